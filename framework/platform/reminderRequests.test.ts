// @vitest-environment node
// Mapping of reminder alerts onto the calendar and local-notification requests.
import { describe, expect, it } from 'vitest';
import { appCalendarRequest, calendarEventRequest, calendarPermissionText } from './calendarRequests';
import { localNotificationRequest } from './localNotificationRequests';
import type { NotifyEventInfo } from './notifyEventInfo';

/**
 * Feeds one sample alert through the request builders and compares the plain objects they return,
 * so no device call is made. The calendar cases cover the calendar, one event and the text for a
 * permission answer, and the last case covers the daily notification. The expected times are
 * derived from this same local moment, 3 May 2026 at 08:30 (months count from 0), so they hold in
 * whatever time zone the tests run.
 */
const fire = new Date(2026, 4, 3, 8, 30).getTime();
/**
 * The overrides are spread last, so a field passed as undefined replaces the default too.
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

describe('calendar requests', () => {
  it('makes a local root calendar named and coloured as the app', () => {
    expect(appCalendarRequest()).toMatchObject({
      title: 'Quenvira',
      name: 'Quenvira',
      color: '#46B4EA',
      accessLevel: 'root',
      source: { isLocalAccount: true },
    });
  });

  it('writes a five-minute daily event with an alarm at its start, ending at finishTime only when above 0', () => {
    const finish = new Date(2026, 5, 2).getTime();
    const request = calendarEventRequest('cal-1', alert({ finishTime: finish }), 'notes text');
    expect(request).toEqual({
      title: "It's time for Breakfast~",
      location: 'Quenvira Reminder',
      notes: 'notes text',
      calendarId: 'cal-1',
      startDate: new Date(fire).toISOString(),
      endDate: new Date(fire + 5 * 60_000).toISOString(),
      alarms: [{ relativeOffset: 0 }],
      recurrenceRule: { frequency: 'daily', endDate: new Date(finish).toISOString() },
    });
    // Both 0 and undefined must leave the rule open-ended. toEqual ignores keys whose value is
    // undefined, so an endDate present but undefined would pass as well.
    for (const finishTime of [0, undefined])
      expect(calendarEventRequest('cal-1', alert({ finishTime }), '').recurrenceRule).toEqual({ frequency: 'daily' });
  });

  // Asking again decides the text only for a denied status: false gives "restricted", true gives
  // "denied". Granted gives "authorized" either way.
  it.each([
    ['granted', true, 'authorized'],
    ['granted', false, 'authorized'],
    ['denied', false, 'restricted'],
    ['denied', true, 'denied'],
    ['undetermined', true, 'undetermined'],
  ] as const)('reads %s (ask again %s) as "%s"', (status, canAskAgain, text) => {
    expect(calendarPermissionText({ status, canAskAgain })).toBe(text);
  });
});

describe('local notification requests', () => {
  it("repeats daily at fireDate's local hour and minute with userInfo as data and badge 1", () => {
    expect(localNotificationRequest(alert())).toEqual({
      content: {
        title: 'Quenvira Reminder',
        body: "It's time for Breakfast~",
        data: { id: `NOTIFY-REMINDS-${fire}` },
        badge: 1,
      },
      trigger: { type: 'daily', hour: 8, minute: 30 },
    });
  });
});
