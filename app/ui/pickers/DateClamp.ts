// What the date wheels show for a date: the date clamped by "no future" / "no past" and the year,
// month and day lists for it, and the date after a turn of one wheel.
import { dayListOf, monthLength, MonthList, yearList } from './PickerLists';

export interface DateLimits {
  noFuture?: boolean;
  noPast?: boolean;
  postYears?: number;
}

export interface FormattedDates {
  date: Date;
  years: readonly number[];
  months: readonly number[];
  days: readonly number[];
}

function withDay(date: Date, year: number, month: number, day: number): Date {
  const next = new Date(date.getTime());
  // Day 1 first, so that setting the year and month never rolls over into another month.
  next.setDate(1);
  next.setFullYear(year, month - 1, Math.min(day, monthLength(year, month)));
  return next;
}

/** The date clamped to the limits with today's date, and the lists the wheels then show. */
export function formatDates(date: Date, limits: DateLimits, now: Date = new Date()): FormattedDates {
  let years = yearList(limits.postYears ?? 20);
  let months = MonthList;
  let year = date.getFullYear();
  let month = date.getMonth() + 1;
  let day = date.getDate();
  let firstDay = 1;
  let lastDay = 31;
  const [ny, nm, nd] = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  if (limits.noFuture) {
    years = years.filter((y) => y <= ny);
    if (year >= ny) {
      year = ny;
      months = months.filter((m) => m <= nm);
      if (month >= nm) {
        month = nm;
        lastDay = nd;
        if (day >= nd) day = nd;
      }
    }
  }
  if (limits.noPast) {
    years = years.filter((y) => y >= ny);
    if (year <= ny) {
      year = ny;
      months = months.filter((m) => m >= nm);
      if (month <= nm) {
        month = nm;
        firstDay = nd;
        if (day <= nd) day = nd;
      }
    }
  }
  // The day also fits the resulting month (31 March clamped into April is 30 April).
  day = Math.min(day, monthLength(year, month));
  const shared = dayListOf(year, month);
  const days = firstDay > 1 || lastDay < shared.length ? shared.filter((d) => d >= firstDay && d <= lastDay) : shared;
  return { date: withDay(date, year, month, day), years, months, days };
}

export type DateWheel = 'year' | 'month' | 'day';

/** The date after a wheel was turned to a value, or undefined when the value is the one shown. */
export function turnDateWheel(date: Date, wheel: DateWheel, picked: number): Date | undefined {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  if (wheel === 'year') return picked === year ? undefined : withDay(date, picked, month, day);
  if (wheel === 'month') return picked === month ? undefined : withDay(date, year, picked, day);
  return picked === day ? undefined : withDay(date, year, month, picked);
}
