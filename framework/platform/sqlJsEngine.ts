// SQLite compiled to WebAssembly (sql.js), the browser's engine in earlier versions. The database
// lives in memory; after each commit the storage layer asks for a snapshot, which goes to a snapshot
// store (IndexedDB in the browser) before the commit is reported done. Each snapshot is the whole
// file, so the browser now uses framework/platform/sqliteOpfsEngine.ts; this one stays for tests
// in Node, for the browser tests that leave an earlier version's data behind, and as the bench's
// reference.
import type { BindParams, Database, SqlJsStatic, Statement } from 'sql.js';
import type { SnapshotStore } from './sqliteSnapshots';
import type { SqlStatementResult, SqlValue, SqliteConnection, SqliteEngine } from './sqliteTypes';

const maxCachedStatements = 64;
const insertPattern = /^\s*(insert|replace)\b/i;
// Statements that cannot change the file: a snapshot is needed only after any other statement.
const readOnlyPattern = /^\s*(select|begin|commit|rollback|end)\b/i;

class SqlJsConnection implements SqliteConnection {
  private statements = new Map<string, Statement>();
  // Whether a statement may have changed the file since the last snapshot was taken.
  private changed = false;
  persist?: () => Promise<void>;

  constructor(
    private readonly db: Database,
    name: string,
    snapshots: SnapshotStore | null,
  ) {
    if (snapshots) {
      this.persist = () => {
        // A transaction that only read leaves the stored file as it is: no export, no write.
        if (!this.changed) return Promise.resolve();
        // export() closes and reopens the database, which frees every prepared statement.
        this.statements.clear();
        const bytes = this.db.export();
        this.changed = false;
        return snapshots.write(name, bytes).catch((error) => {
          this.changed = true; // the next snapshot must carry these changes
          throw error;
        });
      };
    }
  }

  execute(sql: string, params: readonly SqlValue[]): SqlStatementResult {
    if (!readOnlyPattern.test(sql)) this.changed = true;
    const statement = this.prepare(sql);
    try {
      if (params.length) statement.bind(params as unknown as BindParams);
      const columns = statement.getColumnNames();
      if (columns.length > 0) {
        const rows: Record<string, unknown>[] = [];
        while (statement.step()) {
          const values = statement.get();
          const row: Record<string, unknown> = {};
          for (let i = 0; i < columns.length; i += 1) row[columns[i]] = values[i];
          rows.push(row);
        }
        return { rows, rowsAffected: 0 };
      }
      statement.step();
    } finally {
      statement.reset();
    }
    const rowsAffected = this.db.getRowsModified();
    let insertId: number | undefined;
    if (rowsAffected > 0 && insertPattern.test(sql)) {
      insertId = Number(this.db.exec('select last_insert_rowid()')[0].values[0][0]);
    }
    return { rows: [], insertId, rowsAffected };
  }

  close(): void {
    this.statements.forEach((statement) => statement.free());
    this.statements.clear();
    this.db.close();
  }

  private prepare(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      if (this.statements.size >= maxCachedStatements) {
        const oldest = this.statements.keys().next().value as string;
        this.statements.get(oldest)?.free();
        this.statements.delete(oldest);
      }
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

export interface SqlJsEngineOptions {
  /** Loads the WebAssembly module (once per engine). */
  loadSqlJs: () => Promise<SqlJsStatic>;
  /** Keeps the file between runs; none keeps the database in memory only. */
  snapshots?: SnapshotStore | null;
}

export function createSqlJsEngine(options: SqlJsEngineOptions): SqliteEngine {
  let loading: Promise<SqlJsStatic> | null = null;
  return {
    name: 'sql.js',
    async open(dbName: string): Promise<SqliteConnection> {
      loading ??= options.loadSqlJs().catch((error) => {
        loading = null;
        throw error;
      });
      const SQL = await loading;
      const snapshots = options.snapshots ?? null;
      const bytes = snapshots ? await snapshots.read(dbName) : undefined;
      return new SqlJsConnection(bytes ? new SQL.Database(bytes) : new SQL.Database(), dbName, snapshots);
    },
  };
}
