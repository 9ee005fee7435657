// The setting slice's reducer. Settings reach the slice only as settings records of the main
// module's settings field; a record applies whatever its status, and a later record wins.
import type { StoredRecord } from '../module/ModuleTypes';
import { initialSettingSlice } from './InitialState';
import { ActionType, type SettingSlice, type StoreAction, type StoreModule } from './StoreTypes';

/**
 * The module and key come from each record, not from the action, so one list can set values of
 * several modules. An empty list returns the same slice, which keeps its identity for subscribers.
 */
function applySettingRecords(slice: SettingSlice, records: readonly StoredRecord[]): SettingSlice {
  if (records.length === 0) return slice;
  const next: SettingSlice = { ...slice };
  const copied = new Set<string>();
  for (const record of records) {
    const module = record.module as string;
    const fieldKey = record.fieldKey as string;
    // Each touched module's values are copied once per call, before the first write, so the
    // previous state is never modified and untouched modules keep their objects.
    if (!copied.has(module)) {
      next[module] = { ...next[module] };
      copied.add(module);
    }
    next[module][fieldKey] = record.value;
  }
  return next;
}

export function createSettingReducer(modules: readonly StoreModule[], mainModule: string, settingsField: string) {
  return function settingReducer(slice: SettingSlice | undefined, action: StoreAction): SettingSlice {
    const current = slice ?? initialSettingSlice(modules);
    switch (action.type) {
      case ActionType.ClearAllData:
        return initialSettingSlice(modules);
      case ActionType.LoadAllData:
        // A full load starts from the initial values, so a setting without a loaded record goes
        // back to its default.
        return applySettingRecords(initialSettingSlice(modules), action.data?.[mainModule]?.[settingsField] ?? []);
      case ActionType.LoadRecords:
        if (action.module !== mainModule || action.fieldKey !== settingsField) return current;
        return applySettingRecords(current, action.records ?? []);
      case ActionType.BatchSaveRecords: {
        if (action.module !== mainModule) return current;
        // The settings field may be the action's own field or one of the others, so both places
        // are searched.
        const fields = [action, ...(action.otherFields ?? [])].filter((field) => field.fieldKey === settingsField);
        return fields.reduce((slice, field) => applySettingRecords(slice, field.records ?? []), current);
      }
      case ActionType.SaveRecord:
        if (action.module !== mainModule || action.fieldKey !== settingsField) return current;
        return applySettingRecords(current, [action.record]);
      // Removing a settings record also ends here: the value it set stays until another record or
      // a clear replaces it.
      default:
        return current;
    }
  };
}
