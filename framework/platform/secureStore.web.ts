// Browser and test side of the secret store: the page's localStorage under its own prefix (a
// browser has no keychain), or memory where there is no localStorage (Node tests).
const Prefix = 'quenvira.secure.';
const memory = new Map<string, string>();

function storage(): Storage | undefined {
  return typeof localStorage !== 'undefined' ? localStorage : undefined;
}

export function getSecureItem(key: string): string | null {
  const store = storage();
  return store ? store.getItem(Prefix + key) : (memory.get(key) ?? null);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  const store = storage();
  if (store) store.setItem(Prefix + key, value);
  else memory.set(key, value);
  return Promise.resolve();
}

export function deleteSecureItem(key: string): Promise<void> {
  const store = storage();
  if (store) store.removeItem(Prefix + key);
  else memory.delete(key);
  return Promise.resolve();
}
