// The heatmap's grids: months by day or by hour (MonthView), weekdays by hour (WeekView), under a
// 20-high column header. The first showing in the run scrolls today's row (or the current hour's)
// to the top 200 ms after it appears, for the current year only.
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { useTrans } from '../../i18n/AppCatalog';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import type { GridRow } from './heatmapGridRows';
import { weekColumns } from './heatmapGridRows';
import { colourProps, HeatmapRow, LabelWidth, rowLabel, UnitLabel } from './HeatmapRows';

export const ScrollDelay = 200;
export const WeekRowHeight = 21;
const WeekCellHeight = 18;

let scrolledOnce = false;

/** Lets a test start as a fresh run would. */
export function resetHeatmapScrollForTests(): void {
  scrolledOnce = false;
}

function useFirstScroll(year: number, rowOffset: () => number, rowHeight: number) {
  const scroll = useRef<ScrollView>(null);
  const timers = useTimers();
  // The year when the timer runs: a year chosen meanwhile counts.
  const shownYear = useRef(year);
  useEffect(() => {
    shownYear.current = year;
  }, [year]);
  useEffect(() => {
    if (scrolledOnce) return;
    timers.after(ScrollDelay, () => {
      if (scrolledOnce || shownYear.current !== new Date().getFullYear()) return;
      scroll.current?.scrollTo({ y: rowOffset() * rowHeight, animated: true });
      scrolledOnce = true;
    });
    // Once per showing of the grid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return scroll;
}

export interface GridProps {
  year: number;
  rows: GridRow[];
  /** Width the grid stands in (the screen less the page margins). */
  width: number;
}

function Header({ labels, width }: { labels: ReactNode[]; width: number }) {
  return (
    <View style={[styles.header, { width }]}>
      <View style={{ width: LabelWidth }} />
      {labels.map((label, i) => (
        <View key={i} style={styles.headerCell}>
          {label ? <View style={styles.headerLabel}>{label}</View> : null}
        </View>
      ))}
    </View>
  );
}

export function MonthView({ year, rows, width, periodType }: GridProps & { periodType: string }) {
  const rowHeight = (width - LabelWidth) / 12;
  const hourly = periodType === 'hourly';
  const { t } = useTrans();
  const scroll = useFirstScroll(year, () => (hourly ? new Date().getHours() : new Date().getDate() - 1), rowHeight);
  const labels = Array.from({ length: 12 }, (_, i) =>
    i % 2 === 0 ? <UnitLabel i18nKey="stat.monthName" values={{ month: i + 1 }} /> : null,
  );
  return (
    <View style={styles.grid} testID="heatmap-month-view">
      <Header labels={labels} width={width} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        focusable
        role="region"
        accessibilityLabel={t('a11y.heatmap')}
        testID="heatmap-scroll"
      >
        {rows.map((row) => (
          <HeatmapRow
            key={row.value}
            label={rowLabel(hourly ? 'hour' : 'day', row.value)}
            count={12}
            rowHeight={rowHeight}
            cellWidth={rowHeight - 3}
            cellHeight={rowHeight - 3}
            testID={`heatmap-row-${row.value}`}
            {...colourProps(row)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function WeekView({ year, rows, width, weekStart }: GridProps & { weekStart: number }) {
  const { t } = useTrans();
  const scroll = useFirstScroll(year, () => new Date().getHours(), WeekRowHeight);
  const names = t('stat.weekDayNames').split(',');
  const labels = weekColumns(weekStart).map((day, i) =>
    i % 2 === 0 ? (
      <ZorvaText style={getFont('Font-13B-Black20')} numberOfLines={1}>
        {names[day]}
      </ZorvaText>
    ) : null,
  );
  const cellWidth = (width - LabelWidth) / 7 - 3;
  return (
    <View style={styles.grid} testID="heatmap-week-view">
      <Header labels={labels} width={width} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        focusable
        role="region"
        accessibilityLabel={t('a11y.heatmap')}
        testID="heatmap-scroll"
      >
        {rows.map((row) => (
          <HeatmapRow
            key={row.value}
            label={rowLabel('hour', row.value)}
            count={7}
            rowHeight={WeekRowHeight}
            cellWidth={cellWidth}
            cellHeight={WeekCellHeight}
            testID={`heatmap-row-${row.value}`}
            {...colourProps(row)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  header: { height: 20, flexDirection: 'row', alignItems: 'center' },
  headerCell: { flex: 1, alignItems: 'center' },
  // Every other column is labelled: a label may take the half columns on both sides of its own, so a
  // narrow screen's "11月" shows whole.
  headerLabel: { width: '200%', alignItems: 'center' },
  content: { paddingTop: 2, paddingBottom: 20 },
});
