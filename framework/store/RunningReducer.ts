// The running slice's reducer: values that live only in the store.
import { initialRunningSlice } from './InitialState';
import { ActionType, type RunningSlice, type StoreAction, type StoreModule } from './StoreTypes';

export function createRunningReducer(modules: readonly StoreModule[]) {
  return function runningReducer(slice: RunningSlice | undefined, action: StoreAction): RunningSlice {
    const current = slice ?? initialRunningSlice(modules);
    switch (action.type) {
      case ActionType.ClearAllData:
        // Values set for a module without running declarations vanish here, because the initial
        // slice is built from the declarations alone.
        return initialRunningSlice(modules);
      case ActionType.UpdateRunningState:
        // Spreading a missing module entry gives an empty object, so the first value set for such
        // a module creates its entry.
        return { ...current, [action.module]: { ...current[action.module], [action.fieldKey]: action.value } };
      default:
        return current;
    }
  };
}
