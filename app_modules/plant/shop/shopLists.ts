// What the shop lists: the plants of a group (optionally only those never grown), the owned seeds
// merged by plant in rows of three, the owned wallpapers, and the tab the shop opens on. The grown
// plants and the seed counts are worked out once per planting list, never once per plant row.
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import { getPlantById, Plants, type PlantInfo } from '../catalog/Plants';
import { getWallpaperById, type WallpaperInfo } from '../catalog/Wallpapers';
import { PlantingStatus } from '../constants/PlantCodes';
import type { PlantingRecord } from '../tables/PlantRecords';

export type ShopTab = 0 | 1 | 2;

/** The wallpapers tab with `wallpaper` true, else the seeds tab; the bought tab never. */
export function initialShopTab(params?: { wallpaper?: unknown; from?: unknown } | null): ShopTab {
  return params?.wallpaper === true ? 2 : 1;
}

/** The grown plant ids and the owned seeds counted by plant, of one planting list. */
export interface PlantingSummary {
  grown: ReadonlySet<number>;
  seeds: ReadonlyMap<number, number>;
}

const counts = (planting: PlantingRecord) => planting.status === undefined || planting.status === RecordStatus.Normal;

export function summarizePlantings(plantings: readonly PlantingRecord[]): PlantingSummary {
  const grown = new Set<number>();
  const seeds = new Map<number, number>();
  for (const planting of plantings) {
    if (!counts(planting)) continue;
    const id = Number(planting.plantId);
    if (planting.plantingStatus === PlantingStatus.Succeed) grown.add(id);
    else if (planting.plantingStatus === PlantingStatus.Seed) seeds.set(id, (seeds.get(id) ?? 0) + 1);
  }
  return { grown, seeds };
}

/** A memo of summarizePlantings on the list's identity. */
export function createSummaryMemo(): (plantings: readonly PlantingRecord[]) => PlantingSummary {
  let last: readonly PlantingRecord[] | undefined;
  let summary: PlantingSummary | undefined;
  return (plantings) => {
    if (!summary || plantings !== last) {
      summary = summarizePlantings(plantings);
      last = plantings;
    }
    return summary;
  };
}

/**
 * The plants of a group's ids (all plants for an empty list), without those ever grown when
 * `unplantedOnly`, by cost; equal costs keep catalogue order.
 */
export function getPlants(ids: readonly number[], unplantedOnly: boolean, summary: PlantingSummary): PlantInfo[] {
  const wanted = ids.length > 0 ? new Set(ids) : undefined;
  const kept = Plants.filter(
    (plant) => (!wanted || wanted.has(plant.id)) && !(unplantedOnly && summary.grown.has(plant.id)),
  );
  // Array sort is stable: plants of equal cost stay in catalogue order.
  return kept.sort((a, b) => a.condition.cost - b.condition.cost);
}

export type SeedCell = (PlantInfo & { count: number }) | null;

/** The owned seeds merged by plant, ids ascending, in rows of three; a short last row padded with null. */
export function getMergedPlants(summary: PlantingSummary): SeedCell[][] {
  const cells: SeedCell[] = [];
  const ids = [...summary.seeds.keys()].sort((a, b) => a - b);
  for (const id of ids) {
    const plant = getPlantById(id);
    if (plant) cells.push({ ...plant, count: summary.seeds.get(id)! });
  }
  const rows: SeedCell[][] = [];
  for (let k = 0; k < cells.length; k += 3) rows.push(cells.slice(k, k + 3));
  const last = rows[rows.length - 1];
  while (last && last.length < 3) last.push(null);
  return rows;
}

/** The seeds box's height for a number of rows. */
export const seedBoxHeight = (rows: number) => 30 + 130 * Math.max(1, rows);

/** The owned wallpapers, each once, cheapest first. */
export function ownedWallpapers(ownedIds: ReadonlySet<number>): WallpaperInfo[] {
  const owned: WallpaperInfo[] = [];
  for (const id of ownedIds) {
    const wallpaper = getWallpaperById(id);
    if (wallpaper) owned.push(wallpaper);
  }
  return owned.sort((a, b) => a.condition.cost - b.condition.cost);
}
