// Browser and test side helper: a recorder's state kept as JSON under one key of the key-value
// store (localStorage in a browser, so a page can reload; memory in Node), and per-operation
// failures set by tests.
import { getString, setString } from './keyValueStore';

export function recorderState<T>(key: string, initial: () => T) {
  return {
    read(): T {
      const text = getString(key);
      if (!text) return initial();
      try {
        return { ...initial(), ...(JSON.parse(text) as T) };
      } catch {
        return initial();
      }
    },
    write(state: T): void {
      setString(key, JSON.stringify(state));
    },
  };
}

/** Failures by operation name: a set failure rejects every later call of that operation. */
export function failureKnobs<Op extends string>() {
  const failures = new Map<Op, Error>();
  return {
    failOn(op: Op, error: Error | null): void {
      if (error) failures.set(op, error);
      else failures.delete(op);
    },
    check(op: Op): void {
      const error = failures.get(op);
      if (error) throw error;
    },
    clear(): void {
      failures.clear();
    },
  };
}

/**
 * Runs one recorder operation: a failure set for it rejects; otherwise the work changes a fresh
 * read of the state, which is written back.
 */
export function recorderOperation<T, Op extends string>(
  state: { read(): T; write(value: T): void },
  knobs: { check(op: Op): void },
) {
  return <R>(op: Op, work: (current: T) => R): Promise<R> => {
    try {
      knobs.check(op);
      const current = state.read();
      const result = work(current);
      state.write(current);
      return Promise.resolve(result);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
}
