// The plant game's hot reads: screens ask for the leaf balance and the current planting while
// drawing. On the heavy family plus five years of play (2,200 leaf entries, 180 plantings), 1000
// reads of each with the store unchanged, against 100 plain loops summing the 2,200 amounts.
import { performance } from 'node:perf_hooks';
import type { PlantingService } from '../app_modules/plant/services/PlantingService';
import type { BenchContext } from './lib/harness';
import { median } from './lib/median';
import { Leaves, Plantings, storePlay } from './plantPlay';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';

const Reads = 1000;
/**
 * A tenth of Reads, so a ratio of 1 means that one balance read plus one planting read costs a
 * tenth of a loop over all the amounts.
 */
const Loops = 100;
const Rounds = 9;

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    // Written through a separate manager that is destroyed again, so the manager started next
    // loads the play as stored data.
    await storePlay(fixture);

    const manager = await startManager(fixture);
    const service = manager.getModuleService('plant', 'PlantingService') as unknown as PlantingService;
    const stored = manager.getStore()!.getState().record.plant.leafRecords as { amount: number }[];
    // Both sides depend on the size of the ledger, so a short load stops the run before it yields
    // a misleading ratio.
    if (stored.length !== Leaves) throw new Error(`loaded ${stored.length} leaf entries`);
    const ours: number[] = [];
    const reference: number[] = [];
    let balance = 0;
    let sum = 0;
    for (let round = 0; round < Rounds; round += 1) {
      let start = performance.now();
      for (let i = 0; i < Reads; i += 1) {
        balance = service.getCurrentLeaves();
        service.getCurrentPlanting();
      }
      ours.push(performance.now() - start);

      start = performance.now();
      for (let loop = 0; loop < Loops; loop += 1) {
        // Restarted for each loop, so it ends as one total. The play's 184 entries of 100 and
        // 2,016 of 20 make 58,720. Spending is added like income here, so this is not expected to
        // equal the balance.
        sum = 0;
        for (const entry of stored) sum += entry.amount;
      }
      reference.push(performance.now() - start);
    }
    // Read before the manager is destroyed, for the check that follows.
    const current = service.getCurrentPlanting();
    manager.destroy();
    // Only the last planting of the play has status 1; the others have 2. Any other answer means
    // the timed reads picked the wrong planting.
    if (current?.plantingStatus !== 1) throw new Error('the growing planting is not current');
    const ourTime = median(ours);
    const referenceTime = median(reference);
    ctx.print(`leaf entries: ${Leaves}; plantings: ${Plantings}; balance ${balance}; amounts summed ${sum}`);
    ctx.print(
      `${Reads} balance and current-planting reads: ${ourTime.toFixed(3)} ms; ${Loops} loops over the amounts: ${referenceTime.toFixed(3)} ms`,
    );
    return ourTime / referenceTime;
  } finally {
    // Also reached when a check throws, so the console comes back before the database fixture is
    // closed.
    restore();
    await fixture.database();
  }
}
