// The planting that a day belongs to, for screens that look back at a date.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { PlantingStatus } from '../constants/PlantCodes';
import type { PlantingRecord } from '../tables/PlantRecords';

/**
 * Among the started plantings (in store order) planted before the same clock time a day after
 * `time`: the first that grew on that calendar day, else the first planted on it, else the first
 * planted before it and still growing, else the first planted before it that ended after it.
 */
export function plantingOfTime(plantings: readonly PlantingRecord[], time: number): PlantingRecord | undefined {
  const next = DateTimeUtil.addDays(time, 1);
  const started = plantings.filter(
    (planting) =>
      planting.plantingStatus !== PlantingStatus.Seed &&
      Number(planting.plantingTime) > 0 &&
      Number(planting.plantingTime) < next,
  );
  const onTheDay = (at: number) => Number(at) > 0 && DateTimeUtil.isSameDay(Number(at), time);
  const before = (planting: PlantingRecord) => Number(planting.plantingTime) < time;
  const endTime = (planting: PlantingRecord) => Number(planting.failedTime) || Number(planting.obtainTime);
  return (
    started.find((planting) => onTheDay(planting.obtainTime)) ??
    started.find((planting) => onTheDay(planting.plantingTime)) ??
    started.find((planting) => before(planting) && planting.plantingStatus === PlantingStatus.Planting) ??
    started.find((planting) => before(planting) && endTime(planting) > time)
  );
}
