// @vitest-environment node
// One shared member edited on three phones, each on its own database: the owner, the owner's second
// phone and a friend granted writing. Pushes of the member's stream are refused, an answer is lost
// after the push was stored and a phone restarts in the middle of a pass. Once the faults stop and
// all settle, the three hold the same events, each in its newest edit, with empty queues.
import { setMainDatabase } from '../../../framework/storage/MainDatabase';
import { openTestDatabase, type TestDatabase } from '../../../framework/storage/testing';
import { SyncListDao } from '../../../framework/sync/SyncListDao';
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { signIn, type TestPeer } from '../../../test-server/testPeers';
import type { MemberService } from '../../records/MemberService';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import { syncDevice, type SyncDevice } from '../../testing/syncTestDevice';

let harness: AppHarness;
let server: TestServerHandle;
/**
 * Filled as soon as the databases are open, so afterAll can close them even when the test fails
 * halfway.
 */
const extra: TestDatabase[] = [];

beforeAll(async () => {
  harness = await openAppHarness();
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(async () => {
  await server.close();
  for (const database of extra) await database();
  await harness.close();
});

/**
 * What survives a restart is the database and the signed-in peer; running is null while another
 * phone is open.
 */
interface Phone {
  database: TestDatabase['database'];
  peer: TestPeer;
  running: SyncDevice | null;
}

/**
 * The main database is a global setting, so only one phone can be open at a time, and this
 * remembers which.
 */
let active: Phone | null = null;

/**
 * Stops the phone that is open, points the global database at the new one and only then starts the
 * device, which must read that phone's own tables. keepTables preserves its records and queue, so
 * opening the same phone again acts as a restart.
 */
async function open(phone: Phone): Promise<SyncDevice> {
  active?.running?.stop();
  // Cleared so that a later use of the stopped phone fails at once instead of reaching a dead
  // device.
  if (active) active.running = null;
  setMainDatabase(phone.database);
  phone.running = await syncDevice(harness, server, phone.peer, { keepTables: true });
  active = phone;
  return phone.running;
}

/**
 * The phone must be the open one, otherwise running is null and the call throws.
 */
const service = <T>(phone: Phone, name: string) => phone.running!.app.manager.getModuleService('app', name) as T;

async function edit(phone: Phone, key: string, memberKey: string, value: number, updateTime: number) {
  const records = service<{
    saveRecord(field: string, record: StoredRecord): Promise<unknown>;
    getRecordByKey(field: string, key: string): StoredRecord | undefined;
  }>(phone, 'WeightService');
  const userId = phone.peer.userId;
  // An edit starts from the local copy, which keeps the original ownerId and createTime; only an
  // unknown key makes a new record owned by this phone's user. So the friend's edit of e1 still
  // belongs to the owner, while e3 belongs to the friend.
  const local = records.getRecordByKey('events', key);
  await records.saveRecord('events', {
    ...(local ?? {
      recordKey: key,
      ownerId: userId,
      status: 1,
      memberKey,
      eventType: 'weight',
      eventDate: '2026-01-01',
      extra: {},
      createTime: 1000,
    }),
    userId,
    detail: { values: [{ value, time: 1767225600000 }] },
    updateTime,
  });
  await phone.running!.settleQueue();
}

/**
 * Repeats passes until one sends nothing, leaves no stream to pull and finds the sync list empty.
 * If the tries run out it returns quietly, and the assertions of the test must catch the
 * difference.
 */
async function settle(phone: Phone, tries = 12) {
  const device = await open(phone);
  for (let i = 0; i < tries; i += 1) {
    // A failed pass counts as -1, so it can't be taken for a finished one with nothing to send.
    const sent = await device.engine.startSync().catch(() => -1);
    const needPull = Object.values(device.engine.syncStats).some((stats) => stats.needPull);
    if (sent === 0 && !needPull && (await new SyncListDao().countAll()) === 0) return;
  }
}

/**
 * Reduces each event to key, value, time and status, sorted by key, so that the phones can be
 * compared whatever order their stores hold.
 */
const events = (phone: Phone) =>
  (phone.running!.app.store.getState().record.app.events as StoredRecord[])
    .map((record) => [
      record.recordKey,
      (record.detail as { values: { value: number }[] }).values[0].value,
      record.updateTime,
      record.status,
    ])
    .sort((a, b) => String(a[0]).localeCompare(String(b[0])));

it('converges on the newest edit of every event of the shared member', async () => {
  captureLogs('error');
  const identity = `three-${Date.now()}`;
  const databases = [await openTestDatabase(), await openTestDatabase()];
  extra.push(...databases);
  // A and B sign in with one identity and are two phones of the same user; the suffix makes C
  // another user.
  const a: Phone = { database: harness.database.database, peer: await signIn(server.url, identity), running: null };
  const b: Phone = { database: databases[0].database, peer: await signIn(server.url, identity), running: null };
  const c: Phone = { database: databases[1].database, peer: await signIn(server.url, `${identity}-f`), running: null };
  const owner = a.peer.userId;
  const friend = c.peer.userId;
  const mia = `1767225600000@${owner}`;
  // Only the timeouts are faked, and no step advances them, so passes scheduled by timer don't run
  // between the steps. setImmediate stays real because the restart below waits on it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

  // The owner makes Mia and shares her; the friend joins and is granted writing.
  await open(a);
  await a.running!.engine.openSync();
  // Looks up the open phone at each call, so the same expression means the owner's service after
  // open(a) and the friend's after open(c).
  const members = () => service<MemberService>(active!, 'MemberService');
  await members().saveMember({ ...members().newMember('local', 'Mia', 1767225600000), recordKey: mia });
  await a.running!.settleQueue();
  await settle(a);
  const { inviteCode } = await a.peer.call<{ inviteCode: { inviteCode: string } }>('fetchStreamInviteCode', {
    streamKey: mia,
    streamType: 'member',
  });
  await c.peer.call('joinStreamInvite', { inviteCode: inviteCode.inviteCode, streamType: 'member' });
  await open(c);
  await c.running!.engine.forceQueryStreams(mia);
  await members().joinMember(mia);
  await c.running!.settleQueue();
  await settle(c);
  // The owner settles again so that the friend's joining is known on this phone before writing is
  // granted.
  await settle(a);
  await members().updateMemberWritable(mia, friend, true);
  await a.running!.settleQueue();
  await settle(a);
  await settle(c);
  // The friend's phone is open here, so this confirms that the grant has arrived before any of its
  // edits depend on it.
  expect(members().isMemberAuthed(members().getMember(mia), true)).toBe(true);
  await open(b);
  await b.running!.engine.openSync();
  await settle(b);

  // Edits on all three: e1 on each (the friend's is the newest), e2 on B, e3 on the friend's phone.
  await open(a);
  // Three edits of e1 compete: 61 at time 2000 here, 62 at 1500 on B and 65 at 2600 on C. B syncs
  // after A with an older time, so arriving later must not be enough to win.
  await edit(a, `e1@${owner}`, mia, 61, 2000);
  await edit(a, `e4@${owner}`, mia, 64, 2050);
  await settle(a);
  await open(b);
  await edit(b, `e1@${owner}`, mia, 62, 1500);
  await edit(b, `e2@${owner}`, mia, 63, 2500);
  // Two refusals for the two passes below. B's edits have to stay queued through both and go out
  // when it settles later.
  server.knobs.streamFaults.set(mia, { kind: 'code', code: 5, msg: 'refused', endpoint: 'pushSyncRecords', times: 2 });
  await b.running!.engine.startSync().catch(() => undefined);
  await b.running!.engine.startSync().catch(() => undefined);
  await open(c);
  await edit(c, `e1@${owner}`, mia, 65, 2600);
  await edit(c, `e3@${friend}`, mia, 66, 2100);
  // The server stores the push but C doesn't learn of it, so sending the same rows again must not
  // create doubles or change the result.
  server.knobs.streamFaults.set(mia, { kind: 'dropAnswer', endpoint: 'pushSyncRecords', times: 1 });
  await c.running!.engine.startSync().catch(() => undefined);
  await open(a);
  await edit(a, `e4@${owner}`, mia, 67, 2700);
  // A restart while a pass is under way: the pass is dropped where it stands.
  const pass = a.running!.engine.startSync().catch(() => undefined);
  // Gives the pass one turn of the event loop to get going before the restart cuts it off.
  await new Promise((resolve) => setImmediate(resolve));
  await open(a);
  // Waits for the abandoned pass to end, so that it can't run on into the steps that follow.
  await pass;
  // Shows that each planned fault really struck; one left over would mean its case was not tested.
  expect(server.knobs.streamFaults.size).toBe(0);

  // One round isn't enough: A settles before B and C have sent their edits and sees them only in a
  // later round.
  for (let round = 0; round < 3; round += 1) {
    for (const phone of [a, b, c]) await settle(phone);
  }
  const seen: unknown[] = [];
  for (const phone of [a, b, c]) {
    await settle(phone);
    seen.push(events(phone));
    expect(await new SyncListDao().countAll()).toBe(0);
  }
  expect(seen[1]).toEqual(seen[0]);
  expect(seen[2]).toEqual(seen[0]);
  expect(seen[0]).toEqual([
    [`e1@${owner}`, 65, 2600, 1],
    [`e2@${owner}`, 63, 2500, 1],
    [`e3@${friend}`, 66, 2100, 1],
    [`e4@${owner}`, 67, 2700, 1],
  ]);
  // Puts the harness's database back as the global one, since the open phone's database is closed
  // in afterAll.
  active?.running?.stop();
  vi.useRealTimers();
  setMainDatabase(harness.database.database);
});
