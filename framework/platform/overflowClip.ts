// Phone side of the clipping overflow: a view that hides what lies outside it never scrolls.
import type { ViewStyle } from 'react-native';

/** Cuts off what lies outside the view's box. */
export const OverflowClip: ViewStyle['overflow'] = 'hidden';
