// One saved weight on the heavy family, from the tap to the figures on screen: with the home tabs'
// figures already computed, a weight is saved for the current member through the weight service
// (table write, store, sync queue), then everything the weight, calorie and status tabs show for
// that member is computed again through the calls the screens make. Against the floor the design
// imposes, timed in the same run: one raw INSERT of the same row plus one copy of the event list.
// The part the event index takes (following the save) is printed on its own.
import { performance } from 'node:perf_hooks';
import type { CalorieService } from '../app/energy/CalorieService';
import type { EventService } from '../app/records/EventService';
import type { MemberService } from '../app/records/MemberService';
import type { TargetService } from '../app/records/TargetService';
import type { WeightService } from '../app/records/WeightService';
import type { StoredRecord } from '../framework/module/ModuleTypes';
import type { BenchContext } from './lib/harness';
import { openEnergyFamily } from './energyFamily';
import { silenceConsole, startManager } from './startup.bench';
import { median } from './lib/median';

const Samples = 41;
const Warmup = 5;

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openEnergyFamily(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    // The tabs' modules after the manager's, so that they share its service instances.
    const { getWeightTabData } = await import('../app/home/weight/weightTabData');
    const { calorieDayFigures, readCalorieRecords, WeekStripMemo } = await import('../app/home/calorie/calorieTabData');
    const { computeStatusRows } = await import('../app/home/status/statusTiles');
    const { statusTileTexts } = await import('../app/home/status/tileText');
    const { DateTimeUtil } = await import('../framework/utils/DateTimeUtil');
    const service = <T>(name: string) => manager.getModuleService('app', name) as T;
    const weights = service<WeightService>('WeightService');
    const events = service<EventService>('EventService');
    const calories = service<CalorieService>('CalorieService');
    const targets = service<TargetService>('TargetService');
    const members = service<MemberService>('MemberService');
    const store = manager.getStore()!;
    const app = () => store.getState().record.app as Record<string, unknown>;
    const member = members.getCurMemberKey();
    const strip = new WeekStripMemo();

    // What the three tabs compute on a drawing of the current member today.
    const drawTabs = () => {
      const now = Date.now();
      const today = DateTimeUtil.getTodayTime();
      const weight = getWeightTabData(weights, targets, member, now);
      const records = readCalorieRecords(events, today, member);
      const day = calorieDayFigures(records, calories.getNonExerciseCalorie(today, false, member));
      const calorieTarget = targets.getCurCalorieTarget(undefined, member);
      const budget = targets.getCalorieBudget(calorieTarget);
      const tef = calories.getTEFCalorie(today, false, member);
      const weekStart = events.getSetting('weekStart') === 0 ? 0 : 1;
      const weeks = strip.get(
        {
          eventsCounter: app().eventsChangeCounter,
          membersCounter: app().membersChangeCounter,
          memberKey: member,
          weekStart,
          dayStartMinutes: events.getDayStartMinutes(),
          today,
        },
        events,
        calories,
      );
      const tiles = computeStatusRows(events, 4, statusTileTexts(), (key) => key, member, today);
      return { weight, day, budget, tef, weeks, tiles };
    };

    const connection = fixture.database.database.db!;
    const insertSql =
      'insert into events (`user_id`, `record_key`, `owner_id`, `status`, `member_key`, `event_type`, `event_date`, `detail`, `extra`, `create_time`, `update_time`) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
    const rawSave = (record: StoredRecord) => {
      // The Node engine runs statements synchronously, so the insert is done when this returns.
      void connection.execute(insertSql, [
        fixture.userId,
        `${String(record.recordKey)}-floor`,
        fixture.userId,
        1,
        String(record.memberKey),
        'weight',
        String(record.eventDate),
        JSON.stringify(record.detail),
        JSON.stringify(record.extra),
        Number(record.createTime),
        Number(record.updateTime),
      ]);
      return (app().events as StoredRecord[]).slice().length;
    };

    drawTabs();
    const ours: number[] = [];
    const indexPart: number[] = [];
    const savePart: number[] = [];
    const floor: number[] = [];
    let shown = '';
    for (let i = 0; i < Samples + Warmup; i += 1) {
      const record = weights.newWeightRecord(Date.now(), 60 + (i % 20) / 10, member);
      const start = performance.now();
      await weights.saveWeightRecord(record);
      const saved = performance.now();
      events._index();
      const indexed = performance.now();
      const drawn = drawTabs();
      const end = performance.now();
      if (drawn.weight.lastWeight !== record.detail.values[0].value) throw new Error('the weight tab missed the save');

      const floorStart = performance.now();
      rawSave(record);
      const floorTime = performance.now() - floorStart;
      if (i >= Warmup) {
        ours.push(end - start);
        indexPart.push(indexed - saved);
        savePart.push(saved - start);
        floor.push(floorTime);
      }
      shown = `last weight ${drawn.weight.lastWeight}; ${drawn.weight.bars.weeks.length} week bars; ${drawn.weeks.length} strip weeks; ${drawn.tiles.length} status groups`;
    }
    const events_ = (app().events as unknown[]).length;
    manager.destroy();
    const ourTime = median(ours);
    const floorTime = median(floor);
    ctx.print(`events in the store: ${events_}; ${shown}`);
    ctx.print(
      `save to screen: ${ourTime.toFixed(2)} ms (the save ${median(savePart).toFixed(2)} ms, the index following it ${median(indexPart).toFixed(2)} ms); floor (raw INSERT + list copy): ${floorTime.toFixed(2)} ms`,
    );
    return ourTime / floorTime;
  } finally {
    restore();
    await fixture.database();
  }
}
