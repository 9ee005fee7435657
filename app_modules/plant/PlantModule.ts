// The plant game's module "plant": its four settings, its three record fields with their tables
// and its ten pages, plus two rules on records that arrive from the server or move into an account.
import { BaseModule } from '../../framework/module/BaseModule';
import type {
  PageInfo,
  RecordFieldInfo,
  RecordsByField,
  RunningFieldInfo,
  SettingFieldInfo,
  StoredRecord,
} from '../../framework/module/ModuleTypes';
import type { BaseService } from '../../framework/service/BaseService';
import { PlantModuleName, PlantRecordType, RecordField, SettingField } from './constants/PlantConstants';
import { getPlantPages } from './PlantPages';
import { filterOutdatedPlantings, migratePlantRecordKeys } from './PlantRecordRules';
import plantingService from './services/PlantingService';
import { LeafDao, PlantingDao, WallpaperDao } from './tables/PlantDaos';

/**
 * A function rather than one shared array, so each call gives a new list that no other field
 * holds.
 */
const emptyList = () => [];

function setting(key: string, initValue: unknown, needSync: boolean, needMerge: boolean): SettingFieldInfo {
  return { key, initValue, isGlobal: false, needSync, needMerge };
}

function recordField(key: string, recordType: string, dao: RecordFieldInfo['dao']): RecordFieldInfo {
  return { key, recordType, initValue: emptyList, needSync: true, needMerge: true, dao };
}

/**
 * Supplies the plant game's declarations and two record rules through overridden hooks; merging
 * pulled rows and migrating a guest's records are inherited operations.
 */
export class PlantModule extends BaseModule {
  constructor() {
    super(PlantModuleName);
  }

  override _getSettingFields(): SettingFieldInfo[] {
    return [
      // Declared only: nothing reads or writes it.
      setting(SettingField.PlantingClickTime, 0, false, false),
      setting(SettingField.PlantingShelfTipShown, false, false, true),
      setting(SettingField.PlantingShelfTabs, null, true, true),
      setting(SettingField.LastSuccessAlertTime, 0, true, true),
    ];
  }

  override _getRunningFields(): RunningFieldInfo[] {
    return [];
  }

  /**
   * Each call creates new DAO objects, whereas the service below is one instance shared by every
   * PlantModule.
   */
  override _getRecordFields(): RecordFieldInfo[] {
    return [
      recordField(RecordField.PlantingRecords, PlantRecordType.Planting, new PlantingDao()),
      recordField(RecordField.LeafRecords, PlantRecordType.Leaf, new LeafDao()),
      recordField(RecordField.WallpaperRecords, PlantRecordType.Wallpaper, new WallpaperDao()),
    ];
  }

  override _getServices(): BaseService[] {
    return [plantingService];
  }

  override _getPages(): PageInfo[] {
    return getPlantPages();
  }

  /**
   * Local rows are read only for plantings, as the rule ignores them for other fields. They must
   * include deleted rows: a local grown planting with status 0 still blocks a pulled one that is
   * merely growing.
   */
  override _filterOutdatedRecords(fieldKey: string, records: StoredRecord[]): StoredRecord[] {
    const local = fieldKey === RecordField.PlantingRecords ? this._getRecords(fieldKey) : [];
    return filterOutdatedPlantings(fieldKey, records, local);
  }

  /**
   * The work is synchronous and changes the given rows in place; the promise only fits the hook's
   * signature. For user 42 a row created at T gets the key T@42, or the next free millisecond if
   * that is taken.
   */
  override _migrateRecordKeys(userId: number, byField: RecordsByField): Promise<RecordsByField> {
    return Promise.resolve(migratePlantRecordKeys(userId, byField));
  }
}
