/*
 * Drives a real store with plain actions and checks the state and the sync callback after each
 * step. Most cases begin with loadedStore, whose full load fixes the lists and counters that later
 * expectations count from. Record lists are read back from the state, while settings are mostly
 * read through the mappers. The merge and removal functions are also called directly and compared
 * with a simple reference merge. Initial values, replayed actions and missing modules are covered
 * by cases of their own.
 */
import type { BaseDao } from '../storage/BaseDao';
import type { StoredRecord } from '../module/ModuleTypes';
import { configStore, createRootReducer } from './configStore';
import { mapRecordChangeCounter, mapRecordStates, mapSettingState, mapSettingStates } from './Mappers';
import { updateRunningState } from './RecordActions';
import { mergeRecordList, removeFromRecordList } from './RecordListIndex';
import { ActionType, type StoreModule } from './StoreTypes';
import { captureLogs } from '../utils/captureLogs';

/**
 * An empty object is enough, because these tests dispatch finished actions and no step reads or
 * writes a table.
 */
const noDao = {} as BaseDao;

/**
 * Builds new declarations on each call, so no two stores share them. Lists and objects are given
 * as functions, which lets the clear test check that each clear makes new ones. The second module
 * declares nothing, for the case of a value set without a declaration.
 */
function modules(): StoreModule[] {
  return [
    {
      name: 'app',
      settingFields: [
        { key: 'weekStart', initValue: 1, isGlobal: false, needSync: true, needMerge: true },
        { key: 'favoriteFoods', initValue: () => [], isGlobal: false, needSync: true, needMerge: true },
      ],
      runningFields: [
        { key: 'globalLoading', initValue: true },
        { key: 'lockState', initValue: () => ({ locked: false }) },
      ],
      recordFields: [
        { key: 'settings', recordType: 'setting', initValue: () => [], needSync: true, needMerge: true, dao: noDao },
        { key: 'events', recordType: 'event', initValue: () => [], needSync: true, needMerge: true, dao: noDao },
        { key: 'foods', recordType: 'food', initValue: () => [], needSync: true, needMerge: true, dao: noDao },
      ],
    },
    { name: 'ad', settingFields: [], runningFields: [], recordFields: [] },
  ];
}

const ev = (id: number, extra: Partial<StoredRecord> = {}): StoredRecord => ({
  id,
  recordKey: `k${id}`,
  status: 1,
  ...extra,
});
/**
 * The module inside the record names the owner of the value and may differ from the module the
 * action is sent to; extra can override it, as the plant case below does.
 */
const setting = (id: number, fieldKey: string, value: unknown, extra: Partial<StoredRecord> = {}): StoredRecord => ({
  id,
  recordKey: `app_${fieldKey}`,
  module: 'app',
  fieldKey,
  value,
  status: 1,
  ...extra,
});

/**
 * The starting point of most counts below: events holds ids 1, 2, 3 and foods holds 10. The
 * slice's counter is 1, app's is 2 because two fields were loaded, and the counters of events and
 * foods are 1 each.
 */
function loadedStore(onNeedSync = vi.fn()) {
  const store = configStore(modules(), onNeedSync);
  store.dispatch({ type: ActionType.LoadAllData, data: { app: { events: [ev(1), ev(2), ev(3)], foods: [ev(10)] } } });
  return { store, onNeedSync };
}

const events = (store: ReturnType<typeof configStore>) => store.getState().record.app.events as StoredRecord[];

describe('record reducer', () => {
  it('keeps the counters the way loads and clears leave them', () => {
    const { store } = loadedStore();
    const record = store.getState().record;
    expect(record.loaded).toBe(true);
    expect(record.changeCounter).toBe(1);
    expect(record.app.changeCounter).toBe(2);
    expect(record.app.eventsChangeCounter).toBe(1);
    // Settings had no rows in the loaded data, so its counter was never raised.
    expect(record.app.settingsChangeCounter).toBe(0);

    store.dispatch({ type: ActionType.LoadAllData, data: { app: { events: [ev(1)] } } });
    // Still 1 after a second full load, since the counters start again from the initial slice.
    // Equal counters therefore do not prove that the lists are the same.
    expect(store.getState().record.app.eventsChangeCounter).toBe(1);
    expect(store.getState().record.changeCounter).toBe(1);

    store.dispatch({ type: ActionType.ClearAllData });
    const cleared = store.getState().record;
    // The clear itself counts once on the fresh slice, which gives 1 there, while the counters
    // inside the module entry stay at 0.
    expect(cleared).toMatchObject({ loaded: false, changeCounter: 1 });
    expect(cleared.app).toMatchObject({ changeCounter: 0, eventsChangeCounter: 0, events: [] });
  });

  it('replaces a saved record in place of its id at the end of the list, appends a new one, and leaves other lists alone', () => {
    const { store } = loadedStore();
    const foodsBefore = store.getState().record.app.foods;
    const eventsBefore = events(store);

    store.dispatch({
      type: ActionType.SaveRecord,
      module: 'app',
      fieldKey: 'events',
      record: ev(1, { value: 'new' }),
      needSync: false,
    });
    // Id 1 is taken out of 1, 2, 3 and its new version is appended, which gives 2, 3, 1.
    expect(events(store).map((r) => r.id)).toEqual([2, 3, 1]);
    expect(events(store)[2].value).toBe('new');
    store.dispatch({
      type: ActionType.BatchSaveRecords,
      module: 'app',
      fieldKey: 'events',
      records: [ev(4), ev(2)],
      needSync: false,
    });
    // From 2, 3, 1 the batch drops the old 2 and appends its own records in their order, 4 and
    // then 2.
    expect(events(store).map((r) => r.id)).toEqual([3, 1, 4, 2]);

    // The list read before the saves must still show its old content, because earlier states keep
    // pointing to it.
    expect(eventsBefore.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(store.getState().record.app.foods).toBe(foodsBefore);
    // Events were loaded, saved and batch saved, which makes 3. The module counter went from 2 to
    // 4, since a batch on one field counts as one change however many records it has.
    expect(store.getState().record.app).toMatchObject({
      eventsChangeCounter: 3,
      foodsChangeCounter: 1,
      changeCounter: 4,
    });
    expect(store.getState().record.changeCounter).toBe(3);
  });

  it('raises every counter on a removal even when no id is in the list', () => {
    const { store } = loadedStore();
    store.dispatch({ type: ActionType.RemoveRecords, module: 'app', fieldKey: 'events', recordIds: [99, 2] });
    expect(events(store).map((r) => r.id)).toEqual([1, 3]);
    store.dispatch({ type: ActionType.RemoveRecords, module: 'app', fieldKey: 'events', recordIds: [99] });
    // The second removal matched nothing and still counted: events goes 1, 2, 3 and the module 2,
    // 3, 4.
    expect(store.getState().record.app).toMatchObject({ eventsChangeCounter: 3, changeCounter: 4 });
    expect(store.getState().record.changeCounter).toBe(3);
  });

  it('merges loaded rows into the list and keeps rows that are no longer in the table', () => {
    const { store } = loadedStore();
    store.dispatch({
      type: ActionType.LoadRecords,
      module: 'app',
      fieldKey: 'events',
      records: [ev(3, { value: 'fresh' }), ev(5)],
    });
    // Only id 3 is replaced, so 1 and 2 stay in front and the loaded rows 3 and 5 follow. A reload
    // through this action adds and updates but never removes.
    expect(events(store).map((r) => r.id)).toEqual([1, 2, 3, 5]);
  });

  it('leaves the state alone for an unknown action and creates entries for unknown modules', () => {
    const { store } = loadedStore();
    const before = store.getState();
    store.dispatch({ type: 'Other' });
    // Identity of the whole state holds only when all three reducers return the slice they were
    // given.
    expect(store.getState()).toBe(before);
    store.dispatch({
      type: ActionType.SaveRecord,
      module: 'plant',
      fieldKey: 'leafRecords',
      record: ev(1),
      needSync: false,
    });
    // The missing entry starts at 0 and the save raises both of its counters to 1.
    expect(store.getState().record.plant).toMatchObject({ changeCounter: 1, leafRecordsChangeCounter: 1 });
  });

  it('hands records saved with needSync to the callback, and a failing callback does not stop the action', () => {
    const onNeedSync = vi.fn();
    const { store } = loadedStore(onNeedSync);
    store.dispatch({ type: ActionType.SaveRecord, module: 'app', fieldKey: 'events', record: ev(7), needSync: false });
    expect(onNeedSync).not.toHaveBeenCalled();
    store.dispatch({
      type: ActionType.BatchSaveRecords,
      module: 'app',
      fieldKey: 'events',
      records: [],
      needSync: true,
    });
    // An empty batch is still handed over, with an empty list, so a callback must accept one.
    expect(onNeedSync).toHaveBeenLastCalledWith('app', 'events', []);
    store.dispatch({ type: ActionType.SaveRecord, module: 'app', fieldKey: 'events', record: ev(8), needSync: true });
    expect(onNeedSync).toHaveBeenLastCalledWith('app', 'events', [ev(8)]);

    onNeedSync.mockImplementation(() => {
      throw new Error('boom');
    });
    // The failure is reported through the console; the spy keeps it out of the test output and
    // lets the next check see it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch({ type: ActionType.SaveRecord, module: 'app', fieldKey: 'events', record: ev(9), needSync: true });
    expect(error).toHaveBeenCalledWith('Record Reducer Sync Error', expect.any(Error));
    // The record is in the list although the callback threw, because the hand-over runs after the
    // reducers have finished.
    expect(events(store).at(-1)?.id).toBe(9);
    error.mockRestore();
  });
});

describe('sync hand-over', () => {
  it('applies a save over several fields as one change and hands each field over once', () => {
    const onNeedSync = vi.fn();
    const { store } = loadedStore(onNeedSync);
    const seen: number[][] = [];
    // Records both list lengths at each notification, so a state with only some of the fields
    // applied would show up as an extra entry.
    store.subscribe(() => {
      const app = store.getState().record.app;
      seen.push([(app.events as StoredRecord[]).length, (app.foods as StoredRecord[]).length]);
    });
    store.dispatch({
      type: ActionType.BatchSaveRecords,
      module: 'app',
      fieldKey: 'events',
      records: [ev(4)],
      needSync: true,
      otherFields: [
        { fieldKey: 'foods', records: [ev(11)] },
        { fieldKey: 'settings', records: [setting(20, 'weekStart', 0)] },
      ],
    });
    // One notification, with events grown from 3 to 4 and foods from 1 to 2.
    expect(seen).toEqual([[4, 2]]);
    expect(store.getState().record.app).toMatchObject({
      eventsChangeCounter: 2,
      foodsChangeCounter: 2,
      settingsChangeCounter: 1,
    });
    // The setting changes even though the action's own field is events, because the setting
    // reducer also looks through the other fields.
    expect(store.getState().setting.app.weekStart).toBe(0);
    // The action's own field comes first, then the others in the order they were listed.
    expect(onNeedSync.mock.calls).toEqual([
      ['app', 'events', [ev(4)]],
      ['app', 'foods', [ev(11)]],
      ['app', 'settings', [setting(20, 'weekStart', 0)]],
    ]);
  });

  it('hands a save over once: never from the reducers, and not again when the action is replayed', () => {
    const onNeedSync = vi.fn();
    const { store } = loadedStore(onNeedSync);
    const counts: number[] = [];
    // Stores how many hand-overs had happened when the subscriber was told; a 0 means that the
    // store notified before it handed over.
    store.subscribe(() => counts.push(onNeedSync.mock.calls.length));
    const action = {
      type: ActionType.SaveRecord,
      module: 'app',
      fieldKey: 'events',
      record: ev(8),
      needSync: true,
    } as const;
    store.dispatch(action);
    // Subscribers were told before the hand-over.
    expect(counts).toEqual([0]);
    expect(onNeedSync).toHaveBeenCalledTimes(1);

    // A replay runs the reducers over recorded actions again (as a debugging tool does), or
    // dispatches the same action object a second time.
    const reducer = createRootReducer(modules());
    // The inner call builds a state from nothing with an empty load, and the outer one applies the
    // save to it. The reducers run here without the store's middleware, so the callback count must
    // not move.
    const replayed = reducer(reducer(undefined, { type: ActionType.LoadAllData, data: {} }), action);
    expect((replayed.record.app.events as StoredRecord[]).map((r) => r.id)).toEqual([8]);
    store.dispatch(action);
    // The reducers do apply the repeated action, but id 8 replaces itself at the end, so the list
    // gains no duplicate.
    expect(events(store).map((r) => r.id)).toEqual([1, 2, 3, 8]);
    expect(onNeedSync).toHaveBeenCalledTimes(1);
  });
});

describe('logging', () => {
  it('prints nothing per dispatch, plain or asynchronous', async () => {
    const { store } = loadedStore();
    // Capturing starts after the store is created and loaded, so only the dispatches below are
    // measured.
    const logs = captureLogs();
    // The value holds a login token, so a logger that printed actions or state would put it in the
    // log.
    const secret = setting(5, 'loginStatus', { isLogin: true, accessToken: 'tok-secret' });
    // Dispatching a function sends the save through the asynchronous route as well, so one call
    // covers both kinds of dispatch.
    await store.dispatch((dispatch: typeof store.dispatch) =>
      Promise.resolve(
        dispatch({ type: ActionType.SaveRecord, module: 'app', fieldKey: 'settings', record: secret, needSync: false }),
      ),
    );
    expect(logs.entries).toEqual([]);
    // Proves that the save was applied; without this the empty log could also mean that nothing
    // had happened.
    expect(mapSettingState(store.getState(), 'app', 'loginStatus')).toEqual(secret.value);
  });
});

describe('id index of record lists', () => {
  // A reference merge without any index, to check the index never goes stale.
  const naiveMerge = (old: StoredRecord[], incoming: StoredRecord[]) => {
    const ids = new Set(incoming.map((r) => r.id));
    return [...old.filter((r) => !ids.has(r.id)), ...incoming];
  };

  it('gives the same lists as a plain merge over a long mixed run of saves and removals', () => {
    // A fixed seed makes each run take the same steps, so a failure can be repeated.
    let seed = 7;
    const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    let fast: StoredRecord[] = [ev(1), ev(2)];
    let slow = fast.slice();
    for (let step = 0; step < 400; step += 1) {
      // Only 30 ids are in play, so over 400 steps the run meets new ids, replaced ids and
      // removals of ids that are absent.
      const id = 1 + Math.floor(rnd() * 30);
      if (rnd() < 0.3) {
        fast = removeFromRecordList(fast, [id]);
        slow = slow.filter((r) => r.id !== id);
      } else {
        // The step number tells versions of one id apart, so keeping an old version would fail the
        // comparison. Both ids may be equal; both records are then kept by either merge.
        const batch = [ev(id, { step }), ev(1 + Math.floor(rnd() * 30), { step })];
        fast = mergeRecordList(fast, batch);
        slow = naiveMerge(slow, batch);
      }
      // Comparing after each step stops the test at the first difference instead of at the end.
      expect(fast).toEqual(slow);
    }
  });

  it("starts again from an older list without taking over the newer list's ids", () => {
    const base = [ev(1)];
    const next = mergeRecordList(base, [ev(2)]);
    // The first merge moved the id set from base to next, so this one has to build a new set from
    // base, which holds only id 1.
    expect(mergeRecordList(base, [ev(2)]).map((r) => r.id)).toEqual([1, 2]);
    // The set handed on to next must contain id 2. If it were missing, the merge would append
    // without dropping the old record and give 1, 2, 2.
    expect(mergeRecordList(next, [ev(2, { v: 1 })]).map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('setting and running reducers', () => {
  it('applies settings records in order whatever their status, only from the main settings field', () => {
    const { store } = loadedStore();
    store.dispatch({
      type: ActionType.LoadAllData,
      data: {
        app: {
          settings: [
            setting(1, 'weekStart', 0),
            setting(2, 'weekStart', 3, { status: 0 }),
            setting(3, 'plantingClickTime', 5, { module: 'plant' }),
          ],
        },
      },
    });
    // Record 1 sets 0 and record 2 then sets 3, although its status is 0.
    expect(mapSettingState(store.getState(), 'app', 'weekStart')).toBe(3);
    // The record lies in app's settings list but names plant, so plant gets the value without
    // having any declaration.
    expect(mapSettingState(store.getState(), 'plant', 'plantingClickTime')).toBe(5);

    store.dispatch({
      type: ActionType.SaveRecord,
      module: 'plant',
      fieldKey: 'settings',
      record: setting(4, 'weekStart', 6),
      needSync: false,
    });
    // The record names app, but the action is addressed to plant, so the setting reducer ignores
    // it and the 3 remains.
    expect(mapSettingState(store.getState(), 'app', 'weekStart')).toBe(3);
    store.dispatch({ type: ActionType.RemoveRecords, module: 'app', fieldKey: 'settings', recordIds: [2] });
    // Record 2 had set the 3, and removing it neither restores the 0 of record 1 nor the initial
    // value.
    expect(mapSettingState(store.getState(), 'app', 'weekStart')).toBe(3);
  });

  it('builds fresh initial values on every clear and resets running values', () => {
    const { store } = loadedStore();
    // Both initial objects are kept so that they can be compared by identity after the clear.
    const firstList = mapSettingState(store.getState(), 'app', 'favoriteFoods');
    const firstLock = store.getState().running.app.lockState;
    store.dispatch(updateRunningState('app', 'globalLoading', false));
    store.dispatch(updateRunningState('ad', 'zorvaApps', ['x']));
    expect(store.getState().running.ad).toEqual({ zorvaApps: ['x'] });

    store.dispatch({ type: ActionType.ClearAllData });
    expect(store.getState().running.app.globalLoading).toBe(true);
    // The entry existed only because a value was set; the module declares no running fields, so
    // the clear leaves none behind.
    expect(store.getState().running.ad).toBeUndefined();
    expect(mapSettingState(store.getState(), 'app', 'favoriteFoods')).toEqual([]);
    // Equal content but another array: the initial value function ran again instead of the first
    // list being reused.
    expect(mapSettingState(store.getState(), 'app', 'favoriteFoods')).not.toBe(firstList);
    expect(store.getState().running.app.lockState).not.toBe(firstLock);
  });

  it('maps a module without entry to missing values', () => {
    const { store } = loadedStore();
    expect(mapSettingState(store.getState(), 'nothing', 'weekStart')).toBeUndefined();
    expect(mapSettingStates(store.getState(), 'nothing', ['a', 'b'])).toEqual({ a: undefined, b: undefined });
    // A field's counter can be read like any other key of the module's entry.
    expect(mapRecordStates(store.getState(), 'app', ['eventsChangeCounter'])).toEqual({ eventsChangeCounter: 1 });
    // With no module given, the foods counter is still found, and in this store only app has one.
    expect(mapRecordChangeCounter(store.getState(), undefined, 'foods')).toEqual({ recordChangeCounter: 1 });
  });
});
