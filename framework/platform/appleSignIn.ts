// Phone side of Sign in with Apple, on the Apple authentication library. The library reports the
// device's support (iOS 13 and later); elsewhere the device offers no Sign in with Apple.
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';
import type { AppleCredentialState, AppleSignInAnswer } from './loginTypes';

const States: Record<number, AppleCredentialState> = {
  [appleAuth.State.REVOKED]: 'revoked',
  [appleAuth.State.AUTHORIZED]: 'authorized',
  [appleAuth.State.NOT_FOUND]: 'notFound',
  [appleAuth.State.TRANSFERRED]: 'transferred',
};

export function isAppleSignInSupported(): boolean {
  return Platform.OS === 'ios' && appleAuth.isSupported;
}

/** The login request with the e-mail and full-name scopes. */
export async function appleSignIn(): Promise<AppleSignInAnswer> {
  if (!isAppleSignInSupported()) throw new Error('not support');
  return appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
}

/** Subscribes to the credential-revoked event; gives the remover. */
export function onAppleCredentialRevoked(listener: () => void): () => void {
  if (!isAppleSignInSupported()) return () => {};
  return appleAuth.onCredentialRevoked(listener) ?? (() => {});
}

export async function getAppleCredentialState(user: string): Promise<AppleCredentialState> {
  if (!isAppleSignInSupported()) throw new Error('not support');
  const state = await appleAuth.getCredentialStateForUser(user);
  return States[state] ?? String(state);
}
