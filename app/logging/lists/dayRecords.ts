// What the footers and detail panels of the lists read from a meal's or a day's records.
import { firstEventValue, firstValueTime } from '../../records/EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';

/** The distinct keys of the records' first values that the catalogue holds, in order of first record. */
export function knownKeysOf(
  records: readonly EventRecord[],
  field: 'foodKey' | 'sportKey',
  known: (key: string) => boolean,
) {
  const keys: string[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    const key = firstEventValue(record)?.[field];
    if (typeof key !== 'string' || seen.has(key) || !known(key)) continue;
    seen.add(key);
    keys.push(key);
  }
  return keys;
}

/** Every key of the records' first values, known or not. */
export function keySetOf(records: readonly EventRecord[], field: 'foodKey' | 'sportKey'): Set<string> {
  const keys = new Set<string>();
  for (const record of records) {
    const key = firstEventValue(record)?.[field];
    if (typeof key === 'string') keys.add(key);
  }
  return keys;
}

/** kcal of the records' first values; a missing value counts 0. */
export function recordsEnergy(records: readonly EventRecord[]): number {
  let total = 0;
  for (const record of records) {
    const value = Number(firstEventValue(record)?.value);
    if (Number.isFinite(value)) total += value;
  }
  return total;
}

export const SportPeriods = ['morning', 'afternoon', 'evening'] as const;
export type SportPeriod = (typeof SportPeriods)[number];

/** The period of a sport record by the local hour of its first value: before 12, before 18, later; no time is morning. */
export function sportPeriodOf(record: EventRecord): SportPeriod {
  const time = firstValueTime(record);
  if (!Number.isFinite(time) || time === 0) return 'morning';
  const hour = new Date(time).getHours();
  return hour < 12 ? 'morning' : hour < 18 ? 'afternoon' : 'evening';
}
