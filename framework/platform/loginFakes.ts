// Scripted answers of the browser stand-ins for Sign in with Apple, the WeChat SDK and Google
// sign-in. Tests import `loginFakes`; browser walks reach the same object as `window.loginFakes`.
// Unset fields leave the stand-ins' own behaviour: support from the page address, an identity from
// `?loginId=` (else one per browser), fresh credentials on every sign-in. A release build has no
// stand-ins: a browser there offers no sign-in it could not complete.
import { isDevelopmentBuild, isReleaseBuild } from './buildMode';
import type { AppleCredentialState, AppleSignInAnswer, GoogleSignInAnswer, WechatAuthAnswer } from './loginTypes';

export type FakeSignIn = 'apple' | 'wechat' | 'google';

export interface LoginFakes {
  /** Overrides of the support checks (else `?os=ios`, and `?wechat=installed` or `?wechat=missing`). */
  appleSupported?: boolean;
  wechatInstalled?: boolean;
  /** The next answers, merged over the stand-in's own; each is used once. */
  answers: {
    apple?: Partial<AppleSignInAnswer>;
    wechat?: Partial<WechatAuthAnswer>;
    google?: Partial<GoogleSignInAnswer>;
  };
  /** The next sign-in of that kind fails with this text; used once. */
  failures: Partial<Record<FakeSignIn | 'wechatRegister', string>>;
  /** What the credential-state query answers; "authorized" when unset. */
  appleState?: AppleCredentialState;
  /** The identity behind every sign-in (else the page's `?loginId=` or one per browser). */
  loginId?: string;
  /** Fires the credential-revoked event. */
  revokeApple(): void;
  /** Every call the stand-ins took, by name (for tests of what was asked). */
  calls: string[];
  /** Back to no scripted answers. */
  reset(): void;
}

const revokeListeners = new Set<() => void>();

export const loginFakes: LoginFakes = {
  answers: {},
  failures: {},
  calls: [],
  revokeApple() {
    for (const listener of [...revokeListeners]) listener();
  },
  reset() {
    this.answers = {};
    this.failures = {};
    this.calls = [];
    delete this.appleSupported;
    delete this.wechatInstalled;
    delete this.appleState;
    delete this.loginId;
  },
};

if (typeof window !== 'undefined') (window as unknown as { loginFakes: LoginFakes }).loginFakes = loginFakes;

export function addRevokeListener(listener: () => void): () => void {
  revokeListeners.add(listener);
  return () => revokeListeners.delete(listener);
}

/** The value of fn as a promise; what it throws becomes the rejection. */
export function answerLater<T>(fn: () => T): Promise<T> {
  return Promise.resolve().then(fn);
}

export function pageParam(name: string): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get(name);
}

const BrowserIdKey = 'quenvira.loginId';

/** The identity of the stand-ins' sign-ins. */
export function fakeLoginId(): string {
  if (loginFakes.loginId) return loginFakes.loginId;
  const fromPage = pageParam('loginId');
  if (fromPage) return fromPage;
  const storage = typeof localStorage !== 'undefined' ? localStorage : undefined;
  let id = storage?.getItem(BrowserIdKey) ?? null;
  if (!id) {
    id = randomHex(8);
    storage?.setItem(BrowserIdKey, id);
  }
  return id;
}

export function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** Throws the scripted failure of that sign-in, once. */
export function takeFailure(kind: FakeSignIn | 'wechatRegister'): void {
  const failure = loginFakes.failures[kind];
  if (failure === undefined) return;
  delete loginFakes.failures[kind];
  throw new Error(failure);
}

export function takeAnswer<K extends FakeSignIn>(kind: K): LoginFakes['answers'][K] {
  const answer = loginFakes.answers[kind];
  delete loginFakes.answers[kind];
  return answer ?? {};
}

/** Whether this build signs in through the stand-ins at all. */
export function standInsAvailable(): boolean {
  return !isReleaseBuild();
}

/**
 * Whether the WeChat stand-in counts as installed: as scripted, else as the page says
 * (`?wechat=installed`, any other value not), else installed in the development build, so every
 * road that signs in works from `npm start`; tests and the walks' bundle start without it.
 */
export function fakeWechatInstalled(): boolean {
  if (!standInsAvailable()) return false;
  if (loginFakes.wechatInstalled !== undefined) return loginFakes.wechatInstalled;
  const fromPage = pageParam('wechat');
  if (fromPage !== null) return fromPage === 'installed';
  return isDevelopmentBuild();
}
