// A table object with JSON columns: fills them before a write and parses them after a read.
// A column whose text does not parse stays as stored (the read still completes), and a log line
// names the table and the column, never the value.
import { BaseDao, propertyToColumn } from './BaseDao';
import type { DaoRecord } from './BaseRecord';
import { logger } from '../utils/Logger';

export type JsonShape = 'object' | 'list';

export interface JsonColumn {
  /** The record's property (its column is the snake-case name). */
  property: string;
  /** Filled in with an empty structure or list when missing or empty before a write; none leaves it. */
  fill?: JsonShape;
  /** Read back as an empty structure or list when the column is empty; none keeps it as stored. */
  emptyAs?: JsonShape;
}

export function isEmptyColumn(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function emptyValue(shape: JsonShape): unknown {
  return shape === 'list' ? [] : {};
}

/** The parsed JSON text; a text that does not parse is returned unchanged and logged. */
export function parseJsonColumn(tableName: string, column: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    logger.warn('JSON column does not parse', tableName, column);
    return value;
  }
}

export class JsonColumnDao extends BaseDao {
  jsonColumns: JsonColumn[] = [];

  constructor(
    tableName: string,
    tableSql: string,
    indexSqls: string[],
    fields: string[],
    dftValues: Record<string, unknown>,
    jsonColumns: JsonColumn[],
  ) {
    super(tableName, tableSql, indexSqls, fields, dftValues);
    this.jsonColumns = jsonColumns;
  }

  protected override prepareRecord(record: DaoRecord): void {
    const columns = this.jsonColumns;
    for (let i = 0; i < columns.length; i += 1) {
      const column = columns[i];
      if (!column.fill) continue;
      const value = record[column.property];
      if (value === undefined || value === null || value === '') record[column.property] = emptyValue(column.fill);
    }
    super.prepareRecord(record);
  }

  fieldMap2Record(row: Record<string, unknown>): DaoRecord {
    const record = super.fieldMap2Record(row);
    for (const { property, emptyAs } of this.jsonColumns) {
      const value = record[property];
      if (isEmptyColumn(value)) {
        if (emptyAs) record[property] = emptyValue(emptyAs);
      } else {
        record[property] = parseJsonColumn(this.tableName, propertyToColumn(property), value);
      }
    }
    return record;
  }
}
