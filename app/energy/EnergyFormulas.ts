// The energy model's arithmetic: basal metabolism (BMR), non-exercise activity (NEAT), the thermic
// effect of food (TEF), the share of a day that has passed, and a day's progress against its
// calorie target, and from these a day's parameters and totals. Pure functions over plain values;
// the service supplies the values in force and the day's sums.
import {
  BMRFormulaType,
  DefaultBMRFormula,
  DefaultFETFactor,
  DefaultNEATFormula,
  DefaultNEATLevel,
  NEATFormula,
  NEATLevels,
  type NEATLevelInfo,
} from '../core/constants/EnergyTables';
import type { CalorieTotals } from '../core/shapes/CalorieTotals';

// The table values the formulas compare with, read once: a day's figures ask for them many times.
const Mifflin: string = BMRFormulaType.MifflinStJeor;
const Harris: string = BMRFormulaType.HarrisBenedict;
const Pal: string = NEATFormula.PAL;
const Defaults: Readonly<{ bmrFormula: string; neatFormula: string; neatLevel: string; tefFactor: number }> =
  Object.freeze({
    bmrFormula: DefaultBMRFormula,
    neatFormula: DefaultNEATFormula,
    neatLevel: DefaultNEATLevel,
    tefFactor: DefaultFETFactor,
  });

/** Whole kcal: the nearest integer, halves rounded up; anything but a finite number is 0. */
export function wholeKcal(value: number): number {
  if (!Number.isFinite(value)) return 0;
  // The small addend keeps a half that binary fractions store just below it (312.4999…) a half.
  return Math.floor(value + 0.5 + 1e-9);
}

/** The figures a BMR formula reads; 0 for weight, height or age counts as missing. */
export interface BodyFigures {
  gender: string;
  weight: number;
  height: number;
  age: number;
}

export const DefaultWeight = 50;
export const DefaultHeight = 160;
export const DefaultAge = 25;
export const DefaultGender = 'female';

/** BMR of a whole day, unrounded; an unknown formula gives 0. Every gender but "male" takes the female coefficients. */
export function bmrOfDay(formula: string, body: BodyFigures): number {
  const male = body.gender === 'male';
  const weight = body.weight || DefaultWeight;
  const height = body.height || DefaultHeight;
  const age = body.age || DefaultAge;
  if (formula === Mifflin) {
    return 9.9 * weight + 6.25 * height - 4.92 * age + (male ? 5 : -161);
  }
  if (formula === Harris) {
    return male
      ? 13.397 * weight + 4.799 * height - 5.677 * age + 88.362
      : 9.247 * weight + 3.098 * height - 4.33 * age + 447.593;
  }
  return 0;
}

const Levels = new Map<string, NEATLevelInfo>(NEATLevels.map((row) => [row.type, row]));
const UnknownLevel = { MET: 3, PAL: 1.55 };

/** MET and PAL of a NEAT level; a level not in the table counts as MET 3 and PAL 1.55. */
export function neatLevelInfo(level: unknown): { MET: number; PAL: number } {
  return (typeof level === 'string' && Levels.get(level)) || UnknownLevel;
}

/**
 * NEAT for `hours` of the 8 active hours, unrounded. "pal" scales the full day's BMR (already whole
 * kcal); any other formula is "met" and works from the weight.
 */
export function neatOfHours(
  formula: string,
  level: unknown,
  weight: number,
  fullDayBmr: number,
  hours: number,
): number {
  const { MET, PAL } = neatLevelInfo(level);
  if (formula === Pal) return (fullDayBmr * (PAL - 1 - 0.1 * PAL) * hours) / 8;
  const kg = weight || DefaultWeight;
  return (((MET - 1) * kg * 8 + 3 * kg) * hours) / 8;
}

/** A TEF factor rounded to two decimals and held to 0.05..0.2; a missing or unreadable one is 0.1. */
export function tefFactorOf(value: unknown): number {
  const given = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  const factor = Number.isFinite(given) ? given : Defaults.tefFactor;
  const rounded = Math.floor(factor * 100 + 0.5 + 1e-9) / 100;
  return Math.min(0.2, Math.max(0.05, rounded));
}

/** Where a day lies against now. */
export type DayCase = 'full' | 'today' | 'past' | 'future';

export interface PartOfDay {
  case: DayCase;
  /** Share of the day's BMR, 0..1. */
  bmrFactor: number;
  /** Hours of NEAT, 0..8. */
  neatHours: number;
}

const HourMs = 3_600_000;
const FullDay: PartOfDay = Object.freeze({ case: 'full', bmrFactor: 1, neatHours: 8 });
const PastDay: PartOfDay = Object.freeze({ case: 'past', bmrFactor: 1, neatHours: 8 });
const FutureDay: PartOfDay = Object.freeze({ case: 'future', bmrFactor: 0, neatHours: 0 });

/**
 * The share of a day's BMR and the NEAT hours. `isToday` says whether the day's calendar date is
 * today's; `todayStart` is the local midnight of today's record day (day start applied), from
 * which the hours of today are counted. With a day start after midnight those hours can pass 24
 * (and a long daylight-saving day has 25), so the BMR share is held to 1: a day never counts more
 * than a whole day.
 */
export function partOfDay(
  time: number,
  now: number,
  todayStart: number,
  isToday: boolean,
  fullDay: boolean,
): PartOfDay {
  if (fullDay) return FullDay;
  if (isToday) {
    const elapsed = (now - todayStart) / HourMs;
    return {
      case: 'today',
      bmrFactor: Math.min(1, Math.max(0, elapsed / 24)),
      neatHours: Math.min(8, Math.max(0, elapsed - 8)),
    };
  }
  if (time < todayStart) return PastDay;
  return FutureDay;
}

const clampShare = (value: number) => Math.min(1, Math.max(0, value));

/** Progress of a day's gap towards the signed target gap, 0..1. */
export function targetProgressOf(calorieGap: number, targetGap: number, loss: boolean): number {
  if (targetGap > 0) return clampShare(calorieGap / targetGap);
  if (targetGap < 0) return calorieGap >= 0 ? 0 : clampShare(calorieGap / targetGap);
  if (loss) return calorieGap <= 0 ? 1 : 0;
  return calorieGap >= 0 ? 1 : 0;
}

/** Whether a day's gap meets the target: at most the target gap for a loss, at least it for a gain. */
export function targetReachedOf(calorieGap: number, targetGap: number, loss: boolean): boolean {
  return loss ? calorieGap <= targetGap : calorieGap >= targetGap;
}

// ---- a day's figures ----

/** The values in force of the model parameters on a day; undefined where none was recorded. */
export interface ParamValues {
  weight: unknown;
  height: unknown;
  bmrFormula: unknown;
  neatFormula: unknown;
  neatLevel: unknown;
  tefFactor: unknown;
}

/** The parameters in force for one member and day, and the whole day's figures they give. */
export interface DayParams {
  body: BodyFigures;
  bmrFormula: string;
  tefFactor: number;
  neatFormula: string;
  neatLevel: string;
  /** Unrounded BMR of the whole day. */
  bmr: number;
  /** Whole kcal of the whole day, forced. */
  fullBmr: number;
  fullNeat: number;
}

/** The meal and sport sums of one day (kcal, unrounded), and whether it has such a record. */
export interface DaySums {
  meal: number;
  sport: number;
  hasRecord: boolean;
}

/** A stored choice (formula, level); the default without one, and "" (no known choice) for a value that is not text. */
function choiceOf(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : '';
}

/**
 * A day's parameters from the values in force and the member's gender and age (undefined without
 * a birthday): defaults stand in for what is missing, and the whole day's BMR and NEAT follow.
 */
export function dayParamsOf(values: ParamValues, gender: string, age: number | undefined): DayParams {
  const body: BodyFigures = {
    gender,
    weight: Number(values.weight) || DefaultWeight,
    height: Number(values.height) || DefaultHeight,
    age: age || DefaultAge,
  };
  const bmrFormula = choiceOf(values.bmrFormula, Defaults.bmrFormula);
  const neatFormula = choiceOf(values.neatFormula, Defaults.neatFormula);
  const neatLevel = choiceOf(values.neatLevel, Defaults.neatLevel);
  const bmr = bmrOfDay(bmrFormula, body);
  const fullBmr = wholeKcal(bmr);
  return {
    body,
    bmrFormula,
    tefFactor: tefFactorOf(values.tefFactor),
    neatFormula,
    neatLevel,
    bmr,
    fullBmr,
    fullNeat: wholeKcal(neatOfHours(neatFormula, neatLevel, body.weight, fullBmr, 8)),
  };
}

/** Whole kcal of BMR for a part of the day; a whole day's is kept with the parameters. */
export const bmrOfPart = (params: DayParams, part: PartOfDay): number =>
  part.bmrFactor === 1 ? params.fullBmr : wholeKcal(params.bmr * part.bmrFactor);

/** Whole kcal of NEAT for a part of the day; a whole day's is kept with the parameters. */
export const neatOfPart = (params: DayParams, part: PartOfDay): number =>
  part.neatHours === 8
    ? params.fullNeat
    : wholeKcal(neatOfHours(params.neatFormula, params.neatLevel, params.body.weight, params.fullBmr, part.neatHours));

/** The calorie target of a day: whether it is a loss (also without a target), and its signed daily gap (0 without one). */
export interface DayTarget {
  loss: boolean;
  targetGap: number;
}

/**
 * The totals of a part of a day from its sums, its parameters (needed only when it has a meal or
 * sport record: without one it spends nothing) and its target.
 */
export function dayTotalsOf(
  sums: DaySums,
  params: DayParams | undefined,
  part: PartOfDay,
  target: DayTarget,
  energyUnit: string,
): CalorieTotals {
  const intakeCalorie = wholeKcal(sums.meal);
  const sportCalorie = wholeKcal(sums.sport);
  let nonExerciseCalorie = 0;
  if (sums.hasRecord && params) {
    // A whole day's BMR and NEAT are kept with the parameters.
    const bmr = part.bmrFactor === 1 ? params.fullBmr : bmrOfPart(params, part);
    const neat = part.neatHours === 8 ? params.fullNeat : neatOfPart(params, part);
    nonExerciseCalorie = bmr + wholeKcal(sums.meal * params.tefFactor) + neat;
  }
  const consumeCalorie = sportCalorie + nonExerciseCalorie;
  const { loss, targetGap } = target;
  const calorieGap = intakeCalorie - consumeCalorie;
  return Object.freeze({
    intakeCalorie,
    sportCalorie,
    nonExerciseCalorie,
    consumeCalorie,
    calorieGap,
    remainGap: targetGap - calorieGap,
    targetGap,
    targetProgress: targetProgressOf(calorieGap, targetGap, loss),
    targetReached: targetReachedOf(calorieGap, targetGap, loss),
    energyUnit,
    hasRecord: sums.hasRecord,
  });
}
