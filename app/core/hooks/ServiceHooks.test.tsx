/*
 * Mounts the service accessors on a real store and checks which of them render again after a given
 * store change. mountAll gives each accessor a probe component that counts its own renders; a test
 * clears the counts, dispatches one change inside act, and compares. The services are objects that
 * know just their name, registered before each test because the accessors look them up while
 * rendering. A changed subscription in an accessor, direct or through another accessor it calls,
 * shows up here as a changed list of names.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import type { BaseDao } from '../../../framework/storage/BaseDao';
import { configStore } from '../../../framework/store/configStore';
import { useSettingStates } from '../../../framework/store/StoreHooks';
import { ActionType, type StoreModule } from '../../../framework/store/StoreTypes';
import { updateRunningState } from '../../../framework/store/RecordActions';
import type { ServiceLifecycle } from '../../../framework/service/ServiceContext';
import { registerAppServices } from '../AppServices';
import * as hooks from './ServiceHooks';

const fields = ['settings', 'members', 'events', 'targets', 'sports', 'foods', 'dakaRecords'];
/**
 * The keys have to match those the accessors subscribe to. Settings start as undefined, so the
 * first value saved for one counts as a change.
 */
const appModule: StoreModule = {
  name: 'app',
  settingFields: [
    'curMemberKey',
    'weekStart',
    'sortedStatusTypes',
    'closedStatusTypes',
    'dayStartMinutes',
    'energyUnit',
    'homeStatWeightType',
  ].map((key) => ({
    key,
    initValue: undefined,
    isGlobal: false,
    needSync: true,
    needMerge: true,
  })),
  runningFields: [{ key: 'crossDateCounter', initValue: 0 }],
  recordFields: fields.map((key) => ({
    key,
    recordType: key,
    initValue: () => [],
    needSync: true,
    needMerge: true,
    dao: {} as BaseDao,
  })),
};

/**
 * The short names are the keys of the render counts and of the expected lists; an accessor added
 * here gets a probe by itself.
 */
const accessors = {
  member: hooks.useMemberService,
  event: hooks.useEventService,
  weight: hooks.useWeightService,
  target: hooks.useTargetService,
  sport: hooks.useSportService,
  food: hooks.useFoodService,
  calorie: hooks.useCalorieService,
  stat: hooks.useStatService,
  sync: hooks.useSyncService,
};
type Name = keyof typeof accessors;

/**
 * Typed as a Record over Name, so an accessor added above without its service name fails to
 * compile.
 */
const serviceNames: Record<Name, string> = {
  member: 'MemberService',
  event: 'EventService',
  weight: 'WeightService',
  target: 'TargetService',
  sport: 'SportService',
  food: 'FoodService',
  calorie: 'CalorieService',
  stat: 'StatService',
  sync: 'SyncService',
};
// Stand-ins under the services' names: these tests are about what each accessor subscribes to.
const standIns = Object.values(serviceNames).map((name) => ({ getName: () => name }) as ServiceLifecycle);

/**
 * The data load is dispatched before rendering, so its updates fall outside the counts. `renders`
 * is one object that is changed in place, which lets a test hold it across dispatches.
 */
function mountAll() {
  const store = configStore([appModule]);
  store.dispatch({ type: ActionType.LoadAllData, data: {} });
  const renders = Object.fromEntries(Object.keys(accessors).map((name) => [name, 0])) as Record<Name, number>;
  const probes = (Object.keys(accessors) as Name[]).map((name) => {
    function Probe() {
      // Calling a hook through a lookup is allowed here because `name` is fixed for a given Probe,
      // so its hooks run in the same order on every render.
      accessors[name]();
      // Counted in the render body: a probe has no props or state of its own, so a further count
      // comes from one of its accessor's subscriptions.
      renders[name] += 1;
      return null;
    }
    return <Probe key={name} />;
  });
  render(<Provider store={store}>{probes}</Provider>);
  // Drops the mount render. Without it a refreshed probe would stand at 2 and an untouched one at
  // 1.
  const reset = () => (Object.keys(renders) as Name[]).forEach((name) => (renders[name] = 0));
  return { store, renders, reset };
}

const saveTo = (fieldKey: string, record: Record<string, unknown>) => ({
  type: ActionType.SaveRecord,
  module: 'app',
  fieldKey,
  record,
  needSync: false,
});

/**
 * A setting is itself a record of the `settings` field, so saving one changes two things: the
 * value under its key and the change counter of `settings`. That is why `stat` and `sync`, which
 * watch the counter, appear in every row that saves a setting.
 */
const setting = (fieldKey: string, value: unknown) => saveTo('settings', { id: 9, module: 'app', fieldKey, value });

describe('service accessors', () => {
  // Registration comes first because an accessor asks for its service during render.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    registerAppServices(standIns);
  });

  it('each accessor returns the service registered under its name', () => {
    const seen: Partial<Record<Name, unknown>> = {};
    function Probe() {
      // One component may call the accessors in a loop, since the key order is the same on each
      // render.
      for (const name of Object.keys(accessors) as Name[]) seen[name] = accessors[name]();
      return null;
    }
    render(
      <Provider store={configStore([appModule])}>
        <Probe />
      </Provider>,
    );
    for (const name of Object.keys(accessors) as Name[])
      expect((seen[name] as ServiceLifecycle).getName()).toBe(serviceNames[name]);
  });

  // The lists follow the calls between accessors. `curMemberKey` is read in useMemberService,
  // which useEventService calls, and so it reaches weight, target, calorie, stat and sync; sport
  // and food watch just their own records. The record day enters one step later, in
  // useEventService, so `member` is missing from that row. A saved target leaves out `sync`, which
  // builds on events and settings alone.
  it.each<[string, (store: ReturnType<typeof configStore>) => void, Name[]]>([
    [
      'a new current member',
      (s) => s.dispatch(saveTo('settings', { id: 1, module: 'app', fieldKey: 'curMemberKey', value: 'm2' })),
      ['member', 'event', 'weight', 'target', 'calorie', 'stat', 'sync'],
    ],
    [
      'a new record day',
      (s) => s.dispatch(updateRunningState('app', 'crossDateCounter', Date.now())),
      ['event', 'weight', 'target', 'calorie', 'stat', 'sync'],
    ],
    ['a saved custom food', (s) => s.dispatch(saveTo('foods', { id: 1 })), ['food', 'calorie']],
    ['a saved check-in', (s) => s.dispatch(saveTo('dakaRecords', { id: 1 })), ['stat']],
    ['a saved target', (s) => s.dispatch(saveTo('targets', { id: 1 })), ['weight', 'target', 'calorie', 'stat']],
    ['a new day start', (s) => s.dispatch(setting('dayStartMinutes', 240)), ['weight', 'calorie', 'stat', 'sync']],
    ['a new energy unit', (s) => s.dispatch(setting('energyUnit', 'kJ')), ['calorie', 'stat', 'sync']],
    ['a new weight statistic', (s) => s.dispatch(setting('homeStatWeightType', 'avg')), ['weight', 'stat', 'sync']],
  ])('%s refreshes exactly the screens whose accessor depends on it, once each', (_label, change, refreshed) => {
    const { store, renders, reset } = mountAll();
    reset();
    act(() => change(store));
    // Names outside the list are expected at 0, so an extra refresh fails as well as a missing
    // one. `stat` reaches `curMemberKey` by several paths and must still render once.
    const expected = Object.fromEntries(
      (Object.keys(accessors) as Name[]).map((name) => [name, refreshed.includes(name) ? 1 : 0]),
    );
    expect(renders).toEqual(expected);
  });

  it('a saved setting of another key refreshes the statistics and sync screens only', () => {
    const { store, renders, reset } = mountAll();
    reset();
    act(() => {
      // No accessor subscribes to this key by name, so what refreshes here does so through the
      // counter of `settings` alone.
      store.dispatch(saveTo('settings', { id: 5, module: 'app', fieldKey: 'statTopType', value: 'trend' }));
    });
    // Sorted, so the comparison doesn't depend on the order of the keys.
    expect((Object.keys(renders) as Name[]).filter((name) => renders[name] > 0).sort()).toEqual(['stat', 'sync']);
  });

  it('returns the same object from useSettingStates while none of its values changes', () => {
    const store = configStore([appModule]);
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useSettingStates('app', ['weekStart', 'curMemberKey']));
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    act(() => {
      // A record of another field changes the store but neither of the two settings; a fresh
      // object from the hook would add an entry to `seen`.
      store.dispatch(saveTo('events', { id: 1 }));
    });
    act(() => {
      store.dispatch(saveTo('settings', { id: 2, module: 'app', fieldKey: 'weekStart', value: 0 }));
    });
    // Two entries: the mount and the `weekStart` change.
    expect(seen.length).toBe(2);
    // The saved 0 must come through as 0 and not be taken for a missing value.
    expect(seen[1]).toEqual({ weekStart: 0, curMemberKey: undefined });
  });
});
