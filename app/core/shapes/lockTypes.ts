// Shapes of the gesture lock: its history entries, the running lock state and a check's answer.
export interface LockActionInfo {
  /** One of `LockAction`; an unknown text is kept as it is. */
  key?: string;
  /** The older form's name of the action. */
  type?: string;
  /** Seconds since 1970. */
  time: number;
}

export interface LockStateInfo {
  locked: boolean;
  pending: boolean;
}

export interface LockCheckResult {
  pass: boolean;
  remain: number;
}
