// One-instance wrapper over the Google sign-in module.
import { googleSignIn, googleSignOut, hasGoogleSignIn } from '../../../framework/platform/googleSignIn';
import type { GoogleSignInAnswer } from '../../../framework/platform/loginTypes';

export const GoogleSignInWrapper = {
  /** Whether the build has Google sign-in (a release browser build has none). */
  present: (): boolean => hasGoogleSignIn(),
  signIn: (silent: boolean, nonce: string): Promise<GoogleSignInAnswer> => googleSignIn(silent, nonce),
  signOut: (): Promise<unknown> => googleSignOut(),
};
