// The record days that hold a check-in with status Normal, one Set per stored check-in list: the
// plant game asks for up to 366 days on every store change, and a change of the check-ins always
// brings a new list.
import { RecordStatus } from '../../framework/constants/FrameworkConstants';
import type { DakaRecord } from './WeightRecord';

const datesByList = new WeakMap<readonly DakaRecord[], Set<string>>();

export function dakaDatesOf(list: readonly DakaRecord[]): ReadonlySet<string> {
  let dates = datesByList.get(list);
  if (!dates) {
    dates = new Set();
    for (const record of list) if (record.status === RecordStatus.Normal) dates.add(record.targetDate);
    datesByList.set(list, dates);
  }
  return dates;
}
