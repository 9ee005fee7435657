// Test helper: a fresh database on better-sqlite3 in place of "main.v1.db".
//   const close = await openTestDatabase();
//   ... new EventDao() ... (every table object, made before or after, now uses the fresh database)
//   await close();
// Use it in files that start with `// @vitest-environment node`.
import { createNodeSqliteEngine } from '../platform/sqlite.node';
import { setSqliteEngineForTests } from '../platform/sqliteEngine';
import { setMainDatabase } from './MainDatabase';
import { SQLiteProxy } from './SQLiteProxy';

export type TestDatabase = (() => Promise<void>) & {
  /** The database that table objects use until close. */
  database: SQLiteProxy;
};

/**
 * Opens an in-memory database (or the file `path`, which then outlives close) and makes it the
 * app's main database. Calling the result closes it.
 */
export async function openTestDatabase(options: { path?: string } = {}): Promise<TestDatabase> {
  const engine = createNodeSqliteEngine();
  setSqliteEngineForTests(engine);
  const database = new SQLiteProxy(options.path ?? ':memory:', engine);
  database.open();
  await database.transaction(() => undefined);
  setMainDatabase(database);
  const close = async () => {
    await database.close();
    setMainDatabase(null);
    setSqliteEngineForTests(null);
  };
  return Object.assign(close, { database });
}
