// Pure mapping of the app's reminder alerts onto local-notification requests.
import type {
  ForegroundPresentation,
  LocalNotificationRequest,
  NotificationPermissions,
} from './localNotificationTypes';
import type { NotifyEventInfo } from './notifyEventInfo';

/** A daily notification at `fireDate`'s local hour and minute; `userInfo` travels as its data. */
export function localNotificationRequest(event: NotifyEventInfo): LocalNotificationRequest {
  const fire = new Date(event.fireDate);
  const content: LocalNotificationRequest['content'] = {
    title: event.alertTitle,
    body: event.alertBody,
    data: { ...event.userInfo },
    badge: event.applicationIconBadgeNumber,
  };
  if (event.soundName) content.sound = event.soundName;
  return { content, trigger: { type: 'daily', hour: fire.getHours(), minute: fire.getMinutes() } };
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
