// @vitest-environment node
// The weekly and daily weight views through the service on the real store: their rules, and that
// the kept derivations never answer with figures from before a change they depend on.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { plainWeightDays } from '../../bench/weightListReference';
import { seededRandom } from '../../bench/lib/heavyFamily';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';
import type { TargetService } from './TargetService';
import type { WeightRecord } from '../core/shapes/WeightRecord';
import type { WeightService } from './WeightService';
import { dayWeight } from './WeightViews';

/**
 * One harness serves the whole file, while `start` runs again in the tests that need a service.
 * Those tests count on beginning without weights: the last one expects exactly as many as it
 * saved.
 */
let harness: AppHarness;
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  harness = await openAppHarness();
});
afterAll(() => harness.close());
afterEach(() => vi.useRealTimers());

const User = 7;
const M1 = 'm1';
/** Tuesday 2024-03-05 10:00; its week starts on Monday the 4th (Sunday the 3rd). */
const Now = new Date(2024, 2, 5, 10).getTime();
const pad = (n: number) => String(n).padStart(2, '0');
/** Local time of a date and clock time. */
const time = (date: string, hour = 8, minute = 0) => new Date(`${date}T${pad(hour)}:${pad(minute)}`).getTime();

/**
 * Sets the clock before the harness starts, so everything begun there already sees `Now`, then
 * saves the member that the weights belong to. `weigh` resolves to the saved record, which a test
 * can compare with what the views return.
 */
async function start() {
  // Only `Date` is faked. Timers stay real, so awaited work that depends on them can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Now);
  resetRecordClockForTests();
  const started = await harness.start({ userId: User });
  const weights = started.manager.getModuleService('app', 'WeightService') as WeightService;
  const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
  await weights.saveRecord('members', {
    recordKey: M1,
    ownerId: User,
    memberType: 'local',
    name: 'a',
    sort: 1000,
    status: 1,
  });
  const weigh = (at: number, value: number) => weights.saveWeightRecord(weights.newWeightRecord(at, value, M1));
  return { ...started, weights, targets, weigh };
}

/**
 * Looks a week up by a day inside it, not by its start, so it works for a Monday or a Sunday week
 * start alike.
 */
const weekOf = (weeks: ReturnType<WeightService['getWeightWeeks']>, date: string) =>
  weeks.find((week) => week.days.some((d) => d.dateStr === date));
/**
 * Undefined when no row covers the date, but 0 when the row is there and the day has no counted
 * weight.
 */
const weightOn = (weeks: ReturnType<WeightService['getWeightWeeks']>, date: string) =>
  weekOf(weeks, date)?.days.find((d) => d.dateStr === date)?.weight;

describe('weekly view', () => {
  it('spans 20 weeks each side of this week, and reaches back to the first weight and out to a late one', async () => {
    const { weights, weigh } = await start();
    const empty = weights.getWeightWeeks(M1);
    // 20 weeks before, the current one and 20 after; the current week is therefore at index 20.
    expect(empty).toHaveLength(41);
    expect(empty[20].weekTime).toBe(new Date(2024, 2, 4).getTime());
    expect(empty.every((week) => week.records.length === 0 && week.days.every((d) => d.weight === 0))).toBe(true);
    // 20 weeks are 140 days, which leads from Monday 4 March 2024 back to Monday 16 October 2023.
    expect(empty[0].days.map((d) => d.dateStr)).toEqual([
      '2023-10-16',
      '2023-10-17',
      '2023-10-18',
      '2023-10-19',
      '2023-10-20',
      '2023-10-21',
      '2023-10-22',
    ]);

    await weigh(time('2023-08-09'), 70); // 30 weeks back
    await weigh(time('2025-01-08'), 68); // 44 weeks ahead
    const weeks = weights.getWeightWeeks(M1);
    expect(weeks[0].weekTime).toBe(new Date(2023, 7, 7).getTime());
    // 30 weeks before the current one, then the current one with the 20 after it, then the late
    // week alone. The weeks between 22 July 2024 and 6 January 2025 are not filled in.
    expect(weeks).toHaveLength(30 + 21 + 1);
    expect(weeks[weeks.length - 1]).toMatchObject({ weekTime: new Date(2025, 0, 6).getTime() });
    expect(weightOn(weeks, '2025-01-08')).toBe(68);
    expect(weeks[0].records.map((r) => r.detail.values[0].value)).toEqual([70]);
  });

  it('picks one weight a day by the statistic; "last" and "first" go by weighing time', () => {
    const rec = (value: number, t: number) => ({ detail: { values: [{ value, time: t }] } }) as WeightRecord;
    // 71 and 69 share the latest time 300. `dayWeight` replaces its pick only for a strictly later
    // time, so "last" gives 71, the one stored first. The average is 282 / 4 = 70.5, and an
    // unknown type falls back to it.
    const dayRecords = [rec(71, 300), rec(70, 100), rec(72, 200), rec(69, 300)];
    expect(
      ['heaviest', 'lightest', 'last', 'first', 'average', 'other'].map((type) => dayWeight(dayRecords, type)),
    ).toEqual([72, 69, 71, 70, 70.5, 70.5]);
  });

  // Each step changes one input and reads through the same service, so rows kept under a key that
  // misses that input would show the old figure.
  it('follow every input: the weights, the current week, the week start, the setting and the weight target', async () => {
    const { weights, targets, weigh } = await start();
    await weigh(time('2024-03-05', 7), 70);
    await weigh(time('2024-03-05', 9), 72);
    let weeks = weights.getWeightWeeks(M1);
    expect(weightOn(weeks, '2024-03-05')).toBe(71); // no target: average
    expect(weights.getWeightWeeks(M1)).toEqual(weeks);

    // The rows for this week are already kept, so this save has to renew them: (70 + 72 + 74) / 3
    // = 72.
    await weigh(time('2024-03-05', 12), 74);
    expect(weightOn(weights.getWeightWeeks(M1), '2024-03-05')).toBe(72);

    await targets.saveTarget({ ...targets.newTarget('weight', 65, M1), startValue: 75 });
    expect(weightOn(weights.getWeightWeeks(M1), '2024-03-05')).toBe(70); // lightest

    // A saved setting goes before the choice made from the target: the 12:00 weight, 74, replaces
    // the lightest.
    await weights.saveSetting('homeStatWeightType', 'last');
    expect(weightOn(weights.getWeightWeeks(M1), '2024-03-05')).toBe(74);

    await weights.saveSetting('weekStart', 0);
    weeks = weights.getWeightWeeks(M1);
    expect(weekOf(weeks, '2024-03-05')?.weekTime).toBe(new Date(2024, 2, 3).getTime());

    // Now it is Tuesday 12 March. With weeks starting on Sunday, the current one starts on the
    // 10th, and the last row, 140 days on, on 28 July.
    vi.setSystemTime(Now + 7 * 86_400_000);
    weeks = weights.getWeightWeeks(M1);
    expect(weeks[20].weekTime).toBe(new Date(2024, 2, 10).getTime());
    expect(weeks[weeks.length - 1].weekTime).toBe(new Date(2024, 6, 28).getTime());
  });
});

describe('weight list', () => {
  // The end hour counts in full, so [6, 9] keeps 09:59 and drops 10:00. A start after the end
  // wraps past midnight, with each weighing judged by its own hour, whatever its date.
  it.each([
    [
      [6, 9],
      ['06:00', '09:59'],
    ],
    [
      [22, 6],
      ['22:30', '06:00', '05:10', '00:15'],
    ],
    [
      [0, 23],
      ['22:30', '06:00', '09:59', '10:00', '05:10', '00:15'],
    ],
  ])('hour range %j keeps %j', async (hourRange, kept) => {
    const { weights, weigh } = await start();
    for (const [date, h, m] of [
      ['2024-03-05', 22, 30],
      ['2024-03-05', 6, 0],
      ['2024-03-05', 9, 59],
      ['2024-03-05', 10, 0],
      ['2024-03-04', 5, 10],
      ['2024-03-04', 0, 15],
    ] as const) {
      await weigh(time(date, h, m), 70);
    }
    // `Now` is 10:00 on 5 March, yet 22:30 that day is expected: the range goes by date, with the
    // end day whole.
    const days = weights.getWeightDays(time('2024-03-01'), Now, { valueType: 'all', hourRange }, M1);
    const hours = days.flatMap((d) =>
      d.records.map((item) => new Date(item.record.detail.values[0].time!).toTimeString().slice(0, 5)),
    );
    expect(hours.sort()).toEqual(kept.slice().sort());
  });

  it('"heaviest" keeps the later of equal weights; changes run across the range start, and a save shows', async () => {
    const { weights, weigh } = await start();
    const first = await weigh(time('2024-02-20'), 72);
    await weigh(time('2024-03-01', 7), 71);
    const later = await weigh(time('2024-03-01', 9), 71);
    await weigh(time('2024-03-01', 8), 70);
    const range = [time('2024-03-01'), Now] as const;
    // On 1 March 71 was weighed at 07:00 and 09:00; the day is scanned latest first and only a
    // heavier value replaces the pick, so 09:00 stays. Its change is 71 - 72 = -1, against the
    // weight of 20 February outside the range.
    const heaviest = weights.getWeightDays(...range, { valueType: 'heaviest', hourRange: [0, 23] }, M1);
    expect(heaviest).toEqual([
      {
        dateStr: '2024-03-01',
        dateTime: new Date(2024, 2, 1).getTime(),
        records: [{ record: later, weightLoss: -1, hasPrevious: true }],
      },
    ]);
    // Without a filter every weighing stays, latest first. The changes are worked out oldest
    // first: 72 has none before it, then 71 (-1), 70 (-1) and 71 (+1).
    const all = weights.getWeightDays(time('2024-01-01'), Now, undefined, M1);
    expect(
      all.map((d) => d.records.map((i) => [i.record.detail.values[0].value, i.weightLoss, i.hasPrevious])),
    ).toEqual([
      [
        [71, 1, true],
        [70, -1, true],
        [71, -1, true],
      ],
      [[72, 0, false]],
    ]);
    expect(all[1].records[0].record).toEqual(first);
    // The same page again is the kept one; a save makes a fresh one.
    expect(weights.getWeightDays(time('2024-01-01'), Now, undefined, M1)[0]).toBe(all[0]);
    await weigh(time('2024-03-05'), 69);
    // The page holds only 5 March, but the change is taken from the last weight of 1 March: 69 -
    // 71 = -2.
    expect(weights.getWeightDays(time('2024-03-05'), Now, undefined, M1)[0].records[0]).toMatchObject({
      weightLoss: -2,
      hasPrevious: true,
    });
  });

  it('pages match the list computed from all weights, for every filter', async () => {
    const { weights } = await start();
    // A fixed seed gives the same weights on every run, so a mismatch can be repeated.
    const rnd = seededRandom(20);
    const records: WeightRecord[] = [];
    for (let d = 0; d < 90; d += 1) {
      const date = new Date(2024, 0, 1 + d);
      for (let n = Math.floor(rnd() * 4); n > 0; n -= 1) {
        const at = new Date(date).setHours(Math.floor(rnd() * 24), Math.floor(rnd() * 4) * 15);
        // About one in twenty is 0, which the views must skip. The rest lie between 60 and 63.5 in
        // steps of a half, so equal weights in a day are common enough to try the tie rules.
        const value = rnd() < 0.05 ? 0 : 60 + Math.floor(rnd() * 8) / 2;
        records.push(weights.newWeightRecord(at, value, M1, false));
      }
    }
    await weights.batchSaveRecords('events', records);
    const all = weights.getWeightRecords(M1);
    expect(all).toHaveLength(records.length);
    for (const valueType of ['all', 'heaviest', 'lightest', 'first', 'last', 'average']) {
      for (const hourRange of [
        [0, 23],
        [6, 9],
        [20, 4],
      ]) {
        // The pages cover 30 dates each: 1 to 30 January, 31 January to 29 February, 1 to 30
        // March. Each ends at noon, so its last day can hold weights later than `end`.
        for (let page = 0; page < 3; page += 1) {
          const start = new Date(2024, 0, 1 + page * 30).getTime();
          const end = new Date(2024, 0, 30 + page * 30, 12).getTime();
          const filter = { valueType, hourRange };
          expect(weights.getWeightDays(start, end, filter, M1)).toEqual(plainWeightDays(all, start, end, filter));
        }
      }
    }
  });
});
