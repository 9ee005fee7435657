// The plant game's three record kinds. Every record also carries the common record fields; the
// game builds a new one with id 0, the current user as user and owner, the key "<creation ms>@<user
// id>", status Normal, an empty extra and createTime = updateTime = addTime = the creation time.
import type { StoredRecord } from '../../../framework/module/ModuleTypes';

/** Keys of a planting's extra; each is absent until written. */
export interface PlantingExtra {
  /** Device offset at the start, hours behind UTC (UTC+8 gives -8); stored only. */
  timeZoneOffset?: number;
  /** The main module's dayStartMinutes at the start; stored only. */
  dayStart?: number;
  /** First day of the planting's day walk, "YYYY-MM-DD". */
  startDate?: string;
  /** Present, and then true, when the start was moved to the next day. */
  forceTomorrow?: boolean;
  /** The day counted as the day the plant grew, "YYYY-MM-DD". */
  obtainDate?: string;
  /** The plant's place on the shelf. */
  sort?: number;
}

/** One seed bought and, later, its planting (record type "plantingRecord"). */
export interface PlantingRecord extends StoredRecord {
  /** PlantingStatus. */
  plantingStatus: number;
  plantId: number;
  /** When the seed was bought, ms. */
  addTime: number;
  /** When the seed was planted, ms; 0 for a seed. */
  plantingTime: number;
  /** When the planting was found grown, ms; 0 until then. */
  obtainTime: number;
  /** Leaves paid for the seed. */
  usedLeaves: number;
  /** Leaves paid out when it grew; 0 until then. */
  obtainLeaves: number;
  /** When it failed or was given up, ms; 0 otherwise (and again after a recovery). */
  failedTime: number;
  extra: PlantingExtra;
}

/** One entry of the leaf ledger (record type "leafRecord"). */
export interface LeafRecord extends StoredRecord {
  /** Number of leaves, positive. */
  amount: number;
  /** LeafTransType. */
  transType: number;
  /** LeafUseType. */
  useType: number;
  /** Key of the planting (BuyPlant, PlantingReward) or wallpaper (BuyWallpaper) record; null for SportReward. */
  targetKey: string | null;
  /** Time of the entry, the ledger's date, ms. */
  addTime: number;
  extra: Record<string, never>;
}

/** One wallpaper the user owns (record type "wallpaperRecord"). */
export interface WallpaperRecord extends StoredRecord {
  wallpaperId: number;
  /** WallpaperStatus. */
  useStatus: number;
  /** When it was bought, ms. */
  addTime: number;
  /** Leaves paid for it; 0 for the default wallpaper. */
  usedLeaves: number;
  extra: Record<string, never>;
}
