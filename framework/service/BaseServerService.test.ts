// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServerHandle } from '../../test-server/server';
import { pull, signIn, syncRow, TEST_SALT } from '../../test-server/testPeers';
import { BaseModule } from '../module/BaseModule';
import { BaseModuleMng } from '../module/BaseModuleMng';
import type { SettingFieldInfo } from '../module/ModuleTypes';
import { ServerApi } from '../net/ServerApi';
import { configStore, type AppStore } from '../store/configStore';
import { GetResponseError, MaxPendingActions } from './BaseServerService';
import { BaseService } from './BaseService';
import { ServerService } from './ServerService';
import { captureLogs } from '../utils/captureLogs';

// Stands in for the login service: answers from the setting loginStatus, as the real one does.
class LoginStatusService extends BaseService {
  constructor() {
    super('LoginService');
  }
  isLogin() {
    // A missing status, a null one or one without isLogin reads as signed out; only a real true
    // counts.
    return (this.getSetting('loginStatus') as { isLogin?: boolean } | null)?.isLogin === true;
  }
  getUserAccessToken() {
    const status = this.getSetting('loginStatus') as { isLogin?: boolean; accessToken?: string } | null;
    // The token is handed out only while the status says signed in, so a token left in a
    // signed-out status is not used.
    return status?.isLogin ? status.accessToken : undefined;
  }
}

/**
 * Starts without a value, so a test that stores no userUUID finds the service not ready and its
 * actions queued.
 */
const setting = (key: string): SettingFieldInfo => ({
  key,
  initValue: null,
  isGlobal: false,
  needSync: false,
  needMerge: false,
});

/**
 * The class is made per call so that it closes over `services`: the module then returns the very
 * instances the test holds and inspects.
 */
function appModule(services: BaseService[]) {
  class TestAppModule extends BaseModule {
    _getSettingFields() {
      return [setting('userUUID'), setting('loginStatus')];
    }
    _getServices() {
      return services;
    }
  }
  return new TestAppModule('app');
}

/**
 * Set anew by beforeEach, and read by the helpers below only when they are called, so those
 * helpers work inside a test but not while the file is being collected.
 */
let server: TestServerHandle;
let service: ServerService;
let store: AppStore;
let manager: BaseModuleMng;

/**
 * Goes through the store like a change in the running app, which is what leads the service to
 * onDataChanged and, for userUUID, to sending its queue.
 */
function saveSetting(fieldKey: string, value: unknown) {
  store.dispatch({
    type: 'SaveRecord',
    module: 'app',
    fieldKey: 'settings',
    record: { module: 'app', fieldKey, value },
    needSync: false,
  });
}

/**
 * Fills the store in one go, then tells the manager by hand that loading is over, since no storage
 * does it here. { userUUID: 'user-2' } becomes the single record { module: 'app', fieldKey:
 * 'userUUID', value: 'user-2' }; without an argument the settings stay empty.
 */
function loadData(settings: Record<string, unknown> = {}) {
  const records = Object.entries(settings).map(([fieldKey, value]) => ({ module: 'app', fieldKey, value }));
  store.dispatch({ type: 'LoadAllData', data: { app: { settings: records } } });
  manager._onDataLoaded();
}

/**
 * Signs in at the server directly, then stores the token where the service looks it up for each
 * call's common parameters. A second call overwrites the status, so from then on the service
 * speaks for the new account.
 */
async function logIn(identity: string) {
  const peer = await signIn(server.url, identity);
  saveSetting('loginStatus', { isLogin: true, accessToken: peer.accessToken, userId: peer.userId });
  return peer;
}

/**
 * A plain wait, because onDataChanged starts the queued sends without handing back a promise to
 * await. It also gives a request that should not happen the time to show up.
 */
const flushRequests = () => new Promise((resolve) => setTimeout(resolve, 150));

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // server has started.
  server = await startTestServer({ port: 0, dbPath: ':memory:', signSalt: TEST_SALT });
  service = new ServerService();
  // Must be replaced before manager.init: the service's init sets the base URL on the client it
  // finds, and this one is created without any. The salt has to be the server's own, or signed
  // calls would not match.
  service.serverApi = new ServerApi(null, { signSalt: TEST_SALT, timeoutMs: 3000 });
  const module = appModule([service, new LoginStatusService()]);
  store = configStore([module]);
  manager = new BaseModuleMng();
  manager.init(store, [module], { baseUrl: server.url, appName: 'Test', version: '1.0.0', mainModuleName: 'app' });
});

afterEach(async () => {
  // The manager goes before the server, so the services are shut down while their server still
  // answers. The first test has already destroyed its service, so destroy has to bear a second
  // call.
  manager.destroy();
  vi.restoreAllMocks();
  await server.close();
});

describe('user actions', () => {
  it('queues actions until the user UUID shows, then sends them in order with their args as text', async () => {
    loadData();
    await expect(service.saveUserAction('AppIndexLoaded')).resolves.toBe('pending');
    await service.saveUserAction('AddEvent', { eventType: 'weight', value: 51.5 });
    // With queue false the action is neither sent nor kept, so it is missing from the list
    // expected below.
    await service.saveUserAction('Dropped', {}, false);
    // The default {} replaces only undefined; null stays null and goes out as the text 'null'.
    await service.saveUserAction('Nothing', null);
    // A text is sent as it is, without the quotes JSON would add.
    await service.saveUserAction('Text', 'plain');
    await flushRequests();
    expect(server.userActions()).toEqual([]);

    saveSetting('userUUID', 'user-android-1');
    await flushRequests();
    expect(server.userActions().map((a) => [a.action, a.args, a.userUUID, a.platform])).toEqual([
      ['AppIndexLoaded', '{}', 'user-android-1', 'android'],
      ['AddEvent', '{"eventType":"weight","value":51.5}', 'user-android-1', 'android'],
      ['Nothing', 'null', 'user-android-1', 'android'],
      ['Text', 'plain', 'user-android-1', 'android'],
    ]);
    expect(server.userActions()[0].device).toMatch(/^web-/);

    // Once the UUID is known an action goes out at once; after destroy it waits again.
    await expect(service.saveUserAction('SetPassword')).resolves.toEqual({ res: true });
    // The UUID is still in the store; destroy resets only the ready mark, and that alone makes the
    // next action wait.
    service.destroy();
    await expect(service.saveUserAction('ForgetPassword')).resolves.toBe('pending');
  });

  it("sends the queued actions of another module's server client once the main module's UUID shows", async () => {
    // This test needs two modules, so it drops the setup's manager and builds its own; afterEach
    // then destroys the new one.
    manager.destroy();
    // Each server client has its own queue and its own ready mark, so this one must notice the
    // UUID by itself, although the setting belongs to the module 'app'.
    const own = new ServerService();
    own.serverApi = new ServerApi(null, { signSalt: TEST_SALT, timeoutMs: 3000 });
    class OtherModule extends BaseModule {
      _getServices() {
        return [own];
      }
    }
    const modules = [appModule([service, new LoginStatusService()]), new OtherModule('ad')];
    store = configStore(modules);
    manager = new BaseModuleMng();
    manager.init(store, modules, { baseUrl: server.url, appName: 'Test', version: '1.0.0', mainModuleName: 'app' });
    loadData();
    await expect(own.saveUserAction('ClickZorvaAppStore', { appKey: 'water' })).resolves.toBe('pending');
    saveSetting('userUUID', 'user-android-2');
    await flushRequests();
    expect(server.userActions().map((a) => [a.action, a.args, a.userUUID])).toEqual([
      ['ClickZorvaAppStore', '{"appKey":"water"}', 'user-android-2'],
    ]);
  });

  it('keeps only the newest actions while the UUID never shows', async () => {
    loadData();
    // With a limit of 300 this makes 310 actions, i from 0 to 309. Each one past the limit pushes
    // out the oldest, so 0 to 9 are gone and i = 10 stands first.
    for (let i = 0; i < MaxPendingActions + 10; i += 1) await service.saveUserAction('AddEvent', { i });
    expect(service.pendingActions).toHaveLength(MaxPendingActions);
    expect(service.pendingActions[0].args).toEqual({ i: 10 });
  });

  it('a stored UUID marks the service ready on data load; a failed report completes without a value', async () => {
    loadData({ userUUID: 'user-2' });
    expect(service.uuidLoaded).toBe(true);
    const logs = captureLogs();
    // The server refuses the report with a code; saveUserAction catches that, logs it and resolves
    // to undefined, so callers need no error handling.
    server.knobs.faults.set('saveUserAction', { kind: 'code', code: 3, msg: 'full' });
    await expect(service.saveUserAction('TrapException', { exception: 'x' })).resolves.toBeUndefined();
    expect(logs.text()).toContain('BaseServerService saveUserAction error');
  });
});

describe('endpoints against the test server', () => {
  it('registers a login and reads its login types back as structures', async () => {
    loadData({ userUUID: 'user-3' });
    const answer = await service.updateLoginInfo('apple', {
      loginType: 'apple',
      isLogin: true,
      userInfo: { user: 'apple-7', email: 'a@b.c' },
      authInfo: { identityToken: 't' },
    });
    expect(answer.loginStatus.isLogin).toBe(true);
    expect([typeof answer.loginStatus.userId, typeof answer.loginStatus.accessToken]).toEqual(['number', 'string']);
    // userInfo went out as a JSON text inside the loginInfo text and is parsed back here. authInfo
    // comes back empty although a token was sent.
    expect(answer.loginTypeInfo).toEqual([
      expect.objectContaining({ loginType: 'apple', userInfo: { user: 'apple-7', email: 'a@b.c' }, authInfo: {} }),
    ]);
  });

  it('pushes and pulls sync rows, and a stale push answers needPull', async () => {
    loadData({ userUUID: 'user-4' });
    const peer = await logIn('apple-8');
    const key = `private@${peer.userId}`;
    // -1 is accepted while the stream is still empty. The same -1 is stale for the second push,
    // because the stream has moved on to first.lastSyncTime.
    const first = await service.pushSyncRecords(key, [syncRow(key, 'setting', 'app_language')], -1);
    expect(first.needPull).toBe(false);
    await expect(service.pushSyncRecords(key, [syncRow(key, 'setting', 'app_other')], -1)).resolves.toEqual({
      lastSyncTime: first.lastSyncTime,
      needPull: true,
    });
    // Reads past the service, straight from the server: the refused push must have left no row, so
    // app_other is absent.
    const pulled = await pull(peer, key, -1);
    expect(pulled.records.map((r) => r.recordKey)).toEqual(['app_language']);
    await expect(service.pullSyncRecords(key, -1)).resolves.toMatchObject({
      lastSyncTime: first.lastSyncTime,
      needPull: false,
    });
    await expect(service.querySyncStreams()).resolves.toEqual([{ streamKey: key, lastSyncTime: first.lastSyncTime }]);
    // The call sends only the stream key and no time of its own, and the server answers that a
    // pull is needed.
    await expect(service.checkLastSyncTime(key)).resolves.toEqual({ lastSyncTime: first.lastSyncTime, needPull: true });
    // The digest travels as mod, type, key and time and is turned back on return, so both sides of
    // this check use the long names. The server asks for app_x because only app_language was
    // stored.
    await expect(
      service.auditSyncRecords(key, [{ module: 'app', recordType: 'setting', recordKey: 'app_x', updateTime: 5 }]),
    ).resolves.toEqual({ needRecords: [{ module: 'app', recordType: 'setting', recordKey: 'app_x', updateTime: 5 }] });
  });

  // The first two rows fail alike but in different places: {} counts as data and fails for want of
  // userLoginInfo, while absent data is already refused in _signedData. needLogin is checked
  // before the login is read, hence its own message.
  it.each([
    ['an empty data', { code: 0, data: {} }, 'get response error'],
    ['no data', { code: 0 }, 'get response error'],
    ['a refresh that asks for a new login', { code: 0, data: { needLogin: true } }, 'relogin'],
    ['a server refusal', { code: 5, msg: 'refused' }, 'refused'],
  ])('refreshLoginInfo fails on %s', async (_name, body, message) => {
    loadData({ userUUID: 'user-5' });
    server.knobs.faults.set('refreshLoginInfo', { kind: 'raw', status: 200, body: JSON.stringify(body) });
    await expect(service.refreshLoginInfo('u')).rejects.toThrow(message);
  });

  // {} passes the empty check, so each endpoint falls back to its own default; null does not pass
  // and rejects. checkNewAppInfo goes out unsigned and makes that check itself.
  it.each([
    ['querySyncStreams', (s: ServerService) => s.querySyncStreams(), []],
    ['shouldForceUnlock', (s: ServerService) => s.shouldForceUnlock(), false],
    ['auditSyncRecords', (s: ServerService) => s.auditSyncRecords('private@1', []), { needRecords: undefined }],
    ['checkNewAppInfo', (s: ServerService) => s.checkNewAppInfo(), undefined],
  ])('%s reads a data without fields by its own default, and fails without data', async (endpoint, call, result) => {
    loadData({ userUUID: 'user-8' });
    server.knobs.faults.set(endpoint, { kind: 'raw', status: 200, body: '{"code":0,"data":{}}', times: 1 });
    await expect(call(service)).resolves.toEqual(result);
    server.knobs.faults.set(endpoint, { kind: 'raw', status: 200, body: '{"code":0,"data":null}', times: 1 });
    await expect(call(service)).rejects.toThrow('get response error');
  });

  it('keeps a login-type text that does not parse, and cancelAccount succeeds whatever data holds', async () => {
    loadData({ userUUID: 'user-6' });
    const logs = captureLogs();
    // One field is broken and the other is sound, to show that each is parsed on its own: the bad
    // text stays and authInfo still becomes a structure.
    const userLoginInfo = {
      loginStatus: { isLogin: true },
      loginTypeInfo: [{ loginType: 'wechat', userInfo: '{broken', authInfo: '{"code":"c"}' }],
    };
    server.knobs.faults.set('renewAccount', {
      kind: 'raw',
      status: 200,
      body: JSON.stringify({ code: 0, data: { userLoginInfo } }),
    });
    await expect(service.renewAccount()).resolves.toEqual({
      loginStatus: { isLogin: true },
      loginTypeInfo: [{ loginType: 'wechat', userInfo: '{broken', authInfo: { code: 'c' } }],
    });
    expect(logs.text()).toContain('parse loginInfo.userInfo error');
    // No data at all, which the other signed endpoints would reject; cancelAccount ignores the
    // answer's data and needs only a call that did not fail.
    server.knobs.faults.set('cancelAccount', { kind: 'raw', status: 200, body: '{"code":0}' });
    await expect(service.cancelAccount()).resolves.toBe('success');
  });

  it('shares a member by invite code, and answers the review and unlock queries', async () => {
    loadData({ userUUID: 'user-7' });
    const owner = await logIn('apple-owner');
    const memberKey = `1690000000000@${owner.userId}`;
    const invite = (await service.fetchInviteCode(memberKey)) as { inviteCode: string; validTime: number };
    expect(invite.inviteCode).toMatch(/^[A-Z0-9]{8}$/);
    expect(invite.validTime).toBeGreaterThan(Date.now());

    // From here on the service acts as the friend, so the search, the join and the quit run under
    // another account than the one that made the code.
    await logIn('apple-friend');
    // An unknown code is an ordinary answer without a value, not an error.
    await expect(service.searchMemberInvite('WRONG123')).resolves.toBeUndefined();
    await expect(service.searchMemberInvite(invite.inviteCode)).resolves.toBe(memberKey);
    await expect(service.joinMemberInvite(invite.inviteCode)).resolves.toBe(memberKey);
    await expect(service.quitMemberInvite(memberKey)).resolves.toBe(true);

    await expect(service.queryReviewStatus('nickname', 'Ann', 0)).resolves.toMatchObject({
      content: 'Ann',
      status: 'passed',
    });
    await expect(service.shouldForceUnlock()).resolves.toBe(false);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has created
  // the service. Each row breaks one thing: a stream key that is no text, an unknown status, a
  // contentId given as text, or content that is a structure.
  it.each([
    ['searchStreamInvite', { streamKey: { x: 1 } }, () => service.searchMemberInvite('ABCD1234')],
    ['searchStreamInvite', { streamKey: 7 }, () => service.searchMemberInvite('ABCD1234')],
    ['joinStreamInvite', { streamKey: ['a'] }, () => service.joinMemberInvite('ABCD1234')],
    [
      'queryReviewStatus',
      { reviewStatus: { contentId: 3, content: 'Ann', status: 'approved' } },
      () => service.queryReviewStatus('nickname', 'Ann', 0),
    ],
    [
      'queryReviewStatus',
      { reviewStatus: { contentId: '3', content: 'Ann', status: 'passed' } },
      () => service.queryReviewStatus('nickname', 'Ann', 0),
    ],
    [
      'queryReviewStatus',
      { reviewStatus: { contentId: 3, content: { a: 1 }, status: 'passed' } },
      () => service.queryReviewStatus('nickname', 'Ann', 0),
    ],
  ])('refuses a malformed answer of %s: %j', async (endpoint, data, call) => {
    loadData({ userUUID: 'user-8' });
    await logIn('apple-answers');
    server.knobs.faults.set(endpoint, { kind: 'raw', status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });
    // GetResponseError is a text, not a class, so this compares the message of the error.
    await expect(call()).rejects.toThrow(GetResponseError);
  });
});
