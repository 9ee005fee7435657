// Table object of "sports": the user's own sports.
import { recordKeyIndexSql, recordTableFields, recordTableSql } from '../../../framework/storage/BaseRecord';
import { JsonColumnDao } from '../../../framework/storage/JsonColumnDao';

export const SportsTable = 'sports';

/**
 * A record has to bring `event_type` and `name`, which are not null and have no default;
 * `is_system` falls back to 0 and `sort` to 1000.
 */
export class SportDao extends JsonColumnDao {
  constructor() {
    // A new column goes into both the SQL list and the field list, at the same place, or the
    // table's columns no longer equal `fields`.
    super(
      SportsTable,
      recordTableSql(SportsTable, [
        'is_system integer not null default 0',
        'event_type varchar(32) not null',
        'name varchar(128) not null',
        'info text',
        'sort float not null default 1000',
        'extra text',
      ]),
      [recordKeyIndexSql(SportsTable)],
      recordTableFields(['is_system', 'event_type', 'name', 'info', 'sort', 'extra']),
      { user_id: 0, owner_id: 0, status: 1, sort: 1000, is_system: 0 },
      [
        { property: 'extra', fill: 'object', emptyAs: 'object' },
        { property: 'info', fill: 'object', emptyAs: 'object' },
      ],
    );
  }
}
