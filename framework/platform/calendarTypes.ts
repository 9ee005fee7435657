// What the app asks of the device calendar and gets back: a local calendar of its own, daily
// events with an alarm, and the calendar permission.
export type PermissionState = 'granted' | 'denied' | 'undetermined';

export interface CalendarPermissionResponse {
  status: PermissionState;
  /** Whether the system would still show its question. */
  canAskAgain: boolean;
}

export interface CalendarRequest {
  title: string;
  name: string;
  ownerAccount: string;
  color: string;
  accessLevel: 'root';
  entityType: 'event';
  source: { name: string; isLocalAccount: true; type: 'LOCAL' };
}

export interface CalendarEventRequest {
  title: string;
  /** ISO 8601 texts in UTC. */
  startDate: string;
  endDate: string;
  notes: string;
  location: string;
  alarms: { relativeOffset: number }[];
  calendarId: string;
  recurrenceRule: { frequency: 'daily'; endDate?: string };
}

export interface CalendarInfo {
  id: string;
  title: string;
}

/** The calendar operations every side offers. */
export interface CalendarAdapter {
  getPermission(): Promise<CalendarPermissionResponse>;
  requestPermission(): Promise<CalendarPermissionResponse>;
  listCalendars(): Promise<CalendarInfo[]>;
  createCalendar(request: CalendarRequest): Promise<string>;
  deleteCalendar(calendarId: string): Promise<void>;
  createEvent(calendarId: string, request: CalendarEventRequest): Promise<string>;
  /** Overwrites the event; one the calendar no longer has is created anew. Answers the event's id. */
  updateEvent(calendarId: string, eventId: string, request: CalendarEventRequest): Promise<string>;
  /** Deletes the events; ids the calendar does not know are skipped. */
  deleteEvents(eventIds: string[]): Promise<void>;
}
