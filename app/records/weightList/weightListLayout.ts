// Heights and offsets of the weight list's day blocks for the virtualised list: the measured height
// of a date's block once it has been laid out, an estimate from its record count before that; the
// offsets are prefix sums, computed once per list or height change.
import type { WeightListDay } from '../../core/shapes/WeightRecord';

export const BlockHeaderHeight = 50;
export const CardHeight = 90;
export const BlockFooterHeight = 20;

/** The height of a block not laid out yet. */
export function estimatedBlockHeight(records: number): number {
  return BlockHeaderHeight + CardHeight * records + BlockFooterHeight;
}

export interface BlockLayouts {
  heights: number[];
  /** offsets[i] is the sum of the heights before block i; one more entry holds the total. */
  offsets: number[];
}

export function blockLayouts(days: readonly WeightListDay[], measured: ReadonlyMap<string, number>): BlockLayouts {
  const heights = new Array<number>(days.length);
  const offsets = new Array<number>(days.length + 1);
  let sum = 0;
  for (let i = 0; i < days.length; i += 1) {
    const day = days[i];
    const height = measured.get(day.dateStr) ?? estimatedBlockHeight(day.records.length);
    heights[i] = height;
    offsets[i] = sum;
    sum += height;
  }
  offsets[days.length] = sum;
  return { heights, offsets };
}

/**
 * The heights with a reported one taken in: the same map when nothing changed (sub-pixel differences
 * of a re-layout are no change), so the layouts are computed again only for a real change.
 */
export function withHeight(
  measured: ReadonlyMap<string, number>,
  dateStr: string,
  height: number,
): ReadonlyMap<string, number> {
  const old = measured.get(dateStr);
  if (old !== undefined && Math.abs(old - height) < 0.5) return measured;
  return new Map(measured).set(dateStr, height);
}
