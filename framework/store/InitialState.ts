// Builders of the initial slices from the modules' declarations. Function initial values are
// called at each build, so every build gets fresh lists and objects.
import { ChangeCounterKey } from '../constants/FrameworkConstants';
import { takeInitValue, type StoredRecord } from '../module/ModuleTypes';
import type { ModuleRecordEntry, RecordSlice, RunningSlice, SettingSlice, StoreModule } from './StoreTypes';

/** The key of a record field's own counter: the field key followed by "ChangeCounter". */
export function fieldCounterKey(fieldKey: string): string {
  return fieldKey + 'ChangeCounter';
}

export function initialSettingSlice(modules: readonly StoreModule[]): SettingSlice {
  const slice: SettingSlice = {};
  for (const module of modules) {
    if (!module.settingFields?.length) continue;
    const entry: Record<string, unknown> = {};
    for (const field of module.settingFields) entry[field.key] = takeInitValue(field.initValue);
    slice[module.name] = entry;
  }
  return slice;
}

export function initialRunningSlice(modules: readonly StoreModule[]): RunningSlice {
  const slice: RunningSlice = {};
  for (const module of modules) {
    if (!module.runningFields?.length) continue;
    const entry: Record<string, unknown> = {};
    for (const field of module.runningFields) entry[field.key] = takeInitValue(field.initValue);
    slice[module.name] = entry;
  }
  return slice;
}

export function initialRecordSlice(modules: readonly StoreModule[]): RecordSlice {
  const slice = { loaded: false, [ChangeCounterKey]: 0 } as RecordSlice;
  for (const module of modules) {
    if (!module.recordFields?.length) continue;
    const entry: ModuleRecordEntry = { [ChangeCounterKey]: 0 };
    for (const field of module.recordFields) {
      const list = takeInitValue(field.initValue);
      entry[field.key] = Array.isArray(list) ? (list as StoredRecord[]) : [];
      entry[fieldCounterKey(field.key)] = 0;
    }
    slice[module.name] = entry;
  }
  return slice;
}
