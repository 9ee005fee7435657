// The weight and height behind a shown day, and the time a new one of them is proposed at.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { EventRecord } from '../../core/shapes/EventRecord';

/**
 * The moment a shown day's weight and height are looked up at: the day's last millisecond, so that
 * with a shifted day start the records of that calendar day count, not those of the day before.
 */
export function dayLookupTime(dateTime: number): number {
  return DateTimeUtil.getTodayTimeAfter(dateTime, 1) - 1;
}

export function recordTime(record: EventRecord | null | undefined): number {
  const time = record?.detail.values[0]?.time;
  return typeof time === 'number' ? time : 0;
}

export function recordValue(record: EventRecord | null | undefined): number {
  const value = Number(record?.detail.values[0]?.value);
  return Number.isFinite(value) ? value : 0;
}

/** "YYYY-MM-DD HH:MM" of a record, empty without one. */
export function recordSubtitle(record: EventRecord | null | undefined): string {
  if (!record) return '';
  return `${record.eventDate} ${DateTimeUtil.getFormatTime(recordTime(record), true, true, false)}`;
}

/**
 * When a new weight or height is proposed: the shown day at the current time of day; only when the
 * latest record of that kind lies on the shown day after that time, a little after it, so that the
 * new one is the value in force.
 */
export function addNewTime(dateTime: number, latest: EventRecord | null | undefined, now = Date.now()): number {
  const time = DateTimeUtil.mergeTime(dateTime, now);
  const last = recordTime(latest);
  if (last >= time && DateTimeUtil.isSameDay(last, dateTime)) return last + Math.floor(Math.random() * 1000);
  return time;
}
