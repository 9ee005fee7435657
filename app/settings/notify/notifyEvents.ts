// Building a reminder's alerts: fire times of "HH:MM" texts and the alert records themselves.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { NotifyItemInfo } from '../../core/constants/DefaultRecords';
import { t } from '../../i18n/AppCatalog';
import { NotifyIdPrefix, type NotifyEventInfo } from './NotifyRecord';

/** Days a calendar event repeats before its daily rule ends. */
export const EventWindowDays = 30;

/** Today at that time, or tomorrow when that moment is not later than now. */
export function fireTimeOf(timeStr: string, now = Date.now()): number {
  const today = DateTimeUtil.parseNowTimeStr(timeStr);
  return today > now ? today : DateTimeUtil.addDays(today, 1);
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
  fireDate: number,
  withFinish: boolean,
): NotifyEventInfo {
  const event: NotifyEventInfo = {
    alertTitle: t('notify.calendarEventTitle', { appName: t('common.appName') }),
    alertBody: notifyTipsOf(item),
    fireDate,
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
