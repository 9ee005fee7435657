// @vitest-environment node
// The phone sides of the calendar, local-notification and audio adapters over stand-ins for the
// native libraries: what each hands the library, and how a stale event id is handled.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarEventRequest } from './calendarRequests';
import { foregroundPresentation } from './localNotificationRequests';
import type { NotifyEventInfo } from './notifyEventInfo';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so what their factories use has to be
 * created in `vi.hoisted`, which runs earlier still. The `events` map is the calendar's whole
 * state: the fakes write to it and the tests read the result from it.
 */
const native = vi.hoisted(() => {
  const events = new Map<string, { id: string; calendarId: string; details: Record<string, unknown> }>();
  let nextId = 1;
  // A fresh handle is built for each lookup, but its `update` and `delete` act on the shared map,
  // so their effect outlives the handle. An update swaps the details as a whole instead of merging
  // them.
  const eventObject = (id: string) => ({
    id,
    update: vi.fn((details: Record<string, unknown>) => {
      events.get(id)!.details = details;
      return Promise.resolve();
    }),
    delete: vi.fn(() => {
      events.delete(id);
      return Promise.resolve();
    }),
  });
  return {
    events,
    // Empties the calendar and restarts the ids at `event-1`. The spies keep their recorded calls,
    // which the foreground test needs: it reads a call made while the adapter module loaded.
    reset() {
      events.clear();
      nextId = 1;
    },
    calendar: {
      Frequency: { DAILY: 'daily' },
      EntityTypes: { EVENT: 'event' },
      CalendarAccessLevel: { ROOT: 'root' },
      ExpoCalendar: {
        // Any calendar id is accepted. It is stored with the event so that a test can check which
        // calendar the event was written to.
        get: (calendarId: string) =>
          Promise.resolve({
            createEvent: (details: Record<string, unknown>) => {
              const id = `event-${nextId++}`;
              events.set(id, { id, calendarId, details });
              return Promise.resolve({ id });
            },
          }),
      },
      ExpoCalendarEvent: {
        // An unknown id rejects instead of resolving to nothing; this is what puts the adapter on
        // its path for stale ids.
        get: (eventId: string) =>
          events.has(eventId) ? Promise.resolve(eventObject(eventId)) : Promise.reject(new Error('Event not found')),
      },
      getCalendarPermissions: vi.fn(),
    },
    notifications: {
      SchedulableTriggerInputTypes: { DAILY: 'daily' },
      setNotificationHandler: vi.fn(),
      scheduleNotificationAsync: vi.fn(() => Promise.resolve('notification-1')),
      getPermissionsAsync: vi.fn(),
      addNotificationReceivedListener: vi.fn(),
    },
    setAudioModeAsync: vi.fn(() => Promise.resolve()),
  };
});

vi.mock('expo', () => ({ PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' } }));
vi.mock('expo-calendar', () => native.calendar);
vi.mock('expo-notifications', () => native.notifications);
vi.mock('expo-audio', () => ({ setAudioModeAsync: native.setAudioModeAsync }));

/**
 * Loaded with `await import` once the fakes are in place. The written-out `.ts` ending names the
 * exact file, so no rule for platform endings can pick another one.
 */
const { calendar } = await import('./calendar.ts');
const { localNotifications } = await import('./localNotifications.ts');
const { setAudioMixWithOthers } = await import('./audioMode.ts');

/**
 * Months count from 0, so this is 3 May 2026, 08:30 local time.
 */
const fire = new Date(2026, 4, 3, 8, 30).getTime();
/**
 * `fields` is spread last, so a test overrides just what it is about. Without a `finishTime` the
 * daily rule has no end.
 */
const alert = (fields: Partial<NotifyEventInfo> = {}): NotifyEventInfo => ({
  alertTitle: 'Quenvira Reminder',
  alertBody: "It's time for Breakfast~",
  fireDate: fire,
  repeatInterval: 'day',
  isSilent: false,
  userInfo: { id: `NOTIFY-REMINDS-${fire}` },
  applicationIconBadgeNumber: 1,
  ...fields,
});

beforeEach(() => native.reset());

describe('phone calendar', () => {
  it('writes a daily event with its dates and rule end as dates', async () => {
    // Local midnight on 2 June 2026, the moment the daily rule ends.
    const finish = new Date(2026, 5, 2).getTime();
    const id = await calendar.createEvent('cal-1', calendarEventRequest('cal-1', alert({ finishTime: finish }), 'n'));
    // `toMatchObject` lets further details pass unchecked. The end lies 5 * 60,000 = 300,000 ms
    // after the start, so the event runs from 08:30 to 08:35.
    expect(native.events.get(id)).toMatchObject({
      calendarId: 'cal-1',
      details: {
        title: "It's time for Breakfast~",
        location: 'Quenvira Reminder',
        startDate: new Date(fire),
        endDate: new Date(fire + 5 * 60_000),
        alarms: [{ relativeOffset: 0 }],
        recurrenceRule: { frequency: 'daily', endDate: new Date(finish) },
      },
    });
    // An alert without an end must give a rule that carries the frequency and no end date.
    const open = await calendar.createEvent('cal-1', calendarEventRequest('cal-1', alert(), 'n'));
    expect(native.events.get(open)?.details.recurrenceRule).toEqual({ frequency: 'daily' });
  });

  it('updates a known event in place and creates a missing one anew, answering its id', async () => {
    const kept = await calendar.createEvent('cal-1', calendarEventRequest('cal-1', alert(), ''));
    // One hour later: the start moves from 08:30 to 09:30 while the id has to stay the same.
    const later = calendarEventRequest('cal-1', alert({ fireDate: fire + 3_600_000 }), '');
    expect(await calendar.updateEvent('cal-1', kept, later)).toBe(kept);
    expect(native.events.get(kept)?.details.startDate).toEqual(new Date(fire + 3_600_000));

    // This id was never created, so the lookup rejects. The adapter has to answer the id of the
    // event it creates instead, since a caller that kept the old one would miss again next time.
    const renewed = await calendar.updateEvent('cal-1', 'deleted-by-user', later);
    expect(renewed).not.toBe('deleted-by-user');
    expect(native.events.get(renewed)).toMatchObject({ calendarId: 'cal-1', details: { title: later.title } });
  });

  it('deletes the known events and skips ids the calendar does not have', async () => {
    const [a, b] = [
      await calendar.createEvent('cal-1', calendarEventRequest('cal-1', alert(), '')),
      await calendar.createEvent('cal-1', calendarEventRequest('cal-1', alert(), '')),
    ];
    // The unknown id stands between two known ones, so the map ends up empty only if the rejected
    // lookup doesn't keep `b` from being deleted.
    await calendar.deleteEvents([a, 'gone', b]);
    expect(native.events.size).toBe(0);
  });

  it('answers the permission as the library reports it', async () => {
    // The library's answer also has `granted`; the exact comparison below fails if the adapter
    // passes that field on.
    native.calendar.getCalendarPermissions.mockResolvedValueOnce({
      status: 'denied',
      canAskAgain: false,
      granted: false,
    });
    expect(await calendar.getPermission()).toEqual({ status: 'denied', canAskAgain: false });
  });
});

describe('phone local notifications', () => {
  it('shows no system banner in the foreground', () => {
    // Nothing is called first: the adapter registers its handler while it loads, so the first
    // recorded call is the one to read. The cast goes through `unknown` because a bare `vi.fn()`
    // doesn't declare these arguments.
    const [[handler]] = native.notifications.setNotificationHandler.mock.calls as unknown as [
      [{ handleNotification: () => Promise<unknown> }],
    ];
    return expect(handler.handleNotification()).resolves.toEqual(foregroundPresentation);
  });

  it('schedules a daily trigger at the hour and minute and answers the identifier', async () => {
    const request = {
      content: { title: 't', body: 'b', data: { id: 'x' }, badge: 1 },
      trigger: { type: 'daily' as const, hour: 8, minute: 30 },
    };
    expect(await localNotifications.schedule(request)).toBe('notification-1');
    expect(native.notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: request.content,
      trigger: { type: 'daily', hour: 8, minute: 30 },
    });
  });

  // In the first case an explicit `false` for alerts wins over the overall grant, while a `null`
  // for sound comes out as `true`. Without the iOS part, all three rights follow `granted`.
  it.each([
    [
      'iOS rights as answered',
      { granted: true, ios: { allowsAlert: false, allowsBadge: true, allowsSound: null } },
      { alert: false, badge: true, sound: true },
    ],
    ['a grant without iOS detail', { granted: true }, { alert: true, badge: true, sound: true }],
    ['a refusal without iOS detail', { granted: false }, { alert: false, badge: false, sound: false }],
  ])('reads %s', async (_, status, expected) => {
    native.notifications.getPermissionsAsync.mockResolvedValueOnce(status);
    expect(await localNotifications.getPermissions()).toEqual(expected);
  });

  it('hands listeners the arrived notification with empty texts for missing ones', () => {
    const heard = vi.fn();
    localNotifications.addReceivedListener(heard);
    // Takes the callback the adapter gave the library, so that the test can deliver a notification
    // by hand.
    const [[deliver]] = native.notifications.addNotificationReceivedListener.mock.calls as unknown as [
      [(notification: unknown) => void],
    ];
    // A `null` title has to reach the listener as an empty string, and the nested request is
    // flattened to title, body and data.
    deliver({ request: { content: { title: null, body: 'b', data: { id: 'x' } } } });
    expect(heard).toHaveBeenCalledWith({ title: '', body: 'b', data: { id: 'x' } });
  });
});

it('sets the audio category to mix with others', async () => {
  await setAudioMixWithOthers();
  expect(native.setAudioModeAsync).toHaveBeenCalledWith({
    interruptionMode: 'mixWithOthers',
    playsInSilentMode: false,
    shouldPlayInBackground: false,
  });
});
