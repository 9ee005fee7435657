// The plant game's one service and the only writer of its records: the leaf ledger and its
// balance, the current planting and its days, and the operations that buy seeds and wallpapers,
// start or give up a planting and put a wallpaper in use. Writes run one at a time, each deciding
// on the store as the one before it left it, so a double tap cannot pay twice.
// On every store change it also checks the growing planting (grown, or failed a year on) and pays
// the day's sport reward; `dispatchingStatus` keeps the changes its own saves cause from checking
// again while they are in flight.
import type { PlantingServiceApi } from '../../../app/core/AppServiceMap';
import { getFormatEnergy } from '../../../app/core/units/UnitFormat';
import { SerialWrites } from '../../../app/energy/SerialWrites';
import { MainModuleName, RecordStatus } from '../../../framework/constants/FrameworkConstants';
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import { BaseService, type FieldDescriptor } from '../../../framework/service/BaseService';
import type { ServiceContext } from '../../../framework/service/ServiceContext';
import { fieldCounterKey } from '../../../framework/store/InitialState';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { nextRecordTime } from '../../../framework/utils/RecordClock';
import { getPlantById, InitLeaf, NeedFailPlanting, TaskRewardType, type PlantInfo } from '../catalog/Plants';
import { InitWallpaper, type WallpaperInfo } from '../catalog/Wallpapers';
import { LeafTransType, LeafUseType, PlantingStatus, WallpaperStatus } from '../constants/PlantCodes';
import { RecordField as AppRecordField } from '../../../app/core/constants/AppFieldKeys';
import { logger } from '../../../framework/utils/Logger';
import { RecordField } from '../constants/PlantConstants';
import { t } from '../i18n/PlantCatalog';
import { LeafDao, PlantingDao, WallpaperDao } from '../tables/PlantDaos';
import type { LeafRecord, PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';
import { countedLeaves, DailySportReward } from './countedLeaves';
import { FieldMemo, KeysMemo } from './fieldMemo';
import { getObtainDayTime, getStartDayTime } from './plantingDates';
import { walkPlantingDays, type PlantingDayInfo, type PlantingWalk } from './plantingDays';
import { plantingOfTime } from './plantingOfDay';
import { newLeafRecord, newPlantingRecord, newWallpaperRecord, type RecordOrigin } from './plantRecordFactory';

export const PlantingServiceName = 'PlantingService';

export type { PlantingDayInfo } from './plantingDays';

/** The gift's date lies this long before the first entry (or now). */
const GiftLead = 60000;
/** A failed planting comes back (strict rule) only this long after it failed, ms. */
const RecoverAfterMs = 2000;
const Finished: readonly number[] = [PlantingStatus.Failed, PlantingStatus.Succeed, PlantingStatus.Givenup];

const isNormal = (record: StoredRecord) => record.status === RecordStatus.Normal;

/** The planting of `statuses` with the latest planting time (the later one in the list on a tie). */
function latestPlanting(
  plantings: readonly PlantingRecord[],
  statuses: readonly number[],
  knownOnly = false,
): PlantingRecord | undefined {
  let found: PlantingRecord | undefined;
  for (const planting of plantings) {
    if (!isNormal(planting) || !statuses.includes(planting.plantingStatus)) continue;
    if (knownOnly && !getPlantById(planting.plantId)) continue;
    if (!found || Number(planting.plantingTime) >= Number(found.plantingTime)) found = planting;
  }
  return found;
}

/** Income minus outcome of the entries that count, with the gift; never below 0. */
function leafBalance(counted: readonly LeafRecord[]): number {
  let balance = InitLeaf.amount;
  for (const leaf of counted) {
    if (leaf.transType === LeafTransType.Income) balance += Number(leaf.amount) || 0;
    else if (leaf.transType === LeafTransType.Outcome) balance -= Number(leaf.amount) || 0;
  }
  return Math.max(0, balance);
}

/** Runs a check without waiting for it; its failures are logged where they happen. */
function settle(check: Promise<unknown>): void {
  check.catch(() => undefined);
}

function earliestLeafTime(leaves: readonly LeafRecord[]): number {
  let earliest = Infinity;
  for (const leaf of leaves) if (isNormal(leaf) && leaf.addTime < earliest) earliest = leaf.addTime;
  return earliest;
}

export class PlantingService extends BaseService implements PlantingServiceApi {
  /** True while the service saves a change it decided by itself; its automatic checks then wait. */
  dispatchingStatus = false;
  /** The growth rule: false, the lenient one the app runs with; true, the strict one. */
  needFailPlanting: boolean = NeedFailPlanting;
  /** How many of the service's own saves are in flight; `dispatchingStatus` is true while any is. */
  private selfWrites = 0;
  /** A store change came while the checks waited for the service's own saves; they run once these end. */
  private changedMeanwhile = false;
  /** The service's own table objects, one per record field. */
  readonly fields: Readonly<Record<'planting' | 'leaf' | 'wallpaper', FieldDescriptor>> = {
    planting: { key: RecordField.PlantingRecords, dao: new PlantingDao() },
    leaf: { key: RecordField.LeafRecords, dao: new LeafDao() },
    wallpaper: { key: RecordField.WallpaperRecords, dao: new WallpaperDao() },
  };
  private writes = new SerialWrites();
  private memos = {
    counted: new FieldMemo<LeafRecord[]>(),
    balance: new FieldMemo<number>(),
    earliestLeaf: new FieldMemo<number>(),
    current: new FieldMemo<PlantingRecord | undefined>(),
    lastFailed: new FieldMemo<PlantingRecord | undefined>(),
    byKey: new FieldMemo<Map<unknown, PlantingRecord>>(),
    planted: new FieldMemo<boolean>(),
  };
  private walkMemo = new KeysMemo<PlantingWalk>();
  private paidMemo = new KeysMemo<number>();

  constructor() {
    super(PlantingServiceName);
  }

  init(context: ServiceContext): void {
    super.init(context);
    this.selfWrites = 0;
    this.changedMeanwhile = false;
    this.dispatchingStatus = false;
    this._resetMemos();
  }

  destroy(): void {
    this.selfWrites = 0;
    this.changedMeanwhile = false;
    this.dispatchingStatus = false;
    this._resetMemos();
    super.destroy();
  }

  onDataLoaded(): void {
    this.onDataChanged();
  }

  /**
   * The automatic checks: the growing planting's status (under the strict rule, without one, the
   * recovery of the last failed one), then the sport reward. Neither is waited for; a check that
   * saves raises `dispatchingStatus` at once, so the reward does nothing in that pass.
   */
  onDataChanged(): void {
    if (!this.isDataLoaded()) return;
    if (this.dispatchingStatus) {
      this.changedMeanwhile = true;
      return;
    }
    const ongoing = this.getOngoingPlanting();
    if (ongoing) settle(this._checkPlantingStatus(ongoing));
    else if (this.needFailPlanting) {
      const failed = this._lastFailedPlanting();
      if (failed) settle(this._checkPlantingRecover(failed));
    }
    settle(this._updateTaskReward());
  }

  private _resetMemos(): void {
    for (const memo of Object.values(this.memos)) memo.reset();
    this.walkMemo.reset();
    this.paidMemo.reset();
  }

  // ---- record factories ----

  /** The user and the moment a new record is made; two records are never made in the same ms. */
  _origin(): RecordOrigin {
    return { userId: this.getUserId(), time: nextRecordTime() };
  }

  _newPlantingRecord(plant: PlantInfo, plantingStatus: number = PlantingStatus.Seed): PlantingRecord {
    return newPlantingRecord(this._origin(), plant, plantingStatus);
  }

  _newWallpaperRecord(wallpaperId: number, usedLeaves: number, useStatus: number): WallpaperRecord {
    return newWallpaperRecord(this._origin(), wallpaperId, usedLeaves, useStatus);
  }

  _newLeafRecord(amount: number, transType: number, useType: number, targetKey: string | null = null): LeafRecord {
    return newLeafRecord(this._origin(), amount, transType, useType, targetKey);
  }

  // ---- reads (before the data are loaded: 0, empty lists or nothing) ----

  /** The store's list of a plant field and its change counter. */
  private _field(fieldKey: string): { list: unknown; counter: unknown } {
    const entry = this._getModuleStoreField('record');
    return { list: entry[fieldKey], counter: entry[fieldCounterKey(fieldKey)] };
  }

  private _memo<T>(memo: FieldMemo<T>, fieldKey: string, derive: (list: StoredRecord[]) => T): T {
    const { list, counter } = this._field(fieldKey);
    return memo.get(list, counter, () => derive(Array.isArray(list) ? (list as StoredRecord[]) : []));
  }

  getPlantingRecords(includeDeleted = false): PlantingRecord[] {
    return this._getRecords<PlantingRecord>(this.fields.planting.key, includeDeleted);
  }

  /** The entries that count, in store order, then the gift (see countedLeaves). */
  getLeafRecords(includeDeleted = false): LeafRecord[] {
    const gift = this.getInitLeafRecord();
    if (!gift) return [];
    const counted = includeDeleted
      ? countedLeaves(this._getRecords<LeafRecord>(this.fields.leaf.key, true))
      : this._countedLeaves();
    return [...counted, gift];
  }

  private _countedLeaves(): LeafRecord[] {
    return this._memo(this.memos.counted, this.fields.leaf.key, (list) =>
      countedLeaves((list as LeafRecord[]).filter(isNormal)),
    );
  }

  getWallpaperRecords(includeDeleted = false): WallpaperRecord[] {
    const fallback = this.getInitWallpagerRecord();
    if (!fallback) return [];
    const stored = this._getRecords<WallpaperRecord>(this.fields.wallpaper.key, includeDeleted);
    return this._hasStoredWallpaper(InitWallpaper.wallpaperId) ? stored : [...stored, fallback];
  }

  /** The starting gift of 150 leaves, dated a minute before the first stored entry or now. */
  getInitLeafRecord(): LeafRecord | undefined {
    if (!this.isDataLoaded()) return undefined;
    const earliest = this._memo(this.memos.earliestLeaf, this.fields.leaf.key, (list) =>
      earliestLeafTime(list as LeafRecord[]),
    );
    const time = Math.min(Date.now(), earliest) - GiftLead;
    const origin = { userId: this.getUserId(), time };
    return newLeafRecord(origin, InitLeaf.amount, InitLeaf.transType, InitLeaf.useType, null);
  }

  /** The default wallpaper; in use while no stored wallpaper record is. */
  getInitWallpagerRecord(): WallpaperRecord | undefined {
    if (!this.isDataLoaded()) return undefined;
    const inUse = this._storedWallpapers().some((record) => record.useStatus === WallpaperStatus.InUse);
    const useStatus = inUse ? WallpaperStatus.None : WallpaperStatus.InUse;
    const origin = { userId: this.getUserId(), time: Date.now() };
    return newWallpaperRecord(origin, InitWallpaper.wallpaperId, InitWallpaper.usedLeaves, useStatus);
  }

  getCurrentLeaves(): number {
    if (!this.isDataLoaded()) return 0;
    return this._memo(this.memos.balance, this.fields.leaf.key, () => leafBalance(this._countedLeaves()));
  }

  /**
   * The growing planting planted last, else the finished one planted last; never a seed. A growing
   * planting of a plant this version does not know (synced from a newer one) is current only while
   * no growing planting of a known plant is: it stays stored as it came, and the user can start
   * another beside it.
   */
  getCurrentPlanting(): PlantingRecord | undefined {
    if (!this.isDataLoaded()) return undefined;
    return this._memo(this.memos.current, this.fields.planting.key, (list) => {
      const plantings = list as PlantingRecord[];
      const { Planting } = PlantingStatus;
      return (
        latestPlanting(plantings, [Planting], true) ??
        latestPlanting(plantings, [Planting]) ??
        latestPlanting(plantings, Finished)
      );
    });
  }

  /** The growing planting planted last, or nothing. */
  getOngoingPlanting(): PlantingRecord | undefined {
    const current = this.getCurrentPlanting();
    return current?.plantingStatus === PlantingStatus.Planting ? current : undefined;
  }

  getPlantById(plantId: unknown): PlantInfo | undefined {
    return getPlantById(plantId);
  }

  /** Today's sport energy with its unit sign, as "123 kcal". */
  getPlantCustomCount(): string {
    const calories = this.isDataLoaded() ? this.getModuleService(MainModuleName, 'CalorieService') : undefined;
    const totals = calories?.getTotalCalorie();
    const unit = totals?.energyUnit || 'kcal';
    return getFormatEnergy(totals?.sportCalorie || 0, unit, false) + ' ' + t('unit.' + unit);
  }

  // ---- record days: the main module's, moved back by its dayStartMinutes ----

  private _events() {
    try {
      return this.getModuleService(MainModuleName, 'EventService');
    } catch {
      return undefined;
    }
  }

  /** The "YYYY-MM-DD" record day of a time (now when 0); the calendar day without the main module. */
  getTimeTargetDate(time = 0): string {
    const events = this._events();
    return events ? events.getTimeTargetDate(time) : DateTimeUtil.getFormatDate(time || Date.now());
  }

  getDayStartMinutes(): number {
    return this._events()?.getDayStartMinutes() ?? 0;
  }

  getStartDayTime(planting: PlantingRecord | null | undefined): number {
    return getStartDayTime(planting, this._succeeded());
  }

  getObtainDayTime(planting: PlantingRecord | null | undefined): number {
    return getObtainDayTime(planting);
  }

  // ---- writes: one at a time; a refusal throws before anything is saved ----

  /** Runs a write after the ones before it have settled. */
  _serial<T>(task: () => Promise<T>): Promise<T> {
    return this.writes.run(PlantingServiceName, task);
  }

  buyPlantSeed(plant: PlantInfo): Promise<void> {
    return this._serial(async () => {
      this.getUserId();
      const cost = plant.condition.cost;
      if (cost > this.getCurrentLeaves()) throw new Error('money not enough');
      const seed = this._newPlantingRecord(plant);
      const leaf = this._newLeafRecord(cost, LeafTransType.Outcome, LeafUseType.BuyPlant, seed.recordKey ?? null);
      await this._saveFieldRecords<StoredRecord>([
        { field: this.fields.planting, record: seed },
        { field: this.fields.leaf, record: leaf },
      ]);
    });
  }

  startPlanting(seed: PlantingRecord | null | undefined, forceTomorrow = false): Promise<PlantingRecord> {
    return this._serial(async () => {
      this.getUserId();
      const current = this._stored(seed);
      if (!current || current.plantingStatus !== PlantingStatus.Seed) throw new Error('not seed');
      // A second start would leave the growing one unchecked for good; one of a plant this version
      // does not know is never checked here, so it blocks nothing.
      const ongoing = this.getOngoingPlanting();
      if (ongoing && getPlantById(ongoing.plantId)) throw new Error('invalid status');
      const now = Date.now();
      const startDate = this.getTimeTargetDate(now);
      const extra = {
        ...(current.extra ?? {}),
        timeZoneOffset: DateTimeUtil.getTimeZoneOffset(),
        dayStart: this.getDayStartMinutes(),
        startDate,
      };
      const today = this.getTodayTime(now);
      if (forceTomorrow || this._succeeded().some((planting) => getObtainDayTime(planting) === today)) {
        extra.forceTomorrow = true;
        extra.startDate = DateTimeUtil.addDaysStr(startDate, 1);
      }
      const started = {
        ...current,
        plantingStatus: PlantingStatus.Planting,
        plantingTime: now,
        updateTime: now,
        extra,
      };
      return this._saveRecord(this.fields.planting, started);
    });
  }

  dropPlanting(planting: PlantingRecord | null | undefined): Promise<PlantingRecord> {
    return this._serial(async () => {
      this.getUserId();
      const current = this._stored(planting);
      if (!current || current.plantingStatus !== PlantingStatus.Planting) throw new Error('invalid status');
      const now = Date.now();
      const givenUp = { ...current, plantingStatus: PlantingStatus.Givenup, failedTime: now, updateTime: now };
      return this._saveRecord(this.fields.planting, givenUp);
    });
  }

  buyWallpaper(wallpaper: WallpaperInfo | null | undefined): Promise<WallpaperRecord> {
    return this._serial(async () => {
      if (!wallpaper) throw new Error('para error');
      this.getUserId();
      const owned = this.getWallpaperRecords().some((record) => Number(record.wallpaperId) === wallpaper.id);
      if (owned) throw new Error('no need');
      const cost = wallpaper.condition.cost;
      if (cost > this.getCurrentLeaves()) throw new Error('money not enough');
      const record = this._newWallpaperRecord(wallpaper.id, cost, WallpaperStatus.None);
      const leaf = this._newLeafRecord(cost, LeafTransType.Outcome, LeafUseType.BuyWallpaper, record.recordKey ?? null);
      await this._saveFieldRecords<StoredRecord>([
        { field: this.fields.wallpaper, record },
        { field: this.fields.leaf, record: leaf },
      ]);
      return record;
    });
  }

  /**
   * Puts the record's wallpaper in use and every other one out of use, in one transaction. The
   * default wallpaper, while it has no stored record, gets one (out of use) on the first switch
   * away from it; later switches update that record.
   */
  useWallpaper(wallpaper: WallpaperRecord | null | undefined): Promise<WallpaperRecord> {
    return this._serial(async () => {
      if (!wallpaper) throw new Error('para erorr');
      this.getUserId();
      // A copy of the default wallpaper read before its record was stored stands for that record.
      const chosen = this._storedWallpaper(wallpaper) ?? wallpaper;
      // The default wallpaper is built afresh at each read: unsaved, it is the chosen one by its id.
      const isChosen = (record: WallpaperRecord) =>
        record.id
          ? record.recordKey === chosen.recordKey
          : !chosen.id && Number(record.wallpaperId) === Number(chosen.wallpaperId);
      const others = this.getWallpaperRecords().filter(
        (record) => record.useStatus === WallpaperStatus.InUse && !isChosen(record),
      );
      const now = Date.now();
      const inUse = { ...this._unsavedAsNew(chosen), useStatus: WallpaperStatus.InUse, updateTime: now };
      const off = others.map((record) => ({
        ...this._unsavedAsNew(record),
        useStatus: WallpaperStatus.None,
        updateTime: now,
      }));
      const entries = [inUse, ...off].map((record) => ({ field: this.fields.wallpaper, record }));
      const [saved] = await this._saveFieldRecords(entries);
      return saved;
    });
  }

  /** Saves a copy with updateTime now; gives the planting passed in. */
  savePlanting(planting: PlantingRecord): Promise<PlantingRecord> {
    return this._serial(async () => {
      await this._saveRecord(this.fields.planting, { ...planting, updateTime: Date.now() });
      return planting;
    });
  }

  saveUserAction(action: string, args?: unknown): Promise<unknown> {
    return this.getServerService()?.saveUserAction(action, args) ?? Promise.resolve(undefined);
  }

  // ---- growth: the day walk, the status checks and the sport reward ----

  /** The planting's day list (see plantingDays); empty without a plant or planting. */
  getPlantingDays(plant: PlantInfo | null | undefined, planting: PlantingRecord | null | undefined): PlantingDayInfo[] {
    if (!plant || !planting) return [];
    return this._walk(plant, planting).days.slice();
  }

  /** Growth of the current planting from 0 to 1; 1 when it is not the one asked for or has grown. */
  getPlantingRate(plantingId?: number | string | null): number {
    const current = this.getCurrentPlanting();
    if (!current || current.plantingStatus === PlantingStatus.Succeed) return 1;
    if (plantingId !== undefined && plantingId !== null && Number(plantingId) !== Number(current.id)) return 1;
    const plant = getPlantById(current.plantId);
    if (!plant) return 0;
    return Math.min(1, this._walk(plant, current).listedFilled / (plant.condition.require || 1));
  }

  /** The planting a time's day belongs to (see plantingOfDay), or nothing. */
  getPlantingByTime(time: number): PlantingRecord | undefined {
    return plantingOfTime(this.getPlantingRecords(), time);
  }

  /** Check-in days of the planting up to the time (at least 1) and their share of its required days. */
  getPlantingGrowDays(planting: PlantingRecord | null | undefined, time: number): { days: number; rate: number } {
    const plant = planting ? getPlantById(planting.plantId) : undefined;
    if (!planting || !time || !plant) return { days: 0, rate: 0 };
    let days = 0;
    for (const day of this._walk(plant, planting).days)
      if (day.dateTime <= time) days = Math.max(days, day.finishedDays);
    const rate = days > 0 ? days / (plant.condition.require || 1) : 0;
    return { days: Math.max(days, 1), rate };
  }

  /**
   * Grows a growing planting that has its required check-in days on or before today, and fails one
   * whose first day lies a year back (under the strict rule also one that missed too many days).
   * The planting is taken as stored under its key: a screen may still hold the seed it started.
   */
  async _checkPlantingStatus(planting: PlantingRecord | null | undefined): Promise<void> {
    const stored = this._stored(planting);
    if (!stored || stored.plantingStatus !== PlantingStatus.Planting || this.dispatchingStatus) return;
    const plant = getPlantById(stored.plantId);
    if (!plant) return;
    const { require, period } = plant.condition;
    const walk = this._walk(plant, stored);
    if (walk.filled >= require) return this._successPlanting(plant, stored, walk.obtainDate);
    if (this.needFailPlanting && walk.missed > period - require) return this._failedPlanting(plant, stored);
    // By dates: midnights a year apart are an hour short across a daylight-saving change.
    if (this.getTimeTargetDate() >= walk.failDate) return this._failedPlanting(plant, stored);
  }

  /** Strict rule: a failed planting grows after all, or grows on once its missed days allow it again. */
  async _checkPlantingRecover(planting: PlantingRecord | null | undefined): Promise<void> {
    const stored = this._stored(planting);
    if (!stored || stored.plantingStatus !== PlantingStatus.Failed || this.dispatchingStatus) return;
    const plant = getPlantById(stored.plantId);
    if (!plant) return;
    const { require, period } = plant.condition;
    const walk = this._walk(plant, stored);
    if (walk.filled >= require) return this._successPlanting(plant, stored, walk.obtainDate);
    if (walk.missed <= period - require && Date.now() - Number(stored.failedTime) > RecoverAfterMs)
      return this._recoverPlanting(plant, stored);
  }

  /**
   * Saves the planting grown, with the plant's reward unless the ledger already holds the reward of
   * this planting, both in one transaction: a failed save leaves it growing for the next check.
   */
  async _successPlanting(
    plant: PlantInfo | null | undefined,
    planting: PlantingRecord | null | undefined,
    obtainDate?: string,
  ): Promise<void> {
    if (!plant || !planting || planting.plantingStatus === PlantingStatus.Succeed) return;
    await this._selfWrite('PlantingSerivce._successPlanting error', planting, async (current) => {
      const now = Date.now();
      const extra = { ...(current.extra ?? {}) };
      if (obtainDate) extra.obtainDate = obtainDate;
      const grown: PlantingRecord = {
        ...current,
        plantingStatus: PlantingStatus.Succeed,
        obtainLeaves: plant.condition.reward,
        obtainTime: now,
        updateTime: now,
        extra,
      };
      const entries: { field: FieldDescriptor; record: StoredRecord }[] = [
        { field: this.fields.planting, record: grown },
      ];
      if (!this._hasPlantingReward(current.recordKey)) {
        const { Income } = LeafTransType;
        const reward = this._newLeafRecord(
          plant.condition.reward,
          Income,
          LeafUseType.PlantingReward,
          current.recordKey,
        );
        entries.push({ field: this.fields.leaf, record: reward });
      }
      await this._saveFieldRecords(entries);
    });
  }

  _failedPlanting(plant: PlantInfo | null | undefined, planting: PlantingRecord | null | undefined): Promise<void> {
    if (!plant || !planting) return Promise.resolve();
    return this._selfWrite('PlantingSerivce._failedPlanting error', planting, async (current) => {
      const now = Date.now();
      const failed = { ...current, plantingStatus: PlantingStatus.Failed, failedTime: now, updateTime: now };
      await this._saveRecord(this.fields.planting, failed);
    });
  }

  _recoverPlanting(plant: PlantInfo | null | undefined, planting: PlantingRecord | null | undefined): Promise<void> {
    if (!plant || !planting) return Promise.resolve();
    return this._selfWrite('PlantingSerivce._recoverPlanting error', planting, async (current) => {
      const growing = { ...current, plantingStatus: PlantingStatus.Planting, failedTime: 0, updateTime: Date.now() };
      await this._saveRecord(this.fields.planting, growing);
    });
  }

  /**
   * Once a planting was ever started, pays what today's sport events are due (20 leaves from the
   * first one on, calendar day) beyond what today's entries already paid. Failures are only logged.
   */
  async _updateTaskReward(): Promise<void> {
    if (this.dispatchingStatus || !this.isDataLoaded() || !this._hasPlanted()) return;
    if (this._sportRewardOwed() <= 0) return;
    this._raiseDispatching();
    try {
      await this._serial(async () => {
        const owed = this._sportRewardOwed();
        if (owed <= 0) return;
        const leaf = this._newLeafRecord(owed, LeafTransType.Income, TaskRewardType, null);
        await this._saveRecord(this.fields.leaf, leaf);
      });
    } catch (error) {
      logger.error('PlantingService._updateMoneyReward error', error);
    } finally {
      this._lowerDispatching();
    }
  }

  // ---- helpers of the growth checks ----

  /**
   * The day walk of a planting, worked out again only when the check-ins, the plantings, today's
   * record day, the day start, the rule or the planting itself change.
   */
  private _walk(plant: PlantInfo, planting: PlantingRecord): PlantingWalk {
    const weights = this._weights();
    const keys = [
      plant,
      planting,
      this._getModuleStoreField('record', MainModuleName)[AppRecordField.DakaRecords],
      this._field(this.fields.planting.key).list,
      this.getTimeTargetDate(),
      this.getDayStartMinutes(),
      this.needFailPlanting,
      weights,
    ];
    return this.walkMemo.get(keys, () =>
      walkPlantingDays({
        firstDay: this.getStartDayTime(planting),
        today: this.getTodayTime(),
        require: plant.condition.require,
        period: plant.condition.period,
        strict: this.needFailPlanting,
        hasDaka: (date) => !!weights?.hasDakaToday(date),
      }),
    );
  }

  private _weights() {
    try {
      return this.getModuleService(MainModuleName, 'WeightService');
    } catch {
      return undefined;
    }
  }

  /** What today's sport events are due beyond what today's sport reward entries paid. */
  private _sportRewardOwed(): number {
    const now = Date.now();
    const today = DateTimeUtil.getFormatDate(now);
    const { list, counter } = this._field(this.fields.leaf.key);
    const paid = this.paidMemo.get([list, counter, today], () => {
      let sum = 0;
      for (const leaf of this._countedLeaves())
        if (leaf.useType === TaskRewardType && DateTimeUtil.getFormatDate(Number(leaf.addTime)) === today)
          sum += Number(leaf.amount) || 0;
      return sum;
    });
    if (paid >= DailySportReward) return 0;
    const events = this._events()?.getSportEvents(now) ?? [];
    const due = Math.min(DailySportReward, DailySportReward * events.length);
    return Math.floor(due - paid);
  }

  /** Some planting was ever started, whatever became of it. */
  private _hasPlanted(): boolean {
    return this._memo(this.memos.planted, this.fields.planting.key, (list) =>
      (list as PlantingRecord[]).some((planting) => isNormal(planting) && Number(planting.plantingTime) > 0),
    );
  }

  private _hasPlantingReward(recordKey: string | undefined): boolean {
    return this._countedLeaves().some(
      (leaf) =>
        leaf.useType === LeafUseType.PlantingReward &&
        leaf.transType === LeafTransType.Income &&
        leaf.targetKey === recordKey,
    );
  }

  private _lastFailedPlanting(): PlantingRecord | undefined {
    return this._memo(this.memos.lastFailed, this.fields.planting.key, (list) =>
      latestPlanting(list as PlantingRecord[], [PlantingStatus.Failed]),
    );
  }

  /**
   * A save the service decided by itself: `dispatchingStatus` is up from now until it settles, and
   * it runs after the writes before it, on the planting as stored then; a planting whose status
   * changed meanwhile is left alone. A failure is logged and passed on.
   */
  private async _selfWrite(
    logText: string,
    planting: PlantingRecord,
    save: (current: PlantingRecord) => Promise<void>,
  ): Promise<void> {
    this._raiseDispatching();
    try {
      await this._serial(async () => {
        const current = this._stored(planting)!;
        if (current.plantingStatus === planting.plantingStatus) await save(current);
      });
    } catch (error) {
      logger.error(logText, planting.recordKey, error);
      throw error;
    } finally {
      this._lowerDispatching();
    }
  }

  private _raiseDispatching(): void {
    this.selfWrites += 1;
    this.dispatchingStatus = true;
  }

  /** Once the last own save has settled, checks again when a change (a check-in, say) came meanwhile. */
  private _lowerDispatching(): void {
    this.selfWrites = Math.max(0, this.selfWrites - 1);
    this.dispatchingStatus = this.selfWrites > 0;
    if (this.dispatchingStatus || !this.changedMeanwhile) return;
    this.changedMeanwhile = false;
    this.onDataChanged();
  }

  // ---- helpers of the writes ----

  private _succeeded(): PlantingRecord[] {
    return this.getPlantingRecords().filter((planting) => planting.plantingStatus === PlantingStatus.Succeed);
  }

  /** The store's version of a planting (by record key), else the planting as given. */
  private _stored(planting: PlantingRecord | null | undefined): PlantingRecord | undefined {
    if (!planting) return undefined;
    const byKey = this._memo(this.memos.byKey, this.fields.planting.key, (list) => {
      const map = new Map<unknown, PlantingRecord>();
      for (const record of list as PlantingRecord[]) if (isNormal(record)) map.set(record.recordKey, record);
      return map;
    });
    return byKey.get(planting.recordKey) ?? planting;
  }

  /**
   * The store's version of a wallpaper record: a stored one by its key, an unsaved one (the default
   * wallpaper built afresh) by the first stored record of its wallpaper; nothing when none is stored.
   */
  private _storedWallpaper(wallpaper: WallpaperRecord): WallpaperRecord | undefined {
    const stored = this._storedWallpapers();
    if (wallpaper.id) return stored.find((record) => record.recordKey === wallpaper.recordKey);
    const wallpaperId = Number(wallpaper.wallpaperId);
    return stored.find((record) => Number(record.wallpaperId) === wallpaperId);
  }

  private _storedWallpapers(): WallpaperRecord[] {
    return this._getRecords<WallpaperRecord>(this.fields.wallpaper.key);
  }

  private _hasStoredWallpaper(wallpaperId: number): boolean {
    return this._storedWallpapers().some((record) => Number(record.wallpaperId) === wallpaperId);
  }

  /** A record that is not stored yet (the default wallpaper) made afresh, with a key of its own. */
  private _unsavedAsNew(record: WallpaperRecord): WallpaperRecord {
    if (record.id) return record;
    return this._newWallpaperRecord(record.wallpaperId, record.usedLeaves, record.useStatus);
  }
}

export default new PlantingService();
