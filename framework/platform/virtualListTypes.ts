// The list view of the food and sport lists: fixed row lengths, viewable rows against a visible
// percent (optionally only after the user's first touch), animated scrolls to a row and the end of
// a scroll's momentum.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VirtualListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T) => string;
  /** Row length and offset from the start, by index. */
  layoutOf: (index: number) => { length: number; offset: number };
  viewPercent: number;
  waitForInteraction?: boolean;
  /** The viewable rows in list order, on each change. */
  onViewableChange?: (rows: T[]) => void;
  onMomentumEnd?: () => void;
  removeClippedSubviews?: boolean;
  /** Empty room after the last row. */
  bottomSpace?: number;
  onHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VirtualListHandle {
  /** Scrolls, animated, until the row stands at the list's top edge. */
  scrollToIndex(index: number): void;
}
