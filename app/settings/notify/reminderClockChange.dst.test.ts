// @vitest-environment node
// A daily reminder whose time a spring clock change skips, on both back ends: on that one day it
// rings at the first moment after the gap, on every other day at its own time. The requests are
// read as the device does: a daily rule at its local clock time, moved past a gap on a day that
// skips that time.
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { calendarTesting } from '../../../framework/platform/calendar';
import { localNotificationsTesting } from '../../../framework/platform/localNotifications';
import { setPlatformOSForTests, type PlatformOS } from '../../../framework/platform/platformOS';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import { resetNotificationManagerForTests } from './NotificationManager';
import type { NotifyService } from './NotifyService';

let harness: AppHarness;
let savedZone: string | undefined;
beforeAll(async () => {
  savedZone = process.env.TZ;
  harness = await openAppHarness();
});
afterAll(() => {
  process.env.TZ = savedZone;
  return harness.close();
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformOSForTests();
});

const local = (time: number) => {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/** The next three rings after `now` of a daily rule at that clock time, counted from a start day. */
function rings(from: Date, hour: number, minute: number, now: number, end = Infinity): string[] {
  const found: string[] = [];
  for (let k = 0; found.length < 3 && k < 40; k += 1) {
    const time = new Date(from.getFullYear(), from.getMonth(), from.getDate() + k, hour, minute).getTime();
    if (time > now && time < end) found.push(local(time));
  }
  return found;
}

async function ringsOf(os: PlatformOS, now: number, timeStr: string): Promise<string[]> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  setPlatformOSForTests(os);
  resetNotificationManagerForTests();
  calendarTesting.clear();
  localNotificationsTesting.clear();
  await harness.settings.directSaveSetting(-1, 'app', 'calendarId', '');
  calendarTesting.setPermission({ status: 'granted', canAskAgain: true });
  localNotificationsTesting.setPermissions({ alert: true, badge: true, sound: true });
  const started = await harness.start({ userId: 7 });
  const notify = started.manager.getModuleService('app', 'NotifyService') as NotifyService;
  await notify.saveSetting('notifyPermission', { hasPermission: true });
  const item = { name: 'Breakfast', on: true, key: 1, timed: [{ timeStr, on: true }] };
  await notify.saveNotifySetting({ items: [item], version: 1, updateTime: 0 });
  await notify.resetNotifyItem(item);
  if (os === 'ios') {
    const [request] = localNotificationsTesting.scheduled();
    const trigger = request.trigger as { hour: number; minute: number };
    return rings(new Date(now), trigger.hour, trigger.minute, now);
  }
  const [event] = calendarTesting.events();
  const start = new Date(event.startDate);
  const end = event.recurrenceRule?.endDate ? Date.parse(event.recurrenceRule.endDate) : Infinity;
  return rings(start, start.getHours(), start.getMinutes(), now, end);
}

// US clocks go forward on Sunday 14 March 2027 (02:00 to 03:00), the EU's on Sunday 28 March (02:00 to 03:00).
it.each([
  ['America/New_York', [2027, 2, 13, 10], '02:30', ['2027-03-14 03:30', '2027-03-15 02:30', '2027-03-16 02:30']],
  ['America/New_York', [2027, 2, 14, 4], '02:30', ['2027-03-15 02:30', '2027-03-16 02:30', '2027-03-17 02:30']],
  ['America/New_York', [2027, 2, 14, 1], '02:30', ['2027-03-14 03:30', '2027-03-15 02:30', '2027-03-16 02:30']],
  ['Europe/Berlin', [2027, 2, 27, 10], '02:15', ['2027-03-28 03:15', '2027-03-29 02:15', '2027-03-30 02:15']],
  ['America/Santiago', [2027, 8, 4, 10], '00:20', ['2027-09-05 01:20', '2027-09-06 00:20', '2027-09-07 00:20']],
] as const)('%s, set at %j for %s: rings at %j on both back ends', async (zone, [y, m, d, h], timeStr, expected) => {
  process.env.TZ = zone;
  const now = new Date(y, m, d, h).getTime();
  expect(await ringsOf('ios', now, timeStr)).toEqual(expected);
  expect(await ringsOf('android', now, timeStr)).toEqual(expected);
});
