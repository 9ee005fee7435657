// The trend's date span: one span for the whole run, shared by every opening of the trend screen and
// never stored; today and the seven dates before it until one is picked.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';

export interface TrendSpan {
  startTime: number;
  endTime: number;
}

let remembered: TrendSpan | undefined;

export function getDateSpan(now = DateTimeUtil.getNowTime()): TrendSpan {
  const today = DateTimeUtil.getTodayTime(now);
  return { startTime: DateTimeUtil.getTodayTimeAfter(today, -7), endTime: today };
}

/**
 * A picked span whose start lies after its end, turned round: the end's date starts it and the
 * start's date ends it (its last second), so the span never runs backwards.
 */
export function orderedSpan(span: TrendSpan): TrendSpan {
  if (span.startTime <= span.endTime) return { startTime: span.startTime, endTime: span.endTime };
  return {
    startTime: DateTimeUtil.getDateFirstTime(span.endTime),
    endTime: DateTimeUtil.getDateLastTime(span.startTime),
  };
}

export function getRememberedSpan(): TrendSpan {
  return remembered ?? getDateSpan();
}

export function rememberSpan(span: TrendSpan): void {
  remembered = { startTime: span.startTime, endTime: span.endTime };
}

/** Forgets the picked span, as a restart does. */
export function forgetSpanForTests(): void {
  remembered = undefined;
}

/** "MM.DD" and "/YY" of a date of the span button. */
export function spanDateParts(time: number): { date: string; year: string } {
  const day = new Date(time);
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return { date: `${pad(day.getMonth() + 1)}.${pad(day.getDate())}`, year: `/${pad(day.getFullYear() - 2000)}` };
}
