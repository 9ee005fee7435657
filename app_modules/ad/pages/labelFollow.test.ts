/*
 * Runs the label selection on fake timers and logs each index it passes to its callback, so a
 * report ignored during a hold shows up as a missing entry.
 */
import { createLabelFollow, LabelFreezeMs } from './labelFollow';

describe('label selection against viewability', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds a tapped label for a second, or until a momentum scroll ends', () => {
    const selected: number[] = [];
    const follow = createLabelFollow((index) => selected.push(index));
    follow.viewable(1);
    follow.select(2);
    follow.viewable(0);
    follow.viewable(1);
    // At 999 ms the hold still stands; the last millisecond fires the release.
    vi.advanceTimersByTime(LabelFreezeMs - 1);
    follow.viewable(1);
    expect(selected).toEqual([1, 2]);
    vi.advanceTimersByTime(1);
    follow.viewable(0);
    expect(selected).toEqual([1, 2, 0]);

    follow.select(1);
    follow.select(2);
    vi.advanceTimersByTime(LabelFreezeMs / 2);
    follow.viewable(0);
    follow.scrollEnd();
    follow.viewable(1);
    expect(selected).toEqual([1, 2, 0, 1, 2, 1]);
  });

  it('restarts the hold on every tap and drops it on dispose', () => {
    const selected: number[] = [];
    const follow = createLabelFollow((index) => selected.push(index));
    follow.select(1);
    vi.advanceTimersByTime(LabelFreezeMs - 100);
    follow.select(2);
    // This is 1400 ms after the first tap but 500 after the second: a first timer left running
    // would have let the 0 through.
    vi.advanceTimersByTime(500);
    follow.viewable(0);
    expect(selected).toEqual([1, 2]);
    follow.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
