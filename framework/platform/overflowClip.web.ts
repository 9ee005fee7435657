// Browser side of the clipping overflow. A box with "hidden" is still a scroll container there:
// focusing a control outside it, or a keyboard or trackpad scroll, moves its content sideways.
// "clip" cuts the same way and cannot be scrolled at all, as a phone's clipping view.
import type { ViewStyle } from 'react-native';

/** Cuts off what lies outside the view's box, and cannot be scrolled. */
export const OverflowClip = 'clip' as ViewStyle['overflow'];
