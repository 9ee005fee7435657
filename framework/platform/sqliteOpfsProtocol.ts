// Messages between the page and the SQLite worker (framework/platform/sqliteOpfs.worker.ts).
import type { SqlValue } from './sqliteTypes';

export type WorkerRequest = { id: number } & (
  | { op: 'has'; name: string }
  | { op: 'import'; name: string; bytes: Uint8Array }
  | { op: 'open'; name: string; memory?: boolean }
  | { op: 'exec'; handle: number; sql: string; params: SqlValue[] }
  | { op: 'close'; handle: number }
);

/** A request without its id, as the page sends it. */
export type WorkerCall = WorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

export type WorkerReply = { id: number; result: unknown; error?: undefined } | { id: number; error: string };
