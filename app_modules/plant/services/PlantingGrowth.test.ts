// @vitest-environment node
// The planting service's automatic half over the real store and SQLite with a fake clock: growth by
// check-in days, success with its reward paid once (also across two devices and a failed save),
// the strict rule's failure and recovery, the daily sport reward, and the date queries.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ev, eventServiceOf, seedMembers } from '../../../app/testing/EventTestRecords';
import type { WeightService } from '../../../app/records/WeightService';
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getPlantById } from '../catalog/Plants';
import { LeafUseType, PlantingStatus } from '../constants/PlantCodes';
import type { LeafRecord, PlantingRecord } from '../tables/PlantRecords';
import {
  Day,
  idle,
  Now,
  nudge,
  planting,
  plantingFixture,
  seedCheckIns,
  User,
  type StartedPlanting,
} from '../../../app/testing/plantingFixture';

/**
 * `refuse` makes saves to the named table fail until `allow` is called for it, which lets one test
 * cover both the failure and the later retry.
 */
const { start, refuse, allow } = plantingFixture();
const { Seed, Planting, Succeed, Failed, Givenup } = PlantingStatus;
const { PlantingReward, SportReward } = LeafUseType;
const Aloe = getPlantById(1)!; // require 2, reward 140
const Anthurium = getPlantById(4)!; // period 4, require 3, reward 390

/** The record day `offset` days from today (the day starts at midnight here). */
const dateOf = (offset: number) => DateTimeUtil.getFormatDate(Now + offset * Day);
/** A growing planting whose first day is `offset` days from today. */
const growing = (offset: number, plantId = Anthurium.id, extra: object = {}) =>
  planting(Planting, Now + offset * Day, { startDate: dateOf(offset), ...extra }, plantId);

const weightsOf = (started: StartedPlanting) =>
  started.manager.getModuleService('app', 'WeightService') as unknown as WeightService;

/**
 * Saves the check-ins one after another in the order given, then waits for the service to come to
 * rest, so that expectations read the state after the automatic check and not halfway through it.
 */
async function checkIn(started: StartedPlanting, ...offsets: number[]) {
  for (const offset of offsets) await weightsOf(started).saveDakaRecord(dateOf(offset));
  await idle(started);
}

/**
 * Looks the planting up again at every call, because a record held from before a check can show an
 * outdated status.
 */
const current = (started: StartedPlanting) => started.service.getCurrentPlanting()!;
/**
 * Reads the reward rows from the database, not from the service's list. The time is left out of
 * the result, so expectations compare use, amount and target alone.
 */
const leafRows = async (started: StartedPlanting) =>
  (await started.rows('planting_leaves', 'amount, use_type, target_key, add_time')).map((row) => [
    row.use_type,
    row.amount,
    row.target_key,
  ]);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('growth by check-in days', () => {
  it('lists the check-in days and then tomorrow, and grows at the change that brings the third day', async () => {
    const started = await start({ plantings: [growing(-5)] });
    const { service } = started;
    // Two of the three required days are filled, so the list below needs one more cell. It is
    // tomorrow's, and the missed days between are left out.
    await checkIn(started, -4, -1);
    const days = service.getPlantingDays(Anthurium, current(started));
    expect(days.map((day) => [day.targetDate, day.filled, day.isFuture, day.finishedDays])).toEqual([
      [dateOf(-4), true, false, 1],
      [dateOf(-1), true, false, 2],
      [dateOf(1), false, true, 2],
    ]);
    // One entry is pinned in full: `dateTime` is local midnight of the day (month index 4 is May),
    // and `dateStr` has no leading zeros.
    expect(days[0]).toEqual({
      targetDate: '2026-05-06',
      day: 6,
      dateStr: '5.6',
      dateTime: new Date(2026, 4, 6).getTime(),
      filled: true,
      daka: true,
      hasRecord: true,
      finished: true,
      filledRate: 1,
      isToday: false,
      isFuture: false,
      finishedDays: 1,
    });
    // The rate is filled days over required days, here 2 of 3.
    expect(service.getPlantingRate()).toBeCloseTo(2 / 3);
    expect(current(started).plantingStatus).toBe(Planting);

    // The clock moves on by a second so that the obtain and update times below can be told from
    // the time of the start.
    vi.setSystemTime(Now + 1000);
    await checkIn(started, 0);
    expect(current(started)).toMatchObject({
      plantingStatus: Succeed,
      obtainLeaves: 390,
      obtainTime: Now + 1000,
      updateTime: Now + 1000,
      extra: { startDate: dateOf(-5), obtainDate: dateOf(0) },
    });
    const key = current(started).recordKey;
    // The reward row carries the planting's key as its target, which ties the payment to this one
    // planting.
    expect(await leafRows(started)).toEqual([[PlantingReward, 390, key]]);
    // The 150 leaves are a starting balance without a row of its own: the table holds just the
    // reward of 390.
    expect(service.getCurrentLeaves()).toBe(150 + 390);
    expect(service.getPlantingRate()).toBe(1);
    // A further check on a grown planting must not pay again, so the table still has one row.
    await nudge(started);
    expect(await leafRows(started)).toHaveLength(1);
  });

  it('counts a check-in added later for a missed past day at the next check', async () => {
    const started = await start({ plantings: [growing(-5)] });
    await checkIn(started, -4, -1);
    // Days -4, -3 and -1 now make three. The day added last lies between the others, so it does
    // not become the obtain date.
    await checkIn(started, -3);
    // The obtain day is the last day with a check-in on or before today.
    expect(current(started)).toMatchObject({ plantingStatus: Succeed, extra: { obtainDate: dateOf(-1) } });
  });

  it('counts nothing before a first day moved to tomorrow, today included', async () => {
    const seed = planting(Seed, 0, {}, Anthurium.id);
    const started = await start({ plantings: [seed] });
    await checkIn(started, -1);
    // The second argument moves the first day to tomorrow, which leaves both yesterday's check-in
    // and today's outside the planting.
    const planted = await started.service.startPlanting(seed as PlantingRecord, true);
    await checkIn(started, 0);
    const days = started.service.getPlantingDays(Anthurium, planted);
    // With nothing filled, the three required days are laid out as coming days from the first day
    // on.
    expect(days.map((day) => [day.targetDate, day.filled, day.isFuture])).toEqual([
      [dateOf(1), false, true],
      [dateOf(2), false, true],
      [dateOf(3), false, true],
    ]);
    expect(started.service.getPlantingRate()).toBe(0);
    expect(current(started).plantingStatus).toBe(Planting);
  });

  it('grows only on check-ins up to today: one dated tomorrow counts when tomorrow comes', async () => {
    const started = await start({ plantings: [growing(-1, Aloe.id)] });
    // Aloe requires two days. Yesterday's check-in counts and tomorrow's does not yet, so the
    // planting stands at one of two.
    await checkIn(started, -1, 1);
    expect(current(started).plantingStatus).toBe(Planting);
    // `dateOf` counts from the constant `Now`, not from the moved clock, so `dateOf(1)` still
    // names the same date, which is today from here on.
    vi.setSystemTime(Now + Day);
    await nudge(started);
    expect(current(started)).toMatchObject({ plantingStatus: Succeed, extra: { obtainDate: dateOf(1) } });
  });

  it('checks the planting as stored when a screen passes the seed it had before the start', async () => {
    const seed = planting(Seed, 0, {}, Aloe.id);
    // The start happens a day before `Now`, which makes yesterday the first day. Both check-ins
    // stored below therefore lie inside the planting.
    const started = await start({ now: Now - Day, plantings: [seed] });
    await started.service.startPlanting(seed as PlantingRecord);
    vi.setSystemTime(Now);
    // Stored without the automatic check: the main module's table and a reload with checks held.
    started.service.dispatchingStatus = true;
    await seedCheckIns(started, [dateOf(-1), dateOf(0)]);
    started.service.dispatchingStatus = false;
    expect(current(started).plantingStatus).toBe(Planting);
    // The record passed in still has the seed status, so growth here shows that the check goes by
    // the stored planting and not by its argument.
    await started.service._checkPlantingStatus(seed as PlantingRecord);
    expect(current(started).plantingStatus).toBe(Succeed);
  });

  // A rate of 1 is the answer when there is no growing planting to measure. A growing one whose
  // plant cannot be found gives 0, since no required days are known for it.
  it.each([
    { name: 'another planting id', list: () => [growing(-1)], id: 999, rate: 1 },
    { name: 'a grown current planting', list: () => [planting(Succeed, Now - Day)], id: undefined, rate: 1 },
    { name: 'no planting', list: () => [], id: undefined, rate: 1 },
    { name: 'a plant the catalogue lacks', list: () => [growing(-1, 999)], id: undefined, rate: 0 },
  ])('gives a growth rate of $rate for $name', async ({ list, id, rate }) => {
    const { service } = await start({ plantings: list() });
    expect(service.getPlantingRate(id)).toBe(rate);
  });
});

describe('the success step', () => {
  it('saves one reward when run twice, and checks a store change made during its save once that has settled', async () => {
    const started = await start({ plantings: [growing(-1, Aloe.id)] });
    const { service } = started;
    await seedMembers(started, [{ recordKey: 'm' }]);
    await started.load();
    const planted = current(started);
    // The empty function is a placeholder until the promise below hands over its resolver.
    let release = () => {};
    // This task occupies the service's serial queue until `release` is called, so saves queued
    // after it wait and the test can act while they are in flight.
    const held = service._serial(() => new Promise<void>((resolve) => (release = resolve)));
    // Both calls get the same planting, still growing, before either has saved. The second must
    // notice the first one's result when its turn comes, or 280 leaves would be paid instead of
    // 140.
    const twice = Promise.all([
      service._successPlanting(Aloe, planted, dateOf(0)),
      service._successPlanting(Aloe, planted, dateOf(0)),
    ]);
    // The flag is already up while the save is still waiting in the queue, and it holds back the
    // checks that store changes would otherwise start.
    expect(service.dispatchingStatus).toBe(true);
    // A sport saved meanwhile: its store change pays nothing while the success is in flight...
    await eventServiceOf(started).saveEventRecord({ ...ev('m', 'running', dateOf(0), 100), userId: User });
    expect(await leafRows(started)).toEqual([]);
    release();
    // The held task and both success calls must settle first; the check postponed by the flag runs
    // after them, which is why `idle` is awaited last.
    await Promise.all([held, twice]);
    await idle(started);
    // ...and is paid by the check that runs after it.
    expect(service.dispatchingStatus).toBe(false);
    // The order of the rows shows the order of the saves: the success first, then the postponed
    // sport reward, which has no planting as its target.
    expect(await leafRows(started)).toEqual([
      [PlantingReward, 140, planted.recordKey],
      [SportReward, 20, null],
    ]);
    expect(await started.rows('planting_records', 'planting_status')).toEqual([{ planting_status: Succeed }]);
  });

  it("counts a check-in made while the service's own save is in flight once that save has settled", async () => {
    const started = await start({ plantings: [growing(-1, Aloe.id)] });
    const { service } = started;
    await seedMembers(started, [{ recordKey: 'm' }]);
    await started.load();
    // With yesterday filled, Aloe lacks one day, so today's check-in alone decides whether the
    // planting grows.
    await checkIn(started, -1);
    let release = () => {};
    const held = service._serial(() => new Promise<void>((resolve) => (release = resolve)));
    // The sport reward's save waits behind the held write; today's check-in lands meanwhile.
    await eventServiceOf(started).saveEventRecord({ ...ev('m', 'running', dateOf(0), 100), userId: User });
    expect(service.dispatchingStatus).toBe(true);
    // This check-in arrives while the flag is up, so it starts no check of its own. Without
    // another check after the save, the planting would stay at one of two days.
    await weightsOf(started).saveDakaRecord(dateOf(0));
    expect(current(started).plantingStatus).toBe(Planting);
    release();
    await held;
    // Waiting for the held task is not enough, because the sport save and the follow-up check run
    // after it; the status is therefore polled.
    await vi.waitFor(() => expect(current(started).plantingStatus).toBe(Succeed));
    await idle(started);
    expect(current(started)).toMatchObject({ plantingStatus: Succeed, extra: { obtainDate: dateOf(0) } });
    // The sport reward was queued first, so its row precedes the planting's, the reverse of the
    // order in the test above.
    expect(await leafRows(started)).toEqual([
      [SportReward, 20, null],
      [PlantingReward, 140, current(started).recordKey],
    ]);
  });

  it('keeps the planting growing when its reward cannot be saved, and grows it at the next change', async () => {
    const started = await start({ plantings: [growing(-1, Aloe.id)] });
    // The leaf table is blocked before the check-ins exist, so the very first attempt at success
    // already runs into the failed save.
    await refuse('planting_leaves');
    const logs = captureLogs();
    await seedCheckIns(started, [dateOf(-1), dateOf(0)]);
    expect(logs.find('error', 'PlantingSerivce._successPlanting error')).toBeDefined();
    // Planting and reward stand or fall together: neither the stored row nor the record in memory
    // may say it grew while the reward is unpaid.
    expect(await started.rows('planting_records', 'planting_status')).toEqual([{ planting_status: Planting }]);
    expect(current(started).plantingStatus).toBe(Planting);
    // The flag must come down after a failure too, or it would hold back the later check that
    // makes up for it.
    expect(started.service.dispatchingStatus).toBe(false);

    await allow('planting_leaves');
    // No new check-in is needed: the two stored days are enough as soon as a check runs and the
    // reward can be saved.
    await nudge(started);
    expect(current(started).plantingStatus).toBe(Succeed);
    expect(await leafRows(started)).toEqual([[PlantingReward, 140, current(started).recordKey]]);
  });

  it('counts one reward when two devices both found the planting grown and their rows meet', async () => {
    const found = async (at: number) => {
      // Both devices hold the planting under the same record key, so their two rewards name the
      // same target and can be recognised as one payment.
      const started = await start({ now: at, plantings: [{ ...growing(-1, Aloe.id), recordKey: 'shared@5' }] });
      await seedCheckIns(started, [dateOf(-1), dateOf(0)]);
      return started;
    };
    const first = await found(Now);
    const firstRows = [...first.stored<PlantingRecord>('plantingRecords'), ...first.stored<LeafRecord>('leafRecords')];
    const second = await found(Now + 60000);
    await second.plant.mergeSyncRecords(
      User,
      firstRows.map((record) => ({
        streamKey: 'private@5',
        module: 'plant',
        recordType: 'amount' in record ? 'leafRecord' : 'plantingRecord',
        record: { ...record },
      })),
    );
    // Merging keeps both reward rows in the table. The double is left out when the service lists
    // its leaf records, where the earlier one, paid at `Now`, remains.
    expect(await second.rows('planting_leaves')).toHaveLength(2);
    const rewards = second.service.getLeafRecords().filter((entry) => entry.useType === PlantingReward);
    expect(rewards.map((entry) => [entry.addTime, entry.targetKey])).toEqual([[Now, 'shared@5']]);
    // The balance follows the reduced list: 150 + 140 = 290, not 430.
    expect(second.service.getCurrentLeaves()).toBe(150 + 140);
  });
});

describe('failure', () => {
  it('strict rule: fails once missed days exceed period minus require, grows on again 2 s after', async () => {
    // Anthurium has a period of 4 days and requires 3, so one missed day is allowed. Days -2 and
    // -1 are both missed, and 2 exceeds 1.
    const started = await start({ plantings: [growing(-2)] });
    const { service } = started;
    service.needFailPlanting = true;
    try {
      await nudge(started);
      expect(current(started)).toMatchObject({ plantingStatus: Failed, failedTime: Now });
      // Under the strict rule the list shows the whole period of four days from the first day,
      // missed ones included.
      expect(service.getPlantingDays(Anthurium, current(started)).map((day) => day.targetDate)).toEqual(
        [-2, -1, 0, 1].map(dateOf),
      );

      // Filling day -2 leaves one missed day, which the rule allows, but just one second has
      // passed since the failure, so the planting remains failed for now.
      vi.setSystemTime(Now + 1000);
      await checkIn(started, -2);
      expect(current(started).plantingStatus).toBe(Failed);
      // At 2.5 seconds the wait is over. The next check sets the planting growing again and clears
      // the failure time to 0.
      vi.setSystemTime(Now + 2500);
      await nudge(started);
      expect(current(started)).toMatchObject({ plantingStatus: Planting, failedTime: 0, updateTime: Now + 2500 });
      await checkIn(started, -1, 0);
      expect(current(started)).toMatchObject({ plantingStatus: Succeed, extra: { obtainDate: dateOf(0) } });
    } finally {
      // The rule is switched back even when an expectation above throws.
      service.needFailPlanting = false;
    }
  });

  it('lenient rule: a failed planting stays failed, whatever check-ins come', async () => {
    // Plant 1 requires two days and gets two check-ins, so the number of days is not what keeps
    // this planting failed.
    const started = await start({ plantings: [planting(Failed, Now - 400 * Day, { startDate: dateOf(-400) }, 1)] });
    await checkIn(started, -1, 0);
    expect(current(started).plantingStatus).toBe(Failed);
  });
});

describe('daily sport reward', () => {
  // Sums the service's own list, in which doubles from two devices are already reduced, so the
  // total can be lower than the sum of the table's rows.
  const sportRewards = (started: StartedPlanting) =>
    started.service
      .getLeafRecords()
      .filter((entry) => entry.useType === SportReward)
      .reduce((sum, entry) => sum + entry.amount, 0);
  // The default time is read at each call and therefore follows the fake clock, also after a test
  // has moved it.
  async function sport(started: StartedPlanting, date: string, time = Date.now()) {
    await eventServiceOf(started).saveEventRecord({ ...ev('m', 'running', date, 100, { time }), userId: User });
    await idle(started);
  }
  // The member is seeded after the start, so a second load is needed before sports are saved for
  // it.
  async function withMember(plantings: StoredRecord[]) {
    const started = await start({ plantings });
    await seedMembers(started, [{ recordKey: 'm' }]);
    await started.load();
    return started;
  }

  it('pays nobody who never started a planting', async () => {
    // A seed that was never planted does not count as a started planting, so the sport earns
    // nothing.
    const started = await withMember([planting(Seed, 0)]);
    await sport(started, dateOf(0));
    expect(sportRewards(started)).toBe(0);
  });

  it('pays 20 for the first sport of a calendar day and nothing more that day', async () => {
    // A planting given up days ago is enough to qualify; none has to be growing now.
    const started = await withMember([planting(Givenup, Now - 3 * Day)]);
    // The numbers are running totals, and the steps build on each other. The sport dated yesterday
    // adds nothing, because the reward belongs to the current day; the next day brings the total
    // to 40.
    const steps: [string, () => Promise<void>, number][] = [
      ['first sport today', () => sport(started, dateOf(0)), 20],
      ['second sport today', () => sport(started, dateOf(0)), 20],
      ['a sport dated yesterday', () => sport(started, dateOf(-1), Now - Day), 20],
      ['a sport the next day', () => (vi.setSystemTime(Now + Day), sport(started, dateOf(1))), 40],
    ];
    for (const [name, step, total] of steps) {
      await step();
      expect(sportRewards(started), name).toBe(total);
    }
    expect(await leafRows(started)).toEqual([
      [SportReward, 20, null],
      [SportReward, 20, null],
    ]);
  });

  it('counts 20 for a day on which two devices each paid it', async () => {
    const paidOn = async (at: number) => {
      const started = await withMember([planting(Givenup, Now - 3 * Day)]);
      // The clock is set after the start and before the sport, so the two devices' rewards differ
      // by a minute and yet fall on the same day.
      vi.setSystemTime(at);
      await sport(started, dateOf(0));
      return started;
    };
    const first = await paidOn(Now);
    const [firstLeaf] = first.stored<LeafRecord>('leafRecords');
    const second = await paidOn(Now + 60000);
    await second.plant.mergeSyncRecords(User, [
      { streamKey: 'private@5', module: 'plant', recordType: 'leafRecord', record: { ...firstLeaf } },
    ]);
    expect(await second.rows('planting_leaves')).toHaveLength(2);
    // Both rows stay in the table but count once, which gives 20 here and 150 + 20 = 170 in the
    // balance.
    expect(sportRewards(second)).toBe(20);
    expect(second.service.getCurrentLeaves()).toBe(170);
    // After the merge the day is known as paid, so another sport adds no third row.
    await sport(second, dateOf(0));
    expect(await second.rows('planting_leaves')).toHaveLength(2);
  });

  it('logs a failed reward save and pays at the next change', async () => {
    const started = await withMember([planting(Givenup, Now - 3 * Day)]);
    await refuse('planting_leaves');
    const logs = captureLogs();
    await sport(started, dateOf(0));
    expect(logs.find('error', 'PlantingService._updateMoneyReward error')).toBeDefined();
    await allow('planting_leaves');
    // The sport itself was saved although its reward was not, so any later check on the same day
    // can still pay for it.
    await nudge(started);
    expect(sportRewards(started)).toBe(20);
  });
});

describe('queries by date', () => {
  it('finds the planting of a day: grown that day, else planted, else growing, else ended after', async () => {
    const at = (day: number, hour = 12) => new Date(2026, 4, day, hour).getTime();
    // The spans overlap on purpose: the first planting runs from day 1 to 4, the second from 2 to
    // 6, and the third grows from day 5 on, so several queries have more than one candidate.
    const plantings = [
      { ...planting(Failed, at(1)), failedTime: at(4) },
      { ...planting(Succeed, at(2)), obtainTime: at(6) },
      planting(Planting, at(5)),
      planting(Seed, 0),
    ];
    const { service } = await start({ plantings });
    const key = (time: number) => service.getPlantingByTime(time)?.recordKey;
    expect([at(6), at(5), at(5, 8), at(3), at(7), at(1, 8)].map(key)).toEqual([
      plantings[1].recordKey, // grew that day
      plantings[2].recordKey, // planted that day
      plantings[2].recordKey, // planted later that day: still that day's
      plantings[0].recordKey, // planted before, failed after
      plantings[2].recordKey, // still growing
      plantings[0].recordKey, // planted later on the same day
    ]);
    // A day before the first planting has no match; the seed with time 0 is not offered in its
    // place.
    expect(key(at(1, 8) - Day)).toBeUndefined();
  });

  it('gives the check-in days up to a time and their share of the required days', async () => {
    const started = await start({ plantings: [growing(-5)] });
    await checkIn(started, -4, -1);
    const { service } = started;
    const planted = current(started);
    // On the first day, without a check-in, the day count is already 1 while the rate is 0. From
    // then on both follow the check-ins up to the given time: one gives 1/3, two give 2/3.
    expect(
      [Now - 5 * Day, Now - 4 * Day, Now - 2 * Day, Now, Now + Day].map((time) =>
        service.getPlantingGrowDays(planted, time),
      ),
    ).toEqual([
      { days: 1, rate: 0 },
      { days: 1, rate: 1 / 3 },
      { days: 1, rate: 1 / 3 },
      { days: 2, rate: 2 / 3 },
      { days: 2, rate: 2 / 3 },
    ]);
    // Without a planting both values are 0, so the day count's minimum of 1 applies to an existing
    // planting.
    expect(service.getPlantingGrowDays(undefined, Now)).toEqual({ days: 0, rate: 0 });
  });
});
