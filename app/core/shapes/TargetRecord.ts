// The target record: a weight or calorie goal of one member over a period of calendar days.
import type { StoredRecord } from '../../../framework/module/ModuleTypes';

export interface TargetExtra {
  /** "weightLoss" (a deficit) or "weightGain" (a surplus); calorie targets only. */
  calorieTargetType?: string;
  /** The daily budget in kcal, as stored when the target was made or edited. */
  calorieBudget?: number;
  /** "auto": the budget follows the member's metabolism; "fixed": the user's own budget. */
  calorieBudgetType?: string;
  /** The daily weight change in kg that the gap stands for. */
  weightGap?: number;
  [field: string]: unknown;
}

export interface TargetRecord extends StoredRecord {
  id: number;
  userId: number;
  recordKey: string;
  ownerId: number;
  status: number;
  memberKey: string;
  /** "weight" or "calorie". */
  targetType: string;
  /** kg at the start (weight targets); 0 for calorie targets. */
  startValue: number;
  /** The target weight in kg, or the size of the daily calorie gap in kcal. */
  targetValue: number;
  /** "YYYY-MM-DD", first day of the period. */
  startDate?: string | null;
  /** "YYYY-MM-DD", last day of the period (inclusive); none for an open target. */
  endDate?: string | null;
  sort: number;
  extra: TargetExtra;
  createTime: number;
  updateTime: number;
}
