// Node side of the SQLite engine (tests and benchmarks): better-sqlite3, synchronous and fast.
// Imported only by Node code; the app bundles never reach it.
import Database from 'better-sqlite3';
import type { SqlStatementResult, SqlValue, SqliteConnection, SqliteEngine } from './sqliteTypes';

type Statement = ReturnType<Database.Database['prepare']>;

// Prepared statements are reused by text; batch writes repeat the same few statements.
const maxCachedStatements = 64;

class BetterSqliteConnection implements SqliteConnection {
  private statements = new Map<string, Statement>();

  constructor(private readonly db: Database.Database) {}

  execute(sql: string, params: readonly SqlValue[]): SqlStatementResult {
    const statement = this.prepare(sql);
    if (statement.reader) {
      return {
        rows: (statement.all as (...values: unknown[]) => unknown[])(...params) as Record<string, unknown>[],
        rowsAffected: 0,
      };
    }
    const info = (statement.run as (...values: unknown[]) => Database.RunResult)(...params);
    return {
      rows: [],
      insertId: info.changes > 0 ? Number(info.lastInsertRowid) : undefined,
      rowsAffected: info.changes,
    };
  }

  close(): void {
    this.statements.clear();
    this.db.close();
  }

  private prepare(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      if (this.statements.size >= maxCachedStatements) {
        this.statements.delete(this.statements.keys().next().value as string);
      }
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

/**
 * better-sqlite3 engine. dbName ":memory:" opens an in-memory database; any other name is a file
 * path (relative names resolve against the process's working directory, or against `dir`).
 */
export function createNodeSqliteEngine(options: { dir?: string } = {}): SqliteEngine {
  return {
    name: 'better-sqlite3',
    open(dbName: string): SqliteConnection {
      const file = dbName === ':memory:' || !options.dir ? dbName : `${options.dir}/${dbName}`;
      return new BetterSqliteConnection(new Database(file));
    },
  };
}
