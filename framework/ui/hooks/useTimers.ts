// Timers owned by a component: each runs once, and every one still pending is cleared when the
// component goes away, so that no late callback touches a view that is gone.
import { useEffect, useState } from 'react';

export interface Timers {
  /** Runs `callback` once after `delay` ms, unless the owner goes away first. */
  after(delay: number, callback: () => void): void;
  /** Clears every pending timer. */
  clearAll(): void;
}

export function createTimers(): Timers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(delay, callback) {
      const id = setTimeout(() => {
        pending.delete(id);
        callback();
      }, delay);
      pending.add(id);
    },
    clearAll() {
      pending.forEach((id) => clearTimeout(id));
      pending.clear();
    },
  };
}

/** A component's timers, cleared on unmount. */
export function useTimers(): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
