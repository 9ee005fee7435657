// The week strip: one page a week, a screen wide, swiped sideways, opening on this week, with one
// signed balance bar per day (a surplus grows up in red, a deficit down in green, a day of 0 is a
// grey pill). Only three pages are drawn at a time.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useCalorieService, useEventService } from '../../core/hooks/ServiceHooks';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useFont } from '../../ui/fonts/useFont';
import { useLayout } from '../../ui/layout/useLayout';
import { ZorvaText } from '../../ui/ZorvaText';
import { useWeekPaging } from '../useWeekPaging';
import { MarkLine } from '../weight/MarkLine';
import { barHeight, signedEnergy, weekDayNames, weekHeading } from './calorieFigures';
import { StripHalfWeeks, WeekStripMemo, type StripWeek } from './calorieTabData';

/**
 * Zero lies at half of this, 28, with surpluses above and deficits below; the styles and the bar's
 * position derive from it.
 */
const TrackHeight = 56;
/**
 * Kept outside the component so that the paging hook is given the same function on each drawing.
 */
const heldIndex = (first: ViewToken<StripWeek>) => first.index;

export interface WeekPageProps {
  week: StripWeek;
  /**
   * The largest and smallest day of the whole strip, not of this week, so that bars can be
   * compared from page to page.
   */
  maxCalorie: number;
  minCalorie: number;
  width: number;
  energyUnit: string;
  dayNames: readonly string[];
}

export function WeekPage({ week, maxCalorie, minCalorie, width, energyUnit, dayNames }: WeekPageProps) {
  const font = useFont();
  // The larger of the two sizes serves both directions, so equal amounts give equal bars up and
  // down: a maximum of 300 and a minimum of -900 give 900. It is 0 when each day is 0.
  const scale = Math.max(Math.abs(maxCalorie), Math.abs(minCalorie));
  return (
    <View style={[styles.page, { width }]}>
      {week.days.map((day) => {
        // A height of 0 selects the pill, since a bar of no height would not be seen.
        const height = barHeight(day.kcal, scale);
        const surplus = day.kcal > 0;
        // A surplus bar is fixed by its lower edge at the middle and a deficit bar by its upper
        // edge, so each grows away from the zero line. The figure above is converted to the energy
        // unit only here; the height comes from kcal and does not change with the unit.
        return (
          <Pressable
            accessibilityRole="button"
            key={day.dateTime}
            style={styles.day}
            onPress={() => navigationRef.push('DayDetails', { dateTime: day.dateTime })}
            testID={`week-day-${DateTimeUtil.getFormatDate(day.dateTime)}`}
          >
            <ZorvaText style={font('Font-10N-Black10')} numberOfLines={1} adjustsFontSizeToFit>
              {signedEnergy(day.kcal, energyUnit)}
            </ZorvaText>
            <View style={styles.track}>
              <MarkLine style={styles.middle} />
              {height === 0 ? (
                <View style={styles.pill} testID="week-day-pill" />
              ) : (
                <View
                  testID={surplus ? 'week-day-surplus' : 'week-day-deficit'}
                  style={[
                    styles.bar,
                    { height, backgroundColor: getColor(surplus ? 'Red-C30' : 'Green-C30') },
                    surplus ? { bottom: TrackHeight / 2 } : { top: TrackHeight / 2 },
                  ]}
                />
              )}
            </View>
            <ZorvaText style={font('Font-10N-Black10')}>{dayNames[new Date(day.dateTime).getDay()]}</ZorvaText>
          </Pressable>
        );
      })}
    </View>
  );
}

export function WeekStats({ today }: { today: number }) {
  const font = useFont();
  const events = useEventService();
  const calories = useCalorieService();
  const { screenWidth } = useLayout();
  const eventsCounter = useRecordChangeCounter(MainModuleName, 'events');
  const membersCounter = useRecordChangeCounter(MainModuleName, 'members');
  const memberKey = useSettingState<string>(MainModuleName, SettingField.CurMemberKey) || undefined;
  // Only a stored number 0 gives 0; a missing value or anything else gives 1.
  const weekStart = useSettingState(MainModuleName, SettingField.WeekStart) === 0 ? 0 : 1;
  // A missing or unreadable value becomes NaN and then 0.
  const dayStartMinutes = Number(useSettingState(MainModuleName, SettingField.DayStartMinutes)) || 0;
  const energyUnit = useSettingState<string>(MainModuleName, SettingField.EnergyUnit) || 'kcal';
  // Created once for each mounted strip and kept across drawings, as the weeks are remembered
  // inside it.
  const [memo] = useState(() => new WeekStripMemo());
  // The first argument names what the weeks depend on, with the two counters standing for the
  // contents of the records. A further setting that alters a day's kcal has to be added to it. The
  // energy unit is left out because the weeks hold kcal.
  const weeks = memo.get(
    { eventsCounter, membersCounter, memberKey, weekStart, dayStartMinutes, today },
    events,
    calories,
  );
  // Both start at 0, so the maximum is never negative and the minimum never positive: days between
  // -900 and -200 give 0 and -900.
  const { maxCalorie, minCalorie } = useMemo(() => {
    let max = 0;
    let min = 0;
    for (const week of weeks)
      for (const day of week.days) [max, min] = [Math.max(max, day.kcal), Math.min(min, day.kcal)];
    return { maxCalorie: max, minCalorie: min };
  }, [weeks]);
  // Joined to one text because texts compare by value: the array below keeps its identity until a
  // name really changes, even if a new list arrives on each drawing. No name may contain a comma.
  const dayText = weekDayNames().join(',');
  const dayNames = useMemo(() => dayText.split(','), [dayText]);

  // A new first day of the week brings the strip back to this week.
  const { held, listProps } = useWeekPaging({
    weekStart,
    width: screenWidth,
    openIndex: StripHalfWeeks,
    openAt: StripHalfWeeks,
    heldOf: heldIndex,
  });
  // Stays the same function until something the pages show has changed, so a redraw of the strip
  // alone does not make the list draw its pages again.
  const renderItem = useCallback(
    ({ item }: { item: StripWeek }) => (
      <WeekPage
        week={item}
        maxCalorie={maxCalorie}
        minCalorie={minCalorie}
        width={screenWidth}
        energyUnit={energyUnit}
        dayNames={dayNames}
      />
    ),
    [maxCalorie, minCalorie, screenWidth, energyUnit, dayNames],
  );
  // Falls back to this week when the held index lies outside the list; if that is missing too, the
  // heading is empty. The page at `StripHalfWeeks` is this week, so the offset given to the
  // heading is 0 there and -1 one page before.
  const heldWeek = weeks[held] ?? weeks[StripHalfWeeks];
  // `weekStart` as the list's key mounts a new list when the first day of the week changes,
  // dropping the old scroll position.
  return (
    <View testID="calorie-week-stats">
      <ZorvaText style={[font('Font-16B-Black20'), styles.heading]} testID="calorie-week-title">
        {heldWeek ? weekHeading(heldWeek.weekTime, held - StripHalfWeeks) : ''}
      </ZorvaText>
      <FlatList key={weekStart} {...listProps} data={weeks} renderItem={renderItem} testID="calorie-week-list" />
    </View>
  );
}

/**
 * The zero line reaches 6 past the track on both sides, 14 + 12 = 26 wide. The pill is 10 high and
 * starts at 28 - 5 = 23, so it lies centred on that line.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, marginBottom: 8 },
  page: { flexDirection: 'row', paddingHorizontal: 15 },
  day: { flex: 1, alignItems: 'center' },
  track: { width: 14, height: TrackHeight, marginVertical: 4 },
  middle: { top: TrackHeight / 2, left: -6, right: -6 },
  pill: {
    position: 'absolute',
    top: TrackHeight / 2 - 5,
    width: 14,
    height: 10,
    borderRadius: 5,
    backgroundColor: getColor('Gray-15'),
  },
  bar: { position: 'absolute', width: 14, borderRadius: 4 },
});
