// Pure mapping of the app's reminder alerts onto calendar requests.
import type { CalendarEventRequest, CalendarPermissionResponse, CalendarRequest } from './calendarTypes';
import type { NotifyEventInfo } from './notifyEventInfo';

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

/** A daily event with an alarm at its start; the rule ends at `finishTime` when that is above 0. */
export function calendarEventRequest(calendarId: string, event: NotifyEventInfo, notes: string): CalendarEventRequest {
  const finish = event.finishTime ?? 0;
  return {
    title: event.alertBody,
    startDate: new Date(event.fireDate).toISOString(),
    endDate: new Date(event.fireDate + EventDurationMs).toISOString(),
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
