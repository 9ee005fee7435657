// The year heatmap: a tab per record kind, the view, period and year menus, the grid of the year's
// cells and its key. Its choices start again (calorie, this year, month view, daily) at each opening.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordStates, useSettingStates } from '../../../framework/store/StoreHooks';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { StatPeriodTypes, StatViewTypes } from '../../core/constants/StatOptions';
import { useMemberService, useStatService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useLayout } from '../../ui/layout/useLayout';
import { TabList } from '../../ui/swiper/TabList';
import { StatMenu } from '../StatMenu';
import { getHeatmapTab, HeatmapTabs } from './heatmapColors';
import { createHeatmapKeeper, effectivePeriod } from './heatmapData';
import { MonthView, WeekView } from './HeatmapGrid';
import { HeatmapLegend } from './HeatmapLegend';

/**
 * Holds the screen's choices as local state and, on each render, hands them with the subscribed
 * store objects to a keeper that returns finished grid rows. Those store objects serve twice:
 * their changes redraw the screen, and they are the marks that tell the keeper its last build is
 * out of date. The rows then go to the month or the week grid, while the legend gets just the tab,
 * as it needs no data.
 */
const app = MainModuleName;
/**
 * Read twice, for the subscription and for the keeper's marks. A record kind that the statistics
 * use must be listed here, or its changes would leave the old cells showing.
 */
const ReadFields = ['events', 'members', 'targets', 'sports', 'foods'];
const ReadSettings = [SettingField.WeekStart, 'dayStartMinutes'];
const YearListHeight = 200;

/** From twenty years back to next year, rising. */
export const heatmapYears = (thisYear: number): number[] => Array.from({ length: 22 }, (_, i) => thisYear - 20 + i);

export function Heatmap() {
  const { t, language } = useTrans();
  const stats = useStatService();
  const memberKey = useMemberService().getCurMemberKey() || undefined;
  const records = useRecordStates(app, ReadFields);
  const settings = useSettingStates(app, ReadSettings);
  const layout = useLayout();
  // Read on each render, while `year` takes it only as its first value. If the year turns from
  // 2026 to 2027 with the screen open, the menu moves on to 2007 to 2028 and the grid stays on
  // 2026.
  const thisYear = new Date().getFullYear();
  const [tabKey, setTabKey] = useState('calorie');
  const [year, setYear] = useState(thisYear);
  const [viewType, setViewType] = useState('month');
  const [periodType, setPeriodType] = useState('daily');
  // React calls the passed function once, at mount, and the state holds the keeper it returns. The
  // kept build therefore lives as long as this screen.
  const [keep] = useState(createHeatmapKeeper);

  // `periodType` itself is left alone, so a daily choice comes back when the user returns from the
  // week view, which is hourly.
  const period = effectivePeriod(viewType, periodType);
  // Any stored value other than 0, an unset one included, means Monday first.
  const weekStart = settings.weekStart === 0 ? 0 : 1;
  // The choices travel in the input, and the keeper adds them to its own comparison; only what the
  // input lacks is listed as a mark. Week start is in the input, the day start is not.
  const data = keep(stats, { year, tabKey, viewType, periodType: period, weekStart, memberKey }, [
    ...ReadFields.map((field) => records[field]),
    settings.dayStartMinutes,
  ]);
  // The same lookup as in `buildHeatmapData`, so the legend and the cells follow one tab, even for
  // an unknown key.
  const tab = getHeatmapTab(tabKey);
  const tabs = useMemo(
    () => HeatmapTabs.map((row) => ({ key: row.key, title: row.title(), hasSpliter: row.hasSpliter })),
    // The language marks when the titles change.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- change mark
    [language],
  );
  // Must match the margins of the grid box below. With a 440 screen and margins of 20 this is 400,
  // which gives month rows of (400 - 40) / 12 = 30.
  const width = layout.screenWidth - 2 * layout.pageMargin;

  const nameOf = (rows: readonly { type: string; getLocalName: () => string }[], type: string) =>
    rows.find((row) => row.type === type)?.getLocalName() ?? '';
  // The grid choice tests `viewType` just as the row building does, so 7-column rows reach the
  // week grid and 12-column rows the month grid.
  return (
    <View style={styles.page} testID="heatmap">
      <TabList items={tabs} selectKey={tabKey} onSelect={setTabKey} hasIcon={false} />
      <View style={[styles.menuRow, { paddingHorizontal: layout.pageMargin }]}>
        <View style={styles.menus}>
          <StatMenu
            text={nameOf(StatViewTypes, viewType)}
            items={StatViewTypes.map((row) => ({ key: row.type, title: row.getLocalName() }))}
            selectedKey={viewType}
            onChoose={(key) => setViewType(String(key))}
            testID="heatmap-menu-view"
          />
          {viewType === 'month' ? (
            <StatMenu
              text={nameOf(StatPeriodTypes, period)}
              items={StatPeriodTypes.map((row) => ({ key: row.type, title: row.getLocalName() }))}
              selectedKey={period}
              onChoose={(key) => setPeriodType(String(key))}
              testID="heatmap-menu-period"
            />
          ) : null}
        </View>
        <StatMenu
          text={t('stat.year', { year })}
          items={heatmapYears(thisYear).map((each) => ({ key: each, title: String(each) }))}
          selectedKey={year}
          onChoose={(key) => setYear(Number(key))}
          listStyle={styles.yearList}
          testID="heatmap-menu-year"
        />
      </View>
      <View style={[styles.gridBox, { marginHorizontal: layout.pageMargin }]}>
        {viewType === 'week' ? (
          <WeekView year={year} rows={data.rows} width={width} weekStart={weekStart} />
        ) : (
          // A new period makes a new scroll area, which starts at its first row.
          <MonthView key={period} year={year} rows={data.rows} width={width} periodType={period} />
        )}
      </View>
      <HeatmapLegend tab={tab} />
    </View>
  );
}

/**
 * `gridBox` takes the height left by the tabs, menus and legend, so the rows scroll inside it and
 * the legend stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('White') },
  menuRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menus: { flexDirection: 'row', alignItems: 'center' },
  gridBox: { flex: 1 },
  yearList: { height: YearListHeight, width: 120 },
});
