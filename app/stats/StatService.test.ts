// @vitest-environment node
// The statistics queries on the real store, SQLite and energy model: the rates of a span with its
// marks and month summaries, the heatmap cells of every view, trends with their target lines, a
// month's day figures, and the empty answers.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';
import type { CalorieServiceApi } from '../core/AppServiceMap';
import type { EventRecord } from '../core/shapes/EventRecord';
import { ev, seedEvents, seedMembers } from '../testing/EventTestRecords';
import type { TargetService } from '../records/TargetService';
import type { WeightService } from '../records/WeightService';
import { FinishDays } from '../energy/targets/FinishDays';
import type { StatService } from './StatService';
import type { MonthWeightRecord } from '../core/shapes/StatTypes';

vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// Every start() fakes the date, so the real clock is put back here even when a test fails midway.
afterEach(() => vi.useRealTimers());

/** The member with a calorie target; a member with meals and no target; one without records. */
const M = 'm';
const Free = 'free';
const Empty = 'empty';
/** Members of the heatmap and trend cases. */
const W = 'w';
const T = 't';
/**
 * Months count from 0: this is 20 March 2024 at 20:00 local time. Several expected numbers below
 * depend on it, such as the 20 target days of March.
 */
const Now = new Date(2024, 2, 20, 20).getTime();
const day = (date: string) => DateTimeUtil.parseDateStr(date);
/**
 * A date and time without a zone is read as local time, so "12:10" falls into the 12:00 cell in
 * whatever zone the tests run.
 */
const at = (date: string, clock: string) => new Date(`${date}T${clock}:00`).getTime();
/**
 * Takes the month as 1 to 12 and gives the key of monthInfos: the milliseconds of the month's
 * first local midnight, as text.
 */
const monthKey = (year: number, month: number) => String(new Date(year, month - 1, 1).getTime());
const meal = (member: string, date: string, kcal: number, clock = '12:00') =>
  ev(member, 'lunch', date, kcal, { time: at(date, clock) });

/**
 * Sets the clock before the app starts, so that seeding and queries see the same today, then saves
 * the targets and seeds the events that the expected numbers in this file are worked out from.
 */
async function start() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Now);
  resetRecordClockForTests();
  const started = await harness.start({ userId: 7 });
  const body = { gender: 'female', birthday: '1990-01-01' };
  await seedMembers(
    started,
    [M, Free, Empty, W, T].map((recordKey) => ({ recordKey, ...body })),
  );
  const service = <S>(name: string) => started.manager.getModuleService('app', name) as S;
  const targets = service<TargetService>('TargetService');
  // An empty end date leaves the target open. The gain flag adds the target type to extra and
  // keeps what newTarget put there; without it the target counts as weight loss.
  const save = (member: string, type: string, value: number, from: string, to = '', gain = false) => {
    const target = { ...targets.newTarget(type, value, member), startDate: from, endDate: to };
    if (gain) target.extra = { ...target.extra, calorieTargetType: 'weightGain' };
    return targets.saveRecordByKey('targets', target);
  };
  await save(M, 'calorie', 500, '2024-03-01');
  await save(T, 'weight', 55, '2024-01-01');
  // This weight-gain target ends on 20 February and the next begins on 1 March, so the trend test
  // sees two separate lines with a gap between them.
  await save(T, 'calorie', 300, '2024-02-01', '2024-02-20', true);
  await save(T, 'calorie', 500, '2024-03-01');
  // Weight and height lie in February, before the March spans. They also give the month test its
  // earlier weight: the first March weight of M is compared with this 60.
  const base = (member: string) => [ev(member, 'weight', '2024-02-01', 60), ev(member, 'height', '2024-02-01', 165)];
  await seedEvents(started, [
    ...base(M),
    ...base(Free),
    ...base(W),
    meal(M, '2024-03-02', 400), // met
    meal(M, '2024-03-05', 4000), // missed
    ev(M, 'weight', '2024-03-03', 59.5, { time: at('2024-03-03', '08:00') }),
    ev(M, 'weight', '2024-03-03', 59, { time: at('2024-03-03', '20:00') }),
    ev(M, 'weight', '2024-03-06', 58.5, { time: at('2024-03-06', '08:00') }),
    meal(Free, '2024-03-04', 500),
    ev(Free, 'diary', '2024-03-04', '   '),
    ev(Free, 'diary', '2024-03-05', 'a good day'),
    // Two Mondays of water; a meal and a sport on a Tuesday, its meal eaten at 12:10.
    ev(W, 'drinkWater', '2024-03-04', 100),
    ev(W, 'drinkWater', '2024-03-11', 200),
    ev(W, 'lunch', '2024-03-12', 300, {
      values: [{ value: 300, time: at('2024-03-12', '07:40'), mealTime: at('2024-03-12', '12:10') }],
    }),
    ev(W, 'running', '2024-03-12', 200, { time: at('2024-03-12', '18:00') }),
    meal(W, '2024-03-04', 500),
    meal(W, '2024-03-11', 600),
    meal(T, '2024-03-11', 100),
    meal(T, '2024-03-12', 200, '08:00'),
    meal(T, '2024-03-12', 300, '18:00'),
    meal(T, '2024-03-13', 400),
  ]);
  return {
    started,
    stats: service<StatService>('StatService'),
    calories: service<CalorieServiceApi>('CalorieService'),
    weights: service<WeightService>('WeightService'),
    finishDays: new FinishDays(targets),
    // A function, so each call reads the store's current list; a test can then notice when a query
    // has replaced it.
    events: () => started.store.getState().record.app.events as EventRecord[],
  };
}

describe('rates of a span', () => {
  it('counts ten target days with two logged and one met, and a check-in date nowhere', async () => {
    const { stats, weights, calories, finishDays } = await start();
    const from = day('2024-03-01');
    const to = day('2024-03-11');
    let stat = stats.getDateStat(from, to, M);
    // The end date is excluded, so 1 to 10 March are ten days. The rate is taken over the logged
    // days, one met out of two, and not over the ten.
    expect(stat).toMatchObject({ totalDays: 10, finishDays: 1, finishRate: 50 });
    const gaps = ['2024-03-02', '2024-03-05'].map((date) => calories.getTotalCalorie(day(date), false, M).calorieGap);
    // The month's calorie adds up the gaps of the two logged days, but the average divides that
    // sum by all ten target days. Adding 0.5 before the floor rounds halves upwards.
    expect(stat.monthInfos).toEqual({
      [monthKey(2024, 3)]: {
        totalDays: 10,
        finishDays: 1,
        calorie: gaps[0] + gaps[1],
        calorieTargetType: 'weightLoss',
        avgCalorie: Math.floor((gaps[0] + gaps[1]) / 10 + 0.5),
      },
    });
    // Only the days with meals are marked; the weights of 3 and 6 March leave no mark.
    expect(stat.markedDates).toEqual({
      '2024-03-02': { hasRecord: true, hasDaka: false, progress: 100 },
      '2024-03-05': { hasRecord: true, hasDaka: false, progress: 0 },
    });
    // FinishDays counts met days by a separate path, and the two must agree for the same span.
    expect(stat.finishDays).toBe(finishDays.count(from, to, M));

    // A check-in on the unlogged 7 March takes that day out of the total, ten down to nine. The
    // one on 2 March changes no count, because that day counts through its meal; it only sets the
    // mark.
    await weights.saveDakaRecord('2024-03-07');
    await weights.saveDakaRecord('2024-03-02');
    stat = stats.getDateStat(from, to, M);
    expect(stat).toMatchObject({ totalDays: 9, finishDays: 1, finishRate: 50 });
    expect(stat.markedDates['2024-03-07']).toEqual({ hasRecord: false, hasDaka: true });
    expect(stat.markedDates['2024-03-02']).toEqual({ hasRecord: true, hasDaka: true, progress: 100 });
  });

  it('marks meals without a target with no progress and a month of zeros; a blank diary counts nowhere', async () => {
    const { stats } = await start();
    // Without a target no day counts, and the rate is 0 rather than the result of dividing by
    // zero. The meal still marks its date and gives March an entry of zeros. The diary of 5 March
    // marks nothing here.
    const stat = stats.getYearStat(2024, Free);
    expect(stat).toEqual({
      totalDays: 0,
      finishDays: 0,
      finishRate: 0,
      markedDates: { '2024-03-04': { hasRecord: true, hasDaka: false } },
      monthInfos: {
        [monthKey(2024, 3)]: {
          totalDays: 0,
          finishDays: 0,
          calorie: 0,
          calorieTargetType: 'weightLoss',
          avgCalorie: 0,
        },
      },
    });
    // A diary has text and no number, so its cell counts the record as 1. The diary of 4 March
    // holds only spaces and gets no cell.
    expect(stats.getYearHeatmapStat(2024, 'diary', ['diary'], 'month', 'daily', Free).markedDates).toEqual({
      '2024-03-05': { value: 1 },
    });
    expect(
      stats.getTrendStat(day('2024-03-01'), day('2024-03-31'), ['diary'], 'diary', null, Free).records,
    ).toHaveLength(1);
  });

  it('leaves days after today out of the unlogged count and finds the current member for an empty key', async () => {
    const { stats, started, finishDays } = await start();
    // Today is the 20th: the 20th joins, the 21st to the 31st do not.
    expect(stats.getDateStat(day('2024-03-01'), day('2024-04-01'), M).totalDays).toBe(20);
    // The spans are chosen around the target's start and the two meals: the first holds the met 2
    // March, the second only the missed 5 March, the third the whole year.
    for (const [from, to] of [
      ['2024-02-20', '2024-03-03'],
      ['2024-03-05', '2024-03-06'],
      ['2024-01-01', '2025-01-01'],
    ])
      expect(stats.getDateStat(day(from), day(to), M).finishDays).toBe(finishDays.count(day(from), day(to), M));
    // A call without a member key falls back to this setting; the 20 days are those from the
    // target's start on 1 March to today.
    await started.settings.saveSetting('app', 'curMemberKey', M);
    expect(stats.getYearStat(2024).totalDays).toBe(20);
  });
});

describe('year heatmap', () => {
  // The Monday meals of 500 and 600 make 1100, and the Tuesday one of 300 brings the month's cell
  // to 1400. That one was recorded at 07:40 but eaten at 12:10, so the 12:00 cell shows that the
  // meal time wins. An unknown view gathers everything under the empty key.
  it.each([
    ['two Mondays of water by weekday', 'drinkWater', ['drinkWater'], 'week', 'daily', { '2024/01': 300 }],
    ['water by month and hour', 'drinkWater', ['drinkWater'], 'month', 'hourly', null],
    ['a meal by its meal time', 'meal', ['lunch'], 'month', 'hourly', { '2024-03 12:00': 1400 }],
    [
      'a meal by weekday and meal time',
      'meal',
      ['lunch'],
      'week',
      'hourly',
      { '2024/02 12:00': 300, '2024/01 12:00': 1100 },
    ],
    ['an unknown pair', 'meal', ['lunch'], 'year', 'daily', { '': 1400 }],
    ['an unknown type', 'meal', ['nothing'], 'month', 'daily', {}],
  ])('%s', async (_name, kind, types, view, period, cells) => {
    const { stats } = await start();
    const got = stats.getYearHeatmapStat(2024, kind, types, view, period, W).markedDates;
    // The water records are seeded without a clock time, so this row checks only the form of the
    // keys and not the hour.
    if (cells === null) {
      expect(Object.keys(got).every((key) => /^2024-03 \d\d:00$/.test(key))).toBe(true);
      return;
    }
    expect(Object.fromEntries(Object.entries(got).map(([key, cell]) => [key, cell.value]))).toEqual(cells);
  });

  it("takes off each date's non-exercise energy once from a calorie cell by day", async () => {
    const { stats, calories } = await start();
    // Asks the service for the figure instead of writing it down, so the expected cells follow the
    // energy model.
    const rest = (date: string) => calories.getNonExerciseCalorie(day(date), false, W);
    expect(rest('2024-03-12')).toBeGreaterThan(0);
    const types = ['lunch', 'running'];
    const month = stats.getYearHeatmapStat(2024, 'calorie', types, 'month', 'daily', W).markedDates;
    // Food adds and sport takes away: 300 for the meal, less 200 for the run, less that date's
    // non-exercise energy.
    expect(month['2024-03-12'].value).toBe(300 - 200 - rest('2024-03-12'));
    // Both Mondays' non-exercise energy, not only the first one's.
    const week = stats.getYearHeatmapStat(2024, 'calorie', types, 'week', 'daily', W).markedDates;
    expect(rest('2024-03-04')).not.toBe(0);
    // The weekday cell joins 4 and 11 March, so each date's own energy has to come off; taking it
    // once per cell would leave the second date's in.
    expect(week['2024/01'].value).toBe(500 + 600 - rest('2024-03-04') - rest('2024-03-11'));
    // By hour, nothing is taken off.
    const hourly = stats.getYearHeatmapStat(2024, 'calorie', types, 'month', 'hourly', W).markedDates;
    // The 18:00 cell holds the run alone, hence a plain -200.
    expect(hourly['2024-03 18:00'].value).toBe(-200);
  });
});

describe('trend', () => {
  it("gives one date's records newest first when start and end fall on it, and never changes the store", async () => {
    const { stats, events } = await start();
    const list = events();
    // The deep copy catches a change made inside the records, while the identity check at the end
    // catches a replaced list; neither would notice the other's case.
    const before = structuredClone(list);
    // The start is 09:00 on the end's own date. The span is compared by date, so the 08:00 meal is
    // still in it.
    const trend = stats.getTrendStat(at('2024-03-12', '09:00'), day('2024-03-12'), ['lunch'], 'meal', null, T);
    expect(trend.records.map((record) => record.detail.values[0].value)).toEqual([300, 200]);
    // The search is by identity and finds nothing for a copied record, so this passes only when
    // the trend hands out the store's own object.
    expect(trend.records[0]).toBe(list.find((record) => record === trend.records[0]));
    expect(trend.chartData.targets).toEqual([]);
    const wide = stats.getTrendStat(day('2024-03-01'), day('2024-03-31'), ['lunch'], 'meal', null, T);
    expect(wide.records.map((record) => record.eventDate)).toEqual([
      '2024-03-13',
      '2024-03-12',
      '2024-03-12',
      '2024-03-11',
    ]);
    stats.getYearHeatmapStat(2024, 'calorie', ['lunch'], 'week', 'daily', T);
    stats.getYearStat(2024, T);
    stats.getMonthStat(day('2024-03-01'), ['lunch', 'weight'], T);
    expect(events()).toBe(list);
    expect(list).toEqual(before);
  });

  it('draws weight-gain, weight-loss and open target lines, none for other kinds', async () => {
    const { stats } = await start();
    const trend = (kind: string) =>
      stats.getTrendStat(day('2024-02-01'), day('2024-03-31'), ['lunch'], kind, null, T).chartData.targets;
    // A gain target is drawn as a positive value and a loss target as a negative one, 300 and
    // -500. The closed line stops at its own end date, the open one at the end of the span.
    expect(trend('calorie')).toEqual([
      { startDate: '2024-02-01', endDate: '2024-02-20', value: 300 },
      { startDate: '2024-03-01', endDate: '2024-03-31', value: -500 },
    ]);
    // The line keeps its start of 1 January although the span begins in February; only the open
    // end is filled in from the span.
    expect(trend('weight')).toEqual([{ startDate: '2024-01-01', endDate: '2024-03-31', value: 55 }]);
    expect(trend('sleep')).toEqual([]);
  });

  it('reads an empty span as the month before today', async () => {
    const { stats } = await start();
    // With today on 20 March, the month before it holds the four meals of 11 to 13 March.
    const trend = stats.getTrendStat(undefined, undefined, ['lunch'], 'meal', null, T);
    expect(trend.records).toHaveLength(4);
  });
});

describe('empty answers', () => {
  it('gives empty results for a start after the end, an unknown type or a member without records', async () => {
    const { stats } = await start();
    // No month entry appears at all here, unlike the member with a meal but no target, who gets a
    // month of zeros.
    expect(stats.getDateStat(day('2024-03-01'), day('2024-03-31'), Empty)).toEqual({
      totalDays: 0,
      finishDays: 0,
      finishRate: 0,
      markedDates: {},
      monthInfos: {},
    });
    // The same dates in the right order give ten days, so the zero comes from the reversed span.
    expect(stats.getDateStat(day('2024-03-11'), day('2024-03-01'), M).totalDays).toBe(0);
    expect(stats.getTrendStat(day('2024-03-31'), day('2024-03-01'), ['lunch'], 'meal', null, T).records).toEqual([]);
    expect(stats.getTrendStat(day('2024-03-01'), day('2024-03-31'), ['nothing'], 'calorie', null, T).records).toEqual(
      [],
    );
    expect(stats.getYearHeatmapStat(2024, 'calorie', ['lunch'], 'month', 'daily', 'nobody').markedDates).toEqual({});
    expect(stats.getMonthStat(day('2024-03-01'), ['lunch'], 'nobody')).toMatchObject({ totalDays: 0, dateRecords: {} });
    expect(stats.getEventTotalStats(Now, Empty)).toEqual({ totalDays: 0 });
    expect(stats.getEventTotalStats(day('2024-03-04'), Free)).toEqual({ totalDays: 2 });
  });
});

describe('a month of days', () => {
  it("carries each weight's change from the one before, from the last weight before the month", async () => {
    const { stats, calories } = await start();
    const stat = stats.getMonthStat(day('2024-03-01'), ['weight', 'lunch'], M);
    // Four dates hold a meal or a weight, and two of them a weight. The start weight is the first
    // one inside the month, 59.5, not the 60 from February.
    expect(stat).toMatchObject({ totalDays: 4, weightDays: 2, startWeight: 59.5, endWeight: 58.5 });
    expect(Object.keys(stat.dateRecords).sort()).toEqual(['2024-03-02', '2024-03-03', '2024-03-05', '2024-03-06']);
    const third = stat.dateRecords['2024-03-03'];
    // Within a day the records run oldest first, and each is compared with the one just before it:
    // 60 to 59.5, then 59.5 to 59. A falling weight gives a negative weightLoss.
    expect(
      (third.records as MonthWeightRecord[]).map((record) => [record.preWeight, record.weightLoss, record.hasPrevious]),
    ).toEqual([
      [60, -0.5, true],
      [59.5, -0.5, true],
    ]);
    expect(third).toMatchObject({ weight: 59, hasPrevious: true });
    // The day as a whole takes its last weight, 59, against the 60 from before the month, so both
    // steps of -0.5 add up to -1.
    expect(third.weightLoss).toBeCloseTo(-1);
    // Measured from the evening weight of 3 March: 58.5 less 59.
    expect(stat.dateRecords['2024-03-06'].weightLoss).toBeCloseTo(-0.5);
    const totals = calories.getTotalCalorie(day('2024-03-02'), false, M);
    // A date with a meal but no weighing has weight 0, so a reader of this figure must take 0 as
    // no weight.
    expect(stat.dateRecords['2024-03-02']).toMatchObject({
      nonExerciseCalorie: totals.nonExerciseCalorie,
      calorieGap: totals.calorieGap,
      weight: 0,
    });
  });
});
