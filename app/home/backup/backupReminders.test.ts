// The backup prompt's check and the tip's state on the real services, store and SQLite, with the
// clock and the two-second wait faked: milestones, what counts, the host page, overlapping checks,
// a user switch in the wait, pruning, and sync on.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { ev, eventServiceOf, seedEvents } from '../../testing/EventTestRecords';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { screenFixture } from '../../testing/screenFixture';
import { BackupAlertCheck } from './BackupAlertCheck';
import { backupAlertHost } from './backupAlertHost';
import { tipState } from './BackupTips';
import type { StartedApp } from '../../testing/AppModuleTestHarness';

const fixture = screenFixture();
const User = 7;
/** 15:00 on 2026-12-30. */
const Now = new Date(2026, 11, 30, 15).getTime();
const today = DateTimeUtil.getFormatDate(Now);
/**
 * Counted back from `Now`, so `daysAgo(1)` is 2026-12-29.
 */
const daysAgo = (n: number) => DateTimeUtil.getFormatDate(DateTimeUtil.addDays(Now, -n));

/** Records on `days` distinct past dates (the newest yesterday) and `todays` records today. */
function recordDays(days: number, todays = 0, member = 'm'): EventRecord[] {
  // Records of today use up one of the `days`: `recordDays(1, 2)` has no past date and two records
  // today, while `recordDays(5)` has five past dates and nothing today.
  const past = Array.from({ length: days - (todays ? 1 : 0) }, (_, i) => ev(member, 'weight', daysAgo(i + 1), 60));
  const now = Array.from({ length: todays }, () => ev(member, 'drinkWater', today, 200));
  return [...past, ...now];
}

interface Run {
  started: StartedApp;
  prompts: string[];
  /**
   * An object and not a plain boolean, so a test can cover the page after the host has been built
   * around it.
   */
  onTop: { value: boolean };
  check: BackupAlertCheck;
  times: () => Record<string, number>;
}

async function start(records: EventRecord[], settings: Record<string, unknown> = {}): Promise<Run> {
  const started = await fixture.startAt(Now, { userId: User });
  // The fixture fakes the clock only; the check's wait is faked too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Puts the newly faked clock at `Now`, so that the check's today is the date the records were
  // made for.
  vi.setSystemTime(Now);
  for (const [key, value] of Object.entries(settings)) await started.settings.saveSetting('app', key, value);
  await seedEvents(started, records);
  const prompts: string[] = [];
  const onTop = { value: true };
  // The real host, except that prompts are collected and the top page is set by the test; the
  // route name therefore has no effect here.
  const host = { ...backupAlertHost('Index', (milestone) => prompts.push(milestone)), isOnTop: () => onTop.value };
  const check = new BackupAlertCheck(host, 2000);
  // The setting is missing until a milestone is stored, which reads as no times at all.
  const times = () => (started.store.getState().setting.app.backupAlertTimes ?? {}) as Record<string, number>;
  return { started, prompts, onTop, check, times };
}

/** Runs one check through its wait. */
async function checked(run: Run): Promise<string[]> {
  // Not awaited yet: the wait inside ends only when the faked clock moves, so awaiting it here
  // would hang.
  const done = run.check.check();
  await vi.advanceTimersByTimeAsync(2000);
  await done;
  // The list of the whole run, not of this check alone: a second call returns the earlier prompts
  // as well.
  return run.prompts;
}

const events = (run: Run) => run.started.store.getState().record.app.events as EventRecord[];
const syncOn = (run: Run) => (run.started.store.getState().setting.app.syncState as { on?: boolean })?.on === true;
/**
 * With no close time stored the tip counts as never folded, so it is unfolded whenever it is
 * shown.
 */
const tipOf = (run: Run) =>
  tipState(events(run), syncOn(run), run.started.store.getState().setting.app.backupTipsCloseTime);

describe('the backup prompt and tip', () => {
  // Milestones are two records on a single day that is today, or N record days with N − 2
  // divisible by 6: 2, 8, 14, 20. Five days are none (3 left over), yet the tip is unfolded
  // because the user has not folded it.
  it.each([
    ['the first record today', recordDays(1, 1), [], 'hidden'],
    ['the second today', recordDays(1, 2), ['secondEvent'], 'unfolded'],
    [
      'two on one past day, none today',
      [ev('m', 'weight', daysAgo(3), 60), ev('m', 'weight', daysAgo(3), 61)],
      [],
      'hidden',
    ],
    ['2 record days', recordDays(2), ['recordDay2'], 'unfolded'],
    ['8 record days', recordDays(8), ['recordDay8'], 'unfolded'],
    ['14 record days', recordDays(14), ['recordDay14'], 'unfolded'],
    ['20 record days', recordDays(20), ['recordDay20'], 'unfolded'],
    ['5 record days', recordDays(5), [], 'unfolded'],
  ])('%s', async (_name, records, prompts, tip) => {
    const run = await start(records);
    expect(await checked(run)).toEqual(prompts);
    expect(tipOf(run)).toBe(tip);
    if (prompts.length) expect(Object.keys(run.times())).toEqual(prompts);
  });

  it('prompts at a milestone once, also for two checks overlapping in the wait, and not for the third record', async () => {
    const run = await start(recordDays(1, 2));
    const first = run.check.check();
    await vi.advanceTimersByTimeAsync(1000);
    // The first wait ends at 2000 ms and this one at 3000 ms, so the second check is already
    // waiting when the first one prompts.
    const second = run.check.check();
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all([first, second]);
    expect(run.prompts).toEqual(['secondEvent']);
    await eventServiceOf(run.started).saveEventRecord(
      eventServiceOf(run.started).newEventRecord('drinkWater', Now, 'm'),
    );
    // Still only the earlier prompt: with three records today the counts are 1 day and 3 today,
    // which is no milestone.
    expect(await checked(run)).toEqual(['secondEvent']);
    expect(tipOf(run)).toBe('unfolded');
  });

  it('folds the tip off a milestone once the user folded it, and counts deleted records for the tip only', async () => {
    // A close time other than 0 means the user folded the tip. It stays folded only off a
    // milestone; at 8 days it would unfold again.
    const run = await start([...recordDays(5), ev('m', 'weight', daysAgo(9), 60, { status: 0 })], {
      backupTipsCloseTime: Now - 1000,
    });
    // Six dates with the deleted one: a milestone for neither (N 5 normal, 6 with it).
    expect(await checked(run)).toEqual([]);
    expect(tipOf(run)).toBe('folded');
  });

  it('counts every member, and ignores energy-model and unlisted types', async () => {
    // Four dates, of which two count. If either of the last two types counted, there would be 3 or
    // 4 days and no prompt.
    const run = await start([
      ev('a', 'weight', daysAgo(1), 60),
      ev('b', 'lunch', daysAgo(2), 500),
      ev('b', 'BMRFormula', daysAgo(3), 'x'),
      ev('b', 'nonExercise', daysAgo(4), 100),
    ]);
    expect(await checked(run)).toEqual(['recordDay2']);
  });

  it("goes by the records' dates: a 01:00 record dated on the day before (04:00 day start) is not today's", async () => {
    const at1 = new Date(2026, 11, 30, 1).getTime();
    // The 01:00 record has today's clock time but yesterday's date. Going by its time would give
    // one day with two records today, and so "secondEvent".
    const run = await start([...recordDays(1, 1), ev('m', 'drinkWater', daysAgo(1), 200, { time: at1 })], {
      dayStartMinutes: 240,
    });
    // Yesterday and today: two record days, and today holds one record only.
    expect(await checked(run)).toEqual(['recordDay2']);
  });

  it('stops when a page covers the root page, with sync on, and after a user switch in the wait', async () => {
    const covered = await start(recordDays(2));
    covered.onTop.value = false;
    expect(await checked(covered)).toEqual([]);
    // No time is stored either, so the milestone is not used up by a check that could not prompt.
    expect(covered.times()).toEqual({});

    const synced = await start(recordDays(2), { syncState: { on: true, lastSyncTime: 0 } });
    expect(await checked(synced)).toEqual([]);
    expect(tipOf(synced)).toBe('hidden');

    const switched = await start(recordDays(2));
    const done = switched.check.check();
    // The check began for user 7; the load brings in user 8 before the two seconds are over, and
    // the prompt must not reach the new user.
    await switched.started.settings.saveSetting('app', 'userId', 8);
    await switched.started.load();
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(switched.prompts).toEqual([]);
  });

  it('drops the "recordDay" keys of 8 days up to N − 60 at 68 days, so a pruned milestone can prompt again', async () => {
    // Twelve keys: "secondEvent" and the days 2, 8, 14 and so on up to 62.
    const earlier = Object.fromEntries(
      ['secondEvent', ...Array.from({ length: 11 }, (_, i) => `recordDay${6 * i + 2}`)].map((key) => [key, 1]),
    );
    const run = await start(recordDays(68), { backupAlertTimes: earlier });
    expect(await checked(run)).toEqual(['recordDay68']);
    const keys = Object.keys(run.times());
    expect(keys).not.toContain('recordDay8');
    expect(keys).toEqual(expect.arrayContaining(['secondEvent', 'recordDay2', 'recordDay14', 'recordDay68']));
    // Twelve keys plus "recordDay68" less "recordDay8" (68 − 60 = 8) leaves twelve. "recordDay2"
    // lies below the dropped range and stays.
    expect(keys).toHaveLength(12);
  });

  it('ends its waits when the page goes', async () => {
    const run = await start(recordDays(2));
    const done = run.check.check();
    run.check.end();
    // Settles although the clock has not moved, so `end` itself must finish the wait; moving the
    // clock afterwards shows that no prompt was left behind.
    await done;
    await vi.advanceTimersByTimeAsync(2000);
    expect(run.prompts).toEqual([]);
  });
});
