// The value that a status tile shows for the records of its day: a statistic of the first values
// for body girths and indicators, a day total for water and sleep, a count for bowel movements.
import { EventType, StatusType, getEventStatusType } from '../core/constants/EventTypes';
import { firstEventValue } from './EventRecord';
import type { EventRecord } from '../core/shapes/EventRecord';

/** Types whose tile shows one day's total and stays empty on a day without records. */
export const DayTotalTypes: ReadonlySet<string> = new Set([EventType.DrinkWater, EventType.Sleep, EventType.Excrement]);

interface Pair {
  systolic: number;
  diastolic: number;
}

function isPair(value: unknown): value is Pair {
  return !!value && typeof value === 'object' && 'systolic' in value;
}

/** Pairs compare by systolic, then diastolic; numbers as numbers. */
function compareValues(a: unknown, b: unknown): number {
  if (isPair(a) && isPair(b)) {
    return Number(a.systolic) - Number(b.systolic) || Number(a.diastolic) - Number(b.diastolic);
  }
  return Number(a) - Number(b);
}

function extreme(values: unknown[], sign: 1 | -1): unknown {
  let best = values[0];
  for (const value of values.slice(1)) if (compareValues(value, best) * sign > 0) best = value;
  return best;
}

function average(values: unknown[]): unknown {
  if (values.every(isPair)) {
    const pairs = values;
    const mean = (key: keyof Pair) => pairs.reduce((sum, pair) => sum + Number(pair[key]), 0) / pairs.length;
    return { systolic: mean('systolic'), diastolic: mean('diastolic') };
  }
  return values.reduce((sum: number, value) => sum + Number(value), 0) / values.length;
}

/** A statistic ("minimum", "maximum", "first", "average", else "last") of the records' first values. */
export function statValue(records: readonly EventRecord[], statType: unknown): unknown {
  const values = records.map((record) => firstEventValue(record)?.value);
  switch (statType) {
    case 'maximum':
      return extreme(values, 1);
    case 'minimum':
      return extreme(values, -1);
    case 'first':
      return values[0];
    case 'average':
      return average(values);
    default:
      return values[values.length - 1];
  }
}

/**
 * The tile value of a type over the records of its day (ascending by value time); `getStatType`
 * gives the setting of a group ("bodyGirth" or "indicator").
 */
export function tileValue(
  type: string,
  records: readonly EventRecord[],
  getStatType: (group: string) => unknown,
): unknown {
  const group = getEventStatusType(type);
  if ((group === StatusType.BodyGirth || group === StatusType.Indicator) && records.length > 0) {
    return statValue(records, getStatType(group) ?? 'last');
  }
  if (type === EventType.DrinkWater || type === EventType.Sleep) {
    return records.reduce((sum, record) => sum + (Number(firstEventValue(record)?.value) || 0), 0);
  }
  if (type === EventType.Excrement) {
    return records.reduce((count, record) => count + (record.detail?.values?.length ?? 0), 0);
  }
  return records.length > 0 ? firstEventValue(records[records.length - 1])?.value : undefined;
}
