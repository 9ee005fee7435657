// The weight entry dialog of the weight tab: [element, show(record)]. Until the entry dialogs are
// built this is a stand-in that draws nothing and opens nothing.
import type { ReactElement } from 'react';
import type { WeightRecord } from '../../records/WeightRecord';

const noop = (_record: WeightRecord) => {};

export function useWeightEntry(): readonly [ReactElement | null, (record: WeightRecord) => void] {
  return [null, noop] as const;
}
