// Runs an action over consecutive slices of a list, one slice after the other settled.
import { logger } from '../utils/Logger';
import { toError } from '../utils/toError';

/** The sum of the slices' results; a failing slice is logged with the label and counts 0. */
export async function batchAction<T>(
  items: readonly T[],
  size: number | undefined,
  action: (slice: T[]) => Promise<number>,
  label: string,
): Promise<number> {
  const step = size && size > 0 ? size : 50;
  let total = 0;
  for (let start = 0; start < items.length; start += step) {
    try {
      total += (await action(items.slice(start, start + step))) || 0;
    } catch (error) {
      logger.error('batchAction error', label, toError(error).message);
    }
  }
  return total;
}
