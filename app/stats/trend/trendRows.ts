// The display rows of a trend: one per record, one per meal of a date, and on the calorie tab one
// non-exercise row per date with a sport or meal. Pure: the caller passes the unit settings, the
// date's non-exercise figure and the weight before the span, so tests and benches call it directly.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { transEnergy, transWeight } from '../../core/units/UnitConvert';
import { toFixedText } from '../../core/units/UnitFormat';
import { getEventValueInfo } from '../../records/format/EventValueInfo';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord, EventValue } from '../../core/shapes/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../../records/MealSportEntries';
import type { ConsumeInfo } from '../../core/shapes/MealSportEntries';
import { getSportInfo, getSportLocalName, getSportMinutes, NonExerciseKey } from '../../records/SportCatalog';
import { checkZone, dayOfDate, type CalendarDay } from './calendarDays';
import { TextCache } from './textCache';
import { energyText, signedEnergyText, weightText } from './valueTexts';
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

/** What a record type makes, found in one lookup per record; any other type makes an "other" row. */
const FoodKind = 1;
const SportKind = 2;
const WeightKind = 3;
const SleepKind = 4;
const Kinds = new Map<string, number>([
  ...FoodEventTypes.map((type): [string, number] => [type, FoodKind]),
  ...SportEventTypes.map((type): [string, number] => [type, SportKind]),
  [EventType.Weight, WeightKind],
  [EventType.Sleep, SleepKind],
]);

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
    formattedValue: energyText(kcal, energyUnit),
    convertedValue: Math.round(transEnergy(kcal, 'kcal', energyUnit)),
  };
}

/** kg as the weight text without the unit, and as the number rounded to the precision. */
export function weightFigures(kg: number, units: TrendUnits): { formattedValue: string; convertedValue: number } {
  const scale = 10 ** units.weightPrecision;
  return {
    formattedValue: weightText(kg, units.weightUnit, units.weightPrecision),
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

type DayInfo = CalendarDay;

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

/** The calendar facts of each date, from those kept across builds. */
class Days {
  private lastDate: string | undefined;
  private last: DayInfo | undefined;

  of(date: string): DayInfo {
    // Records come date by date, so most lookups ask for the date just asked for.
    if (date !== this.lastDate || !this.last) {
      this.last = dayOfDate(date);
      this.lastDate = date;
    }
    return this.last;
  }
}

/** "HH:MM" of a span end, marked when it lies before the record day or after its next midnight. */
function spanEnd(time: number, dayStart: number, nextDay: number, texts: RowTexts): string {
  if (time < dayStart) return texts.t('status.sleepYesterday') + clock(time);
  if (time > nextDay) return texts.t('status.sleepTomorrow') + clock(time);
  return clock(time);
}

/**
 * The rows are made in one piece per kind, every field of the kind present in one order: a year of
 * rows of one kind shares one shape, which keeps the reads of the sort, the day blocks and the
 * buckets on V8's fast path, and leaves out the fields of the other kinds.
 *
 * Each kind is a class, not an object literal, and so are the meal groups, day blocks and buckets.
 * V8 may put the objects of a literal straight into the old generation once a collection finds most
 * of them alive, as it does when one lands inside a build. Every later build then pays for marking
 * the whole heap, about doubling its time with a large store. Objects made by `new` always start
 * young.
 */
/** The fields every row but the energy ones has, in their order; a weight or sleep row adds its own. */
class MeasuredRow implements Row {
  eventType: string;
  eventDate: string;
  time: number;
  value: TrendValue;
  formattedValue: string;
  convertedValue: unknown;
  unitName: string;
  timeStr = '';
  dateTime: number;
  dayName = '';
  record: Readonly<EventRecord>;

  constructor(
    record: Readonly<EventRecord>,
    time: number,
    value: TrendValue,
    formattedValue: string,
    convertedValue: unknown,
    unitName: string,
  ) {
    this.eventType = record.eventType;
    this.eventDate = record.eventDate;
    this.time = time;
    this.value = value;
    this.formattedValue = formattedValue;
    this.convertedValue = convertedValue;
    this.unitName = unitName;
    this.dateTime = time;
    this.record = record;
  }
}

const emptyRow = (record: Readonly<EventRecord>): Row => new MeasuredRow(record, 0, undefined, '', undefined, '');

/** A sport, meal or non-exercise row of kcal. */
class EnergyRow implements Row {
  eventType: string;
  eventDate: string;
  time: number;
  name: string;
  value: number;
  formattedValue: string;
  convertedValue: number;
  unitName: string;
  timeStr: string;
  dateTime: number;
  dayName: string;
  record: RecordEventRow['record'];
  minutes: number | undefined;

  constructor(
    record: RecordEventRow['record'],
    eventType: string,
    eventDate: string,
    time: number,
    kcal: number,
    energyUnit: string,
    name: string,
    unitName: string,
    minutes: number | undefined,
  ) {
    this.eventType = eventType;
    this.eventDate = eventDate;
    this.time = time;
    this.name = name;
    this.value = kcal;
    this.formattedValue = energyText(kcal, energyUnit);
    this.convertedValue = Math.round(transEnergy(kcal, 'kcal', energyUnit));
    this.unitName = unitName;
    this.timeStr = '';
    this.dateTime = time;
    this.dayName = '';
    this.record = record;
    this.minutes = minutes;
  }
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
  const minutes = getSportMinutes(sportKey, kcal, first.consumeInfo as ConsumeInfo | undefined);
  const time = numberOf(first.time);
  const name = texts.sport(sportKey);
  return new EnergyRow(
    record,
    record.eventType,
    record.eventDate,
    time,
    -kcal,
    units.energyUnit,
    name,
    unitName,
    minutes,
  );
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
  const name = texts.nonExercise();
  const row = new EnergyRow(
    record,
    NonExerciseKey,
    eventDate,
    time,
    -kcal,
    units.energyUnit,
    name,
    unitName,
    undefined,
  );
  row.timeStr = isToday ? texts.t('home.currentTime') : '23:59';
  return row;
}

/** 23:59 after a midnight on a day whose clock runs even. */
const LastMinute = DayMs - MinuteMs;
const lastMinuteOf = (dateTime: number) => new Date(dateTime).setHours(23, 59, 0, 0);

const NoRecords: readonly Readonly<EventRecord>[] = Object.freeze([]);

/** The meals of a type on a date: the first (newest) record gives the time. */
class Meal implements MealGroup {
  eventType: string;
  eventDate: string;
  name: string;
  value: number;
  time: number;
  unitName: string;
  records = NoRecords as Readonly<EventRecord>[];

  constructor(type: string, date: string, name: string, first: EventValue | undefined, unitName: string) {
    this.eventType = type;
    this.eventDate = date;
    this.name = name;
    this.value = numberOf(first?.value);
    this.time = numberOf(first?.mealTime) || numberOf(first?.time);
    this.unitName = unitName;
  }
}

/**
 * Meals of a type and date gathered in record order; the first (newest) record makes the group. A
 * group's records are counted first and put in an array of that length at the end: a year has
 * thousands of groups of two or three records, and an array grown record by record takes room for
 * seventeen.
 */
class MealGroups {
  readonly list: MealGroup[] = [];
  /**
   * The number in `list` of each date's first group; the others of the date follow it through
   * `nextOfDate` (-1 ends), one per meal type: a short chain, searched by type.
   */
  private readonly firstOfDate = new Map<string, number>();
  private lastDate = '';
  private lastFirst = -1;
  private readonly nextOfDate: Int32Array;
  /** Per record of the input, the number of its group in `list` (-1: none). */
  private readonly groupOf: Int32Array;
  private readonly counts: Int32Array;

  constructor(
    private readonly unitName: string,
    private readonly texts: RowTexts,
    size: number,
  ) {
    this.groupOf = new Int32Array(size).fill(-1);
    this.nextOfDate = new Int32Array(size);
    this.counts = new Int32Array(size);
  }

  add(index: number, type: string, date: string, first: EventValue | undefined): void {
    let number = date === this.lastDate ? this.lastFirst : (this.firstOfDate.get(date) ?? -1);
    const head = number;
    const list = this.list;
    for (; number >= 0; number = this.nextOfDate[number]) {
      const group = list[number];
      if (group.eventType !== type) continue;
      group.value += numberOf(first?.value);
      this.groupOf[index] = number;
      this.counts[number] += 1;
      this.lastDate = date;
      this.lastFirst = head;
      return;
    }
    const created = new Meal(type, date, this.texts.meal(type), first, this.unitName);
    const made = list.length;
    // The new group goes first in its date's chain.
    this.nextOfDate[made] = head;
    this.firstOfDate.set(date, made);
    this.groupOf[index] = made;
    this.counts[made] = 1;
    list.push(created);
    this.lastDate = date;
    this.lastFirst = made;
  }

  /** Gives each group its records, in input order. */
  fill(records: readonly Readonly<EventRecord>[]): void {
    const { list, counts, groupOf } = this;
    for (let number = 0; number < list.length; number += 1)
      list[number].records = new Array<Readonly<EventRecord>>(counts[number]);
    // Counts again from 0 as the records are placed.
    counts.fill(0);
    for (let i = 0; i < groupOf.length; i += 1) {
      const number = groupOf[i];
      if (number >= 0) list[number].records[counts[number]++] = records[i];
    }
  }

  /** Gives each meal row to `take`: a positive sum reads "+". */
  pushRows(take: (row: Row) => void, energyUnit: string): void {
    for (const group of this.list) {
      const { eventType, eventDate, time, value, name } = group;
      const row = new EnergyRow(group, eventType, eventDate, time, value, energyUnit, name, this.unitName, undefined);
      row.formattedValue = signedEnergyText(value, energyUnit);
      take(row);
    }
  }
}

/**
 * Records are read a chunk ahead: a loop that only loads the fields the rows read (a sport's
 * consumption entry too, which its minutes read) lets the processor fetch many records from memory at
 * once, where the row steps, with their longer work between the loads, would wait for each record in
 * turn.
 */
const Chunk = 128;

const bit = (value: unknown) => (typeof value === 'number' ? value & 1 : 0);
// A record from elsewhere may lack its type or date: it still makes an empty row.
const lengthOf = (value: unknown) => (typeof value === 'string' ? value.length : 0);

function readAhead(records: readonly Readonly<EventRecord>[], from: number, to: number): void {
  let sum = 0;
  for (let i = from; i < to; i += 1) {
    const record = records[i];
    const first = firstEventValue(record);
    if (first) {
      sum += bit(first.time) + bit(first.value) + bit(first.mealTime);
      const consume = first.consumeInfo as { unit?: unknown } | undefined;
      if (consume) sum += lengthOf(consume.unit);
    }
    sum += lengthOf(record.eventType) + lengthOf(record.eventDate);
  }
  // Never true: the test keeps the loads, which have no other use, from being left out.
  if (sum < 0) throw new Error('negative length');
}

/**
 * Gives the weight rows to `take` oldest to newest, each against the weight before it (the span's
 * first against the one before the span).
 */
function weightRows(
  newestFirst: readonly Readonly<EventRecord>[],
  previous: number,
  units: TrendUnits,
  texts: RowTexts,
  take: (row: Row) => void,
): void {
  const unitName = texts.t(`unit.${units.weightUnit}`);
  let pre = previous > 0 ? previous : 0;
  for (let to = newestFirst.length; to > 0; to -= Chunk) {
    const from = Math.max(0, to - Chunk);
    readAhead(newestFirst, from, to);
    for (let i = to - 1; i >= from; i -= 1) {
      const row = weightRow(newestFirst[i], pre, units, unitName);
      take(row);
      if (row.hasPrevious !== undefined) pre = row.value as number;
    }
  }
}

/** A weight row against the weight before it (0: none); an empty row without a value. */
function weightRow(record: Readonly<EventRecord>, pre: number, units: TrendUnits, unitName: string): Row {
  const first = firstEventValue(record);
  if (!first) return emptyRow(record);
  return new WeightRow(record, numberOf(first.value), numberOf(first.time), pre, units, unitName);
}

class WeightRow extends MeasuredRow {
  weightLoss: number;
  hasPrevious: boolean;
  preWeight: number;

  constructor(
    record: Readonly<EventRecord>,
    kg: number,
    time: number,
    pre: number,
    units: TrendUnits,
    unitName: string,
  ) {
    const scale = 10 ** units.weightPrecision;
    const text = weightText(kg, units.weightUnit, units.weightPrecision);
    super(record, time, kg, text, Math.round(transWeight(kg, 'kg', units.weightUnit) * scale) / scale, unitName);
    this.weightLoss = pre > 0 ? kg - pre : 0;
    this.hasPrevious = pre > 0;
    this.preWeight = pre;
  }
}

function sleepRow(record: Readonly<EventRecord>, first: EventValue, dayStart: number, texts: RowTexts): Row {
  const hours = numberOf(first.value);
  const cut = cutHours(hours);
  const timeType = typeof first.timeType === 'string' ? first.timeType : undefined;
  const s = numberOf(first.s);
  const e = numberOf(first.e);
  let sleepSpan = '';
  if (timeType === 'span') {
    const nextDay = DateTimeUtil.getTodayTimeAfter(dayStart, 1);
    sleepSpan = `${spanEnd(s, dayStart, nextDay, texts)} - ${spanEnd(e, dayStart, nextDay, texts)}`;
  }
  const unitName = texts.t(hours > 1 ? 'unit.hours' : 'unit.hour');
  return new SleepRow(record, numberOf(first.time), hours, cut, unitName, { s, e, timeType, sleepSpan });
}

class SleepRow extends MeasuredRow {
  s: number;
  e: number;
  timeType: string | undefined;
  sleepSpan: string;

  constructor(
    record: Readonly<EventRecord>,
    time: number,
    hours: number,
    cut: number,
    unitName: string,
    span: { s: number; e: number; timeType: string | undefined; sleepSpan: string },
  ) {
    super(record, time, hours, toFixedText(cut, 1), cut, unitName);
    this.s = span.s;
    this.e = span.e;
    this.timeType = span.timeType;
    this.sleepSpan = span.sleepSpan;
  }
}

function otherRow(record: Readonly<EventRecord>, first: EventValue): Row {
  return new OtherRow(record, first);
}

class OtherRow implements Row {
  eventType: string;
  eventDate: string;
  time: number;
  value: TrendValue;
  originValue: unknown;
  formattedValue: string;
  convertedValue: unknown;
  unitName: string;
  timeStr = '';
  dateTime: number;
  dayName = '';
  record: Readonly<EventRecord>;

  constructor(record: Readonly<EventRecord>, first: EventValue) {
    const time = numberOf(first.time);
    const value = record.eventType === EventType.Excrement ? 1 : first.value;
    const info = getEventValueInfo(record.eventType, value, time);
    this.eventType = record.eventType;
    this.eventDate = record.eventDate;
    this.time = time;
    this.value = value as TrendValue;
    this.originValue = first.value;
    this.formattedValue = info.value ?? '';
    this.convertedValue = info.convertedValue;
    this.unitName = info.unitName;
    this.dateTime = time;
    this.record = record;
  }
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
  private readonly days = new Days();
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
    size: number,
  ) {
    checkZone();
    this.today = DateTimeUtil.getFormatDate(sources.now);
    this.energyName = this.texts.t(`unit.${units.energyUnit}`);
    this.meals = new MealGroups(this.energyName, this.texts, size);
    this.calorie = recordType === 'calorie';
  }

  /** Takes the record at `index` of the input. */
  add(record: Readonly<EventRecord>, index: number): void {
    const type = record.eventType;
    const kind = Kinds.get(type);
    if (kind === FoodKind) {
      const date = record.eventDate;
      this.meals.add(index, type, date, firstEventValue(record));
      this.addNonExercise(date);
      return;
    }
    if (kind === WeightKind) {
      this.weights.push(record);
      return;
    }
    const first = firstEventValue(record);
    const sport = kind === SportKind;
    if (sport) this.addNonExercise(record.eventDate);
    if (!first) this.push(emptyRow(record));
    else if (sport) this.push(sportRow(record, first, this.units, this.energyName, this.texts));
    else if (kind === SleepKind)
      this.push(sleepRow(record, first, this.days.of(record.eventDate).dateTime, this.texts));
    else this.push(otherRow(record, first));
  }

  /** The rows of the input, newest first by date and time. */
  finish(records: readonly Readonly<EventRecord>[]): Row[] {
    const rows = this.rows;
    if (this.meals.list.length) {
      this.meals.fill(records);
      this.meals.pushRows(this.take, this.units.energyUnit);
    }
    if (this.weights.length) weightRows(this.weights, this.sources.previousWeight, this.units, this.texts, this.take);
    rows.sort(byDateAndTime);
    return rows;
  }

  /** Places a row and adds it: the sort then compares numbers, and each row is written while it is at hand. */
  private push(row: Row): void {
    this.place(row);
    this.rows.push(row);
  }

  private readonly take = (row: Row) => this.push(row);

  private addNonExercise(date: string): void {
    if (!this.calorie || date === this.lastNonExercise) return;
    this.lastNonExercise = date;
    if (this.nonExerciseDates.has(date)) return;
    this.nonExerciseDates.add(date);
    this.push(
      nonExerciseRow(date, this.days.of(date), this.sources, this.today, this.units, this.energyName, this.texts),
    );
  }

  /** The row's date, weekday name and clock text. */
  private place(row: Row): void {
    const day = this.days.of(row.eventDate);
    if (!row.timeStr && row.time) row.timeStr = clockOn(day, row.time);
    row.dateTime = day.dateTime;
    row.dayName = this.texts.weekday(day.weekDay);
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
  const builder = new RowBuilder(recordType, units, sources, records.length);
  for (let from = 0; from < records.length; from += Chunk) {
    const to = Math.min(records.length, from + Chunk);
    readAhead(records, from, to);
    for (let i = from; i < to; i += 1) builder.add(records[i], i);
  }
  return builder.finish(records);
}
