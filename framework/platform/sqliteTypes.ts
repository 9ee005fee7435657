// The contract every SQLite engine of the app fulfils (phones, browser, Node tests). The storage
// layer (framework/storage/SQLiteProxy) adds the transaction queue on top; an engine only runs
// single statements on one connection, which the proxy never uses from two transactions at once.

/** A value bound to a positional parameter or read from a column. */
export type SqlValue = string | number | null | Uint8Array;

/** What one statement gives back. */
export interface SqlStatementResult {
  /** The rows of a query as plain maps from column name to value; empty for other statements. */
  rows: Record<string, unknown>[];
  /** The row id of the last inserted row when the statement inserted one. */
  insertId?: number;
  /** Rows inserted, updated or deleted by the statement; 0 for queries. */
  rowsAffected: number;
}

export interface SqliteConnection {
  /** Runs one statement with positional parameters ("?"). */
  execute(sql: string, params: readonly SqlValue[]): SqlStatementResult | Promise<SqlStatementResult>;
  /**
   * Present on engines whose commits are not durable by themselves (an in-memory database with a
   * snapshot store). Called between transactions, after a COMMIT: its synchronous part takes the
   * snapshot, the promise resolves once the snapshot is stored.
   */
  persist?(): Promise<void>;
  close(): void | Promise<void>;
}

export interface SqliteEngine {
  /** Short name for log lines ("better-sqlite3", "sql.js", "op-sqlite", "sqlite-wasm (opfs)"). */
  readonly name: string;
  /** Opens (creating when missing) the database file dbName in the app's documents location. */
  open(dbName: string): SqliteConnection | Promise<SqliteConnection>;
  /** Gives the files up once every connection is closed (the browser's worker holds them); the next open takes them again. */
  release?(): Promise<void>;
}
