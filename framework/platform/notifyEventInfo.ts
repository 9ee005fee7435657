// One scheduled reminder alert, as the reminder service builds it and the calendar and
// local-notification back ends read it.
export interface NotifyEventInfo {
  /** The app's reminder title ("… Reminder"). */
  alertTitle: string;
  /** The reminder text ("It's time for …~"). */
  alertBody: string;
  /** ms: the first moment the alert fires. */
  fireDate: number;
  /**
   * "HH:MM": the local clock time it repeats at every day; absent (alerts stored before), that of
   * `fireDate`. The two differ when the first day skips that time in a clock change.
   */
  timeStr?: string;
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

/** The local hour and minute an alert repeats at every day. */
export function dailyClockOf(event: Pick<NotifyEventInfo, 'fireDate' | 'timeStr'>): { hour: number; minute: number } {
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(event.timeStr ?? '');
  if (match) return { hour: Math.min(23, Number(match[1])), minute: Math.min(59, Number(match[2])) };
  const fire = new Date(event.fireDate);
  return { hour: fire.getHours(), minute: fire.getMinutes() };
}
