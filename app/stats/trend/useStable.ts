// Keeps the previous value while a new one is equal to it, so memoised builds that take it stay put
// when a caller hands in a fresh list or object with the same content.
import { useState } from 'react';

/** Both absent, or two objects whose own fields are identical. */
export function sameFields<T>(a: T | undefined, b: T | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
}

/** Both absent, or lists of the same length whose entries are equal by `same` (identity by default). */
export function sameList<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  same: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!same(a[i], b[i])) return false;
  return true;
}

export function useStable<T>(value: T, equal: (a: T, b: T) => boolean): T {
  const [kept, setKept] = useState(() => value);
  if (kept === value || equal(kept, value)) return kept;
  // A changed value is kept from here on (the stored-previous-value pattern: a set during render).
  setKept(() => value);
  return value;
}
