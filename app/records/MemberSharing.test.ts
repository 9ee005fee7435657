// @vitest-environment node
// Sharing a member by invite, between two signed-in accounts on the real test server, through the
// app's own server client and member service: the owner's invite code, joining, the right to write
// (which the server enforces), leaving and removing a friend. The sync engine is not part of this
// test: its push and pull of one stream are stood in for by two helpers that call the same endpoints.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredRecord, SyncRecord } from '../../framework/module/ModuleTypes';
import type { ServerService } from '../../framework/service/ServerService';
import { startTestServer, type TestServerHandle } from '../../test-server/server';
import { signIn, type TestPeer } from '../../test-server/testPeers';
import { openAppHarness, type AppHarness, type StartedApp } from '../testing/AppModuleTestHarness';
import type { LoginService } from '../account/login/LoginService';
import type { EventService } from './EventService';
import type { MemberRecord, NetworkInfo } from '../core/shapes/MemberRecord';
import type { MemberService } from './MemberService';

let harness: AppHarness;
let server: TestServerHandle;

beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(async () => {
  await harness.close();
  vi.restoreAllMocks();
});
beforeEach(async () => {
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterEach(() => server.close());

/** One phone: a signed-in account, its public identity, and what its store queued for sync. */
interface Phone {
  peer: TestPeer;
  info: NetworkInfo;
  queued: { fieldKey: string; record: StoredRecord }[];
  /** The server time of each stream up to which the phone holds its rows. */
  heads: Map<string, number>;
}

interface OnPhone extends StartedApp {
  phone: Phone;
  members: MemberService;
  events: EventService;
  api: ServerService;
}

async function newPhone(identity: string, userName: string): Promise<Phone> {
  const peer = await signIn(server.url, identity);
  return { peer, info: { userId: peer.userId, userName, avatarUri: '' }, queued: [], heads: new Map() };
}

/**
 * Brings the app up as that phone's account on the shared test database (each account loads only
 * its own rows; `fresh` empties the tables first), signed in with its token. The login service is not built yet; its three answers
 * are taken from the phone.
 */
async function bootPhone(phone: Phone, fresh = false): Promise<OnPhone> {
  const started = await harness.start({
    userId: phone.peer.userId,
    keepTables: !fresh,
    onNeedSync: (_module, fieldKey, records) => {
      for (const record of records) phone.queued.push({ fieldKey, record });
    },
  });
  const service = <T>(name: string) => started.manager.getModuleService('app', name) as T;
  const login = service<LoginService>('LoginService');
  vi.spyOn(login, 'isLogin').mockReturnValue(true);
  vi.spyOn(login, 'getUserAccessToken').mockReturnValue(phone.peer.accessToken ?? undefined);
  vi.spyOn(login, 'getNetworkInfo').mockReturnValue(phone.info);
  const api = service<ServerService>('ServerService');
  api.setBaseUrl(server.url);
  api.pendingActions = [];
  return {
    ...started,
    phone,
    api,
    members: service<MemberService>('MemberService'),
    events: service<EventService>('EventService'),
  };
}

const recordTypes: Record<string, string> = { members: 'member', events: 'event' };
let rowId = 1;

/** Pushes what the phone queued for the stream (members by their own key, events by their member), as sync would. */
async function pushQueued(on: OnPhone, streamKey: string) {
  const { phone } = on;
  const mine = phone.queued.filter(({ fieldKey, record }) =>
    fieldKey === 'members' ? record.recordKey === streamKey : record.memberKey === streamKey,
  );
  phone.queued = phone.queued.filter((entry) => !mine.includes(entry));
  const rows = mine.map(({ fieldKey, record }) => ({
    id: rowId++,
    streamKey,
    module: 'app',
    recordType: recordTypes[fieldKey],
    recordKey: record.recordKey,
    appVer: '1.1.0',
    status: 'init',
    sendTime: 0,
    retry: 0,
    data: JSON.stringify(record),
    createTime: Date.now(),
  }));
  const answer = await on.api.pushSyncRecords(streamKey, rows, phone.heads.get(streamKey) ?? 0);
  if (answer.needPull) throw new Error('pull first');
  phone.heads.set(streamKey, answer.lastSyncTime);
  return answer;
}

/** Pulls the whole stream into the app module, as sync would. */
async function pullStream(on: OnPhone, streamKey: string) {
  const answer = await on.api.pullSyncRecords(streamKey, 0);
  expect(answer.needPull).toBe(false);
  on.phone.heads.set(streamKey, answer.lastSyncTime);
  const rows = answer.records as { module: string; recordType: string; data: string }[];
  const items: SyncRecord[] = rows.map((row) => ({
    streamKey,
    module: row.module,
    recordType: row.recordType,
    record: JSON.parse(row.data) as StoredRecord,
  }));
  await on.app.mergeSyncRecords(on.phone.peer.userId, items);
}

const entryOf = (member: MemberRecord | undefined, userId: number) => member?.members.find((f) => f.userId === userId);

/**
 * The owner shares "Mia"; the friend joins it with the code and pulls it. Ends on the friend's phone.
 * `restart`: the friend's app starts again between the member's arrival and the join, so the member
 * it joins is read back from its table.
 */
async function shareMember(restart = false) {
  const ownerPhone = await newPhone('owner', 'Olga');
  const friendPhone = await newPhone('friend', 'Fay');

  let owner = await bootPhone(ownerPhone, true);
  const mia = await owner.members.saveMember(owner.members.newMember('local', 'Mia'));
  expect(mia.networkInfo).toEqual(ownerPhone.info);
  await pushQueued(owner, mia.recordKey);
  const code = (await owner.api.fetchInviteCode(mia.recordKey)) as { inviteCode: string; validTime: number };
  expect(code.inviteCode).toMatch(/^[A-Z2-9]{8}$/);

  let friend = await bootPhone(friendPhone);
  let me = await friend.members.createDefaultMember();
  await expect(friend.api.fetchInviteCode(mia.recordKey)).rejects.toThrow(/owner/);
  const key = await friend.api.joinMemberInvite(code.inviteCode);
  expect(key).toBe(mia.recordKey);
  await pullStream(friend, mia.recordKey);
  const fetched = friend.members.getMember(mia.recordKey);
  expect(fetched).toMatchObject({ name: 'Mia', ownerId: ownerPhone.peer.userId, members: [] });
  expect(friend.members.isMemberAuthed(fetched)).toBe(false);
  if (restart) {
    friend = await bootPhone(friendPhone);
    me = friend.members.getMember(me.recordKey)!;
  }

  await friend.members.joinMember(mia.recordKey);
  expect(friend.members.getCurMemberKey()).toBe(mia.recordKey);
  expect(friend.members.isCurMemberNetwork()).toBe(true);
  expect(friend.members.isCurMemberWritable()).toBe(false);
  expect(friend.members.getReadableMembers().map((m) => m.recordKey)).toEqual(
    expect.arrayContaining([me.recordKey, mia.recordKey]),
  );
  expect(friend.members.getWritableMembers()).toEqual([me]);
  const joined = friend.members.getCurMember();
  expect(entryOf(joined, friendPhone.peer.userId)).toEqual({
    userId: friendPhone.peer.userId,
    writable: false,
    networkInfo: friendPhone.info,
  });
  expect(joined.networkInfo).toEqual(ownerPhone.info);
  expect(friend.members.getMemberName(joined, true)).toBe('Mia@Olga');
  // The join entry travels to the owner in the member's stream; a follower still gets no code.
  await pushQueued(friend, mia.recordKey);
  await expect(friend.api.fetchInviteCode(mia.recordKey)).rejects.toThrow(/owner/);

  const switchTo = async (phone: Phone) => {
    if (phone === ownerPhone) owner = await bootPhone(ownerPhone);
    else friend = await bootPhone(friendPhone);
    return phone === ownerPhone ? owner : friend;
  };
  return { ownerPhone, friendPhone, mia, me, switchTo, current: () => friend };
}

describe('sharing a member by invite', () => {
  it('the server refuses what the friend may not write until the owner grants the right', async () => {
    const { ownerPhone, friendPhone, mia, switchTo, current } = await shareMember();
    let friend = current();
    const friendId = friendPhone.peer.userId;

    // Without the right: an event of the member, and the member row with its own entry raised, are refused.
    const weight = friend.events.newEventRecord('weight', Date.now(), mia.recordKey);
    await friend.events.saveEventRecord({ ...weight, detail: { values: [{ value: 61.5, time: Date.now() }] } });
    await expect(pushQueued(friend, mia.recordKey)).rejects.toThrow(/not writable/);
    const raised = { ...friend.members.getMember(mia.recordKey)! };
    raised.members = raised.members.map((f) => (f.userId === friendId ? { ...f, writable: true } : f));
    await friend.members.saveRecord('members', raised);
    await expect(pushQueued(friend, mia.recordKey)).rejects.toThrow(/not writable/);
    expect(server.store.membership(mia.recordKey, friendId)).toEqual({ writable: false });

    // The owner sees who joined and grants the right; the grant reaches the friend through the stream.
    const owner = await switchTo(ownerPhone);
    await pullStream(owner, mia.recordKey);
    expect(entryOf(owner.members.getMember(mia.recordKey), friendId)).toMatchObject({ writable: false });
    const granted = await owner.members.updateMemberWritable(mia.recordKey, friendId, true);
    expect(entryOf(granted, friendId)).toMatchObject({ writable: true });
    await pushQueued(owner, mia.recordKey);
    expect(server.store.membership(mia.recordKey, friendId)).toEqual({ writable: true });

    friend = await switchTo(friendPhone);
    await pullStream(friend, mia.recordKey);
    expect(friend.members.isCurMemberWritable()).toBe(true);
    const next = friend.events.newEventRecord('weight', Date.now(), mia.recordKey);
    await friend.events.saveEventRecord({ ...next, detail: { values: [{ value: 61.2, time: Date.now() }] } });
    await expect(pushQueued(friend, mia.recordKey)).resolves.toMatchObject({ needPull: false });
  });

  it('the join of a friend whose app restarted after the member arrived still reaches the owner', async () => {
    const { ownerPhone, friendPhone, mia, switchTo } = await shareMember(true);
    const owner = await switchTo(ownerPhone);
    await pullStream(owner, mia.recordKey);
    expect(entryOf(owner.members.getMember(mia.recordKey), friendPhone.peer.userId)).toMatchObject({ writable: false });
  });

  it("the friend's leaving reaches the server and makes its own default member current", async () => {
    const { friendPhone, mia, me, current } = await shareMember();
    const friend = current();
    const friendId = friendPhone.peer.userId;
    expect(server.store.membership(mia.recordKey, friendId)).not.toBeNull();

    await friend.members.leaveMember(mia.recordKey);
    expect(server.store.membership(mia.recordKey, friendId)).toBeNull();
    expect(entryOf(friend.members.getMember(mia.recordKey), friendId)).toBeUndefined();
    expect(friend.members.getCurMemberKey()).toBe(me.recordKey);
    expect(friend.members.getReadableMembers()).toEqual([me]);
    await expect(friend.api.pullSyncRecords(mia.recordKey, 0)).rejects.toThrow();
  });

  it('a failing quitStreamInvite keeps the local change and the current member', async () => {
    const { friendPhone, mia, current } = await shareMember();
    const friend = current();
    const friendId = friendPhone.peer.userId;
    server.knobs.faults.set('quitStreamInvite', { kind: 'code', code: 9, msg: 'try later', times: 1 });

    await expect(friend.members.leaveMember(mia.recordKey)).rejects.toThrow('try later');
    expect(entryOf(friend.members.getMember(mia.recordKey), friendId)).toBeUndefined();
    expect(friend.members.getCurMemberKey()).toBe(mia.recordKey);
    expect(server.store.membership(mia.recordKey, friendId)).not.toBeNull();
  });

  it("the owner's removal of the friend reaches the server", async () => {
    const { ownerPhone, friendPhone, mia, switchTo } = await shareMember();
    const friendId = friendPhone.peer.userId;
    const owner = await switchTo(ownerPhone);
    await pullStream(owner, mia.recordKey);
    expect(entryOf(owner.members.getMember(mia.recordKey), friendId)).toBeDefined();

    const removed = await owner.members.removeMember(mia.recordKey, friendId);
    expect(entryOf(removed, friendId)).toBeUndefined();
    expect(server.store.membership(mia.recordKey, friendId)).toBeNull();
    expect(owner.members.getMember(mia.recordKey)?.members).toEqual([]);
    // The friend's own phone may no longer read the stream.
    const friend = await switchTo(friendPhone);
    await expect(friend.api.pullSyncRecords(mia.recordKey, 0)).rejects.toThrow();
  });
});
