// Base class of every service: lifecycle, context, service lookup, current user, and reading and
// writing of its own module's settings, records and running state through the store.
import type { FrameworkConfig } from '../module/FrameworkConfig';
import type { RecordFieldInfo, StoredRecord } from '../module/ModuleTypes';
import {
  LoginServiceName,
  MainModuleName,
  RecordStatus,
  ServerServiceName,
  SettingServiceName,
  StoreStateField,
} from '../constants/FrameworkConstants';
import { DateTimeUtil } from '../utils/DateTimeUtil';
import type { AppStore } from '../store/configStore';
import {
  batchSaveRecords,
  loadRecords,
  removeRecords,
  saveFieldRecords,
  saveRecord,
  saveRecordByKey,
  updateRunningState,
  type SaveMode,
  type StoreThunk,
} from '../store/RecordActions';
import type { StoreAction } from '../store/StoreTypes';
import type { ServiceContext, ServiceLifecycle, ServiceLookup, ServiceModule } from './ServiceContext';
import type { ServiceMap, ServiceName } from './ServiceMap';
import { logger } from '../utils/Logger';

/**
 * The store parts that _getModuleStoreField can read. Each is indexed by module name first, and
 * the entry found there by setting key, running key or record field key.
 */
type SliceName = 'setting' | 'running' | 'record';

/** What a write needs of a record field: its key and its table object. */
export type FieldDescriptor = Pick<RecordFieldInfo, 'key' | 'dao'>;

/**
 * Holds four references that init fills and destroy clears. Without them, reads of settings,
 * records and running state fall back to empty values, while service lookups throw "not init".
 * Record writes go through getUserId, so they also need loaded data. Methods with a leading
 * underscore take a field descriptor or read the store directly; the ones without resolve a field
 * key first and then call them.
 */
export class BaseService implements ServiceLifecycle {
  name: string;
  module: ServiceModule | null = null;
  store: AppStore | null = null;
  appConfig: FrameworkConfig | null = null;
  /** The manager's lookup, given at init. */
  private lookup: ServiceLookup | null = null;

  constructor(name = '') {
    this.name = name;
  }

  // ---- lifecycle ----

  init(context: ServiceContext): void {
    // A subclass that overrides init has to call super.init before using the context:
    // BaseSettingService builds its field index right afterwards from getModules, which is empty
    // until the lookup is set.
    this.store = context.store;
    this.module = context.module;
    this.appConfig = context.config;
    this.lookup = context.services;
  }

  postInit(): void {}

  /**
   * Afterwards the service behaves as before init: reads give empty values, isDataLoaded is false
   * and service lookups throw.
   */
  destroy(): void {
    this.store = null;
    this.module = null;
    this.appConfig = null;
    this.lookup = null;
  }

  /**
   * Does nothing by default, so a subclass need not call it when overriding; BaseSettingService
   * uses it to apply the language setting.
   */
  onDataLoaded(): void | Promise<void> {}

  onDataChanged(): void {}

  onInitialURL(_url: string | null | undefined): void | Promise<void> {}

  // ---- context ----

  getName(): string {
    // An empty name falls back to the class name. The result matters beyond logging, because
    // getServerService finds a module's own client by comparing it.
    return this.name || this.constructor.name;
  }

  /**
   * Logs an error and gives undefined when the service is not initialised; getModuleName gives
   * undefined silently in the same case.
   */
  getModule(): ServiceModule | undefined {
    if (!this.module) {
      logger.error('###getModule error', this.getName());
      return undefined;
    }
    return this.module;
  }

  getModuleName(): string | undefined {
    return this.module?.name;
  }

  /** The module manager, as far as services see it: the module list and the service lookup. */
  getModuleManager(): ServiceLookup | undefined {
    return this.lookup ?? undefined;
  }

  getModules(): readonly ServiceModule[] {
    return this.lookup?.getModules() ?? [];
  }

  isDataLoaded(): boolean {
    // Without a store, or before the record slice is marked loaded, this is false. getUserId
    // depends on it, and through it so do the record writes.
    return !!this.store?.getState()[StoreStateField.Record]?.loaded;
  }

  getAppConfig(): FrameworkConfig | null {
    return this.appConfig;
  }

  // ---- service lookup ----

  getService<K extends ServiceName>(serviceName: K): ServiceMap[K] | undefined;
  getService(serviceName: string): ServiceLifecycle | undefined;
  getService(serviceName: string): ServiceLifecycle | undefined {
    // The empty module name never reaches the lookup, since getModuleService throws first when
    // there is no module.
    return this.getModuleService(this.module?.name ?? '', serviceName);
  }

  getModuleService<K extends ServiceName>(moduleName: string, serviceName: K): ServiceMap[K] | undefined;
  getModuleService(moduleName: string, serviceName: string): ServiceLifecycle | undefined;
  getModuleService(moduleName: string, serviceName: string): ServiceLifecycle | undefined {
    // Throwing here keeps "not initialised" apart from "no such service", which comes back as
    // undefined. Callers that use optional chaining on the result, such as isLogin, therefore
    // still throw before init.
    if (!this.module || !this.lookup) throw new Error('not init');
    return this.lookup.getModuleService(moduleName, serviceName);
  }

  getLoginService(): ServiceMap['LoginService'] | undefined {
    return this.getModuleService(MainModuleName, LoginServiceName);
  }

  getSettingService(): ServiceMap['SettingService'] | undefined {
    return this.getModuleService(MainModuleName, SettingServiceName);
  }

  /** The own module's server client when it has one, else the main module's. */
  getServerService(): ServiceMap['ServerService'] | undefined {
    // Checked here as well as in getModuleService, because the module's service list is read
    // before that call.
    if (!this.module || !this.lookup) throw new Error('not init');
    const hasOwn = this.module.services.some((service) => service.getName() === ServerServiceName);
    return this.getModuleService(hasOwn ? this.module.name : MainModuleName, ServerServiceName);
  }

  // ---- current user ----

  isLogin(): boolean {
    const login = this.getLoginService();
    // A missing login service counts as not logged in.
    return !!login?.isLogin();
  }

  isSyncOn(): boolean {
    const syncState = this.getSetting('syncState') as { on?: boolean } | null | undefined;
    // Only a strict true counts: a missing setting, null, 1 or "true" all give false.
    return syncState?.on === true;
  }

  getUserId(): number {
    // Before loading, the setting would simply be absent and read as user 0. Throwing keeps writes
    // from going under that id by accident.
    if (!this.isDataLoaded()) {
      throw new Error(this.getName() + ' not loaded');
    }
    const userId = this._getModuleStoreField('setting', MainModuleName).userId as number | null | undefined;
    // After loading, 0 means that no user id is set.
    return userId || 0;
  }

  getUserAccessToken(): string | undefined {
    return this.getLoginService()?.getUserAccessToken() ?? undefined;
  }

  /** The user's UUID is a setting of the main module, whichever module the service belongs to. */
  getUserUUID(): string | undefined {
    // Has no loaded check, unlike getUserId: before the data are loaded the result is undefined.
    return (this._getModuleStoreField('setting', MainModuleName).userUUID as string | undefined) ?? undefined;
  }

  // ---- settings of the service's own module ----

  getSetting(key: string): unknown {
    return this._getSettings()[key];
  }

  async saveSetting<T>(key: string, value: T): Promise<T> {
    const settings = this._findSettingService();
    if (!settings) throw new Error('not found SettingService');
    // Waits for the write, so a failed save rejects here. The caller gets back the value it passed
    // in, not the settings record that BaseSettingService produces.
    await settings.saveSetting(this.getModuleName() ?? '', key, value);
    return value;
  }

  /**
   * Takes the user id from the caller instead of getUserId, so it does not require loaded data,
   * only an initialised service. BaseSettingService answers it from the table, not from the store.
   */
  async directGetSetting(userId: number, key: string): Promise<unknown> {
    const settings = this._findSettingService();
    if (!settings) throw new Error('not found settingService');
    return settings.fetchSettingValue(userId, this.getModuleName() ?? '', key);
  }

  /**
   * With BaseSettingService this writes the table only, so getSetting does not see the new value
   * as a result of this call.
   */
  async directSaveSetting<T>(userId: number, key: string, value: T): Promise<T> {
    const settings = this._findSettingService();
    if (!settings) throw new Error('not found settingService');
    await settings.directSaveSetting(userId, this.getModuleName() ?? '', key, value);
    return value;
  }

  private _findSettingService(): ServiceMap['SettingService'] | undefined {
    return this.getSettingService();
  }

  // ---- records of the service's own module ----

  getRecords<T extends StoredRecord = StoredRecord>(fieldKey: string, includeDeleted = false): T[] {
    return this._getRecords<T>(fieldKey, includeDeleted);
  }

  /**
   * Deleted records are included by default, the opposite of getRecords.
   */
  getRecordByKey<T extends StoredRecord = StoredRecord>(
    fieldKey: string,
    recordKey: string,
    includeDeleted = true,
  ): T | undefined {
    const list = this._getRecords<T>(fieldKey, true);
    // The first match in list order wins. If a deleted and a Normal record share the key and the
    // deleted one comes first, it is returned unless includeDeleted is false, which skips it and
    // finds the Normal one.
    return list.find(
      (record) => record.recordKey === recordKey && (includeDeleted || record.status === RecordStatus.Normal),
    );
  }

  async saveRecord<T extends StoredRecord>(fieldKey: string, record: T, needSync = true): Promise<T> {
    // An unknown field key throws inside the async method, so the caller sees a rejected promise
    // and not a synchronous exception.
    return this._saveRecord(this._fieldOf(fieldKey), record, needSync);
  }

  /**
   * Saves a record without an id by its record key: a row already stored under the key is updated
   * (and the store's record of that id replaced), so saving one new record twice leaves one row.
   * Completes with the stored record and whether a row was inserted.
   */
  async saveRecordByKey<T extends StoredRecord>(
    fieldKey: string,
    record: T,
    needSync = true,
  ): Promise<{ record: T; inserted: boolean }> {
    // Field and user id are resolved outside the try, so an invalid key or data not yet loaded
    // rejects without being logged here.
    const field = this._fieldOf(fieldKey);
    const userId = this.getUserId();
    const moduleName = this.getModuleName() ?? '';
    try {
      const { action, inserted } = await this._dispatch(
        saveRecordByKey(field.dao, userId, moduleName, field.key, record, needSync),
      );
      return { record: action.record as T, inserted };
    } catch (error) {
      // Logs only identifying values, not the record's contents, and rethrows so that the caller
      // still learns of the failure.
      logger.error('BaseService._saveRecord error', userId, moduleName, field.key, record?.recordKey, needSync, error);
      throw error;
    }
  }

  async removeRecords(fieldKey: string, ids: number[]): Promise<void> {
    return this._removeRecords(this._fieldOf(fieldKey), ids);
  }

  async batchSaveRecords<T extends StoredRecord>(
    fieldKey: string,
    records: T[],
    mode: SaveMode = 'replace',
    needSync = true,
  ): Promise<T[]> {
    return this._batchSaveRecords(this._fieldOf(fieldKey), records, mode, needSync);
  }

  async loadRecords<T extends StoredRecord = StoredRecord>(fieldKey: string): Promise<T[]> {
    return this._loadRecords<T>(this._fieldOf(fieldKey));
  }

  private _fieldOf(fieldKey: string): RecordFieldInfo {
    // Searches the own module's fields only. Before init there is no module, so every key ends in
    // the same "invalid fieldKey" error.
    const field = this.module?.recordFields.find((info) => info.key === fieldKey);
    if (!field) throw new Error('invalid fieldKey');
    return field;
  }

  async _saveRecord<T extends StoredRecord>(
    field: FieldDescriptor | null | undefined,
    record: T,
    needSync = true,
  ): Promise<T> {
    // A field without a table object cannot be stored, so it is refused before anything is
    // dispatched.
    if (!field?.dao) throw new Error('invalid field');
    const userId = this.getUserId();
    const moduleName = this.getModuleName() ?? '';
    try {
      const action = await this._dispatch(saveRecord(field.dao, userId, moduleName, field.key, record, needSync));
      // Gives the record carried by the completed action, not the argument.
      return action.record as T;
    } catch (error) {
      logger.error('BaseService._saveRecord error', userId, moduleName, field.key, record?.recordKey, needSync, error);
      throw error;
    }
  }

  /**
   * Saves records of several fields of the own module in one transaction ({field descriptor,
   * record} each, in order): all stored and in the store, or none. Gives the saved records in order.
   */
  async _saveFieldRecords<T extends StoredRecord>(
    entries: readonly { field: FieldDescriptor; record: T }[],
    needSync = true,
  ): Promise<T[]> {
    // Every entry is checked before the dispatch, so one bad field stops the whole set with
    // nothing written. An empty list passes the check and gives an empty result.
    if (entries.some((entry) => !entry.field?.dao)) throw new Error('invalid field');
    const userId = this.getUserId();
    const moduleName = this.getModuleName() ?? '';
    const rows = entries.map(({ field, record }) => ({ fieldKey: field.key, dao: field.dao, record }));
    try {
      await this._dispatch(saveFieldRecords(userId, moduleName, rows, needSync));
      // Gives back the record objects the caller passed in, in the same order; _saveRecord takes
      // its result from the action instead.
      return entries.map((entry) => entry.record);
    } catch (error) {
      const keys = entries.map((entry) => entry.field.key);
      logger.error('BaseService._saveFieldRecords error', userId, moduleName, keys, needSync, error);
      throw error;
    }
  }

  async _removeRecords(field: RecordFieldInfo | null | undefined, ids: number[]): Promise<void> {
    if (!field?.dao) throw new Error('invalid field');
    const userId = this.getUserId();
    // Nothing is caught here, so a failure reaches the caller without a log entry from this class.
    await this._dispatch(removeRecords(field.dao, userId, this.getModuleName() ?? '', field.key, ids));
  }

  async _batchSaveRecords<T extends StoredRecord>(
    field: RecordFieldInfo | null | undefined,
    records: T[],
    mode: SaveMode = 'replace',
    needSync = true,
  ): Promise<T[]> {
    if (!field?.dao) throw new Error('invalid field');
    const userId = this.getUserId();
    const action = await this._dispatch(
      batchSaveRecords(field.dao, userId, this.getModuleName() ?? '', field.key, records, mode, needSync),
    );
    return action.records as T[];
  }

  async _loadRecords<T extends StoredRecord = StoredRecord>(field: RecordFieldInfo | null | undefined): Promise<T[]> {
    if (!field?.dao) throw new Error('invalid field');
    // Rejects until the record slice is loaded, so this can reload a field but cannot serve for
    // the first load.
    const userId = this.getUserId();
    const action = await this._dispatch(loadRecords(field.dao, userId, this.getModuleName() ?? '', field.key));
    return action.records as T[];
  }

  // ---- running state ----

  getRunningState(key: string): unknown {
    return this._getRunningState()[key];
  }

  updateRunningState<T>(key: string, value: T): Promise<T> {
    this._dispatch(updateRunningState(this.getModuleName() ?? '', key, value));
    // Resolves with the given value whatever the dispatch did, even when there is no store and
    // nothing was written.
    return Promise.resolve(value);
  }

  updateGlobalRunningState<T>(key: string, value: T): Promise<T> {
    // Stored under the main module, so getRunningState in a service of another module does not
    // find it.
    this._dispatch(updateRunningState(MainModuleName, key, value));
    return Promise.resolve(value);
  }

  /** true, false, "waitShort", "waitLong" or "waitForever". */
  async updateGlobalLoading(value: boolean | string): Promise<boolean | string> {
    return this.updateGlobalRunningState('globalLoading', value);
  }

  // ---- record day ----

  getDayStartMinutes(): number {
    // A missing or null setting gives 0, which makes the record day equal to the calendar day.
    return (this.getSetting('dayStartMinutes') as number | undefined) || 0;
  }

  getTimeZoneOffset(): number {
    return DateTimeUtil.getTimeZoneOffset();
  }

  /** The "YYYY-MM-DD" record day of a time: the time moved back by dayStartMinutes of clock time. */
  getTimeTargetDate(time = 0): string {
    // A time of 0 means now.
    const date = new Date(time || Date.now());
    // setMinutes borrows hours and days for negative minutes. With dayStartMinutes 240, 02:30 on
    // 10 May becomes minute 30 - 240 = -210 of hour 2, which is 22:30 on 9 May, so the record day
    // is the 9th. From 04:00 on it is the 10th.
    date.setMinutes(date.getMinutes() - this.getDayStartMinutes());
    return DateTimeUtil.getFormatDate(date.getTime());
  }

  /** Local midnight, in ms, of the record day of a time. */
  getTodayTime(time = 0): number {
    // This is midnight of the record day, not the moment it starts: with dayStartMinutes 240,
    // 02:30 on 10 May gives 00:00 on 9 May.
    return DateTimeUtil.parseDateStr(this.getTimeTargetDate(time));
  }

  // ---- store access ----

  _getSettings(): Record<string, unknown> {
    return this._getModuleStoreField('setting');
  }

  _getRecords<T extends StoredRecord = StoredRecord>(fieldKey: string, includeDeleted = false): T[] {
    const list = this._getModuleStoreField('record')[fieldKey];
    if (!Array.isArray(list)) return [];
    // With includeDeleted the array held in the state is handed out itself, so callers must not
    // sort or change it. The filtered form is a new array, but its records are still the shared
    // objects.
    return includeDeleted ? (list as T[]) : (list as T[]).filter((record) => record.status === RecordStatus.Normal);
  }

  _getRunningState(): Record<string, unknown> {
    return this._getModuleStoreField('running');
  }

  _getModuleStoreField(
    slice: SliceName,
    moduleName: string | undefined = this.getModuleName(),
  ): Record<string, unknown> {
    const state = this.store?.getState();
    // A missing store, module name, slice or entry all end in undefined here and an empty object
    // below, so callers can index the result without checks. That empty object is not linked to
    // the store; writing to it changes nothing.
    const entry: Record<string, unknown> | undefined = moduleName ? state?.[slice]?.[moduleName] : undefined;
    return entry ?? {};
  }

  /** Hands the action to the store; without a store nothing is dispatched (an asynchronous action fails). */
  _dispatch<R>(action: StoreThunk<R>): Promise<R>;
  _dispatch<A extends StoreAction>(action: A): A | undefined;
  _dispatch<R>(action: StoreThunk<R> | StoreAction): Promise<R> | StoreAction | undefined {
    // Asynchronous actions are functions and plain ones are objects. Only the former reject
    // without a store, so an awaited save cannot appear to succeed.
    if (typeof action === 'function') {
      return this.store ? this.store.dispatch(action) : Promise.reject(new Error('not init'));
    }
    return this.store?.dispatch(action);
  }
}
