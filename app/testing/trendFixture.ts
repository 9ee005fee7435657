// Test helper: records of one member built in memory and the rows the trend builds of them.
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import type { EventRecord, EventValue } from '../core/shapes/EventRecord';
import { ev } from './EventTestRecords';
import { buildRecordRows, type RowSources, type TrendUnits } from '../stats/trend/trendRows';
import type { RecordEventRow } from '../stats/trend/trendTypes';

export const Kcal: TrendUnits = { energyUnit: 'kcal', weightUnit: 'kg', weightPrecision: 1 };

export const at = (date: string, clock: string) => new Date(`${date}T${clock}:00`).getTime();
export const day = (date: string) => DateTimeUtil.parseDateStr(date);

/** A record of the date with one value carrying the fields. */
export function rec(type: string, date: string, clock: string, value: unknown, fields: Partial<EventValue> = {}) {
  return ev('m', type, date, value, { values: [{ value, time: at(date, clock), ...fields }] });
}

/** Newest date first and, within a date, newest first, as the trend query gives them. */
export const newestFirst = (records: EventRecord[]) =>
  records.slice().sort((a, b) => {
    if (a.eventDate !== b.eventDate) return a.eventDate < b.eventDate ? 1 : -1;
    return Number(b.detail.values[0]?.time ?? 0) - Number(a.detail.values[0]?.time ?? 0);
  });

export function rows(
  records: EventRecord[],
  recordType: string,
  sources: Partial<RowSources> = {},
  units: TrendUnits = Kcal,
): RecordEventRow[] {
  return buildRecordRows(newestFirst(records), recordType, units, {
    nonExercise: () => 0,
    previousWeight: 0,
    now: at('2024-03-20', '20:00'),
    ...sources,
  });
}

/** The value at a path of an option tree. */
export function pick(tree: unknown, ...path: (string | number)[]): unknown {
  let node = tree;
  for (const key of path)
    node = node && typeof node === 'object' ? (node as Record<string | number, unknown>)[key] : undefined;
  return node;
}
