// The days the date-and-meal wheel offers: one list for the whole run, a year either side of the
// day it was built, each day's local midnight and its "YYYY-MM-DD" text. Days are matched by their
// text (so a daylight-saving day is neither doubled nor skipped), and the list only ever grows at
// its end, when a later day is asked for.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';

export interface DayEntry {
  value: number;
  label: string;
}

export const DaysAround = 365;

const dayOf = (time: number): DayEntry => {
  const value = DateTimeUtil.getTodayTime(time);
  return { value, label: DateTimeUtil.getFormatDate(value) };
};

export interface DayList {
  readonly entries: readonly DayEntry[];
  /** Appends every day after the last one up to the day of `time`; returns that day's position (−1 before the list). */
  indexOf(time: number): number;
}

export function createDayList(today: number): DayList {
  const midnight = DateTimeUtil.getTodayTime(today);
  const entries: DayEntry[] = [];
  for (let n = -DaysAround; n <= DaysAround; n++) entries.push(dayOf(DateTimeUtil.addDays(midnight, n)));
  return {
    entries,
    indexOf(time: number) {
      const label = DateTimeUtil.getFormatDate(time);
      let last = entries[entries.length - 1];
      while (last.label < label) {
        last = dayOf(DateTimeUtil.addDays(last.value, 1));
        entries.push(last);
      }
      if (label < entries[0].label) return -1;
      return entries.findIndex((entry) => entry.label === label);
    },
  };
}

/** The run's one list, built when the module is first loaded. */
export const runDayList: DayList = createDayList(Date.now());
