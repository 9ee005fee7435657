// One month page of the calendar pager: the weekday header and 6 weeks of day cells, each with its
// label, check-in tick and value text.
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useTrans } from '../../i18n/AppCatalog';
import type { ColorKey } from '../../ui/colors/BaseColors';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import AppIcons from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import type { CalendarDay } from './calendarData';
import { cellValue } from './calendarCell';
import { getWeeks, weekDayNames, type WeekCell } from './calendarGrid';

/**
 * Draws one month as a weekday header over a grid of day cells. The month and the week-start
 * setting give the cells, and each cell finds its day in dateRecords by its formatted date. The
 * page holds no selection of its own: a tap goes up through setSelectDateTime and comes back as
 * selectDateTime. The two row heights are shared with the calendar screen, which sizes its pager
 * from them.
 */
export const WeekDayRowHeight = 30;
/**
 * The pager's height counts six of these rows, so a change in the number of weeks must be matched
 * there.
 */
export const WeekRowHeight = 45;

export function useWeekDayNames() {
  const { t, language } = useTrans();
  // Just the number 0 means Sunday first; an unset or any other value gives 1, Monday first.
  const weekStart = useSettingState<unknown>(MainModuleName, SettingField.WeekStart) === 0 ? 0 : 1;
  // The language marks when the names change.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- change mark
  return useMemo(() => weekDayNames(t('home.weekDays'), weekStart), [weekStart, language]);
}

export interface MonthWeeksProps {
  monthTime: number;
  /**
   * Compared with the cells by strict equality, so it must be a local midnight; a time later in
   * the day would highlight nothing.
   */
  selectDateTime: number;
  setSelectDateTime: (dateTime: number) => void;
  /**
   * Looked up by "YYYY-MM-DD"; a day without records or check-in has no entry.
   */
  dateRecords: Record<string, CalendarDay>;
  recordType: string;
}

/**
 * Today itself is not faded, since the comparison is strict. A Wednesday in the shown month gets
 * Black-20 up to today and Black-10 from tomorrow on. DayCell uses white instead when the cell is
 * selected.
 */
function labelColor(cell: WeekCell, today: number): ColorKey {
  const weekday = new Date(cell.dateTime).getDay();
  const faded = cell.dateTime > today || !cell.inMonth;
  // No red and no light grey of the palette passes contrast on the calendar's ground, so the
  // weekend and the faded days take the lighter of the passing greys.
  return faded || weekday === 0 || weekday === 6 ? 'Black-10' : 'Black-20';
}

interface DayCellProps {
  cell: WeekCell;
  selected: boolean;
  /**
   * Undefined for a day with nothing to show.
   */
  day: CalendarDay | undefined;
  recordType: string;
  onPress: (cell: WeekCell) => void;
}

const DayCell = memo(function DayCell({ cell, selected, day, recordType, onPress }: DayCellProps) {
  const { t } = useTrans();
  const today = DateTimeUtil.getTodayTime();
  // A day with just a check-in has a null record, which gives empty text, so the cell shows the
  // tick without a value.
  const value = cellValue(day?.record, recordType, selected);
  const date = DateTimeUtil.getFormatDate(cell.dateTime);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => onPress(cell)}
      testID={`calendar-day-${date}`}
    >
      <View style={[styles.inner, selected ? styles.selected : null]}>
        <ZorvaText
          style={[getFont('Font-14B-Black20'), { color: getColor(selected ? 'White' : labelColor(cell, today)) }]}
        >
          {cell.isToday ? t('comps.today') : String(cell.date)}
        </ZorvaText>
        <ZorvaText
          style={[styles.value, { color: getColor(value.color) }]}
          numberOfLines={1}
          testID={`calendar-value-${date}`}
        >
          {value.text}
        </ZorvaText>
        {day?.dakaRecord ? (
          <MyImage
            source={selected ? AppIcons.getIcon('lineal-tick-white') : AppIcons.getIcon('tick', 'lineal-black')}
            style={styles.tick}
            testID={`calendar-tick-${date}`}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

export function MonthWeeks({ monthTime, selectDateTime, setSelectDateTime, dateRecords, recordType }: MonthWeeksProps) {
  const names = useWeekDayNames();
  // Must follow the same rule as useWeekDayNames, or the names would stand over the wrong columns.
  const weekStart = useSettingState<unknown>(MainModuleName, SettingField.WeekStart) === 0 ? 0 : 1;
  const today = DateTimeUtil.getTodayTime();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the day marks when "today" moves
  const weeks = useMemo(() => getWeeks(monthTime, weekStart), [monthTime, weekStart, today]);
  const onPress = (cell: WeekCell) => {
    // A tap on the selected day is dropped here, so the parent hears just real changes.
    if (cell.dateTime !== selectDateTime) setSelectDateTime(cell.dateTime);
  };
  return (
    <View style={styles.page} testID={`calendar-month-${DateTimeUtil.getFormatDate(monthTime, true, true, false)}`}>
      <View style={styles.week}>
        {names.map((name, i) => (
          <ZorvaText key={i} style={[styles.name, { color: getColor(name.color) }]}>
            {name.name}
          </ZorvaText>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.days}>
          {week.map((cell) => (
            <DayCell
              key={cell.dateTime}
              cell={cell}
              selected={cell.dateTime === selectDateTime}
              day={dateRecords[DateTimeUtil.getFormatDate(cell.dateTime)]}
              recordType={recordType}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Names and cells both use flex 1, which splits the same width into seven and keeps the columns
 * aligned. The tick is positioned absolutely, so it does not push the label or the value aside.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 10 },
  week: { height: WeekDayRowHeight, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, textAlign: 'center', fontSize: 12 },
  days: { height: WeekRowHeight, flexDirection: 'row' },
  cell: { flex: 1, padding: 2 },
  inner: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: getColor('Black-20') },
  value: { fontSize: 10, marginTop: 1 },
  tick: { position: 'absolute', top: 2, right: 2, width: 10, height: 10 },
});
