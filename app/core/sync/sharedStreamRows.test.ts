// @vitest-environment node
// A friend's queued edits of a member shared with them, on the real test server and SQLite: they
// outlive the friend switching their own sync off, and a push the server refuses gives way to the
// server's version instead of being retried for good.
import { SyncListDao } from '../../../framework/sync/SyncListDao';
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { pull, push, signIn, syncRow } from '../../../test-server/testPeers';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import { syncDevice, type SyncDevice } from '../../testing/syncTestDevice';

let harness: AppHarness;
let server: TestServerHandle;
let device: SyncDevice | null = null;

beforeAll(async () => {
  harness = await openAppHarness();
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(async () => {
  await server.close();
  await harness.close();
});
// Stops the phone even after a failed test, so that it doesn't run on into the next one.
afterEach(() => {
  device?.stop();
  device = null;
});

/**
 * The counter keeps accounts apart that are made within the same millisecond, where the time alone
 * would repeat.
 */
let accounts = 0;
const newPeer = (role: string) => signIn(server.url, `shared-rows-${role}-${(accounts += 1)}-${Date.now()}`);

/**
 * The friend's right to write lies in the members entry of the member record itself, so granting
 * or withdrawing it means pushing this record again with a newer updateTime.
 */
const member = (key: string, ownerId: number, friendId: number, writable: boolean, updateTime: number) => ({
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
  members: [{ userId: friendId, writable }],
  extra: {},
  createTime: 1000,
  updateTime,
});

const weight = (key: string, memberKey: string, ownerId: number, value: number, updateTime: number) => ({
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
  updateTime,
});

/** An owner's member with one weight, shared with a friend granted writing, and the friend's phone following it. */
async function sharedWithFriend() {
  const owner = await newPeer('owner');
  const friend = await newPeer('friend');
  const now = Date.now();
  const key = `${now}@${owner.userId}`;
  const eventKey = `${now}@${owner.userId}-w`;
  // The stream starts with the member alone and the friend without writing; the base of 0 fits a
  // stream that has no rows yet.
  await push(owner, key, [syncRow(key, 'member', key, member(key, owner.userId, friend.userId, false, now))], 0);
  const { inviteCode } = await owner.call<{ inviteCode: { inviteCode: string } }>('fetchStreamInviteCode', {
    streamKey: key,
    streamType: 'member',
  });
  await friend.call('joinStreamInvite', { inviteCode: inviteCode.inviteCode, streamType: 'member' });
  // Read after the friend has joined, because the next push must name the stream's current
  // position as its base.
  let head = (await pull(owner, key, 0)).lastSyncTime;
  // Grants writing and adds the weight of 60 in one push. The member row carries now + 1 so that
  // it is newer than the first one. The new position is kept for tests that push again as the
  // owner.
  head = (
    await push(
      owner,
      key,
      [
        syncRow(key, 'member', key, member(key, owner.userId, friend.userId, true, now + 1)),
        syncRow(key, 'event', eventKey, weight(eventKey, key, owner.userId, 60, now)),
      ],
      head,
    )
  ).lastSyncTime;
  device = await syncDevice(harness, server, friend);
  // Brings the member and its weight to the phone without switching the friend's own sync on; edit
  // needs the event to be there.
  await device.engine.forceQueryStreams(key);
  const events = device.app.manager.getModuleService('app', 'WeightService')!;
  // Reads the local event at each call, so a second edit builds on the first and keeps the key and
  // the owner.
  const edit = async (value: number) => {
    const local = events.getRecordByKey<StoredRecord>('events', eventKey)!;
    await events.saveRecord('events', { ...local, detail: { values: [{ value, time: 1767225600000 }] } });
    await device!.settleQueue();
  };
  const localValue = () =>
    (events.getRecordByKey<StoredRecord>('events', eventKey)?.detail as { values: { value: number }[] }).values[0]
      .value;
  // Pulls the whole stream as the owner, so the value comes from the server and owes nothing to
  // the friend's phone.
  const serverValue = async () => {
    const row = (await pull(owner, key, 0)).records.find((item) => item.recordKey === eventKey)!;
    return (JSON.parse(row.data) as { detail: { values: { value: number }[] } }).detail.values[0].value;
  };
  return {
    owner,
    friend,
    key,
    eventKey,
    head,
    phone: device,
    edit,
    localValue,
    serverValue,
    syncList: new SyncListDao(),
  };
}

describe("a friend's queued edits of a shared member", () => {
  it('stay queued when the friend switches their own sync off, and reach the server after', async () => {
    const { friend, key, eventKey, phone, edit, localValue, serverValue, syncList } = await sharedWithFriend();
    await phone.engine.openSync();
    expect(localValue()).toBe(60);
    const settings = phone.app.manager.getModuleService('app', 'SettingService')!;
    await edit(64);
    // Puts a row in the private stream beside the one in the shared stream, so that switching off
    // can be seen to treat the two differently.
    await settings.saveSetting('app', 'weekStart', 0);
    await phone.settleQueue();
    // Without this check the empty private queue further down would prove nothing.
    expect((await syncList.fetchRecords(`private@${friend.userId}`)).length).toBeGreaterThan(0);

    await phone.engine.shutdownSync();
    // Lets work that the shutdown left for the next turn of the event loop finish before the
    // queues are read.
    await new Promise((resolve) => setImmediate(resolve));
    // The edit of the shared member is still queued, while the private rows are dropped with the
    // friend's own sync.
    expect((await syncList.fetchRecords(key)).map((row) => row.recordKey)).toEqual([eventKey]);
    expect(await syncList.fetchRecords(`private@${friend.userId}`)).toEqual([]);
    // Own sync is off now, yet this pass still sends 64, because the shared member's stream is
    // followed with a login alone.
    await phone.engine.startSync();
    expect(localValue()).toBe(64);
    expect(await serverValue()).toBe(64);
    expect(await syncList.countAll()).toBe(0);
  });

  it('give way to the server version when the owner took the right to write away first', async () => {
    const { owner, friend, key, head, phone, edit, localValue, serverValue, syncList } = await sharedWithFriend();
    // The friend's phone has not pulled this change, so it still takes its user to be allowed to
    // write and queues the edit of 70.
    await push(
      owner,
      key,
      [syncRow(key, 'member', key, member(key, owner.userId, friend.userId, false, Date.now()))],
      head,
    );
    await edit(70);
    const logs = captureLogs('warn');
    // A single pass has to do it all: the push is refused, the local 70 goes back to the server's
    // 60 and the queued row is removed.
    await phone.engine.startSync();
    expect(logs.find('warn', 'pushSyncRecords refused rows')).toBeDefined();
    expect(localValue()).toBe(60);
    expect(await serverValue()).toBe(60);
    expect(await syncList.countAll()).toBe(0);
    // A second pass sends nothing, which shows that the refused edit isn't tried again.
    expect(await phone.engine.startSync()).toBe(0);
  });
});
