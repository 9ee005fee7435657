// A span of two hours of the day for a drop-down menu, on two looping wheels. The pair is reported
// as turned: a first hour after the last one (22 to 6) stands for a span past midnight, and is
// neither swapped nor refused.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ListOption } from '../../../framework/ui/dialog/DialogTypes';
import { Device } from '../../../framework/utils/Device';
import { Utils } from '../../../framework/utils/Utils';
import { getColor } from '../colors/BaseColors';
import { getFont } from '../fonts/FontStyles';
import { ListSelector } from '../pickers/ListSelector';
import { ZorvaText } from '../ZorvaText';
import { MenuPickerBar } from './MenuPickerBar';
import { t } from '../../i18n/AppCatalog';

export type HourRange = [number, number];

export interface MenuHourRangePickerProps {
  hourRange?: HourRange;
  onDone?: (range: HourRange) => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WholeDay: HourRange = [0, 23];
const Hours: readonly ListOption[] = Array.from({ length: 24 }, (_, hour) => ({
  label: Utils.paddingZero(hour),
  value: hour,
}));

export function MenuHourRangePicker({
  hourRange = WholeDay,
  onDone,
  onCancel,
  style,
  testID = 'menu-hour-picker',
}: MenuHourRangePickerProps) {
  const [held, setHeld] = useState<HourRange>(hourRange);
  const [passed, setPassed] = useState<HourRange>(hourRange);
  // A range the caller changes is taken when it differs from the held one.
  if (passed[0] !== hourRange[0] || passed[1] !== hourRange[1]) {
    setPassed(hourRange);
    if (held[0] !== hourRange[0] || held[1] !== hourRange[1]) setHeld(hourRange);
  }
  const selector = (end: 0 | 1) => (
    <ListSelector
      data={Hours}
      value={held[end]}
      isLoop
      onChange={(value) => {
        const hour = Number(value);
        setHeld((range) => (end === 0 ? [hour, range[1]] : [range[0], hour]));
      }}
      style={styles.selector}
      pickerStyle={styles.wheel}
      accessibilityLabel={t(end === 0 ? 'a11y.startHour' : 'a11y.endHour')}
      testID={`${testID}-${end === 0 ? 'start' : 'end'}`}
    />
  );
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <View style={styles.row}>
        {selector(0)}
        <ZorvaText style={[getFont('Font-16B-Black20'), Device.isAndroid ? styles.raised : null]}>{' - '}</ZorvaText>
        {selector(1)}
      </View>
      <MenuPickerBar onCancel={onCancel} onConfirm={() => onDone?.(held)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 200, backgroundColor: getColor('Gray-05') },
  row: { flex: 1, width: 230, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  selector: { flex: 1, height: 105 },
  wheel: Device.isAndroid ? { width: 80, height: 145 } : { width: 80 },
  raised: { marginBottom: 8 },
});

export default MenuHourRangePicker;
