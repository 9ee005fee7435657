// The app page's `?probe=reminders`: the handle's reminder operations over the browser's calendar and
// local-notification recorders (kept in localStorage, so a walk can reload); the page then opens on
// the route "RemindersProbe", which lists what the recorders hold.
import type { NotifyServiceApi } from '../../../app/core/AppServiceMap';
import { getDefaultNotifySetting, type NotifyItemInfo } from '../../../app/core/constants/DefaultRecords';
import moduleManager from '../../../app/main/ModuleManager';
import { calendarTesting } from '../../../framework/platform/calendar';
import { localNotificationsTesting } from '../../../framework/platform/localNotifications';

const notify = () => moduleManager.getModuleService('app', 'NotifyService') as NotifyServiceApi;

/** The first visit's reminders, named in the language chosen before (the store named its first ones before). */
export const nameDefaultReminders = () => notify().saveNotifySetting(getDefaultNotifySetting());

export const reminderHandles = {
  /** The device allows reminders, and the permission checker has stored that. */
  async grantReminders(): Promise<void> {
    calendarTesting.setPermission({ status: 'granted', canAskAgain: true });
    localNotificationsTesting.setPermissions({ alert: true, badge: true, sound: true });
    await notify().saveSetting('notifyPermission', { hasPermission: true });
  },
  reminderItems: (): NotifyItemInfo[] => notify().getNotifySetting().items,
  /** Stores the reminders with their new items and brings every alert in line, as a merged setting does. */
  async storeReminderItems(items: NotifyItemInfo[]): Promise<void> {
    await notify().saveNotifySetting({ ...notify().getNotifySetting(), items });
    await notify().resetAllNotifies();
  },
  calendars: () => calendarTesting.calendars().map((item) => item.title),
  calendarEvents: () =>
    calendarTesting.events().map(({ id, title, location, startDate }) => ({ id, title, location, startDate })),
  scheduledNotifications: () => localNotificationsTesting.scheduled().map((item) => item.content.body),
  deliverNotification: (body: string) => localNotificationsTesting.deliver({ title: 'Quenvira', body, data: {} }),
};
