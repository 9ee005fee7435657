// The figures of a target that the lists and the editor show and change, as pure functions: the
// link of energy and weight (7700 kcal a kg), the card's day count and rates, the editor's changes
// and its save checks. Dates are calendar days as "YYYY-MM-DD".
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { CalorieBudgetType, CalorieTargetType, TargetType } from '../../core/constants/EnergyTables';
import { isLossTarget } from '../../records/TargetRecord';
import type { TargetExtra, TargetRecord } from '../../core/shapes/TargetRecord';

export { isLossTarget };

export const KcalPerKg = 7700;
const DayMs = 86_400_000;

export const transWeight2Calorie = (kg: number): number => kg * KcalPerKg;
export const transCalorie2Weight = (kcal: number): number => kcal / KcalPerKg;

/** Rounds halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

// ---- list cards ----

/** In force today and not ending today. */
export function isRunning(target: TargetRecord, today: string): boolean {
  return !!target.startDate && target.startDate <= today && (!target.endDate || target.endDate > today);
}

export function isFuture(target: TargetRecord, today: string): boolean {
  return !!target.startDate && target.startDate > today;
}

/** Days from the start to the end or today, whichever is earlier, both counted. */
export function targetDays(target: TargetRecord, today: string): number {
  const todayTime = DateTimeUtil.parseDateStr(today);
  const endTime = target.endDate ? DateTimeUtil.parseDateStr(target.endDate) : todayTime;
  const startTime = target.startDate ? DateTimeUtil.parseDateStr(target.startDate) : todayTime;
  return Math.round((Math.min(todayTime, endTime) - startTime) / DayMs) + 1;
}

/** The weight card's completion rate from shown figures: start, target and latest (0: none). */
export function weightFinishRate(start: number, target: number, latest: number): number {
  if (!latest) return 0;
  if (start === target) return 100;
  const rate =
    start > target ? ((start - latest) / (start - target)) * 100 : ((latest - start) / (target - start)) * 100;
  return roundHalfAway(rate);
}

/** The change mark behind the latest weight: text and direction, none when unchanged or no weight. */
export function weightChangeMark(
  start: number,
  latest: number,
  precision: number,
): { text: string; down: boolean } | undefined {
  if (!latest) return undefined;
  const change = Number((latest - start).toFixed(precision));
  if (change === 0) return undefined;
  return change < 0
    ? { text: `${Math.abs(change).toFixed(precision)}↓`, down: true }
    : { text: `${change.toFixed(precision)}↑`, down: false };
}

/** The calorie card's rate: finished days over the day count; 0 for a target that has not begun. */
export function calorieFinishRate(finishedDays: number, days: number): number {
  if (!(days > 0)) return 0;
  return Math.round((finishedDays / days) * 100);
}

/** The footer span of a calorie card: [start midnight, the midnight after the end or after today). */
export function finishSpan(target: TargetRecord, today: string): [number, number] {
  const start = DateTimeUtil.parseDateStr(target.startDate || today);
  const end = DateTimeUtil.parseDateStr(DateTimeUtil.addDaysStr(target.endDate || today, 1));
  return [start, end];
}

/** The signed gap text of a shown gap number: "-" before a loss, "+" before a gain above 0. */
export function signedGapText(shown: string, loss: boolean): string {
  const zero = Number(shown) === 0;
  if (loss) return zero ? '0' : `-${shown}`;
  return zero ? shown : `+${shown}`;
}

// ---- calorie target fields ----

/** The gap signed by the loss flag: negative for a loss. */
export function signedGap(size: number, loss: boolean): number {
  const value = Math.abs(Number(size) || 0);
  return loss && value ? -value : value;
}

export function budgetType(target: TargetRecord): string {
  return target.extra?.calorieBudgetType ?? CalorieBudgetType.Auto;
}

/** The day whose figures the calorie form uses: the start date's midnight, today's without one. */
export function targetDayTime(target: TargetRecord): number {
  return target.startDate ? DateTimeUtil.parseDateStr(target.startDate) : DateTimeUtil.getTodayTime();
}

// ---- editor changes ----

/** Fields to merge into the edited target. */
export interface TargetChange {
  startValue?: number;
  targetValue?: number;
  startDate?: string | null;
  endDate?: string | null;
  extra?: TargetExtra;
}

type BudgetFor = (gap: number) => number;

/** The calorie type changed: the budget follows the gap signed by the new type. */
export function changeCalorieType(target: TargetRecord, type: string, budgetFor: BudgetFor): TargetChange {
  const loss = type === CalorieTargetType.WeightLoss;
  return {
    extra: { ...target.extra, calorieTargetType: type, calorieBudget: budgetFor(signedGap(target.targetValue, loss)) },
  };
}

/** The gap set to `gap` kcal: the weight change a day and the budget follow. */
export function changeCalorieGap(target: TargetRecord, gap: number, loss: boolean, budgetFor: BudgetFor): TargetChange {
  const size = Math.abs(gap);
  return {
    targetValue: size,
    extra: { ...target.extra, weightGap: transCalorie2Weight(size), calorieBudget: budgetFor(signedGap(size, loss)) },
  };
}

/** The weight change a day set to `kg`: the gap and the budget follow. */
export function changeWeightGap(target: TargetRecord, kg: number, loss: boolean, budgetFor: BudgetFor): TargetChange {
  const size = transWeight2Calorie(Math.abs(kg));
  return {
    targetValue: size,
    extra: { ...target.extra, weightGap: kg, calorieBudget: budgetFor(signedGap(size, loss)) },
  };
}

/** From the budget page: a signed gap, a budget and its type; a gap of 0 or more is a gain. */
export function changeFromBudget(target: TargetRecord, gap: number, budget: number, type: string): TargetChange {
  const size = Math.abs(gap);
  return {
    targetValue: size,
    extra: {
      ...target.extra,
      weightGap: transCalorie2Weight(size),
      calorieTargetType: gap >= 0 ? CalorieTargetType.WeightGain : CalorieTargetType.WeightLoss,
      calorieBudget: budget,
      calorieBudgetType: type,
    },
  };
}

export function mergeTarget(target: TargetRecord, change: TargetChange): TargetRecord {
  return { ...target, ...change, extra: change.extra ?? target.extra };
}

// ---- editor checks ----

/** A stored target that ended before today is shown without actions. */
export function isReadOnlyTarget(target: TargetRecord, today: string): boolean {
  return !!target.endDate && target.endDate < today;
}

/** The message key of the first check the target fails, or none. */
export function targetSaveProblem(target: TargetRecord): string | undefined {
  if (!target.startDate) return 'target.startDateRequired';
  if (target.endDate && target.endDate < target.startDate) return 'target.endDateInvalid';
  if (target.targetType === TargetType.Weight) {
    if (!(Number(target.startValue) > 0)) return 'target.startWeightRequired';
    if (!(Number(target.targetValue) > 0)) return 'target.targetWeightRequired';
  }
  return undefined;
}

// ---- budget page ----

/** The recommended budget: metabolism plus activity plus the signed gap, never below 0. */
export function recommendedBudget(bmr: number, neat: number, gap: number): number {
  return Math.max(0, bmr + neat + gap);
}

/** The signed gap a custom budget stands for. */
export function gapOfBudget(budget: number, bmr: number, neat: number): number {
  return budget - bmr - neat;
}
