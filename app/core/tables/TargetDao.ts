// Table object of "targets": weight and calorie targets.
import { recordKeyIndexSql, recordTableFields, recordTableSql } from '../../../framework/storage/BaseRecord';
import { JsonColumnDao } from '../../../framework/storage/JsonColumnDao';

export const TargetsTable = 'targets';

/**
 * `member_key` and `target_type` are not null without a default, so they must come from the
 * record; `start_date` and `end_date` may stay null.
 */
export class TargetDao extends JsonColumnDao {
  constructor() {
    // The default row leaves out `start_value` and `target_value`. A batch write without
    // `start_value` still stores 0, which is the default the SQL gives that column.
    super(
      TargetsTable,
      recordTableSql(TargetsTable, [
        'member_key varchar(64) not null',
        'target_type varchar(32) not null',
        'start_value float not null default 0',
        'target_value float not null default 0',
        'start_date varchar(32)',
        'end_date varchar(32)',
        'sort float not null default 1000',
        'extra text',
      ]),
      [recordKeyIndexSql(TargetsTable)],
      recordTableFields([
        'member_key',
        'target_type',
        'start_value',
        'target_value',
        'start_date',
        'end_date',
        'sort',
        'extra',
      ]),
      { user_id: 0, owner_id: 0, status: 1, sort: 1000 },
      [{ property: 'extra', fill: 'object', emptyAs: 'object' }],
    );
  }
}
