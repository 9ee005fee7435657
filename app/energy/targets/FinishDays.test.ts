// @vitest-environment node
// Finished days of calorie targets on the real store, SQLite and energy model: reached and missed
// days, days without a target or without a meal or sport, today's part day, and the kept count.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { resetRecordClockForTests } from '../../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import type { CalorieServiceApi } from '../../core/AppServiceMap';
import { ev, eventServiceOf, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import type { TargetService } from '../../records/TargetService';
import { FinishDays } from './FinishDays';

vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
afterEach(() => vi.useRealTimers());

const M = 'm';
/** 20:00 on 2024-03-05: most of today has gone. */
const Now = new Date(2024, 2, 5, 20).getTime();
const day = (date: string) => DateTimeUtil.parseDateStr(date);
const at = (date: string, clock: string) => new Date(`${date}T${clock}:00`).getTime();
const meal = (date: string, kcal: number) => ev(M, 'lunch', date, kcal, { time: at(date, '12:00') });
const sport = (date: string, kcal: number) => ev(M, 'running', date, kcal, { time: at(date, '18:00') });

async function start() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Now);
  resetRecordClockForTests();
  const started = await harness.start({ userId: 7 });
  await seedMembers(started, [{ recordKey: M, gender: 'female', birthday: '1990-01-01' }]);
  const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
  // A loss of 500 kcal a day from March 1st: a day of about 1500 kcal spent is met below 1000 eaten.
  const loss = { ...targets.newTarget('calorie', 500, M), startDate: '2024-03-01' };
  await targets.saveRecordByKey('targets', loss);
  await seedEvents(started, [
    ev(M, 'weight', '2024-02-01', 60),
    ev(M, 'height', '2024-02-01', 165),
    meal('2024-02-28', 300), // before the target
    meal('2024-03-01', 400), // met
    meal('2024-03-02', 4000), // missed
    ev(M, 'weight', '2024-03-03', 59.5), // no meal or sport
    meal('2024-03-04', 1200),
    sport('2024-03-04', 600), // met through the sport
    meal('2024-03-05', 200), // today, met so far
  ]);
  const calories = started.manager.getModuleService('app', 'CalorieService') as CalorieServiceApi;
  const counter = new FinishDays(targets);
  return { started, targets, calories, counter };
}

describe('finished days', () => {
  it('counts the met days with a meal or sport under a calorie target', async () => {
    const { counter } = await start();
    expect(counter.count(day('2024-03-01'), day('2024-03-06'), M)).toBe(3);
    expect(counter.count(day('2024-03-01'), day('2024-03-05'), M)).toBe(2);
    expect(counter.count(day('2024-02-20'), day('2024-03-02'), M)).toBe(1);
    expect(counter.count(day('2024-03-02'), day('2024-03-04'), M)).toBe(0);
    expect(counter.count(day('2024-03-05'), day('2024-03-01'), M)).toBe(0);
    expect(counter.count(day('2024-03-01'), day('2024-03-06'), 'other')).toBe(0);
  });

  it('keeps the past days while the events stay the same and counts again after a change', async () => {
    const { started, counter, calories } = await start();
    const totals = vi.spyOn(calories, 'getTotalCalorie');
    expect(counter.count(day('2024-03-01'), day('2024-03-05'), M)).toBe(2);
    const first = totals.mock.calls.length;
    expect(counter.count(day('2024-03-01'), day('2024-03-05'), M)).toBe(2);
    expect(totals.mock.calls.length).toBe(first);
    await eventServiceOf(started).saveEventRecord(meal('2024-03-03', 100));
    expect(counter.count(day('2024-03-01'), day('2024-03-05'), M)).toBe(3);
  });
});
