// The wheels follow their caller's date: a new date from the caller moves them, while the wheels'
// own turns (which leave the caller's date as it was) keep their place.

export interface CallerDateState {
  date: Date;
  /** The caller's last date, in ms. */
  callerTime?: number;
}

/** The state change for the caller's `date`, or null when the caller's date has not changed. */
export function followCallerDate(date: Date | undefined, state: CallerDateState): Partial<CallerDateState> | null {
  const callerTime = date?.getTime();
  if (callerTime === state.callerTime) return null;
  if (callerTime !== undefined && callerTime !== state.date.getTime()) {
    return { callerTime, date: new Date(callerTime) };
  }
  return { callerTime };
}
