// The month grid of the calendar: 6 weeks of 7 days from the week-start day on or before the 1st,
// the day a month page selects, the weekday header and the cell's sleep text.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { toHoursMinutes } from '../../records/format/hoursMinutes';
import type { ColorKey } from '../../ui/colors/BaseColors';

export interface WeekCell {
  dateTime: number;
  inMonth: boolean;
  isToday: boolean;
  /** The day number. */
  date: number;
}

/** 6 lists of 7 cells; the steps go through `addDays`, so daylight-saving changes keep the dates. */
export function getWeeks(monthTime: number, weekStart: number): WeekCell[][] {
  const first = DateTimeUtil.getMonthFirstTime(monthTime);
  const month = new Date(first).getMonth();
  const offset = weekStart === 0 ? new Date(first).getDay() : (new Date(first).getDay() + 6) % 7;
  const today = DateTimeUtil.getTodayTime();
  const weeks: WeekCell[][] = [];
  for (let w = 0; w < 6; w += 1) {
    const week: WeekCell[] = [];
    for (let c = 0; c < 7; c += 1) {
      const dateTime = DateTimeUtil.getTodayTime(DateTimeUtil.addDays(first, 7 * w - offset + c));
      const date = new Date(dateTime);
      week.push({ dateTime, inMonth: date.getMonth() === month, isToday: dateTime === today, date: date.getDate() });
    }
    weeks.push(week);
  }
  return weeks;
}

/** The day of the time's month with today's day number, held to the month's length. */
export function getDateTime(time: number): number {
  const at = new Date(time);
  const length = DateTimeUtil.getMonthDays(at.getFullYear(), at.getMonth());
  const day = Math.min(new Date().getDate(), length);
  return new Date(at.getFullYear(), at.getMonth(), day).getTime();
}

const FallbackNames = '日,一,二,三,四,五,六';

export interface WeekDayName {
  name: string;
  color: ColorKey;
}

/** The weekday names (Sunday first in `text`) in week-start order, the weekend in the lighter grey. */
export function weekDayNames(text: string, weekStart: number): WeekDayName[] {
  const names = (text || FallbackNames).split(',');
  const order = weekStart === 0 ? [0, 1, 2, 3, 4, 5, 6] : [1, 2, 3, 4, 5, 6, 0];
  return order.map((day) => ({ name: names[day] ?? '', color: day === 0 || day === 6 ? 'Black-10' : 'Black-20' }));
}

/** Hours as 7H30, or 8H when the rounded minutes are 0 (60 carried into the hour). */
export function sleepCellText(hours: number): string {
  const split = toHoursMinutes(hours);
  return split.minutes ? `${split.hours}H${split.minutes}` : `${split.hours}H`;
}

/** Space left for the empty-list placeholder under the calendar block; never below 0. */
export function emptyRowHeight(listHeight: number, tabBarHeight: number): number {
  return Math.max(0, listHeight - 320 - (tabBarHeight + 15));
}

/** The "YYYY/MM" text of a month. */
export const monthText = (time: number): string => DateTimeUtil.getFormatDate(time, true, true, false, '/');

/** The month shown last in this run, kept outside the screen. */
let remembered: number | undefined;
export const getRememberedMonth = (): number | undefined => remembered;
export const rememberMonth = (month: number): void => {
  remembered = month;
};
export const forgetMonthForTests = (): void => {
  remembered = undefined;
};
