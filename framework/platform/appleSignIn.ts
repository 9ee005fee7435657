// Phone side of Sign in with Apple, through the native module of the Apple authentication library
// where the build carries it. Without it the device offers no Sign in with Apple.
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { AppleCredentialState, AppleSignInAnswer } from './loginTypes';

interface AppleAuthModule {
  isSupported?: boolean;
  performRequest(request: { requestedOperation: number; requestedScopes: number[] }): Promise<AppleSignInAnswer>;
  getCredentialStateForUser(user: string): Promise<number>;
}

const OperationLogin = 1;
const ScopeEmail = 0;
const ScopeFullName = 1;
const RevokedEvent = 'RNAppleAuth.onCredentialRevoked';
const States: Record<number, AppleCredentialState> = { 0: 'revoked', 1: 'authorized', 2: 'notFound', 3: 'transferred' };

function nativeModule(): AppleAuthModule | undefined {
  return NativeModules.RNAppleAuthModule as AppleAuthModule | undefined;
}

export function isAppleSignInSupported(): boolean {
  return Platform.OS === 'ios' && !!nativeModule()?.isSupported;
}

/** The login request with the e-mail and full-name scopes. */
export function appleSignIn(): Promise<AppleSignInAnswer> {
  const module = nativeModule();
  if (!module) return Promise.reject(new Error('not support'));
  return module.performRequest({ requestedOperation: OperationLogin, requestedScopes: [ScopeEmail, ScopeFullName] });
}

/** Subscribes to the credential-revoked event; gives the remover. */
export function onAppleCredentialRevoked(listener: () => void): () => void {
  const module = nativeModule();
  if (!module) return () => {};
  const subscription = new NativeEventEmitter(module as never).addListener(RevokedEvent, listener);
  return () => subscription.remove();
}

export async function getAppleCredentialState(user: string): Promise<AppleCredentialState> {
  const module = nativeModule();
  if (!module) throw new Error('not support');
  const state = await module.getCredentialStateForUser(user);
  return States[state] ?? String(state);
}
