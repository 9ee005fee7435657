// Table object of "events": every measurement, meal, sport and model parameter.
import { recordKeyIndexSql, recordTableFields, recordTableSql } from '../../../framework/storage/BaseRecord';
import { JsonColumnDao } from '../../../framework/storage/JsonColumnDao';

export const EventsTable = 'events';

export class EventDao extends JsonColumnDao {
  constructor() {
    super(
      EventsTable,
      recordTableSql(EventsTable, [
        'member_key varchar(64) not null',
        'event_date varchar(32) not null',
        // Declared integer; SQLite keeps the type's text key ("weight") as text.
        'event_type integer not null default 0',
        'detail text not null',
        'extra text not null',
      ]),
      [recordKeyIndexSql(EventsTable)],
      recordTableFields(['member_key', 'event_date', 'event_type', 'detail', 'extra']),
      { user_id: 0, owner_id: 0, status: 1, detail: '{}', extra: '{}' },
      [
        { property: 'extra', fill: 'object', emptyAs: 'object' },
        { property: 'detail', fill: 'object', emptyAs: 'object' },
      ],
    );
  }
}
