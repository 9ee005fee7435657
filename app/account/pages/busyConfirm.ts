// The confirm handler of a dialog that writes: it waits for its call, ignores a second confirm
// while the call runs, closes on success and stays open on failure.
export function busyConfirm(work: () => Promise<unknown>, hide: () => void, onError: (error: unknown) => void) {
  let running = false;
  return (): false => {
    if (!running) {
      running = true;
      work()
        .then(hide, onError)
        .finally(() => {
          running = false;
        });
    }
    // Keeps the dialog open: it closes itself once the call has succeeded.
    return false;
  };
}
