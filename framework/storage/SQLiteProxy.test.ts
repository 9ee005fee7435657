// @vitest-environment node
import initSqlJs from 'sql.js';
import { createNodeSqliteEngine } from '../platform/sqlite.node';
import { createSqlJsEngine } from '../platform/sqlJsEngine';
import { createMemorySnapshotStore, type SnapshotStore } from '../platform/sqliteSnapshots';
import type { SqliteEngine } from '../platform/sqliteTypes';
import { SQLiteProxy, type SqlResultSet } from './SQLiteProxy';
import { captureLogs } from '../utils/captureLogs';

// Engines and callers may reject with anything; the proxy must hand on Errors.
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- non-Error rejections are what is tested
const rejectWith = (value: unknown): Promise<never> => Promise.reject(value);

/**
 * Wraps the callback form of `executeSql` in a promise, so a test can await one statement.
 * `reject` goes in as the failure callback, which means a failed statement reaches the test as a
 * rejection.
 */
const run = (db: SQLiteProxy, sql: string, params: unknown[] = []) =>
  new Promise<SqlResultSet>((resolve, reject) => db.executeSql(sql, params, (_tx, result) => resolve(result), reject));

describe('SQLiteProxy', () => {
  it('reports an open failure, stays closed, and asks the engine again on the next statement', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Counts calls to `open`, so only the first fails. It throws synchronously, unlike the
    // `refusing` engine further down, which returns a rejected promise.
    let attempts = 0;
    const flaky: SqliteEngine = {
      name: 'flaky',
      open(name) {
        attempts += 1;
        if (attempts === 1) throw new Error('disk not ready');
        return createNodeSqliteEngine().open(name);
      },
    };
    const db = new SQLiteProxy(':memory:', flaky);
    await expect(run(db, 'select 1 as one')).rejects.toThrow('disk not ready');
    expect(db.opened).toBe(false);
    expect(errors).toHaveBeenCalledWith('SQL Error: ', expect.any(Error));
    // The same proxy object is used again: this statement triggers the second `open`, which goes
    // through to the Node engine and succeeds.
    expect((await run(db, 'select 1 as one')).rows.raw()).toEqual([{ one: 1 }]);
    expect(db.opened).toBe(true);
    await db.close();
    expect([db.opened, db.db]).toEqual([false, null]);
    errors.mockRestore();
  });

  it('drops an exception thrown inside a callback and keeps running later statements', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const db = new SQLiteProxy(':memory:', createNodeSqliteEngine());
    // Queued without waiting and without a failure callback. The throw happens in the success
    // callback, after `select 1` itself has worked, so the next statement shows that the queue
    // still moves on.
    db.executeSql('select 1', [], () => {
      throw new Error('caller bug');
    });
    expect((await run(db, 'select 2 as two')).rows.raw()).toEqual([{ two: 2 }]);
    await db.close();
    warn.mockRestore();
  });

  it('rolls back when a statement fails without a failure callback', async () => {
    const db = new SQLiteProxy(':memory:', createNodeSqliteEngine());
    await run(db, 'create table t (k text not null)');
    await expect(
      db.transaction((tx) => {
        // This insert is valid on its own and the next one breaks the `not null` rule. A count of
        // 0 afterwards therefore proves that the first row was undone too, not just that the
        // second was refused.
        tx.executeSql('insert into t values (?)', ['a']);
        tx.executeSql('insert into t values (?)', [null]);
      }),
    ).rejects.toThrow(/NOT NULL/);
    expect((await run(db, 'select count(*) as c from t')).rows.item(0)).toEqual({ c: 0 });
    await db.close();
  });

  it('reports a commit done only once its snapshot is stored, one snapshot for commits made meanwhile', async () => {
    // Holds each snapshot write that has begun. Its promise stays pending until the test calls
    // `finish`, which lets the test decide exactly when a snapshot counts as stored.
    const writes: { size: number; finish(): void }[] = [];
    const slowStore: SnapshotStore = {
      read: () => Promise.resolve(undefined),
      write: (_name, bytes) => new Promise((resolve) => writes.push({ size: bytes.length, finish: resolve })),
    };
    const db = new SQLiteProxy('main.v1.db', createSqlJsEngine({ loadSqlJs: () => initSqlJs(), snapshots: slowStore }));
    let createdDone = false;
    const created = run(db, 'create table t (k text)').then(() => (createdDone = true));
    await vi.waitFor(() => expect(writes.length).toBe(1));
    // Both inserts are issued while the first write is still pending, and are not awaited here:
    // they cannot settle before `writes[1].finish()` is called, so awaiting them now would hang
    // the test.
    const inserts = [run(db, 'insert into t values (?)', ['a']), run(db, 'insert into t values (?)', ['b'])];
    // Gives a premature completion or a second write time to show up. Without the pause the two
    // checks below could pass merely because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(createdDone).toBe(false);
    expect(writes.length).toBe(1); // no second write while the first is in flight
    writes[0].finish();
    await created;
    await vi.waitFor(() => expect(writes.length).toBe(2));
    writes[1].finish(); // one snapshot covers both inserts
    await Promise.all(inserts);
    expect(writes.length).toBe(2);
    await db.close();
  });

  it('stores no snapshot for a transaction that only reads, and stores again after a failed snapshot', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const memory = createMemorySnapshotStore();
    const stored: string[] = [];
    let failNext = false;
    const store: SnapshotStore = {
      read: (name) => memory.read(name),
      write: async (name, bytes) => {
        // A one-shot failure: the flag is cleared before the throw, so the following write goes
        // through. The name is pushed only after this check, so `stored` leaves failed attempts
        // out.
        if (failNext) {
          failNext = false;
          throw new Error('quota');
        }
        stored.push(name);
        await memory.write(name, bytes);
      },
    };
    // Each call builds a new engine over the same `store`, so a database opened with a second one
    // can get its rows only from the stored snapshot.
    const engine = () => createSqlJsEngine({ loadSqlJs: () => initSqlJs(), snapshots: store });
    let db = new SQLiteProxy('main.v1.db', engine());
    await run(db, 'create table t (k text)');
    expect(stored.length).toBe(1);
    await run(db, 'select * from t');
    await db.transaction((tx) => tx.run('select count(*) from t'));
    // Still 1 after a plain select and a select inside `transaction`; only the `create table` has
    // been stored so far.
    expect(stored.length).toBe(1);
    failNext = true;
    await expect(run(db, 'insert into t values (?)', ['a'])).rejects.toThrow('quota');
    await run(db, 'select * from t'); // a read after the failure still stores the unsaved change
    expect(stored.length).toBe(2);
    await db.close();
    db = new SQLiteProxy('main.v1.db', engine());
    // The insert was reported as failed, yet its row is here: the change stayed in the open
    // database and was saved by the snapshot taken after the later select.
    expect((await run(db, 'select k from t')).rows.raw()).toEqual([{ k: 'a' }]);
    await db.close();
    errors.mockRestore();
  });

  it('turns values that are not Errors, from the engine, the snapshot store or the work, into Errors with the value as cause', async () => {
    const logs = captureLogs('error');
    const opened = new SQLiteProxy(':memory:', { name: 'refusing', open: () => rejectWith('no disk') });
    const openFailure = await run(opened, 'select 1').catch((error: unknown) => error);
    expect([openFailure instanceof Error, (openFailure as Error).cause]).toEqual([true, 'no disk']);

    const db = new SQLiteProxy(':memory:', createNodeSqliteEngine());
    // Opens the connection first, since `db.db` is needed non-null on the next line.
    await run(db, 'select 1');
    const connection = db.db!;
    // Keeps the real method, bound to its connection, before it is replaced; the replacement
    // passes every statement except `select 2` on to it.
    const execute = connection.execute.bind(connection);
    connection.execute = (sql, params) => (sql === 'select 2' ? rejectWith({ code: 5 }) : execute(sql, params));
    const statementFailure = await run(db, 'select 2').catch((error: unknown) => error);
    expect([statementFailure instanceof Error, (statementFailure as Error).cause]).toEqual([true, { code: 5 }]);
    const workFailure = await db.transaction(() => rejectWith(7)).catch((error: unknown) => error);
    expect([workFailure instanceof Error, (workFailure as Error).cause]).toEqual([true, 7]);
    await db.close();

    // `read` resolves to undefined, so the database starts with no snapshot, and the failure comes
    // only from saving the new table.
    const failing: SnapshotStore = { read: () => Promise.resolve(undefined), write: () => rejectWith('quota') };
    const snapshotted = new SQLiteProxy(
      'main.v1.db',
      createSqlJsEngine({ loadSqlJs: () => initSqlJs(), snapshots: failing }),
    );
    const persistFailure = await run(snapshotted, 'create table t (k text)').catch((error: unknown) => error);
    expect([persistFailure instanceof Error, (persistFailure as Error).message]).toEqual([true, 'quota']);
    expect(logs.find('error', 'SQL persist error')).toBeDefined();
    await snapshotted.close();
  });

  it('opens the database again for a statement issued right after close', async () => {
    const db = new SQLiteProxy(':memory:', createNodeSqliteEngine());
    await run(db, 'select 1');
    // Deliberately not awaited, so the next statement is issued while the close may still be under
    // way.
    const closing = db.close();
    expect((await run(db, 'select 2 as two')).rows.raw()).toEqual([{ two: 2 }]);
    await closing;
    // The statement above opened the database again after the first close, so that new connection
    // needs a close of its own.
    await db.close();
  });
});
