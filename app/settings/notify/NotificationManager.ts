// The one facade of the reminder back ends: local notifications on iOS, the device calendar on
// every other platform. Each operation hands its arguments to the back end chosen at creation.
import { getPlatformOS } from '../../../framework/platform/platformOS';
import type { NotificationBackend } from './NotificationBackend';
import { NotificationImpCalendar } from './NotificationImpCalendar';
import { NotificationImpIOS } from './NotificationImpIOS';

export function createNotificationBackend(): NotificationBackend {
  return getPlatformOS() === 'ios' ? new NotificationImpIOS() : new NotificationImpCalendar();
}

let shared: NotificationBackend | null = null;

/** The shared facade, made on first use. */
export function getNotificationManager(): NotificationBackend {
  shared ??= createNotificationBackend();
  return shared;
}

/** Tests: the next use makes a new back end for the platform set then. */
export function resetNotificationManagerForTests(): void {
  shared = null;
}
