// The retry guard's bookkeeping: gaps add up, and a stream that keeps failing is reported once an
// hour only after ten failures spread over three days.
import { clearFailures, countFailure } from './retryGuard';
import { defaultRetryState, type SyncRetryState } from './SyncTypes';

/**
 * One day in ms. With `lastTime` 1 and `now` 1 + Day, the newest gap is exactly one day.
 */
const Day = 86400000;

describe('countFailure', () => {
  // Each row starts one failure short of its title, since countFailure adds the last one. The
  // third row goes from 9 to 10 failures and from two to three days, so it meets both limits
  // exactly, which shows that they are inclusive.
  it.each([
    ['9 failures over 3 days', { count: 8, lastTime: 1, totalPostTime: 3 * Day }, 1 + Day, false],
    ['10 failures within 3 days', { count: 9, lastTime: 1, totalPostTime: Day }, 1 + Day, false],
    ['10 failures over 3 days', { count: 9, lastTime: 1, totalPostTime: 2 * Day }, 1 + Day, true],
    [
      'reported 30 minutes ago',
      { count: 20, lastTime: 1, totalPostTime: 4 * Day, lastReportTime: Day },
      Day + 1800000,
      false,
    ],
    [
      'reported 2 hours ago',
      { count: 20, lastTime: 1, totalPostTime: 4 * Day, lastReportTime: Day },
      Day + 7200000,
      true,
    ],
  ])('%s', (_name, before: Partial<SyncRetryState>, now, reported) => {
    const state = { ...defaultRetryState(), ...before };
    const { next, report } = countFailure(state, new Error('x'.repeat(300)), now);
    // Every row has `lastTime` 1, so the gap added is `now - 1`.
    expect(next).toMatchObject({ count: state.count + 1, lastTime: now, totalPostTime: state.totalPostTime + now - 1 });
    expect(next.error).toHaveLength(100);
    expect(!!report).toBe(reported);
    if (report) {
      // The report is copied before `next` gets its new report time, so it still carries the
      // previous one.
      expect(report.lastReportTime).toBe(state.lastReportTime);
      expect(next.lastReportTime).toBe(now);
    }
  });

  it('counts no gap for the first failure, and a reset keeps the report time', () => {
    // A `lastTime` of 0 means no earlier failure; otherwise the gap would come out as 5000.
    const { next } = countFailure(defaultRetryState(), 'boom', 5000);
    expect(next).toMatchObject({ count: 1, lastTime: 5000, totalPostTime: 0, error: 'boom' });
    expect(clearFailures({ ...next, lastReportTime: 77 })).toEqual({
      count: 0,
      lastTime: 0,
      totalPostTime: 0,
      lastReportTime: 77,
      error: null,
    });
  });
});
