// @vitest-environment node
// The member service on the real store and SQLite: the placeholder and the default member, its
// creation shared by concurrent callers and retried after a failed write, deletion and the current
// member, sort keys, the height of a new member, settings, rights and names.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import { captureLogs } from '../../framework/utils/captureLogs';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness, type StartedApp } from '../testing/AppModuleTestHarness';
import { t } from '../i18n/AppCatalog';
import { allowedAvatarUri } from './AvatarUri';
import type { EventService } from './EventService';
import type { MemberRecord } from '../core/shapes/MemberRecord';
import type { MemberService } from './MemberService';

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// The tests expect exact stamps, such as the key T@7 or an update time of T + 1. A clock that
// remembered the last stamp of an earlier test would shift them.
beforeEach(() => resetRecordClockForTests());
// start() fakes Date, so the real one is put back after each test.
afterEach(() => vi.useRealTimers());

/**
 * Built in local time (month 2 is March), so its value depends on the time zone; the tests compare
 * with T and not with a fixed number.
 */
const T = new Date(2024, 2, 5, 10).getTime();
const User = 7;
const Friend = 9;

interface Started extends StartedApp {
  members: MemberService;
  events: EventService;
  /** Member records queued for sync, in order. */
  synced: StoredRecord[];
}

async function start(options: { load?: boolean; keepTables?: boolean } = {}): Promise<Started> {
  // Only Date is faked. Timers stay real, so database calls and vi.waitFor can go on, and the time
  // is set before the start so that stamps made during it begin at T.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
  const synced: StoredRecord[] = [];
  const started = await harness.start({
    userId: User,
    load: options.load,
    keepTables: options.keepTables,
    onNeedSync: (_module, fieldKey, records) => {
      // Other fields, such as the events of a height entry, report here too and would spoil the
      // counts. The callback keeps filling this one array, so a test may empty it but cannot
      // replace it.
      if (fieldKey === 'members') synced.push(...records);
    },
  });
  const members = started.manager.getModuleService('app', 'MemberService') as MemberService;
  const events = started.manager.getModuleService('app', 'EventService') as EventService;
  return { ...started, members, events, synced };
}

/**
 * Ordered by id, so the rows come in the order they were inserted.
 */
const memberRows = () => harness.query('select * from members order by id');
/**
 * Reads the stored setting itself. getCurMemberKey would answer with the placeholder's key while
 * nothing is stored, and so hide that no key was saved.
 */
const curKey = (started: Started) => started.members.getSetting('curMemberKey');

/** A friend's member as sync would store it: owned by another user, with the given entry for User. */
async function storeFriendMember(started: Started, entry?: { writable: boolean }) {
  // The create time of 1000 lies long before T, so by age alone this friend's member would come
  // first. newMember fills in the current user as owner, hence the key and the owner are
  // overwritten. The entry for User carries the rights: without it the member is not even
  // readable.
  const member: MemberRecord = {
    ...started.members.newMember('local', 'Lin', 1000),
    recordKey: `1000@${Friend}`,
    ownerId: Friend,
    networkInfo: { userId: Friend, userName: 'Ann', avatarUri: 'https://avatars.example.invalid/a.png' },
    members: entry ? [{ userId: User, writable: entry.writable, networkInfo: {} }] : [],
  };
  const [stored] = await started.members.batchSaveRecords<MemberRecord>('members', [member], 'replace', false);
  return stored;
}

describe('the default member', () => {
  it('is a placeholder named "member.me" while no member is stored; create starts the real one', async () => {
    const started = await start();
    const { members } = started;
    const placeholder = members.getCurMember();
    // The id and create time of 0 tell the placeholder from a stored member, and its key 0@7 is
    // built from that same 0.
    expect(placeholder).toMatchObject({ id: 0, name: t('member.me'), recordKey: `0@${User}`, createTime: 0 });
    expect(members.getCurMemberKey()).toBe(`0@${User}`);
    // The same object has to come back each time, so that callers comparing by identity see no
    // change.
    expect(members.getCurMember()).toBe(placeholder);
    expect(members.getDefaultMember()).toBe(placeholder);
    expect(await memberRows()).toEqual([]);

    // With true the call still returns the placeholder at once and starts the creation in the
    // background, so the stored member has to be waited for.
    expect(members.getDefaultMember(true)).toBe(placeholder);
    await vi.waitFor(() => expect(members.getMembers()).toHaveLength(1));
    const [me] = members.getMembers();
    expect(me).toMatchObject({ name: t('member.me'), extra: { initKey: 'me' }, ownerId: User, memberType: 'local' });
    // Waited for separately, because the member can be in the store before the current key is
    // saved.
    await vi.waitFor(() => expect(curKey(started)).toBe(me.recordKey));
    expect(members.getCurMember()).toBe(me);
    expect(await memberRows()).toHaveLength(1);
  });

  it('two creations during one save share one record and one row', async () => {
    const { members } = await start();
    // The second call starts before the first save has ended, so it must join that creation;
    // otherwise there would be two rows. Both callers receive the stored record, with an id above
    // 0.
    const [a, b] = await Promise.all([members.createDefaultMember(), members.createDefaultMember()]);
    expect(a.recordKey).toBe(b.recordKey);
    expect(a.id).toBeGreaterThan(0);
    expect(b.id).toBe(a.id);
    // Once the save is done there is nothing left to join, and the existing member is found
    // instead.
    await expect(members.createDefaultMember()).resolves.toMatchObject({ id: a.id });
    expect(await members.checkAndCreateInitMember()).toMatchObject({ id: a.id });
    expect(await memberRows()).toHaveLength(1);
  });

  it('after a failed write, no caller gets an unstored member and the next call stores one "me"', async () => {
    const started = await start();
    const { members } = started;
    const logs = captureLogs();
    await harness.query(
      "create trigger members_full before insert on members begin select raise(abort, 'disk full'); end",
    );
    // No afterEach of this file drops the trigger, so the finally block does it even when an
    // expectation fails.
    try {
      // Both calls are made before either is awaited, so the second one meets the creation that is
      // about to fail.
      const calls = [members.createDefaultMember(), members.createDefaultMember()];
      for (const call of calls) await expect(call).rejects.toThrow(/disk full/);
    } finally {
      await harness.query('drop trigger members_full');
    }
    // The pending creation must be cleared after a failure too. If it stayed, later calls would
    // join the rejected promise and no default member could be made until a restart.
    expect(members.creatingDefaultMember).toBeNull();
    expect(started.members.getMembers()).toEqual([]);
    expect(curKey(started)).toBeFalsy();

    const [first, second] = await Promise.all([members.createDefaultMember(), members.createDefaultMember()]);
    expect(first.id).toBeGreaterThan(0);
    expect(second).toEqual(first);
    // One row in spite of two failed and two successful calls. The extra column holds JSON text,
    // hence the string.
    expect(await memberRows()).toMatchObject([{ id: first.id, extra: '{"initKey":"me"}', status: 1 }]);
    expect(curKey(started)).toBe(first.recordKey);
    expect(logs.find('error', 'BaseService._saveRecord error')).toBeDefined();
  });

  it('deleting the current member falls back to the default; deleting "me" lets a new "me" be made', async () => {
    const started = await start();
    const { members } = started;
    const me = await members.createDefaultMember();
    vi.setSystemTime(T + 1000);
    const bo = await members.saveMember(members.newMember('local', 'Bo'));
    await members.saveSetting('curMemberKey', bo.recordKey);
    expect(members.getCurMember().name).toBe('Bo');

    const deleted = await members.deleteMember(members.getCurMember());
    expect(deleted).toMatchObject({ id: bo.id, status: 0 });
    // The setting itself is moved to the default member, so it does not go on naming a deleted
    // one.
    expect(curKey(started)).toBe(me.recordKey);
    // Deletion sets the status to 0 and keeps the row: the member is still found by key and by
    // getMembers(true), while the plain list leaves it out.
    expect(members.getMember(bo.recordKey)).toMatchObject({ status: 0 });
    expect(members.getMembers().map((m) => m.name)).toEqual([t('member.me')]);
    expect(members.getMembers(true)).toHaveLength(2);

    await members.deleteMember(members.getMember(me.recordKey));
    expect(members.creatingDefaultMember).toBeNull();
    // The key contains the create time, so moving the clock on sets the new member's key apart
    // from that of the deleted one.
    vi.setSystemTime(T + 2000);
    const again = await members.createDefaultMember();
    expect(again.recordKey).not.toBe(me.recordKey);
    expect(again.extra).toEqual({ initKey: 'me' });
    expect(members.getMembers()).toEqual([again]);
    // The deleted Bo, the deleted first "me" and the new "me".
    expect(await memberRows()).toHaveLength(3);
  });

  it('is the earliest "me", else the earliest own member, else the earliest readable one', async () => {
    const started = await start();
    const { members } = started;
    const friend = await storeFriendMember(started, { writable: false });
    // No own member exists yet, so the readable one of the friend is the last resort.
    expect(members.getDefaultMember()).toEqual(friend);
    // The later member is saved first, so neither the order of saving nor the row id can explain
    // why the earlier one is picked.
    const late = await members.saveMember(members.newMember('local', 'Late', T + 5));
    const early = await members.saveMember(members.newMember('local', 'Early', T + 1));
    // The friend's create time of 1000 is far below T + 1, yet the own member wins: ownership
    // counts before age.
    expect(members.getDefaultMember().name).toBe(early.name);
    // The mark "me" outranks age as well: T + 5 now beats T + 1.
    await members.saveMember({ ...late, extra: { initKey: 'me' } });
    expect(members.getDefaultMember().name).toBe('Late');
  });

  it('is made on load once the first-run setting is finished', async () => {
    const started = await start({ load: false });
    // Written before the load, so that the data-load step finds the first run finished and makes
    // the member.
    await started.settings.directSaveSetting(-1, 'app', 'initSetting', { finished: true });
    await started.load();
    started.manager._onDataLoaded();
    await vi.waitFor(() => expect(started.members.getMembers()).toHaveLength(1));
    // A second run must find the member of the first one; the row count at the end shows that it
    // added none.
    started.manager._onDataLoaded();
    await vi.waitFor(() => expect(curKey(started)).toBeTruthy());
    expect(await memberRows()).toHaveLength(1);
  });
});

describe('new members', () => {
  // The base is the highest stored sort value, but at least 1000: 1150 wins in the first row,
  // while an empty list and negative values both fall back to 1000.
  it.each([
    { stored: [100, 1150, 0], base: 1150 },
    { stored: [], base: 1000 },
    { stored: [-5, -300], base: 1000 },
  ])('sort key after $stored is $base plus less than 20', async ({ stored, base }) => {
    const { members } = await start();
    for (const [i, sort] of stored.entries())
      await members.saveMember({ ...members.newMember('local', `m${i}`), sort });
    // Replaces the service's source of chance to reach both ends of the range. 0.999 times 20 is
    // 19.98, which lies between 19.9 and 20, and 0 gives the base exactly.
    members.random = () => 0.999;
    const high = members.newMember('local', 'new').sort;
    members.random = () => 0;
    expect(members.newMember('local', 'new').sort).toBe(base);
    expect(high).toBeGreaterThan(base + 19.9);
    expect(high).toBeLessThan(base + 20);
  });

  it('stores a height entered before the first save as a height record of the new member, once', async () => {
    const started = await start();
    const { members, events } = started;
    const made = members.newMember('local', 'Kai');
    // The create time is T and the user is 7, so the key is T@7; the id stays 0 until the first
    // save.
    expect(made).toMatchObject({ id: 0, userId: User, ownerId: User, recordKey: `${T}@${User}`, gender: 'female' });
    expect(made.setting).toEqual({ nutritionRates: { carbo: 55, protein: 20, fat: 25 } });
    const stored = await members.saveMember({ ...made, extra: { height: 172.5 } });
    // The same unsaved object again, still with id 0. Its key is already stored, so this counts as
    // an edit and must not add a second height.
    await members.saveMember({ ...made, extra: { height: 172.5 } });
    const heights = events.getMemberEvents(stored.recordKey, ['height']);
    expect(heights).toHaveLength(1);
    // The height is dated with the creation of the member, T.
    expect(heights[0].detail.values[0]).toMatchObject({ value: 172.5, time: T });
    expect(await harness.query('select member_key, event_type from events')).toEqual([
      { member_key: stored.recordKey, event_type: 'height' },
    ]);
    // A height of 0 means none was entered, so the event table still holds the one row from
    // before.
    await members.saveMember({ ...members.newMember('local', 'NoHeight'), extra: { height: 0 } });
    expect(await harness.query('select id from events')).toHaveLength(1);
  });

  it('fail before the data are loaded, and save nothing without a member', async () => {
    const started = await start({ load: false });
    const { members } = started;
    expect(() => members.newMember('local', 'x')).toThrow('MemberService not loaded');
    await expect(members.createDefaultMember()).rejects.toThrow('MemberService not loaded');
    // Unlike the two calls above, the getters do not fail before the load: an empty object and
    // undefined stand for "no member yet", and asking for creation does not throw.
    expect(members.getDefaultMember(true)).toEqual({});
    expect(members.getCurMemberKey()).toBeUndefined();
    await started.load();
    // The cast gets undefined past the type check. The data are loaded by now, so the error is
    // about the argument and not about the load.
    await expect(members.saveMember(undefined as unknown as MemberRecord)).rejects.toThrow('err para');
  });
});

describe('queries', () => {
  it('memoise the members and the current member until the members or the current key change', async () => {
    const started = await start();
    const { members } = started;
    const me = await members.createDefaultMember();
    const cur = members.getCurMember();
    // toBe compares identity: without a change in between, a second call must return the same
    // object and not an equal copy.
    expect(members.getCurMember()).toBe(cur);
    expect(members.getMembers()[0]).toBe(members.getMembers()[0]);
    const bo = await members.saveMember(members.newMember('local', 'Bo'));
    // A new member renews the list, but the current key still names "me", so the answer is equal
    // to before.
    expect(members.getCurMember()).toEqual(me);
    await members.saveSetting('curMemberKey', bo.recordKey);
    expect(members.getCurMemberKey()).toBe(bo.recordKey);
    expect(members.getMembers().map((m) => m.name)).toEqual([t('member.me'), 'Bo']);
  });

  it("tell a friend's member from an own one: rights, lists, names, owner and avatar", async () => {
    const started = await start();
    const { members } = started;
    // The empty name is there for the name checks below, which need a member without one.
    const own = await members.saveMember(members.newMember('local', ''));
    const readOnly = await storeFriendMember(started, { writable: false });
    expect(members.isMemberAuthed(own, true)).toBe(true);
    // The first call asks for the right to read, the second, with true, for the right to write.
    // The entry with writable false gives only the first.
    expect([members.isMemberAuthed(readOnly), members.isMemberAuthed(readOnly, true)]).toEqual([true, false]);
    expect(members.getNetMembers()).toEqual([readOnly]);
    expect(members.getReadableMembers()).toHaveLength(2);
    expect(members.getWritableMembers()).toEqual([own]);
    expect(members.getLocalMembers()).toEqual([own]);

    // The own member has no name, so the fixed fallback name appears. The second argument adds "@"
    // and the owner to a friend's member; with the third, a friend's member is shown by the
    // owner's name alone. An own member gets no owner part.
    expect(members.getMemberName(own, true, true)).toBe('Quenvira');
    expect(members.getMemberName({ ...readOnly, name: '' }, true)).toBe('Quenvira@Ann');
    expect(members.getMemberName(readOnly, true)).toBe('Lin@Ann');
    expect(members.getMemberName(readOnly, true, true)).toBe('Ann');
    expect(members.getMemberName(readOnly)).toBe('Lin');
    expect(members.getMemberName(undefined)).toBe('');
    expect(members.getMemberOwnerName(readOnly)).toBe('Ann');
    // An own member has no owner name or avatar to show, even when its networkInfo holds them; the
    // avatar check below proves the same.
    expect(members.getMemberOwnerName({ ...own, networkInfo: { userName: 'Me' } })).toBeUndefined();
    expect(members.getMemberAvatarUri(readOnly)).toBe('https://avatars.example.invalid/a.png');
    expect(members.getMemberAvatarUri({ ...own, networkInfo: readOnly.networkInfo })).toBeUndefined();

    // Without an entry for the user it is neither readable nor joined; joining an own member does nothing.
    const unjoined = { ...readOnly, members: [] };
    expect(members.isMemberAuthed(unjoined)).toBe(false);
    await members.saveSetting('curMemberKey', own.recordKey);
    await members.joinMember(own.recordKey);
    expect(members.getMember(own.recordKey)?.members).toEqual([]);
    expect(curKey(started)).toBe(own.recordKey);
    // The user may not grant rights on a friend's member: the call resolves with the very same
    // object, so the write right was not added.
    await expect(members.updateMemberWritable(readOnly.recordKey, User, true)).resolves.toBe(readOnly);
  });

  it('count every member as local before the data are loaded', async () => {
    const started = await start();
    // Stored without an entry for the user, so once the data are loaded this member would be
    // neither readable nor writable.
    const friend = await storeFriendMember(started);
    const { members } = await start({ load: false });
    // Before the load the service does not tell own members from those of others. It takes this
    // one as local, and a local member has full rights, which is why the write check below is
    // true.
    expect(members.isFromNetwork(friend)).toBe(false);
    expect(members.isMemberAuthed(friend, true)).toBe(true);
  });

  it('offer no write of the current member before the data are loaded, then the right it holds', async () => {
    const first = await start();
    const own = await first.members.saveMember(first.members.newMember('local', 'Own'));
    const readOnly = await storeFriendMember(first, { writable: false });
    // Each pair holds a member and the write right expected after the load. Before the load the
    // answer is false for both, even for the own member.
    for (const [member, afterLoad] of [
      [own, true],
      [readOnly, false],
    ] as const) {
      await first.members.saveSetting('curMemberKey', member.recordKey);
      // The tables are kept, so the key saved just above is what this start reads when it loads.
      const started = await start({ load: false, keepTables: true });
      expect(started.members.isCurMemberWritable()).toBe(false);
      await started.load();
      expect(started.members.getCurMemberKey()).toBe(member.recordKey);
      expect(started.members.isCurMemberWritable()).toBe(afterLoad);
    }
  });
});

describe('settings and identity', () => {
  it('an equal setting value saves nothing; another one saves the member with a copy of its setting', async () => {
    const started = await start();
    const { members, synced } = started;
    // The unsaved placeholder is not stored by a setting change.
    await members.updateMemberSetting(undefined, 'fiberTarget', 1);
    expect(await memberRows()).toEqual([]);
    const me = await members.createDefaultMember();
    expect(members.getMemberSettingValue(undefined, 'nutritionRates')).toEqual({ carbo: 55, protein: 20, fat: 25 });
    await members.updateMemberSetting(me.recordKey, 'fiberTarget', 30);
    // Counts the saves so far; only the change to 25 further down may add one.
    const saves = synced.length;
    // The clock moves on so that a needless save would show in the row: its update time has to
    // remain T + 1.
    vi.setSystemTime(T + 1000);
    // An undefined key means the current member, here "me", which already has the value 30.
    await members.updateMemberSetting(undefined, 'fiberTarget', 30);
    expect(synced).toHaveLength(saves);
    // The first change was an edit of the member stored at T: it was stamped after it.
    expect((await memberRows())[0].update_time).toBe(T + 1);
    await members.updateMemberSetting(me.recordKey, 'fiberTarget', 25);
    expect(members.getMemberSetting(me.recordKey)).toEqual({
      nutritionRates: { carbo: 55, protein: 20, fat: 25 },
      fiberTarget: 25,
    });
    // This object was handed out before the changes and still lacks fiberTarget. Editing its
    // setting in place would have changed it behind the back of whoever holds it.
    expect(me.setting).toEqual({ nutritionRates: { carbo: 55, protein: 20, fat: 25 } });
    expect(synced).toHaveLength(saves + 1);
    // An unknown key is ignored: no error, and no row is added.
    await members.updateMemberSetting('nobody', 'fiberTarget', 1);
    expect(await memberRows()).toHaveLength(1);
  });

  it('gives every local member the new identity, one save after the other in list order', async () => {
    const started = await start();
    const { members, synced } = started;
    const a = await members.saveMember(members.newMember('local', 'A'));
    const b = await members.saveMember(members.newMember('local', 'B'));
    // The user may write this friend's member, yet it must not get the new identity: ownership
    // decides here, not the write right.
    await storeFriendMember(started, { writable: true });
    // Emptied in place, because the sync callback holds on to this same array.
    synced.length = 0;
    const steps: string[] = [];
    // Taken before the spy is set; calling members.saveRecord inside the mock would call the mock
    // itself without end.
    const save = members.saveRecord.bind(members);
    const spy = vi.spyOn(members, 'saveRecord').mockImplementation(async (fieldKey, record) => {
      steps.push(`start ${String(record.name)}`);
      const stored = await save(fieldKey, record);
      steps.push(`end ${String(record.name)}`);
      return stored;
    });
    const info = { userId: User, userName: 'Kim', avatarUri: '' };
    await members.onUpdateNetworkInfo(info);
    // Saves running side by side would give "start A", "start B" before the first end.
    expect(steps).toEqual(['start A', 'end A', 'start B', 'end B']);
    expect(synced.map((m) => [m.recordKey, m.networkInfo])).toEqual([
      [a.recordKey, info],
      [b.recordKey, info],
    ]);
    // The afterEach of this file restores only the timers, so the spy has to be removed here.
    spy.mockRestore();
  });
});

describe('avatar addresses', () => {
  // An entry may carry a port, which is then part of the match, as for the second host with 8443.
  const hosts = ['avatars.example.invalid', 'cdn.example.invalid:8443'];
  // Upper case and the explicit port 443, the default of https, still name a listed host. Refused
  // are other schemes, a host that merely begins with a listed name, and addresses with a user
  // part, where the listed name may stand before the "@" and the real host after it. The backslash
  // row is refused although URL parsers following the web standard read the backslash as a slash.
  // Values that are not strings are refused without an error.
  it.each([
    ['https://avatars.example.invalid/u/1.png', true],
    ['HTTPS://Avatars.Example.Invalid/u/1.png', true],
    ['https://avatars.example.invalid:443/u/1.png', true],
    ['https://cdn.example.invalid:8443/a', true],
    ['http://avatars.example.invalid/u/1.png', false],
    ['httpx://avatars.example.invalid/u/1.png', false],
    ['https://other.example.invalid/u/1.png', false],
    ['https://avatars.example.invalid.evil.test/a', false],
    ['https://avatars.example.invalid@evil.test/a', false],
    ['https://user:pw@avatars.example.invalid/a', false],
    ['https://avatars.example.invalid\\@evil.test/a', false],
    ['//avatars.example.invalid/a', false],
    ['file:///avatars.example.invalid/a', false],
    ['not a url', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (uri, allowed) => {
    // An allowed address comes back exactly as it was passed, upper case and port included, and
    // not in a normalised form.
    expect(allowedAvatarUri(uri, hosts)).toBe(allowed ? uri : undefined);
  });
});
