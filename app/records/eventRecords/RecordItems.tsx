// The rows of the event record list: a measured, sleep or bowel-movement record with its time and
// value, and a diary record with its text. Each is drawn again only when its own props change.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType, ExcrementShapes, ExcrementStates } from '../../core/constants/EventTypes';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/BaseColors';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { toHoursMinutes } from '../format/hoursMinutes';
import { formatEventValue } from '../format/EventValueInfo';
import { firstEventValue } from '../EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';

/**
 * Both rows take these props and are wrapped in memo, which compares them shallowly. The parent
 * must keep the same onPress function between renders or the rows are drawn again, and must pass a
 * new record object after an edit, because a change made inside the old one is not noticed.
 */
export interface RecordItemProps {
  record: EventRecord;
  /**
   * When false, presses are disabled on both rows, and the measured row also drops its arrow.
   */
  writable: boolean;
  onPress: (record: EventRecord) => void;
}

const clock = (time: number) => DateTimeUtil.getFormatTime(time, true, true, false);

/**
 * A sleep span's end or start: alone on the record's day, else marked yesterday or tomorrow. The
 * midnight that ends the record's day still belongs to it.
 */
function spanTime(time: number, eventDate: string, t: (key: string) => string): string {
  const day = DateTimeUtil.parseDateStr(eventDate);
  // The yesterday label covers whatever lies before the record's midnight, so a sleep begun at
  // 23:30 the evening before a record of 2024-03-02 gets it.
  if (time < day) return t('status.sleepYesterday') + clock(time);
  // The comparison is strict: for a record of 2024-03-01, an end at 00:00 on 2024-03-02 shows its
  // plain time, while 00:01 is marked tomorrow.
  if (time > DateTimeUtil.getTodayTimeAfter(day, 1)) return t('status.sleepTomorrow') + clock(time);
  return clock(time);
}

function excrementText(value: unknown): string {
  // A null or missing value becomes an empty object, so the lookups below find nothing instead of
  // throwing.
  const v = (value ?? {}) as { state?: string; shape?: string };
  const state = ExcrementStates.find((row) => row.type === v.state);
  // The state decides whether there is anything to show: a known shape without a known state still
  // reads "-", while a state without a shape shows its name alone.
  if (!state) return '-';
  const shape = ExcrementShapes.find((row) => row.type === v.shape);
  return shape ? `${state.getLocalName()} / ${shape.getLocalName()}` : state.getLocalName();
}

export const EventRecordItem = memo(function EventRecordItem({ record, writable, onPress }: RecordItemProps) {
  const { t } = useTrans();
  // A record without values still gets a row, drawn from an empty object with time 0.
  const first = firstEventValue(record) ?? {};
  const time = Number(first.time) || 0;
  let left = clock(time);
  let right: string;
  let icon = AppIcons.getTimeIcon(time);
  // For sleep the left side changes from the clock time to the duration, which leaves the right
  // side for the span's two ends.
  if (record.eventType === EventType.Sleep) {
    const { hours, minutes } = toHoursMinutes(first.value);
    left = `${hours}${t('date.hour')}${minutes}${t('date.minute')}`;
    const s = Number((first as { s?: number }).s);
    const e = Number((first as { e?: number }).e);
    // A missing s or e turns into NaN and fails the finite check, so a half-filled span falls back
    // to the duration alone.
    if ((first as { timeType?: string }).timeType === 'span' && Number.isFinite(s) && Number.isFinite(e)) {
      right = `${spanTime(s, record.eventDate, t)} - ${spanTime(e, record.eventDate, t)}`;
      // The icon follows the rounded hours, wrapped at 12: 7.5 hours picks index 8, and 11.6
      // rounds to 12 and picks index 0.
      icon = AppIcons.timeIcons[Math.round(Number(first.value) || 0) % 12];
    } else {
      right = '';
    }
  } else if (record.eventType === EventType.Excrement) {
    right = excrementText(first.value);
  } else {
    // A missing value is formatted as 0, so the formatter decides how an empty figure of this type
    // looks.
    const info = formatEventValue(record.eventType, first.value ?? 0, time);
    // A null value becomes empty text, and the space is added only when there is a unit to follow
    // it.
    right = `${info.value ?? ''}${info.unitDisplay ? ' ' + info.unitDisplay : ''}`;
  }
  const note = (first as { note?: string }).note;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      disabled={!writable}
      onPress={() => onPress(record)}
      testID={`record-item-${record.recordKey}`}
    >
      <View style={styles.line}>
        <MyImage source={icon} style={styles.clock} />
        <ZorvaText style={[getFont('Font-14N-Black20'), styles.left]}>{left}</ZorvaText>
        <ZorvaText style={getFont('Font-14B-Black20')} testID="record-value">
          {right}
        </ZorvaText>
        {writable ? (
          <MyImage source={AppIcons.getIcon('angle-arrow-right', 'fill')} style={styles.arrow} testID="record-arrow" />
        ) : null}
      </View>
      {note ? <ZorvaText style={[getFont('Font-12N-Gray60'), styles.note]}>{note}</ZorvaText> : null}
    </TouchableOpacity>
  );
});

export const DiaryRecordItem = memo(function DiaryRecordItem({ record, writable, onPress }: RecordItemProps) {
  // Text that is not a string draws as an empty card, which can still be pressed when writable.
  const text = firstEventValue(record)?.value;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      disabled={!writable}
      onPress={() => onPress(record)}
      testID={`record-item-${record.recordKey}`}
    >
      <ZorvaText style={getFont('Font-14N-Black20')}>{typeof text === 'string' ? text : ''}</ZorvaText>
    </TouchableOpacity>
  );
});

/**
 * The colours are read once, when the module loads. In the measured row, the flex on the left text
 * pushes the value and arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: getColor('White'), borderRadius: 12, padding: 14, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 18, height: 18, marginRight: 8 },
  left: { flex: 1, textAlign: 'left' },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  note: {
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: getColor('Gray-10'),
  },
});
