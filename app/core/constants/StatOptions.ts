// Choices of the statistics tab: view, record kind, period, days, values, heatmap layout and date filters.
import { t } from '../../i18n/AppCatalog';

/**
 * One choice of a statistics menu; the names are functions so that they are translated at each
 * read.
 */
export interface StatOption<T extends string> {
  type: T;
  getLocalName: () => string;
  /**
   * Present only when the option was built with a short key, as the weight values are; other
   * options need the full name instead.
   */
  getShortName?: () => string;
}

/**
 * Fills in the row before freezing it, because the short name can't be added afterwards.
 */
function opt<T extends string>(type: T, nameKey: string, shortKey?: string): StatOption<T> {
  const row: StatOption<T> = { type, getLocalName: () => t(nameKey) };
  // Without a short key the property stays missing altogether, so `getShortName?.()` gives
  // undefined and not an empty text.
  if (shortKey) row.getShortName = () => t(shortKey);
  return Object.freeze(row);
}

export const StatTopType = { Trend: 'trend', Calendar: 'calendar', Heatmap: 'heatmap' } as const;
export type StatTopType = (typeof StatTopType)[keyof typeof StatTopType];

/** Record kinds of the statistics views; exercise is stored as "excercise". */
export const StatRecordType = {
  Calorie: 'calorie',
  Meal: 'meal',
  Excercise: 'excercise',
  Intake: 'intake',
  Weight: 'weight',
  Drinkwater: 'drinkWater',
  Sleep: 'sleep',
  Diary: 'diary',
} as const;
export type StatRecordType = (typeof StatRecordType)[keyof typeof StatRecordType];

/**
 * "daily" is also a value of `StatPeriodType` below. The compiler accepts that text for either
 * type, so a mix-up of the two goes unnoticed for this one value.
 */
export const StatPeriod = { Daily: 'daily', Weekly: 'weekly', Monthly: 'monthly' } as const;
export type StatPeriod = (typeof StatPeriod)[keyof typeof StatPeriod];

export const StatPeriods: readonly StatOption<StatPeriod>[] = Object.freeze([
  opt(StatPeriod.Daily, 'stat.daily'),
  opt(StatPeriod.Weekly, 'stat.weekly'),
  opt(StatPeriod.Monthly, 'stat.monthly'),
]);

/**
 * Tells every calendar day from the days that have a record; for an average this decides what the
 * sum is divided by.
 */
export const StatDayType = { EveryDay: 'everyDay', RecordedDay: 'recordedDay' } as const;
export type StatDayType = (typeof StatDayType)[keyof typeof StatDayType];

export const StatDayTypes: readonly StatOption<StatDayType>[] = Object.freeze([
  opt(StatDayType.EveryDay, 'stat.everyDay'),
  opt(StatDayType.RecordedDay, 'stat.recordedDay'),
]);

/**
 * The declaration order here differs from the menu order, which comes from the list below.
 */
export const StatWeightValueType = {
  All: 'all',
  Lightest: 'lightest',
  Heaviest: 'heaviest',
  Average: 'average',
  First: 'first',
  Last: 'last',
} as const;
export type StatWeightValueType = (typeof StatWeightValueType)[keyof typeof StatWeightValueType];

/** Lists average second. */
export const StatWeightValueTypes: readonly StatOption<StatWeightValueType>[] = Object.freeze([
  opt(StatWeightValueType.All, 'stat.allWeight', 'stat.allWeightShort'),
  opt(StatWeightValueType.Average, 'stat.averageWeight', 'stat.averageWeightShort'),
  opt(StatWeightValueType.Lightest, 'stat.lightestWeight', 'stat.lightestWeightShort'),
  opt(StatWeightValueType.Heaviest, 'stat.heaviestWeight', 'stat.heaviestWeightShort'),
  opt(StatWeightValueType.First, 'stat.firstWeight', 'stat.firstWeightShort'),
  opt(StatWeightValueType.Last, 'stat.lastWeight', 'stat.lastWeightShort'),
]);

/**
 * This declaration order is also the order of the options, since the list below is derived from
 * it.
 */
export const StatEventValueType = {
  All: 'all',
  Sum: 'sum',
  Calorie: 'calorie',
  Count: 'count',
  Minutes: 'minutes',
  Hours: 'hours',
  Minimum: 'minimum',
  Maximum: 'maximum',
  First: 'first',
  Last: 'last',
  Average: 'average',
  SleepTime: 'sleepTime',
  WakeupTime: 'wakeupTime',
} as const;
export type StatEventValueType = (typeof StatEventValueType)[keyof typeof StatEventValueType];

/**
 * Derives one option per value: "sum" gets the key "stat.sumValues" and "sleepTime" gets
 * "stat.sleepTimeValues". A value added above therefore appears here at once and needs a catalogue
 * entry of that form.
 */
export const StatEventValueTypes: readonly StatOption<StatEventValueType>[] = Object.freeze(
  Object.values(StatEventValueType).map((type) => opt(type, `stat.${type}Values`)),
);

export const StatViewType = { Month: 'month', Week: 'week' } as const;
export type StatViewType = (typeof StatViewType)[keyof typeof StatViewType];

export const StatViewTypes: readonly StatOption<StatViewType>[] = Object.freeze([
  opt(StatViewType.Month, 'stat.monthView'),
  opt(StatViewType.Week, 'stat.weekView'),
]);

export const StatPeriodType = { Daily: 'daily', Hourly: 'hourly' } as const;
export type StatPeriodType = (typeof StatPeriodType)[keyof typeof StatPeriodType];

export const StatPeriodTypes: readonly StatOption<StatPeriodType>[] = Object.freeze([
  opt(StatPeriodType.Daily, 'stat.dailyStat'),
  opt(StatPeriodType.Hourly, 'stat.hourlyStat'),
]);

/**
 * Serves two fields of the date filter, the kind of filter and the unit of a "recent" span.
 */
export const StatDateType = {
  All: 'all',
  Day: 'day',
  Week: 'week',
  Month: 'month',
  Year: 'year',
  Recent: 'recent',
} as const;
export type StatDateType = (typeof StatDateType)[keyof typeof StatDateType];

/**
 * `dateTime` is the anchor, while `recentType` and `recentCount` together describe a span: "month"
 * with 1 is the last month.
 */
export interface StatsDateInfo {
  dateType: StatDateType;
  /** ms since 1970 */
  dateTime: number;
  recentType: StatDateType;
  recentCount: number;
}

/** A new date filter: everything, anchored now, with "recent" meaning the last month. */
export function getDftStatsDate(): StatsDateInfo {
  // The object is new and not frozen, and the clock is read at each call, so every caller owns its
  // filter and may change it. A shared constant would keep the time of module load.
  return { dateType: StatDateType.All, dateTime: Date.now(), recentType: StatDateType.Month, recentCount: 1 };
}
