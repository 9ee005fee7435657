// The entry dialog of the measured status types, as the record list uses it: [element to draw,
// show(record, onSaved)]; the dialog stores the record and hands back the stored copy.
import type { ReactElement } from 'react';
import { useEventInputDlg } from '../entry/useEventInputDlg';
import type { EventRecord } from '../../core/shapes/EventRecord';

export type ShowRecordEntry = (record: EventRecord, onSaved?: (stored: EventRecord) => void) => void;

export function useRecordEntry(): readonly [ReactElement | null, ShowRecordEntry] {
  const [element, show] = useEventInputDlg();
  return [element, show] as const;
}
