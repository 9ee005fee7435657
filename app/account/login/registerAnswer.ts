// Reading the server's account answer of a login or a renewal into the local pair of settings.
import { GetResponseError } from '../../../framework/service/BaseServerService';
import type { LoginTypeInfoWire, ServerLoginStatus, UserLoginInfo } from '../../../framework/service/ServerTypes';
import type { CommonLogin } from './CommonLogin';
import { isLoginType, newLoginTypeInfo, type LoginInfo, type LoginStatus, type LoginTypeInfo } from './LoginRecords';

const ZorvaIdMaxLength = 64;

export interface AccountAnswer {
  userId: number;
  accessToken: string;
  zorvaId?: string;
}

/**
 * The account of a logged-in answer. An answer that is logged out, names no positive whole account
 * id (0 is the guest, -1 the global user) or carries no token would leave a login without an
 * account: it is refused.
 */
export function readAccountAnswer(status: ServerLoginStatus | undefined): AccountAnswer {
  const userId = status?.userId;
  const token = status?.accessToken;
  if (status?.isLogin !== true || typeof userId !== 'number' || !Number.isInteger(userId) || userId <= 0) {
    throw new Error(GetResponseError);
  }
  if (typeof token !== 'string' || !token) throw new Error(GetResponseError);
  return { userId, accessToken: token, zorvaId: readZorvaId(status.zorvaId) };
}

/** The public id: a text or a whole number; absent stays absent, any other form is refused. */
function readZorvaId(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && value.length <= ZorvaIdMaxLength) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  throw new Error(GetResponseError);
}

/** The status logged in to the answered account; the token itself is kept elsewhere. */
export function loggedInStatus(status: LoginStatus, account: AccountAnswer, now: number): LoginStatus {
  const next: LoginStatus = { ...status, accessToken: null, userId: account.userId };
  if (account.zorvaId !== undefined) next.zorvaId = account.zorvaId;
  if (!status.isLogin) {
    next.isLogin = true;
    next.loginTime = now;
  }
  return next;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A server entry as a local record; the server's credentials are never kept. */
function localRecordOf(entry: LoginTypeInfoWire, userInfo: Record<string, unknown>): LoginTypeInfo {
  const base = newLoginTypeInfo(String(entry.loginType));
  return {
    ...base,
    isLogin: true,
    loginTime: typeof entry.loginTime === 'number' ? entry.loginTime : base.loginTime,
    logoutTime: typeof entry.logoutTime === 'number' ? entry.logoutTime : base.logoutTime,
    userInfo,
  };
}

/**
 * Takes in the account's type list: a logged-in entry of a known type replaces a local record that
 * is not logged in (user data merged by the type's rule); the entry of `ownType`, whose record was
 * just signed in, only merges its user data into that record.
 */
export function mergeTypeList(
  info: LoginInfo,
  answer: UserLoginInfo,
  types: Record<string, CommonLogin>,
  ownType?: string,
): void {
  for (const entry of answer.loginTypeInfo) {
    const type = entry.loginType;
    if (entry.isLogin !== true || !isLoginType(type)) continue;
    const login = types[type];
    const local = info[type];
    const entryUserInfo = asRecord(entry.userInfo);
    if (!local.isLogin) {
      info[type] = localRecordOf(entry, login.mergeUserInfo(local.userInfo ?? {}, entryUserInfo));
    } else if (type === ownType) {
      info[type] = { ...local, userInfo: login.mergeUserInfo(local.userInfo ?? {}, entryUserInfo) };
    }
  }
}
