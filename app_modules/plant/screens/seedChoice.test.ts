/*
 * Pins the seed selection's rules with short hand-built record lists and literal clock values. The
 * first group passes planting records through the grouping, the first-seed lookup and the changed
 * selection, which share one filter on row status and planting status. The second group feeds
 * hours and day starts to the late-start question, and full dates to its wording.
 */
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import { Plants } from '../catalog/Plants';
import { PlantingStatus } from '../constants/PlantCodes';
import { Now, planting } from '../../../app/testing/plantingFixture';
import type { PlantingRecord } from '../tables/PlantRecords';
import { changedSelection, firstSeedOf, getMySeeds, isLateStart, lateStartTime } from './seedChoice';

const [A, B] = [Plants[0].id, Plants[1].id];
/**
 * `extra` is spread last, so a test can override the live status or the seed state that the filter
 * asks for.
 */
const seed = (plantId: number, extra: Partial<PlantingRecord> = {}) =>
  ({ ...planting(PlantingStatus.Seed, Now, {}, plantId), status: RecordStatus.Normal, ...extra }) as PlantingRecord;

describe('owned seeds', () => {
  it('groups A, B, A, A as A x 3 then B, dropping unknown plants, deleted rows and non-seeds', () => {
    const list = [
      seed(A),
      seed(B),
      seed(99999),
      seed(A),
      seed(B, { status: RecordStatus.Deleted }),
      seed(A, { plantingStatus: PlantingStatus.Planting }),
      seed(A),
    ];
    // Of seven rows the filter drops the deleted and the growing one, and the catalogue lookup
    // drops 99999. A keeps its first place with rows 1, 4 and 7.
    expect(getMySeeds(list).map((s) => [s.id, s.count])).toEqual([
      [A, 3],
      [B, 1],
    ]);
  });

  it('takes a plant id stored as text for the same plant: one tile, and the start finds its seed', () => {
    const text = seed(A, { plantId: String(A) as unknown as number });
    expect(getMySeeds([seed(A), text, seed(B)]).map((s) => [s.id, s.count])).toEqual([
      [A, 2],
      [B, 1],
    ]);
    expect(getMySeeds([text]).map((s) => [s.id, s.count])).toEqual([[A, 1]]);
    // `toBe` compares identity: the lookup returns the stored record itself, its plant id still
    // text.
    expect(firstSeedOf([text], A)).toBe(text);
  });

  it('never starts a deleted seed', () => {
    const deleted = seed(B, { status: RecordStatus.Deleted });
    const live = seed(B);
    expect(firstSeedOf([deleted], B)).toBeUndefined();
    expect(firstSeedOf([deleted, live], B)).toBe(live);
  });

  it('selects the last seed only when the number of seeds changed', () => {
    const list = [seed(A), seed(B)];
    // One seed before and two now: the last one, B, is chosen. With two before, nothing changed.
    expect(changedSelection(1, list)?.id).toBe(B);
    expect(changedSelection(2, list)).toBeUndefined();
  });
});

describe('late start question', () => {
  it.each([
    [14, 59, 0, false, null],
    [15, 0, 0, true, ['date.afternoon', '3:00']],
    [19, 0, 0, true, ['date.evening', '7:00']],
    [23, 59, 0, true, ['date.evening', '11:59']],
    [15, 59, 60, false, null],
    [16, 0, 60, true, ['date.afternoon', '4:00']],
    [15, 5, 0, true, ['date.afternoon', '3:05']],
  ])('%i:%i with day start %i asks %s', (hour, minute, dayStart, asks, words) => {
    // The day start is subtracted in hours: 15 - 60/60 = 14 stays below 15, while 16 - 1 = 15
    // asks.
    expect(isLateStart(hour, dayStart, false)).toBe(asks);
    if (words) {
      const { desc, time } = lateStartTime(new Date(2026, 0, 5, hour, minute));
      expect([desc, time]).toEqual(words);
    }
  });

  it('asks nothing after a success today', () => {
    expect(isLateStart(20, 0, true)).toBe(false);
  });
});
