// What one redraw of the trend screen shows, built in one place: the query's records and target
// lines, the display rows, the day blocks, the target lines in the user's unit and the chart option.
// The screen keeps the last build with the store objects and inputs it read, so a redraw that
// changes none of them (another setting, a check-in, the root tab) builds nothing and the chart page
// gets the same option, which it does not receive again.
import type { ChartOption } from '../../../framework/chart/ChartOption';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { transEnergy, transWeight } from '../../core/units/UnitConvert';
import { firstEventValue } from '../../records/EventRecord';
import { createStatDataKeeper, type StatDataBasics, type StatDataKeeper, type StatDataServices } from '../keptBuild';
import type { TrendStat } from '../../core/shapes/StatTypes';
import { buildChartOption, type ChartTarget } from './chartOption';
import { buildDayEvents } from './trendDays';
import { buildRecordRows, numberOf, type TrendUnits } from './trendRows';
import type { DayEventGroup, RecordEventRow, TrendTypeFilter } from './trendTypes';

export interface TrendDataInput extends StatDataBasics {
  eventTypes: readonly string[];
  recordType: string;
  filter: Required<TrendTypeFilter>;
  startTime: number;
  endTime: number;
  platform: string;
}

export interface TrendData {
  stat: TrendStat;
  rows: RecordEventRow[];
  days: DayEventGroup[];
  targets: ChartTarget[];
  option: ChartOption;
}

const round = (value: number, decimals: number) => {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
};

/** The target lines in the user's unit, moved to the period's start for weekly and monthly buckets. */
export function convertTargets(
  targets: TrendStat['chartData']['targets'],
  recordType: string,
  period: string,
  units: TrendUnits,
  weekStart: number,
): ChartTarget[] {
  return targets.map((target) => {
    const line: ChartTarget = { ...target };
    if (recordType === 'weight')
      line.convertedValue = round(transWeight(target.value, 'kg', units.weightUnit), units.weightPrecision);
    else if (recordType === 'calorie')
      line.convertedValue = Math.round(transEnergy(target.value, 'kcal', units.energyUnit));
    if (target.startDate && (period === 'monthly' || period === 'weekly')) {
      const time = DateTimeUtil.parseDateStr(target.startDate);
      const first =
        period === 'monthly' ? DateTimeUtil.getMonthFirstTime(time) : DateTimeUtil.getWeekFirstTime(time, weekStart);
      line.startDate = DateTimeUtil.getFormatDate(first);
    }
    return line;
  });
}

export function buildTrendData(services: StatDataServices, input: TrendDataInput): TrendData {
  const { stats, calories, weights } = services;
  const { memberKey, recordType, filter, startTime, endTime, units } = input;
  const stat = stats.getTrendStat(startTime, endTime, input.eventTypes, recordType, filter, memberKey);
  const last = weights.getLastWeightRecord(DateTimeUtil.addDays(startTime || input.now, -1), memberKey);
  const rows = buildRecordRows(stat.records, recordType, units, {
    nonExercise: (dateTime) => calories.getNonExerciseCalorie(dateTime, false, memberKey),
    previousWeight: last ? numberOf(firstEventValue(last)?.value) : 0,
    now: input.now,
  });
  const days = buildDayEvents(rows, recordType, units, input.now);
  const targets = convertTargets(stat.chartData.targets, recordType, filter.period, units, input.weekStart);
  const option = buildChartOption({
    rows,
    recordType,
    filter,
    targets,
    startTime,
    endTime,
    units,
    weekStart: input.weekStart,
    platform: input.platform,
    now: input.now,
  });
  return { stat, rows, days, targets, option };
}

export type TrendDataKeeper = StatDataKeeper<TrendDataInput, TrendData>;

/**
 * Builds the data again only when a mark (the store objects and settings the build reads) or a
 * choice of the input changed since the last call; else hands back the kept data.
 */
export const createTrendDataKeeper = (): TrendDataKeeper =>
  createStatDataKeeper(
    (input: TrendDataInput) => [
      input.eventTypes.join(','),
      input.recordType,
      input.filter.period,
      input.filter.dayType,
      input.filter.valueType,
      input.startTime,
      input.endTime,
      input.platform,
    ],
    buildTrendData,
  );
