// The browser's SQLite: the official WebAssembly build in a dedicated worker, its files in the
// origin-private file system through the "opfs-sahpool" VFS. A commit writes the pages it changed
// to the file, so a save costs the same whatever the size of the database. The page talks to it
// through framework/platform/sqliteOpfsEngine.ts.
import sqlite3InitModule, {
  type Database,
  type PreparedStatement,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { SqlStatementResult, SqlValue } from './sqliteTypes';
import type { WorkerReply, WorkerRequest } from './sqliteOpfsProtocol';
import { routeSqliteWasmLog } from './sqliteWasmLog';

const maxCachedStatements = 64;
const insertPattern = /^\s*(insert|replace)\b/i;
// The previous page of this tab (a reload) may still hold the pool's files for a moment.
const poolAttempts = 25;
const poolRetryMs = 200;

interface Connection {
  db: Database;
  statements: Map<string, PreparedStatement>;
}

let loading: Promise<Sqlite3Static> | null = null;
let installing: Promise<SAHPoolUtil> | null = null;
const connections = new Map<number, Connection>();
let nextHandle = 1;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({ name: 'quenvira-sahpool', directory: '/quenvira-sahpool' });
    } catch (error) {
      if (attempt < poolAttempts) {
        await delay(poolRetryMs);
        continue;
      }
      // Only one worker of the origin can hold the pool's files.
      if ((error as Error)?.name === 'NoModificationAllowedError') {
        throw new Error('database is open in another tab of the app');
      }
      throw error;
    }
  }
}

function load(): Promise<Sqlite3Static> {
  // locateFile: the bundler gives the WebAssembly file its own URL.
  const init = sqlite3InitModule as unknown as (options: { locateFile: () => string }) => Promise<Sqlite3Static>;
  // The library reads its log functions once, when it boots.
  if (!loading) routeSqliteWasmLog();
  loading ??= init({ locateFile: () => wasmUrl }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

// The pool holds its files open for the worker's life; a worker of in-memory databases never takes it.
function pool(): Promise<SAHPoolUtil> {
  installing ??= load()
    .then(installPool)
    .catch((error: unknown) => {
      installing = null;
      throw error;
    });
  return installing;
}

const filePath = (name: string) => `/${name}`;

// One connection holds a file for good (the pool is the worker's alone), which lets SQLite keep a
// write-ahead log without shared memory: a commit appends its pages to the log. With "normal"
// syncing the log is synced at checkpoints, not at every commit: a commit has reached the file when
// it is reported, so closing or crashing the tab loses nothing, and a power cut may undo the last
// commits but never corrupts the file. Should the log mode not take, the rollback journal stays.
function configure(db: Database): void {
  db.exec('pragma locking_mode = exclusive');
  db.exec('pragma journal_mode = wal');
  db.exec('pragma synchronous = normal');
}

function prepare(connection: Connection, sql: string): PreparedStatement {
  let statement = connection.statements.get(sql);
  if (!statement) {
    statement = connection.db.prepare(sql);
    if (connection.statements.size >= maxCachedStatements) {
      const oldest = connection.statements.keys().next().value as string;
      connection.statements.get(oldest)?.finalize();
      connection.statements.delete(oldest);
    }
    connection.statements.set(sql, statement);
  }
  return statement;
}

function execute(sqlite3: Sqlite3Static, connection: Connection, sql: string, params: SqlValue[]): SqlStatementResult {
  const { db } = connection;
  const statement = prepare(connection, sql);
  // The total count moves only for rows this statement inserted, updated or deleted.
  const before = Number(db.changes(true));
  try {
    if (params.length) statement.bind(params);
    if (statement.columnCount > 0) {
      const rows: Record<string, unknown>[] = [];
      while (statement.step()) rows.push(statement.get({}));
      return { rows, rowsAffected: 0 };
    }
    statement.step();
  } finally {
    statement.reset(true);
  }
  const rowsAffected = Number(db.changes(true)) - before;
  const insertId =
    rowsAffected > 0 && insertPattern.test(sql) ? Number(sqlite3.capi.sqlite3_last_insert_rowid(db)) : undefined;
  return { rows: [], insertId, rowsAffected };
}

function close(connection: Connection): void {
  connection.statements.forEach((statement) => statement.finalize());
  connection.statements.clear();
  connection.db.close();
}

function connection(handle: number): Connection {
  const found = connections.get(handle);
  if (!found) throw new Error('database not open');
  return found;
}

async function handle(request: WorkerRequest): Promise<unknown> {
  const sqlite3 = await load();
  switch (request.op) {
    case 'has':
      return (await pool()).getFileNames().includes(filePath(request.name));
    case 'import':
      await (await pool()).importDb(filePath(request.name), request.bytes);
      return null;
    case 'open': {
      let db: Database;
      if (request.memory) db = new sqlite3.oo1.DB(':memory:');
      else {
        db = new (await pool()).OpfsSAHPoolDb(filePath(request.name));
        try {
          configure(db);
        } catch (error) {
          db.close();
          throw error;
        }
      }
      const id = nextHandle++;
      connections.set(id, { db, statements: new Map() });
      return id;
    }
    case 'exec':
      return execute(sqlite3, connection(request.handle), request.sql, request.params);
    case 'close': {
      const found = connections.get(request.handle);
      connections.delete(request.handle);
      if (found) close(found);
      return null;
    }
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  handle(request).then(
    (result) => self.postMessage({ id: request.id, result } satisfies WorkerReply),
    (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      self.postMessage({ id: request.id, error: message } satisfies WorkerReply);
    },
  );
};
