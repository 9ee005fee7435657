// One-instance wrapper over the Google sign-in module.
import { googleSignIn, googleSignOut } from '../../../framework/platform/googleSignIn';
import type { GoogleSignInAnswer } from '../../../framework/platform/loginTypes';

export const GoogleSignInWrapper = {
  signIn: (silent: boolean, nonce: string): Promise<GoogleSignInAnswer> => googleSignIn(silent, nonce),
  signOut: (): Promise<unknown> => googleSignOut(),
};
