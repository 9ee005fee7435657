// The picture of one weight change, by the direction of the day's weight target and the chosen icon
// set; screens redraw when the set changes.
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { WeightTargetType } from '../../core/constants/EnergyTables';
import { getWeightChangeIcon } from '../../core/constants/HomeOptions';
import type { ImageRef } from '../../core/constants/ImageRef';
import type { TargetRecord } from '../../core/shapes/TargetRecord';

/** Up to a gain when the target lies above its start, to keep it when equal, else down. */
export function targetDirection(target: TargetRecord | null | undefined): WeightTargetType {
  if (!target) return WeightTargetType.WeightLoss;
  if (target.targetValue > target.startValue) return WeightTargetType.WeightGain;
  if (target.targetValue === target.startValue) return WeightTargetType.Maintain;
  return WeightTargetType.WeightLoss;
}

/** The picture for the change (kg) under the target, in the stored set; null when the set has none. */
export function weightChangeIconOf(
  target: TargetRecord | null | undefined,
  change: number,
  setKey: unknown,
): ImageRef | null {
  return getWeightChangeIcon(targetDirection(target), change, typeof setKey === 'string' ? setKey : null);
}

export function useWeightChangeIcon(target: TargetRecord | null | undefined, change: number): ImageRef | null {
  const setKey = useSettingState(MainModuleName, SettingField.WeightChangeIcon);
  return weightChangeIconOf(target, change, setKey);
}
