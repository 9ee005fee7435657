// @vitest-environment node
// The first-run set-up on the real store and SQLite: the record branch with its unknown answers and
// a rerun after a failed last step, the once-only rule, and the invited branch against the test
// server, with a stand-in sync pass that delivers the shared member after a chosen delay.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../framework/utils/captureLogs';
import type { ServerService } from '../../framework/service/ServerService';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { startTestServer, type TestServerHandle } from '../../test-server/server';
import { sharedMember } from '../../test-server/sharedMemberPeers';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';
import { getDefaultInitSetting, type InitSettingInfo } from '../core/constants/DefaultRecords';
import type { LoginService } from '../account/login/LoginService';
import type { SyncService } from '../core/sync/SyncService';
import { t } from '../i18n/AppCatalog';
import type { MemberService } from './MemberService';

/**
 * One harness serves every test in the file. Each test calls `start` on it, and the exact row
 * counts below rely on that start leaving no rows from the test before.
 */
let harness: AppHarness;
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  harness = await openAppHarness();
});
afterAll(() => harness.close());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Month 2 is March, so this is 10:00 local time on 5 March 2024. Built from local parts, it falls
 * on event date 2024-03-05 in whatever time zone the tests run.
 */
const Now = new Date(2024, 2, 5, 10).getTime();
const User = 7;

/**
 * Starts the app for one user and adds the services the tests drive. The lookup by name is cast,
 * not checked, so a wrong type argument shows up only when a method is called.
 */
async function start(userId = User) {
  resetRecordClockForTests();
  const started = await harness.start({ userId });
  const service = <T>(name: string) => started.manager.getModuleService('app', name) as T;
  return {
    ...started,
    members: service<MemberService>('MemberService'),
    sync: service<SyncService>('SyncService'),
    login: service<LoginService>('LoginService'),
    api: service<ServerService>('ServerService'),
  };
}

/**
 * Reads the raw rows in id order, past the services. Column names are therefore in snake case and
 * `detail` is still JSON text. The name is spliced into the SQL, so pass only fixed table names.
 */
const table = (name: string) => harness.query(`select * from ${name} order by id`);
/**
 * The spread is shallow: a changed entry such as `startWeight` replaces the default entry whole,
 * so give both its `value` and its `unknown`.
 */
const answers = (changes: Partial<InitSettingInfo> = {}): InitSettingInfo => ({
  ...getDefaultInitSetting(),
  ...changes,
});

describe('record mode', () => {
  it('makes the default member with gender and birthday, a 50 to 50 kg target and a 50 kg weight, once', async () => {
    // Only `Date` is faked. The clock stands still at `Now`, which lets the value time and
    // `initTime` be compared exactly, while real timers keep running for the asynchronous store.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Now);
    const { members } = await start();
    await members.initSetting(answers());
    const [member] = members.getMembers();
    expect(member).toMatchObject({ gender: 'female', birthday: '2005-01-01', extra: { initKey: 'me' } });
    expect(await table('targets')).toEqual([
      expect.objectContaining({
        member_key: member.recordKey,
        target_type: 'weight',
        start_value: 50,
        target_value: 50,
      }),
    ]);
    const [weight] = await table('events');
    expect(weight).toMatchObject({ member_key: member.recordKey, event_type: 'weight', event_date: '2024-03-05' });
    expect(JSON.parse(weight.detail as string)).toEqual({ values: [{ value: 50, time: Now }] });
    expect(members.getSetting('initSetting')).toEqual({ ...answers(), finished: true, initTime: Now });

    // Finished: a second run changes nothing, whatever it is given.
    await members.initSetting(answers({ gender: 'male', startWeight: { value: 80, unknown: false } }));
    expect(await table('events')).toHaveLength(1);
    // The member was read before the second run, so this fails if that run changed the gender to
    // male or added another member.
    expect(members.getMembers()).toEqual([member]);
  });

  // Each row gives the title, the start weight, the target weight, then the expected number of
  // targets and of weights. The unknown entries still carry a number, 60 or 55, so the flag must
  // decide and not the value.
  it.each([
    [
      'an unknown start weight stores neither target nor weight',
      { unknown: true, value: 60 },
      { unknown: false, value: 55 },
      0,
      0,
    ],
    [
      'an unknown target weight stores the weight alone',
      { unknown: false, value: 60 },
      { unknown: true, value: 55 },
      0,
      1,
    ],
  ])('%s', async (_name, startWeight, targetWeight, targets, weights) => {
    const { members } = await start();
    await members.initSetting(answers({ startWeight, targetWeight, birthday: { value: '', unknown: true } }));
    expect(await table('targets')).toHaveLength(targets);
    expect(await table('events')).toHaveLength(weights);
    // The store may hand back a missing birthday as null or undefined; both are accepted.
    expect(members.getMembers()[0].birthday ?? null).toBeNull();
  });

  it('a rerun after a failed last step stores no second target or weight', async () => {
    const { members } = await start();
    // Bound before the spy replaces the method. Looked up inside the mock instead, `saveSetting`
    // would be the mock itself and call itself without end.
    const realSave = members.saveSetting.bind(members);
    const save = vi
      .spyOn(members, 'saveSetting')
      .mockImplementation((key, value) =>
        key === 'initSetting' ? Promise.reject(new Error('disk full')) : realSave(key, value),
      );
    await expect(members.initSetting(answers({ gender: 'male' }))).rejects.toThrow('disk full');
    // The failed save leaves no finished mark, so the rerun is not skipped, yet the weight below
    // is already stored. That is the state in which a second row could appear.
    expect(members.getSetting('initSetting')).toBeUndefined();
    expect(await table('events')).toHaveLength(1);
    save.mockRestore();
    await members.initSetting(answers({ gender: 'male' }));
    expect(await table('members')).toEqual([expect.objectContaining({ gender: 'male' })]);
    expect(await table('targets')).toHaveLength(1);
    expect(await table('events')).toHaveLength(1);
    expect(members.getSetting('initSetting')).toMatchObject({ finished: true });
  });

  it('two calls at once share one run: one target and one weight', async () => {
    const { members } = await start();
    const first = members.initSetting(answers());
    // Started without awaiting the first. The differing gender shows whose answers were used: the
    // one member ends up female, so the second call's answers are dropped.
    const second = members.initSetting(answers({ gender: 'male' }));
    await Promise.all([first, second]);
    expect(await table('targets')).toHaveLength(1);
    expect(await table('events')).toHaveLength(1);
    expect(await table('members')).toEqual([expect.objectContaining({ gender: 'female' })]);
  });

  it('recovery mode stores the answers and makes the member sync did not bring', async () => {
    const { members } = await start();
    await members.initSetting(answers({ mode: 'recovery' }));
    expect(members.getMembers()).toHaveLength(1);
    // The same default answers store a 50 kg target in record mode; here they must not.
    expect(await table('targets')).toEqual([]);
    expect(members.getSetting('initSetting')).toMatchObject({ mode: 'recovery', finished: true });
  });
});

describe('invited mode', () => {
  let server: TestServerHandle;
  // Closes the server that the test itself opened, so each test in this group has to go through
  // `serverWithSharedMember`.
  afterEach(() => server.close());

  /** A fresh test server with the owner's member, pushed to its stream, and an invite code for it. */
  async function serverWithSharedMember() {
    // Port 0 lets the system pick a free port, and the in-memory database disappears with the
    // server, so runs cannot collide or see each other's invites.
    server = await startTestServer({ port: 0, dbPath: ':memory:' });
    return sharedMember(server.url, Now, 'owner', 'friend');
  }

  /**
   * Runs the invited set-up on the friend's phone. The stand-in sync pass switches to a fake clock
   * and stores the member `delay` ms after the pass (never when null); resolves with the fake ms from
   * the end of the pass to the end of the set-up, the number of looks, and the outcome.
   */
  async function runInvited(delay: number | null, pullError?: Error) {
    const { mia, code, friend } = await serverWithSharedMember();
    const phone = await start(friend.userId);
    vi.spyOn(phone.login, 'isLogin').mockReturnValue(true);
    vi.spyOn(phone.login, 'getUserAccessToken').mockReturnValue(friend.accessToken ?? undefined);
    phone.api.setBaseUrl(server.url);
    let passEnd = 0;
    // The promise executor runs at once and assigns this, which is why the `!` holds by the time
    // the mock calls it.
    let passed!: () => void;
    const passDone = new Promise<void>((resolve) => (passed = resolve));
    vi.spyOn(phone.sync, 'forceQueryStreams').mockImplementation((streamKey) => {
      expect(streamKey).toBe(mia.recordKey);
      // The fake clock starts only here because the steps before it talk to the test server and
      // need real timers. `passEnd` is read after the switch, so both ends of the measured time
      // come from the same clock.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
      passEnd = Date.now();
      // Even a delay of 0 goes through a timer, so the member arrives at the first clock advance
      // and not during the pass.
      if (delay !== null) {
        setTimeout(
          () =>
            void phone.app.mergeSyncRecords(friend.userId, [
              { streamKey, module: 'app', recordType: 'member', record: mia },
            ]),
          delay,
        );
      }
      // Releases the driving loop below, which may advance timers only once the fake clock is
      // installed.
      passed();
      return pullError ? Promise.reject(pullError) : Promise.resolve(0);
    });
    const looks = vi.spyOn(phone.members, 'getMember');
    let outcome: unknown;
    let endedAt = 0;
    // Success and failure both become a plain `outcome`, so the loop can end on either. The code
    // is sent in lower case with a space on each side, so joining also proves that such typing is
    // accepted.
    const running = phone.members
      .initSetting(answers({ mode: 'invited', inviteCode: ` ${code.toLowerCase()} ` }))
      .then(
        () => (outcome = 'done'),
        (error: Error) => (outcome = error),
      )
      .finally(() => (endedAt = Date.now()));
    await passDone;
    // Fake time moves in steps of 500 ms, which is also the width of the ranges the tests allow
    // for `elapsed`.
    while (outcome === undefined) await vi.advanceTimersByTimeAsync(500);
    // `outcome` is set one step before `endedAt`; waiting here makes sure the end time is
    // recorded.
    await running;
    // Calls of `getMember` for other keys are not looks for the shared member and are left out.
    const lookCount = looks.mock.calls.filter(([key]) => key === mia.recordKey).length;
    return { phone, mia, friend, outcome, elapsed: endedAt - passEnd, lookCount };
  }

  it('finds a member the pass brought at the first look, 2 s after the pass, and joins it', async () => {
    const { phone, mia, friend, outcome, elapsed } = await runInvited(0);
    expect(outcome).toBe('done');
    expect(elapsed).toBeGreaterThanOrEqual(2000);
    expect(elapsed).toBeLessThan(2500);
    expect(phone.members.getCurMemberKey()).toBe(mia.recordKey);
    expect(phone.members.getMember(mia.recordKey)?.members).toEqual([
      expect.objectContaining({ userId: friend.userId, writable: false }),
    ]);
    // The shared member is the only one: the invited branch makes no default member beside it.
    expect(phone.members.getMembers().map((m) => m.recordKey)).toEqual([mia.recordKey]);
    expect(phone.members.getSetting('initSetting')).toMatchObject({ mode: 'invited', finished: true });
  });

  it('finds a member that arrives 5 s after the pass at the third look, 6 s after it', async () => {
    const { outcome, elapsed } = await runInvited(5000);
    expect(outcome).toBe('done');
    expect(elapsed).toBeGreaterThanOrEqual(6000);
    expect(elapsed).toBeLessThan(6500);
  });

  it('fails with the fetch error about 22 s after the pass when the member never comes, storing nothing', async () => {
    const { phone, outcome, elapsed, lookCount } = await runInvited(null);
    expect(lookCount).toBe(10);
    expect(outcome).toEqual(new Error(t('setup.fetchDataError')));
    expect(elapsed).toBeGreaterThanOrEqual(22_000);
    expect(elapsed).toBeLessThan(22_500);
    // Without the setting or a member, nothing marks the set-up as done.
    expect(phone.members.getSetting('initSetting')).toBeUndefined();
    expect(await table('members')).toEqual([]);
  });

  it('a failed pull is one look that found nothing: a member arriving later still joins, at the third look', async () => {
    const logs = captureLogs('warn');
    const { outcome, elapsed } = await runInvited(5000, new Error('{"code":500,"msg":"busy"}'));
    expect(outcome).toBe('done');
    // The same range as after a successful pull that brings the member at 5 s, so a failed pull
    // does not shift the looks.
    expect(elapsed).toBeGreaterThanOrEqual(6000);
    expect(elapsed).toBeLessThan(6500);
    expect(logs.find('warn', 'invited set-up: the member stream pull failed')).toBeDefined();
  });

  it("after a failed pull and no member, fails with the server's answer when the 22 s window ends", async () => {
    captureLogs('warn');
    const refused = new Error('{"code":500,"msg":"busy"}');
    const { outcome, elapsed, lookCount } = await runInvited(null, refused);
    // `toBe` asks for the very same error object, where a pull that succeeded but brought no
    // member ends in the general fetch error instead.
    expect(outcome).toBe(refused);
    expect(lookCount).toBe(10);
    expect(elapsed).toBeGreaterThanOrEqual(22_000);
    expect(elapsed).toBeLessThan(22_500);
  });
});
