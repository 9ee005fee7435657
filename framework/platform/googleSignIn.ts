// Phone side of Google sign-in, on the Google sign-in library. The client ids come from the
// deployment; the interactive sign-in takes no nonce. The answer carries the account's profile in
// the fields the app reads (`displayName`, `profileUri`) and its `idToken`.
import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';
import { getDeploymentConfig } from './deploymentConfig';
import type { GoogleSignInAnswer } from './loginTypes';

// The phone answer of `signIn` / `signInSilently`. Named here because type-checking with the web
// suffixes first reads the library's web declarations, which answer a bare `User`.
type SignInResult = { type: 'success'; data: User } | { type: 'cancelled' | 'noSavedCredentialFound'; data: null };

let configured = false;

function library(): typeof GoogleSignin {
  if (!configured) {
    const deployment = getDeploymentConfig();
    GoogleSignin.configure({ webClientId: deployment.googleWebClientId, iosClientId: deployment.googleIosClientId });
    configured = true;
  }
  return GoogleSignin;
}

function answerOf({ user, idToken }: User): GoogleSignInAnswer {
  return { id: user.id, email: user.email, displayName: user.name ?? '', profileUri: user.photo ?? '', idToken };
}

/** A cancelled or (silently) absent sign-in fails with the library's answer type as its message. */
export async function googleSignIn(silent: boolean, _nonce: string): Promise<GoogleSignInAnswer> {
  const signIn = silent ? library().signInSilently() : library().signIn();
  const response = (await signIn) as unknown as SignInResult;
  if (response.type !== 'success') throw new Error(response.type);
  return answerOf(response.data);
}

/** Whether this build has Google sign-in at all. */
export function hasGoogleSignIn(): boolean {
  return true;
}

export async function googleSignOut(): Promise<unknown> {
  return library().signOut();
}
