// Base class of the app modules: a named bundle of settings, running values, record fields,
// services and pages, which passes every lifecycle step on to its services, merges pulled rows
// into its tables and moves a user's records to another user id.
import { GlobalUserId, SettingRecordsKey } from '../constants/FrameworkConstants';
import type { BaseService } from '../service/BaseService';
import type { ServiceLookup, ServiceModule } from '../service/ServiceContext';
import type { AppStore } from '../store/configStore';
import { batchSaveRecords, type StoreThunk } from '../store/RecordActions';
import type { StoreAction } from '../store/StoreTypes';
import type { FrameworkConfig } from './FrameworkConfig';
import type {
  PageInfo,
  RecordFieldInfo,
  RecordsByField,
  RunningFieldInfo,
  SettingFieldInfo,
  MoveReport,
  StoredRecord,
  SyncRecord,
} from './ModuleTypes';
import { logger } from '../utils/Logger';

/** Records are moved between users in batches of this size. */
const MoveBatchSize = 20;

type LifecycleStep = 'init' | 'postInit' | 'destroy' | 'onDataLoaded' | 'onDataChanged' | 'onInitialURL';

export class BaseModule implements ServiceModule {
  name: string;
  /** The manager, as far as modules and services see it: the module list and the service lookup. */
  moduleManager: ServiceLookup | null = null;
  appConfig: FrameworkConfig | null = null;
  store: AppStore | null = null;
  readonly settingFields: SettingFieldInfo[];
  readonly runningFields: RunningFieldInfo[];
  readonly recordFields: RecordFieldInfo[];
  readonly services: BaseService[];
  readonly pages: PageInfo[];

  constructor(name: string) {
    this.name = name;
    this.settingFields = this._getSettingFields() ?? [];
    this.runningFields = this._getRunningFields() ?? [];
    this.recordFields = this._getRecordFields() ?? [];
    this.services = this._getServices() ?? [];
    this.pages = this._getPages() ?? [];
  }

  init(store: AppStore, moduleManager: ServiceLookup, appConfig: FrameworkConfig): void {
    this.store = store;
    this.moduleManager = moduleManager;
    this.appConfig = appConfig;
    const context = { store, config: appConfig, module: this, services: moduleManager };
    this._eachService('init', (service) => service.init(context));
  }

  postInit(): void {
    this._eachService('postInit', (service) => service.postInit());
  }

  destroy(): void {
    this._eachService('destroy', (service) => service.destroy());
    this.store = null;
    this.moduleManager = null;
    this.appConfig = null;
  }

  onDataLoaded(): void {
    this._eachService('onDataLoaded', (service) => service.onDataLoaded());
  }

  onDataChanged(): void {
    this._eachService('onDataChanged', (service) => service.onDataChanged());
  }

  onInitialURL(url: string | null | undefined): void {
    this._eachService('onInitialURL', (service) => service.onInitialURL(url));
  }

  /** Runs one step on every service in order; a failure (thrown or rejected) is logged and the next follows. */
  private _eachService(step: LifecycleStep, call: (service: BaseService) => unknown): void {
    for (const service of this.services) {
      const report = (error: unknown) =>
        logger.error('BaseModule service', step, 'error', this.name, service?.getName?.(), error);
      try {
        const result = call(service);
        if (result && typeof (result as Promise<unknown>).then === 'function')
          (result as Promise<unknown>).catch(report);
      } catch (error) {
        report(error);
      }
    }
  }

  getRecordField(fieldKey: string): RecordFieldInfo | undefined {
    return this.recordFields.find((field) => field.key === fieldKey);
  }

  getRecordFieldByRecordType(recordType: string): RecordFieldInfo | undefined {
    return this.recordFields.find((field) => field.recordType === recordType);
  }

  getModuleManager(): ServiceLookup | null {
    return this.moduleManager;
  }

  getPages(): PageInfo[] {
    return [...this.pages];
  }

  async processDBUpgrade(): Promise<void> {}

  /**
   * Saves pulled records field by field, each kept record taking the id of the local record with
   * the same key so that it replaces it in place. Resolves to the number saved.
   */
  async mergeSyncRecords(userId: number, syncRecords: SyncRecord[], needSync = false): Promise<number> {
    if (!syncRecords?.length) return 0;
    const byType = new Map<string, StoredRecord[]>();
    const restoring = new Set<StoredRecord>();
    for (const item of syncRecords) {
      const group = byType.get(item.recordType);
      if (group) group.push(item.record);
      else byType.set(item.recordType, [item.record]);
      if (item.restore) restoring.add(item.record);
    }
    let saved = 0;
    for (const field of this.recordFields) {
      const group = byType.get(field.recordType);
      if (!group) continue;
      try {
        // The server's versions of refused edits replace the local copies whatever their times.
        const kept = this._filterOutdatedRecords(
          field.key,
          group.filter((record) => !restoring.has(record)),
        ).concat(group.filter((record) => restoring.has(record)));
        const localByKey = new Map<unknown, StoredRecord>();
        for (const local of this._getRecords(field.key)) localByKey.set(local.recordKey, local);
        for (const record of kept) record.id = localByKey.get(record.recordKey)?.id ?? 0;
        const action = await this._dispatch(
          batchSaveRecords(field.dao, userId, this.name, field.key, kept, 'replace', needSync),
        );
        saved += action.records.length;
      } catch (error) {
        logger.error('mergeSyncRecords error', field.key, error);
      }
    }
    return saved;
  }

  _filterOutdatedRecords(_fieldKey: string, records: StoredRecord[]): StoredRecord[] {
    return records;
  }

  /**
   * Moves this module's mergeable records of one user to another in the tables; the store is not
   * touched. `part` limits the move to the settings field or to every other field. Resolves to what
   * was moved and what stayed behind.
   */
  async migrateRecords(fromUserId: number, toUserId: number, part?: 'settings' | 'records'): Promise<MoveReport> {
    const settingInfo = new Map(this.settingFields.map((info) => [info.key, info]));
    const byField: RecordsByField = {};
    for (const field of this.recordFields) {
      if (!field.needMerge) continue;
      if (part && (field.key === SettingRecordsKey) !== (part === 'settings')) continue;
      const copies: StoredRecord[] = [];
      for (const record of this._getRecords(field.key)) {
        if (record.userId !== fromUserId || record.userId === GlobalUserId) continue;
        if (field.key === SettingRecordsKey) {
          const info = settingInfo.get(record.fieldKey as string);
          if (info && (info.isGlobal || !info.needMerge)) continue;
        }
        copies.push({ ...record, userId: toUserId, ownerId: toUserId });
      }
      byField[field.key] = copies;
    }
    const rekeyed = await this._migrateRecordKeys(toUserId, byField);
    return this._moveRecords(toUserId, rekeyed);
  }

  _migrateRecordKeys(_userId: number, byField: RecordsByField): Promise<RecordsByField> {
    return Promise.resolve(byField);
  }

  /**
   * Writes the records under the new user id in batches, each followed by the delete of its old
   * rows. A batch's write and delete share one transaction, so a failure never leaves a record
   * under both user ids. A failed batch is logged and the others still move; the report names
   * every batch that stayed with the old user.
   */
  async _moveRecords(userId: number, byField: RecordsByField): Promise<MoveReport> {
    const report: MoveReport = { moved: 0, failed: [] };
    for (const field of this.recordFields) {
      const records = byField[field.key];
      if (!records?.length) continue;
      let moved = 0;
      for (let start = 0; start < records.length; start += MoveBatchSize) {
        const batch = records.slice(start, start + MoveBatchSize);
        try {
          const written = await field.dao.transaction((transaction) =>
            field.dao.withTransaction(transaction, async (dao) => {
              const count = await dao.setPatch(userId, batch);
              await dao.removeRecords(batch.map((record) => record.id as number));
              return count;
            }),
          );
          moved += typeof written === 'number' ? written : batch.length;
        } catch (error) {
          logger.error('batch patch', field.key, 'error', error);
          report.failed.push({ module: this.name, fieldKey: field.key, count: batch.length, error });
        }
      }
      logger.debug('moveRecords', this.name, field.key, moved);
      report.moved += moved;
    }
    return report;
  }

  /** Hands the action to the store; without a store nothing is dispatched (an asynchronous action fails). */
  _dispatch<R>(action: StoreThunk<R>): Promise<R>;
  _dispatch<A extends StoreAction>(action: A): A | undefined;
  _dispatch<R>(action: StoreThunk<R> | StoreAction): Promise<R> | StoreAction | undefined {
    if (typeof action === 'function') {
      return this.store ? this.store.dispatch(action) : Promise.reject(new Error('not init'));
    }
    return this.store?.dispatch(action);
  }

  _getRecords(fieldKey: string): StoredRecord[] {
    const list = this.store?.getState().record?.[this.name]?.[fieldKey];
    return Array.isArray(list) ? list : [];
  }

  _getSettingFields(): SettingFieldInfo[] {
    return [];
  }

  _getRunningFields(): RunningFieldInfo[] {
    return [];
  }

  _getRecordFields(): RecordFieldInfo[] {
    return [];
  }

  _getServices(): BaseService[] {
    return [];
  }

  _getPages(): PageInfo[] {
    return [];
  }
}
