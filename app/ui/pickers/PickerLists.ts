// The lists the wheels choose among. The day, hour and minute lists are built once per run and
// shared; the year list is derived from the year the picker code was loaded in.

function range(from: number, to: number): readonly number[] {
  return Object.freeze(Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

/** The calendar year when this code was loaded; not re-read later in the run. */
export const LoadYear = new Date().getFullYear();

export const MonthList = range(1, 12);
const DayLists: Readonly<Record<number, readonly number[]>> = Object.freeze({
  28: range(1, 28),
  29: range(1, 29),
  30: range(1, 30),
  31: range(1, 31),
});
export const HourList = range(0, 23);
export const MinuteList = range(0, 59);

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month counted from 1. */
export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The shared day list of a month. */
export function dayListOf(year: number, month: number): readonly number[] {
  return DayLists[monthLength(year, month)];
}

export const FullDayList = DayLists[31];

/** The years loadYear − postYears … loadYear + 10, ascending. */
export function yearList(postYears = 20, loadYear = LoadYear): readonly number[] {
  return range(loadYear - postYears, loadYear + 10);
}
