// The looks the date, time and list wheels share on each platform.
import { StyleSheet, type TextStyle } from 'react-native';
import { getColor } from '../colors/ColorPalettes';
import { getFont } from '../fonts/FontStyles';

const labelFamily = getFont('Font-14B-Gray50').fontFamily;

/** The wheels' rows and their middle row, in greys that pass contrast on the wheels' light grounds. */
export const WheelRowColor = getColor('Black-10');
export const WheelSelectedColor = getColor('Black-20');

/** Android wheels of the date and time pickers: the middle row darker and larger. */
export const AndroidWheelText: TextStyle = { color: WheelRowColor, fontSize: 16, fontFamily: labelFamily };
export const AndroidWheelSelectedText: TextStyle = { color: WheelSelectedColor, fontSize: 18, fontFamily: labelFamily };
export const AndroidIndicatorColor = '#DDE4E9';

export const IOSItemText: TextStyle = { ...getFont('Font-18B-Black20'), lineHeight: 27 };

export const pickerStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 130 },
  androidWheel: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 130 },
  iosWheel: { borderWidth: 0, height: 130 },
  label: { height: '100%', backgroundColor: '#fff', justifyContent: 'center' },
  labelText: { ...getFont('Font-14B-Black10'), lineHeight: 20 },
});
