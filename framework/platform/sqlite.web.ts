// Browser side of the SQLite engine: the official SQLite WebAssembly build in a worker, its files in
// the origin-private file system ("opfs-sahpool"), so each commit writes only the pages it changed.
// A database that an earlier version kept as one IndexedDB snapshot is moved over once at its first
// open. Nothing loads at import, so Node code may import this file; the worker starts on the first open.
import { createOpfsSqliteEngine } from './sqliteOpfsEngine';
import { createIndexedDbSnapshotStore } from './sqliteSnapshots';
import type { SqliteEngine } from './sqliteTypes';

export function createPlatformSqliteEngine(): SqliteEngine {
  return createOpfsSqliteEngine({
    createWorker: () => new Worker(new URL('./sqliteOpfs.worker.ts', import.meta.url), { type: 'module' }),
    legacySnapshots: typeof indexedDB === 'undefined' ? null : createIndexedDbSnapshotStore(),
  });
}
