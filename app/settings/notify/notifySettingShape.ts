// Reads a stored or synchronised `notifySetting` defensively: entries of a wrong shape (no item
// list, a time list that is not a list, a time that is not "HH:MM") give nothing to schedule.
import type { NotifyItemInfo, NotifySettingInfo, NotifyTimeInfo } from '../../core/constants/DefaultRecords';

const TimePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isValidTimeStr(value: unknown): value is string {
  return typeof value === 'string' && TimePattern.test(value);
}

/** The setting's items that are objects with a numeric key. */
export function notifyItemsOf(setting: NotifySettingInfo | null | undefined): NotifyItemInfo[] {
  const items: unknown = setting?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is NotifyItemInfo =>
      !!item && typeof item === 'object' && Number.isFinite((item as NotifyItemInfo).key),
  );
}

/** The item's time entries, a non-list giving none. */
export function timeEntriesOf(item: NotifyItemInfo): NotifyTimeInfo[] {
  const timed: unknown = item.timed;
  return Array.isArray(timed) ? (timed as NotifyTimeInfo[]) : [];
}

/** The "HH:MM" texts to schedule for the item: none when it is off. */
export function scheduledTimesOf(item: NotifyItemInfo): string[] {
  if (item.on !== true) return [];
  return timeEntriesOf(item)
    .map((time) => time?.timeStr)
    .filter(isValidTimeStr);
}

/** On and with at least one time entry, as the reminder walks decide whether to visit an item. */
export function isActiveItem(item: NotifyItemInfo): boolean {
  return item.on === true && timeEntriesOf(item).length > 0;
}
