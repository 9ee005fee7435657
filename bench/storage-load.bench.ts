// getAllRecords of every record table for one user, against the same rows read by a raw
// SELECT * through the same engine plus parsing the JSON columns.
import { GlobalUserId } from '../framework/constants/FrameworkConstants';
import { medianTime, type BenchContext } from './lib/harness';
import { openStorageFixture } from './storageFixture';

export default async function run(ctx: BenchContext): Promise<number> {
  const family = ctx.heavyFamily();
  const { database, tables } = await openStorageFixture(ctx.tempDir(), family);
  try {
    // Filling the tables is not timed. The notify table has no records in the fixture, so both
    // sides read it empty.
    for (const table of tables) await table.dao.setPatchWithBatch(family.userId, table.records);
    const connection = database.database.db!;
    let ours = 0;
    let reference = 0;
    const ourTime = await medianTime(async () => {
      // The function is run repeatedly, so the count starts again each time and ends as the rows
      // of one run, not their sum.
      ours = 0;
      for (const table of tables) ours += (await table.dao.getAllRecords(family.userId)).length;
    });
    const referenceTime = await medianTime(async () => {
      reference = 0;
      for (const table of tables) {
        // Reads the user's own rows and those under GlobalUserId; the comparison of row counts
        // below holds only if getAllRecords covers the same two.
        const result = await connection.execute(
          `select * from ${table.dao.tableName} where user_id in (?, ?) order by id asc`,
          [family.userId, GlobalUserId],
        );
        for (const row of result.rows) {
          for (const column of table.jsonColumns) {
            const text = row[column];
            // Null and empty columns are left as they are, since JSON.parse throws on an empty
            // text.
            if (typeof text === 'string' && text) row[column] = JSON.parse(text);
          }
        }
        reference += result.rows.length;
      }
    });
    // The times are comparable only if both sides read the same number of rows.
    if (ours !== reference) throw new Error(`row counts differ: ${ours} vs ${reference}`);
    ctx.print(`rows: ${ours}`);
    ctx.print(`getAllRecords: ${ourTime.toFixed(1)} ms, raw select + JSON: ${referenceTime.toFixed(1)} ms`);
    return ourTime / referenceTime;
  } finally {
    await database();
  }
}
