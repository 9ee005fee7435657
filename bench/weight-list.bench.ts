// The weight list on the heavy family: after one weight is saved, 10 pages of 30 days read through
// the service (the first page derives the member's grouped days and the walk of changes once, the
// others slice them), against the same 10 pages each computed from all of the member's weights, as
// a list without kept derivations does. Both read after the save and its new event index, which
// they share; the reference is even given the member's weights up front.
import type { EventService } from '../app/records/EventService';
import type { WeightListDay } from '../app/core/shapes/WeightRecord';
import type { WeightService } from '../app/records/WeightService';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import { performance } from 'node:perf_hooks';
import type { BenchContext } from './lib/harness';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';
import { plainWeightDays } from './weightListReference';
import { median } from './lib/median';

const Pages = 10;
const PageDays = 30;
const Rounds = 9;

const digest = (pages: WeightListDay[][]) =>
  JSON.stringify(
    pages.map((days) =>
      days.map((d) => [d.dateStr, d.records.map((i) => [i.record.recordKey, i.weightLoss, i.hasPrevious])]),
    ),
  );

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const weights = manager.getModuleService('app', 'WeightService') as WeightService;
    const events = manager.getModuleService('app', 'EventService') as EventService;
    const app = manager.getStore()!.getState().record.app;
    const memberKey = String((app.members as { recordKey: string }[])[2].recordKey);
    const lastDate = weights.getWeightRecords(memberKey).at(-1)!.eventDate;
    const newest = DateTimeUtil.parseDateStr(lastDate);
    const pages = Array.from({ length: Pages }, (_, i) => ({
      start: DateTimeUtil.addDays(newest, -PageDays * i - (PageDays - 1)),
      end: DateTimeUtil.addDays(newest, -PageDays * i),
    }));
    const ours: number[] = [];
    const reference: number[] = [];
    let shown = 0;
    for (let round = 0; round < Rounds; round += 1) {
      const at = newest + 6 * 3_600_000 + round * 60_000;
      await weights.saveWeightRecord(weights.newWeightRecord(at, 60 + round / 10, memberKey));
      events._index();
      const all = weights.getWeightRecords(memberKey);

      let start = performance.now();
      const cached = pages.map((page) => weights.getWeightDays(page.start, page.end, undefined, memberKey));
      ours.push(performance.now() - start);

      start = performance.now();
      const plain = pages.map((page) => plainWeightDays(all, page.start, page.end));
      reference.push(performance.now() - start);

      if (digest(cached) !== digest(plain)) throw new Error('pages differ');
      shown = cached.reduce((n, days) => n + days.length, 0);
    }
    const weightCount = weights.getWeightRecords(memberKey).length;
    manager.destroy();
    const ourTime = median(ours);
    const referenceTime = median(reference);
    ctx.print(`member weights: ${weightCount}; days on ${Pages} pages: ${shown}`);
    ctx.print(
      `${Pages} pages after a save, cached: ${ourTime.toFixed(2)} ms; each from all weights: ${referenceTime.toFixed(2)} ms`,
    );
    return ourTime / referenceTime;
  } finally {
    restore();
    await fixture.database();
  }
}
