// One drawing of the heatmap: the year's cells of the tab from the statistics query, their colours
// and the grid rows of the shown view. The screen keeps the last build with the store objects and
// choices it read, so a redraw that changes none of them builds nothing.
import type { StatServiceApi } from '../../core/AppServiceMap';
import { createKeptBuild } from '../keptBuild';
import { colourCells, getHeatmapTab } from './heatmapColors';
import { monthDayRows, monthHourRows, weekHourRows, type GridRow } from './heatmapGridRows';

export interface HeatmapInput {
  year: number;
  tabKey: string;
  viewType: string;
  /** The effective period: always "hourly" in the week view. */
  periodType: string;
  weekStart: number;
  memberKey?: string;
}

export interface HeatmapData {
  /** The query's cells with their colour keys. */
  markedDates: Record<string, { value: number; color: string }>;
  rows: GridRow[];
}

/** The period the statistics are asked for: the week view has hourly rows only. */
export const effectivePeriod = (viewType: string, periodType: string): string =>
  viewType === 'week' ? 'hourly' : periodType;

export function buildHeatmapData(stats: StatServiceApi, input: HeatmapInput): HeatmapData {
  const tab = getHeatmapTab(input.tabKey);
  const { year, viewType, periodType } = input;
  const stat = stats.getYearHeatmapStat(year, tab.key, tab.eventTypes, viewType, periodType, input.memberKey);
  const colours = colourCells(tab, stat.markedDates);
  const markedDates: HeatmapData['markedDates'] = {};
  for (const [key, cell] of Object.entries(stat.markedDates)) markedDates[key] = { ...cell, color: colours[key] };
  const rows =
    viewType === 'week'
      ? weekHourRows(year, colours, input.weekStart)
      : periodType === 'hourly'
        ? monthHourRows(year, colours)
        : monthDayRows(year, colours);
  return { markedDates, rows };
}

export type HeatmapKeeper = ((stats: StatServiceApi, input: HeatmapInput, marks: readonly unknown[]) => HeatmapData) & {
  readonly lastWasKept: boolean;
};

/** Builds again only when a mark (the store objects and settings read) or a choice changed. */
export function createHeatmapKeeper(): HeatmapKeeper {
  const kept = createKeptBuild<HeatmapData>();
  const keep = (stats: StatServiceApi, input: HeatmapInput, marks: readonly unknown[]) =>
    kept([...marks, input.memberKey, input.year, input.tabKey, input.viewType, input.periodType, input.weekStart], () =>
      buildHeatmapData(stats, input),
    );
  Object.defineProperty(keep, 'lastWasKept', { get: () => kept.lastWasKept });
  return keep as HeatmapKeeper;
}
