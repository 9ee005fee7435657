// Spacing the setup pages share: the bottom safe-area inset, with the 10 points that iPhone-X-class
// screens get when they report none.
import { Device } from '../../framework/utils/Device';

export function bottomInset(inset: number | undefined): number {
  return inset || (Device.isIphoneX ? 10 : 0);
}
