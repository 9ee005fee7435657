// The common fields and columns of every record table, and the statements built from them.

export interface BaseRecord {
  /** Row id; 0 or absent while the record is not stored. */
  id?: number;
  /** -1 for rows shared by every user of the device, 0 for the guest, else the user's id. */
  userId?: number;
  recordKey?: string;
  ownerId?: number;
  /** RecordStatus: Deleted 0, Normal 1, TotalRemoved 2. */
  status?: number;
  createTime?: number;
  updateTime?: number;
}

/** A record as a table object reads and writes it: the common fields plus those of its kind. */
export type DaoRecord = BaseRecord & { [field: string]: unknown };

export const BaseRecordLeadingColumns = [
  'id integer primary key autoincrement',
  'user_id integer not null default 0',
  'record_key varchar(64) not null',
  'owner_id integer not null default 0',
  'status integer not null default 1',
];
export const BaseRecordTrailingColumns = ['create_time bigint not null', 'update_time bigint not null'];

export const BaseRecordLeadingFields = ['id', 'user_id', 'record_key', 'owner_id', 'status'];
export const BaseRecordTrailingFields = ['create_time', 'update_time'];

/** The creation statement of a record table: the common columns around the table's own. */
export function recordTableSql(tableName: string, ownColumns: string[]): string {
  const columns = [...BaseRecordLeadingColumns, ...ownColumns, ...BaseRecordTrailingColumns];
  return `create table if not exists ${tableName} (${columns.join(', ')})`;
}

/** The column list of a record table, in table order. */
export function recordTableFields(ownFields: string[]): string[] {
  return [...BaseRecordLeadingFields, ...ownFields, ...BaseRecordTrailingFields];
}

/** The unique (user_id, record_key) index, named after the table with "_idx" appended. */
export function recordKeyIndexSql(tableName: string): string {
  return `create unique index if not exists ${tableName}_idx on ${tableName}(user_id, record_key)`;
}
