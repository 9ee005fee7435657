// @vitest-environment node
// The month grid, the day a month page selects, the weekday header, the cell's sleep text and the
// space of the empty-list placeholder.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { calendarWindow } from './calendarData';
import { emptyRowHeight, getDateTime, getWeeks, sleepCellText, weekDayNames } from './calendarGrid';

// Checks the grid helpers and the calendar's data window with dates built and formatted in local
// time, so the expected days do not depend on the machine's time zone. Cases that depend on the
// current day fake the clock, and this hook restores it after each test so that no later case
// inherits it.
afterEach(() => vi.useRealTimers());

const date = (time: number) => DateTimeUtil.getFormatDate(time);
/**
 * Takes the month as 1 to 12, so month(2025, 9) is 1 September.
 */
const month = (year: number, m: number) => new Date(year, m - 1, 1).getTime();

describe('getWeeks', () => {
  // The first cell is the last week-start day on or before the 1st. With Monday first, Sunday 1
  // June 2025 falls in the last column, so the grid begins on 26 May and its 42nd cell is 6 July.
  // February 2026 fills exactly four rows and still gets six.
  it.each([
    // September 2025 begins on a Monday, June 2025 on a Sunday, March 2026 on a Sunday.
    ['the 1st on Monday, week start 1', month(2025, 9), 1, '2025-09-01', '2025-10-12'],
    ['the 1st on Monday, week start 0', month(2025, 9), 0, '2025-08-31', '2025-10-11'],
    ['the 1st on Sunday, week start 0', month(2025, 6), 0, '2025-06-01', '2025-07-12'],
    ['the 1st on Sunday, week start 1', month(2025, 6), 1, '2025-05-26', '2025-07-06'],
    ['February of 28 days from Sunday', month(2026, 2), 0, '2026-02-01', '2026-03-14'],
  ])('%s: 6 rows of 7 from %s', (_name, monthTime, weekStart, first, last) => {
    const weeks = getWeeks(monthTime, weekStart);
    expect(weeks.map((week) => week.length)).toEqual([7, 7, 7, 7, 7, 7]);
    const cells = weeks.flat();
    expect([date(cells[0].dateTime), date(cells[41].dateTime)]).toEqual([first, last]);
    const inMonth = cells.filter((cell) => cell.inMonth);
    expect(inMonth[0].date).toBe(1);
    // Day 0 of the next month is the last day of this one, so September must have 30 cells in the
    // month.
    expect(inMonth.length).toBe(
      new Date(new Date(monthTime).getFullYear(), new Date(monthTime).getMonth() + 1, 0).getDate(),
    );
  });

  it('marks today only', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 8 is September. The time is 15:00, so the mark must match by day, not by
    // instant.
    vi.setSystemTime(new Date(2025, 8, 17, 15));
    const today = getWeeks(month(2025, 9), 1)
      .flat()
      .filter((cell) => cell.isToday);
    expect(today.map((cell) => date(cell.dateTime))).toEqual(['2025-09-17']);
  });
});

describe('getDateTime', () => {
  it.each([
    ['a 30-day month', month(2025, 4), '2025-04-30'],
    ['February', month(2025, 2), '2025-02-28'],
    ['February of a leap year', month(2024, 2), '2024-02-29'],
    ['a 31-day month', month(2025, 7), '2025-07-31'],
  ])('on the 31st gives for %s %s', (_name, monthTime, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // From 31 January the day is cut to the target month's length: 30 in April, 28 or 29 in
    // February, while July keeps 31.
    vi.setSystemTime(new Date(2025, 0, 31, 10));
    expect(date(getDateTime(monthTime))).toBe(expected);
  });
});

describe('day texts', () => {
  it('orders the weekday names by week start with the weekend in the lighter grey, and falls back on an empty text', () => {
    const text = 'Sun,Mon,Tue,Wed,Thu,Fri,Sat';
    expect(weekDayNames(text, 0).map((day) => `${day.name}:${day.color}`)).toEqual([
      'Sun:Black-10',
      'Mon:Black-20',
      'Tue:Black-20',
      'Wed:Black-20',
      'Thu:Black-20',
      'Fri:Black-20',
      'Sat:Black-10',
    ]);
    // Monday first moves Sunday to the end, so the weekend is the last two entries and the grey
    // must move with it.
    const monday = weekDayNames('', 1);
    expect(monday.map((day) => day.name).join(',')).toBe('一,二,三,四,五,六,日');
    expect(monday.slice(5).map((day) => day.color)).toEqual(['Black-10', 'Black-10']);
  });

  // Minutes are rounded before they are split into hours: 7.999 h is 479.94 minutes, rounds to 480
  // and reads 8H, not 7H60. 6.26 h is 375.6, rounds to 376 and reads 6H16.
  it.each([
    [7.5, '7H30'],
    [8, '8H'],
    [7.999, '8H'],
    [6.26, '6H16'],
    [0, '0H'],
  ])('sleep of %s h reads %s', (hours, text) => {
    expect(sleepCellText(hours)).toBe(text);
  });

  // Covers a list too short for the placeholder, where the height stops at 0 instead of going
  // negative.
  it.each([
    [300, 50, 0],
    [844, 50, 459],
  ])('a list of %s with a tab bar of %s leaves %s for the placeholder', (list, tabBar, height) => {
    expect(emptyRowHeight(list, tabBar)).toBe(height);
  });
});

describe('calendarWindow', () => {
  it.each([
    ['February', month(2025, 2), '2025-01-01', '2025-03-31'],
    ['a 30-day month', month(2025, 4), '2025-03-01', '2025-05-31'],
    ['January', month(2025, 1), '2024-12-01', '2025-02-28'],
  ])('for %s runs from a month before to the last instant of the next month', (_name, monthTime, first, last) => {
    const [start, end] = calendarWindow(monthTime);
    expect([date(start), date(end)]).toEqual([first, last]);
    // The end lies 2000 ms before the following month: for February 2025 that is 31 March at
    // 23:59:58, so it still formats as the last day.
    expect(end).toBe(DateTimeUtil.addMonths(monthTime, 2) - 2000);
  });
});
