// The page's side of the browser SQLite engine: statements go to the worker that holds the
// database (framework/platform/sqliteOpfs.worker.ts) and come back as results. Commits are
// durable when the worker answers them, so the connection needs no snapshot step.
import { claimDatabase } from './databaseTab';
import type { SnapshotStore } from './sqliteSnapshots';
import type { WorkerCall, WorkerReply } from './sqliteOpfsProtocol';
import type { SqlStatementResult, SqlValue, SqliteConnection, SqliteEngine } from './sqliteTypes';
import { logger } from '../utils/Logger';

export interface OpfsEngineOptions {
  /** Starts the worker; called once, at the first open. */
  createWorker: () => Worker;
  /**
   * Where an earlier version of the app kept the whole database file. A database missing from
   * the file system is imported from there once, and the old copy removed after it opened.
   */
  legacySnapshots?: SnapshotStore | null;
  /** Keeps every database in the worker's memory instead (benchmarks: the same engine without storage). */
  memory?: boolean;
}

class WorkerClient {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  private failure: Error | null = null;

  /** True once the worker died; every call fails from then on. */
  get failed(): boolean {
    return this.failure !== null;
  }

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (!waiter) return;
      this.pending.delete(reply.id);
      if (reply.error !== undefined) waiter.reject(new Error(reply.error));
      else waiter.resolve(reply.result);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new Error(`SQLite worker failed: ${event.message || 'could not load'}`));
    };
  }

  call<T>(request: WorkerCall, transfer: Transferable[] = []): Promise<T> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: (value) => resolve(value as T), reject });
      this.worker.postMessage({ ...request, id }, transfer);
    });
  }

  /** Ends the worker, which gives its files up; calls still waiting fail. */
  terminate(): void {
    this.fail(new Error('database closed'));
  }

  private fail(error: Error): void {
    this.failure = error;
    this.worker.terminate();
    for (const waiter of this.pending.values()) waiter.reject(error);
    this.pending.clear();
  }
}

const SQLITE_HEADER = 'SQLite format 3\0';

const isDatabaseFile = (bytes: Uint8Array) =>
  bytes.length >= 512 && String.fromCharCode(...bytes.subarray(0, SQLITE_HEADER.length)) === SQLITE_HEADER;

/**
 * Imports the old snapshot of a database the file system lacks. A failed import fails the open,
 * which the storage layer tries again; a snapshot that is no database at all (the earlier engine
 * could not have read it either) is left where it is and the database starts empty.
 */
async function migrateLegacySnapshot(client: WorkerClient, snapshots: SnapshotStore, name: string): Promise<boolean> {
  if (await client.call<boolean>({ op: 'has', name })) return false;
  const bytes = await snapshots.read(name);
  if (!bytes) return false;
  if (!isDatabaseFile(bytes)) {
    logger.warn('SQLite old snapshot is not a database; left in place', name);
    return false;
  }
  await client.call({ op: 'import', name, bytes }, [bytes.buffer]);
  return true;
}

/** The failure of an open while another tab of the app uses the database. */
export const DatabaseInOtherTab = 'database is open in another tab of the app';

export function createOpfsSqliteEngine(options: OpfsEngineOptions): SqliteEngine {
  let client: WorkerClient | null = null;
  return {
    name: options.memory ? 'sqlite-wasm (memory)' : 'sqlite-wasm (opfs)',
    release(): Promise<void> {
      client?.terminate();
      client = null;
      return Promise.resolve();
    },
    async open(dbName: string): Promise<SqliteConnection> {
      // The files open in one tab at a time: another tab's answer comes at once, not after a wait.
      if (!options.memory && !(await claimDatabase())) throw new Error(DatabaseInOtherTab);
      // A worker that died is replaced at the next open (the storage layer opens again after a failure).
      if (!client || client.failed) client = new WorkerClient(options.createWorker());
      const worker = client;
      const snapshots = options.memory ? null : (options.legacySnapshots ?? null);
      const migrated = snapshots ? await migrateLegacySnapshot(worker, snapshots, dbName) : false;
      const handle = await worker.call<number>({ op: 'open', name: dbName, memory: options.memory });
      if (migrated && snapshots?.remove) {
        // The file system holds the data now; a failed removal only leaves a stale copy behind.
        await snapshots.remove(dbName).catch(() => logger.warn('SQLite old snapshot not removed', dbName));
      }
      let closed = false;
      return {
        execute(sql: string, params: readonly SqlValue[]): Promise<SqlStatementResult> {
          if (closed) return Promise.reject(new Error('database closed'));
          return worker.call<SqlStatementResult>({ op: 'exec', handle, sql, params: params as SqlValue[] });
        },
        async close(): Promise<void> {
          if (closed) return;
          closed = true;
          await worker.call({ op: 'close', handle });
        },
      };
    },
  };
}
