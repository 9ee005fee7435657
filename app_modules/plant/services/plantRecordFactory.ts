// New, unsaved plant records. Each is made at one moment for one user: id 0, key "<ms>@<user id>",
// status Normal, an empty extra and createTime = updateTime = addTime = that moment.
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import { PlantingStatus } from '../constants/PlantCodes';
import type { LeafRecord, PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';

/** Who makes the record and when. */
export interface RecordOrigin {
  userId: number;
  time: number;
}

function common({ userId, time }: RecordOrigin) {
  return {
    id: 0,
    userId,
    ownerId: userId,
    recordKey: `${time}@${userId}`,
    status: RecordStatus.Normal,
    extra: {},
    createTime: time,
    updateTime: time,
    addTime: time,
  };
}

export function newPlantingRecord(
  origin: RecordOrigin,
  plant: { id: number; condition: { cost: number } },
  plantingStatus: number = PlantingStatus.Seed,
): PlantingRecord {
  return {
    ...common(origin),
    plantingStatus,
    plantId: plant.id,
    usedLeaves: plant.condition.cost,
    plantingTime: 0,
    obtainTime: 0,
    obtainLeaves: 0,
    failedTime: 0,
  };
}

export function newWallpaperRecord(
  origin: RecordOrigin,
  wallpaperId: number,
  usedLeaves: number,
  useStatus: number,
): WallpaperRecord {
  return { ...common(origin), extra: {}, wallpaperId, usedLeaves, useStatus };
}

export function newLeafRecord(
  origin: RecordOrigin,
  amount: number,
  transType: number,
  useType: number,
  targetKey: string | null = null,
): LeafRecord {
  return { ...common(origin), extra: {}, amount, transType, useType, targetKey };
}
