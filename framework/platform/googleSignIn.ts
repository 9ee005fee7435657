// Phone side of Google sign-in, through the app's native module "GoogleSignIn". The client ids come
// from the deployment; the interactive sign-in takes no nonce.
import { NativeModules } from 'react-native';
import { getDeploymentConfig } from './deploymentConfig';
import { GoogleSignInMissing, type GoogleSignInAnswer } from './loginTypes';

interface GoogleModule {
  configure?(options: { webClientId: string; iosClientId: string }): void;
  signIn(options: { silent: boolean }): Promise<GoogleSignInAnswer>;
  signOut(): Promise<unknown>;
}

let configured = false;

function nativeModule(): GoogleModule {
  const module = NativeModules.GoogleSignIn as GoogleModule | undefined;
  if (!module) throw new Error(GoogleSignInMissing);
  if (!configured && module.configure) {
    const deployment = getDeploymentConfig();
    module.configure({ webClientId: deployment.googleWebClientId, iosClientId: deployment.googleIosClientId });
    configured = true;
  }
  return module;
}

export async function googleSignIn(silent: boolean, _nonce: string): Promise<GoogleSignInAnswer> {
  return nativeModule().signIn({ silent });
}

export async function googleSignOut(): Promise<unknown> {
  return nativeModule().signOut();
}
