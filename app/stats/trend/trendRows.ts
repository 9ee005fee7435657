// The display rows of a trend: one per record, one per meal of a date, and on the calorie tab one
// non-exercise row per date with a sport or meal. Pure: the caller passes the unit settings, the
// date's non-exercise figure and the weight before the span, so tests and benches call it directly.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { transEnergy, transWeight } from '../../core/units/UnitConvert';
import { getFormatEnergy, getFormatWeight, toFixedText } from '../../core/units/UnitFormat';
import { getEventValueInfo } from '../../home/status/EventValueInfo';
import { t } from '../../i18n/AppCatalog';
import { firstEventValue, type EventRecord, type EventValue } from '../../records/EventRecord';
import { FoodEventTypes, SportEventTypes, type ConsumeInfo } from '../../records/MealSportEntries';
import { getSportInfo, getSportLocalName, getSportMinutes, NonExerciseKey } from '../../records/SportCatalog';
import type { MealGroup, NonExerciseRecord, RecordEventRow, TrendValue } from './trendTypes';

export interface TrendUnits {
  energyUnit: string;
  weightUnit: string;
  weightPrecision: number;
}

export interface RowSources {
  /** The positive non-exercise kcal of the date at this local midnight. */
  nonExercise: (dateTime: number) => number;
  /** kg of the last weight before the span; 0 when there is none. */
  previousWeight: number;
  now: number;
}

type Row = Omit<RecordEventRow, 'timeStr' | 'dateTime' | 'dayName'> & Partial<RecordEventRow>;

export const SportTypes: ReadonlySet<string> = new Set<string>(SportEventTypes);
export const FoodTypes: ReadonlySet<string> = new Set<string>(FoodEventTypes);

/** A number or 0. */
export const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The settings as read, with their defaults: kcal, kg and 2 weight decimals. */
export function trendUnits(energyUnit: unknown, weightUnit: unknown, weightPrecision: unknown): TrendUnits {
  const precision = Number(weightPrecision);
  return {
    energyUnit: typeof energyUnit === 'string' && energyUnit ? energyUnit : 'kcal',
    weightUnit: typeof weightUnit === 'string' && weightUnit ? weightUnit : 'kg',
    weightPrecision: Number.isInteger(precision) && precision >= 0 && precision <= 10 ? precision : 2,
  };
}

/** kcal as the energy text without the unit, and as a whole number in the unit. */
export function energyFigures(kcal: number, energyUnit: string): { formattedValue: string; convertedValue: number } {
  return {
    formattedValue: getFormatEnergy(kcal, energyUnit, false),
    convertedValue: Math.round(transEnergy(kcal, 'kcal', energyUnit)),
  };
}

/** kg as the weight text without the unit, and as the number rounded to the precision. */
export function weightFigures(kg: number, units: TrendUnits): { formattedValue: string; convertedValue: number } {
  const scale = 10 ** units.weightPrecision;
  return {
    formattedValue: getFormatWeight(kg, units.weightUnit, false, true, units.weightPrecision),
    convertedValue: Math.round(transWeight(kg, 'kg', units.weightUnit) * scale) / scale,
  };
}

/** Hours cut down to one decimal. */
export const cutHours = (hours: number): number => Math.floor(hours * 10) / 10;

const clock = (time: number) => DateTimeUtil.getFormatTime(time, true, true, false);
const dayMs = (date: string) => DateTimeUtil.parseDateStr(date);

/** "HH:MM" of a span end, marked when it lies before the record day or after its next midnight. */
function spanEnd(time: number, dayStart: number, nextDay: number): string {
  if (time < dayStart) return t('status.sleepYesterday') + clock(time);
  if (time > nextDay) return t('status.sleepTomorrow') + clock(time);
  return clock(time);
}

function emptyRow(record: Readonly<EventRecord>): Row {
  return {
    eventType: record.eventType,
    eventDate: record.eventDate,
    time: 0,
    value: undefined,
    formattedValue: '',
    convertedValue: undefined,
    unitName: '',
    record,
  };
}

function sportRow(record: Readonly<EventRecord>, first: EventValue, units: TrendUnits, unitName: string): Row {
  const kcal = numberOf(first.value);
  const sportKey = typeof first.sportKey === 'string' ? first.sportKey : '';
  return {
    eventType: record.eventType,
    eventDate: record.eventDate,
    time: numberOf(first.time),
    name: getSportLocalName(getSportInfo(sportKey)),
    value: -kcal,
    ...energyFigures(-kcal, units.energyUnit),
    unitName,
    minutes: getSportMinutes(sportKey, kcal, first.consumeInfo as ConsumeInfo | undefined),
    record,
  };
}

function nonExerciseRow(eventDate: string, sources: RowSources, units: TrendUnits, unitName: string): Row {
  const dateTime = dayMs(eventDate);
  const today = DateTimeUtil.getFormatDate(sources.now) === eventDate;
  // A past date's row sits at 23:59 of its own date, so its time stays on the date it stands for.
  const time = today ? sources.now : dateTime + (23 * 60 + 59) * 60000;
  const kcal = numberOf(sources.nonExercise(dateTime));
  const record: NonExerciseRecord = {
    eventType: 'nonExercise',
    eventDate,
    detail: { values: [{ value: kcal, time }] },
  };
  return {
    eventType: NonExerciseKey,
    eventDate,
    time,
    name: getEventInfo(EventType.NonExercise)?.getLocalName() ?? '',
    value: -kcal,
    ...energyFigures(-kcal, units.energyUnit),
    unitName,
    timeStr: today ? t('home.currentTime') : '23:59',
    record,
  };
}

function mealRows(records: readonly Readonly<EventRecord>[], units: TrendUnits, unitName: string): Row[] {
  const groups = new Map<string, MealGroup>();
  for (const record of records) {
    const first = firstEventValue(record);
    const key = `${record.eventType}|${record.eventDate}`;
    const group = groups.get(key);
    if (group) {
      group.value += numberOf(first?.value);
      group.records.push(record);
      continue;
    }
    groups.set(key, {
      eventType: record.eventType,
      eventDate: record.eventDate,
      name: getEventInfo(record.eventType)?.getLocalName() ?? '',
      value: numberOf(first?.value),
      time: numberOf(first?.mealTime) || numberOf(first?.time),
      unitName,
      records: [record],
    });
  }
  return [...groups.values()].map((group) => {
    const figures = energyFigures(group.value, units.energyUnit);
    return {
      eventType: group.eventType,
      eventDate: group.eventDate,
      time: group.time,
      name: group.name,
      value: group.value,
      formattedValue: group.value > 0 ? `+${figures.formattedValue}` : figures.formattedValue,
      convertedValue: figures.convertedValue,
      unitName,
      record: group,
    };
  });
}

/** Oldest to newest, each against the weight before it (the span's first against the one before the span). */
function weightRows(newestFirst: readonly Readonly<EventRecord>[], previous: number, units: TrendUnits): Row[] {
  const rows: Row[] = [];
  const unitName = t(`unit.${units.weightUnit}`);
  let pre = previous > 0 ? previous : 0;
  for (let i = newestFirst.length - 1; i >= 0; i -= 1) {
    const record = newestFirst[i];
    const first = firstEventValue(record);
    if (!first) {
      rows.push(emptyRow(record));
      continue;
    }
    const kg = numberOf(first.value);
    rows.push({
      eventType: record.eventType,
      eventDate: record.eventDate,
      time: numberOf(first.time),
      value: kg,
      ...weightFigures(kg, units),
      unitName,
      weightLoss: pre > 0 ? kg - pre : 0,
      hasPrevious: pre > 0,
      preWeight: pre,
      record,
    });
    pre = kg;
  }
  return rows;
}

function sleepRow(record: Readonly<EventRecord>, first: EventValue): Row {
  const hours = numberOf(first.value);
  const cut = cutHours(hours);
  const timeType = typeof first.timeType === 'string' ? first.timeType : undefined;
  const s = numberOf(first.s);
  const e = numberOf(first.e);
  let sleepSpan = '';
  if (timeType === 'span') {
    const dayStart = dayMs(record.eventDate);
    const nextDay = DateTimeUtil.addDays(dayStart, 1);
    sleepSpan = `${spanEnd(s, dayStart, nextDay)} - ${spanEnd(e, dayStart, nextDay)}`;
  }
  return {
    eventType: record.eventType,
    eventDate: record.eventDate,
    time: numberOf(first.time),
    value: hours,
    formattedValue: toFixedText(cut, 1),
    convertedValue: cut,
    unitName: t(hours > 1 ? 'unit.hours' : 'unit.hour'),
    s,
    e,
    timeType,
    sleepSpan,
    record,
  };
}

function otherRow(record: Readonly<EventRecord>, first: EventValue): Row {
  const time = numberOf(first.time);
  const value = record.eventType === EventType.Excrement ? 1 : first.value;
  const info = getEventValueInfo(record.eventType, value, time);
  return {
    eventType: record.eventType,
    eventDate: record.eventDate,
    time,
    value: value as TrendValue,
    originValue: first.value,
    formattedValue: info.value ?? '',
    convertedValue: info.convertedValue,
    unitName: info.unitName,
    record,
  };
}

const byDateAndTime = (a: Row, b: Row) =>
  a.eventDate === b.eventDate ? b.time - a.time : a.eventDate < b.eventDate ? 1 : -1;

/**
 * The rows of the records (newest first, as the trend query gives them) for the record type, newest
 * first by date and time. The span start only places the weight before the span.
 */
export function buildRecordRows(
  records: readonly Readonly<EventRecord>[],
  recordType: string,
  units: TrendUnits,
  sources: RowSources,
): RecordEventRow[] {
  const energyName = t(`unit.${units.energyUnit}`);
  const rows: Row[] = [];
  const meals: Readonly<EventRecord>[] = [];
  const weights: Readonly<EventRecord>[] = [];
  const nonExerciseDates = new Set<string>();
  const calorie = recordType === 'calorie';
  const addNonExercise = (date: string) => {
    if (!calorie || nonExerciseDates.has(date)) return;
    nonExerciseDates.add(date);
    rows.push(nonExerciseRow(date, sources, units, energyName));
  };
  for (const record of records) {
    const type = record.eventType;
    if (FoodTypes.has(type)) {
      meals.push(record);
      addNonExercise(record.eventDate);
      continue;
    }
    if (type === EventType.Weight) {
      weights.push(record);
      continue;
    }
    const first = firstEventValue(record);
    if (SportTypes.has(type)) addNonExercise(record.eventDate);
    if (!first) rows.push(emptyRow(record));
    else if (SportTypes.has(type)) rows.push(sportRow(record, first, units, energyName));
    else if (type === EventType.Sleep) rows.push(sleepRow(record, first));
    else rows.push(otherRow(record, first));
  }
  if (meals.length) rows.push(...mealRows(meals, units, energyName));
  if (weights.length) rows.push(...weightRows(weights, sources.previousWeight, units));
  rows.sort(byDateAndTime);
  const days = new Map<string, { dateTime: number; dayName: string }>();
  for (const row of rows) {
    let day = days.get(row.eventDate);
    if (!day) {
      const dateTime = dayMs(row.eventDate);
      day = { dateTime, dayName: DateTimeUtil.getWeekDayName(new Date(dateTime).getDay()) };
      days.set(row.eventDate, day);
    }
    if (row.timeStr === undefined) row.timeStr = row.time ? clock(row.time) : '';
    row.dateTime = day.dateTime;
    row.dayName = day.dayName;
  }
  return rows as RecordEventRow[];
}
