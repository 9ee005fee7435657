// Creation of the one store: three slices built from the modules' declarations, asynchronous
// actions, and a logging stage that names each dispatch but never prints its values (settings
// carry the access token and login data).
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { MainModuleName, SettingRecordsKey, StoreStateField } from '../constants/FrameworkConstants';
import { createRecordReducer } from './RecordReducer';
import { createRunningReducer } from './RunningReducer';
import { createSettingReducer } from './SettingReducer';
import type { NeedSyncCallback, StoreState, StoreModule } from './StoreTypes';

const loggingStage: Middleware = () => (next) => (action) => {
  if (typeof action === 'function') console.log('dispatching a function');
  else console.log('dispatching', (action as UnknownAction).type);
  const result = next(action);
  console.log('next state');
  return result;
};

export function configStore(modules: readonly StoreModule[], onNeedSync: NeedSyncCallback = () => {}) {
  const reducer = combineReducers({
    [StoreStateField.Setting]: createSettingReducer(modules, MainModuleName, SettingRecordsKey),
    [StoreStateField.Running]: createRunningReducer(modules),
    [StoreStateField.Record]: createRecordReducer(modules, onNeedSync),
  }) as unknown as Reducer<StoreState, UnknownAction>;
  return configureStore({
    reducer,
    // Every value counts as immutable, and the state walks of both development checks would
    // cost a full pass over every record list on each dispatch. The logging stage comes first,
    // so it also sees asynchronous actions.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }).prepend(loggingStage),
  });
}

export type AppStore = ReturnType<typeof configStore>;
export type AppDispatch = AppStore['dispatch'];
