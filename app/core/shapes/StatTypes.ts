// The results of the statistics queries. They are fresh structures on every call, except the event
// records of a trend, which are the store's own and typed read-only.
import type { EventRecord } from './EventRecord';

export type CalorieTargetKind = 'weightLoss' | 'weightGain';

/** The mark of one date: a valued meal or sport of the member, a check-in, and the target progress. */
export interface DayMark {
  hasRecord: boolean;
  hasDaka: boolean;
  /** 0 to 100; only when the date has records and a calorie target. */
  progress?: number;
}

export interface MonthSummary {
  totalDays: number;
  finishDays: number;
  /** Sum of the day calorie gaps of the counted days with records, kcal. */
  calorie: number;
  calorieTargetType: CalorieTargetKind;
  /** calorie over totalDays, rounded half up; 0 without days. */
  avgCalorie: number;
}

export interface DateStat {
  totalDays: number;
  finishDays: number;
  /** Percent, whole. */
  finishRate: number;
  /** Keyed by "YYYY-MM-DD". */
  markedDates: Record<string, DayMark>;
  /** Keyed by the month's first local midnight in ms, as decimal text. */
  monthInfos: Record<string, MonthSummary>;
}

export interface YearHeatmapStat {
  markedDates: Record<string, { value: number }>;
}

export interface TrendTarget {
  startDate: string;
  endDate: string;
  /** Weight: kg; calorie: the daily gap, negative unless the target is a weight gain. */
  value: number;
}

export interface TrendStat {
  /** The store's own records, newest date first, then newest first-value time first. */
  records: readonly Readonly<EventRecord>[];
  chartData: { targets: TrendTarget[] };
}

/** A weight record's copy in a month, carrying the change from the weight before it. */
export interface MonthWeightRecord extends EventRecord {
  preWeight: number;
  weightLoss: number;
  hasPrevious: boolean;
}

export interface MonthDay {
  dateTime: number;
  records: (Readonly<EventRecord> | MonthWeightRecord)[];
  nonExerciseCalorie: number;
  calorieGap: number;
  weight: number;
  weightLoss: number;
  hasPrevious: boolean;
}

export interface MonthStat {
  dateRecords: Record<string, MonthDay>;
  totalDays: number;
  calorieGap: number;
  weightDays: number;
  startWeight: number;
  endWeight: number;
}
