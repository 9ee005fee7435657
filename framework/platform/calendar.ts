// Phone side of the device calendar, on expo-calendar. An event the calendar no longer has (the
// user deleted it) is created anew on update and skipped on delete, so one stale id cannot fail
// every later reset.
import { PermissionStatus } from 'expo';
import * as Calendar from 'expo-calendar';
import type {
  CalendarAdapter,
  CalendarEventRequest,
  CalendarPermissionResponse,
  PermissionState,
} from './calendarTypes';

export type * from './calendarTypes';

const states: Record<PermissionStatus, PermissionState> = {
  [PermissionStatus.GRANTED]: 'granted',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'undetermined',
};

const permission = (response: Calendar.PermissionResponse): CalendarPermissionResponse => ({
  status: states[response.status],
  canAskAgain: response.canAskAgain,
});

// tsc reads expo-calendar's browser declarations, whose objects lack the phone fields used here.
type PhoneObject = { id: string; title: string; delete(): Promise<void> };
const phone = (value: object) => value as PhoneObject;

const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

function eventDetails(request: CalendarEventRequest) {
  const { endDate } = request.recurrenceRule;
  return {
    title: request.title,
    startDate: new Date(request.startDate),
    endDate: new Date(request.endDate),
    notes: request.notes,
    location: request.location,
    alarms: request.alarms,
    timeZone: deviceTimeZone(),
    recurrenceRule: endDate
      ? { frequency: Calendar.Frequency.DAILY, endDate: new Date(endDate) }
      : { frequency: Calendar.Frequency.DAILY },
  };
}

/** The event, or null when the calendar does not know the id. */
const findEvent = (eventId: string) => Calendar.ExpoCalendarEvent.get(eventId).catch(() => null);

async function createEvent(calendarId: string, request: CalendarEventRequest): Promise<string> {
  const owner = await Calendar.ExpoCalendar.get(calendarId);
  const event = await owner.createEvent(eventDetails(request));
  return phone(event).id;
}

export const calendar: CalendarAdapter = {
  getPermission: async () => permission(await Calendar.getCalendarPermissions()),
  requestPermission: async () => permission(await Calendar.requestCalendarPermissions()),
  async listCalendars() {
    const calendars = await Calendar.getCalendars(Calendar.EntityTypes.EVENT);
    return calendars.map((item) => ({ id: phone(item).id, title: phone(item).title }));
  },
  async createCalendar(request) {
    const created = await Calendar.createCalendar({
      ...request,
      accessLevel: Calendar.CalendarAccessLevel.ROOT,
      entityType: Calendar.EntityTypes.EVENT,
      timeZone: deviceTimeZone(),
    });
    return phone(created).id;
  },
  async deleteCalendar(calendarId) {
    await phone(await Calendar.ExpoCalendar.get(calendarId)).delete();
  },
  createEvent,
  async updateEvent(calendarId, eventId, request) {
    const event = await findEvent(eventId);
    if (!event) return createEvent(calendarId, request);
    await event.update(eventDetails(request));
    return phone(event).id;
  },
  async deleteEvents(eventIds) {
    for (const eventId of eventIds) await (await findEvent(eventId))?.delete();
  },
};
