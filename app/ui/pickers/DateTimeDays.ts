// The day lists of the date-time pickers. iOS: 731 days around the day this code was loaded,
// growing at its end when a later day is shown (a run past midnight). Android: the 301 days ending
// today, reaching further back or on to a given day so that a record's own day is always offered.
import type { ListOption } from '../../../framework/ui/dialog/DialogTypes';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';

const IOSDaysEachSide = 365;
/** The Android list's first day: exactly 300 days before now. */
export const AndroidSpanMs = 25920000000;

export function dayOption(dayStart: number): ListOption {
  return { value: dayStart, label: DateTimeUtil.getFormatDate(dayStart, true, true, true, '-', true) };
}

/** The starts of the days from `first` to `last` (both day starts), ascending. */
export function dayStarts(first: number, last: number): number[] {
  const days: number[] = [];
  for (let day = first; day <= last; day = DateTimeUtil.getTodayTime(DateTimeUtil.addDays(day, 1))) days.push(day);
  return days;
}

function buildIOSDays(today: number): readonly ListOption[] {
  const first = DateTimeUtil.getTodayTime(DateTimeUtil.addDays(today, -IOSDaysEachSide));
  const last = DateTimeUtil.getTodayTime(DateTimeUtil.addDays(today, IOSDaysEachSide));
  return Object.freeze(dayStarts(first, last).map(dayOption));
}

let iosDays: readonly ListOption[] = buildIOSDays(DateTimeUtil.getTodayTime());

/** The iOS day list, first grown to reach the day starting at `dayStart`. A grown list is a new array. */
export function iosDayList(dayStart?: number): readonly ListOption[] {
  const last = iosDays[iosDays.length - 1].value as number;
  if (dayStart !== undefined && dayStart > last) {
    const added = dayStarts(DateTimeUtil.getTodayTime(DateTimeUtil.addDays(last, 1)), dayStart).map(dayOption);
    iosDays = Object.freeze([...iosDays, ...added]);
  }
  return iosDays;
}

/** Rebuilds the iOS list around another day (tests). */
export function resetIOSDays(today = DateTimeUtil.getTodayTime()): void {
  iosDays = buildIOSDays(today);
}

/** The Android day starts: 301 days ending today, reaching back or on to the day of `shown`. */
export function androidDayStarts(now: number, shown?: number): number[] {
  let first = DateTimeUtil.getTodayTime(now - AndroidSpanMs);
  let last = DateTimeUtil.getTodayTime(now);
  if (shown !== undefined) {
    const day = DateTimeUtil.getTodayTime(shown);
    if (day < first) first = day;
    if (day > last) last = day;
  }
  return dayStarts(first, last);
}
