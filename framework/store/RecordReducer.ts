// The record slice's reducer: lists of every module's record fields and their change counters.
import { ChangeCounterKey } from '../constants/FrameworkConstants';
import type { StoredRecord } from '../module/ModuleTypes';
import { fieldCounterKey, initialRecordSlice } from './InitialState';
import { mergeRecordList, removeFromRecordList } from './RecordListIndex';
import {
  ActionType,
  RecordActionTypes,
  type ModuleRecordEntry,
  type RecordSlice,
  type StoreAction,
  type StoreModule,
} from './StoreTypes';

/**
 * Computes a field's next list from its current one. It has to return a new array: the old one
 * still belongs to the previous state, and readers detect a change by identity.
 */
type ListChange = (old: readonly StoredRecord[]) => StoredRecord[];

/** Replaces one field's list of one module and raises the field's and the module's counters. */
function changeField(slice: RecordSlice, module: string, fieldKey: string, change: ListChange): RecordSlice {
  // A module with no entry yet gets one here with its counter at 0, so a save for an undeclared
  // module works and leaves that counter at 1.
  const entry: ModuleRecordEntry = slice[module] ?? { [ChangeCounterKey]: 0 };
  const old = (entry[fieldKey] as StoredRecord[] | undefined) ?? [];
  const counterKey = fieldCounterKey(fieldKey);
  // The computed keys follow the spread so that they override the copied values, while the
  // module's other lists keep their identity.
  const nextEntry: ModuleRecordEntry = {
    ...entry,
    [fieldKey]: change(old),
    [counterKey]: ((entry[counterKey] as number | undefined) ?? 0) + 1,
    [ChangeCounterKey]: (entry[ChangeCounterKey] ?? 0) + 1,
  };
  return { ...slice, [module]: nextEntry };
}

function applyAction(slice: RecordSlice, action: StoreAction, modules: readonly StoreModule[]): RecordSlice {
  switch (action.type) {
    case ActionType.ClearAllData:
      return initialRecordSlice(modules);
    case ActionType.LoadAllData: {
      // Starting from the initial slice instead of the current one drops the old lists and
      // counters. Loading the same field twice therefore leaves its counter at 1, not 2.
      let next = { ...initialRecordSlice(modules), loaded: true } as RecordSlice;
      for (const [module, fields] of Object.entries(action.data ?? {})) {
        for (const [fieldKey, rows] of Object.entries(fields ?? {})) {
          next = changeField(next, module, fieldKey, (old) => mergeRecordList(old, rows ?? []));
        }
      }
      return next;
    }
    case ActionType.LoadRecords:
      return changeField(slice, action.module, action.fieldKey, (old) => mergeRecordList(old, action.records ?? []));
    // Saves note what they change, so that readers can follow them; loads are reloads.
    case ActionType.SaveRecord:
      return changeField(slice, action.module, action.fieldKey, (old) => mergeRecordList(old, [action.record], true));
    case ActionType.BatchSaveRecords: {
      let next = slice;
      // The action itself carries a fieldKey and records, so it serves as the first entry. Each
      // pass builds on the slice of the pass before; three fields raise the module's counter by
      // three.
      for (const { fieldKey, records } of [action, ...(action.otherFields ?? [])])
        next = changeField(next, action.module, fieldKey, (old) => mergeRecordList(old, records ?? [], true));
      return next;
    }
    case ActionType.RemoveRecords:
      return changeField(slice, action.module, action.fieldKey, (old) =>
        removeFromRecordList(old, action.recordIds ?? []),
      );
    default:
      return slice;
  }
}

export function createRecordReducer(modules: readonly StoreModule[]) {
  return function recordReducer(slice: RecordSlice | undefined, action: StoreAction): RecordSlice {
    const current = slice ?? initialRecordSlice(modules);
    // Returning the same slice for other actions keeps its identity and leaves its counter alone.
    if (!RecordActionTypes.has(action.type)) return current;
    const next = applyAction(current, action, modules);
    // The counter is read from the new slice, not the current one, so a clear or a full load ends
    // at 1 whatever the count was before.
    return { ...next, [ChangeCounterKey]: (next[ChangeCounterKey] ?? 0) + 1 } as RecordSlice;
  };
}
