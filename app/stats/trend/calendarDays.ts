// The calendar facts of local dates, kept across builds: a trend rebuilds a year or more of dates on
// every redraw, and each fact costs several Date calls. They follow the zone alone, so they are
// dropped whenever the zone's offsets differ from those they were worked out under.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';

export interface CalendarDay {
  /** Local midnight. */
  dateTime: number;
  /** "YYYY-MM-DD". */
  eventDate: string;
  weekDay: number;
  /**
   * The next midnight when the day starts at a clean midnight and its clock runs without a zone
   * change (the same offset at both midnights), so a time inside reads its clock from the minutes
   * since midnight; the midnight itself otherwise.
   */
  evenUntil: number;
  /** Month and day without leading zeros, as 12.31. */
  label: string;
  /** Whether `dateTime` is a local midnight to the millisecond. */
  clean: boolean;
}

const DayMs = 86400000;
const scratch = new Date(0);

/** Whether a time is a clean local midnight whose next midnight is one even day later. */
export function evenDay(time: number): boolean {
  scratch.setTime(time);
  if (scratch.getHours() || scratch.getMinutes() || scratch.getSeconds() || scratch.getMilliseconds()) return false;
  const offset = scratch.getTimezoneOffset();
  scratch.setTime(time + DayMs);
  return scratch.getTimezoneOffset() === offset;
}

/** Whether a time is a local midnight to the millisecond. */
export function isCleanMidnight(time: number): boolean {
  scratch.setTime(time);
  return !scratch.getHours() && !scratch.getMinutes() && !scratch.getSeconds() && !scratch.getMilliseconds();
}

const byDate = new Map<string, CalendarDay>();
const byMidnight = new Map<number, CalendarDay>();
/** Decades of dates; a memo that grows past it starts afresh. */
const Limit = 20000;
let zone = '';

/** The zone's offsets at the start and middle of this year, and now. */
function zoneNow(): string {
  scratch.setTime(Date.now());
  const year = scratch.getFullYear();
  const offset = scratch.getTimezoneOffset();
  return `${new Date(year, 0, 1).getTimezoneOffset()},${new Date(year, 6, 1).getTimezoneOffset()},${offset}`;
}

/** Drops the kept facts when the zone changed since they were made; once per build. */
export function checkZone(): void {
  const current = zoneNow();
  if (current === zone) return;
  zone = current;
  byDate.clear();
  byMidnight.clear();
}

function make(dateTime: number, eventDate: string): CalendarDay {
  scratch.setTime(dateTime);
  const weekDay = scratch.getDay();
  const label = `${scratch.getMonth() + 1}.${scratch.getDate()}`;
  const evenUntil = evenDay(dateTime) ? dateTime + DayMs : dateTime;
  return { dateTime, eventDate, weekDay, evenUntil, label, clean: isCleanMidnight(dateTime) };
}

/** The facts of a "YYYY-MM-DD" date. */
export function dayOfDate(eventDate: string): CalendarDay {
  let day = byDate.get(eventDate);
  if (!day) {
    if (byDate.size >= Limit) byDate.clear();
    day = make(DateTimeUtil.parseDateStr(eventDate), eventDate);
    byDate.set(eventDate, day);
  }
  return day;
}

/** The facts of the date starting at `dateTime`, a day start from the date functions. */
export function dayStartingAt(dateTime: number): CalendarDay {
  let day = byMidnight.get(dateTime);
  if (!day) {
    if (byMidnight.size >= Limit) byMidnight.clear();
    day = make(dateTime, DateTimeUtil.getFormatDate(dateTime));
    byMidnight.set(dateTime, day);
  }
  return day;
}
