// @vitest-environment node
// The module framework on real SQLite: lifecycle fan-outs, the base service's record and context
// operations, merging pulled rows, moving a user's records, and the hand-over of saved records to sync.
import { BaseModule } from './BaseModule';
import { BaseModuleMng } from './BaseModuleMng';
import type { FrameworkConfig } from './FrameworkConfig';
import type { RecordFieldInfo, SettingFieldInfo, StoredRecord } from './ModuleTypes';
import { BaseService } from '../service/BaseService';
import { BaseDao } from '../storage/BaseDao';
import { recordKeyIndexSql, recordTableFields, recordTableSql } from '../storage/BaseRecord';
import { SettingDao } from '../storage/SettingDao';
import { openTestDatabase, type TestDatabase } from '../storage/testing';
import { configStore } from '../store/configStore';
import { ActionType } from '../store/StoreTypes';

/** A small record table: the common columns and a note. */
class NoteDao extends BaseDao {
  /**
   * One name serves the table and its key index, so the tests can keep notes, leaves and logs in
   * separate tables with the same columns.
   */
  constructor(name: string) {
    super(name, recordTableSql(name, ['note text']), [recordKeyIndexSql(name)], recordTableFields(['note']), {
      user_id: 0,
      owner_id: 0,
      status: 1,
    });
  }
}

const config: FrameworkConfig = {
  baseUrl: 'http://127.0.0.1:9/api',
  appName: 'Test',
  version: '1.0.0',
  mainModuleName: 'app',
};

/**
 * The flags are spread last, so a test names just what differs from a per-user setting that is
 * synced and merged.
 */
const settingInfo = (key: string, flags: Partial<SettingFieldInfo> = {}): SettingFieldInfo => ({
  key,
  initValue: undefined,
  isGlobal: false,
  needSync: true,
  needMerge: true,
  ...flags,
});

class TestService extends BaseService {}

class TestModule extends BaseModule {
  /**
   * Static because the getters below run inside super(), when no field of the instance has been
   * set yet. makeModule fills it just before construction.
   */
  static pending: { settings?: SettingFieldInfo[]; fields?: RecordFieldInfo[]; services?: BaseService[] } = {};
  constructor(name: string) {
    super(name);
  }
  /**
   * A list the declaration leaves out becomes an empty one, so a module such as makeModule('ad',
   * {}) has no settings, records or services.
   */
  _getSettingFields() {
    return TestModule.pending.settings ?? [];
  }
  _getRecordFields() {
    return TestModule.pending.fields ?? [];
  }
  _getServices() {
    return TestModule.pending.services ?? [];
  }
}

/**
 * The declaration must be in place before the constructor runs and is cleared right after it, so a
 * later module cannot inherit it. This works because the base reads the getters during
 * construction; a getter called later would see empty lists.
 */
function makeModule(name: string, decl: typeof TestModule.pending) {
  TestModule.pending = decl;
  const module = new TestModule(name);
  TestModule.pending = {};
  return module;
}

const field = (key: string, recordType: string, dao: BaseDao, needMerge = true): RecordFieldInfo => ({
  key,
  recordType,
  // A function rather than a shared array: takeInitValue calls it, so each initial state gets its
  // own list.
  initValue: () => [],
  needSync: true,
  needMerge,
  dao,
});

let close: TestDatabase;
// Each test starts on a newly opened database, and setUp makes its table objects after that.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  close = await openTestDatabase();
});
// Restoring the mocks also removes spies put on NoteDao.prototype, which would otherwise stay
// active in the following tests.
afterEach(async () => {
  await close();
  vi.restoreAllMocks();
});

/** A manager with an "app" module (settings and notes) and a "plant" module (leaves), loaded for userId. */
function setUp(userId: number | null = 0, options: { services?: BaseService[]; plantServices?: BaseService[] } = {}) {
  const settingDao = new SettingDao();
  const notes = new NoteDao('notes');
  const leaves = new NoteDao('leaves');
  // The three settings differ in one flag each: the first is merged into another account, userUUID
  // is not, and privacyVersion is global. The logs field is the one record list declared as not
  // mergeable.
  const appModule = makeModule('app', {
    settings: [
      settingInfo('dayStartMinutes'),
      settingInfo('userUUID', { needMerge: false }),
      settingInfo('privacyVersion', { isGlobal: true }),
    ],
    fields: [
      field('settings', 'setting', settingDao),
      field('notes', 'note', notes),
      field('logs', 'log', new NoteDao('logs'), false),
    ],
    services: options.services ?? [new TestService('EventService'), new TestService('ServerService')],
  });
  const plantModule = makeModule('plant', {
    fields: [field('leafRecords', 'leafRecord', leaves)],
    services: options.plantServices ?? [new TestService('PlantingService')],
  });
  const modules = [appModule, plantModule];
  const store = configStore(modules);
  const manager = new BaseModuleMng();
  manager.init(store, modules, config);
  // With null the load is skipped, which leaves the services in their state before any data
  // arrive.
  if (userId !== null) {
    // The user id reaches the store as an ordinary settings row. The row is dispatched directly,
    // so the settings table stays empty.
    store.dispatch({
      type: ActionType.LoadAllData,
      data: { app: { settings: [{ id: 1, module: 'app', fieldKey: 'userId', value: userId }] } },
    });
  }
  return { manager, store, appModule, plantModule, notes, leaves, settingDao };
}

/**
 * The key doubles as the note text, so a row shows where it came from. There is no id, so a saved
 * note counts as a new row unless a test adds one; status 1 is a normal record and 0 a deleted
 * one.
 */
const note = (userId: number, key: string, extra: Partial<StoredRecord> = {}): StoredRecord => ({
  userId,
  ownerId: userId,
  recordKey: key,
  status: 1,
  note: key,
  createTime: 1000,
  updateTime: 1000,
  ...extra,
});

describe('lifecycle fan-outs', () => {
  it('goes on past a failing module or service, and post-inits every module after all are initialised', async () => {
    const calls: string[] = [];
    // Fails in two ways: init throws at once, while onDataLoaded returns a rejected promise, which
    // a plain try/catch around the call would not catch.
    const failing = new (class extends TestService {
      init() {
        throw new Error('init fails');
      }
      postInit() {
        calls.push('failing.postInit');
      }
      onDataLoaded() {
        return Promise.reject(new Error('async step fails'));
      }
    })('FailingService');
    // Stands after the failing service in the list, so its entry proves that the loop went on. It
    // also records whether the store is already bound when postInit runs.
    const second = new (class extends TestService {
      postInit() {
        calls.push(`second.postInit:${String(!!this.store)}`);
      }
    })('SecondService');
    const broken = makeModule('ad', {});
    // Replaces init on this one instance, so the failure comes from the module itself and not from
    // one of its services.
    broken.init = () => {
      throw new Error('module init fails');
    };
    const brokenPostInit = vi.spyOn(broken, 'postInit');
    const other = makeModule('app', { services: [failing, second] });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const manager = new BaseModuleMng();
    manager.init(configStore([broken, other]), [broken, other], config);
    manager._onDataLoaded();
    // Gives the handler of the rejected onDataLoaded promise one microtask turn to log before the
    // checks.
    await Promise.resolve();

    expect(calls).toEqual(['failing.postInit', 'second.postInit:true']);
    // A module whose init threw still gets its postInit, so postInit cannot assume that init
    // completed.
    expect(brokenPostInit).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('BaseModuleMng init module error', 'ad', expect.any(Error));
    // Two entries: the thrown init and the rejected onDataLoaded of the failing service.
    expect(error.mock.calls.filter((call) => call[0] === 'BaseModule service').length).toBe(2);
  });

  it('logs a module step that fails later and goes on with the next module', async () => {
    const later = makeModule('ad', {});
    // Overrides that complete later: the manager does not wait for them, but must catch their rejections.
    // eslint-disable-next-line @typescript-eslint/no-misused-promises -- an override that completes later on purpose
    later.onDataLoaded = () => Promise.reject(new Error('loaded fails later'));
    // eslint-disable-next-line @typescript-eslint/no-misused-promises -- an override that completes later on purpose
    later.onInitialURL = () => Promise.reject(new Error('url fails later'));
    const next = makeModule('app', {});
    const nextLoaded = vi.spyOn(next, 'onDataLoaded');
    const nextURL = vi.spyOn(next, 'onInitialURL');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const manager = new BaseModuleMng();
    manager.init(configStore([later, next]), [later, next], config);
    manager._onDataLoaded();
    manager._onInitialURL('quenvira://x');
    // A timer runs after the queued microtasks, so both rejections have been handled and logged by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(nextLoaded).toHaveBeenCalledTimes(1);
    expect(nextURL).toHaveBeenCalledWith('quenvira://x');
    expect(error).toHaveBeenCalledWith('ModuleManager module onDataLoaded error', 'ad', expect.any(Error));
    expect(error).toHaveBeenCalledWith('ModuleManager onInitialURL', 'ad', 'error!', expect.any(Error));
  });

  it('finds services by exact name, in "app" for an empty module name', () => {
    const first = new TestService('EventService');
    // Two services share the name; the lookup gives the one declared first.
    const { manager } = setUp(0, { services: [first, new TestService('EventService')] });
    expect(manager.getModuleService('', 'EventService')).toBe(first);
    expect(manager.getModuleService('app', 'Nothing')).toBeUndefined();
    expect(manager.getModuleService('nope', 'EventService')).toBeUndefined();
  });
});

describe('base service', () => {
  it('fails record operations before the data are loaded and writes nothing', async () => {
    // No user is loaded, so the service must refuse the save before it reaches the table; the
    // empty table below confirms the order.
    const { appModule, notes } = setUp(null);
    const service = appModule.services[0];
    vi.spyOn(console, 'trace').mockImplementation(() => {});
    await expect(service.saveRecord('notes', note(0, 'a'))).rejects.toThrow('EventService not loaded');
    expect(await notes.getAllRecords()).toEqual([]);
  });

  it('writes and reads its own module only', async () => {
    const { appModule, plantModule, store } = setUp(0);
    const service = appModule.services[0];
    // leafRecords is declared by the plant module, so a service of the app module rejects it as an
    // unknown field.
    await expect(service.saveRecord('leafRecords', note(0, 'x'))).rejects.toThrow('invalid fieldKey');
    await service.saveRecord('notes', note(0, 'live'));
    // Saving with status 0 keeps the row as a deleted record instead of removing it.
    await service.saveRecord('notes', note(0, 'gone', { status: 0 }));
    expect(service.getRecords('notes').map((r) => r.recordKey)).toEqual(['live']);
    // The defaults differ: getRecords hides deleted records, while getRecordByKey returns them
    // unless its third argument is false.
    expect(service.getRecordByKey('notes', 'gone')?.recordKey).toBe('gone');
    expect(service.getRecordByKey('notes', 'gone', false)).toBeUndefined();
    // A service of another module gets the very same ServerService object that the app module
    // holds.
    expect(plantModule.services[0].getServerService()).toBe(appModule.services[1]);
    expect(service.isSyncOn()).toBe(false);
    // Two accepted saves give 2: the deleted note counts as a change, the rejected leafRecords
    // call does not.
    expect(store.getState().record.app.notesChangeCounter).toBe(2);
  });

  it('passes a failed table write on, leaves the store alone and logs no values', async () => {
    const { appModule, store } = setUp(0);
    const service = appModule.services[0];
    await service.saveRecord('notes', note(0, 'k'));
    const before = store.getState();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This note has the same user and key but no id, so it is inserted as a second row and breaks
    // the unique key index.
    await expect(service.saveRecord('notes', note(0, 'k', { note: 'private text' }))).rejects.toThrow(/UNIQUE/);
    // Compared by identity: a failed write must not even produce a new state object.
    expect(store.getState()).toBe(before);
    expect(error).toHaveBeenCalledWith(
      'BaseService._saveRecord error',
      0,
      'app',
      'notes',
      'k',
      true,
      expect.any(Error),
    );
    // The last argument, the error object, is cut off, so the check covers the values the service
    // itself chose to log.
    expect(JSON.stringify(error.mock.calls.map((call) => call.slice(0, -1) as unknown[]))).not.toMatch(/private text/);
  });

  // With 240 minutes the day starts at 04:00, so 03:59 on 2 May still belongs to 1 May and 04:00
  // opens 2 May. With 0 minutes, midnight itself belongs to the new day. Month numbers count from
  // 0, and local times keep the cases independent of the time zone.
  it.each([
    [240, new Date(2026, 4, 2, 3, 59).getTime(), '2026-05-01'],
    [240, new Date(2026, 4, 2, 4, 0).getTime(), '2026-05-02'],
    [0, new Date(2026, 0, 1, 0, 0).getTime(), '2026-01-01'],
  ])('puts a time into its record day (dayStartMinutes %i)', (minutes, time, day) => {
    const { appModule, store } = setUp(0);
    // Sets the day start in the store alone; the reducer action writes no table row.
    store.dispatch({
      type: ActionType.SaveRecord,
      module: 'app',
      fieldKey: 'settings',
      record: { id: 9, module: 'app', fieldKey: 'dayStartMinutes', value: minutes },
      needSync: false,
    });
    const service = appModule.services[0];
    expect(service.getTimeTargetDate(time)).toBe(day);
    const [y, m, d] = day.split('-').map(Number);
    // The result is local midnight of the record day, not the moment the day starts: 03:59 on 2
    // May gives 1 May 00:00, not 04:00.
    expect(service.getTodayTime(time)).toBe(new Date(y, m - 1, d).getTime());
  });
});

describe('merge of pulled rows', () => {
  it('replaces the local copy with the same key, deleted ones included, and ignores unknown types', async () => {
    const { appModule, notes, store } = setUp(3);
    const service = appModule.services[0];
    // The local copy is a deleted record, so the merge has to look for matching keys among deleted
    // rows too.
    const local = await service.saveRecord('notes', note(3, 'a', { status: 0 }));
    const before = store.getState();
    expect(await appModule.mergeSyncRecords(3, [])).toBe(0);
    // An empty batch leaves the same state object, so nothing that watches the store is woken.
    expect(store.getState()).toBe(before);

    const pulled = [
      { streamKey: 's', module: 'app', recordType: 'note', record: note(3, 'a', { note: 'remote', updateTime: 2000 }) },
      { streamKey: 's', module: 'app', recordType: 'note', record: note(3, 'b') },
      { streamKey: 's', module: 'plant', recordType: 'leafRecord', record: note(3, 'leaf') },
    ];
    // Three rows go in and two are counted: the app module has no field for leafRecord, so that
    // row is skipped without an error.
    expect(await appModule.mergeSyncRecords(3, pulled)).toBe(2);
    const rows = await notes.getAllRecords(3);
    expect(rows.map((r) => [r.recordKey, r.note])).toEqual([
      ['a', 'remote'],
      ['b', 'b'],
    ]);
    // The pulled row takes over the id of the local row, so the table row is overwritten in place
    // and the unique key holds.
    expect(rows[0].id).toBe(local.id);
    expect(service.getRecords('notes', true).map((r) => r.recordKey)).toEqual(['a', 'b']);
  });
});

describe('moving records to another user', () => {
  it('moves deleted and normal rows in batches of 20, replaces clashing rows and leaves shared and unmergeable rows', async () => {
    const { appModule, notes, settingDao } = setUp(0);
    // Even numbers get status 0, so n0, n2 up to n44 are 23 deleted notes and the other 22 are
    // normal.
    const guestNotes = Array.from({ length: 45 }, (_, i) => note(0, `n${i}`, { status: i % 2 }));
    await notes.setPatch(0, guestNotes);
    await notes.setPatch(-1, [note(-1, 'shared')]);
    // Clashes with the guest's n0, so the move has to replace this row to keep keys unique within
    // the account.
    await notes.setPatch(4, [note(4, 'n0', { note: 'account copy' })]);
    await appModule.getRecordField('logs')!.dao.setPatch(0, [note(0, 'log')]);
    // Three outcomes in one table: a mergeable setting, one declared as not mergeable, and one
    // that no module of this set-up declares. The last moves as well, so a missing declaration
    // does not hold a row back.
    await settingDao.setPatch(0, [
      { userId: 0, recordKey: 'app_dayStartMinutes', module: 'app', fieldKey: 'dayStartMinutes', value: 60 },
      { userId: 0, recordKey: 'app_userUUID', module: 'app', fieldKey: 'userUUID', value: 'u' },
      { userId: 0, recordKey: 'plant_plantingClickTime', module: 'plant', fieldKey: 'plantingClickTime', value: 1 },
    ]);
    const store = appModule.store!;
    const { loadAllData } = await import('../store/RecordActions');
    // The rows above went straight into the tables, so the store is loaded again before the move.
    await store.dispatch(loadAllData(0, [appModule]));
    // Each batch runs on a table object bound to its transaction, so watch the class.
    const patch = vi.spyOn(NoteDao.prototype, 'setPatch');

    await appModule.migrateRecords(0, 4);
    // 45 notes make batches of 20, 20 and 5. The logs table is a NoteDao too, so a moved log would
    // show up here as a further call.
    expect(patch.mock.calls.map((call) => call[1]!.length)).toEqual([20, 20, 5]);
    const account = await notes.getAllRecords(4);
    // Reading a user's rows also returns the shared ones under -1, hence the filter. The count is
    // 45 and not 46 because the guest's n0 took the place of the account's copy.
    expect(account.filter((r) => r.userId === 4)).toHaveLength(45);
    expect(account.find((r) => r.recordKey === 'n0')?.note).toBe('n0');
    expect(account.filter((r) => r.userId === 4 && r.status === 0)).toHaveLength(23);
    // Nothing of the guest's is left; the one row returned is the shared note, still under -1.
    expect((await notes.getAllRecords(0)).map((r) => r.recordKey)).toEqual(['shared']);
    expect(await appModule.getRecordField('logs')!.dao.getAllRecords(0)).toHaveLength(1);
    const settingKeys = async (userId: number) =>
      (await settingDao.getAllRecords(userId)).map((r) => r.fieldKey).sort();
    expect(await settingKeys(4)).toEqual(['dayStartMinutes', 'plantingClickTime']);
    expect(await settingKeys(0)).toEqual(['userUUID']);
  });

  // A batch whose write or whose delete of the old rows fails stays whole with the old user:
  // its write and delete share one transaction, so no record ends up under both user ids.
  it.each(['setPatch', 'removeRecords'] as const)(
    'keeps a batch whose %s fails with the old user and moves the others',
    async (failing) => {
      const { appModule, notes } = setUp(0);
      // 25 notes make one batch of 20 and one of 5, so a single failure leaves another batch to
      // succeed.
      await notes.setPatch(
        0,
        Array.from({ length: 25 }, (_, i) => note(0, `n${i}`)),
      );
      const { loadAllData } = await import('../store/RecordActions');
      await appModule.store!.dispatch(loadAllData(0, [appModule]));
      // Rejects the first call and then falls back to the real method, so the first batch fails
      // and the second goes through.
      vi.spyOn(NoteDao.prototype, failing).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // The move resolves even though a batch failed; callers learn of the loss from the report,
      // not from a rejection.
      const report = await appModule.migrateRecords(0, 4);
      expect(report.moved).toBe(5);
      expect(report.failed.map(({ module, fieldKey, count }) => ({ module, fieldKey, count }))).toEqual([
        { module: 'app', fieldKey: 'notes', count: 20 },
      ]);
      expect(report.failed[0].error).toBeInstanceOf(Error);
      expect(error).toHaveBeenCalledWith('batch patch', 'notes', 'error', expect.any(Error));
      expect((await notes.getAllRecords(0)).length).toBe(20);
      // In the removeRecords case the batch had already been written under user 4 when the delete
      // failed. Finding 5 rows here, not 25, shows that the write was rolled back.
      expect((await notes.getAllRecords(4)).length).toBe(5);
    },
  );
});
