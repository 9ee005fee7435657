// The app's entries of the service map: service name → what that service offers its callers. A
// real service and its placeholder both implement the same interface, so a service that lacks an
// operation its callers use fails to compile. To add a service: give it an interface here (an
// operation per call its callers make, besides the base operations every service has), add its
// entry to the map below, and let the class implement the interface.
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import type { SyncStreamStats } from '../../framework/sync/SyncTypes';
import type { BaseService } from '../../framework/service/BaseService';
import type { CalorieTotals } from './shapes/CalorieTotals';
import type { MemberDays } from './shapes/MemberDays';
import type { CustomFoodRecord, CustomSportRecord } from './shapes/CustomItemTypes';
import type { DakaItemGroup } from './shapes/DakaItems';
import type { InitSettingInfo, NotifyItemInfo, NotifySettingInfo, PassLockInfo } from './constants/DefaultRecords';
import type { LockActionInfo, LockCheckResult } from './shapes/lockTypes';
import type { AdAppWeightInfo, SiblingAppInfo } from './shapes/ZorvaAppTypes';
import type { EventRecord, EventValue, EventWeek, HomeEventValue } from './shapes/EventRecord';
import type { FoodItem, SportItem } from './shapes/CatalogItems';
import type { MemberRecord, MemberSetting, NetworkInfo } from './shapes/MemberRecord';
import type { DateStat, MonthStat, TrendStat, YearHeatmapStat } from './shapes/StatTypes';
import type { SortedStatusGroup, StatusTypeEntry } from './shapes/StatusGroups';
import type { TargetRecord } from './shapes/TargetRecord';
import type {
  DakaRecord,
  PlantingIndex,
  WeightListDay,
  WeightListFilter,
  WeightRecord,
  WeightWeek,
} from './shapes/WeightRecord';

// ---- module "app" ----

export interface SyncServiceApi extends BaseService {
  /** The streams a saved record belongs to; none means it is not queued. */
  getRecordStreamKeys(module: string, fieldKey: string, record: StoredRecord): string[];
  /** Puts the record into the outgoing queue of one stream. */
  pendingStreamRecord(streamKey: string, module: string, fieldKey: string, record: StoredRecord): Promise<unknown>;
  shutdownSync(): Promise<unknown>;
  /** Re-arms the sync timer with that interval (ms); `backoff` doubles it on idle passes. */
  restartTimer(backoff: boolean, interval: number): void;
  /** Follows the stream at once (also before its member is stored) and completes when that sync pass ends. */
  forceQueryStreams(streamKey: string): Promise<unknown>;
  /** One pass now; resolves to the queued rows it handed to the server. */
  startSync(force?: boolean): Promise<number>;
  /** Switches sync on and runs a pass; "not login" or "already open" when it cannot. */
  openSync(): Promise<number | string>;
  /** A server time was stored and no row waits in the queue. */
  hasSyncFinished(): Promise<boolean>;
  /** "private@" and the user id; none before the data are loaded. */
  getPrivateStreamKey(): string | null;
  getLastSyncTime(): number;
  /** Per-stream counters of the current run. */
  readonly syncStats: Readonly<Record<string, SyncStreamStats>>;
}

export interface NotifyServiceApi extends BaseService {
  /** Rebuilds the scheduled reminders. */
  resetAllNotifies(force?: boolean): Promise<unknown>;
  getNotifySetting(): NotifySettingInfo;
  saveNotifySetting(setting: NotifySettingInfo): Promise<unknown>;
  /** Whether alerts may be scheduled. */
  hasNotifyPermit(): boolean;
  /** The app's calendar id (Android), made on first need. */
  getCalendarId(): Promise<string | undefined>;
  /** Brings that reminder's alerts in line with it. */
  resetNotifyItem(item: NotifyItemInfo): Promise<void>;
  /** Drops the alerts of a deleted reminder. */
  deleteNotifyItem(item: NotifyItemInfo): Promise<void>;
  /** The three default reminders, off; every alert removed. */
  clearAll(): Promise<void>;
  /** Removes every alert, and on Android the app's calendar and the reminder records. */
  removeCalendar(): Promise<void>;
}

/** The user's own foods, kept in step with the food catalogue. */
export interface FoodServiceApi extends BaseService {
  getFoodInfo(key: string): FoodItem | undefined;
  newCustomFood(): CustomFoodRecord;
  /** The user's own editable food of the key; other owners' foods are never editable. */
  getCustomFood(key: string): CustomFoodRecord | undefined;
  getNextSort(): number;
  saveCustomFood(record: CustomFoodRecord): Promise<CustomFoodRecord>;
  /** Completes with nothing for a food that was never stored. */
  removeCustomFood(record: CustomFoodRecord): Promise<CustomFoodRecord | undefined>;
  /** Passes the given records, or every record of the field, to the catalogue. */
  refreshFoodList(records?: CustomFoodRecord[]): void;
}

/** The user's own sports, kept in step with the sports catalogue. */
export interface SportServiceApi extends BaseService {
  getSportInfo(key: string): SportItem | undefined;
  newCustomSport(): CustomSportRecord;
  getCustomSport(key: string): CustomSportRecord | undefined;
  getNextSort(): number;
  saveCustomSport(record: CustomSportRecord): Promise<CustomSportRecord>;
  removeCustomSport(record: CustomSportRecord): Promise<CustomSportRecord | undefined>;
  refreshSportList(records?: CustomSportRecord[]): void;
}

export interface BadgeServiceApi extends BaseService {
  shouldShowTabBadge(tabKey: string): boolean;
  shouldShowItemBadge(badgeKey: string): boolean;
  shouldShowDiscoveryBadge(): boolean;
  shouldShowAppBadge(appKey: string, position: number): boolean;
  shouldShowStatIconBadge(): boolean;
  hasBadgeClicked(badgeKey: string): boolean;
  clickBadge(badgeKey: string): string | undefined;
  doPraise(): void;
  cancelPraise(): void;
}

/** Event records: every measurement, meal, sport and model parameter. Missing member keys mean the current member. */
export interface EventServiceApi extends BaseService {
  newEventRecord(eventType: string, time?: number, memberKey?: string): EventRecord;
  initRecordBaseInfo(record: EventRecord): void;
  saveEventRecord(record: EventRecord): Promise<EventRecord>;
  removeEventRecord(record: EventRecord): Promise<EventRecord>;
  recordEventAction(eventType: string, date: string, value?: EventValue): void;
  getSortedStatusTypes(type?: string, hideClosed?: boolean): SortedStatusGroup[];
  saveSortedStatusTypes(list: StatusTypeEntry[]): void;
  getClosedStatusTypes(): StatusTypeEntry[];
  saveClosedStatusTypes(list: StatusTypeEntry[]): void;
  getClosedEventTypes(): string[];
  getEventsByDate(time: number, memberKey?: string, hideClosed?: boolean, withValue?: boolean): EventRecord[];
  getEventsByRange(
    start: number,
    end: number,
    memberKey?: string,
    hideClosed?: boolean,
    withValue?: boolean,
  ): EventRecord[];
  getEventsByTypes(types?: readonly string[], time?: number, memberKey?: string): EventRecord[];
  getEventsByType(type: string, time?: number, memberKey?: string): EventRecord[];
  getSportEvents(time?: number, memberKey?: string): EventRecord[];
  getEventsByType2(type: string, start: number, end: number, memberKey?: string): EventRecord[];
  getMemberEvents(memberKey?: string, types?: readonly string[]): EventRecord[];
  getMyEventsByValue(type: string, value: unknown): EventRecord[];
  hasEventInDate(time: number, memberKey?: string): boolean;
  isEventHasValue(record: EventRecord): boolean;
  _getEvents(includeDeleted?: boolean): EventRecord[];
  getLastEventByDate(type: string, time?: number, memberKey?: string): EventRecord | undefined;
  getLastEvent(type: string, memberKey?: string): EventRecord | undefined;
  getLastEventRecord(type: string, time?: number, memberKey?: string): EventRecord | null;
  getLastEvents(type: string, count?: number, memberKey?: string): EventRecord[];
  getLastEventsByMonths(type: string, months?: number, memberKey?: string): EventRecord[];
  getEventWeeks(time?: number, types?: readonly string[], weeks?: number, memberKey?: string): EventWeek[];
  getHomeEventRecords(type: string, time?: number, memberKey?: string): HomeEventValue;
  getHomeEventValues(types: readonly string[], time?: number, memberKey?: string): HomeEventValue[];
  getEventTotalStats(time?: number, memberKey?: string): { totalDays: number };
  /** An object that stays the same while the member's records of the day of `time` do; none for a day without any. */
  getDayStamp(time: number, memberKey?: string): object | undefined;
}

/** Family members, the current and default member, sharing by invite, and per-member settings. */
export interface MemberServiceApi extends BaseService {
  getMembers(includeDeleted?: boolean): MemberRecord[];
  /** The member with that record key, deleted ones included. */
  getMember(memberKey: string | null | undefined): MemberRecord | undefined;
  getLocalMembers(): MemberRecord[];
  getNetMembers(): MemberRecord[];
  getReadableMembers(): MemberRecord[];
  getWritableMembers(): MemberRecord[];
  getCurMember(): MemberRecord;
  /** The current member's key; none before the data are loaded. */
  getCurMemberKey(): string | undefined;
  isCurMemberWritable(): boolean;
  isCurMemberNetwork(): boolean;
  isFromNetwork(member: MemberRecord | null | undefined): boolean;
  isLocalMember(member: MemberRecord | null | undefined): boolean;
  isMemberAuthed(member: MemberRecord | null | undefined, writable?: boolean): boolean;
  getDefaultMember(create?: boolean): MemberRecord;
  getMemberName(member: MemberRecord | null | undefined, withOwner?: boolean, ownerOnly?: boolean): string;
  getMemberOwnerName(member: MemberRecord | null | undefined): string | undefined;
  getMemberAvatarUri(member: MemberRecord | null | undefined): string | undefined;
  getMemberSetting(memberKey?: string): MemberSetting;
  getMemberSettingValue(memberKey: string | undefined, field: string): unknown;
  newMember(memberType: string, name: string, createTime?: number): MemberRecord;
  createDefaultMember(): Promise<MemberRecord>;
  checkAndCreateInitMember(): Promise<MemberRecord>;
  saveMember(member: MemberRecord): Promise<MemberRecord>;
  deleteMember(member: MemberRecord | null | undefined): Promise<MemberRecord | undefined>;
  saveMemberSorts(changes: ReadonlyArray<{ member: MemberRecord; sort: number }>): Promise<MemberRecord[]>;
  updateMemberSetting(memberKey: string | undefined, field: string, value: unknown): Promise<void>;
  onUpdateNetworkInfo(info: NetworkInfo): Promise<void>;
  joinMember(memberKey: string): Promise<void>;
  leaveMember(memberKey: string): Promise<void>;
  removeMember(memberKey: string, userId: number): Promise<MemberRecord | undefined>;
  updateMemberWritable(memberKey: string, userId: number, writable: boolean): Promise<MemberRecord | undefined>;
  /** The first-run set-up of the setup wizard's answers; runs once per installation. */
  initSetting(init: InitSettingInfo | null | undefined): Promise<void>;
}
/** Weights, the record day and check-ins. Missing member keys mean the current member. */
export interface WeightServiceApi extends BaseService {
  newWeightRecord(time?: number, value?: number, memberKey?: string, useLast?: boolean): WeightRecord;
  saveWeightRecord(record: WeightRecord): Promise<WeightRecord>;
  removeWeightRecord(record: WeightRecord): Promise<WeightRecord>;
  getWeightRecords(memberKey?: string): WeightRecord[];
  getTodayWeightRecords(time?: number, memberKey?: string, limit?: number): WeightRecord[];
  getLastWeightRecord(time?: number, memberKey?: string): WeightRecord | null;
  getLastWeightValue(time?: number, memberKey?: string): number;
  getLastBMIValue(time?: number, memberKey?: string): number;
  getWeightStatType(memberKey?: string): string;
  getWeightWeeks(memberKey?: string): WeightWeek[];
  getWeightDays(start: number, end: number, filter?: WeightListFilter, memberKey?: string): WeightListDay[];
  saveDakaRecord(targetDate: string, usePrivilege?: boolean, result?: Record<string, unknown>): Promise<DakaRecord>;
  getDakaRecord(targetDate?: string): DakaRecord | undefined;
  getDakaRecords(): DakaRecord[];
  hasDakaToday(targetDate?: string): boolean;
  /** The item groups of the check-in display settings. */
  getDakaItemGroups(): DakaItemGroup[];
  removeDakaRecord(targetDate: string): Promise<DakaRecord | undefined>;
  isValidDaka(record: DakaRecord | null | undefined): boolean;
  getPlantingIndex(): PlantingIndex;
  /** Sends nothing unless `confirm` answers yes. */
  uploadDebugInfo(confirm?: () => boolean | Promise<boolean>): Promise<unknown>;
}

/** Weight and calorie targets. Missing member keys mean the current member. */
export interface TargetServiceApi extends BaseService {
  newTarget(targetType: string, targetValue: number, memberKey?: string): TargetRecord;
  getNextSort(): number;
  saveTarget(target: TargetRecord): Promise<TargetRecord>;
  getTargets(): TargetRecord[];
  getTargetsByType(targetType: string): TargetRecord[];
  getCurrentTargets(targetType: string, time?: number, memberKey?: string): TargetRecord[];
  getCurWeightTarget(time?: number, memberKey?: string): TargetRecord | undefined;
  getCurCalorieTarget(time?: number, memberKey?: string): TargetRecord | undefined;
  getPastTargets(targetType: string, memberKey?: string): TargetRecord[];
  getFutureTargets(targetType: string, memberKey?: string): TargetRecord[];
  getTargetsByTimeRange(targetType: string, start: number, end: number, memberKey?: string): TargetRecord[];
  getCalorieBudget(target?: TargetRecord | null): number;
}

/**
 * The energy model: one member's day (kcal). Times default to now and member keys to the current
 * member; records go by the calendar day of the time, parameters by its record day.
 */
export interface CalorieServiceApi extends BaseService {
  hasRecord(time?: number, memberKey?: string): boolean;
  getSportInfo(sportKey: string): SportItem | undefined;
  newSportRecord(sportKey: string, time?: number, memberKey?: string): EventRecord;
  getFoodInfo(foodKey: string): FoodItem | undefined;
  newFoodRecord(mealType: string, foodKey: string, time?: number, memberKey?: string): EventRecord;
  getMealTime(mealType: string, time?: number, memberKey?: string): number;
  updateMealTime(mealType: string, mealTime?: number, memberKey?: string): Promise<void>;
  removeMealRecords(mealType: string, time?: number, memberKey?: string): Promise<void>;
  getIntakeCalorie(time?: number, memberKey?: string): number;
  getMemberDays(member: MemberRecord | null | undefined, time?: number): MemberDays;
  getLastAge(time?: number, memberKey?: string): number;
  getLastBMRFormula(time?: number, memberKey?: string): string;
  /** Completes with the last record saved. */
  updateIndicatorParam(eventType: string, value: unknown, time?: number, memberKey?: string): Promise<EventRecord>;
  getLastNEATLevel(time?: number, memberKey?: string): string;
  getLastTEFFactor(time?: number, memberKey?: string): number;
  getLastHeight(time?: number, memberKey?: string): number;
  getLastNEATFormula(time?: number, memberKey?: string): string;
  /** The whole day's basal metabolism plus non-exercise activity plus the signed gap, never below 0. */
  getCalorieBudget(time: number, gap: number, memberKey?: string): number;
  getBMRCalorie(time?: number, fullDay?: boolean, memberKey?: string, force?: boolean): number;
  getTEFCalorie(time?: number, fullDay?: boolean, memberKey?: string): number;
  getNEATCalorie(time?: number, fullDay?: boolean, memberKey?: string, force?: boolean): number;
  getNonExerciseCalorie(time?: number, fullDay?: boolean, memberKey?: string, force?: boolean): number;
  getSportCalorie(time?: number, fullDay?: boolean, memberKey?: string): number;
  getConsumeCalorie(time?: number, fullDay?: boolean, memberKey?: string): number;
  getTotalCalorie(time?: number, fullDay?: boolean, memberKey?: string): CalorieTotals;
  /** The signed target gap less the day's gap: `remainGap` of the day's totals. */
  getRemainCalorie(time?: number, fullDay?: boolean, memberKey?: string): number;
}
/** The statistics queries: check-in and target rates, year heatmap cells, trends and month figures. */
export interface StatServiceApi extends BaseService {
  getDateStat(startTime: number, endTime: number, memberKey?: string): DateStat;
  getYearStat(year: number, memberKey?: string): DateStat;
  getYearHeatmapStat(
    year: number,
    recordType: string,
    eventTypes: readonly string[],
    viewType: string,
    periodType: string,
    memberKey?: string,
  ): YearHeatmapStat;
  getTrendStat(
    startTime: number | undefined | null,
    endTime: number | undefined | null,
    eventTypes: readonly string[],
    recordType: string,
    recordFilter?: unknown,
    memberKey?: string,
  ): TrendStat;
  getMonthStat(monthTime: number, eventTypes: readonly string[], memberKey?: string): MonthStat;
  getEventTotalStats(time?: number, memberKey?: string): { totalDays: number };
}
export interface LockServiceApi extends BaseService {
  getLock(): PassLockInfo;
  getLockActions(): LockActionInfo[];
  showLock(pending?: boolean): void;
  hideLock(): void;
  getRemainCount(): number;
  checkPasssword(pattern: string): Promise<LockCheckResult>;
  setPassword(pattern: string): Promise<void>;
  turnOffPassword(): Promise<void>;
  forgetPassword(): Promise<void>;
  reloginClearPassword(userId?: number): Promise<void>;
  checkForceUnlock(): Promise<boolean>;
}
export interface UUIDServiceApi extends BaseService {}

// ---- module "ad" ----

/** One of the maker's apps in the Discovery list. */
export interface ZorvaAppRow {
  appKey: string;
}

export interface AdServiceApi extends BaseService {
  /** The position's rows, largest weight first; empty on the "google" channel. */
  getZorvaApps(position: string, excludeKeys?: string[]): SiblingAppInfo[];
  /** The row of a key that the home list holds. */
  getZorvaApp(appKey: string): SiblingAppInfo | undefined;
  getRandomApps(count?: number, excludeKeys?: string[]): SiblingAppInfo[];
  getRandom(entries: readonly AdAppWeightInfo[], count?: number, excludeKeys?: string[]): AdAppWeightInfo[];
  /** Reports a user action; never fails. */
  saveUserAction(action: string, args?: unknown, queue?: boolean): Promise<unknown>;
}

// ---- module "plant" ----

export interface PlantingInfo {
  plantId?: unknown;
  plantingStatus?: number;
  updateTime?: number;
}

export interface PlantingServiceApi extends BaseService {
  getCurrentPlanting(): PlantingInfo | null | undefined;
  /** The plant catalogue's entry of that id, or none. */
  getPlantById(plantId: unknown): unknown;
}

declare module '../../framework/service/ServiceMap' {
  /** The app's login service also gives the user's public identity. */
  interface LoginServiceApi {
    getNetworkInfo(): NetworkInfo;
  }

  interface ServiceMap {
    SyncService: SyncServiceApi;
    NotifyService: NotifyServiceApi;
    BadgeService: BadgeServiceApi;
    UUIDService: UUIDServiceApi;
    SportService: SportServiceApi;
    FoodService: FoodServiceApi;
    WeightService: WeightServiceApi;
    MemberService: MemberServiceApi;
    TargetService: TargetServiceApi;
    EventService: EventServiceApi;
    CalorieService: CalorieServiceApi;
    StatService: StatServiceApi;
    LockService: LockServiceApi;
    AdService: AdServiceApi;
    PlantingService: PlantingServiceApi;
  }
}
