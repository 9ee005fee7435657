// @vitest-environment node
// The calorie tab's reads on real SQLite: today's records and figures, and the week strip, which a
// second drawing with unchanged counters takes from its memo without reading a day again.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { resetRecordClockForTests } from '../../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import type { CalorieService } from '../../energy/CalorieService';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { ev, eventServiceOf, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import { calorieDayFigures, readCalorieRecords, WeekStripMemo, type StripKey } from './calorieTabData';

vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());

const M = 'm';
/** 15:00 on Wednesday 2026-12-30. */
const Now = new Date(2026, 11, 30, 15).getTime();
const Today = DateTimeUtil.getTodayTime(Now);
const dateOf = (time: number) => DateTimeUtil.getFormatDate(time);
const at = (day: number, hour: number) => DateTimeUtil.addDays(Today, day) + hour * 3_600_000;

/** About 24 records a day over 400 days: three meals, a sport and twenty other readings. */
function heavyDays(): EventRecord[] {
  const records: EventRecord[] = [];
  for (let day = -399; day <= 0; day += 1) {
    const date = dateOf(at(day, 12));
    records.push(ev(M, 'breakfast', date, 300, { time: at(day, 8) }));
    records.push(ev(M, 'lunch', date, 700, { time: at(day, 12) }));
    records.push(ev(M, 'supper', date, 600, { time: at(day, 19) }));
    records.push(ev(M, 'running', date, 250, { time: at(day, 7) }));
    for (let i = 0; i < 20; i += 1) records.push(ev(M, 'heartRate', date, 60 + i, { time: at(day, 9) + i }));
  }
  return records;
}

async function start(events: EventRecord[]) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Now);
  resetRecordClockForTests();
  const started = await harness.start({ userId: 7 });
  await seedMembers(started, [{ recordKey: M, gender: 'female', birthday: '1990-01-01' }]);
  await seedEvents(started, events);
  const calories = started.manager.getModuleService('app', 'CalorieService') as CalorieService;
  return { started, events: eventServiceOf(started), calories };
}

const key = (over: Partial<StripKey> = {}): StripKey => ({
  eventsCounter: 1,
  membersCounter: 1,
  memberKey: M,
  weekStart: 1,
  dayStartMinutes: 0,
  today: Today,
  ...over,
});

describe('calorie tab reads', () => {
  it("today's sports and meals in time order, with the balance figures", async () => {
    const date = dateOf(Now);
    const { events, calories } = await start([
      ev(M, 'lunch', date, 700, { time: at(0, 12) }),
      ev(M, 'running', date, 250, { time: at(0, 7) }),
      ev(M, 'breakfast', date, 300, { time: at(0, 8) }),
      ev(M, 'heartRate', date, 70, { time: at(0, 9) }),
    ]);
    const records = readCalorieRecords(events, Today, M);
    expect(records.foodRecords.map((r) => r.eventType)).toEqual(['breakfast', 'lunch']);
    const nonExercise = calories.getNonExerciseCalorie(Today, false, M);
    expect(nonExercise).toBeGreaterThan(0);
    expect(calorieDayFigures(records, nonExercise)).toMatchObject({
      intake: 1000,
      exercise: 250,
      consume: 250 + nonExercise,
    });
    vi.useRealTimers();
  });

  it('week strip: 48 weeks of signed days; a second drawing with the same counters derives nothing', async () => {
    const { events, calories } = await start(heavyDays());
    const weeksSpy = vi.spyOn(events, 'getEventWeeks');
    const nonExerciseSpy = vi.spyOn(calories, 'getNonExerciseCalorie');
    const memo = new WeekStripMemo();

    const first = memo.get(key(), events, calories);
    expect(first).toHaveLength(48);
    expect(first.every((week) => week.days.length === 7)).toBe(true);
    const days = first.flatMap((week) => week.days);
    const yesterday = days.find((day) => day.dateTime === DateTimeUtil.addDays(Today, -1))!;
    expect(yesterday.kcal).toBeCloseTo(1600 - 250 - calories.getNonExerciseCalorie(yesterday.dateTime, true, M));
    expect(days.filter((day) => day.dateTime > Today).every((day) => day.kcal === 0)).toBe(true);
    expect(weeksSpy).toHaveBeenCalledTimes(1);

    weeksSpy.mockClear();
    nonExerciseSpy.mockClear();
    const second = memo.get(key(), events, calories);
    expect(memo.builds).toBe(1);
    expect(weeksSpy).not.toHaveBeenCalled();
    // Only today's figure, which grows through the day, is read again.
    expect(nonExerciseSpy.mock.calls.map((call) => call[0])).toEqual([Today]);
    expect(second).toEqual(first);

    // A change of the events alone keeps the days; another week start lays them out again.
    memo.get(key({ eventsCounter: 2 }), events, calories);
    expect(weeksSpy).not.toHaveBeenCalled();
    memo.get(key({ weekStart: 0 }), events, calories);
    expect(memo.builds).toBe(3);
    expect(weeksSpy).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('week strip after saves: only changed days are read again, and the strip equals a fresh one', async () => {
    const { started, events, calories } = await start(heavyDays());
    const memo = new WeekStripMemo();
    memo.get(key(), events, calories);
    const counter = () => started.store.getState().record.app.eventsChangeCounter as number;
    const saves: [string, number, number, boolean][] = [
      ['lunch', -3, 900, true],
      ['running', -40, 500, true],
      // A weight from ten days back changes every later day's non-exercise figure, and no day's records.
      ['weight', -10, 80, true],
      // Before the strip's first week: nothing is read.
      ['breakfast', -200, 100, false],
    ];
    for (const [type, day, value, shown] of saves) {
      const record = events.newEventRecord(type, at(day, 10), M);
      record.detail.values[0].value = value;
      await events.saveEventRecord(record);
      const byTypes = vi.spyOn(events, 'getEventsByTypes');
      const followed = memo.get(key({ eventsCounter: counter() }), events, calories);
      // The saved day alone is read again (a weight is no strip type, but its day has a new bucket).
      expect(byTypes.mock.calls.map((call) => dateOf(call[1]!))).toEqual(shown ? [dateOf(at(day, 10))] : []);
      byTypes.mockRestore();
      expect(followed).toEqual(new WeekStripMemo().get(key({ eventsCounter: counter() }), events, calories));
    }
    vi.useRealTimers();
  });

  it("week strip: with a new day start a day's figures still read that day's weight", async () => {
    // A weight of yesterday only: its record day is yesterday with or without a day start of 4:00,
    // so yesterday's figures stay, while the day before has no weight in force.
    const day = (offset: number) => dateOf(at(offset, 12));
    const { started, events, calories } = await start([
      ev(M, 'weight', day(-1), 95, { time: at(-1, 9) }),
      ev(M, 'lunch', day(-1), 700, { time: at(-1, 12) }),
      ev(M, 'lunch', day(-2), 700, { time: at(-2, 12) }),
    ]);
    const kcalOf = (weeks: ReturnType<WeekStripMemo['get']>, offset: number) =>
      weeks.flatMap((week) => week.days).find((d) => d.dateTime === DateTimeUtil.addDays(Today, offset))!.kcal;
    const memo = new WeekStripMemo();
    const before = memo.get(key(), events, calories);
    expect(kcalOf(before, -1)).not.toBe(kcalOf(before, -2));
    await started.settings.saveSetting('app', 'dayStartMinutes', 240);
    const fresh = new WeekStripMemo().get(key({ dayStartMinutes: 240 }), events, calories);
    expect(kcalOf(fresh, -1)).toBe(kcalOf(before, -1));
    expect(kcalOf(fresh, -2)).toBe(kcalOf(before, -2));
    // The kept memo asks for the figures again, but keeps the days' record sums.
    const weeksSpy = vi.spyOn(events, 'getEventWeeks');
    weeksSpy.mockClear();
    expect(kcalOf(memo.get(key({ dayStartMinutes: 240 }), events, calories), -1)).toBe(kcalOf(fresh, -1));
    expect(weeksSpy).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
