// A year of the heatmap ("calorie", by month and day) and the year's rates for one heavy-family
// member, right after a saved event and with no day figure kept, against one plain pass over the
// store's event list grouping that member's valued meal and sport records of the year by date
// with their summed values, in the same run.
import { performance } from 'node:perf_hooks';
import type { CalorieService } from '../app/energy/CalorieService';
import { isEventHasValue } from '../app/records/EventIndex';
import type { EventRecord } from '../app/core/shapes/EventRecord';
import type { EventService } from '../app/records/EventService';
import type { StatService } from '../app/stats/StatService';
import type { BenchContext } from './lib/harness';
import { MealAndSportTypes, openEnergyFamily } from './energyFamily';
import { silenceConsole, startManager } from './startup.bench';
import { median } from './lib/median';

const Year = 2025;
const Rounds = 9;
const Warmup = 2;
const Logged: ReadonlySet<string> = new Set(MealAndSportTypes);

/** The member's valued meal and sport records of the year, summed by date, in one pass. */
function plainYear(list: readonly EventRecord[], member: string): Map<string, number> {
  const first = `${Year}-01-01`;
  const last = `${Year}-12-31`;
  const days = new Map<string, number>();
  for (const record of list) {
    if (record.status !== 1 || record.memberKey !== member || !Logged.has(record.eventType)) continue;
    if (record.eventDate < first || record.eventDate > last || !isEventHasValue(record)) continue;
    days.set(record.eventDate, (days.get(record.eventDate) ?? 0) + (Number(record.detail.values[0]?.value) || 0));
  }
  return days;
}

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openEnergyFamily(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const stats = manager.getModuleService('app', 'StatService') as StatService;
    const events = manager.getModuleService('app', 'EventService') as EventService;
    const calories = manager.getModuleService('app', 'CalorieService') as CalorieService;
    const store = manager.getStore()!;
    const members = (store.getState().record.app.members as { recordKey: string }[]).map((m) => String(m.recordKey));
    const member = members[2];
    const elsewhere = new Date(2022, 0, 10, 9).getTime();
    const ours: number[] = [];
    const reference: number[] = [];
    let cells = 0;
    let dates = 0;
    let counted = 0;
    for (let round = 0; round < Rounds + Warmup; round += 1) {
      await events.saveEventRecord(events.newEventRecord('drinkWater', elsewhere + round * 60_000, members[0]));
      events._index();
      // The water record changes no figure of this member, which the memo would keep; to time the
      // cold road, it forgets every figure the events feed.
      calories.memo.clear();
      const list = store.getState().record.app.events as EventRecord[];
      const measureOurs = () => {
        const at = performance.now();
        const heatmap = stats.getYearHeatmapStat(Year, 'calorie', MealAndSportTypes, 'month', 'daily', member);
        const rates = stats.getYearStat(Year, member);
        return { heatmap, rates, time: performance.now() - at };
      };
      const measureReference = () => {
        const at = performance.now();
        const days = plainYear(list, member);
        return { days, time: performance.now() - at };
      };
      // Half the rounds measure the reference first.
      const before = round % 2 === 1 ? measureReference() : undefined;
      const mine = measureOurs();
      const theirs = before ?? measureReference();
      cells = Object.keys(mine.heatmap.markedDates).length;
      dates = theirs.days.size;
      counted = mine.rates.totalDays;
      if (cells !== dates) throw new Error('the heatmap dates differ');
      if (round >= Warmup) {
        ours.push(mine.time);
        reference.push(theirs.time);
      }
    }
    manager.destroy();
    ctx.print(`${Year}: ${cells} heatmap cells, ${dates} logged dates, ${counted} days under a target`);
    ctx.print(
      `heatmap and rates, cold: ${median(ours).toFixed(2)} ms; plain pass grouping by date: ${median(reference).toFixed(2)} ms`,
    );
    return median(ours) / median(reference);
  } finally {
    restore();
    await fixture.database();
  }
}
