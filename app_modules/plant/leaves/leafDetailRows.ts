// The rows of the leaf detail list. The ledger holds thousands of entries, so the kinds, the order
// and the lookups of targets are worked out once per change of the record lists; a change of the
// chosen kinds only filters, and a row's target name and date are worked out when it is drawn.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getPlantById, type PlantInfo } from '../catalog/Plants';
import { getWallpaperById } from '../catalog/Wallpapers';
import { LeafTransType, LeafUseType } from '../constants/PlantCodes';
import type { LeafRecord, PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';
import { getUseType, type LeafKinds, type LeafKindInfo } from './leafKinds';

export interface DetailRow {
  record: LeafRecord;
  kind: LeafKindInfo;
}

export interface DetailList {
  /** Entries that have a kind, latest first; equal times, the later in store order first. */
  rows: DetailRow[];
  plantings: ReadonlyMap<unknown, PlantingRecord>;
  wallpapers: ReadonlyMap<unknown, WallpaperRecord>;
}

function byRecordKey<T extends { recordKey?: string }>(list: readonly T[]): Map<unknown, T> {
  const map = new Map<unknown, T>();
  for (const record of list) map.set(record.recordKey, record);
  return map;
}

/** The kinds, the order and the target lookups of the ledger `leaves`. */
export function buildDetailList(
  kinds: LeafKinds,
  leaves: readonly LeafRecord[],
  plantings: readonly PlantingRecord[],
  wallpapers: readonly WallpaperRecord[],
): DetailList {
  const kept: { row: DetailRow; time: number; index: number }[] = [];
  leaves.forEach((record, index) => {
    const kind = getUseType(kinds, record);
    if (kind) kept.push({ row: { record, kind }, time: Number(record.addTime) || 0, index });
  });
  kept.sort((a, b) => b.time - a.time || b.index - a.index);
  return { rows: kept.map((item) => item.row), plantings: byRecordKey(plantings), wallpapers: byRecordKey(wallpapers) };
}

/** The rows of the chosen kinds (by name); every row when none is chosen. */
export function filterRows(rows: readonly DetailRow[], types: readonly string[]): readonly DetailRow[] {
  if (!types.length) return rows;
  const chosen = new Set(types);
  return rows.filter((row) => chosen.has(row.kind.name));
}

/** Plant names by language and plant: the catalogue's texts never change while the app runs. */
const plantNames = new Map<string, Map<PlantInfo, string>>();

function plantName(plant: PlantInfo, language: string): string {
  if (language === 'en') return plant.name;
  let names = plantNames.get(language);
  if (!names) plantNames.set(language, (names = new Map<PlantInfo, string>()));
  let name = names.get(plant);
  if (name === undefined) names.set(plant, (name = plant.getLocalName()));
  return name;
}

/** What an entry bought or was paid for: a plant (Latin name in English) or a wallpaper; else none. */
export function getUseTarget(record: LeafRecord, list: DetailList, language: string): string | undefined {
  const useType = Number(record.useType);
  if (useType === LeafUseType.BuyPlant || useType === LeafUseType.PlantingReward) {
    const planting = list.plantings.get(record.targetKey);
    const plant = planting ? getPlantById(planting.plantId) : undefined;
    if (!planting || !plant) return undefined;
    const paid = useType === LeafUseType.BuyPlant ? planting.usedLeaves : planting.obtainLeaves;
    if (Number(paid) !== Number(record.amount)) return undefined;
    return plantName(plant, language);
  }
  if (useType === LeafUseType.BuyWallpaper) {
    const wallpaper = list.wallpapers.get(record.targetKey);
    return wallpaper ? getWallpaperById(wallpaper.wallpaperId)?.getLocalName() : undefined;
  }
  return undefined;
}

/** What a row shows: its name (the kind's, with " - " and the target when there is one), date and amount. */
export function rowTexts(row: DetailRow, list: DetailList, language: string) {
  const target = getUseTarget(row.record, list, language);
  const income = Number(row.record.transType) === LeafTransType.Income;
  return {
    name: target ? `${row.kind.name} - ${target}` : row.kind.name,
    date: DateTimeUtil.getFormatDate(Number(row.record.addTime)),
    amount: `${income ? '+' : '-'}${row.record.amount}`,
    income,
  };
}

/**
 * The choice after a tap on a kind: removed when others stay chosen, appended when absent; the only
 * chosen kind stays.
 */
export function selectType(types: readonly string[], name: string): readonly string[] {
  if (!types.includes(name)) return [...types, name];
  return types.length > 1 ? types.filter((item) => item !== name) : types;
}
