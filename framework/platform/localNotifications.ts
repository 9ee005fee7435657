// Phone side of local notifications. Placeholder until expo-notifications is added to the project
// (`npx expo install expo-notifications`): nothing is allowed, so the reminder service schedules
// nothing; scheduling fails with "not support" and no notification ever arrives.
import type { LocalNotificationsAdapter } from './localNotificationTypes';

export type * from './localNotificationTypes';

const none = { alert: false, badge: false, sound: false };

export const localNotifications: LocalNotificationsAdapter = {
  getPermissions: () => Promise.resolve({ ...none }),
  requestPermissions: () => Promise.resolve({ ...none }),
  cancelAllScheduled: () => Promise.resolve(),
  dismissAllDelivered: () => Promise.resolve(),
  schedule: () => Promise.reject(new Error('not support')),
  setBadgeCount: () => Promise.resolve(),
  addReceivedListener: () => ({ remove() {} }),
};
