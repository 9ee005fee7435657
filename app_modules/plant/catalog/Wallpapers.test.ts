// The wallpaper catalogue's lookups, its shop order and the default wallpaper.
import { getWallpaperById, getWallpapersByIds, InitWallpaper, sortWallpaperByCost, Wallpapers } from './Wallpapers';

// Runs the wallpaper lookups and the cost sort against the real five-row table, and pins the
// table's costs, board heights and default. The table is shared, so the sort has to work on a
// copy.
describe('wallpapers', () => {
  it('sorts a new list by cost, leaving the table in id order', () => {
    const sorted = sortWallpaperByCost(Wallpapers);
    // Row 3 costs 3000, the most, so it moves behind rows 4 (1000) and 5 (2000).
    expect(sorted.map((row) => row.id)).toEqual([1, 2, 4, 5, 3]);
    expect(sorted).not.toBe(Wallpapers);
    expect(Wallpapers.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps rows of equal cost in their given order', () => {
    const [one, two, three] = Wallpapers;
    // Row 3 repriced to 500 ties with row 2; standing before it in the input, it must stay before
    // it in the result.
    const same = { ...three, condition: { cost: 500 } };
    expect(sortWallpaperByCost([same, two, one]).map((row) => row.id)).toEqual([1, 3, 2]);
  });

  it.each([
    ['3', 3],
    [3, 3],
    [6, undefined],
    [true, undefined],
    [[1], undefined],
  ])('getWallpaperById(%j) finds row %s', (id, found) => {
    expect(getWallpaperById(id)?.id).toBe(found);
  });

  it('maps a list of ids one to one, nothing for an unknown id', () => {
    // An unknown id keeps its slot as undefined, so results line up with the ids by position.
    expect(getWallpapersByIds([2, 9])).toEqual([Wallpapers[1], undefined]);
  });

  it('has the fixed costs, boards and default', () => {
    expect(Wallpapers.map((row) => [row.condition.cost, row.shelfHeight])).toEqual([
      [0, 19],
      [500, 7],
      [3000, 7],
      [1000, 7],
      [2000, 7],
    ]);
    expect(Wallpapers[2].image?.name).toBe('wall-paper/Wall-Paper-Simplicity-Brick-Wall');
    expect(InitWallpaper).toMatchObject({ wallpaperId: 1, status: 1, usedLeaves: 0 });
    // Taken once at load: the default cannot change its time within a run.
    expect(Object.isFrozen(InitWallpaper)).toBe(true);
    // The load time varies per run, so only an upper bound can be checked.
    expect(InitWallpaper.addTime).toBeLessThanOrEqual(Date.now());
    expect(Wallpapers[0].getLocalName()).toBe('淡雅粉');
  });
});
