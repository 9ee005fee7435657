// The calorie heatmap of one year for a heavy-family member (statistics, colours, the month view's
// daily rows), right after a saved event (the event index follows the save first). Against one
// linear pass over the store's events grouping that member's records of the year by date, in the
// same run. An unchanged second drawing must come from what the first kept. The figure is the
// ratio; at most 3.
import type { EventRecord } from '../app/core/shapes/EventRecord';
import type { EventService } from '../app/records/EventService';
import { createHeatmapKeeper, type HeatmapInput } from '../app/stats/heatmap/heatmapData';
import type { StatService } from '../app/stats/StatService';
import type { BenchContext } from './lib/harness';
import { openEnergyFamily } from './energyFamily';
import { groupMemberYear, saveLunch, timeAfterSaves } from './statScreenReference';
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

    const storedEvents = () => store.getState().record.app.events as EventRecord[];
    const times = await timeAfterSaves({
      rounds: Rounds,
      warmup: Warmup,
      save: (round) => saveLunch(events, member, new Date(Year, 6, 1 + round, 12).getTime(), 480 + round),
      draw: () => keep(stats, input, marks()),
      wasKept: () => keep.lastWasKept,
      plainPass: () => groupMemberYear(storedEvents(), member, Year).size,
    });
    const cells = Object.keys(times.last.markedDates).length;
    if (!cells || times.last.rows.length !== 31) throw new Error('no heatmap data');
    manager.destroy();
    const ratio = times.built / times.plain;
    ctx.print(
      `calorie heatmap ${Year}, month view daily: ${cells} coloured cells; after a save ${times.built.toFixed(2)} ms; ` +
        `unchanged ${times.kept.toFixed(4)} ms; plain pass ${times.plain.toFixed(2)} ms; ` +
        `ratio ${ratio.toFixed(2)} (bound ${Bound})`,
    );
    return ratio;
  } finally {
    restore();
    await fixture.database();
  }
}
