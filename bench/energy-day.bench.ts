// One past day of the energy model on the heavy family, cold: after a saved event has moved the
// counters (the event index follows it, which both sides share) and with nothing kept, the day's totals
// plus its full-day budget for each of the five members, against reading each member's meal and
// sport records of that day through the index.
import { performance } from 'node:perf_hooks';
import type { CalorieService } from '../app/energy/CalorieService';
import type { EventRecord } from '../app/core/shapes/EventRecord';
import type { EventService } from '../app/records/EventService';
import type { BenchContext } from './lib/harness';
import { MealAndSportTypes, openEnergyFamily } from './energyFamily';
import { silenceConsole, startManager } from './startup.bench';
import { median } from './lib/median';

const Rounds = 41;
const Warmup = 5;

const sum = (records: EventRecord[], types: ReadonlySet<string>) =>
  records.filter((r) => types.has(r.eventType)).reduce((n, r) => n + (Number(r.detail.values[0].value) || 0), 0);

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
    const day = new Date(2026, 5, 15, 12).getTime();
    const elsewhere = new Date(2022, 0, 10, 9).getTime();
    const meals = new Set(MealAndSportTypes.slice(0, 6));
    const ours: number[] = [];
    const reference: number[] = [];
    let shown = '';
    for (let round = 0; round < Rounds + Warmup; round += 1) {
      const water = events.newEventRecord('drinkWater', elsewhere + round * 60_000, members[0]);
      await events.saveEventRecord(water);
      events._index();
      // A water record elsewhere changes no figure of the day, which the memo therefore keeps; to
      // time the cold road, it forgets every figure the events feed (ages and targets stay).
      calories.memo.clear();
      const misses = calories.memo.misses;

      // Half the rounds measure the reference first, so that neither side always meets the
      // collection of the garbage the save and the new index leave.
      const measureOurs = () => {
        const start = performance.now();
        const answers = members.map((member) => ({
          totals: calories.getTotalCalorie(day, false, member),
          budget: calories.getCalorieBudget(day, -500, member),
        }));
        return { answers, time: performance.now() - start };
      };
      const measureReference = () => {
        const start = performance.now();
        const days = members.map((member) => events.getEventsByTypes(MealAndSportTypes, day, member));
        return { days, time: performance.now() - start };
      };
      const referenceFirst = round % 2 === 1;
      const before = referenceFirst ? measureReference() : undefined;
      const { answers, time: ourTime } = measureOurs();
      const { days, time: referenceTime } = before ?? measureReference();

      if (calories.memo.misses === misses) throw new Error('not cold');
      answers.forEach(({ totals }, i) => {
        if (totals.intakeCalorie !== Math.round(sum(days[i], meals))) throw new Error('intake differs');
        if (!totals.hasRecord || totals.nonExerciseCalorie <= 0) throw new Error('no day figures');
      });
      if (round >= Warmup) {
        ours.push(ourTime);
        reference.push(referenceTime);
      }
      shown = `${days.reduce((n, d) => n + d.length, 0)} records; member 1: gap ${answers[0].totals.calorieGap}, budget ${answers[0].budget}`;
    }
    manager.destroy();
    const ourTime = median(ours);
    const referenceTime = median(reference);
    ctx.print(`one past day, five members: ${shown}`);
    ctx.print(
      `totals + full-day budget, cold: ${(ourTime * 1000).toFixed(1)} µs; the day's meal and sport records through the index: ${(referenceTime * 1000).toFixed(1)} µs`,
    );
    return ourTime / referenceTime;
  } finally {
    restore();
    await fixture.database();
  }
}
