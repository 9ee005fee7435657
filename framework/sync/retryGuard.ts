// Bookkeeping of failed stream steps: counts, gaps and the report of a stream that keeps failing.
import { toError } from '../utils/toError';
import { defaultRetryState, type SyncGuard, type SyncRetryState } from './SyncTypes';

export const FailedReportCount = 10;
export const FailedReportSpanMs = 259200000;
export const ReportGapMs = 3600000;

export function readGuard(value: unknown): SyncGuard {
  const guard = (value ?? {}) as Partial<SyncGuard>;
  return {
    retryState: { ...defaultRetryState(), ...(guard.retryState ?? {}) },
    auditStates: { ...(guard.auditStates ?? {}) },
  };
}

/** The state after one more failure at `now`, and whether "SyncStreamFailed" is due (with the state before the report time moves). */
export function countFailure(
  state: SyncRetryState,
  error: unknown,
  now: number,
): { next: SyncRetryState; report: SyncRetryState | null } {
  const gap = state.lastTime ? now - state.lastTime : 0;
  const next: SyncRetryState = {
    ...state,
    count: state.count + 1,
    lastTime: now,
    totalPostTime: state.totalPostTime + gap,
    error: toError(error).message.slice(0, 100),
  };
  if (
    next.count >= FailedReportCount &&
    next.totalPostTime >= FailedReportSpanMs &&
    next.lastReportTime + ReportGapMs < now
  ) {
    const report = { ...next };
    next.lastReportTime = now;
    return { next, report };
  }
  return { next, report: null };
}

/** The state after a clean pass; the time of the last report stays. */
export function clearFailures(state: SyncRetryState): SyncRetryState {
  return { ...state, count: 0, lastTime: 0, totalPostTime: 0, error: null };
}
