// @vitest-environment node
// The weight and check-in service on the real store and SQLite with a fake clock: the record day
// and its timer, weight records and BMI, the daily statistic, check-ins and the plant game's page.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseModule } from '../../framework/module/BaseModule';
import { BaseService } from '../../framework/service/BaseService';
import { captureLogs } from '../../framework/utils/captureLogs';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';
import type { PlantingInfo, PlantingServiceApi } from '../core/AppServiceMap';
import type { EventService } from './EventService';
import type { TargetService } from './TargetService';
import type { WeightService } from './WeightService';

let harness: AppHarness;
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  harness = await openAppHarness();
});
afterAll(() => harness.close());
afterEach(() => vi.useRealTimers());

const User = 7;
const M1 = 'm1';
/**
 * A local time in March 2024, as the month index 2 means March; at(5, 10) is 10:00 on the 5th.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2024, 2, day, hour, minute, second).getTime();

/**
 * Plays the plant game's service: the test sets the current planting directly, and "rose" is the
 * one plant it knows, so any other id stands for a planting whose plant is not found.
 */
class StandInPlanting extends BaseService implements PlantingServiceApi {
  planting: PlantingInfo | undefined;
  constructor() {
    super('PlantingService');
  }
  getCurrentPlanting() {
    return this.planting;
  }
  getPlantById(plantId: unknown) {
    return plantId === 'rose' ? { plantId: 'rose' } : undefined;
  }
}

/**
 * One instance is shared by the test and the module below, so a planting set here is seen by the
 * running app at once. It starts without a planting and nothing resets it.
 */
const planting = new StandInPlanting();

class PlantStandInModule extends BaseModule {
  constructor() {
    super('plant');
  }
  _getServices(): BaseService[] {
    return [planting];
  }
}

/**
 * Boots the app at the given time with the member m1 stored. setInterval is faked along with Date,
 * so advancing the clock drives the record day check, while the timers not listed stay real.
 * Starting does not set that check going; a test that needs it calls _onDataLoaded itself.
 */
async function start(now: number, options: { dayStartMinutes?: number; extraModules?: BaseModule[] } = {}) {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(now);
  resetRecordClockForTests();
  const started = await harness.start({ userId: User, extraModules: options.extraModules });
  const service = <T>(name: string) => started.manager.getModuleService('app', name) as T;
  const weights = service<WeightService>('WeightService');
  // Saved after the start but before any test reads a record day; the service asks for the setting
  // on each call, so it applies at once.
  if (options.dayStartMinutes !== undefined) {
    await started.settings.saveSetting('app', 'dayStartMinutes', options.dayStartMinutes);
  }
  await weights.saveRecord('members', {
    recordKey: M1,
    ownerId: User,
    memberType: 'local',
    name: 'a',
    sort: 1000,
    status: 1,
  });
  return {
    ...started,
    weights,
    events: service<EventService>('EventService'),
    targets: service<TargetService>('TargetService'),
  };
}

/**
 * Reads the store's state afresh on each call, since a value kept from before a tick would not
 * change.
 */
const counter = (started: Awaited<ReturnType<typeof start>>) =>
  started.store.getState().running.app.crossDateCounter as number;

describe('record day', () => {
  it('with the day starting at 03:00, 02:30 on the 5th dates weights and check-ins the 4th, targets and events the 5th', async () => {
    const started = await start(at(5, 2, 30), { dayStartMinutes: 180 });
    const { weights, events, targets } = started;
    // 02:30 less 180 minutes is 23:30 on the 4th.
    expect(weights.getTimeTargetDate()).toBe('2024-03-04');
    expect(weights.getTodayTime()).toBe(at(4, 0));
    // A time of 0 means now, so the weight is dated by the same shifted day, whereas newTarget
    // below uses the plain calendar day.
    const weight = await weights.saveWeightRecord(weights.newWeightRecord(0, 70, M1));
    expect(weight.eventDate).toBe('2024-03-04');
    expect(targets.newTarget('weight', 60, M1).startDate).toBe('2024-03-05');
    expect(events.newEventRecord('height', at(5, 2, 30), M1).eventDate).toBe('2024-03-05');
    expect(weights.getTodayWeightRecords(0, M1)).toEqual([weight]);
    await weights.saveDakaRecord('2024-03-04');
    // Without a date the check-in is looked up under the current record day, which is still the
    // 4th.
    expect(weights.hasDakaToday()).toBe(true);
  });

  it('raises crossDateCounter within 10 s after 03:00, not at midnight, and runs one timer across reloads', async () => {
    const started = await start(at(4, 23, 59), { dayStartMinutes: 180 });
    const { weights } = started;
    started.manager._onDataLoaded();
    started.manager._onDataLoaded();
    // Each load stops the running timer before it starts another, so loading twice leaves one.
    expect(vi.getTimerCount()).toBe(1);
    // This leads to 00:09 on the 5th. Less three hours that is 21:09 on the 4th, so passing
    // midnight changes nothing.
    vi.advanceTimersByTime(10 * 60_000);
    expect(counter(started)).toBe(0);
    // Stops at 02:59:55. Date.now() is the faked clock, so the difference is just what is left to
    // that moment.
    vi.advanceTimersByTime(at(5, 2, 59, 55) - Date.now());
    expect(counter(started)).toBe(0);
    // Checks run every 10 s counted from 23:59:00, so one falls within these 15 s after the day
    // has turned. It stamps the time of the check, not of the turn, hence the range of one
    // interval below.
    vi.advanceTimersByTime(15_000);
    expect(counter(started)).toBeGreaterThanOrEqual(at(5, 3));
    expect(counter(started)).toBeLessThanOrEqual(at(5, 3) + 10_000);
    expect(weights.lastTargetDate).toBe('2024-03-05');

    // A reload destroys the module and loads again: one fresh timer.
    const reloaded = await harness.start({ userId: User, keepTables: true });
    // The old module's timer is gone, and the new one gets its own only once its data is loaded.
    expect(vi.getTimerCount()).toBe(0);
    reloaded.manager._onDataLoaded();
    expect(vi.getTimerCount()).toBe(1);
    reloaded.manager.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('weight records', () => {
  it('default to the last weight, keep 0 without one or with use-last off, and stamp every save', async () => {
    const { weights } = await start(at(5, 10));
    // With no earlier weight to fall back on, the value stays 0; the time 0 is replaced by the
    // current time.
    expect(weights.newWeightRecord(0, 0, M1).detail.values[0]).toEqual({ value: 0, time: at(5, 10) });
    const first = await weights.saveWeightRecord(weights.newWeightRecord(at(5, 8), 71.5, M1));
    expect(weights.newWeightRecord(0, 0, M1).detail.values[0].value).toBe(71.5);
    expect(weights.newWeightRecord(0, 0, M1, false).detail.values[0].value).toBe(0);
    // The fallback looks at the weights of the given member only, and this one has none.
    expect(weights.newWeightRecord(0, 0, 'other').detail.values[0].value).toBe(0);

    vi.setSystemTime(at(5, 11));
    // The record already has an id, so the save updates its row; the new update time comes from
    // the clock, not from the record passed in.
    const edited = await weights.saveWeightRecord({ ...first, detail: { values: [{ value: 70, time: at(5, 8) }] } });
    expect(edited).toMatchObject({ id: first.id, updateTime: at(5, 11) });
    expect(weights.getLastWeightValue(0, M1)).toBe(70);
    const removed = await weights.removeWeightRecord(edited);
    expect(removed.status).toBe(0);
    expect(weights.getWeightRecords(M1)).toEqual([]);
    // Removing only sets the status to 0, so the single row written by the first save is still
    // there.
    expect(await harness.query('select id from events')).toHaveLength(1);
  });

  it('BMI is weight over height in m squared, unrounded, and 0 without a height', async () => {
    const { weights, events } = await start(at(5, 10));
    await weights.saveWeightRecord(weights.newWeightRecord(0, 70, M1));
    // A weight alone is not enough: without a height the result is 0 rather than a division by
    // zero.
    expect(weights.getLastBMIValue(0, M1)).toBe(0);
    const height = events.newEventRecord('height', at(5, 9), M1);
    await events.saveEventRecord({ ...height, detail: { values: [{ value: 175, time: at(5, 9) }] } });
    expect(weights.getLastBMIValue(0, M1)).toBeCloseTo(22.857, 3);
    // 175 cm is 1.75 m, so this is 70 / 3.0625. The exact comparison would fail if the service
    // rounded its result.
    expect(weights.getLastBMIValue(0, M1)).toBe(70 / 1.75 ** 2);
  });

  // A start value above the target value leads down and gives the lightest weight of the day.
  // Equal values, as in 70 to 70, do not count as down and fall to the heaviest.
  it.each([
    [80, 70, 'lightest'],
    [60, 65, 'heaviest'],
    [70, 70, 'heaviest'],
    [undefined, undefined, 'average'],
  ])('daily statistic without the setting: target from %s to %s gives %s', async (from, to, expected) => {
    const { weights, targets } = await start(at(5, 10));
    if (from !== undefined) await targets.saveTarget({ ...targets.newTarget('weight', to, M1), startValue: from });
    expect(weights.getWeightStatType(M1)).toBe(expected);
    await weights.saveSetting('homeStatWeightType', 'first');
    // The setting is read before the target, so it wins in each of the four cases.
    expect(weights.getWeightStatType(M1)).toBe('first');
  });
});

describe('check-ins', () => {
  // The second call waits until the first write has settled, then finds the stored check-in and
  // returns it. Without that queue both would look before either had written, and two rows would
  // follow.
  it('two check-ins of one date started together write one row and both get it', async () => {
    const { weights } = await start(at(5, 10));
    const [a, b] = await Promise.all([weights.saveDakaRecord('2024-03-05'), weights.saveDakaRecord('2024-03-05')]);
    expect(b).toEqual(a);
    expect(await harness.query('select record_key from daka_records')).toEqual([{ record_key: a.recordKey }]);
    // An existing check-in is returned unchanged, so the privilege asked for here is not recorded.
    expect(await weights.saveDakaRecord('2024-03-05', true)).toEqual(a);
  });

  it('a removed check-in is replaced by a new record; the list leaves out 1970-01-01, latest first', async () => {
    const { weights } = await start(at(5, 10));
    const first = await weights.saveDakaRecord('2024-03-05', false, { mood: 1 });
    expect(first).toMatchObject({ targetDate: '2024-03-05', result: { mood: 1 }, extra: { usePrivilege: false } });
    expect(await weights.removeDakaRecord('2024-03-05')).toMatchObject({ recordKey: first.recordKey, status: 0 });
    // The lookup sees live check-ins only, so a second removal finds nothing and writes nothing.
    expect(await weights.removeDakaRecord('2024-03-05')).toBeUndefined();
    expect(weights.hasDakaToday('2024-03-05')).toBe(false);
    const again = await weights.saveDakaRecord('2024-03-05');
    // The clock stands still in this test, so the keys differ only because nextRecordTime gives a
    // new number for each record.
    expect(again.recordKey).not.toBe(first.recordKey);
    await weights.saveDakaRecord('1970-01-01');
    await weights.saveDakaRecord('2024-03-02', true);
    expect(weights.getDakaRecords().map((r) => r.targetDate)).toEqual(['2024-03-05', '2024-03-02']);
    // Four rows remain: the removed check-in, its replacement, the one of 1970-01-01, which is
    // stored though the list leaves it out, and the one of the 2nd.
    expect(await harness.query('select status from daka_records order by id')).toEqual([
      { status: 0 },
      { status: 1 },
      { status: 1 },
      { status: 1 },
    ]);
  });

  it('a failing write fails the call and lets the next check-in of that date write', async () => {
    const { weights } = await start(at(5, 10));
    const logs = captureLogs();
    // The lookup takes a missing date as today and finds no check-in, so the write goes ahead with
    // a null target date, which the table refuses.
    await expect(weights.saveDakaRecord(null as unknown as string)).rejects.toThrow(/NOT NULL/);
    expect(logs.find('error', 'BaseService._saveRecord error')).toBeDefined();
    const saved = await weights.saveDakaRecord('2024-03-05');
    expect(saved.id).toBeGreaterThan(0);
  });
});

describe('plant game page', () => {
  it('is the first page without the game, a planting or its plant, else the planting', async () => {
    const { weights } = await start(at(5, 10));
    expect(weights.getPlantingIndex()).toEqual({ pageName: 'PlantIndex', params: {} });
    const again = await start(at(5, 10), { extraModules: [new PlantStandInModule()] });
    expect(again.weights.getPlantingIndex().pageName).toBe('PlantIndex');
    planting.planting = { plantId: 'tulip', plantingStatus: 2 };
    expect(again.weights.getPlantingIndex().pageName).toBe('PlantIndex');
    planting.planting = { plantId: 'rose', plantingStatus: 2 };
    // The page gets both the plant that was looked up and the whole current planting, not just its
    // id.
    expect(again.weights.getPlantingIndex()).toEqual({
      pageName: 'PlantPlanting',
      params: { plant: { plantId: 'rose' }, planting: planting.planting },
    });
  });
});
