// The table object of "settings": one row per user and setting. The column `value` always holds
// the JSON text of the value (a boolean as "true"/"false", none as "null").
import { BaseDao, type FieldPair } from './BaseDao';
import { recordKeyIndexSql } from './BaseRecord';
import type { DaoRecord } from './BaseRecord';
import { isEmptyColumn, parseJsonColumn } from './JsonColumnDao';

export const SettingsTableName = 'settings';

const tableSql =
  `CREATE TABLE IF not exists ${SettingsTableName} (` +
  'id Integer primary key AUTOINCREMENT, ' +
  'user_id Integer not null default 0, ' +
  'record_key varchar(64) not null, ' +
  'owner_id Integer not null default 0, ' +
  'status Integer not null default 1, ' +
  "module varchar(32) not null default 'app', " +
  'field_key varchar(64) not null, ' +
  'value TEXT not null, ' +
  'create_time BIGINT not null, ' +
  'update_time BIGINT not null)';

const fields = [
  'id',
  'user_id',
  'record_key',
  'owner_id',
  'status',
  'module',
  'field_key',
  'value',
  'create_time',
  'update_time',
];
const dftValues = { user_id: 0, owner_id: 0, status: 1, module: 'app' };

/** One setting value as a record of the settings table. */
export interface SettingRecord extends DaoRecord {
  module: string;
  fieldKey: string;
  value: unknown;
}

export class SettingDao extends BaseDao {
  constructor() {
    super(SettingsTableName, tableSql, [recordKeyIndexSql(SettingsTableName)], fields, dftValues);
  }

  toField(name: string, value: unknown): FieldPair | undefined {
    if (name === 'value') return ['value', JSON.stringify(value) ?? 'null'];
    return super.toField(name, value);
  }

  fieldMap2Record(row: Record<string, unknown>): DaoRecord {
    const record = super.fieldMap2Record(row);
    record.value = isEmptyColumn(record.value) ? undefined : parseJsonColumn(this.tableName, 'value', record.value);
    return record;
  }
}
