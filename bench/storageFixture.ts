// The heavy family written into the record tables through the storage layer, for the storage benchmarks.
import type { BaseDao } from '../framework/storage/BaseDao';
import { openTestDatabase, type TestDatabase } from '../framework/storage/testing';
import { DakaDao } from '../app/core/tables/DakaDao';
import { EventDao } from '../app/core/tables/EventDao';
import { FoodDao } from '../app/core/tables/FoodDao';
import { MemberDao } from '../app/core/tables/MemberDao';
import { SportDao } from '../app/core/tables/SportDao';
import { TargetDao } from '../app/core/tables/TargetDao';
import { NotifyRecordDao } from '../app/core/tables/NotifyRecordDao';
import type { HeavyFamily } from './lib/heavyFamily';

export interface StorageTable {
  dao: BaseDao;
  records: Record<string, unknown>[];
  /** Columns holding JSON text. */
  jsonColumns: string[];
}

export interface StorageFixture {
  database: TestDatabase;
  tables: StorageTable[];
}

/** Opens a database file in dir and creates the record tables (empty). */
export async function openStorageFixture(dir: string, family: HeavyFamily): Promise<StorageFixture> {
  const database = await openTestDatabase({ path: `${dir}/main.v1.db` });
  const tables: StorageTable[] = [
    { dao: new NotifyRecordDao(), records: [], jsonColumns: ['events', 'extra'] },
    { dao: new DakaDao(), records: family.dakaRecords, jsonColumns: ['result', 'extra'] },
    { dao: new TargetDao(), records: family.targets, jsonColumns: ['extra'] },
    { dao: new EventDao(), records: family.events, jsonColumns: ['detail', 'extra'] },
    { dao: new SportDao(), records: family.sports, jsonColumns: ['info', 'extra'] },
    { dao: new FoodDao(), records: family.foods, jsonColumns: ['info', 'extra'] },
    { dao: new MemberDao(), records: family.members, jsonColumns: ['network_info', 'setting', 'members', 'extra'] },
  ];
  for (const table of tables) await table.dao.migrate();
  return { database, tables };
}

/** Wall time of fn in ms, median of `repeat` runs after one warm-up; setup runs before each, untimed. */
export async function medianWithSetup(
  fn: () => Promise<unknown>,
  setup: () => Promise<unknown>,
  repeat = 5,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i <= repeat; i += 1) {
    await setup();
    const start = performance.now();
    await fn();
    if (i > 0) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
