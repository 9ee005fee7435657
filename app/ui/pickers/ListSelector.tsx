// One wheel over a list of options with an optional unit at its right. It holds no value of its
// own: a pick that differs from `value` is reported, and the caller feeds the value back.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Wheel } from '../../../framework/platform/wheel';
import {
  findOptionIndex,
  sameOptionValue,
  type ListOption,
  type OptionValue,
} from '../../../framework/ui/dialog/DialogTypes';
import { Device } from '../../../framework/utils/Device';
import { getColor } from '../colors/BaseColors';
import { getFont } from '../fonts/FontStyles';
import { ZorvaText } from '../ZorvaText';
import { WheelPickerIOS } from './WheelPickerIOS';
import { WheelRowColor, WheelSelectedColor } from './wheelStyles';

export interface ListSelectorProps {
  data?: readonly ListOption[];
  value?: OptionValue;
  onChange?: (value: OptionValue) => void;
  isLoop?: boolean;
  unit?: string;
  style?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  /**
   * Given to the Android wheel alone, and only its font size and family are used there.
   */
  pickerTextStyle?: StyleProp<TextStyle>;
  /**
   * Used whole by the iOS wheel. Android takes only the font size, plus 2, and the family, so the
   * default 18 is drawn at 20.
   */
  pickerSelectedTextStyle?: StyleProp<TextStyle>;
  /** Height of the wheel and its row; 160 when not given. */
  height?: number;
  /** What the wheel sets, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Both wheels end in `report`, which calls `onChange` only for a real change. Until the caller
 * passes the new `value` back, further picks are still compared with the old one.
 */
export function ListSelector({
  data = [],
  value,
  onChange,
  isLoop = false,
  unit,
  accessibilityLabel,
  style,
  pickerStyle,
  pickerTextStyle,
  pickerSelectedTextStyle,
  height = 160,
  testID = 'list-selector',
}: ListSelectorProps) {
  // Flattened into one object so that the font size and family can be read from it below. Later
  // entries win, so the caller's style overrides the defaults.
  const selected = StyleSheet.flatten([
    getFont('Font-18B-Black20'),
    { fontSize: 18, lineHeight: 27, color: WheelSelectedColor },
    pickerSelectedTextStyle,
  ]);
  const unselected = StyleSheet.flatten([
    getFont('Font-16B-Gray60'),
    { lineHeight: 20, color: WheelRowColor },
    pickerTextStyle,
  ]);
  const report = (picked: OptionValue | undefined) => {
    // `picked` is undefined when the Android wheel reports from an empty list, and then there is
    // nothing to pass on.
    if (picked !== undefined && !sameOptionValue(picked, value)) onChange?.(picked);
  };
  // `pickerStyle` comes last, so it can override both the default width of 130 and the height.
  const wheelStyle = [styles.wheel, { height }, pickerStyle];
  // iOS works with option values. Android works with positions: a value that is not found selects
  // row 0, and a position without an option falls back to the first one. Row 0 can thus be shown
  // while `value` is unset, without a report until the wheel is turned.
  const wheel = Device.isIOS ? (
    <WheelPickerIOS
      data={data}
      selectedValue={value}
      isLoop={isLoop}
      onValueChange={(picked) => report(picked)}
      style={wheelStyle}
      itemStyle={selected}
      height={height}
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}-wheel`}
    />
  ) : (
    <Wheel
      items={data.map((option) => option.label)}
      selectedIndex={Math.max(0, findOptionIndex(data, value))}
      onSelect={(position) => report((data[position] ?? data[0])?.value)}
      cyclic={isLoop}
      height={height}
      style={wheelStyle}
      textStyle={{ fontSize: unselected.fontSize, fontFamily: unselected.fontFamily }}
      selectedTextStyle={{ fontSize: (selected.fontSize ?? 18) + 2, fontFamily: selected.fontFamily }}
      indicatorColor={getColor('Gray-20')}
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}-wheel`}
    />
  );
  // The unit is placed absolutely, so it takes no room in the row and the wheel stays centred. An
  // empty unit draws nothing.
  return (
    <View style={[styles.row, { height }, style]} testID={testID}>
      {wheel}
      {unit ? <ZorvaText style={[getFont('Font-14B-Gray50'), styles.unit]}>{unit}</ZorvaText> : null}
    </View>
  );
}

/**
 * The heights of 160 here are overridden by the `height` prop in both places. The unit's top of 70
 * is fixed and does not follow that height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 160, overflow: 'hidden' },
  wheel: { width: 130, height: 160 },
  unit: { position: 'absolute', right: 0, top: 70 },
});
