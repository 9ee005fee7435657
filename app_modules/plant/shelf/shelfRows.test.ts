/*
 * Checks the shelf's calculations on plain records, without rendering anything: rows and counts,
 * restored filters, layout numbers, date steps, sort keys and the wallpaper choice. Inputs hang on
 * one fixed moment, passed in wherever a function would otherwise read the clock. Plantings come
 * from a factory whose counter runs on through the whole file, so tests compare plant ids, counts
 * or the keys of records they hold, not literal record keys. Expected dates are built in local
 * time, as the spans are.
 */
import { getPlantById } from '../catalog/Plants';
import { PlantingStatus, WallpaperStatus } from '../constants/PlantCodes';
import type { PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';
import { spanRange, spanText, stepSpan } from './dateSpans';
import {
  cardTop,
  getRows,
  getWallpaperInUse,
  shareHeight,
  sortedGrown,
  sortMoveKeys,
  tileLayout,
  transTabStatus,
  type ShelfTabs,
} from './shelfRows';

/**
 * Noon of a local date with the month counted from 1. Noon keeps the moment well away from both
 * ends of the day.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();
const Now = local(2026, 6, 15);

/**
 * Never reset, so record keys stay unique across the tests.
 */
let seq = 0;
/**
 * Planting time is three days before the obtain time, or before Now when that is 0, plus the
 * counter in milliseconds. Two plantings with the same obtain time thus still have distinct
 * planting times in order of creation.
 */
function planting(plantId: number, plantingStatus: number, obtainTime: number, extra = {}, status = 1): PlantingRecord {
  seq++;
  return {
    id: seq,
    recordKey: `${1000 + seq}@7`,
    status,
    plantId,
    plantingStatus,
    addTime: obtainTime - 86400000 * 5 || Now,
    plantingTime: (obtainTime || Now) - 86400000 * 3 + seq,
    obtainTime,
    usedLeaves: 0,
    obtainLeaves: 0,
    failedTime: 0,
    extra,
  };
}

/**
 * Starts from the defaults (all time, every plant, nothing merged) and replaces just the fields a
 * case names.
 */
const tabs = (over: Partial<ShelfTabs> = {}): ShelfTabs => ({ ...transTabStatus(undefined, Now), ...over });

describe('getRows', () => {
  // Three grown plantings of aloe, one of pilea, one failed and one deleted grown planting.
  const list = [
    planting(1, PlantingStatus.Succeed, local(2026, 3, 1)),
    planting(3, PlantingStatus.Succeed, local(2025, 4, 1)),
    planting(1, PlantingStatus.Succeed, local(2026, 5, 1)),
    planting(1, PlantingStatus.Succeed, local(2025, 2, 1)),
    planting(2, PlantingStatus.Failed, 0),
    planting(5, PlantingStatus.Succeed, local(2026, 1, 1), {}, 0),
  ];
  // Reduces the rows to plant ids, where 0 marks an empty slot.
  const ids = (rows: ReturnType<typeof getRows>['rows']) => rows.map((row) => row.map((slot) => slot.id));

  // Without sort keys the planting times decide: plant 1 of February 2025, plant 3 of April 2025,
  // then plant 1 of March and May 2026. Merging keeps the place of a plant's first planting, so 1,
  // 3, 1, 1 becomes 1, 3 with counts 3 and 1.
  it.each([
    [
      0,
      [
        [1, 3, 1],
        [1, 0, 0],
      ],
      [undefined, undefined, undefined],
    ],
    [1, [[1, 3, 0]], [3, 1]],
    [2, [[1, 3, 0]], [3, 1]],
  ])('overlap %i gives the slots in sort order, each merged slot its count', (overlapType, rows, counts) => {
    const result = getRows(list, tabs({ overlapType }));
    // The deleted grown planting (plant 5) stands nowhere.
    expect(ids(result.rows)).toEqual(rows);
    // The slice drops the padding slot of the merged rows. Unmerged slots carry no count field at
    // all, hence undefined.
    expect(result.rows[0].slice(0, counts.length).map((slot) => ('count' in slot ? slot.count : undefined))).toEqual(
      counts,
    );
    // Grown plantings are counted before merging, so the result is the same for each overlap type.
    expect([result.alive, result.dead]).toEqual([4, 1]);
  });

  it('orders by the sort key, keeps the earliest start and latest obtain under a merged slot', () => {
    const [first, second] = [list[0], list[3]];
    const merged = getRows(list, tabs({ overlapType: 1 })).rows[0][0] as { plantingTime: number; obtainTime: number };
    // The latest obtain time is noon on 1 May 2026, reported as the start of that day.
    expect(merged.obtainTime).toBe(new Date(2026, 4, 1).getTime());
    // The earliest planting was obtained on 1 February 2025 and planted three days before, on 29
    // January.
    expect(merged.plantingTime).toBe(new Date(2025, 0, 29).getTime());
    // The sort page's list: the Normal grown ones only, by key.
    expect(sortedGrown(list).map((p) => p.plantId)).toEqual([1, 3, 1, 1]);
    // A key of 1 is far below any planting time in milliseconds, so the planting of 2026 moves
    // ahead of the one of 2025.
    const moved = [{ ...first, extra: { sort: 1 } }, second];
    expect(sortedGrown(moved).map((p) => p.recordKey)).toEqual([first.recordKey, second.recordKey]);
  });

  // In 2025 just two plantings were obtained. The failed one has obtain time 0, which lies inside
  // all time but before 2025, so it leaves the dead count. Group 9 has no entry in the group table
  // and therefore filters nothing.
  it.each([
    ['all time', tabs(), 4, 1],
    [
      'the year 2025',
      tabs({
        timeType: 1,
        timeRange: transTabStatus(
          {
            timeType: 1,
            timeRange: [
              [0, 0],
              [new Date(2025, 0, 1).getTime(), new Date(2026, 0, 1).getTime() - 2000],
              [0, 0],
            ],
          },
          Now,
        ).timeRange,
      }),
      2,
      0,
    ],
    ['the house plants', tabs({ plantType: 1 }), 4, 1],
    ['a group beyond the table', tabs({ plantType: 9 }), 4, 1],
  ])('alive and dead under %s', (_name, filter, alive, dead) => {
    const result = getRows(list, filter);
    expect([result.alive, result.dead]).toEqual([alive, dead]);
  });

  // No slots still give one row, padded to three. A plant id missing from the catalogue keeps its
  // place and dates but has no image.
  it('shows one bare row without grown plants, and an unknown plant as an empty-looking slot', () => {
    expect(ids(getRows([], tabs()).rows)).toEqual([[0, 0, 0]]);
    const unknown = getRows([planting(999, PlantingStatus.Succeed, local(2026, 1, 1))], tabs()).rows[0][0];
    expect(unknown.image).toBeUndefined();
    expect(getPlantById(999)).toBeUndefined();
  });
});

describe('transTabStatus', () => {
  const year2024: [number, number] = [new Date(2024, 0, 1).getTime(), new Date(2025, 0, 1).getTime() - 2000];
  const june = spanRange('month', Now);

  // The stored time type is 1, so the range at index 1 survives. The ranges at 0 and 2 are valid
  // too, yet they are replaced by fresh ones.
  it('keeps a stored past year while the month moves to now and all time ends now', () => {
    const stored = { timeType: 1, plantType: 2, overlapType: 2, timeRange: [[0, 5], year2024, [1, 2]] };
    expect(transTabStatus(stored, Now)).toEqual({
      timeRange: [[0, Now], year2024, june],
      timeType: 1,
      plantType: 2,
      overlapType: 2,
    });
  });

  // One bad range discards the three together, and so does a list of the wrong length, even when
  // the time type itself is valid.
  it.each([
    ['nothing', undefined],
    ['a text', 'x'],
    ['a time type outside 0 to 2', { timeType: 7 }],
    ['two ranges', { timeType: 1, timeRange: [[0, 1], year2024] }],
    [
      'ranges of texts',
      {
        timeType: 1,
        timeRange: [
          [0, 1],
          ['a', 'b'],
          [0, 1],
        ],
      },
    ],
    ['bad group and overlap', { plantType: -1, overlapType: 'x' }],
  ])('falls back to the defaults per bad field: %s', (_name, stored) => {
    const result = transTabStatus(stored, Now);
    expect(result.timeRange).toEqual([[0, Now], spanRange('year', Now), june]);
    expect([result.plantType, result.overlapType]).toEqual([0, 0]);
  });
});

describe('layout numbers', () => {
  // The height is 135 per row plus 300, held between 600 and 1600: two rows would give 570 and
  // become 600, ten would give 1650 and become 1600.
  it.each([
    [1, 600],
    [2, 600],
    [3, 705],
    [9, 1515],
    [10, 1600],
  ])('a share picture of %i rows is %i high', (rows, height) => expect(shareHeight(rows)).toBe(height));

  // Card heights are 119 with dates and 87 without. A card above row 0 gets a negative top, here
  // 134 - 221 = -87, to which the view adds its top padding.
  it.each([
    // wallpaper 1 (board 19): unit 146; others (board 7): unit 134
    [19, 2, true, true, 3 * 146 - (119 + 146)],
    [19, 2, false, false, 3 * 146],
    [7, 0, false, true, 134 - (87 + 134)],
    [7, 1, true, false, 2 * 134],
  ])('card top for board %i, row %i, dates %s, above %s is %i', (board, row, dates, above, top) =>
    expect(cardTop(row, board, dates, above)).toBe(top),
  );

  // A picture of 100 by 50 stretched to a width of 390 is 195 high; 844 / 195 rounds up to 5, and
  // two spare tiles make 7. An unknown width gives no tiles instead of a division by zero.
  it.each([
    [390, 844, 100, 50, 195, 7],
    [390, 100, 390, 100, 100, 3],
    [0, 844, 100, 50, 0, 0],
    [390, 844, 0, 0, 0, 0],
  ])('tiles over %ix%i of a %ix%i picture', (w, h, pw, ph, tileHeight, count) =>
    expect(tileLayout(w, h, pw, ph)).toEqual({ tileHeight, count }),
  );

  // An hour before 1 January is still 31 December. Going forward from 31 January lands in the
  // first hour of February, so the missing 31st cannot push the step into March.
  it('steps the month from January back to December and the year across', () => {
    const january = local(2026, 1, 20);
    const back = stepSpan('month', january, -1);
    expect(spanText('month', back)).toBe('2025-12');
    expect(spanRange('month', back)).toEqual([new Date(2025, 11, 1).getTime(), new Date(2026, 0, 1).getTime() - 2000]);
    expect(spanText('month', stepSpan('month', local(2026, 1, 31), 1))).toBe('2026-02');
    expect(spanText('year', stepSpan('year', january, 1))).toBe('2027');
  });
});

describe('sort keys of a move', () => {
  const keyed = (...keys: number[]) => keys.map((sort) => planting(1, PlantingStatus.Succeed, Now, { sort }));
  const keysOf = (changes: ReturnType<typeof sortMoveKeys>) => changes.map((c) => c.sort);

  // Lists are given in their new order, so the 5 is the moved planting's outdated key. The fixed
  // random value shows both ends of the spread: 3000 + 10 + 0 and 3000 + 10 + 9.
  it.each([
    ['between 1000 and 3000', [1000, 5, 3000], 1, 0.5, [2000]],
    ['to the end after k', [1000, 3000, 5], 2, 0, [3010]],
    ['to the end, top of the range', [1000, 3000, 5], 2, 0.999, [3019]],
    ['to the start before k', [5, 1000, 3000], 0, 0.999, [981]],
    ['a lone row keeps its key', [777], 0, 0.5, [777]],
  ])('%s', (_name, keys, to, r, expected) => {
    expect(keysOf(sortMoveKeys(keyed(...keys), to, () => r))).toEqual(expected);
  });

  // Keys 1000 and 1001 have no whole number between them, so d gets 1010. That passes b, which
  // becomes 1020, while c at 5000 is already higher and ends the run.
  it('moves the followers up when the neighbours leave no room, and the shelf keeps the order', () => {
    const [a, b, c, d] = keyed(1000, 1001, 5000, 6000);
    const order = [a, d, b, c];
    const changes = sortMoveKeys(order, 1);
    expect(changes.map((x) => [x.planting.recordKey, x.sort])).toEqual([
      [d.recordKey, 1010],
      [b.recordKey, 1020],
    ]);
    // Applies the changes to the records in their old order and sorts again, which proves that the
    // saved keys alone restore the new order.
    const saved = new Map(changes.map((x) => [x.planting.recordKey, { ...x.planting, extra: { sort: x.sort } }]));
    const reopened = sortedGrown([a, b, c, d].map((p) => saved.get(p.recordKey) ?? p));
    expect(reopened.map((p) => p.recordKey)).toEqual(order.map((p) => p.recordKey));
  });
});

describe('getWallpaperInUse', () => {
  const record = (wallpaperId: number, useStatus: number, updateTime: number) =>
    ({ wallpaperId, useStatus, updateTime, status: 1 }) as WallpaperRecord;

  // The first two cases hold the same records in opposite order, so the update time must decide
  // and not the position. Without a usable record the result is wallpaper 1.
  it.each([
    [
      'the latest changed of two in use',
      [record(3, WallpaperStatus.InUse, 20), record(2, WallpaperStatus.InUse, 10)],
      3,
    ],
    ['the other order', [record(2, WallpaperStatus.InUse, 10), record(3, WallpaperStatus.InUse, 20)], 3],
    ['none in use', [record(3, WallpaperStatus.None, 20)], 1],
    ['an id the catalogue lacks', [record(42, WallpaperStatus.InUse, 20)], 1],
  ])('%s', (_name, records, id) => expect(getWallpaperInUse(records).id).toBe(id));
});
