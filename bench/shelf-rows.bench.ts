// The shelf's rows and counts, worked out when its plantings or filters change. On the plant-ledger
// play (180 plantings, nearly all grown) beside the heavy family, getRows with the counts under
// all time, with every planting and merged with a count, memo fresh each round; against a raw
// pass over the same list: the grown ones, sorted by key, one day per kept planting, cut in threes.
import { performance } from 'node:perf_hooks';
import { createRowsMemo, transTabStatus } from '../app_modules/plant/shelf/shelfRows';
import type { PlantingRecord } from '../app_modules/plant/tables/PlantRecords';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import type { BenchContext } from './lib/harness';
import { median } from './lib/median';
import { play } from './plantPlay';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';

const Reads = 200;
const Rounds = 9;

function rawPass(list: readonly PlantingRecord[]): number {
  const kept = list.filter((p) => p.plantingStatus === 2);
  kept.sort((a, b) => (a.extra?.sort || a.plantingTime) - (b.extra?.sort || b.plantingTime));
  const days = kept.map((p) => DateTimeUtil.getTodayTime(p.obtainTime));
  const rows: number[][] = [];
  for (let i = 0; i < days.length; i += 3) rows.push(days.slice(i, i + 3));
  return rows.length;
}

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    const seeder = new fixture.ModuleManagerClass();
    seeder.init();
    const plant = seeder.getModule('plant')!;
    await plant
      .getRecordField('plantingRecords')!
      .dao.setPatchWithBatch(fixture.userId, play(fixture.userId).plantings);
    seeder.destroy();

    const manager = await startManager(fixture);
    const list = manager.getStore()!.getState().record.plant.plantingRecords as PlantingRecord[];
    if (list.length !== 180) throw new Error(`loaded ${list.length} plantings`);
    const all = transTabStatus(undefined);
    const merged = { ...all, overlapType: 2 };
    const ours: number[] = [];
    const reference: number[] = [];
    let rows = 0;
    let alive = 0;
    let raw = 0;
    for (let round = 0; round < Rounds; round += 1) {
      let start = performance.now();
      for (let i = 0; i < Reads; i += 1) {
        const memo = createRowsMemo();
        const plain = memo(list, all);
        alive = plain.alive + plain.dead;
        rows = memo(list, merged).rows.length;
      }
      ours.push(performance.now() - start);

      start = performance.now();
      for (let i = 0; i < Reads; i += 1) raw = rawPass(list) + rawPass(list);
      reference.push(performance.now() - start);
    }
    manager.destroy();
    const ourTime = median(ours);
    const referenceTime = median(reference);
    ctx.print(`plantings: ${list.length}; counted ${alive}; merged rows ${rows}; raw rows ${raw}`);
    ctx.print(
      `${Reads} × getRows (overlap 0 and 2): ${ourTime.toFixed(3)} ms; ${Reads} × two raw passes: ${referenceTime.toFixed(3)} ms`,
    );
    return ourTime / referenceTime;
  } finally {
    restore();
    await fixture.database();
  }
}
