// The service map: service name → what that service offers its callers. `getModuleService` is typed
// by it, so a service that drifts from what its callers expect fails to compile. The base declares
// the services it calls itself; the app adds its own entries by augmenting `ServiceMap` (one file,
// app/core/AppServiceMap.ts), and may widen the base's interfaces there the same way.
import type {
  LoginTypeInfoWire,
  PullAnswer,
  ReviewStatusAnswer,
  ServerLoginStatus,
  StreamSyncTime,
  SyncDigest,
  SyncTimeAnswer,
  UpdateLoginOptions,
  UserLoginInfo,
} from './ServerTypes';

/** The settings service: the one road by which settings are written. */
export interface SettingServiceApi {
  saveSetting(module: string, fieldKey: string, value: unknown): Promise<unknown>;
  directSaveSetting(userId: number, module: string, fieldKey: string, value: unknown): Promise<unknown>;
  fetchSettingValue(userId: number, module: string, fieldKey: string): Promise<unknown>;
  /** The current user id as stored under user -1; 0 when empty. */
  fetchUserId(): Promise<number>;
  getSettingRecordKey(module: string, fieldKey: string): string;
  /** The user's own stored record of a setting in the store, or none while the initial value holds. */
  getSettingRecord(userId: number, module: string, fieldKey: string): { value: unknown } | undefined;
  isGlobalSetting(module: string, fieldKey: string): boolean;
  isSettingNeedSync(module: string, fieldKey: string): boolean;
  setLanguage(lang: string | undefined | null): Promise<void>;
}

/** The login service, as far as the base asks it. */
export interface LoginServiceApi {
  isLogin(): boolean | undefined;
  getUserAccessToken(): string | undefined;
}

/** The server client: user actions, login, account and sync endpoints. */
export interface ServerServiceApi {
  setBaseUrl(url: string | null | undefined): void;
  saveUserAction(action: string, args?: unknown, queue?: boolean): Promise<unknown>;
  updateLoginInfo(loginType: string, typeInfo: LoginTypeInfoWire, options?: UpdateLoginOptions): Promise<UserLoginInfo>;
  cancelAccount(): Promise<string>;
  renewAccount(): Promise<UserLoginInfo>;
  refreshLoginInfo(unionId: string | null | undefined): Promise<UserLoginInfo>;
  logout(): Promise<ServerLoginStatus>;
  checkNewAppInfo(): Promise<unknown>;
  addUpgradeUser(): Promise<unknown>;
  pushSyncRecords(streamKey: string, rows: readonly unknown[], lastSyncTime: number): Promise<SyncTimeAnswer>;
  querySyncStreams(): Promise<StreamSyncTime[]>;
  checkLastSyncTime(streamKey: string): Promise<SyncTimeAnswer>;
  pullSyncRecords(streamKey: string, lastSyncTime: number): Promise<PullAnswer>;
  auditSyncRecords(
    streamKey: string,
    digests: readonly SyncDigest[],
  ): Promise<{ needRecords: SyncDigest[] | undefined }>;
}

/** The main module's server client adds member invites, the review query and the forced unlock. */
export interface MainServerServiceApi extends ServerServiceApi {
  shouldForceUnlock(): Promise<boolean>;
  fetchInviteCode(streamKey: string): Promise<unknown>;
  searchMemberInvite(inviteCode: string): Promise<string | undefined>;
  joinMemberInvite(inviteCode: string): Promise<string | undefined>;
  quitMemberInvite(streamKey: string): Promise<unknown>;
  removeMemberInvite(streamKey: string, memberId: number): Promise<unknown>;
  queryReviewStatus(contentType: string, content: string, contentId: number): Promise<ReviewStatusAnswer>;
}

export interface ServiceMap {
  SettingService: SettingServiceApi;
  LoginService: LoginServiceApi;
  /** A module's own server client, or the main module's. */
  ServerService: ServerServiceApi;
}

export type ServiceName = keyof ServiceMap;
