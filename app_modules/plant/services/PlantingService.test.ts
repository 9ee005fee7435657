// @vitest-environment node
// The planting service over the real store and SQLite with a fake clock: the ledger and its
// balance, the current planting, the operations with their refusals, failures and overlaps, the
// wallpaper in use, and the readers of other subsystems.
import { describe, expect, it, vi } from 'vitest';
import i18n from '../../../framework/i18n/I18nCore';
import { ev, seedEvents, seedMembers } from '../../../app/testing/EventTestRecords';
import type { WeightService } from '../../../app/records/WeightService';
import type { PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { getPlantById } from '../catalog/Plants';
import { getWallpaperById } from '../catalog/Wallpapers';
import { LeafTransType, LeafUseType, PlantingStatus, WallpaperStatus } from '../constants/PlantCodes';
import { Day, leaf, Now, planting, plantingFixture, User } from '../../../app/testing/plantingFixture';

/**
 * Tests call start to set up the planting service on records of their choosing, run operations on
 * it and compare three views of the result: what the readers return, what the store holds and what
 * the SQLite rows hold. The views can differ, because the gift of leaves and the unsaved default
 * wallpaper are built at read time and have no row. refuse makes later writes to a table fail with
 * "disk full", so it comes after start has seeded the records. Time stands still unless a test
 * moves it, which is why record keys and stamps can be compared exactly.
 */
const { start, refuse } = plantingFixture();
const { Income, Outcome } = LeafTransType;
const { Seed, Planting, Succeed, Failed, Givenup } = PlantingStatus;
/**
 * The balances below rest on these prices: Aloe costs 100 leaves and Grid 500, against a starting
 * gift of 150. Pink is the default wallpaper, which a user has without buying it.
 */
const Aloe = getPlantById(1)!;
const Pink = getWallpaperById(1)!;
const Grid = getWallpaperById(2)!;

describe('leaf ledger', () => {
  it('gives a new user the gift of 150 alone, dated a minute before now', async () => {
    const { service } = await start();
    expect(service.getCurrentLeaves()).toBe(150);
    // With no stored entry the earliest time is Infinity, so the smaller of it and the clock is
    // the clock, less 60000 ms. The id of 0 marks a record built for this read and not saved.
    expect(service.getLeafRecords()).toEqual([
      expect.objectContaining({
        id: 0,
        amount: 150,
        transType: Income,
        useType: LeafUseType.SystemGives,
        addTime: Now - 60000,
        recordKey: `${Now - 60000}@${User}`,
      }),
    ]);
  });

  // Worked balances: 150 + 20 - 100 + 10 = 80, with the 500 of DakaReward left out; 150 - 400 + 50
  // = -200, shown as 0; 150 - 400 + 50 + 300 = 100. The last case pins that the floor of 0 applies
  // to the final sum and not after each entry, which would give 350. The listed counts include the
  // gift.
  it.each([
    {
      name: 'counts every kind by direction but DakaReward, dating the gift before the first entry',
      leaves: [
        leaf(Income, 20, LeafUseType.SportReward, Now - 3 * Day),
        leaf(Outcome, 100, LeafUseType.BuyPlant),
        leaf(Income, 500, LeafUseType.DakaReward, Now - 9 * Day),
        leaf(Income, 10, LeafUseType.InviteUsers),
      ],
      balance: 80,
      listed: 4,
      giftAt: Now - 9 * Day - 60000,
    },
    {
      name: 'never goes below 0 while spends exceed income',
      leaves: [leaf(Outcome, 400, LeafUseType.BuyPlant), leaf(Income, 50, LeafUseType.InviteUsers)],
      balance: 0,
      listed: 3,
      giftAt: Now - Day - 60000,
    },
    {
      name: 'rises again once income fills the gap',
      leaves: [
        leaf(Outcome, 400, LeafUseType.BuyPlant),
        leaf(Income, 50, LeafUseType.InviteUsers),
        leaf(Income, 300, LeafUseType.PlantingReward),
      ],
      balance: 100,
      listed: 4,
      giftAt: Now - Day - 60000,
    },
  ])('$name', async ({ leaves, balance, listed, giftAt }) => {
    const { service } = await start({ leaves });
    expect(service.getCurrentLeaves()).toBe(balance);
    const list = service.getLeafRecords();
    expect(list).toHaveLength(listed);
    // The excluded kind is missing from the list as well as from the sum, yet its time still
    // counts for the gift: the earliest time is taken over all normal stored entries, before the
    // filter by kind.
    expect(list.some((entry) => entry.useType === LeafUseType.DakaReward)).toBe(false);
    // The gift is appended after the stored entries, so it is last in the list although it has the
    // earliest date.
    expect(list[list.length - 1].addTime).toBe(giftAt);
    // Each call gives a list of its own.
    expect(service.getLeafRecords()).not.toBe(list);
  });
});

describe('buying a seed', () => {
  // The seeded spend brings 150 down to 100, the exact price. The service refuses only when the
  // cost is greater than the balance, so equality must pass.
  it('takes a seed that costs exactly the balance: seed, entry pointing at it, balance 0', async () => {
    const { service, rows } = await start({ leaves: [leaf(Outcome, 50, LeafUseType.BuyPlant)] });
    await service.buyPlantSeed(Aloe);
    const [seed] = service.getPlantingRecords();
    // A seed has plantingTime 0 until it is started. The service relies on that to tell whether a
    // planting was ever started, which is its condition for paying sport rewards.
    expect(seed).toMatchObject({ plantingStatus: Seed, plantId: 1, usedLeaves: 100, plantingTime: 0, userId: User });
    expect(seed.recordKey).toBe(`${Now}@${User}`);
    // The seed is made before its leaf entry, so the entry can carry the seed's key as its target.
    // The first row is the seeded spend, which points at nothing.
    expect(await rows('planting_leaves', 'amount, trans_type, use_type, target_key')).toEqual([
      { amount: 50, trans_type: Outcome, use_type: LeafUseType.BuyPlant, target_key: null },
      { amount: 100, trans_type: Outcome, use_type: LeafUseType.BuyPlant, target_key: seed.recordKey },
    ]);
    expect(service.getCurrentLeaves()).toBe(0);
  });

  // The balance of 1150 covers both buys, so neither is refused for money and both get as far as
  // saving. The leaf table is the one that fails, which shows that the seed or wallpaper saved
  // with it is undone too.
  it('stores neither the seed nor the wallpaper when its leaf entry fails, and passes the error on', async () => {
    const { service, rows, stored } = await start({ leaves: [leaf(Income, 1000, LeafUseType.InviteUsers)] });
    await refuse('planting_leaves');
    const logs = captureLogs();
    await expect(service.buyPlantSeed(Aloe)).rejects.toThrow('disk full');
    await expect(service.buyWallpaper(Grid)).rejects.toThrow('disk full');
    expect(await rows('planting_records')).toEqual([]);
    expect(await rows('planting_wallpapers')).toEqual([]);
    // The store is checked besides the tables: a record left there after a failed save would show
    // a seed the database does not have.
    expect([stored('plantingRecords'), stored('wallpaperRecords')]).toEqual([[], []]);
    expect(service.getCurrentLeaves()).toBe(1150);
    expect(logs.find('error', 'BaseService._saveFieldRecords error')).toBeDefined();
  });

  it('shows each buy to the store as one change: the seed or wallpaper never without its leaf entry', async () => {
    const { service, store } = await start({ leaves: [leaf(Income, 1000, LeafUseType.InviteUsers)] });
    const seen: number[][] = [];
    // The listener notes the list lengths at each store change, so a state that exists only
    // between two changes would be caught. Were a buy stored in two steps, an extra triple such as
    // [1, 0, 1] would appear.
    const unsubscribe = store.subscribe(() => {
      const { plantingRecords, wallpaperRecords, leafRecords } = store.getState().record.plant;
      seen.push([plantingRecords, wallpaperRecords, leafRecords].map((list) => (list as unknown[]).length));
    });
    await service.buyPlantSeed(Aloe);
    await service.buyWallpaper(Grid);
    unsubscribe();
    // The leaf count starts from the one seeded entry and grows by one with each buy. The gift is
    // not counted, since it is never in the store.
    expect(seen).toEqual([
      [1, 0, 2],
      [1, 1, 3],
    ]);
  });

  it('runs overlapping buys one after the other, each deciding on what the one before left', async () => {
    const { service, rows } = await start({ leaves: [leaf(Income, 1000, LeafUseType.InviteUsers)] });
    // Both calls are made before either is awaited. The first leaves 1150 - 500 = 650, enough for
    // a second Grid, so it is the ownership check that must refuse, and it can do so only if it
    // runs after the first save.
    const wallpapers = await Promise.allSettled([service.buyWallpaper(Grid), service.buyWallpaper(Grid)]);
    expect(wallpapers.map((result) => (result.status === 'rejected' ? String(result.reason) : 'bought'))).toEqual([
      'bought',
      'Error: no need',
    ]);
    expect(await rows('planting_wallpapers', 'wallpaper_id, use_status, used_leaves')).toEqual([
      { wallpaper_id: 2, use_status: WallpaperStatus.None, used_leaves: 500 },
    ]);
    expect((await rows('planting_leaves', 'amount, trans_type')).filter((row) => row.trans_type === Outcome)).toEqual([
      { amount: 500, trans_type: Outcome },
    ]);

    // Here money decides instead: the first seed takes 150 to 50, and the second, at 100, no
    // longer fits. A balance read when both calls were made would have let both through.
    const second = await start();
    const seeds = await Promise.allSettled([second.service.buyPlantSeed(Aloe), second.service.buyPlantSeed(Aloe)]);
    expect(seeds.map((result) => result.status)).toEqual(['fulfilled', 'rejected']);
    expect((seeds[1] as PromiseRejectedResult).reason).toEqual(new Error('money not enough'));
    expect(second.service.getPlantingRecords()).toHaveLength(1);
    expect(second.service.getCurrentLeaves()).toBe(50);
  });
});

describe('refusals', () => {
  it('throws its text and saves nothing', async () => {
    // The spend of 100 leaves a balance of 50, below the price of both Aloe and Grid. A growing
    // planting and a seed side by side let the status checks be tried from both directions.
    const growing = planting(Planting, Now - Day);
    const seed = planting(Seed, 0);
    const { service, rows } = await start({
      leaves: [leaf(Outcome, 100, LeafUseType.BuyPlant)],
      plantings: [growing, seed],
    });
    // The operations are wrapped in functions so that each begins only when the loop reaches it.
    // Pink expects "no need" and not the money text, because ownership is checked before the
    // price.
    const cases: [string, () => Promise<unknown>][] = [
      ['money not enough', () => service.buyPlantSeed(Aloe)],
      ['not seed', () => service.startPlanting(growing as PlantingRecord)],
      ['not seed', () => service.startPlanting(undefined)],
      // One planting grows at a time: a second start would leave the first unchecked for good.
      ['invalid status', () => service.startPlanting(seed as PlantingRecord)],
      ['invalid status', () => service.dropPlanting(seed as PlantingRecord)],
      ['invalid status', () => service.dropPlanting(null)],
      ['para error', () => service.buyWallpaper(undefined)],
      ['no need', () => service.buyWallpaper(Pink)],
      ['money not enough', () => service.buyWallpaper(Grid)],
      ['para erorr', () => service.useWallpaper(undefined)],
    ];
    const before = await rows('planting_records');
    // The message is compared whole, so the wording of a refusal is part of what callers can rely
    // on. The text is also given to expect, to name the case that failed.
    for (const [text, operation] of cases) await expect(operation(), text).rejects.toEqual(new Error(text));
    expect(await rows('planting_records')).toEqual(before);
    expect(await rows('planting_leaves')).toHaveLength(1);
    expect(await rows('planting_wallpapers')).toEqual([]);
  });
});

describe('plantings', () => {
  // A start moves to the next day either on request or because a succeeded planting has its obtain
  // day today, so one day does not count for two plants. In the last case 02:00 on May 10 lies
  // before the 240-minute day start, so the record day is still May 9.
  it.each([
    {
      name: 'on a record day on which another plant grew: moved to tomorrow',
      plantings: [planting(Succeed, Now - 5 * Day, { obtainDate: '2026-05-10' })],
      at: Now,
      startDate: '2026-05-11',
      forceTomorrow: true,
    },
    {
      name: 'when asked: moved to tomorrow',
      forceTomorrow: true,
      ask: true,
      at: Now,
      startDate: '2026-05-11',
    },
    {
      name: 'at 02:00 with the day starting at 04:00: the previous date',
      dayStartMinutes: 240,
      at: new Date(2026, 4, 10, 2).getTime(),
      startDate: '2026-05-09',
    },
  ])('starts $name', async ({ plantings = [], at, startDate, forceTomorrow, ask = false, dayStartMinutes }) => {
    const seed = planting(Seed, 0);
    const { service, rows } = await start({ now: at, plantings: [...plantings, seed], dayStartMinutes });
    const started = await service.startPlanting(seed as PlantingRecord, ask);
    // The seed was stored at the same moment of the stopped clock: the start is stamped after it.
    expect(started).toMatchObject({ plantingStatus: Planting, plantingTime: at, updateTime: at + 1 });
    // The offset and day start in force at the start are kept with the planting. The start date is
    // the record day, plus one when moved: 2026-05-10 becomes 2026-05-11.
    expect(started.extra).toEqual({
      timeZoneOffset: -8,
      dayStart: dayStartMinutes ?? 0,
      startDate,
      ...(forceTomorrow ? { forceTomorrow: true } : {}),
    });
    expect(service.getCurrentPlanting()).toEqual(started);
    // The seed is stored after the other plantings, so its row is the last one. The extra field is
    // kept as JSON text in the table and has to be parsed before comparing.
    const [row] = (await rows('planting_records', 'planting_status, extra')).slice(-1);
    expect(JSON.parse(row.extra as string)).toEqual(started.extra);
  });

  it('starts beside a growing planting of a plant this version does not know, which stays stored as it came', async () => {
    // Synced from a newer version on a phone whose clock runs ahead.
    const unknown = planting(Planting, Now + Day, { startDate: '2026-05-11' }, 69);
    const seed = planting(Seed, 0);
    const { service, rows } = await start({ plantings: [unknown, seed] });
    // With no growing planting of a known plant, the search falls back to a growing one of any
    // plant, so the unknown one is current for now.
    expect(service.getCurrentPlanting()?.recordKey).toBe(unknown.recordKey);
    const before = (await rows('planting_records')).find((row) => row.record_key === unknown.recordKey);

    // The unknown planting is ongoing at this point, but a start is blocked only by an ongoing
    // planting whose plant is in the catalog.
    const started = await service.startPlanting(seed as PlantingRecord);
    expect(started).toMatchObject({ plantingStatus: Planting, plantId: 1 });
    // The new planting is the one the screens show and the checks grow.
    expect(service.getCurrentPlanting()?.recordKey).toBe(seed.recordKey);
    expect(service.getOngoingPlanting()?.recordKey).toBe(seed.recordKey);
    expect((await rows('planting_records')).find((row) => row.record_key === unknown.recordKey)).toEqual(before);
    expect(service.getPlantingRecords().find((record) => record.recordKey === unknown.recordKey)).toMatchObject({
      plantingStatus: Planting,
      plantId: 69,
    });
  });

  it('gives up a growing planting without paying back, and the next start is free to go', async () => {
    const growing = planting(Planting, Now - Day);
    const seed = planting(Seed, 0);
    const { service } = await start({ plantings: [growing, seed] });
    // Moving the clock on makes the time of giving up distinct from the seeded times, so the two
    // stamps can only come from the drop.
    vi.setSystemTime(Now + 5000);
    const dropped = await service.dropPlanting(growing as PlantingRecord);
    expect(dropped).toMatchObject({ plantingStatus: Givenup, failedTime: Now + 5000, updateTime: Now + 5000 });
    // The planting was seeded without a purchase entry, so the balance is the bare gift; a refund
    // on giving up would raise it above 150.
    expect(service.getCurrentLeaves()).toBe(150);
    // The object passed in still says Planting. The service looks up the stored record by its key
    // and decides on that one, so a screen's old copy cannot drop the planting twice.
    await expect(service.dropPlanting(growing as PlantingRecord)).rejects.toThrow('invalid status');
    await expect(service.startPlanting(seed as PlantingRecord)).resolves.toMatchObject({ plantingStatus: Planting });
  });

  // Each pair is a status and a day number, a higher day meaning planted later. A growing planting
  // from day 2 beats a succeeded one from day 3; among finished ones failed, succeeded and given
  // up rank alike and the latest wins; seeds are never current.
  it.each([
    {
      name: 'the growing one before a later grown one',
      list: [
        [Planting, 1],
        [Succeed, 3],
        [Planting, 2],
      ],
      current: 2,
    },
    {
      name: 'the latest finished one without a growing one',
      list: [
        [Failed, 3],
        [Succeed, 1],
        [Givenup, 2],
      ],
      current: 0,
    },
    {
      name: 'nothing with seeds only',
      list: [
        [Seed, 0],
        [Seed, 5],
      ],
      current: -1,
    },
  ])('names as current $name', async ({ list, current }) => {
    const plantings = list.map(([status, day]) => planting(status, Now - 10 * Day + day * Day));
    const { service } = await start({ plantings });
    // For the case with seeds only, index -1 reads undefined from the array, so both sides are
    // undefined.
    expect(service.getCurrentPlanting()?.recordKey).toBe(plantings[current]?.recordKey);
  });
});

describe('wallpapers', () => {
  // Used on the raw store list, where the default wallpaper appears only once it has a record of
  // its own.
  const firstInUse = (list: WallpaperRecord[]) => list.find((r) => r.useStatus === WallpaperStatus.InUse)?.wallpaperId;

  it('switches back and forth over one stored record of the default wallpaper', async () => {
    const { service, stored, rows } = await start({ leaves: [leaf(Income, 400, LeafUseType.InviteUsers)] });
    // Nothing is stored yet, so the default wallpaper is built for the read, with id 0, and counts
    // as in use because no stored wallpaper is.
    expect(service.getWallpaperRecords()).toEqual([
      expect.objectContaining({ id: 0, wallpaperId: 1, useStatus: WallpaperStatus.InUse, usedLeaves: 0 }),
    ]);
    const grid = await service.buyWallpaper(Grid);
    expect(service.getCurrentLeaves()).toBe(50);
    // The first switch to 2 gives the default wallpaper its stored record, out of use. The four
    // switches after it must update that record and not add others.
    for (const next of [2, 1, 2, 1, 2]) {
      // The clock moves on between switches, so that each updateTime can be told from the one
      // before.
      vi.advanceTimersByTime(1000);
      // The record is read again in each round, because the default wallpaper changes from an
      // unsaved record to a stored one along the way.
      const record = service.getWallpaperRecords().find((r) => r.wallpaperId === next)!;
      const saved = await service.useWallpaper(record);
      expect(saved).toMatchObject({ wallpaperId: next, useStatus: WallpaperStatus.InUse, updateTime: Date.now() });
      expect(firstInUse(stored<WallpaperRecord>('wallpaperRecords'))).toBe(next);
      expect(service.getWallpaperRecords().filter((r) => r.useStatus === WallpaperStatus.InUse)).toHaveLength(1);
    }
    // Five switches leave two rows. Grid comes first because it was bought before the default
    // wallpaper was first stored.
    expect(await rows('planting_wallpapers', 'wallpaper_id, use_status')).toEqual([
      { wallpaper_id: 2, use_status: WallpaperStatus.InUse },
      { wallpaper_id: 1, use_status: WallpaperStatus.None },
    ]);
    expect(service.getWallpaperRecords().map((r) => r.id)).toEqual([grid.id, expect.any(Number)]);
    // Pink is out of use by now but still owned; the check looks at the wallpaper id and not at
    // the status.
    await expect(service.buyWallpaper(Pink)).rejects.toThrow('no need');
  });

  it('puts the default wallpaper back in use from a copy read before its record was stored', async () => {
    const { service, rows } = await start({ leaves: [leaf(Income, 400, LeafUseType.InviteUsers)] });
    // This copy has id 0. The next switch stores a record for the same wallpaper, which the copy
    // knows nothing about.
    const stale = service.getWallpaperRecords().find((r) => r.wallpaperId === 1)!;
    await service.useWallpaper(await service.buyWallpaper(Grid));
    // An unsaved copy is matched to the stored record by its wallpaper id. Without that match it
    // would be saved as new, and wallpaper 1 would end up with two rows.
    const saved = await service.useWallpaper(stale);
    expect(saved).toMatchObject({ wallpaperId: 1, useStatus: WallpaperStatus.InUse });
    expect(saved.id).toBeGreaterThan(0);
    expect(await rows('planting_wallpapers', 'wallpaper_id, use_status')).toEqual([
      { wallpaper_id: 2, use_status: WallpaperStatus.None },
      { wallpaper_id: 1, use_status: WallpaperStatus.InUse },
    ]);
  });

  it('rejects a switch whose other save fails, leaving the wallpaper in use as it was', async () => {
    const { service, stored } = await start({ leaves: [leaf(Income, 400, LeafUseType.InviteUsers)] });
    await service.useWallpaper(await service.buyWallpaper(Grid));
    // The condition lets through the save that puts Pink in use and stops the one that takes Grid
    // out of use, so the switch fails halfway.
    await refuse('planting_wallpapers', 'update', 'when new.use_status = 0');
    const logs = captureLogs();
    const pink = service.getWallpaperRecords().find((r) => r.wallpaperId === 1)!;
    await expect(service.useWallpaper(pink)).rejects.toThrow('disk full');
    // Both the store and the reader must still show Grid in use and Pink out of use, which means
    // the save that was let through has been undone with the other.
    expect(firstInUse(stored<WallpaperRecord>('wallpaperRecords'))).toBe(2);
    expect(service.getWallpaperRecords().map((r) => [r.wallpaperId, r.useStatus])).toEqual([
      [2, WallpaperStatus.InUse],
      [1, WallpaperStatus.None],
    ]);
    expect(logs.find('error', 'BaseService._saveFieldRecords error')).toBeDefined();
  });
});

describe('readers of other screens and subsystems', () => {
  // 123 kcal times 4.184 is about 514.6, shown rounded as 515 kJ. The first case saves no unit, so
  // it also covers the default of kcal.
  it.each([
    { unit: undefined, text: '123 kcal' },
    { unit: 'kJ', text: '515 kJ' },
  ])("writes today's sport energy in $unit as $text", async ({ unit, text }) => {
    // The unit sign is a translated text, so the language has to be fixed before it is compared.
    await i18n.changeLanguage('en');
    const started = await start();
    await seedMembers(started, [{ recordKey: 'm' }]);
    await seedEvents(started, [ev('m', 'running', '2026-05-10', 123, { time: Now - 3600000 })]);
    if (unit) await started.settings.saveSetting('app', 'energyUnit', unit);
    expect(started.service.getPlantCustomCount()).toBe(text);
  });

  it('shows the planting badge for a grown current planting saved after the last click', async () => {
    const { service, badges, store } = await start({ plantings: [planting(Planting, Now - Day)] });
    const growing = service.getCurrentPlanting()!;
    const clickedAt = (time: number) => {
      vi.setSystemTime(time);
      badges.clickBadge('planting');
      // The click reaches the store some time after the call returns, so the helper waits until
      // its time shows up there before the badge is read.
      return vi.waitFor(() => {
        const states = store.getState().setting.app.badgeStates as Record<string, { clickTime: number }>;
        expect(states?.planting?.clickTime).toBe(time);
      });
    };
    await clickedAt(Now);
    expect(badges.shouldShowItemBadge('planting')).toBe(false);
    // The badge depends on the planting's updateTime being later than the last click, so the save
    // has to happen at a later moment than the click at Now.
    vi.setSystemTime(Now + 1000);
    const grown = { ...growing, plantingStatus: Succeed };
    // The caller gets back the very object it passed, while the store receives a copy stamped with
    // the current time; that is why updateTime is read from the service on the next line.
    await expect(service.savePlanting(grown)).resolves.toBe(grown);
    expect(service.getCurrentPlanting()?.updateTime).toBe(Now + 1000);
    expect(badges.shouldShowItemBadge('planting')).toBe(true);
    await clickedAt(Now + 2000);
    expect(badges.shouldShowItemBadge('planting')).toBe(false);
  });

  it('opens the planting page of a growing Aloe from the home header', async () => {
    const { manager, service } = await start({ plantings: [planting(Planting, Now - Day)] });
    const weights = manager.getModuleService('app', 'WeightService') as unknown as WeightService;
    // The page parameters carry the whole plant and the current planting as the planting service
    // gives it, so the header and the planting page agree on which one is shown.
    expect(weights.getPlantingIndex()).toEqual({
      pageName: 'PlantPlanting',
      params: { plant: Aloe, planting: service.getCurrentPlanting() },
    });
  });

  it('reads as empty between a destroy and the next load, while writes still fail', async () => {
    const { manager, service } = await start({ leaves: [leaf(Income, 20, LeafUseType.SportReward)] });
    manager.destroy();
    // The reads are wrapped in a function so that the same set can be taken twice, after the
    // destroy and again after a start that does not load.
    const reads = () => [
      service.getCurrentLeaves(),
      service.getLeafRecords(),
      service.getWallpaperRecords(),
      service.getCurrentPlanting(),
      service.getInitLeafRecord(),
      service.getPlantCustomCount(),
    ];
    // While loaded the balance would be 150 + 20 = 170. The 0 and the empty lists show that
    // neither the gift nor the default wallpaper is made up without data.
    expect(reads()).toEqual([0, [], [], undefined, undefined, '0 千卡']);
    // The service asks for the user id before it reads the balance. In the other order the
    // unloaded balance of 0 would turn this into "money not enough", which would mislead the user.
    await expect(service.buyPlantSeed(Aloe)).rejects.toThrow('PlantingService not loaded');
    const unloaded = await start({ load: false });
    expect(reads()).toEqual([0, [], [], undefined, undefined, '0 千卡']);
    await expect(unloaded.service.buyWallpaper(Grid)).rejects.toThrow('PlantingService not loaded');
  });
});
