// @vitest-environment node
// Two phones on one account, each on its own database, edit the same and other records through
// the test server while pushes are refused, a stored push loses its answer, a pull answers without
// data and a phone restarts in the middle of a pass. Once the faults stop and both settle, both
// hold the same records, each in its newest edit, with empty queues.
import { setMainDatabase } from '../../../framework/storage/MainDatabase';
import { openTestDatabase, type TestDatabase } from '../../../framework/storage/testing';
import { SyncListDao } from '../../../framework/sync/SyncListDao';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { signIn, type TestPeer } from '../../../test-server/testPeers';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import { syncDevice, type SyncDevice } from '../../testing/syncTestDevice';

let harness: AppHarness;
let server: TestServerHandle;
let second: TestDatabase;

beforeAll(async () => {
  harness = await openAppHarness();
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(async () => {
  await server.close();
  await second?.();
  await harness.close();
});

interface Phone {
  name: string;
  database: TestDatabase['database'];
  peer: TestPeer;
  running: SyncDevice | null;
}

let active: Phone | null = null;

/** Starts the app of the phone on its own database (a restart when it was already running). */
async function open(phone: Phone): Promise<SyncDevice> {
  active?.running?.stop();
  if (active) active.running = null;
  setMainDatabase(phone.database);
  phone.running = await syncDevice(harness, server, phone.peer, { keepTables: true });
  active = phone;
  return phone.running;
}

type Daka = { recordKey: string; userId: number; updateTime: number; extra: { note?: string } };

async function edit(phone: Phone, key: string, note: string, updateTime: number) {
  const device = phone.running!;
  const userId = phone.peer.userId;
  const weights = device.app.manager.getModuleService('app', 'WeightService')!;
  const local = weights.getRecordByKey<Daka>('dakaRecords', key);
  await weights.saveRecord('dakaRecords', {
    ...(local ?? { recordKey: key, status: 1, targetDate: '2026-01-01', createTime: 1000 }),
    userId,
    ownerId: userId,
    extra: { note },
    updateTime,
  });
  await device.settleQueue();
}

/** Passes until one sends nothing, needs no pull and leaves the queue empty (or the tries run out). */
async function settle(phone: Phone, tries = 12) {
  const device = await open(phone);
  for (let i = 0; i < tries; i += 1) {
    const sent = await device.engine.startSync().catch(() => -1);
    const needPull = Object.values(device.engine.syncStats).some((stats) => stats.needPull);
    if (sent === 0 && !needPull && (await new SyncListDao().countAll()) === 0) return;
  }
}

const records = (phone: Phone) =>
  (phone.running!.app.store.getState().record.app.dakaRecords as Daka[])
    .map((record) => [record.recordKey, record.extra.note, record.updateTime])
    .sort((a, b) => String(a[0]).localeCompare(String(b[0])));

it('converges on the newest edit of every record with empty queues', async () => {
  captureLogs('error');
  second = await openTestDatabase();
  const identity = `pair-${Date.now()}`;
  const a: Phone = {
    name: 'A',
    database: harness.database.database,
    peer: await signIn(server.url, identity),
    running: null,
  };
  const b: Phone = { name: 'B', database: second.database, peer: await signIn(server.url, identity), running: null };
  expect(b.peer.userId).toBe(a.peer.userId);
  const userId = a.peer.userId;
  const key = (n: number) => `d${n}@${userId}`;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

  await open(a);
  await a.running!.engine.openSync();
  await edit(a, key(1), 'a1', 1000);
  await edit(a, key(2), 'a2', 1000);
  await settle(a);
  await open(b);
  await b.running!.engine.openSync();
  await settle(b);
  expect(records(b)).toEqual(records(a === active ? a : (await open(a), a)));

  // Both phones edit: d1 on both (A's is the newest, and the server still holds the first copy
  // while A pulls it), d2 on B, d3 and d4 on A.
  await open(a);
  await edit(a, key(1), 'a1-2', 2000);
  await edit(a, key(3), 'a3', 2100);
  await settle(a);
  await open(b);
  await edit(b, key(1), 'b1-2', 1500);
  await edit(b, key(2), 'b2-2', 2500);
  server.knobs.faults.set('pushSyncRecords', { kind: 'code', code: 5, msg: 'refused', times: 2 });
  await b.running!.engine.startSync().catch(() => undefined);
  await b.running!.engine.startSync().catch(() => undefined);
  server.knobs.faults.set('pushSyncRecords', { kind: 'dropAnswer', times: 1 });
  await b.running!.engine.startSync().catch(() => undefined);
  server.knobs.faults.set('pullSyncRecords', {
    kind: 'raw',
    status: 200,
    body: '{"code":0,"msg":"","data":null}',
    times: 1,
  });
  await open(a);
  await a.running!.engine.startSync().catch(() => undefined);
  await edit(a, key(4), 'a4', 2200);
  // A restart while a pass is under way: the pass is dropped where it stands.
  const pass = a.running!.engine.startSync().catch(() => undefined);
  await new Promise((resolve) => setImmediate(resolve));
  await open(a);
  await pass;
  expect(server.knobs.faults.size).toBe(0);

  for (let round = 0; round < 3; round += 1) {
    await settle(a);
    await settle(b);
  }
  const onB = records(b);
  await settle(a);
  expect(records(a)).toEqual(onB);
  expect(onB).toEqual([
    [key(1), 'a1-2', 2000],
    [key(2), 'b2-2', 2500],
    [key(3), 'a3', 2100],
    [key(4), 'a4', 2200],
  ]);
  expect(await new SyncListDao().countAll()).toBe(0);
  await open(b);
  expect(await new SyncListDao().countAll()).toBe(0);
  active?.running?.stop();
  vi.useRealTimers();
  setMainDatabase(harness.database.database);
});
