// The event records service: builds, saves and soft-deletes event records, and answers every query
// over them (by day, range and type, last values, status tiles, week strips, recorded days) from
// the event index, which is derived once per change of the events.
import { RecordStatus } from '../../framework/constants/FrameworkConstants';
import { BaseService } from '../../framework/service/BaseService';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { nextRecordTime } from '../../framework/utils/RecordClock';
import { Utils } from '../../framework/utils/Utils';
import type { EventServiceApi, MemberServiceApi } from '../core/AppServiceMap';
import { RecordField, SettingField } from '../core/constants/AppFieldKeys';
import { EventType, StatusType, getEventDefaultValue } from '../core/constants/EventTypes';
import { firstEventValue, firstValueTime } from './EventRecord';
import type { EventRecord, EventValue, EventWeek, EventWeekDay, HomeEventValue } from '../core/shapes/EventRecord';
import { getEventIndex, isEventHasValue, upperBoundText, type EventIndex } from './EventIndex';
import { SportEventTypes } from './MealSportEntries';
import { entryEventTypes, sortStatusGroups } from './StatusGroups';
import type { SortedStatusGroup, StatusTypeEntry } from '../core/shapes/StatusGroups';
import { DayTotalTypes, tileValue } from './StatusTileValue';
import { logger } from '../../framework/utils/Logger';

export const EventServiceName = 'EventService';

const Events = RecordField.Events;

/** A copy of a record that shares no structure with it, so that no save writes into the store's objects. */
export function copyEventRecord(record: EventRecord): EventRecord {
  return {
    ...record,
    detail: JSON.parse(JSON.stringify(record.detail ?? { values: [] })) as EventRecord['detail'],
    extra: JSON.parse(JSON.stringify(record.extra ?? {})) as EventRecord['extra'],
  };
}

/** A copy of a value taken from a record or a constant table, so that the new record owns it. */
function copyValue(value: unknown): unknown {
  return value && typeof value === 'object' ? { ...value } : value;
}

/** A last value that may default a new record: set, and not 0 or empty text. */
function isUsableValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** Stable sort by the first value's time. */
function byValueTime(records: EventRecord[]): EventRecord[] {
  return records.sort((a, b) => firstValueTime(a) - firstValueTime(b));
}

function hasValueEqual(record: EventRecord, value: unknown): boolean {
  const values = record.detail?.values;
  if (!Array.isArray(values)) return false;
  return values.some((entry) =>
    value && typeof value === 'object' ? Utils.deepEqual(entry?.value, value) : entry?.value === value,
  );
}

export class EventService extends BaseService implements EventServiceApi {
  constructor() {
    super(EventServiceName);
  }

  // ---- context ----

  _index(): EventIndex {
    return getEventIndex(this._getRecords<EventRecord>(Events, true));
  }

  _members(): MemberServiceApi | undefined {
    return this.module ? this.getService('MemberService') : undefined;
  }

  /** The given member key, else the current member's; none before the data are loaded. */
  _memberKey(memberKey?: string): string | undefined {
    if (memberKey) return memberKey;
    if (!this.isDataLoaded()) return undefined;
    return this._members()?.getCurMemberKey() || undefined;
  }

  _closedTypes(hideClosed: boolean): ReadonlySet<string> | undefined {
    if (!hideClosed) return undefined;
    const closed = this.getClosedEventTypes();
    return closed.length > 0 ? new Set(closed) : undefined;
  }

  _dateOf(time?: number): string {
    return DateTimeUtil.getFormatDate(time || Date.now());
  }

  // ---- construction and writes ----

  newEventRecord(eventType: string, time?: number, memberKey?: string): EventRecord {
    const key = this._memberKey(memberKey);
    const userId = this.getUserId();
    const now = nextRecordTime();
    const record: EventRecord = {
      id: 0,
      userId,
      recordKey: `${now}@${userId}`,
      ownerId: userId,
      status: RecordStatus.Normal,
      memberKey: key ?? '',
      eventDate: this._dateOf(time),
      eventType,
      detail: { values: [] },
      extra: {},
      createTime: now,
      updateTime: now,
    };
    this.initRecordBaseInfo(record);
    return record;
  }

  /** Replaces the record's values with its default first value. */
  initRecordBaseInfo(record: EventRecord): void {
    const day = DateTimeUtil.parseDateStr(record.eventDate);
    const time = DateTimeUtil.mergeTime(day, Date.now());
    if (record.eventType === EventType.Diary) {
      record.detail = { ...record.detail, values: [{ value: '', time }] };
      return;
    }
    if (record.eventType === EventType.Sleep) {
      const s = new Date(DateTimeUtil.addDays(day, -1)).setHours(22, 0, 0, 0);
      const e = new Date(day).setHours(6, 0, 0, 0);
      record.detail = { ...record.detail, values: [{ value: 8, time, s, e, hours: 8, timeType: 'span' }] };
      return;
    }
    const memberKey = record.memberKey || undefined;
    const last = this.getLastEventByDate(record.eventType, time, memberKey);
    const lastValue = last ? firstEventValue(last)?.value : undefined;
    let value: unknown;
    if (isUsableValue(lastValue)) {
      value = copyValue(lastValue);
    } else {
      const member = memberKey ? this._members()?.getMember(memberKey) : undefined;
      const gender = (typeof member?.gender === 'string' && member.gender) || 'female';
      value = copyValue(getEventDefaultValue(record.eventType, gender) ?? 0);
    }
    record.detail = { ...record.detail, values: [{ value, time }] };
  }

  /**
   * Saves a copy stamped with the current time and completes with the stored copy. A record without
   * an id is saved by its record key, so two saves of one new record leave one row; "AddEvent" is
   * reported once, when the row was inserted.
   */
  async saveEventRecord(record: EventRecord): Promise<EventRecord> {
    const copy = copyEventRecord(record);
    copy.updateTime = Date.now();
    if (copy.id) return this.saveRecord(Events, copy);
    const { record: stored, inserted } = await this.saveRecordByKey(Events, copy);
    if (inserted) {
      try {
        this.recordEventAction(stored.eventType, stored.eventDate, firstEventValue(stored));
      } catch (error) {
        logger.error('recordEventAction error', error);
      }
    }
    return stored;
  }

  /** Saves a copy with status deleted; the row stays and travels to the server as a deletion. */
  async removeEventRecord(record: EventRecord): Promise<EventRecord> {
    const copy = copyEventRecord(record);
    copy.status = RecordStatus.Deleted;
    copy.updateTime = Date.now();
    if (copy.id) return this.saveRecord(Events, copy);
    return (await this.saveRecordByKey(Events, copy)).record;
  }

  /**
   * Reports "AddEvent" with the type and the date. The value stays on the device: the report goes
   * out unsigned, logged in or not.
   */
  recordEventAction(eventType: string, date: string, _value?: EventValue): void {
    const server = this.getServerService();
    if (!server) return;
    server
      .saveUserAction('AddEvent', { eventType, date })
      .catch((error: unknown) => logger.error('recordEventAction error', error));
  }

  // ---- status groups ----

  getSortedStatusTypes(type?: string, hideClosed = true): SortedStatusGroup[] {
    return sortStatusGroups(
      this.getSetting(SettingField.SortedStatusTypes),
      this.getSetting(SettingField.ClosedStatusTypes),
      type,
      hideClosed,
    );
  }

  saveSortedStatusTypes(list: StatusTypeEntry[]): void {
    this.saveSetting(SettingField.SortedStatusTypes, list).catch((error: unknown) =>
      logger.error('saveSortedStatusTypes error', error),
    );
  }

  getClosedStatusTypes(): StatusTypeEntry[] {
    const closed = this.getSetting(SettingField.ClosedStatusTypes);
    return Array.isArray(closed) ? (closed as StatusTypeEntry[]) : [];
  }

  saveClosedStatusTypes(list: StatusTypeEntry[]): void {
    this.saveSetting(SettingField.ClosedStatusTypes, list).catch((error: unknown) =>
      logger.error('saveClosedStatusTypes error', error),
    );
  }

  getClosedEventTypes(): string[] {
    return entryEventTypes(this.getSetting(SettingField.ClosedStatusTypes));
  }

  // ---- queries ----

  _filtered(records: EventRecord[], hideClosed: boolean): EventRecord[] {
    const closed = this._closedTypes(hideClosed);
    return closed ? records.filter((record) => !closed.has(record.eventType)) : records;
  }

  getEventsByDate(time: number, memberKey?: string, hideClosed = true, withValue = false): EventRecord[] {
    const index = this._index();
    const bucket = index.dayBucket(this._memberKey(memberKey), this._dateOf(time));
    if (!bucket) return [];
    return this._filtered(index.records(withValue ? bucket.valued : bucket.all), hideClosed);
  }

  getEventsByRange(
    start: number,
    end: number,
    memberKey?: string,
    hideClosed = true,
    withValue = false,
  ): EventRecord[] {
    const index = this._index();
    const places = index.rangePlaces(this._memberKey(memberKey), this._dateOf(start), this._dateOf(end), withValue);
    return this._filtered(index.records(places), hideClosed);
  }

  /** Valued records of the day of the given types (every type when none), closed ones included, by value time. */
  getEventsByTypes(types: readonly string[] = [], time?: number, memberKey?: string): EventRecord[] {
    const index = this._index();
    const bucket = index.dayBucket(this._memberKey(memberKey), this._dateOf(time));
    if (!bucket) return [];
    let records = index.records(bucket.valued);
    if (types.length > 0) records = records.filter((record) => types.includes(record.eventType));
    return byValueTime(records);
  }

  getEventsByType(type: string, time?: number, memberKey?: string): EventRecord[] {
    return this.getEventsByTypes([type], time, memberKey);
  }

  getSportEvents(time?: number, memberKey?: string): EventRecord[] {
    return this.getEventsByTypes(SportEventTypes, time, memberKey);
  }

  /** Valued records of one type in a date range, ascending by date, then by value time. */
  getEventsByType2(type: string, start: number, end: number, memberKey?: string): EventRecord[] {
    const index = this._index();
    const key = this._memberKey(memberKey);
    const from = this._dateOf(start);
    const to = this._dateOf(end);
    let records: EventRecord[];
    if (key === undefined) {
      // No member: the valued records of each date across members, in date order.
      records = index
        .datesBetween(undefined, from, to)
        .flatMap((date) => index.records(index.dayBucket(undefined, date)!.valued))
        .filter((record) => record.eventType === type);
    } else {
      const list = index.typeList(key, type);
      records = index.records(list.slice(index.lowerBound(list, from), index.upperBound(list, to)));
    }
    return records.sort(
      (a, b) =>
        (a.eventDate < b.eventDate ? -1 : a.eventDate > b.eventDate ? 1 : 0) || firstValueTime(a) - firstValueTime(b),
    );
  }

  /** Every record of the member of the given types (every type when none), valued or not, ascending by date. */
  getMemberEvents(memberKey?: string, types: readonly string[] = []): EventRecord[] {
    const index = this._index();
    const key = this._memberKey(memberKey);
    const records: EventRecord[] = [];
    for (const date of index.datesBetween(key, '', '\uffff')) {
      for (const record of index.records(index.dayBucket(key, date)!.all)) {
        if (types.length === 0 || types.includes(record.eventType)) records.push(record);
      }
    }
    return records;
  }

  /** Valued records of the type, of any member, created by the current user, holding the value. */
  getMyEventsByValue(type: string, value: unknown): EventRecord[] {
    if (!this.isDataLoaded()) return [];
    const userId = this.getUserId();
    const index = this._index();
    const places: number[] = [];
    for (const memberKey of index.members.keys()) {
      for (const place of index.typeList(memberKey, type)) {
        const record = index.slots[place];
        if (record.ownerId === userId && hasValueEqual(record, value)) places.push(place);
      }
    }
    return index.records(places.sort((a, b) => a - b));
  }

  hasEventInDate(time: number, memberKey?: string): boolean {
    const key = this._memberKey(memberKey);
    if (key === undefined) return false;
    return this.getEventsByDate(time, key, true, true).length > 0;
  }

  isEventHasValue(record: EventRecord): boolean {
    return isEventHasValue(record);
  }

  _getEvents(includeDeleted = false): EventRecord[] {
    const index = this._index();
    return includeDeleted ? index.list.slice() : index.normal().slice();
  }

  // ---- last values ----

  /** The places of the member's valued records of the type dated on the last date not after `bound`. */
  _lastDateBlock(type: string, bound: string, memberKey?: string): { index: EventIndex; places: readonly number[] } {
    const index = this._index();
    const key = this._memberKey(memberKey);
    return { index, places: key === undefined ? [] : index.lastDateBlock(key, type, bound) };
  }

  /** The record of the latest date not after the day of `time`; of several, the last in store order. */
  getLastEventByDate(type: string, time?: number, memberKey?: string): EventRecord | undefined {
    const { index, places } = this._lastDateBlock(type, this._dateOf(time), memberKey);
    return places.length > 0 ? index.slots[places[places.length - 1]] : undefined;
  }

  getLastEvent(type: string, memberKey?: string): EventRecord | undefined {
    return this.getLastEventByDate(type, Date.now(), memberKey);
  }

  /**
   * The record of the latest date not after the target date of `time` (day start applied); of
   * several, the one with the latest value time, the earlier in store order on a tie.
   */
  getLastEventRecord(type: string, time?: number, memberKey?: string): EventRecord | null {
    const key = this._memberKey(memberKey);
    if (key === undefined) return null;
    return this._index().lastInForce(key, type, this.getTimeTargetDate(time || Date.now())) ?? null;
  }

  /** The last `count` valued records of the type, ascending by date. */
  getLastEvents(type: string, count = 30, memberKey?: string): EventRecord[] {
    const key = this._memberKey(memberKey);
    if (key === undefined) return [];
    const index = this._index();
    const list = index.typeList(key, type);
    return index.records(list.slice(Math.max(0, list.length - count)));
  }

  /** Valued records of the type from the first day of the month `months` − 1 steps of 31 days back. */
  getLastEventsByMonths(type: string, months = 1, memberKey?: string): EventRecord[] {
    const key = this._memberKey(memberKey);
    if (key === undefined) return [];
    const from = this._dateOf(DateTimeUtil.addDays(DateTimeUtil.getMonthFirstTime(Date.now()), -(months - 1) * 31));
    const index = this._index();
    const list = index.typeList(key, type);
    return index.records(list.slice(index.lowerBound(list, from)));
  }

  // ---- summaries ----

  /** 2 × `weeks` weeks around the week of `time`, each day with its valued records of the types. */
  getEventWeeks(time?: number, types: readonly string[] = [], weeks = 24, memberKey?: string): EventWeek[] {
    const index = this._index();
    const key = this._memberKey(memberKey);
    const weekStart = this.getSetting(SettingField.WeekStart) === 0 ? 0 : 1;
    const first = DateTimeUtil.getWeekFirstTime(time || DateTimeUtil.getTodayTime(), weekStart);
    const result: EventWeek[] = [];
    for (let i = -weeks; i < weeks; i += 1) {
      // Date starts by calendar steps: a week that starts at 01:00 (its midnight skipped) must not
      // carry 01:00 over to the dates after it.
      const weekTime = DateTimeUtil.getTodayTimeAfter(first, 7 * i);
      const days: EventWeekDay[] = [];
      for (let d = 0; d < 7; d += 1) {
        const dateTime = d === 0 ? weekTime : DateTimeUtil.getTodayTimeAfter(weekTime, d);
        const bucket = index.dayBucket(key, this._dateOf(dateTime));
        let records = bucket ? index.records(bucket.valued) : [];
        if (types.length > 0 && records.length > 0) records = records.filter((r) => types.includes(r.eventType));
        days.push({ dateTime, hasData: records.length > 0, records });
      }
      result.push({ weekTime, days });
    }
    return result;
  }

  /** What the status tile of a type shows on the day of `time`. */
  getHomeEventRecords(type: string, time?: number, memberKey?: string): HomeEventValue {
    return this.getHomeEventValues([type], time, memberKey)[0];
  }

  /** The status tiles of several types on one day: the date, index, member and settings read once. */
  getHomeEventValues(types: readonly string[], time?: number, memberKey?: string): HomeEventValue[] {
    const date = this._dateOf(time);
    const index = this._index();
    const key = this._memberKey(memberKey);
    const girthStat = this.getSetting(SettingField.HomeStatGirthType);
    const indicatorStat = this.getSetting(SettingField.HomeStatIndType);
    const statOf = (group: string) => (group === StatusType.BodyGirth ? girthStat : indicatorStat);
    return types.map((type) => {
      const places = key === undefined ? [] : index.lastDateBlock(key, type, date);
      // A day total counts today's records only; a block of an earlier date is not read at all.
      const stale = places.length > 0 && DayTotalTypes.has(type) && index.dateAt(places[0]) !== date;
      const records = places.length === 0 || stale ? [] : byValueTime(index.records(places));
      const value = tileValue(type, records, statOf);
      const result: HomeEventValue = { records };
      if (records.length > 0) result.dateStr = records[0].eventDate;
      if (value !== undefined) result.value = value;
      return result;
    });
  }

  /** The day's bucket in the index: a change of the member's records of that day makes a new one. */
  getDayStamp(time: number, memberKey?: string): object | undefined {
    const key = this._memberKey(memberKey);
    return key === undefined ? undefined : this._index().dayBucket(key, this._dateOf(time));
  }

  /** The number of distinct dates with a valued record, of any type, up to the day of `time`. */
  getEventTotalStats(time?: number, memberKey?: string): { totalDays: number } {
    const key = this._memberKey(memberKey);
    if (key === undefined) return { totalDays: 0 };
    const member = this._index().member(key);
    return { totalDays: member ? upperBoundText(member.valuedDates, this._dateOf(time)) : 0 };
  }
}

export default new EventService();
