// @vitest-environment node
// Writes of the event records service on the real store and SQLite: save, re-save, soft delete,
// storage failures, record keys made in one ms, racing saves of one new record, and the
// "AddEvent" report against the test server.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import type { ServerService } from '../../framework/service/ServerService';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { startTestServer } from '../../test-server/server';
import { openAppHarness, type AppHarness, type StartedApp } from '../testing/AppModuleTestHarness';
import type { EventRecord } from '../core/shapes/EventRecord';
import type { EventService } from './EventService';

let harness: AppHarness;
beforeAll(async () => {
  // The store names every dispatch in the log.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// Records made in one frozen millisecond get distinct creation times, so a clock carried over from
// an earlier test could run past T and break the exact key expected below.
beforeEach(() => resetRecordClockForTests());
afterEach(() => vi.useRealTimers());

/** 10:00 on Tuesday 2024-03-05, local time. */
const T = new Date(2024, 2, 5, 10).getTime();
const User = 7;
const Member = 'm1';

/**
 * `synced` gathers, in order, the event records the app hands over for syncing; it is the same
 * array the callback in start() pushes to.
 */
interface Started extends StartedApp {
  events: EventService;
  server: ServerService;
  synced: StoredRecord[];
}

async function start(): Promise<Started> {
  // The clock is fixed before the app starts, and only Date is faked, so storage and network waits
  // still run on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
  const synced: StoredRecord[] = [];
  const started = await harness.start({
    userId: User,
    onNeedSync: (_module, fieldKey, records) => {
      // Other fields may be reported for syncing too; only events are kept, so the tests can
      // compare the full list.
      if (fieldKey === 'events') synced.push(...records);
    },
  });
  const events = started.manager.getModuleService('app', 'EventService') as EventService;
  const server = started.manager.getModuleService('app', 'ServerService') as ServerService;
  // Drops whatever was queued during the start, so that only actions of the test itself are
  // counted.
  server.pendingActions = [];
  return { ...started, events, server, synced };
}

/**
 * Reads the table itself, not the store, so a test can tell what was written from what is held in
 * memory.
 */
const rows = () => harness.query('select * from events order by id');
/**
 * Returns the store's own array, not a copy; the identity check after failed saves and the
 * freezing below depend on that.
 */
const storeEvents = (started: Started) => started.store.getState().record.app.events as EventRecord[];
const addEvents = (started: Started) => started.server.pendingActions.filter((a) => a.action === 'AddEvent');

/** Every query that reads the record of `time`'s day. */
function everyQuery(events: EventService, type: string, time: number) {
  // Single-record queries give an empty list when they find nothing, so after a removal each entry
  // can be compared with [] in the same way.
  return {
    byDate: events.getEventsByDate(time, Member),
    byRange: events.getEventsByRange(time - 86_400_000, time, Member),
    byTypes: events.getEventsByTypes([], time, Member),
    byType2: events.getEventsByType2(type, time, time, Member),
    member: events.getMemberEvents(Member),
    last: events.getLastEvent(type, Member) ?? [],
    lastRecord: events.getLastEventRecord(type, time, Member) ?? [],
    lastEvents: events.getLastEvents(type, 30, Member),
    home: events.getHomeEventRecords(type, time, Member).records,
    weeks: events.getEventWeeks(time, [], 1, Member).flatMap((week) => week.days.flatMap((day) => day.records)),
    list: events._getEvents(),
  };
}

describe('save, re-save and soft delete', () => {
  it('stores a copy, updates it in place, and removes it by status while the row stays', async () => {
    const started = await start();
    const { events, synced } = started;
    const record = events.newEventRecord('height', T, Member);
    const stored = await events.saveEventRecord(record);
    // The caller's record keeps id 0; the new id is only on the returned copy.
    expect(record.id).toBe(0);
    expect(stored.id).toBeGreaterThan(0);
    expect(stored.recordKey).toBe(`${T}@${User}`);
    expect(stored).toMatchObject({
      userId: User,
      ownerId: User,
      status: 1,
      memberKey: Member,
      eventDate: '2024-03-05',
    });
    expect(everyQuery(events, 'height', T).byDate).toEqual([stored]);
    expect(addEvents(started)).toEqual([{ action: 'AddEvent', args: { eventType: 'height', date: '2024-03-05' } }]);

    // The clock moves one minute so that the new updateTime can be told from the first one.
    vi.setSystemTime(T + 60_000);
    const changed = { ...stored, detail: { values: [{ value: 171, time: T }] } };
    const resaved = await events.saveEventRecord(changed);
    expect(resaved.id).toBe(stored.id);
    expect(resaved.updateTime).toBe(T + 60_000);
    expect(events.getLastEvent('height', Member)?.detail.values[0].value).toBe(171);
    // Still one report: saving a record that already has a row does not count as adding an event.
    expect(addEvents(started)).toHaveLength(1);

    vi.setSystemTime(T + 120_000);
    const removed = await events.removeEventRecord(resaved);
    expect(removed).toMatchObject({ id: stored.id, status: 0, updateTime: T + 120_000 });
    const [row] = await rows();
    expect(row).toMatchObject({ id: stored.id, status: 0, update_time: T + 120_000, record_key: stored.recordKey });
    expect(await rows()).toHaveLength(1);
    // Each write is handed over for syncing, the removal too, as the same record with status 0.
    expect(synced.map((r) => [r.id, r.status])).toEqual([
      [stored.id, 1],
      [stored.id, 1],
      [stored.id, 0],
    ]);
    // The query's name is part of the comparison, so a failure shows which query still returns the
    // removed record.
    for (const [query, result] of Object.entries(everyQuery(events, 'height', T))) {
      expect([query, result]).toEqual([query, []]);
    }
    expect(events.getEventTotalStats(T, Member)).toEqual({ totalDays: 0 });
    // The removed record is still in the store; passing true is what includes it.
    expect(events._getEvents(true)).toEqual([removed]);
    expect(addEvents(started)).toHaveLength(1);
  });

  it('a storage failure fails the save and leaves the store and the sync queue as they were', async () => {
    const started = await start();
    const { events, synced } = started;
    const stored = await events.saveEventRecord(events.newEventRecord('temper', T, Member));
    const before = storeEvents(started);
    // Emptied in place, because the sync callback holds this very array and would not see a new
    // one.
    synced.length = 0;
    started.server.pendingActions = [];
    // The failed saves log an error; it is caught here so that its text can be checked at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    // A new record without its member, and an update without its date: the table refuses both.
    const orphan = { ...events.newEventRecord('temper', T, Member), memberKey: null as unknown as string };
    await expect(events.saveEventRecord(orphan)).rejects.toThrow(/NOT NULL/);
    await expect(events.saveEventRecord({ ...stored, eventDate: null as unknown as string })).rejects.toThrow(
      /NOT NULL/,
    );
    await expect(events.removeEventRecord({ ...stored, eventDate: null as unknown as string })).rejects.toThrow();
    // Compares the array itself and not its content, so even a replacement with equal records
    // would fail.
    expect(storeEvents(started)).toBe(before);
    expect(synced).toEqual([]);
    expect(addEvents(started)).toEqual([]);
    expect(await rows()).toHaveLength(1);
    expect(JSON.stringify(error.mock.calls)).toContain('BaseService._saveRecord error');
    // Without this, console.error would stay silenced for the tests that follow.
    error.mockRestore();
  });
});

describe('record keys and racing saves', () => {
  it('gives 50 records made in one ms distinct keys whose time is their creation time', async () => {
    const { events } = await start();
    // The clock stands still, so all 50 are made at the same time. The key is built from
    // createTime, so distinct keys mean distinct creation times as well.
    const made = Array.from({ length: 50 }, () => events.newEventRecord('drinkWater', T, Member));
    expect(new Set(made.map((r) => r.recordKey)).size).toBe(50);
    for (const record of made) expect(record.recordKey).toBe(`${record.createTime}@${User}`);
    // All saves run at once, and 50 rows show that none was taken for another.
    await Promise.all(made.map((record) => events.saveEventRecord(record)));
    expect(await rows()).toHaveLength(50);
  });

  it('two saves of one new record started without waiting leave one row with the later content and one report', async () => {
    const started = await start();
    const { events } = started;
    const record = events.newEventRecord('heartRate', T, Member);
    // Both copies have the same record key and id 0, and the second save starts before the first
    // can return an id. The second must therefore find the first by itself and become an update.
    const first = events.saveEventRecord({ ...record, detail: { values: [{ value: 71, time: T }] } });
    const second = events.saveEventRecord({ ...record, detail: { values: [{ value: 72, time: T }] } });
    const [a, b] = await Promise.all([first, second]);
    expect(b.id).toBe(a.id);
    const table = await rows();
    expect(table).toHaveLength(1);
    expect(JSON.parse(table[0].detail as string)).toEqual({ values: [{ value: 72, time: T }] });
    expect(storeEvents(started).map((r) => r.detail.values[0].value)).toEqual([72]);
    // The second save, although its record still had id 0, must not be reported as another event.
    expect(addEvents(started)).toHaveLength(1);
  });
});

describe('the AddEvent report', () => {
  it('reaches the test server with the type and the date, and no value', async () => {
    // Port 0 lets the system pick a free port, and the database lives in memory, so nothing is
    // left behind.
    const server = await startTestServer({ port: 0, dbPath: ':memory:' });
    try {
      const started = await start();
      started.server.setBaseUrl(server.url);
      await started.settings.saveSetting('app', 'userUUID', 'uuid-18');
      await started.events.saveEventRecord(started.events.newEventRecord('bloodPressure', T, Member));
      // The save does not wait for the report to arrive, so the server is polled until it has it.
      await vi.waitFor(() => expect(server.userActions()).toHaveLength(1));
      const [action] = server.userActions();
      expect(action.action).toBe('AddEvent');
      // The comparison is exact, so a measured value sent along would fail here.
      expect(JSON.parse(action.args!)).toEqual({ eventType: 'bloodPressure', date: '2024-03-05' });
    } finally {
      await server.close();
    }
  });
});

/**
 * Test modules run in strict mode, so a write to a frozen object throws instead of being ignored.
 * Each object is frozen before its children are visited, which ends the recursion on cycles;
 * children of an object already frozen are not visited.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

describe("the store's own objects", () => {
  it('are never written: defaults copy the last value, saves and removals write copies', async () => {
    const started = await start();
    const { events } = started;
    const pressure = events.newEventRecord('bloodPressure', T, Member);
    pressure.detail.values[0].value = { systolic: 131, diastolic: 87 };
    await events.saveEventRecord(pressure);
    await events.saveEventRecord(events.newEventRecord('sleep', T, Member));
    // From here on, a write to the list or to either saved record throws and fails the test.
    deepFreeze(storeEvents(started));

    const next = events.newEventRecord('bloodPressure', T + 1000, Member);
    expect(next.detail.values[0].value).toEqual({ systolic: 131, diastolic: 87 });
    // This would throw if the default shared its value with the frozen record instead of copying
    // it.
    (next.detail.values[0].value as { systolic: number }).systolic = 140;
    const frozen = storeEvents(started)[0];
    everyQuery(events, 'bloodPressure', T);
    events.getSortedStatusTypes();
    events.getHomeEventRecords('sleep', T, Member);
    // Saving has to set a new update time, which on a frozen record works only if a copy is
    // written.
    await events.saveEventRecord(frozen);
    // The list is read again because the save before may have replaced it; place 1 holds the sleep
    // record.
    await events.removeEventRecord(storeEvents(started)[1]);
    expect(frozen.detail.values[0].value).toEqual({ systolic: 131, diastolic: 87 });
  });
});
