// Reading the server's weights: a weight is kept as sent, and ordered and drawn by its number when
// that is finite, else as 0, so a text or a missing weight can neither break the order nor the draw.
import type { AdAppWeightInfo } from '../../app/core/shapes/ZorvaAppTypes';

export function weightOf(entry: AdAppWeightInfo): number {
  const value = entry.weight;
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Largest weight first; equal weights keep their list order. */
export function orderByWeight(entries: readonly AdAppWeightInfo[]): AdAppWeightInfo[] {
  return entries
    .map((entry, index) => ({ entry, index, weight: weightOf(entry) }))
    .sort((a, b) => b.weight - a.weight || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The draw stops after this many tries even when fewer entries were picked. */
export const MaxDraws = 20;

/**
 * Draws up to `count` entries by weight without repeats. One draw takes r uniform in [0, T) and
 * picks the first entry whose running sum of weights exceeds r and which is not excluded; a
 * weight-0 entry can never be picked. Excluded entries stay in the pool, so their share passes to
 * the next entry after them.
 */
export function drawByWeight(
  entries: readonly AdAppWeightInfo[],
  count: number,
  excludeKeys: readonly string[],
  random: () => number,
): AdAppWeightInfo[] {
  const pool = [...entries];
  const target = Math.min(count, pool.length);
  const picked: AdAppWeightInfo[] = [];
  for (let draw = 0; draw < MaxDraws && picked.length < target && pool.length > 0; draw++) {
    const total = pool.reduce((sum, entry) => sum + Math.max(0, weightOf(entry)), 0);
    if (total <= 0) break;
    const r = random() * total;
    let running = 0;
    for (let i = 0; i < pool.length; i++) {
      running += Math.max(0, weightOf(pool[i]));
      if (running > r && !excludeKeys.includes(pool[i].appKey)) {
        picked.push(pool[i]);
        pool.splice(i, 1);
        break;
      }
    }
  }
  return picked;
}
