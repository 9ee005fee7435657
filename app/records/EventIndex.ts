// The index over the event list that every event query reads. Screens run the queries again on
// every change of the events, and a heavy family holds about 250k of them, so no query scans the
// list: the index is derived once per list (a saved record makes a new list) in one pass and
// shared by every query until the list changes.
//
// It holds places in the store's list (so store order is numeric order). Per member:
//   - the records of each date, in store order (all of them, and the valued ones);
//   - per type, the valued records sorted by date (stable, so store order within a date);
//   - the sorted distinct dates with any record, and those with a valued record.
// Across members it holds the records of each date for queries that name no member; that part is
// built on first use, since every member-bound query does without it.
import { EventType } from '../core/constants/EventTypes';
import type { EventRecord } from './EventRecord';

const Diary: string = EventType.Diary;
const NormalStatus = 1;
/** Type lists longer than this look at the date's own records first when asked for a value in force. */
const DirectDateLimit = 64;

/**
 * A record holds a value when its value list is not empty; a diary's first value must also be text
 * that is not blank.
 */
export function isEventHasValue(record: EventRecord): boolean {
  const values = record.detail?.values;
  if (!Array.isArray(values) || values.length === 0) return false;
  if (record.eventType !== Diary) return true;
  const text = (values[0] as { value?: unknown } | undefined)?.value;
  return typeof text === 'string' && text.trim() !== '';
}

/** The places of one date's records in store order, all and valued. */
export interface DateBucket {
  all: number[];
  valued: number[];
}

/** The places of one type's valued records, ascending by date, store order within a date. */
export interface TypeList {
  pos: number[];
  /** The bucket of the last record added while building. */
  lastBucket?: DateBucket;
}

export interface MemberIndex {
  byDate: Map<string, DateBucket>;
  byType: Map<string, TypeList>;
  /** Sorted distinct dates with any record. */
  dates: string[];
  /** Sorted distinct dates with a valued record. */
  valuedDates: string[];
}

interface Building extends MemberIndex {
  lastDate: string | undefined;
  lastBucket: DateBucket | undefined;
  lastType: string | undefined;
  lastTypeList: TypeList | undefined;
  datesSorted: boolean;
  unsortedTypes: Set<TypeList> | undefined;
}

interface DateMap {
  byDate: Map<string, DateBucket>;
  dates: string[];
}

function newMember(): Building {
  return {
    byDate: new Map(),
    byType: new Map(),
    dates: [],
    valuedDates: [],
    lastDate: undefined,
    lastBucket: undefined,
    lastType: undefined,
    lastTypeList: undefined,
    datesSorted: true,
    unsortedTypes: undefined,
  };
}

/** Index of the first text not before `text` in a sorted list. */
export function lowerBoundText(list: readonly string[], text: string): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (list[mid] < text) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Index of the first text after `text` in a sorted list. */
export function upperBoundText(list: readonly string[], text: string): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (list[mid] <= text) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export class EventIndex {
  readonly members = new Map<string, MemberIndex>();
  private acrossMembers: DateMap | undefined;
  private normalList: EventRecord[] | undefined;

  constructor(readonly list: readonly EventRecord[]) {
    const members = this.members as Map<string, Building>;
    let memberKey: unknown = undefined;
    let member: Building | undefined;
    for (let i = 0; i < list.length; i += 1) {
      const record = list[i];
      if (record.status !== NormalStatus) continue;
      // Records come in runs of one member, one date and often one type, so the maps are asked
      // only when a run ends.
      if (record.memberKey !== memberKey || !member) {
        memberKey = record.memberKey;
        member = members.get(record.memberKey);
        if (!member) {
          member = newMember();
          members.set(record.memberKey, member);
        }
      }
      const date = record.eventDate;
      let bucket = member.lastBucket;
      if (date !== member.lastDate || !bucket) {
        bucket = member.byDate.get(date);
        if (!bucket) {
          bucket = { all: [], valued: [] };
          member.byDate.set(date, bucket);
          const dates = member.dates;
          if (dates.length > 0 && dates[dates.length - 1] > date) member.datesSorted = false;
          dates.push(date);
        }
        member.lastDate = date;
        member.lastBucket = bucket;
      }
      bucket.all.push(i);
      const values = record.detail?.values;
      if (!Array.isArray(values) || values.length === 0) continue;
      const type = record.eventType;
      if (type === Diary) {
        const text = (values[0] as { value?: unknown } | undefined)?.value;
        if (typeof text !== 'string' || text.trim() === '') continue;
      }
      bucket.valued.push(i);
      let typeList = member.lastTypeList;
      if (type !== member.lastType || !typeList) {
        typeList = member.byType.get(type);
        if (!typeList) {
          typeList = { pos: [] };
          member.byType.set(type, typeList);
        }
        member.lastType = type;
        member.lastTypeList = typeList;
      }
      // Dates are compared only when the list moves on to another bucket.
      if (typeList.lastBucket !== bucket) {
        const count = typeList.pos.length;
        if (count > 0 && list[typeList.pos[count - 1]].eventDate > date)
          (member.unsortedTypes ??= new Set()).add(typeList);
        typeList.lastBucket = bucket;
      }
      typeList.pos.push(i);
    }
    for (const built of members.values()) {
      if (!built.datesSorted) built.dates.sort();
      for (const date of built.dates) if (built.byDate.get(date)!.valued.length > 0) built.valuedDates.push(date);
      // A stable sort by date keeps store order within a date.
      built.unsortedTypes?.forEach((typeList) => typeList.pos.sort((a, b) => this.compareDates(a, b)));
      for (const typeList of built.byType.values()) typeList.lastBucket = undefined;
      built.lastBucket = undefined;
      built.lastTypeList = undefined;
      built.unsortedTypes = undefined;
    }
  }

  private compareDates(a: number, b: number): number {
    const da = this.list[a].eventDate;
    const db = this.list[b].eventDate;
    return da < db ? -1 : da > db ? 1 : 0;
  }

  /** The records at the given places. */
  records(places: readonly number[]): EventRecord[] {
    const out = new Array<EventRecord>(places.length);
    for (let i = 0; i < places.length; i += 1) out[i] = this.list[places[i]];
    return out;
  }

  /** The records of status normal, in store order; made on first use. */
  normal(): EventRecord[] {
    this.normalList ??= this.list.filter((record) => record.status === NormalStatus);
    return this.normalList;
  }

  member(memberKey: string): MemberIndex | undefined {
    return this.members.get(memberKey);
  }

  /** The records of each date across members, store order; built on first use. */
  private across(): DateMap {
    if (this.acrossMembers) return this.acrossMembers;
    const byDate = new Map<string, DateBucket>();
    const dates: string[] = [];
    let lastDate: string | undefined;
    let bucket: DateBucket | undefined;
    let sorted = true;
    for (let i = 0; i < this.list.length; i += 1) {
      const record = this.list[i];
      if (record.status !== NormalStatus) continue;
      if (record.eventDate !== lastDate || !bucket) {
        lastDate = record.eventDate;
        bucket = byDate.get(lastDate);
        if (!bucket) {
          bucket = { all: [], valued: [] };
          byDate.set(lastDate, bucket);
          if (dates.length > 0 && dates[dates.length - 1] > lastDate) sorted = false;
          dates.push(lastDate);
        }
      }
      bucket.all.push(i);
      if (isEventHasValue(record)) bucket.valued.push(i);
    }
    if (!sorted) dates.sort();
    this.acrossMembers = { byDate, dates };
    return this.acrossMembers;
  }

  private dateMap(memberKey: string | undefined): DateMap | undefined {
    return memberKey === undefined ? this.across() : this.members.get(memberKey);
  }

  /** The bucket of one date: of the member, or across members when no member is named. */
  dayBucket(memberKey: string | undefined, date: string): DateBucket | undefined {
    return this.dateMap(memberKey)?.byDate.get(date);
  }

  /** The places of the records dated from `start` to `end`, both included, in store order. */
  rangePlaces(memberKey: string | undefined, start: string, end: string, valued: boolean): number[] {
    const map = this.dateMap(memberKey);
    if (!map || start > end) return [];
    const from = lowerBoundText(map.dates, start);
    const to = upperBoundText(map.dates, end);
    const places: number[] = [];
    for (let i = from; i < to; i += 1) {
      const bucket = map.byDate.get(map.dates[i])!;
      for (const place of valued ? bucket.valued : bucket.all) places.push(place);
    }
    if (to - from > 1) places.sort((a, b) => a - b);
    return places;
  }

  /** The dates with records from `start` to `end`, ascending. */
  datesBetween(memberKey: string | undefined, start: string, end: string): string[] {
    const map = this.dateMap(memberKey);
    if (!map || start > end) return [];
    return map.dates.slice(lowerBoundText(map.dates, start), upperBoundText(map.dates, end));
  }

  typeList(memberKey: string, type: string): readonly number[] {
    return this.members.get(memberKey)?.byType.get(type)?.pos ?? [];
  }

  dateAt(place: number): string {
    return this.list[place].eventDate;
  }

  /** In a type list: the first index whose date is not before `date`. */
  lowerBound(places: readonly number[], date: string): number {
    let lo = 0;
    let hi = places.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.list[places[mid]].eventDate < date) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /**
   * The member's valued records of the type dated on the last date not after `date`: the slice of
   * its type list, found by binary search.
   */
  lastDateBlock(memberKey: string, type: string, date: string): readonly number[] {
    const list = this.typeList(memberKey, type);
    const end = this.upperBound(list, date);
    return end === 0 ? [] : list.slice(this.lastDateStart(list, end), end);
  }

  /** The first index of the date block that ends before `end`; blocks are short, so it walks back. */
  private lastDateStart(list: readonly number[], end: number): number {
    const last = this.list[list[end - 1]].eventDate;
    let start = end - 1;
    while (start > 0 && this.list[list[start - 1]].eventDate === last) start -= 1;
    return start;
  }

  /**
   * The value in force on `date`: of the member's valued records of the type on the last date not
   * after it, the one whose first value has the latest time (the earlier in store order on a tie).
   */
  lastInForce(memberKey: string, type: string, date: string): EventRecord | undefined {
    const member = this.members.get(memberKey);
    const list = member?.byType.get(type)?.pos;
    if (!member || !list) return undefined;
    // A type kept most days (weights) usually has a record on the date itself, among the date's
    // few records, which the day's other reads have just looked at.
    if (list.length > DirectDateLimit) {
      const bucket = member.byDate.get(date);
      const found = bucket ? this.latestOfType(bucket.valued, type, 0, bucket.valued.length) : undefined;
      if (found) return found;
    }
    const end = this.upperBound(list, date);
    return end === 0 ? undefined : this.latestOfType(list, type, this.lastDateStart(list, end), end);
  }

  /** Of the places from `from` to `to` holding the type, the record whose first value is latest; the first on a tie. */
  private latestOfType(places: readonly number[], type: string, from: number, to: number): EventRecord | undefined {
    let best: EventRecord | undefined;
    let bestTime = 0;
    for (let i = from; i < to; i += 1) {
      const record = this.list[places[i]];
      if (record.eventType !== type) continue;
      const time = Number(record.detail.values[0]?.time) || 0;
      if (!best || time > bestTime) {
        best = record;
        bestTime = time;
      }
    }
    return best;
  }

  /** In a type list: the first index whose date is after `date`. */
  upperBound(places: readonly number[], date: string): number {
    let lo = 0;
    let hi = places.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.list[places[mid]].eventDate <= date) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}

// One index per event list: a change of the events makes a new list, and with it a new index.
const indexes = new WeakMap<readonly EventRecord[], EventIndex>();

export function getEventIndex(list: readonly EventRecord[]): EventIndex {
  let index = indexes.get(list);
  if (!index) {
    index = new EventIndex(list);
    indexes.set(list, index);
  }
  return index;
}
