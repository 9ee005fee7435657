// The operations of the reminder back ends. Each back end offers those its platform needs; the
// others answer "not support" (no caller uses them there).
import type { NotifyEventInfo } from '../../../framework/platform/notifyEventInfo';

export interface NotificationBackend {
  resetNotify(events: NotifyEventInfo[]): Promise<string | undefined>;
  setApplicationIconBadgeNumber(count: number): void;
  checkPermissions(): Promise<boolean>;
  justCheckPermissions(): Promise<boolean>;
  justRequestPermissions(): Promise<boolean>;
  isPermissionRestricted(): Promise<boolean>;
  /** The handler hears each local notification that arrives while the app runs; a new one replaces the last. */
  onLocalNotification(handler: (notification: { alertBody: string }) => void): Promise<string>;
  saveEvent(calendarId: string, event: NotifyEventInfo): Promise<string>;
  /** Answers the event's id: a new one when the calendar no longer had the event. */
  updateEvent(calendarId: string, eventId: string, event: NotifyEventInfo): Promise<string>;
  removeEvents(eventIds: string[]): Promise<void>;
  createCalendar(): Promise<string>;
  removeCalendar(calendarId?: string): Promise<void>;
}

export const notSupported = (): Promise<never> => Promise.reject(new Error('not support'));
