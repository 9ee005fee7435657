// The trend screen: the record-type tabs, the filter menus and span, then the chart and the day
// blocks of the span. Filters are the synced setting "statTrendFilter"; the span is the run's.
import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import type { ChartOption } from '../../../framework/chart/ChartOption';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { logger } from '../../../framework/utils/Logger';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useEventService, useStatService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { useIsWritable } from '../../records/useIsWritable';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { TabList } from '../../ui/swiper/TabList';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { ZorvaText } from '../../ui/ZorvaText';
import { Chart } from './Chart';
import { ListDay } from './ListDay';
import { readTrendFilter, resolveTrendFilter, withTypeField, type TrendFilter } from './trendFilter';
import { TrendMenus } from './TrendMenus';
import { getRememberedSpan, rememberSpan, type TrendSpan } from './trendSpan';
import { buildTrendTabs } from './trendTabs';
import type { DayEventGroup, TrendTypeFilter } from './trendTypes';
import { TrendSpanMenu } from './TrendSpanMenu';
import { useTrendData } from './useTrendData';
import { useTrendRecord } from './useTrendRecord';

const app = MainModuleName;

/**
 * Chart and days share one list so that the chart scrolls away with the blocks.
 */
type Item = ChartOption | DayEventGroup;
/**
 * Tells the two kinds apart by an `events` array alone, so a chart option must not carry a
 * top-level array of that name.
 */
const isDay = (item: Item): item is DayEventGroup => Array.isArray((item as DayEventGroup).events);
interface Section {
  key: 'chart' | 'list';
  data: Item[];
}

/**
 * Filter choices make a round trip: a tap saves the setting, the store hands the new value back
 * through `useSettingState`, and tab, menus and data are derived from it again. No local copy of
 * the filter is kept. The span takes the shorter way through component state.
 */
export function Trend() {
  const { t, language } = useTrans();
  const stats = useStatService();
  const events = useEventService();
  // Read as `unknown` because a stored value can have any shape; `readTrendFilter` turns it into a
  // usable filter.
  const stored = useSettingState<unknown>(app, SettingField.StatTrendFilter);
  const sorted = useSettingState<unknown>(app, SettingField.SortedStatusTypes);
  const closed = useSettingState<unknown>(app, SettingField.ClosedStatusTypes);
  const writable = useIsWritable();
  // Passed as a function, so React calls it on the first render only; later changes go through
  // `onSpan`.
  const [span, setSpan] = useState<TrendSpan>(getRememberedSpan);
  const [dialogs, openRecord] = useTrendRecord();

  const tabs = useMemo(
    () => buildTrendTabs(events.getSortedStatusTypes()),
    // The status settings and the language mark when the strip changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- change marks
    [events, sorted, closed, language],
  );
  const filter = useMemo(() => readTrendFilter(stored), [stored]);
  // With no record type stored yet, the weight tab is the one looked for.
  const shownTab = tabs.find((tab) => tab.key === (filter.recordType || 'weight'));
  // Relies on at least one tab being there, since `tab.key` is read below without a check.
  const tab = shownTab ?? tabs[0];
  // A stored record type without a tab (its status type was hidden) shows the first tab.
  const resolved = useMemo(
    () => resolveTrendFilter(shownTab ? filter : { ...filter, recordType: tab.key }),
    [filter, shownTab, tab.key],
  );
  const data = useTrendData(tab.eventTypes, resolved.recordType, resolved.typeFilter, span);

  // The save is not awaited. If it fails the error is logged and the screen stays on the stored
  // filter, as nothing was changed ahead of the save.
  const save = useCallback(
    (next: TrendFilter) =>
      void stats.saveSetting(SettingField.StatTrendFilter, next).catch((error: unknown) => {
        logger.error('saveTrendFilter error', error);
      }),
    [stats],
  );
  const onSelectTab = (key: string) => {
    // Compares with the tab on screen, not with the stored type: while the first tab stands in for
    // a hidden type, tapping it saves nothing and the hidden type stays stored.
    if (key !== tab.key) save({ ...filter, recordType: key });
  };
  // Both filters are needed: `filter` carries the entries of the other types, `resolved` the
  // values in force for the shown one.
  const onChoose = (field: keyof TrendTypeFilter, value: string) => save(withTypeField(filter, resolved, field, value));
  // The state redraws this screen, while the remembered span serves the next time it mounts;
  // leaving out either would lose one of the two.
  const onSpan = (picked: TrendSpan) => {
    rememberSpan(picked);
    setSpan(picked);
  };

  // The list section stays even with no days, because its header and the empty row in its footer
  // hang on it.
  const sections: Section[] = [
    { key: 'chart', data: [data.option] },
    { key: 'list', data: data.days },
  ];
  // Without write access the handler is left undefined, which makes the rows plain views that
  // cannot be tapped.
  const renderItem: SectionListRenderItem<Item, Section> = ({ item, index }) =>
    isDay(item) ? (
      <ListDay {...item} index={index} onPress={writable ? openRecord : undefined} />
    ) : (
      <Chart option={item} />
    );

  return (
    <View style={styles.page} testID="trend">
      <TabList items={tabs} selectKey={tab.key} onSelect={onSelectTab} hasIcon={false} />
      <View style={styles.filterRow}>
        <View style={styles.menus}>
          <TrendMenus resolved={resolved} onChoose={onChoose} />
        </View>
        <TrendSpanMenu span={span} onChange={onSpan} />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => (isDay(item) ? `day-${item.eventDate}` : `chart-${index}`)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.key === 'list' ? (
            <ZorvaText style={[getFont('Font-16B-Black20'), styles.header]}>{t('stat.detailData')}</ZorvaText>
          ) : null
        }
        renderSectionFooter={({ section }) =>
          section.key === 'list' && !section.data.length ? <EmptyRow containerHeight={300} /> : null
        }
        stickySectionHeadersEnabled={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="trend-list"
      />
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  menus: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingBottom: 30 },
  header: { marginTop: 20 },
});
