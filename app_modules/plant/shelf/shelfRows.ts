// What the shelf shows: the filter state kept in the setting, the grown plantings that pass it cut
// into rows of three, the grown and dead counts, the wallpaper in use, and the sort keys the sort
// page gives a moved planting.
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getPlantById, PlantGroups, type PlantInfo } from '../catalog/Plants';
import { getWallpaperById, type WallpaperInfo } from '../catalog/Wallpapers';
import { PlantingStatus, WallpaperStatus } from '../constants/PlantCodes';
import { getObtainDayTime, getStartDayTime } from '../services/plantingDates';
import type { PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';

export type TimeRange = [first: number, last: number];

export interface ShelfTabs {
  timeRange: [TimeRange, TimeRange, TimeRange];
  /** 0 all time, 1 year, 2 month. */
  timeType: number;
  /** 0 every plant; k the k-th plant group. */
  plantType: number;
  /** 0 every planting, 1 one slot per plant, 2 the same with a count. */
  overlapType: number;
}

/** A slot of a shelf row: a plant row with the planting's days and count, or the empty slot. */
export type ShelfSlot =
  (PlantInfo & { plantingTime?: number; obtainTime?: number; count?: number }) | { id: 0; name: ''; image: undefined };

export const EmptySlot: ShelfSlot = Object.freeze({ id: 0, name: '', image: undefined });

const isRange = (value: unknown): value is TimeRange =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));

const pick = (value: unknown, max: number, fallback: number) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max ? (value as number) : fallback;

/**
 * The filter state a page opens with. All time ends now; the year and month move to the current
 * ones except the one the stored time type names. A stored field of another shape (a synced value
 * of an older or foreign build) takes its default.
 */
export function transTabStatus(stored: unknown, now = Date.now()): ShelfTabs {
  const value = (stored && typeof stored === 'object' ? stored : {}) as Partial<Record<keyof ShelfTabs, unknown>>;
  const timeType = pick(value.timeType, 2, 0);
  const current: ShelfTabs['timeRange'] = [
    [0, now],
    [DateTimeUtil.getYearFirstTime(now), DateTimeUtil.getYearLastTime(now)],
    [DateTimeUtil.getMonthFirstTime(now), DateTimeUtil.getMonthLastTime(now)],
  ];
  const range = value.timeRange;
  const storedRanges = Array.isArray(range) && range.length === 3 && range.every(isRange) ? range : undefined;
  const timeRange = current.map((fresh, index) =>
    index !== 0 && index === timeType && storedRanges ? ([...storedRanges[index]] as TimeRange) : fresh,
  ) as ShelfTabs['timeRange'];
  return {
    timeRange,
    timeType,
    // Any whole number is kept: one beyond the group table filters nothing.
    plantType: Number.isInteger(value.plantType) && (value.plantType as number) >= 0 ? (value.plantType as number) : 0,
    overlapType: pick(value.overlapType, 2, 0),
  };
}

/** The shelf sort key: extra.sort when present and not 0, else the planting time. */
export function getPlantingSort(planting: PlantingRecord): number {
  return Number(planting.extra?.sort) || Number(planting.plantingTime) || 0;
}

/** Ascending sort key; equal keys by planting time, then record key, so every device agrees. */
export function comparePlantings(a: PlantingRecord, b: PlantingRecord): number {
  return (
    getPlantingSort(a) - getPlantingSort(b) ||
    Number(a.plantingTime) - Number(b.plantingTime) ||
    String(a.recordKey ?? '').localeCompare(String(b.recordKey ?? ''))
  );
}

/** The Normal grown plantings in shelf order. */
export function sortedGrown(plantings: readonly PlantingRecord[]): PlantingRecord[] {
  return plantings
    .filter((p) => p.status === RecordStatus.Normal && p.plantingStatus === PlantingStatus.Succeed)
    .sort(comparePlantings);
}

function groupFilter(plantType: number): (planting: PlantingRecord) => boolean {
  const group = plantType > 0 ? PlantGroups[plantType - 1] : undefined;
  if (!group) return () => true;
  const ids = new Set(group.plantIds);
  return (planting) => ids.has(Number(planting.plantId));
}

export interface ShelfContents {
  rows: ShelfSlot[][];
  alive: number;
  dead: number;
}

function slotOf(plantId: number, start: number, obtain: number, count?: number): ShelfSlot {
  const plant = getPlantById(plantId);
  const dates =
    count === undefined
      ? { plantingTime: start, obtainTime: obtain }
      : { plantingTime: start, obtainTime: obtain, count };
  return plant ? { ...plant, ...dates } : { ...EmptySlot, ...dates };
}

interface Kept {
  planting: PlantingRecord;
  key: number;
  obtain: number;
}

function compareKept(a: Kept, b: Kept): number {
  return (
    a.key - b.key ||
    Number(a.planting.plantingTime) - Number(b.planting.plantingTime) ||
    String(a.planting.recordKey ?? '').localeCompare(String(b.planting.recordKey ?? ''))
  );
}

/** The shelf rows and its grown and dead counts under the filters; only Normal records count. */
export function getRows(plantings: readonly PlantingRecord[], tabs: ShelfTabs): ShelfContents {
  const inGroup = groupFilter(tabs.plantType);
  const [first, last] = tabs.timeRange[tabs.timeType] ?? tabs.timeRange[0];
  // Every grown planting's day counts for the start days, also those the filters leave out.
  const grownDays = new Set<number>();
  const kept: Kept[] = [];
  let dead = 0;
  for (const planting of plantings) {
    if (planting.status !== RecordStatus.Normal) continue;
    const status = planting.plantingStatus;
    const grown = status === PlantingStatus.Succeed;
    const obtain = grown ? getObtainDayTime(planting) : 0;
    if (grown) grownDays.add(obtain);
    if (!inGroup(planting)) continue;
    const obtainTime = Number(planting.obtainTime) || 0;
    if (obtainTime < first || obtainTime > last) continue;
    if (grown) kept.push({ planting, key: getPlantingSort(planting), obtain });
    else if (status === PlantingStatus.Failed || status === PlantingStatus.Givenup) dead++;
  }
  kept.sort(compareKept);
  const grewOn = (day: number) => grownDays.has(day);
  const slots: ShelfSlot[] = [];
  if (tabs.overlapType === 0) {
    for (const { planting, obtain } of kept)
      slots.push(slotOf(Number(planting.plantId), getStartDayTime(planting, grewOn), obtain));
  } else {
    const byPlant = new Map<number, { start: number; obtain: number; count: number }>();
    for (const { planting, obtain } of kept) {
      const start = getStartDayTime(planting, grewOn);
      const id = Number(planting.plantId);
      const entry = byPlant.get(id);
      if (!entry) byPlant.set(id, { start, obtain, count: 1 });
      else {
        entry.count++;
        entry.start = Math.min(entry.start, start);
        entry.obtain = Math.max(entry.obtain, obtain);
      }
    }
    for (const [id, { start, obtain, count }] of byPlant) slots.push(slotOf(id, start, obtain, count));
  }
  const rows: ShelfSlot[][] = [];
  for (let i = 0; i < slots.length; i += 3) rows.push(slots.slice(i, i + 3));
  if (rows.length === 0) rows.push([]);
  const lastRow = rows[rows.length - 1];
  while (lastRow.length < 3) lastRow.push(EmptySlot);
  return { rows, alive: kept.length, dead };
}

/** A memo of getRows on the list's identity and the filter object. */
export function createRowsMemo(): (plantings: readonly PlantingRecord[], tabs: ShelfTabs) => ShelfContents {
  let lastList: readonly PlantingRecord[] | undefined;
  let lastTabs: ShelfTabs | undefined;
  let last: ShelfContents | undefined;
  return (plantings, tabs) => {
    if (!last || plantings !== lastList || tabs !== lastTabs) {
      last = getRows(plantings, tabs);
      lastList = plantings;
      lastTabs = tabs;
    }
    return last;
  };
}

// ---- wallpapers: one rule for the shelf, the shop and the preview ----

/**
 * The wallpaper in use: of the records in use, the one changed last (a switch saves the new one
 * and the old ones together, so a lone leftover in use is the older one); else wallpaper 1. An id
 * the catalogue lacks shows wallpaper 1.
 */
export function getWallpaperInUse(records: readonly WallpaperRecord[]): WallpaperInfo {
  let found: WallpaperRecord | undefined;
  for (const record of records) {
    if (record.status !== undefined && record.status !== RecordStatus.Normal) continue;
    if (record.useStatus !== WallpaperStatus.InUse) continue;
    if (!found || Number(record.updateTime) > Number(found.updateTime)) found = record;
  }
  return (found && getWallpaperById(found.wallpaperId)) || getWallpaperById(1)!;
}

/** Wallpaper 1 and every wallpaper with a record. */
export function getOwnedWallpaperIds(records: readonly WallpaperRecord[]): Set<number> {
  const owned = new Set<number>([1]);
  for (const record of records) {
    if (record.status !== undefined && record.status !== RecordStatus.Normal) continue;
    owned.add(Number(record.wallpaperId));
  }
  return owned;
}

// ---- layout numbers ----

export const RowHeight = 124;
export const RowGap = 3;
export const rowUnit = (shelfHeight: number) => RowHeight + shelfHeight + RowGap;

/** The share picture's height for a shelf of `rows` rows. */
export const shareHeight = (rows: number) => Math.min(1600, Math.max(600, rows * 135 + 300));

/** Top of a slot's card: above the row when the touch is in the lower half of the display. */
export function cardTop(row: number, shelfHeight: number, withDates: boolean, above: boolean): number {
  const unit = rowUnit(shelfHeight);
  const rowBottom = (row + 1) * unit;
  const height = withDates ? 119 : 87;
  return above ? rowBottom - (height + unit) : rowBottom;
}

/** How many wallpaper tiles cover a box; none while a width is unknown. */
export function tileLayout(
  containerWidth: number,
  containerHeight: number,
  pictureWidth: number,
  pictureHeight: number,
): { tileHeight: number; count: number } {
  if (!containerWidth || !pictureWidth) return { tileHeight: 0, count: 0 };
  const tileHeight = (containerWidth / pictureWidth) * pictureHeight;
  if (!tileHeight) return { tileHeight: 0, count: 0 };
  return { tileHeight, count: Math.ceil(containerHeight / tileHeight) + 2 };
}

// ---- the sort page's keys ----

/**
 * The keys to save after a move to `to` in `list` (the new order): the moved planting's key
 * between its neighbours, or beyond an end by 10 to 19. When the neighbours leave no room, the moved
 * one gets previous + 10 and the plantings after it move up by 10 as far as needed.
 */
export function sortMoveKeys(
  list: readonly PlantingRecord[],
  to: number,
  random: () => number = Math.random,
): Array<{ planting: PlantingRecord; sort: number }> {
  const moved = list[to];
  if (!moved) return [];
  const previous = list[to - 1];
  const next = list[to + 1];
  if (!previous && !next) return [{ planting: moved, sort: getPlantingSort(moved) }];
  if (!next) return [{ planting: moved, sort: getPlantingSort(previous) + 10 + Math.floor(10 * random()) }];
  if (!previous) return [{ planting: moved, sort: getPlantingSort(next) - 10 - Math.floor(10 * random()) }];
  const low = getPlantingSort(previous);
  const high = getPlantingSort(next);
  if (high - low > 1) return [{ planting: moved, sort: Math.floor((low + high) / 2) }];
  const changes = [{ planting: moved, sort: low + 10 }];
  let key = low + 10;
  for (let i = to + 1; i < list.length; i++) {
    if (getPlantingSort(list[i]) > key) break;
    key += 10;
    changes.push({ planting: list[i], sort: key });
  }
  return changes;
}
