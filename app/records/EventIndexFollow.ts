// The shapes of the event index's per-member parts, and how they follow a known change of the list:
// the touched member's maps are copied, and of them only the date buckets and type lists the change
// touches (copy on write); every other bucket, list and member is shared with the previous index.
import type { ListChange } from '../../framework/store/RecordListIndex';
import type { EventRecord } from '../core/shapes/EventRecord';

/**
 * The places of one date's records in store order, all and valued. A fresh build gives both the
 * same array when every record of the date holds a value, so a bucket is copied before a write.
 */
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

/** What a followed change touched of one member: the records that left or entered the index. */
export class MemberTouch {
  readonly records: EventRecord[] = [];

  hasType(types: ReadonlySet<string> | string): boolean {
    return this.records.some((record) =>
      typeof types === 'string' ? record.eventType === types : types.has(record.eventType),
    );
  }

  /** The dates of the touched records of the types. */
  datesOf(types: ReadonlySet<string>): Set<string> {
    const dates = new Set<string>();
    for (const record of this.records) if (types.has(record.eventType)) dates.add(record.eventDate);
    return dates;
  }

  /** The earliest date of a touched record of the types; undefined when none. */
  earliestOf(types: ReadonlySet<string>): string | undefined {
    let earliest: string | undefined;
    for (const record of this.records) {
      if (types.has(record.eventType) && (earliest === undefined || record.eventDate < earliest))
        earliest = record.eventDate;
    }
    return earliest;
  }
}

export interface FollowedParts {
  members: Map<string, MemberIndex>;
  slots: EventRecord[];
  touched: Map<string, MemberTouch>;
}

/** The valued-record rule, given by the index (which owns it). */
type HasValue = (record: EventRecord) => boolean;

const NormalStatus = 1;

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

/** Edits of one follow: the parts made in it are its own and change in place; shared ones are copied first. */
class MemberEdit {
  private own = new Set<object>();
  private datesOwn = false;
  private valuedDatesOwn = false;
  readonly member: MemberIndex;

  constructor(
    old: MemberIndex | undefined,
    private readonly slots: readonly EventRecord[],
  ) {
    this.member = old
      ? { byDate: new Map(old.byDate), byType: new Map(old.byType), dates: old.dates, valuedDates: old.valuedDates }
      : { byDate: new Map(), byType: new Map(), dates: [], valuedDates: [] };
  }

  private dateAt(place: number): string {
    return this.slots[place].eventDate;
  }

  private bucket(date: string): DateBucket {
    const found = this.member.byDate.get(date);
    if (found && this.own.has(found)) return found;
    const bucket = found ? { all: found.all.slice(), valued: found.valued.slice() } : { all: [], valued: [] };
    this.own.add(bucket);
    this.member.byDate.set(date, bucket);
    if (!found) this.insertDate(date, false);
    return bucket;
  }

  private typeList(type: string): TypeList {
    const found = this.member.byType.get(type);
    if (found && this.own.has(found)) return found;
    const list: TypeList = { pos: found ? found.pos.slice() : [] };
    this.own.add(list);
    this.member.byType.set(type, list);
    return list;
  }

  private insertDate(date: string, valued: boolean): void {
    if (valued) {
      if (!this.valuedDatesOwn) this.member.valuedDates = this.member.valuedDates.slice();
      this.valuedDatesOwn = true;
      this.member.valuedDates.splice(lowerBoundText(this.member.valuedDates, date), 0, date);
    } else {
      if (!this.datesOwn) this.member.dates = this.member.dates.slice();
      this.datesOwn = true;
      this.member.dates.splice(lowerBoundText(this.member.dates, date), 0, date);
    }
  }

  private dropDate(date: string, valued: boolean): void {
    if (valued) {
      if (!this.valuedDatesOwn) this.member.valuedDates = this.member.valuedDates.slice();
      this.valuedDatesOwn = true;
      this.member.valuedDates.splice(lowerBoundText(this.member.valuedDates, date), 1);
    } else {
      if (!this.datesOwn) this.member.dates = this.member.dates.slice();
      this.datesOwn = true;
      this.member.dates.splice(lowerBoundText(this.member.dates, date), 1);
    }
  }

  /** In a type list: the first index whose date is after `date`. */
  private upperBound(places: readonly number[], date: string): number {
    let lo = 0;
    let hi = places.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.dateAt(places[mid]) <= date) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** Takes a record out; false when it is not where the index says it should be. */
  remove(record: EventRecord): boolean {
    const date = record.eventDate;
    const found = this.member.byDate.get(date);
    const place = found?.all.find((p) => this.slots[p] === record);
    if (!found || place === undefined) return false;
    const valued = found.valued.includes(place);
    const bucket = this.bucket(date);
    bucket.all.splice(bucket.all.indexOf(place), 1);
    if (valued) {
      bucket.valued.splice(bucket.valued.indexOf(place), 1);
      const list = this.typeList(record.eventType);
      const at = list.pos.lastIndexOf(place, this.upperBound(list.pos, date) - 1);
      if (at < 0) return false;
      list.pos.splice(at, 1);
      if (list.pos.length === 0) this.member.byType.delete(record.eventType);
      if (bucket.valued.length === 0) this.dropDate(date, true);
    }
    if (bucket.all.length === 0) {
      this.member.byDate.delete(date);
      this.dropDate(date, false);
    }
    return true;
  }

  /** Puts a record in at a place after every other. */
  add(record: EventRecord, place: number, valued: boolean): void {
    const date = record.eventDate;
    const bucket = this.bucket(date);
    bucket.all.push(place);
    if (!valued) return;
    bucket.valued.push(place);
    if (bucket.valued.length === 1) this.insertDate(date, true);
    const list = this.typeList(record.eventType);
    // The new place is the last one, so it goes after every record of its date.
    list.pos.splice(this.upperBound(list.pos, date), 0, place);
  }
}

/**
 * The parts of the index of the list that the changes make from the parent's list, or undefined
 * when a change does not fit the parent (the caller then builds afresh). `slots` is the parent's log
 * when it may be appended to (nothing was appended since the parent was made), else a copy.
 */
export function followChanges(
  parent: { members: ReadonlyMap<string, MemberIndex>; slots: readonly EventRecord[]; slotCount: number },
  ownsLog: boolean,
  changes: readonly ListChange[],
  hasValue: HasValue,
): FollowedParts | undefined {
  const slots: EventRecord[] =
    ownsLog && parent.slots.length === parent.slotCount
      ? (parent.slots as EventRecord[])
      : parent.slots.slice(0, parent.slotCount);
  const members = new Map(parent.members);
  const edits = new Map<string, MemberEdit>();
  const touched = new Map<string, MemberTouch>();
  const editOf = (record: EventRecord) => {
    const key = record.memberKey;
    let edit = edits.get(key);
    if (!edit) {
      edit = new MemberEdit(members.get(key), slots);
      edits.set(key, edit);
      members.set(key, edit.member);
    }
    let touch = touched.get(key);
    if (!touch) touched.set(key, (touch = new MemberTouch()));
    touch.records.push(record);
    return edit;
  };
  const start = slots.length;
  for (const change of changes) {
    for (const old of change.removed as readonly EventRecord[]) {
      if (old.status !== NormalStatus) continue;
      if (!editOf(old).remove(old)) {
        slots.length = start;
        return undefined;
      }
    }
    for (const record of change.added as readonly EventRecord[]) {
      if (record.status !== NormalStatus) continue;
      slots.push(record);
      editOf(record).add(record, slots.length - 1, hasValue(record));
    }
  }
  for (const [key, edit] of edits) if (edit.member.byDate.size === 0) members.delete(key);
  return { members, slots, touched };
}
