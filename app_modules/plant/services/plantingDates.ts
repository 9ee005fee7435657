// The days of a planting: its first day and the day it grew, as local midnights in ms. Both read
// the day stored at the start or at the success, and fall back on the planting's times when the
// record is older than those keys.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getPlantById } from '../catalog/Plants';
import type { PlantingRecord } from '../tables/PlantRecords';

/** Local midnight of the day the planting grew; 0 without a planting. */
export function getObtainDayTime(planting: PlantingRecord | null | undefined): number {
  if (!planting) return 0;
  const extra = planting.extra ?? {};
  if (extra.obtainDate) return DateTimeUtil.parseDateStr(extra.obtainDate);
  if (planting.obtainTime) return DateTimeUtil.getTodayTime(planting.obtainTime);
  // Not found grown yet: it counts as grown the plant's period after its start.
  const start = extra.startDate ? DateTimeUtil.parseDateStr(extra.startDate) : planting.plantingTime;
  const period = getPlantById(planting.plantId)?.condition.period ?? 0;
  return DateTimeUtil.getTodayTime(DateTimeUtil.addDays(start, period));
}

/**
 * Local midnight of the planting's first day; 0 without a planting. Without a stored start day: the
 * calendar day of its planting time, one day later when a grown planting grew on that day or the
 * start was moved to the next day.
 */
export function getStartDayTime(
  planting: PlantingRecord | null | undefined,
  succeeded: readonly PlantingRecord[] | ((day: number) => boolean),
): number {
  if (!planting) return 0;
  const extra = planting.extra ?? {};
  if (extra.startDate) return DateTimeUtil.parseDateStr(extra.startDate);
  const day = DateTimeUtil.getTodayTime(planting.plantingTime);
  // A caller with many plantings passes a lookup of the days grown plantings grew on.
  const grewThatDay =
    typeof succeeded === 'function' ? succeeded(day) : succeeded.some((other) => getObtainDayTime(other) === day);
  return grewThatDay || extra.forceTomorrow === true ? DateTimeUtil.getTodayTimeAfter(day, 1) : day;
}
