// The app's one database, "main.v1.db", shared by every table object of every module.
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
