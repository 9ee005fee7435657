// Creation of the one store: three slices built from the modules' declarations, asynchronous
// actions, and the hand-over of saved records to sync.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { MainModuleName, SettingRecordsKey, StoreStateField } from '../constants/FrameworkConstants';
import { createRecordReducer } from './RecordReducer';
import { createRunningReducer } from './RunningReducer';
import { createSettingReducer } from './SettingReducer';
import { syncHandOver } from './syncHandOver';
import type { NeedSyncCallback, StoreModule } from './StoreTypes';

/** The store's reducer: pure functions of the slices and the action, with no side effects. */
export function createRootReducer(modules: readonly StoreModule[]) {
  return combineReducers({
    [StoreStateField.Setting]: createSettingReducer(modules, MainModuleName, SettingRecordsKey),
    [StoreStateField.Running]: createRunningReducer(modules),
    [StoreStateField.Record]: createRecordReducer(modules),
  });
}

/**
 * The store. onNeedSync receives the records of every save dispatched with needSync, once the
 * store has applied it and notified its subscribers.
 */
export function configStore(modules: readonly StoreModule[], onNeedSync: NeedSyncCallback = () => {}) {
  return configureStore({
    reducer: createRootReducer(modules),
    // Every value counts as immutable, and the state walks of both development checks would
    // cost a full pass over every record list on each dispatch. The sync hand-over comes last,
    // right after the store.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(syncHandOver(onNeedSync)),
  });
}

export type AppStore = ReturnType<typeof configStore>;
export type AppDispatch = AppStore['dispatch'];
