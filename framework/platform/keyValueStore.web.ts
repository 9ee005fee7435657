// Browser and test side of the small synchronous key-value store: localStorage, or memory where the
// browser has none or refuses it (private modes, Node).
const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' && localStorage ? localStorage : null;
  } catch {
    return null;
  }
}

export function getString(key: string): string | undefined {
  // A value kept in memory is newer than what localStorage still holds under the key.
  if (memory.has(key)) return memory.get(key);
  const store = storage();
  if (store) {
    try {
      const value = store.getItem(key);
      if (value !== null) return value;
    } catch {
      // unreadable: treated as not stored
    }
  }
  return undefined;
}

export function setString(key: string, value: string): void {
  const store = storage();
  if (store) {
    try {
      store.setItem(key, value);
      memory.delete(key);
      return;
    } catch {
      // fall through to memory
    }
  }
  memory.set(key, value);
}
