// @vitest-environment node
// Joining by invite code through the app's own server client on the real test server: the code as
// sent, a wrong code, the server's refusal, one's own member, and the wait for the member record
// (which the sync pass would bring; here it is merged by the test at a chosen pass).
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import i18n from '../../../framework/i18n/I18nCore';
import type { ServerService } from '../../../framework/service/ServerService';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { sharedMember } from '../../../test-server/sharedMemberPeers';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import type { LoginService } from '../../account/login/LoginService';
import { t } from '../../i18n/AppCatalog';
import type { MemberService } from '../MemberService';
import { checkInviteCode, joinFailedText, JoinPasses, linkMember, type JoinDeps } from './inviteJoin';

/**
 * One harness and one server serve all the tests, so data written by one test is still there for
 * the next; `setUp` keeps them apart by making new users each time.
 */
let harness: AppHarness;
let server: TestServerHandle;
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  harness = await openAppHarness();
  // Port 0 lets the system pick a free port, so tests read the address from `server.url`; the
  // database lives in memory only.
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(async () => {
  await server.close();
  await harness.close();
});
// Undoes the spies on the login, server and member services, so a faked token or a faked local
// member does not reach the next test.
afterEach(() => vi.restoreAllMocks());

const Now = Date.now();
// The test server's `msg` for a call without a valid login.
const ServerRefusal = 'need login';

/** An owner's member on its stream with an invite code, and a friend's phone signed in to the server. */
async function setUp(ownName = 'owner') {
  // The random suffixes give each call its own owner and friend on the shared server.
  const { mia, code, friend } = await sharedMember(
    server.url,
    Now,
    `${ownName}-${Math.random()}`,
    `friend-${Math.random()}`,
  );
  // The phone runs as the friend and does not hold the owner's member yet; that record exists on
  // the server until `arrive` merges it.
  const phone = await harness.start({ userId: friend.userId });
  const service = <T>(name: string) => phone.manager.getModuleService('app', name) as T;
  const login = service<LoginService>('LoginService');
  // Stands in for a real login: the phone counts as logged in and sends the friend's token.
  vi.spyOn(login, 'isLogin').mockReturnValue(true);
  vi.spyOn(login, 'getUserAccessToken').mockReturnValue(friend.accessToken ?? undefined);
  const api = service<ServerService>('ServerService');
  api.setBaseUrl(server.url);
  const members = service<MemberService>('MemberService');
  // Does the sync pass's work by hand, merging the member under its own stream key. A test that
  // never calls it sees a member that never arrives.
  const arrive = () =>
    phone.app.mergeSyncRecords(friend.userId, [
      { streamKey: mia.recordKey, module: 'app', recordType: 'member', record: mia },
    ]);
  const waits: number[] = [];
  // The services are called through arrow functions, so a spy placed on `api` or `members` after
  // `setUp` still takes effect. `saveUserAction` is left out, which `linkMember` allows.
  const deps: JoinDeps = {
    joinMemberInvite: (code) => api.joinMemberInvite(code),
    getMember: (key) => members.getMember(key),
    isLocalMember: (member) => members.isLocalMember(member),
    // Does nothing, so the record cannot arrive by itself and the test decides the pass.
    forceQueryStreams: () => Promise.resolve(),
    joinMember: (key) => members.joinMember(key),
    getMemberName: (member, withOwner) => members.getMemberName(member, withOwner),
    // Records the requested milliseconds and resolves at once, so the length of `waits` is the
    // number of waits without any time spent.
    delay: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  };
  return { mia, code, api, members, deps, arrive, waits, friend };
}

describe('checking an invite code', () => {
  it('sends the code trimmed and upper-cased and answers the member key', async () => {
    const { mia, code, api, deps } = await setUp();
    const sent = vi.spyOn(api, 'joinMemberInvite');
    expect(await checkInviteCode(`  ${code.toLowerCase()} `, deps)).toEqual({ memberKey: mia.recordKey });
    expect(sent).toHaveBeenCalledWith(code);
  });

  // The blank code is refused before any call, while the other one goes to the server and comes
  // back without a member. The expected texts are looked up when the tests are collected, not when
  // they run.
  it.each([
    ['a blank code', '   ', t('member.pleaseEnterInviteCode')],
    ['a code the server does not know', 'zzzzzzzz', t('member.invalidInviteCode')],
  ])('refuses %s', async (_case, typed, expected) => {
    const { deps } = await setUp();
    expect(await checkInviteCode(typed, deps)).toEqual({ error: expected });
  });

  it("shows the server's message when it refuses the call", async () => {
    const { code, deps, api } = await setUp();
    // Replaces the token that `setUp` arranged, so the server itself refuses the call and its
    // `msg` is what reaches the user.
    vi.spyOn(api, 'getUserAccessToken').mockReturnValue('not-a-token');
    const { error } = await checkInviteCode(code, deps);
    expect(error).toBe(ServerRefusal);
  });

  // Covers a dropped connection, an error code with an empty `msg` and a reply that is not the
  // server's own format. With no usable `msg`, the text comes from the catalogue in the current
  // language.
  it.each([
    ['zh', { kind: 'drop' }, '网络连接失败'],
    ['en', { kind: 'drop' }, 'No network connection'],
    ['en', { kind: 'code', code: 5, msg: '' }, 'The server did not answer properly'],
    ['zh', { kind: 'raw', status: 502, body: 'Bad Gateway' }, '服务器没有正确响应'],
  ] as const)('in %s, a call failing with %j reads in the running language', async (language, fault, text) => {
    const { code, deps } = await setUp();
    await i18n.changeLanguage(language);
    // `times: 1` limits the fault to the one call this check makes, so none is left over on the
    // shared server.
    server.knobs.faults.set('joinStreamInvite', { ...fault, times: 1 });
    try {
      expect(await checkInviteCode(code, deps)).toEqual({ error: text });
    } finally {
      // The language is global to the test process, so it is put back even when the expectation
      // fails.
      await i18n.changeLanguage('zh');
    }
  });

  it('refuses the code of one of the own members before any wait', async () => {
    const { code, deps, mia, members } = await setUp();
    // The friend's phone holds no such member, so both lookups are faked to make it look like one
    // of the phone's own.
    vi.spyOn(members, 'getMember').mockReturnValue({ ...mia });
    vi.spyOn(members, 'isLocalMember').mockReturnValue(true);
    const wait = vi.fn(deps.delay);
    expect(await checkInviteCode(code, { ...deps, delay: wait })).toEqual({ error: t('member.cannotJoinSelf') });
    expect(wait).not.toHaveBeenCalled();
  });
});

describe('waiting for the member and joining it', () => {
  it('joins after one wait when the member arrives during the first pass, and makes it current', async () => {
    const { mia, deps, arrive, waits, members, friend } = await setUp();
    const text = await linkMember(mia.recordKey, {
      ...deps,
      // Pass 0 finds no member and waits, and the record arrives during that wait; pass 1 finds it
      // and leaves the loop, hence exactly one wait of 2000.
      delay: async (ms) => {
        waits.push(ms);
        await arrive();
      },
    });
    expect(waits).toEqual([2000]);
    expect(text).toBe(t('member.joinFriendSuccess', { name: 'Mia@Olga' }));
    expect(members.getCurMemberKey()).toBe(mia.recordKey);
    // Joining enters the friend in the member's own `members` list, without the right to write.
    expect(members.getMember(mia.recordKey)?.members).toEqual([
      expect.objectContaining({ userId: friend.userId, writable: false }),
    ]);
  });

  it('gives up after the tenth pass when the member never arrives', async () => {
    const { mia, deps, waits } = await setUp();
    // The rejection is turned into a value so its text can be checked. All ten passes find nothing
    // and wait, which with the real delay would take 20 seconds, and the last lookup after the
    // loop finds nothing either.
    const failure = await linkMember(mia.recordKey, deps).catch((error: unknown) => error);
    expect(waits).toHaveLength(JoinPasses);
    expect(joinFailedText(failure)).toBe(t('member.searchFriendFailed', { err: t('member.fetchFriendDataFailed') }));
  });
});
