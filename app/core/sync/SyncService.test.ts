// @vitest-environment node
// The app's stream model on the real test server and SQLite: the streams of each record, the follow
// rules, what a pulled stream may bring, own records after a join, parked rows, audits and reports.
import type { BaseUUIDService } from '../../../framework/service/BaseUUIDService';
import serverService from '../../../framework/service/ServerService';
import { SyncListDao } from '../../../framework/sync/SyncListDao';
import { PendingRecordDao } from '../../../framework/sync/PendingRecordDao';
import type { SyncGuard } from '../../../framework/sync/SyncTypes';
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { pull, push, signIn, syncRow, type TestPeer } from '../../../test-server/testPeers';
import type { MemberRecord } from '../shapes/MemberRecord';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import { syncDevice, type SyncDevice } from '../../testing/syncTestDevice';

/**
 * The harness and the server serve every test here, while the device belongs to a single test:
 * start() sets it and afterEach stops it. The server's database lives on from test to test, so
 * tests keep apart by signing in new accounts, not by clearing tables.
 */
let harness: AppHarness;
let server: TestServerHandle;
let device: SyncDevice | null = null;

beforeAll(async () => {
  harness = await openAppHarness();
  // Port 0 lets the system pick a free port, so the address has to be read from server.url. The
  // in-memory database disappears when the server closes.
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(async () => {
  await server.close();
  await harness.close();
});
// Runs after a failed test as well, so a fault or a faked Date left behind cannot reach the next
// one. The device is still null when a test fails before creating it, hence the optional call.
afterEach(() => {
  device?.stop();
  device = null;
  server.knobs.streamFaults.clear();
  vi.useRealTimers();
});

const Day = 86400000;
let accounts = 0;
/**
 * The counter keeps accounts apart that are signed in within the same millisecond, as an owner and
 * a joiner created back to back may be.
 */
const newPeer = () => signIn(server.url, `streams-${(accounts += 1)}-${Date.now()}`);

/**
 * Without a peer a new account is signed in. Passing one lets a test fill the server first, or
 * start a second device for the same account; keepTables is then needed if rows already stored
 * locally must still be there.
 */
async function start(peer?: TestPeer, options: { keepTables?: boolean } = {}) {
  const account = peer ?? (await newPeer());
  device = await syncDevice(harness, server, account, options);
  const { engine } = device;
  // Looks up the module-level device at the moment of the call, as merge below does. After a
  // second start(), merge on the first result would therefore write to the newer device.
  const service = <T>(name: string) => device!.app.manager.getModuleService('app', name) as T;
  return {
    ...device,
    peer: account,
    me: account.userId,
    privateKey: `private@${account.userId}`,
    syncList: new SyncListDao(),
    /** Saves records as pulled ones: stored without being queued. */
    merge: (stream: string, recordType: string, records: StoredRecord[]) =>
      device!.app.app.mergeSyncRecords(
        account.userId,
        records.map((record) => ({ streamKey: stream, module: 'app', recordType, record })),
      ),
    // Writes the switch alone. Tests that need records already stored to be queued call
    // engine.openSync() instead.
    setSync: (on: boolean) => engine.saveSetting('syncState', { on, lastSyncTime: 0 }),
    weights: service<{
      saveRecord(field: string, record: StoredRecord): Promise<unknown>;
      getRecordByKey(field: string, key: string): StoredRecord | undefined;
    }>('WeightService'),
  };
}

/**
 * Gives a live member (status 1; deletion is status -1) owned by ownerId. The fields are spread
 * last, so they win over every default. As updateTime is the current time, a test that sends a
 * newer copy adds a few milliseconds to be sure it differs.
 */
function member(key: string, ownerId: number, fields: Partial<MemberRecord> = {}): MemberRecord {
  return {
    id: 0,
    userId: ownerId,
    ownerId,
    recordKey: key,
    status: 1,
    memberType: 'local',
    name: 'Mia',
    gender: 'female',
    sort: 1000,
    networkInfo: {},
    setting: {},
    members: [],
    extra: {},
    createTime: 1000,
    updateTime: Date.now(),
    ...fields,
  };
}

/**
 * The memberKey, not the ownerId, decides the stream: in the routing test an event owned by the
 * user goes to w@9999 because that is its member.
 */
const event = (key: string, memberKey: string, ownerId: number, value = 60) => ({
  id: 0,
  userId: ownerId,
  ownerId,
  recordKey: key,
  status: 1,
  memberKey,
  eventType: 'weight',
  eventDate: '2026-01-01',
  detail: { values: [{ value, time: 1767225600000 }] },
  extra: {},
  createTime: 1000,
  updateTime: 2000,
});

const food = (key: string, ownerId: number, isSystem = false) => ({
  id: 0,
  userId: ownerId,
  ownerId,
  recordKey: key,
  status: 1,
  name: 'Soup',
  category: 'soup',
  isSystem,
  createTime: 1000,
  updateTime: 1000,
});

describe('the streams of a record', () => {
  // The five members cover the cases the routing has to tell apart: two own ones, a deleted own
  // one, one shared read-only and one shared with write access.
  it('routes by field, members and rights', async () => {
    const phone = await start();
    const { engine, me, privateKey } = phone;
    const friend = 9999;
    await phone.merge('m', 'member', [
      member(`a@${me}`, me),
      member(`b@${me}`, me),
      member(`gone@${me}`, me, { status: -1 }),
      member(`r@${friend}`, friend, { members: [{ userId: me, writable: false }] }),
      member(`w@${friend}`, friend, { members: [{ userId: me, writable: true }] }),
    ]);
    const keys = (field: string, record: Record<string, unknown>) => engine.getRecordStreamKeys('app', field, record);
    const setting = (fieldKey: string) => ({ module: 'app', fieldKey, userId: me, ownerId: me, recordKey: fieldKey });
    // Results are compared by position, and the order of keys within each list counts too. An own
    // food goes to the private stream and to each live member, even the read-only r@9999, but not
    // to the deleted one. An event of that read-only member gets no stream at all, while system
    // foods and a friend's sport stay in the private stream.
    expect([
      keys('members', member(`a@${me}`, me)),
      keys('events', event('e1', `w@${friend}`, me)),
      keys('events', event('e2', `r@${friend}`, me)),
      keys('targets', { memberKey: `a@${me}`, ownerId: me }),
      keys('foods', food(`f@${me}`, me)),
      keys('foods', food('sys', me, true)),
      keys('sports', food(`s@${friend}`, friend)),
      keys('dakaRecords', { ownerId: me }),
      keys('settings', setting('weightUnit')),
    ]).toEqual([
      [`a@${me}`],
      [`w@${friend}`],
      [],
      [`a@${me}`],
      [privateKey, `a@${me}`, `b@${me}`, `r@${friend}`, `w@${friend}`],
      [privateKey],
      [privateKey],
      [privateKey],
      [privateKey],
    ]);
    // For the same food the plural form gives five streams; the singular form must give one, the
    // private key that stands first in that list.
    expect(engine.getRecordStreamKey('app', 'foods', food(`f@${me}`, me) as StoredRecord)).toBe(privateKey);
    // A setting that is not synchronised is never collected for a stream.
    await engine.saveSetting('weightUnit', 'lb');
    // A setting's record key joins module and field, as in app_weightUnit. Finding that key first
    // proves the collection is not empty, without which the missing app_loginStatus would show
    // nothing.
    const collected = (engine._collectSyncDatas(privateKey) as { recordKey: string }[]).map((row) => row.recordKey);
    expect(collected).toContain('app_weightUnit');
    expect(collected).not.toContain('app_loginStatus');
  });

  it('before the data are loaded gives no stream and follows nothing', async () => {
    const peer = await newPeer();
    device = await syncDevice(harness, server, peer);
    const app = await harness.start({ userId: peer.userId, load: false });
    // Initialises the engine again with an app started with load: false. The user is signed in, so
    // the null and the false below come from the data not being loaded.
    device.engine.init({ store: app.store, config: null as never, module: app.app, services: app.manager });
    expect(device.engine.getRecordStreamKey('app', 'settings', { recordKey: 'x' })).toBeNull();
    expect(device.engine.needFollowStream(`private@${peer.userId}`)).toBe(false);
  });

  it("pushes a writable shared member's event with sync off and queues none for a read-only one", async () => {
    const owner = await newPeer();
    const joiner = await newPeer();
    const writable = `${Date.now()}@${owner.userId}`;
    // The added millisecond keeps the two stream keys different even when both are made within the
    // same tick of the clock.
    const readonly = `${Date.now() + 1}@${owner.userId}`;
    for (const [key, write] of [
      [writable, true],
      [readonly, false],
    ] as const) {
      await push(owner, key, [syncRow(key, 'member', key, member(key, owner.userId))], 0);
      const { inviteCode } = await owner.call<{ inviteCode: { inviteCode: string } }>('fetchStreamInviteCode', {
        streamKey: key,
        streamType: 'member',
      });
      await joiner.call('joinStreamInvite', { inviteCode: inviteCode.inviteCode, streamType: 'member' });
      // The first push passed 0 for a new stream; this one passes the stream's current
      // lastSyncTime. The member is pushed again only after the join, now listing the joiner in
      // members, with updateTime moved 5 ms on so that it is newer than the first copy.
      const head = (await pull(owner, key, 0)).lastSyncTime;
      const granted = member(key, owner.userId, { members: [{ userId: joiner.userId, writable: write }] });
      await push(owner, key, [syncRow(key, 'member', key, { ...granted, updateTime: Date.now() + 5 })], head);
    }
    const phone = await start(joiner);
    // Brings both shared members onto the device although sync is off. Routing reads the write
    // right from the stored member, so the events below depend on these two calls.
    await phone.engine.forceQueryStreams(writable);
    await phone.engine.forceQueryStreams(readonly);
    expect(phone.engine.isSyncOn()).toBe(false);
    await phone.weights.saveRecord('events', event(`w1@${joiner.userId}`, writable, joiner.userId, 71));
    await phone.weights.saveRecord('events', event(`r1@${joiner.userId}`, readonly, joiner.userId, 72));
    // Queueing goes on after saveRecord has returned, so the queue must settle before it is
    // counted; a count taken too early could be zero for the wrong reason.
    await phone.settleQueue();
    expect((await phone.syncList.fetchRecords(readonly)).length).toBe(0);
    await phone.engine.startSync();
    const onServer = (await pull(owner, writable, 0)).records.map((row) => row.recordKey);
    expect(onServer).toContain(`w1@${joiner.userId}`);
    // An empty queue shows that the pushed row was removed after delivery and that the read-only
    // event left nothing behind.
    expect(await phone.syncList.countAll()).toBe(0);
  });
});

describe('follow rules', () => {
  // Columns are the name, the setup, whether the key came from the server, and the expected
  // answer. The del value is the deletion's age in milliseconds: 2 * Day stores status -1 with an
  // updateTime 172800000 ms in the past. An own deleted member is still followed after two hours
  // and dropped after two days, unless rows for it are queued.
  it.each([
    ['own member deleted 2 hours ago', { del: 2 * 3600000 }, false, true],
    ['own member deleted 2 days ago', { del: 2 * Day }, false, false],
    ['own member deleted 2 days ago with rows queued', { del: 2 * Day, queued: true }, false, true],
    ['member of the guest (ownerId 0)', { owner: 0 }, false, false],
    ['unknown stream from the server, sync on', { unknown: true }, true, true],
    ['unknown stream from the server, invited', { unknown: true, sync: false, invited: true }, true, true],
    ['unknown stream from the server, neither', { unknown: true, sync: false }, true, false],
    ['unknown stream known locally only', { unknown: true }, false, false],
    ['shared member, sync off', { shared: true, sync: false }, false, true],
    ['shared member deleted, from the server', { shared: true, del: 1000 }, true, false],
    ['member of another user, not shared', { stranger: true }, true, false],
  ] as const)('%s', async (_name, c: Record<string, unknown>, fromServer, followed) => {
    const phone = await start();
    const { engine, me } = phone;
    // Sync is on unless a case says sync: false; leaving it out counts as on.
    await phone.setSync(c.sync !== false);
    // The key ends in the user's own id even where the owner is the friend, so the "not shared"
    // case passes only if ownership is read from the record's ownerId and not from the key.
    const key = `1000@${me}`;
    const friend = 4242;
    if (!c.unknown) {
      // The ?? operator keeps owner: 0 for the guest case; with || the 0 would turn into the
      // user's own id and the case would test an own member.
      const ownerId = c.shared || c.stranger ? friend : ((c.owner as number | undefined) ?? me);
      await phone.merge(key, 'member', [
        member(key, ownerId, {
          status: c.del ? -1 : 1,
          updateTime: Date.now() - ((c.del as number | undefined) ?? 0),
          members: c.shared ? [{ userId: me, writable: false }] : [],
        }),
      ]);
    }
    // Both lists are filled by hand, so a case needs neither a real invite nor a real save to
    // reach that state.
    if (c.invited) engine.invitedStreamKeys.push(key);
    if (c.queued) engine.queuedStreams.add(key);
    expect(engine.needFollowStream(key, fromServer)).toBe(followed);
  });

  it('pushes the deletion of an own member made offline two days before', async () => {
    const phone = await start();
    const { engine, me } = phone;
    await engine.openSync();
    const key = `${Date.now()}@${me}`;
    await phone.weights.saveRecord('members', member(key, me));
    await phone.settleQueue();
    await engine.startSync();
    // Offline: the deletion is queued, and the clock moves on two days before the next pass.
    server.knobs.streamFaults.set(key, { kind: 'drop' });
    const stored = phone.weights.getRecordByKey('members', key)!;
    // A deletion is an ordinary save with status -1 and a new updateTime; the row itself stays.
    // Going through the service queues it, which phone.merge would not do.
    await phone.weights.saveRecord('members', { ...stored, status: -1, updateTime: Date.now() });
    await phone.settleQueue();
    const logs = captureLogs('warn');
    // The dropped connection must make the pass reject and leave the row queued, because the later
    // pass has nothing else to send.
    await expect(engine.startSync()).rejects.toThrow();
    expect(logs.find('warn', 'syncStream error')).toBeDefined();
    server.knobs.streamFaults.clear();
    // Only Date is faked, so timers keep running for the network and the database. By now the
    // deletion is two days old, and it is the queued row that keeps the stream followed, as in the
    // third case of the table above.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 2 * Day });
    await engine.startSync();
    expect(await engine.hasSyncFinished()).toBe(true);
    const rows = (await pull(phone.peer, key, 0)).records;
    expect(JSON.parse(rows.find((row) => row.recordType === 'member')!.data)).toMatchObject({ status: -1 });
  });
});

describe('what a pulled stream may bring', () => {
  // Builds a row as the server would send it, with the record as JSON text. The key stands both on
  // the row and inside the data, and a test can make the two disagree by overriding the outer one.
  const item = (stream: string, recordType: string, recordKey: string, record: Record<string, unknown>) => ({
    streamKey: stream,
    module: 'app',
    recordType,
    recordKey,
    appVer: '1.1.0',
    data: JSON.stringify({ recordKey, status: 1, createTime: 1000, updateTime: 3000, ...record }),
    createTime: 1000,
  });
  // Builds a complete reply with code 0, the success code. Sent through a raw fault, it hands the
  // device rows exactly as the test wrote them.
  const answer = (records: unknown[]) =>
    JSON.stringify({ code: 0, msg: '', data: { lastSyncTime: 5, needPull: false, records } });

  it('merges in each stream only its own kinds, of its own member, with matching keys', async () => {
    const phone = await start();
    const { engine, me, privateKey } = phone;
    const friend = 777;
    const shared = `5000@${friend}`;
    const other = `6000@${friend}`;
    // The member must be on the device beforehand: it makes the shared stream known and names the
    // user in members, so the stream is followed and pulled.
    await phone.merge(shared, 'member', [member(shared, friend, { members: [{ userId: me, writable: true }] })]);
    const setting = (fieldKey: string, value: unknown) => ({ module: 'app', fieldKey, value, ownerId: me });
    const ev = (key: string, memberKey: string) => ({ ...event(key, memberKey, friend), createTime: 1000 });
    // Used once and for pulls alone, so later requests get the server's own answers. Of the seven
    // rows two may stay: app_weightUnit and d1. The others are a setting that is not synchronised,
    // a member and an event that belong in member streams, d2 sent under the row key d3, and d4,
    // whose row names the shared stream.
    server.knobs.streamFaults.set(privateKey, {
      kind: 'raw',
      status: 200,
      endpoint: 'pullSyncRecords',
      times: 1,
      body: answer([
        item(privateKey, 'setting', 'app_weightUnit', setting('weightUnit', 'lb')),
        item(privateKey, 'setting', 'app_loginStatus', setting('loginStatus', { isLogin: false })),
        item(privateKey, 'member', other, member(other, friend)),
        item(privateKey, 'event', 'pe1', ev('pe1', shared)),
        item(privateKey, 'dakaRecord', 'd1', { ownerId: me, targetDate: '2026-01-01', extra: {} }),
        {
          ...item(privateKey, 'dakaRecord', 'd2', { ownerId: me, targetDate: '2026-01-02', extra: {} }),
          recordKey: 'd3',
        },
        item(shared, 'dakaRecord', 'd4', { ownerId: me, targetDate: '2026-01-03', extra: {} }),
      ]),
    });
    // Of these six rows the event se1 and the food may stay, as member streams carry both kinds.
    // Event se2 names another member, the member record has a key other than the stream's, and
    // settings and check-ins belong in the private stream.
    server.knobs.streamFaults.set(shared, {
      kind: 'raw',
      status: 200,
      endpoint: 'pullSyncRecords',
      times: 1,
      body: answer([
        item(shared, 'member', other, member(other, friend)),
        item(shared, 'event', 'se1', ev('se1', shared)),
        item(shared, 'event', 'se2', ev('se2', other)),
        item(shared, 'setting', 'app_passLock', setting('passLock', { password: 'x' })),
        item(shared, 'dakaRecord', 'd5', { ownerId: friend, targetDate: '2026-01-04', extra: {} }),
        item(shared, 'food', `f@${friend}`, food(`f@${friend}`, friend)),
      ]),
    });
    await phone.setSync(true);
    const logs = captureLogs('warn');
    await engine.startSync();
    const records = phone.app.store.getState().record.app;
    const keysOf = (field: string) => (records[field] as StoredRecord[]).map((row) => row.recordKey).sort();
    expect(keysOf('members')).toEqual([shared]);
    expect(keysOf('events')).toEqual(['se1']);
    expect(keysOf('dakaRecords')).toEqual(['d1']);
    expect(keysOf('foods')).toContain(`f@${friend}`);
    expect(engine.getSetting('weightUnit')).toBe('lb');
    expect(engine.getSetting('passLock')).not.toMatchObject({ password: 'x' });
    // The pulled loginStatus said isLogin: false; had it been merged, the user would now be logged
    // out.
    expect(engine.isLogin()).toBe(true);
    // Foreign rows are dropped at two stages, the pull and the merge, and each logs its own
    // warning. Both are expected because the replies hold rows for either stage.
    expect(logs.find('warn', 'mergeSyncRecords skipped records foreign to the stream')).toBeDefined();
    expect(logs.find('warn', 'pullSyncRecords skipped foreign or ownerless items')).toBeDefined();
  });
});

describe('own records', () => {
  it("after a join and openSync the joiner queues none of the owner's rows", async () => {
    const owner = await newPeer();
    const key = `${Date.now()}@${owner.userId}`;
    await push(
      owner,
      key,
      [
        syncRow(key, 'member', key, member(key, owner.userId)),
        syncRow(key, 'event', `e@${owner.userId}`, event(`e@${owner.userId}`, key, owner.userId)),
      ],
      0,
    );
    const { inviteCode } = await owner.call<{ inviteCode: { inviteCode: string } }>('fetchStreamInviteCode', {
      streamKey: key,
      streamType: 'member',
    });
    const joiner = await newPeer();
    await joiner.call('joinStreamInvite', { inviteCode: inviteCode.inviteCode, streamType: 'member' });
    const phone = await start(joiner);
    await phone.engine.forceQueryStreams(key);
    // Confirms that the owner's event is on the device. Without it, the checks below that the
    // event is not queued would pass for lack of any row.
    expect((phone.app.store.getState().record.app.events as StoredRecord[]).map((row) => row.recordKey)).toEqual([
      `e@${owner.userId}`,
    ]);
    // The spy is set before openSync, which queues existing records, so the calls made during it
    // are all seen. The real method still runs.
    const added = vi.spyOn(phone.engine.syncDao, 'addRecords');
    await phone.engine.openSync();
    const queuedKeys = added.mock.calls.flatMap(([, datas]) => (datas ?? []).map((data) => data.recordKey));
    expect(queuedKeys).not.toContain(`e@${owner.userId}`);
    expect(queuedKeys).not.toContain(key);
    expect(phone.engine._collectSyncDatas(key, false)).toEqual([]);
  });

  it('sends every record a guest made once it is moved to the account at login', async () => {
    const peer = await newPeer();
    // The guest's records, then the move to the account (owner and user become the account's).
    const app = await harness.start({ userId: 0 });
    const weights = app.manager.getModuleService('app', 'WeightService')!;
    for (let n = 0; n < 3; n++) {
      await weights.saveRecord('dakaRecords', {
        recordKey: `g${n}@0`,
        userId: 0,
        ownerId: 0,
        status: 1,
        targetDate: `2026-01-0${n + 1}`,
        extra: {},
        createTime: 1000 + n,
        updateTime: 1000 + n,
      });
    }
    await app.app.migrateRecords(0, peer.userId);
    // keepTables is essential here: the three moved records exist only in the local tables, and a
    // device started with cleared tables would have nothing to send.
    const phone = await start(peer, { keepTables: true });
    await phone.engine.openSync();
    // Repeats passes until one returns 0, so the result does not depend on everything fitting into
    // a single pass.
    while ((await phone.engine.startSync()) > 0);
    const onServer = (await pull(peer, phone.privateKey, 0)).records.filter((row) => row.recordType === 'dakaRecord');
    expect(onServer).toHaveLength(3);
  });
});

describe('the current member and the remote stream', () => {
  it('falls back to the default member when the current shared member is deleted', async () => {
    const phone = await start();
    const { engine, me } = phone;
    const friend = 555;
    const key = `7000@${friend}`;
    // This own member, with initKey 'me', is the default that the engine must fall back to.
    await phone.merge(`1@${me}`, 'member', [member(`1@${me}`, me, { extra: { initKey: 'me' } })]);
    await phone.merge(key, 'member', [member(key, friend, { members: [{ userId: me, writable: false }] })]);
    await engine.saveSetting('curMemberKey', key);
    // Uses the engine's own merge, since phone.merge calls the app module directly. The deletion
    // is dated 10 ms ahead so that it is newer than the stored copy.
    await engine._mergeSyncRecords(key, [
      {
        streamKey: key,
        module: 'app',
        recordType: 'member',
        record: {
          ...member(key, friend, { members: [{ userId: me, writable: false }] }),
          status: -1,
          updateTime: Date.now() + 10,
        },
      },
    ]);
    expect(engine.getSetting('curMemberKey')).toBe(`1@${me}`);
  });

  it('answers whether the server holds a stream, and passes a failure on', async () => {
    const phone = await start();
    const { engine, privateKey, peer } = phone;
    expect(await engine.checkHasRemoteStream(privateKey)).toBe(false);
    await push(peer, privateKey, [syncRow(privateKey, 'dakaRecord', 'x', { ownerId: peer.userId })], 0);
    expect(await engine.checkHasRemoteStream(privateKey)).toBe(true);
    server.knobs.streamFaults.set(privateKey, { kind: 'code', code: 9, msg: 'busy', times: 1 });
    // A failure must reject and not come back as false, or a caller would take a busy server for
    // one without the stream.
    await expect(engine.checkHasRemoteStream(privateKey)).rejects.toThrow('busy');
  });
});

describe('parked rows', () => {
  it('parks an unknown type over a restart, keeps the newest copy and merges a known one', async () => {
    const phone = await start();
    const { engine, peer, privateKey } = phone;
    const parked = new PendingRecordDao();
    // Both copies share one record key and differ in value and updateTime, so a single parked row
    // with value 2 shows that the newer copy (3000 against 2000) replaced the older.
    const future = (value: number, updateTime: number) =>
      syncRow(privateKey, 'futureType', `fut@${peer.userId}`, { ownerId: peer.userId, value, updateTime });
    await push(peer, privateKey, [future(1, 2000)], 0);
    await engine.openSync();
    await push(peer, privateKey, [future(2, 3000)], (await pull(peer, privateKey, 0)).lastSyncTime);
    await engine.startSync();
    const rows = await parked.getStreamRows(privateKey);
    expect(rows.map((row) => [row.recordType, (JSON.parse(row.data) as { value: number }).value])).toEqual([
      ['futureType', 2],
    ]);
    // A row parked by an older version whose type this one knows.
    const known = { ownerId: peer.userId, targetDate: '2026-02-02', extra: {}, updateTime: 4000 };
    // Written through the DAO because a pulled dakaRecord would be merged at once and never
    // parked.
    await parked.setPatchWithBatch(-1, [
      { ...syncRow(privateKey, 'dakaRecord', `old@${peer.userId}`, known), id: undefined } as never,
    ]);
    // Starting again with the same account and kept tables plays the part of an app restart.
    const again = await start(peer, { keepTables: true });
    await again.engine.startSync();
    expect((again.app.store.getState().record.app.dakaRecords as StoredRecord[]).map((r) => r.recordKey)).toEqual([
      `old@${peer.userId}`,
    ]);
    // The merged row has to leave the parked table, while the type that is still unknown stays in
    // it.
    expect((await parked.getStreamRows(privateKey)).map((row) => row.recordType)).toEqual(['futureType']);
  });
});

describe('audits', () => {
  it('queues what the server lacks at most every three days, not within an hour of a broken one', async () => {
    const start0 = Date.now();
    // The faked Date stands still between setSystemTime calls, which lets the test compare
    // lastTime with an exact value below.
    vi.useFakeTimers({ toFake: ['Date'], now: start0 });
    const phone = await start();
    const { engine, me, privateKey } = phone;
    await engine.openSync();
    await engine.startSync();
    // Set after the first pass, so the count starts at zero even though the stream already has an
    // audit state.
    const audits = vi.spyOn(serverService, 'auditSyncRecords');
    const guard = () => engine.getSetting('syncGuard') as SyncGuard;
    expect(guard().auditStates[privateKey]).toMatchObject({ pushCount: 0 });
    // A record the server never got: stored without being queued.
    await phone.merge(privateKey, 'dakaRecord', [
      {
        recordKey: `lost@${me}`,
        userId: me,
        ownerId: me,
        status: 1,
        targetDate: '2026-03-03',
        extra: {},
        createTime: 5,
        updateTime: 5,
      },
    ]);
    vi.setSystemTime(start0 + 2 * Day);
    await engine.startSync();
    expect(audits).not.toHaveBeenCalled();
    // One millisecond past three days. At two days the audit was not due, and the lost record
    // remained only on the device.
    vi.setSystemTime(start0 + 3 * Day + 1);
    await engine.startSync();
    expect(audits).toHaveBeenCalledTimes(1);
    expect(guard().auditStates[privateKey]).toMatchObject({ pushCount: 1, lastTime: start0 + 3 * Day + 1 });
    // The audit has queued the missing record (pushCount 1), and this further pass makes sure it
    // is pushed before the server is read.
    await engine.startSync();
    expect((await pull(phone.peer, privateKey, 0)).records.map((row) => row.recordKey)).toContain(`lost@${me}`);
    // Broken off half an hour ago: not again yet; two hours ago: again.
    const broken = (ago: number) =>
      engine.saveSetting('syncGuard', {
        ...guard(),
        auditStates: { [privateKey]: { pushCount: 1, lastTime: 0, startTime: Date.now() - ago } },
      });
    // With lastTime 0 the three-day wait is long over, so only startTime can hold the audit back:
    // 1800000 ms is within the hour, the 7200000 ms used below is past it.
    await broken(1800000);
    await engine.startSync();
    // Still the one call from before, so the half-hour-old attempt blocked this pass.
    expect(audits).toHaveBeenCalledTimes(2 - 1);
    await broken(7200000);
    await engine.startSync();
    expect(audits).toHaveBeenCalledTimes(2);
    // The spy sits on a service object that later tests use too, so it is taken off here.
    audits.mockRestore();
  });
});

describe('reports', () => {
  it('reports a row pushed past 50 tries by its key and time only, once an hour', async () => {
    const phone = await start();
    const { engine, privateKey } = phone;
    // Actions wait for the device's user id, which the data load makes.
    const uuid = phone.app.manager.getModuleService('app', 'UUIDService') as unknown as BaseUUIDService;
    await uuid.fetchUserUUID();
    await engine.openSync();
    await engine.saveSetting('passLock', { password: 'secret-pin' });
    // The row must be in the queue before the update below, which changes only rows that already
    // exist.
    await phone.settleQueue();
    // Sets the try count of every queued row to 51, one past the limit of 50, without running that
    // many failing passes.
    await harness.query('update sync_list set retry = 51');
    // Limited to pushes and given no times value, so it holds for both passes below while pulls
    // still work.
    server.knobs.streamFaults.set(privateKey, { kind: 'code', code: 7, msg: 'refused', endpoint: 'pushSyncRecords' });
    const logs = captureLogs('warn');
    await expect(engine.startSync()).rejects.toThrow('refused');
    // The second pass meets the same row within the hour; without the hourly limit it would send a
    // second report.
    await expect(engine.startSync()).rejects.toThrow('refused');
    expect(logs.find('warn', 'syncStream error')).toBeDefined();
    // The report reaches the server apart from the pass that caused it, so the test polls for it
    // instead of looking once.
    await vi.waitFor(() => expect(server.userActions().some((row) => row.action === 'PushRecordError')).toBe(true));
    const reports = server.userActions().filter((row) => row.action === 'PushRecordError' && row.userUUID);
    // The server keeps the actions of earlier tests as well; the private key, unique to this
    // account, picks out this test's reports.
    const mine = reports.filter((row) => row.args?.includes(privateKey));
    expect(mine).toHaveLength(1);
    const args = JSON.parse(mine[0].args!) as { record: unknown };
    expect(args).toMatchObject({ streamKey: privateKey, recordType: 'setting', error: 'retry > maxRetry' });
    // An exact comparison: any further field in the reported record, such as the setting's value,
    // would fail it.
    expect(args.record).toEqual({ recordKey: 'app_passLock', updateTime: expect.any(Number) as unknown });
    // Searches the whole argument text, so the password would also be found outside the record
    // field.
    expect(mine[0].args).not.toContain('secret-pin');
  });
});
