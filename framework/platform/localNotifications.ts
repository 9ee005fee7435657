// Phone side of local notifications, on expo-notifications. In the foreground the system shows no
// banner: the app shows its own toast for each notification it hears.
import * as Notifications from 'expo-notifications';
import { foregroundPresentation } from './localNotificationRequests';
import type { LocalNotificationsAdapter, NotificationPermissions } from './localNotificationTypes';

export type * from './localNotificationTypes';

Notifications.setNotificationHandler({ handleNotification: () => Promise.resolve({ ...foregroundPresentation }) });

/** iOS answers each right; elsewhere a grant allows all three. */
function permissions(status: Notifications.NotificationPermissionsStatus): NotificationPermissions {
  const { ios, granted } = status;
  return {
    alert: ios?.allowsAlert ?? granted,
    badge: ios?.allowsBadge ?? granted,
    sound: ios?.allowsSound ?? granted,
  };
}

export const localNotifications: LocalNotificationsAdapter = {
  getPermissions: async () => permissions(await Notifications.getPermissionsAsync()),
  requestPermissions: async () =>
    permissions(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    ),
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  dismissAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
  schedule: ({ content, trigger }) =>
    Notifications.scheduleNotificationAsync({
      content,
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute },
    }),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  addReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener(({ request: { content } }) =>
      listener({ title: content.title ?? '', body: content.body ?? '', data: content.data ?? {} }),
    );
  },
};
