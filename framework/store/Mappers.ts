// Value mappers: plain functions of the state. The module defaults to the main module.
import { ChangeCounterKey, MainModuleName } from '../constants/FrameworkConstants';
import { fieldCounterKey } from './InitialState';
import type { StoreState } from './StoreTypes';

/**
 * Reads single values, groups of values and change counters from the store state without changing
 * it. The group mappers call the single-value ones once per key. A missing slice or module gives
 * undefined instead of throwing. As `module` stands before a required parameter, callers pass
 * undefined for the main module; an empty string selects it too.
 */
export function mapSettingState(state: StoreState, module: string = MainModuleName, key: string): unknown {
  return state.setting?.[module || MainModuleName]?.[key];
}

export function mapRunningState(state: StoreState, module: string = MainModuleName, key: string): unknown {
  return state.running?.[module || MainModuleName]?.[key];
}

export function mapRecordState(state: StoreState, module: string = MainModuleName, key: string): unknown {
  return state.record?.[module || MainModuleName]?.[key];
}

/**
 * Builds a new object on each call, so comparing results by reference reports a change even when
 * the values are equal. A key without a value stays present as undefined.
 */
function mapMany(read: (key: string) => unknown, keys: readonly string[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const key of keys) values[key] = read(key);
  return values;
}

export function mapSettingStates(state: StoreState, module: string = MainModuleName, keys: readonly string[]) {
  return mapMany((key) => mapSettingState(state, module, key), keys);
}

export function mapRunningStates(state: StoreState, module: string = MainModuleName, keys: readonly string[]) {
  return mapMany((key) => mapRunningState(state, module, key), keys);
}

export function mapRecordStates(state: StoreState, module: string = MainModuleName, keys: readonly string[]) {
  return mapMany((key) => mapRecordState(state, module, key), keys);
}

/** The module's counter, or the whole slice's when no module is given. */
export function mapRecordsChangeCounter(state: StoreState, module?: string) {
  // An empty module name also selects the slice's counter, not the main module's.
  const counter = module ? state.record?.[module]?.[ChangeCounterKey] : state.record?.[ChangeCounterKey];
  return { recordsChangeCounter: counter };
}

export function mapAllRecordsChangeCounter(state: StoreState) {
  return { recordsChangeCounter: state.record?.[ChangeCounterKey] };
}

export function mapRecordChangeCounter(state: StoreState, module: string = MainModuleName, fieldKey: string) {
  // For "weight" this reads "weightChangeCounter", which initialRecordSlice starts at 0.
  return {
    recordChangeCounter: state.record?.[module || MainModuleName]?.[fieldCounterKey(fieldKey)] as number | undefined,
  };
}
