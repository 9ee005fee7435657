// One replaceable timer owned by a component: starting it again replaces the pending run, and it
// is cleared when the component goes away.
import { useEffect, useState } from 'react';

export interface SlotTimer {
  /** Runs `callback` after `delay` ms, cancelling a run still pending. */
  start(delay: number, callback: () => void): void;
  cancel(): void;
}

export function createSlotTimer(): SlotTimer {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    start(delay, callback) {
      cancel();
      pending = setTimeout(() => {
        pending = null;
        callback();
      }, delay);
    },
    cancel,
  };
}

export function useSlotTimer(): SlotTimer {
  const [timer] = useState(createSlotTimer);
  useEffect(() => () => timer.cancel(), [timer]);
  return timer;
}
