// The shapes the trend screen and the statistics calendar show: a display row per record (a meal per
// date, a non-exercise row per date on the calorie tab), a day block with its total or average, and
// one day, week or month bucket with its aggregate value.
import type { BloodPressureValue } from '../../core/constants/EventTypes';
import type { EventRecord } from '../../core/shapes/EventRecord';

/** One record type's trend filter: the bucket period, the days shown and the bucket value. */
export interface TrendTypeFilter {
  period?: string;
  dayType?: string;
  valueType?: string;
}

/** A row value: an energy, weight or hours figure, a blood-pressure pair or a diary text. */
export type TrendValue = number | Partial<BloodPressureValue> | string | undefined;

/** The `record` of a meal row: the meal's records of one date, newest first. */
export interface MealGroup {
  eventType: string;
  eventDate: string;
  name: string;
  /** Summed kcal. */
  value: number;
  /** The meal time of the newest record. */
  time: number;
  unitName: string;
  records: Readonly<EventRecord>[];
}

/** The `record` of the non-exercise row: the date's positive non-exercise kcal at the row's time. */
export interface NonExerciseRecord {
  eventType: 'nonExercise';
  eventDate: string;
  detail: { values: { value: number; time: number }[] };
}

export interface RecordEventRow {
  eventType: string;
  /** "YYYY-MM-DD". */
  eventDate: string;
  time: number;
  name?: string;
  /** kcal (negative for burnt energy), kg, hours, 1 per excrement, else the stored value. */
  value: TrendValue;
  originValue?: unknown;
  /** The value in the user's unit, without the unit name. */
  formattedValue: string;
  convertedValue: unknown;
  unitName: string;
  timeStr: string;
  /** Local midnight of `eventDate`. */
  dateTime: number;
  dayName: string;
  record: Readonly<EventRecord> | MealGroup | NonExerciseRecord;
  minutes?: number;
  weightLoss?: number;
  hasPrevious?: boolean;
  preWeight?: number;
  s?: number;
  e?: number;
  timeType?: string;
  sleepSpan?: string;
}

export interface DayEventGroup {
  eventDate: string;
  recordType: string;
  unitName: string;
  events: RecordEventRow[];
  dateTime: number;
  dayName: string;
  /** 2024/03/05, or the text of today. */
  dateStr: string;
  value: TrendValue;
  valueTitle: string;
  convertedValue: unknown;
  formattedValue: string;
}

export interface BucketValue {
  time: number;
  value: TrendValue;
  minutes?: number;
}

/**
 * A day, week or month: a copy of its first row with the period's start, label and aggregate. An empty
 * bucket (a period without rows) holds only the start, the label, the date and an empty unit name.
 */
export interface TrendBucket extends Partial<Omit<RecordEventRow, 'dateTime' | 'eventDate' | 'unitName'>> {
  dateTime: number;
  /** Month and day of the start without leading zeros, as 3.5. */
  dateStr?: string;
  eventDate: string;
  unitName: string;
  values?: BucketValue[];
}
