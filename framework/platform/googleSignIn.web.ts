// Browser and test stand-in for Google sign-in, answering the browser's identity; a release build
// has none.
import {
  answerLater,
  fakeLoginId,
  loginFakes,
  randomHex,
  standInsAvailable,
  takeAnswer,
  takeFailure,
} from './loginFakes';
import type { GoogleSignInAnswer } from './loginTypes';

export function googleSignIn(silent: boolean, _nonce: string): Promise<GoogleSignInAnswer> {
  return answerLater(() => {
    loginFakes.calls.push(`googleSignIn ${silent}`);
    takeFailure('google');
    const id = fakeLoginId();
    return {
      id: `g-${id}`,
      email: `${id}@gmail.example.invalid`,
      displayName: `Google ${id}`,
      profileUri: '',
      idToken: randomHex(16),
      ...takeAnswer('google'),
    };
  });
}

/** Whether this build has Google sign-in at all. */
export function hasGoogleSignIn(): boolean {
  return standInsAvailable();
}

export function googleSignOut(): Promise<unknown> {
  loginFakes.calls.push('googleSignOut');
  return Promise.resolve(null);
}
