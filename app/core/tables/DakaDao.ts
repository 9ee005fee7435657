// Table object of "daka_records": the daily check-ins.
import { recordKeyIndexSql, recordTableFields, recordTableSql } from '../../../framework/storage/BaseRecord';
import { JsonColumnDao } from '../../../framework/storage/JsonColumnDao';

export const DakaRecordsTable = 'daka_records';

export class DakaDao extends JsonColumnDao {
  constructor() {
    super(
      DakaRecordsTable,
      recordTableSql(DakaRecordsTable, ['target_date varchar(32) not null', 'result text', 'extra text']),
      [recordKeyIndexSql(DakaRecordsTable)],
      recordTableFields(['target_date', 'result', 'extra']),
      { user_id: 0, owner_id: 0, status: 1 },
      [
        { property: 'extra', fill: 'object', emptyAs: 'object' },
        // A check-in without a result keeps NULL: it reads back as none, not as an empty structure.
        { property: 'result' },
      ],
    );
  }
}
