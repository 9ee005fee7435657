// Reads a stored or synchronised `notifySetting` as the reminder shapes allow: an item that is not
// an object is dropped, a time that is not the "HH:MM" of a real time is dropped, a reminder without
// a numeric key gets one, and the rest is kept. The list, the editor and the scheduling all read
// through here, so what the list counts and the editor shows is what will ring.
import type { NotifyItemInfo, NotifySettingInfo, NotifyTimeInfo } from '../../core/constants/DefaultRecords';

const TimePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isValidTimeStr(value: unknown): value is string {
  return typeof value === 'string' && TimePattern.test(value);
}

/** A key as a number: a finite number, or a text of decimal digits; anything else is no key. */
function keyOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The setting's reminders. A keyless one gets the smallest whole number from 1 up that no other
 * reminder of the list uses, so the same list always gives it the same key (the key names its
 * alerts) and a key made for a new reminder, a time in ms, never meets it. Saving the list stores it.
 */
export function notifyItemsOf(setting: NotifySettingInfo | null | undefined): NotifyItemInfo[] {
  const items: unknown = setting?.items;
  if (!Array.isArray(items)) return [];
  const objects = items.filter((item): item is NotifyItemInfo => !!item && typeof item === 'object');
  const used = new Set(objects.map((item) => keyOf(item.key)));
  let next = 1;
  return objects.map((item) => {
    let key = keyOf(item.key);
    if (key === undefined) {
      while (used.has(next)) next += 1;
      key = next;
      used.add(key);
    }
    return { ...item, on: item.on === true, key, timed: timeEntriesOf(item) };
  });
}

/** The item's time entries that hold a real "HH:MM", a non-list giving none. */
export function timeEntriesOf(item: NotifyItemInfo): NotifyTimeInfo[] {
  const timed: unknown = item.timed;
  if (!Array.isArray(timed)) return [];
  return (timed as unknown[]).filter(
    (time): time is NotifyTimeInfo =>
      !!time && typeof time === 'object' && isValidTimeStr((time as NotifyTimeInfo).timeStr),
  );
}

/** The "HH:MM" texts to schedule for the item: none when it is off. */
export function scheduledTimesOf(item: NotifyItemInfo): string[] {
  if (item.on !== true) return [];
  return timeEntriesOf(item).map((time) => time.timeStr);
}

/** On and with at least one time, as the reminder walks decide whether to visit an item. */
export function isActiveItem(item: NotifyItemInfo): boolean {
  return item.on === true && timeEntriesOf(item).length > 0;
}
