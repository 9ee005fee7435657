// The plant game's one service and the only writer of its records: the leaf ledger and its
// balance, the current planting and its days, and the operations that buy seeds and wallpapers,
// start or give up a planting and put a wallpaper in use. Writes run one at a time, each deciding
// on the store as the one before it left it, so a double tap cannot pay twice.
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
import { getPlantById, InitLeaf, type PlantInfo } from '../catalog/Plants';
import { InitWallpaper, type WallpaperInfo } from '../catalog/Wallpapers';
import { LeafTransType, LeafUseType, PlantingStatus, WallpaperStatus } from '../constants/PlantCodes';
import { RecordField } from '../constants/PlantConstants';
import { t } from '../i18n/PlantCatalog';
import { LeafDao, PlantingDao, WallpaperDao } from '../tables/PlantDaos';
import type { LeafRecord, PlantingRecord, WallpaperRecord } from '../tables/PlantRecords';
import { FieldMemo } from './fieldMemo';
import { getObtainDayTime, getStartDayTime } from './plantingDates';
import { newLeafRecord, newPlantingRecord, newWallpaperRecord, type RecordOrigin } from './plantRecordFactory';

export const PlantingServiceName = 'PlantingService';

/** The gift's date lies this long before the first entry (or now). */
const GiftLead = 60000;
const Finished: readonly number[] = [PlantingStatus.Failed, PlantingStatus.Succeed, PlantingStatus.Givenup];

const isNormal = (record: StoredRecord) => record.status === RecordStatus.Normal;

/** The planting of `statuses` with the latest planting time (the later one in the list on a tie). */
function latestPlanting(plantings: readonly PlantingRecord[], statuses: readonly number[]): PlantingRecord | undefined {
  let found: PlantingRecord | undefined;
  for (const planting of plantings) {
    if (!isNormal(planting) || !statuses.includes(planting.plantingStatus)) continue;
    if (!found || Number(planting.plantingTime) >= Number(found.plantingTime)) found = planting;
  }
  return found;
}

/** Income minus outcome of the entries that count, with the gift; never below 0. */
function leafBalance(leaves: readonly LeafRecord[]): number {
  let balance = InitLeaf.amount;
  for (const leaf of leaves) {
    if (!isNormal(leaf) || leaf.useType === LeafUseType.DakaReward) continue;
    if (leaf.transType === LeafTransType.Income) balance += Number(leaf.amount) || 0;
    else if (leaf.transType === LeafTransType.Outcome) balance -= Number(leaf.amount) || 0;
  }
  return Math.max(0, balance);
}

function earliestLeafTime(leaves: readonly LeafRecord[]): number {
  let earliest = Infinity;
  for (const leaf of leaves) if (isNormal(leaf) && leaf.addTime < earliest) earliest = leaf.addTime;
  return earliest;
}

export class PlantingService extends BaseService implements PlantingServiceApi {
  /** True while the service saves a change it decided by itself; its automatic checks then wait. */
  dispatchingStatus = false;
  /** The service's own table objects, one per record field. */
  readonly fields: Readonly<Record<'planting' | 'leaf' | 'wallpaper', FieldDescriptor>> = {
    planting: { key: RecordField.PlantingRecords, dao: new PlantingDao() },
    leaf: { key: RecordField.LeafRecords, dao: new LeafDao() },
    wallpaper: { key: RecordField.WallpaperRecords, dao: new WallpaperDao() },
  };
  private writes = new SerialWrites();
  private memos = {
    balance: new FieldMemo<number>(),
    earliestLeaf: new FieldMemo<number>(),
    current: new FieldMemo<PlantingRecord | undefined>(),
  };

  constructor() {
    super(PlantingServiceName);
  }

  init(context: ServiceContext): void {
    super.init(context);
    this.dispatchingStatus = false;
    this._resetMemos();
  }

  destroy(): void {
    this.dispatchingStatus = false;
    this._resetMemos();
    super.destroy();
  }

  onDataLoaded(): void {
    this.onDataChanged();
  }

  /** The automatic checks of the ongoing planting join here. */
  onDataChanged(): void {}

  private _resetMemos(): void {
    for (const memo of Object.values(this.memos)) memo.reset();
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

  getLeafRecords(includeDeleted = false): LeafRecord[] {
    const gift = this.getInitLeafRecord();
    if (!gift) return [];
    const stored = this._getRecords<LeafRecord>(this.fields.leaf.key, includeDeleted);
    return [...stored.filter((leaf) => leaf.useType !== LeafUseType.DakaReward), gift];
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
    return this._memo(this.memos.balance, this.fields.leaf.key, (list) => leafBalance(list as LeafRecord[]));
  }

  /** The growing planting planted last, else the finished one planted last; never a seed. */
  getCurrentPlanting(): PlantingRecord | undefined {
    if (!this.isDataLoaded()) return undefined;
    return this._memo(this.memos.current, this.fields.planting.key, (list) => {
      const plantings = list as PlantingRecord[];
      return latestPlanting(plantings, [PlantingStatus.Planting]) ?? latestPlanting(plantings, Finished);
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
      // A second start would leave the growing one unchecked for good.
      if (this.getOngoingPlanting()) throw new Error('invalid status');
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
      const chosen = this._storedWallpaper(wallpaper) ?? wallpaper;
      // The default wallpaper is built afresh at each read: unsaved, it is the chosen one by its id.
      const isChosen = (record: WallpaperRecord) =>
        record.id ? record.recordKey === chosen.recordKey : !chosen.id && record.wallpaperId === chosen.wallpaperId;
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

  // ---- helpers of the writes ----

  private _succeeded(): PlantingRecord[] {
    return this.getPlantingRecords().filter((planting) => planting.plantingStatus === PlantingStatus.Succeed);
  }

  /** The store's version of a planting (by record key), else the planting as given. */
  private _stored(planting: PlantingRecord | null | undefined): PlantingRecord | undefined {
    if (!planting) return undefined;
    return this.getPlantingRecords().find((record) => record.recordKey === planting.recordKey) ?? planting;
  }

  /** The store's version of a stored wallpaper record; nothing for the unsaved default. */
  private _storedWallpaper(wallpaper: WallpaperRecord): WallpaperRecord | undefined {
    if (!wallpaper.id) return undefined;
    return this._storedWallpapers().find((record) => record.recordKey === wallpaper.recordKey);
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
