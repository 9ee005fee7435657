// The box the date and time dialogs put their wheels in: 125 high, 20 above and below, 10 at the
// left, clipped.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Device } from '../../../framework/utils/Device';

export function PickerBox({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** The wheels' own style inside the box. */
export const PickerWheelStyle = Device.isAndroid ? { width: 60, height: 125, marginTop: -8 } : { width: 60 };

const styles = StyleSheet.create({
  box: { height: 125, marginTop: 20, marginBottom: 20, marginLeft: 10, overflow: 'hidden', alignItems: 'center' },
});
