// Browser and test side of the device calendar: a recorder of calendars, events and the
// permission, kept across a page reload. A permission request is answered as a phone's user who
// taps "Allow" answers it, unless tests and walks script another answer through `calendarTesting`.
import type {
  CalendarAdapter,
  CalendarEventRequest,
  CalendarInfo,
  CalendarPermissionResponse,
  CalendarRequest,
} from './calendarTypes';
import { failureKnobs, recorderOperation, recorderState } from './recorderState';

export type * from './calendarTypes';

export interface RecordedEvent extends CalendarEventRequest {
  id: string;
}

interface CalendarState {
  permission: CalendarPermissionResponse;
  calendars: (CalendarRequest & { id: string })[];
  events: RecordedEvent[];
  nextId: number;
}

type CalendarOp = keyof CalendarAdapter;

const initial = (): CalendarState => ({
  permission: { status: 'undetermined', canAskAgain: true },
  calendars: [],
  events: [],
  nextId: 1,
});
const state = recorderState<CalendarState>('calendarRecorder', initial);
const knobs = failureKnobs<CalendarOp>();
/** The answer the next permission requests give, and after how many ms. */
let requestAnswer: { response: CalendarPermissionResponse; delayMs: number } | null = null;

const change = recorderOperation<CalendarState, CalendarOp>(state, knobs);

const newId = (current: CalendarState, prefix: string) => `${prefix}${current.nextId++}`;

export const calendar: CalendarAdapter = {
  getPermission: () => change('getPermission', (current) => ({ ...current.permission })),
  requestPermission() {
    const answer = requestAnswer;
    if (!answer)
      return change('requestPermission', (current) => {
        if (current.permission.canAskAgain && current.permission.status !== 'granted')
          current.permission = { status: 'granted', canAskAgain: true };
        return { ...current.permission };
      });
    return change('requestPermission', () => undefined).then(
      () =>
        new Promise<CalendarPermissionResponse>((resolve) =>
          setTimeout(() => {
            const current = state.read();
            current.permission = { ...answer.response };
            state.write(current);
            resolve({ ...answer.response });
          }, answer.delayMs),
        ),
    );
  },
  listCalendars: () =>
    change('listCalendars', (current): CalendarInfo[] => current.calendars.map(({ id, title }) => ({ id, title }))),
  createCalendar: (request) =>
    change('createCalendar', (current) => {
      const id = newId(current, 'cal-');
      current.calendars.push({ ...request, id });
      return id;
    }),
  deleteCalendar: (calendarId) =>
    change('deleteCalendar', (current) => {
      current.calendars = current.calendars.filter((item) => item.id !== calendarId);
      current.events = current.events.filter((event) => event.calendarId !== calendarId);
    }),
  createEvent: (calendarId, request) =>
    change('createEvent', (current) => {
      if (!current.calendars.some((item) => item.id === calendarId)) throw new Error('calendar not found');
      const id = newId(current, 'evt-');
      current.events.push({ ...request, calendarId, id });
      return id;
    }),
  updateEvent: (calendarId, eventId, request) =>
    change('updateEvent', (current) => {
      const index = current.events.findIndex((event) => event.id === eventId);
      if (index >= 0) {
        current.events[index] = { ...request, calendarId, id: eventId };
        return eventId;
      }
      if (!current.calendars.some((item) => item.id === calendarId)) throw new Error('calendar not found');
      const id = newId(current, 'evt-');
      current.events.push({ ...request, calendarId, id });
      return id;
    }),
  deleteEvents: (eventIds) =>
    change('deleteEvents', (current) => {
      current.events = current.events.filter((event) => !eventIds.includes(event.id));
    }),
};

export const calendarTesting = {
  calendars: () => state.read().calendars,
  events: () => state.read().events,
  permission: () => state.read().permission,
  setPermission(response: CalendarPermissionResponse): void {
    const current = state.read();
    current.permission = { ...response };
    state.write(current);
  },
  /** Permission requests answer this after delayMs, and the answer becomes the permission; null: answer at once. */
  answerRequestWith(response: CalendarPermissionResponse | null, delayMs = 0): void {
    requestAnswer = response ? { response, delayMs } : null;
  },
  /** Makes every later call of op fail with error; null lets it pass again. */
  failOn: (op: CalendarOp, error: Error | null) => knobs.failOn(op, error),
  /** Removes an event as a user might, outside the app. */
  dropEvent(eventId: string): void {
    const current = state.read();
    current.events = current.events.filter((event) => event.id !== eventId);
    state.write(current);
  },
  clear(): void {
    state.write(initial());
    knobs.clear();
    requestAnswer = null;
  },
};
