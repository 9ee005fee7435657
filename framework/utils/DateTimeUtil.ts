// Shared date and time functions. Times are milliseconds since 1970; every calendar field is read in
// the device's local zone, so stepping and bounds follow the zone's daylight-saving rules.
import { t as translate } from '../i18n/FrameworkCatalog';

const MONTH_SHORT_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_FULL_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTH_CN_NAMES = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const WEEKDAY_FULL_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WEEKDAY_SHORT_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAY_CN_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function intOr(text: string | undefined, fallback: number): number {
  const value = parseInt(text ?? '', 10);
  return Number.isNaN(value) ? fallback : value;
}

const PAD2 = Array.from({ length: 100 }, (_, n) => (n < 10 ? `0${n}` : `${n}`));

function pad2(n: number): string {
  return PAD2[n] ?? (n < 10 ? `0${n}` : `${n}`);
}

/** Local time of a calendar date and clock time, with carry-over of out-of-range fields. */
function localTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  date.setHours(hour, minute, second, ms);
  return date.getTime();
}

/**
 * Puts the clock time of `source` onto the day of `targetNoon`. An hour that the day skips moves
 * the date: then 0 becomes 1 and 23 becomes 22, so the result stays on the target day.
 */
function withClockOf(targetNoon: number, source: Date): number {
  const hour = source.getHours();
  let date = new Date(targetNoon);
  const targetDay = date.getDate();
  date.setHours(hour);
  if (date.getDate() !== targetDay) {
    date = new Date(targetNoon);
    date.setHours(hour === 0 ? 1 : hour === 23 ? 22 : hour);
  }
  date.setMinutes(source.getMinutes(), source.getSeconds(), source.getMilliseconds());
  return date.getTime();
}

const digitAt = (text: string, at: number) => {
  const digit = text.charCodeAt(at) - 48;
  return digit >= 0 && digit <= 9 ? digit : NaN;
};

/**
 * Local midnight of a plain "YYYY-MM-DD" text (year 100 or later, month 1..12, day 1..31), read
 * without splitting: a year of records parses hundreds of dates per screen build. -1 for any other text.
 */
function plainDate(text: string): number {
  if (typeof text !== 'string' || text.length !== 10 || text[4] !== '-' || text[7] !== '-') return -1;
  const year = digitAt(text, 0) * 1000 + digitAt(text, 1) * 100 + digitAt(text, 2) * 10 + digitAt(text, 3);
  const month = digitAt(text, 5) * 10 + digitAt(text, 6);
  const day = digitAt(text, 8) * 10 + digitAt(text, 9);
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= 31)) return -1;
  // The same instant as localTime gives: both resolve a skipped midnight the same way.
  return new Date(year, month - 1, day).getTime();
}

export class DateTimeUtilClass {
  readonly DAY_MS = 86400000;
  readonly HOUR_MS = 3600000;

  // ---- bounds and comparisons ----

  getTodayTime(t?: number): number {
    const base = t || Date.now();
    let date = new Date(base);
    const day = date.getDate();
    date.setHours(0);
    if (date.getDate() !== day) {
      // Midnight is skipped on this day: its first hour is 01:00.
      date = new Date(base);
      date.setHours(1);
    }
    date.setMinutes(0, 0, 0);
    return date.getTime();
  }

  getNoonTime(t?: number): number {
    const date = new Date(t || Date.now());
    date.setHours(12, 0, 0, 0);
    return date.getTime();
  }

  getDateFirstTime(t?: number): number {
    return this.getTodayTime(t);
  }

  /** One second before the next date starts (a day start kept at 01:00 must not carry its clock over). */
  getDateLastTime(t?: number): number {
    return this.getTodayTimeAfter(t, 1) - 1000;
  }

  getWeekFirstTime(t?: number, weekStart = 1): number {
    const today = this.getTodayTime(t);
    const weekDay = new Date(today).getDay();
    const back = weekStart === 0 ? weekDay : (weekDay + 6) % 7;
    return this.getTodayTime(this.addDays(today, -back));
  }

  getWeekLastTime(t?: number, weekStart = 1): number {
    return this.getWeekFirstTime(this.addDays(t, 7), weekStart) - 1000;
  }

  getMonthFirstTime(t?: number): number {
    const date = new Date(t || Date.now());
    return localTime(date.getFullYear(), date.getMonth(), 1);
  }

  /** 2000 ms before the next month starts. */
  getMonthLastTime(t?: number): number {
    const date = new Date(t || Date.now());
    return localTime(date.getFullYear(), date.getMonth() + 1, 1) - 2000;
  }

  getYearFirstTime(t?: number): number {
    return localTime(new Date(t || Date.now()).getFullYear(), 0, 1);
  }

  /** 2000 ms before the next year starts. */
  getYearLastTime(t?: number): number {
    return localTime(new Date(t || Date.now()).getFullYear() + 1, 0, 1) - 2000;
  }

  isSameDay(a: number, b: number): boolean {
    return this.getTodayTime(a) === this.getTodayTime(b);
  }

  isSameWeek(a: number, b: number, weekStart = 1): boolean {
    return this.getWeekFirstTime(a, weekStart) === this.getWeekFirstTime(b, weekStart);
  }

  isSameMonth(a: number, b: number): boolean {
    return this.getMonthFirstTime(a) === this.getMonthFirstTime(b);
  }

  isSameYear(a: number, b: number): boolean {
    return this.getYearFirstTime(a) === this.getYearFirstTime(b);
  }

  compareDateTime(a: number, b: number): number {
    if (a > b) return 1;
    if (a < b) return -1;
    return 0;
  }

  getNowTime(): number {
    return Date.now();
  }

  // ---- stepping ----

  /** Same clock time n calendar days later; stepping from noon keeps a daylight-saving change from moving the day. */
  addDays(t?: number, n = 0): number {
    const source = new Date(t || Date.now());
    const targetNoon = this.getNoonTime(source.getTime()) + (n || 0) * this.DAY_MS;
    return withClockOf(targetNoon, source);
  }

  /**
   * The start of the calendar date n days after t's date: its midnight, or 01:00 where that date skips
   * midnight. Steps day starts; `addDays` of a 01:00 day start would keep 01:00 on every later date.
   */
  getTodayTimeAfter(t: number | undefined, n: number): number {
    const date = new Date(t || Date.now());
    return this.getTodayTime(localTime(date.getFullYear(), date.getMonth(), date.getDate() + (n || 0), 12));
  }

  addWeeks(t: number | undefined, n: number): number {
    return this.addDays(t, 7 * n);
  }

  /** Same day of month n months later, clamped to the target month's length, same clock time. */
  addMonths(t: number | undefined, n: number): number {
    const source = new Date(t || Date.now());
    const count = source.getFullYear() * 12 + source.getMonth() + n;
    const year = Math.floor(count / 12);
    const month = count - year * 12;
    const day = Math.min(source.getDate(), this.getMonthDays(year, month));
    const targetNoon = this.getNoonTime(localTime(year, month, day));
    return withClockOf(targetNoon, source);
  }

  addYears(t: number | undefined, n: number): number {
    return this.addMonths(t, 12 * n);
  }

  addDaysStr(dateStr: string, n: number): string {
    return this.getFormatDate(this.addDays(this.parseDateStr(dateStr), n));
  }

  private shiftMonth(t: number | undefined, n: number): number {
    const date = new Date(t || Date.now());
    const first = new Date(localTime(date.getFullYear(), date.getMonth() + n, 1));
    const day = Math.min(date.getDate(), this.getMonthDays(first.getFullYear(), first.getMonth()));
    return localTime(
      first.getFullYear(),
      first.getMonth(),
      day,
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  getPreMonthTime(t?: number): number {
    return this.shiftMonth(t, -1);
  }

  getNextMonthTime(t?: number): number {
    return this.shiftMonth(t, 1);
  }

  /** Not clamped: 29 February becomes 1 March. */
  getPreYearTime(t?: number): number {
    const date = new Date(t || Date.now());
    date.setFullYear(date.getFullYear() - 1);
    return date.getTime();
  }

  /** Not clamped: 29 February becomes 1 March. */
  getNextYearTime(t?: number): number {
    const date = new Date(t || Date.now());
    date.setFullYear(date.getFullYear() + 1);
    return date.getTime();
  }

  // ---- formatting and names ----

  getFormatTime(t?: number, hour = true, minute = true, second = true): string {
    const date = new Date(t || Date.now());
    const parts: string[] = [];
    if (hour) parts.push(pad2(date.getHours()));
    if (minute) parts.push(pad2(date.getMinutes()));
    if (second) parts.push(pad2(date.getSeconds()));
    return parts.join(':');
  }

  getFormatDate(t?: number, year = true, month = true, day = true, separator = '-', pad = true): string {
    const date = new Date(t || Date.now());
    // The everyday "YYYY-MM-DD" without a list of parts: dates are formatted once per record or day.
    if (year && month && day && pad && (separator === '-' || !separator))
      return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
    const parts: string[] = [];
    if (year) parts.push(`${date.getFullYear()}`);
    if (month) parts.push(pad ? pad2(date.getMonth() + 1) : `${date.getMonth() + 1}`);
    if (day) parts.push(pad ? pad2(date.getDate()) : `${date.getDate()}`);
    return parts.join(separator || '-');
  }

  getDateTimeStr(t?: number): string {
    const date = new Date(t || Date.now());
    const year = `${date.getFullYear()}`.padStart(4, '0');
    return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ${this.getFormatTime(date.getTime())}`;
  }

  /** As in "Jan. 5, 2024"; each part only when its flag is given. */
  getFormatDateEnglishStyle(t?: number, year = false, month = false, day = false): string {
    if (!t) return '';
    const date = new Date(t);
    let text = '';
    if (month) text += `${MONTH_SHORT_NAMES[date.getMonth()]}.`;
    if (day) text += `${month ? ' ' : ''}${date.getDate()}`;
    if (year) text += `${text ? ', ' : ''}${date.getFullYear()}`;
    return text;
  }

  /** Duration in hours and minutes; seconds are not shown. */
  getSecondsName(seconds: number, spaced = false, roundUp = false): string {
    let hours = Math.floor(seconds / 3600);
    const rest = (seconds % 3600) / 60;
    let minutes = roundUp ? Math.ceil(rest) : Math.floor(rest);
    if (minutes >= 60) {
      minutes = 0;
      hours += 1;
    }
    const blank = spaced ? ' ' : '';
    let text = '';
    if (hours > 0) text += `${hours}${blank}${translate('date.hour')}${blank}`;
    if (minutes > 0 || hours === 0) text += `${minutes}${blank}${translate('date.minute')}`;
    return text;
  }

  getFormatNumber(n: number): string {
    return n < 10 ? `0${n}` : `${n}`;
  }

  getWeekDayName(weekDay: number): string {
    return translate(`date.${WEEKDAY_FULL_NAMES[weekDay]?.toLowerCase()}`);
  }

  getWeekDayShortName(weekDay: number): string {
    return WEEKDAY_SHORT_NAMES[weekDay];
  }

  getWeekDayCNName(weekDay: number): string {
    return WEEKDAY_CN_NAMES[weekDay];
  }

  getMonthShortName(month: number): string {
    return MONTH_SHORT_NAMES[month];
  }

  getMonthFullName(month: number): string {
    return MONTH_FULL_NAMES[month];
  }

  getMonthCNName(month: number): string {
    return MONTH_CN_NAMES[month];
  }

  // ---- parsing and composing ----

  /** Local midnight of a "Y-M-D" text; the month is clamped to 1..12 and the day to 1..31, then carried over. */
  parseDateStr(dateStr: string): number {
    const plain = plainDate(dateStr);
    if (plain >= 0) return plain;
    const parts = (dateStr ?? '').split('-');
    const year = intOr(parts[0], 0);
    const month = clamp(intOr(parts[1], 1), 1, 12);
    const day = clamp(intOr(parts[2], 1), 1, 31);
    return localTime(year, month - 1, day);
  }

  /** Today at an "H:M[:S]" clock time with milliseconds 0; an empty text gives the current time. */
  parseNowTimeStr(timeStr?: string): number {
    if (!timeStr) return Date.now();
    const parts = timeStr.split(':');
    const date = new Date();
    date.setHours(
      clamp(intOr(parts[0], 0), 0, 23),
      clamp(intOr(parts[1], 0), 0, 59),
      clamp(intOr(parts[2], 0), 0, 59),
      0,
    );
    return date.getTime();
  }

  /** "Y-M-D H:M[:S]": the date's midnight plus the clock time's distance from today's midnight. */
  parseDateTimeStr(dateTimeStr: string): number {
    const text = dateTimeStr ?? '';
    const blank = text.indexOf(' ');
    const datePart = blank < 0 ? text : text.substring(0, blank);
    const timePart = blank < 0 ? '' : text.substring(blank + 1);
    const today = this.getTodayTime();
    return this.parseDateStr(datePart) + (this.parseNowTimeStr(timePart) - today);
  }

  mergeTime(dayTime: number, clockTime: number): number {
    const date = new Date(dayTime);
    const clock = new Date(clockTime);
    date.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), clock.getMilliseconds());
    return date.getTime();
  }

  getSpecifiedTime(h = 0, m = 0, s = 0, ms = 0): number {
    const date = new Date();
    date.setHours(h || 0, m || 0, s || 0, ms || 0);
    return date.getTime();
  }

  // ---- calendar facts ----

  isLeapYear(year: number): boolean {
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  }

  getMonthDays(year: number, month: number): number {
    return MONTH_DAYS[month] + (month === 1 && this.isLeapYear(year) ? 1 : 0);
  }

  /** Day of the year, 1 for 1 January. Counted in calendar days, so a skipped hour cannot lose a day. */
  getYearDay(t?: number): number {
    const today = this.getTodayTime(t);
    const lastDayBefore = localTime(new Date(today).getFullYear() - 1, 11, 31);
    return Math.round((today - lastDayBefore) / this.DAY_MS);
  }

  /** ISO 8601 week number of t's local date; with Sunday-first weeks a Sunday opens the following week. */
  getWeekNumber(t?: number, weekStart = 1): number {
    const local = new Date(t || Date.now());
    const date = Date.UTC(local.getFullYear(), local.getMonth(), local.getDate());
    const isoDay = new Date(date).getUTCDay() || 7;
    const thursday = date + (4 - isoDay) * this.DAY_MS;
    const yearStart = Date.UTC(new Date(thursday).getUTCFullYear(), 0, 1);
    const week = Math.ceil(((thursday - yearStart) / this.DAY_MS + 1) / 7);
    return weekStart === 0 && local.getDay() === 0 ? week + 1 : week;
  }

  /** UTC midnight of the Thursday of an ISO week. */
  getWeekTime(year: number, week: number): number {
    const firstDay = new Date(Date.UTC(2000, 0, 1));
    firstDay.setUTCFullYear(year, 0, 1);
    const toThursday = (4 - firstDay.getUTCDay() + 7) % 7;
    return firstDay.getTime() + (toThursday + (week - 1) * 7) * this.DAY_MS;
  }

  /** Local noon of the calendar date that a UTC time names; 0 for a missing time. */
  sameDayOfUTCTime(t?: number): number {
    if (!t) return 0;
    const shifted = t + 12 * this.HOUR_MS;
    return this.getNoonTime(shifted + new Date(shifted).getTimezoneOffset() * 60000);
  }

  /** Zone offset in hours west of UTC with one decimal: UTC+8 is -8, UTC+5:45 is -5.7. */
  getTimeZoneOffset(): number {
    return Math.round(new Date().getTimezoneOffset() / 6) / 10;
  }
}

export const DateTimeUtil = new DateTimeUtilClass();
export default DateTimeUtil;
