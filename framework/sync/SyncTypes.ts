// Values the sync engine keeps, queues, pulls and reports.
import type { SyncStatusValue } from '../constants/FrameworkConstants';

/** An outgoing record as the queue stores it. */
export interface SyncData {
  module: string;
  recordType: string;
  recordKey: string;
  appVer: string;
  /** JSON text of the whole local record. */
  data: string;
}

/** A row of the outgoing queue "sync_list" as read. */
export interface SyncListRow {
  id: number;
  streamKey: string;
  module: string;
  recordType: string;
  recordKey: string;
  appVer: string;
  status: SyncStatusValue;
  sendTime: number;
  retry: number;
  data: string;
  createTime: number;
}

/** An element of a pull answer, and the content of a parked row. */
export interface PulledItem {
  streamKey?: string;
  module?: string;
  recordType?: string;
  recordKey?: string;
  appVer?: string;
  data?: unknown;
  createTime?: number;
}

/** A row of "pending_records" as read. */
export interface PendingRecordRow {
  id: number;
  streamKey: string;
  module: string;
  recordType: string;
  recordKey: string;
  appVer: string;
  data: string;
  createTime: number;
}

/** The setting `syncState`. */
export interface SyncState {
  on: boolean;
  lastSyncTimes?: Record<string, number>;
  lastSyncTime: number;
}

export interface SyncRetryState {
  count: number;
  lastTime: number;
  totalPostTime: number;
  lastReportTime: number;
  error?: string | null;
}

export interface SyncAuditState {
  pushCount: number;
  lastTime: number;
  startTime: number;
}

/** The setting `syncGuard`. */
export interface SyncGuard {
  retryState: SyncRetryState;
  auditStates: Record<string, SyncAuditState>;
}

/** Counters of one stream in the current run. */
export interface SyncStreamStats {
  needPull: boolean;
  sendCount: number;
  pullCount: number;
  pendingCount: number;
}

/** What one stream step or push gives. */
export interface StreamStepResult {
  needPull: boolean;
  pendingCount: number;
  sendCount: number;
  pullCount: number;
}

export const defaultRetryState = (): SyncRetryState => ({ count: 0, lastTime: 0, totalPostTime: 0, lastReportTime: 0 });
export const defaultAuditState = (): SyncAuditState => ({ pushCount: 0, lastTime: 0, startTime: 0 });

/** module "-" record type "-" record key: the identity of a record across devices. */
export function syncKeyOf(item: { module?: unknown; recordType?: unknown; recordKey?: unknown }): string {
  return `${String(item.module)}-${String(item.recordType)}-${String(item.recordKey)}`;
}

/** The latest time a date can hold, in ms. */
const MaxDateMs = 8.64e15;

/** A server time the engine stores: a whole number of ms that is a date (0 for an empty stream). */
export function isServerTime(time: unknown): time is number {
  return typeof time === 'number' && Number.isInteger(time) && time >= 0 && time <= MaxDateMs;
}
