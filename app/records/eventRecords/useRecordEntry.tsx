// The entry dialog of the measured status types, as the record list uses it: [element to draw,
// show(record, onSaved)]. The status-event entry dialog joins here once it is part of the app;
// until then nothing opens and the call is logged.
import type { ReactElement } from 'react';
import { logger } from '../../../framework/utils/Logger';
import type { EventRecord } from '../EventRecord';

export type ShowRecordEntry = (record: EventRecord, onSaved?: (stored: EventRecord) => void) => void;

export function useRecordEntry(): readonly [ReactElement | null, ShowRecordEntry] {
  return [null, (record) => logger.warn('entry dialog not available', record.eventType)] as const;
}
