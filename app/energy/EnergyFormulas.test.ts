// The energy arithmetic with the model's reference figures.
import { describe, expect, it } from 'vitest';
import {
  bmrOfDay,
  neatOfHours,
  partOfDay,
  targetProgressOf,
  targetReachedOf,
  tefFactorOf,
  wholeKcal,
} from './EnergyFormulas';

// Each result goes through wholeKcal because bmrOfDay returns fractions. A 0 for weight, height or
// age falls back to 50 kg, 160 cm or 25 years, so the first row is 9.9 × 50 + 6.25 × 160 − 4.92 ×
// 25 − 161 = 1211. With Mifflin-St Jeor the genders differ only in the constant: 1482.65 with +5,
// 1316.65 with −161.
describe('BMR of a whole day', () => {
  it.each([
    ['defaults only', 'mifflinStJeor', { gender: 'female', weight: 0, height: 0, age: 0 }, 1211],
    ['female 60 kg 165 cm 30 y', 'mifflinStJeor', { gender: 'female', weight: 60, height: 165, age: 30 }, 1317],
    ['male 60 kg 165 cm 30 y', 'mifflinStJeor', { gender: 'male', weight: 60, height: 165, age: 30 }, 1483],
    [
      '"unknown" takes the female coefficients',
      'mifflinStJeor',
      { gender: 'unknown', weight: 60, height: 165, age: 30 },
      1317,
    ],
    [
      'Harris-Benedict male 70 kg 175 cm 25 y',
      'harrisBenedict',
      { gender: 'male', weight: 70, height: 175, age: 25 },
      1724,
    ],
    ['Harris-Benedict female defaults', 'harrisBenedict', { gender: 'female', weight: 0, height: 0, age: 0 }, 1297],
    ['an unknown formula', 'other', { gender: 'male', weight: 70, height: 175, age: 25 }, 0],
  ])('%s', (_name, formula, body, kcal) => {
    expect(wholeKcal(bmrOfDay(formula, body))).toBe(kcal);
  });
});

describe('NEAT', () => {
  // The rows tie the table values to the formulas. Under "pal", mediumLow takes 1.375 − 1 − 0.1375
  // = 0.2375 of the BMR; under "met" it gives (2 − 1) × 60 × 8 + 3 × 60 = 660. The BMR plays no
  // part in "met", nor the weight in "pal".
  it.each([
    ['pal, mediumLow, 8 h: 1317 × 0.2375', 'pal', 'mediumLow', 60, 1317, 8, 313],
    ['pal, 4 h', 'pal', 'mediumLow', 60, 1317, 4, 156],
    ['met, mediumLow, 60 kg', 'met', 'mediumLow', 60, 1317, 8, 660],
    ['met, no weight counts 50 kg', 'met', 'mediumLow', 0, 0, 8, 550],
    ['a level outside the table is MET 3', 'met', 'extreme', 60, 0, 8, 1140],
    ['a level outside the table is PAL 1.55', 'pal', 'extreme', 60, 1000, 8, 395],
    ['an unknown formula counts as met', 'other', 'high', 60, 0, 8, 2100],
    ['no hours', 'pal', 'high', 60, 1317, 0, 0],
  ])('%s', (_name, formula, level, weight, bmr, hours, kcal) => {
    expect(wholeKcal(neatOfHours(formula, level, weight, bmr, hours))).toBe(kcal);
  });
});

// Rounding to two decimals comes before the limits 0.05 and 0.2: 0.125 becomes 0.13, 0.3 becomes
// 0.2. null must not reach Number(), which would make it 0 and so 0.05 instead of the default.
it.each([
  [undefined, 0.1],
  [0.3, 0.2],
  [0.04, 0.05],
  [0.123, 0.12],
  [0.125, 0.13],
  ['0.15', 0.15],
  ['', 0.1],
  [null, 0.1],
  [Number.NaN, 0.1],
])('TEF factor %s acts as %s', (value, factor) => {
  expect(tefFactorOf(value)).toBe(factor);
});

it.each([
  [312.5, 313],
  [312.49, 312],
  [-0.5, 0],
  [1316.65, 1317],
  [Number.NaN, 0],
])('whole kcal of %s is %s', (value, kcal) => {
  // toBe tells −0 from 0, so −0.5 has to give a plain 0; Math.round would return −0 here.
  expect(wholeKcal(value)).toBe(kcal);
});

describe('part of the day', () => {
  const start = new Date(2024, 2, 5).getTime();
  const at = (hour: number, minute = 0) => new Date(2024, 2, 5, hour, minute).getTime();
  // NEAT hours start 8 hours after midnight and stop growing at 16:00, while the BMR share runs on
  // through the whole day.
  it.each([
    ['07:00', at(7), 7 / 24, 0],
    ['12:00', at(12), 0.5, 4],
    ['16:00', at(16), 16 / 24, 8],
    ['23:30', at(23, 30), 23.5 / 24, 8],
  ])('today at %s', (_name, now, factor, hours) => {
    const part = partOfDay(now, now, start, true, false);
    expect(part.case).toBe('today');
    expect(part.bmrFactor).toBeCloseTo(factor, 10);
    expect(part.neatHours).toBeCloseTo(hours, 10);
  });

  it('holds the share of a day begun more than 24 hours ago to 1', () => {
    // Day start 04:00, now 01:00: today's record day began 25 hours ago.
    const now = new Date(2024, 2, 6, 1).getTime();
    // 25 / 24 is held to 1, and 25 − 8 = 17 NEAT hours are held to 8.
    expect(partOfDay(now, now, start, true, false)).toEqual({ case: 'today', bmrFactor: 1, neatHours: 8 });
  });

  it('counts a past day, a future day and a full day', () => {
    const now = at(12);
    // One millisecond before today's start is already past.
    expect(partOfDay(start - 1, now, start, false, false)).toEqual({ case: 'past', bmrFactor: 1, neatHours: 8 });
    expect(partOfDay(at(12) + 86_400_000, now, start, false, false)).toEqual({
      case: 'future',
      bmrFactor: 0,
      neatHours: 0,
    });
    // The same time as in the future case: the full-day flag is tested first and outranks the
    // date.
    expect(partOfDay(at(12) + 86_400_000, now, start, false, true)).toEqual({
      case: 'full',
      bmrFactor: 1,
      neatHours: 8,
    });
  });
});

describe('target progress and reach', () => {
  // Gaps are intake minus consumption, so a loss target is negative. −250 / −500 gives 0.5, and
  // −600 / −500 = 1.2 is held to 1. With a target gap of 0 there is nothing to divide by, and the
  // loss flag alone decides which side of 0 counts as reached.
  it.each([
    ['loss 500, gap −600', -600, -500, true, 1, true],
    ['loss 500, gap −250', -250, -500, true, 0.5, false],
    ['loss 500, gap +100', 100, -500, true, 0, false],
    ['loss 500, gap −500', -500, -500, true, 1, true],
    ['gain 300, gap 150', 150, 300, false, 0.5, false],
    ['gain 300, gap 300', 300, 300, false, 1, true],
    ['gain 300, gap −50', -50, 300, false, 0, false],
    ['no target, gap −10', -10, 0, true, 1, true],
    ['no target, gap 0', 0, 0, true, 1, true],
    ['no target, gap 10', 10, 0, true, 0, false],
    ['gain 0, gap 10', 10, 0, false, 1, true],
    ['gain 0, gap −10', -10, 0, false, 0, false],
  ])('%s', (_name, gap, targetGap, loss, progress, reached) => {
    expect(targetProgressOf(gap, targetGap, loss)).toBe(progress);
    expect(targetReachedOf(gap, targetGap, loss)).toBe(reached);
  });
});
