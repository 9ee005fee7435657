// @vitest-environment node
// The phone sides of the Apple, WeChat, Google sign-in and secure-store adapters over stand-ins for
// the native libraries: what each hands the library and how each library answer comes back.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved to the top of the module, so the object their factories read is built
 * in `vi.hoisted`, which runs ahead of them. The tests hold the same object and can change a
 * platform flag, script an answer or inspect calls after the adapters are loaded.
 */
const native = vi.hoisted(() => {
  // The mocked module exports this class and the refusal case rejects with it. The error number
  // ends up in `code` and the text in `message`; without `errStr` the message is the number
  // itself, so -4 gives "-4".
  class WechatError extends Error {
    code: number;
    constructor(answer: { errCode: number; errStr?: string }) {
      super(answer.errStr ?? String(answer.errCode));
      this.code = answer.errCode;
    }
  }
  // Backs the three secure-store mocks, so a test can seed or inspect what is stored without going
  // through the adapter.
  const keychain = new Map<string, string>();
  return {
    platform: { OS: 'ios' },
    keychain,
    apple: {
      isSupported: true,
      Operation: { LOGIN: 1 },
      Scope: { EMAIL: 0, FULL_NAME: 1 },
      State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
      performRequest: vi.fn(() => Promise.resolve({ user: 'apple-user', identityToken: 't' })),
      getCredentialStateForUser: vi.fn((_user: string) => Promise.resolve(0)),
      onCredentialRevoked: vi.fn((_listener: () => void) => () => {}),
    },
    wechat: { WechatError, sendAuthRequest: vi.fn(), registerApp: vi.fn(), isWXAppInstalled: vi.fn() },
    google: {
      configure: vi.fn(),
      signIn: vi.fn(),
      signInSilently: vi.fn(),
      signOut: vi.fn(() => Promise.resolve(null)),
    },
    secureStore: {
      getItem: vi.fn((key: string) => keychain.get(key) ?? null),
      setItemAsync: vi.fn((key: string, value: string) => Promise.resolve(void keychain.set(key, value))),
      deleteItemAsync: vi.fn((key: string) => Promise.resolve(void keychain.delete(key))),
    },
  };
});

vi.mock('react-native', () => ({ Platform: native.platform }));
vi.mock('@invertase/react-native-apple-authentication', () => ({ appleAuth: native.apple }));
vi.mock('react-native-wechat-lib', () => native.wechat);
vi.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: native.google }));
vi.mock('expo-secure-store', () => native.secureStore);
vi.mock('./deploymentConfig', () => ({
  getDeploymentConfig: () => ({ googleWebClientId: 'web-id', googleIosClientId: 'ios-id' }),
}));

/**
 * Loaded once for the whole file, after the mocks are registered. Whatever the adapters remember,
 * such as Google being configured or a secret already read, therefore carries over from one test
 * to the next.
 */
const apple = await import('./appleSignIn.ts');
const { wechatAuthorize } = await import('./wechatSdk.ts');
const { googleSignIn } = await import('./googleSignIn.ts');
const secure = await import('./secureStore.ts');

// Restores just the two support switches, since the unsupported cases below change them. Recorded
// calls and the keychain are left as they are.
beforeEach(() => {
  native.platform.OS = 'ios';
  native.apple.isSupported = true;
});

describe('phone Sign in with Apple', () => {
  it('asks a login with the e-mail and full-name scopes and names the credential states', async () => {
    expect(await apple.appleSignIn()).toEqual({ user: 'apple-user', identityToken: 't' });
    expect(native.apple.performRequest).toHaveBeenCalledWith({ requestedOperation: 1, requestedScopes: [0, 1] });
    const states = [];
    // Each pass queues one library answer and uses it up at once. The first four numbers are the
    // mock's `State` values; 9 is not among them and comes back as its own digits, "9".
    for (const state of [0, 1, 2, 3, 9]) {
      native.apple.getCredentialStateForUser.mockResolvedValueOnce(state);
      states.push(await apple.getAppleCredentialState('apple-user'));
    }
    expect(states).toEqual(['revoked', 'authorized', 'notFound', 'transferred', '9']);
  });

  // Each row turns off one condition alone: Android keeps `isSupported` true, and the iOS row sets
  // it false. Either one must be enough to refuse.
  it.each([
    ['Android', 'android', true],
    ['an iOS device without support', 'ios', false],
  ])('on %s offers nothing and never reaches the library', async (_, os, supported) => {
    native.platform.OS = os;
    native.apple.isSupported = supported;
    // The sign-in test above has already called this mock, so its history is emptied before
    // asserting that no request was made.
    native.apple.performRequest.mockClear();
    expect(apple.isAppleSignInSupported()).toBe(false);
    await expect(apple.appleSignIn()).rejects.toThrow('not support');
    await expect(apple.getAppleCredentialState('u')).rejects.toThrow('not support');
    // Subscribing does not throw here, unlike the two calls above: the caller still gets a
    // function to unsubscribe with, though the library was never asked to listen.
    expect(typeof apple.onAppleCredentialRevoked(() => {})).toBe('function');
    expect(native.apple.performRequest).not.toHaveBeenCalled();
    expect(native.apple.onCredentialRevoked).not.toHaveBeenCalled();
  });
});

describe('phone WeChat authorisation', () => {
  // The replies are functions so that the rejected promise comes into being only when the adapter
  // calls the library, not while the table is built. A refusal resolves rather than rejects: code
  // -4 with "auth denied" becomes `{ errCode: -4, errStr: 'auth denied' }`.
  it.each([
    [
      'a granted code',
      () => Promise.resolve({ errCode: 0, code: 'c1', lang: 'zh' }),
      { errCode: 0, code: 'c1', lang: 'zh' },
    ],
    [
      'a refusal as its errCode and errStr',
      () => Promise.reject(new native.wechat.WechatError({ errCode: -4, errStr: 'auth denied' })),
      { errCode: -4, errStr: 'auth denied' },
    ],
  ])('answers %s', async (_, reply, expected) => {
    native.wechat.sendAuthRequest.mockImplementationOnce(reply);
    expect(await wechatAuthorize('snsapi_userinfo', 'state-1')).toEqual(expected);
    expect(native.wechat.sendAuthRequest).toHaveBeenLastCalledWith('snsapi_userinfo', 'state-1');
  });

  it('passes other failures on', async () => {
    // A plain `Error` is not a `WechatError` and carries no code to answer with, so the adapter's
    // promise rejects with it.
    native.wechat.sendAuthRequest.mockRejectedValueOnce(new Error('registerApp required.'));
    await expect(wechatAuthorize('snsapi_userinfo', 's')).rejects.toThrow('registerApp required.');
  });
});

describe('phone Google sign-in', () => {
  const account = {
    user: { id: 'g1', name: 'Ann', email: 'ann@example.invalid', photo: null, familyName: null, givenName: 'Ann' },
    scopes: [],
    idToken: 'id-token',
    serverAuthCode: null,
  };

  it('configures the client ids once and answers the profile fields the app reads', async () => {
    // A lasting answer, because this test signs in twice. The one-time answers queued in the cases
    // below take precedence over it.
    native.google.signIn.mockResolvedValue({ type: 'success', data: account });
    const answer = await googleSignIn(false, 'nonce');
    await googleSignIn(false, 'nonce');
    expect(answer).toEqual({
      id: 'g1',
      email: 'ann@example.invalid',
      displayName: 'Ann',
      profileUri: '',
      idToken: 'id-token',
    });
    // Compares the whole call history, so two sign-ins must have led to exactly one `configure`.
    // An earlier test that signed in with Google would count here too.
    expect(native.google.configure.mock.calls).toEqual([[{ webClientId: 'web-id', iosClientId: 'ios-id' }]]);
    // An empty list matches a call made without arguments: the nonce is not handed to `signIn`.
    expect(native.google.signIn).toHaveBeenCalledWith();
  });

  it.each([
    ['a cancelled sign-in', false, 'cancelled'],
    ['a silent sign-in with no saved account', true, 'noSavedCredentialFound'],
  ])('fails %s with its answer type', async (_, silent, type) => {
    // The `silent` flag decides which library method must be asked, so the answer is queued on
    // that one. The library resolves in both cases; it is the adapter that turns a type other than
    // success into a rejection naming it.
    (silent ? native.google.signInSilently : native.google.signIn).mockResolvedValueOnce({ type, data: null });
    await expect(googleSignIn(silent, 'n')).rejects.toThrow(type);
  });
});

it('keeps secrets in the secure store, read once and then from the cache', async () => {
  // Seeded directly in the keychain before the adapter first reads this key; a value put there
  // after that read would be hidden by the cache.
  native.keychain.set('accessToken_7', 'old');
  expect(secure.getSecureItem('accessToken_7')).toBe('old');
  await secure.setSecureItem('accessToken_7', 'new');
  expect([secure.getSecureItem('accessToken_7'), native.keychain.get('accessToken_7')]).toEqual(['new', 'new']);
  await secure.deleteSecureItem('accessToken_7');
  expect([secure.getSecureItem('accessToken_7'), native.keychain.has('accessToken_7')]).toEqual([null, false]);
  // Three reads reached the library once. The first fetched "old"; after the write and after the
  // deletion the cache answered "new" and null, so a known absence is cached as well.
  expect(native.secureStore.getItem).toHaveBeenCalledTimes(1);
});
