// The index over the event list that every event query reads. Screens run the queries again on
// every change of the events, and a heavy family holds about 250k of them, so no query scans the
// list: the index is derived once per list and shared by every query until the list changes. A
// list made by a save, an edit, a removal or a small batch says what changed (RecordListIndex), and
// its index follows that change from the previous list's index (EventIndexFollow): only the changed
// member's touched buckets and type lists are copied, the rest is shared. A load or a large batch
// builds afresh, in one pass.
//
// It holds places, in which store order is numeric order. A fresh index's places are those of the
// store's list; a followed index appends the added records to a log of its own, so an edited record
// takes a new, last place (it moves to the end of the list) and no other place moves. Per member:
//   - the records of each date, in store order (all of them, and the valued ones);
//   - per type, the valued records sorted by date (stable, so store order within a date);
//   - the sorted distinct dates with any record, and those with a valued record.
// Across members it holds the records of each date for queries that name no member; that part is
// built on first use, since every member-bound query does without it.
//
// Views derived from one member's records (the weight base, the energy figures) are kept with the
// index and carried to the index that follows a change: whole for the members it did not touch,
// and for a touched member as far as the view's own carry rule allows.
import { forgetListChange, listChangeOf, type ListChange } from '../../framework/store/RecordListIndex';
import { EventType } from '../core/constants/EventTypes';
import type { EventRecord } from '../core/shapes/EventRecord';
import {
  followChanges,
  lowerBoundText,
  upperBoundText,
  type DateBucket,
  type FollowedParts,
  type MemberIndex,
  type MemberTouch,
  type TypeList,
} from './EventIndexFollow';

export { lowerBoundText, upperBoundText, MemberTouch } from './EventIndexFollow';
export type { DateBucket, MemberIndex, TypeList } from './EventIndexFollow';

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

interface Building extends MemberIndex {
  /** The type list of the first valued record of the member's last run. */
  firstType: TypeBuild | undefined;
  datesSorted: boolean;
  /** A date first got a valued record in a later run of it, so `valuedDates` is made afresh. */
  valuedLate: boolean;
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
    firstType: undefined,
    datesSorted: true,
    valuedLate: false,
  };
}

/** A type list being built: its records' count, the run and date it last took one, its order. */
interface TypeBuild {
  type: string;
  /** The list of the valued record that last came next after one of this list, in a run. */
  next: TypeBuild | undefined;
  list: TypeList;
  /** One more than the list's number. */
  number: number;
  count: number;
  lastRun: number;
  lastDate: string;
  sorted: boolean;
}

/**
 * A date bucket of a fresh build. Its valued places are picked from `all` when first asked for, by
 * the build's note of which places hold a value: most buckets are never asked for them, and making
 * them for every date was a large part of the build. When every record holds a value, `valued` is
 * `all` itself.
 */
class BuiltBucket implements DateBucket {
  private picked: number[] | undefined;

  constructor(
    public all: number[],
    /** How many of `all` hold a value. */
    public valuedCount: number,
    /** Per place: above 0 when the record there holds a value. */
    private readonly valuedMarks: Int32Array,
  ) {}

  get valued(): number[] {
    if (this.picked) return this.picked;
    if (this.valuedCount === this.all.length) return this.all;
    const marks = this.valuedMarks;
    const picked = new Array<number>(this.valuedCount);
    let n = 0;
    for (const place of this.all) if (marks[place] > 0) picked[n++] = place;
    this.picked = picked;
    return picked;
  }

  set valued(places: number[]) {
    this.picked = places;
  }
}

/** Files one run's places in the member's bucket of its date. */
function fileRun(member: Building, date: string, all: number[], nValued: number, marks: Int32Array): void {
  const known = member.byDate.get(date) as BuiltBucket | undefined;
  if (!known) {
    member.byDate.set(date, new BuiltBucket(all, nValued, marks));
    const dates = member.dates;
    if (dates.length > 0 && dates[dates.length - 1] > date) member.datesSorted = false;
    dates.push(date);
    if (nValued > 0) member.valuedDates.push(date);
    return;
  }
  // A later run of a date the member had before: nothing has asked for its valued places yet.
  if (known.valuedCount === 0 && nValued > 0) member.valuedLate = true;
  for (let k = 0; k < all.length; k += 1) known.all.push(all[k]);
  known.valuedCount += nValued;
}

/** The runs of one member and date met by the build's pass, each by its first place and counts. */
interface Runs {
  first: number[];
  member: Building[];
  date: string[];
  /** The run's records of status normal, and of them those that hold a value. */
  normal: number[];
  valued: number[];
}

/** A view of one member kept with the index, and what of it a followed change keeps. */
interface ViewEntry {
  value: unknown;
  carry?: (value: unknown, touch: MemberTouch, index: EventIndex) => unknown;
}

/**
 * Carries a view of the whole list to the index that follows a change. It gets every changed
 * record, of any status: `removed` left the list, `added` entered it (an edit is both).
 */
export type ListViewCarry<T> = (value: T, change: ListChange, index: EventIndex) => T | undefined;

interface ListViewEntry {
  value: unknown;
  carry: ListViewCarry<unknown>;
}

export class EventIndex {
  readonly members: Map<string, MemberIndex>;
  /** The records by place. */
  readonly slots: readonly EventRecord[];
  /** The places this index uses: a log shared with later indexes may have grown past them. */
  readonly slotCount: number;
  /** Whether `slots` is a log of the indexes (else the store's own list, never written). */
  private readonly ownsLog: boolean;
  private acrossMembers: DateMap | undefined;
  private normalList: EventRecord[] | undefined;
  private readonly views = new Map<string, Map<string, ViewEntry>>();
  private readonly listViews = new Map<string, ListViewEntry>();

  constructor(
    readonly list: readonly EventRecord[],
    followed?: FollowedParts,
  ) {
    if (followed) {
      this.members = followed.members;
      this.slots = followed.slots;
      this.slotCount = followed.slots.length;
      this.ownsLog = true;
      return;
    }
    this.members = new Map();
    this.slots = list;
    this.slotCount = list.length;
    this.ownsLog = false;
    this.build(list);
  }

  // Two passes. The first reads every record once and notes per place only what the index needs
  // of it (a record's fields are far apart in memory, so this pass is kept as small as a plain
  // read); records come in runs of one member and one date, so it notes the runs, and asks the
  // maps only when a run or a type changes. The second pass works on those notes alone: it makes
  // each run's bucket at its size, and the type lists, each made once at its size. The buckets
  // pick their valued places by the same notes when asked.
  private build(list: readonly EventRecord[]): void {
    const members = this.members as Map<string, Building>;
    const types: TypeBuild[] = [];
    // Per place: 0 for a record not of status normal, -1 for one without a value, else one more
    // than the number of its type list.
    const marks = new Int32Array(list.length);
    const runs: Runs = { first: [], member: [], date: [], normal: [], valued: [] };
    let nAll = 0;
    let nValued = 0;
    let member: Building | undefined;
    let memberKey = '';
    let date = '';
    let typeBuild: TypeBuild | undefined;
    for (let i = 0; i < list.length; i += 1) {
      const record = list[i];
      if (record.status !== NormalStatus) continue;
      if (member === undefined || record.memberKey !== memberKey || record.eventDate !== date) {
        if (member !== undefined) {
          runs.normal.push(nAll);
          runs.valued.push(nValued);
        }
        if (member === undefined || record.memberKey !== memberKey) {
          memberKey = record.memberKey;
          member = members.get(memberKey);
          if (member === undefined) {
            member = newMember();
            members.set(memberKey, member);
          }
        }
        date = record.eventDate;
        runs.first.push(i);
        runs.member.push(member);
        runs.date.push(date);
        nAll = 0;
        nValued = 0;
        typeBuild = undefined;
      }
      nAll += 1;
      const values = record.detail?.values;
      if (!Array.isArray(values) || values.length === 0) {
        marks[i] = -1;
        continue;
      }
      const type = record.eventType;
      if (type === Diary) {
        const text = (values[0] as { value?: unknown } | undefined)?.value;
        if (typeof text !== 'string' || text.trim() === '') {
          marks[i] = -1;
          continue;
        }
      }
      nValued += 1;
      // A member's runs mostly hold the same types in the same order, so the list that came next
      // last time is tried before the map.
      if (typeBuild === undefined || typeBuild.type !== type) {
        const guess = typeBuild === undefined ? member.firstType : typeBuild.next;
        if (guess !== undefined && guess.type === type) typeBuild = guess;
        else {
          const found = this.typeBuildOf(member, type, types);
          if (typeBuild === undefined) member.firstType = found;
          else typeBuild.next = found;
          typeBuild = found;
        }
      }
      marks[i] = typeBuild.number;
    }
    if (member !== undefined) {
      runs.normal.push(nAll);
      runs.valued.push(nValued);
    }
    this.fileRuns(runs, marks, types);
    this.fillTypeLists(types, marks);
    for (const built of members.values()) {
      built.firstType = undefined;
      if (!built.datesSorted) built.dates.sort();
      if (!built.datesSorted || built.valuedLate) {
        built.valuedDates = [];
        for (const day of built.dates)
          if ((built.byDate.get(day) as BuiltBucket).valuedCount > 0) built.valuedDates.push(day);
      }
    }
  }

  /** The member's type list being built for the type, made when new. */
  private typeBuildOf(member: Building, type: string, types: TypeBuild[]): TypeBuild {
    const typeList = member.byType.get(type);
    // Until the lists are filled, `pos` holds the list's number.
    if (typeList) return types[typeList.pos[0]];
    const created: TypeList = { pos: [types.length] };
    member.byType.set(type, created);
    const typeBuild: TypeBuild = {
      type,
      next: undefined,
      list: created,
      number: types.length + 1,
      count: 0,
      lastRun: -1,
      lastDate: '',
      sorted: true,
    };
    types.push(typeBuild);
    return typeBuild;
  }

  /** Gives each run's places to its bucket, and counts each type list's places and sees their order. */
  private fileRuns(runs: Runs, marks: Int32Array, types: readonly TypeBuild[]): void {
    for (let r = 0; r < runs.first.length; r += 1) {
      const date = runs.date[r];
      const all = new Array<number>(runs.normal[r]);
      let n = 0;
      for (let place = runs.first[r]; n < all.length; place += 1) {
        const mark = marks[place];
        if (mark === 0) continue;
        all[n++] = place;
        if (mark < 0) continue;
        const typeBuild = types[mark - 1];
        // Dates are compared only when the list moves on to another run.
        if (typeBuild.lastRun !== r) {
          if (typeBuild.count > 0 && typeBuild.lastDate > date) typeBuild.sorted = false;
          typeBuild.lastRun = r;
          typeBuild.lastDate = date;
        }
        typeBuild.count += 1;
      }
      fileRun(runs.member[r], date, all, runs.valued[r], marks);
    }
  }

  /** Gives each type list its places, in store order, then by date where the store was not. */
  private fillTypeLists(types: readonly TypeBuild[], listOf: Int32Array): void {
    const lists: number[][] = [];
    for (let t = 0; t < types.length; t += 1) lists.push(new Array<number>(types[t].count));
    const next = new Int32Array(types.length);
    for (let place = 0; place < listOf.length; place += 1) {
      const number = listOf[place] - 1;
      if (number >= 0) lists[number][next[number]++] = place;
    }
    for (let t = 0; t < types.length; t += 1) {
      const pos = lists[t];
      // A stable sort by date keeps store order within a date.
      if (!types[t].sorted) pos.sort((a, b) => this.compareDates(a, b));
      types[t].list.pos = pos;
    }
  }

  private compareDates(a: number, b: number): number {
    const da = this.slots[a].eventDate;
    const db = this.slots[b].eventDate;
    return da < db ? -1 : da > db ? 1 : 0;
  }

  /** The records at the given places. */
  records(places: readonly number[]): EventRecord[] {
    const out = new Array<EventRecord>(places.length);
    for (let i = 0; i < places.length; i += 1) out[i] = this.slots[places[i]];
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

  /** The records of each date across members, store order; built from the members on first use. */
  private across(): DateMap {
    if (this.acrossMembers) return this.acrossMembers;
    const byDate = new Map<string, DateBucket>();
    const merged = new Set<DateBucket>();
    for (const member of this.members.values()) {
      for (const [date, own] of member.byDate) {
        const bucket = byDate.get(date);
        if (!bucket) {
          byDate.set(date, { all: own.all.slice(), valued: own.valued.slice() });
          continue;
        }
        for (const place of own.all) bucket.all.push(place);
        for (const place of own.valued) bucket.valued.push(place);
        merged.add(bucket);
      }
    }
    for (const bucket of merged) {
      bucket.all.sort((a, b) => a - b);
      bucket.valued.sort((a, b) => a - b);
    }
    this.acrossMembers = { byDate, dates: [...byDate.keys()].sort() };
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
    return this.slots[place].eventDate;
  }

  /** In a type list: the first index whose date is not before `date`. */
  lowerBound(places: readonly number[], date: string): number {
    let lo = 0;
    let hi = places.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.slots[places[mid]].eventDate < date) lo = mid + 1;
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
    const last = this.slots[list[end - 1]].eventDate;
    let start = end - 1;
    while (start > 0 && this.slots[list[start - 1]].eventDate === last) start -= 1;
    return start;
  }

  /**
   * The value in force on `date`: of the member's valued records of the type on the last date not
   * after it, the one whose first value has the latest time (the earlier in store order on a tie).
   */
  lastInForce(memberKey: string, type: string, date: string): EventRecord | undefined {
    const member = this.members.get(memberKey);
    return member && this.inForceOf(member, type, date);
  }

  /** `lastInForce` for a member already looked up, as readers of several types do. */
  inForceOf(member: MemberIndex, type: string, date: string): EventRecord | undefined {
    const list = member.byType.get(type)?.pos;
    if (!list) return undefined;
    // A type kept most days (weights) usually has a record on the date itself, among the date's
    // few records, which the day's other reads have just looked at.
    if (list.length > DirectDateLimit) {
      const bucket = member.byDate.get(date);
      const found = bucket ? this.latestOfType(bucket.valued, type, 0, bucket.valued.length) : undefined;
      if (found) return found;
    }
    return this.lastOfList(list, type, date);
  }

  /**
   * The first values of the records in force on `date`, one per type (undefined where none is).
   * `recorded` may give per type the record a reader's pass over the date's records chose as in
   * force there (`null`: the date has none of the types); only the others are then searched for.
   */
  firstValuesInForce(
    member: MemberIndex,
    types: readonly string[],
    date: string,
    recorded?: readonly (EventRecord | undefined)[] | null,
  ): unknown[] {
    const values = new Array<unknown>(types.length);
    for (let i = 0; i < types.length; i += 1) {
      let record = recorded?.[i];
      if (record === undefined) {
        const list = member.byType.get(types[i])?.pos;
        if (list === undefined) continue;
        record =
          recorded === undefined ? this.inForceOf(member, types[i], date) : this.lastOfList(list, types[i], date);
      }
      values[i] = record?.detail.values[0]?.value;
    }
    return values;
  }

  /** Of a type list, the record in force on `date`, by binary search. */
  private lastOfList(list: readonly number[], type: string, date: string): EventRecord | undefined {
    const end = this.upperBound(list, date);
    if (end === 0) return undefined;
    const last = this.slots[list[end - 1]];
    // A date's only record is its latest (a type kept now and then, like a height, has one).
    if (end === 1 || this.slots[list[end - 2]].eventDate !== last.eventDate) return last;
    return this.latestOfType(list, type, this.lastDateStart(list, end), end);
  }

  /** Of the places from `from` to `to` holding the type, the record whose first value is latest; the first on a tie. */
  private latestOfType(places: readonly number[], type: string, from: number, to: number): EventRecord | undefined {
    let best: EventRecord | undefined;
    let bestTime = 0;
    for (let i = from; i < to; i += 1) {
      const record = this.slots[places[i]];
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
      if (this.slots[places[mid]].eventDate <= date) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /**
   * The view `name` of one member, built on first use and kept with the index. `carry` says what a
   * followed change that touched the member keeps of it, given the new index (nothing when absent
   * or when it answers undefined); members the change did not touch keep theirs whole. `rebuild`
   * replaces a kept view whose other sources changed.
   */
  memberView<T>(
    name: string,
    memberKey: string,
    build: () => T,
    carry?: (value: T, touch: MemberTouch, index: EventIndex) => T | undefined,
    rebuild = false,
  ): T {
    if (!rebuild) {
      const entry = this.views.get(name)?.get(memberKey);
      if (entry) return entry.value as T;
    }
    const value = build();
    this.keepMemberView(name, memberKey, value, carry);
    return value;
  }

  /** The kept view `name` of one member, if any (see `memberView`). */
  keptMemberView<T>(name: string, memberKey: string): T | undefined {
    return this.views.get(name)?.get(memberKey)?.value as T | undefined;
  }

  /** Keeps (or replaces) the view `name` of one member (see `memberView`). */
  keepMemberView<T>(
    name: string,
    memberKey: string,
    value: T,
    carry?: (value: T, touch: MemberTouch, index: EventIndex) => T | undefined,
  ): void {
    let views = this.views.get(name);
    if (!views) this.views.set(name, (views = new Map<string, ViewEntry>()));
    views.set(memberKey, { value, carry: carry as ViewEntry['carry'] });
  }

  /**
   * The view `name` of the whole list (every record, of any status), built on first use and kept
   * with the index. A followed change hands it to `carry`, which moves it by the changed records.
   */
  listView<T>(name: string, build: () => T, carry: ListViewCarry<T>): T {
    const entry = this.listViews.get(name);
    if (entry) return entry.value as T;
    const value = build();
    this.listViews.set(name, { value, carry: carry as ListViewCarry<unknown> });
    return value;
  }

  /** The index of `list`, made from this one's by the changes; undefined when they do not fit. */
  follow(list: readonly EventRecord[], changes: readonly ListChange[]): EventIndex | undefined {
    const parts = followChanges(this, this.ownsLog, changes, isEventHasValue);
    if (!parts) return undefined;
    const next = new EventIndex(list, parts);
    for (const [name, views] of this.views) {
      const carried = new Map<string, ViewEntry>();
      for (const [memberKey, entry] of views) {
        const touch = parts.touched.get(memberKey);
        if (!touch) carried.set(memberKey, entry);
        else if (entry.carry) {
          const value = entry.carry(entry.value, touch, next);
          if (value !== undefined) carried.set(memberKey, { value, carry: entry.carry });
        }
      }
      next.views.set(name, carried);
    }
    for (const [name, entry] of this.listViews) {
      let value: unknown = entry.value;
      for (const change of changes) {
        value = entry.carry(value, change, next);
        if (value === undefined) break;
      }
      if (value !== undefined) next.listViews.set(name, { value, carry: entry.carry });
    }
    return next;
  }
}

// One index per event list. A list that says what changed gets its index by following the change
// from the nearest earlier list that has one; the note is then dropped, so older lists can go.
const indexes = new WeakMap<readonly EventRecord[], EventIndex>();

export function getEventIndex(list: readonly EventRecord[]): EventIndex {
  let index = indexes.get(list);
  if (index) return index;
  const steps: ListChange[] = [];
  let parent: EventIndex | undefined;
  for (let at = list, change = listChangeOf(at); change; change = listChangeOf(at)) {
    steps.push(change);
    at = change.previous as readonly EventRecord[];
    parent = indexes.get(at);
    if (parent) break;
  }
  index = (parent && parent.follow(list, steps.reverse())) || new EventIndex(list);
  indexes.set(list, index);
  forgetListChange(list);
  return index;
}
