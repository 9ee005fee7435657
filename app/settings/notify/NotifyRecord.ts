// A reminder's calendar events as stored in "notify_records" (Android): one record per reminder,
// kept only while it holds at least one event.
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import type { NotifyEventInfo } from '../../../framework/platform/notifyEventInfo';

export type { NotifyEventInfo } from '../../../framework/platform/notifyEventInfo';

export interface NotifyRecord extends StoredRecord {
  recordKey: string;
  events: NotifyEventInfo[];
  extra: Record<string, unknown>;
}

export const NotifyRecordType = 'notifyRecord';
export const NotifyIdPrefix = 'NOTIFY-REMINDS-';
