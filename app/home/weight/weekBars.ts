// The week bars' figures over the weeks of the weight service: each day's change against the last
// earlier weighed day (carried across weeks), the overall max and min, each week's average, bar
// heights and the average line. Derived once per week list and kept with it.
import type { WeightWeek } from '../../core/shapes/WeightRecord';

export const BarsHeight = 112;
/** Text above and day name below the bar space, each. */
export const BarTextHeight = 28;
export const BarSpace = 56;

export interface BarDay {
  dateTime: number;
  /** Day of the week, Sunday 0. */
  weekDay: number;
  /** kg, 0 without. */
  weight: number;
  /** Against the last earlier weighed day; 0 without one. */
  change: number;
}

export interface BarWeek {
  weekTime: number;
  days: BarDay[];
  /** Of the weighed days; 0 when none. */
  average: number;
}

export interface WeekBars {
  weeks: BarWeek[];
  max: number;
  min: number;
}

const kept = new WeakMap<readonly WeightWeek[], WeekBars>();

export function buildWeekBars(weeks: readonly WeightWeek[]): WeekBars {
  const known = kept.get(weeks);
  if (known) return known;
  let previous = 0;
  let max = -Infinity;
  let min = Infinity;
  const out: BarWeek[] = [];
  for (const week of weeks) {
    let sum = 0;
    let count = 0;
    const days: BarDay[] = [];
    // The days of a week are consecutive, so one weekday per week gives the others.
    const firstWeekDay = week.days.length > 0 ? new Date(week.days[0].dateTime).getDay() : 0;
    for (let d = 0; d < week.days.length; d += 1) {
      const day = week.days[d];
      const weight = day.weight;
      let change = 0;
      if (weight) {
        if (previous) change = weight - previous;
        previous = weight;
        sum += weight;
        count += 1;
        if (weight > max) max = weight;
        if (weight < min) min = weight;
      }
      days.push({ dateTime: day.dateTime, weekDay: (firstWeekDay + d) % 7, weight, change });
    }
    out.push({ weekTime: week.weekTime, days, average: count ? sum / count : 0 });
  }
  const bars = { weeks: out, max: Number.isFinite(max) ? max : 0, min: Number.isFinite(min) ? min : 0 };
  kept.set(weeks, bars);
  return bars;
}

/** 42 when every weight is equal; else from 33 for the lightest to 56 for the heaviest. */
export function barHeight(weight: number, max: number, min: number): number {
  if (weight === max && weight === min) return 42;
  if (max === min) return 42;
  return 28 + Math.max(5, (28 * (weight - min)) / (max - min));
}

/** Top of the dashed average line from the page's top, or null when the average is not above min. */
export function averageLineTop(average: number, max: number, min: number): number | null {
  if (!(average > min)) return null;
  return BarTextHeight + BarSpace - barHeight(average, max, min);
}

export function barIcon(change: number): 'down-white' | 'up-white' | 'no-change-white' {
  return change < 0 ? 'down-white' : change > 0 ? 'up-white' : 'no-change-white';
}

export function barColor(change: number): 'Green-C30' | 'Red-C30' {
  return change > 0 ? 'Red-C30' : 'Green-C30';
}
