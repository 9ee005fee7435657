// The weight tab on the heavy family: right after a weight is saved (the event index and the weight
// views follow it), the tab's data of one member (last weight, today's weights, target, BMI, statistic and the week bars over
// five years of weeks) derived once, against reading that member's weights through the index over
// the same span. A second derivation with no change must come from what the first one kept.
import type { EventService } from '../app/records/EventService';
import type { TargetService } from '../app/records/TargetService';
import type { WeightService } from '../app/records/WeightService';
import { getWeightTabData } from '../app/home/weight/weightTabData';
import { performance } from 'node:perf_hooks';
import type { BenchContext } from './lib/harness';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';
import { median } from './lib/median';

const Rounds = 15;

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const weights = manager.getModuleService('app', 'WeightService') as WeightService;
    const targets = manager.getModuleService('app', 'TargetService') as TargetService;
    const events = manager.getModuleService('app', 'EventService') as EventService;
    const app = manager.getStore()!.getState().record.app;
    const memberKey = String((app.members as { recordKey: string }[])[2].recordKey);
    const all = weights.getWeightRecords(memberKey);
    const first = Date.parse(`${all[0].eventDate}T00:00:00`);
    const now = Date.now();
    const ours: number[] = [];
    const again: number[] = [];
    const reference: number[] = [];
    let weeks = 0;
    let read = 0;
    for (let round = 0; round < Rounds; round += 1) {
      await weights.saveWeightRecord(weights.newWeightRecord(now - round * 60_000, 60 + round / 10, memberKey));
      events._index();

      let start = performance.now();
      const data = getWeightTabData(weights, targets, memberKey, now);
      ours.push(performance.now() - start);

      start = performance.now();
      const kept = getWeightTabData(weights, targets, memberKey, now);
      again.push(performance.now() - start);
      if (kept.bars !== data.bars) throw new Error('second derivation was not kept');

      start = performance.now();
      read = events.getEventsByType2('weight', first, now, memberKey).length;
      reference.push(performance.now() - start);
      weeks = data.bars.weeks.length;
    }
    manager.destroy();
    const ourTime = median(ours);
    const againTime = median(again);
    const referenceTime = median(reference);
    ctx.print(`member weights read: ${read}; week pages: ${weeks}`);
    ctx.print(
      `tab data after a save: ${ourTime.toFixed(2)} ms; again without a change: ${againTime.toFixed(3)} ms; weights through the index: ${referenceTime.toFixed(2)} ms`,
    );
    if (againTime > referenceTime / 5) throw new Error('the second derivation is not next to nothing');
    return ourTime / referenceTime;
  } finally {
    restore();
    await fixture.database();
  }
}
