// The figures of the event record list: its initial span, the statistics row worked in one pass
// over the span's records, the day groups newest first, the day a new record is dated on and the
// widening of the span to a saved record's date.
import { WeekDays } from '../../../framework/constants/FrameworkConstants';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType } from '../../core/constants/EventTypes';
import { firstEventValue, firstValueTime } from '../EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';

export interface DateSpan {
  startTime: number;
  endTime: number;
}

/** From today back one month, or back to `dateTime` when that is earlier; water only today. */
export function initialSpan(eventType: string, dateTime?: number, today = DateTimeUtil.getTodayTime()): DateSpan {
  if (eventType === EventType.DrinkWater) return { startTime: today, endTime: today };
  const monthBack = DateTimeUtil.addMonths(today, -1);
  return { startTime: Math.min(monthBack, dateTime ?? today), endTime: today };
}

/** The span taking in `dateStr`; the same object when it lies inside already. */
export function widenSpan(span: DateSpan, dateStr: string): DateSpan {
  const day = DateTimeUtil.parseDateStr(dateStr);
  if (!Number.isFinite(day) || (day >= span.startTime && day <= span.endTime)) return span;
  return { startTime: Math.min(span.startTime, day), endTime: Math.max(span.endTime, day) };
}

/** The local midnight a new record is dated on: today, or the span's last day when it ended earlier. */
export function addRecordDay(span: DateSpan, today = DateTimeUtil.getTodayTime()): number {
  return DateTimeUtil.getTodayTime(Math.min(today, span.endTime));
}

export interface PressurePair {
  systolic: number;
  diastolic: number;
}

export type StatFigure = number | PressurePair;

export type StatCellKind = 'maximum' | 'minimum' | 'average' | 'total' | 'count';

export interface StatCell {
  kind: StatCellKind;
  titleKey: string;
  figure: StatFigure;
}

const TitleKeys: Record<StatCellKind, string> = {
  maximum: 'event.statMaxValue',
  minimum: 'event.statMinValue',
  average: 'event.statAverageValue',
  total: 'event.statTotalValue',
  count: 'event.statCount',
};

function pressurePart(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

interface Figures {
  maximum: StatFigure;
  minimum: StatFigure;
  total: StatFigure;
  average: StatFigure;
  count: number;
}

/** Blood pressure: every record counts, each part on its own (the maximum pairs the two highest). */
function pressureFigures(records: readonly EventRecord[]): Figures {
  const max = { systolic: 0, diastolic: 0 };
  const min = { systolic: 0, diastolic: 0 };
  const total = { systolic: 0, diastolic: 0 };
  records.forEach((record, i) => {
    const value = (firstEventValue(record)?.value ?? {}) as Partial<PressurePair>;
    for (const part of ['systolic', 'diastolic'] as const) {
      const n = pressurePart(value[part]);
      max[part] = i === 0 ? n : Math.max(max[part], n);
      min[part] = i === 0 ? n : Math.min(min[part], n);
      total[part] += n;
    }
  });
  const count = records.length;
  const average =
    count > 0
      ? { systolic: total.systolic / count, diastolic: total.diastolic / count }
      : { systolic: 0, diastolic: 0 };
  return { maximum: max, minimum: min, total, average, count };
}

/** Numbers of the first values; values that are no number are skipped. */
function numberFigures(records: readonly EventRecord[]): Figures {
  let max = 0;
  let min = 0;
  let total = 0;
  let count = 0;
  for (const record of records) {
    const raw = firstEventValue(record)?.value;
    const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
    if (!Number.isFinite(n)) continue;
    // A zero (a sleep of 0 hours) takes part in the extremes like any other value.
    max = count === 0 ? n : Math.max(max, n);
    min = count === 0 ? n : Math.min(min, n);
    total += n;
    count += 1;
  }
  return { maximum: max, minimum: min, total, average: count > 0 ? total / count : 0, count };
}

/** The statistics cells of the type over the records; none for bowel movements and the diary. */
export function statCells(eventType: string, records: readonly EventRecord[]): StatCell[] {
  if (eventType === EventType.Excrement || eventType === EventType.Diary) return [];
  const figures = eventType === EventType.BloodPressure ? pressureFigures(records) : numberFigures(records);
  const kinds: StatCellKind[] =
    eventType === EventType.DrinkWater ? ['count', 'total', 'average'] : ['maximum', 'minimum', 'average'];
  return kinds.map((kind) => ({ kind, titleKey: TitleKeys[kind], figure: figures[kind] }));
}

export interface DayGroup {
  dateStr: string;
  dayName: string;
  dateTime: number;
  records: EventRecord[];
}

/** Records (ascending by date) grouped per date, each by value time, the newest date first. */
export function dayGroups(records: readonly EventRecord[], t: (key: string) => string): DayGroup[] {
  const groups: DayGroup[] = [];
  let current: DayGroup | undefined;
  for (const record of records) {
    if (!current || current.dateStr !== record.eventDate) {
      const dateTime = DateTimeUtil.parseDateStr(record.eventDate);
      const weekDay = new Date(dateTime).getDay();
      const row = WeekDays.find((day) => day.value === weekDay);
      current = { dateStr: record.eventDate, dayName: row ? t(row.nameKey) : '', dateTime, records: [] };
      groups.push(current);
    }
    current.records.push(record);
  }
  for (const group of groups) group.records.sort((a, b) => firstValueTime(a) - firstValueTime(b));
  return groups.sort((a, b) => b.dateTime - a.dateTime);
}
