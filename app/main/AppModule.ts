// The main module "app": its declarations, its services and pages, and its policy for rows pulled
// from the server.
import { BaseModule } from '../../framework/module/BaseModule';
import type {
  PageInfo,
  RecordFieldInfo,
  RecordsByField,
  RunningFieldInfo,
  SettingFieldInfo,
  StoredRecord,
  SyncRecord,
} from '../../framework/module/ModuleTypes';
import type { BaseService } from '../../framework/service/BaseService';
import type { FrameworkConfig } from '../../framework/module/FrameworkConfig';
import type { ServiceLookup } from '../../framework/service/ServiceContext';
import type { AppStore } from '../../framework/store/configStore';
import type { ServiceMap, ServiceName } from '../../framework/service/ServiceMap';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import { getAppRecordFields, getAppRunningFields, getAppSettingFields } from './AppModuleFields';
import { filterOutdatedAppRecords, migrateAppRecordKeys } from './AppModuleMerge';
import { getAppPages } from '../core/AppModulePages';
import { registerAppServices } from '../core/AppServices';
import { getAppServices } from './AppModuleServices';
import { logger } from '../../framework/utils/Logger';

const SettingRecordType = 'setting';
const FoodRecordType = 'food';
const SportRecordType = 'sport';

function hasSetting(items: readonly SyncRecord[], fieldKey: string): boolean {
  return items.some((item) => item.recordType === SettingRecordType && item.record?.fieldKey === fieldKey);
}

function hasRecordType(items: readonly SyncRecord[], recordType: string): boolean {
  return items.some((item) => item.recordType === recordType);
}

export class AppModule extends BaseModule {
  constructor() {
    super(MainModuleName);
  }

  _getSettingFields(): SettingFieldInfo[] {
    return getAppSettingFields();
  }

  _getRunningFields(): RunningFieldInfo[] {
    return getAppRunningFields();
  }

  _getRecordFields(): RecordFieldInfo[] {
    return getAppRecordFields();
  }

  _getServices(): BaseService[] {
    return getAppServices();
  }

  /** Also hands the services to the registry the screens' hooks reach them through. */
  override init(store: AppStore, moduleManager: ServiceLookup, appConfig: FrameworkConfig): void {
    registerAppServices(this.services);
    super.init(store, moduleManager, appConfig);
  }

  _getPages(): PageInfo[] {
    return getAppPages();
  }

  /**
   * Saves pulled rows without queueing them back, then re-applies what depends on them. Every row
   * is saved as the given user's own: a pulled row can never land among the device-wide rows of
   * user -1. The items keep their stream key for the sync engine's own checks.
   */
  async mergeSyncRecords(userId: number, items: SyncRecord[], needSync = false): Promise<number> {
    if (!Number.isInteger(userId) || userId < 0) {
      logger.error('mergeSyncRecords invalid user id');
      return 0;
    }
    const owned = (items ?? []).map((item) => ({ ...item, record: { ...item.record, userId } }));
    try {
      await this.checkAndMergeInitRecords(userId, owned);
    } catch (error) {
      logger.error('checkAndMergeInitRecords error', error);
    }
    const count = await super.mergeSyncRecords(userId, owned, needSync);
    this.checkAndResetNotify(owned).catch((error: unknown) => logger.error('checkAndResetNotify error', error));
    this.checkAndResetLanguage(owned).catch((error: unknown) => logger.error('checkAndResetLanguage error', error));
    if (hasRecordType(owned, FoodRecordType)) {
      try {
        this._findService('FoodService')?.refreshFoodList();
      } catch (error) {
        logger.error('refreshFoods error', error);
      }
    }
    if (hasRecordType(owned, SportRecordType)) {
      try {
        this._findService('SportService')?.refreshSportList();
      } catch (error) {
        logger.error('refreshSports error', error);
      }
    }
    return count;
  }

  _filterOutdatedRecords(fieldKey: string, records: StoredRecord[]): StoredRecord[] {
    return filterOutdatedAppRecords(fieldKey, records, this._getRecords(fieldKey));
  }

  _migrateRecordKeys(userId: number, byField: RecordsByField): Promise<RecordsByField> {
    return Promise.resolve(migrateAppRecordKeys(userId, byField));
  }

  checkAndMergeInitRecords(_userId: number, _items: SyncRecord[]): Promise<void> {
    logger.debug('migrate init records');
    return Promise.resolve();
  }

  async checkAndResetNotify(items: SyncRecord[]): Promise<void> {
    if (!hasSetting(items, 'notifySetting')) return;
    await this._findService('NotifyService')?.resetAllNotifies();
  }

  async checkAndResetLanguage(items: SyncRecord[]): Promise<void> {
    if (!hasSetting(items, 'language')) return;
    const language = this.store?.getState().setting?.[this.name]?.language as string | undefined;
    await this._findService('SettingService')?.setLanguage(language);
  }

  /** This module's own service of that name, found without the manager. */
  private _findService<K extends ServiceName>(name: K): ServiceMap[K] | undefined {
    // The services come from a service table, which holds each name to its interface.
    return this.services.find((service) => service.getName() === name) as ServiceMap[K] | undefined;
  }
}

export default AppModule;
