// Target figures: card day counts and rates, the gap and weight link, the editor's changes and checks.
import { describe, expect, it } from 'vitest';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import {
  calorieFinishRate,
  changeCalorieGap,
  changeCalorieType,
  changeFromBudget,
  changeWeightGap,
  gapOfBudget,
  isReadOnlyTarget,
  isRunning,
  recommendedBudget,
  signedGapText,
  targetDays,
  targetSaveProblem,
  weightChangeMark,
  weightFinishRate,
} from './targetFigures';

/**
 * A fixed day keeps the day counts independent of the clock. The year matters: 2024 has a 29
 * February, so the span from 27 February to 5 March counts 8 days, both ends included.
 */
const Today = '2024-03-05';

/**
 * Builds a calorie loss target that starts today, has no end and holds zero values, so a case
 * names only the fields it tests. The spread comes last and is shallow: a given `extra` replaces
 * the default one as a whole.
 */
function target(fields: Partial<TargetRecord>): TargetRecord {
  return {
    id: 0,
    userId: 1,
    recordKey: 'k',
    ownerId: 1,
    status: 1,
    memberKey: 'm',
    targetType: 'calorie',
    startValue: 0,
    targetValue: 0,
    startDate: Today,
    endDate: null,
    sort: 1,
    extra: { calorieTargetType: 'weightLoss' },
    createTime: 0,
    updateTime: 0,
    ...fields,
  };
}

describe('card headers', () => {
  it.each([
    ['running since a week', '2024-02-27', null, true, 8],
    ['ending today', '2024-03-01', Today, false, 5],
    ['past', '2024-02-01', '2024-02-10', false, 10],
    ['starting tomorrow', '2024-03-06', null, false, 0],
    ['starting in three days', '2024-03-08', '2024-03-20', false, -2],
  ])('%s', (_name, startDate, endDate, running, days) => {
    // Running and counting treat the end date differently. A target ending today no longer runs,
    // yet today still counts, which gives 5 days from 1 March. A past target stops at its own end,
    // and a future one isn't clamped: starting in three days gives -3 + 1 = -2.
    const t = target({ startDate, endDate });
    expect(isRunning(t, Today)).toBe(running);
    expect(targetDays(t, Today)).toBe(days);
  });
});

describe('weight card', () => {
  it.each([
    ['no weight', 80, 70, 0, 0, undefined],
    ['same shown start and target', 70, 70, 72, 100, { text: '2.0↑', down: false }],
    ['losing half way', 80, 70, 75, 50, { text: '5.0↓', down: true }],
    ['moved away while losing', 80, 70, 81.3, -13, { text: '1.3↑', down: false }],
    ['gaining beyond the target', 50, 60, 61, 110, { text: '11.0↑', down: false }],
    ['unchanged', 80, 70, 80, 0, undefined],
    ['half rounds away from zero', 80, 72, 80.4, -5, { text: '0.4↑', down: false }],
  ])('%s', (_name, start, goal, latest, rate, mark) => {
    // The rate has no limits: 81.3 on the way from 80 to 70 gives -1.3 / 10, so -13, and 61 on the
    // way from 50 to 60 gives 110. A latest weight of 0 means none and is tested before the equal
    // start and target, which in turn must be caught before the division.
    expect(weightFinishRate(start, goal, latest)).toBe(rate);
    // The arrow follows the change since the start, not whether it nears the target. With one
    // decimal, a change that rounds to 0 has no mark.
    expect(weightChangeMark(start, latest, 1)).toEqual(mark);
  });
});

describe('calorie card', () => {
  it.each([
    [3, 10, 30],
    [1, 8, 13],
    [1, 0, 0],
    [0, -2, 0],
  ])('%i finished of %i days: %i%%', (finished, days, rate) => {
    // Day counts of 0 or less, as future targets give, must yield 0 before any division. 1 of 8 is
    // 12.5 and rounds up to 13.
    expect(calorieFinishRate(finished, days)).toBe(rate);
  });

  it.each([
    ['500', true, '-500'],
    ['0', true, '0'],
    ['500', false, '+500'],
    ['0', false, '0'],
  ])('gap %s, loss %s: %s', (shown, loss, text) => {
    expect(signedGapText(shown, loss)).toBe(text);
  });
});

describe('editor changes', () => {
  // The model's budget stands in as BMR + NEAT 1800, never below 0.
  const budgetFor = (gap: number) => Math.max(0, 1800 + gap);

  it('links the gap and the weight change a day at 7700 kcal a kg', () => {
    const loss = target({});
    // 0.1 kg is 770 kcal, so the budget is 1800 - 770 = 1030. The gap is stored without a sign;
    // only the loss flag makes it negative for the budget.
    expect(changeWeightGap(loss, 0.1, true, budgetFor)).toEqual({
      targetValue: 770,
      extra: { calorieTargetType: 'weightLoss', weightGap: 0.1, calorieBudget: 1030 },
    });
    const byGap = changeCalorieGap(loss, 500, true, budgetFor);
    expect(byGap.targetValue).toBe(500);
    // 500 / 7700 is about 0.0649 and is stored unrounded, hence the tolerance.
    expect(byGap.extra?.weightGap).toBeCloseTo(0.065, 3);
    expect(byGap.extra?.calorieBudget).toBe(1300);
  });

  it('switching a loss of 500 to gain keeps the gap and recomputes the budget', () => {
    const t = target({
      targetValue: 500,
      extra: { calorieTargetType: 'weightLoss', calorieBudget: 1300, weightGap: 0.065, calorieBudgetType: 'fixed' },
    });
    // Only `extra` is returned, so the stored 500 stays as it is and just its sign flips: 1800 +
    // 500 = 2300. The spread carries the weight gap and the budget type over.
    expect(changeCalorieType(t, 'weightGain', budgetFor).extra).toEqual({
      calorieTargetType: 'weightGain',
      calorieBudget: 2300,
      weightGap: 0.065,
      calorieBudgetType: 'fixed',
    });
  });

  it.each([
    ['below BMR + NEAT', 1500, -300, 'weightLoss'],
    ['above', 2000, 200, 'weightGain'],
    ['equal', 1800, 0, 'weightGain'],
  ])('a custom budget %s', (_name, budget, gap, type) => {
    const s = gapOfBudget(budget, 1500, 300);
    expect(s).toBe(gap);
    // The signed gap is split here: its size goes into `targetValue` and its sign into the calorie
    // type. A gap of 0 counts as a gain.
    const change = changeFromBudget(target({}), s, budget, 'fixed');
    expect(change.targetValue).toBe(Math.abs(gap));
    expect(change.extra).toMatchObject({ calorieTargetType: type, calorieBudget: budget, calorieBudgetType: 'fixed' });
  });

  it('the recommended budget never drops below 0', () => {
    expect(recommendedBudget(1500, 300, -500)).toBe(1300);
    expect(recommendedBudget(1500, 300, -5000)).toBe(0);
  });
});

describe('editor checks', () => {
  it.each([
    ['no start date', { startDate: null }, 'target.startDateRequired'],
    ['end before start', { endDate: '2024-03-04' }, 'target.endDateInvalid'],
    ['equal dates', { endDate: Today }, undefined],
    ['weight without a start weight', { targetType: 'weight', targetValue: 70 }, 'target.startWeightRequired'],
    ['weight without a target weight', { targetType: 'weight', startValue: 80 }, 'target.targetWeightRequired'],
    ['weight with both', { targetType: 'weight', startValue: 80, targetValue: 70 }, undefined],
    ['calorie with gap 0', {}, undefined],
  ])('%s', (_name, fields, problem) => {
    // The checks run in order and the first failure wins: start date, date order, then the start
    // weight before the target weight. The value checks apply to weight targets only, so a calorie
    // gap of 0 passes.
    expect(targetSaveProblem(target(fields as Partial<TargetRecord>))).toBe(problem);
  });

  it('a target that ended yesterday is read-only; one ending today is not', () => {
    expect(isReadOnlyTarget(target({ endDate: '2024-03-04' }), Today)).toBe(true);
    expect(isReadOnlyTarget(target({ endDate: Today }), Today)).toBe(false);
    expect(isReadOnlyTarget(target({}), Today)).toBe(false);
  });
});
