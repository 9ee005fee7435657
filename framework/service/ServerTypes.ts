// Values the server endpoints exchange with their callers.

/** Login record of one login type as the login endpoints carry it (userInfo/authInfo are JSON texts on the wire). */
export interface LoginTypeInfoWire {
  loginType?: string;
  isLogin?: boolean;
  userInfo?: unknown;
  authInfo?: unknown;
  [field: string]: unknown;
}

/** The account's login status as the server answers it. */
export interface ServerLoginStatus {
  isLogin?: boolean;
  accessToken?: string | null;
  userId?: number;
  zorvaId?: string;
  [field: string]: unknown;
}

export interface UpdateLoginOptions {
  /** Send no access token, so the sign-in is not bound to the current account. */
  withoutToken?: boolean;
}

/** The answer field `userLoginInfo` of the login endpoints, after its texts were parsed. */
export interface UserLoginInfo {
  loginStatus: ServerLoginStatus;
  loginTypeInfo: LoginTypeInfoWire[];
}

/** An entry of "querySyncStreams": a stream the account may follow and the server time of its last change. */
export interface StreamSyncTime {
  streamKey: string;
  lastSyncTime: number;
}

/** Audit digest of one record. */
export interface SyncDigest {
  module: string;
  recordType: string;
  recordKey: string;
  updateTime: number;
}

/** The same digest on the wire. */
export interface WireSyncDigest {
  mod: string;
  type: string;
  key: string;
  time: number;
}

export interface SyncTimeAnswer {
  lastSyncTime: number;
  needPull: boolean;
}

export interface PullAnswer extends SyncTimeAnswer {
  records: unknown;
}

export interface ReviewStatusAnswer {
  contentId: number;
  content: string;
  status: string;
}

/** The user actions reported through saveUserAction. */
export const UserActionName = Object.freeze({
  TrapException: 'TrapException',
  AppIndexLoaded: 'AppIndexLoaded',
  AddEvent: 'AddEvent',
  UploadDebugInfo: 'UploadDebugInfo',
  JoinMember: 'JoinMember',
  ShareInviteCodeResult: 'ShareInviteCodeResult',
  DakaResult: 'DakaResult',
  ShareAppResult: 'ShareAppResult',
  SetPassword: 'SetPassword',
  ForgetPassword: 'ForgetPassword',
  ForceUnlock: 'ForceUnlock',
  ReloginClearPassword: 'ReloginClearPassword',
  SyncStreamError: 'SyncStreamError',
  SyncStreamFailed: 'SyncStreamFailed',
  PushRecordError: 'PushRecordError',
  PlantIndexLoaded: 'PlantIndexLoaded',
  PlantingCurrentPlantShared: 'PlantingCurrentPlantShared',
  PlantingMyShelfShared: 'PlantingMyShelfShared',
  ClickZorvaAppStore: 'ClickZorvaAppStore',
} as const);

export type UserActionNameValue = (typeof UserActionName)[keyof typeof UserActionName];
