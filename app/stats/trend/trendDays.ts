// The day blocks of the trend list: the rows of each date under the date, with the day's total
// (energies, sleep, water), count (diary, excrement) or average (weights and the other measurements).
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { toFixedText } from '../../core/units/UnitFormat';
import { getEventValueInfo } from '../../records/format/EventValueInfo';
import { TextCache } from './textCache';
import { cutHours, energyFigures, numberOf, weightFigures, type TrendUnits } from './trendRows';
import type { DayEventGroup, RecordEventRow, TrendValue } from './trendTypes';

const EnergyTypes: ReadonlySet<string> = new Set(['calorie', 'intake', 'excercise']);
const SumTypes: ReadonlySet<string> = new Set([...EnergyTypes, 'sleep', 'drinkWater']);
const CountTypes: ReadonlySet<string> = new Set(['diary', 'excrement']);

const part = (value: TrendValue, key: 'systolic' | 'diastolic') =>
  value && typeof value === 'object' ? numberOf(value[key]) : 0;

/** The day value of the rows: a total, a count or a mean by the record type. */
function dayValue(rows: readonly RecordEventRow[], recordType: string): TrendValue {
  if (CountTypes.has(recordType)) return rows.length;
  if (recordType === 'bloodPressure') {
    const mean = (key: 'systolic' | 'diastolic') =>
      Math.round(rows.reduce((sum, row) => sum + part(row.value, key), 0) / rows.length);
    return { systolic: mean('systolic'), diastolic: mean('diastolic') };
  }
  let sum = 0;
  for (const row of rows) sum += numberOf(row.value);
  return SumTypes.has(recordType) ? sum : sum / rows.length;
}

/** "2024/03/05" of "2024-03-05". */
function makeSlashDate(eventDate: string): string {
  const plain = eventDate.indexOf('-') === 4 && eventDate.indexOf('-', 5) === 7 && eventDate.indexOf('-', 8) < 0;
  return plain
    ? `${eventDate.slice(0, 4)}/${eventDate.slice(5, 7)}/${eventDate.slice(8)}`
    : eventDate.replace(/-/g, '/');
}

/** The slash dates made, kept across builds (each build shows the same dates); starts afresh past the limit. */
const slashDates = new Map<string, string>();
const SlashLimit = 20000;

function slashDate(eventDate: string): string {
  let text = slashDates.get(eventDate);
  if (text === undefined) {
    if (slashDates.size >= SlashLimit) slashDates.clear();
    text = makeSlashDate(eventDate);
    slashDates.set(eventDate, text);
  }
  return text;
}

/** The date's display: energies as whole numbers without a "+", sleep cut to a decimal, the diary blank. */
function dayDisplay(
  recordType: string,
  value: TrendValue,
  dateTime: number,
  units: TrendUnits,
): Pick<DayEventGroup, 'convertedValue' | 'formattedValue'> & { unitName?: string } {
  if (EnergyTypes.has(recordType)) return energyFigures(numberOf(value), units.energyUnit);
  // The weight settings the value formatter would read, passed in: a year has hundreds of days.
  if (recordType === 'weight') return weightFigures(numberOf(value), units);
  if (recordType === 'sleep') {
    const cut = cutHours(numberOf(value));
    return { convertedValue: cut, formattedValue: toFixedText(cut, 1) };
  }
  if (recordType === 'diary') return { convertedValue: value, formattedValue: '', unitName: '' };
  const info = getEventValueInfo(recordType, value, dateTime);
  return { convertedValue: info.convertedValue, formattedValue: info.value ?? '' };
}

/**
 * The rows of each date, dates in the order first met. Rows come date by date, newest first: each run
 * of one date is cut out in one piece, and only rows out of that order look their date up to join
 * its earlier run.
 */
function dateRuns(rows: readonly RecordEventRow[]): { dates: string[]; lists: RecordEventRow[][] } {
  const dates: string[] = [];
  const lists: RecordEventRow[][] = [];
  let index: Map<string, number> | undefined;
  let runStart = 0;
  for (let i = 1; i <= rows.length; i += 1) {
    if (i < rows.length && rows[i].eventDate === rows[runStart].eventDate) continue;
    const date = rows[runStart].eventDate;
    // A date before every date so far is new; any other may have come before.
    if (!index && (!dates.length || date < dates[dates.length - 1])) {
      dates.push(date);
      lists.push(rows.slice(runStart, i));
    } else {
      index ??= new Map(dates.map((known, k) => [known, k]));
      const known = index.get(date);
      if (known === undefined) {
        index.set(date, dates.length);
        dates.push(date);
        lists.push(rows.slice(runStart, i));
      } else for (let j = runStart; j < i; j += 1) lists[known].push(rows[j]);
    }
    runStart = i;
  }
  return { dates, lists };
}

type Display = ReturnType<typeof dayDisplay>;

/** A date's block; a class for the reason the rows' kinds are (trendRows.ts). */
class DayBlock implements DayEventGroup {
  eventDate: string;
  recordType: string;
  unitName: string;
  events: RecordEventRow[];
  dateTime: number;
  dayName: string;
  dateStr: string;
  value: TrendValue;
  valueTitle: string;
  convertedValue: unknown;
  formattedValue: string;

  constructor(
    eventDate: string,
    recordType: string,
    events: RecordEventRow[],
    first: RecordEventRow,
    dateStr: string,
    value: TrendValue,
    valueTitle: string,
    display: Display,
  ) {
    this.eventDate = eventDate;
    this.recordType = recordType;
    this.unitName = display.unitName ?? first.unitName;
    this.events = events;
    this.dateTime = first.dateTime;
    this.dayName = first.dayName;
    this.dateStr = dateStr;
    this.value = value;
    this.valueTitle = valueTitle;
    this.convertedValue = display.convertedValue;
    this.formattedValue = display.formattedValue;
  }
}

/** One block per date of the rows (newest first), in row order. */
export function buildDayEvents(
  rows: readonly RecordEventRow[],
  recordType: string,
  units: TrendUnits,
  now: number,
): DayEventGroup[] {
  const texts = new TextCache();
  const { dates, lists } = dateRuns(rows);
  const today = DateTimeUtil.getFormatDate(now);
  const valueTitle =
    recordType === 'diary'
      ? ''
      : SumTypes.has(recordType) || CountTypes.has(recordType)
        ? texts.t('stat.totalValue')
        : texts.t('stat.averageValue');
  const groups: DayEventGroup[] = [];
  for (let k = 0; k < dates.length; k += 1) {
    const eventDate = dates[k];
    const events = lists[k];
    const first = events[0];
    const value = dayValue(events, recordType);
    const display = dayDisplay(recordType, value, first.dateTime, units);
    const dateStr = eventDate === today ? texts.t('date.today') : slashDate(eventDate);
    groups.push(new DayBlock(eventDate, recordType, events, first, dateStr, value, valueTitle, display));
  }
  return groups;
}
