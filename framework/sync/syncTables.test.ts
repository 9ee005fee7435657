// @vitest-environment node
// The outgoing queue and the parked rows on real SQLite: one-statement inserts, paging by id,
// the "sent" bookkeeping, lookups by record identity, replacement of parked rows and clearing.
import { openTestDatabase, type TestDatabase } from '../storage/testing';
import { PendingRecordDao } from './PendingRecordDao';
import { SyncListDao } from './SyncListDao';
import type { SyncData } from './SyncTypes';

/**
 * Called as a function it closes the database; its `database` property is the handle whose
 * executeSql the tests spy on.
 */
let close: TestDatabase;
let queue: SyncListDao;
let parked: PendingRecordDao;

// A newly opened database for each test: the exact totals below, such as the 3 rows that removeAll
// returns, hold only while no rows of another test are present.
beforeEach(async () => {
  close = await openTestDatabase();
  queue = new SyncListDao();
  parked = new PendingRecordDao();
});
afterEach(async () => {
  // Restored here rather than in the tests, so that a test that fails halfway does not leave its
  // fake clock to the next one.
  vi.useRealTimers();
  await close();
});

/**
 * The same number gives the same record identity, so data(1) queued twice makes two copies of one
 * record.
 */
const data = (n: number, recordType = 'dakaRecord'): SyncData => ({
  module: 'app',
  recordType,
  recordKey: `k${n}`,
  appVer: '1.1.0',
  data: JSON.stringify({ recordKey: `k${n}`, updateTime: n }),
});

describe('SyncListDao', () => {
  it('resolves 0 for empty calls without touching the database', async () => {
    // A result of 0 alone would not show that no SQL ran; the spy does.
    const statements = vi.spyOn(close.database, 'executeSql');
    const results = await Promise.all([
      queue.addRecords('s', []),
      queue.addRecords('', [data(1)]),
      queue.updateStatus([], 'sent'),
      queue.removeRecords([]),
    ]);
    expect(results).toEqual([0, 0, 0, 0]);
    expect(statements).not.toHaveBeenCalled();
  });

  it('queues 250 rows in one statement with one create time and pages them by id', async () => {
    // Only Date is faked, so timers that the awaited database work may depend on keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: 5000 });
    const statements = vi.spyOn(close.database, 'executeSql');
    // Migrating first and clearing the spy keeps the migration's statements out of the count,
    // which is then that of addRecords alone.
    await queue.migrate();
    statements.mockClear();
    expect(
      await queue.addRecords(
        's',
        Array.from({ length: 250 }, (_, n) => data(n)),
      ),
    ).toBe(250);
    expect(statements).toHaveBeenCalledTimes(1);
    // A row of another stream must stay out of the pages: the last one holds 50 rows, not 51.
    await queue.addRecords('other', [data(999)]);
    const pages = await Promise.all([0, 100, 200].map((offset) => queue.fetchRecords('s', 100, offset)));
    expect(pages.map((page) => [page.length, page[0].recordKey, page.at(-1)!.recordKey])).toEqual([
      [100, 'k0', 'k99'],
      [100, 'k100', 'k199'],
      [50, 'k200', 'k249'],
    ]);
    expect(pages[0][0]).toMatchObject({ streamKey: 's', status: 'init', sendTime: 0, retry: 0, createTime: 5000 });
    expect(new Set(pages.flat().map((row) => row.createTime))).toEqual(new Set([5000]));
  });

  it('counts hand-overs on "sent" only, whatever the row status, with ids bound', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 1000 });
    await queue.addRecords('s', [data(1), data(2)]);
    const [a, b] = await queue.fetchRecords('s');
    // The first hand-over sets retry 1 and send time 1000. The second, on a row already "sent",
    // makes them 2 and 2000, and going back to "init" leaves both as they are.
    await queue.updateStatus([a.id], 'sent');
    vi.setSystemTime(2000);
    await queue.updateStatus([a.id], 'sent');
    await queue.updateStatus([a.id, b.id], 'init');
    // Spliced into the SQL text, this id would match every row and raise both retry counts. Bound
    // as one value it matches no id, so the rows keep 2 and 0.
    await queue.updateStatus([`${b.id} or 1 = 1` as unknown as number], 'sent');
    const rows = await queue.fetchRecords('s');
    expect(rows.map((row) => [row.status, row.retry, row.sendTime])).toEqual([
      ['init', 2, 2000],
      ['init', 0, 0],
    ]);
  });

  it('finds the rows of record identities, every copy, and removes by id or all at once', async () => {
    await queue.addRecords('s', [data(1), data(2), data(1), data(3, 'setting')]);
    await queue.addRecords('t', [data(1)]);
    // The k3 row was queued as a `setting`, so asking for k3 as a `dakaRecord` finds nothing: the
    // record type is part of the identity.
    const rows = await queue.fetchRowsOfKeys('s', [
      { module: 'app', recordType: 'dakaRecord', recordKey: 'k1' },
      { module: 'app', recordType: 'dakaRecord', recordKey: 'k3' },
    ]);
    expect(rows.map((row) => row.recordKey)).toEqual(['k1', 'k1']);
    expect(await queue.removeRecords(rows.map((row) => row.id))).toBe(2);
    // Five rows were queued and two removed. The remaining three include the k1 row of stream `t`,
    // so removeAll is not bound to a stream.
    expect(await queue.removeAll()).toBe(3);
    expect(await queue.countAll()).toBe(0);
  });
});

describe('PendingRecordDao', () => {
  // Without a create time the property is left out altogether, so that the DAO has to supply one.
  const item = (stream: string, key: string, value: string, createTime?: number) => ({
    streamKey: stream,
    module: 'app',
    recordType: 'futureType',
    recordKey: key,
    appVer: '9.0.0',
    data: value,
    ...(createTime ? { createTime } : {}),
  });

  it('replaces a parked row of the same identity, stamps a missing time and clears every stream', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 7000 });
    await parked.setPatchWithBatch(-1, [item('s', 'a', '{"v":1}', 10), item('s', 'b', '{}'), item('t', 'a', '{}', 11)]);
    await parked.setPatchWithBatch(-1, [item('s', 'a', '{"v":2}', 12)]);
    const rows = await parked.getStreamRows('s');
    // Row `b` got the clock's 7000. The replaced `a` now comes after it although its time, 12, is
    // earlier, so the rows are not sorted by create time.
    expect(rows.map((row) => [row.recordKey, row.data, row.createTime])).toEqual([
      ['b', '{}', 7000],
      ['a', '{"v":2}', 12],
    ]);
    expect(await parked.hasRecords()).toBe(true);
    // Three rows, not four: the second write of `s`/`a` took the place of the first.
    expect(await parked.removeAllRecords()).toBe(3);
    expect(await parked.hasRecords()).toBe(false);
  });
});
