// Age of a member at a time, in years, months and days, counted on the local calendar.
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import type { MemberDays } from '../core/shapes/MemberDays';

const DatePattern = /^\d{4}-\d{1,2}-\d{1,2}$/;

/** Whether a birthday is a readable "YYYY-MM-DD" date. */
export function hasBirthday(birthday: unknown): birthday is string {
  return typeof birthday === 'string' && DatePattern.test(birthday);
}

/**
 * Years, months and days from the birthday ("YYYY-MM-DD") to the time. A month not yet complete
 * borrows the length of the month before the time's month; on the last day of a month a shorter
 * month counts as complete (born on the 29th of February, 28 February is the birthday). The day of
 * birth counts as day 1. Without a readable birthday, all three are 0.
 */
export function memberDaysAt(birthday: unknown, time: number): MemberDays {
  if (!hasBirthday(birthday)) return { years: 0, months: 0, days: 0 };
  const now = new Date(time);
  const born = new Date(DateTimeUtil.parseDateStr(birthday));
  let years = now.getFullYear() - born.getFullYear();
  let months = now.getMonth() - born.getMonth();
  let days = now.getDate() - born.getDate();
  if (days < 0) {
    const before = new Date(DateTimeUtil.addMonths(time, -1));
    const beforeLength = DateTimeUtil.getMonthDays(before.getFullYear(), before.getMonth());
    const lastOfMonth = now.getDate() === DateTimeUtil.getMonthDays(now.getFullYear(), now.getMonth());
    if (lastOfMonth) {
      days = 0;
    } else {
      months -= 1;
      days = Math.max(0, beforeLength - born.getDate()) + now.getDate();
    }
  }
  if (months < 0) {
    months = (months + 12) % 12;
    years -= 1;
  }
  years = Math.max(0, years);
  if (years === 0 && months === 0) days += 1;
  return { years, months, days };
}
