// @vitest-environment node
// The main module over the real store and SQLite: loading, the merge of pulled rows and the move
// of a guest's records into an account.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import i18n from '../../framework/i18n/I18nCore';
import type { StoredRecord, SyncRecord } from '../../framework/module/ModuleTypes';
import { batchSaveRecords } from '../../framework/store/RecordActions';
import { openAppHarness, type AppHarness, type StartedApp } from '../testing/AppModuleTestHarness';

/**
 * One harness serves the whole file and each test starts its own app on it. The tests query entire
 * tables and expect just their own rows, so they count on `start` handing over an empty database.
 */
let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// The language is shared state that outlives a test: one test leaves it at `en` and another at
// `zh-TW`. Without the reset, a later start could take `kg` as its initial weight unit.
afterEach(async () => {
  vi.restoreAllMocks();
  await i18n.changeLanguage('zh');
});

/**
 * Base time for the rows, so that a test can state which copy is newer as a small offset, such as
 * `T0 + 1` against `T0`.
 */
const T0 = 1_700_000_000_000;

/**
 * Wraps a row as it arrives from the server. The record is spread last, so its own times win over
 * the defaults; rows from `setting`, which have no times, get `T0`.
 */
function pulled(recordType: string, record: StoredRecord): SyncRecord {
  return {
    streamKey: 'stream-1',
    module: 'app',
    recordType,
    record: { status: 1, createTime: T0, updateTime: T0, ...record },
  };
}

const food = (recordKey: string, extra: StoredRecord = {}): StoredRecord => ({
  recordKey,
  isSystem: false,
  category: 'c',
  name: recordKey,
  info: {},
  sort: 1,
  createTime: T0,
  updateTime: T0,
  ...extra,
});
const member = (recordKey: string, extra: StoredRecord = {}): StoredRecord => ({
  recordKey,
  memberType: 'local',
  name: recordKey,
  createTime: T0,
  updateTime: T0,
  ...extra,
});
/**
 * The record key joins module and field, giving `app_weekStart` for `weekStart`, which is the form
 * the queries below look up. Status and times are left to the caller or to `pulled`.
 */
const setting = (fieldKey: string, value: unknown): StoredRecord => ({
  recordKey: `app_${fieldKey}`,
  module: 'app',
  fieldKey,
  value,
});

/** Stores records as local rows of the current user, without sync. */
async function seed({ app, store }: StartedApp, userId: number, fieldKey: string, records: StoredRecord[]) {
  // The field supplies the table object to write through, so `fieldKey` must be a declared record
  // field or `settings`.
  const field = app.getRecordField(fieldKey)!;
  // The ids come before the spread, so a record that names its own owner keeps it.
  const rows = records.map((record) => ({ userId, ownerId: userId, ...record }));
  const action = await store.dispatch(batchSaveRecords(field.dao, userId, 'app', fieldKey, rows, 'replace', false));
  return action.records;
}

/**
 * Finds the instance held by the started module, so a spy placed on it sees the calls made on that
 * same object. The cast hides a missing name, which would come back as `undefined`.
 */
function service<T>(started: StartedApp, name: string): T {
  return started.app.services.find((s) => s.getName() === name) as T;
}

describe('AppModule load', () => {
  it('a fresh installation holds exactly the declared initial settings', async () => {
    const { store, app } = await harness.start();
    const slice = store.getState().setting.app;
    // Comparing the key lists also proves that nothing undeclared is in the slice and that
    // settings starting as `undefined` still have their key.
    expect(Object.keys(slice)).toEqual(app.settingFields.map((f) => f.key));
    expect(slice).toMatchObject({ userId: 0, language: 'zh', weightUnit: 'jin', notifySetting: { version: 1 } });
  });

  it('takes kilograms as the initial weight unit when English runs at construction', async () => {
    // Must run before `start`, because the unit is chosen while the module is being constructed.
    await i18n.changeLanguage('en');
    const { store } = await harness.start();
    expect(store.getState().setting.app.weightUnit).toBe('kg');
  });
});

describe('AppModule.mergeSyncRecords', () => {
  it('keeps or drops pulled rows per field and saves the kept ones without queueing them back', async () => {
    const onNeedSync = vi.fn();
    const started = await harness.start({ userId: 5, onNeedSync });
    // Both foods are stored at `T0`. Their row ids are kept to show later that the merge updates
    // these rows and does not insert new ones.
    const [localF1, localF2] = await seed(started, 5, 'foods', [food('1@5'), food('2@5')]);
    await seed(started, 5, 'members', [member('m1', { updateTime: T0 + 10 })]);
    // The spies are set after seeding, so refreshes caused by the seeding itself are not counted.
    const refreshFoods = vi.spyOn(service<{ refreshFoodList(): void }>(started, 'FoodService'), 'refreshFoodList');
    const refreshSports = vi.spyOn(service<{ refreshSportList(): void }>(started, 'SportService'), 'refreshSportList');

    // Of these eight rows four are kept: `weekStart`, both local foods and `m2`. Dropped are
    // `userInfo`, the system food `rice`, `m1`, whose `T0 + 5` is older than the local `T0 + 10`,
    // and the row of an unknown type.
    const count = await started.app.mergeSyncRecords(5, [
      pulled('setting', setting('userInfo', { nickname: 'from server' })),
      pulled('setting', setting('weekStart', 0)),
      pulled('food', food('1@5', { ownerId: 5, name: 'same time' })),
      pulled('food', food('2@5', { ownerId: 5, name: 'newer', updateTime: T0 + 1 })),
      pulled('food', food('rice', { isSystem: true })),
      pulled('member', member('m1', { name: 'older', updateTime: T0 + 5 })),
      pulled('member', member('m2', { name: 'new' })),
      pulled('unknownType', { recordKey: 'x' }),
    ]);

    // A pulled copy as late as the local one is the server's version and takes its place.
    expect(count).toBe(4);
    // `userInfo` is declared with the sync and merge flags, yet a pulled copy is still not
    // applied.
    expect(started.store.getState().setting.app).toMatchObject({ weekStart: 0, userInfo: undefined });
    expect(await harness.query('select id, name from foods order by record_key')).toEqual([
      { id: localF1.id, name: 'same time' },
      { id: localF2.id, name: 'newer' },
    ]);
    expect(await harness.query('select name from members order by record_key')).toEqual([
      { name: 'm1' },
      { name: 'new' },
    ]);
    expect(onNeedSync).not.toHaveBeenCalled();
    // Two foods were saved but the list is refreshed once, after the batch; sports had no kept
    // row, so theirs is left alone.
    expect(refreshFoods).toHaveBeenCalledTimes(1);
    expect(refreshSports).not.toHaveBeenCalled();
  });

  // -1 is the id that rows of the device are stored under, and 99 is some other account. In both
  // cases the id passed to the merge, 5, replaces the one in the row.
  it.each([-1, 99])("saves a pulled row whose userId is %i as the current user's own", async (pulledUserId) => {
    const started = await harness.start({ userId: 5 });
    await started.app.mergeSyncRecords(5, [
      pulled('setting', { ...setting('weekStart', 6), userId: pulledUserId }),
      pulled('member', member('m9', { userId: pulledUserId })),
    ]);
    expect(await harness.query('select user_id from settings where record_key = ?', ['app_weekStart'])).toEqual([
      { user_id: 5 },
    ]);
    expect(await harness.query('select user_id from members')).toEqual([{ user_id: 5 }]);
    // The store must carry the corrected id as well as the table, or the two would disagree about
    // the owner.
    expect(started.store.getState().record.app.members).toEqual([expect.objectContaining({ userId: 5 })]);
  });

  it('never lets a pulled row take over a row of the device', async () => {
    const started = await harness.start({ userId: 5 });
    // `userId` is a global setting, kept under user -1. Applying the pulled 0 would turn the
    // signed-in user 5 into the guest.
    const count = await started.app.mergeSyncRecords(5, [pulled('setting', setting('userId', 0))]);
    expect(count).toBe(0);
    expect(await harness.query('select user_id, value from settings where record_key = ?', ['app_userId'])).toEqual([
      { user_id: -1, value: '5' },
    ]);
    expect(started.store.getState().setting.app.userId).toBe(5);
  });

  it('refuses to merge for a negative user id', async () => {
    const started = await harness.start();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The refusal is a resolved count of 0, not a rejection, so callers need no catch for it.
    expect(await started.app.mergeSyncRecords(-1, [pulled('member', member('m1'))])).toBe(0);
    expect(await harness.query('select * from members')).toEqual([]);
  });

  it('rebuilds the reminders after a pulled reminder setting, and applies a pulled language', async () => {
    const started = await harness.start();
    const reset = vi.spyOn(
      service<{ resetAllNotifies(): Promise<void> }>(started, 'NotifyService'),
      'resetAllNotifies',
    );
    // User id 0, the guest, is accepted here, so the refusal of negative ids begins just below it.
    await started.app.mergeSyncRecords(0, [
      pulled('setting', setting('notifySetting', { items: [], version: 1, updateTime: T0 })),
      pulled('setting', setting('language', 'zh-TW')),
    ]);
    expect(reset).toHaveBeenCalledTimes(1);
    // The running language may change after the merge has resolved, hence the wait. `language`
    // holds the saved choice and `runningLang` the one in effect, and both must end as `zh-TW`.
    await vi.waitFor(() => expect(started.store.getState().setting.app.runningLang).toBe('zh-TW'));
    expect(i18n.language).toBe('zh-TW');
    expect(started.store.getState().setting.app.language).toBe('zh-TW');
  });
});

describe('AppModule.migrateRecords', () => {
  it('moves a guest sport, member, sport event and mergeable settings into account 7 under new keys', async () => {
    const started = await harness.start();
    // Keys end in the owner's id, so moving from user 0 to user 7 turns `100@0` into `100@7`.
    await seed(started, 0, 'sports', [
      {
        recordKey: '100@0',
        isSystem: false,
        eventType: 'customSport',
        name: 's',
        info: {},
        createTime: 100,
        updateTime: 100,
      },
    ]);
    await seed(started, 0, 'members', [member('200@0', { createTime: 200 })]);
    // The event points at other moved rows in two places: `memberKey` in its own column and
    // `sportKey` inside the nested detail. Both must be rewritten, or the event would refer to
    // keys that no longer exist.
    await seed(started, 0, 'events', [
      {
        recordKey: '300@0',
        memberKey: '200@0',
        eventDate: '2024-05-01',
        eventType: 'running',
        detail: { values: [{ value: 100, time: 300, sportKey: '100@0' }] },
        extra: {},
        createTime: 300,
        updateTime: 300,
      },
    ]);
    // `curMemberKey` holds a record key as its value, so moving the row is not enough and the
    // value itself must become `200@7`.
    await seed(started, 0, 'settings', [
      { ...setting('curMemberKey', '200@0'), status: 1 },
      { ...setting('backupTipOffset', 40), status: 1 },
      { ...setting('userUUID', 'user-guest'), status: 1 },
    ]);
    await seed(started, -1, 'settings', [{ ...setting('globalFontSize', 'L'), status: 1 }]);

    await started.app.migrateRecords(0, 7);

    // The query has no user filter, so a single result shows that the sport was moved and no guest
    // copy remained.
    expect(await harness.query('select user_id, record_key from sports')).toEqual([
      { user_id: 7, record_key: '100@7' },
    ]);
    expect(await harness.query('select user_id, record_key from members')).toEqual([
      { user_id: 7, record_key: '200@7' },
    ]);
    const [event] = await harness.query('select user_id, record_key, member_key, detail from events');
    expect(event).toMatchObject({ user_id: 7, record_key: '300@7', member_key: '200@7' });
    // The detail column holds JSON text, so it is parsed before the nested key can be checked.
    const detail = JSON.parse(event.detail as string) as { values: { sportKey?: string }[] };
    expect(detail.values[0].sportKey).toBe('100@7');
    // Mergeable settings follow; the UUID and global settings stay where they were.
    expect(await harness.query('select user_id, field_key, value from settings order by field_key')).toEqual([
      { user_id: 7, field_key: 'backupTipOffset', value: '40' },
      { user_id: 7, field_key: 'curMemberKey', value: '"200@7"' },
      { user_id: -1, field_key: 'globalFontSize', value: '"L"' },
      { user_id: 0, field_key: 'userUUID', value: '"user-guest"' },
    ]);
  });
});
