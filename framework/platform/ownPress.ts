// Phone side of a control that takes its own press inside a pressable row: the platform control
// (a switch) answers the touch natively and the row never sees it.
import type { ViewProps } from 'react-native';

/** Props for the box around such a control. */
export const OwnPressProps: ViewProps = {};
