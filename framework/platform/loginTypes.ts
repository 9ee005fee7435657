// What the sign-in adapters (Apple, WeChat, Google) answer, the same on phones and in the browser.

export interface AppleSignInAnswer {
  user: string;
  email?: string | null;
  fullName?: unknown;
  realUserStatus?: number;
  identityToken?: string | null;
  authorizationCode?: string | null;
  authorizedScopes?: unknown;
}

/** "authorized", "revoked", "notFound" or "transferred". */
export type AppleCredentialState = string;

export interface WechatAuthAnswer {
  errCode: number;
  errStr?: string;
  code?: string;
  openId?: string;
  country?: string;
  lang?: string;
}

/** The signed-in Google account: its `idToken` and its profile fields. */
export interface GoogleSignInAnswer {
  idToken?: string | null;
  [field: string]: unknown;
}

export const GoogleSignInMissing = 'GoogleSignIn not available';
