// The trend of the calorie tab's 17 event types for one heavy-family member over one year and over
// all five, against one plain pass over the store's event list picking the same records (member,
// types, dates, valued) and sorting them the same way; the index is built before either is timed.
// The figure is the worse of the two ratios against its bound (1 over a year, 1.5 over five years),
// so at most 1 means both hold.
import { performance } from 'node:perf_hooks';
import type { EventRecord } from '../app/core/shapes/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../app/records/MealSportEntries';
import type { StatService } from '../app/stats/StatService';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import type { BenchContext } from './lib/harness';
import { openEnergyFamily } from './energyFamily';
import { silenceConsole, startManager } from './startup.bench';
import { linearPick, sortTrend } from './statReference';
import { median } from './lib/median';

const Types: readonly string[] = [...FoodEventTypes, ...SportEventTypes, 'nonExercise'];
const Rounds = 9;
const Warmup = 2;

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openEnergyFamily(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const stats = manager.getModuleService('app', 'StatService') as StatService;
    const state = manager.getStore()!.getState();
    const list = state.record.app.events as EventRecord[];
    const member = String((state.record.app.members as { recordKey: string }[])[2].recordKey);
    stats._index();
    const spans = [
      { name: 'one year', first: '2026-01-01', last: '2026-12-31', bound: 1 },
      { name: 'five years', first: '2022-01-01', last: '2026-12-31', bound: 1.5 },
    ];
    let worst = 0;
    for (const span of spans) {
      const start = DateTimeUtil.parseDateStr(span.first);
      const end = DateTimeUtil.parseDateStr(span.last);
      const ours: number[] = [];
      const reference: number[] = [];
      let count = 0;
      for (let round = 0; round < Rounds + Warmup; round += 1) {
        const measureOurs = () => {
          const at = performance.now();
          const records = stats.getTrendStat(start, end, Types, 'calorie', null, member).records;
          return { records, time: performance.now() - at };
        };
        const measureReference = () => {
          const at = performance.now();
          const records = sortTrend(linearPick(list, member, Types, span.first, span.last));
          return { records, time: performance.now() - at };
        };
        // Half the rounds measure the reference first.
        const before = round % 2 === 1 ? measureReference() : undefined;
        const mine = measureOurs();
        const theirs = before ?? measureReference();
        if (mine.records.length !== theirs.records.length || mine.records.some((r, i) => r !== theirs.records[i]))
          throw new Error('the trend records differ');
        count = mine.records.length;
        if (round >= Warmup) {
          ours.push(mine.time);
          reference.push(theirs.time);
        }
      }
      const ratio = median(ours) / median(reference);
      worst = Math.max(worst, ratio / span.bound);
      ctx.print(
        `${span.name}: ${count} records; trend ${median(ours).toFixed(2)} ms; plain pass and sort ${median(reference).toFixed(2)} ms; ratio ${ratio.toFixed(2)} (bound ${span.bound})`,
      );
    }
    manager.destroy();
    return worst;
  } finally {
    restore();
    await fixture.database();
  }
}
