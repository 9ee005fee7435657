// Storage harness: exposes a small window API over the real table objects, on the browser's
// SQLite engine, so a browser test can write rows, reload the page and read them back.
// `?engine=legacy` runs the page on the engine of earlier versions (sql.js with the whole file in
// IndexedDB), to leave behind the data an existing user has.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { EventDao } from '../../app/core/tables/EventDao';
import { createSqlJsEngine } from '../../framework/platform/sqlJsEngine';
import {
  getSqliteEngine,
  setSqliteEngineForTests as registerSqliteEngine,
} from '../../framework/platform/sqliteEngine';
import { createIndexedDbSnapshotStore } from '../../framework/platform/sqliteSnapshots';
import { getMainDatabase } from '../../framework/storage/MainDatabase';
import { SQLiteProxy, type SqlResultSet } from '../../framework/storage/SQLiteProxy';
import { SettingDao } from '../../framework/storage/SettingDao';

const legacySnapshots = createIndexedDbSnapshotStore();
if (new URLSearchParams(location.search).get('engine') === 'legacy') {
  registerSqliteEngine(
    createSqlJsEngine({ loadSqlJs: () => initSqlJs({ locateFile: () => wasmUrl }), snapshots: legacySnapshots }),
  );
}

const events = new EventDao();
const settings = new SettingDao();

const event = (userId: number, index: number) => ({
  userId,
  recordKey: `${1700000000000 + index}@${userId}`,
  ownerId: userId,
  status: 1,
  memberKey: 'm1',
  eventDate: '2026-01-02',
  eventType: 'weight',
  detail: { values: [{ value: 60 + index / 10, time: 1700000000000 + index }] },
});

function run(db: SQLiteProxy, sql: string, params: unknown[] = []): Promise<SqlResultSet> {
  return new Promise((resolve, reject) => db.executeSql(sql, params, (_tx, result) => resolve(result), reject));
}

const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => 'no failure',
    (error: unknown) => String((error as Error)?.message ?? error),
  );

const harness = {
  /** One saveRecord, one setting and a batch of `count` events; resolves when all are committed. */
  async write(userId: number, count: number) {
    await events.saveRecord(userId, event(userId, 0));
    await settings.saveRecord(userId, {
      userId,
      recordKey: 'app_language',
      ownerId: userId,
      status: 1,
      module: 'app',
      fieldKey: 'language',
      value: 'zh-TW',
    });
    const batch = Array.from({ length: count }, (_, i) => event(userId, i + 1));
    return events.setPatchWithBatch(userId, batch);
  },
  async read(userId: number) {
    const rows = await events.getAllRecords(userId);
    const language = await settings.getRecord(userId, 'app_language');
    return { count: rows.length, first: rows[0], last: rows[rows.length - 1], language: language?.value };
  },
  /**
   * Starts `count` single saves at once, as a busy screen would, and tells the test each one that is
   * reported done through the page's `reportSaved` binding. Never resolves before the page goes.
   */
  burst(userId: number, count: number) {
    const test = window as unknown as { reportSaved(key: string): Promise<void> };
    for (let i = 0; i < count; i += 1) {
      const record = event(userId, 10_000 + i);
      void events.saveRecord(userId, record).then(() => test.reportSaved(record.recordKey));
    }
  },
  /** The user's event keys and the database's own integrity verdict. */
  async check(userId: number) {
    const rows = await events.getAllRecords(userId);
    const verdict = await run(getMainDatabase(), 'pragma integrity_check');
    return { keys: rows.map((row) => row.recordKey), integrity: verdict.rows.item(0)?.integrity_check };
  },
  /** Whether the earlier engine's whole-file copy of the database is still in IndexedDB. */
  async hasLegacySnapshot() {
    return (await legacySnapshots.read('main.v1.db')) !== undefined;
  },
  /** What the storage layer relies on, observed on this page's engine in a database of its own. */
  async contract() {
    const db = new SQLiteProxy('contract.db', getSqliteEngine());
    await run(db, 'drop table if exists t');
    await run(db, 'create table t (id integer primary key autoincrement, k text not null unique, v text, b blob)');
    const first = await run(db, 'insert into t (k, v, b) values (?, ?, ?)', [
      'a',
      "x'); drop table t; --",
      new Uint8Array([1, 2]),
    ]);
    const replaced = await run(db, 'insert or replace into t (k, v) values (?, ?)', ['a', 'again']);
    const plain = await failureOf(run(db, 'insert into t (k) values (?)', ['a']));
    const rolledBack = await failureOf(
      db.transaction(async (tx) => {
        await tx.run('insert into t (k) values (?)', ['kept?']);
        await tx.run('insert into t (k) values (?)', [null]);
      }),
    );
    const select = await run(db, 'select k, v, b from t order by id');
    const updated = await run(db, 'update t set v = ? where k = ?', ['later', 'a']);
    await db.close();
    return {
      first: [first.insertId, first.rowsAffected],
      replaced: [replaced.insertId, replaced.rowsAffected],
      plain,
      rolledBack,
      rows: select.rows.raw().map((row) => ({ ...row, b: row.b instanceof Uint8Array ? [...row.b] : row.b })),
      selectAffected: select.rowsAffected,
      updated: [updated.insertId, updated.rowsAffected],
    };
  },
};

(window as unknown as { storageHarness: typeof harness }).storageHarness = harness;
document.getElementById('root')!.textContent = 'storage harness ready';
