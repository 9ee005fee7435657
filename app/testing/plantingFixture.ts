// Test helper of the planting service files (`// @vitest-environment node`): one app harness on
// in-memory SQLite per file, the plant module started on given plant records under a fake clock,
// given leaf and planting rows, and table triggers that make a write fail.
//   const { start, refuse } = plantingFixture();
//   const { service, rows, stored } = await start({ plantings: [planting(Planting, Now - Day)] });
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { openAppHarness, type AppHarness } from './AppModuleTestHarness';
import i18n from '../../framework/i18n/I18nCore';
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import { batchSaveRecords } from '../../framework/store/RecordActions';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { PlantModule } from '../../app_modules/plant/PlantModule';
import type { PlantingService } from '../../app_modules/plant/services/PlantingService';

export const User = 5;
/** 12:00 on 2026-05-10 (test zone Asia/Shanghai), the clock's "now" unless a test moves it. */
export const Now = new Date(2026, 4, 10, 12).getTime();
export const Day = 86400000;

let seq = 0;

export const leaf = (transType: number, amount: number, useType: number, addTime = Now - Day): StoredRecord => ({
  recordKey: `leaf-${++seq}`,
  amount,
  transType,
  useType,
  targetKey: null,
  addTime,
  createTime: addTime,
  updateTime: addTime,
});

export const planting = (plantingStatus: number, plantingTime: number, extra: object = {}, plantId = 1) =>
  ({
    recordKey: `planting-${++seq}`,
    plantingStatus,
    plantId,
    addTime: plantingTime - 1000,
    plantingTime,
    obtainTime: 0,
    usedLeaves: 100,
    obtainLeaves: 0,
    failedTime: 0,
    extra,
    createTime: plantingTime,
    updateTime: plantingTime,
  }) as StoredRecord;

export interface StartOptions {
  now?: number;
  leaves?: StoredRecord[];
  plantings?: StoredRecord[];
  dayStartMinutes?: number;
  load?: boolean;
}

const Tables = ['planting_leaves', 'planting_wallpapers', 'planting_records', 'daka_records'];

export function plantingFixture() {
  let harness: AppHarness;
  beforeAll(async () => {
    harness = await openAppHarness();
  });
  afterAll(() => harness.close());
  afterEach(async () => {
    await i18n.changeLanguage('zh');
    vi.useRealTimers();
    for (const table of Tables) await harness.query(`drop trigger if exists refuse_${table}`);
  });

  async function start(options: StartOptions = {}) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(options.now ?? Now);
    resetRecordClockForTests();
    const plant = new PlantModule();
    for (const field of plant.recordFields) await field.dao.removeAllRecords();
    const started = await harness.start({ userId: User, extraModules: [plant], load: options.load });
    const store = async (fieldKey: string, records: StoredRecord[] = []) => {
      const rows = records.map((record) => ({ userId: User, ownerId: User, status: 1, ...record }));
      const dao = plant.getRecordField(fieldKey)!.dao;
      await started.store.dispatch(batchSaveRecords(dao, User, 'plant', fieldKey, rows, 'replace', false));
    };
    await store('leafRecords', options.leaves);
    await store('plantingRecords', options.plantings);
    if (options.dayStartMinutes !== undefined)
      await started.settings.saveSetting('app', 'dayStartMinutes', options.dayStartMinutes);
    const service = started.manager.getModuleService('plant', 'PlantingService') as unknown as PlantingService;
    const rows = (table: string, columns = '*') => harness.query(`select ${columns} from ${table} order by id`);
    const stored = <T = StoredRecord>(fieldKey: string) => started.store.getState().record.plant[fieldKey] as T[];
    return { ...started, plant, service, rows, stored, storeRecords: store };
  }

  /** Makes writes of the table fail ("disk full") until the test ends. */
  const refuse = (table: string, on = 'insert', when = '') =>
    harness.query(
      `create trigger refuse_${table} before ${on} on ${table} ${when} begin select raise(abort, 'disk full'); end`,
    );

  const allow = (table: string) => harness.query(`drop trigger if exists refuse_${table}`);

  return { start, refuse, allow };
}

export type StartedPlanting = Awaited<ReturnType<ReturnType<typeof plantingFixture>['start']>>;

/** Check-ins of the record days written into their table, then the data loaded afresh. */
export async function seedCheckIns(started: StartedPlanting, dates: string[]): Promise<void> {
  const rows = dates.map((targetDate, i) => ({
    userId: User,
    ownerId: User,
    status: 1,
    recordKey: `daka-${targetDate}-${i}`,
    targetDate,
    extra: {},
    createTime: Now,
    updateTime: Now,
  }));
  await started.app.getRecordField('dakaRecords')!.dao.setPatchWithBatch(User, rows);
  await started.load();
  await idle(started);
}

/** Waits for the writes the service has started so far, its own checks' saves among them. */
export async function idle({ service }: StartedPlanting): Promise<void> {
  await service._serial(() => Promise.resolve());
  await Promise.resolve();
}

/** A store change that touches no plant or main record: a running field of the main module. */
export async function nudge(started: StartedPlanting): Promise<void> {
  await started.service.updateGlobalRunningState('crossDateCounter', Date.now());
  await idle(started);
}
