// Browser and test side of haptic feedback: nothing to play; each request is recorded for tests.
import type { HapticKind, HapticRequest } from './hapticsTypes';

export type { HapticKind, HapticRequest } from './hapticsTypes';

const played: { kind: HapticKind; request: HapticRequest }[] = [];
let failure: Error | undefined;

export function playHaptic(kind: HapticKind, request: HapticRequest): Promise<void> {
  if (failure) return Promise.reject(failure);
  played.push({ kind, request });
  return Promise.resolve();
}

export const hapticsTesting = {
  /** The requests since the last clear. */
  played: (): readonly { kind: HapticKind; request: HapticRequest }[] => played,
  clear(): void {
    played.length = 0;
    failure = undefined;
  },
  /** Makes every later request fail with this error. */
  failWith(error: Error): void {
    failure = error;
  },
};
