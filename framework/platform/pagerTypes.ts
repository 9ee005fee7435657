// What a pager of whole pages offers the kit: an initial page, animated scrolling by a number of
// pages, a report of each new page, swiping on or off and lazy drawing of the neighbours.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Scrolls, animated, by `delta` pages from the page shown or already headed for; kept within the pages. */
  scrollBy(delta: number): void;
}

export interface PagerProps {
  /** The page it opens on; read once. */
  initialPage: number;
  /** Lets the user swipe between pages. */
  scrollEnabled?: boolean;
  /** Draws only the shown page and `lazyRange` pages on each side of it. */
  lazy?: boolean;
  lazyRange?: number;
  /** Told the index of each new page once the pager has come to rest on it. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** One element per page. */
  pages: readonly ReactNode[];
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** The page index kept within 0 and the last page. */
export function clampPage(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(index)));
}

/** Whether a page is drawn: every page, or in lazy mode only those within `range` of the shown one. */
export function isPageDrawn(index: number, shown: number, lazy: boolean, range: number): boolean {
  return !lazy || Math.abs(index - shown) <= Math.max(0, range);
}
