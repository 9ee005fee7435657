/*
 * Checks which haptic kind each strength turns into and that a platform failure ends in the log.
 * The haptics adapter records what was played, so every test reads that record or makes the
 * adapter fail, and it is cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hapticsTesting } from '../platform/haptics';
import { HapticUtil } from './HapticUtil';

describe('HapticUtil on Android (the browser stands in for it)', () => {
  afterEach(() => hapticsTesting.clear());

  // With no argument the default "light" applies: it maps to impactLight, then to keyboardPress on
  // Android.
  it.each([
    [undefined, 'keyboardPress'],
    ['light', 'keyboardPress'],
    ['medium', 'keyboardTap'],
    ['heavy', 'longPress'],
    ['none', undefined],
    ['', undefined],
  ] as const)('feedback(%j) asks for %s, without vibration and within the system setting', (type, kind) => {
    HapticUtil.feedback(type);
    HapticUtil.clockTick();
    // For "none" the tick must be the sole entry, which shows that feedback played nothing.
    const expected = [...(kind ? [kind] : []), 'clockTick'];
    expect(hapticsTesting.played().map((entry) => entry.kind)).toEqual(expected);
    for (const { request } of hapticsTesting.played()) {
      expect(request).toEqual({ vibrateFallback: false, ignoreSystemSetting: false });
    }
  });

  it('logs a failure of the platform and carries on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    hapticsTesting.failWith(new Error('no engine'));
    expect(() => HapticUtil.feedback()).not.toThrow();
    // The failure is logged from a promise callback, so pending callbacks need a chance to run
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Add hapticFeedback error', expect.any(Error));
    log.mockRestore();
  });
});
