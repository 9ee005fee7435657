// The plant game's checks on every store change. On the heavy family (five years of daily
// check-ins, thinned to 17 in the last year) plus five years of play, the growing planting is a
// Pachira (18 check-in days) whose first day lies 364 days back, so its day walk runs all 366
// days. Timed: 1000 checks after an unrelated running-field change, against 1000 times 366
// lookups in a prebuilt Set of the check-in dates plus one loop over the leaf entries. Also
// printed: one check right after a new check-in, when the day walk and the date Set are rebuilt.
import { performance } from 'node:perf_hooks';
import { vi } from 'vitest';
import type { PlantingService } from '../app_modules/plant/services/PlantingService';
import type { WeightService } from '../app/records/WeightService';
import { updateRunningState } from '../framework/store/RecordActions';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import type { BenchContext } from './lib/harness';
import { median } from './lib/median';
import { play, Plantings } from './plantPlay';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';

const Runs = 1000;
const Rounds = 9;
const WalkDays = 366;
/** The heavy family's last day, at noon. */
const Today = new Date(2026, 11, 31, 12).getTime();
const Pachira = 18;
const KeptCheckIns = 17;

export default async function run(ctx: BenchContext): Promise<number> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Today);
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    const firstDay = DateTimeUtil.addDaysStr(DateTimeUtil.getFormatDate(Today), -(WalkDays - 2));
    // The last year keeps one check-in in 21 days: 17 of them, one short of the Pachira's 18.
    const connection = fixture.database.database.db!;
    const lastYear = (await connection.execute(
      'select id from daka_records where user_id = ? and target_date >= ? order by target_date',
      [fixture.userId, firstDay],
    )) as unknown as { rows: { id: number }[] };
    const dropped = lastYear.rows.filter((_, i) => i % 21 !== 0 || i / 21 >= KeptCheckIns).map((row) => row.id);
    await connection.execute(`delete from daka_records where id in (${dropped.map(() => '?').join(',')})`, dropped);

    const seeder = new fixture.ModuleManagerClass();
    seeder.init();
    const plant = seeder.getModule('plant')!;
    const { plantings, leaves } = play(fixture.userId);
    const growing = plantings[Plantings - 1];
    Object.assign(growing, {
      plantId: Pachira,
      plantingTime: DateTimeUtil.parseDateStr(firstDay) + 9 * 3600_000,
      extra: { startDate: firstDay },
    });
    await plant.getRecordField('plantingRecords')!.dao.setPatchWithBatch(fixture.userId, plantings);
    await plant.getRecordField('leafRecords')!.dao.setPatchWithBatch(fixture.userId, leaves);
    seeder.destroy();

    const manager = await startManager(fixture);
    const service = manager.getModuleService('plant', 'PlantingService') as unknown as PlantingService;
    const weights = manager.getModuleService('app', 'WeightService') as unknown as WeightService;
    const store = manager.getStore()!;
    // The start-up checks pay today's sport reward; from here on the bench calls the checks itself.
    await service._serial(() => Promise.resolve());
    manager.unsubscribe?.();

    const ongoing = service.getCurrentPlanting()!;
    const days = service.getPlantingDays(service.getPlantById(Pachira), ongoing);
    const filled = days.filter((day) => day.filled).length;
    if (ongoing.plantId !== Pachira || filled !== KeptCheckIns || !days[days.length - 1].isFuture)
      throw new Error(`the walk is not the full one: ${filled} filled of ${days.length} listed`);

    const dakaList = store.getState().record.app.dakaRecords as { targetDate: string; status: number }[];
    const leafList = store.getState().record.plant.leafRecords as { amount: number }[];
    const walkDates = Array.from({ length: WalkDays }, (_, i) => DateTimeUtil.addDaysStr(firstDay, i));
    const ours: number[] = [];
    const reference: number[] = [];
    let found = 0;
    let sum = 0;
    for (let round = 0; round < Rounds; round += 1) {
      let spent = 0;
      for (let i = 0; i < Runs; i += 1) {
        store.dispatch(updateRunningState('app', 'crossDateCounter', round * Runs + i));
        const start = performance.now();
        service.onDataChanged();
        spent += performance.now() - start;
      }
      ours.push(spent);

      const dates = new Set(dakaList.filter((record) => record.status === 1).map((record) => record.targetDate));
      const start = performance.now();
      for (let i = 0; i < Runs; i += 1) {
        found = 0;
        for (const date of walkDates) if (dates.has(date)) found += 1;
        sum = 0;
        for (const entry of leafList) sum += entry.amount;
      }
      reference.push(performance.now() - start);
    }

    // A new check-in (dated before the fixture, so it counts for nothing): a new list to index and walk.
    const afterCheckIn: number[] = [];
    for (let round = 0; round < Rounds; round += 1) {
      await weights.saveDakaRecord(`2021-12-${String(round + 10)}`);
      const start = performance.now();
      service.onDataChanged();
      afterCheckIn.push(performance.now() - start);
    }
    const status = service.getCurrentPlanting()?.plantingStatus;
    const balance = service.getCurrentLeaves();
    manager.destroy();
    if (status !== 1) throw new Error('the Pachira stopped growing');
    const ourTime = median(ours);
    const referenceTime = median(reference);
    ctx.print(
      `check-ins: ${dakaList.length} (${filled} in the walk); leaf entries: ${leafList.length}; balance ${balance}; found ${found}, summed ${sum}`,
    );
    ctx.print(
      `${Runs} checks after a running-field change: ${ourTime.toFixed(3)} ms; ${Runs} × (${WalkDays} Set lookups + a leaf loop): ${referenceTime.toFixed(3)} ms`,
    );
    ctx.print(`one check after a new check-in (Set and walk rebuilt): ${median(afterCheckIn).toFixed(3)} ms`);
    return ourTime / referenceTime;
  } finally {
    restore();
    vi.useRealTimers();
    await fixture.database();
  }
}
