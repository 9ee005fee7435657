// The app's one database, "main.v1.db", shared by every table object of every module.
import { getSqliteEngine } from '../platform/sqliteEngine';
import { SQLiteProxy } from './SQLiteProxy';

export const MainDatabaseName = 'main.v1.db';

let mainDatabase: SQLiteProxy | null = null;

/** The database of the run, made when the storage layer is first used. */
export function getMainDatabase(): SQLiteProxy {
  mainDatabase ??= new SQLiteProxy(MainDatabaseName);
  return mainDatabase;
}

/** Puts database in place of the app's one (tests open a fresh one); null makes the next use open a new one. */
export function setMainDatabase(database: SQLiteProxy | null): void {
  mainDatabase = database;
}

/**
 * Closes the app's database after every transaction started before, and lets the engine give its
 * files up (another tab of the browser takes them over).
 */
export async function closeMainDatabase(): Promise<void> {
  await mainDatabase?.close();
  await getSqliteEngine().release?.();
}
