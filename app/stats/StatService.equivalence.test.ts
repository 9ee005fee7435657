// @vitest-environment node
// Over one member of the heavy family, for one year and for all five, the trend, heatmap and rate
// queries read through the event index equal the same queries written as plain passes over the
// whole event list.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { withEnergyTypes } from '../../bench/energyTypes';
import { generateHeavyFamily } from '../../bench/lib/heavyFamily';
import { linearDateStat, linearHeatmap, linearPick, sortTrend } from '../../bench/statReference';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness, type StartedApp } from '../testing/AppModuleTestHarness';
import type { CalorieServiceApi } from '../core/AppServiceMap';
import type { EventRecord } from '../core/shapes/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../records/MealSportEntries';
import type { TargetService } from '../records/TargetService';
import type { WeightService } from '../records/WeightService';
import type { StatService } from './StatService';

// Hoisted above the imports, so logging is already silent while the modules load.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const Types = [...FoodEventTypes, ...SportEventTypes, 'weight'];
const Years = [2022, 2023, 2024, 2025, 2026];
const day = (date: string) => DateTimeUtil.parseDateStr(date);

let harness: AppHarness;
let started: StartedApp;
let member: string;
/**
 * Reads the started app at the time of the call, so it works only once beforeAll has run, not
 * while the tests are being declared.
 */
const service = <S>(name: string) => started.manager.getModuleService('app', name) as S;
const events = () => started.store.getState().record.app.events as EventRecord[];

beforeAll(async () => {
  // Today is inside the fixture's last month, so that the last year holds days after today.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 20 December 2026 at 15:00. Only Date is faked; real timers
  // keep running for the asynchronous work of the start.
  vi.setSystemTime(new Date(2026, 11, 20, 15).getTime());
  resetRecordClockForTests();
  harness = await openAppHarness();
  const family = withEnergyTypes(generateHeavyFamily());
  started = await harness.start({ userId: family.userId, load: false });
  // Writes straight to the storage of a record field, past the services. The app is therefore
  // started with load off, and the load after the last write brings the records into the store.
  const write = (key: string, records: Record<string, unknown>[]) =>
    started.app.getRecordField(key)!.dao.setPatchWithBatch(family.userId, records);
  await write('members', family.members);
  await write('events', family.events);
  await write('dakaRecords', family.dakaRecords);
  await write('targets', family.targets);
  await started.load();
  member = String(family.members[1].recordKey);
}, 120_000);
afterAll(async () => {
  vi.useRealTimers();
  await harness.close();
});

/**
 * Compares by identity, so the service has to return the store's own objects in the same order.
 * The length comes first because findIndex walks only our list: [a, b] against [a, b, c] would
 * find no difference. An index also fails more readably than a deep comparison of thousands of
 * records.
 */
const sameRecords = (ours: readonly EventRecord[], theirs: readonly EventRecord[]) => {
  expect(ours.length).toBe(theirs.length);
  expect(ours.findIndex((record, i) => record !== theirs[i])).toBe(-1);
};

describe('statistics over five years of a heavy family member', () => {
  // Both ends of a trend span belong to it, so the same date twice is one day; the rate spans
  // further down exclude their end and therefore finish on 1 January.
  it.each([
    ['one year', '2025-01-01', '2025-12-31'],
    ['all years', '2022-01-01', '2026-12-31'],
    ['one day', '2024-02-29', '2024-02-29'],
  ])('trend records over %s', (_name, first, last) => {
    const stats = service<StatService>('StatService');
    const ours = stats.getTrendStat(day(first), day(last), Types, 'calorie', null, member);
    // Two empty lists would agree as well, so the span must first be shown to hold records.
    expect(ours.records.length).toBeGreaterThan(0);
    sameRecords(ours.records, sortTrend(linearPick(events(), member, Types, first, last)));
  });

  it('heatmap cells of every year and view', () => {
    const stats = service<StatService>('StatService');
    const calories = service<CalorieServiceApi>('CalorieService');
    // The reference pass gets its non-exercise energy from the real service. The comparison thus
    // tests how records are picked and summed into cells, not the energy model itself.
    const rest = (date: string) => calories.getNonExerciseCalorie(day(date), false, member);
    for (const year of Years)
      for (const [kind, types, view, period] of [
        ['calorie', Types, 'month', 'daily'],
        ['calorie', Types, 'week', 'daily'],
        ['calorie', Types, 'week', 'hourly'],
        ['water', ['water'], 'month', 'hourly'],
        ['sleep', ['sleep'], 'week', 'daily'],
        ['meal', FoodEventTypes, 'week', 'daily'],
      ] as const) {
        const ours = stats.getYearHeatmapStat(year, kind, types, view, period, member);
        // Thirty combinations, five years by six views, run in one test; the message tells which
        // of them came out empty.
        expect(Object.keys(ours.markedDates).length, `${year} ${kind} ${view} ${period}`).toBeGreaterThan(0);
        expect(ours).toEqual(linearHeatmap(events(), member, year, kind, types, view, period, rest));
      }
  });

  it.each([
    ['one year', '2025-01-01', '2026-01-01'],
    ['the last year, with days after today', '2026-01-01', '2027-01-01'],
    ['all years', '2022-01-01', '2027-01-01'],
  ])('rates over %s', (_name, from, to) => {
    const stats = service<StatService>('StatService');
    const targets = service<TargetService>('TargetService');
    const calories = service<CalorieServiceApi>('CalorieService');
    const dakaDates = service<WeightService>('WeightService')
      .getDakaRecords()
      .map((record) => record.targetDate);
    // As with the heatmap, targets and daily totals come from the same services on both sides, so
    // a difference points at the walk over days and events.
    const ours = stats.getDateStat(day(from), day(to), member);
    expect(ours.totalDays).toBeGreaterThan(0);
    expect(ours).toEqual(
      linearDateStat(events(), dakaDates, member, day(from), day(to), {
        target: (time) => targets.getCurCalorieTarget(time, member),
        totals: (time) => calories.getTotalCalorie(time, false, member),
      }),
    );
  });
});
