// The plant module's two rules on moving records: pulled rows never undo a grown plant, and rows
// moved into an account get that account's keys while the leaf ledger keeps its targets.
import type { RecordsByField, StoredRecord } from '../../framework/module/ModuleTypes';
import { logger } from '../../framework/utils/Logger';
import { LeafUseType, PlantingStatus } from './constants/PlantCodes';
import { RecordField } from './constants/PlantConstants';

/**
 * The pulled planting rows that may be saved: a row is dropped when a local planting of any record
 * status with its key has grown (Succeed) and the row itself has not. Other fields pass unchanged.
 */
export function filterOutdatedPlantings(
  fieldKey: string,
  pulled: StoredRecord[],
  localPlantings: StoredRecord[],
): StoredRecord[] {
  if (fieldKey !== RecordField.PlantingRecords) return pulled;
  const grownKeys = new Set<unknown>();
  for (const local of localPlantings) {
    if (local.plantingStatus === PlantingStatus.Succeed) grownKeys.add(local.recordKey);
  }
  if (grownKeys.size === 0) return pulled;
  return pulled.filter((row) => {
    if (!grownKeys.has(row.recordKey) || row.plantingStatus === PlantingStatus.Succeed) return true;
    logger.info('PlantingModule._filterOutdatedRecords hasConflict record', row.recordKey, row.plantingStatus);
    return false;
  });
}

/**
 * Gives each row the key "<createTime>@<userId>" and returns old key -> new key. Two rows of one
 * field with one createTime would get one key, and the second write would replace the first; the
 * later row then takes the next free millisecond for its key (its createTime stays).
 */
function rekey(rows: StoredRecord[] | undefined, userId: number): Map<unknown, string> {
  const renamed = new Map<unknown, string>();
  if (!rows) return renamed;
  const taken = new Set<string>();
  for (const row of rows) {
    let time = Number(row.createTime);
    let key = `${row.createTime}@${userId}`;
    while (taken.has(key) && Number.isFinite(time)) {
      time += 1;
      key = `${time}@${userId}`;
    }
    taken.add(key);
    renamed.set(row.recordKey, key);
    row.recordKey = key;
  }
  return renamed;
}

const plantingTargets = new Set<unknown>([LeafUseType.BuyPlant, LeafUseType.PlantingReward]);

/** Re-keys the rows to move into account userId, in place, and points the leaves at their targets' new keys. */
export function migratePlantRecordKeys(userId: number, byField: RecordsByField): RecordsByField {
  const plantingKeys = rekey(byField[RecordField.PlantingRecords], userId);
  const wallpaperKeys = rekey(byField[RecordField.WallpaperRecords], userId);
  const leaves = byField[RecordField.LeafRecords];
  rekey(leaves, userId);
  for (const leaf of leaves ?? []) {
    const targets = plantingTargets.has(leaf.useType)
      ? plantingKeys
      : leaf.useType === LeafUseType.BuyWallpaper
        ? wallpaperKeys
        : undefined;
    const target = targets?.get(leaf.targetKey);
    if (target !== undefined) leaf.targetKey = target;
  }
  return byField;
}
