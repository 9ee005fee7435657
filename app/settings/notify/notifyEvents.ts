// Building a reminder's alerts: fire times of "HH:MM" texts and the alert records themselves.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { NotifyItemInfo } from '../../core/constants/DefaultRecords';
import { t } from '../../i18n/AppCatalog';
import { NotifyIdPrefix, type NotifyEventInfo } from './NotifyRecord';

/** Days a calendar event repeats before its daily rule ends. */
export const EventWindowDays = 30;

/** Hour 0..23 and minute 0..59 of an "HH:MM" text; a part that is not a number counts as 0. */
function clockOf(timeStr: string): [number, number] {
  const [hour, minute] = timeStr.split(':').map((part) => parseInt(part, 10));
  const clamp = (value: number, max: number) => (Number.isNaN(value) ? 0 : Math.min(max, Math.max(0, value)));
  return [clamp(hour, 23), clamp(minute, 59)];
}

/** "HH:MM" of the clock time an "H:M" text names. */
function clockTextOf(timeStr: string): string {
  return clockOf(timeStr)
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
}

/**
 * Today at that time, or tomorrow when that moment is not later than now. Each day's moment is
 * built from its own date and the clock time, so a day whose clock skips that time (a spring
 * change) gets the first moment after the gap, and the days after it keep the time itself.
 */
export function fireTimeOf(timeStr: string, now = Date.now()): number {
  const [hour, minute] = clockOf(timeStr);
  const date = new Date(now);
  const today = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute).getTime();
  if (today > now) return today;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1, hour, minute).getTime();
}

/** The local midnight that begins the 30th day after the given time's day. */
export function windowEndOf(time: number): number {
  return DateTimeUtil.getTodayTime(DateTimeUtil.addDays(time, EventWindowDays));
}

export function notifyTipsOf(item: Pick<NotifyItemInfo, 'name'>): string {
  return t('notify.defaultTips', { name: item.name ?? '' });
}

/** One alert of the item at that fire time, its texts in the running language. */
export function newNotifyEvent(
  item: Pick<NotifyItemInfo, 'name'>,
  timeStr: string,
  withFinish: boolean,
): NotifyEventInfo {
  const fireDate = fireTimeOf(timeStr);
  const event: NotifyEventInfo = {
    alertTitle: t('notify.calendarEventTitle', { appName: t('common.appName') }),
    alertBody: notifyTipsOf(item),
    fireDate,
    timeStr: clockTextOf(timeStr),
    repeatInterval: 'day',
    isSilent: false,
    userInfo: { id: NotifyIdPrefix + String(fireDate) },
    applicationIconBadgeNumber: 1,
  };
  if (withFinish) event.finishTime = windowEndOf(fireDate);
  return event;
}

/** Same text, end and interval, firing at the same local hour and minute. */
export function isEventSame(a: NotifyEventInfo | null | undefined, b: NotifyEventInfo | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  if (a.alertBody !== b.alertBody || a.finishTime !== b.finishTime || a.repeatInterval !== b.repeatInterval)
    return false;
  const first = new Date(a.fireDate);
  const second = new Date(b.fireDate);
  return first.getHours() === second.getHours() && first.getMinutes() === second.getMinutes();
}

export const byFireDate = (a: NotifyEventInfo, b: NotifyEventInfo) => a.fireDate - b.fireDate;
