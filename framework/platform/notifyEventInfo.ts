// One scheduled reminder alert, as the reminder service builds it and the calendar and
// local-notification back ends read it.
export interface NotifyEventInfo {
  /** The app's reminder title ("… Reminder"). */
  alertTitle: string;
  /** The reminder text ("It's time for …~"). */
  alertBody: string;
  /** ms: the first moment the alert fires. */
  fireDate: number;
  /** ms, calendar events only: the local midnight where the daily rule ends. */
  finishTime?: number;
  repeatInterval: 'day';
  isSilent: boolean;
  soundName?: string;
  userInfo: { id: string };
  applicationIconBadgeNumber: number;
  /** The calendar's ids, once the event exists in the calendar. */
  eventId?: string;
  calendarId?: string;
}
