// The one module manager of the run: builds the app configuration, the three modules and the
// store, and runs start-up, reload, clearing of all data, the sync hand-over of saved records,
// the debug dump and the account switch.
import { AdModule } from '../../app_modules/ad/AdModule';
import { PlantModule } from '../../app_modules/plant/PlantModule';
import {
  MainModuleName,
  SettingRecordsKey,
  SettingServiceName,
  SyncServiceName,
} from '../../framework/constants/FrameworkConstants';
import type { BaseModule } from '../../framework/module/BaseModule';
import { BaseModuleMng, guardModuleCall } from '../../framework/module/BaseModuleMng';
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import { getDeviceInfo } from '../../framework/platform/deviceInfo';
import { getPlatformOS } from '../../framework/platform/platformOS';
import { configStore } from '../../framework/store/configStore';
import { mapSettingState } from '../../framework/store/Mappers';
import { clearAllData, loadAllData } from '../../framework/store/RecordActions';
import { hasAnyRecords, migrateRecords, switchToUser, switchUserId } from '../core/AccountSwitch';
import { AppConfig } from '../core/AppConfig';
import { AppManifest } from '../core/AppManifest';
import { AppModule } from './AppModule';
import { Configure } from '../core/Configure';
import type { DebugDump } from '../records/DebugReport';
import { logger } from '../../framework/utils/Logger';

export { MergeRecordsDlg } from '../core/AccountSwitch';

/** The modules of the program, in their lifecycle order. */
function createAppModules(): BaseModule[] {
  return [new AdModule(), new AppModule(), new PlantModule()];
}

/** Blanks the secrets of one settings row in the dump's copy: access token, login authorisation, lock password. */
function blankSecrets(row: StoredRecord): StoredRecord {
  const value = row.value as Record<string, unknown> | null | undefined;
  if (!value || typeof value !== 'object') return row;
  switch (row.fieldKey) {
    case 'loginStatus':
      return { ...row, value: { ...value, accessToken: '' } };
    case 'loginTypeInfo': {
      const blanked: Record<string, unknown> = {};
      for (const [loginType, info] of Object.entries(value)) {
        blanked[loginType] = info && typeof info === 'object' ? { ...info, authInfo: '' } : info;
      }
      return { ...row, value: blanked };
    }
    case 'passLock':
      return { ...row, value: { ...value, password: '' } };
    default:
      return row;
  }
}

export class ModuleManager extends BaseModuleMng {
  private readonly createModules: () => BaseModule[];

  /** createModules builds the module list; the program's three modules unless told otherwise. */
  constructor(createModules: () => BaseModule[] = createAppModules) {
    super();
    this.createModules = createModules;
  }

  override init(): void {
    const appConfig = new AppConfig({
      appName: Configure.APP_NAME,
      baseUrl: Configure.SERVER_BASE_URL,
      wechatAppId: Configure.WECHAT_APPID,
      universalLink: Configure.UNIVERSAL_LINK,
      packageName: Configure.APP_BUNDLE_ID,
      appId: Configure.APP_ID,
      version: AppManifest.version,
    });
    const modules = this.createModules();
    const store = configStore(modules, (module, fieldKey, records) => {
      void this.syncRecords(module, fieldKey, records);
    });
    super.init(store, modules, appConfig);
  }

  async startup(): Promise<void> {
    await this.migrateTables();
    try {
      await this.processDBUpgrade();
    } catch (error) {
      logger.error('ModuleManager processDBUpgrade error', error);
    }
    await this.loadData();
    this._onDataLoaded();
    this._delayInitProcess();
  }

  async loadData(): Promise<void> {
    const userId = await this.fetchUserId();
    const store = this.store;
    if (!store) throw new Error('not init');
    await store.dispatch(loadAllData(userId, this.modules));
  }

  async reloadData(): Promise<void> {
    for (const module of this.modules) {
      guardModuleCall(
        () => {
          module.destroy();
          if (!this.store || !this.appConfig) throw new Error('not init');
          return module.init(this.store, this, this.appConfig);
        },
        (error) => logger.error('ModuleManager.reloadData module error', module?.name, error),
      );
    }
    for (const module of this.modules) {
      guardModuleCall(
        () => module.postInit(),
        (error) => logger.error('ModuleManager.reloadData post init module error', module?.name, error),
      );
    }
    await this.loadData();
    this._onDataLoaded();
  }

  /** Empties every record table for userId (rows of user -1 stay); by default resets the store and reloads. */
  async clearAllData(userId: number, reload = true): Promise<void> {
    const store = this.store;
    if (!store) throw new Error('not init');
    await store.dispatch(clearAllData(userId, this.modules, reload));
    if (reload) await this.reloadData();
  }

  isSetupFinished(): boolean {
    if (!this.getModuleService(MainModuleName, SettingServiceName) || !this.store) return false;
    const initSetting = mapSettingState(this.store.getState(), MainModuleName, 'initSetting') as
      { finished?: boolean } | undefined;
    return !!initSetting?.finished;
  }

  async fetchUserId(): Promise<number> {
    const settings = this.getModuleService(MainModuleName, SettingServiceName);
    if (!settings) throw new Error('SettingService not found');
    return settings.fetchUserId();
  }

  /**
   * The store's callback for records saved with needSync. The store calls it once the save has
   * been applied and every subscriber told, so the sync service sees the committed state. Every
   * queueing call is started at once, record by record, so records reach the queue in the order
   * they were saved.
   */
  syncRecords(module: string, fieldKey: string, records: StoredRecord[]): Promise<void> {
    if (module && fieldKey && records?.length) this._queueForSync(module, fieldKey, records);
    return Promise.resolve();
  }

  /** Starts the queueing of each record on each of its streams; every failure is logged and swallowed. */
  private _queueForSync(module: string, fieldKey: string, records: StoredRecord[]): void {
    try {
      const sync = this.getModuleService(MainModuleName, SyncServiceName);
      if (!sync) return;
      const failed = (error: unknown) => logger.error('syncRecords pendingStreamRecord error', module, fieldKey, error);
      for (const record of records.slice()) {
        let streamKeys: string[];
        try {
          streamKeys = sync.getRecordStreamKeys(module, fieldKey, record) ?? [];
        } catch (error) {
          logger.error('syncRecords getRecordStreamKeys error', module, fieldKey, error);
          continue;
        }
        for (const streamKey of streamKeys) {
          try {
            sync.pendingStreamRecord(streamKey, module, fieldKey, record).catch(failed);
          } catch (error) {
            failed(error);
          }
        }
      }
    } catch (error) {
      logger.error('syncRecords error', module, fieldKey, error);
    }
  }

  async collectDebugInfo(): Promise<DebugDump> {
    const device = getDeviceInfo();
    const dump: DebugDump = {
      createTime: Date.now(),
      appVer: AppManifest.version,
      device: `${device.brand}-${device.model}`,
      sysInfo: { name: getPlatformOS(), ver: device.osVersion },
      records: {},
      recordsV1: {},
    };
    for (const module of this.modules) {
      for (const field of module.recordFields) {
        try {
          const rows = ((await field.dao.getAllRecords()) ?? []) as StoredRecord[];
          (dump.records[module.name] ??= {})[field.key] =
            field.key === SettingRecordsKey ? rows.map(blankSecrets) : rows;
        } catch (error) {
          logger.error('collectDebugInfo erorr', field.key, error);
        }
      }
    }
    return dump;
  }

  async processDBUpgrade(): Promise<void> {
    try {
      await this.upgradeData_V1_V2();
    } catch (error) {
      logger.error('ModuleManager upgradeData_V1_V2 error', error);
    }
    logger.debug('ModuleManager upgradeData_V1_V2 finish');
    for (const module of this.modules) {
      try {
        await module.processDBUpgrade();
      } catch (error) {
        logger.error('ModuleManager processDBUpdated error', module?.name, error);
      }
    }
  }

  async upgradeData_V1_V2(): Promise<void> {}

  // ---- account switch ----

  switchToUser(newUserId: number, askMerge = true): Promise<void> {
    return switchToUser(this, newUserId, askMerge);
  }

  _switchUserId(userId: number): Promise<void> {
    return switchUserId(this, userId);
  }

  _hasAnyRecords(): boolean {
    return hasAnyRecords(this);
  }

  _migrateRecords(fromUserId: number, toUserId: number): Promise<void> {
    return migrateRecords(this, fromUserId, toUserId);
  }
}

const moduleManager = new ModuleManager();
export default moduleManager;
