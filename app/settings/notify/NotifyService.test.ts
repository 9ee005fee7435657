// @vitest-environment node
// The reminder service on the real store and SQLite, over the calendar and notification recorders.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { audioModeTesting } from '../../../framework/platform/audioMode';
import { calendarTesting } from '../../../framework/platform/calendar';
import { localNotificationsTesting } from '../../../framework/platform/localNotifications';
import { setPlatformOSForTests, type PlatformOS } from '../../../framework/platform/platformOS';
import { modalHostStore } from '../../../framework/platform/modalHostStore';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import type { NotifyItemInfo, NotifySettingInfo } from '../../core/constants/DefaultRecords';
import { storeNotifyItem } from './notifyListEdits';
import { getNotificationManager, resetNotificationManagerForTests } from './NotificationManager';
import { fireTimeOf } from './notifyEvents';
import type { NotifyRecord } from './NotifyRecord';
import type { NotifyService } from './NotifyService';

/**
 * One harness serves all tests of this file; start() brings it to a known state for each of them.
 */
let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// start() fakes the clock and sets the platform, and many tests spy on the backend. Undoing this
// here also covers tests that fail halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlatformOSForTests();
});

const User = 7;
/**
 * Local time in March 2026, as month index 2 is March: at(3, 8) is 3 March, 08:00.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, 2, day, hour, minute, second).getTime();
/**
 * The on argument switches the whole reminder; its single times are on in any case.
 */
const item = (key: number, times: string[], on = true, name = '早餐'): NotifyItemInfo => ({
  name,
  on,
  key,
  timed: times.map((timeStr) => ({ timeStr, on: true })),
});

/**
 * Starts the module for User at a given time and platform. Permission is granted on the device
 * and, unless permit is false, stored as well. With keepTables the scheduled alerts and stored
 * settings survive, which imitates a reload.
 */
async function start(
  now: number,
  os: PlatformOS = 'android',
  options: { keepTables?: boolean; permit?: boolean } = {},
) {
  // Only Date is faked, so the timers used by the store and the database keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  setPlatformOSForTests(os);
  // Comes after the platform is set and before the manager is fetched again, so the test works
  // with a manager obtained under the chosen platform.
  resetNotificationManagerForTests();
  if (!options.keepTables) {
    calendarTesting.clear();
    localNotificationsTesting.clear();
    // These two settings are blanked under user id -1, not under User, and before the module
    // starts, so a calendar id or permission from an earlier test does not carry over.
    await harness.settings.directSaveSetting(-1, 'app', 'calendarId', '');
    await harness.settings.directSaveSetting(-1, 'app', 'notifyPermission', null);
  }
  calendarTesting.setPermission({ status: 'granted', canAskAgain: true });
  localNotificationsTesting.setPermissions({ alert: true, badge: true, sound: true });
  const started = await harness.start({ userId: User, keepTables: options.keepTables });
  const notify = started.manager.getModuleService('app', 'NotifyService') as NotifyService;
  // Stored after the load, so the load itself still runs without permission.
  if (options.permit !== false) await notify.saveSetting('notifyPermission', { hasPermission: true });
  // The tests spy on this object and expect to see the service's calls, which works because the
  // service fetches the same manager at each use.
  const backend = getNotificationManager();
  const record = (key: number) => notify.getNotifyRecord(`timed-${key}`);
  const saveItems = (items: NotifyItemInfo[]) => notify.saveNotifySetting({ items, version: 1, updateTime: 0 });
  return { ...started, notify, backend, record, saveItems };
}

/**
 * A missing record gives an empty list. The order is that of the stored events, which a reset
 * sorts by fire time.
 */
const ids = (record: NotifyRecord | undefined) => record?.events.map((event) => event.eventId) ?? [];

describe('fire times and permission', () => {
  // A time has to lie strictly after now to fire today: at 08:00:30, and at 08:00:00 exactly,
  // 08:00 moves to the next day, while 08:01 still fires on the same day.
  it.each([
    ['08:00', at(3, 8, 0, 30), at(4, 8)],
    ['08:01', at(3, 8, 0, 30), at(3, 8, 1)],
    ['08:00', at(3, 8, 0, 0), at(4, 8)],
  ])('%s at %s fires at %s', (timeStr, now, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(fireTimeOf(timeStr)).toBe(expected);
  });

  // A refused calendar consent blocks on Android alone, and a consent never given does not block.
  // The notification permission has to be stored as true on either platform.
  it.each([
    ['android', { permited: false }, { hasPermission: true }, false],
    ['ios', { permited: false }, { hasPermission: true }, true],
    ['android', { permited: true }, { hasPermission: true }, true],
    ['android', undefined, { hasPermission: true }, true],
    ['android', undefined, {}, false],
    ['android', undefined, null, false],
  ] as const)('%s, calendarPermit %j, notifyPermission %j: permitted %s', async (os, permit, permission, expected) => {
    const { notify } = await start(at(3, 7), os, { permit: false });
    if (permit) await notify.saveSetting('calendarPermit', { time: 1, ...permit });
    await notify.saveSetting('notifyPermission', permission);
    expect(notify.hasNotifyPermit()).toBe(expected);
  });
});

describe('load', () => {
  // The guard is a module variable in the service, so a second start in the same process sends no
  // further request.
  it('sets the audio category to mix with others once, however often the module loads', async () => {
    await start(at(3, 7));
    await start(at(3, 7));
    expect(audioModeTesting.requests()).toEqual([
      { interruptionMode: 'mixWithOthers', playsInSilentMode: false, shouldPlayInBackground: false },
    ]);
  });
});

describe('one reminder on the calendar', () => {
  it('saved twice unchanged makes no calendar call and keeps the ids; 08:00 to 09:00 updates in place', async () => {
    const { notify, backend, record } = await start(at(3, 7));
    await notify.resetNotifyItem(item(1, ['08:00', '12:30']));
    const first = ids(record(1));
    expect(calendarTesting.events().map((event) => event.title)).toEqual(['早餐的时间到了～', '早餐的时间到了～']);
    // The spies are set after the first reset, so they count just the calls of the later ones.
    const calls = [vi.spyOn(backend, 'saveEvent'), vi.spyOn(backend, 'updateEvent'), vi.spyOn(backend, 'removeEvents')];
    await notify.resetNotifyItem(item(1, ['08:00', '12:30']));
    calls.forEach((call) => expect(call).not.toHaveBeenCalled());
    expect(ids(record(1))).toEqual(first);
    await notify.resetNotifyItem(item(1, ['09:00', '12:30']));
    // Both ids survive the change of time: the 08:00 event was moved to 09:00, and saveEvent was
    // not needed.
    expect(ids(record(1))).toEqual(first);
    expect(new Date(record(1)!.events[0].fireDate).getHours()).toBe(9);
    expect(calls[0]).not.toHaveBeenCalled();
  });

  it('going from three times to one keeps one event and removes two in one call', async () => {
    const { notify, backend, record } = await start(at(3, 7));
    await notify.resetNotifyItem(item(1, ['08:00', '12:00', '18:00']));
    const before = ids(record(1));
    const remove = vi.spyOn(backend, 'removeEvents');
    await notify.resetNotifyItem(item(1, ['12:00']));
    // At 07:00 all three times are still ahead today, so the stored order is 08:00, 12:00, 18:00
    // and index 1 is the event to keep.
    expect(ids(record(1))).toEqual([before[1]]);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove.mock.calls[0][0]).toEqual([before[0], before[2]]);
    expect(calendarTesting.events().map((event) => event.id)).toEqual([before[1]]);
  });

  it('never reuses the events of a former calendar: they are deleted by their ids', async () => {
    const { notify, backend, record } = await start(at(3, 7));
    await notify.resetNotifyItem(item(1, ['08:00']));
    const [oldId] = ids(record(1));
    await notify.saveSetting('calendarId', '');
    const remove = vi.spyOn(backend, 'removeEvents');
    await notify.resetNotifyItem(item(1, ['08:00']));
    // The old event belongs to the former calendar, so it is removed by id although its time is
    // unchanged, and its successor carries the calendar id stored now.
    expect(remove).toHaveBeenCalledWith([oldId]);
    const [event] = record(1)!.events;
    expect(event.eventId).not.toBe(oldId);
    expect(event.calendarId).toBe(notify.getSetting('calendarId'));
  });

  it('switched off: its events and its record go', async () => {
    const { notify, record } = await start(at(3, 7));
    await notify.resetNotifyItem(item(1, ['08:00']));
    await notify.resetNotifyItem(item(1, ['08:00'], false));
    expect(record(1)).toBeUndefined();
    expect(calendarTesting.events()).toEqual([]);
    // Asks the database itself, as a record gone from the store could still have its row.
    expect(await harness.query('select count(*) as n from notify_records')).toEqual([{ n: 0 }]);
  });

  it('an event deleted outside the app is made anew and its new id stored', async () => {
    const { notify, record } = await start(at(3, 7));
    await notify.resetNotifyItem(item(1, ['08:00']));
    // The record still holds the id of an event that the calendar no longer has. The next reset
    // uses another time because an unchanged one makes no calendar call and would not notice the
    // loss.
    calendarTesting.dropEvent(ids(record(1))[0]!);
    await notify.resetNotifyItem(item(1, ['09:00']));
    expect(calendarTesting.events().map((event) => event.id)).toEqual(ids(record(1)));
  });

  it('a failure at the second saveEvent stores the first event, which the next reset reuses', async () => {
    const { notify, backend, record } = await start(at(3, 7));
    // Bound before the spy replaces the method. The first call goes through to it, the second
    // fails, and later calls reach the real method again.
    const original = backend.saveEvent.bind(backend);
    vi.spyOn(backend, 'saveEvent').mockImplementationOnce(original).mockRejectedValueOnce(new Error('calendar busy'));
    await expect(notify.resetNotifyItem(item(1, ['08:00', '09:00']))).rejects.toThrow('calendar busy');
    const [kept] = ids(record(1));
    // The service stores the events made so far before it passes the error on; otherwise the first
    // event would stay in the calendar with no record of its id.
    expect(record(1)!.events).toHaveLength(1);
    await notify.resetNotifyItem(item(1, ['08:00', '09:00']));
    expect(ids(record(1))[0]).toBe(kept);
    expect(calendarTesting.events()).toHaveLength(2);
  });

  // The first request runs at once, the second waits, and the third replaces the item of the
  // waiting one. The times 08:00 and 09:00 together are therefore never scheduled.
  it('overlapping resets of one reminder leave one set of events, for the last request', async () => {
    const { notify, record } = await start(at(3, 7));
    await Promise.all([
      notify.resetNotifyItem(item(1, ['08:00'])),
      notify.resetNotifyItem(item(1, ['08:00', '09:00'])),
      notify.resetNotifyItem(item(1, ['10:00', '11:00'])),
    ]);
    expect(calendarTesting.events()).toHaveLength(2);
    expect(record(1)!.events.map((event) => new Date(event.fireDate).getHours())).toEqual([10, 11]);
  });
});

describe('all reminders', () => {
  it('deletes the events of a reminder switched off and of one removed elsewhere', async () => {
    const { notify, record, saveItems } = await start(at(3, 7));
    await saveItems([item(1, ['08:00']), item(2, ['09:00']), item(3, ['10:00'])]);
    await notify.resetAllNotifies();
    expect(calendarTesting.events()).toHaveLength(3);
    // Takes both clean-up paths: reminder 2 is still listed but off, while reminder 3 has left the
    // list and is found through its record.
    await saveItems([item(1, ['08:00']), item(2, ['09:00'], false)]);
    await notify.resetAllNotifies();
    expect(calendarTesting.events().map((event) => event.id)).toEqual(ids(record(1)));
    expect([record(2), record(3)]).toEqual([undefined, undefined]);
  });

  it('schedules nothing for entries of a wrong shape and fails on nothing else', async () => {
    const { notify, record, saveItems } = await start(at(3, 7));
    // A missing leading zero, an hour of 25, a minute of 60 and an empty text are no times, and
    // neither a text in place of the time list nor an entry without times may throw. Just reminder
    // 3 remains.
    await saveItems([
      item(1, ['8:00', '25:00', '08:60', '']),
      { ...item(2, []), timed: 'x' } as unknown as NotifyItemInfo,
      { name: 'no key' } as unknown as NotifyItemInfo,
      item(3, ['09:00']),
    ]);
    await notify.resetAllNotifies();
    expect(calendarTesting.events()).toHaveLength(1);
    expect(ids(record(3))).toHaveLength(1);
    // A setting without any item list counts as no reminders, so the event of reminder 3 is now an
    // orphan and goes.
    await notify.saveSetting('notifySetting', { version: 1 });
    await notify.resetAllNotifies();
    expect(calendarTesting.events()).toEqual([]);
    setPlatformOSForTests('ios');
    resetNotificationManagerForTests();
    await expect(notify.resetNotifyEvents()).resolves.toBeUndefined();
    expect(localNotificationsTesting.scheduled()).toEqual([]);
  });

  it('schedules a keyless reminder under the same key of its own at every read, on both platforms', async () => {
    const { notify, record, saveItems } = await start(at(3, 7));
    const keyless = { name: 'keyless', on: true, timed: [{ timeStr: '09:00', on: true }] };
    await saveItems([item(1, ['08:00']), keyless as unknown as NotifyItemInfo, { ...keyless, key: 'x' } as never]);
    await notify.resetAllNotifies();
    // The second pass would show unstable keys: if a read gave the keyless reminders other keys,
    // their records would no longer be found under 2 and 3.
    await notify.resetAllNotifies();
    expect(calendarTesting.events()).toHaveLength(3);
    expect([ids(record(1)), ids(record(2)), ids(record(3))].map((list) => list.length)).toEqual([1, 1, 1]);
    setPlatformOSForTests('ios');
    resetNotificationManagerForTests();
    await notify.resetNotifyEvents();
    expect(localNotificationsTesting.scheduled()).toHaveLength(3);
  });

  // The first event is made on 1 March and ends on 31 March, the second on 7 March and ends on 6
  // April. On 30 March a draw of 6 puts the limit at 5 April, so just the first is renewed, to 29
  // April.
  it('renews an end of tomorrow to today + 30 and leaves one 7 days away; first fire times stay', async () => {
    const { notify, record, saveItems } = await start(at(1, 7));
    const soon = item(1, ['08:00']);
    const later = item(2, ['09:00']);
    await saveItems([soon, later]);
    await notify.resetNotifyItem(soon);
    vi.setSystemTime(at(7, 7));
    await notify.resetNotifyItem(later);
    vi.setSystemTime(at(30, 7));
    // Replaces the random draw with its largest value, which makes the limit predictable.
    notify.drawRenewDays = () => 6;
    const [soonBefore, laterBefore] = [record(1)!.events[0], record(2)!.events[0]];
    expect(soonBefore.finishTime).toBe(at(31, 0));
    await notify.resetFinishedNotifyTime();
    const renewed = record(1)!.events[0];
    expect(renewed.finishTime).toBe(new Date(2026, 3, 29).getTime());
    // Renewal moves the end alone; the first fire time remains 1 March although that day is past.
    expect(renewed.fireDate).toBe(soonBefore.fireDate);
    const stored = calendarTesting.events().find((event) => event.id === renewed.eventId);
    expect(stored?.recurrenceRule.endDate).toBe(new Date(2026, 3, 29).toISOString());
    expect(record(2)!.events[0]).toEqual(laterBefore);
  });

  it('clearAll leaves the three default reminders off, no calendar and no record', async () => {
    const { notify, saveItems } = await start(at(3, 7));
    await saveItems([item(1, ['08:00'])]);
    await notify.resetAllNotifies();
    await notify.clearAll();
    const items = notify.getNotifySetting().items;
    // The default reminders come back off and without times, so nothing is left to schedule.
    expect(items.map((entry) => [entry.name, entry.on, entry.timed])).toEqual([
      ['早餐', false, []],
      ['午餐', false, []],
      ['晚餐', false, []],
    ]);
    expect([calendarTesting.calendars(), calendarTesting.events()]).toEqual([[], []]);
    expect(notify.getSetting('calendarId')).toBe('');
    expect(await harness.query('select count(*) as n from notify_records')).toEqual([{ n: 0 }]);
  });

  it.each(['android', 'ios'] as const)('%s: the alerts removed at a login come back at the reload', async (os) => {
    const { notify, saveItems } = await start(at(3, 7), os);
    await saveItems([item(1, ['08:00'])]);
    await notify.resetAllNotifies();
    // Takes the alerts away but leaves the reminders and the permission stored, which is what the
    // reload needs to restore them.
    await notify.removeCalendar();
    const count = () => (os === 'ios' ? localNotificationsTesting.scheduled() : calendarTesting.events()).length;
    expect(count()).toBe(0);
    const reloaded = await start(at(3, 7), os, { keepTables: true, permit: false });
    reloaded.manager._onDataLoaded();
    // The rebuild is started by the load hook and not awaited by it, so the test has to poll.
    await vi.waitFor(() => expect(count()).toBe(1));
  });

  it('asks the device nothing at a load before any permission was asked', async () => {
    const { notify, backend, load } = await start(at(3, 7), 'android', { permit: false });
    const check = vi.spyOn(backend, 'justCheckPermissions');
    await load();
    await notify._onDataLoaded();
    // With no permission setting stored, the check returns before it reaches the manager, so a new
    // user is not bothered at start.
    expect(check).not.toHaveBeenCalled();
    await notify.saveSetting('notifyPermission', { hasPermission: true });
    // The device now disagrees with the stored true; the next load has to notice and store false.
    calendarTesting.setPermission({ status: 'denied', canAskAgain: false });
    await notify._onDataLoaded();
    expect(notify.getSetting('notifyPermission')).toEqual({ hasPermission: false });
  });
});

describe('language', () => {
  it('rewrites every reminder 500 ms after the running language changes; the stored name stays', async () => {
    const { notify, settings, saveItems, manager } = await start(at(3, 7));
    // The service remembers the running language at this point. Without a remembered language it
    // ignores a change.
    manager._onDataLoaded();
    await saveItems([item(1, ['08:00'], true, 'Breakfast')]);
    await notify.resetAllNotifies();
    // setTimeout is faked from here on, so the delay of the language reset can be stepped through.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    vi.setSystemTime(at(3, 7));
    await settings.setLanguage('en');
    // Before the delay has passed, the calendar still shows the title in the former language.
    expect(calendarTesting.events()[0].title).toBe('Breakfast的时间到了～');
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(calendarTesting.events()[0].title).toBe("It's time for Breakfast~"));
    // Only the sentence around the name is translated; a stored name is the user's data.
    expect(notify.getNotifySetting().items[0].name).toBe('Breakfast');
    // Later tests expect Chinese texts, so the language is put back.
    await settings.setLanguage('zh');
  });

  it('names the defaults in the language chosen after the load, stores them so, and keeps stored names', async () => {
    // The load made the defaults while Chinese ran; English applies afterwards.
    const { notify, settings, store } = await start(at(3, 7));
    await settings.setLanguage('en');
    const names = () => notify.getNotifySetting().items.map((entry) => entry.name);
    expect(names()).toEqual(['Breakfast', 'Lunch', 'Dinner']);
    const [breakfast] = notify.getNotifySetting().items;
    // Storing one edited default stores the whole list, which fixes the names of all three in the
    // language running now.
    await storeNotifyItem({ ...breakfast, on: true, timed: [{ timeStr: '08:00', on: true }] });
    await vi.waitFor(() => expect(calendarTesting.events()[0]?.title).toBe("It's time for Breakfast~"));
    expect((notify.getSetting('notifySetting') as NotifySettingInfo).items.map((entry) => entry.name)).toEqual([
      'Breakfast',
      'Lunch',
      'Dinner',
    ]);
    await settings.setLanguage('zh');
    // The names are stored by now, so the change of language no longer renames them.
    expect(names()).toEqual(['Breakfast', 'Lunch', 'Dinner']);
    // While all data are cleared, before the reload, the defaults are read without a user.
    store.dispatch({ type: 'ClearAllData' });
    // The stored names are out of reach here, so the defaults follow the running language again,
    // which is Chinese.
    expect(names()).toEqual(['早餐', '午餐', '晚餐']);
  });
});

describe('iOS rebuild', () => {
  it('answers three requests during a run with exactly one more run, and a failing run releases its guard', async () => {
    const { notify, backend, saveItems } = await start(at(3, 7), 'ios');
    await saveItems([item(1, ['08:00']), item(2, ['08:00'])]);
    // Holds the first run open until the test lets it finish.
    let release: () => void = () => {};
    const reset = vi
      .spyOn(backend, 'resetNotify')
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve('success'))));
    const first = notify.resetNotifyEvents();
    // These resolve while the first run is still held, because a request during a run is just
    // counted.
    await Promise.all([notify.resetNotifyEvents(), notify.resetNotifyEvents(), notify.resetNotifyEvents()]);
    release();
    await first;
    await vi.waitFor(() => expect(reset).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(notify.taskPending).toBe(false));
    const [events] = reset.mock.calls[1];
    // Two reminders at the same time share one userInfo.id, and both are scheduled all the same.
    expect(events.map((event) => event.userInfo.id)).toEqual([events[0].userInfo.id, events[0].userInfo.id]);
    expect(localNotificationsTesting.scheduled()).toHaveLength(2);
    expect(notify.getSetting('notifyTimes')).toEqual([at(3, 8), at(3, 8)]);

    const logs = captureLogs();
    reset.mockRejectedValueOnce(new Error('denied'));
    await expect(notify.resetNotifyEvents()).rejects.toThrow('denied');
    expect(logs.find('error', 'resetNotifyEvents error')).toBeDefined();
    expect(notify.taskPending).toBe(false);
    await notify.resetNotifyEvents();
    // The held run, its one follow-up, the failed run and this last one make four; a guard left
    // set would have stopped the last.
    expect(reset).toHaveBeenCalledTimes(4);
  });

  it('shows an arriving notification as a toast that goes when it hides', async () => {
    const { notify } = await start(at(3, 7), 'ios');
    // Faked before the toast appears, so that its own timer can be moved forward.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    notify.postInit();
    // The listener is registered asynchronously; a notification delivered earlier would reach
    // nobody.
    await vi.waitFor(() => expect(localNotificationsTesting.listenerCount()).toBe(1));
    localNotificationsTesting.deliver({ title: 't', body: '早餐的时间到了～', data: {} });
    expect(modalHostStore.getEntries().filter((entry) => entry.visible)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(modalHostStore.getEntries()).toEqual([]);
  });
});
