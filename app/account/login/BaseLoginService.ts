// The account state of the current local user and one login record per login type: sign-in and
// registration with the server, unbinding, logout, account deletion and renewal, and the WeChat
// refresh. The app's login service overrides the three hooks with the account switch.
import { LoginType, type LoginTypeValue } from '../../../framework/constants/FrameworkConstants';
import type { LoginTypeInfoWire } from '../../../framework/service/ServerTypes';
import { BaseService } from '../../../framework/service/BaseService';
import type { ServerServiceApi } from '../../../framework/service/ServiceMap';
import { logger } from '../../../framework/utils/Logger';
import type { AppConfigValues } from '../../core/AppConfig';
import { AppleLogin } from './AppleLogin';
import { deleteAccessToken, readAccessToken, saveAccessToken } from './accessTokens';
import { NotSupport, type LoginOptions, type Pause, type Registration } from './CommonLogin';
import { GoogleLogin, signOutGoogle } from './GoogleLogin';
import {
  LoginTypes,
  isLoginType,
  newLoginInfo,
  newLoginStatus,
  readLoginInfo,
  readLoginStatus,
  readLoginTypeInfo,
  type LoginInfo,
  type LoginStatus,
  type LoginTypeInfo,
} from './LoginRecords';
import { QQLogin } from './QQLogin';
import { loggedInStatus, mergeTypeList, readAccountAnswer } from './registerAnswer';
import { WechatLogin } from './WechatLogin';

export const LoginStatusKey = 'loginStatus';
export const LoginTypeInfoKey = 'loginTypeInfo';
export const NotLockedAccount = 'not the locked account';

/** A re-login of a locked user answered by another account. */
export class NotLockedAccountError extends Error {
  constructor() {
    super(NotLockedAccount);
    this.name = 'NotLockedAccountError';
  }
}

type LoginTypeSet = { apple: AppleLogin; wechat: WechatLogin; qq: QQLogin; google: GoogleLogin };

interface AccountManager {
  clearAllData?(userId: number, reload?: boolean): Promise<void>;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : 'unknown');

export class BaseLoginService extends BaseService {
  readonly loginTypes: LoginTypeSet = {
    apple: new AppleLogin(),
    wechat: new WechatLogin(),
    qq: new QQLogin(),
    google: new GoogleLogin(),
  };

  constructor(name = 'LoginService') {
    super(name);
  }

  // ---- hooks of the app's login service ----

  async afterLogin(_status: LoginStatus, _askMerge = true): Promise<void> {}

  async afterLogout(): Promise<void> {}

  async afterCancelAccount(_userId: number): Promise<void> {}

  // ---- lifecycle ----

  onDataLoaded(): Promise<void> {
    // A teardown while the token moves (a reload or user switch) leaves nothing to set up.
    return this._moveStoredToken().then(() => (this.getModuleManager() ? this._initLoginTypes() : undefined));
  }

  destroy(): void {
    super.destroy();
    for (const type of LoginTypes) {
      try {
        this.loginTypes[type].destroy();
      } catch (error) {
        logger.error('login type destroy error', type, errorText(error));
      }
    }
  }

  /** Shortens the fixed pauses of the sign-ins (tests). */
  setPause(pause: Pause): void {
    for (const type of LoginTypes) this.loginTypes[type].pause = pause;
  }

  async _initLoginTypes(): Promise<void> {
    const config = this.getAppConfig() as Partial<AppConfigValues> | null;
    const server = this.getServerService() ?? null;
    for (const type of LoginTypes) {
      try {
        this.loginTypes[type].init(
          () => this._getLoginInfoByType(type),
          (record, options) => this._updateLoginInfoByType(type, record, options),
          config,
          server,
          { onCredentialRevoked: () => this.logout() },
        );
      } catch (error) {
        logger.error('login type init error', type, errorText(error));
      }
    }
    await this.loginTypes.wechat.ready;
  }

  /** A status that still holds its token (written before tokens moved) hands it to the secret store. */
  async _moveStoredToken(): Promise<void> {
    const stored = this.getSetting(LoginStatusKey) as { accessToken?: unknown } | null | undefined;
    const token = stored?.accessToken;
    if (typeof token !== 'string' || !token) return;
    await saveAccessToken(this.getUserId(), token);
    await this.saveSetting(LoginStatusKey, { ...readLoginStatus(stored), accessToken: null });
  }

  // ---- state ----

  _getLoginStatus(): LoginStatus {
    return readLoginStatus(this.store ? this.getSetting(LoginStatusKey) : undefined);
  }

  _getLoginInfo(): LoginInfo {
    return readLoginInfo(this.store ? this.getSetting(LoginTypeInfoKey) : undefined);
  }

  _getLoginInfoByType(loginType: LoginTypeValue): LoginTypeInfo {
    return readLoginTypeInfo(this.store ? this.getSetting(LoginTypeInfoKey) : undefined, loginType);
  }

  isLogin(): boolean {
    return this._getLoginStatus().isLogin === true;
  }

  /** The secret store's token; a status written with its own token (not moved yet) gives that one. */
  getUserAccessToken(): string | undefined {
    const status = this._getLoginStatus();
    if (!status.isLogin || !this.isDataLoaded()) return undefined;
    if (typeof status.accessToken === 'string' && status.accessToken) return status.accessToken;
    return readAccessToken(this.getUserId()) ?? undefined;
  }

  isGoogleLogin(): boolean {
    return this._getLoginInfoByType(LoginType.Google).isLogin;
  }

  checkSupport(loginType: string, strict = true): boolean {
    if (!isLoginType(loginType)) return false;
    if (!strict && this._getLoginInfoByType(loginType).isLogin) return true;
    return this.loginTypes[loginType].checkSupport();
  }

  _server(): ServerServiceApi {
    const server = this.getServerService();
    if (!server) throw new Error('not found ServerService');
    return server;
  }

  // ---- login and registration ----

  /** Signs in with the type; `expectUserId` makes it a re-login check of that account (nothing is bound). */
  async loginByType(loginType: string, options?: LoginOptions): Promise<LoginTypeInfo> {
    if (!isLoginType(loginType)) throw new Error(NotSupport);
    const result = await this.loginTypes[loginType].login(options);
    if (result.loginStatus.isLogin) await this.afterLogin(result.loginStatus, true);
    return result.loginInfo;
  }

  async _updateLoginInfoByType(
    loginType: LoginTypeValue,
    record: LoginTypeInfo,
    options: LoginOptions = {},
  ): Promise<Registration> {
    let info = this._getLoginInfo();
    let status = this._getLoginStatus();
    const currentId = status.isLogin ? (status.userId ?? 0) : 0;
    const relogin = options.expectUserId !== undefined;
    const answer = await this._server().updateLoginInfo(loginType, record as unknown as LoginTypeInfoWire, {
      withoutToken: relogin,
    });

    if (!record.isLogin) {
      info[loginType] = record;
      await this.saveSetting(LoginTypeInfoKey, info);
      return { loginInfo: record, loginStatus: status };
    }

    const account = readAccountAnswer(answer.loginStatus);
    if (relogin && account.userId !== options.expectUserId) throw new NotLockedAccountError();
    const other = account.userId !== currentId;
    if (other) {
      info = readLoginInfo(await this.directGetSetting(account.userId, LoginTypeInfoKey));
      status = readLoginStatus(await this.directGetSetting(account.userId, LoginStatusKey));
    }
    status = loggedInStatus(status, account, Date.now());
    // What the account's own record knows of the person (Apple sends the e-mail only once) is kept
    // by the type's merge rule, also when the sign-in started from another local user.
    const userInfo = other
      ? this.loginTypes[loginType].mergeUserInfo(info[loginType].userInfo, record.userInfo)
      : record.userInfo;
    // The credentials were for this registration only.
    info[loginType] = { ...record, userInfo, authInfo: {} };
    mergeTypeList(info, answer, this.loginTypes, loginType);

    await saveAccessToken(account.userId, account.accessToken);
    if (other) {
      await this.directSaveSetting(account.userId, LoginTypeInfoKey, info);
      await this.directSaveSetting(account.userId, LoginStatusKey, status);
    } else {
      await this.saveSetting(LoginTypeInfoKey, info);
      await this.saveSetting(LoginStatusKey, status);
    }
    return { loginInfo: info[loginType], loginStatus: status };
  }

  // ---- unbinding, logout, deletion, renewal ----

  async logoutByType(loginType: string): Promise<Registration | 'success'> {
    if (!isLoginType(loginType)) throw new Error(NotSupport);
    if (!this._getLoginInfoByType(loginType).isLogin) return 'success';
    const result = await this.loginTypes[loginType].logout();
    await this.afterLogout();
    return result;
  }

  /** Local logout: the server is not told. */
  async logout(): Promise<void> {
    const status: LoginStatus = { ...newLoginStatus(), logoutTime: Date.now() };
    const info = newLoginInfo();
    const apple = this._getLoginInfoByType(LoginType.AppleID);
    if (apple.userInfo?.user) info.apple.userInfo = apple.userInfo;
    if (this.isGoogleLogin() && this.checkSupport(LoginType.Google)) signOutGoogle();
    if (this.isDataLoaded()) await deleteAccessToken(this.getUserId());
    await this.saveSetting(LoginStatusKey, status);
    await this.saveSetting(LoginTypeInfoKey, info);
    await this.afterLogout();
  }

  async cancelAccount(): Promise<void> {
    const userId = this.getUserId();
    await this._server().cancelAccount();
    await this.logout();
    await this.afterCancelAccount(userId);
  }

  /** Clears all data of the current user and, when logged in, continues with the renewed account. */
  async renewAccount(): Promise<'success'> {
    const wasLogin = this.isLogin();
    const oldUserId = this.getUserId();
    const answer = wasLogin ? await this._server().renewAccount() : null;
    const account = answer ? readAccountAnswer(answer.loginStatus) : null;
    const manager = this.getModuleManager() as AccountManager | undefined;
    if (!manager?.clearAllData) throw new Error('not found ModuleManager');
    await this.logout();
    await manager.clearAllData(oldUserId, oldUserId === 0);
    if (!answer || !account) return 'success';

    const info = readLoginInfo(await this.directGetSetting(account.userId, LoginTypeInfoKey));
    const stored = readLoginStatus(await this.directGetSetting(account.userId, LoginStatusKey));
    const status = loggedInStatus(stored, account, Date.now());
    mergeTypeList(info, answer, this.loginTypes);
    await saveAccessToken(account.userId, account.accessToken);
    await this.directSaveSetting(account.userId, LoginTypeInfoKey, info);
    await this.directSaveSetting(account.userId, LoginStatusKey, status);
    await this.afterLogin(status, false);
    return 'success';
  }

  /** Refreshes the WeChat record from the server; gives the saved login records. */
  async refreshLoginInfo(): Promise<LoginInfo> {
    const record = this._getLoginInfoByType(LoginType.WeChat);
    if (!record.isLogin) throw new Error('relogin');
    const refreshed = await this.loginTypes.wechat.refreshLoginInfo(record);
    const info = this._getLoginInfo();
    info.wechat = { ...info.wechat, userInfo: refreshed.userInfo };
    await this.saveSetting(LoginTypeInfoKey, info);
    return info;
  }
}
