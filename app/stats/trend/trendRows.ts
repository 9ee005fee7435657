// The display rows of a trend: one per record, one per meal of a date, and on the calorie tab one
// non-exercise row per date with a sport or meal. Pure: the caller passes the unit settings, the
// date's non-exercise figure and the weight before the span, so tests and benches call it directly.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { transEnergy, transWeight } from '../../core/units/UnitConvert';
import { getFormatEnergy, getFormatWeight, toFixedText } from '../../core/units/UnitFormat';
import { getEventValueInfo } from '../../home/status/EventValueInfo';
import { firstEventValue, type EventRecord, type EventValue } from '../../records/EventRecord';
import { FoodEventTypes, SportEventTypes, type ConsumeInfo } from '../../records/MealSportEntries';
import { getSportInfo, getSportLocalName, getSportMinutes, NonExerciseKey } from '../../records/SportCatalog';
import { TextCache } from './textCache';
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

type Row = RecordEventRow;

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

const Two = Array.from({ length: 60 }, (_, n) => (n < 10 ? `0${n}` : String(n)));
/** Every "HH:MM" text, made once: a year of rows would otherwise make thousands of equal texts. */
const Clocks = Array.from({ length: 24 * 60 }, (_, n) => `${Two[Math.floor(n / 60)]}:${Two[n % 60]}`);
const scratch = new Date(0);

/** "HH:MM" of a time; one shared date object, as a year of rows formats thousands of times. */
export function clock(time: number): string {
  scratch.setTime(time);
  const hours = scratch.getHours();
  const minutes = scratch.getMinutes();
  return Clocks[hours * 60 + minutes] ?? `${Two[hours]}:${Two[minutes]}`;
}

const DayMs = 86400000;
const MinuteMs = 60000;

/**
 * Whether a time is a clean local midnight whose next midnight is one even day later (the same zone
 * offset at both). One shared date object: this runs once per date of a year of rows.
 */
export function evenDay(time: number): boolean {
  scratch.setTime(time);
  if (scratch.getHours() || scratch.getMinutes() || scratch.getSeconds() || scratch.getMilliseconds()) return false;
  const offset = scratch.getTimezoneOffset();
  scratch.setTime(time + DayMs);
  return scratch.getTimezoneOffset() === offset;
}

interface DayInfo {
  dateTime: number;
  dayName: string;
  /**
   * The end of the day when it starts at a clean midnight and its clock runs without a zone change
   * (the same offset at both midnights), so a time inside reads its clock from the minutes since
   * midnight; the midnight itself otherwise.
   */
  evenUntil: number;
}

/** "HH:MM" of a time, from the minutes since the midnight of its day when that day's clock runs even. */
function clockOn(day: DayInfo, time: number): string {
  return time >= day.dateTime && time < day.evenUntil
    ? Clocks[Math.floor((time - day.dateTime) / MinuteMs)]
    : clock(time);
}

/** The names the rows repeat, each looked up once per build (sport names only per build: custom sports change). */
class RowTexts {
  readonly cache = new TextCache();
  private readonly sports = new Map<string, string>();
  private readonly meals = new Map<string, string>();
  private readonly weekdays: string[] = [];
  private nonExerciseName: string | undefined;

  sport(sportKey: string): string {
    let name = this.sports.get(sportKey);
    if (name === undefined) {
      name = getSportLocalName(getSportInfo(sportKey));
      this.sports.set(sportKey, name);
    }
    return name;
  }

  meal(type: string): string {
    let name = this.meals.get(type);
    if (name === undefined) {
      name = this.cache.t(`name:${type}`, () => getEventInfo(type)?.getLocalName() ?? '');
      this.meals.set(type, name);
    }
    return name;
  }

  nonExercise(): string {
    this.nonExerciseName ??= this.meal(EventType.NonExercise);
    return this.nonExerciseName;
  }

  weekday(weekDay: number): string {
    let name = this.weekdays[weekDay];
    if (name === undefined) {
      name = this.cache.t(`weekday:${weekDay}`, () => DateTimeUtil.getWeekDayName(weekDay));
      this.weekdays[weekDay] = name;
    }
    return name;
  }

  t(key: string): string {
    return this.cache.t(key);
  }
}

/** The local midnight and weekday name of each date, worked out once per build. */
class Days {
  private readonly known = new Map<string, DayInfo>();
  private lastDate: string | undefined;
  private last: DayInfo = { dateTime: NaN, dayName: '', evenUntil: NaN };

  constructor(private readonly texts: RowTexts) {}

  of(date: string): DayInfo {
    // Records come date by date, so most lookups ask for the date just asked for.
    if (date === this.lastDate) return this.last;
    let day = this.known.get(date);
    if (!day) {
      const dateTime = DateTimeUtil.parseDateStr(date);
      scratch.setTime(dateTime);
      const weekDay = scratch.getDay();
      const even = evenDay(dateTime);
      day = { dateTime, dayName: this.texts.weekday(weekDay), evenUntil: even ? dateTime + DayMs : dateTime };
      this.known.set(date, day);
    }
    this.lastDate = date;
    this.last = day;
    return day;
  }
}

/** "HH:MM" of a span end, marked when it lies before the record day or after its next midnight. */
function spanEnd(time: number, dayStart: number, nextDay: number, texts: RowTexts): string {
  if (time < dayStart) return texts.t('status.sleepYesterday') + clock(time);
  if (time > nextDay) return texts.t('status.sleepTomorrow') + clock(time);
  return clock(time);
}

/**
 * A row with every field present, in one order: a year of rows of one shape keeps the property
 * reads of the sort, the day blocks and the buckets on V8's fast path.
 */
function baseRow(record: RecordEventRow['record'], eventType: string, eventDate: string, time: number): Row {
  return {
    eventType,
    eventDate,
    time,
    name: undefined,
    value: undefined,
    originValue: undefined,
    formattedValue: '',
    convertedValue: undefined,
    unitName: '',
    timeStr: '',
    // Set when the row is placed; a time-sized number from the start keeps the field one kind.
    dateTime: time,
    dayName: '',
    record,
    minutes: undefined,
    weightLoss: undefined,
    hasPrevious: undefined,
    preWeight: undefined,
    s: undefined,
    e: undefined,
    timeType: undefined,
    sleepSpan: undefined,
  };
}

const emptyRow = (record: Readonly<EventRecord>): Row => baseRow(record, record.eventType, record.eventDate, 0);

/** Sets the energy figures of kcal on the row. */
function setEnergy(row: Row, kcal: number, energyUnit: string): Row {
  row.value = kcal;
  row.formattedValue = getFormatEnergy(kcal, energyUnit, false);
  row.convertedValue = Math.round(transEnergy(kcal, 'kcal', energyUnit));
  return row;
}

function sportRow(
  record: Readonly<EventRecord>,
  first: EventValue,
  units: TrendUnits,
  unitName: string,
  texts: RowTexts,
): Row {
  const kcal = numberOf(first.value);
  const sportKey = typeof first.sportKey === 'string' ? first.sportKey : '';
  const row = setEnergy(
    baseRow(record, record.eventType, record.eventDate, numberOf(first.time)),
    -kcal,
    units.energyUnit,
  );
  row.name = texts.sport(sportKey);
  row.unitName = unitName;
  row.minutes = getSportMinutes(sportKey, kcal, first.consumeInfo as ConsumeInfo | undefined);
  return row;
}

function nonExerciseRow(
  eventDate: string,
  day: DayInfo,
  sources: RowSources,
  today: string,
  units: TrendUnits,
  unitName: string,
  texts: RowTexts,
): Row {
  const isToday = today === eventDate;
  // A past date's row sits at 23:59 of its own date, so its time stays on the date it stands for.
  const dateTime = day.dateTime;
  const time = isToday ? sources.now : day.evenUntil > dateTime ? dateTime + LastMinute : lastMinuteOf(dateTime);
  const kcal = numberOf(sources.nonExercise(dateTime));
  const record: NonExerciseRecord = {
    eventType: 'nonExercise',
    eventDate,
    detail: { values: [{ value: kcal, time }] },
  };
  const row = setEnergy(baseRow(record, NonExerciseKey, eventDate, time), -kcal, units.energyUnit);
  row.name = texts.nonExercise();
  row.unitName = unitName;
  row.timeStr = isToday ? texts.t('home.currentTime') : '23:59';
  return row;
}

/** 23:59 after a midnight on a day whose clock runs even. */
const LastMinute = DayMs - MinuteMs;
const lastMinuteOf = (dateTime: number) => new Date(dateTime).setHours(23, 59, 0, 0);

/** Meals of a type and date gathered in record order; the first (newest) record makes the group. */
class MealGroups {
  readonly list: MealGroup[] = [];
  /** A date's groups, one per meal type: a short list, searched by type. */
  private readonly byDate = new Map<string, MealGroup[]>();
  private lastDate = '';
  private lastOfDate: MealGroup[] = [];

  constructor(
    private readonly unitName: string,
    private readonly texts: RowTexts,
  ) {}

  add(record: Readonly<EventRecord>, type: string, date: string, first: EventValue | undefined): void {
    let ofDate = date === this.lastDate ? this.lastOfDate : this.byDate.get(date);
    if (!ofDate) {
      ofDate = [];
      this.byDate.set(date, ofDate);
    }
    this.lastDate = date;
    this.lastOfDate = ofDate;
    for (const group of ofDate) {
      if (group.eventType !== type) continue;
      group.value += numberOf(first?.value);
      group.records.push(record);
      return;
    }
    const created: MealGroup = {
      eventType: type,
      eventDate: date,
      name: this.texts.meal(type),
      value: numberOf(first?.value),
      time: numberOf(first?.mealTime) || numberOf(first?.time),
      unitName: this.unitName,
      records: [record],
    };
    ofDate.push(created);
    this.list.push(created);
  }

  rows(energyUnit: string): Row[] {
    return this.list.map((group) => {
      const row = setEnergy(baseRow(group, group.eventType, group.eventDate, group.time), group.value, energyUnit);
      if (group.value > 0) row.formattedValue = `+${row.formattedValue}`;
      row.name = group.name;
      row.unitName = this.unitName;
      return row;
    });
  }
}

/** Oldest to newest, each against the weight before it (the span's first against the one before the span). */
function weightRows(
  newestFirst: readonly Readonly<EventRecord>[],
  previous: number,
  units: TrendUnits,
  texts: RowTexts,
): Row[] {
  const rows: Row[] = [];
  const unitName = texts.t(`unit.${units.weightUnit}`);
  let pre = previous > 0 ? previous : 0;
  for (let i = newestFirst.length - 1; i >= 0; i -= 1) {
    const row = weightRow(newestFirst[i], pre, units, unitName);
    rows.push(row);
    if (row.hasPrevious !== undefined) pre = row.value as number;
  }
  return rows;
}

/** A weight row against the weight before it (0: none); an empty row without a value. */
function weightRow(record: Readonly<EventRecord>, pre: number, units: TrendUnits, unitName: string): Row {
  const first = firstEventValue(record);
  if (!first) return emptyRow(record);
  const kg = numberOf(first.value);
  const scale = 10 ** units.weightPrecision;
  const row = baseRow(record, record.eventType, record.eventDate, numberOf(first.time));
  row.value = kg;
  row.formattedValue = getFormatWeight(kg, units.weightUnit, false, true, units.weightPrecision);
  row.convertedValue = Math.round(transWeight(kg, 'kg', units.weightUnit) * scale) / scale;
  row.unitName = unitName;
  row.weightLoss = pre > 0 ? kg - pre : 0;
  row.hasPrevious = pre > 0;
  row.preWeight = pre;
  return row;
}

function sleepRow(record: Readonly<EventRecord>, first: EventValue, dayStart: number, texts: RowTexts): Row {
  const hours = numberOf(first.value);
  const cut = cutHours(hours);
  const timeType = typeof first.timeType === 'string' ? first.timeType : undefined;
  const s = numberOf(first.s);
  const e = numberOf(first.e);
  let sleepSpan = '';
  if (timeType === 'span') {
    const nextDay = DateTimeUtil.addDays(dayStart, 1);
    sleepSpan = `${spanEnd(s, dayStart, nextDay, texts)} - ${spanEnd(e, dayStart, nextDay, texts)}`;
  }
  const row = baseRow(record, record.eventType, record.eventDate, numberOf(first.time));
  row.value = hours;
  row.formattedValue = toFixedText(cut, 1);
  row.convertedValue = cut;
  row.unitName = texts.t(hours > 1 ? 'unit.hours' : 'unit.hour');
  row.s = s;
  row.e = e;
  row.timeType = timeType;
  row.sleepSpan = sleepSpan;
  return row;
}

function otherRow(record: Readonly<EventRecord>, first: EventValue): Row {
  const time = numberOf(first.time);
  const value = record.eventType === EventType.Excrement ? 1 : first.value;
  const info = getEventValueInfo(record.eventType, value, time);
  const row = baseRow(record, record.eventType, record.eventDate, time);
  row.value = value as TrendValue;
  row.originValue = first.value;
  row.formattedValue = info.value ?? '';
  row.convertedValue = info.convertedValue;
  row.unitName = info.unitName;
  return row;
}

const byDateAndTime = (a: Row, b: Row) => b.dateTime - a.dateTime || b.time - a.time;

/**
 * Turns records into rows one at a time. Each step is its own method: a year of records runs it
 * thousands of times per build, so the engine optimises it after a build or two, where one long loop
 * in a function called twice per screen build would run unoptimised for many builds.
 */
class RowBuilder {
  readonly rows: Row[] = [];
  private readonly texts = new RowTexts();
  private readonly days = new Days(this.texts);
  private readonly weights: Readonly<EventRecord>[] = [];
  private readonly today: string;
  private readonly energyName: string;
  private readonly meals: MealGroups;
  private readonly calorie: boolean;
  private readonly nonExerciseDates = new Set<string>();
  private lastNonExercise: string | undefined;

  constructor(
    recordType: string,
    private readonly units: TrendUnits,
    private readonly sources: RowSources,
  ) {
    this.today = DateTimeUtil.getFormatDate(sources.now);
    this.energyName = this.texts.t(`unit.${units.energyUnit}`);
    this.meals = new MealGroups(this.energyName, this.texts);
    this.calorie = recordType === 'calorie';
  }

  add(record: Readonly<EventRecord>): void {
    const type = record.eventType;
    if (FoodTypes.has(type)) {
      const date = record.eventDate;
      this.meals.add(record, type, date, firstEventValue(record));
      this.addNonExercise(date);
      return;
    }
    if (type === EventType.Weight) {
      this.weights.push(record);
      return;
    }
    const first = firstEventValue(record);
    const sport = SportTypes.has(type);
    if (sport) this.addNonExercise(record.eventDate);
    const rows = this.rows;
    if (!first) rows.push(emptyRow(record));
    else if (sport) rows.push(sportRow(record, first, this.units, this.energyName, this.texts));
    else if (type === EventType.Sleep)
      rows.push(sleepRow(record, first, this.days.of(record.eventDate).dateTime, this.texts));
    else rows.push(otherRow(record, first));
  }

  /** The rows, newest first by date and time. */
  finish(): Row[] {
    const rows = this.rows;
    if (this.meals.list.length) rows.push(...this.meals.rows(this.units.energyUnit));
    if (this.weights.length)
      rows.push(...weightRows(this.weights, this.sources.previousWeight, this.units, this.texts));
    // Dates first, so that the sort compares numbers.
    for (const row of rows) this.place(row);
    rows.sort(byDateAndTime);
    return rows;
  }

  private addNonExercise(date: string): void {
    if (!this.calorie || date === this.lastNonExercise) return;
    this.lastNonExercise = date;
    if (this.nonExerciseDates.has(date)) return;
    this.nonExerciseDates.add(date);
    this.rows.push(
      nonExerciseRow(date, this.days.of(date), this.sources, this.today, this.units, this.energyName, this.texts),
    );
  }

  /** The row's date, weekday name and clock text. */
  private place(row: Row): void {
    const day = this.days.of(row.eventDate);
    if (!row.timeStr && row.time) row.timeStr = clockOn(day, row.time);
    row.dateTime = day.dateTime;
    row.dayName = day.dayName;
  }
}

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
  const builder = new RowBuilder(recordType, units, sources);
  for (const record of records) builder.add(record);
  return builder.finish();
}
