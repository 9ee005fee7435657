// When an audit of a stream's digests is due: at most every third day, and not within the hour
// after one that started and broke off.
import { defaultAuditState, type SyncAuditState, type SyncGuard } from './SyncTypes';

export const AuditGapMs = 259200000;
export const AuditRetryMs = 3600000;
export const AuditSlice = 200;

export function auditStateOf(guard: SyncGuard, stream: string): SyncAuditState {
  return { ...defaultAuditState(), ...(guard.auditStates[stream] ?? {}) };
}

export function isAuditDue(state: SyncAuditState, now: number): boolean {
  return !(state.lastTime + AuditGapMs > now || state.startTime + AuditRetryMs > now);
}

/** The guard with one stream's audit state replaced. */
export function withAuditState(guard: SyncGuard, stream: string, state: SyncAuditState): SyncGuard {
  return { ...guard, auditStates: { ...guard.auditStates, [stream]: state } };
}
