// @vitest-environment node
// The targets service on the real store and SQLite: ending overlapping targets, the same-period
// merge, the target that would end before its start, the current/past/future/range queries, sort
// keys and the calorie budget.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness } from '../testing/AppModuleTestHarness';
import type { CalorieServiceApi } from '../core/AppServiceMap';
import type { TargetRecord } from '../core/shapes/TargetRecord';
import type { TargetService } from './TargetService';

/**
 * One harness serves all the tests here; start() boots the app on it anew for each test, which
 * then builds the targets it needs itself.
 */
let harness: AppHarness;
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  harness = await openAppHarness();
});
afterAll(() => harness.close());
afterEach(() => vi.useRealTimers());

/** 10:00 on Tuesday 2024-03-05, local time. */
const T = new Date(2024, 2, 5, 10).getTime();
const User = 7;
const M1 = 'm1';
const M2 = 'm2';

/**
 * Boots the app for user 7 at 10:00 on 5 March with the member m1 stored. Only Date is faked, so
 * real timers keep running for the asynchronous store and database work. The time is set before
 * the record clock is reset and the app starts, because newTarget takes its record key and its
 * start date from that clock.
 */
async function start() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
  resetRecordClockForTests();
  const started = await harness.start({ userId: User });
  const targets = started.manager.getModuleService('app', 'TargetService') as TargetService;
  const calories = started.manager.getModuleService('app', 'CalorieService') as CalorieServiceApi;
  // With 0.5 a new sort key is the largest one plus 10, so the first target gets 1010.
  targets.random = () => 0.5;
  await targets.saveRecord('members', {
    recordKey: M1,
    ownerId: User,
    memberType: 'local',
    name: 'a',
    sort: 1000,
    status: 1,
  });
  return { ...started, targets, calories };
}

/**
 * Reads the table itself, so deleted rows, which the service's queries leave out, show up too.
 */
const rows = () => harness.query('select record_key, status, start_date, end_date from targets order by id');

/** A stored target of the member and type over the period, made at the current time. */
async function stored(
  targets: TargetService,
  fields: Partial<TargetRecord> & { startDate: string },
  type = 'weight',
): Promise<TargetRecord> {
  // saveRecordByKey goes around the merging and ending in saveTarget, so a test can set up
  // overlapping periods. The given fields are spread last and win over newTarget's defaults, such
  // as a start today and an open end.
  const target = { ...targets.newTarget(type, 60, fields.memberKey ?? M1), ...fields };
  return (await targets.saveRecordByKey('targets', target)).record;
}

describe('saving a new target', () => {
  // The new target starts on 2024-03-05, so the day before is 2024-03-04. The old one began on
  // 2024-02-10, has days left up to then and gets that day as its end, which makes it past at
  // once.
  it('ends the open target of last month yesterday; the new one is current', async () => {
    const { targets } = await start();
    const old = await stored(targets, { startDate: '2024-02-10', startValue: 80, targetValue: 70 });
    // newTarget stores nothing: the id stays 0 until saveTarget, and that 0 is what marks the
    // record as new there.
    const made = targets.newTarget('weight', 65, M1);
    expect(made).toMatchObject({ id: 0, startDate: '2024-03-05', endDate: null, userId: User, ownerId: User });
    const saved = await targets.saveTarget({ ...made, startValue: 75 });
    expect(targets.getCurWeightTarget(T, M1)?.recordKey).toBe(saved.recordKey);
    expect(targets.getPastTargets('weight', M1).map((t) => [t.recordKey, t.endDate])).toEqual([
      [old.recordKey, '2024-03-04'],
    ]);
    expect(await rows()).toHaveLength(2);
  });

  it('with the period of a stored target updates that one and stores nothing new', async () => {
    const { targets } = await start();
    const old = await stored(targets, { startDate: '2024-03-05', endDate: '2024-04-30', targetValue: 70 });
    // A minute passes so that the update time of the merged record can be told from the time it
    // was first stored.
    vi.setSystemTime(T + 60_000);
    const made = { ...targets.newTarget('weight', 68, M1), endDate: '2024-04-30', startValue: 77 };
    const saved = await targets.saveTarget(made);
    // The merge keeps the id and record key of the stored target and takes over the values and
    // extra of the new one, whose own key is dropped.
    expect(saved).toMatchObject({ id: old.id, recordKey: old.recordKey, targetValue: 68, startValue: 77 });
    expect(saved.updateTime).toBe(T + 60_000);
    expect(await rows()).toHaveLength(1);
  });

  // Both start on 2024-03-05 but their ends differ, so this is no merge. Ending the old one on
  // 2024-03-04 would put its end before its start, so it gets status 0 and its end date stays
  // null.
  it('deletes a current target that starts on the new start day instead of ending it before its start', async () => {
    const { targets } = await start();
    const old = await stored(targets, { startDate: '2024-03-05', targetValue: 70 });
    const saved = await targets.saveTarget({ ...targets.newTarget('weight', 66, M1), endDate: '2024-05-01' });
    expect(targets.getPastTargets('weight', M1)).toEqual([]);
    expect(targets.getCurrentTargets('weight', T, M1).map((t) => t.recordKey)).toEqual([saved.recordKey]);
    expect(await rows()).toEqual([
      { record_key: old.recordKey, status: 0, start_date: '2024-03-05', end_date: null },
      { record_key: saved.recordKey, status: 1, start_date: '2024-03-05', end_date: '2024-05-01' },
    ]);
  });

  // Overlap is judged at the new start, but only among targets in force now. The old one is open,
  // so it still covers 2024-04-01 and is cut to 2024-03-31; on 2024-03-05 it remains in force.
  it('that starts next month ends the current one the day before, which stays current until then', async () => {
    const { targets } = await start();
    const old = await stored(targets, { startDate: '2024-01-01' });
    await targets.saveTarget({ ...targets.newTarget('weight', 60, M1), startDate: '2024-04-01' });
    expect(targets.getCurWeightTarget(T, M1)).toMatchObject({ recordKey: old.recordKey, endDate: '2024-03-31' });
    expect(targets.getFutureTargets('weight', M1)).toHaveLength(1);
  });

  it('never ends targets of other members or types, targets not in force today, or others on an edit', async () => {
    const { targets } = await start();
    const other = await stored(targets, { startDate: '2024-01-01', memberKey: M2 });
    const calorie = await stored(targets, { startDate: '2024-01-01' }, 'calorie');
    const future = await stored(targets, { startDate: '2024-06-01' });
    const ended = await stored(targets, { startDate: '2024-01-01', endDate: '2024-02-01' });
    const open = await stored(targets, { startDate: '2024-02-01' });
    // An edit that moves its dates over the open target ends nothing.
    await targets.saveTarget({ ...future, startDate: '2024-03-01' });
    // The edited record has an id, so saveTarget stores it as it is and both targets are now in
    // force, listed by start: 2024-02-01, then 2024-03-01.
    expect(targets.getCurrentTargets('weight', T, M1).map((t) => t.recordKey)).toEqual([
      open.recordKey,
      future.recordKey,
    ]);
    await targets.saveTarget(targets.newTarget('weight', 60, M1));
    // getTargets covers every member and type, so the target of m2 and the calorie target can be
    // looked up here as well.
    const byKey = new Map(targets.getTargets().map((t) => [t.recordKey, t]));
    expect(byKey.get(other.recordKey)?.endDate).toBeNull();
    expect(byKey.get(calorie.recordKey)?.endDate).toBeNull();
    expect(byKey.get(ended.recordKey)?.endDate).toBe('2024-02-01');
    expect(byKey.get(open.recordKey)?.endDate).toBe('2024-03-04');
    // Since its edit this target has been in force from 2024-03-01, so the new one ends it just
    // like the open one.
    expect(byKey.get(future.recordKey)?.endDate).toBe('2024-03-04');
  });
});

describe('queries', () => {
  it('list by start, and a target that starts or ends today is current, not future or past', async () => {
    const { targets } = await start();
    const later = await stored(targets, { startDate: '2024-03-05', endDate: '2024-03-20' });
    const earlier = await stored(targets, { startDate: '2024-03-01', endDate: '2024-03-05' });
    expect(targets.getCurrentTargets('weight', T, M1).map((t) => t.recordKey)).toEqual([
      earlier.recordKey,
      later.recordKey,
    ]);
    // When several targets are in force, the one with the earliest start is the current one.
    expect(targets.getCurWeightTarget(T, M1)?.recordKey).toBe(earlier.recordKey);
    expect(targets.getPastTargets('weight', M1)).toEqual([]);
    expect(targets.getFutureTargets('weight', M1)).toEqual([]);
    // A date text with a time but no zone is read as local time, while a bare date would be read
    // as UTC and could fall on the neighbouring calendar day.
    const range = (from: string, to: string) =>
      targets
        .getTargetsByTimeRange('weight', new Date(from).getTime(), new Date(`${to}T12:00`).getTime(), M1)
        .map((t) => t.recordKey);
    // The earlier target ends on 2024-03-05, one day before the range, while the later one runs to
    // 2024-03-20 and reaches into it.
    expect(range('2024-03-06T00:00', '2024-03-30')).toEqual([later.recordKey]);
    expect(range('2024-02-01T00:00', '2024-02-29')).toEqual([]);
    // Without a member key the current member's targets.
    expect(targets.getCurrentTargets('weight', T)).toHaveLength(2);
  });

  it('sort keys: 1000 plus less than 20 without targets, else the largest, deleted ones included', async () => {
    const { targets } = await start();
    targets.random = () => 0.999;
    // No target exists yet, so the base is 1000 and the step 20 * 0.999 = 19.98.
    expect(targets.getNextSort()).toBeCloseTo(1019.98);
    await stored(targets, { startDate: '2024-01-01', sort: 1000 });
    await stored(targets, { startDate: '2024-01-01', sort: 1010, status: 0 });
    targets.random = () => 0;
    // With a random value of 0 the result is the largest key itself: 1010, held by the deleted
    // target, not 1000 from the live one.
    expect(targets.getNextSort()).toBe(1010);
  });
});

describe('calorie budget', () => {
  it('a stored budget is the budget whatever its type; without one the gap counts as a loss unless a gain', async () => {
    const { targets, calories } = await start();
    const auto = targets.newTarget('calorie', 500, M1);
    // The default member's whole day: BMR 1211 + NEAT 288.
    expect(auto.extra).toEqual({ calorieTargetType: 'weightLoss', calorieBudget: 999, calorieBudgetType: 'auto' });
    const fixed = { ...auto, extra: { ...auto.extra, calorieBudget: 1500, calorieBudgetType: 'fixed' } };
    const untyped = { ...auto, extra: { calorieBudget: 1500 } };
    // A stored budget of 0 counts as none, so this one is computed with a gap of +500.
    const gain = { ...auto, extra: { calorieTargetType: 'weightGain', calorieBudget: 0 } };
    const bare = { ...auto, extra: {} };
    // The whole day is 1211 + 288 = 1499. The first three return their stored budgets; the gain
    // gives 1499 + 500 = 1999, and the bare one, taken as a loss, 1499 - 500 = 999.
    expect([auto, fixed, untyped, gain, bare].map((t) => targets.getCalorieBudget(t))).toEqual([
      999, 1500, 1500, 1999, 999,
    ]);

    // The stored budget holds while the metabolism moves; only a missing one is computed, never below 0.
    const budget = vi.spyOn(calories, 'getCalorieBudget').mockImplementation((_time, gap) => Math.max(0, 400 + gap));
    // The model now gives 400 plus the gap: 900 for the gain, and 400 - 500 = -100 for the bare
    // one, which the mock raises to 0. The service passes on what the model returns and sets no
    // floor itself.
    expect([auto, fixed, gain, bare].map((t) => targets.getCalorieBudget(t))).toEqual([999, 1500, 900, 0]);
    // The last call came from the bare target: its start day at local midnight, the loss as a
    // negative gap, and its own member key.
    expect(budget).toHaveBeenLastCalledWith(new Date(2024, 2, 5).getTime(), -500, M1);
    // Without a target: today, the current member's key as the model resolves it, no gap.
    targets.getCalorieBudget(undefined);
    expect(budget).toHaveBeenLastCalledWith(new Date(2024, 2, 5).getTime(), 0, undefined);
    budget.mockRestore();
  });
});
