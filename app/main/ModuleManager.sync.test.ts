// @vitest-environment node
// The hand-over of saved records to the sync engine: after the dispatch has finished, once per
// stream, never from inside the reducer; and the sync shutdown on an account switch.
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import { openTestDatabase, type TestDatabase } from '../../framework/storage/testing';
import type { SyncServiceApi } from '../core/AppServiceMap';
import type { ModuleManager } from './ModuleManager';

let close: TestDatabase;
let mm: ModuleManager;
let sync: SyncServiceApi;
/**
 * One entry per call of the stubbed pendingStreamRecord. `inStore` and `notifiedBefore` are
 * measured at the moment of the call, since by the time a test looks, the store would be committed
 * either way.
 */
const queued: { streamKey: string; fieldKey: string; recordKey?: string; inStore: boolean; notifiedBefore: number }[] =
  [];
let notified = 0;
/**
 * Its calls are not reset between tests, so the counts in the last test hold only while no earlier
 * test switches the user.
 */
const shutdownSync = vi.fn(() => Promise.resolve('already close'));

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  close = await openTestDatabase();
  // Imported here and not at the top, so the manager's module is evaluated only once the test
  // database is open.
  const unit = await import('./ModuleManager');
  mm = new unit.ModuleManager();
  mm.init();
  await mm.startup();
  // The stubs below replace methods on the service object the manager hands out, so they work only
  // as long as the manager keeps using this same object.
  sync = mm.getModuleService('app', 'SyncService')!;
  // An event belongs to two streams, the one of its member and 'private': event(1) gives ['m1',
  // 'private']. Other fields get an empty list, which means nothing is queued.
  sync.getRecordStreamKeys = (_module: string, fieldKey: string, record: StoredRecord) =>
    fieldKey === 'events' ? [String(record.memberKey), 'private'] : [];
  sync.pendingStreamRecord = (streamKey: string, _module: string, fieldKey: string, record: StoredRecord) => {
    // `includes` compares by identity, so `inStore` is true only when the very object handed over
    // is already in the committed list.
    const list = mm.getStore()!.getState().record.app[fieldKey] as StoredRecord[];
    queued.push({
      streamKey,
      fieldKey,
      recordKey: record.recordKey,
      inStore: list.includes(record),
      notifiedBefore: notified,
    });
    // A record whose memberKey is 'fail' gets a stream of that name, which is how a test asks for
    // a failing queue.
    return streamKey === 'fail' ? Promise.reject(new Error('queue full')) : Promise.resolve();
  };
  sync.shutdownSync = shutdownSync;
  // A subscriber after the manager's own: the hand-over must come after it has been notified.
  mm.getStore()!.subscribe(() => {
    notified += 1;
  });
});

afterAll(async () => {
  mm.destroy();
  await close();
  vi.restoreAllMocks();
});

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing to this same array.
  queued.length = 0;
});

/**
 * A timer callback runs after the pending promise callbacks, so a hand-over that waits only on
 * promises is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const event = (n: number, memberKey = 'm1') => ({
  recordKey: `${n}@0`,
  memberKey,
  eventType: 'weight',
  eventDate: '2026-01-01',
  detail: { values: [] },
  extra: {},
  status: 1,
});

describe('sync hand-over', () => {
  it('queues a saved record once per stream after the dispatch, seeing the committed store', async () => {
    const events = mm.getModuleService('app', 'EventService')!;
    notified = 0;
    await events.saveRecord('events', event(1));
    // The batch is one dispatch and so one notification: its two records both expect
    // `notifiedBefore` 2, after the 1 of the single save.
    await events.batchSaveRecords('events', [event(2, 'm2'), event(3, 'm3')]);
    await settle();
    expect(queued).toEqual([
      { streamKey: 'm1', fieldKey: 'events', recordKey: '1@0', inStore: true, notifiedBefore: 1 },
      { streamKey: 'private', fieldKey: 'events', recordKey: '1@0', inStore: true, notifiedBefore: 1 },
      { streamKey: 'm2', fieldKey: 'events', recordKey: '2@0', inStore: true, notifiedBefore: 2 },
      { streamKey: 'private', fieldKey: 'events', recordKey: '2@0', inStore: true, notifiedBefore: 2 },
      { streamKey: 'm3', fieldKey: 'events', recordKey: '3@0', inStore: true, notifiedBefore: 2 },
      { streamKey: 'private', fieldKey: 'events', recordKey: '3@0', inStore: true, notifiedBefore: 2 },
    ]);
  });

  it('queues the records of dispatches made together in the order they were saved', async () => {
    const store = mm.getStore()!;
    // These actions go straight to the store and not through the service, so the records are given
    // ids by hand: 900, 901 and 902.
    const [a, b, c] = [event(7), event(8), event(9)].map((record, i) => ({ ...record, id: 900 + i }));
    // Nothing is awaited between the two dispatches, so records of both are waiting when the
    // hand-over runs. The expected list shows that neither dispatch overtakes or drops the other.
    store.dispatch({ type: 'BatchSaveRecords', module: 'app', fieldKey: 'events', records: [a, b], needSync: true });
    store.dispatch({ type: 'SaveRecord', module: 'app', fieldKey: 'events', record: c, needSync: true });
    await settle();
    expect(queued.map((q) => `${q.recordKey}:${q.streamKey}`)).toEqual([
      '7@0:m1',
      '7@0:private',
      '8@0:m1',
      '8@0:private',
      '9@0:m1',
      '9@0:private',
    ]);
  });

  it('queues nothing without needSync, without a stream, or for an incomplete call, and swallows queue failures', async () => {
    const events = mm.getModuleService('app', 'EventService')!;
    // The third argument switches the hand-over off for this one save.
    await events.saveRecord('events', event(4), false);
    // This save does ask for the hand-over, but the stub returns no stream for 'foods'.
    await events.saveRecord('foods', { recordKey: 'f@0', category: 'c', name: 'x', info: {}, extra: {}, status: 1 });
    await mm.syncRecords('', 'events', [event(5)]);
    await mm.syncRecords('app', 'events', []);
    await settle();
    expect(queued).toEqual([]);

    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await events.saveRecord('events', event(6, 'fail'));
    await settle();
    // The rejected 'fail' stream neither stops 'private' for the same record nor makes saveRecord
    // reject; the failure only reaches the error log.
    expect(queued.map((q) => q.streamKey)).toEqual(['fail', 'private']);
    expect(error).toHaveBeenCalledWith('syncRecords pendingStreamRecord error', 'app', 'events', expect.any(Error));
  });

  it('shuts sync down on every real switch and not on a switch to the current user', async () => {
    await mm.switchToUser(0);
    expect(shutdownSync).not.toHaveBeenCalled();
    // From 0 to 3 and back to 0 are two real switches, hence two shutdowns.
    await mm.switchToUser(3);
    await mm.switchToUser(0);
    expect(shutdownSync).toHaveBeenCalledTimes(2);
  });
});
