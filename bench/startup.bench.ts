// Start-up of the real module manager on the heavy family, until the data are loaded, against a raw
// read of the same tables (SELECT * and JSON parsing of their JSON columns) in the same run.
import path from 'node:path';
import { vi } from 'vitest';
import type { BenchContext } from './lib/harness';
import { medianTime } from './lib/harness';
import type { ModuleManager } from '../app/main/ModuleManager';
import type { JsonColumn } from '../framework/storage/JsonColumnDao';
import type { TestDatabase } from '../framework/storage/testing';
import { propertyToColumn } from '../framework/storage/BaseDao';

/** The running app has console output off; so do the measured runs. */
export function silenceConsole(): () => void {
  const saved = {
    log: console.log,
    warn: console.warn,
    error: console.error,
    debug: console.debug,
    info: console.info,
  };
  const quiet = () => {};
  Object.assign(console, { log: quiet, warn: quiet, error: quiet, debug: quiet, info: quiet });
  return () => Object.assign(console, saved);
}

export interface FamilyDatabase {
  database: TestDatabase;
  ModuleManagerClass: typeof ModuleManager;
  userId: number;
  /** Table name and JSON columns of every record table of every module. */
  tables: { name: string; jsonColumns: string[] }[];
}

/** A database file holding the heavy family under its user id, with the user id as current user. */
export async function openFamilyDatabase(ctx: BenchContext): Promise<FamilyDatabase> {
  const family = ctx.heavyFamily();
  // Fresh module instances for every benchmark of the run: the service singletons bind their
  // tables to the database that is open when they are first imported.
  vi.resetModules();
  const { openTestDatabase } = await import('../framework/storage/testing');
  const database = await openTestDatabase({ path: path.join(ctx.tempDir(), 'main.v1.db') });
  const { ModuleManager } = await import('../app/main/ModuleManager');
  const seeder = new ModuleManager();
  seeder.init();
  const app = seeder.getModule('app')!;
  const write = (key: string, records: Record<string, unknown>[]) =>
    app.getRecordField(key)!.dao.setPatchWithBatch(family.userId, records);
  await write('members', family.members);
  await write('events', family.events);
  await write('dakaRecords', family.dakaRecords);
  await write('foods', family.foods);
  await write('sports', family.sports);
  await write('targets', family.targets);
  await app.getRecordField('settings')!.dao.saveRecord(-1, {
    userId: -1,
    ownerId: family.userId,
    recordKey: 'app_userId',
    module: 'app',
    fieldKey: 'userId',
    value: family.userId,
    status: 1,
  });
  const tables = seeder.getModules().flatMap((module) =>
    module.recordFields.map((field) => {
      const dao = field.dao as typeof field.dao & { jsonColumns?: JsonColumn[] };
      const jsonColumns = dao.jsonColumns
        ? dao.jsonColumns.map((c) => propertyToColumn(c.property))
        : field.key === 'settings'
          ? ['value']
          : [];
      return { name: dao.tableName, jsonColumns };
    }),
  );
  seeder.destroy();
  return { database, ModuleManagerClass: ModuleManager, userId: family.userId, tables };
}

/** Raw read of every table through the same engine: SELECT * of the user's rows and JSON parsing. */
export function rawRead(fixture: FamilyDatabase): number {
  const connection = fixture.database.database.db!;
  let rows = 0;
  for (const table of fixture.tables) {
    const result = connection.execute(`select * from ${table.name} where user_id in (?, ?) order by id asc`, [
      fixture.userId,
      -1,
    ]) as { rows: Record<string, unknown>[] };
    for (const row of result.rows) {
      for (const column of table.jsonColumns) {
        const text = row[column];
        if (typeof text === 'string' && text) row[column] = JSON.parse(text);
      }
    }
    rows += result.rows.length;
  }
  return rows;
}

/** A new manager started on the fixture; resolves once the data are loaded. */
export async function startManager(fixture: FamilyDatabase): Promise<ModuleManager> {
  const manager = new fixture.ModuleManagerClass();
  manager.init();
  await manager.startup();
  return manager;
}

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  let loadedEvents = 0;
  let ours: number;
  let reference: number;
  let rows = 0;
  try {
    ours = await medianTime(
      async () => {
        const manager = await startManager(fixture);
        loadedEvents = (manager.getStore()!.getState().record.app.events as unknown[]).length;
        manager.destroy();
      },
      5,
      1,
    );
    reference = await medianTime(
      () => {
        rows = rawRead(fixture);
      },
      5,
      1,
    );
  } finally {
    restore();
    await fixture.database();
  }
  ctx.print(`events loaded: ${loadedEvents}, rows read raw: ${rows}`);
  ctx.print(`ModuleManager start-up: ${ours.toFixed(1)} ms; raw SELECT * + JSON: ${reference.toFixed(1)} ms`);
  return ours / reference;
}
