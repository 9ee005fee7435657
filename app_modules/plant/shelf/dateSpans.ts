// The spans of the year and month steppers: a date's span, its neighbour and its text.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';

export type SpanKind = 'day' | 'week' | 'month' | 'year' | 'all';

const HourMs = 3600000;

/** First and last moment of the span of `time`. */
export function spanRange(span: SpanKind, time: number): [number, number] {
  switch (span) {
    case 'day':
      return [DateTimeUtil.getDateFirstTime(time), DateTimeUtil.getDateLastTime(time)];
    case 'week':
      return [DateTimeUtil.getWeekFirstTime(time), DateTimeUtil.getWeekLastTime(time)];
    case 'month':
      return [DateTimeUtil.getMonthFirstTime(time), DateTimeUtil.getMonthLastTime(time)];
    case 'year':
      return [DateTimeUtil.getYearFirstTime(time), DateTimeUtil.getYearLastTime(time)];
    default:
      return [time, time];
  }
}

/**
 * A time in the previous (-1) or next (1) span; days and weeks step by calendar dates (24 hours
 * from the start of a 25-hour day would stay on it), a month steps an hour past its edge.
 */
export function stepSpan(span: SpanKind, time: number, direction: -1 | 1): number {
  switch (span) {
    case 'day':
      return DateTimeUtil.getTodayTimeAfter(time, direction);
    case 'week':
      return DateTimeUtil.getTodayTimeAfter(time, 7 * direction);
    case 'month':
      return direction < 0
        ? DateTimeUtil.getMonthFirstTime(time) - HourMs
        : DateTimeUtil.getMonthLastTime(time) + HourMs;
    case 'year':
      return direction < 0 ? DateTimeUtil.getPreYearTime(time) : DateTimeUtil.getNextYearTime(time);
    default:
      return time;
  }
}

export function spanText(span: SpanKind, time: number): string {
  switch (span) {
    case 'day':
      return DateTimeUtil.getFormatDate(time);
    case 'week': {
      const [first, last] = spanRange('week', time);
      return DateTimeUtil.getFormatDate(first) + ' - ' + DateTimeUtil.getFormatDate(last);
    }
    case 'month':
      return DateTimeUtil.getFormatDate(time, true, true, false);
    case 'year':
      return DateTimeUtil.getFormatDate(time, true, false, false);
    default:
      return '';
  }
}
