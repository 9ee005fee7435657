// The sleep editor's edits as plain state and the steps that change it: the two modes, the span
// ends, the hours figure, the record day and the note, and the record a save stores.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { SleepTimeType } from '../../core/constants/EventTypes';
import { copyEventRecord } from '../EventService';
import { firstEventValue } from '../EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { getHours, moveToRecordDay } from './sleepTime';

export interface SleepEdits {
  /** Midnight of the record's day. */
  recordDay: number;
  start: number;
  end: number;
  mode: SleepTimeType;
  /** The length entered in "hours" mode, kept apart from the span. */
  hoursFigure: number;
  /** The length that lists and statistics show. */
  length: number;
  time: number;
  note: string;
}

const DefaultHours = 8;

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The edits a record opens with; a value without a mode opens in "hours" mode. */
export function initialSleepEdits(record: EventRecord, now = Date.now()): SleepEdits {
  const value = firstEventValue(record) ?? {};
  const recordDay = DateTimeUtil.parseDateStr(record.eventDate);
  const hoursFigure = numberOr(value.hours, DefaultHours);
  return {
    recordDay,
    start: numberOr(value.s, new Date(DateTimeUtil.addDays(recordDay, -1)).setHours(22, 0, 0, 0)),
    end: numberOr(value.e, new Date(recordDay).setHours(6, 0, 0, 0)),
    mode: value.timeType === SleepTimeType.Span ? SleepTimeType.Span : SleepTimeType.Hours,
    hoursFigure,
    length: numberOr(value.value, hoursFigure),
    time: numberOr(value.time, now),
    note: typeof value.note === 'string' ? value.note : '',
  };
}

export function chooseMode(edits: SleepEdits, mode: SleepTimeType): SleepEdits {
  const length = mode === SleepTimeType.Span ? getHours(edits.start, edits.end) : edits.hoursFigure;
  return { ...edits, mode, length };
}

/** A new start or end; either one switches to "span". A start after the end is refused only on save. */
export function setSpanEnd(edits: SleepEdits, which: 'start' | 'end', time: number): SleepEdits {
  const next = { ...edits, [which]: time };
  return { ...next, mode: SleepTimeType.Span, length: getHours(next.start, next.end) };
}

/** A new hours figure; it becomes the length only in "hours" mode, and never changes the mode. */
export function setHoursFigure(edits: SleepEdits, hoursFigure: number): SleepEdits {
  return { ...edits, hoursFigure, length: edits.mode === SleepTimeType.Hours ? hoursFigure : edits.length };
}

/** The record moved to another day: each span end keeps its clock time and its side of the day. */
export function moveRecordDay(edits: SleepEdits, day: number): SleepEdits {
  const newDay = DateTimeUtil.getTodayTime(day);
  const old = edits.recordDay;
  return {
    ...edits,
    start: moveToRecordDay(edits.start, old, newDay),
    end: moveToRecordDay(edits.end, old, newDay),
    time: DateTimeUtil.mergeTime(newDay, edits.time),
    recordDay: newDay,
  };
}

/** Whether a save must be refused: a span that starts after it ends (equal ends are fine). */
export function isStartAfterEnd(edits: SleepEdits): boolean {
  return edits.mode === SleepTimeType.Span && edits.start > edits.end;
}

/** The record a save stores: the given record with the one edited value and the record day's date. */
export function buildSleepRecord(record: EventRecord, edits: SleepEdits): EventRecord {
  const copy = copyEventRecord(record);
  copy.eventDate = DateTimeUtil.getFormatDate(edits.recordDay);
  copy.detail = {
    ...copy.detail,
    values: [
      {
        s: edits.start,
        e: edits.end,
        timeType: edits.mode,
        value: edits.length,
        hours: edits.hoursFigure,
        time: edits.time,
        note: edits.note,
      },
    ],
  };
  return copy;
}
