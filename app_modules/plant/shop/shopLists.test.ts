/*
 * Checks the shop's list functions against the real plant and wallpaper catalogues, with planting
 * and wallpaper records built in memory. Records pass through summarizePlantings or
 * getOwnedWallpaperIds first, and the lists are then built from that result. Because the
 * catalogues are not mocked, a change to their ids, costs or groups can break the expectations
 * here.
 */
import { PlantGroups } from '../catalog/Plants';
import { PlantingStatus, WallpaperStatus } from '../constants/PlantCodes';
import { getOwnedWallpaperIds } from '../shelf/shelfRows';
import type { PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';
import {
  createSummaryMemo,
  getMergedPlants,
  getPlants,
  initialShopTab,
  ownedWallpapers,
  seedBoxHeight,
  summarizePlantings,
} from './shopLists';

const { Seed, Planting, Succeed, Failed, Givenup } = PlantingStatus;
/**
 * Shared by both record builders, so no two records have the same id or key.
 */
let seq = 0;
/**
 * The cast lets a record carry just the fields these lists need. Status 1 counts as Normal; the
 * tests pass 2 for a deleted record.
 */
const planting = (plantId: number, plantingStatus: number, status = 1) =>
  ({ id: ++seq, recordKey: `p-${seq}`, status, plantId, plantingStatus }) as PlantingRecord;
const wallpaper = (wallpaperId: number, status = 1) =>
  ({ id: ++seq, recordKey: `w-${seq}`, status, wallpaperId, useStatus: WallpaperStatus.None }) as WallpaperRecord;

const [greenery, succulent] = PlantGroups;
const ids = (list: { id: number }[]) => list.map((plant) => plant.id);

describe('shop lists', () => {
  // Only a strict true opens tab 2; missing, empty or unrelated params fall back to tab 1.
  it.each([
    [{ wallpaper: true }, 2],
    [undefined, 1],
    [{}, 1],
    [{ from: 'select' }, 1],
    [{ wallpaper: false }, 1],
  ])('opens %j on tab %i', (params, tab) => {
    expect(initialShopTab(params)).toBe(tab);
  });

  it('lists a group by cost, ties in catalogue order: plants 1, 2, 3 lead "Greenery"', () => {
    const plants = getPlants(greenery.plantIds, false, summarizePlantings([]));
    expect(ids(plants).slice(0, 3)).toEqual([1, 2, 3]);
    expect(plants).toHaveLength(greenery.plantIds.length);
    const costs = plants.map((plant) => plant.condition.cost);
    // Sorts a copy, since sorting costs in place would make the check pass for any order.
    expect(costs).toEqual([...costs].sort((a, b) => a - b));
    // An empty id list means no group filter, so the whole catalogue comes back.
    expect(getPlants([], false, summarizePlantings([])).length).toBeGreaterThan(greenery.plantIds.length);
  });

  it('"Unplanted" drops grown plants only: seeds, growing, failed, given-up and deleted grown ones stay', () => {
    // The expectation names b to f and nothing else, so the group must hold exactly six plants.
    const [a, b, c, d, e, f] = succulent.plantIds;
    const records = [
      planting(a, Succeed),
      planting(b, Seed),
      planting(c, Planting),
      planting(d, Failed),
      planting(e, Givenup),
      planting(f, Succeed, 2),
    ];
    expect(ids(getPlants(succulent.plantIds, true, summarizePlantings(records))).sort((x, y) => x - y)).toEqual(
      [b, c, d, e, f].sort((x, y) => x - y),
    );
    // A plant that has grown stays out even when a new seed of it is owned.
    const allGrown = succulent.plantIds.map((id) => planting(id, Succeed));
    expect(getPlants(succulent.plantIds, true, summarizePlantings([...allGrown, planting(a, Seed)]))).toEqual([]);
  });

  it('merges five seeds of plant 12 and one of plant 3 into one row: 3, 12 with 5, an empty cell', () => {
    const records = [12, 12, 3, 12, 12, 12].map((id) => planting(id, Seed));
    // Neither record may add a cell: the seed of plant 7 is deleted, and plant 9 is grown, not a
    // seed.
    records.push(planting(7, Seed, 2), planting(9, Succeed));
    const rows = getMergedPlants(summarizePlantings(records));
    expect(rows.map((row) => row.map((cell) => cell && [cell.id, cell.count]))).toEqual([[[3, 1], [12, 5], null]]);
    expect(seedBoxHeight(rows.length)).toBe(160);
    expect(getMergedPlants(summarizePlantings([]))).toEqual([]);
    // No rows still take the height of one: 30 + 130 * 1 = 160, while three give 30 + 130 * 3 =
    // 420.
    expect(seedBoxHeight(0)).toBe(160);
    expect(seedBoxHeight(3)).toBe(420);
  });

  it('owns wallpaper 1 and those with a Normal record, each once by cost; a Deleted record owns nothing', () => {
    // Wallpaper 1 has no record here, yet is owned; the two records of wallpaper 2 give one entry.
    const records = [wallpaper(4), wallpaper(2), wallpaper(2), wallpaper(3, 2)];
    expect(ids(ownedWallpapers(getOwnedWallpaperIds(records)))).toEqual([1, 2, 4]);
  });

  it('works the summary out once per planting list', () => {
    const summaryOf = createSummaryMemo();
    const list = [planting(1, Seed)];
    const first = summaryOf(list);
    expect(summaryOf(list)).toBe(first);
    // The memo compares the array itself, so an equal copy is summarized again.
    expect(summaryOf([...list])).not.toBe(first);
  });
});
