// Reminder back end on the device calendar (Android): a local calendar of the app's own, with one
// daily event per reminder time and an alarm at its start.
import { calendar } from '../../../framework/platform/calendar';
import {
  AppCalendarName,
  appCalendarRequest,
  calendarEventRequest,
  calendarPermissionText,
} from '../../../framework/platform/calendarRequests';
import type { CalendarAdapter } from '../../../framework/platform/calendarTypes';
import type { NotifyEventInfo } from '../../../framework/platform/notifyEventInfo';
import { logger } from '../../../framework/utils/Logger';
import { t } from '../../i18n/AppCatalog';
import { notSupported, type NotificationBackend } from './NotificationBackend';

/** A permission request still unanswered after this long is decided by the permission as it stands. */
export const PermissionRequestTimeoutMs = 3000;

/**
 * Keeps no record of calendars or events: callers hold the ids it answers and pass them back. The
 * permission methods turn device failures into false, while failures of event and calendar
 * operations reach the caller.
 */
export class NotificationImpCalendar implements NotificationBackend {
  readonly calendarName = AppCalendarName;

  constructor(private readonly device: CalendarAdapter = calendar) {}

  /**
   * Events are saved, updated and removed one by one here, so replacing a whole set is rejected.
   */
  resetNotify = notSupported;

  /**
   * Does nothing rather than reject, so callers can set the badge without asking for the platform.
   */
  setApplicationIconBadgeNumber(_count: number): void {}

  /**
   * Looks without asking the user. Only 'authorized' counts as granted, and a failing lookup is
   * logged and answered false. The timeout in `justRequestPermissions` relies on that, as it
   * passes on no rejection.
   */
  async justCheckPermissions(): Promise<boolean> {
    try {
      return calendarPermissionText(await this.device.getPermission()) === 'authorized';
    } catch (error) {
      logger.error('justCheckPermissions error!', error);
      return false;
    }
  }

  /**
   * Races the device's request against a timer; `settled` lets only the first of them decide. The
   * promise resolves in either case and doesn't reject when the request fails.
   */
  justRequestPermissions(): Promise<boolean> {
    return new Promise((resolve) => {
      let settled = false;
      const timer = setTimeout(() => {
        // Set before the permission is read, since that read is asynchronous and the device's
        // answer could arrive meanwhile.
        settled = true;
        void this.justCheckPermissions().then(resolve);
      }, PermissionRequestTimeoutMs);
      this.device.requestPermission().then(
        (response) => {
          if (settled) return;
          settled = true;
          // Stops the timer, which would otherwise read the permission again for a request already
          // decided.
          clearTimeout(timer);
          resolve(calendarPermissionText(response) === 'authorized');
        },
        (error: unknown) => {
          // A failure after the time limit is dropped without a log entry, as the answer no longer
          // depends on it.
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          logger.error('justRequestPermissions error!', error);
          resolve(false);
        },
      );
    });
  }

  /**
   * Asks the user only when the permission isn't there yet. A failed lookup counts as not granted,
   * so it leads to a request too.
   */
  async checkPermissions(): Promise<boolean> {
    if (await this.justCheckPermissions()) return true;
    return this.justRequestPermissions();
  }

  /**
   * Tells a restricted permission from a merely denied one. If the lookup fails, the answer is
   * false, meaning no restriction is known.
   */
  async isPermissionRestricted(): Promise<boolean> {
    try {
      return calendarPermissionText(await this.device.getPermission()) === 'restricted';
    } catch (error) {
      logger.error('isPermissionRestricted error!', error);
      return false;
    }
  }

  onLocalNotification(): Promise<string> {
    return Promise.resolve('do nothing');
  }

  /**
   * Looked up at each save or update, so the text isn't fixed when the back end is created.
   */
  private notes(): string {
    return t('notify.calendarEventDesc', { appName: t('common.appName') });
  }

  saveEvent(calendarId: string, event: NotifyEventInfo): Promise<string> {
    return this.device.createEvent(calendarId, calendarEventRequest(calendarId, event, this.notes()));
  }

  updateEvent(calendarId: string, eventId: string, event: NotifyEventInfo): Promise<string> {
    return this.device.updateEvent(calendarId, eventId, calendarEventRequest(calendarId, event, this.notes()));
  }

  async removeEvents(eventIds: string[]): Promise<void> {
    // An empty list never reaches the device.
    if (eventIds.length > 0) await this.device.deleteEvents(eventIds);
  }

  createCalendar(): Promise<string> {
    return this.device.createCalendar(appCalendarRequest());
  }

  /** That calendar, or without an id every calendar of the app's name. */
  async removeCalendar(calendarId?: string): Promise<void> {
    // An empty id counts as no id and leads to the removal by name below.
    if (calendarId) return this.device.deleteCalendar(calendarId);
    const own = (await this.device.listCalendars()).filter((item) => item.title === this.calendarName);
    // Deletes one calendar after another; if one deletion fails, the call rejects and the
    // remaining calendars stay.
    for (const item of own) await this.device.deleteCalendar(item.id);
  }
}
