// The weight list's filter bar texts and the stored filter as the screen reads it.
import { Utils } from '../../../framework/utils/Utils';
import { StatWeightValueType, StatWeightValueTypes } from '../../core/constants/StatOptions';
import type { WeightListFilter } from '../../core/shapes/WeightRecord';

export interface ListFilter {
  valueType: string;
  hourRange: [number, number];
}

export const DefaultListFilter: ListFilter = Object.freeze({
  valueType: StatWeightValueType.All,
  hourRange: [0, 23],
}) as ListFilter;

const ListedTypes = [
  StatWeightValueType.All,
  StatWeightValueType.Lightest,
  StatWeightValueType.Heaviest,
  StatWeightValueType.First,
  StatWeightValueType.Last,
];

/** The value types the list offers, in menu order; no "average". */
export function listValueTypes() {
  return ListedTypes.map((type) => StatWeightValueTypes.find((row) => row.type === type)!);
}

function isHour(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 23;
}

/** The stored filter with its missing or broken parts taken from the default. */
export function readListFilter(stored: WeightListFilter | null | undefined): ListFilter {
  const valueType =
    typeof stored?.valueType === 'string' && ListedTypes.includes(stored.valueType as never)
      ? stored.valueType
      : DefaultListFilter.valueType;
  const range = stored?.hourRange;
  const hourRange: [number, number] =
    Array.isArray(range) && isHour(range[0]) && isHour(range[1]) ? [range[0], range[1]] : DefaultListFilter.hourRange;
  return { valueType, hourRange };
}

/** Both hours as two digits, for "weight.hourRange". */
export function hourRangeParams(hourRange: readonly [number, number]) {
  return { startHour: Utils.paddingZero(hourRange[0]), endHour: Utils.paddingZero(hourRange[1]) };
}

/** "MM.DD" and the year less 2000 of a span end. */
export function spanEndParts(time: number): { day: string; year: string } {
  const date = new Date(time);
  return {
    day: `${Utils.paddingZero(date.getMonth() + 1)}.${Utils.paddingZero(date.getDate())}`,
    year: `/${date.getFullYear() - 2000}`,
  };
}
