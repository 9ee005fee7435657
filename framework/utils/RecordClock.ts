// The clock that stamps new records. Record keys are the creation time in ms with "@" and the user
// id, so two records made in one ms would share a key; this clock never gives the same ms twice in
// a process (and never goes back), whatever the wall clock does.
let lastTime = 0;

/** The current time in ms, or one ms after the last time given when that is not earlier. */
export function nextRecordTime(): number {
  const now = Date.now();
  lastTime = now > lastTime ? now : lastTime + 1;
  return lastTime;
}

/** Forgets the last time given, for tests that move the clock back. */
export function resetRecordClockForTests(): void {
  lastTime = 0;
}
