// @vitest-environment node
// Headless start-up of the real module manager on real SQLite: load, save, reload, clear and the
// account switch, checking after each step that the store and the tables agree.
import type { ModuleManager as ModuleManagerClass } from './ModuleManager';
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import type { BaseDao } from '../../framework/storage/BaseDao';
import type { ServiceName } from '../../framework/service/ServiceMap';
import { openTestDatabase, type TestDatabase } from '../../framework/storage/testing';
import { captureLogs } from '../../framework/utils/captureLogs';
import { batchSaveRecords } from '../../framework/store/RecordActions';

let close: TestDatabase;
let mm: ModuleManagerClass;
/**
 * MergeRecordsDlg and RecordMoveError are taken from modules loaded in beforeAll, after the
 * database is open; the imports at the top bring in only their types. `instanceof` needs the same
 * class object the manager throws.
 */
let MergeRecordsDlg: typeof import('./ModuleManager').MergeRecordsDlg;
let RecordMoveError: typeof import('../core/AccountSwitch').RecordMoveError;

const app = () => mm.getModule('app')!;
/**
 * Read anew on each call, because a dispatch replaces the state and a kept list would go stale.
 * The fallback covers a field that has no list yet.
 */
const events = () => (mm.getStore()!.getState().record.app.events ?? []) as StoredRecord[];
const setting = (key: string) => mm.getStore()!.getState().setting.app[key];
const service = <K extends ServiceName>(name: K) => mm.getModuleService('app', name)!;
const eventDao = () => app().getRecordField('events')!.dao;

/**
 * Builds an event without an id, as it is before its first save. The same user and number give the
 * same record key, so event(0, 5) twice is a clash, while event(0, 1) has the key 1700000000001@0.
 * `extra` is spread last and can override any field.
 */
function event(userId: number, n: number, extra: Partial<StoredRecord> = {}): StoredRecord {
  const createTime = 1_700_000_000_000 + n;
  return {
    userId,
    ownerId: userId,
    recordKey: `${createTime}@${userId}`,
    status: 1,
    createTime,
    updateTime: createTime,
    memberKey: `m@${userId}`,
    eventType: 'weight',
    eventDate: '2026-01-01',
    detail: { values: [{ value: 60 + n, time: createTime }] },
    extra: {},
    ...extra,
  };
}

/** Every record field of every module: the store's list holds exactly the table's rows of the user and of user -1. */
async function expectStoreMatchesTables() {
  const userId = await mm.fetchUserId();
  const state = mm.getStore()!.getState();
  // A guest may have no userId setting at all, which counts as user 0.
  expect(state.setting.app.userId ?? 0).toBe(userId);
  for (const module of mm.getModules()) {
    for (const field of module.recordFields) {
      const rows = (await field.dao.getAllRecords(userId)) as StoredRecord[];
      // Copied before sorting, because `sort` works in place and would reorder the list inside the
      // store. Both sides have to be in id order for the comparison.
      const list = ((state.record[module.name]?.[field.key] ?? []) as StoredRecord[])
        .slice()
        .sort((a, b) => a.id! - b.id!);
      // Only these five columns are compared. A difference in the payload, such as an event's
      // `detail`, goes unnoticed here and needs its own check.
      const shape = (r: StoredRecord) => [r.id, r.userId, r.recordKey, r.status, r.updateTime];
      expect(list.map(shape), `${module.name}.${field.key}`).toEqual(rows.map(shape));
    }
  }
}

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  close = await openTestDatabase();
  const unit = await import('./ModuleManager');
  MergeRecordsDlg = unit.MergeRecordsDlg;
  RecordMoveError = (await import('../core/AccountSwitch')).RecordMoveError;
  mm = new unit.ModuleManager();
  mm.init();
});

afterAll(async () => {
  mm.destroy();
  await close();
  vi.restoreAllMocks();
});

// The tests share one manager and one database and run in order, each starting from the user and
// the rows the earlier ones left. Moving, skipping or adding a test can therefore change the
// counts and keys expected further down.
describe('module manager on real SQLite', () => {
  it('starts up: loads the guest rows and the shared rows, tells every module, and hands out the URL once', async () => {
    // Rows in the tables before the app starts: two guest events, one of another user, a global setting.
    const dao = eventDao();
    // The second event has status 0 and must be loaded too: the store mirrors the table's rows
    // whatever their status.
    await dao.setPatch(0, [event(0, 1), event(0, 2, { status: 0 })]);
    // User 5 never logs in here. The row must stay out of the guest's store, and it turns up again
    // in the debug dump.
    await dao.setPatch(5, [event(5, 3)]);
    await app().getRecordField('settings')!.dao.saveRecord(-1, {
      userId: -1,
      ownerId: 0,
      recordKey: 'app_privacyVersion',
      module: 'app',
      fieldKey: 'privacyVersion',
      value: '1.0.0',
      status: 1,
    });
    // Both spies let the real method run and only count the calls.
    const onLoaded = vi.spyOn(app(), 'onDataLoaded');
    const onURL = vi.spyOn(app(), 'onInitialURL');

    expect(mm.isDataLoaded()).toBe(false);
    await mm.startup();
    expect(mm.isDataLoaded()).toBe(true);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(events().map((r) => r.userId)).toEqual([0, 0]);
    expect(setting('privacyVersion')).toBe('1.0.0');
    expect(mm.isSetupFinished()).toBe(false);
    await expectStoreMatchesTables();

    expect(onURL).not.toHaveBeenCalled();
    // The URL is handed over some time after startup has resolved, so the test first sees no call
    // and then waits long enough for one.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(onURL).toHaveBeenCalledTimes(1);
    await mm.reloadData();
    await new Promise((resolve) => setTimeout(resolve, 250));
    // The reload tells the module about its data a second time but does not repeat the URL. The
    // wait before this check gives a late second call time to show up.
    expect(onURL).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  it('saves through a service into table and store, and a failing batch writes nothing anywhere', async () => {
    const eventService = service('EventService');
    const saved = await eventService.saveRecord('events', event(0, 4));
    expect(saved.id).toBeGreaterThan(0);
    // `toBe` checks identity: the store holds the very object that saveRecord returned, with the
    // id the table gave it.
    expect(events().at(-1)).toBe(saved);
    await expectStoreMatchesTables();

    // The second record clashes with the first on (user, record key): all or nothing.
    const before = mm.getStore()!.getState().record.app;
    // The first and the third entry share the key 1700000000005@0. The one between them is valid
    // on its own, so its absence afterwards shows that the whole batch was rolled back.
    const clash = [event(0, 5), event(0, 6), event(0, 5)];
    const logs = captureLogs('error');
    await expect(eventService.batchSaveRecords('events', clash, '')).rejects.toThrow(/UNIQUE/);
    expect(logs.find('error', 'BaseDao.saveRecord error')).toBeDefined();
    // The failure is logged, but without the record's key.
    expect(logs.text()).not.toContain(clash[0].recordKey);
    // The same object as before means that no action changed this module's records, not even to an
    // equal copy.
    expect(mm.getStore()!.getState().record.app).toBe(before);
    // The ids given out during the failed batch must not stay on the caller's objects, which have
    // no rows behind them.
    expect(clash.map((r) => r.id)).toEqual([undefined, undefined, undefined]);
    await expectStoreMatchesTables();

    await eventService.saveSetting('weekStart', 0);
    await mm.reloadData();
    // 0 is a falsy value, so this also shows that it survives the table and the reload without
    // being taken for a missing setting.
    expect(setting('weekStart')).toBe(0);
    await expectStoreMatchesTables();
  });

  it('switches to the same user without doing anything', async () => {
    const reload = vi.spyOn(mm, 'reloadData');
    await mm.switchToUser(0);
    expect(reload).not.toHaveBeenCalled();
    reload.mockRestore();
  });

  it('merges the guest into a new account when the user says so, re-keyed under the account', async () => {
    await service('SettingService').saveSetting('app', 'backupTipOffset', 40); // merge yes
    await service('SettingService').saveSetting('app', 'userUUID', 'user-1'); // merge no
    const asked = vi.fn(() => Promise.resolve(true));
    // The handler answers the merge question in place of a mounted dialog: true merges, false
    // declines.
    MergeRecordsDlg.dlg.handler = asked;

    await mm.switchToUser(7);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(await mm.fetchUserId()).toBe(7);
    // These are the guest's events 1, 2 and 4 from the tests above; 5 and 6 were rolled back. The
    // part after the @ changes from 0 to 7 with the owner, while the time part and the status
    // stay.
    expect(events().map((r) => [r.userId, r.recordKey, r.status])).toEqual([
      [7, `${1_700_000_000_001}@7`, 1],
      [7, `${1_700_000_000_002}@7`, 0],
      [7, `${1_700_000_000_004}@7`, 1],
    ]);
    expect(setting('backupTipOffset')).toBe(40);
    // The guest's device id stays the guest's: the account gets one of its own.
    await vi.waitFor(() => expect(setting('userUUID')).toMatch(/^user-android-/));
    expect(setting('userUUID')).not.toBe('user-1');
    // This setting is stored under user -1, so it is visible to every user and takes no part in
    // the move.
    expect(setting('privacyVersion')).toBe('1.0.0');
    await expectStoreMatchesTables();

    const guestRows = await app().getRecordField('settings')!.dao.getAllRecords(0);
    // getAllRecords(0) also returns the shared rows of user -1, so they are filtered out first.
    // What is left of the guest's own settings is the one that is not merged.
    expect(guestRows.filter((r) => r.userId === 0).map((r) => r.fieldKey)).toEqual(['userUUID']);
    expect((await eventDao().getAllRecords(0)).filter((r) => r.userId === 0)).toEqual([]);
  });

  it.each([
    ['to the guest', 0, true],
    ['between two accounts', 8, true],
    ['without askMerge', 9, false],
  ])('never asks when switching %s', async (_label, userId, askMerge) => {
    const asked = vi.fn(() => Promise.resolve(true));
    MergeRecordsDlg.dlg.handler = asked;
    // The rows run one after another on the same manager, so each starts as the user the previous
    // one ended with.
    await mm.switchToUser(userId, askMerge);
    expect(asked).not.toHaveBeenCalled();
    expect(await mm.fetchUserId()).toBe(userId);
    await expectStoreMatchesTables();
  });

  it('keeps the guest records under the guest when the user declines, and they come back with the guest', async () => {
    await mm.switchToUser(0);
    await service('EventService').saveRecord('events', event(0, 10));
    MergeRecordsDlg.dlg.handler = () => Promise.resolve(false);
    await mm.switchToUser(11);
    // The account starts empty: the guest's event 10 was neither moved nor shown to it.
    expect(events()).toEqual([]);
    await expectStoreMatchesTables();

    MergeRecordsDlg.dlg.handler = null; // no dialog mounted: no merge, no hang
    await mm.switchToUser(0);
    expect(events().map((r) => r.recordKey)).toEqual([`${1_700_000_000_010}@0`]);
    // The guest has a record again and no handler is set, so this would hang if the switch waited
    // for an answer that nobody can give.
    await mm.switchToUser(12);
    expect(events()).toEqual([]);
    await mm.switchToUser(0);
    await expectStoreMatchesTables();
  });

  it("clears a user's rows, with and without reload, keeping the shared rows", async () => {
    await mm.clearAllData(0, false);
    // The one event left is number 10, which the guest got back in the test before. The table is
    // already empty, so store and table differ on purpose here.
    expect(events()).toHaveLength(1); // the store keeps what it held until the next load
    expect((await eventDao().getAllRecords(0)).length).toBe(0);

    // Set to false first, so that the true expected below can only come from the clear that
    // reloads.
    mm.getStore()!.dispatch({ type: 'UpdateRunningState', module: 'app', fieldKey: 'globalLoading', value: false });
    await mm.clearAllData(0);
    expect(events()).toEqual([]);
    expect(mm.getStore()!.getState().running.app.globalLoading).toBe(true);
    expect(setting('privacyVersion')).toBe('1.0.0');
    expect(await mm.fetchUserId()).toBe(0);
    await expectStoreMatchesTables();
    // Account rows are untouched by the guest's clear.
    expect((await eventDao().getAllRecords(7)).filter((r) => r.userId === 7)).toHaveLength(3);
  });

  it('builds a debug dump of every table with the secrets blanked, leaving a table that fails out', async () => {
    const settings = service('SettingService');
    // Each sensitive value in this test contains the word 'secret', so one search through the
    // whole dump or log finds any that slipped through.
    await settings.saveSetting('app', 'loginStatus', { isLogin: true, accessToken: 'tok-secret', userId: 0 });
    await settings.saveSetting('app', 'loginTypeInfo', {
      wechat: { loginType: 'wechat', authInfo: { code: 'auth-secret' }, userInfo: { n: 1 } },
    });
    await settings.saveSetting('app', 'passLock', { on: true, password: 'pw-secret', errorCount: 0 });
    // Only the next read of `targets` fails, which is the one made by the dump; later reads use
    // the real method again.
    const failing = vi
      .spyOn(app().getRecordField('targets')!.dao, 'getAllRecords')
      .mockRejectedValueOnce(new Error('broken'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    const dump = await mm.collectDebugInfo();
    expect(dump.appVer).toBe('1.1.0');
    // The failed table is missing altogether and not listed as empty, so a reader of the dump can
    // tell a broken table from one without rows. The others keep their order.
    expect(Object.keys(dump.records.app)).toEqual([
      'settings',
      'notifyRecords',
      'dakaRecords',
      'members',
      'events',
      'sports',
      'foods',
    ]);
    // The dump covers the rows of all users and not just the current one: one of user 5 and three
    // of account 7. The guest's own events were cleared before.
    expect(dump.records.app.events.map((r) => r.userId)).toEqual([5, 7, 7, 7]);
    // The settings table holds the same key for several users, so the guest's row is picked by
    // user as well.
    const row = (key: string) => dump.records.app.settings.find((r) => r.fieldKey === key && r.userId === 0)!.value;
    expect(row('loginStatus')).toEqual({ isLogin: true, accessToken: '', userId: 0 });
    // `authInfo` is blanked as a whole, although it is an object, while `userInfo` next to it
    // stays readable.
    expect(row('loginTypeInfo')).toEqual({ wechat: { loginType: 'wechat', authInfo: '', userInfo: { n: 1 } } });
    expect(row('passLock')).toEqual({ on: true, password: '', errorCount: 0 });
    expect(JSON.stringify(dump)).not.toMatch(/secret/);
    expect(error).toHaveBeenCalledWith('collectDebugInfo erorr', 'targets', expect.any(Error));
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/secret/);

    // The tables and the store keep the real values.
    expect(setting('loginStatus')).toMatchObject({ accessToken: 'tok-secret' });
    expect(JSON.stringify(await app().getRecordField('settings')!.dao.getAllRecords(0))).toMatch(/pw-secret/);
    failing.mockRestore();
    error.mockRestore();
  });

  it('stays the guest with what stayed when part of the records cannot be moved, and a second switch completes the move', async () => {
    expect(await mm.fetchUserId()).toBe(0);
    // The numbers run from 100 to 124, clear of the keys used before.
    const guest = Array.from({ length: 25 }, (_, i) => event(0, 100 + i));
    await service('EventService').batchSaveRecords('events', guest);
    MergeRecordsDlg.dlg.handler = () => Promise.resolve(true);
    // The second batch of events fails its write; each batch runs on a table object of the same class.
    const proto = Object.getPrototypeOf(eventDao()) as BaseDao;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below on the batch's own table object
    const realPatch = proto.setPatch;
    let calls = 0;
    const patch = vi.spyOn(proto, 'setPatch').mockImplementation(function (this: BaseDao, userId, records) {
      calls += 1;
      // Only the second call fails. The others go on to the real method with the batch's own table
      // object as `this`; without `call` the method would lose the object it works on.
      return calls === 2 ? Promise.reject(new Error('disk full')) : realPatch.call(this, userId, records);
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    // The promise is kept so that both checks look at one and the same rejection. Calling
    // switchToUser again would start a second move.
    const failed = mm.switchToUser(13);
    await expect(failed).rejects.toBeInstanceOf(RecordMoveError);
    await expect(failed).rejects.toMatchObject({ failures: [{ module: 'app', fieldKey: 'events', count: 5 }] });
    expect(error).toHaveBeenCalledWith('batch patch', 'events', 'error', expect.any(Error));
    expect(await mm.fetchUserId()).toBe(0);
    const rowsOf = async (userId: number) =>
      (await eventDao().getAllRecords(userId)).filter((r) => r.userId === userId).length;
    // Of the 25 events, the 5 of the failed batch stay with the guest and the other 20 already
    // belong to account 13. The move is not undone as a whole, and each record has exactly one
    // owner.
    expect([await rowsOf(0), await rowsOf(13)]).toEqual([5, 20]);
    // The guest's screens show what stayed, read back from the table.
    await expectStoreMatchesTables();
    expect(events()).toHaveLength(5);

    // The real write has to be back before the second switch, which is expected to finish the
    // move.
    patch.mockRestore();
    error.mockRestore();
    // An edit between the failed and the completing switch moves with the rest, and leaves no row behind.
    const [stayed] = events();
    // The spread keeps the id and the record key, so this saves over the existing row. The totals
    // of 0 and 25 below would give away an extra one.
    await service('EventService').saveRecord('events', { ...stayed, detail: { values: [{ value: 99, time: 1 }] } });
    await mm.switchToUser(13);
    expect(await mm.fetchUserId()).toBe(13);
    expect([await rowsOf(0), await rowsOf(13)]).toEqual([0, 25]);
    // Sorted because the records arrived in two moves and their order is not the point. The guest
    // list needs no sorting: its keys have equal length and rise with the number.
    expect(
      events()
        .map((r) => r.recordKey)
        .sort(),
    ).toEqual(guest.map((r) => r.recordKey!.replace('@0', '@13')));
    const edited = events().find((r) => r.recordKey === stayed.recordKey!.replace('@0', '@13'));
    expect(edited?.detail).toEqual({ values: [{ value: 99, time: 1 }] });
    await expectStoreMatchesTables();
  });

  it('asks a guest who only played the plant game, and the plantings, leaves and wallpapers move', async () => {
    MergeRecordsDlg.dlg.handler = null;
    await mm.switchToUser(0);
    // The default member and the settings are no data of the guest's own making.
    await service('MemberService').checkAndCreateInitMember();
    expect(mm._hasAnyRecords()).toBe(false);
    const plant = mm.getModule('plant')!;
    // Keyed by the plant module's record field names. The loops below add the owner, the status
    // and the times that these rows lack.
    const rows: Record<string, StoredRecord> = {
      plantingRecords: {
        recordKey: 'p1@0',
        plantingStatus: 1,
        plantId: 1,
        addTime: 1,
        plantingTime: 1,
        obtainTime: 0,
        usedLeaves: 100,
        obtainLeaves: 0,
        failedTime: 0,
      },
      leafRecords: { recordKey: 'l1@0', amount: 20, transType: 1, useType: 1, targetKey: null, addTime: 1 },
      wallpaperRecords: { recordKey: 'w1@0', wallpaperId: 2, useStatus: 1, addTime: 1, usedLeaves: 500 },
    };
    for (const [fieldKey, row] of Object.entries(rows)) {
      const field = plant.getRecordField(fieldKey)!;
      const record = { ...row, userId: 0, ownerId: 0, status: 1, createTime: 1, updateTime: 1 };
      await mm.getStore()!.dispatch(batchSaveRecords(field.dao, 0, 'plant', fieldKey, [record], 'replace', false));
      // Each kind of record has to count on its own. The clean-up that follows empties the table
      // and reloads the store; without it, the row of one round would make the check pass in the
      // next.
      expect(mm._hasAnyRecords(), fieldKey).toBe(true);
      await field.dao.removeAllRecords(0);
      await mm.reloadData();
    }
    // Now all three kinds are put in together and stay, so that one switch has to move them all.
    for (const [fieldKey, row] of Object.entries(rows)) {
      const field = plant.getRecordField(fieldKey)!;
      const record = { ...row, userId: 0, ownerId: 0, status: 1, createTime: 1, updateTime: 1 };
      await mm.getStore()!.dispatch(batchSaveRecords(field.dao, 0, 'plant', fieldKey, [record], 'replace', false));
    }
    const asked = vi.fn(() => Promise.resolve(true));
    MergeRecordsDlg.dlg.handler = asked;
    await mm.switchToUser(14);
    expect(asked).toHaveBeenCalledTimes(1);
    // One entry per list, owned by 14: the row was moved and not doubled.
    for (const fieldKey of Object.keys(rows)) {
      const list = mm.getStore()!.getState().record.plant[fieldKey] as StoredRecord[];
      expect(
        list.map((r) => r.userId),
        fieldKey,
      ).toEqual([14]);
    }
    await expectStoreMatchesTables();
  });

  it("a failed move leaves the guest's settings with the guest; the completing switch moves them once", async () => {
    MergeRecordsDlg.dlg.handler = null;
    await mm.switchToUser(0);
    const notify = service('NotifyService');
    const walk = { name: 'Walk', on: true, key: 1, timed: [{ timeStr: '18:00', on: true }] };
    await notify.saveNotifySetting({ items: [walk], version: 1, updateTime: 0 });
    // The event gives the guest a record to be asked about, and its failing write is what makes
    // the move incomplete.
    await service('EventService').saveRecord('events', event(0, 200));
    MergeRecordsDlg.dlg.handler = () => Promise.resolve(true);
    // Every batch of events fails its write (each runs on a table object of the same class).
    const patch = vi
      .spyOn(Object.getPrototypeOf(eventDao()) as BaseDao, 'setPatch')
      .mockRejectedValue(new Error('disk full'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(mm.switchToUser(15)).rejects.toBeInstanceOf(RecordMoveError);
    patch.mockRestore();
    error.mockRestore();
    const settingsDao = app().getRecordField('settings')!.dao;
    // Returns the owner of each stored notifySetting row of the guest and of account 15, so a copy
    // left behind would show as [0, 15]. Shared rows are dropped, since both reads return them.
    const notifyRows = async () =>
      [...(await settingsDao.getAllRecords(0)), ...(await settingsDao.getAllRecords(15))]
        .filter((row) => row.fieldKey === 'notifySetting' && (row.userId ?? -1) >= 0)
        .map((row) => row.userId)
        .sort();
    // The settings stay put although only the events failed to move. Otherwise the guest, who
    // remains logged in, would lose the reminders.
    expect(await notifyRows()).toEqual([0]);
    expect(
      service('NotifyService')
        .getNotifySetting()
        .items.map((item) => item.name),
    ).toEqual(['Walk']);

    await mm.switchToUser(15);
    expect(await notifyRows()).toEqual([15]);
    expect(
      service('NotifyService')
        .getNotifySetting()
        .items.map((item) => item.name),
    ).toEqual(['Walk']);
    await expectStoreMatchesTables();
  });

  it('after a merge the guest who logs out has reminders again: the defaults in the running language', async () => {
    // Set while account 15 is logged in. The guest's own reminders went to that account in the
    // test before, so the names below must come from the defaults, and being English they show
    // which language was used.
    await service('SettingService').setLanguage('en');
    MergeRecordsDlg.dlg.handler = null;
    await mm.switchToUser(0);
    const items = service('NotifyService').getNotifySetting().items;
    expect(items.map((item) => [item.name, item.on])).toEqual([
      ['Breakfast', false],
      ['Lunch', false],
      ['Dinner', false],
    ]);
    await service('SettingService').setLanguage('zh');
  });
});
