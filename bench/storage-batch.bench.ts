// setPatchWithBatch of 50k event records, against one raw multi-row insert statement per slice
// (the same slice size) in one transaction through the same engine.
import { type BenchContext } from './lib/harness';
import { medianWithSetup, openStorageFixture } from './storageFixture';
import { MaxBatchParams } from '../framework/storage/BaseDao';

const count = 50_000;

export default async function run(ctx: BenchContext): Promise<number> {
  const family = ctx.heavyFamily();
  const { database, tables } = await openStorageFixture(ctx.tempDir(), family);
  try {
    const events = tables.find((table) => table.dao.tableName === 'events')!;
    const dao = events.dao;
    // A family with fewer events would shorten this list, and the row count check at the end would
    // then throw.
    const records = family.events.slice(0, count);
    const connection = database.database.db!;
    // Passed as the untimed setup of both sides, so each run writes into an empty table and does
    // not replace the rows of the run before.
    const clear = () => connection.execute(`delete from ${dao.tableName}`, []) as unknown as Promise<unknown>;

    const ourTime = await medianWithSetup(
      () => dao.setPatchWithBatch(family.userId, records),
      async () => clear(),
    );

    const columns = dao.fields.filter((field) => field !== 'id');
    // Column names become record property names, for example record_key becomes recordKey. Columns
    // and properties keep the same order, which the parameter list relies on.
    const properties = columns.map((column) =>
      column.replace(/_([a-z])/g, (_m, letter: string) => letter.toUpperCase()),
    );
    // Divides by the full field count, id included, although a row binds no id, so a statement
    // stays within MaxBatchParams.
    const size = Math.floor(MaxBatchParams / dao.fields.length);
    const group = `(${columns.map(() => '?').join(', ')})`;
    // Built per slice because the last one can be shorter, and the number of placeholder groups
    // must match the rows bound.
    const insertSql = (rows: number) =>
      `insert or replace into ${dao.tableName} (${columns.join(', ')}) values ${new Array(rows).fill(group).join(', ')}`;
    const referenceTime = await medianWithSetup(
      async () => {
        // One transaction around all slices, so the commit is paid once and not per statement.
        await connection.execute('BEGIN', []);
        for (let start = 0; start < records.length; start += size) {
          const slice = records.slice(start, start + size);
          const params: (string | number | null)[] = [];
          for (const record of slice) {
            for (const property of properties) {
              const value = record[property];
              // Missing values are bound as null and objects as JSON text; the rest is bound
              // unchanged.
              params.push(
                value === undefined || value === null
                  ? null
                  : typeof value === 'object'
                    ? JSON.stringify(value)
                    : (value as string | number),
              );
            }
          }
          await connection.execute(insertSql(slice.length), params);
        }
        await connection.execute('COMMIT', []);
      },
      async () => clear(),
    );

    // The setup runs before a run and not after it, so the table still holds the rows of the last
    // raw insert run. Records that replaced one another would lower this count.
    const written = Number((await connection.execute(`select count(*) as c from ${dao.tableName}`, [])).rows[0].c);
    if (written !== count) throw new Error(`rows written: ${written}`);
    ctx.print(`records: ${count}, rows per statement: ${size}`);
    ctx.print(`setPatchWithBatch: ${ourTime.toFixed(1)} ms, raw multi-row inserts: ${referenceTime.toFixed(1)} ms`);
    return ourTime / referenceTime;
  } finally {
    await database();
  }
}
