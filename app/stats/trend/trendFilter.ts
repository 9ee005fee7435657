// The trend screen's filters: what each record type offers (periods, day types, value types) with its
// default, the stored filter read defensively (it arrives by sync), and the filter in use for the
// shown record type.
import {
  StatDayTypes,
  StatEventValueTypes,
  StatPeriod,
  StatPeriods,
  StatWeightValueTypes,
  type StatOption,
} from '../../core/constants/StatOptions';
import type { TrendTypeFilter } from './trendTypes';

export interface TrendFilter {
  recordType: string;
  recordFilter: Record<string, TrendTypeFilter>;
}

export interface RecordTypeFilterInfo {
  periods: readonly StatOption<string>[];
  dayTypes: readonly StatOption<string>[];
  valueTypes: readonly StatOption<string>[];
  filter: Required<TrendTypeFilter>;
}

const eventValues = (types: readonly string[]) =>
  types.map((type) => StatEventValueTypes.find((row) => row.type === type)!);
const daily = StatPeriods.filter((row) => row.type === StatPeriod.Daily);

/** Value types offered and the default day and value type, by record type; other keys take "all". */
const EventTypeTable: Record<string, { values: string[]; dayType: string }> = {
  calorie: { values: ['calorie'], dayType: 'everyDay' },
  intake: { values: ['calorie', 'count'], dayType: 'everyDay' },
  excercise: { values: ['calorie', 'count', 'minutes'], dayType: 'everyDay' },
  sleep: { values: ['hours', 'sleepTime', 'wakeupTime'], dayType: 'recordedDay' },
  drinkWater: { values: ['sum'], dayType: 'recordedDay' },
  excrement: { values: ['count'], dayType: 'everyDay' },
  diary: { values: ['count'], dayType: 'everyDay' },
};

export function getRecordTypeFilter(recordType: string): RecordTypeFilterInfo {
  if (recordType === 'weight') {
    return {
      periods: StatPeriods,
      dayTypes: StatDayTypes,
      valueTypes: StatWeightValueTypes,
      filter: { period: 'daily', dayType: 'everyDay', valueType: 'all' },
    };
  }
  const row = Object.prototype.hasOwnProperty.call(EventTypeTable, recordType)
    ? EventTypeTable[recordType]
    : { values: ['all'], dayType: 'everyDay' };
  return {
    periods: daily,
    dayTypes: StatDayTypes,
    valueTypes: eventValues(row.values),
    filter: { period: 'daily', dayType: row.dayType, valueType: row.values[0] },
  };
}

export function getTrendStatFilter(): TrendFilter {
  return { recordType: 'weight', recordFilter: {} };
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function readTypeFilter(value: unknown): TrendTypeFilter | undefined {
  if (!isMap(value)) return undefined;
  const filter: TrendTypeFilter = {};
  for (const field of ['period', 'dayType', 'valueType'] as const) {
    const given = value[field];
    if (typeof given === 'string') filter[field] = given;
  }
  return filter;
}

/**
 * The stored filter as this screen can use it. Strings are kept as they stand, listed or not; a wrong
 * shape (not an object, a record filter that is not a map, a field that is not a string) reads as missing.
 */
export function readTrendFilter(stored: unknown): TrendFilter {
  if (!isMap(stored)) return getTrendStatFilter();
  // Entries stay as stored, so a save of one record type hands the others back unchanged.
  const recordFilter = isMap(stored.recordFilter) ? (stored.recordFilter as Record<string, TrendTypeFilter>) : {};
  return { recordType: typeof stored.recordType === 'string' ? stored.recordType : '', recordFilter };
}

export interface ResolvedFilter {
  recordType: string;
  /** The type filter in use, every field set. */
  typeFilter: Required<TrendTypeFilter>;
  periods: readonly StatOption<string>[];
  dayTypes: readonly StatOption<string>[];
  valueTypes: readonly StatOption<string>[];
}

/** The record type and its filter in use; "all" values force daily buckets and offer no other period. */
export function resolveTrendFilter(filter: TrendFilter): ResolvedFilter {
  const recordType = filter.recordType || 'weight';
  const info = getRecordTypeFilter(recordType);
  const own = Object.prototype.hasOwnProperty.call(filter.recordFilter, recordType)
    ? readTypeFilter(filter.recordFilter[recordType])
    : undefined;
  const stored = own ?? info.filter;
  const typeFilter = {
    period: stored.period || info.periods[0].type,
    dayType: stored.dayType || info.dayTypes[0].type,
    valueType: stored.valueType || info.valueTypes[0].type,
  };
  let periods = info.periods;
  if (typeFilter.valueType === 'all') {
    typeFilter.period = StatPeriod.Daily;
    periods = daily;
  }
  return { recordType, typeFilter, periods, dayTypes: info.dayTypes, valueTypes: info.valueTypes };
}

/** The whole filter again with one field of the record type's entry changed; other entries as they were. */
export function withTypeField(
  filter: TrendFilter,
  resolved: ResolvedFilter,
  field: keyof TrendTypeFilter,
  value: string,
): TrendFilter {
  return {
    ...filter,
    recordFilter: { ...filter.recordFilter, [resolved.recordType]: { ...resolved.typeFilter, [field]: value } },
  };
}

/** The button text of a row: the short name where it has one, else its name. */
export function optionButtonText(rows: readonly StatOption<string>[], type: string): string {
  const row = rows.find((option) => option.type === type);
  if (!row) return '';
  return row.getShortName?.() || row.getLocalName() || '';
}
