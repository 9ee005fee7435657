// Table object of "foods": the user's own foods.
import { recordKeyIndexSql, recordTableFields, recordTableSql } from '../../../framework/storage/BaseRecord';
import { JsonColumnDao } from '../../../framework/storage/JsonColumnDao';

export const FoodsTable = 'foods';

/**
 * `category` and `name` are not null and have no default, neither in the SQL nor in the default
 * row, so a record has to bring them.
 */
export class FoodDao extends JsonColumnDao {
  constructor() {
    // The column list and the field list must hold the same names in the same order; the tables
    // test compares them as lists.
    super(
      FoodsTable,
      recordTableSql(FoodsTable, [
        'is_system integer not null default 0',
        'category varchar(64) not null',
        'name varchar(128) not null',
        'info text',
        'sort float not null default 1000',
        'extra text',
      ]),
      [recordKeyIndexSql(FoodsTable)],
      recordTableFields(['is_system', 'category', 'name', 'info', 'sort', 'extra']),
      { user_id: 0, owner_id: 0, status: 1, sort: 1000, is_system: 0 },
      [
        { property: 'extra', fill: 'object', emptyAs: 'object' },
        { property: 'info', fill: 'object', emptyAs: 'object' },
      ],
    );
  }
}
