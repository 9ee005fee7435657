// What the weight tab shows of the current member, read in one place: the last weight and today's
// weights at the present moment (by the record day, so a weight recorded before the day start shows
// at once), the current weight target, the BMI at the present moment, and the week bars. The weeks
// come from the weight service, which keeps them per event index, member, week start and statistic;
// the bars over them are kept per week list, so a redraw without a change reads kept values.
import type { TargetServiceApi, WeightServiceApi } from '../../core/AppServiceMap';
import type { WeightRecord, WeightWeek } from '../../core/shapes/WeightRecord';
import { buildWeekBars, type WeekBars } from './weekBars';
import { todayRow, TodayShown, type DialTarget } from './weightDial';

export interface WeightTabData {
  lastWeight: number;
  /** Oldest first. */
  todayWeights: WeightRecord[];
  target: DialTarget | null;
  bmi: number;
  bars: WeekBars;
  statType: string;
}

/**
 * The bars of a week list. The service hands out copies of its list, whose week objects stay the
 * same while the weights do (a change makes only its own weeks again), so the bars are kept while
 * every week is the same object.
 */
const barsByFirstWeek = new WeakMap<WeightWeek, { weeks: readonly WeightWeek[]; bars: WeekBars }>();

const sameWeeks = (a: readonly WeightWeek[], b: readonly WeightWeek[]) =>
  a.length === b.length && a.every((week, i) => week === b[i]);

export function weekBarsOf(weeks: readonly WeightWeek[]): WeekBars {
  const first = weeks[0];
  if (!first) return buildWeekBars(weeks);
  const kept = barsByFirstWeek.get(first);
  if (kept && sameWeeks(kept.weeks, weeks)) return kept.bars;
  const bars = buildWeekBars(weeks);
  barsByFirstWeek.set(first, { weeks: weeks.slice(), bars });
  return bars;
}

export function getWeightTabData(
  weights: WeightServiceApi,
  targets: TargetServiceApi | undefined,
  memberKey?: string,
  now = Date.now(),
): WeightTabData {
  const target = targets?.getCurWeightTarget(now, memberKey);
  return {
    lastWeight: weights.getLastWeightValue(now, memberKey),
    todayWeights: todayRow(weights.getTodayWeightRecords(now, memberKey, TodayShown)),
    target: target
      ? { startValue: Number(target.startValue) || 0, targetValue: Number(target.targetValue) || 0 }
      : null,
    bmi: weights.getLastBMIValue(now, memberKey),
    bars: weekBarsOf(weights.getWeightWeeks(memberKey)),
    statType: weights.getWeightStatType(memberKey),
  };
}
