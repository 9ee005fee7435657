// The reminder list's changes, made on the list as it stands at the moment of the change and by
// reminder key, so that a list merged from another device meanwhile is kept.
import { logger } from '../../../framework/utils/Logger';
import { Utils } from '../../../framework/utils/Utils';
import type { NotifyItemInfo } from '../../core/constants/DefaultRecords';
import notifyService from './NotifyService';
import { notifyItemsOf } from './notifySettingShape';

/** The list with the item in place of the one of its key, or added at the end. */
export function withItem(items: readonly NotifyItemInfo[], item: NotifyItemInfo): NotifyItemInfo[] {
  const index = items.findIndex((row) => row.key === item.key);
  if (index < 0) return [...items, item];
  return items.map((row, i) => (i === index ? item : row));
}

const logReset = (what: string) => (error: unknown) => logger.warn(`${what} failed`, Utils.getErrorMsg(error));

/** Stores the item, then starts its reset without waiting. */
export async function storeNotifyItem(item: NotifyItemInfo): Promise<void> {
  const setting = notifyService.getNotifySetting();
  await notifyService.saveNotifySetting({ ...setting, items: withItem(notifyItemsOf(setting), item) });
  notifyService.resetNotifyItem(item).catch(logReset('resetNotifyItem'));
}

/** Removes the item of that key, then starts the removal of its alerts; a missing key does nothing. */
export async function deleteNotifyItemByKey(key: number): Promise<void> {
  const setting = notifyService.getNotifySetting();
  const items = notifyItemsOf(setting);
  const removed = items.find((row) => row.key === key);
  if (!removed) return;
  await notifyService.saveNotifySetting({ ...setting, items: items.filter((row) => row !== removed) });
  notifyService.deleteNotifyItem(removed).catch(logReset('deleteNotifyItem'));
}
