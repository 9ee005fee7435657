// @vitest-environment node
// The calendar and local-notification back ends over the platform recorders.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarTesting } from '../../../framework/platform/calendar';
import { localNotificationsTesting } from '../../../framework/platform/localNotifications';
import type { NotifyEventInfo } from '../../../framework/platform/notifyEventInfo';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { NotificationImpCalendar } from './NotificationImpCalendar';
import { NotificationImpIOS } from './NotificationImpIOS';

const granted = { status: 'granted', canAskAgain: true } as const;
const denied = { status: 'denied', canAskAgain: true } as const;
const all = { alert: true, badge: true, sound: true };
const none = { alert: false, badge: false, sound: false };

/**
 * The id is built from the time alone, so two events of the same time share it even when their
 * bodies differ.
 */
const event = (fireDate: number, body = 'body'): NotifyEventInfo => ({
  alertTitle: 'title',
  alertBody: body,
  fireDate,
  repeatInterval: 'day',
  isSilent: false,
  userInfo: { id: `NOTIFY-REMINDS-${fireDate}` },
  applicationIconBadgeNumber: 1,
});

// The recorders are shared by all tests, so permissions, events and planned failures have to be
// cleared before each one.
beforeEach(() => {
  calendarTesting.clear();
  localNotificationsTesting.clear();
});
// Only one test fakes the clock; restoring it here keeps the others on real timers even if that
// test fails.
afterEach(() => vi.useRealTimers());

describe('calendar back end', () => {
  it('decides a request unanswered after 3 s by the permission as it stands then; the late answer is ignored', async () => {
    vi.useFakeTimers();
    const backend = new NotificationImpCalendar();
    calendarTesting.setPermission(denied);
    // The answer is due at 4 s, one second after the back end's limit, and it contradicts the
    // stored permission. The result therefore shows which of the two decided.
    calendarTesting.answerRequestWith(granted, 4000);
    const answer = backend.justRequestPermissions();
    let result: boolean | undefined;
    // Records the value on the side, so the test can look at it between clock steps without
    // awaiting the promise.
    void answer.then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(3000);
    expect(result).toBe(false);
    // Moves the clock to 4 s, when the late grant arrives; the result must stay false.
    await vi.advanceTimersByTimeAsync(1000);
    expect(result).toBe(false);
  });

  it('answers a request that comes in time, and counts a failing one as not granted', async () => {
    const backend = new NotificationImpCalendar();
    // A delay of 10 ms is far inside the limit, so the request itself can decide.
    calendarTesting.answerRequestWith(granted, 10);
    expect(await backend.checkPermissions()).toBe(true);
    const logs = captureLogs();
    calendarTesting.failOn('requestPermission', new Error('boom'));
    calendarTesting.setPermission(denied);
    // The rejection settles the request at once, without waiting for the 3 s limit, and the log
    // entry shows that the failure path was taken.
    expect(await backend.justRequestPermissions()).toBe(false);
    expect(logs.find('error', 'justRequestPermissions error!')).toBeDefined();
  });

  it('recreates an event the calendar lost, skips unknown ids on removal and removes its calendar by name', async () => {
    const backend = new NotificationImpCalendar();
    const calendarId = await backend.createCalendar();
    const id = await backend.saveEvent(calendarId, event(1000, 'first'));
    // Removes the event behind the back end's back, so the update meets an id the calendar no
    // longer knows.
    calendarTesting.dropEvent(id);
    const recreated = await backend.updateEvent(calendarId, id, event(1000, 'second'));
    expect(recreated).not.toBe(id);
    // Exactly one event is left, with the new id and the new text, so the update neither failed
    // nor created a duplicate.
    expect(calendarTesting.events().map((item) => [item.id, item.title])).toEqual([[recreated, 'second']]);
    // The unknown id stands first, so the known one is removed only if the unknown one doesn't
    // stop the work.
    await backend.removeEvents(['evt-404', recreated]);
    expect(calendarTesting.events()).toEqual([]);
    // Without an id the calendar is found by the app's calendar name.
    await backend.removeCalendar();
    expect(calendarTesting.calendars()).toEqual([]);
  });
});

describe('iOS back end', () => {
  it('without permission cancels nothing and does not fail', async () => {
    localNotificationsTesting.setPermissions(all);
    await new NotificationImpIOS().resetNotify([event(1)]);
    localNotificationsTesting.setPermissions(none);
    // An empty list would clear everything if permission were given. Here the call must answer
    // undefined and leave the notification scheduled above in place, although a new back end
    // object is used.
    expect(await new NotificationImpIOS().resetNotify([])).toBeUndefined();
    expect(localNotificationsTesting.scheduled()).toHaveLength(1);
  });

  it('replaces scheduled and delivered ones; equal times are both scheduled; a failing one is skipped', async () => {
    localNotificationsTesting.setPermissions(all);
    const backend = new NotificationImpIOS();
    await backend.resetNotify([event(1)]);
    // Puts one notification among the delivered ones, so the reset has both kinds to clear.
    localNotificationsTesting.deliver({ title: 't', body: 'b', data: {} });
    localNotificationsTesting.failScheduleOf('broken');
    const logs = captureLogs();
    const at = new Date(2026, 0, 1, 8, 0).getTime();
    // The answer is still 'success' though one of the three events fails to schedule.
    expect(await backend.resetNotify([event(at, 'a'), event(at, 'b'), event(at, 'broken')])).toBe('success');
    expect(localNotificationsTesting.delivered()).toEqual([]);
    // The earlier 'body' is gone and 'broken' is missing. With equal times the stable sort keeps
    // the given order, a before b.
    expect(localNotificationsTesting.scheduled().map((item) => item.content.body)).toEqual(['a', 'b']);
    // Both events carry the same `userInfo.id`, yet their identifiers must differ, or one would
    // replace the other.
    expect(new Set(localNotificationsTesting.scheduled().map((item) => item.identifier)).size).toBe(2);
    expect(logs.find('error', 'NotificationImpIOS scheduleLocalNotification error!')).toBeDefined();
  });

  it('schedules the 64 soonest of 70 and logs how many were left out', async () => {
    localNotificationsTesting.setPermissions(all);
    const logs = captureLogs();
    // Builds times 70 down to 1, latest first, so the back end has to sort before it cuts the
    // list.
    const events = Array.from({ length: 70 }, (_, i) => event(70 - i, `n${70 - i}`));
    await new NotificationImpIOS().resetNotify(events);
    const bodies = localNotificationsTesting.scheduled().map((item) => item.content.body);
    expect(bodies).toHaveLength(64);
    expect(bodies[0]).toBe('n1');
    // The soonest 64 are n1 to n64, so n65 is the first one left out; the logged number is 70 - 64
    // = 6.
    expect(bodies).not.toContain('n65');
    expect(logs.find('warn', 'NotificationImpIOS too many')?.details).toEqual([6]);
  });

  it('keeps one foreground subscription when the handler is registered again', async () => {
    const backend = new NotificationImpIOS();
    const heard: string[] = [];
    await backend.onLocalNotification(() => heard.push('old'));
    await backend.onLocalNotification((notification) => heard.push(notification.alertBody));
    localNotificationsTesting.deliver({ title: 't', body: 'hello', data: {} });
    // One delivery is heard once, and by the newer handler: the first subscription was removed,
    // not kept beside the second.
    expect(heard).toEqual(['hello']);
  });
});
