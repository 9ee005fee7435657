// Keeps the last build of a derivation with the inputs it was made from: the same inputs (each the
// same value or the same object) hand back the kept result without building again; and the keeper
// of the trend's and the calendar's data.
import type { CalorieServiceApi, StatServiceApi, WeightServiceApi } from '../core/AppServiceMap';
import type { TrendUnits } from './trend/trendRows';
export interface KeptBuild<R> {
  (keys: readonly unknown[], build: () => R): R;
  /** Whether the last call was answered from the kept result. */
  readonly lastWasKept: boolean;
}

export function createKeptBuild<R>(): KeptBuild<R> {
  let keptKeys: readonly unknown[] | undefined;
  let kept: R;
  let wasKept = false;
  const call = (keys: readonly unknown[], build: () => R): R => {
    wasKept = !!keptKeys && keptKeys.length === keys.length && keys.every((key, i) => Object.is(key, keptKeys![i]));
    if (wasKept) return kept;
    kept = build();
    keptKeys = keys.slice();
    return kept;
  };
  Object.defineProperty(call, 'lastWasKept', { get: () => wasKept });
  return call as KeptBuild<R>;
}

/** What the trend and calendar data are built with. */
export interface StatDataServices {
  stats: StatServiceApi;
  calories: CalorieServiceApi;
  weights: WeightServiceApi;
}

/** What every statistics query carries beside its own choices. */
export interface StatDataBasics {
  memberKey?: string;
  units: TrendUnits;
  /** 0: weeks start on Sunday; any other value: on Monday. */
  weekStart: number;
  now: number;
}

export type StatDataKeeper<I, D> = ((services: StatDataServices, input: I, marks: readonly unknown[]) => D) & {
  readonly lastWasKept: boolean;
};

/**
 * A keeper that builds again only when a mark (the store objects and settings the build reads), the
 * member, the units, the week start or one of the query's own `choices` changed since the last call;
 * else it hands back the kept data.
 */
export function createStatDataKeeper<I extends StatDataBasics, D>(
  choices: (input: I) => readonly unknown[],
  build: (services: StatDataServices, input: I) => D,
): StatDataKeeper<I, D> {
  const kept = createKeptBuild<D>();
  const keep = (services: StatDataServices, input: I, marks: readonly unknown[]) => {
    const { memberKey, units, weekStart } = input;
    const keys = [...marks, memberKey, ...choices(input), units.energyUnit, units.weightUnit, units.weightPrecision];
    return kept([...keys, weekStart], () => build(services, input));
  };
  Object.defineProperty(keep, 'lastWasKept', { get: () => kept.lastWasKept });
  return keep as StatDataKeeper<I, D>;
}
