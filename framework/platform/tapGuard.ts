// Phone side of the tap guard: a phone's touchables already drop a touch that moved away as a drag.

/** Makes sure that a press that moved is no tap (nothing to do on a phone). */
export function installTapGuard(): void {}
