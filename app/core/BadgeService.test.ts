// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseModule } from '../../framework/module/BaseModule';
import { BaseService } from '../../framework/service/BaseService';
import { setPlatformOSForTests } from '../../framework/platform/platformOS';
import { AppManifest } from './AppManifest';
import type { BadgeState, PraiseState } from './BadgeService';
import { openAppHarness, type AppHarness, type StartedApp } from '../testing/AppModuleTestHarness';

let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// The faked clock and the chosen platform are global, so both are put back or they would leak into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  setPlatformOSForTests();
});

const DAY = 86_400_000;
/** Local midnight of 2024-03-05 (a Tuesday). */
const D = new Date(2024, 2, 5).getTime();

function at(time: number) {
  vi.setSystemTime(time);
}

/** Neighbour stand-ins: the plant game's service and the Discovery service. */
class StandInPlantingService extends BaseService {
  /**
   * Tests change this between questions; the badge code asks for the planting each time, so no
   * restart is needed.
   */
  planting: { plantingStatus: number; updateTime: number } | undefined;
  constructor() {
    super('PlantingService');
  }
  getCurrentPlanting() {
    return this.planting;
  }
}
class StandInAdService extends BaseService {
  apps = ['a', 'b', 'c'];
  constructor() {
    super('AdService');
  }
  /**
   * Order matters: the index of a row in this result is the position the Discovery badge compares
   * with the day of the month.
   */
  getZorvaApps(_position: string, exclude: string[] = []) {
    return this.apps.filter((key) => !exclude.includes(key)).map((appKey) => ({ appKey }));
  }
  getZorvaApp(appKey: string) {
    return this.apps.includes(appKey) ? { appKey } : undefined;
  }
}
const planting = new StandInPlantingService();
const ad = new StandInAdService();
// Declarations are read in the base constructor, so each module names its service statically.
class StandInPlantModule extends BaseModule {
  constructor() {
    super('plant');
  }
  _getServices() {
    return [planting];
  }
}
class StandInAdModule extends BaseModule {
  constructor() {
    super('ad');
  }
  _getServices() {
    return [ad];
  }
}
/**
 * The modules are new for each start but wrap the same two service objects, which is why start()
 * has to clear the planting left by an earlier test.
 */
const neighbours = () => [new StandInPlantModule(), new StandInAdModule()];

async function start(options: { userId?: number; load?: boolean } = {}): Promise<StartedApp> {
  // Only Date is faked, so timers still run in real time while a test waits for a save.
  vi.useFakeTimers({ toFake: ['Date'] });
  at(D + 10 * 3_600_000);
  planting.planting = undefined;
  return harness.start({ ...options, extraModules: neighbours() });
}

type StoredBadge = BadgeState & Partial<PraiseState>;
const states = (started: StartedApp) =>
  started.store.getState().setting.app.badgeStates as Record<string, StoredBadge> | undefined;
/**
 * Badge methods start their saves without returning a promise, so the store is polled. A check
 * that throws because its key is not there yet is simply tried again.
 */
const saved = (started: StartedApp, check: (s: Record<string, StoredBadge>) => boolean) =>
  vi.waitFor(() => expect(check(states(started) ?? {})).toBe(true));

/**
 * Writes the whole map, keeping the other keys. The defaults put the first question 100 days back,
 * so the first-day rule never interferes, and a test overrides just the fields it is about.
 */
async function storePraise(started: StartedApp, praise: Record<string, unknown>) {
  await started.settings.saveSetting('app', 'badgeStates', {
    ...states(started),
    praise: { inited: true, initTime: D - 100 * DAY, okTime: 0, okVersion: '', cancelTime: 0, ...praise },
  });
}

describe('rating badge', () => {
  it('creates its state at the first question, stays off that day and lights from the next', async () => {
    const started = await start();
    const badges = started.badges;
    expect(badges.shouldShowItemBadge('praise')).toBe(false);
    // Asked again before the first save has run: the state held in memory answers no and stops a
    // second one from being created.
    expect(badges.shouldShowItemBadge('praise')).toBe(false);
    await saved(started, (s) => s.praise?.inited === true);
    expect(states(started)!.praise).toEqual({
      inited: true,
      initTime: D + 10 * 3_600_000,
      okTime: 0,
      okVersion: '',
      cancelTime: 0,
    });

    // The first day counts from the local midnight of initTime, not from 10:00. One millisecond
    // before D + DAY is still too early, while D + DAY passes although only 14 hours have gone by.
    at(D + DAY - 1);
    expect(badges.shouldShowItemBadge('praise')).toBe(false);
    at(D + DAY);
    expect(badges.shouldShowItemBadge('praise')).toBe(true);
    expect(['Me', 'Home', 'Stat'].map((tab) => badges.shouldShowTabBadge(tab))).toEqual([true, false, false]);
  });

  it('after an acceptance stays off for 23 days from its midnight, and then for the rest of that version', async () => {
    const started = await start();
    await storePraise(started, {});
    at(D + 15 * 3_600_000);
    started.badges.doPraise();
    await saved(started, (s) => (s.praise.okTime ?? 0) > 0);
    expect(states(started)!.praise).toMatchObject({ okTime: D + 15 * 3_600_000, okVersion: AppManifest.version });

    // Exactly 23 days after the midnight of the acceptance the waiting rule no longer holds, so it
    // is the unchanged version that keeps the badge off.
    at(D + 23 * DAY);
    expect(started.badges.shouldShowItemBadge('praise')).toBe(false);
    // The same acceptance made under an older version.
    await storePraise(started, { okTime: D + 15 * 3_600_000, okVersion: '1.0.0' });
    at(D + 23 * DAY - 1);
    expect(started.badges.shouldShowItemBadge('praise')).toBe(false);
    at(D + 23 * DAY);
    expect(started.badges.shouldShowItemBadge('praise')).toBe(true);
  });

  // The badge returns when the day count is above 8 and leaves 1 when divided by 8: 9, 17 and 25
  // pass. Day 1 leaves 1 too but is not above 8, and day 24 leaves 0.
  it.each([
    [1, false],
    [8, false],
    [9, true],
    [10, false],
    [16, false],
    [17, true],
    [24, false],
    [25, true],
  ])('after a decline, day %i shows %s', async (day, shown) => {
    const started = await start();
    await storePraise(started, {});
    at(D + 20 * 3_600_000);
    started.badges.cancelPraise();
    await saved(started, (s) => (s.praise.cancelTime ?? 0) > 0);
    // Noon on day 9 is only 8 days and 16 hours after the decline at 20:00; it counts as 9 because
    // days run from the midnight of the decline.
    at(D + day * DAY + 12 * 3_600_000);
    expect(started.badges.shouldShowItemBadge('praise')).toBe(shown);
  });
});

describe('planting badge', () => {
  it('shows until clicked, then again only when the current planting ended after the click', async () => {
    const started = await start();
    // With no stored state the badge shows without looking at the planting, which is undefined
    // here.
    expect(started.badges.shouldShowItemBadge('planting')).toBe(true);
    started.badges.clickBadge('planting');
    await saved(started, (s) => (s.planting?.clickTime ?? 0) > 0);
    const clickTime = states(started)!.planting.clickTime as number;
    expect(states(started)!.planting.version).toBe(AppManifest.version);

    // Each row holds the status, the update time and the expected answer. Statuses 2 and 3 count
    // as ended, and an end at the very moment of the click counts as already seen.
    const cases: [number, number, boolean][] = [
      [1, clickTime + 1, false], // still growing
      [2, clickTime, false], // succeeded, but not after the click
      [2, clickTime + 1, true],
      [3, clickTime + 1, true],
    ];
    for (const [plantingStatus, updateTime, shown] of cases) {
      planting.planting = { plantingStatus, updateTime };
      expect(started.badges.shouldShowItemBadge('planting')).toBe(shown);
    }
  });
});

describe('Discovery badge', () => {
  it('stays off while its switch is closed, never lights in English, and waits 7 days after a click', async () => {
    setPlatformOSForTests('android');
    const started = await start();
    const badges = started.badges;
    // The wait after a click is 7 + floor(initRandom * 4) days, so 7 to 10; zero pins it to 7. It
    // is set after the start because postInit draws a new number.
    badges.initRandom = 0;
    expect(badges.shouldShowTabBadge('Discovery')).toBe(false);

    // The clock is at the 5th, and 5 % 3 = 2, so position 2 is the one that lights. The position
    // is taken as given, so 'b' passes with it although its own index is 1.
    await started.settings.saveSetting('app', 'showDiscoveryBadge', true);
    // Android rotates the row shown by the day of the month modulo 3.
    expect(badges.shouldShowAppBadge('b', new Date().getDate() % 3)).toBe(true);
    expect(badges.shouldShowAppBadge('b', (new Date().getDate() + 1) % 3)).toBe(false);
    expect(badges.shouldShowAppBadge('unknown', new Date().getDate() % 3)).toBe(false);
    // The tab asks for each home app at its own index, and here the third one, 'c', matches.
    expect(badges.shouldShowTabBadge('Discovery')).toBe(true);

    // The newest click on any home app starts the wait for the whole row, so clicking 'a' also
    // silences 'c'.
    badges.clickBadge('a');
    await saved(started, (s) => (s.a?.clickTime ?? 0) > 0);
    at(D + 6 * DAY + 23 * 3_600_000);
    expect(badges.shouldShowDiscoveryBadge()).toBe(false);
    // The rotation has moved on as well: the 12th gives 12 % 3 = 0, the position of 'a'.
    at(D + 7 * DAY);
    expect(badges.shouldShowDiscoveryBadge()).toBe(true);

    // The switch is still open and the wait is over, so the language alone turns the badge off.
    await started.settings.saveSetting('app', 'runningLang', 'en');
    expect(badges.shouldShowDiscoveryBadge()).toBe(false);
  });
});

describe('before the data are loaded', () => {
  it('answers no, counts every badge as clicked and records no click', async () => {
    const started = await start({ load: false });
    expect(started.badges.clickBadge('planting')).toBe('not loaded');
    // Counting as clicked keeps a badge hidden while its real state is unknown.
    expect(started.badges.hasBadgeClicked('planting')).toBe(true);
    expect(['praise', 'planting', 'statIcon'].map((key) => started.badges.shouldShowItemBadge(key))).toEqual([
      false,
      false,
      false,
    ]);
    expect(started.badges.shouldShowStatIconBadge()).toBe(false);
    // Loading afterwards shows that nothing was queued: neither the refused click nor the early
    // rating question left a state in the store or a row in the table.
    await started.load();
    expect(states(started)).toBeUndefined();
    expect(await harness.query('select * from settings where field_key = ?', ['badgeStates'])).toEqual([]);
  });
});

it('saves started without waiting keep every key', async () => {
  const started = await start({ userId: 3 });
  // Four saves start before any of them has run. Each reads the stored map when its turn comes;
  // had each copied the empty map at the call, the last one would leave only 'planting'.
  started.badges.clickBadge('a');
  started.badges.clickBadge('statIcon');
  started.badges.shouldShowItemBadge('praise');
  started.badges.clickBadge('planting');
  await saved(started, (s) => ['a', 'statIcon', 'praise', 'planting'].every((key) => key in s));
  // Reads the table itself, so the keys are checked in what was written and not just in the store.
  const [row] = await harness.query('select value from settings where field_key = ?', ['badgeStates']);
  expect(Object.keys(JSON.parse(row.value as string) as object).sort()).toEqual([
    'a',
    'planting',
    'praise',
    'statIcon',
  ]);
});
