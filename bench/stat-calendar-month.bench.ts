// One redraw of the statistics calendar's data for a heavy-family member right after a saved event
// (the event index follows the save first), on the weight and on the calorie tab: the three-month
// window query, the rows, the daily values, the day map with the check-ins and the 42 cells. Against
// one linear pass over the store's events grouping that member's records of the same three months
// by date, in the same run. A redraw with only the selected day changed must come from what the
// first kept. The figure is the worse tab's ratio; at most 2.
import type { CalorieService } from '../app/energy/CalorieService';
import type { EventRecord } from '../app/core/shapes/EventRecord';
import type { EventService } from '../app/records/EventService';
import type { WeightService } from '../app/records/WeightService';
import { calendarWindow, createCalendarDataKeeper, type CalendarDataInput } from '../app/stats/calendar/calendarData';
import { getWeeks } from '../app/stats/calendar/calendarGrid';
import type { StatService } from '../app/stats/StatService';
import { buildTrendTabs } from '../app/stats/trend/trendTabs';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import type { BenchContext } from './lib/harness';
import { openEnergyFamily } from './energyFamily';
import { groupMemberDates, saveLunch, timeAfterSaves } from './statScreenReference';
import { silenceConsole, startManager } from './startup.bench';

const Rounds = 15;
const Warmup = 5;
const Bound = 2;
const Month = new Date(2026, 5, 1).getTime();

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
    for (let day = 1; day <= 60; day += 1)
      await weights.saveDakaRecord(DateTimeUtil.getFormatDate(DateTimeUtil.addDays(Month, day - 30)));
    const [start, end] = calendarWindow(Month);
    const first = DateTimeUtil.getFormatDate(start);
    const last = DateTimeUtil.getFormatDate(end);
    const storedEvents = () => store.getState().record.app.events as EventRecord[];
    const marks = () => {
      const records = store.getState().record.app;
      return [records.events, records.dakaRecords, records.members, records.targets, records.sports, records.foods];
    };

    const figures: string[] = [];
    let worst = 0;
    for (const [key, valueType] of [
      ['weight', 'lightest'],
      ['calorie', 'calorie'],
    ] as const) {
      const tab = buildTrendTabs([]).find((row) => row.key === key)!;
      const input: CalendarDataInput = {
        memberKey: member,
        monthTime: Month,
        eventTypes: tab.eventTypes,
        rowType: key,
        recordType: key,
        valueType,
        units: { energyUnit: 'kcal', weightUnit: 'kg', weightPrecision: 2 },
        weekStart: 1,
        now: new Date(2026, 11, 31, 12).getTime(),
      };
      const keep = createCalendarDataKeeper();
      // The selected day is not an input of the kept data: a redraw for another day reads the memo.
      const draw = () => {
        const data = keep({ stats, calories, weights }, input, marks());
        const cells = getWeeks(Month, input.weekStart);
        return cells.length === 6 ? data : undefined;
      };
      const times = await timeAfterSaves({
        rounds: Rounds,
        warmup: Warmup,
        save: (round) => saveLunch(events, member, new Date(2026, 5, 1 + round, 12).getTime(), 500 + round),
        draw,
        wasKept: () => keep.lastWasKept,
        plainPass: () => groupMemberDates(storedEvents(), member, first, last).size,
      });
      const days = Object.keys(times.last?.dayMap ?? {}).length;
      if (!days) throw new Error(`no calendar data on the ${key} tab`);
      const ratio = times.built / times.plain;
      worst = Math.max(worst, ratio);
      figures.push(
        `${key} tab: ${days} days; redraw after a save ${times.built.toFixed(2)} ms; ` +
          `same data, other day ${times.kept.toFixed(4)} ms; plain pass ${times.plain.toFixed(2)} ms; ratio ${ratio.toFixed(2)}`,
      );
    }
    manager.destroy();
    for (const line of figures) ctx.print(line);
    ctx.print(`worse ratio ${worst.toFixed(2)} (bound ${Bound})`);
    return worst;
  } finally {
    restore();
    await fixture.database();
  }
}
