// One month for a drop-down menu: year and month wheels. A turn holds the first moment of the
// month; confirming without a turn reports the caller's time exactly as given.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getColor } from '../colors/BaseColors';
import { DatePicker } from '../pickers/DatePicker';
import { MenuPickerBar } from './MenuPickerBar';

export interface MenuMonthPickerProps {
  monthTime?: number;
  onDone?: (monthTime: number) => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The start of the day on which this code was loaded. */
const LoadDayStart = DateTimeUtil.getTodayTime();

export function MenuMonthPicker({
  monthTime = LoadDayStart,
  onDone,
  onCancel,
  style,
  testID = 'menu-month-picker',
}: MenuMonthPickerProps) {
  const [held, setHeld] = useState(monthTime);
  const [passed, setPassed] = useState(monthTime);
  if (passed !== monthTime) {
    setPassed(monthTime);
    if (monthTime !== held) setHeld(monthTime);
  }
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <View style={styles.area}>
        <DatePicker
          date={new Date(held)}
          hideDays
          onDateChange={(date) => setHeld(DateTimeUtil.getMonthFirstTime(date.getTime()))}
          spliterStyle={styles.label}
          pickerStyle={styles.wheelBox}
          style={styles.wheels}
          testID={`${testID}-wheels`}
        />
      </View>
      <MenuPickerBar onCancel={onCancel} onConfirm={() => onDone?.(held)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 200, backgroundColor: getColor('Gray-05') },
  area: { flex: 1, justifyContent: 'center' },
  wheels: { height: 105, overflow: 'hidden' },
  // Each wheel box lays its scroll view out as a column, so the scroll view keeps the box's height.
  wheelBox: { flexDirection: 'column', alignItems: 'stretch' },
  label: { width: 20, backgroundColor: getColor('Gray-05') },
});

export default MenuMonthPicker;
