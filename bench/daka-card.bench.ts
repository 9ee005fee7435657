// One draw of the check-in card's figures for a past day of a heavy-family member, cold: after a
// saved event has moved the counters (the event index follows it, which both sides share), the
// card's items, recorded days and calorie line, the month's patch count (kept per check-in list)
// and the day's check-in, against reading that day's meal and sport records through the index plus
// the day's totals. Each side starts with the energy memo emptied.
import { performance } from 'node:perf_hooks';
import type { CalorieServiceApi, EventServiceApi } from '../app/core/AppServiceMap';
import type { CalorieService } from '../app/energy/CalorieService';
import type { EventService } from '../app/records/EventService';
import { FoodEventTypes, SportEventTypes } from '../app/records/MealSportEntries';
import type { DakaRecord } from '../app/core/shapes/WeightRecord';
import type { WeightService } from '../app/records/WeightService';
import { dakaCardData } from '../app/home/daka/dakaCardData';
import { patchDakaCount } from '../app/home/daka/dakaRules';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import type { BenchContext } from './lib/harness';
import { openEnergyFamily } from './energyFamily';
import { silenceConsole, startManager } from './startup.bench';
import { median } from './lib/median';

/**
 * Forty-one recorded rounds follow five warm-up rounds, so the loop runs 46 times and indexes 0 to
 * 4 leave no timings.
 */
const Rounds = 41;
const Warmup = 5;

/**
 * Returns the card's median time divided by the reference's, so 0.8 would mean the card took four
 * fifths of the reference time. A failed check throws instead of returning a ratio.
 */
export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openEnergyFamily(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const calories = manager.getModuleService('app', 'CalorieService') as CalorieService;
    const events = manager.getModuleService('app', 'EventService') as EventService;
    const weights = manager.getModuleService('app', 'WeightService') as WeightService;
    const store = manager.getStore()!;
    const member = String((store.getState().record.app.members as { recordKey: string }[])[0].recordKey);
    // No timed call below is given a member, so the choice is made through this setting, before
    // the first round.
    await weights.saveSetting('curMemberKey', member);
    // Months count from zero, so this is local midnight on 15 June 2026.
    const day = new Date(2026, 5, 15).getTime();
    const targetDate = DateTimeUtil.getFormatDate(day);
    // Rounds add one minute each to 09:00 on 10 January 2022, so the last of the 46 saves falls at
    // 09:45. They all stay on that one date, far from the measured day.
    const elsewhere = new Date(2022, 0, 10, 9).getTime();
    const services = {
      events: events as unknown as EventServiceApi,
      calories: calories as unknown as CalorieServiceApi,
    };
    const cardDay = { targetDate, dateTime: day, energyUnit: 'kcal' };
    const ours: number[] = [];
    const reference: number[] = [];
    let shown = '';
    for (let round = 0; round < Rounds + Warmup; round += 1) {
      await events.saveEventRecord(events.newEventRecord('drinkWater', elsewhere + round * 60_000, member));
      // Bringing the index up to date here keeps that cost outside both clocks; otherwise
      // whichever side ran first would pay for it.
      events._index();

      const measureOurs = () => {
        // The reference also asks for the day's totals, so each side empties the memo itself, just
        // before its clock starts. With a single clear per round, the side that ran second could
        // find totals the first had left.
        calories.memo.clear();
        const start = performance.now();
        const card = dakaCardData(services, cardDay, 'list', 390);
        const used = patchDakaCount(store.getState().record.app.dakaRecords as DakaRecord[]);
        const hasDaka = weights.hasDakaToday(targetDate);
        return { card, used, hasDaka, time: performance.now() - start };
      };
      const measureReference = () => {
        calories.memo.clear();
        const start = performance.now();
        const meals = events.getEventsByTypes(FoodEventTypes, day);
        const sports = events.getEventsByTypes(SportEventTypes, day);
        const totals = calories.getTotalCalorie(day);
        return { count: meals.length + sports.length, totals, time: performance.now() - start };
      };
      // Odd rounds time the reference first. Of the recorded rounds 5 to 45, that is 21 with the
      // reference first and 20 with the card first.
      const referenceFirst = round % 2 === 1;
      const before = referenceFirst ? measureReference() : undefined;
      const mine = measureOurs();
      // The reference runs here only if it has not already run in this round, so each side is
      // timed once per round.
      const theirs = before ?? measureReference();

      if (mine.card.items.length === 0 || theirs.count === 0) throw new Error('no records on the day');
      // The card holds the gap as a rounded size without its sign, so the raw total is brought to
      // the same form first: a gap of -312.4 must match a card value of 312.
      if (mine.card.calorie.gapValue !== Math.round(Math.abs(theirs.totals.calorieGap))) throw new Error('gap differs');
      if (round >= Warmup) {
        ours.push(mine.time);
        reference.push(theirs.time);
      }
      // Overwritten in each round, so the printed line describes the last one.
      shown = `${theirs.count} records, ${mine.card.items.length} items, ${mine.card.calorie.totalDays} days, gap ${mine.card.calorie.gapValue}, patches ${mine.used}, checked ${mine.hasDaka}`;
    }
    manager.destroy();
    const ourTime = median(ours);
    const referenceTime = median(reference);
    ctx.print(`one past day of member 1: ${shown}`);
    ctx.print(
      `card figures, cold: ${(ourTime * 1000).toFixed(1)} µs; the day's meal and sport records through the index plus its totals: ${(referenceTime * 1000).toFixed(1)} µs`,
    );
    return ourTime / referenceTime;
  } finally {
    // Runs after a failed check as well, so the console comes back before the error reaches the
    // caller.
    restore();
    await fixture.database();
  }
}
