// A span of two dates for a drop-down menu: two pills pick which date the wheels edit; the start
// takes the first moment of its day, the end the last second of its day. Edits stay here until
// confirm; a start after the end is reported as it stands.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../colors/BaseColors';
import { getFont } from '../fonts/FontStyles';
import { DatePicker } from '../pickers/DatePicker';
import { ZorvaText } from '../ZorvaText';
import { MenuPickerBar } from './MenuPickerBar';

/** A span in ms of local time; other fields of the caller's record pass through. */
export interface DateSpanInfo {
  startTime: number;
  endTime: number;
  [field: string]: unknown;
}

export type SpanFlag = 'start' | 'end';

export interface MenuDatePickerProps<T extends DateSpanInfo = DateSpanInfo> {
  dateInfo?: T;
  onDone?: (span: T) => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** From one month before today to the start of today. */
export function defaultDateSpan(now = Date.now()): DateSpanInfo {
  const today = DateTimeUtil.getTodayTime(now);
  return { startTime: DateTimeUtil.addMonths(today, -1), endTime: today };
}

/** The span after the wheels of one end turned to `date`. */
export function editSpan<T extends DateSpanInfo>(span: T, flag: SpanFlag, date: Date): T {
  return flag === 'start'
    ? { ...span, startTime: DateTimeUtil.getDateFirstTime(date.getTime()) }
    : { ...span, endTime: DateTimeUtil.getDateLastTime(date.getTime()) };
}

const Labels = ['/', '/'];

export function MenuDatePicker<T extends DateSpanInfo = DateSpanInfo>({
  dateInfo,
  onDone,
  onCancel,
  style,
  testID = 'menu-date-picker',
}: MenuDatePickerProps<T>) {
  const { t } = useTrans();
  const [held, setHeld] = useState<T>(() => dateInfo ?? (defaultDateSpan() as T));
  const [passed, setPassed] = useState(dateInfo);
  const [flag, setFlag] = useState<SpanFlag>('start');
  // Another span record from the caller replaces the held one.
  if (passed !== dateInfo) {
    setPassed(dateInfo);
    if (dateInfo && dateInfo !== held) setHeld(dateInfo);
  }
  const pill = (which: SpanFlag) => {
    const on = flag === which;
    const time = which === 'start' ? held.startTime : held.endTime;
    return (
      <Pressable
        style={[styles.pill, on ? styles.pillOn : null]}
        onPress={() => setFlag(which)}
        testID={`${testID}-${which}-pill`}
        accessibilityRole="tab"
        aria-selected={on}
      >
        <ZorvaText style={getFont(on ? 'Font-12B-White' : 'Font-12B-Black20')}>
          {DateTimeUtil.getFormatDate(time, true, true, true, '/')}
        </ZorvaText>
      </Pressable>
    );
  };
  const picker = (which: SpanFlag) => {
    const on = flag === which;
    return (
      <View style={[styles.layer, on ? null : styles.hidden]} pointerEvents={on ? 'auto' : 'none'}>
        <DatePicker
          date={new Date(which === 'start' ? held.startTime : held.endTime)}
          onDateChange={(date) => setHeld((span) => editSpan(span, which, date))}
          spliter={Labels}
          spliterStyle={styles.label}
          pickerStyle={styles.wheelBox}
          style={styles.wheels}
          testID={`${testID}-${which}`}
        />
      </View>
    );
  };
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <View style={styles.pills} accessibilityRole="tablist">
        {pill('start')}
        <ZorvaText style={[getFont('Font-14N-Black10'), styles.to]}>{t('comps.to')}</ZorvaText>
        {pill('end')}
      </View>
      <View style={styles.area}>
        {picker('start')}
        {picker('end')}
      </View>
      <MenuPickerBar onCancel={onCancel} onConfirm={() => onDone?.(held)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 240, backgroundColor: getColor('Gray-05') },
  pills: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pill: {
    width: 90,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: getColor('Black-20'),
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillOn: { backgroundColor: getColor('Black-20') },
  to: { marginLeft: 8, marginRight: 8 },
  area: { height: 105, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { opacity: 0 },
  wheels: { height: 105, overflow: 'hidden' },
  // Each wheel box lays its scroll view out as a column, so the scroll view keeps the box's height.
  wheelBox: { flexDirection: 'column', alignItems: 'stretch' },
  label: { width: 10, backgroundColor: getColor('Gray-05') },
});

export default MenuDatePicker;
