// The statistics queries written as plain passes over the whole event list, for the equivalence
// tests and the statistics benches to hold the index-based answers against.
import { calorieTargetKind, heatmapCellKey, recordNumber } from '../app/stats/StatCells';
import type { DateStat, DayMark, MonthSummary, YearHeatmapStat } from '../app/core/shapes/StatTypes';
import { isEventHasValue } from '../app/records/EventIndex';
import type { EventRecord } from '../app/core/shapes/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../app/records/MealSportEntries';
import type { TargetRecord } from '../app/core/shapes/TargetRecord';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';

const Sports: ReadonlySet<string> = new Set<string>(SportEventTypes);
const Logged: ReadonlySet<string> = new Set<string>([...FoodEventTypes, ...SportEventTypes]);
/**
 * Missing detail, an empty value list or a time that is no number all give 0, so in sortTrend such
 * a record falls behind those of its date with a later time.
 */
const firstTime = (record: EventRecord) => Number(record.detail?.values?.[0]?.time) || 0;

/** The member's valued records of the types dated from `first` to `last`, in store order. */
export function linearPick(
  list: readonly EventRecord[],
  member: string,
  types: readonly string[],
  first: string,
  last: string,
): EventRecord[] {
  const wanted = new Set(types);
  // Dates are compared as text, which follows the calendar because they are zero-padded
  // "YYYY-MM-DD"; both ends count. The filter returns a new array, so sortTrend may reorder it
  // without touching the store's list.
  return list.filter(
    (record) =>
      record.status === 1 &&
      record.memberKey === member &&
      wanted.has(record.eventType) &&
      record.eventDate >= first &&
      record.eventDate <= last &&
      isEventHasValue(record),
  );
}

/** Newest date first, then newest first-value time; a stable sort keeps store order on a tie. */
export function sortTrend(records: EventRecord[]): EventRecord[] {
  // Sorts the given array in place and returns that same array, so a caller that needs the old
  // order must pass a copy.
  return records.sort((a, b) =>
    a.eventDate !== b.eventDate ? (a.eventDate < b.eventDate ? 1 : -1) : firstTime(b) - firstTime(a),
  );
}

/**
 * A daily calorie cell is food minus sport minus the non-exercise figure: meals of 500 and 700, a
 * sport of 200 and a non-exercise figure of 1600 give 500 + 700 - 200 - 1600 = -600.
 */
export function linearHeatmap(
  list: readonly EventRecord[],
  member: string,
  year: number,
  recordType: string,
  types: readonly string[],
  viewType: string,
  periodType: string,
  nonExercise: (date: string) => number,
): YearHeatmapStat {
  const cells: Record<string, { value: number }> = {};
  // Holds cell and date pairs whose non-exercise figure is already subtracted. Without it a date
  // with three records would lose the figure three times; the date is in the pair so that a cell
  // covering several dates loses each date's figure once.
  const taken = new Set<string>();
  for (const record of linearPick(list, member, types, `${year}-01-01`, `${year}-12-31`)) {
    const key = heatmapCellKey(record, viewType, periodType);
    const cell = (cells[key] ??= { value: 0 });
    if (recordType === 'calorie' && periodType === 'daily' && !taken.has(`${key}|${record.eventDate}`)) {
      taken.add(`${key}|${record.eventDate}`);
      cell.value -= nonExercise(record.eventDate);
    }
    // A diary cell counts entries and ignores their values.
    if (recordType === 'diary') cell.value += 1;
    else if (recordType === 'calorie' && Sports.has(record.eventType)) cell.value -= recordNumber(record);
    else cell.value += recordNumber(record);
  }
  return { markedDates: cells };
}

/**
 * The day's target and energy totals come from the caller, so only the grouping and counting are
 * done here. Both functions get the time parsed from a date or stepped from the start time, and
 * totals is asked only for a day with a record and a target.
 */
export interface DayFigures {
  target: (time: number) => TargetRecord | undefined;
  totals: (time: number) => { targetProgress: number; targetReached: boolean; calorieGap: number };
}

/**
 * Works in three steps: collect the dates with a record or a daka, mark and count those dates,
 * then add the days that have a target but no mark. The order matters, because the last step looks
 * at the marks of the second.
 */
export function linearDateStat(
  list: readonly EventRecord[],
  dakaDates: readonly string[],
  member: string,
  startTime: number,
  endTime: number,
  figures: DayFigures,
): DateStat {
  const stat: DateStat = { totalDays: 0, finishDays: 0, finishRate: 0, markedDates: {}, monthInfos: {} };
  // The end is excluded here, unlike the inclusive last date of linearPick.
  const inRange = (date: string) => {
    const time = DateTimeUtil.parseDateStr(date);
    return time >= startTime && time < endTime;
  };
  const groups = new Map<string, { hasRecord: boolean; hasDaka: boolean }>();
  for (const record of list) {
    if (record.status !== 1 || record.memberKey !== member || !Logged.has(record.eventType)) continue;
    // One valued record is enough to enter a date, so later records of that date are skipped.
    if (!isEventHasValue(record) || !inRange(record.eventDate) || groups.has(record.eventDate)) continue;
    groups.set(record.eventDate, { hasRecord: true, hasDaka: false });
  }
  // Runs after the records: a date found in both keeps hasRecord and gains hasDaka. The other way
  // round, the check for a known date above would drop the record. The dates are taken as given,
  // with no member check.
  for (const date of dakaDates) {
    if (!inRange(date)) continue;
    const group = groups.get(date);
    if (group) group.hasDaka = true;
    else groups.set(date, { hasRecord: false, hasDaka: true });
  }
  // Creates the month's summary on first use, so a bare call is enough to make the month appear in
  // monthInfos.
  const month = (time: number): MonthSummary =>
    (stat.monthInfos[String(DateTimeUtil.getMonthFirstTime(time))] ??= {
      totalDays: 0,
      finishDays: 0,
      calorie: 0,
      calorieTargetType: 'weightLoss',
      avgCalorie: 0,
    });
  let counted = 0;
  for (const [date, group] of groups) {
    const mark: DayMark = { ...group };
    const time = DateTimeUtil.parseDateStr(date);
    // A month with records is listed even when none of its days has a target; its counts then stay
    // at 0.
    if (group.hasRecord) month(time);
    const target = figures.target(time);
    if (target && group.hasRecord) {
      const totals = figures.totals(time);
      const summary = month(time);
      // Progress is a fraction turned into whole percent: 0.756 becomes 76.
      mark.progress = Math.round(totals.targetProgress * 100);
      if (totals.targetReached) {
        stat.finishDays += 1;
        summary.finishDays += 1;
      }
      summary.totalDays += 1;
      counted += 1;
      summary.calorie += totals.calorieGap;
      // Overwritten on each counted day, so the month keeps the kind of the day handled last,
      // including those of the loop over empty days below.
      summary.calorieTargetType = calorieTargetKind(target);
    }
    stat.markedDates[date] = mark;
  }
  stat.totalDays = counted;
  // Taken before the empty days are added, so the rate covers only days with both a record and a
  // target: 3 finished of 4 gives 75, even if totalDays later grows to 10.
  stat.finishRate = counted > 0 ? Math.round((stat.finishDays * 100) / counted) : 0;
  const today = DateTimeUtil.getTodayTime();
  for (let time = startTime; time < endTime; time = DateTimeUtil.addDays(time, 1)) {
    // A marked date is skipped even if it has only a daka, so such a day enters no total. Days
    // after today are left out, while today itself still counts.
    if (stat.markedDates[DateTimeUtil.getFormatDate(time)] || time > today) continue;
    const target = figures.target(time);
    if (!target) continue;
    stat.totalDays += 1;
    const summary = month(time);
    summary.totalDays += 1;
    summary.calorieTargetType = calorieTargetKind(target);
  }
  // The divisor includes target days without records, which add no calories: a sum of 900 over 2
  // recorded and 1 empty day averages 300. A month without counted days gets 0 instead of a
  // division by zero.
  for (const summary of Object.values(stat.monthInfos))
    summary.avgCalorie = summary.totalDays > 0 ? Math.floor(summary.calorie / summary.totalDays + 0.5) : 0;
  return stat;
}
