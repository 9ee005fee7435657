// Geometry of the notch tab bar: item width and the strip offset that puts the notch under a tab.
import { Easing } from 'react-native';

/** The bar's own height without the bottom inset. */
export const TabBarBaseHeight = 75;
/** The strip's pictures are this high; they reach 12 above the bar. */
export const StripHeight = 87;
export const NotchWidth = 100;

/** The curves of the bar's and icons' animations. */
export const TabEasing = Object.freeze({
  ease: Easing.bezier(0.42, 0, 1, 1),
  elastic: (bounciness: number) => Easing.elastic(bounciness),
});

/** Width of one tab item: the display width over the tab count (4 when there are none). */
export function tabItemWidth(displayWidth: number, tabCount: number): number {
  return displayWidth / (tabCount > 0 ? tabCount : 4);
}

/**
 * Strip offset for the tab at a position. The notch's centre lies W - 1 + 50 = W + 49 from the
 * strip's left edge (a plain piece W wide, then the notch with -1 margins), so this moves it under
 * the centre of the tab.
 */
export function notchOffset(displayWidth: number, tabCount: number, position: number): number {
  const w = tabItemWidth(displayWidth, tabCount);
  return w * position + w / 2 - (displayWidth + 49);
}
