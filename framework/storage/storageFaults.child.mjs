// Child of storageFaults.test.ts: writes batches of 10 rows, one transaction each, to the file named
// by its argument, and prints each batch number once it is committed, until it is killed.
import Database from 'better-sqlite3';

const db = new Database(process.argv[2]);
db.exec('create table if not exists t (batch integer not null, i integer not null, payload text not null)');
const insert = db.prepare('insert into t (batch, i, payload) values (?, ?, ?)');
const writeBatch = db.transaction((batch) => {
  for (let i = 0; i < 10; i += 1) insert.run(batch, i, 'x'.repeat(2000));
});
for (let batch = 1; batch <= 100_000; batch += 1) {
  writeBatch(batch);
  process.stdout.write(`${batch}\n`);
}
