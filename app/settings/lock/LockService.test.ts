// @vitest-environment node
// The gesture lock service on the real store and SQLite.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MainServerServiceApi } from '../../../framework/service/ServiceMap';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import type { PassLockInfo } from '../../core/constants/DefaultRecords';
import type { LockService } from './LockService';
import type { LockActionInfo } from '../../core/shapes/lockTypes';

/**
 * One harness serves all tests of the file; each test starts the app on it anew through start().
 */
let harness: AppHarness;
beforeAll(async () => {
  harness = await openAppHarness();
});
afterAll(() => harness.close());
// Takes the spies off after each test, so a mocked save or server answer does not reach the next
// one.
afterEach(() => vi.restoreAllMocks());

const User = 11;
const Other = 12;

/**
 * Adds readers for the three places a test looks at: state for the running lock, row for the
 * stored value of a given user, and keys for the action history in order. All are functions, so
 * they give the values at the time of the call.
 */
async function start() {
  const started = await harness.start({ userId: User });
  const lock = started.manager.getModuleService('app', 'LockService') as LockService;
  const state = () => started.store.getState().running.app.lockState as { locked: boolean; pending: boolean };
  const row = async (userId: number, key: string) => harness.settings.fetchSettingValue(userId, 'app', key);
  const keys = () => lock.getLockActions().map((entry) => entry.key);
  return { ...started, lock, state, row, keys };
}

/**
 * Setting a pattern does not raise the cover by itself. The call to onDataLoaded does, as it would
 * after a start with the lock already on.
 */
async function lockedWith(pattern: string) {
  const app = await start();
  await app.lock.setPassword(pattern);
  app.lock.onDataLoaded();
  return app;
}

describe('LockService checks', () => {
  it('follows the attempt table', async () => {
    // With the lock off, the full number of attempts is reported and any drawing passes.
    const off = await start();
    expect(off.lock.getRemainCount()).toBe(5);
    expect(await off.lock.checkPasssword('anything')).toEqual({ pass: true, remain: 5 });

    const app = await lockedWith('0125');
    expect(app.state()).toEqual({ locked: true, pending: false });
    // [drawing, expected answer, "lock" entries after it]
    const steps: [string, { pass: boolean; remain: number }, number][] = [
      ['012', { pass: false, remain: 4 }, 0],
      ['345', { pass: false, remain: 3 }, 0],
      ['678', { pass: false, remain: 2 }, 0],
      ['0125', { pass: true, remain: 5 }, 0],
      ['1', { pass: false, remain: 4 }, 0],
      ['2', { pass: false, remain: 3 }, 0],
      ['3', { pass: false, remain: 2 }, 0],
      ['4', { pass: false, remain: 1 }, 0],
      ['5', { pass: false, remain: 0 }, 1],
      // Nothing is compared any more: even the right pattern fails, and nothing is logged.
      ['0125', { pass: false, remain: 0 }, 1],
    ];
    // The rows depend on each other, since the count carries over from one to the next. Three
    // wrong drawings go down to 2, the right one restores 5, and five more wrong ones reach 0. The
    // "lock" entry appears with the drawing that uses the last attempt and is not repeated by the
    // one after it.
    for (const [drawing, answer, lockEntries] of steps) {
      expect(await app.lock.checkPasssword(drawing), drawing).toEqual(answer);
      expect(app.keys().filter((key) => key === 'lock')).toHaveLength(lockEntries);
    }
    // The "lock" entry keeps the fraction of its second, while the other entries are rounded down
    // to whole seconds.
    const lockEntry = app.lock.getLockActions().find((entry) => entry.key === 'lock')!;
    expect(Number.isInteger(lockEntry.time)).toBe(false);
    expect(
      app.lock
        .getLockActions()
        .filter((entry) => entry.key !== 'lock')
        .every((e) => Number.isInteger(e.time)),
    ).toBe(true);
  });

  // Both checks start before either has finished. Were they to run side by side, both would read a
  // count of 0 and answer 4; in the queue the second reads 1 and answers 3.
  it('counts two drawings at once, each after the save of the one before', async () => {
    const app = await lockedWith('0125');
    const answers = await Promise.all([app.lock.checkPasssword('012'), app.lock.checkPasssword('345')]);
    expect(answers.map((answer) => answer.remain)).toEqual([4, 3]);
    expect(((await app.row(User, 'passLock')) as PassLockInfo).errorCount).toBe(2);
  });

  it('rejects a check whose save fails and keeps the count', async () => {
    const app = await lockedWith('0125');
    // Only the next save fails, and that is the one writing the raised count.
    vi.spyOn(harness.settings, 'saveSetting').mockRejectedValueOnce(new Error('disk full'));
    await expect(app.lock.checkPasssword('012')).rejects.toThrow('disk full');
    // The answer is 4 and not 3 because the failed save left the stored count at 0. It also shows
    // that a rejected check does not block those queued after it.
    expect(await app.lock.checkPasssword('012')).toEqual({ pass: false, remain: 4 });
  });

  it('a right drawing lifts the cover', async () => {
    const app = await lockedWith('0125');
    expect(await app.lock.checkPasssword('0125')).toEqual({ pass: true, remain: 5 });
    expect(app.state()).toEqual({ locked: false, pending: false });
  });
});

describe('LockService settings', () => {
  // The first pattern turns the lock on and logs two entries; the second replaces a pattern while
  // the lock is on and logs only the change.
  it('logs "on" only when the lock was off, and switches off', async () => {
    const app = await start();
    await app.lock.setPassword('0125');
    await app.lock.setPassword('3478');
    expect(app.keys()).toEqual(['on', 'change', 'change']);
    const stored = (await app.row(User, 'passLock')) as PassLockInfo;
    expect(stored).toMatchObject({ on: true, errorCount: 0 });
    app.lock.onDataLoaded();
    // The first pattern no longer matches once the second has replaced it. This wrong drawing also
    // raises the count to 1, so the 0 expected after switching off proves a reset.
    expect(await app.lock.checkPasssword('0125')).toMatchObject({ pass: false });
    await app.lock.turnOffPassword();
    expect(app.lock.getLock()).toEqual({ on: false, errorCount: 0, password: '' });
    expect(app.keys().at(-1)).toBe('off');
    // After switching off, setting a pattern counts as turning on again, so both entries are
    // logged.
    await app.lock.setPassword('0125');
    expect(app.keys().slice(-2)).toEqual(['on', 'change']);
  });

  it('forgetting keeps the newest 200 and appends', async () => {
    const app = await start();
    // The times run from 0 to 249, so each entry can be told by its time. Keeping the last 200
    // drops 0 to 49, which makes 50 the first, and the new entry brings the total to 201.
    const old: LockActionInfo[] = Array.from({ length: 250 }, (_, i) => ({ type: 'change', time: i }));
    await app.lock.saveSetting('lockActions', old);
    await app.lock.forgetPassword();
    const actions = app.lock.getLockActions();
    expect(actions).toHaveLength(201);
    expect(actions[0].time).toBe(50);
    expect(actions.at(-1)?.key).toBe('forget');
  });

  it('clears another user by rows only, and the current user through the store', async () => {
    const app = await lockedWith('0125');
    // Written directly for a user who is not the current one, with all five attempts used, to show
    // later that clearing leaves the count alone.
    await harness.settings.directSaveSetting(Other, 'app', 'passLock', { on: true, password: 'x', errorCount: 5 });
    const mine = app.lock.getLock();
    await app.lock.reloginClearPassword(Other);
    expect(await app.row(Other, 'passLock')).toEqual({ on: false, password: '', errorCount: 5 });
    expect((await app.row(Other, 'lockActions')) as LockActionInfo[]).toMatchObject([{ key: 'relogin' }]);
    // The current user's stored lock is unchanged, yet the cover comes down, because clearing
    // hides it whichever user is meant.
    expect(app.lock.getLock()).toEqual(mine);
    expect(app.state().locked).toBe(false);

    // Raises the cover again, so that the last expectation sees the effect of the second clearing
    // and not what the first one left.
    app.lock.showLock();
    await app.lock.reloginClearPassword();
    expect(await app.row(User, 'passLock')).toMatchObject({ on: false, password: '' });
    expect(app.keys().at(-1)).toBe('relogin');
    expect(app.state().locked).toBe(false);
  });

  // A server unlock changes the running state and the history, not the stored lock. When the data
  // is loaded again, the lock is still on with no attempts left, and the cover returns.
  it('a server unlock lifts the cover and keeps the count', async () => {
    const app = await lockedWith('0125');
    for (const drawing of ['1', '2', '3', '4', '5']) await app.lock.checkPasssword(drawing);
    const server = app.lock.getServerService() as MainServerServiceApi;
    // The server first refuses and then agrees. The first answer must leave the cover up, the
    // second must lift it.
    const ask = vi.spyOn(server, 'shouldForceUnlock').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    expect(await app.lock.checkForceUnlock()).toBe(false);
    expect(app.state().locked).toBe(true);
    expect(await app.lock.checkForceUnlock()).toBe(true);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(app.state().locked).toBe(false);
    expect(app.keys().at(-1)).toBe('forceUnlock');
    app.lock.onDataLoaded();
    expect(app.lock.getRemainCount()).toBe(0);
    expect(app.state().locked).toBe(true);
  });
});
