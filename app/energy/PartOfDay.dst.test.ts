// @vitest-environment node
// The part of the day and the next-day step of a parameter change on the days the clocks change
// (in a zone without daylight saving, on plain days): hours are counted on the clock from the
// record day's midnight, a 25-hour day still counts one whole day, and the next day is the next
// calendar date.
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';
import { ev, seedEvents, seedMembers } from '../testing/EventTestRecords';
import type { EventRecord } from '../core/shapes/EventRecord';
import type { CalorieService } from './CalorieService';

vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
afterEach(() => vi.useRealTimers());

const M = 'm';

/** The first value of a stored row's detail column. */
const firstStored = (detail: unknown) => (JSON.parse(detail as string) as EventRecord['detail']).values[0];
const HourMs = 3_600_000;

/** The 2024 dates whose day is longer (25 h) or shorter (23 h) than 24 hours, else a plain date. */
function changeDay(longer: boolean): string {
  for (let day = new Date(2024, 0, 1, 12); day.getFullYear() === 2024; day.setDate(day.getDate() + 1)) {
    const start = DateTimeUtil.getTodayTime(day.getTime());
    const length = DateTimeUtil.addDays(start, 1) - start;
    if (longer ? length > 24 * HourMs : length < 24 * HourMs) return DateTimeUtil.getFormatDate(start);
  }
  return longer ? '2024-11-03' : '2024-03-10';
}

const clock = (date: string, hour: number, minute = 0) => {
  const time = new Date(DateTimeUtil.parseDateStr(date));
  time.setHours(hour, minute, 0, 0);
  return time.getTime();
};

async function start(now: number, date: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  resetRecordClockForTests();
  const started = await harness.start({ userId: 7 });
  await seedMembers(started, [{ recordKey: M, gender: 'female' }]);
  await seedEvents(started, [ev(M, 'breakfast', date, 400, { time: clock(date, 0, 30) })]);
  return started.manager.getModuleService('app', 'CalorieService') as CalorieService;
}

it.each([
  ['short', false],
  ['long', true],
])('on the %s day at 07:00, 12:00 and 16:00 the hours are those the clock has run since midnight', async (_n, long) => {
  const date = changeDay(long);
  for (const hour of [7, 12, 16]) {
    const now = clock(date, hour);
    const calories = await start(now, date);
    const elapsed = (now - DateTimeUtil.parseDateStr(date)) / HourMs;
    // The default member: a whole day is BMR 1211, NEAT 1211 × 0.2375 over 8 hours.
    expect(calories.getBMRCalorie(undefined, false, M)).toBe(Math.round((1211 * elapsed) / 24));
    const hours = Math.min(8, Math.max(0, elapsed - 8));
    expect(calories.getNEATCalorie(undefined, false, M)).toBe(Math.round((1211 * 0.2375 * hours) / 8));
  }
});

it('the long day at 23:30 counts one whole day, not more', async () => {
  const date = changeDay(true);
  const now = clock(date, 23, 30);
  const calories = await start(now, date);
  const elapsed = (now - DateTimeUtil.parseDateStr(date)) / HourMs;
  // 24.5 hours where the clocks go back; 23.5 in a zone that keeps them.
  expect([24.5, 23.5]).toContain(elapsed);
  expect(calories.getBMRCalorie(undefined, false, M)).toBe(elapsed > 24 ? 1211 : Math.round((1211 * 23.5) / 24));
  expect(calories.getNEATCalorie(undefined, false, M)).toBe(288);
});

it.each([
  ['short', false],
  ['long', true],
])('a past change on the %s day carries the old value to the next calendar date', async (_n, long) => {
  const date = changeDay(long);
  const calories = await start(clock(DateTimeUtil.addDaysStr(date, 10), 12), date);
  await calories.updateIndicatorParam('NEATLevel', 'high', clock(DateTimeUtil.addDaysStr(date, -5), 12), M);
  for (const hour of [0, 23]) {
    await calories.updateIndicatorParam('NEATLevel', 'low', clock(date, hour, hour ? 30 : 15), M);
  }
  const rows = await harness.query(
    "select event_date, detail from events where event_type = 'NEATLevel' and status = 1 order by event_date",
  );
  expect(rows.map((row) => [row.event_date, firstStored(row.detail).value])).toEqual([
    [DateTimeUtil.addDaysStr(date, -5), 'high'],
    [date, 'low'],
    [DateTimeUtil.addDaysStr(date, 1), 'high'],
  ]);
});
