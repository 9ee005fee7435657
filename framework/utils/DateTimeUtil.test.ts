/*
 * Pins down the behaviour of the date utility by comparing its results with times built from local
 * calendar fields, so a case states the wall-clock date it expects. Many cases compare formatted
 * text, which stops at seconds, while cases where milliseconds count compare the raw numbers.
 * Cases that depend on the present freeze the clock first, and a shared cleanup undoes that before
 * the next case. Except for the cases with a mocked offset, the device zone is used as it is, and
 * one case needs it to be UTC+8.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from './DateTimeUtil';
import { t } from '../i18n/FrameworkCatalog';

/** Local time from a 1-based month. */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, mi, s, ms).getTime();
/**
 * Makes a failed comparison readable as a date, at the cost of milliseconds: two times within the
 * same second look equal.
 */
const show = (time: number) => DateTimeUtil.getDateTimeStr(time);

// A frozen clock or the spy on `Date.prototype` would otherwise carry over into later cases and
// change what they read as now or as the zone offset.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('day, month and year bounds', () => {
  // A day ends at :59 but a month and a year end at :58, because the first subtracts 1000 ms from
  // the next start and the others 2000 ms. For 10 February 2024 the next start is 1 March
  // 00:00:00, which gives 29 February 23:59:58.
  it.each([
    ['getTodayTime', at(2024, 1, 5, 13, 4, 9, 500), at(2024, 1, 5)],
    ['getNoonTime', at(2024, 1, 5, 0, 0, 1), at(2024, 1, 5, 12)],
    ['getDateLastTime', at(2024, 1, 5, 0, 0, 0), at(2024, 1, 5, 23, 59, 59)],
    ['getDateLastTime', at(2024, 1, 5, 23, 59, 59, 999), at(2024, 1, 5, 23, 59, 59)],
    ['getMonthFirstTime', at(2024, 1, 31, 20), at(2024, 1, 1)],
    ['getMonthLastTime', at(2024, 1, 1), at(2024, 1, 31, 23, 59, 58)],
    ['getMonthLastTime', at(2024, 2, 10), at(2024, 2, 29, 23, 59, 58)],
    ['getMonthLastTime', at(2024, 12, 10), at(2024, 12, 31, 23, 59, 58)],
    ['getYearFirstTime', at(2024, 7, 1), at(2024, 1, 1)],
    ['getYearLastTime', at(2024, 7, 1), at(2024, 12, 31, 23, 59, 58)],
  ] as const)('%s(%s)', (fn, input, expected) => {
    // `as const` keeps the method names literal so that they can index the object. Calling through
    // the object also keeps `this`, which methods such as `getDateLastTime` need to reach their
    // helpers.
    expect(show(DateTimeUtil[fn](input))).toBe(show(expected));
  });

  it('reads a missing or zero time as now', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 3, 15, 10, 20, 30));
    expect(DateTimeUtil.getTodayTime()).toBe(at(2024, 3, 15));
    // Zero is falsy, so `t || Date.now()` replaces it just like a missing argument; the instant 0
    // itself cannot be asked for.
    expect(DateTimeUtil.getTodayTime(0)).toBe(at(2024, 3, 15));
    expect(DateTimeUtil.getFormatTime(0)).toBe('10:20:30');
    expect(DateTimeUtil.addDays(undefined, 1)).toBe(at(2024, 3, 16, 10, 20, 30));
  });

  it('compares by day, month and year', () => {
    expect(DateTimeUtil.isSameDay(at(2024, 1, 5, 0), at(2024, 1, 5, 23, 59))).toBe(true);
    expect(DateTimeUtil.isSameDay(at(2024, 1, 5, 23, 59), at(2024, 1, 6))).toBe(false);
    expect(DateTimeUtil.isSameMonth(at(2024, 1, 1), at(2024, 1, 31, 23))).toBe(true);
    // Both are January, but the comparison is between the first instants of the months, so the
    // year counts too.
    expect(DateTimeUtil.isSameMonth(at(2024, 1, 31), at(2023, 1, 31))).toBe(false);
    expect(DateTimeUtil.isSameYear(at(2024, 1, 1), at(2024, 12, 31, 23))).toBe(true);
    expect([
      DateTimeUtil.compareDateTime(2, 1),
      DateTimeUtil.compareDateTime(1, 2),
      DateTimeUtil.compareDateTime(1, 1),
    ]).toEqual([1, -1, 0]);
  });
});

describe('week bounds', () => {
  const sunday = at(2024, 1, 7, 15, 30);
  // Sunday is where the two week starts differ. Its weekday is 0, so a Monday start goes back (0 +
  // 6) % 7 = 6 days to 1 January, while a Sunday start goes back 0 days.
  it.each([
    [sunday, 1, at(2024, 1, 1)],
    [sunday, 0, at(2024, 1, 7)],
    [sunday, 6, at(2024, 1, 1)], // any start but 0 means Monday
    [at(2024, 1, 8, 9), 0, at(2024, 1, 7)],
    [at(2024, 1, 8, 9), 1, at(2024, 1, 8)],
    [at(2024, 1, 3), 1, at(2024, 1, 1)],
    [at(2023, 1, 1), 1, at(2022, 12, 26)], // week crosses the year
  ])('getWeekFirstTime(%s, %s)', (time, weekStart, expected) => {
    expect(show(DateTimeUtil.getWeekFirstTime(time, weekStart))).toBe(show(expected));
  });

  it('ends a week one second before the next one starts', () => {
    // The end is found from the following week: 7 January plus 7 days is the 14th, whose Monday is
    // the 8th, and one second less is the 7th at 23:59:59.
    expect(show(DateTimeUtil.getWeekLastTime(sunday, 1))).toBe(show(at(2024, 1, 7, 23, 59, 59)));
    expect(show(DateTimeUtil.getWeekLastTime(sunday, 0))).toBe(show(at(2024, 1, 13, 23, 59, 59)));
  });

  it('puts Sunday and Monday in one week only when weeks start on Monday', () => {
    expect(DateTimeUtil.isSameWeek(at(2024, 1, 7), at(2024, 1, 1), 1)).toBe(true);
    expect(DateTimeUtil.isSameWeek(at(2024, 1, 7), at(2024, 1, 8), 1)).toBe(false);
    expect(DateTimeUtil.isSameWeek(at(2024, 1, 7), at(2024, 1, 8), 0)).toBe(true);
  });
});

describe('stepping', () => {
  // Months are counted from year 0, so negative steps need no special case: January 2024 is 24288,
  // minus 2 is 24286, which is year 2023 with month index 10. The day is then cut from 31 to
  // November's 30.
  it.each([
    [at(2024, 1, 31, 8, 30), 1, at(2024, 2, 29, 8, 30)],
    [at(2024, 1, 31, 8, 30), 13, at(2025, 2, 28, 8, 30)],
    [at(2024, 1, 31, 8, 30), -2, at(2023, 11, 30, 8, 30)],
    [at(2024, 3, 15, 23, 59, 59, 999), -14, at(2023, 1, 15, 23, 59, 59, 999)],
    [at(2024, 12, 31, 0, 0), 0, at(2024, 12, 31)],
  ])('addMonths(%s, %s)', (time, n, expected) => {
    expect(show(DateTimeUtil.addMonths(time, n))).toBe(show(expected));
    // The text check above cannot see milliseconds; this one proves that the 999 in the fourth row
    // survives.
    expect(DateTimeUtil.addMonths(time, n)).toBe(expected);
  });

  it('steps days, weeks and years keeping the clock time', () => {
    const time = at(2024, 2, 28, 8, 30, 15, 250);
    expect(DateTimeUtil.addDays(time, 1)).toBe(at(2024, 2, 29, 8, 30, 15, 250));
    expect(DateTimeUtil.addDays(time, 2)).toBe(at(2024, 3, 1, 8, 30, 15, 250));
    // 28 February is day 59 of the year, so 59 days back lands on the last day of the year before.
    expect(DateTimeUtil.addDays(time, -59)).toBe(at(2023, 12, 31, 8, 30, 15, 250));
    expect(DateTimeUtil.addDays(time)).toBe(time);
    expect(DateTimeUtil.addWeeks(time, -1)).toBe(at(2024, 2, 21, 8, 30, 15, 250));
  });

  // `addYears` goes through `addMonths` with 12 months and gets its clamp, whereas the other two
  // set the year directly and let the date roll over.
  it('clamps 29 February in addYears but not in getNextYearTime', () => {
    const leapDay = at(2024, 2, 29, 10);
    expect(show(DateTimeUtil.addYears(leapDay, 1))).toBe(show(at(2025, 2, 28, 10)));
    expect(show(DateTimeUtil.getNextYearTime(leapDay))).toBe(show(at(2025, 3, 1, 10)));
    expect(show(DateTimeUtil.getPreYearTime(leapDay))).toBe(show(at(2023, 3, 1, 10)));
  });

  // The target month is settled from its first day before the day is chosen. Moving 31 March
  // straight to February would overflow back into March.
  it('clamps the day in getPreMonthTime and getNextMonthTime', () => {
    expect(show(DateTimeUtil.getPreMonthTime(at(2024, 3, 31, 7, 45)))).toBe(show(at(2024, 2, 29, 7, 45)));
    expect(show(DateTimeUtil.getNextMonthTime(at(2024, 12, 31, 7, 45)))).toBe(show(at(2025, 1, 31, 7, 45)));
    expect(show(DateTimeUtil.getNextMonthTime(at(2023, 1, 31)))).toBe(show(at(2023, 2, 28)));
  });

  it.each([
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-01-05', 0, '2024-01-05'],
    ['2023-12-25', 10, '2024-01-04'],
  ])('addDaysStr(%s, %s) is %s', (key, n, expected) => {
    expect(DateTimeUtil.addDaysStr(key, n)).toBe(expected);
  });
});

describe('formatting', () => {
  // Every field but the year has one digit, so missing padding shows up in each of them.
  const jan5 = at(2024, 1, 5, 8, 5, 9);

  // The order is year, month, day, separator, pad. A tuple is needed because an array of unknown
  // length cannot be spread into these parameters.
  type DateArgs = [boolean, boolean, boolean, string, boolean];
  // An empty separator falls back to "-". The full padded date with "-" or no separator takes a
  // direct path; the other rows join a list of parts, so both paths are covered.
  it.each<[DateArgs, string]>([
    [[true, true, true, '-', true], '2024-01-05'],
    [[false, true, true, '-', true], '01-05'],
    [[true, true, true, '/', false], '2024/1/5'],
    [[true, true, true, '', true], '2024-01-05'],
    [[true, true, false, '.', true], '2024.01'],
  ])('getFormatDate(%j) is %s', (args, expected) => {
    expect(DateTimeUtil.getFormatDate(jan5, ...args)).toBe(expected);
  });

  it('formats clock times and date-times with two-digit fields', () => {
    expect(DateTimeUtil.getFormatTime(jan5)).toBe('08:05:09');
    expect(DateTimeUtil.getFormatTime(jan5, true, true, false)).toBe('08:05');
    expect(DateTimeUtil.getFormatTime(jan5, false, true, true)).toBe('05:09');
    expect(DateTimeUtil.getDateTimeStr(at(2024, 1, 5, 13, 4, 9))).toBe('2024-01-05 13:04:09');
    expect([DateTimeUtil.getFormatNumber(7), DateTimeUtil.getFormatNumber(12)]).toEqual(['07', '12']);
  });

  // Flags come as year, month, day, though the text runs month, day, year. The comma appears only
  // when something stands before the year.
  it.each([
    [[true, true, true], 'Jan. 5, 2024'],
    [[false, true, true], 'Jan. 5'],
    [[true, false, true], '5, 2024'],
    [[true, false, false], '2024'],
    [[false, true, false], 'Jan.'],
    [[false, false, false], ''],
  ] as const)('getFormatDateEnglishStyle(year, month, day = %j) is "%s"', (flags, expected) => {
    expect(DateTimeUtil.getFormatDateEnglishStyle(jan5, ...flags)).toBe(expected);
  });

  // Unlike the other formatters, this one does not replace a missing time with now.
  it('gives an empty English date for a missing time', () => {
    expect(DateTimeUtil.getFormatDateEnglishStyle(undefined, true, true, true)).toBe('');
  });

  // Expected units come from the same catalog, so the rows hold in whichever language is active.
  // Rounding up 3599 seconds gives 60 minutes, which must carry into 1 hour; zero minutes are
  // shown only when there are no hours.
  it.each([
    [5400, false, false, `1${t('date.hour')}30${t('date.minute')}`],
    [5400, true, false, `1 ${t('date.hour')} 30 ${t('date.minute')}`],
    [3600, false, false, `1${t('date.hour')}`],
    [0, false, false, `0${t('date.minute')}`],
    [3599, false, false, `59${t('date.minute')}`],
    [3599, false, true, `1${t('date.hour')}`],
    [3661, false, true, `1${t('date.hour')}2${t('date.minute')}`],
    [59, false, false, `0${t('date.minute')}`],
  ])('getSecondsName(%s, spaced %s, roundUp %s)', (seconds, spaced, roundUp, expected) => {
    expect(DateTimeUtil.getSecondsName(seconds, spaced, roundUp)).toBe(expected);
  });

  it('names week days and months', () => {
    expect(DateTimeUtil.getWeekDayName(0)).toBe(t('date.sunday'));
    expect(DateTimeUtil.getWeekDayName(6)).toBe(t('date.saturday'));
    // The two checks above would also pass if both sides returned the bare key, so this one
    // demands a real text.
    expect(DateTimeUtil.getWeekDayName(0)).not.toBe('date.sunday');
    expect([DateTimeUtil.getWeekDayShortName(1), DateTimeUtil.getWeekDayCNName(0)]).toEqual(['Mon', '周日']);
    expect([
      DateTimeUtil.getMonthShortName(0),
      DateTimeUtil.getMonthFullName(8),
      DateTimeUtil.getMonthCNName(11),
    ]).toEqual(['Jan', 'September', '十二月']);
  });
});

describe('parsing and composing', () => {
  // "2024-02-30" passes the quick check, which allows days up to 31, and then carries over to 1
  // March. "2024-13-40" fails it and is clamped to month 12, day 31. Missing or unreadable months
  // and days become 1.
  it.each([
    ['2024-01-05', at(2024, 1, 5)],
    ['2024-13-40', at(2024, 12, 31)],
    ['2024-2', at(2024, 2, 1)],
    ['2024-02-30', at(2024, 3, 1)],
    ['2024-0-0', at(2024, 1, 1)],
    ['2024-x-y', at(2024, 1, 1)],
    ['2024-1-5', at(2024, 1, 5)],
  ])('parseDateStr(%s)', (text, expected) => {
    expect(show(DateTimeUtil.parseDateStr(text))).toBe(show(expected));
  });

  it('parses clock texts as today with clamped fields', () => {
    vi.useFakeTimers();
    // The 400 ms tell the two outcomes apart: a parsed clock text resets them to 0, an empty text
    // returns the current time with them.
    vi.setSystemTime(at(2024, 6, 1, 10, 20, 30, 400));
    expect(show(DateTimeUtil.parseNowTimeStr('25:70'))).toBe(show(at(2024, 6, 1, 23, 59)));
    expect(DateTimeUtil.parseNowTimeStr('8:5')).toBe(at(2024, 6, 1, 8, 5));
    expect(DateTimeUtil.parseNowTimeStr('x:30:15')).toBe(at(2024, 6, 1, 0, 30, 15));
    expect(DateTimeUtil.parseNowTimeStr('')).toBe(at(2024, 6, 1, 10, 20, 30, 400));
    expect(DateTimeUtil.parseNowTimeStr()).toBe(at(2024, 6, 1, 10, 20, 30, 400));
  });

  it('parses date-time texts', () => {
    // The clock part is added as a distance from today's midnight, here 47049 seconds for
    // 13:04:09.
    expect(DateTimeUtil.parseDateTimeStr('2024-01-05 13:04:09')).toBe(at(2024, 1, 5, 13, 4, 9));
    expect(DateTimeUtil.parseDateTimeStr('2023-12-31 8:00')).toBe(at(2023, 12, 31, 8));
  });

  it('merges a day with a clock time and builds times of today', () => {
    expect(DateTimeUtil.mergeTime(at(2024, 1, 5, 23, 1, 2, 3), at(2030, 7, 9, 6, 7, 8, 9))).toBe(
      at(2024, 1, 5, 6, 7, 8, 9),
    );
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 6, 1, 10));
    expect(DateTimeUtil.getSpecifiedTime(7, 30)).toBe(at(2024, 6, 1, 7, 30));
    expect(DateTimeUtil.getSpecifiedTime()).toBe(at(2024, 6, 1));
    // Fields are not clamped here as they are in `parseNowTimeStr`: hour 25 carries over to 01:00
    // the next day.
    expect(DateTimeUtil.getSpecifiedTime(25, 0, 0, 0)).toBe(at(2024, 6, 2, 1));
  });
});

describe('calendar facts', () => {
  it.each([
    [1900, false],
    [2000, true],
    [2023, false],
    [2024, true],
    [2100, false],
  ])('isLeapYear(%s) is %s', (year, leap) => {
    expect(DateTimeUtil.isLeapYear(year)).toBe(leap);
    // Months are counted from 0, so 1 is February.
    expect(DateTimeUtil.getMonthDays(year, 1)).toBe(leap ? 29 : 28);
  });

  it('counts days of the year from 1', () => {
    expect(DateTimeUtil.getYearDay(at(2024, 1, 1))).toBe(1);
    // Only the date counts, not the 23:59: 31 + 29 + 1 = 61.
    expect(DateTimeUtil.getYearDay(at(2024, 3, 1, 23, 59))).toBe(61);
    expect(DateTimeUtil.getYearDay(at(2024, 12, 31, 23, 59, 59))).toBe(366);
    expect(DateTimeUtil.getYearDay(at(2023, 12, 31, 12))).toBe(365);
  });

  // The Thursday of the week decides its year and number. For Sunday 3 January 2021 that is 31
  // December 2020, day 366, and 366 / 7 rounded up is 53.
  it.each([
    [at(2024, 1, 1), 1, 1],
    [at(2024, 1, 7, 22), 1, 1],
    [at(2024, 1, 7, 22), 0, 2], // a Sunday opens the next Sunday-first week
    [at(2024, 1, 8), 0, 2],
    [at(2021, 1, 3), 1, 53], // belongs to the last ISO week of 2020
    [at(2024, 12, 30), 1, 1], // belongs to ISO week 1 of 2025
    [at(2026, 1, 1), 1, 1],
    [at(2020, 12, 31, 23, 59), 1, 53],
    [at(2024, 3, 7), 1, 10],
  ])('getWeekNumber(%s, %s) is %s', (time, weekStart, expected) => {
    expect(DateTimeUtil.getWeekNumber(time, weekStart)).toBe(expected);
  });

  // 1 January 2021 is a Friday, so the first Thursday is (4 - 5 + 7) % 7 = 6 days later, on the
  // 7th; later weeks add 7 days each.
  it.each([
    [2026, 1, Date.UTC(2026, 0, 1)],
    [2021, 1, Date.UTC(2021, 0, 7)],
    [2024, 10, Date.UTC(2024, 2, 7)],
    [2020, 53, Date.UTC(2020, 11, 31)],
  ])('getWeekTime(%s, %s) is the Thursday at UTC midnight', (year, week, expected) => {
    expect(DateTimeUtil.getWeekTime(year, week)).toBe(expected);
    // Checks the table itself, so a wrong expected date cannot go unnoticed.
    expect(new Date(expected).getUTCDay()).toBe(4);
  });

  it('turns a UTC date into local noon of the same date', () => {
    // At UTC+8, midnight UTC plus 12 hours is 20:00 local; adding the offset of -480 minutes
    // brings it to 12:00 on the same date.
    expect(show(DateTimeUtil.sameDayOfUTCTime(Date.UTC(2024, 0, 5)))).toBe(show(at(2024, 1, 5, 12)));
    expect(DateTimeUtil.sameDayOfUTCTime(0)).toBe(0);
    expect(DateTimeUtil.sameDayOfUTCTime()).toBe(0);
  });

  it("gives this zone's offset in hours west of UTC", () => {
    // Reads the real zone, so it passes only where the tests run at UTC+8.
    expect(DateTimeUtil.getTimeZoneOffset()).toBe(-8);
  });

  it.each([
    [-480, -8],
    [-330, -5.5],
    [210, 3.5],
    [-345, -5.7], // half rounds toward positive infinity, not -5.8
    [0, 0],
    [300, 5],
  ])('getTimeZoneOffset with a zone offset of %s minutes is %s', (minutes, hours) => {
    // The method creates its own `Date`, so the offset has to be replaced on the prototype. For
    // -345 minutes, -57.5 rounds to -57 and gives -5.7.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    expect(DateTimeUtil.getTimeZoneOffset()).toBe(hours);
  });
});
