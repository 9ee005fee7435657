// The calendar's filter: the shown tab and, per tab, the chosen value type. It arrives by sync, so a
// wrong shape reads as the default; strings are kept as they stand, known or not.
import { StatEventValueTypes, StatWeightValueTypes, type StatOption } from '../../core/constants/StatOptions';

export interface CalendarTypeFilter {
  valueType?: string;
}

export interface CalendarFilter {
  recordType: string;
  recordFilter: Record<string, CalendarTypeFilter>;
}

export interface CalendarTypeFilterInfo {
  valueTypes: readonly StatOption<string>[];
  filter: { valueType: string };
}

const pick = (rows: readonly StatOption<string>[], types: readonly string[]) =>
  types.map((type) => rows.find((row) => row.type === type)!);

/** Value types offered by tab key, the first being the default; other status keys take the extremes. */
const EventTable: Record<string, string[]> = {
  calorie: ['calorie'],
  intake: ['calorie', 'count'],
  excercise: ['calorie', 'count', 'minutes'],
  sleep: ['hours'],
  drinkWater: ['sum'],
  excrement: ['count'],
  diary: ['count'],
};
const WeightTypes = ['lightest', 'average', 'heaviest', 'first', 'last'];
const WeightMenu = ['average', 'lightest', 'heaviest', 'first', 'last'];
const StatusTypes = ['minimum', 'maximum', 'first', 'last'];

export function getRecordTypeFilter(recordType: string): CalendarTypeFilterInfo {
  if (recordType === 'weight')
    return { valueTypes: pick(StatWeightValueTypes, WeightMenu), filter: { valueType: WeightTypes[0] } };
  const types = Object.prototype.hasOwnProperty.call(EventTable, recordType) ? EventTable[recordType] : StatusTypes;
  return { valueTypes: pick(StatEventValueTypes, types), filter: { valueType: types[0] } };
}

export function getCalendarStatFilter(): CalendarFilter {
  return { recordType: 'weight', recordFilter: {} };
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The stored filter as the screen can use it; entries stay as stored, so a save hands the others back. */
export function readCalendarFilter(stored: unknown): CalendarFilter {
  if (!isMap(stored) || !isMap(stored.recordFilter)) return getCalendarStatFilter();
  const recordType = typeof stored.recordType === 'string' && stored.recordType ? stored.recordType : 'weight';
  return { recordType, recordFilter: stored.recordFilter as Record<string, CalendarTypeFilter> };
}

export interface ResolvedCalendarFilter {
  recordType: string;
  valueType: string;
  valueTypes: readonly StatOption<string>[];
}

/** The value type in use for the stored tab: its entry's string, else the tab's default. */
export function resolveCalendarFilter(filter: CalendarFilter): ResolvedCalendarFilter {
  const info = getRecordTypeFilter(filter.recordType);
  const own = Object.prototype.hasOwnProperty.call(filter.recordFilter, filter.recordType)
    ? filter.recordFilter[filter.recordType]
    : undefined;
  const given = isMap(own) ? own.valueType : undefined;
  const valueType = typeof given === 'string' ? given || info.valueTypes[0].type : info.filter.valueType;
  return { recordType: filter.recordType, valueType, valueTypes: info.valueTypes };
}

/** The whole filter again with the tab's value type replaced. */
export function withValueType(filter: CalendarFilter, valueType: string): CalendarFilter {
  const own = filter.recordFilter[filter.recordType];
  return {
    ...filter,
    recordFilter: { ...filter.recordFilter, [filter.recordType]: { ...(isMap(own) ? own : {}), valueType } },
  };
}

/** The whole filter again showing another tab. */
export const withRecordType = (filter: CalendarFilter, recordType: string): CalendarFilter => ({
  ...filter,
  recordType,
});
