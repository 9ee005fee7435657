// Base of the per-type login classes: the init/destroy lifecycle, the login and unbinding roads and
// the defaults that a type overrides.
import type { AppConfigValues } from '../../core/AppConfig';
import type { ServerServiceApi } from '../../../framework/service/ServiceMap';
import { Utils } from '../../../framework/utils/Utils';
import type { LoginStatus, LoginTypeInfo, UserInfo } from './LoginRecords';

/** Only while signing in again to unlock: the account the answer must name; no token is sent. */
export interface LoginOptions {
  expectUserId?: number;
}

export interface Registration {
  loginInfo: LoginTypeInfo;
  loginStatus: LoginStatus;
}

export type GetLoginInfo = () => LoginTypeInfo;
export type UpdateLoginInfo = (record: LoginTypeInfo, options?: LoginOptions) => Promise<Registration>;

/** What a type may ask its service beyond the two callbacks. */
export interface LoginHostHooks {
  /** The platform withdrew the credential: log the account out. */
  onCredentialRevoked?: () => Promise<unknown>;
}

export type Pause = (ms: number) => Promise<unknown>;

export const NotInited = 'not inited';
export const NotSupport = 'not support';

export class CommonLogin {
  readonly loginType: string;
  inited = false;
  getLoginInfo: GetLoginInfo | null = null;
  updateLoginInfo: UpdateLoginInfo | null = null;
  appConfig: Partial<AppConfigValues> | null = null;
  serverService: ServerServiceApi | null = null;
  hooks: LoginHostHooks = {};
  removeListener: (() => void) | null = null;
  /** The fixed pauses of a sign-in; tests shorten them. */
  pause: Pause = (ms) => Utils.sleep(ms);

  constructor(loginType: string) {
    this.loginType = loginType;
  }

  init(
    getLoginInfo: GetLoginInfo,
    updateLoginInfo: UpdateLoginInfo,
    appConfig: Partial<AppConfigValues> | null,
    serverService: ServerServiceApi | null,
    hooks: LoginHostHooks = {},
  ): void {
    this.getLoginInfo = getLoginInfo;
    this.updateLoginInfo = updateLoginInfo;
    this.appConfig = appConfig;
    this.serverService = serverService;
    this.hooks = hooks;
    this.inited = true;
    if (getLoginInfo().isLogin) this._initListener();
  }

  destroy(): void {
    this.removeListener?.();
    this.removeListener = null;
    this.getLoginInfo = null;
    this.updateLoginInfo = null;
    this.hooks = {};
    this.inited = false;
  }

  async login(options?: LoginOptions): Promise<Registration> {
    if (!this.inited || !this.getLoginInfo) throw new Error(NotInited);
    return this._doLogin(this.getLoginInfo(), options);
  }

  async logout(): Promise<Registration> {
    if (!this.inited || !this.getLoginInfo) throw new Error(NotInited);
    return this._doLogout(this.getLoginInfo());
  }

  checkSupport(): boolean {
    return true;
  }

  mergeUserInfo(_old: UserInfo | undefined, _new: UserInfo): UserInfo {
    throw new Error(NotSupport);
  }

  refreshLoginInfo(record: LoginTypeInfo): Promise<LoginTypeInfo> {
    return Promise.resolve(record);
  }

  _initListener(): void {}

  _doLogin(_record: LoginTypeInfo, _options?: LoginOptions): Promise<Registration> {
    return Promise.reject(new Error(NotSupport));
  }

  _doLogout(_record: LoginTypeInfo): Promise<Registration> {
    return Promise.reject(new Error(NotSupport));
  }

  /** A copy of the record signed in with the platform's answer, handed to the registration. */
  _register(
    record: LoginTypeInfo,
    platformUserInfo: UserInfo,
    authInfo: Record<string, unknown>,
    options?: LoginOptions,
  ): Promise<Registration> {
    if (!this.updateLoginInfo) throw new Error(NotInited);
    const next: LoginTypeInfo = {
      ...record,
      userInfo: this.mergeUserInfo(record.userInfo ?? {}, platformUserInfo),
      authInfo,
      isLogin: true,
      loginTime: Date.now(),
    };
    return this.updateLoginInfo(next, options);
  }

  /** The record logged out, handed to the registration. */
  _registerLogout(record: LoginTypeInfo): Promise<Registration> {
    if (!this.updateLoginInfo) throw new Error(NotInited);
    return this.updateLoginInfo({ ...record, isLogin: false, logoutTime: Date.now() });
  }
}
