// Phone side of the secret store (keychain / keystore), through the native secure-store module of
// the build. Reads are synchronous from a cache filled on first read.
import { NativeModules } from 'react-native';

interface SecureStoreModule {
  getValueWithKeySync(key: string, options: object): string | null;
  setValueWithKeyAsync(value: string, key: string, options: object): Promise<void>;
  deleteValueWithKeyAsync(key: string, options: object): Promise<void>;
}

const cache = new Map<string, string | null>();

function nativeModule(): SecureStoreModule {
  const expoModules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  const module = (expoModules?.ExpoSecureStore ?? NativeModules.ExpoSecureStore) as SecureStoreModule | undefined;
  if (!module) throw new Error('secure store not available');
  return module;
}

export function getSecureItem(key: string): string | null {
  if (!cache.has(key)) cache.set(key, nativeModule().getValueWithKeySync(key, {}));
  return cache.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await nativeModule().setValueWithKeyAsync(value, key, {});
  cache.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await nativeModule().deleteValueWithKeyAsync(key, {});
  cache.set(key, null);
}
