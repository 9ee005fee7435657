// The day screens' figures for 30 past days of one heavy-family member, right after a saved event of
// another member with every kept figure forgotten: the intake screen (remaining, allowance, nutrient
// sums), the consumption screen (non-exercise energy, sports) and the balance screen (both lists and
// the non-exercise energy), each with its 48-week strip once, against those days' meal and sport
// records through the index plus the same week lists, in the same run.
import { performance } from 'node:perf_hooks';
import type { CalorieService } from '../app/energy/CalorieService';
import { nutrientSums } from '../app/logging/day/dayFigures';
import type { EventService } from '../app/records/EventService';
import { FoodEventTypes, SportEventTypes } from '../app/records/MealSportEntries';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import type { BenchContext } from './lib/harness';
import { MealAndSportTypes, openEnergyFamily } from './energyFamily';
import { silenceConsole, startManager } from './startup.bench';
import { median } from './lib/median';

/**
 * Each round covers 30 days; of the 11 rounds, the first two only warm up and nine are recorded.
 */
const Days = 30;
const Rounds = 9;
const Warmup = 2;
const StripTypes = [FoodEventTypes, SportEventTypes, MealAndSportTypes];

/**
 * Returns the median time of the three screens' figures divided by that of the plain record reads.
 * Both sides build the same week lists, which pulls the ratio towards 1: with 6 ms of lists on
 * each side, 3 ms of other work against 1 ms gives 9 / 7, about 1.29, not 3.
 */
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
    // The measured member is the third, while the saves in the loop go to the first, so this
    // member's own records stay the same from round to round.
    const member = members[2];
    const last = new Date(2026, 11, 27, 12).getTime();
    // The offsets run from -29 to 0, so the list ascends from 28 November to 27 December 2026 and
    // includes the last day itself.
    const days = Array.from({ length: Days }, (_, i) => DateTimeUtil.addDays(last, i - Days + 1));
    const elsewhere = new Date(2022, 0, 10, 9).getTime();
    const ours: number[] = [];
    const reference: number[] = [];
    let grams = 0;
    let energy = 0;
    for (let round = 0; round < Rounds + Warmup; round += 1) {
      await events.saveEventRecord(events.newEventRecord('drinkWater', elsewhere + round * 60_000, members[0]));
      events._index();
      // One clear per round is enough here: the reference reads only events and never asks for a
      // calorie figure, so the memo is still empty for the other side even when the reference goes
      // first.
      calories.memo.clear();

      // The memo is not cleared between days or calls, so a figure kept by one call can serve a
      // later one in the same pass, as it would across the screens.
      const measureOurs = () => {
        const start = performance.now();
        const weeks = StripTypes.map((types) => events.getEventWeeks(last, types, 24, member));
        let sum = 0;
        let energy = 0;
        for (const time of days) {
          const meals = events.getEventsByTypes(FoodEventTypes, time, member);
          const sports = events.getEventsByTypes(SportEventTypes, time, member);
          const remain = calories.getRemainCalorie(time, false, member);
          // Adding the intake back to what remains gives the whole allowance: 700 left after
          // eating 1300 means 2000. Both calls pass the same flag, so the two parts belong to the
          // same kind of budget.
          const allowance =
            calories.getRemainCalorie(time, true, member) + calories.getTotalCalorie(time, true, member).intakeCalorie;
          const nonExercise = calories.getNonExerciseCalorie(time, false, member);
          const sums = nutrientSums(meals);
          // The results feed sums that leave the function, so the figures computed inside the
          // clock are used afterwards.
          sum += sums.carbo + sums.protein + sums.fat;
          energy += remain + allowance + nonExercise + sports.length;
        }
        return { weeks, sum, energy, time: performance.now() - start };
      };
      // Reads the same meals and sports for the same days but derives nothing from them, so the
      // difference between the sides is the cost of the figures.
      const measureReference = () => {
        const start = performance.now();
        const weeks = StripTypes.map((types) => events.getEventWeeks(last, types, 24, member));
        const records = days.map((time) => [
          events.getEventsByTypes(FoodEventTypes, time, member),
          events.getEventsByTypes(SportEventTypes, time, member),
        ]);
        return { weeks, records, time: performance.now() - start };
      };
      // Among the recorded rounds 2 to 10, the reference goes first in four and second in five.
      const before = round % 2 === 1 ? measureReference() : undefined;
      const mine = measureOurs();
      const { weeks, time: referenceTime } = before ?? measureReference();
      // Compares the number of weeks only, list by list; 48 is the 24 passed above counted on both
      // sides of the current week.
      if (mine.weeks.some((list, i) => list.length !== weeks[i].length || list.length !== 48)) {
        throw new Error('week lists differ');
      }
      if (round >= Warmup) {
        ours.push(mine.time);
        reference.push(referenceTime);
      }
      // These keep the last round's sums over all 30 days; the printed line divides them by the
      // day count.
      grams = mine.sum;
      energy = mine.energy;
    }
    manager.destroy();
    const ourTime = median(ours);
    const referenceTime = median(reference);
    ctx.print(
      `${Days} days of one member on three screens; ${(grams / Days).toFixed(0)} g of nutrients and ${(energy / Days).toFixed(0)} kcal of figures a day`,
    );
    ctx.print(
      `day screens, cold: ${ourTime.toFixed(2)} ms; the days' meal and sport records and the week lists: ${referenceTime.toFixed(2)} ms`,
    );
    return ourTime / referenceTime;
  } finally {
    restore();
    await fixture.database();
  }
}
