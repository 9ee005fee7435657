// @vitest-environment node
// The app's login service on the real module manager, real SQLite and the real test server: the
// steps after a login, logout and deletion, the guest's records across a failed move, the reminder
// rebuild where no reload follows, the review of a WeChat profile with its poll and avatar file.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import { calendarTesting } from '../../../framework/platform/calendar';
import { exists } from '../../../framework/platform/fileSystem';
import { loginFakes } from '../../../framework/platform/loginFakes';
import type { ServerService } from '../../../framework/service/ServerService';
import type { BaseDao } from '../../../framework/storage/BaseDao';
import { openTestDatabase, type TestDatabase } from '../../../framework/storage/testing';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { MergeRecordsDlg, RecordMoveError } from '../../core/AccountSwitch';
import type { MemberServiceApi, NotifyServiceApi, SyncServiceApi } from '../../core/AppServiceMap';
import { getDefaultUserName, type UserProfile } from '../../core/constants/PeopleOptions';
import type { ModuleManager } from '../../main/ModuleManager';
import { documentPath } from '../profile/avatarFile';
import type { LoginService, PollTimers } from './LoginService';

// The distribution channel comes from the native bridge (a platform adapter).
const channel = vi.hoisted(() => ({ value: 'general' }));
// Vitest lifts this mock above the imports, which is why `channel` comes from `vi.hoisted`: it
// must exist when the factory runs. The getter reads `channel.value` at each call, so a test can
// change the channel halfway through.
vi.mock('../../../framework/platform/nativeBridge', () => ({
  getNativeChannel: () => channel.value,
  isEdgeToEdgeSupported: () => false,
  applyEdgeToEdge: () => Promise.resolve(false),
}));

/**
 * One database, manager and server serve the whole file and are built once in `beforeAll`.
 * Whatever a test changes on them stays changed unless `beforeEach`, `afterEach` or the test
 * itself puts it back.
 */
let database: TestDatabase;
let mm: ModuleManager;
let server: TestServerHandle;
let login: LoginService;
let realTimers: PollTimers;
let setOS: (os?: 'ios' | 'android') => void;

/**
 * Looked up by name at each call, so these helpers work only once `beforeAll` has built `mm`. The
 * cast is unchecked: a wrong type argument shows up only at run time.
 */
const service = <T>(name: string) => mm.getModuleService('app', name) as unknown as T;
const notify = () => service<NotifyServiceApi>('NotifyService');
const members = () => service<MemberServiceApi>('MemberService');
const sync = () => service<SyncServiceApi>('SyncService');
const eventDao = () => mm.getModule('app')!.getRecordField('events')!.dao;
const profile = () => login.getSetting('userInfo') as UserProfile | undefined;

beforeAll(async () => {
  database = await openTestDatabase();
  // Port 0 lets the system pick a free port, so the address is known only after this call. It is
  // therefore written into the app config before `startup` and given to the running ServerService
  // afterwards.
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
  setOS = (await import('../../../framework/platform/platformOS')).setPlatformOSForTests;
  const { ModuleManager: Manager } = await import('../../main/ModuleManager');
  const { AppModule } = await import('../../main/AppModule');
  mm = new Manager(() => [new AppModule()]);
  mm.init();
  (mm.getAppConfig() as { baseUrl: string }).baseUrl = server.url;
  await mm.startup();
  (mm.getModuleService('app', 'ServerService') as unknown as ServerService).setBaseUrl(server.url);
  login = service<LoginService>('LoginService');
  // Kept because several tests put fake timers on the shared service; `afterEach` restores these.
  realTimers = login.timers;
});

afterAll(async () => {
  // The manager goes first, while the server and the database it works on are still open. The
  // value from `openTestDatabase` is itself the function that closes the database.
  mm.destroy();
  await server.close();
  await database();
});

beforeEach(async () => {
  captureLogs('warn');
  loginFakes.reset();
  loginFakes.wechatInstalled = true;
  setOS('android');
  channel.value = 'general';
  // A test may end signed in, or with a user other than the guest. Logging out and then switching
  // to user 0 gives every test the same start: logged out, as the guest.
  if (login.isLogin()) await login.logout();
  await mm.switchToUser(0);
  await login._initLoginTypes();
  // Replaces the fixed sign-in pauses, such as the 250 ms before Google's, with one that resolves
  // at once.
  login.setPause(() => Promise.resolve());
  // Without this, a merge answer given by an earlier test would also decide the next one.
  MergeRecordsDlg.dlg.handler = null;
});

afterEach(() => {
  // Stopped before the real timers return, so a fake handle such as 'poll' goes back to the
  // `clearInterval` that belongs to it.
  login.stopRefreshReviewStatusTimer();
  login.timers = realTimers;
  server.knobs.faults.clear();
  server.knobs.wechatProfiles.clear();
  server.knobs.reviewVerdict = 'passed';
  server.knobs.avatarAnswer = 'png';
  vi.restoreAllMocks();
});

/**
 * The counter keeps identities apart even when two are made within the same millisecond.
 */
let nextId = 1;
/** A new WeChat identity; with a profile, the server hands it over at sign-in. */
function newWechatUser(profileOf?: { nickname?: string; headimgurl?: string }): string {
  loginFakes.loginId = `person-${Date.now()}-${nextId++}`;
  // The server finds the profile under "wx-" plus the login id: `person-5-1` is stored as
  // `wx-person-5-1`. The entry must be in place before the sign-in that is to return it.
  if (profileOf) server.knobs.wechatProfiles.set(`wx-${loginFakes.loginId}`, profileOf);
  return loginFakes.loginId;
}

const avatarUrl = () => `${new URL(server.url).origin}/avatars/face.png`;

/**
 * A guest record whose number makes it distinct: for n = 3 the creation time is 1700000000003, the
 * key "1700000000003@0" and the value 63. Equal numbers would give equal keys, so callers pass
 * different ones.
 */
function guestEvent(n: number): StoredRecord {
  const createTime = 1_700_000_000_000 + n;
  return {
    userId: 0,
    ownerId: 0,
    recordKey: `${createTime}@0`,
    status: 1,
    createTime,
    updateTime: createTime,
    memberKey: 'm@0',
    eventType: 'weight',
    eventDate: '2026-01-01',
    detail: { values: [{ value: 60 + n, time: createTime }] },
    extra: {},
  };
}

/**
 * Filters on each row's own `userId`, so the count shows whose rows they are and does not rest on
 * the query alone.
 */
const rowsOf = async (userId: number) =>
  (await eventDao().getAllRecords(userId)).filter((row) => row.userId === userId).length;

describe('after a login', () => {
  it('removes the calendar, switches, opens sync, merges the profile, then hands the info over', async () => {
    newWechatUser({ nickname: 'Ann' });
    const order: string[] = [];
    const track = <T extends object>(target: T, name: keyof T & string) => {
      // The real method is bound before the spy replaces it; looked up later, the name would lead
      // back to the mock and recurse. The name is pushed before the real call, so `order` holds
      // the order in which steps start.
      const real = (target[name] as (...args: unknown[]) => unknown).bind(target);
      vi.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
        order.push(name);
        return real(...args);
      }) as never);
    };
    // The calendar is touched only with the permit, so without this line the first expected step
    // would be missing.
    vi.spyOn(notify(), 'hasNotifyPermit').mockReturnValue(true);
    track(notify(), 'removeCalendar');
    track(mm, 'switchToUser');
    track(sync(), 'openSync');
    track(login, 'mergeWechatUserInfo');
    track(members(), 'onUpdateNetworkInfo');
    await login.loginByType('wechat');
    // The review query's own hand-over follows the merge; the login's hand-over comes last.
    expect(order.filter((name, i) => order.indexOf(name) === i)).toEqual([
      'removeCalendar',
      'switchToUser',
      'openSync',
      'mergeWechatUserInfo',
      'onUpdateNetworkInfo',
    ]);
    // The list above keeps only the first occurrence of each name, so it cannot show what ran
    // last. With a sequence ending in merge, hand-over, hand-over it would look the same as with
    // one hand-over; this checks the real end.
    expect(order.at(-1)).toBe('onUpdateNetworkInfo');
    expect(login.getNetworkInfo()).toEqual({ userId: login.getUserId(), userName: 'Ann', avatarUri: null });
  });

  // The spies are wrapped in functions because the table is built while tests are collected,
  // before `beforeAll` has set `mm` and `login`. The flag tells whether the step's failure reaches
  // the caller: a failing `openSync` or profile merge still leaves the login successful.
  it.each([
    ['removeCalendar', true, () => vi.spyOn(notify(), 'removeCalendar')],
    ['switchToUser', true, () => vi.spyOn(mm, 'switchToUser')],
    ['openSync', false, () => vi.spyOn(sync(), 'openSync')],
    ['mergeWechatUserInfo', false, () => vi.spyOn(login, 'mergeWechatUserInfo')],
    ['onUpdateNetworkInfo', true, () => vi.spyOn(members(), 'onUpdateNetworkInfo')],
  ])('a failing %s fails the login: %s', async (_step, fails, spy) => {
    newWechatUser({ nickname: 'Bo' });
    vi.spyOn(notify(), 'hasNotifyPermit').mockReturnValue(true);
    (spy() as unknown as { mockRejectedValue(error: Error): void }).mockRejectedValue(new Error('step broke'));
    const result = login.loginByType('wechat');
    if (fails) await expect(result).rejects.toThrow('step broke');
    else await expect(result).resolves.toMatchObject({ isLogin: true });
  });

  // Only a positive whole number counts as an account id. Zero needs its own case because it is a
  // real user here, the guest, and a login must not end up on it.
  it.each([
    ['no id', undefined],
    ['the guest id', 0],
    ['a negative id', -1],
    ['a fraction', 1.5],
  ])('fails a status with %s before any switch', async (_case, userId) => {
    const switched = vi.spyOn(mm, 'switchToUser');
    await expect(
      login.afterLogin({ isLogin: true, accessToken: null, loginTime: 1, logoutTime: 0, userId }),
    ).rejects.toThrow('get response error');
    expect(switched).not.toHaveBeenCalled();
  });

  it('keeps every guest record through a failed move; a second login completes it', async () => {
    await service<{ batchSaveRecords(f: string, r: StoredRecord[]): Promise<unknown> }>(
      'EventService',
    ).batchSaveRecords(
      'events',
      Array.from({ length: 25 }, (_, i) => guestEvent(i)),
    );
    // Answers the merge question with yes, which is what starts the move of the guest's records to
    // the account.
    MergeRecordsDlg.dlg.handler = () => Promise.resolve(true);
    const proto = Object.getPrototypeOf(eventDao()) as BaseDao;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below on the batch's own table object
    const realPatch = proto.setPatch;
    let calls = 0;
    // The spy sits on the prototype because the move uses its own table object, not the one from
    // `eventDao()`. It is a plain `function` so that `this` is that object, which the real method
    // then receives.
    const patch = vi.spyOn(proto, 'setPatch').mockImplementation(function (this: BaseDao, userId, records) {
      calls += 1;
      return calls === 2 ? Promise.reject(new Error('disk full')) : realPatch.call(this, userId, records);
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    newWechatUser();
    const switched = vi.spyOn(mm, 'switchToUser');
    await expect(login.loginByType('wechat')).rejects.toBeInstanceOf(RecordMoveError);
    // The login failed, so the service has no account id to give. The spy was set after the switch
    // in `beforeEach`, so its first call is the login's own and carries the id.
    const accountId = switched.mock.calls[0][0];
    expect(await mm.fetchUserId()).toBe(0);
    expect(login.isLogin()).toBe(false);
    // The first patch moved 20 of the 25 records and the second was refused, so 5 are still the
    // guest's. The sum stays 25: a record is under one user or the other, and none is lost.
    expect([await rowsOf(0), await rowsOf(accountId)]).toEqual([5, 20]);
    patch.mockRestore();

    // No new identity is made, so this signs in to the same account and moves the 5 records left
    // over: 20 + 5 = 25.
    await login.loginByType('wechat');
    expect(await mm.fetchUserId()).toBe(accountId);
    expect([await rowsOf(0), await rowsOf(accountId)]).toEqual([0, 25]);
  });

  it('keeps the guest records under the guest on "not merge"; logout shows them again', async () => {
    await service<{ batchSaveRecords(f: string, r: StoredRecord[]): Promise<unknown> }>(
      'EventService',
    ).batchSaveRecords('events', [guestEvent(1), guestEvent(2)]);
    MergeRecordsDlg.dlg.handler = () => Promise.resolve(false);
    newWechatUser();
    await login.loginByType('wechat');
    const userId = await mm.fetchUserId();
    expect([await rowsOf(0), await rowsOf(userId)]).toEqual([2, 0]);
    await login.logout();
    expect(await mm.fetchUserId()).toBe(0);
    const events = mm.getStore()!.getState().record.app.events as StoredRecord[];
    expect(events.map((record) => record.recordKey).sort()).toEqual([guestEvent(1).recordKey, guestEvent(2).recordKey]);
    // The guest is shared by all tests, so these two records are cleared away here; otherwise a
    // later login that merges would move them as well.
    await eventDao().setPatch(
      0,
      events.map((record) => ({ ...record, status: -1 })),
    );
    await mm.clearAllData(0);
  });
});

describe('reminders around the account steps', () => {
  it('rebuilds the reminders wherever no reload follows: a bind, an unbind, a failed switch', async () => {
    setOS('ios'); // Apple is bound below
    vi.spyOn(notify(), 'hasNotifyPermit').mockReturnValue(true);
    const removed = vi.spyOn(notify(), 'removeCalendar').mockResolvedValue();
    // Mocked so that calls can be counted without building anything. Each later count is taken
    // relative to `afterLogin`, because the login's own rebuilds are not the subject.
    const reset = vi.spyOn(notify(), 'resetAllNotifies').mockResolvedValue(undefined);
    const reloads = vi.spyOn(mm, 'reloadData');

    newWechatUser();
    await login.loginByType('wechat'); // a switch: the load rebuilds them
    const afterLogin = reset.mock.calls.length;
    expect(reloads).toHaveBeenCalled();

    await login.loginByType('apple'); // a bind keeps the user
    expect(reset.mock.calls.length).toBe(afterLogin + 1);
    await login.logoutByType('apple'); // an unbind keeps the user
    expect(reset.mock.calls.length).toBe(afterLogin + 2);

    // Only the next switch fails; the logout at the end uses the real one again. The id 99999
    // differs from the current user, so `afterLogin` has to attempt a switch.
    vi.spyOn(mm, 'switchToUser').mockRejectedValueOnce(new Error('no switch'));
    await expect(login.afterLogin({ ...login._getLoginStatus(), userId: 99_999 })).rejects.toThrow('no switch');
    expect(reset.mock.calls.length).toBe(afterLogin + 3);
    // Four removals for four steps: the login, the bind, the unbind and the failed switch. The
    // failed switch counts because the calendar is removed before switching, which is why a
    // rebuild must follow it.
    expect(removed).toHaveBeenCalledTimes(4);

    await login.logout();
    expect(removed).toHaveBeenCalledTimes(5);
    expect(await mm.fetchUserId()).toBe(0);
  });

  it('keeps a 07:30 reminder ringing through login, bind, unbind, logout and the next login', async () => {
    calendarTesting.clear();
    calendarTesting.setPermission({ status: 'granted', canAskAgain: true });
    // Stores the permit as a setting instead of mocking `hasNotifyPermit`, so the real check runs
    // for whichever user is current at each step.
    await login.saveSetting('notifyPermission', { hasPermission: true });
    await notify().saveNotifySetting({
      items: [{ name: 'Breakfast', on: true, key: 1, timed: [{ timeStr: '07:30', on: true }] }],
      version: 1,
      updateTime: 0,
    });
    await notify().resetAllNotifies();
    await service<{ batchSaveRecords(f: string, r: StoredRecord[]): Promise<unknown> }>(
      'EventService',
    ).batchSaveRecords(
      'events',
      Array.from({ length: 25 }, (_, i) => guestEvent(i)),
    );
    // Waits by polling, since a login can return before the calendar is rebuilt. Hours and minutes
    // are compared in local time, and the step name is passed along so a failure tells where the
    // reminder was lost.
    const ringing = async (step: string) => {
      await vi.waitFor(() => {
        const times = calendarTesting.events().map((event) => new Date(event.startDate));
        expect(
          times.some((time) => time.getHours() === 7 && time.getMinutes() === 30),
          step,
        ).toBe(true);
      });
    };
    await ringing('guest');
    // A failed move is left out: the guest's settings may already be under the account then (the
    // rebuild itself is checked above).
    MergeRecordsDlg.dlg.handler = () => Promise.resolve(true);
    // The 25 guest events make the move take more than one batch, so the reminder has to survive a
    // move of several steps.
    newWechatUser();
    await login.loginByType('wechat');
    await ringing('login');
    channel.value = 'google'; // Google is offered on Android there
    await login.loginByType('google');
    await ringing('bind');
    await login.logoutByType('google');
    await ringing('unbind');
    // The reminder moved with the guest's records; the guest's own reminders are rebuilt at logout.
    await login.logout();
    await vi.waitFor(() => expect(calendarTesting.events()).toEqual([]));
    // The same identity as before, so the same account returns, and with it the 07:30 setting that
    // moved there at the first login.
    await login.loginByType('wechat');
    await ringing('login again');
  });

  it('touches no reminder without the permit, and an unbind switches nothing', async () => {
    setOS('ios');
    vi.spyOn(notify(), 'hasNotifyPermit').mockReturnValue(false);
    const removed = vi.spyOn(notify(), 'removeCalendar');
    newWechatUser();
    await login.loginByType('wechat');
    const userId = await mm.fetchUserId();
    await login.loginByType('apple');
    // Set only now, because the WeChat login above does switch users; from here on just the unbind
    // is watched.
    const switched = vi.spyOn(mm, 'switchToUser');
    await login.logoutByType('apple');
    expect(switched).not.toHaveBeenCalled();
    expect(await mm.fetchUserId()).toBe(userId);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  it("removes the deleted account's rows without a reload; the guest id removes nothing", async () => {
    newWechatUser();
    await login.loginByType('wechat');
    const userId = await mm.fetchUserId();
    const cleared = vi.spyOn(mm, 'clearAllData');
    await login.cancelAccount();
    // The `false` asks for no reload after the rows are removed.
    expect(cleared).toHaveBeenCalledWith(userId, false);
    // Read by explicit user id, since the deleted account is no longer the current user.
    expect(await login.directGetSetting(userId, 'loginTypeInfo')).toBeUndefined();
    // Forgets the call made by the deletion, so the last check sees only what the guest id causes.
    cleared.mockClear();
    await login.afterCancelAccount(0);
    expect(cleared).not.toHaveBeenCalled();
  });
});

describe('profile review', () => {
  it('puts a WeChat profile in review; the poll finds it passed and stores the avatar file', async () => {
    server.knobs.reviewVerdict = 'reviewing';
    newWechatUser({ nickname: 'Cleo', headimgurl: avatarUrl() });
    let tick: (() => void) | undefined;
    const cleared = vi.fn();
    // Keeps the poll's callback in `tick` instead of running it on a clock, so the test decides
    // when a poll happens. The comma expression stores the callback and returns 'poll' as the
    // handle.
    login.timers = { setInterval: (fn) => ((tick = fn), 'poll'), clearInterval: cleared };
    await login.loginByType('wechat');
    expect(profile()).toMatchObject({ name: 'Cleo', nameStatus: 'reviewing', avatarStatus: 'reviewing' });
    expect(profile()!.nameReviewId).toBeGreaterThan(0);
    // While the name is in review, both the user's own view and the info handed to others show the
    // default name, though the profile already holds 'Cleo'.
    expect([login.getUserName(), login.getNetworkInfo().userName]).toEqual([
      getDefaultUserName(),
      getDefaultUserName(),
    ]);
    expect(login.getNetworkInfo().avatarUri).toBeNull();
    expect(login.refreshReviewStatusTimer).toBe('poll');

    const handOver = vi.spyOn(members(), 'onUpdateNetworkInfo');
    tick!(); // nothing changed on the server: the poll goes on, nothing saved
    await vi.waitFor(() => expect(cleared).not.toHaveBeenCalled());
    // That nothing happens cannot be waited for, so the query started by the tick gets 50 ms to
    // finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handOver).not.toHaveBeenCalled();

    // Name and avatar are reviewed under separate ids. Both must pass here, because the poll also
    // goes on for a value that is not settled.
    server.store.setReviewStatus(profile()!.nameReviewId, 'passed');
    server.store.setReviewStatus(profile()!.avatarReviewId, 'passed');
    tick!();
    await vi.waitFor(() => expect(cleared).toHaveBeenCalledWith('poll'));
    expect(profile()).toMatchObject({ nameStatus: 'passed', avatarStatus: 'passed', avatarUrl: avatarUrl() });
    const local = login.getSetting('avatarLocalUri') as string;
    expect(local).toMatch(/^\/avatar_url2_\d+_face\.png$/);
    expect(await exists(documentPath(local))).toBe(true);
    expect(login.getUserName()).toBe('Cleo');
    expect(login.getUserAvatar()).toMatch(/^file:\/\/.*\/avatar_url2_\d+_face\.png$/);
    expect(handOver).toHaveBeenCalledWith({ userId: login.getUserId(), userName: 'Cleo', avatarUri: avatarUrl() });
    expect(login.refreshReviewStatusTimer).toBeNull();
  });

  it('keeps polling a rejected value and shows the defaults for it', async () => {
    server.knobs.reviewVerdict = 'rejected';
    newWechatUser({ nickname: 'Dan', headimgurl: avatarUrl() });
    // This timer never calls back, so the statuses checked below come from the login's own query
    // and not from a poll.
    login.timers = { setInterval: () => 'poll', clearInterval: vi.fn() };
    await login.loginByType('wechat');
    expect(profile()).toMatchObject({ nameStatus: 'rejected', avatarStatus: 'rejected' });
    expect(login.getNetworkInfo()).toMatchObject({ userName: login.getUserName(), avatarUri: null });
    expect(login.getUserName()).toBe(getDefaultUserName());
    expect(login.refreshReviewStatusTimer).toBe('poll');
  });

  it('changes nothing and asks nothing for an empty or unchanged nickname', async () => {
    newWechatUser({ nickname: 'Eve' });
    await login.loginByType('wechat');
    // Set after the login, whose own review query would otherwise be counted.
    const query = vi.spyOn(login._reviewServer(), 'queryReviewStatus');
    const before = JSON.stringify(profile());
    await login.updateUserName('');
    await login.updateUserName('Eve');
    expect(query).not.toHaveBeenCalled();
    expect(JSON.stringify(profile())).toBe(before);
    // The first name that differs, and so the only one of the three that is sent. The verdict is
    // back at 'passed', so the new name is accepted within the same call.
    await login.updateUserName('Eva');
    expect(query).toHaveBeenCalledTimes(1);
    expect(profile()).toMatchObject({ name: 'Eva', nameStatus: 'passed' });
  });

  it('a "relogin" refresh changes no field', async () => {
    newWechatUser({ nickname: 'Fay' });
    await login.loginByType('wechat');
    const before = JSON.stringify(profile());
    // The answer is a success by both HTTP status and `code`; only `needLogin` in the data tells
    // the client to sign in again. The refresh must notice it before it writes anything to the
    // profile.
    server.knobs.faults.set('refreshLoginInfo', {
      kind: 'raw',
      status: 200,
      body: JSON.stringify({ code: 0, data: { needLogin: true } }),
    });
    await expect(login.refreshLoginInfo()).rejects.toThrow('relogin');
    expect(JSON.stringify(profile())).toBe(before);
  });

  it('a Google login takes its name unreviewed and stops the poll', async () => {
    // Started first so that the null handle at the end proves the merge stopped the poll, not that
    // none was running.
    login.startRefreshReviewStatusTimer();
    await login.mergeGoogleUserInfo({
      loginType: 'google',
      isLogin: true,
      loginTime: 1,
      logoutTime: 0,
      authInfo: {},
      userInfo: { displayName: 'Gil', profileUri: 'https://pics/g.png' },
    });
    expect(profile()).toMatchObject({ name: 'Gil', nameStatus: 'none', avatarType: 'google', avatarStatus: 'none' });
    expect(login.getUserAvatar()).toBe('https://pics/g.png');
    expect(login.refreshReviewStatusTimer).toBeNull();
  });
});

describe('load-time check', () => {
  it('fills a WeChat profile unsent, then hands a passed avatar over once to mark its version', async () => {
    newWechatUser({ nickname: 'Hal', headimgurl: avatarUrl() });
    // Skipping the merge leaves the account signed in without a profile, the state that the
    // load-time check has to fill.
    vi.spyOn(login, 'mergeWechatUserInfo').mockResolvedValue(); // as a login from before the profile steps
    await login.loginByType('wechat');
    // The fill runs on its own after the load, so the login can return before the profile exists.
    await vi.waitFor(() => expect(profile()).toBeDefined());
    expect(profile()).toMatchObject({ name: 'Hal', nameStatus: 'none', avatarStatus: 'none', avatarUrl: avatarUrl() });
    expect(login.getNetworkInfo().avatarUri).toBe(avatarUrl());
    vi.restoreAllMocks();
    captureLogs('warn');

    // A passed avatar from before the version mark: handed over and marked at the next load only.
    const { version: _dropped, ...unmarked } = profile()!;
    // Saved without `version`, with both values passed: the next load should download the avatar
    // file, hand the info over and set the mark to 1.
    await login.saveSetting('userInfo', { ...unmarked, avatarStatus: 'passed', nameStatus: 'passed' });
    const handOver = vi.spyOn(members(), 'onUpdateNetworkInfo');
    await mm.reloadData();
    await vi.waitFor(() => expect(profile()!.version).toBe(1));
    await vi.waitFor(() => expect(login.getSetting('avatarLocalUri')).toMatch(/^\/avatar_url2_/));
    // The mark's hand-over, and the query's (the filled values get their review ids).
    const handedOver = handOver.mock.calls.length;
    expect(handedOver).toBeGreaterThanOrEqual(1);
    // The mark is now stored, so a second load must add no hand-over to the count taken above. The
    // pause gives a late one time to appear.
    await mm.reloadData();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handOver).toHaveBeenCalledTimes(handedOver);
  });

  it('starts the poll for a value in review and does nothing logged out', async () => {
    const started = vi.spyOn(login, 'startRefreshReviewStatusTimer');
    await login.checkUserInfoReviewStatus();
    expect(started).not.toHaveBeenCalled();
    server.knobs.reviewVerdict = 'reviewing';
    newWechatUser({ nickname: 'Ivy' });
    login.timers = { setInterval: () => 'poll', clearInterval: vi.fn() };
    await login.loginByType('wechat');
    // The login may start the poll itself, so its calls are dropped and the count below belongs to
    // the direct check alone.
    started.mockClear();
    await login.checkUserInfoReviewStatus();
    expect(started).toHaveBeenCalledTimes(1);
  });
});
