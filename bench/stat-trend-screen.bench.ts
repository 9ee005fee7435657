// One redraw of the trend screen's data for the calorie tab over one year for a heavy-family member,
// right after a saved event (the event index follows the save first): the statistics, rows, day
// blocks, target lines and chart option. Against one linear pass over the store's events grouping
// that member's records of the year by date, in the same run. An unchanged second redraw must come
// from what the first kept. The figure is the ratio; at most 5.
import type { CalorieService } from '../app/energy/CalorieService';
import type { EventRecord } from '../app/core/shapes/EventRecord';
import type { EventService } from '../app/records/EventService';
import type { WeightService } from '../app/records/WeightService';
import type { StatService } from '../app/stats/StatService';
import { buildTrendTabs } from '../app/stats/trend/trendTabs';
import { createTrendDataKeeper, type TrendDataInput } from '../app/stats/trend/trendData';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import type { BenchContext } from './lib/harness';
import { openEnergyFamily } from './energyFamily';
import { groupMemberYear, saveLunch, timeAfterSaves } from './statScreenReference';
import { silenceConsole, startManager } from './startup.bench';

const Rounds = 15;
const Warmup = 5;
const Bound = 5;
const Year = 2026;

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openEnergyFamily(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const service = <T>(name: string) => manager.getModuleService('app', name) as T;
    const stats = service<StatService>('StatService');
    const calories = service<CalorieService>('CalorieService');
    const weights = service<WeightService>('WeightService');
    const events = service<EventService>('EventService');
    const store = manager.getStore()!;
    const member = String((store.getState().record.app.members as { recordKey: string }[])[2].recordKey);
    const calorieTab = buildTrendTabs([]).find((tab) => tab.key === 'calorie')!;
    const input: TrendDataInput = {
      memberKey: member,
      eventTypes: calorieTab.eventTypes,
      recordType: 'calorie',
      filter: { period: 'daily', dayType: 'everyDay', valueType: 'calorie' },
      startTime: DateTimeUtil.parseDateStr(`${Year}-01-01`),
      endTime: DateTimeUtil.parseDateStr(`${Year}-12-31`),
      units: { energyUnit: 'kcal', weightUnit: 'kg', weightPrecision: 2 },
      weekStart: 1,
      platform: 'web',
      now: new Date(Year + 1, 0, 1, 12).getTime(),
    };
    const keep = createTrendDataKeeper();
    const marks = () => {
      const records = store.getState().record.app;
      return [records.events, records.members, records.targets, records.sports, records.foods];
    };

    const storedEvents = () => store.getState().record.app.events as EventRecord[];
    const times = await timeAfterSaves({
      rounds: Rounds,
      warmup: Warmup,
      save: (round) => saveLunch(events, member, new Date(Year, 5, 1 + round, 12).getTime(), 500 + round),
      draw: () => keep({ stats, calories, weights }, input, marks()),
      wasKept: () => keep.lastWasKept,
      plainPass: () => groupMemberYear(storedEvents(), member, Year).size,
    });
    const days = times.last.days.length;
    if (!days) throw new Error('no trend data');
    manager.destroy();
    const ratio = times.built / times.plain;
    ctx.print(
      `calorie tab, ${Year}: ${days} day blocks; redraw after a save ${times.built.toFixed(2)} ms; ` +
        `unchanged redraw ${times.kept.toFixed(4)} ms; plain pass ${times.plain.toFixed(2)} ms; ` +
        `ratio ${ratio.toFixed(2)} (bound ${Bound})`,
    );
    return ratio;
  } finally {
    restore();
    await fixture.database();
  }
}
