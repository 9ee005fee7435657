// What the sport record dialog takes from a record at each show, and the record a save stores: the
// first value set from the panel, dated by the calendar day of its time, never a value that is not
// finite.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord, EventValue } from '../../core/shapes/EventRecord';
import type { ConsumeInfo } from '../../core/shapes/MealSportEntries';
import { getSportInfo } from '../../records/SportCatalog';

export interface Editing {
  record: EventRecord | undefined;
  time: number;
  value: number;
  amount: number;
  consumeInfo: ConsumeInfo | undefined;
  note: string;
  sportKey: string;
}

const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** What a show takes from the record's first value; a record without one gets a default. */
export function editingOf(record: EventRecord, now = Date.now()): Editing {
  const first: EventValue = firstEventValue(record) ?? {
    time: now,
    value: 0,
    amount: 0,
    sportKey: 'slowWalk',
    note: '',
  };
  const sportKey = typeof first.sportKey === 'string' && first.sportKey ? first.sportKey : 'jogging';
  // A value without a unit starts on the sport's first entry.
  const consumeInfo = (first.consumeInfo as ConsumeInfo | undefined) ?? getSportInfo(sportKey)?.consumes?.[0];
  return {
    record,
    time: numberOf(first.time) || now,
    value: numberOf(first.value),
    amount: numberOf(first.amount),
    consumeInfo,
    note: typeof first.note === 'string' ? first.note : '',
    sportKey,
  };
}

/** The record with its first value set from the panel, dated by the calendar day of the time when that differs. */
export function savedSportRecord(
  record: EventRecord,
  time: number,
  calorie: number,
  amount: number,
  consume: ConsumeInfo | undefined,
  note: string,
): EventRecord {
  const values = Array.isArray(record.detail?.values) ? record.detail.values : [];
  const first: EventValue = {
    ...values[0],
    time,
    value: Number.isFinite(calorie) ? calorie : 0,
    amount,
    consumeInfo: consume ? { ...consume } : undefined,
    note,
  };
  const date = DateTimeUtil.getFormatDate(time);
  return {
    ...record,
    eventDate: date !== record.eventDate ? date : record.eventDate,
    detail: { ...record.detail, values: [first, ...values.slice(1)] },
  };
}
