// 48 weeks of daily gaps on the heavy family, as a statistics screen reads them: 336 days of
// `getTotalCalorie` for one member right after a saved event, with nothing kept, against 336 reads of
// the member's meal and sport records of each day through the index, in the same run. A second
// pass with the counters unchanged must be answered from the kept figures.
import { performance } from 'node:perf_hooks';
import type { CalorieService } from '../app/energy/CalorieService';
import type { EventService } from '../app/records/EventService';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import type { BenchContext } from './lib/harness';
import { MealAndSportTypes, openEnergyFamily } from './energyFamily';
import { silenceConsole, startManager } from './startup.bench';
import { median } from './lib/median';

const Days = 48 * 7;
const Rounds = 9;
const Warmup = 2;

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openEnergyFamily(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const calories = manager.getModuleService('app', 'CalorieService') as CalorieService;
    const events = manager.getModuleService('app', 'EventService') as EventService;
    const members = (manager.getStore()!.getState().record.app.members as { recordKey: string }[]).map((m) =>
      String(m.recordKey),
    );
    const member = members[2];
    const last = new Date(2026, 11, 27, 12).getTime();
    const days = Array.from({ length: Days }, (_, i) => DateTimeUtil.addDays(last, i - Days + 1));
    const elsewhere = new Date(2022, 0, 10, 9).getTime();
    const ours: number[] = [];
    const reference: number[] = [];
    let gaps = 0;
    for (let round = 0; round < Rounds + Warmup; round += 1) {
      await events.saveEventRecord(events.newEventRecord('drinkWater', elsewhere + round * 60_000, members[0]));
      events._index();
      // The water record changes no figure of these days, which the memo therefore keeps; to time
      // the cold road, it forgets every figure the events feed (ages and targets stay).
      calories.memo.clear();
      const misses = calories.memo.misses;

      // Half the rounds measure the reference first, so that neither side always comes first
      // after the save and the new index.
      const measureOurs = () => {
        const start = performance.now();
        const totals = days.map((time) => calories.getTotalCalorie(time, false, member));
        return { totals, time: performance.now() - start };
      };
      const measureReference = () => {
        const start = performance.now();
        const records = days.map((time) => events.getEventsByTypes(MealAndSportTypes, time, member));
        return { records, time: performance.now() - start };
      };
      const before = round % 2 === 1 ? measureReference() : undefined;
      const { totals, time: ourTime } = measureOurs();
      const { records, time: referenceTime } = before ?? measureReference();
      if (totals.some((day, i) => day.hasRecord !== records[i].length > 0)) throw new Error('days differ');

      // Every day of the first pass computed its figures (at least one miss a day); every day of
      // the second finds them (one hit a day, no miss).
      if (calories.memo.misses - misses < Days) throw new Error('the first pass was not cold');
      const { hits: hitsBefore, misses: missesBefore } = calories.memo;
      const again = days.map((time) => calories.getTotalCalorie(time, false, member));
      if (calories.memo.misses !== missesBefore || calories.memo.hits - hitsBefore !== Days) {
        throw new Error('the second pass was not answered from the memo');
      }
      if (again.some((day, i) => day !== totals[i])) throw new Error('the second pass differs');

      if (round >= Warmup) {
        ours.push(ourTime);
        reference.push(referenceTime);
      }
      gaps = totals.reduce((n, day) => n + day.calorieGap, 0);
    }
    manager.destroy();
    const ourTime = median(ours);
    const referenceTime = median(reference);
    ctx.print(`${Days} days of one member; mean daily gap ${(gaps / Days).toFixed(0)} kcal; second pass from the memo`);
    ctx.print(
      `daily totals, cold: ${ourTime.toFixed(2)} ms; the days' meal and sport records through the index: ${referenceTime.toFixed(2)} ms`,
    );
    return ourTime / referenceTime;
  } finally {
    restore();
    await fixture.database();
  }
}
