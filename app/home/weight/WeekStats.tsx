// The week bars: one page of seven day bars per week in a virtualised sideways list paged by week,
// opening at this week, under a header naming the week in view and the choice of a day's weight.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import AppIcons from '../../ui/icons/AppIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { ZorvaText } from '../../ui/ZorvaText';
import type { BarWeek, WeekBars } from './weekBars';
import { WeekBarsPage } from './WeekBarsPage';
import { weekTitle } from './weekTitle';

export interface WeekStatsProps {
  bars: WeekBars;
  weekStart: number;
  width: number;
  pageMargin: number;
  statName: string;
  onSelectStatType: () => void;
  onOpenWeek: (weekTime: number) => void;
}

const viewability = { itemVisiblePercentThreshold: 50 };

export function WeekStats({
  bars,
  weekStart,
  width,
  pageMargin,
  statName,
  onSelectStatType,
  onOpenWeek,
}: WeekStatsProps) {
  const thisWeek = DateTimeUtil.getWeekFirstTime(DateTimeUtil.getNowTime(), weekStart);
  const [held, setHeld] = useState(thisWeek);
  const list = useRef<FlatList<BarWeek>>(null);
  const dayText = t('home.weekDays');
  const dayNames = useMemo(() => dayText.split(','), [dayText]);
  const openIndex = useMemo(() => {
    const at = bars.weeks.findIndex((week) => week.weekTime === thisWeek);
    return at < 0 ? Math.max(0, bars.weeks.length - 1) : at;
  }, [bars, thisWeek]);
  // A new first day of the week starts again at this week.
  const lastStart = useRef(weekStart);
  useEffect(() => {
    if (lastStart.current === weekStart) return;
    lastStart.current = weekStart;
    setHeld(thisWeek);
    list.current?.scrollToIndex({ index: openIndex, animated: false });
  }, [weekStart, thisWeek, openIndex]);
  // The list wants one callback for its life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<BarWeek>[] }) => {
    const first = viewableItems[0]?.item;
    if (first) setHeld(first.weekTime);
  }, []);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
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
  return (
    <View testID="week-stats">
      <View style={[styles.header, { paddingHorizontal: pageMargin }]}>
        <ZorvaText style={styles.title} testID="week-stats-title">
          {weekTitle(held, thisWeek)}
        </ZorvaText>
        <Pressable style={styles.statButton} onPress={onSelectStatType} testID="week-stats-type">
          <ZorvaText style={styles.statText}>{statName}</ZorvaText>
          <MyImage source={AppIcons.getIcon('option-open', 'lineal-black')} style={styles.statIcon} />
        </Pressable>
      </View>
      <FlatList
        ref={list}
        key={weekStart}
        data={bars.weeks}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(week) => String(week.weekTime)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={openIndex}
        initialNumToRender={1}
        windowSize={3}
        maxToRenderPerBatch={2}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewability}
        testID="week-stats-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 32 },
  title: { fontSize: 15, fontWeight: '600', color: getColor('Dark-C40') },
  statButton: { flexDirection: 'row', alignItems: 'center' },
  statText: { fontSize: 13, color: getColor('Gray-40') },
  statIcon: { width: 12, height: 12, marginLeft: 4 },
});

export default WeekStats;
