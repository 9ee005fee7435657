// Subscription accessors for screens that are functions. Each subscribes the screen to what it
// selects and refreshes it when that value changes; lists and objects compare by identity.
import { shallowEqual, useSelector } from 'react-redux';
import {
  mapAllRecordsChangeCounter,
  mapRecordChangeCounter,
  mapRecordsChangeCounter,
  mapRecordState,
  mapRecordStates,
  mapRunningState,
  mapRunningStates,
  mapSettingState,
  mapSettingStates,
} from './Mappers';
import type { StoreState } from './StoreTypes';

export function useSettingState<T = unknown>(module: string, key: string): T {
  return useSelector((state: StoreState) => mapSettingState(state, module, key)) as T;
}

export function useRunningState<T = unknown>(module: string, key: string): T {
  return useSelector((state: StoreState) => mapRunningState(state, module, key)) as T;
}

export function useRecordState<T = unknown>(module: string, key: string): T {
  return useSelector((state: StoreState) => mapRecordState(state, module, key)) as T;
}

/** {key: value} over the listed settings; the same object comes back while no value changes. */
export function useSettingStates(module: string, keys: readonly string[]): Record<string, unknown> {
  return useSelector((state: StoreState) => mapSettingStates(state, module, keys), shallowEqual);
}

export function useRunningStates(module: string, keys: readonly string[]): Record<string, unknown> {
  return useSelector((state: StoreState) => mapRunningStates(state, module, keys), shallowEqual);
}

export function useRecordStates(module: string, keys: readonly string[]): Record<string, unknown> {
  return useSelector((state: StoreState) => mapRecordStates(state, module, keys), shallowEqual);
}

export function useRecordChangeCounter(module: string, fieldKey: string): number | undefined {
  return useSelector((state: StoreState) => mapRecordChangeCounter(state, module, fieldKey).recordChangeCounter);
}

/** The module's counter, or the slice's when no module is given. */
export function useRecordsChangeCounter(module?: string): number | undefined {
  return useSelector((state: StoreState) => mapRecordsChangeCounter(state, module).recordsChangeCounter);
}

export function useAllRecordsChangeCounter(): number | undefined {
  return useSelector((state: StoreState) => mapAllRecordsChangeCounter(state).recordsChangeCounter);
}
