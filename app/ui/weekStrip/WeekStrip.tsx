// A strip of days paged by week, at the top of the pages that show one day. It opens on the week
// of the selected day, a tap picks a day, and a dot marks the days that hold data.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { MainModuleName, SettingField } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../colors/BaseColors';
import { useFont, type FontFunction } from '../fonts/useFont';
import { useLayout } from '../layout/useLayout';
import { ZorvaText } from '../ZorvaText';

/** A day of the strip: 00:00 of it, in ms, and whether it holds data. */
export interface StripDay {
  dateTime: number;
  hasData: boolean;
}

/** A page of the strip: 00:00 of the week's first day, in ms, and its days. */
export interface StripWeek {
  weekTime: number;
  days: readonly StripDay[];
}

export interface WeekStripProps {
  weeks: readonly StripWeek[];
  /** The selected day: any time within it, in ms. */
  dateTime: number;
  onSelectDate?: (dateTime: number) => void;
}

const SelectedColor = getColor('Black-20');
const DotColor = getColor('Gray-55');

/**
 * The page of the selected day's week. When no week holds it, the last week that starts before it
 * (the first week when none does).
 */
export function findWeekIndex(weeks: readonly StripWeek[], dateTime: number, weekStart: number): number {
  const first = DateTimeUtil.getWeekFirstTime(dateTime, weekStart === 0 ? 0 : 1);
  const exact = weeks.findIndex((week) => week.weekTime === first);
  if (exact >= 0) return exact;
  let index = 0;
  weeks.forEach((week, i) => {
    if (week.weekTime < first) index = i;
  });
  return index;
}

/** The first line of a day cell: "today" on today, else the weekday's short name. */
function dayLabel(dateTime: number): string {
  if (DateTimeUtil.isSameDay(dateTime, Date.now())) return t('comps.today');
  const names = t('home.weekDays').split(',');
  return names[new Date(dateTime).getDay()] ?? '';
}

interface DayCellProps {
  day: StripDay;
  selected: boolean;
  font: FontFunction;
  onSelectDate?: (dateTime: number) => void;
}

function DayCell({ day, selected, font, onSelectDate }: DayCellProps) {
  const textStyle = font(selected ? 'Font-14N-White' : 'Font-14N-Gray55');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.day, selected && styles.daySelected]}
      onPress={() => onSelectDate?.(day.dateTime)}
      testID={`week-day-${DateTimeUtil.getFormatDate(day.dateTime)}`}
      accessibilityState={{ selected }}
    >
      <ZorvaText style={textStyle}>{dayLabel(day.dateTime)}</ZorvaText>
      <ZorvaText style={[textStyle, styles.dayNumber]}>{new Date(day.dateTime).getDate()}</ZorvaText>
      {day.hasData ? <View style={[styles.dot, selected && styles.dotSelected]} testID="week-day-dot" /> : null}
    </TouchableOpacity>
  );
}

interface WeekPageProps {
  week: StripWeek;
  width: number;
  dateTime: number;
  font: FontFunction;
  onSelectDate?: (dateTime: number) => void;
}

function WeekPageBase({ week, width, dateTime, font, onSelectDate }: WeekPageProps) {
  return (
    <View style={[styles.page, { width }]}>
      {week.days.map((day) => (
        <DayCell
          key={day.dateTime}
          day={day}
          selected={DateTimeUtil.isSameDay(day.dateTime, dateTime)}
          font={font}
          onSelectDate={onSelectDate}
        />
      ))}
    </View>
  );
}

const WeekPage = memo(WeekPageBase);

function WeekStripBase({ weeks, dateTime, onSelectDate }: WeekStripProps) {
  const weekStart = useSettingState<number | undefined>(MainModuleName, SettingField.WeekStart);
  const { screenWidth: width } = useLayout();
  const font = useFont();
  const initialIndex = useMemo(() => findWeekIndex(weeks, dateTime, weekStart ?? 1), [weeks, dateTime, weekStart]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<StripWeek> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StripWeek>) => (
      <WeekPage week={item} width={width} dateTime={dateTime} font={font} onSelectDate={onSelectDate} />
    ),
    [width, dateTime, font, onSelectDate],
  );
  return (
    <View style={styles.box} testID="week-strip">
      <FlatList
        data={weeks}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        getItemLayout={getItemLayout}
        initialScrollIndex={weeks.length > 0 ? initialIndex : undefined}
        initialNumToRender={3}
        windowSize={3}
        keyExtractor={(_week, index) => `week-item-${index}`}
        renderItem={renderItem}
        extraData={dateTime}
      />
    </View>
  );
}

export const WeekStrip = memo(WeekStripBase);
WeekStrip.displayName = 'WeekStrip';
export default WeekStrip;

const styles = StyleSheet.create({
  box: { height: 98, backgroundColor: '#fff' },
  content: { paddingVertical: 20 },
  page: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  day: {
    height: 58,
    paddingHorizontal: 10,
    borderRadius: 11,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: SelectedColor },
  dayNumber: { marginTop: 5 },
  dot: {
    position: 'absolute',
    width: 3,
    height: 3,
    borderRadius: 1.5,
    bottom: 23,
    right: 7,
    backgroundColor: DotColor,
  },
  dotSelected: { backgroundColor: '#fff' },
});
