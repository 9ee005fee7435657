// The small rules the statistics queries share with their checks: a record's heatmap cell and the
// number it adds, and the kind of a calorie target.
import type { EventRecord } from '../core/shapes/EventRecord';
import type { TargetRecord } from '../core/shapes/TargetRecord';
import type { CalorieTargetKind } from '../core/shapes/StatTypes';

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The first value's number; a missing or non-numeric value is 0. */
export function recordNumber(record: EventRecord): number {
  const value = Number(record.detail?.values?.[0]?.value);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The heatmap cell of a record: the date ("month"/"daily"), the month and hour ("month"/"hourly"),
 * the year and weekday with 00 for Sunday ("week"/"daily"), that and the hour ("week"/"hourly"); the
 * empty text for any other pair. The hour is of the meal time when the value has one.
 */
export function heatmapCellKey(record: EventRecord, viewType: string, periodType: string): string {
  const date = record.eventDate;
  const daily = periodType === 'daily';
  if (!daily && periodType !== 'hourly') return '';
  const first = record.detail?.values?.[0];
  const hour = () => {
    const time = Number(first?.mealTime ?? first?.time) || 0;
    return `${pad2(new Date(time).getHours())}:00`;
  };
  if (viewType === 'month') return daily ? date : `${date.slice(0, 7)} ${hour()}`;
  if (viewType !== 'week') return '';
  const [y, m, d] = date.split('-').map(Number);
  const week = `${date.slice(0, 4)}/${pad2(new Date(y, m - 1, d).getDay())}`;
  return daily ? week : `${week} ${hour()}`;
}

/** The calorie target kind of a target: "weightGain" only when it says so. */
export function calorieTargetKind(target: TargetRecord | undefined): CalorieTargetKind {
  return target?.extra?.calorieTargetType === 'weightGain' ? 'weightGain' : 'weightLoss';
}
