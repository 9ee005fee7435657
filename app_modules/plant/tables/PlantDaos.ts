// Table objects of the plant game's three tables. Each row keeps its extra as a JSON object: "{}" at
// least on a write, and {} on a read of an empty column or of text that is not a JSON object (the
// framework logs the table and column of such text, never its value), so a later write of
// {...extra, key} never spreads the characters of broken text.
import {
  recordKeyIndexSql,
  recordTableFields,
  recordTableSql,
  type DaoRecord,
} from '../../../framework/storage/BaseRecord';
import { JsonColumnDao } from '../../../framework/storage/JsonColumnDao';
import { logger } from '../../../framework/utils/Logger';

export const PlantingRecordsTable = 'planting_records';
export const LeavesTable = 'planting_leaves';
export const WallpapersTable = 'planting_wallpapers';

const BatchDefaults = { user_id: 0, owner_id: 0, status: 1 };

function isPlainObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plant table: the common columns around its own (each "name type ..."), then extra and the two times. */
class PlantTableDao extends JsonColumnDao {
  constructor(tableName: string, ownColumns: string[], dftValues: Record<string, unknown> = {}) {
    const columns = [...ownColumns, 'extra text'];
    super(
      tableName,
      recordTableSql(tableName, columns),
      [recordKeyIndexSql(tableName)],
      recordTableFields(columns.map((column) => column.split(' ')[0])),
      { ...BatchDefaults, ...dftValues },
      [{ property: 'extra', fill: 'object', emptyAs: 'object' }],
    );
  }

  override fieldMap2Record(row: Record<string, unknown>): DaoRecord {
    const record = super.fieldMap2Record(row);
    if (!isPlainObject(record.extra)) {
      // Text that parsed to something else than an object; broken text was logged while parsing.
      if (typeof record.extra !== 'string') logger.warn('JSON column is not an object', this.tableName, 'extra');
      record.extra = {};
    }
    return record;
  }
}

export class PlantingDao extends PlantTableDao {
  constructor() {
    super(PlantingRecordsTable, [
      'planting_status integer not null',
      'plant_id integer not null',
      'add_time bigint not null',
      'planting_time bigint not null',
      'obtain_time bigint not null',
      'used_leaves integer not null',
      'obtain_leaves integer not null',
      'failed_time bigint not null',
    ]);
  }
}

export class LeafDao extends PlantTableDao {
  constructor() {
    super(LeavesTable, [
      'amount integer not null',
      'trans_type integer not null',
      'use_type integer not null',
      'target_key varchar(64)',
      'add_time bigint not null',
    ]);
  }
}

export class WallpaperDao extends PlantTableDao {
  constructor() {
    super(
      WallpapersTable,
      [
        'wallpaper_id integer not null',
        'use_status integer not null default 1',
        'add_time bigint not null',
        'used_leaves integer not null',
      ],
      { used_leaves: 0, use_status: 1 },
    );
  }
}
