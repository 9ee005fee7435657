// @vitest-environment node
// What the storage layer relies on, checked on every engine that runs under Node.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import initSqlJs from 'sql.js';
import { SQLiteProxy, type SqlResultSet } from '../storage/SQLiteProxy';
import { createNodeSqliteEngine } from './sqlite.node';
import { createSqlJsEngine } from './sqlJsEngine';
import { createMemorySnapshotStore } from './sqliteSnapshots';
import type { SqliteEngine } from './sqliteTypes';

/**
 * Runs one set of cases through SQLiteProxy on two engines, so a behaviour that differs between
 * them fails under that engine's name. Before each case a new store, proxy, table and unique index
 * are made, and afterwards the proxy is closed before its store is removed. Data outlives a
 * connection only through what setup shares with reopen: a directory for one engine, a snapshot
 * store for the other.
 */
interface EngineCase {
  name: string;
  /** A fresh engine and a database name; engines made by `reopen` see the same stored file. */
  setup(): { engine: SqliteEngine; dbName: string; reopen(): SqliteEngine; cleanup(): void };
}

const engines: EngineCase[] = [
  {
    name: 'better-sqlite3',
    setup() {
      const dir = mkdtempSync(path.join(tmpdir(), 'sqlite-contract-'));
      return {
        engine: createNodeSqliteEngine({ dir }),
        dbName: 'main.v1.db',
        // A new engine on the same directory resolves the same database name to the same file.
        reopen: () => createNodeSqliteEngine({ dir }),
        cleanup: () => rmSync(dir, { recursive: true, force: true }),
      };
    },
  },
  {
    name: 'sql.js with snapshots',
    setup() {
      // Made once per setup and captured by make, so the first and the reopened engine share it.
      // With a store for each engine, the reopened database would start empty, because sql.js
      // keeps the open database in memory.
      const snapshots = createMemorySnapshotStore();
      const make = () => createSqlJsEngine({ loadSqlJs: () => initSqlJs(), snapshots });
      return { engine: make(), dbName: 'main.v1.db', reopen: make, cleanup: () => {} };
    },
  },
];

/**
 * The column k gets its uniqueness from the separate index below, which the conflict clauses
 * depend on. Leaving n out of an insert gives 7.
 */
const createSql =
  'create table t (id integer primary key autoincrement, k text not null, v text, n integer not null default 7)';
const indexSql = 'create unique index if not exists t_idx on t(k)';

describe.each(engines)('SQLite contract on $name', (engineCase) => {
  let env: ReturnType<EngineCase['setup']>;
  let db: SQLiteProxy;
  // Turns the callback form into a promise. The default for the last parameter is evaluated on
  // each call, so statements go to the new proxy once a case reassigns db.
  const run = (sql: string, params: unknown[] = [], on: SQLiteProxy = db) =>
    new Promise<SqlResultSet>((resolve, reject) =>
      on.executeSql(sql, params, (_tx, result) => resolve(result), reject),
    );

  beforeEach(async () => {
    env = engineCase.setup();
    db = new SQLiteProxy(env.dbName, env.engine);
    await run(createSql);
    await run(indexSql);
  });

  afterEach(async () => {
    await db.close();
    env.cleanup();
  });

  it('binds positional parameters and gives rows, the new row id and the changed-row count', async () => {
    // The value is shaped to end the statement and drop the table. It comes back unchanged below
    // only if it is bound as data and not joined into the SQL.
    const first = await run('insert into t (k, v) values (?, ?)', ['a', "x'); drop table t; --"]);
    const second = await run('insert into t (k, v) values (?, ?)', ['b', null]);
    expect([first.insertId, first.rowsAffected, second.insertId]).toEqual([1, 1, 2]);
    const rows = await run('select * from t where k in (?, ?) order by id', ['a', 'b']);
    expect(rows.rows.length).toBe(2);
    expect(rows.rows.raw()).toEqual([
      { id: 1, k: 'a', v: "x'); drop table t; --", n: 7 },
      { id: 2, k: 'b', v: null, n: 7 },
    ]);
    expect(rows.rows.item(1)).toEqual(rows.rows.raw()[1]);
    expect((await run('update t set n = ? where id > ?', [3, 0])).rowsAffected).toBe(2);
  });

  it('applies the conflict clauses of the SQLite dialect', async () => {
    await run('insert into t (k, v) values (?, ?)', ['a', 'first']);
    await expect(run('insert into t (k, v) values (?, ?)', ['a', 'plain'])).rejects.toThrow(/UNIQUE/i);
    const ignored = await run('insert or ignore into t (k, v) values (?, ?)', ['a', 'ignored']);
    expect(ignored.rowsAffected).toBe(0);
    const replaced = await run('insert or replace into t (k, v) values (?, ?)', ['a', 'replaced']);
    // Replace deletes the conflicting row and inserts a new one, and autoincrement does not reuse
    // id 1, so the id must grow.
    expect(replaced.insertId).toBeGreaterThan(1);
    expect((await run('select id from t where k = ?', ['a'])).rows.item(0)).toEqual({ id: replaced.insertId });
    // NULL in a not-null column with a default takes the default under "or replace".
    await run('insert or replace into t (k, v, n) values (?, ?, ?)', ['c', 'x', null]);
    expect((await run('select k, v, n from t order by id')).rows.raw()).toEqual([
      { k: 'a', v: 'replaced', n: 7 },
      { k: 'c', v: 'x', n: 7 },
    ]);
  });

  it('runs transactions one at a time in the order they were started', async () => {
    const order: string[] = [];
    // Neither transaction is awaited here, so the second is requested while the first is still
    // unfinished. The 20 ms pause between the inserts gives the second a chance to run too early;
    // it would then see fewer than both rows or be logged first.
    const slow = db.transaction(async (tx) => {
      await tx.run('insert into t (k) values (?)', ['slow-1']);
      await new Promise((resolve) => setTimeout(resolve, 20));
      await tx.run('insert into t (k) values (?)', ['slow-2']);
      order.push('slow');
    });
    const quick = db.transaction(async (tx) => {
      const seen = await tx.run('select k from t order by id');
      order.push(
        `quick saw ${seen.rows
          .raw()
          .map((row) => row.k)
          .join(',')}`,
      );
    });
    await Promise.all([slow, quick]);
    expect(order).toEqual(['slow', 'quick saw slow-1,slow-2']);
  });

  it('rolls a failed transaction back whole', async () => {
    await expect(
      db.transaction(async (tx) => {
        // This insert is valid by itself, and the next one breaks the not-null rule on k. A count
        // of 0 afterwards shows that the first was undone too.
        await tx.run('insert into t (k) values (?)', ['kept?']);
        await tx.run('insert into t (k) values (?)', [null]);
      }),
    ).rejects.toThrow(/NOT NULL/i);
    expect((await run('select count(*) as c from t')).rows.item(0)).toEqual({ c: 0 });
  });

  it('keeps committed rows when the database is opened again', async () => {
    await run('insert into t (k, v) values (?, ?)', ['kept', '{"a":1}']);
    await db.close();
    // Assigned to the shared variable so that both run and the closing step after the case use the
    // reopened database.
    db = new SQLiteProxy(env.dbName, env.reopen());
    expect((await run('select k, v from t')).rows.raw()).toEqual([{ k: 'kept', v: '{"a":1}' }]);
  });
});
