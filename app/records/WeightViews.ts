// The weekly and daily weight views, derived from the event index and kept with it. The weight list
// pages through years of weights on every scroll and the weight tab redraws on every store change,
// so each step is derived once and reused:
//   - per event index and member: the member's counted weights grouped by date, ascending;
//   - on top of that, per weight-list filter: the kept items with their change against the previous
//     weight, walked once; a page is then a slice;
//   - per current week, week start and daily statistic: the weekly rows.
// When the index follows a change, a member whose weights it did not touch keeps all of it; for one
// whose weights it touched, only the touched dates and their weeks are derived again.
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { EventType } from '../core/constants/EventTypes';
import { HomeStatWeightType } from '../core/constants/HomeOptions';
import { StatWeightValueType } from '../core/constants/StatOptions';
import { firstEventValue, firstValueTime } from './EventRecord';
import type { EventIndex, MemberTouch } from './EventIndex';
import type {
  WeightListDay,
  WeightListFilter,
  WeightListItem,
  WeightRecord,
  WeightWeek,
} from '../core/shapes/WeightRecord';

/** Weeks shown before and after the current one. */
export const WeeksAround = 20;

/** The first value of a weight as a number; 0 when it is not a number. */
export function weightValue(record: WeightRecord): number {
  const value = firstEventValue(record)?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A weight counts in the views when its first value is a number other than 0. */
export function isCountedWeight(record: WeightRecord): boolean {
  return weightValue(record) !== 0;
}

/** One date's counted weights. */
export interface WeightDate {
  dateStr: string;
  /** In store order. */
  stored: WeightRecord[];
  /** The stored weights' values and weighing times, read once, for the week rows. */
  values: number[];
  times: number[];
  /** By weighing time, latest first (stable); sorted on first use. */
  readonly byTime: WeightRecord[];
}

export interface WeightBase {
  /** Ascending by date. */
  dates: WeightDate[];
  /** Every normal weight of the member, counted or not, once asked for. */
  all?: WeightRecord[];
  lists: Map<string, WeightListDay[]>;
  weeks: Map<string, WeightWeek[]>;
}

const Weight: string = EventType.Weight;
const WeightOnly: ReadonlySet<string> = new Set([Weight]);

/** By weighing time, latest first, stable; most days are stored in weighing order and only turn round. */
function latestFirst(records: WeightRecord[]): WeightRecord[] {
  let ascending = true;
  for (let i = 1; i < records.length && ascending; i += 1) {
    ascending = firstValueTime(records[i - 1]) < firstValueTime(records[i]);
  }
  if (ascending) return records.slice().reverse();
  return records.slice().sort((a, b) => firstValueTime(b) - firstValueTime(a));
}

/** A date whose time order is sorted when first asked for: the week bars never ask. */
function newWeightDate(dateStr: string): WeightDate {
  let byTime: WeightRecord[] | undefined;
  const date: WeightDate = {
    dateStr,
    stored: [],
    values: [],
    times: [],
    get byTime() {
      byTime ??= latestFirst(date.stored);
      return byTime;
    },
  };
  return date;
}

/** Index of the first date not before `dateStr`. */
function dateAt(dates: readonly WeightDate[], dateStr: string): number {
  let lo = 0;
  let hi = dates.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (dates[mid].dateStr < dateStr) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function findDate(dates: readonly WeightDate[], dateStr: string): WeightDate | undefined {
  const date = dates[dateAt(dates, dateStr)];
  return date?.dateStr === dateStr ? date : undefined;
}

/** The counted weights of the places (one type list's stretch, ascending by date) grouped by date. */
function groupDates(index: EventIndex, places: readonly number[], from: number, to: number): WeightDate[] {
  const dates: WeightDate[] = [];
  let current: WeightDate | undefined;
  const slots = index.slots;
  for (let i = from; i < to; i += 1) {
    const record = slots[places[i]];
    const first = firstEventValue(record);
    const raw = first?.value;
    // Counted as isCountedWeight counts: a finite number other than 0.
    if (typeof raw !== 'number' || !Number.isFinite(raw) || raw === 0) continue;
    const dateStr = record.eventDate;
    if (!current || current.dateStr !== dateStr) {
      current = newWeightDate(dateStr);
      dates.push(current);
    }
    current.stored.push(record);
    current.values.push(raw);
    current.times.push(Number(first!.time) || 0);
  }
  return dates;
}

/** The member's counted weights by date, built once per event index and carried by followed changes. */
export function weightBase(index: EventIndex, memberKey: string): WeightBase {
  return index.memberView(
    'weightBase',
    memberKey,
    () => {
      const places = index.typeList(memberKey, Weight);
      return { dates: groupDates(index, places, 0, places.length), lists: new Map(), weeks: new Map() };
    },
    (base, touch, next) => carryBase(base, touch, next, memberKey),
  );
}

/** The base after a change of the member: the touched dates again from the new index, their weeks too. */
function carryBase(base: WeightBase, touch: MemberTouch, index: EventIndex, memberKey: string): WeightBase {
  if (!touch.hasType(Weight)) return base;
  const touched = [...touch.datesOf(WeightOnly)].sort();
  const dates = base.dates.slice();
  const places = index.typeList(memberKey, Weight);
  for (const dateStr of touched) {
    const fresh = groupDates(index, places, index.lowerBound(places, dateStr), index.upperBound(places, dateStr))[0];
    const at = dateAt(dates, dateStr);
    const found = dates[at]?.dateStr === dateStr;
    if (fresh) dates.splice(at, found ? 1 : 0, fresh);
    else if (found) dates.splice(at, 1);
  }
  // The list's changes run through every later day, so its walks are made again when asked for.
  const next: WeightBase = { dates, lists: new Map(), weeks: new Map() };
  if (dates[0]?.dateStr !== base.dates[0]?.dateStr) return next;
  for (const [key, weeks] of base.weeks) {
    const patched = patchWeeks(weeks, key, next, touched);
    if (patched) next.weeks.set(key, patched);
  }
  return next;
}

// ---- weight list ----

/** A filter's hour test; [h0, h1] with h0 after h1 wraps past midnight (22–6 is 22–23 and 0–6). */
export function hourTest(hourRange: WeightListFilter['hourRange']): ((hour: number) => boolean) | undefined {
  if (!Array.isArray(hourRange) || hourRange.length < 2) return undefined;
  const [h0, h1] = hourRange.map(Number);
  if (!Number.isFinite(h0) || !Number.isFinite(h1)) return undefined;
  if (h0 <= h1) return (hour) => hour >= h0 && hour <= h1;
  return (hour) => hour >= h0 || hour <= h1;
}

/**
 * Reduces one day's items (latest first) to the filter's value type. "heaviest" and "lightest" keep
 * the later weighing of equal values. "all", "average" and any other type keep every item: the weight
 * list never offers "average", whose one figure would be no weighing of its own.
 */
export function reduceDay(items: WeightRecord[], valueType: string): WeightRecord[] {
  if (items.length <= 1) return items;
  switch (valueType) {
    case StatWeightValueType.Heaviest:
    case StatWeightValueType.Lightest: {
      const heavier = valueType === StatWeightValueType.Heaviest;
      let best = items[0];
      for (const item of items) {
        const value = weightValue(item);
        if (heavier ? value > weightValue(best) : value < weightValue(best)) best = item;
      }
      return [best];
    }
    case StatWeightValueType.Last:
      return [items[0]];
    case StatWeightValueType.First:
      return [items[items.length - 1]];
    default:
      return items;
  }
}

function filterKey(filter: WeightListFilter | undefined): string {
  const hours = Array.isArray(filter?.hourRange) ? filter.hourRange.slice(0, 2).join('-') : '';
  return `${filter?.valueType ?? StatWeightValueType.All}|${hours}`;
}

/** Every kept day of the member under the filter, ascending, with the walk of changes done. */
export function walkedDays(base: WeightBase, filter?: WeightListFilter): WeightListDay[] {
  const key = filterKey(filter);
  let days = base.lists.get(key);
  if (days) return days;
  const inHours = hourTest(filter?.hourRange);
  const valueType = filter?.valueType ?? StatWeightValueType.All;
  days = [];
  let previous: number | undefined;
  for (const date of base.dates) {
    const inRange = inHours ? date.byTime.filter((r) => inHours(new Date(firstValueTime(r)).getHours())) : date.byTime;
    if (inRange.length === 0) continue;
    const kept = reduceDay(inRange, valueType);
    const items = new Array<WeightListItem>(kept.length);
    // Oldest weighing first, carrying the previous kept weight.
    for (let i = kept.length - 1; i >= 0; i -= 1) {
      const value = weightValue(kept[i]);
      items[i] = {
        record: kept[i],
        hasPrevious: previous !== undefined,
        weightLoss: previous !== undefined ? value - previous : 0,
      };
      previous = value;
    }
    days.push({ dateStr: date.dateStr, dateTime: DateTimeUtil.parseDateStr(date.dateStr), records: items });
  }
  base.lists.set(key, days);
  return days;
}

/** The days from `startDate` to `endDate`, both included, latest first. */
export function pageDays(days: readonly WeightListDay[], startDate: string, endDate: string): WeightListDay[] {
  let lo = 0;
  let hi = days.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (days[mid].dateStr <= endDate) lo = mid + 1;
    else hi = mid;
  }
  const page: WeightListDay[] = [];
  for (let i = lo - 1; i >= 0 && days[i].dateStr >= startDate; i -= 1) page.push(days[i]);
  return page;
}

// ---- weekly view ----

/** One weight for a day of records (store order) by the daily statistic. */
/** `dayWeight` over a date's values read at build time. */
function dateWeight(date: WeightDate, statType: string): number {
  const { values, times } = date;
  if (values.length === 1) return values[0];
  switch (statType) {
    case HomeStatWeightType.Heaviest:
      return Math.max(...values);
    case HomeStatWeightType.Lightest:
      return Math.min(...values);
    case HomeStatWeightType.Last:
    case HomeStatWeightType.First: {
      const later = statType === HomeStatWeightType.Last;
      let best = 0;
      for (let i = 1; i < values.length; i += 1) {
        if (later ? times[i] > times[best] : times[i] < times[best]) best = i;
      }
      return values[best];
    }
    default:
      return values.reduce((sum, value) => sum + value, 0) / values.length;
  }
}

export function dayWeight(records: readonly WeightRecord[], statType: string): number {
  if (records.length === 0) return 0;
  switch (statType) {
    case HomeStatWeightType.Heaviest:
      return Math.max(...records.map(weightValue));
    case HomeStatWeightType.Lightest:
      return Math.min(...records.map(weightValue));
    case HomeStatWeightType.Last:
    case HomeStatWeightType.First: {
      const later = statType === HomeStatWeightType.Last;
      let best = records[0];
      for (const record of records) {
        const time = firstValueTime(record);
        if (later ? time > firstValueTime(best) : time < firstValueTime(best)) best = record;
      }
      return weightValue(best);
    }
    default:
      return records.reduce((sum, record) => sum + weightValue(record), 0) / records.length;
  }
}

/**
 * Weekly rows from the earlier of 20 weeks before the current week and the week of the first
 * weight, to 20 weeks after it, plus the weeks of any weight dated later still.
 */
export function weightWeeks(base: WeightBase, currentWeek: number, weekStart: number, statType: string): WeightWeek[] {
  const key = weeksKey(currentWeek, weekStart, statType);
  const cached = base.weeks.get(key);
  if (cached) return cached;
  const firstDate = base.dates[0];
  const firstRecordWeek = firstDate
    ? DateTimeUtil.getWeekFirstTime(DateTimeUtil.parseDateStr(firstDate.dateStr), weekStart)
    : Infinity;
  const from = DateTimeUtil.getTodayTime(
    Math.min(DateTimeUtil.addDays(currentWeek, -7 * WeeksAround), firstRecordWeek),
  );
  const last = DateTimeUtil.addDays(currentWeek, 7 * WeeksAround);
  const weeks: WeightWeek[] = [];
  const start = new Date(from);
  // Local midnights by calendar arithmetic: a day whose midnight a clock change skips starts at 01:00.
  for (let i = 0; ; i += 1) {
    const weekTime = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7 * i).getTime();
    if (weekTime > last) break;
    weeks.push(weekOf(weekTime, base.dates, statType));
  }
  // Weights dated beyond the shown weeks bring their own weeks.
  const end = weeks.length ? weeks[weeks.length - 1].days[6].dateStr : '';
  const later = new Set<number>();
  for (let i = base.dates.length - 1; i >= 0 && base.dates[i].dateStr > end; i -= 1) {
    later.add(DateTimeUtil.getWeekFirstTime(DateTimeUtil.parseDateStr(base.dates[i].dateStr), weekStart));
  }
  for (const weekTime of [...later].sort((a, b) => a - b)) weeks.push(weekOf(weekTime, base.dates, statType));
  base.weeks.set(key, weeks);
  return weeks;
}

const weeksKey = (currentWeek: number, weekStart: number, statType: string) =>
  `${currentWeek}|${weekStart}|${statType}`;

/**
 * The weekly rows with the weeks of the touched dates made again; undefined (build afresh) when a
 * touched date lies outside the regular weeks, where a week may come or go.
 */
function patchWeeks(
  weeks: readonly WeightWeek[],
  key: string,
  base: WeightBase,
  touched: readonly string[],
): WeightWeek[] | undefined {
  const [current, start, statType] = key.split('|');
  const weekStart = Number(start);
  const last = DateTimeUtil.addDays(Number(current), 7 * WeeksAround);
  const patched = weeks.slice();
  for (const dateStr of touched) {
    const weekTime = DateTimeUtil.getWeekFirstTime(DateTimeUtil.parseDateStr(dateStr), weekStart);
    if (weekTime > last) return undefined;
    const at = patched.findIndex((week) => week.weekTime === weekTime);
    if (at < 0) return undefined;
    patched[at] = weekOf(weekTime, base.dates, statType);
  }
  return patched;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

function weekOf(weekTime: number, dates: readonly WeightDate[], statType: string): WeightWeek {
  const first = new Date(weekTime);
  const records: WeightRecord[] = [];
  const days = [];
  for (let d = 0; d < 7; d += 1) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + d);
    const dateStr = `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
    const date = findDate(dates, dateStr);
    if (date) for (const record of date.stored) records.push(record);
    days.push({ dateTime: day.getTime(), dateStr, weight: date ? dateWeight(date, statType) : 0 });
  }
  return { weekTime, records, days };
}
