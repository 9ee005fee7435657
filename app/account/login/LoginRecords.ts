// The account state of a local user (`loginStatus`) and the login record of each login type
// (`loginTypeInfo`), with their fresh values.
import { LoginType, type LoginTypeValue } from '../../../framework/constants/FrameworkConstants';

export type UserInfo = Record<string, unknown>;

export interface LoginTypeInfo {
  loginType: string;
  isLogin: boolean;
  loginTime: number;
  logoutTime: number;
  authInfo: Record<string, unknown>;
  userInfo: UserInfo;
}

export type LoginInfo = Record<LoginTypeValue, LoginTypeInfo>;

export interface LoginStatus {
  isLogin: boolean;
  /** Always null in the stored setting: the token lives in the secret store. */
  accessToken: string | null;
  loginTime: number;
  logoutTime: number;
  userId?: number;
  zorvaId?: string;
}

/** The login types in the order the service goes through them. */
export const LoginTypes: readonly LoginTypeValue[] = [
  LoginType.AppleID,
  LoginType.WeChat,
  LoginType.QQ,
  LoginType.Google,
];

export function isLoginType(value: unknown): value is LoginTypeValue {
  return (LoginTypes as readonly unknown[]).includes(value);
}

export function newLoginTypeInfo(loginType = ''): LoginTypeInfo {
  return { loginType, isLogin: false, loginTime: 0, logoutTime: 0, authInfo: {}, userInfo: {} };
}

export function newLoginInfo(): LoginInfo {
  return {
    apple: newLoginTypeInfo(LoginType.AppleID),
    wechat: newLoginTypeInfo(LoginType.WeChat),
    qq: newLoginTypeInfo(LoginType.QQ),
    google: newLoginTypeInfo(LoginType.Google),
  };
}

export function newLoginStatus(): LoginStatus {
  return { isLogin: false, accessToken: null, loginTime: 0, logoutTime: 0 };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The stored entry of a type only when it is a record of that type; anything else reads fresh. */
export function readLoginTypeInfo(stored: unknown, loginType: LoginTypeValue): LoginTypeInfo {
  const entry = isRecord(stored) ? stored[loginType] : undefined;
  if (!isRecord(entry) || entry.loginType !== loginType) return newLoginTypeInfo(loginType);
  return {
    ...newLoginTypeInfo(loginType),
    ...(entry as Partial<LoginTypeInfo>),
    userInfo: isRecord(entry.userInfo) ? entry.userInfo : {},
    authInfo: isRecord(entry.authInfo) ? entry.authInfo : {},
  };
}

/** A copy of the stored value with every type read as above. */
export function readLoginInfo(stored: unknown): LoginInfo {
  const info = newLoginInfo();
  for (const type of LoginTypes) info[type] = readLoginTypeInfo(stored, type);
  return info;
}

/** A copy of the stored status; a missing or malformed one reads fresh. */
export function readLoginStatus(stored: unknown): LoginStatus {
  if (!isRecord(stored)) return newLoginStatus();
  return { ...newLoginStatus(), ...(stored as Partial<LoginStatus>) };
}
