// Shapes of the store state, its actions and the module declarations the store is built from.
import type { RecordFieldInfo, RunningFieldInfo, SettingFieldInfo, StoredRecord } from '../module/ModuleTypes';

/** Values of one module, keyed by setting or running key. */
export type ModuleValues = Record<string, unknown>;

/** Settings by module name, then setting key. */
export type SettingSlice = Record<string, ModuleValues>;

/** Running (never stored) values by module name, then running key. */
export type RunningSlice = Record<string, ModuleValues>;

/**
 * A module's record entry: its counter, one list per record field and one counter per field,
 * keyed by the field key followed by "ChangeCounter".
 */
export interface ModuleRecordEntry {
  changeCounter: number;
  [fieldOrCounter: string]: StoredRecord[] | number;
}

/** The record slice: the loaded flag, the whole-slice counter and one entry per module. */
export type RecordSlice = { loaded: boolean; changeCounter: number } & { [module: string]: ModuleRecordEntry };

export interface StoreState {
  setting: SettingSlice;
  running: RunningSlice;
  record: RecordSlice;
}

/** What the store needs of a module: its name and its declarations. */
export interface StoreModule {
  name: string;
  settingFields: SettingFieldInfo[];
  runningFields: RunningFieldInfo[];
  recordFields: RecordFieldInfo[];
}

/** Called after each save dispatched with needSync, once the store has applied it and told its subscribers. */
export type NeedSyncCallback = (module: string, fieldKey: string, records: StoredRecord[]) => void;

export const ActionType = {
  LoadAllData: 'LoadAllData',
  ClearAllData: 'ClearAllData',
  UpdateRunningState: 'UpdateRunningState',
  LoadRecords: 'LoadRecords',
  SaveRecord: 'SaveRecord',
  RemoveRecords: 'RemoveRecords',
  BatchSaveRecords: 'BatchSaveRecords',
} as const;

/** Record data by module name, then record-field key. */
export type AllRecordsData = Record<string, Record<string, StoredRecord[]>>;

export type LoadAllDataAction = {
  type: typeof ActionType.LoadAllData;
  data: AllRecordsData;
};
export type ClearAllDataAction = {
  type: typeof ActionType.ClearAllData;
};
export type UpdateRunningStateAction = {
  type: typeof ActionType.UpdateRunningState;
  module: string;
  fieldKey: string;
  value: unknown;
};
export type LoadRecordsAction = {
  type: typeof ActionType.LoadRecords;
  module: string;
  fieldKey: string;
  records: StoredRecord[];
};
export type SaveRecordAction = {
  type: typeof ActionType.SaveRecord;
  module: string;
  fieldKey: string;
  record: StoredRecord;
  needSync: boolean;
};
export type RemoveRecordsAction = {
  type: typeof ActionType.RemoveRecords;
  module: string;
  fieldKey: string;
  recordIds: number[];
};
/** The records of one record field in a save that spans several fields of a module. */
export interface FieldRecords {
  fieldKey: string;
  records: StoredRecord[];
}
export type BatchSaveRecordsAction = {
  type: typeof ActionType.BatchSaveRecords;
  module: string;
  fieldKey: string;
  records: StoredRecord[];
  needSync: boolean;
  /** Records of the module's other fields written in the same transaction, applied in the same change. */
  otherFields?: FieldRecords[];
};

export type StoreAction =
  | LoadAllDataAction
  | ClearAllDataAction
  | UpdateRunningStateAction
  | LoadRecordsAction
  | SaveRecordAction
  | RemoveRecordsAction
  | BatchSaveRecordsAction;

/** The action types that change the record slice and raise its counter. */
export const RecordActionTypes: ReadonlySet<string> = new Set([
  ActionType.ClearAllData,
  ActionType.LoadAllData,
  ActionType.LoadRecords,
  ActionType.SaveRecord,
  ActionType.BatchSaveRecords,
  ActionType.RemoveRecords,
]);
