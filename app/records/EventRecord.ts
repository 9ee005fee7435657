// The rule that says whether an event record holds a value: its first value and that value's time.
import type { EventRecord, EventValue } from '../core/shapes/EventRecord';

/** The first value of a record, if any. */
export function firstEventValue(record: EventRecord): EventValue | undefined {
  const values = record.detail?.values;
  return Array.isArray(values) ? values[0] : undefined;
}

/** The time of a record's first value; 0 when there is none. */
export function firstValueTime(record: EventRecord): number {
  return Number(firstEventValue(record)?.time) || 0;
}
