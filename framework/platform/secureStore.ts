// Phone side of the secret store (keychain / keystore), on expo-secure-store. Reads are synchronous
// from a cache filled on first read.
import * as SecureStore from 'expo-secure-store';

const cache = new Map<string, string | null>();

export function getSecureItem(key: string): string | null {
  if (!cache.has(key)) cache.set(key, SecureStore.getItem(key));
  return cache.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
  cache.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
  cache.set(key, null);
}
