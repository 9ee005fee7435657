// Browser and test stand-in for Sign in with Apple: offered when the page is opened with `?os=ios`
// (or as `loginFakes` says), answering the browser's identity; never in a release build.
import { getPlatformOS } from './platformOS';
import {
  addRevokeListener,
  answerLater,
  fakeLoginId,
  loginFakes,
  randomHex,
  standInsAvailable,
  takeAnswer,
  takeFailure,
} from './loginFakes';
import type { AppleCredentialState, AppleSignInAnswer } from './loginTypes';

export function isAppleSignInSupported(): boolean {
  if (!standInsAvailable()) return false;
  return loginFakes.appleSupported ?? getPlatformOS() === 'ios';
}

export function appleSignIn(): Promise<AppleSignInAnswer> {
  return answerLater(() => {
    loginFakes.calls.push('appleSignIn');
    takeFailure('apple');
    const id = fakeLoginId();
    return {
      user: `apple-${id}`,
      email: `${id}@privaterelay.example.invalid`,
      fullName: { givenName: 'Apple', familyName: id },
      realUserStatus: 1,
      identityToken: randomHex(16),
      authorizationCode: randomHex(16),
      authorizedScopes: ['email', 'fullName'],
      ...takeAnswer('apple'),
    };
  });
}

export function onAppleCredentialRevoked(listener: () => void): () => void {
  return addRevokeListener(listener);
}

export function getAppleCredentialState(_user: string): Promise<AppleCredentialState> {
  loginFakes.calls.push('appleCredentialState');
  return Promise.resolve(loginFakes.appleState ?? 'authorized');
}
