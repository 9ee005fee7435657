// Keeps the last build of a derivation with the inputs it was made from: the same inputs (each the
// same value or the same object) hand back the kept result without building again.
export interface KeptBuild<R> {
  (keys: readonly unknown[], build: () => R): R;
  /** Whether the last call was answered from the kept result. */
  readonly lastWasKept: boolean;
}

export function createKeptBuild<R>(): KeptBuild<R> {
  let keptKeys: readonly unknown[] | undefined;
  let kept: R;
  let wasKept = false;
  const call = (keys: readonly unknown[], build: () => R): R => {
    wasKept = !!keptKeys && keptKeys.length === keys.length && keys.every((key, i) => Object.is(key, keptKeys![i]));
    if (wasKept) return kept;
    kept = build();
    keptKeys = keys.slice();
    return kept;
  };
  Object.defineProperty(call, 'lastWasKept', { get: () => wasKept });
  return call as KeptBuild<R>;
}
