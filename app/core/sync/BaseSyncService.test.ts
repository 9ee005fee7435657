// @vitest-environment node
// The sync engine on the real test server and SQLite, with fake timers for the pass timer: the
// first pass's full send and pushes, the gaps between passes, the pass window, needPull answers,
// server times, failures, superseded queue rows and a user switch during a pass.
import serverService from '../../../framework/service/ServerService';
import { SyncListDao } from '../../../framework/sync/SyncListDao';
import type { SyncState } from '../../../framework/sync/SyncTypes';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { pull, push, signIn, syncRow, type TestPeer } from '../../../test-server/testPeers';
import { AppConfig } from '../AppConfig';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import { syncDevice, type SyncDevice } from '../../testing/syncTestDevice';

/**
 * Runs a sync engine against a test server and checks what a pass leaves behind: the next gap, the
 * local queue, the store and the server's own streams. The harness and the server live for the
 * whole file, while a test gets its own device and, by default, a newly signed-in account, so
 * streams of different tests do not mix. A saved record goes to the local queue first and a later
 * pass pushes it, so tests let the queue settle before they run a pass. Passes are started
 * directly or by stepping the faked timer.
 */
let harness: AppHarness;
let server: TestServerHandle;
let device: SyncDevice | null = null;

beforeAll(async () => {
  harness = await openAppHarness();
  // Port 0 lets the system pick a free port, and the in-memory database leaves nothing behind for
  // another run.
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(async () => {
  await server.close();
  await harness.close();
});
beforeEach(() => {
  // Only these two are faked. Date keeps running, so the age of the stream list follows the real
  // time, and network work can finish while the pass timer waits to be advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  device?.stop();
  device = null;
  // Faults and page size belong to the shared server, so they are reset here or a later test could
  // meet them.
  server.knobs.faults.clear();
  server.knobs.streamFaults.clear();
  server.knobs.pageSize = 500;
  vi.useRealTimers();
});

let accounts = 0;
async function start(options: { keepTables?: boolean; peer?: TestPeer } = {}) {
  const peer = options.peer ?? (await signIn(server.url, `sync-${(accounts += 1)}-${Date.now()}`));
  device = await syncDevice(harness, server, peer, options);
  const syncList = new SyncListDao();
  return { peer, ...device, syncList, privateKey: `private@${peer.userId}` };
}

/** The gap the timer is armed with, then its pass, awaited. */
async function nextPass(phone: SyncDevice): Promise<number> {
  // Read before the pass, which sets a new gap for the one after it.
  const gap = phone.engine.syncInterval;
  expect(phone.engine.syncTimer).not.toBeNull();
  vi.advanceTimersByTime(gap);
  // Advancing the clock only fires the timer; the pass goes on asynchronously, so its promise is
  // awaited. A rejection is swallowed, as callers judge the pass by the state it leaves.
  await phone.engine.lastPass.catch(() => undefined);
  return gap;
}

/**
 * For n = 0 to 27 the dates run from 01 to 28, and n = 28 starts again at 01, so the date is valid
 * for any n used here. Records can share a date; the key tells them apart.
 */
const daka = (n: number, userId: number, updateTime = 1000 + n) => ({
  recordKey: `daka-${n}@${userId}`,
  userId,
  ownerId: userId,
  status: 1,
  targetDate: `2026-01-${String((n % 28) + 1).padStart(2, '0')}`,
  extra: {},
  createTime: 1000,
  updateTime,
});

const syncState = (phone: SyncDevice) => phone.app.store.getState().setting.app.syncState as SyncState;

describe('passes and the timer', () => {
  it('sends 250 own records on the first pass in slices of 60 and pushes them 100 at a time', async () => {
    const phone = await start();
    await phone.app.manager.getModuleService('app', 'WeightService')!.batchSaveRecords(
      'dakaRecords',
      Array.from({ length: 250 }, (_, n) => daka(n, phone.peer.userId)),
    );
    await phone.settleQueue();
    // Saved while sync is still off, the records leave no queue row; the rows seen below come from
    // opening sync.
    expect(await phone.syncList.fetchRecords(phone.privateKey, 500)).toEqual([]);
    const slices: number[] = [];
    const add = phone.engine.syncDao.addRecords.bind(phone.engine.syncDao);
    phone.engine.syncDao.addRecords = (key, datas) => {
      slices.push(datas?.length ?? 0);
      return add(key, datas);
    };
    const pushes = vi.spyOn(serverService, 'pushSyncRecords');
    const pulls = vi.spyOn(serverService, 'pullSyncRecords');
    expect(await phone.engine.openSync()).toBe(100);
    expect(slices).toEqual([60, 60, 60, 60, 10]);
    expect(pulls.mock.calls[0].slice(0, 2)).toEqual([phone.privateKey, -1]);
    const gaps = [phone.engine.syncInterval];
    // The opening pass pushed the first 100 rows. Of these three timed passes, two push the
    // remaining 100 and 50, and the third finds nothing left, which lengthens the gap to 2500.
    for (let i = 0; i < 3; i += 1) gaps.push(await nextPass(phone));
    gaps.push(phone.engine.syncInterval);
    expect(pushes.mock.calls.map((call) => call[1].length)).toEqual([100, 100, 50]);
    expect(gaps).toEqual([1000, 1000, 1000, 1000, 2500]);
    expect((await pull(phone.peer, phone.privateKey, 0)).records).toHaveLength(250);
    expect(await phone.engine.hasSyncFinished()).toBe(true);
    pushes.mockRestore();
    pulls.mockRestore();
  });

  it('backs off while idle and comes back at 1000 ms after a save', async () => {
    const phone = await start();
    await phone.engine.openSync();
    // openSync's pass found nothing: 5000 doubled.
    const idle = [5000];
    // Interval and timer are set together, because nextPass advances by syncInterval and a timer
    // armed for longer would not fire.
    phone.engine.syncInterval = 5000;
    phone.engine.restartTimer(false, 5000);
    for (let i = 0; i < 4; i += 1) idle.push(await nextPass(phone));
    // An idle pass doubles the gap, 5000 to 10000 to 20000. The next step is 2500 again rather
    // than 40000, so the gap does not grow without end.
    expect(idle.slice(1)).toEqual([5000, 10000, 20000, 2500]);

    await phone.app.manager
      .getModuleService('app', 'WeightService')!
      .saveRecord('dakaRecords', daka(1, phone.peer.userId));
    await phone.settleQueue();
    const afterSave: number[] = [];
    for (let i = 0; i < 3; i += 1) afterSave.push(await nextPass(phone));
    afterSave.push(phone.engine.syncInterval);
    // Queuing the save cut the gap to 1000. The first pass sends the record and keeps 1000; the
    // second has nothing to send and moves on to 2500.
    expect(afterSave.slice(0, 3)).toEqual([1000, 1000, 2500]);
    expect((await pull(phone.peer, phone.privateKey, 0)).records.map((r) => r.recordKey)).toEqual([
      `daka-1@${phone.peer.userId}`,
    ]);
  });

  it('refuses the 202nd pass of a window without a request and backs off', async () => {
    const phone = await start();
    await phone.engine.openSync();
    const pulls = vi.spyOn(serverService, 'pullSyncRecords');
    // At 199 one more pass still goes through: it pulls once and moves the gap from 1000 to 2500.
    // The next call is refused before a pull, resolves to 0 instead of rejecting, and doubles the
    // gap to 5000.
    phone.engine.syncCounter = 199;
    phone.engine.syncInterval = 1000;
    await phone.engine.startSync();
    expect(pulls).toHaveBeenCalledTimes(1);
    expect(phone.engine.syncInterval).toBe(2500);
    await expect(phone.engine.startSync()).resolves.toBe(0);
    expect(pulls).toHaveBeenCalledTimes(1);
    expect(phone.engine.syncInterval).toBe(5000);
    pulls.mockRestore();
  });

  it('backs off and sends nothing while logged out', async () => {
    const phone = await start();
    await phone.app.settings.saveSetting('app', 'loginStatus', { isLogin: false });
    phone.engine.syncInterval = 5000;
    // Being logged out is no error for a pass: it resolves to 0 and doubles the gap. openSync
    // answers with a text instead of throwing, so a caller must look at what it resolves to.
    expect(await phone.engine.startSync()).toBe(0);
    expect(phone.engine.syncInterval).toBe(10000);
    expect(await phone.engine.openSync()).toBe('not login');
  });
});

describe('pull and push answers', () => {
  it('pushes again with retry 2 after a push answered needPull', async () => {
    const phone = await start();
    await phone.engine.openSync();
    // The fault is bound to this stream and the push endpoint and lasts for one request, so pulls
    // still work and the second push gets a normal answer.
    server.knobs.streamFaults.set(phone.privateKey, { kind: 'needPull', endpoint: 'pushSyncRecords', times: 1 });
    await phone.app.manager
      .getModuleService('app', 'WeightService')!
      .saveRecord('dakaRecords', daka(1, phone.peer.userId));
    await phone.settleQueue();
    const pushes = vi.spyOn(serverService, 'pushSyncRecords');
    expect(await nextPass(phone)).toBe(1000);
    const [row] = await phone.syncList.fetchRecords(phone.privateKey);
    // The row stays queued, marked sent with retry 1, and the gap stays at 1000 as there is still
    // work. It leaves the queue after the second push, which carries that stored retry.
    expect([row.status, row.retry]).toEqual(['sent', 1]);
    expect(phone.engine.syncInterval).toBe(1000);
    await nextPass(phone);
    expect(pushes).toHaveBeenCalledTimes(2);
    expect((pushes.mock.calls[1][1][0] as { retry: number }).retry).toBe(1);
    expect(await phone.syncList.fetchRecords(phone.privateKey)).toEqual([]);
    pushes.mockRestore();
  });

  it('keeps the stored time and syncState when the server answers an older time', async () => {
    const phone = await start();
    await phone.engine.openSync();
    const before = syncState(phone);
    expect(before.lastSyncTime).toBeGreaterThanOrEqual(0);
    const later = before.lastSyncTime + 5000;
    await phone.engine._saveLastSyncTime(phone.privateKey, later, phone.engine['generation']);
    const stored = syncState(phone);
    // Offers a time 1 ms older and then an equal one. `toBe` below compares the object itself, so
    // even rewriting the state with the same content would fail.
    await phone.engine._saveLastSyncTime(phone.privateKey, later - 1, phone.engine['generation']);
    await phone.engine._saveLastSyncTime(phone.privateKey, later, phone.engine['generation']);
    expect(syncState(phone)).toBe(stored);
    expect(stored).toMatchObject({ on: true, lastSyncTime: later, lastSyncTimes: { [phone.privateKey]: later } });
  });

  it('refuses a server time that is no date, from a pull answer too, and drops one stored before', async () => {
    const phone = await start();
    await phone.engine.openSync();
    const stored = syncState(phone);
    // 8.64e15 ms is the last moment a JavaScript Date can hold, so one more is out of range. The
    // others are far too large, negative and not whole.
    for (const time of [1e300, 8.64e15 + 1, -5, 12.5]) {
      await phone.engine._saveLastSyncTime(phone.privateKey, time, phone.engine['generation']);
    }
    const answer = { lastSyncTime: 1e300, needPull: false, records: [] };
    server.knobs.faults.set('pullSyncRecords', {
      kind: 'raw',
      status: 200,
      body: JSON.stringify({ code: 0, msg: '', data: answer }),
      times: 1,
    });
    await phone.engine.pullFromServer(phone.privateKey, 0, phone.engine['generation']);
    expect(syncState(phone)).toBe(stored);

    // Plants a bad time in the stored state and loads it again; the entry is dropped, which leaves
    // the stream with no time.
    await phone.app.settings.saveSetting('app', 'syncState', {
      ...stored,
      lastSyncTimes: { [phone.privateKey]: 1e300 },
    });
    phone.engine.onDataLoaded();
    expect(phone.engine.lastSyncTimes).toEqual({});
  });

  it('logs and skips pulled items without a key or with data that does not parse', async () => {
    const phone = await start();
    await phone.engine.openSync();
    const other = phone.peer;
    const good = syncRow(phone.privateKey, 'dakaRecord', `good@${other.userId}`, {
      ownerId: other.userId,
      targetDate: '2026-02-01',
      extra: {},
    });
    const badData = { ...syncRow(phone.privateKey, 'dakaRecord', `bad@${other.userId}`), data: '{not json' };
    // One good item stands among three to be skipped: data that is not JSON, an empty key and
    // null. The time 9e12 is within a Date's range, so only the items are at fault, and the pass
    // must still resolve.
    const answer = { lastSyncTime: 9e12, needPull: false, records: [good, badData, { ...good, recordKey: '' }, null] };
    server.knobs.faults.set('pullSyncRecords', {
      kind: 'raw',
      status: 200,
      body: JSON.stringify({ code: 0, msg: '', data: answer }),
      times: 1,
    });
    const logs = captureLogs('warn');
    await phone.engine.startSync();
    expect(logs.find('warn', 'pullSyncRecords skipped items')?.details).toEqual([3]);
    const keys = (phone.app.store.getState().record.app.dakaRecords as { recordKey: string; userId: number }[]).map(
      (r) => [r.recordKey, r.userId],
    );
    expect(keys).toEqual([[`good@${other.userId}`, other.userId]]);
  });
});

describe('failures', () => {
  it('goes on with the next stream when one fails, counts the failure and backs off once', async () => {
    const phone = await start();
    const memberKey = `1767225600000@${phone.peer.userId}`;
    // A second followed stream after the private one.
    phone.engine.needFollowStream = (key) => key === phone.privateKey || key === memberKey;
    // One override lists the extra stream and the other lets it be followed; the engine needs both
    // to visit this key.
    phone.engine._getLocalStreams = () => [memberKey];
    await phone.engine.openSync();
    server.knobs.streamFaults.set(phone.privateKey, { kind: 'code', code: 7, msg: 'refused' });
    const pulls = vi.spyOn(serverService, 'pullSyncRecords');
    phone.engine.syncInterval = 1000;
    const logs = captureLogs('warn');
    // The error is held until the second stream has had its turn, and then rejects the pass. The
    // failure counts once: the gap takes one step, from 1000 to 2500.
    await expect(phone.engine.startSync()).rejects.toThrow('refused');
    expect(logs.find('warn', 'syncStream error')?.details).toEqual(['refused']);
    expect(pulls.mock.calls.map((call) => call[0])).toEqual([phone.privateKey, memberKey]);
    expect(phone.engine.syncStats[memberKey].needPull).toBe(false);
    expect(phone.engine.syncInterval).toBe(2500);
    const guard = phone.app.store.getState().setting.app.syncGuard as { retryState: { count: number; error: string } };
    expect(guard.retryState).toMatchObject({ count: 1 });
    expect(guard.retryState.error).toContain('refused');
    pulls.mockRestore();
  });

  it('stores and merges nothing of a pass that a user switch overtook', async () => {
    const phone = await start();
    await phone.engine.openSync();
    const writer = phone.peer;
    // Puts a record on the server that the device does not have yet, so the coming pull has
    // something it could merge.
    await push(
      writer,
      phone.privateKey,
      [
        syncRow(phone.privateKey, 'dakaRecord', `late@${writer.userId}`, {
          ownerId: writer.userId,
          targetDate: '2026-03-01',
          extra: {},
          updateTime: 5000,
        }),
      ],
      syncState(phone).lastSyncTime,
    );
    server.knobs.streamFaults.set(phone.privateKey, { kind: 'delay', ms: 300, endpoint: 'pullSyncRecords', times: 1 });
    // The 50 ms wait below would never end on a faked setTimeout.
    vi.useRealTimers();
    const oldEngine = phone.engine;
    // Not awaited: 50 ms later the pull is still held by the 300 ms delay, so the switch begins in
    // the middle of the pass.
    const pass = oldEngine.startSync();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The switch: sync shut down, the run destroyed, the next user's run started on the same object.
    await oldEngine.shutdownSync();
    oldEngine.destroy();
    const next = await signIn(server.url, `switch-${Date.now()}`);
    const started = await harness.start({ userId: next.userId });
    await started.settings.saveSetting('app', 'loginStatus', { isLogin: true, accessToken: next.accessToken });
    // The same engine object now serves the next user's store, so the late answer of the old pass
    // meets fields that belong to another run.
    oldEngine.init({ store: started.store, config: new AppConfig(), module: started.app, services: started.manager });
    oldEngine.onDataLoaded();
    const armed = oldEngine.syncTimer;
    // The overtaken pass resolves to 0. It must not merge its record into the new user's store,
    // touch the sync state, replace the timer armed for the new run or leave the busy flag set.
    await expect(pass).resolves.toBe(0);
    expect(started.store.getState().record.app.dakaRecords).toEqual([]);
    expect(started.store.getState().setting.app.syncState).toMatchObject({ on: false });
    expect(oldEngine.syncTimer).toBe(armed);
    expect(oldEngine.inProcessing).toBe(false);
  });
});

describe('superseded queue rows', () => {
  it('drops a queued row only for a pulled copy at least as new, also past 10000 queued rows', async () => {
    const phone = await start();
    await phone.engine.openSync();
    const userId = phone.peer.userId;
    const data = (key: string, updateTime: number) => ({
      module: 'app',
      recordType: 'dakaRecord',
      recordKey: key,
      appVer: '1.1.0',
      data: JSON.stringify({ ...daka(0, userId, updateTime), recordKey: key, userId }),
    });
    // The filler goes in first, in 200 batches of 60, so the two rows that matter stand behind
    // 12000 others; a lookup that read only the first 10000 would miss them.
    const filler = Array.from({ length: 12000 }, (_, n) => data(`fill-${n}@${userId}`, 1));
    for (let at = 0; at < filler.length; at += 60)
      await phone.syncList.addRecords(phone.privateKey, filler.slice(at, at + 60));
    await phone.syncList.addRecords(phone.privateKey, [data(`older@${userId}`, 100), data(`newer@${userId}`, 900)]);
    const pulled = [`older@${userId}`, `newer@${userId}`].map((key) => ({
      item: { module: 'app', recordType: 'dakaRecord', recordKey: key },
      record: { recordKey: key, updateTime: 500 },
    }));
    // Both pulled copies have updateTime 500. The queued row of 100 is superseded and removed; the
    // one of 900 is newer than the pulled copy, so it stays queued and is reported by module, type
    // and key.
    const { removed, newerQueued } = await phone.engine._removeFromSyncList(phone.privateKey, pulled);
    expect([removed, [...newerQueued]]).toEqual([1, [`app-dakaRecord-newer@${userId}`]]);
    const left = await phone.syncList.fetchRecords(phone.privateKey, 10, 12000);
    expect(left.map((row) => row.recordKey)).toEqual([`newer@${userId}`]);
  });
});

describe('queuing a saved record, opening and closing', () => {
  it('queues only a followed, synchronised record and shares one stream-list request', async () => {
    const phone = await start();
    const { engine, privateKey } = phone;
    const userId = phone.peer.userId;
    const setting = (fieldKey: string) => ({
      recordKey: `app_${fieldKey}`,
      module: 'app',
      fieldKey,
      userId,
      ownerId: userId,
      status: 1,
      value: 1,
    });
    const record = daka(1, userId);
    // A wrong module or field name rejects, while a record that is merely not to be queued
    // resolves to 0, as below.
    await expect(engine.pendingStreamRecord(privateKey, 'nope', 'dakaRecords', record)).rejects.toThrow(
      'unknown module',
    );
    await expect(engine.pendingStreamRecord(privateKey, 'app', 'nope', record)).rejects.toThrow('unknown record field');
    // Sync still off: the private stream is not followed.
    expect(await engine.pendingStreamRecord(privateKey, 'app', 'dakaRecords', record)).toBe(0);
    await engine.openSync();
    const queries = vi.spyOn(serverService, 'querySyncStreams');
    // Zero makes the cached stream list stale. The calls below start together and must share a
    // single request for a new one.
    engine.serverStreamsTime = 0;
    // The last column is the expected answer, 1 for queued. Turned away are an unsynchronised
    // field, the settings about login and sync themselves, another user's private stream and a
    // record with owner 0.
    const cases: [string, string, Record<string, unknown>, number][] = [
      ['notifyRecords', privateKey, { ...record, recordKey: 'n1' }, 0],
      ['settings', privateKey, setting('loginStatus'), 0],
      ['settings', privateKey, setting('syncState'), 0],
      ['settings', privateKey, setting('syncGuard'), 0],
      ['dakaRecords', `private@${userId + 1}`, record, 0],
      ['dakaRecords', privateKey, { ...record, ownerId: 0 }, 0],
      ['settings', privateKey, setting('weightUnit'), 1],
      ['dakaRecords', privateKey, record, 1],
    ];
    const results = await Promise.all(
      cases.map(([fieldKey, stream, value]) => engine.pendingStreamRecord(stream, 'app', fieldKey, value as never)),
    );
    expect(results).toEqual(cases.map((entry) => entry[3]));
    expect(queries).toHaveBeenCalledTimes(1);
    expect((await phone.syncList.fetchRecords(privateKey)).map((row) => row.recordKey)).toEqual([
      'app_weightUnit',
      record.recordKey,
    ]);
    // Queuing brings the gap down to 1000 at once, and sync counts as unfinished while the rows
    // wait.
    expect(engine.syncInterval).toBe(1000);
    expect(await engine.hasSyncFinished()).toBe(false);
    queries.mockRestore();
  });

  it('answers a second open and close, and a close empties both tables and the stream list', async () => {
    const phone = await start();
    const { engine, privateKey } = phone;
    expect(await engine.shutdownSync()).toBe('already close');
    await engine.openSync();
    expect(await engine.openSync()).toBe('already open');
    const before = syncState(phone).lastSyncTime;
    await phone.syncList.addRecords(privateKey, [
      { module: 'app', recordType: 'dakaRecord', recordKey: 'x', appVer: '1.1.0', data: '{}' },
    ]);
    await engine.pendingDao.setPatchWithBatch(-1, [
      { streamKey: privateKey, module: 'app', recordType: 'future', recordKey: 'y', appVer: '9', data: '{}' },
    ]);
    // Closing drops the times kept per stream but keeps the overall lastSyncTime.
    expect(await engine.shutdownSync()).toMatchObject({ on: false, lastSyncTimes: {}, lastSyncTime: before });
    expect(syncState(phone)).toMatchObject({ on: false, lastSyncTimes: {} });
    expect([await phone.syncList.countAll(), await engine.pendingDao.hasRecords()]).toEqual([0, false]);
    expect([engine.serverStreams, engine.serverStreamsTime]).toEqual([[], 0]);
    expect(await engine._getStreams()).toEqual([]);
  });
});

describe('the stream list', () => {
  it('puts the private stream first, skips local streams while the server has news, and invited first', async () => {
    const phone = await start();
    const { engine, privateKey, peer } = phone;
    const member = `1767225600000@${peer.userId}`;
    const local = `1767225600001@${peer.userId}`;
    // Creates the stream on the server, whose list then knows `member` but not `local`.
    await push(
      peer,
      member,
      [syncRow(member, 'member', member, { ownerId: peer.userId, name: 'Mia', memberType: 'local' })],
      0,
    );
    await engine.openSync();
    engine.needFollowStream = () => true;
    engine._getLocalStreams = () => [local, member];
    const queries = vi.spyOn(serverService, 'querySyncStreams');
    // With no time stored for it, the member stream counts as news, so `local` is left out. Once
    // its head time is stored below, `local` joins, and `member`, found in both lists, appears
    // once.
    engine.lastSyncTimes = {};
    engine.serverStreamsTime = 0;
    expect(await engine._getStreams()).toEqual([privateKey, member]);
    const head = (await pull(peer, member, 0)).lastSyncTime;
    engine.lastSyncTimes = { [member]: head };
    expect(await engine._getStreams()).toEqual([privateKey, member, local]);
    // An invited stream moves to the front, ahead of the private one, and is not repeated further
    // down.
    engine.invitedStreamKeys = [local];
    expect(await engine._getStreams()).toEqual([local, privateKey, member]);
    expect(queries).toHaveBeenCalledTimes(1);
    // A clock set back since the fetch does not keep the list fresh.
    engine.serverStreamsTime = Date.now() + 60_000;
    await engine._getStreams();
    expect(queries).toHaveBeenCalledTimes(2);
    queries.mockRestore();
  });
});
