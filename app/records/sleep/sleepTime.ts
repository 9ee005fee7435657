// Time arithmetic of a night's sleep: the span's length, where a time lies against the record day,
// the move of both span ends to another record day, and the hours figure split for display.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';

const HourMs = 3600000;

/** The span's length in hours, to two decimals and never below 0; real elapsed time, so a night across a clock change counts 7 or 9 hours. */
export function getHours(start: number, end: number): number {
  return Math.max(0, Math.round((end - start) / (HourMs / 100)) / 100);
}

/** −1, 0 or +1: whether the time falls before, on or after the day of `base`. */
export function getDayOffset(base: number, time: number): -1 | 0 | 1 {
  const day = DateTimeUtil.getTodayTime(base);
  const other = DateTimeUtil.getTodayTime(time);
  if (other === day) return 0;
  return other < day ? -1 : 1;
}

/** The day of `day` at the clock time of `time`. */
export function mergeTime(day: number, time: number): number {
  return DateTimeUtil.mergeTime(day, time);
}

/** A span end moved from the old record day to the new one, keeping its clock time and its day offset. */
export function moveToRecordDay(time: number, oldDay: number, newDay: number): number {
  const merged = mergeTime(newDay, time);
  const offset = getDayOffset(oldDay, time);
  return offset === 0 ? merged : DateTimeUtil.addDays(merged, offset);
}

/** The message key of a time's day word against the record day. */
export function dayWordKey(recordDay: number, time: number): string {
  const offset = getDayOffset(recordDay, time);
  if (offset < 0) return 'status.theYesterday';
  return offset > 0 ? 'status.theNextDay' : 'status.theDay';
}
