// Asynchronous record actions. Each writes or reads the table first and dispatches only after that
// has succeeded; a failed table step fails the action and leaves the store unchanged. A save that
// goes to sync is an edit: its update time is raised above the stored row's it replaces, while a
// save without sync (a merge of pulled versions) keeps the times it was given.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { BaseDao } from '../storage/BaseDao';
import type { StoredRecord } from '../module/ModuleTypes';
import {
  ActionType,
  type AllRecordsData,
  type BatchSaveRecordsAction,
  type ClearAllDataAction,
  type FieldRecords,
  type LoadAllDataAction,
  type LoadRecordsAction,
  type RemoveRecordsAction,
  type SaveRecordAction,
  type StoreModule,
  type StoreState,
  type UpdateRunningStateAction,
} from './StoreTypes';
import { logger } from '../utils/Logger';

/** An asynchronous store action: writes or reads a table, then dispatches one plain action. */
export type StoreThunk<R> = ThunkAction<Promise<R>, StoreState, unknown, UnknownAction>;

export type SaveMode = '' | 'ignore' | 'replace';

export function updateRunningState(module: string, fieldKey: string, value: unknown): UpdateRunningStateAction {
  return { type: ActionType.UpdateRunningState, module, fieldKey, value };
}

function hasId(record: StoredRecord): boolean {
  return !!record.id;
}

/** Writes one record (insert, or update by id), then dispatches "SaveRecord". */
export function saveRecord(
  dao: BaseDao,
  userId: number,
  module: string,
  fieldKey: string,
  record: StoredRecord,
  needSync = true,
): StoreThunk<SaveRecordAction> {
  return async (dispatch) => {
    const result = await dao.saveRecord(userId, record, '', needSync);
    if (!hasId(record)) record.id = result;
    return dispatch({ type: ActionType.SaveRecord, module, fieldKey, record, needSync });
  };
}

/**
 * Writes one record without an id by its (user, record key), updating the row already stored under
 * that key, then dispatches "SaveRecord". Completes with the action and whether a row was inserted.
 */
export function saveRecordByKey(
  dao: BaseDao,
  userId: number,
  module: string,
  fieldKey: string,
  record: StoredRecord,
  needSync = true,
): StoreThunk<{ action: SaveRecordAction; inserted: boolean }> {
  return async (dispatch) => {
    const { id, inserted } = await dao.saveRecordByKey(userId, record, needSync);
    record.id = id;
    const action = dispatch({ type: ActionType.SaveRecord, module, fieldKey, record, needSync });
    return { action, inserted };
  };
}

/**
 * Writes a list of records in one transaction, then dispatches one "BatchSaveRecords".
 * All or nothing: when one write fails the transaction is rolled back, so no row reaches the
 * table that the store and the sync queue never see, and no record gets an id.
 */
export function batchSaveRecords(
  dao: BaseDao,
  userId: number,
  module: string,
  fieldKey: string,
  records: StoredRecord[],
  mode: SaveMode = '',
  needSync = true,
): StoreThunk<BatchSaveRecordsAction> {
  return async (dispatch) => {
    const now = Date.now();
    for (const record of records) {
      if (!record.createTime) record.createTime = now;
      if (!record.updateTime) record.updateTime = now;
    }
    let results: number[] = [];
    if (records.length > 0) {
      results = await dao.transaction((transaction) =>
        dao.withTransaction(transaction, (txDao: BaseDao) =>
          Promise.all(records.map((record) => txDao.saveRecord(userId, record, mode, needSync))),
        ),
      );
    }
    records.forEach((record, index) => {
      if (!hasId(record)) record.id = results[index];
    });
    return dispatch({ type: ActionType.BatchSaveRecords, module, fieldKey, records, needSync });
  };
}

/** One record of a field, for a save that spans several fields. */
export interface FieldRecord {
  fieldKey: string;
  dao: BaseDao;
  record: StoredRecord;
}

/**
 * Writes records of several fields of one module in one transaction, in the order given, then
 * dispatches one "BatchSaveRecords" carrying every field's records, so no reader sees some of
 * them without the others. All or nothing: when one write fails the transaction is rolled back,
 * no record gets an id and the store is left as it was.
 */
export function saveFieldRecords(
  userId: number,
  module: string,
  entries: readonly FieldRecord[],
  needSync = true,
): StoreThunk<BatchSaveRecordsAction | undefined> {
  return async (dispatch) => {
    if (entries.length === 0) return undefined;
    const now = Date.now();
    for (const { record } of entries) {
      if (!record.createTime) record.createTime = now;
      if (!record.updateTime) record.updateTime = now;
    }
    const results = await entries[0].dao.transaction(async (transaction) => {
      const ids: number[] = [];
      for (const { dao, record } of entries) {
        ids.push(
          await dao.withTransaction(transaction, (txDao: BaseDao) => txDao.saveRecord(userId, record, '', needSync)),
        );
      }
      return ids;
    });
    entries.forEach(({ record }, index) => {
      if (!hasId(record)) record.id = results[index];
    });
    const [first, ...others]: FieldRecords[] = [...new Set(entries.map((entry) => entry.fieldKey))].map((fieldKey) => ({
      fieldKey,
      records: entries.filter((entry) => entry.fieldKey === fieldKey).map((entry) => entry.record),
    }));
    const action: BatchSaveRecordsAction = { type: ActionType.BatchSaveRecords, module, ...first, needSync };
    if (others.length > 0) action.otherFields = others;
    return dispatch(action);
  };
}

/** Deletes rows by id for good, then dispatches "RemoveRecords". */
export function removeRecords(
  dao: BaseDao,
  _userId: number,
  module: string,
  fieldKey: string,
  recordIds: number[] = [],
): StoreThunk<RemoveRecordsAction> {
  return async (dispatch) => {
    await dao.removeRecords(recordIds ?? []);
    return dispatch({ type: ActionType.RemoveRecords, module, fieldKey, recordIds: recordIds ?? [] });
  };
}

/** Reads the rows of the user and of user -1, then dispatches "LoadRecords". */
export function loadRecords(
  dao: BaseDao,
  userId: number,
  module: string,
  fieldKey: string,
): StoreThunk<LoadRecordsAction> {
  return async (dispatch) => {
    const records = (await dao.getAllRecords(userId)) as StoredRecord[];
    return dispatch({ type: ActionType.LoadRecords, module, fieldKey, records });
  };
}

/**
 * Reads every record field of every module for the user (with the rows of user -1), all reads
 * issued before waiting, then dispatches one "LoadAllData". A failed read leaves its field out.
 */
export function loadAllData(userId: number, modules: readonly StoreModule[]): StoreThunk<LoadAllDataAction> {
  return async (dispatch) => {
    const reads: { module: string; fieldKey: string; rows: Promise<unknown> }[] = [];
    for (const module of modules) {
      for (const field of module.recordFields ?? []) {
        reads.push({
          module: module.name,
          fieldKey: field.key,
          rows: Promise.resolve().then(() => field.dao.getAllRecords(userId)),
        });
      }
    }
    const settled = await Promise.allSettled(reads.map((read) => read.rows));
    const data: AllRecordsData = {};
    settled.forEach((outcome, index) => {
      const { module, fieldKey } = reads[index];
      if (outcome.status === 'rejected') {
        logger.error('loadAllData for key[', fieldKey, '] erorr', outcome.reason);
        return;
      }
      (data[module] ??= {})[fieldKey] = outcome.value as StoredRecord[];
    });
    return dispatch({ type: ActionType.LoadAllData, data });
  };
}

/**
 * Deletes the rows of the user from every record field's table (rows of user -1 stay), all issued
 * before waiting; failures are logged and ignored. Dispatches "ClearAllData" when asked to.
 */
export function clearAllData(
  userId: number,
  modules: readonly StoreModule[],
  dispatchClear = true,
): StoreThunk<ClearAllDataAction | undefined> {
  return async (dispatch) => {
    const removals: { fieldKey: string; done: Promise<unknown> }[] = [];
    for (const module of modules) {
      for (const field of module.recordFields ?? []) {
        removals.push({ fieldKey: field.key, done: Promise.resolve().then(() => field.dao.removeAllRecords(userId)) });
      }
    }
    const settled = await Promise.allSettled(removals.map((removal) => removal.done));
    settled.forEach((outcome, index) => {
      if (outcome.status === 'rejected')
        logger.error('clearAllData for key[', removals[index].fieldKey, '] error', outcome.reason);
    });
    if (!dispatchClear) return undefined;
    return dispatch({ type: ActionType.ClearAllData });
  };
}
