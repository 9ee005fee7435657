// Browser side of a control that takes its own press inside a pressable row. The browser's switch
// is a checkbox whose click bubbles to the row, which would then run its own action too (a reminder
// row would open its editor as its switch flips). The box around the control ends the click there
// and holds the touch, so the row neither runs nor dims.
import type { ViewProps } from 'react-native';

/** Props for the box around such a control. */
export const OwnPressProps = {
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
  onStartShouldSetResponder: () => true,
} as ViewProps;
