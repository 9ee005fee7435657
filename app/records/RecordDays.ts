// The two ways records are dated. Weights and check-ins belong to the record day, which the synced
// setting `dayStartMinutes` shifts (with 180, 02:30 still belongs to the day before); targets and
// the other events belong to the plain calendar day of local time.
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';

/** The "YYYY-MM-DD" record day of a time: the time moved back by `dayStartMinutes` of clock time. */
export function recordDayOf(time: number, dayStartMinutes: number): string {
  const date = new Date(time || Date.now());
  date.setMinutes(date.getMinutes() - (Number(dayStartMinutes) || 0));
  return DateTimeUtil.getFormatDate(date.getTime());
}

/** The "YYYY-MM-DD" calendar day of a time in local time. */
export function calendarDayOf(time?: number): string {
  return DateTimeUtil.getFormatDate(time || Date.now());
}
