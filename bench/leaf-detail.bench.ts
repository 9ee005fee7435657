// The leaf detail list's "All" road: on the plant-ledger play (2,200 leaf entries, 180 plantings)
// beside the heavy family, the kinds, the ledger read, filter, sort, the target Maps and every row's
// name and date text, from fresh each round; against a raw pass over the same entries: one copy
// sorted by addTime and one date text per entry.
import { performance } from 'node:perf_hooks';
import i18n from '../framework/i18n/I18nCore';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import { buildDetailList, filterRows, rowTexts } from '../app_modules/plant/leaves/leafDetailRows';
import { makeLeafKinds } from '../app_modules/plant/leaves/leafKinds';
import type { PlantingService } from '../app_modules/plant/services/PlantingService';
import type { LeafRecord, PlantingRecord, WallpaperRecord } from '../app_modules/plant/tables/PlantRecords';
import type { BenchContext } from './lib/harness';
import { median } from './lib/median';
import { Leaves, storePlay } from './plantPlay';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';

/**
 * Both sides repeat their work this many times per round, so the ratio compares one full list with
 * one raw pass.
 */
const Reads = 20;
const Rounds = 9;

/**
 * Sorts a copy, because sort works in place and the array passed in is the one held by the store.
 * The summed text length is returned and printed, so every date text feeds a result.
 */
function rawPass(leaves: readonly LeafRecord[]): number {
  const sorted = [...leaves].sort((a, b) => b.addTime - a.addTime);
  let length = 0;
  for (const leaf of sorted) length += DateTimeUtil.getFormatDate(leaf.addTime).length;
  return length;
}

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    // The play has to be in the database before startManager runs, since the records measured
    // below are the ones that manager loads.
    await storePlay(fixture);

    const manager = await startManager(fixture);
    const service = manager.getModuleService('plant', 'PlantingService') as unknown as PlantingService;
    const records = manager.getStore()!.getState().record.plant;
    const stored = records.leafRecords as LeafRecord[];
    // A partial load would shrink both sides and still give a plausible ratio, so the count is
    // checked before anything is timed.
    if (stored.length !== Leaves) throw new Error(`loaded ${stored.length} leaf entries`);
    const language = i18n.language;
    const ours: number[] = [];
    const reference: number[] = [];
    let named = 0;
    let rows = 0;
    let raw = 0;
    for (let round = 0; round < Rounds; round += 1) {
      let start = performance.now();
      for (let i = 0; i < Reads; i += 1) {
        const list = buildDetailList(
          makeLeafKinds(),
          service.getLeafRecords(),
          records.plantingRecords as PlantingRecord[],
          records.wallpaperRecords as WallpaperRecord[],
        );
        const shown = filterRows(list.rows, []);
        // Reset on each read, so the count ends as that of one list and not the sum of all 20.
        named = 0;
        // Asking for the texts of each row puts the name and date work inside the timed part; the
        // separator marks names that carry a plant.
        for (const row of shown) if (rowTexts(row, list, language).name.includes(' - ')) named += 1;
        rows = shown.length;
      }
      ours.push(performance.now() - start);

      start = performance.now();
      for (let i = 0; i < Reads; i += 1) raw = rawPass(stored);
      reference.push(performance.now() - start);
    }
    manager.destroy();
    // In the play every 12th entry is a seed purchase, and 180 of those hold a planting's key. A
    // count under 150 means the keys were not resolved to names, so the timing would cover less
    // work than intended.
    if (named < 150) throw new Error(`only ${named} rows name their plant`);
    const ourTime = median(ours);
    const referenceTime = median(reference);
    ctx.print(`leaf entries: ${stored.length}; listed ${rows}, ${named} naming a plant; raw date text ${raw}`);
    ctx.print(
      `${Reads} × the "All" list with every row's texts: ${ourTime.toFixed(3)} ms; ${Reads} × a raw sort and dates: ${referenceTime.toFixed(3)} ms`,
    );
    return ourTime / referenceTime;
  } finally {
    // Runs after a failed check too, so the console and the database fixture do not stay changed
    // for the next benchmark.
    restore();
    await fixture.database();
  }
}
