// One day block of the weight list: the date and its weekday, then one card per kept weighing. The
// block reads the weight target of its own day once and reports its laid-out height.
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MainModuleName, WeekDays } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter } from '../../../framework/store/StoreHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { useFont } from '../../ui/fonts/useFont';
import { ZorvaText } from '../../ui/ZorvaText';
import targetService from '../TargetService';
import type { WeightListDay, WeightRecord } from '../../core/shapes/WeightRecord';
import { WeightItem } from './WeightItem';

export interface WeightDayProps {
  /**
   * `day` brings its records ready for display; the block neither sorts nor filters them.
   * `onHeight` gets the day's `dateStr` with the height, so one callback can serve every block.
   */
  day: WeightListDay;
  memberKey: string;
  writable: boolean;
  onEdit: (record: WeightRecord) => void;
  onHeight: (dateStr: string, height: number) => void;
}

/**
 * `getDay` counts from 0 for Sunday in local time. The row is found by its value, so the order of
 * `WeekDays` does not matter; without a match the key is empty.
 */
export function weekDayKey(dateTime: number): string {
  const weekDay = new Date(dateTime).getDay();
  return WeekDays.find((row) => row.value === weekDay)?.nameKey ?? '';
}

function WeightDayBlock({ day, memberKey, writable, onEdit, onHeight }: WeightDayProps) {
  const { t } = useTrans();
  const font = useFont();
  // The day's target follows the targets.
  useRecordChangeCounter(MainModuleName, 'targets');
  // The cards take a target or null, so undefined is turned into null. One lookup serves all cards
  // of the day.
  const target = targetService.getCurWeightTarget(day.dateTime, memberKey) ?? null;
  // Layout events come again when the size changes, for instance when a card is added, so the
  // reported height follows. It includes the block's bottom padding of 10.
  const onLayout = (event: LayoutChangeEvent) => onHeight(day.dateStr, event.nativeEvent.layout.height);
  return (
    <View style={styles.block} onLayout={onLayout} testID={`weight-day-${day.dateStr}`}>
      <View style={styles.header}>
        <ZorvaText style={font('Font-14B-Black40')}>{day.dateStr}</ZorvaText>
        <ZorvaText style={[font('Font-12N-Gray55'), styles.weekDay]}>{t(weekDayKey(day.dateTime))}</ZorvaText>
      </View>
      {day.records.map((item) => (
        <WeightItem key={item.record.recordKey} item={item} target={target} writable={writable} onEdit={onEdit} />
      ))}
    </View>
  );
}

/**
 * The comparison is shallow, so a new `onEdit`, `onHeight` or `day` object on each draw of the
 * list would redraw every block. A change of the targets redraws it regardless, through the
 * counter.
 */
export const WeightDay = memo(WeightDayBlock);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', height: 40 },
  weekDay: { marginLeft: 8 },
});
