// Key tables of the plant module. They are always read together with the module name "plant" and
// never mix with the main module's keys of the same kind.
import { PlantModuleName } from '../../../framework/constants/FrameworkConstants';

export { PlantModuleName };

export const SettingField = Object.freeze({
  PlantingClickTime: 'plantingClickTime',
  PlantingShelfTabs: 'plantingShelfTabs',
  PlantingShelfTipShown: 'plantingShelfTipShown',
  LastSuccessAlertTime: 'lastSuccessAlertTime',
});

export const RecordField = Object.freeze({
  PlantingRecords: 'plantingRecords',
  WallpaperRecords: 'wallpaperRecords',
  LeafRecords: 'leafRecords',
});

/** Record types that travel with synchronised rows and pick the field of a pulled row. */
export const PlantRecordType = Object.freeze({
  Planting: 'plantingRecord',
  Leaf: 'leafRecord',
  Wallpaper: 'wallpaperRecord',
});

export const PlantConstants = Object.freeze({ PlantModuleName, SettingField, RecordField, PlantRecordType });
export default PlantConstants;
