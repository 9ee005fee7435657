// The looks the date, time and list wheels share on each platform.
import { StyleSheet, type TextStyle } from 'react-native';
import { getFont } from '../fonts/FontStyles';

const labelFamily = getFont('Font-14B-Gray50').fontFamily;

/** Android wheels of the date and time pickers: the middle row darker and larger. */
export const AndroidWheelText: TextStyle = { color: '#8D9499', fontSize: 16, fontFamily: labelFamily };
export const AndroidWheelSelectedText: TextStyle = { color: '#56626A', fontSize: 18, fontFamily: labelFamily };
export const AndroidIndicatorColor = '#DDE4E9';

export const IOSItemText: TextStyle = { ...getFont('Font-18B-Black20'), lineHeight: 27 };

export const pickerStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 130 },
  androidWheel: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 130 },
  iosWheel: { borderWidth: 0, height: 130 },
  label: { height: '100%', backgroundColor: '#fff', justifyContent: 'center' },
  labelText: { ...getFont('Font-14B-Gray50'), lineHeight: 20 },
});
