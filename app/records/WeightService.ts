// The weight and check-in records service: the record day and the timer that notices a new one,
// weight records with their weekly and daily views and the BMI, the daily check-ins, the page that
// opens the plant game, and the debug upload. Weights are event records of type "weight", read
// through the event index; the views are derived once per change of the events (WeightViews).
import type { DakaItemGroup } from '../core/shapes/DakaItems';
import { PlantModuleName, RecordStatus } from '../../framework/constants/FrameworkConstants';
import { BaseService } from '../../framework/service/BaseService';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { nextRecordTime } from '../../framework/utils/RecordClock';
import type { WeightServiceApi } from '../core/AppServiceMap';
import { RecordField, RunningField, SettingField } from '../core/constants/AppFieldKeys';
import { EventType } from '../core/constants/EventTypes';
import { HomeStatWeightType } from '../core/constants/HomeOptions';
import { buildDebugReport, type DebugDump } from './DebugReport';
import { firstEventValue, firstValueTime } from './EventRecord';
import { getEventIndex } from './EventIndex';
import { copyEventRecord } from './EventService';
import type { EventRecord } from '../core/shapes/EventRecord';
import { recordDayOf } from './RecordDays';
import type {
  DakaRecord,
  PlantingIndex,
  WeightListDay,
  WeightListFilter,
  WeightRecord,
  WeightWeek,
} from '../core/shapes/WeightRecord';
import { pageDays, walkedDays, weightBase, weightValue, weightWeeks } from './WeightViews';

export const WeightServiceName = 'WeightService';

/** How often the record day is checked, ms. */
export const CrossDateCheckMs = 10_000;

const Events = RecordField.Events;
const DakaRecords = RecordField.DakaRecords;

// The live check-in of each date, per stored list: the check-in screen and the plant game ask on
// every draw, and a store change always brings a new list.
const dakaByDate = new WeakMap<readonly DakaRecord[], Map<string, DakaRecord>>();
function liveDakaByDate(list: readonly DakaRecord[]): Map<string, DakaRecord> {
  let map = dakaByDate.get(list);
  if (!map) {
    map = new Map();
    for (const record of list) {
      if (record.status === RecordStatus.Normal && !map.has(record.targetDate)) map.set(record.targetDate, record);
    }
    dakaByDate.set(list, map);
  }
  return map;
}
const NoDate = '1970-01-01';

/** Asked before a debug report leaves the device; nothing is sent without a yes. */
export type ConfirmUpload = () => boolean | Promise<boolean>;

export class WeightService extends BaseService implements WeightServiceApi {
  lastTargetDate: string | undefined;
  crossDateTimer: ReturnType<typeof setInterval> | undefined;
  /** The running check-in write of each date, so that two check-ins of one date never both write. */
  private dakaWrites = new Map<string, Promise<unknown>>();

  constructor() {
    super(WeightServiceName);
  }

  // ---- lifecycle ----

  onDataLoaded(): void {
    this._stopTimer();
    this.lastTargetDate = this.getTimeTargetDate();
    this.crossDateTimer = setInterval(() => this._checkCrossDate(), CrossDateCheckMs);
  }

  destroy(): void {
    this._stopTimer();
    this.dakaWrites.clear();
    super.destroy();
  }

  _stopTimer(): void {
    if (this.crossDateTimer !== undefined) clearInterval(this.crossDateTimer);
    this.crossDateTimer = undefined;
  }

  /** One tick: when the record day has changed, remember it and stamp `crossDateCounter`. */
  _checkCrossDate(): void {
    if (!this.store) return;
    const date = this.getTimeTargetDate();
    if (date === this.lastTargetDate) return;
    this.lastTargetDate = date;
    void this.updateRunningState(RunningField.CrossDateCounter, Date.now());
  }

  // ---- record day ----

  /** The record day of a weight or check-in: the calendar day of `time` less `dayStartMinutes`. */
  getTimeTargetDate(time = 0): string {
    return recordDayOf(time, this.getDayStartMinutes());
  }

  // ---- context ----

  _memberKey(memberKey?: string): string | undefined {
    if (memberKey) return memberKey;
    if (!this.isDataLoaded()) return undefined;
    return this.getService('MemberService')?.getCurMemberKey() || undefined;
  }

  _events() {
    const events = this.getService('EventService');
    if (!events) throw new Error('not found EventService');
    return events;
  }

  _weightBase(memberKey?: string) {
    const key = this._memberKey(memberKey);
    if (key === undefined) return undefined;
    return weightBase(getEventIndex(this._getRecords<EventRecord>(Events, true)), key);
  }

  // ---- weight records ----

  newWeightRecord(time?: number, value = 0, memberKey?: string, useLast = true): WeightRecord {
    const valueTime = time || Date.now();
    const member = this._memberKey(memberKey) ?? '';
    let weight = Number(value) || 0;
    if (weight === 0 && useLast) weight = this.getLastWeightValue(valueTime, member || undefined);
    const userId = this.getUserId();
    const now = nextRecordTime();
    return {
      userId,
      ownerId: userId,
      recordKey: `${now}@${userId}`,
      status: RecordStatus.Normal,
      memberKey: member,
      eventType: EventType.Weight,
      eventDate: this.getTimeTargetDate(valueTime),
      detail: { values: [{ value: weight, time: valueTime }] },
      extra: {},
      createTime: now,
      updateTime: now,
    };
  }

  async saveWeightRecord(record: WeightRecord): Promise<WeightRecord> {
    return this._saveWeight(record, record.status ?? RecordStatus.Normal);
  }

  async removeWeightRecord(record: WeightRecord): Promise<WeightRecord> {
    return this._saveWeight(record, RecordStatus.Deleted);
  }

  /** Saves a copy stamped now; a new one by its key, so saving one new record twice leaves one row. */
  async _saveWeight(record: WeightRecord, status: number): Promise<WeightRecord> {
    const copy = copyEventRecord(record);
    copy.status = status;
    copy.updateTime = Date.now();
    if (copy.id) return this.saveRecord(Events, copy);
    return (await this.saveRecordByKey(Events, copy)).record;
  }

  /** Every normal weight of the member, counted or not, ascending by date; kept until the events change. */
  getWeightRecords(memberKey?: string): WeightRecord[] {
    const key = this._memberKey(memberKey);
    const base = this._weightBase(key);
    if (key === undefined || !base) return [];
    base.all ??= this._events().getMemberEvents(key, [EventType.Weight]);
    return base.all.slice();
  }

  /** The weights above 0 of the record day of `time`, latest weighing first. */
  getTodayWeightRecords(time?: number, memberKey?: string, limit?: number): WeightRecord[] {
    const key = this._memberKey(memberKey);
    if (key === undefined) return [];
    const day = DateTimeUtil.parseDateStr(this.getTimeTargetDate(time || Date.now()));
    const records = this._events()
      .getEventsByType(EventType.Weight, day, key)
      .filter((record) => weightValue(record) > 0)
      .sort((a, b) => firstValueTime(b) - firstValueTime(a));
    return limit !== undefined && limit < records.length ? records.slice(0, limit) : records;
  }

  getLastWeightRecord(time?: number, memberKey?: string): WeightRecord | null {
    const key = this._memberKey(memberKey);
    if (key === undefined) return null;
    return this._events().getLastEventRecord(EventType.Weight, time, key) ?? null;
  }

  getLastWeightValue(time?: number, memberKey?: string): number {
    const record = this.getLastWeightRecord(time, memberKey);
    return record ? Number(firstEventValue(record)?.value) || 0 : 0;
  }

  /** Weight / (height in m)², unrounded; 0 when either is missing. */
  getLastBMIValue(time?: number, memberKey?: string): number {
    const key = this._memberKey(memberKey);
    if (key === undefined) return 0;
    const weight = this.getLastWeightValue(time, key);
    const height = this._events().getLastEventByDate(EventType.Height, time, key);
    const cm = height ? Number(firstEventValue(height)?.value) || 0 : 0;
    if (!weight || !cm) return 0;
    return weight / (cm / 100) ** 2;
  }

  /** The setting, else by the current weight target (lightest when it leads down), else "average". */
  getWeightStatType(memberKey?: string): string {
    const setting = this.getSetting(SettingField.HomeStatWeightType);
    if (typeof setting === 'string' && setting) return setting;
    const target = this.getService('TargetService')?.getCurWeightTarget(DateTimeUtil.getTodayTime(), memberKey);
    if (!target) return HomeStatWeightType.Average;
    return target.startValue > target.targetValue ? HomeStatWeightType.Lightest : HomeStatWeightType.Heaviest;
  }

  /** Weekly rows of the current member's day weights (read-only: shared until the weights change). */
  getWeightWeeks(memberKey?: string): WeightWeek[] {
    const base = this._weightBase(memberKey);
    const weekStart = this.getSetting(SettingField.WeekStart) === 0 ? 0 : 1;
    const currentWeek = DateTimeUtil.getWeekFirstTime(Date.now(), weekStart);
    const statType = this.getWeightStatType(memberKey);
    if (!base) return weightWeeks({ dates: [], lists: new Map(), weeks: new Map() }, currentWeek, weekStart, statType);
    return weightWeeks(base, currentWeek, weekStart, statType).slice();
  }

  /**
   * The weight list's days from the date of `start` to that of `end`, latest first, each item with
   * its change against the previous kept weight (also one before `start`). The days are read-only:
   * they are shared until the weights change.
   */
  getWeightDays(start: number, end: number, filter?: WeightListFilter, memberKey?: string): WeightListDay[] {
    const base = this._weightBase(memberKey);
    if (!base) return [];
    return pageDays(walkedDays(base, filter), DateTimeUtil.getFormatDate(start), DateTimeUtil.getFormatDate(end));
  }

  // ---- check-ins ----

  getDakaRecord(targetDate?: string): DakaRecord | undefined {
    const date = targetDate || this.getTimeTargetDate();
    return liveDakaByDate(this._getRecords<DakaRecord>(DakaRecords, true)).get(date);
  }

  getDakaRecords(): DakaRecord[] {
    return this._getRecords<DakaRecord>(DakaRecords)
      .filter((record) => !!record.targetDate && record.targetDate !== NoDate)
      .sort((a, b) => (a.targetDate < b.targetDate ? 1 : a.targetDate > b.targetDate ? -1 : 0));
  }

  hasDakaToday(targetDate?: string): boolean {
    return !!this.getDakaRecord(targetDate);
  }

  getDakaItemGroups(): DakaItemGroup[] {
    return [];
  }

  isValidDaka(record: DakaRecord | null | undefined): boolean {
    return !!record;
  }

  /** The check-in of the date: the stored one, else a new one. Calls for one date run one after another. */
  saveDakaRecord(targetDate: string, usePrivilege = false, result: Record<string, unknown> = {}): Promise<DakaRecord> {
    return this._serialDaka(targetDate, async () => {
      const existing = this.getDakaRecord(targetDate);
      if (existing) return existing;
      const userId = this.getUserId();
      const now = nextRecordTime();
      const record: DakaRecord = {
        userId,
        recordKey: `${now}@${userId}`,
        ownerId: userId,
        status: RecordStatus.Normal,
        targetDate,
        result,
        extra: { usePrivilege },
        createTime: now,
        updateTime: now,
      };
      return this.saveRecord(DakaRecords, record);
    });
  }

  removeDakaRecord(targetDate: string): Promise<DakaRecord | undefined> {
    return this._serialDaka(targetDate, async () => {
      const existing = this.getDakaRecord(targetDate);
      if (!existing) return undefined;
      return this.saveRecord(DakaRecords, {
        ...existing,
        status: RecordStatus.Deleted,
        updateTime: Date.now(),
      });
    });
  }

  /** Runs `write` after the date's earlier check-in writes have settled. */
  _serialDaka<T>(targetDate: string, write: () => Promise<T>): Promise<T> {
    const before = this.dakaWrites.get(targetDate) ?? Promise.resolve();
    const run = before.then(write, write);
    const settled = run.catch(() => undefined);
    this.dakaWrites.set(targetDate, settled);
    void settled.then(() => {
      if (this.dakaWrites.get(targetDate) === settled) this.dakaWrites.delete(targetDate);
    });
    return run;
  }

  // ---- plant game and debug upload ----

  /** The plant game's page: the current planting's when its plant is known, else the game's first page. */
  getPlantingIndex(): PlantingIndex {
    const fallback: PlantingIndex = { pageName: 'PlantIndex', params: {} };
    const planting = this.getModuleService(PlantModuleName, 'PlantingService');
    const current = planting?.getCurrentPlanting();
    if (!planting || !current) return fallback;
    const plant = planting.getPlantById(current.plantId);
    return plant ? { pageName: 'PlantPlanting', params: { plant, planting: current } } : fallback;
  }

  /**
   * Sends the debug report of the current user's records after `confirm` says yes, and completes with
   * the server's answer; without a yes nothing is collected or sent and the result is none.
   */
  async uploadDebugInfo(confirm?: ConfirmUpload): Promise<unknown> {
    if (!confirm || !(await confirm())) return undefined;
    const manager = this.getModuleManager() as { collectDebugInfo?: () => Promise<DebugDump> } | undefined;
    if (!manager?.collectDebugInfo) throw new Error('collectDebugInfo not found');
    const server = this.getServerService();
    if (!server) throw new Error('not found ServerService');
    const report = buildDebugReport(await manager.collectDebugInfo(), this.getUserId());
    return server.saveUserAction('UploadDebugInfo', JSON.stringify(report));
  }
}

export default new WeightService();
