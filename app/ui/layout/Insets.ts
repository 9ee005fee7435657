// Safe-area insets as the kit uses them: on iOS a large bottom inset shrinks (the home indicator
// needs less room than it reserves), and a small top inset grows so headers clear the status bar.
import { getPlatformOS, type PlatformOS } from '../../../framework/platform/platformOS';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export const NoInsets: Readonly<Insets> = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

/** An adjusted copy of the insets; the argument is left as it is. */
export function adjustInsets(insets: Insets, os: PlatformOS = getPlatformOS()): Insets {
  const adjusted = { ...insets };
  if (os === 'ios' && adjusted.bottom > 20) adjusted.bottom = Math.max(10, adjusted.bottom - 15);
  if (adjusted.top < 45) adjusted.top += 15;
  return adjusted;
}
