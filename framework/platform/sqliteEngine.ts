// Which SQLite engine the storage layer opens: the platform's own unless one was registered
// (Node tests and benchmarks register better-sqlite3, see framework/platform/sqlite.node.ts).
import { createPlatformSqliteEngine } from './sqlite';
import type { SqliteEngine } from './sqliteTypes';

let registered: SqliteEngine | null = null;
let platformEngine: SqliteEngine | null = null;

/** Makes every database opened from now on use engine; null goes back to the platform's engine. */
export function setSqliteEngineForTests(engine: SqliteEngine | null): void {
  registered = engine;
}

export function getSqliteEngine(): SqliteEngine {
  if (registered) return registered;
  if (!platformEngine) platformEngine = createPlatformSqliteEngine();
  return platformEngine;
}
