// The hand-over of saved records to sync: a store stage right after the reducers, so the callback
// sees the committed state after every subscriber has been told, and the reducers stay pure.
import type { Middleware } from '@reduxjs/toolkit';
import type { StoredRecord } from '../module/ModuleTypes';
import {
  ActionType,
  type BatchSaveRecordsAction,
  type NeedSyncCallback,
  type SaveRecordAction,
  type StoreState,
} from './StoreTypes';
import { logger } from '../utils/Logger';

interface SyncList {
  module: string;
  fieldKey: string;
  records: StoredRecord[];
}

function isSaveAction(action: unknown): action is SaveRecordAction | BatchSaveRecordsAction {
  if (typeof action !== 'object' || action === null) return false;
  const type = (action as { type?: unknown }).type;
  return type === ActionType.SaveRecord || type === ActionType.BatchSaveRecords;
}

/**
 * The records of a save with needSync, one list per field: the action's `records` followed by its
 * `record`, then the records of each other field it carries.
 */
export function syncListsOf(action: unknown): SyncList[] {
  if (!isSaveAction(action) || !action.needSync) return [];
  const records: StoredRecord[] = [];
  if ('records' in action && action.records) records.push(...action.records);
  if ('record' in action && action.record) records.push(action.record);
  const lists = [{ module: action.module, fieldKey: action.fieldKey, records }];
  const others = 'otherFields' in action ? (action.otherFields ?? []) : [];
  for (const { fieldKey, records: more } of others) lists.push({ module: action.module, fieldKey, records: more });
  return lists;
}

/**
 * Calls onNeedSync once per field of each save action dispatched with needSync. An action object
 * that comes through a second time (a replay) is applied again but never handed over twice. A
 * failing callback is logged and the action stands.
 */
export function syncHandOver(onNeedSync: NeedSyncCallback): Middleware<object, StoreState> {
  const handedOver = new WeakSet<object>();
  return () => (next) => (action) => {
    const result = next(action);
    if (!isSaveAction(action) || handedOver.has(action)) return result;
    const lists = syncListsOf(action);
    if (lists.length === 0) return result;
    handedOver.add(action);
    for (const list of lists) {
      try {
        onNeedSync(list.module, list.fieldKey, list.records);
      } catch (error) {
        logger.error('Record Reducer Sync Error', error);
      }
    }
    return result;
  };
}
