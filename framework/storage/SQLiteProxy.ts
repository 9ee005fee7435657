// A thin wrapper around the platform's SQLite engine. Every statement runs in a transaction, and
// the transactions of one database run one at a time, in the order in which they were started:
// opening, transactions, snapshot writes and closing all go through one queue.
import { getSqliteEngine } from '../platform/sqliteEngine';
import type { SqlStatementResult, SqlValue, SqliteConnection, SqliteEngine } from '../platform/sqliteTypes';
import { logger } from '../utils/Logger';
import { toError } from '../utils/toError';

export interface SqlRows {
  length: number;
  item(index: number): Record<string, unknown> | undefined;
  /** All rows as plain maps from column name to value. */
  raw(): Record<string, unknown>[];
}

export interface SqlResultSet {
  rows: SqlRows;
  /** The new row id of an insert that inserted a row. */
  insertId?: number;
  rowsAffected: number;
}

export type SqlSuccess = (transaction: SqlRunner, result: SqlResultSet) => void;
export type SqlFailure = (error: unknown) => void;
export type SqlParams = readonly unknown[];

/** What a table object runs its statements on: the database itself or one open transaction. */
export interface SqlRunner {
  executeSql(sql: string, params?: SqlParams, onSuccess?: SqlSuccess, onFailure?: SqlFailure): void;
  /** Runs work inside one transaction; completes with work's result once the transaction is committed. */
  transaction<T>(work: (transaction: SqlTransaction) => T | Promise<T>): Promise<T>;
}

const noop = () => {};

// An exception thrown inside a caller's callback is dropped: it must not break the queue.
function invoke<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch (error) {
    logger.warn('SQLiteProxy callback error', (error as Error)?.name ?? 'unknown');
  }
}

function bindValues(params: SqlParams): SqlValue[] {
  const values = params as unknown[];
  for (let i = 0; i < values.length; i += 1) {
    const value = values[i];
    if (value === undefined || typeof value === 'boolean') {
      return values.map((v) => (v === undefined ? null : typeof v === 'boolean' ? (v ? 1 : 0) : v)) as SqlValue[];
    }
  }
  return values as SqlValue[];
}

function toResultSet(result: SqlStatementResult): SqlResultSet {
  const rows = result.rows;
  return {
    rows: { length: rows.length, item: (index) => rows[index], raw: () => rows },
    insertId: result.insertId,
    rowsAffected: result.rowsAffected,
  };
}

/**
 * One open transaction. Its statements run in the order issued; statements issued from a
 * statement's callback join the same transaction. A failed statement whose caller gave no failure
 * callback rolls the whole transaction back.
 */
export class SqlTransaction implements SqlRunner {
  private tail: Promise<void> = Promise.resolve();
  private abortReason: { error: Error } | null = null;
  private finished = false;
  /** The first failure that no callback received. */
  unhandledFailure: { error: Error } | null = null;

  constructor(private readonly connection: SqliteConnection) {}

  executeSql(sql: string, params: SqlParams = [], onSuccess?: SqlSuccess, onFailure?: SqlFailure): void {
    if (this.finished) {
      queueMicrotask(() => invoke(onFailure, new Error('transaction already finished')));
      return;
    }
    this.tail = this.tail.then(async () => {
      if (this.abortReason) {
        invoke(onFailure, this.abortReason.error);
        return;
      }
      let result: SqlStatementResult;
      try {
        result = await this.connection.execute(sql, bindValues(params));
      } catch (thrown) {
        const error = toError(thrown, 'statement failed');
        if (onFailure) invoke(onFailure, error);
        else this.unhandledFailure ??= { error };
        return;
      }
      invoke(onSuccess, this, toResultSet(result));
    });
  }

  /** The statement as a promise; a failure rejects and leaves the decision to the caller. */
  run(sql: string, params: SqlParams = []): Promise<SqlResultSet> {
    return new Promise((resolve, reject) => this.executeSql(sql, params, (_tx, result) => resolve(result), reject));
  }

  /** A transaction inside a transaction is the same transaction. */
  transaction<T>(work: (transaction: SqlTransaction) => T | Promise<T>): Promise<T> {
    return Promise.resolve().then(() => work(this));
  }

  /** Waits until every statement issued so far, and every one its callbacks issued, has run. */
  async drain(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = this.tail;
      await seen;
    } while (seen !== this.tail);
  }

  /** Statements not yet run fail with error instead of running. */
  abort(error: unknown): void {
    this.abortReason ??= { error: toError(error, 'transaction failed') };
  }

  finish(): void {
    this.finished = true;
  }
}

export class SQLiteProxy implements SqlRunner {
  /** The engine's connection; none until opened, none again after close. */
  db: SqliteConnection | null = null;
  readonly dbName: string;
  opened = false;

  private readonly engine?: SqliteEngine;
  private queue: Promise<void> = Promise.resolve();
  private openQueued = false;
  private lastOpenError: Error | null = null;
  private durableWaiters: { resolve(): void; reject(error: Error): void }[] = [];
  private flushQueued = false;
  private persisting: Promise<void> | null = null;

  /** engine: the SQLite engine to use; by default the registered or the platform's one. */
  constructor(dbName: string, engine?: SqliteEngine) {
    this.dbName = dbName;
    this.engine = engine;
  }

  open(): void {
    if (this.opened || this.openQueued) return;
    this.openQueued = true;
    // Its outcome reaches every transaction through lastOpenError.
    void this.enqueue(async () => {
      this.openQueued = false;
      if (this.db) return;
      try {
        const engine = this.engine ?? getSqliteEngine();
        this.db = await engine.open(this.dbName);
        this.lastOpenError = null;
        this.openSuccess();
      } catch (error) {
        this.lastOpenError = toError(error, 'database open failed');
        this.openError(this.lastOpenError);
      }
    });
  }

  openError(error: unknown): void {
    this.opened = false;
    logger.error('SQL Error: ', error);
  }

  openSuccess(): void {
    this.opened = true;
    logger.debug('SQL executed fine');
  }

  /**
   * Runs one statement in a transaction of its own. onSuccess runs once that transaction is
   * committed (and, where the engine keeps a snapshot, stored); statements issued from it run in
   * transactions of their own. A failure rolls the statement back and calls onFailure.
   */
  executeSql(sql: string, params: SqlParams = [], onSuccess?: SqlSuccess, onFailure?: SqlFailure): void {
    this.transaction((transaction) => transaction.run(sql, params)).then(
      (result) => invoke(onSuccess, this, result),
      (error) => invoke(onFailure, error),
    );
  }

  /**
   * Runs work(transaction) in one transaction, after every transaction started before it. Commits
   * when work's result has settled and every statement issued on the transaction has run; rolls
   * back when work fails or a statement fails without a failure callback. Completes with work's
   * result once the commit is durable. Work must not wait for statements on the database itself:
   * they run only after this transaction.
   */
  transaction<T>(work: (transaction: SqlTransaction) => T | Promise<T>): Promise<T> {
    // Not `!this.db`: after close() the handle is dropped only once the queue reaches it, and a
    // transaction started meanwhile must find the database opened again.
    if (!this.opened) this.open();
    let committedOn: SqliteConnection | null = null;
    const done = this.enqueue(async () => {
      const connection = this.db;
      if (!connection) throw this.lastOpenError ?? new Error('database not open');
      const result = await this.runTransaction(connection, work);
      committedOn = connection;
      return result;
    });
    return done.then((result) => this.whenDurable(committedOn).then(() => result));
  }

  /** Closes after every transaction started before; the promise tells when the handle is gone. */
  close(): Promise<void> {
    this.opened = false;
    return this.enqueue(async () => {
      const connection = this.db;
      this.db = null;
      this.opened = false;
      if (!connection) return;
      try {
        if (this.persisting) await this.persisting.catch(noop);
        if (this.durableWaiters.length) await this.startPersist(connection).catch(noop);
        await connection.close();
      } catch {
        // a failing close leaves nothing to do: the handle is dropped either way
      }
    });
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const done = this.queue.then(step);
    this.queue = done.then(noop, noop);
    return done;
  }

  private async runTransaction<T>(
    connection: SqliteConnection,
    work: (transaction: SqlTransaction) => T | Promise<T>,
  ): Promise<T> {
    await connection.execute('BEGIN', []);
    const transaction = new SqlTransaction(connection);
    try {
      const result = await work(transaction);
      await transaction.drain();
      if (transaction.unhandledFailure) throw transaction.unhandledFailure.error;
      await connection.execute('COMMIT', []);
      transaction.finish();
      return result;
    } catch (thrown) {
      const error = toError(thrown, 'transaction failed');
      transaction.abort(error);
      await transaction.drain();
      transaction.finish();
      try {
        await connection.execute('ROLLBACK', []);
      } catch {
        // the engine already ended the transaction
      }
      throw error;
    }
  }

  // Engines without a snapshot are durable at COMMIT. The others write one snapshot for every
  // commit made while the previous snapshot was being stored (one write in flight at a time).
  private whenDurable(connection: SqliteConnection | null): Promise<void> {
    if (!connection?.persist) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.durableWaiters.push({ resolve, reject });
      this.scheduleFlush(connection);
    });
  }

  private scheduleFlush(connection: SqliteConnection): void {
    if (this.flushQueued || this.persisting) return;
    this.flushQueued = true;
    // A failed snapshot reaches the waiting commits through startPersist.
    void this.enqueue(() => {
      this.flushQueued = false;
      if (this.db === connection && this.durableWaiters.length) this.startPersist(connection).catch(noop);
      return Promise.resolve();
    });
  }

  // Takes the snapshot now (between transactions) and resolves the waiting commits once stored.
  private startPersist(connection: SqliteConnection): Promise<void> {
    const waiters = this.durableWaiters;
    this.durableWaiters = [];
    let stored: Promise<void>;
    try {
      stored = connection.persist!();
    } catch (error) {
      stored = Promise.reject(toError(error, 'snapshot write failed'));
    }
    const persisting = stored.then(
      () => waiters.forEach((waiter) => waiter.resolve()),
      (thrown: unknown) => {
        const error = toError(thrown, 'snapshot write failed');
        logger.error('SQL persist error', this.dbName, error);
        waiters.forEach((waiter) => waiter.reject(error));
        throw error;
      },
    );
    this.persisting = persisting
      .finally(() => {
        this.persisting = null;
        if (this.durableWaiters.length && this.db === connection) this.scheduleFlush(connection);
      })
      .catch(noop);
    return persisting;
  }
}
