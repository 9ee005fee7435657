// What one redraw of the calendar reads: the records of a window from a month before the shown one
// to the end of the month after it, their display rows, one merged row per day and the day map with
// the window's check-ins. The screen keeps the last build with the store objects and inputs it read,
// so a new selected day or an unrelated setting builds nothing.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { firstEventValue } from '../../records/EventRecord';
import type { DakaRecord } from '../../core/shapes/WeightRecord';
import { createStatDataKeeper, type StatDataBasics, type StatDataKeeper, type StatDataServices } from '../keptBuild';
import { mergeEventRecords } from '../trend';
import { buildRecordRows, numberOf } from '../trend/trendRows';
import type { RecordEventRow, TrendBucket } from '../trend/trendTypes';

export interface CalendarDataInput extends StatDataBasics {
  /** The first instant of the shown month. */
  monthTime: number;
  eventTypes: readonly string[];
  /** The tab whose rows are built (the first tab's key for a stored type without a tab). */
  rowType: string;
  /** The stored record type, handed to the query. */
  recordType: string;
  valueType: string;
}

export interface CalendarDay {
  record: TrendBucket | null;
  dakaRecord: DakaRecord | null;
}

export interface CalendarData {
  startTime: number;
  endTime: number;
  /** The window's display rows, newest first. */
  rows: RecordEventRow[];
  /** Keyed by "YYYY-MM-DD". */
  dayMap: Record<string, CalendarDay>;
}

/** From the shown month moved one month back to the last instant of the month after it. */
export function calendarWindow(monthTime: number): [number, number] {
  const first = DateTimeUtil.getMonthFirstTime(monthTime);
  return [DateTimeUtil.addMonths(first, -1), DateTimeUtil.addMonths(first, 2) - 2000];
}

export function buildCalendarData(services: StatDataServices, input: CalendarDataInput): CalendarData {
  const { stats, calories, weights } = services;
  const { memberKey, units } = input;
  const [startTime, endTime] = calendarWindow(input.monthTime);
  const filter = { period: 'daily', valueType: input.valueType };
  const stat = stats.getTrendStat(startTime, endTime, input.eventTypes, input.recordType, filter, memberKey);
  const last = weights.getLastWeightRecord(DateTimeUtil.addDays(startTime, -1), memberKey);
  const rows = buildRecordRows(stat.records, input.rowType, units, {
    nonExercise: (dateTime) => calories.getNonExerciseCalorie(dateTime, false, memberKey),
    previousWeight: last ? numberOf(firstEventValue(last)?.value) : 0,
    now: input.now,
  });
  const days = mergeEventRecords(
    rows,
    filter,
    input.weekStart,
    units.energyUnit,
    units.weightUnit,
    units.weightPrecision,
  );
  const dayMap: Record<string, CalendarDay> = {};
  for (const day of days) dayMap[day.eventDate] = { record: day, dakaRecord: null };
  const first = DateTimeUtil.getFormatDate(startTime);
  const lastDate = DateTimeUtil.getFormatDate(endTime);
  for (const daka of weights.getDakaRecords()) {
    const date = daka.targetDate;
    if (date < first || date > lastDate) continue;
    const entry = dayMap[date];
    if (entry) entry.dakaRecord = daka;
    else dayMap[date] = { record: null, dakaRecord: daka };
  }
  return { startTime, endTime, rows, dayMap };
}

export type CalendarDataKeeper = StatDataKeeper<CalendarDataInput, CalendarData>;

/** Builds again only when a mark (the store objects and settings read) or an input changed. */
export const createCalendarDataKeeper = (): CalendarDataKeeper =>
  createStatDataKeeper(
    (input: CalendarDataInput) => [
      input.monthTime,
      input.eventTypes.join(','),
      input.rowType,
      input.recordType,
      input.valueType,
    ],
    buildCalendarData,
  );
