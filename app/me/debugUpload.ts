// The hidden debug upload of the Me tab: six taps on the version row, counted without a time
// limit, start it; the upload asks first and sends nothing without a yes.

export const DebugTapCount = 6;

/** Counts the version row's taps; `tap` answers true on each sixth, which starts the count again. */
export function createTapCounter(limit = DebugTapCount) {
  let count = 0;
  return {
    tap(): boolean {
      count += 1;
      if (count < limit) return false;
      count = 0;
      return true;
    },
    get count() {
      return count;
    },
  };
}
