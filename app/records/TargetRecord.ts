// Which way a calorie target aims.
import { CalorieTargetType } from '../core/constants/EnergyTables';
import type { TargetRecord } from '../core/shapes/TargetRecord';

/** Whether a calorie target aims at a loss: its type is "weightLoss", or it has none (an old or synced target). */
export function isLossTarget(target: Pick<TargetRecord, 'extra'>): boolean {
  return (target.extra?.calorieTargetType ?? CalorieTargetType.WeightLoss) === CalorieTargetType.WeightLoss;
}
