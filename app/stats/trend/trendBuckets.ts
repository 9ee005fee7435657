// Day, week and month buckets of the trend rows with one aggregate value each, for the chart and the
// calendar, and the empty buckets that give every period of a span its place.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType } from '../../core/constants/EventTypes';
import { getEventValueInfo } from '../../records/format/EventValueInfo';
import { NonExerciseKey } from '../../records/SportCatalog';
import { checkZone, dayStartingAt } from './calendarDays';
import { signedEnergyText } from './valueTexts';
import { energyFigures, FoodTypes, numberOf, SportTypes, weightFigures, type TrendUnits } from './trendRows';
import type { BucketValue, RecordEventRow, TrendBucket, TrendTypeFilter, TrendValue } from './trendTypes';

type Pressure = { systolic: number; diastolic: number };

const EnergyRowTypes: ReadonlySet<string> = new Set([...SportTypes, ...FoodTypes, NonExerciseKey]);

/**
 * The next daily start: one even day on when the zone offset is the same at both midnights, else
 * the start of the next calendar date (a day starting at 01:00 after a skipped midnight is followed
 * by a midnight again).
 */
function nextDay(start: number): number {
  const { evenUntil } = dayStartingAt(start);
  return evenUntil > start ? evenUntil : DateTimeUtil.getTodayTimeAfter(start, 1);
}

/** The bucket start of a time and its label; a missing or unknown period counts as daily. */
export function getDateStr(time: number, period: string | undefined, weekStart: number): [number, string] {
  let start: number;
  if (period === 'weekly') start = DateTimeUtil.getWeekFirstTime(time, weekStart === 0 ? 0 : 1);
  else if (period === 'monthly') start = DateTimeUtil.getMonthFirstTime(time);
  else start = DateTimeUtil.getTodayTime(time);
  return [start, dayStartingAt(start).label];
}

/** The start of the bucket after the one starting at `start`: the first instant of its first date. */
export function getNextDateTime(start: number, period: string | undefined, weekStart: number): number {
  void weekStart;
  if (period === 'weekly') return DateTimeUtil.getTodayTimeAfter(start, 7);
  if (period === 'monthly') return DateTimeUtil.getMonthFirstTime(DateTimeUtil.addMonths(start, 1));
  return nextDay(start);
}

const isPressure = (value: TrendValue): value is Partial<Pressure> => !!value && typeof value === 'object';
const pressureOf = (value: TrendValue): Pressure => ({
  systolic: isPressure(value) ? numberOf(value.systolic) : 0,
  diastolic: isPressure(value) ? numberOf(value.diastolic) : 0,
});
const comparePressure = (a: Pressure, b: Pressure) => a.systolic - b.systolic || a.diastolic - b.diastolic;

// Loops, not callbacks: a year has hundreds of buckets per build.
function anyPressure(values: readonly BucketValue[]): boolean {
  for (const entry of values) if (isPressure(entry.value)) return true;
  return false;
}

function sumOf(values: readonly BucketValue[]): number {
  let sum = 0;
  for (const entry of values) sum += numberOf(entry.value);
  return sum;
}

/** The aggregate of a bucket's values by the value type; 0 without values. */
function aggregate(values: readonly BucketValue[], valueType: string | undefined, sportRows: boolean): TrendValue {
  if (!values.length) return 0;
  const pressure = anyPressure(values);
  switch (valueType) {
    case 'maximum':
    case 'heaviest':
    case 'sleepTime':
    case 'minimum':
    case 'lightest':
    case 'wakeupTime': {
      const largest = valueType === 'maximum' || valueType === 'heaviest' || valueType === 'sleepTime';
      if (pressure) {
        const parts = values.map((entry) => pressureOf(entry.value));
        return parts.reduce((best, next) => (comparePressure(next, best) > 0 === largest ? next : best));
      }
      const numbers = values.map((entry) => numberOf(entry.value));
      return largest ? Math.max(...numbers) : Math.min(...numbers);
    }
    case 'first':
      return pressure ? pressureOf(values[0].value) : numberOf(values[0].value);
    case 'last': {
      const last = values[values.length - 1].value;
      return pressure ? pressureOf(last) : numberOf(last);
    }
    case 'count':
      return values.length;
    case 'average':
    case 'sum':
    case 'calorie':
    case 'hours': {
      const mean = valueType === 'average' ? values.length : 1;
      if (pressure) {
        const total = values.reduce(
          (sum, entry) => {
            const next = pressureOf(entry.value);
            return { systolic: sum.systolic + next.systolic, diastolic: sum.diastolic + next.diastolic };
          },
          { systolic: 0, diastolic: 0 },
        );
        return { systolic: total.systolic / mean, diastolic: total.diastolic / mean };
      }
      return sumOf(values) / mean;
    }
    case 'minutes':
      return values.reduce((sum, entry) => sum + (sportRows ? numberOf(entry.minutes) : numberOf(entry.value)), 0);
    default:
      return 0;
  }
}

/** The bucket's value shown in the user's unit, by the type of its first row. */
function display(bucket: TrendBucket, valueType: string | undefined, units: TrendUnits) {
  const value = bucket.value;
  const type = bucket.eventType ?? '';
  if (type === EventType.Weight) return weightFigures(numberOf(value), units);
  if (EnergyRowTypes.has(type)) {
    const number = numberOf(value);
    if (valueType === 'count' || valueType === 'minutes')
      return { convertedValue: number, formattedValue: number > 0 ? `+${number}` : String(number) };
    const figures = energyFigures(number, units.energyUnit);
    if (number > 0) figures.formattedValue = signedEnergyText(number, units.energyUnit);
    return figures;
  }
  const info = getEventValueInfo(type, value, bucket.time);
  return { convertedValue: info.convertedValue, formattedValue: info.value ?? '' };
}

/**
 * The bucket of a period as a copy of its first row. Every field is named: a spread copy that then
 * gains the bucket's own fields falls off V8's fast object path and costs microseconds per bucket.
 * A class for the reason the rows' kinds are (trendRows.ts).
 */
class Bucket implements TrendBucket {
  eventType: string;
  eventDate: string;
  time: number;
  name: string | undefined;
  value: TrendValue;
  originValue: unknown;
  formattedValue: string;
  convertedValue: unknown;
  unitName: string;
  timeStr: string;
  dateTime: number;
  dayName: string;
  record: RecordEventRow['record'];
  minutes: number | undefined;
  weightLoss: number | undefined;
  hasPrevious: boolean | undefined;
  preWeight: number | undefined;
  s: number | undefined;
  e: number | undefined;
  timeType: string | undefined;
  sleepSpan: string | undefined;
  dateStr: string;
  values: BucketValue[] = [];

  constructor(row: RecordEventRow, dateTime: number, dateStr: string, eventDate: string) {
    this.eventType = row.eventType;
    this.eventDate = eventDate;
    this.time = row.time;
    this.name = row.name;
    this.value = row.value;
    this.originValue = row.originValue;
    this.formattedValue = row.formattedValue;
    this.convertedValue = row.convertedValue;
    this.unitName = row.unitName;
    this.timeStr = row.timeStr;
    this.dateTime = dateTime;
    this.dayName = row.dayName;
    this.record = row.record;
    this.minutes = row.minutes;
    this.weightLoss = row.weightLoss;
    this.hasPrevious = row.hasPrevious;
    this.preWeight = row.preWeight;
    this.s = row.s;
    this.e = row.e;
    this.timeType = row.timeType;
    this.sleepSpan = row.sleepSpan;
    this.dateStr = dateStr;
  }
}

/** A row's entry in its bucket. */
class Entry implements BucketValue {
  constructor(
    public time: number,
    public value: TrendValue,
    public minutes: number | undefined,
  ) {}
}

const isMidnight = (time: number) => {
  const date = new Date(time);
  return date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0 && date.getMilliseconds() === 0;
};

/**
 * The next start after a week or month starting at `start`, when both are local midnights: then every
 * time before it shares the bucket. -Infinity for days (a day's bucket holds one date) and for a
 * period bounded by a day without midnight.
 */
function wholeDaysEnd(start: number, period: string | undefined, weekStart: number): number {
  if (period !== 'weekly' && period !== 'monthly') return -Infinity;
  const next = getNextDateTime(start, period, weekStart);
  return isMidnight(start) && isMidnight(next) ? next : -Infinity;
}

/** Hours from the local midnight of a time to that time, to two decimals. */
const hourOfDay = (time: number, midnight: number) => Math.round((time - midnight) / 36000) / 100;

/**
 * The rows (newest first) as buckets of the filter's period, oldest first; for the value type "all"
 * the rows themselves, oldest first. Sleep by bedtime or wake-up time buckets by the midnight of that
 * time and leaves out the rows entered as plain hours.
 */
export function mergeEventRecords(
  rows: readonly RecordEventRow[],
  filter: TrendTypeFilter | undefined,
  weekStart: number,
  energyUnit: string,
  weightUnit: string,
  weightPrecision: number,
): TrendBucket[] {
  const valueType = filter?.valueType;
  if (valueType === 'all') return rows.slice().reverse();
  checkZone();
  const buckets = new BucketBuilder(filter?.period, valueType, weekStart);
  for (let i = rows.length - 1; i >= 0; i -= 1) buckets.add(rows[i]);
  const list = buckets.list();
  const units: TrendUnits = { energyUnit, weightUnit, weightPrecision };
  const oldest = rows[rows.length - 1];
  let previous = oldest?.hasPrevious ? numberOf(oldest.preWeight) : 0;
  for (const bucket of list) previous = finishBucket(bucket, valueType, units, previous);
  return list;
}

/**
 * Puts rows (oldest first) into their period's bucket one at a time; a step per row, so that the
 * engine optimises it within a build or two (see the row builder).
 */
class BucketBuilder {
  /** The buckets as made; rows oldest first make them in order of their starts. */
  private readonly made: TrendBucket[] = [];
  /** The buckets by start, made once a row's start is not after every start so far. */
  private byStart: Map<number, TrendBucket> | undefined;
  private readonly byTime: boolean;
  private readonly daily: boolean;
  // Rows come date by date, so a row most often joins the bucket of the row before: that of the same
  // date, or for weeks and months any date before the period's end. Only other dates look up a start.
  private lastDate = -1;
  private bucket: TrendBucket | undefined;
  private periodEnd = -Infinity;

  constructor(
    private readonly period: string | undefined,
    private readonly valueType: string | undefined,
    private readonly weekStart: number,
  ) {
    this.byTime = valueType === 'sleepTime' || valueType === 'wakeupTime';
    this.daily = period !== 'weekly' && period !== 'monthly';
  }

  add(row: RecordEventRow): void {
    let value = row.value;
    let dateTime = row.dateTime;
    if (this.byTime && row.eventType === EventType.Sleep) {
      if (row.timeType === 'hours') return;
      const at = numberOf(this.valueType === 'sleepTime' ? row.s : row.e);
      // Without that time the row stays on its own date, with no hour to show.
      if (at > 0) {
        dateTime = DateTimeUtil.getTodayTime(at);
        value = hourOfDay(at, dateTime);
      } else value = undefined;
    }
    let bucket = this.bucket;
    if (!bucket || (dateTime !== this.lastDate && !(dateTime >= bucket.dateTime && dateTime < this.periodEnd)))
      bucket = this.open(row, dateTime);
    this.lastDate = dateTime;
    bucket.values!.push(new Entry(row.time, value, row.minutes));
  }

  /** The buckets, oldest first. */
  list(): TrendBucket[] {
    return this.byStart ? [...this.made].sort((a, b) => a.dateTime - b.dateTime) : this.made;
  }

  /** The bucket of the row's period, made as a copy of the row when the period has none yet. */
  private open(row: RecordEventRow, dateTime: number): TrendBucket {
    const { period, weekStart } = this;
    // A row's date is a local midnight from the date functions, so a clean midnight starts its own day.
    const day = this.daily ? dayStartingAt(dateTime) : undefined;
    const [start, dateStr] = day?.clean ? [dateTime, day.label] : getDateStr(dateTime, period, weekStart);
    const made = this.made;
    let bucket: TrendBucket | undefined;
    if (!this.byStart && (!made.length || start > made[made.length - 1].dateTime)) bucket = undefined;
    else {
      this.byStart ??= new Map(made.map((known) => [known.dateTime, known]));
      bucket = this.byStart.get(start);
    }
    if (!bucket) {
      bucket = new Bucket(row, start, dateStr, (day?.clean ? day : dayStartingAt(start)).eventDate);
      made.push(bucket);
      this.byStart?.set(start, bucket);
    }
    this.bucket = bucket;
    this.periodEnd = wholeDaysEnd(start, period, weekStart);
    return bucket;
  }
}

/** The bucket's value and its display; weights against the bucket before. Gives the weight to compare the next with. */
function finishBucket(bucket: TrendBucket, valueType: string | undefined, units: TrendUnits, previous: number): number {
  bucket.value = aggregate(bucket.values!, valueType, SportTypes.has(bucket.eventType ?? ''));
  const shown = display(bucket, valueType, units);
  bucket.convertedValue = shown.convertedValue;
  bucket.formattedValue = shown.formattedValue;
  if (bucket.eventType !== EventType.Weight) return previous;
  const kg = numberOf(bucket.value);
  bucket.weightLoss = previous > 0 ? kg - previous : 0;
  bucket.hasPrevious = previous > 0;
  bucket.preWeight = previous;
  return kg;
}

function isAscending(buckets: readonly TrendBucket[]): boolean {
  for (let i = 1; i < buckets.length; i += 1) if (buckets[i].dateTime < buckets[i - 1].dateTime) return false;
  return true;
}

/**
 * The buckets of every period from that of `startTime` up to `endTime`, an empty one where a period
 * has none; buckets outside the span are dropped. Without both ends the buckets come back unchanged.
 */
export function fillMissingDates(
  buckets: readonly TrendBucket[],
  startTime: number | undefined,
  endTime: number | undefined,
  period: string | undefined,
  weekStart: number,
): TrendBucket[] {
  if (!startTime || !endTime) return buckets.slice();
  checkZone();
  // The buckets by start (those of one start in their order) are met in one walk beside the periods.
  const sorted = isAscending(buckets) ? buckets : buckets.slice().sort((a, b) => a.dateTime - b.dateTime);
  const filled: TrendBucket[] = [];
  let at = 0;
  for (let start = getDateStr(startTime, period, weekStart)[0]; start <= endTime;) {
    while (at < sorted.length && !(sorted[at].dateTime >= start)) at += 1;
    if (at < sorted.length && sorted[at].dateTime === start) {
      while (at < sorted.length && sorted[at].dateTime === start) filled.push(sorted[at++]);
    } else {
      const day = dayStartingAt(start);
      filled.push({ dateTime: start, dateStr: day.label, eventDate: day.eventDate, unitName: '' });
    }
    start = getNextDateTime(start, period, weekStart);
  }
  return filled;
}
