// Base of the server services: the common parameters of every call, the queue of user actions that
// waits for the user UUID, and the login, account and sync endpoints.
import { ServerServiceName } from '../constants/FrameworkConstants';
import { ServerApi, type ServerParams } from '../net/ServerApi';
import { Device } from '../utils/Device';
import { BaseService } from './BaseService';
import type { ServiceContext } from './ServiceContext';
import type { ServerServiceApi } from './ServiceMap';
import type {
  LoginTypeInfoWire,
  PullAnswer,
  ServerLoginStatus,
  StreamSyncTime,
  SyncDigest,
  SyncTimeAnswer,
  UpdateLoginOptions,
  UserLoginInfo,
  WireSyncDigest,
} from './ServerTypes';
import { logger } from '../utils/Logger';

export const GetResponseError = 'get response error';

/**
 * The queue lives in memory until the user UUID appears. Should it never appear, only the newest
 * actions are kept, so the queue cannot grow without end.
 */
export const MaxPendingActions = 300;

interface PendingAction {
  action: string;
  args: unknown;
}

type AnswerData = Record<string, unknown>;

/**
 * An answer without data: none, an empty text, 0 or false. A structure without fields is data, and
 * each endpoint reads its absent fields by its own rule (an empty stream list, no unlock, ...).
 */
export function isEmptyData(data: unknown): boolean {
  return !data;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function argsText(args: unknown): string {
  if (typeof args === 'string') return args;
  return JSON.stringify(args) ?? 'undefined';
}

function toWireDigest(digest: SyncDigest): WireSyncDigest {
  return { mod: digest.module, type: digest.recordType, key: digest.recordKey, time: digest.updateTime };
}

function fromWireDigest(digest: WireSyncDigest): SyncDigest {
  return { module: digest.mod, recordType: digest.type, recordKey: digest.key, updateTime: digest.time };
}

export class BaseServerService extends BaseService implements ServerServiceApi {
  pendingActions: PendingAction[] = [];
  platform: 'android' | 'ios';
  serverApi: ServerApi | null;
  uuidLoaded = false;

  constructor(name: string = ServerServiceName) {
    super(name);
    this.platform = Device.isAndroid ? 'android' : 'ios';
    this.serverApi = new ServerApi();
  }

  // ---- lifecycle ----

  init(context: ServiceContext): void {
    super.init(context);
    this.setBaseUrl(context.config.baseUrl);
  }

  destroy(): void {
    super.destroy();
    this.uuidLoaded = false;
  }

  setBaseUrl(url: string | null | undefined): void {
    if (this.serverApi) this.serverApi.setBaseUrl(url);
    else this.serverApi = new ServerApi(url);
  }

  onDataLoaded(): void {
    if (!this.uuidLoaded && this.getUserUUID()) this.uuidLoaded = true;
  }

  /** After every store change: once the user UUID shows, send the queued actions in order. */
  onDataChanged(): void {
    if (this.uuidLoaded) return;
    if (!this.getUserUUID()) return;
    this.uuidLoaded = true;
    const actions = this.pendingActions;
    this.pendingActions = [];
    for (const { action, args } of actions) {
      try {
        void this.saveUserAction(action, args, false);
      } catch (error) {
        logger.warn('BaseServerService send pending actions error', errorText(error));
      }
    }
  }

  // ---- common parameters ----

  _getBaseParams(): ServerParams {
    return {
      platform: this.platform,
      userUUID: this.getUserUUID(),
      accessToken: this.getUserAccessToken(),
    };
  }

  _getDevice(): string {
    return `${Device.brand}-${Device.model}`;
  }

  _api(): ServerApi {
    if (!this.serverApi) this.serverApi = new ServerApi();
    return this.serverApi;
  }

  /** Signed call that needs a non-empty `data`. */
  async _signedData(endpoint: string, params: ServerParams = {}, withoutToken = false): Promise<AnswerData> {
    const base = this._getBaseParams();
    if (withoutToken) delete base.accessToken;
    const data = await this._api().generalPost<AnswerData>(endpoint, { ...base, ...params });
    if (isEmptyData(data)) throw new Error(GetResponseError);
    return data;
  }

  // ---- user actions ----

  /** Reports one user action; never fails. Before the user UUID is known it is queued (or dropped with queue false). */
  async saveUserAction(action: string, args: unknown = {}, queue = true): Promise<unknown> {
    if (!this.uuidLoaded) {
      if (queue) {
        this.pendingActions.push({ action, args });
        if (this.pendingActions.length > MaxPendingActions) {
          this.pendingActions.splice(0, this.pendingActions.length - MaxPendingActions);
        }
      }
      return 'pending';
    }
    try {
      const params: ServerParams = {
        ...this._getBaseParams(),
        action,
        device: this._getDevice(),
        args: argsText(args),
      };
      return await this._api().postWithoutSign('saveUserAction', params);
    } catch (error) {
      // A report is best effort: offline it fails, routinely, and is dropped.
      logger.info('BaseServerService saveUserAction error', action, errorText(error));
      return undefined;
    }
  }

  // ---- login and account ----

  /** `withoutToken` signs in afresh instead of binding the type to the current account. */
  async updateLoginInfo(
    loginType: string,
    typeInfo: LoginTypeInfoWire,
    options: UpdateLoginOptions = {},
  ): Promise<UserLoginInfo> {
    const loginInfo: LoginTypeInfoWire = { ...typeInfo };
    for (const field of ['userInfo', 'authInfo'] as const) {
      if (loginInfo[field] === undefined || loginInfo[field] === null) delete loginInfo[field];
      else loginInfo[field] = JSON.stringify(loginInfo[field]);
    }
    const data = await this._signedData(
      'updateLoginInfo',
      { loginType, loginInfo: JSON.stringify(loginInfo) },
      options.withoutToken === true,
    );
    return this._readLoginAnswer(data);
  }

  async cancelAccount(): Promise<string> {
    await this._api().generalPost('cancelAccount', this._getBaseParams());
    return 'success';
  }

  async renewAccount(): Promise<UserLoginInfo> {
    return this._readLoginAnswer(await this._signedData('renewAccount'));
  }

  async refreshLoginInfo(unionId: string | null | undefined): Promise<UserLoginInfo> {
    const data = await this._signedData('refreshLoginInfo', { unionId });
    if (!data.userLoginInfo && data.needLogin) throw new Error('relogin');
    return this._readLoginAnswer(data);
  }

  async logout(): Promise<ServerLoginStatus> {
    const data = await this._signedData('logout');
    if (!data.loginStatus) throw new Error(GetResponseError);
    return data.loginStatus as ServerLoginStatus;
  }

  async checkNewAppInfo(): Promise<unknown> {
    const data = await this._api().postWithoutSign<AnswerData>('checkNewAppInfo', this._getBaseParams());
    if (isEmptyData(data)) throw new Error(GetResponseError);
    return data.appInfo ?? undefined;
  }

  async addUpgradeUser(): Promise<unknown> {
    return (await this._signedData('addUpgradeUser')).res;
  }

  /** userInfo and authInfo of each login type arrive as JSON texts; a text that does not parse stays as it is. */
  _readLoginAnswer(data: AnswerData): UserLoginInfo {
    const info = data.userLoginInfo as { loginStatus?: ServerLoginStatus; loginTypeInfo?: unknown } | undefined;
    if (!info) throw new Error(GetResponseError);
    const entries = Array.isArray(info.loginTypeInfo) ? (info.loginTypeInfo as LoginTypeInfoWire[]) : [];
    const loginTypeInfo = entries.map((entry) => {
      const copy: LoginTypeInfoWire = { ...entry };
      for (const field of ['userInfo', 'authInfo'] as const) {
        const text = copy[field];
        if (typeof text !== 'string' || !text) continue;
        try {
          copy[field] = JSON.parse(text);
        } catch {
          logger.warn('parse loginInfo.userInfo error');
        }
      }
      return copy;
    });
    return { loginStatus: info.loginStatus as ServerLoginStatus, loginTypeInfo };
  }

  // ---- sync ----

  async pushSyncRecords(streamKey: string, rows: readonly unknown[], lastSyncTime: number): Promise<SyncTimeAnswer> {
    const data = await this._signedData('pushSyncRecords', {
      device: this._getDevice(),
      lastSyncTime,
      streamKey,
      records: JSON.stringify(rows),
    });
    return { lastSyncTime: data.lastSyncTime as number, needPull: data.needPull as boolean };
  }

  async querySyncStreams(): Promise<StreamSyncTime[]> {
    const data = await this._signedData('querySyncStreams');
    return Array.isArray(data.streamSyncTimes) ? (data.streamSyncTimes as StreamSyncTime[]) : [];
  }

  async checkLastSyncTime(streamKey: string): Promise<SyncTimeAnswer> {
    const data = await this._signedData('checkLastSyncTime', { streamKey });
    return { lastSyncTime: data.lastSyncTime as number, needPull: data.needPull as boolean };
  }

  async pullSyncRecords(streamKey: string, lastSyncTime: number): Promise<PullAnswer> {
    const data = await this._signedData('pullSyncRecords', { device: this._getDevice(), streamKey, lastSyncTime });
    return { lastSyncTime: data.lastSyncTime as number, needPull: data.needPull as boolean, records: data.records };
  }

  async auditSyncRecords(
    streamKey: string,
    digests: readonly SyncDigest[],
  ): Promise<{ needRecords: SyncDigest[] | undefined }> {
    const data = await this._signedData('auditSyncRecords', {
      device: this._getDevice(),
      streamKey,
      digests: JSON.stringify(digests.map(toWireDigest)),
    });
    const needRecords = Array.isArray(data.needRecords)
      ? (data.needRecords as WireSyncDigest[]).map(fromWireDigest)
      : undefined;
    return { needRecords };
  }
}
