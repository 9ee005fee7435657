// The items of a looping option wheel: `copies` repetitions of the options, item i of copy c having
// the wheel value c × n + i, and the wheel value an option starts at.
import { findOptionIndex, type ListOption, type OptionValue } from '../../../framework/ui/dialog/DialogTypes';

export interface WheelItem {
  label: string;
  wheelValue: number;
  value: OptionValue;
}

export function copiesOf(isLoop: boolean | undefined, loopFactor: number | undefined): number {
  return isLoop ? (loopFactor ?? 10) : 1;
}

export function buildWheelItems(data: readonly ListOption[] | undefined, copies: number): WheelItem[] {
  const options = data ?? [];
  const items: WheelItem[] = [];
  for (let c = 0; c < copies; c++) {
    options.forEach((option, i) =>
      items.push({ label: option.label, wheelValue: c * options.length + i, value: option.value }),
    );
  }
  return items;
}

/**
 * The wheel value that shows `selectedValue` (option 0 when no option matches): in the middle copy,
 * or, given the wheel value held and the option count it was held with, in the copy the wheel is in.
 */
export function wheelValueFor(
  data: readonly ListOption[] | undefined,
  selectedValue: OptionValue | undefined,
  copies: number,
  held?: { wheelValue: number; n: number },
): number {
  const n = data?.length ?? 0;
  if (n === 0) return 0;
  const option = Math.max(0, findOptionIndex(data, selectedValue));
  const copy =
    held && held.wheelValue !== 0 && held.n > 0
      ? Math.min(copies - 1, Math.floor(held.wheelValue / held.n))
      : Math.floor(copies / 2);
  return copy * n + option;
}

/** Whether two option lists differ in length or in any value or label. */
export function optionsChanged(a: readonly ListOption[] | undefined, b: readonly ListOption[] | undefined): boolean {
  if (a === b) return false;
  if (!a || !b || a.length !== b.length) return true;
  return a.some((option, i) => option.value !== b[i].value || option.label !== b[i].label);
}
