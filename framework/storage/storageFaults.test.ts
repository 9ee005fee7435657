// @vitest-environment node
// Storage faults lose nothing: a bad row spoils only itself, a failing batch or delete leaves no
// part written, a write racing close settles, and a process killed mid-write leaves every
// committed row and a sound file.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createNodeSqliteEngine } from '../platform/sqlite.node';
import { recordKeyIndexSql, recordTableFields, recordTableSql, type DaoRecord } from './BaseRecord';
import { JsonColumnDao } from './JsonColumnDao';
import { SettingDao } from './SettingDao';
import { SQLiteProxy } from './SQLiteProxy';
import { openTestDatabase, type TestDatabase } from './testing';

// A record table shaped like the events table: a not-null text column and a JSON column.
class EventDao extends JsonColumnDao {
  constructor() {
    super(
      'events',
      recordTableSql('events', ['member_key varchar(64) not null', 'detail text not null']),
      [recordKeyIndexSql('events')],
      recordTableFields(['member_key', 'detail']),
      { user_id: 0, owner_id: 0, status: 1, detail: '{}' },
      [{ property: 'detail', fill: 'object', emptyAs: 'object' }],
    );
  }
}

let close: TestDatabase;
beforeEach(async () => {
  // The storage layer reports opens and table creation on the console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  close = await openTestDatabase();
});
afterEach(async () => {
  await close();
  vi.restoreAllMocks();
});

const event = (index: number, extra: DaoRecord = {}): DaoRecord => ({
  userId: 5,
  recordKey: `${1700000000000 + index}@5`,
  ownerId: 5,
  status: 1,
  memberKey: 'm1',
  detail: { values: [{ value: 60 + index }] },
  ...extra,
});

const sql = (statement: string, params: unknown[] = []) =>
  close.database.transaction((tx) => tx.run(statement, params));
const count = async (table: string) => (await sql(`select count(*) as n from ${table}`)).rows.item(0)?.n;

describe('storage faults', () => {
  it('reads the other rows when one row holds corrupt JSON, and names the table and column', async () => {
    const events = new EventDao();
    const settings = new SettingDao();
    await events.setPatchWithBatch(5, [event(1), event(2), event(3)]);
    await settings.saveRecord(5, { userId: 5, recordKey: 'app_a', module: 'app', fieldKey: 'a', value: { on: true } });
    await settings.saveRecord(5, { userId: 5, recordKey: 'app_b', module: 'app', fieldKey: 'b', value: 3 });
    await sql('update events set detail = ? where record_key = ?', ['{"values":[{"value":', event(2).recordKey]);
    await sql('update settings set value = ? where record_key = ?', ['{on', 'app_a']);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const rows = await events.getAllRecords(5);
    expect(rows.map((row) => row.detail)).toEqual([
      { values: [{ value: 61 }] },
      '{"values":[{"value":', // kept as stored: the caller sees text where it expects a structure
      { values: [{ value: 63 }] },
    ]);
    expect((await settings.getAllRecords(5)).map((row) => row.value)).toEqual(['{on', 3]);
    expect(warn.mock.calls).toEqual([
      ['JSON column does not parse', 'events', 'detail'],
      ['JSON column does not parse', 'settings', 'value'],
    ]);
  });

  it('writes all slices of a batch or none, and deletes all ids or none', async () => {
    const events = new EventDao();
    await events.setPatchWithBatch(5, [event(0)]);
    // 10 slices of 5; the row of the eighth slice breaks a not-null column.
    const batch = Array.from({ length: 50 }, (_, i) => event(i + 1, i === 37 ? { memberKey: null } : {}));
    await expect(events.setPatchWithBatch(5, batch, 5)).rejects.toThrow(/NOT NULL/);
    expect(await count('events')).toBe(1);

    await events.setPatchWithBatch(5, batch.slice(0, 30));
    const ids = (await events.getAllRecords(5)).map((row) => row.id as number);
    const remove = (values: unknown[]) => events.removeRecords(values as number[]);
    // Over 400 ids run in several statements; a bad value in a later one undoes the earlier ones.
    const many = [...ids, ...Array.from({ length: 450 }, (_, i) => 10_000 + i), { not: 'an id' }];
    await expect(remove(many)).rejects.toThrow();
    expect(await count('events')).toBe(31);
    await expect(remove(ids)).resolves.toBe(31);
  });

  it('settles a write that races close: it fails clearly or lands, and nothing hangs', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'race-close-'));
    try {
      const engine = createNodeSqliteEngine({ dir });
      const db = new SQLiteProxy('race.db', engine);
      const run = (statement: string, params: unknown[] = []) => db.transaction((tx) => tx.run(statement, params));
      await run('create table t (k text not null)');
      const outcomes = await Promise.all([
        run('insert into t (k) values (?)', ['before']).then(() => 'stored'),
        db.close().then(() => 'closed'),
        run('insert into t (k) values (?)', ['after']).then(
          () => 'stored',
          (error: Error) => `failed: ${error.message}`,
        ),
      ]);
      // A statement after close opens the database again, so it lands rather than hang.
      expect(outcomes).toEqual(['stored', 'closed', 'stored']);
      expect((await run('select k from t order by rowid')).rows.raw()).toEqual([{ k: 'before' }, { k: 'after' }]);
      await db.close();
      // A connection used after its close fails at once with a clear error.
      const connection = await engine.open('race.db');
      await connection.close();
      expect(() => connection.execute('select 1', [])).toThrow(/not open/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps every committed row and a sound file when the writing process is killed', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kill-'));
    try {
      const file = path.join(dir, 'main.v1.db');
      const child = spawn(process.execPath, [path.join(__dirname, 'storageFaults.child.mjs'), file], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const committed: number[] = [];
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          child.kill('SIGKILL');
          reject(new Error('child wrote no batches in time'));
        }, 10_000);
        child.stdout.setEncoding('utf8').on('data', (text: string) => {
          for (const line of text.split('\n').filter(Boolean)) committed.push(Number(line));
          // Killed while later batches are being written.
          if (committed.length >= 20) {
            clearTimeout(timer);
            child.kill('SIGKILL');
            resolve();
          }
        });
        child.on('exit', () => resolve());
      });
      expect(committed.length).toBeGreaterThanOrEqual(20);

      const db = new SQLiteProxy(file, createNodeSqliteEngine());
      const run = (statement: string) => db.transaction((tx) => tx.run(statement));
      expect((await run('pragma integrity_check')).rows.item(0)).toEqual({ integrity_check: 'ok' });
      const batches = (await run('select batch, count(*) as n from t group by batch')).rows.raw();
      const stored = new Map(batches.map((row) => [row.batch as number, row.n as number]));
      // Every batch reported committed is there whole; none is there in part.
      expect(committed.filter((batch) => stored.get(batch) !== 10)).toEqual([]);
      expect([...stored.values()].filter((n) => n !== 10)).toEqual([]);
      await db.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 20_000);
});
