// Stand-ins for the login base's factories of the settings `loginStatus` and `loginTypeInfo`,
// until the account subsystem supplies its own. Each call returns a new record.

export interface PlaceholderLoginStatus {
  isLogin: boolean;
  accessToken: string | null;
  loginTime: number;
  logoutTime: number;
  userId?: number;
  zorvaId?: string;
}

export interface PlaceholderLoginTypeInfo {
  loginType?: string;
  isLogin: boolean;
  loginTime: number;
  logoutTime: number;
  authInfo: Record<string, unknown>;
  userInfo: Record<string, unknown>;
}

export function newLoginStatus(): PlaceholderLoginStatus {
  return { isLogin: false, accessToken: null, loginTime: 0, logoutTime: 0 };
}

export function newLoginTypeInfo(loginType?: string): PlaceholderLoginTypeInfo {
  return { loginType, isLogin: false, loginTime: 0, logoutTime: 0, authInfo: {}, userInfo: {} };
}
