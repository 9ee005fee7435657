// The check-in screen's rules: the target date it accepts, the monthly patch allowance and its use,
// and the main button's state.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { DakaRecord } from '../../core/shapes/WeightRecord';

export const DefaultPatchCount = 3;
export const MaxPickedPatchCount = 20;

/** `param` when it names a real calendar date as "YYYY-MM-DD", else `fallback`. */
export function validTargetDate(param: unknown, fallback: string): string {
  if (typeof param !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(param)) return fallback;
  return DateTimeUtil.getFormatDate(DateTimeUtil.parseDateStr(param)) === param ? param : fallback;
}

/** The monthly allowance: a stored positive whole number, else 3 (also for a synced value of another kind). */
export function maxPatchDakaNum(stored: unknown): number {
  return typeof stored === 'number' && Number.isInteger(stored) && stored > 0 ? stored : DefaultPatchCount;
}

/**
 * Patch check-ins used in the month of `now`: distinct dates among the patch records created this
 * month, undone ones included, so an undone patch keeps its chance and re-patching a day costs nothing.
 */
export function patchDakaCount(records: readonly DakaRecord[] | undefined, now = Date.now()): number {
  if (!records) return 0;
  const first = DateTimeUtil.getMonthFirstTime(now);
  const known = counted.get(records);
  if (known?.month === first) return known.count;
  const next = DateTimeUtil.addMonths(first, 1);
  const dates = new Set<string>();
  for (const record of records) {
    const created = record.createTime;
    if (!(created >= first && created < next) || record.extra?.usePrivilege !== true) continue;
    dates.add(record.targetDate);
  }
  counted.set(records, { month: first, count: dates.size });
  return dates.size;
}

// The store hands out a new list on every change, so a list's count holds for its month.
const counted = new WeakMap<readonly DakaRecord[], { month: number; count: number }>();

export interface DakaButton {
  titleKey: 'daka.checked' | 'daka.patchDakaBtn' | 'daka.checkIn' | 'daka.cannotCheckIn';
  icon?: 'tick-white-circle';
  colorKey: 'Green-40' | 'Red-40' | 'Gray-55';
  undo: boolean;
  disabled: boolean;
}

export function dakaButton(state: { hasDaka: boolean; isPatchDaka: boolean; future: boolean }): DakaButton {
  const base: DakaButton = state.hasDaka
    ? { titleKey: 'daka.checked', icon: 'tick-white-circle', colorKey: 'Green-40', undo: true, disabled: false }
    : state.isPatchDaka
      ? { titleKey: 'daka.patchDakaBtn', colorKey: 'Red-40', undo: false, disabled: false }
      : { titleKey: 'daka.checkIn', colorKey: 'Red-40', undo: false, disabled: false };
  if (!state.future) return base;
  return { ...base, titleKey: 'daka.cannotCheckIn', colorKey: 'Gray-55', disabled: true };
}
