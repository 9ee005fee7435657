// @vitest-environment node
// The login base on the real module manager, real SQLite and the real test server: each type's
// sign-in and registration, binding and moving between accounts, unbinding, logout, deletion,
// renewal, the WeChat refresh, the re-login check and where the secrets end up. The platform
// sign-ins are the browser stand-ins, scripted through `loginFakes`.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { loginFakes } from '../../../framework/platform/loginFakes';
import type { ServerService } from '../../../framework/service/ServerService';
import { SettingsTableName } from '../../../framework/storage/SettingDao';
import { openTestDatabase, type TestDatabase } from '../../../framework/storage/testing';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { signIn } from '../../../test-server/testPeers';
import type { ModuleManager } from '../../main/ModuleManager';
import type { LoginService } from './LoginService';
import { readAccessToken } from './accessTokens';
import { LoginTypeInfoKey, LoginStatusKey } from './BaseLoginService';
import type { LoginInfo, LoginStatus } from './LoginRecords';

// The distribution channel comes from the native bridge (a platform adapter).
const channel = vi.hoisted(() => ({ value: 'general' }));
vi.mock('../../../framework/platform/nativeBridge', () => ({
  getNativeChannel: () => channel.value,
  isEdgeToEdgeSupported: () => false,
  applyEdgeToEdge: () => Promise.resolve(false),
}));

let database: TestDatabase;
let mm: ModuleManager;
let server: TestServerHandle;
let login: LoginService;
let setOS: (os?: 'ios' | 'android') => void;

const getLogin = () => mm.getModuleService('app', 'LoginService') as unknown as LoginService;

beforeAll(async () => {
  database = await openTestDatabase();
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
  setOS = (await import('../../../framework/platform/platformOS')).setPlatformOSForTests;
  const { ModuleManager: Manager } = await import('../../main/ModuleManager');
  const { AppModule } = await import('../../main/AppModule');
  mm = new Manager(() => [new AppModule()]);
  mm.init();
  // Every reload of the modules hands the services this address again.
  (mm.getAppConfig() as { baseUrl: string }).baseUrl = server.url;
  await mm.startup();
  (mm.getModuleService('app', 'ServerService') as unknown as ServerService).setBaseUrl(server.url);
});

afterAll(async () => {
  mm.destroy();
  await server.close();
  await database();
});

beforeEach(async () => {
  loginFakes.reset();
  loginFakes.wechatInstalled = true;
  channel.value = 'general';
  setOS('android');
  login = getLogin();
  if (login.isLogin()) await login.logout();
  await mm.switchToUser(0);
  login = getLogin();
  await login._initLoginTypes();
  login.setPause(() => Promise.resolve());
});

afterEach(() => {
  server.knobs.faults.clear();
  server.knobs.wechatProfiles.clear();
  vi.restoreAllMocks();
});

let nextId = 1;
/** A new identity behind the stand-ins' sign-ins. */
function newIdentity(): string {
  loginFakes.loginId = `person-${Date.now()}-${nextId++}`;
  return loginFakes.loginId;
}

async function pairOf(userId: number): Promise<{ status: LoginStatus; info: LoginInfo }> {
  return {
    status: (await login.directGetSetting(userId, LoginStatusKey)) as LoginStatus,
    info: (await login.directGetSetting(userId, LoginTypeInfoKey)) as LoginInfo,
  };
}

/** Every row of the settings table as text. */
function settingRows(): Promise<string> {
  return new Promise((resolve, reject) =>
    database.database.executeSql(
      `SELECT * FROM ${SettingsTableName}`,
      [],
      (_tx, result) => resolve(JSON.stringify(result.rows.raw())),
      reject,
    ),
  );
}

/** Signs in as the guest and follows the switch to the account, as the app does. */
async function signInAs(type: 'apple' | 'wechat' | 'google'): Promise<number> {
  await login.loginByType(type);
  const userId = mm.getStore()!.getState().setting.app.userId as number;
  login = getLogin();
  return userId;
}

const rawAnswer = (data: unknown) => ({ kind: 'raw' as const, status: 200, body: JSON.stringify({ code: 0, data }) });

describe('login records', () => {
  it('reads a text, a record of another type or a missing entry as a fresh logged-out record', async () => {
    const good = { loginType: 'qq', isLogin: true, loginTime: 5, logoutTime: 0, authInfo: {}, userInfo: { a: 1 } };
    await login.saveSetting(LoginTypeInfoKey, { apple: 'text', wechat: { ...good, loginType: 'google' }, qq: good });
    expect(login._getLoginInfoByType('apple')).toMatchObject({ loginType: 'apple', isLogin: false, userInfo: {} });
    expect(login._getLoginInfoByType('wechat')).toMatchObject({ loginType: 'wechat', isLogin: false });
    expect(login._getLoginInfoByType('google')).toMatchObject({ loginType: 'google', isLogin: false });
    expect(login._getLoginInfoByType('qq')).toEqual(good);
  });

  it.each([
    // type, os, channel, wechat installed, bound, strict, supported
    ['apple', 'android', 'general', false, false, true, false],
    ['apple', 'ios', 'general', false, false, true, true],
    ['apple', 'android', 'general', false, true, false, true],
    ['apple', 'android', 'general', false, true, true, false],
    ['wechat', 'android', 'general', false, false, true, true],
    ['wechat', 'android', 'google', false, false, true, false],
    ['wechat', 'android', 'google', true, false, true, true],
    ['wechat', 'ios', 'general', false, false, true, false],
    ['wechat', 'ios', 'general', true, false, true, true],
    ['wechat', 'ios', 'general', false, true, false, true],
    ['google', 'android', 'general', false, false, true, false],
    ['google', 'ios', 'google', false, false, true, true],
    ['google', 'android', 'general', false, true, false, true],
    ['qq', 'ios', 'general', true, false, true, false],
    ['weibo', 'ios', 'general', true, false, false, false],
  ] as const)('checkSupport %s on %s, channel %s, installed %s, bound %s, strict %s: %s', async (...row) => {
    const [type, os, distChannel, installed, bound, strict, supported] = row;
    setOS(os);
    channel.value = distChannel;
    loginFakes.wechatInstalled = installed;
    await login._initLoginTypes();
    if (bound) await login.saveSetting(LoginTypeInfoKey, { [type]: { loginType: type, isLogin: true } });
    expect(login.checkSupport(type, strict)).toBe(supported);
  });
});

describe('sign-in and registration', () => {
  it.each([
    ['apple', 'identityToken'],
    ['wechat', 'code'],
    ['google', 'idToken'],
  ] as const)(
    '%s: the account pair under its id, the guest untouched, the token only in the secret store',
    async (type, credential) => {
      setOS(type === 'apple' ? 'ios' : 'android');
      channel.value = type === 'google' ? 'google' : 'general';
      newIdentity();
      const secret = `secret-${type}-credential`;
      loginFakes.answers = { apple: { identityToken: secret }, wechat: { code: secret }, google: { idToken: secret } };
      const afterLogin = vi.spyOn(login, 'afterLogin');
      const logs = captureLogs();

      const record = await login.loginByType(type);
      expect(record).toMatchObject({ loginType: type, isLogin: true, authInfo: {} });
      const status = afterLogin.mock.calls[0][0];
      expect(afterLogin).toHaveBeenCalledWith(expect.objectContaining({ isLogin: true }), true);
      const userId = status.userId!;
      expect(userId).toBeGreaterThan(0);

      const token = readAccessToken(userId)!;
      expect(server.store.userIdForToken(token)).toBe(userId);
      const pair = await pairOf(userId);
      expect(pair.status).toMatchObject({ isLogin: true, accessToken: null, userId });
      expect(pair.status.zorvaId).toBeTruthy();
      expect(pair.info[type]).toMatchObject({ isLogin: true, authInfo: {} });
      expect((await pairOf(0)).status?.isLogin ?? false).toBe(false);
      // The switch to the account ran, and reads the token back.
      expect(mm.getStore()!.getState().setting.app.userId).toBe(userId);
      expect(getLogin().getUserAccessToken()).toBe(token);

      const rows = await settingRows();
      for (const text of [token, secret, credential]) expect(rows).not.toContain(text);
      for (const text of [token, secret]) expect(logs.text()).not.toContain(text);
    },
  );

  it('binds a second type to the account, then unbinds it; an unbound type answers "success" at once', async () => {
    newIdentity();
    const userId = await signInAs('wechat');
    setOS('ios');
    const afterLogout = vi.spyOn(login, 'afterLogout');

    await login.loginByType('apple');
    expect(mm.getStore()!.getState().setting.app.userId).toBe(userId);
    expect(login._getLoginInfoByType('apple').isLogin).toBe(true);
    expect(login._getLoginInfoByType('wechat').isLogin).toBe(true);
    expect(
      server.store
        .loginTypesOf(userId)
        .filter((row) => row.isLogin)
        .map((row) => row.loginType)
        .sort(),
    ).toEqual(['apple', 'wechat']);

    const result = await login.logoutByType('apple');
    expect(result).toMatchObject({ loginInfo: { loginType: 'apple', isLogin: false } });
    expect(afterLogout).toHaveBeenCalledTimes(1);
    expect(login.isLogin()).toBe(true);
    expect(server.store.findLoginTypeOfUser(userId, 'apple')?.isLogin).toBe(false);

    server.knobs.faults.set('updateLoginInfo', { kind: 'code', code: 1, msg: 'must not be called' });
    await expect(login.logoutByType('apple')).resolves.toBe('success');
    expect(afterLogout).toHaveBeenCalledTimes(1);
  });

  it("moves to account B for B's credential while logged in as A, keeping A's pair", async () => {
    newIdentity();
    const a = await signInAs('wechat');
    const aPair = await pairOf(a);
    const b = await signIn(server.url, 'apple-of-b', 'apple');
    setOS('ios');
    loginFakes.answers.apple = { user: 'apple-of-b' };
    const afterLogin = vi.spyOn(login, 'afterLogin');

    await login.loginByType('apple');
    expect(afterLogin.mock.calls[0][0].userId).toBe(b.userId);
    expect((await pairOf(b.userId)).info.apple).toMatchObject({ isLogin: true, userInfo: { user: 'apple-of-b' } });
    expect((await pairOf(b.userId)).status).toMatchObject({ isLogin: true, userId: b.userId });
    expect(await pairOf(a)).toEqual(aPair);
    expect(readAccessToken(a)).toBeTruthy();
  });

  it("keeps Apple's e-mail across a logout when the next answer leaves it empty", async () => {
    setOS('ios');
    newIdentity();
    loginFakes.answers.apple = { email: 'kept@example.invalid' };
    const userId = await signInAs('apple');
    await login.logout();
    expect(readAccessToken(userId)).toBeNull();
    const loggedOut = await pairOf(userId);
    expect(loggedOut.status.isLogin).toBe(false);
    expect(loggedOut.info.apple).toMatchObject({ isLogin: false, userInfo: { email: 'kept@example.invalid' } });

    login = getLogin();
    loginFakes.answers.apple = { email: '' };
    await login.loginByType('apple');
    expect((await pairOf(userId)).info.apple.userInfo).toMatchObject({ email: 'kept@example.invalid' });
  });

  it('fails a reused WeChat code with "duplicated code" and stores nothing', async () => {
    newIdentity();
    const code = `code-${Date.now()}`;
    loginFakes.answers.wechat = { code };
    const userId = await signInAs('wechat');
    const before = await settingRows();
    loginFakes.answers.wechat = { code };
    await expect(login.loginByType('wechat')).rejects.toThrow('duplicated code');
    expect(await settingRows()).toBe(before);
    expect(readAccessToken(userId)).toBeTruthy();
  });

  it('gives each WeChat login its own random state, even within one millisecond', async () => {
    newIdentity();
    vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    await login.loginByType('wechat');
    await login.loginByType('wechat');
    const states = loginFakes.calls.filter((call) => call.startsWith('wechatAuthorize'));
    expect(states).toHaveLength(2);
    expect(states[0]).toMatch(/^wechatAuthorize snsapi_userinfo [0-9a-f]{32}$/);
    expect(states[0]).not.toBe(states[1]);
  });

  it.each([
    ['Apple where it is not offered', () => setOS('android'), 'apple', 'ios version not support'],
    ['WeChat not installed', () => (loginFakes.wechatInstalled = false), 'wechat', t('common.noWechat')],
    [
      'a WeChat refusal',
      () => (loginFakes.answers.wechat = { errCode: -4, errStr: 'auth denied' }),
      'wechat',
      'auth denied',
    ],
    ['a Google failure', () => (loginFakes.failures.google = 'sign in cancelled'), 'google', 'sign in cancelled'],
  ])('fails on %s with its text and stores nothing', async (_case, arrange, type, text) => {
    newIdentity();
    await login._initLoginTypes();
    arrange();
    await login._initLoginTypes();
    const before = await settingRows();
    await expect(login.loginByType(type)).rejects.toThrow(text);
    expect(await settingRows()).toBe(before);
  });

  it('logs a failing type set-up or destroy and goes on with the next type; a type fails "not inited" before', async () => {
    const logs = captureLogs();
    vi.spyOn(login.loginTypes.apple, 'init').mockImplementation(() => {
      throw new Error('no apple today');
    });
    login.loginTypes.apple.destroy();
    login.loginTypes.google.destroy();
    await login._initLoginTypes();
    expect(logs.find('error', 'login type init error')).toBeDefined();
    expect(login.loginTypes.google.inited).toBe(true);
    await expect(login.loginTypes.apple.login()).rejects.toThrow('not inited');

    vi.spyOn(login.loginTypes.wechat, 'destroy').mockImplementation(() => {
      throw new Error('no wechat today');
    });
    login.destroy();
    expect(logs.find('error', 'login type destroy error')).toBeDefined();
    expect(login.loginTypes.google.inited).toBe(false);
    vi.restoreAllMocks();
    await mm.reloadData();
    login = getLogin();
  });

  it("moves a stored status's token to the secret store at load", async () => {
    newIdentity();
    const userId = await signInAs('wechat');
    const token = login.getUserAccessToken()!;
    await login.saveSetting(LoginStatusKey, { ...login._getLoginStatus(), accessToken: 'older-token' });
    await mm.reloadData();
    login = getLogin();
    await vi.waitFor(() => expect(login.getUserAccessToken()).toBe('older-token'));
    expect(await settingRows()).not.toContain('older-token');
    expect(readAccessToken(userId)).not.toBe(token);
  });

  it.each([
    ['logged out', { isLogin: false, accessToken: 't', userId: 7 }],
    ['guest id', { isLogin: true, accessToken: 't', userId: 0 }],
    ['global id', { isLogin: true, accessToken: 't', userId: -1 }],
    ['text id', { isLogin: true, accessToken: 't', userId: '12' }],
    ['fractional id', { isLogin: true, accessToken: 't', userId: 1.5 }],
    ['empty token', { isLogin: true, accessToken: '', userId: 7 }],
  ])('refuses an answer with a %s account and stores nothing', async (_case, loginStatus) => {
    newIdentity();
    const before = await settingRows();
    const afterLogin = vi.spyOn(login, 'afterLogin');
    server.knobs.faults.set('updateLoginInfo', rawAnswer({ userLoginInfo: { loginStatus, loginTypeInfo: [] } }));
    await expect(login.loginByType('wechat')).rejects.toThrow('get response error');
    expect(afterLogin).not.toHaveBeenCalled();
    expect(await settingRows()).toBe(before);
  });

  it('keeps tokens and credentials out of the logs when the SDK or the server fails', async () => {
    newIdentity();
    const secret = 'secret-of-a-failing-login';
    const logs = captureLogs();
    loginFakes.failures.wechat = 'user cancelled';
    await expect(login.loginByType('wechat')).rejects.toThrow('user cancelled');
    loginFakes.answers.wechat = { code: secret };
    server.knobs.faults.set('updateLoginInfo', { kind: 'code', code: 500, msg: 'server down' });
    await expect(login.loginByType('wechat')).rejects.toThrow('server down');
    expect(logs.text()).not.toContain(secret);
    expect(await settingRows()).not.toContain(secret);
  });
});

describe('account life', () => {
  it('deletes the account on the server first; a server failure changes nothing', async () => {
    newIdentity();
    const userId = await signInAs('wechat');
    const before = await settingRows();
    server.knobs.faults.set('cancelAccount', { kind: 'code', code: 500, msg: 'no', times: 1 });
    await expect(login.cancelAccount()).rejects.toThrow('no');
    expect(await settingRows()).toBe(before);
    expect(login.getUserAccessToken()).toBeTruthy();

    const afterCancel = vi.spyOn(login, 'afterCancelAccount');
    await login.cancelAccount();
    expect(afterCancel).toHaveBeenCalledWith(userId);
    expect(server.store.loginTypesOf(userId)).toEqual([]);
    // The deleted account's rows are gone (the app's hook clears them) or logged out.
    expect((await pairOf(userId)).status?.isLogin ?? false).toBe(false);
    expect(readAccessToken(userId)).toBeNull();
  });

  it('renews while logged out without a server call: the guest data cleared and reloaded', async () => {
    server.knobs.faults.set('renewAccount', { kind: 'code', code: 1, msg: 'must not be called' });
    await login.saveSetting('weekStart', 0);
    await expect(login.renewAccount()).resolves.toBe('success');
    expect(server.knobs.faults.has('renewAccount')).toBe(true);
    expect(mm.getStore()!.getState().setting.app.weekStart).toBe(1);
    expect(getLogin().isLogin()).toBe(false);
  });

  it('renews while logged in: the old account cleared, then logged in to the new one without a merge question', async () => {
    newIdentity();
    const old = await signInAs('wechat');
    await login.saveSetting('weekStart', 0);
    const afterLogin = vi.spyOn(login, 'afterLogin');
    await expect(login.renewAccount()).resolves.toBe('success');
    const renewed = afterLogin.mock.calls[0][0].userId!;
    expect(afterLogin.mock.calls[0][1]).toBe(false);
    expect(renewed).not.toBe(old);
    expect((await login.directGetSetting(old, 'weekStart')) ?? null).toBeNull();
    expect(readAccessToken(old)).toBeNull();
    login = getLogin();
    expect(mm.getStore()!.getState().setting.app.userId).toBe(renewed);
    expect(login._getLoginInfoByType('wechat').isLogin).toBe(true);
    expect(server.store.userIdForToken(login.getUserAccessToken()!)).toBe(renewed);
  });

  it('logs out on a revoked Apple credential; an authorized one changes nothing', async () => {
    setOS('ios');
    newIdentity();
    const userId = await signInAs('apple');
    const afterLogout = vi.spyOn(login, 'afterLogout');
    loginFakes.appleState = 'authorized';
    loginFakes.revokeApple();
    await vi.waitFor(() => expect(loginFakes.calls).toContain('appleCredentialState'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(afterLogout).not.toHaveBeenCalled();
    expect(login.isLogin()).toBe(true);

    loginFakes.appleState = 'revoked';
    loginFakes.revokeApple();
    await vi.waitFor(() => expect(afterLogout).toHaveBeenCalled());
    expect((await pairOf(userId)).status.isLogin).toBe(false);
    expect(readAccessToken(userId)).toBeNull();
  });
});

describe('WeChat refresh', () => {
  it('takes the WeChat data from the server, at sign-in and at refresh', async () => {
    captureLogs('error'); // the app's profile step refuses the avatar address "h"
    const id = newIdentity();
    server.knobs.wechatProfiles.set(`wx-${id}`, { unionid: `u-${id}`, nickname: 'first' });
    await signInAs('wechat');
    expect(login._getLoginInfoByType('wechat').userInfo).toMatchObject({ unionid: `u-${id}`, nickname: 'first' });
    server.knobs.wechatProfiles.set(`wx-${id}`, { unionid: `u-${id}`, nickname: 'second', headimgurl: 'h' });
    const info = await login.refreshLoginInfo();
    expect(info.wechat.userInfo).toMatchObject({ nickname: 'second', headimgurl: 'h' });
    expect(login._getLoginInfoByType('wechat').userInfo).toMatchObject({ nickname: 'second' });
  });

  it.each([
    ['not signed in with WeChat', null],
    ['the server asks for a new login', rawAnswer({ needLogin: true })],
    ['an empty type list', rawAnswer({ userLoginInfo: { loginStatus: { isLogin: true }, loginTypeInfo: [] } })],
    [
      'a logged-out WeChat entry',
      rawAnswer({
        userLoginInfo: { loginStatus: { isLogin: true }, loginTypeInfo: [{ loginType: 'wechat', isLogin: false }] },
      }),
    ],
  ])('fails with "relogin" on %s', async (_case, fault) => {
    newIdentity();
    if (fault) {
      await signInAs('wechat');
      server.knobs.faults.set('refreshLoginInfo', fault);
    }
    const before = await settingRows();
    await expect(login.refreshLoginInfo()).rejects.toThrow('relogin');
    expect(await settingRows()).toBe(before);
  });
});

describe('re-login check', () => {
  it('signs in again without the token: the same account is stored, another is refused and nothing bound', async () => {
    newIdentity();
    const userId = await signInAs('wechat');
    const oldToken = login.getUserAccessToken();
    await login.loginByType('wechat', { expectUserId: userId });
    // Without the token the server issues a new one for the same account.
    const newToken = login.getUserAccessToken();
    expect(newToken).not.toBe(oldToken);
    expect(server.store.userIdForToken(newToken!)).toBe(userId);

    const stranger = newIdentity();
    const before = await settingRows();
    const afterLogin = vi.spyOn(login, 'afterLogin');
    await expect(login.loginByType('wechat', { expectUserId: userId })).rejects.toThrow('not the locked account');
    expect(afterLogin).not.toHaveBeenCalled();
    expect(await settingRows()).toBe(before);
    expect(server.store.findLoginType('wechat', `wx-${stranger}`)?.userId).not.toBe(userId);
  });
});
