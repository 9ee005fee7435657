// The week bars: one page of seven day bars per week in a virtualised sideways list paged by week,
// opening at this week, under a header naming the week in view and the choice of a day's weight.
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import AppIcons from '../../ui/icons/AppIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { ZorvaText } from '../../ui/ZorvaText';
import { useWeekPaging } from '../useWeekPaging';
import type { BarWeek, WeekBars } from './weekBars';
import { WeekBarsPage } from './WeekBarsPage';
import { weekTitle } from './weekTitle';

/**
 * Shows the weeks as a sideways list with one page per week, and a header that follows the page in
 * view. The week that holds the present moment is looked up in the bars to find the opening page;
 * the paging hook takes that index and gives back the held week for the title and the props for
 * the list. A press on a page or on the statistic's name goes straight to the parent, which owns
 * the data and the choice.
 */
export interface WeekStatsProps {
  bars: WeekBars;
  /**
   * First day of the week, 0 for Sunday or 1 for Monday; it must be the one the weeks in bars were
   * built with, or this week is not found among them.
   */
  weekStart: number;
  width: number;
  pageMargin: number;
  statName: string;
  onSelectStatType: () => void;
  onOpenWeek: (weekTime: number) => void;
}

/**
 * Kept outside the component so the paging hook gets the same function on each render.
 */
const heldWeekTime = (first: ViewToken<BarWeek>) => first.item?.weekTime;

export function WeekStats({
  bars,
  weekStart,
  width,
  pageMargin,
  statName,
  onSelectStatType,
  onOpenWeek,
}: WeekStatsProps) {
  // Read from the clock on each render, so a render after the week has turned already uses the new
  // one.
  const thisWeek = DateTimeUtil.getWeekFirstTime(DateTimeUtil.getNowTime(), weekStart);
  const dayText = t('home.weekDays');
  // One translated text holds the seven names, Sunday first, parted by commas. The array is kept
  // until the text changes, which keeps the memoised pages from redrawing.
  const dayNames = useMemo(() => dayText.split(','), [dayText]);
  // The match is on the exact start time. Without one the last week is opened: index 9 of ten
  // weeks, and 0 for an empty list.
  const openIndex = useMemo(() => {
    const at = bars.weeks.findIndex((week) => week.weekTime === thisWeek);
    return at < 0 ? Math.max(0, bars.weeks.length - 1) : at;
  }, [bars, thisWeek]);
  // A new first day of the week starts again at this week.
  const { held, listProps } = useWeekPaging({
    weekStart,
    width,
    openIndex,
    openAt: thisWeek,
    heldOf: heldWeekTime,
    restartIndex: openIndex,
  });
  // A new function makes the list draw its rows again, so all that a page reads must be among the
  // dependencies; bars stands for both max and min.
  const renderItem = useCallback(
    ({ item }: { item: BarWeek }) => (
      <WeekBarsPage
        week={item}
        max={bars.max}
        min={bars.min}
        width={width}
        pageMargin={pageMargin}
        dayNames={dayNames}
        onPress={onOpenWeek}
      />
    ),
    [bars, width, pageMargin, onOpenWeek, dayNames],
  );
  // The list is keyed by weekStart: a new first day shifts the week boundaries, so the list is
  // mounted afresh instead of keeping its old scroll place.
  return (
    <View testID="week-stats">
      <View style={[styles.header, { paddingHorizontal: pageMargin }]}>
        <ZorvaText style={styles.title} testID="week-stats-title">
          {weekTitle(held, thisWeek)}
        </ZorvaText>
        <Pressable
          accessibilityRole="button"
          style={styles.statButton}
          onPress={onSelectStatType}
          testID="week-stats-type"
        >
          <ZorvaText style={styles.statText}>{statName}</ZorvaText>
          <MyImage source={AppIcons.getIcon('option-open', 'lineal-black')} style={styles.statIcon} />
        </Pressable>
      </View>
      <FlatList key={weekStart} {...listProps} data={bars.weeks} renderItem={renderItem} testID="week-stats-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 32 },
  title: { fontSize: 15, fontWeight: '600', color: getColor('Dark-C40') },
  statButton: { flexDirection: 'row', alignItems: 'center' },
  statText: { fontSize: 13, color: getColor('Black-10') },
  statIcon: { width: 12, height: 12, marginLeft: 4 },
});

export default WeekStats;
