// Reminder back end on local notifications (iOS): the whole set of daily notifications is
// replaced on every change, and the app's badge is set here.
import { localNotifications } from '../../../framework/platform/localNotifications';
import { isNotificationAllowed, localNotificationRequest } from '../../../framework/platform/localNotificationRequests';
import type { LocalNotificationsAdapter } from '../../../framework/platform/localNotificationTypes';
import type { NotifyEventInfo } from '../../../framework/platform/notifyEventInfo';
import { logger } from '../../../framework/utils/Logger';
import { notSupported, type NotificationBackend } from './NotificationBackend';

/** iOS keeps at most this many pending local notifications of an app. */
export const MaxPendingNotifications = 64;

/**
 * Offers the whole-set replacement in `resetNotify` instead of single events, so the event and
 * calendar operations at the end reject.
 */
export class NotificationImpIOS implements NotificationBackend {
  /**
   * The one live foreground listener of this object, or null before the first registration. It is
   * kept so that it can be removed when a new handler comes.
   */
  private subscription: { remove(): void } | null = null;

  constructor(private readonly device: LocalNotificationsAdapter = localNotifications) {}

  /**
   * Returns before the badge is set. A failure is only logged, as the caller has no promise to
   * watch.
   */
  setApplicationIconBadgeNumber(count: number): void {
    this.device.setBadgeCount(count).catch((error: unknown) => logger.error('setBadgeCount error', error as Error));
  }

  /**
   * Requests the permission and doesn't merely read it, so iOS may show its prompt. A failing
   * request is logged and counts as not allowed.
   */
  async checkPermissions(): Promise<boolean> {
    try {
      return isNotificationAllowed(await this.device.requestPermissions());
    } catch (error) {
      logger.error('NotificationManager check permissions error!', error);
      return false;
    }
  }

  justRequestPermissions(): Promise<boolean> {
    return this.checkPermissions();
  }

  /**
   * Reads the permission without prompting. Unlike `checkPermissions` it catches nothing, so a
   * failing read rejects.
   */
  async justCheckPermissions(): Promise<boolean> {
    return isNotificationAllowed(await this.device.getPermissions());
  }

  isPermissionRestricted = notSupported;

  /** Without permission nothing changes; else the scheduled and delivered ones go and the soonest 64 events are scheduled. */
  async resetNotify(events: NotifyEventInfo[]): Promise<string | undefined> {
    // Comes before the clearing, so a refusal leaves the existing reminders untouched. The
    // undefined answer tells this case from 'success'.
    if (!(await this.checkPermissions())) return undefined;
    // Both clearings are awaited before anything is scheduled; otherwise they could take away the
    // new notifications. If one of them fails, the call rejects and schedules nothing.
    await this.device.cancelAllScheduled();
    await this.device.dismissAllDelivered();
    // Sorts a copy, so the caller's array keeps its order.
    const soonest = [...events].sort((a, b) => a.fireDate - b.fireDate);
    if (soonest.length > MaxPendingNotifications) {
      logger.warn('NotificationImpIOS too many notifications, left out', soonest.length - MaxPendingNotifications);
      // Shortening the sorted list drops the latest events. The count left out is logged first,
      // because it needs the full length: 70 events log 6.
      soonest.length = MaxPendingNotifications;
    }
    for (const event of soonest) {
      // The try sits inside the loop, so one failing event is logged and skipped while the rest
      // are still scheduled.
      try {
        await this.device.schedule(localNotificationRequest(event));
      } catch (error) {
        logger.error('NotificationImpIOS scheduleLocalNotification error!', error);
      }
    }
    return 'success';
  }

  onLocalNotification(handler: (notification: { alertBody: string }) => void): Promise<string> {
    try {
      // The old listener goes before the new one is added, so a notification isn't heard twice.
      this.subscription?.remove();
      this.subscription = this.device.addReceivedListener((notification) => handler({ alertBody: notification.body }));
      return Promise.resolve('success');
    } catch (error) {
      logger.error('NotificationManager.onLocalNotification reg error', error);
      // Whatever was thrown becomes an Error: its message if it has one, else its text form.
      return Promise.reject(new Error(String((error as Error)?.message ?? error)));
    }
  }

  saveEvent = notSupported;
  updateEvent = notSupported;
  removeEvents = notSupported;
  createCalendar = notSupported;
  removeCalendar = notSupported;
}
