// The calorie heatmap of one year for a heavy-family member (statistics, colours, the month view's
// daily rows), right after a saved event (the event index follows the save first). Against one
// linear pass over the store's events grouping that member's records of the year by date, in the
// same run. An unchanged second drawing must come from what the first kept. The figure is the
// ratio; at most 3.
import { performance } from 'node:perf_hooks';
import type { EventRecord } from '../app/records/EventRecord';
import type { EventService } from '../app/records/EventService';
import { createHeatmapKeeper, type HeatmapInput } from '../app/stats/heatmap/heatmapData';
import type { StatService } from '../app/stats/StatService';
import type { BenchContext } from './lib/harness';
import { openEnergyFamily } from './energyFamily';
import { median } from './lib/median';
import { groupMemberYear } from './statScreenReference';
import { silenceConsole, startManager } from './startup.bench';

const Rounds = 15;
const Warmup = 5;
const Bound = 3;
const Year = 2026;

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openEnergyFamily(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const stats = manager.getModuleService('app', 'StatService') as StatService;
    const events = manager.getModuleService('app', 'EventService') as EventService;
    const store = manager.getStore()!;
    const member = String((store.getState().record.app.members as { recordKey: string }[])[2].recordKey);
    const input: HeatmapInput = {
      year: Year,
      tabKey: 'calorie',
      viewType: 'month',
      periodType: 'daily',
      weekStart: 1,
      memberKey: member,
    };
    const keep = createHeatmapKeeper();
    const marks = () => {
      const records = store.getState().record.app;
      return [records.events, records.members, records.targets, records.sports, records.foods];
    };

    const ours: number[] = [];
    const again: number[] = [];
    const plain: number[] = [];
    let cells = 0;
    for (let round = 0; round < Rounds + Warmup; round += 1) {
      const lunch = events.newEventRecord('lunch', new Date(Year, 6, 1 + round, 12).getTime(), member);
      lunch.detail = { values: [{ value: 480 + round, time: lunch.createTime, mealTime: lunch.createTime }] };
      await events.saveEventRecord(lunch);
      events._index();

      let at = performance.now();
      const data = keep(stats, input, marks());
      const built = performance.now() - at;
      if (keep.lastWasKept) throw new Error('a drawing after a save came from the memo');
      at = performance.now();
      const kept = keep(stats, input, marks());
      const keptTime = performance.now() - at;
      if (!keep.lastWasKept || kept !== data) throw new Error('an unchanged drawing was built again');
      at = performance.now();
      const grouped = groupMemberYear(store.getState().record.app.events as EventRecord[], member, Year).size;
      const reference = performance.now() - at;
      cells = Object.keys(data.markedDates).length;
      if (!cells || !grouped || data.rows.length !== 31) throw new Error('no heatmap data');
      if (round >= Warmup) {
        ours.push(built);
        again.push(keptTime);
        plain.push(reference);
      }
    }
    manager.destroy();
    const ratio = median(ours) / median(plain);
    ctx.print(
      `calorie heatmap ${Year}, month view daily: ${cells} coloured cells; after a save ${median(ours).toFixed(2)} ms; ` +
        `unchanged ${median(again).toFixed(4)} ms; plain pass ${median(plain).toFixed(2)} ms; ` +
        `ratio ${ratio.toFixed(2)} (bound ${Bound})`,
    );
    return ratio;
  } finally {
    restore();
    await fixture.database();
  }
}
