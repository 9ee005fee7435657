// Pure mapping of the app's reminder alerts onto calendar requests.
import type { CalendarEventRequest, CalendarPermissionResponse, CalendarRequest } from './calendarTypes';
import { dailyClockOf, type NotifyEventInfo } from './notifyEventInfo';

/** The app's own calendar: a fixed, untranslated name. */
export const AppCalendarName = 'Quenvira';
export const AppCalendarColor = '#46B4EA';
/** Each occurrence lasts five minutes. */
export const EventDurationMs = 5 * 60 * 1000;

export function appCalendarRequest(): CalendarRequest {
  return {
    title: AppCalendarName,
    name: AppCalendarName,
    ownerAccount: AppCalendarName,
    color: AppCalendarColor,
    accessLevel: 'root',
    entityType: 'event',
    source: { name: AppCalendarName, isLocalAccount: true, type: 'LOCAL' },
  };
}

/**
 * Where the daily rule starts. The calendar repeats an event at its start's local clock time and
 * moves it past a gap on a day that skips that time. So when the first fire falls into such a gap
 * (its clock is not the alert's), the rule starts at the alert's clock two days earlier: that day
 * has the time, and its moment lies in the past beyond any alarm catch-up, so it never rings.
 */
function ruleStart(event: NotifyEventInfo): number {
  const fire = new Date(event.fireDate);
  const { hour, minute } = dailyClockOf(event);
  if (fire.getHours() === hour && fire.getMinutes() === minute) return event.fireDate;
  return new Date(fire.getFullYear(), fire.getMonth(), fire.getDate() - 2, hour, minute).getTime();
}

/** A daily event with an alarm at its start; the rule ends at `finishTime` when that is above 0. */
export function calendarEventRequest(calendarId: string, event: NotifyEventInfo, notes: string): CalendarEventRequest {
  const finish = event.finishTime ?? 0;
  const start = ruleStart(event);
  return {
    title: event.alertBody,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + EventDurationMs).toISOString(),
    notes,
    location: event.alertTitle,
    alarms: [{ relativeOffset: 0 }],
    calendarId,
    recurrenceRule:
      finish > 0 ? { frequency: 'daily', endDate: new Date(finish).toISOString() } : { frequency: 'daily' },
  };
}

/** "authorized", "restricted" (denied for good), "denied" or "undetermined". */
export function calendarPermissionText(response: CalendarPermissionResponse): string {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'restricted';
  return 'undetermined';
}
