// Pure mapping of the app's reminder alerts onto local-notification requests.
import type {
  ForegroundPresentation,
  LocalNotificationRequest,
  NotificationPermissions,
} from './localNotificationTypes';
import { dailyClockOf, type NotifyEventInfo } from './notifyEventInfo';

/**
 * A daily notification at the alert's local hour and minute; on a day whose clock skips that time
 * the system fires it at the first moment after. `userInfo` travels as its data.
 */
export function localNotificationRequest(event: NotifyEventInfo): LocalNotificationRequest {
  const content: LocalNotificationRequest['content'] = {
    title: event.alertTitle,
    body: event.alertBody,
    data: { ...event.userInfo },
    badge: event.applicationIconBadgeNumber,
  };
  if (event.soundName) content.sound = event.soundName;
  return { content, trigger: { type: 'daily', ...dailyClockOf(event) } };
}

/** In the foreground the app shows its own toast, so the system shows no banner. */
export const foregroundPresentation: ForegroundPresentation = {
  shouldShowBanner: false,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: true,
};

export function isNotificationAllowed(permissions: NotificationPermissions): boolean {
  return permissions.alert || permissions.badge || permissions.sound;
}
