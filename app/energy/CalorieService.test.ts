// @vitest-environment node
// The energy model on the real store and SQLite with a fake clock: the reference figures, the part
// of the day, totals against targets, the record day of the parameters and the memo that follows
// it, meal times, new records, and the writes with their order, overlaps and failures.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../framework/utils/captureLogs';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness, type StartedApp } from '../testing/AppModuleTestHarness';
import type { EventRecord } from '../core/shapes/EventRecord';
import { ev, seedEvents, seedMembers } from '../testing/EventTestRecords';
import type { FoodService } from '../records/FoodService';
import type { TargetService } from '../records/TargetService';
import type { CalorieService } from './CalorieService';

vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// The tests share one harness and its database: a trigger left by a failed test would refuse
// writes in the next. `if exists` covers the tests that create none.
afterEach(async () => {
  vi.useRealTimers();
  await harness.query('drop trigger if exists refuse_events');
});

const User = 7;

/** The first value of a stored row's detail column. */
const firstStored = (detail: unknown) => (JSON.parse(detail as string) as EventRecord['detail']).values[0];
const M = 'm';
/** A day long past and a time on it. */
const D = '2024-02-01';
/**
 * Months count from 0 in the `Date` constructor, so 1 is February; the time is local, as in `at`
 * below.
 */
const atD = (hour: number, minute = 0) => new Date(2024, 1, 1, hour, minute).getTime();
/** 10:00 on Tuesday 2024-03-05, the clock's "now" unless a test moves it. */
const Now = new Date(2024, 2, 5, 10).getTime();
const at = (date: string, clock = '12:00') => new Date(`${date}T${clock}:00`).getTime();

interface Started extends StartedApp {
  calories: CalorieService;
  targets: TargetService;
}

/**
 * The clock is set before the app starts and before anything is seeded, so that all of it sees the
 * given time. Members go in ahead of the events that name them. The default member has no birthday
 * and no weight or height, so her figures rest on the model's defaults.
 */
async function start(
  options: { now?: number; members?: Record<string, unknown>[]; events?: EventRecord[] } = {},
): Promise<Started> {
  // Real timers keep running, which awaited store and database work may need.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(options.now ?? Now);
  resetRecordClockForTests();
  const started = await harness.start({ userId: User });
  await seedMembers(started, options.members ?? [{ recordKey: M, gender: 'female' }]);
  await seedEvents(started, options.events ?? []);
  const calories = started.manager.getModuleService('app', 'CalorieService') as CalorieService;
  const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
  return { ...started, calories, targets };
}

/**
 * Sums go by the event's date; the clock time only becomes the time of its value.
 */
const meal = (date: string, kcal: number, clock = '08:00', type = 'breakfast', member = M) =>
  ev(member, type, date, kcal, { time: at(date, clock) });
const sport = (date: string, kcal: number, member = M) =>
  ev(member, 'running', date, kcal, { time: at(date, '18:00') });
/**
 * The 09:00 time matters when a date holds several records of one type, since the latest value of
 * the date wins.
 */
const param = (type: string, date: string, value: unknown, member = M) =>
  ev(member, type, date, value, { time: at(date, '09:00') });

/** 60 kg, 165 cm and 30 years on D. */
const body = (member: string) => [
  param('weight', '2024-01-10', 60, member),
  param('height', '2023-05-01', 165, member),
];
const born30 = '1993-06-01';

describe('reference figures', () => {
  // One body of 60 kg, 165 cm and 30 years under three genders: male comes out 166 kcal above
  // female (1483 against 1317), and an unknown gender gets the female figure.
  it('BMR of the whole day, forced, by formula, gender, weight, height and age', async () => {
    const members = [
      { recordKey: 'none', gender: 'female' },
      { recordKey: 'f', gender: 'female', birthday: born30 },
      { recordKey: 'm', gender: 'male', birthday: born30 },
      { recordKey: 'u', gender: 'unknown', birthday: born30 },
      { recordKey: 'hb', gender: 'male', birthday: '1998-06-01' },
      // Born in the future: 0 years, which counts as 25.
      { recordKey: 'future', gender: 'female', birthday: '2030-01-01' },
    ];
    const events = [
      ...body('f'),
      ...body('m'),
      ...body('u'),
      param('weight', '2024-01-10', 70, 'hb'),
      param('height', '2024-01-10', 175, 'hb'),
      param('BMRFormula', '2024-01-10', 'harrisBenedict', 'hb'),
    ];
    const { calories } = await start({ members, events });
    // The first `true` asks for the whole day, the last one forces the figure: these members have
    // no meal or sport, and without force the result would be 0.
    const bmr = (member: string) => calories.getBMRCalorie(atD(12), true, member, true);
    expect(members.map((member) => [member.recordKey, bmr(member.recordKey)])).toEqual([
      ['none', 1211],
      ['f', 1317],
      ['m', 1483],
      ['u', 1317],
      ['hb', 1724],
      ['future', 1211],
    ]);
    // The service replaces only a missing age by the default, so the 0 of a future birthday comes
    // through here, although the BMR above equals that of 25 years (1211 for both).
    expect(calories.getLastAge(atD(12), 'future')).toBe(0);
    expect(calories.getLastAge(atD(12), 'none')).toBe(25);
    // 2024 − 1993 is 31, but the birthday on 1 June is still ahead on 1 February, hence 30.
    expect(calories.getLastAge(atD(12), 'f')).toBe(30);
    // Without the force flag a day without meal or sport records spends nothing.
    expect(calories.getBMRCalorie(atD(12), true, 'f')).toBe(0);
  });

  it('NEAT by "pal" and "met", and the budget: 1317 + 313 − 500 = 1130, never below 0', async () => {
    const members = [
      { recordKey: 'pal', gender: 'female', birthday: born30 },
      { recordKey: 'met', gender: 'female', birthday: born30 },
    ];
    // In the last record the first 'met' is the formula's value and the second the member's key.
    const events = [...body('pal'), ...body('met'), param('NEATFormula', '2024-01-10', 'met', 'met')];
    const { calories } = await start({ members, events });
    // 1317 × 0.2375 = 312.8, rounded to 313.
    expect(calories.getNEATCalorie(atD(12), true, 'pal', true)).toBe(313);
    expect(calories.getNEATCalorie(atD(12), true, 'met', true)).toBe(660);
    // The budget needs no force flag: it reads the whole-day BMR and NEAT straight from the
    // parameters and does not look at whether the day has records.
    expect(calories.getCalorieBudget(atD(12), -500, 'pal')).toBe(1130);
    // 1317 + 313 − 2000 = −370, which is held at 0.
    expect(calories.getCalorieBudget(atD(12), -2000, 'pal')).toBe(0);
    expect(calories.getCalorieBudget(atD(12), 300, 'met')).toBe(1317 + 660 + 300);
    expect(calories.getLastNEATFormula(atD(12), 'met')).toBe('met');
    // No level is recorded for this member, so this is the default one.
    expect(calories.getLastNEATLevel(atD(12), 'met')).toBe('mediumLow');
  });

  it('TEF factors of 0.3, 0.04 and 0.123 act as 0.2, 0.05 and 0.12', async () => {
    const days = ['2024-02-01', '2024-02-02', '2024-02-03'];
    // A factor holds from its date on, so each of the three days needs its own record to replace
    // the one before.
    const events = [
      ...[0.3, 0.04, 0.123].map((factor, i) => param('TEFFactor', days[i], factor)),
      ...days.map((date) => meal(date, 1000)),
    ];
    const { calories } = await start({ events });
    expect(days.map((date) => calories.getLastTEFFactor(at(date)))).toEqual([0.2, 0.05, 0.12]);
    expect(days.map((date) => calories.getTEFCalorie(at(date), false, M))).toEqual([200, 50, 120]);
    // Before the first record no factor is in force and the default of 0.1 applies.
    expect(calories.getLastTEFFactor(at('2024-01-01'))).toBe(0.1);
  });
});

describe('part of the day', () => {
  // The default member: whole-day BMR 1211, NEAT 288 (1211 × 0.2375).
  it.each([
    ['07:00', 7, 353, 0],
    ['12:00', 12, 606, 144],
    ['16:00', 16, 807, 288],
  ])('today at %s with a meal', async (_name, hour, bmr, neat) => {
    // The meal makes the day count as recorded; without it the unforced BMR and NEAT would be 0 at
    // every hour.
    const events = [meal('2024-03-05', 500, '06:30')];
    const { calories } = await start({ now: new Date(2024, 2, 5, hour).getTime(), events });
    // Without a time the service takes the clock's. BMR grows evenly over 24 hours: 1211 × 7 / 24
    // = 353 at 07:00 and 1211 × 16 / 24 = 807 at 16:00. NEAT does not: it is 0 at 07:00, half at
    // noon and complete by 16:00.
    expect(calories.getBMRCalorie(undefined, false, M)).toBe(bmr);
    expect(calories.getNEATCalorie(undefined, false, M)).toBe(neat);
    // The full-day flag sets the clock aside, so these two are the same for all three hours.
    expect(calories.getBMRCalorie(undefined, true, M)).toBe(1211);
    expect(calories.getNEATCalorie(undefined, true, M)).toBe(288);
  });

  it('a future day: BMR and NEAT 0 even when forced, TEF from its meal, whole figures for the full day', async () => {
    const { calories } = await start({ events: [meal('2024-03-08', 500)] });
    const future = at('2024-03-08');
    expect(calories.getBMRCalorie(future, false, M, true)).toBe(0);
    expect(calories.getNEATCalorie(future, false, M, true)).toBe(0);
    // TEF has no share of the day: 500 × the default factor 0.1 = 50, even though the day has not
    // begun.
    expect(calories.getTEFCalorie(future, false, M)).toBe(50);
    expect(calories.getNonExerciseCalorie(future, true, M)).toBe(1211 + 50 + 288);
  });

  it('a day with only sport spends BMR and NEAT but no TEF; a day without records spends nothing', async () => {
    const { calories } = await start({ events: [sport(D, 300)] });
    expect(calories.getNonExerciseCalorie(atD(12), false, M)).toBe(1211 + 288);
    // The sport makes the day count as recorded, but TEF is a share of the meal sum, and that is 0
    // here.
    expect(calories.getTEFCalorie(atD(12), false, M)).toBe(0);
    expect(calories.getConsumeCalorie(atD(12), false, M)).toBe(300 + 1211 + 288);
    // The default member's one record lies on the day before, so BMR and NEAT are not forced up
    // and the gap stays 0 rather than a large deficit.
    const empty = calories.getTotalCalorie(at('2024-02-02'), false, M);
    expect(empty).toMatchObject({ nonExerciseCalorie: 0, calorieGap: 0, hasRecord: false });
    expect(calories.hasRecord(at('2024-02-02'), M)).toBe(false);
    expect(calories.hasRecord(atD(12), M)).toBe(true);
  });

  it('a day start of 240 minutes: at 01:00 the calendar day just begun counts one whole day at most', async () => {
    // Both dates carry a meal, so a 0 below cannot come from a day without records.
    const events = [meal('2024-03-05', 500, '00:30'), meal('2024-03-04', 500)];
    const { calories } = await start({ now: new Date(2024, 2, 5, 1).getTime(), events });
    // 240 minutes put the day start at 04:00. At 01:00 on 5 March the calendar date is already the
    // 5th while the record day is still the 4th.
    await calories.saveSetting('dayStartMinutes', 240);
    // Today's record day began 25 hours ago: the share is held to the whole day.
    expect(calories.getBMRCalorie(undefined, false, M)).toBe(1211);
    expect(calories.getNEATCalorie(undefined, false, M)).toBe(288);
    // The record day still in progress is neither today nor past, as the day rules have it.
    expect(calories.getBMRCalorie(at('2024-03-04'), false, M)).toBe(0);
  });
});

describe('totals against the calorie target', () => {
  // Without a type the target counts as weight loss, since the service treats everything except
  // 'weightGain' as a loss and negates the size. The start date lies before the tested day so that
  // the target is in force there.
  async function withTarget(targetValue: number, calorieTargetType?: string) {
    // Intake 2000 and sport 300 on D; spending without sport 1211 + 200 + 288.
    const started = await start({ events: [meal(D, 1200), meal(D, 800, '12:00', 'lunch'), sport(D, 300)] });
    const target = started.targets.newTarget('calorie', targetValue, M);
    target.startDate = '2024-01-01';
    if (calorieTargetType) target.extra.calorieTargetType = calorieTargetType;
    await started.targets.saveTarget(target);
    return started;
  }

  it('a weight-loss target: the gap is negative, the rest to go is what the day still lacks', async () => {
    const { calories } = await withTarget(500);
    const totals = calories.getTotalCalorie(atD(12), false, M);
    // The gap is 2000 − (300 + 1699) = 1. Aiming at −500, the rest to go is −500 − 1 = −501, and a
    // gap on the wrong side of 0 gives no progress.
    expect(totals).toEqual({
      intakeCalorie: 2000,
      sportCalorie: 300,
      nonExerciseCalorie: 1699,
      consumeCalorie: 1999,
      calorieGap: 1,
      remainGap: -501,
      targetGap: -500,
      targetProgress: 0,
      targetReached: false,
      energyUnit: 'kcal',
      hasRecord: true,
    });
    // `toEqual` ignores the order of keys, so the order is held by this separate check.
    expect(Object.keys(totals)).toEqual([
      'intakeCalorie',
      'sportCalorie',
      'nonExerciseCalorie',
      'consumeCalorie',
      'calorieGap',
      'remainGap',
      'targetGap',
      'targetProgress',
      'targetReached',
      'energyUnit',
      'hasRecord',
    ]);
    expect(calories.getRemainCalorie(atD(12), false, M)).toBe(-501);
    expect(calories.getIntakeCalorie(atD(12), M)).toBe(2000);
    expect(calories.getSportCalorie(atD(12), false, M)).toBe(300);
  });

  it('a weight-gain target counts up; the energy unit setting is passed on', async () => {
    // The same gap of 1 now meets a target of +1: nothing remains and the progress is complete.
    const { calories } = await withTarget(1, 'weightGain');
    // The unit is a label on the totals: the gap stays 1 and is not converted.
    await calories.saveSetting('energyUnit', 'kJ');
    expect(calories.getTotalCalorie(atD(12), false, M)).toMatchObject({
      targetGap: 1,
      calorieGap: 1,
      remainGap: 0,
      targetProgress: 1,
      targetReached: true,
      energyUnit: 'kJ',
    });
  });

  // The default member on a past day spends 1211 + 288 + TEF (a tenth of the intake) without
  // sport, so these intakes give the gaps of the model's target cases.
  it.each([
    ['loss 500, gap −600', 'weightLoss', 500, 999, -600, 1, true],
    ['loss 500, gap −250', 'weightLoss', 500, 1388, -250, 0.5, false],
    ['loss 500, gap +100', 'weightLoss', 500, 1777, 100, 0, false],
    ['gain 300, gap 150', 'weightGain', 300, 1832, 150, 0.5, false],
    ['gain 300, gap 300', 'weightGain', 300, 1999, 300, 1, true],
    ['no target, gap −10', undefined, 0, 1654, -10, 1, true],
    ['no target, gap +10', undefined, 0, 1677, 10, 0, false],
  ])('%s', async (_name, type, size, intake, gap, progress, reached) => {
    // For the first case TEF is 999 × 0.1 = 100 rounded, so the day spends 1211 + 288 + 100 = 1599
    // and the gap is 999 − 1599 = −600. Against −500 that would be a progress of 1.2, which is
    // held at 1. For the second, 1388 − 1638 = −250 gives 0.5.
    const started = await start({ events: [meal(D, intake)] });
    if (type) {
      const target = started.targets.newTarget('calorie', size, M);
      target.startDate = '2024-01-01';
      target.extra.calorieTargetType = type;
      await started.targets.saveTarget(target);
    }
    const totals = started.calories.getTotalCalorie(atD(12), false, M);
    expect(totals).toMatchObject({ calorieGap: gap, targetProgress: progress, targetReached: reached });
    // `toBe` tells −0 from 0, so `|| 0` turns the −0 of the cases without a target into a plain 0.
    expect(totals.targetGap).toBe(type === 'weightGain' ? size : -size || 0);
  });

  it('without a target: gap 0 to aim at, reached while nothing is left over', async () => {
    // 100 eaten against 1211 + 288 + 10 = 1509 spent leaves a gap of −1409, well below the 0 aimed
    // at.
    const { calories } = await start({ events: [meal(D, 100)] });
    expect(calories.getTotalCalorie(atD(12), false, M)).toMatchObject({
      targetGap: 0,
      targetProgress: 1,
      targetReached: true,
    });
  });
});

describe('record day and memo', () => {
  it('with a day start of 180, every hour of a calendar day reads the parameters of that record day', async () => {
    const events = [
      param('weight', '2024-01-31', 60),
      // Weighed at 09:00 of D: dated D by its record day.
      ev(M, 'weight', D, 80, { time: atD(9) }),
      param('NEATLevel', D, 'high'),
      meal(D, 500, '01:30'),
      meal(D, 500, '12:30', 'lunch'),
    ];
    const { calories } = await start({ events });
    // 180 minutes put the day start at 03:00, so 00:00 and 02:00 lie before it. They must still
    // stand for their own calendar date and not for the record day before.
    await calories.saveSetting('dayStartMinutes', 180);
    // Full-day totals leave the clock out, so the three hours can be compared as whole objects.
    const midnight = calories.getTotalCalorie(atD(0), true, M);
    const early = calories.getTotalCalorie(atD(2), true, M);
    const late = calories.getTotalCalorie(atD(12), true, M);
    // 500 from 01:30 and 500 from 12:30: the early meal belongs to the date it carries, despite
    // the day start.
    expect(early.intakeCalorie).toBe(1000);
    // 80 kg, 160 cm, 25 years, level "high" with PAL: BMR 1508, NEAT 1508 × 0.71, TEF 100.
    expect(late.nonExerciseCalorie).toBe(1508 + 1071 + 100);
    expect(early).toEqual(late);
    expect(midnight).toEqual(late);
    expect(calories.getLastNEATLevel(atD(0), M)).toBe('high');
    expect(calories.getCalorieBudget(atD(0), 0, M)).toBe(calories.getCalorieBudget(atD(12), 0, M));
    // The day before still reads its own weight and the default level.
    expect(calories.getBMRCalorie(at('2024-01-31'), true, M, true)).toBe(1310);
    // A value in force reaches forward from its date, so the level recorded on the following day
    // must not show here.
    expect(calories.getLastNEATLevel(at('2024-01-31'), M)).toBe('mediumLow');
    // Asked again, the day comes from the memo unchanged.
    const hits = calories.memo.hits;
    // `toBe` asks for the very same object, which shows that the totals were kept and not merely
    // computed to equal values. Callers therefore share one object and must not change it.
    expect(calories.getTotalCalorie(atD(2), true, M)).toBe(early);
    expect(calories.getTotalCalorie(atD(12), true, M)).toBe(late);
    // One hit for each of the two calls: kept totals are returned before the sums or parameters
    // are asked for.
    expect(calories.memo.hits).toBe(hits + 2);
  });

  it('a saved event, target or setting gives new figures; today follows the clock', async () => {
    const { calories, targets } = await start({
      now: new Date(2024, 2, 5, 12).getTime(),
      events: [meal(D, 500), meal('2024-03-05', 500, '07:00')],
    });
    // Puts the day's totals into the memo, so the checks after each save would fail if a kept
    // object outlived the change.
    const before = calories.getTotalCalorie(atD(12), false, M);
    const record = calories._events().newEventRecord('lunch', atD(12), M);
    record.detail.values[0].value = 250;
    await calories._events().saveEventRecord(record);
    const afterMeal = calories.getTotalCalorie(atD(12), false, M);
    expect(afterMeal.intakeCalorie).toBe(before.intakeCalorie + 250);

    const target = targets.newTarget('calorie', 400, M);
    target.startDate = '2024-01-01';
    await targets.saveTarget(target);
    // The target has no type and so counts as a loss: 400 becomes −400.
    expect(calories.getTotalCalorie(atD(12), false, M).targetGap).toBe(-400);
    await calories.saveSetting('energyUnit', 'kJ');
    expect(calories.getTotalCalorie(atD(12), false, M).energyUnit).toBe('kJ');

    const noon = calories.getBMRCalorie(undefined, false, M);
    // Moves the clock and touches nothing in the store, so the memo gets no sign of a change.
    // Today's totals must come out new because they are not kept.
    vi.setSystemTime(new Date(2024, 2, 5, 18).getTime());
    // Called without arguments, the totals are those of the current member at the clock's time.
    expect(calories.getTotalCalorie().nonExerciseCalorie).toBeGreaterThan(noon);
    // 1211 × 18 / 24 = 908.25, rounded to 908.
    expect(calories.getBMRCalorie(undefined, false, M)).toBe(908);
  });

  // The parameters can be found in two ways: a pass over the day's records hands over those it
  // met, while a budget asked for alone looks all of them up in the index. Both must choose the
  // same record.
  it('the parameters a day picks up from its own records equal the values in force looked up in the index', async () => {
    // Same-day parameter records of several times and a tie, days with and without them, and one
    // parameter recorded only before the day.
    const D2 = '2024-02-02';
    const D3 = '2024-02-03';
    const events = [
      param('height', '2023-05-01', 165),
      param('NEATLevel', '2024-01-05', 'high'),
      ev(M, 'weight', D, 70, { time: at(D, '07:00') }),
      ev(M, 'weight', D, 66, { time: at(D, '21:00') }),
      ev(M, 'weight', D, 68, { time: at(D, '12:00') }),
      ev(M, 'height', D2, 170, { time: at(D2, '09:00') }),
      ev(M, 'height', D2, 172, { time: at(D2, '09:00') }),
      ev(M, 'BMRFormula', D2, 'harrisBenedict', { time: at(D2, '10:00') }),
      meal(D, 500),
      meal(D2, 600),
      meal(D3, 700),
    ];
    // The weights of the first day are stored in the order 07:00, 21:00, 12:00, so taking the
    // first or the last stored would give a wrong one; the latest time, 66 kg, is right.
    const { calories } = await start({ events });
    // The third day has no parameter records of its own and must carry on the values of the
    // earlier days.
    for (const date of [D, D2, D3]) {
      // The budget alone reads the parameters through the index; after the day's totals, from the
      // day's own pass.
      calories.memo.clear();
      const looked = calories.getCalorieBudget(at(date), 0, M);
      // Without this the budget below would read the parameters kept by the lookup, and the
      // comparison would prove nothing.
      calories.memo.clear();
      calories.getTotalCalorie(at(date), false, M);
      expect({ date, budget: calories.getCalorieBudget(at(date), 0, M) }).toEqual({ date, budget: looked });
    }
    // 66 kg (the latest weight of D), 165 cm, 25 years, "high": BMR 1401, NEAT 1401 × 0.71 = 995.
    calories.memo.clear();
    calories.getTotalCalorie(at(D), false, M);
    // The level and the height are older records, taken from the index alongside the weight picked
    // up by the pass.
    expect(calories.getCalorieBudget(at(D), 0, M)).toBe(1401 + 995);
    // The tie of D2's heights goes to the first stored (170 cm): Harris-Benedict 1476, NEAT 1048.
    calories.memo.clear();
    calories.getTotalCalorie(at(D2), false, M);
    // The weight in force is still the 66 kg of the day before; 1476 × 0.71 = 1048 rounded.
    expect(calories.getCalorieBudget(at(D2), 0, M)).toBe(1476 + 1048);
  });
});

describe('meal times', () => {
  // Takes the month counted from 1, unlike the `Date` constructor.
  const local = (month: number, day: number, hour: number, minute = 0) =>
    new Date(2024, month - 1, day, hour, minute).getTime();
  // No meal is recorded in these cases, so they test the rules that follow: now, if the day is
  // today and the clock is in the meal's window, else the default clock time on that day. The
  // proposal may lie ahead of the clock, as with 23:00 at 21:00; on a past day now is not an
  // option.
  it.each([
    ['breakfast today at 09:30: now', 'breakfast', local(3, 5, 9, 30), undefined, local(3, 5, 9, 30)],
    ['breakfast today at 13:00: 08:00', 'breakfast', local(3, 5, 13), undefined, local(3, 5, 8)],
    ['supper at 02:00 counts hour 26: now', 'supper', local(3, 5, 2), undefined, local(3, 5, 2)],
    ['midnight snack at 21:00: 23:00', 'midnightSnack', local(3, 5, 21), undefined, local(3, 5, 23)],
    ['afternoon tea on a past day: 16:30', 'afternoonTea', local(3, 5, 15), local(2, 1, 12), local(2, 1, 16, 30)],
    ['any other type: 08:00', 'running', local(3, 5, 15), local(2, 1, 12), local(2, 1, 8)],
  ])('%s', async (_name, type, now, time, expected) => {
    const { calories } = await start({ now });
    expect(calories.getMealTime(type, time, M)).toBe(expected);
  });

  it("a recorded meal gives its first record's meal time; one without falls through to the rules", async () => {
    const eaten = atD(12, 40);
    const events = [
      ev(M, 'lunch', D, 300, { values: [{ value: 300, time: atD(13), mealTime: eaten }] }),
      ev(M, 'lunch', D, 200, { values: [{ value: 200, time: atD(14), mealTime: atD(14) }] }),
      ev(M, 'supper', D, 200, { values: [{ value: 200, time: atD(19) }] }),
    ];
    const { calories } = await start({ events });
    // The first lunch was entered at 13:00 but eaten at 12:40: the meal time counts, not the
    // record's time, and the second lunch's 14:00 is not looked at.
    expect(calories.getMealTime('lunch', atD(20), M)).toBe(eaten);
    // A missing meal time becomes NaN and is passed over. The day is past, so the default of 18:00
    // follows, not the 19:00 of the record's time.
    expect(calories.getMealTime('supper', atD(20), M)).toBe(atD(18));
  });
});

describe('new records', () => {
  it('a meal of a built-in food in its display amount, of a custom food without one, and of a missing key', async () => {
    const { calories, manager } = await start();
    const egg = calories.newFoodRecord('lunch', 'danQing', atD(12, 30), M);
    expect(egg).toMatchObject({ eventType: 'lunch', eventDate: D, memberKey: M, id: 0 });
    // The display amount of 100 g at 52 kcal per 100 g gives the value 52.
    expect(egg.detail.values[0]).toMatchObject({
      value: 52,
      foodKey: 'danQing',
      amount: 100,
      mealTime: atD(12, 30),
      intakeInfo: { unit: 'g', amount: 100, calorie: 52 },
    });

    const foods = manager.getModuleService('app', 'FoodService') as FoodService;
    const custom = foods.newCustomFood();
    // The food has a usable intake entry of 80 kcal per 100 g, so the 0 below comes from the
    // display amount alone.
    custom.info.displayAmount = 0;
    custom.info.displayUnit = 'g';
    custom.info.intakes = [{ unit: 'g', amount: 100, calorie: 80 }];
    // Saved first, because the new record finds the food by its key in the catalogue.
    await foods.saveCustomFood(custom);
    expect(calories.newFoodRecord('lunch', custom.recordKey, atD(12), M).detail.values[0]).toMatchObject({
      value: 0,
      amount: 0,
    });

    const missing = calories.newFoodRecord('supper', 'noSuchFood', undefined, M).detail.values[0];
    expect(missing).toMatchObject({ value: 0, amount: 0, foodKey: 'noSuchFood' });
    // The entry is left out altogether, not stored as undefined, and the unknown key stays on the
    // record.
    expect(missing).not.toHaveProperty('intakeInfo');
    // No time given: the meal's proposed time today (10:00 is outside the supper window).
    expect(missing.mealTime).toBe(new Date(2024, 2, 5, 18).getTime());
  });

  it('a sport record of the catalogue, and a custom sport without consume entry for a missing key', async () => {
    const { calories } = await start();
    const walk = calories.newSportRecord('walk', atD(12), M);
    // The event type comes from the catalogue entry, so it can differ from the sport's key: 'walk'
    // becomes 'walking'.
    expect(walk).toMatchObject({ eventType: 'walking', eventDate: D });
    expect(walk.detail.values[0]).toMatchObject({
      value: 0,
      sportKey: 'walk',
      amount: 0,
      consumeInfo: { unit: 'minute', amount: 60, calorie: 150 },
    });
    // An unknown key has no catalogue entry to give a type, so the custom sport type steps in.
    const missing = calories.newSportRecord('noSuchSport', atD(12), M);
    expect(missing.eventType).toBe('customSport');
    expect(missing.detail.values[0]).toMatchObject({ value: 0, amount: 0 });
    expect(missing.detail.values[0]).not.toHaveProperty('consumeInfo');
  });
});

/** The member's stored values of a type: date → value, by date. */
async function stored(type: string): Promise<[string, unknown][]> {
  // Reads the table and not the store, so the checks cover what was really written. Rows with a
  // status other than 1 are left out; date and then id give a fixed order.
  const rows = await harness.query(
    "select event_date, detail from events where event_type = ? and status = 1 and member_key = 'm' order by event_date, id",
    [type],
  );
  return rows.map((row) => [row.event_date as string, firstStored(row.detail).value]);
}

describe('changing a model parameter', () => {
  it('on a past day with a value in force: the day takes the new value and the next day keeps the old', async () => {
    const { calories } = await start({ events: [param('NEATLevel', '2024-01-10', 'high')] });
    // The steps are: 'high' of 10 January is in force, 2 February has no record, so 'high' is
    // saved there first, and then 'low' on 1 February.
    const saved = await calories.updateIndicatorParam('NEATLevel', 'low', atD(12), M);
    expect(saved).toMatchObject({ eventDate: D, eventType: 'NEATLevel' });
    expect(await stored('NEATLevel')).toEqual([
      ['2024-01-10', 'high'],
      [D, 'low'],
      ['2024-02-02', 'high'],
    ]);
    // Without the carried record of 2 February the 'low' of the day before would still be in force
    // here.
    expect(calories.getLastNEATLevel(at('2024-02-03'), M)).toBe('high');
  });

  it('when the next day has its own record, only the day changes', async () => {
    const events = [param('NEATLevel', D, 'high'), param('NEATLevel', '2024-02-02', 'medium')];
    const { calories } = await start({ events });
    // The day's existing record is saved with the new value instead of a second one being added.
    // The next day's own 'medium' already ends the change, so nothing is carried.
    await calories.updateIndicatorParam('NEATLevel', 'low', atD(12), M);
    expect(await stored('NEATLevel')).toEqual([
      [D, 'low'],
      ['2024-02-02', 'medium'],
    ]);
  });

  it('with only the default in force, the new value holds from the day on; today needs no next day', async () => {
    const { calories } = await start();
    // A default is not a record, so there is no value to carry to the next day.
    await calories.updateIndicatorParam('BMRFormula', 'harrisBenedict', atD(12), M);
    // Without a time the change is for now, which is not before the start of today, so the
    // carrying step is skipped.
    await calories.updateIndicatorParam('TEFFactor', 0.15, undefined, M);
    expect(await stored('BMRFormula')).toEqual([[D, 'harrisBenedict']]);
    expect(await stored('TEFFactor')).toEqual([['2024-03-05', 0.15]]);
    // More than a month later the new formula is still in force, as no later record ends it.
    expect(calories.getLastBMRFormula(Now, M)).toBe('harrisBenedict');
  });

  it('two overlapping changes of one past day leave one record on it and the old value on the next day', async () => {
    const { calories } = await start({ events: [param('TEFFactor', '2024-01-10', 0.1)] });
    // Both changes start without waiting, but writes of one member and type run in turn. The
    // second then finds the day's record and the carried 0.1 and only updates the former.
    // Interleaved, each could add its own records, or 0.12 could be carried on.
    const first = calories.updateIndicatorParam('TEFFactor', 0.12, atD(12), M);
    const second = calories.updateIndicatorParam('TEFFactor', 0.15, atD(12), M);
    await Promise.all([first, second]);
    expect(await stored('TEFFactor')).toEqual([
      ['2024-01-10', 0.1],
      [D, 0.15],
      ['2024-02-02', 0.1],
    ]);
  });

  it('a failed save of the next day rejects and leaves the parameter unchanged', async () => {
    const { calories } = await start({ events: [param('NEATLevel', '2024-01-10', 'high')] });
    // Refuses the carried record alone. It is saved ahead of the day's own, so its failure must
    // leave the day untouched; in the opposite order the new value would already run on past its
    // day.
    await harness.query(
      "create trigger refuse_events before insert on events when new.event_date = '2024-02-02' begin select raise(abort, 'refused'); end",
    );
    const logs = captureLogs();
    await expect(calories.updateIndicatorParam('NEATLevel', 'low', atD(12), M)).rejects.toThrow(/refused/);
    expect(logs.find('error', 'BaseService._saveRecord error')).toBeDefined();
    expect(await stored('NEATLevel')).toEqual([['2024-01-10', 'high']]);
    // The next change of the type is not held up by the failed one.
    await harness.query('drop trigger refuse_events');
    // Same member and type, hence the same queue as the rejected change: a queue that stopped at a
    // failure would leave this call waiting.
    await calories.updateIndicatorParam('NEATLevel', 'low', atD(12), M);
    // The original, the changed day and the carried next day.
    expect(await stored('NEATLevel')).toHaveLength(3);
  });
});

describe('moving and removing a meal', () => {
  // Builds new records for each test. The second lunch was entered at 13:00 but shares the meal
  // time of the first, so one meal consists of two records.
  const lunches = () => [
    ev(M, 'lunch', D, 300, { values: [{ value: 300, time: atD(12), mealTime: atD(12) }] }),
    ev(M, 'lunch', D, 200, { values: [{ value: 200, time: atD(13), mealTime: atD(12) }] }),
    ev(M, 'supper', D, 400, { values: [{ value: 400, time: atD(19), mealTime: atD(19) }] }),
  ];
  // Ordering by id keeps the results in step with the order of the records.
  const mealTimes = async (type: string) =>
    (await harness.query('select detail from events where event_type = ? and status = 1 order by id', [type])).map(
      (row) => firstStored(row.detail).mealTime as number,
    );

  it('moves every record of the meal to the new time and removes them all, leaving the other meals', async () => {
    const { calories } = await start({ events: lunches() });
    // The time plays two parts: it chooses the day whose lunches are moved and is the meal time
    // they get.
    await calories.updateMealTime('lunch', atD(13, 15), M);
    expect(await mealTimes('lunch')).toEqual([atD(13, 15), atD(13, 15)]);
    expect(calories.getMealTime('lunch', atD(20), M)).toBe(atD(13, 15));
    // Any time on the day will do, as the records are found by day and meal type.
    await calories.removeMealRecords('lunch', atD(20), M);
    expect(await mealTimes('lunch')).toEqual([]);
    expect(await mealTimes('supper')).toEqual([atD(19)]);
    // The lunches' 300 + 200 are gone from the sum and the supper's 400 remains.
    expect(calories.getIntakeCalorie(atD(12), M)).toBe(400);
  });

  it('stops at the first failed save and rejects; the records before it stay saved', async () => {
    const { calories, store } = await start({ events: lunches() });
    // The second seeded lunch, so that one save succeeds before the refused one.
    const second = (store.getState().record.app.events as EventRecord[])[1].recordKey;
    // An update trigger, since moving a meal saves records that already exist; the carried
    // parameter record above was an insert.
    await harness.query(
      `create trigger refuse_events before update on events when new.record_key = '${second}' begin select raise(abort, 'refused'); end`,
    );
    const logs = captureLogs();
    await expect(calories.updateMealTime('lunch', atD(13, 15), M)).rejects.toThrow(/refused/);
    expect(logs.find('error', 'BaseService._saveRecord error')).toBeDefined();
    // Saves run one after another and are not undone: the first lunch keeps 13:15 and the refused
    // one its 12:00, so a caller must reckon with a half-moved meal.
    expect(await mealTimes('lunch')).toEqual([atD(13, 15), atD(12)]);
  });
});
