// Table object of "notify_records": the scheduled reminders.
import { recordKeyIndexSql, recordTableFields, recordTableSql } from '../../../framework/storage/BaseRecord';
import { JsonColumnDao } from '../../../framework/storage/JsonColumnDao';

export const NotifyRecordsTable = 'notify_records';

/**
 * Both columns are not null, so the default row holds JSON text for them, '[]' and '{}'. Without
 * `emptyAs`, a column holding an empty string reads back as '' rather than as a structure.
 */
export class NotifyRecordDao extends JsonColumnDao {
  constructor() {
    super(
      NotifyRecordsTable,
      recordTableSql(NotifyRecordsTable, ['events text not null', 'extra text not null']),
      [recordKeyIndexSql(NotifyRecordsTable)],
      recordTableFields(['events', 'extra']),
      { status: 1, events: '[]', extra: '{}' },
      [
        { property: 'extra', fill: 'object' },
        { property: 'events', fill: 'list' },
      ],
    );
  }
}
