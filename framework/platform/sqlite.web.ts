// Browser side of the SQLite engine: sql.js (SQLite in WebAssembly) whose file is kept in
// IndexedDB; every commit is stored before it is reported done. Nothing loads at import, so
// Node code may import this file; the WebAssembly module loads on the first open.
import { createSqlJsEngine } from './sqlJsEngine';
import { createIndexedDbSnapshotStore } from './sqliteSnapshots';
import type { SqliteEngine } from './sqliteTypes';

export function createPlatformSqliteEngine(): SqliteEngine {
  return createSqlJsEngine({
    loadSqlJs: async () => {
      const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
        import('sql.js'),
        import('sql.js/dist/sql-wasm.wasm?url'),
      ]);
      return initSqlJs({ locateFile: () => wasmUrl });
    },
    snapshots: createIndexedDbSnapshotStore(),
  });
}
