// What the trend screen builds on each redraw for one heavy-family member over one year: the rows,
// day blocks, buckets and chart option of the calorie tab (daily, with a non-exercise row per date)
// and of the weight tab (weekly averages), from the records of the trend query with the day
// energy figures already kept by the energy model. Against one plain pass over the same records
// grouping them by date with summed values, in the same run, each side after the caches are
// emptied (see coldCaches). The figure is the ratio; at most 5.
import { performance } from 'node:perf_hooks';
import type { CalorieService } from '../app/energy/CalorieService';
import { firstEventValue } from '../app/records/EventRecord';
import type { EventRecord } from '../app/core/shapes/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../app/records/MealSportEntries';
import type { WeightService } from '../app/records/WeightService';
import type { StatService } from '../app/stats/StatService';
import { buildChartOption } from '../app/stats/trend/chartOption';
import { buildDayEvents } from '../app/stats/trend/trendDays';
import { buildRecordRows, type TrendUnits } from '../app/stats/trend/trendRows';
import type { TrendTypeFilter } from '../app/stats/trend/trendTypes';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import { coldCaches } from './lib/coldCaches';
import type { BenchContext } from './lib/harness';
import { openEnergyFamily } from './energyFamily';
import { median } from './lib/median';
import { silenceConsole, startManager } from './startup.bench';

const Units: TrendUnits = { energyUnit: 'kcal', weightUnit: 'kg', weightPrecision: 1 };
const Rounds = 31;
// The builders run a year of rows: give the engine a few rounds to optimise them, as it does on a screen.
const Warmup = 8;
const Bound = 5;

interface Tab {
  recordType: string;
  types: readonly string[];
  filter: TrendTypeFilter;
}

const Tabs: Tab[] = [
  {
    recordType: 'calorie',
    types: [...FoodEventTypes, ...SportEventTypes],
    filter: { period: 'daily', dayType: 'everyDay', valueType: 'calorie' },
  },
  { recordType: 'weight', types: ['weight'], filter: { period: 'weekly', dayType: 'everyDay', valueType: 'average' } },
];

/** The plain pass: the records' first values summed per date. */
function groupByDate(records: readonly Readonly<EventRecord>[]): Map<string, number> {
  const sums = new Map<string, number>();
  for (const record of records) {
    const value = Number(firstEventValue(record)?.value) || 0;
    sums.set(record.eventDate, (sums.get(record.eventDate) ?? 0) + value);
  }
  return sums;
}

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openEnergyFamily(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const stats = manager.getModuleService('app', 'StatService') as StatService;
    const calories = manager.getModuleService('app', 'CalorieService') as CalorieService;
    const weights = manager.getModuleService('app', 'WeightService') as WeightService;
    const state = manager.getStore()!.getState();
    const member = String((state.record.app.members as { recordKey: string }[])[2].recordKey);
    const start = DateTimeUtil.parseDateStr('2026-01-01');
    const end = DateTimeUtil.parseDateStr('2026-12-31');
    const now = new Date(2027, 0, 1, 12).getTime();
    const inputs = Tabs.map((tab) => ({
      ...tab,
      records: stats.getTrendStat(start, end, tab.types, tab.recordType, null, member).records,
    }));
    const last = weights.getLastWeightRecord(DateTimeUtil.addDays(start, -1), member);
    const previousWeight = last ? Number(firstEventValue(last)?.value) || 0 : 0;

    const build = () => {
      let points = 0;
      for (const input of inputs) {
        const rows = buildRecordRows(input.records, input.recordType, Units, {
          nonExercise: (dateTime) => calories.getNonExerciseCalorie(dateTime, false, member),
          previousWeight,
          now,
        });
        const days = buildDayEvents(rows, input.recordType, Units, now);
        const option = buildChartOption({
          rows,
          recordType: input.recordType,
          filter: input.filter,
          targets: [],
          startTime: start,
          endTime: end,
          units: Units,
          weekStart: 1,
          platform: 'web',
          now,
        });
        points += days.length + ((option.xAxis as { data: unknown[] }).data.length || 0);
      }
      return points;
    };
    const reference = () => inputs.reduce((sum, input) => sum + groupByDate(input.records).size, 0);

    const ours: number[] = [];
    const plain: number[] = [];
    let points = 0;
    for (let round = 0; round < Rounds + Warmup; round += 1) {
      const measure = (work: () => number) => {
        coldCaches();
        const at = performance.now();
        const result = work();
        return { result, time: performance.now() - at };
      };
      // Half the rounds measure the reference first.
      const before = round % 2 === 1 ? measure(reference) : undefined;
      const mine = measure(build);
      const theirs = before ?? measure(reference);
      if (!theirs.result || !mine.result) throw new Error('no trend data');
      points = mine.result;
      if (round >= Warmup) {
        ours.push(mine.time);
        plain.push(theirs.time);
      }
    }
    const ratio = median(ours) / median(plain);
    ctx.print(
      `one year, ${inputs.map((input) => `${input.recordType} ${input.records.length} records`).join(', ')}; ` +
        `${points} day blocks and chart points; rows to option ${median(ours).toFixed(2)} ms; ` +
        `plain pass ${median(plain).toFixed(3)} ms; ratio ${ratio.toFixed(2)} (bound ${Bound})`,
    );
    manager.destroy();
    return ratio;
  } finally {
    restore();
    await fixture.database();
  }
}
