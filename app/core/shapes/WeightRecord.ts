// Weight records, check-ins and the result records of the weekly and daily weight views.
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import type { EventRecord } from './EventRecord';

/** An event record of type "weight": one value {value: kg, time}, dated by its record day. */
export type WeightRecord = EventRecord;

/** One check-in: at most one normal record per record day. */
export interface DakaRecord extends StoredRecord {
  id?: number;
  userId: number;
  recordKey: string;
  ownerId: number;
  status: number;
  /** "YYYY-MM-DD", the record day checked in. */
  targetDate: string;
  result?: Record<string, unknown> | null;
  /** `usePrivilege`: a patch check-in made afterwards for a past day. */
  extra: { usePrivilege?: boolean; [field: string]: unknown };
  createTime: number;
  updateTime: number;
}

export interface WeightWeekDay {
  /** 00:00 of the day, ms. */
  dateTime: number;
  dateStr: string;
  /** kg; 0 when the day has none. */
  weight: number;
}

export interface WeightWeek {
  /** 00:00 of the week's first day, ms. */
  weekTime: number;
  /** The week's counted weights, ascending by date. */
  records: WeightRecord[];
  days: WeightWeekDay[];
}

export interface WeightListItem {
  record: WeightRecord;
  /** This weight less the previous kept weight; 0 without one. */
  weightLoss: number;
  hasPrevious: boolean;
}

export interface WeightListDay {
  dateStr: string;
  /** 00:00 of the date, ms. */
  dateTime: number;
  /** Latest weighing first. */
  records: WeightListItem[];
}

/** The weight list's filter: which weight of a day, and which hours of the day ([first, last], 0–23). */
export interface WeightListFilter {
  valueType?: string;
  hourRange?: readonly [number, number] | readonly number[];
}

/** The route that opens the plant game. */
export interface PlantingIndex {
  pageName: string;
  params: Record<string, unknown>;
}
