// Bench page of one small save on the browser's SQLite engine: the events table filled to a given
// size, then single-row inserts through the storage layer, each awaited until it is durable. The
// same inserts run on the same engine kept in memory (no storage at all), and on the earlier
// engine (sql.js, whole file to IndexedDB after each commit) for comparison.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { createSqlJsEngine } from '../../framework/platform/sqlJsEngine';
import { createOpfsSqliteEngine } from '../../framework/platform/sqliteOpfsEngine';
import { createIndexedDbSnapshotStore } from '../../framework/platform/sqliteSnapshots';
import type { SqliteEngine } from '../../framework/platform/sqliteTypes';
import { recordKeyIndexSql, recordTableSql } from '../../framework/storage/BaseRecord';
import { SQLiteProxy, type SqlResultSet } from '../../framework/storage/SQLiteProxy';

const newWorker = () =>
  new Worker(new URL('../../framework/platform/sqliteOpfs.worker.ts', import.meta.url), { type: 'module' });
const engines: Record<string, SqliteEngine> = {
  opfs: createOpfsSqliteEngine({ createWorker: newWorker }),
  memory: createOpfsSqliteEngine({ createWorker: newWorker, memory: true }),
  sqljs: createSqlJsEngine({
    loadSqlJs: () => initSqlJs({ locateFile: () => wasmUrl }),
    snapshots: createIndexedDbSnapshotStore('web-save-bench'),
  }),
};

const tableSql = recordTableSql('events', [
  'member_key varchar(64) not null',
  'event_date varchar(32) not null',
  'event_type integer not null default 0',
  'detail text not null',
  'extra text not null',
]);
const columns =
  'user_id, record_key, owner_id, status, member_key, event_date, event_type, detail, extra, create_time, update_time';
const insertSql = `insert into events (${columns}) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
// Rows shaped like a family's events: a key, a date, a type and a small JSON detail.
const fillSql = `with recursive n(i) as (select 1 union all select i + 1 from n where i < ?)
insert into events (${columns})
select 1, (1700000000000 + i) || '@1', 1, 1, '1690000000000@' || (i % 5 + 1), date(1700000000 + i * 600, 'unixepoch'),
  'weight', '{"values":[{"value":' || (50 + i % 40) || '.' || (i % 10) || ',"time":' || (1700000000000 + i) || ',"note":"' || hex(randomblob(24)) || '"}]}',
  '{}', 1700000000000 + i, 1700000000000 + i from n`;

function run(db: SQLiteProxy, sql: string, params: unknown[] = []): Promise<SqlResultSet> {
  return new Promise((resolve, reject) => db.executeSql(sql, params, (_tx, result) => resolve(result), reject));
}

let sequence = 0;
const newRow = () => {
  const time = 1900000000000 + (sequence += 1);
  return [
    1,
    `${time}@1`,
    1,
    1,
    '1690000000000@1',
    '2030-01-01',
    'weight',
    `{"values":[{"value":61.2,"time":${time}}]}`,
    '{}',
    time,
    time,
  ];
};

const median = (times: number[]) => times.slice().sort((a, b) => a - b)[Math.floor(times.length / 2)];

const bench = {
  /**
   * Fills a fresh database of the engine with rows events, then times single-row inserts: the
   * median ms of one awaited insert over `samples` after `warmup`, and the file size in bytes.
   */
  async measure(engine: string, name: string, rows: number, samples: number, warmup = 5) {
    const db = new SQLiteProxy(name, engines[engine]);
    await run(db, 'drop table if exists events');
    await run(db, tableSql);
    await run(db, recordKeyIndexSql('events'));
    await run(db, fillSql, [rows]);
    const size = await run(db, 'select page_count * page_size as bytes from pragma_page_count(), pragma_page_size()');
    const times: number[] = [];
    for (let i = 0; i < samples + warmup; i += 1) {
      const row = newRow();
      const start = performance.now();
      await run(db, insertSql, row);
      if (i >= warmup) times.push(performance.now() - start);
    }
    await run(db, 'drop table events');
    await db.close();
    return { saveMs: median(times), bytes: Number(size.rows.item(0)?.bytes) };
  },
};

(window as unknown as { webSaveBench: typeof bench }).webSaveBench = bench;
document.getElementById('root')!.textContent = 'web save bench ready';
