// The event record and its value, and the result records of the event queries.
import type { StoredRecord } from '../../../framework/module/ModuleTypes';

/** One entry of a record's `detail.values`; the shape of `value` and the further fields depend on the type. */
export interface EventValue {
  value?: unknown;
  /** The moment measured, eaten or done, in ms. */
  time?: number;
  note?: string;
  [field: string]: unknown;
}

export interface EventDetail {
  values: EventValue[];
  [field: string]: unknown;
}

export interface EventRecord extends StoredRecord {
  memberKey: string;
  eventType: string;
  /** "YYYY-MM-DD". */
  eventDate: string;
  detail: EventDetail;
  extra: Record<string, unknown>;
}

export interface EventWeekDay {
  /** 00:00 of the day, in ms. */
  dateTime: number;
  hasData: boolean;
  /** The valued records of the day, in store order. */
  records: EventRecord[];
}

export interface EventWeek {
  /** 00:00 of the week's first day, in ms. */
  weekTime: number;
  days: EventWeekDay[];
}

export interface HomeEventValue {
  dateStr?: string;
  value?: unknown;
  /** The records of `dateStr`, ascending by first value time. */
  records: EventRecord[];
}
