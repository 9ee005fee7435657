// Base class of every table object: maps records (lower-camel-case properties) to rows (snake-case
// columns) and back, and reads, saves, batch-writes and removes rows. Only the column names of the
// table's own `fields` ever reach the SQL text; every value is bound as a parameter.
import { GlobalUserId } from '../constants/FrameworkConstants';
import type { DaoRecord } from './BaseRecord';
import { getMainDatabase } from './MainDatabase';
import { editUpdateTime } from '../sync/versionOrder';
import { logger } from '../utils/Logger';
import { toError } from '../utils/toError';
import type { SqlParams, SqlResultSet, SqlRunner, SqlTransaction } from './SQLiteProxy';

export type SaveMode = '' | 'ignore' | 'replace';
export type FieldPair = [column: string, value: unknown];

/** Most positional parameters one batch statement may carry. */
export const MaxBatchParams = 400;

const conflictClauses: Record<SaveMode, string> = {
  '': 'insert',
  ignore: 'insert or ignore',
  replace: 'insert or replace',
};

// Names already converted, both ways. Results of a pure function, kept because every property of
// every row goes through them; bounded, so records carrying arbitrary property names (pulled
// from a server) cannot grow them without limit.
const columnNames = new Map<string, string>();
const maxColumnNames = 2048;

/** `recordKey` -> `record_key`: "_" and the lower-case letter for every upper-case letter after the first. */
export function propertyToColumn(name: string): string {
  const known = columnNames.get(name);
  if (known !== undefined) return known;
  let column = '';
  let copied = 0;
  for (let i = 1; i < name.length; i += 1) {
    const code = name.charCodeAt(i);
    if (code >= 65 && code <= 90) {
      column += `${name.slice(copied, i)}_${String.fromCharCode(code + 32)}`;
      copied = i + 1;
    }
  }
  column = copied === 0 ? name : column + name.slice(copied);
  if (columnNames.size < maxColumnNames) columnNames.set(name, column);
  return column;
}

const propertyNames = new Map<string, string>();

/** `update_time` -> `updateTime`: split at "_" and upper-case the first letter of every later piece. */
export function columnToProperty(column: string): string {
  const known = propertyNames.get(column);
  if (known !== undefined) return known;
  let at = column.indexOf('_');
  let name = at < 0 ? column : column.slice(0, at);
  while (at >= 0) {
    const next = column.indexOf('_', at + 1);
    const piece = next < 0 ? column.slice(at + 1) : column.slice(at + 1, next);
    name += piece ? piece[0].toUpperCase() + piece.slice(1) : '';
    at = next;
  }
  if (propertyNames.size < maxColumnNames) propertyNames.set(column, name);
  return name;
}

function quoteColumns(columns: string[]): string {
  return columns.map((column) => `\`${column}\``).join(', ');
}

/** A property's value as its column holds it: booleans as 1/0, structures as JSON text, none as NULL. */
function columnValue(value: unknown): unknown {
  switch (typeof value) {
    case 'string':
    case 'number':
      return value;
    case 'boolean':
      return value ? 1 : 0;
    case 'object':
      return value === null ? null : JSON.stringify(value);
    case 'undefined':
      return null;
    default:
      return value;
  }
}

// What a batch write of one table needs, worked out once rather than for every row and statement.
interface BatchPlan {
  tableName: string;
  fields: string[];
  dftValues: Record<string, unknown>;
  width: number;
  defaults: unknown[];
  position: Map<string, number>;
  /** Property name -> its column's place in a row, -1 for none (bounded like columnNames). */
  byProperty: Map<string, number>;
  userIdIndex: number;
  head: string;
  group: string;
  sqlByRows: Map<number, string>;
}

export class BaseDao {
  tableName: string;
  tableSql: string;
  indexSqls: string[];
  fields: string[];
  dftValues: Record<string, unknown>;

  // The database the table was last created on, and a creation under way (with its database).
  private createdOn: SqlRunner | null = null;
  private creating: { on: SqlRunner; done: Promise<void> } | null = null;
  private runner: SqlRunner | null = null;
  private plan: BatchPlan | null = null;
  // Bumped by dropTable, so a creation still in flight cannot mark the dropped table created.
  private generation = 0;
  private readonly fieldSet: Set<string>;

  constructor(
    tableName: string,
    tableSql: string,
    indexSqls: string[] = [],
    fields: string[] = [],
    dftValues: Record<string, unknown> = {},
  ) {
    this.tableName = tableName;
    this.tableSql = tableSql;
    this.indexSqls = indexSqls;
    this.fields = fields;
    this.dftValues = dftValues;
    this.fieldSet = new Set(fields);
    // No I/O here, and no database chosen yet: table objects are made when module files are
    // imported. The table is created by migrate() at start-up, or by the first statement.
  }

  /** Where statements run: the runner given (a transaction), else the app's main database of the moment. */
  get sqlite(): SqlRunner {
    return this.runner ?? getMainDatabase();
  }

  set sqlite(runner: SqlRunner) {
    this.runner = runner;
  }

  /** True once the table and its indexes exist on the database in use. */
  get created(): boolean {
    return this.createdOn !== null && this.createdOn === this.sqlite;
  }

  close(): Promise<void> {
    return getMainDatabase().close();
  }

  /**
   * The start-up step: opens the database and creates the table and its indexes unless done in
   * this run. Completes when they exist; fails with the reason they could not be created.
   */
  migrate(): Promise<void> {
    return this.openAndCreate() ?? Promise.resolve();
  }

  /**
   * Opens the database and issues the creation of the table and its indexes unless done or under
   * way in this run. Statements issued later run after the creation (transactions run in order),
   * so callers need not wait; the promise (none when nothing was issued) tells how it went.
   */
  openAndCreate(): Promise<void> | undefined {
    const database = this.sqlite;
    (database as SqlRunner & { open?: () => void }).open?.();
    if (this.created) return undefined;
    if (this.creating?.on === database) return this.creating.done;
    const generation = this.generation;
    let succeeded = 0;
    const done = database
      .transaction(
        (transaction) =>
          new Promise<void>((resolve, reject) => {
            transaction.executeSql(
              this.tableSql,
              [],
              (tx) => {
                for (const indexSql of this.indexSqls) {
                  tx.executeSql(
                    indexSql,
                    [],
                    () => {
                      succeeded += 1;
                    },
                    (error) => logger.error('create index error', this.tableName, error),
                  );
                }
                resolve();
              },
              reject,
            );
          }),
      )
      .then(
        () => {
          if (generation === this.generation && succeeded === this.indexSqls.length) this.createdOn = database;
        },
        (error: unknown) => {
          throw toError(error, `create table ${this.tableName} failed`);
        },
      )
      .finally(() => {
        if (this.creating?.done === done) this.creating = null;
      });
    this.creating = { on: database, done };
    return done;
  }

  /** openAndCreate for a statement that follows at once: its own failure reports a failed creation. */
  private ensureTable(): void {
    if (this.created || this.creating?.on === this.sqlite) {
      (this.sqlite as SqlRunner & { open?: () => void }).open?.();
      return;
    }
    this.openAndCreate()?.catch((error: unknown) => logger.error('create table error', this.tableName, error));
  }

  /** Runs work inside one database transaction; completes or fails as work's result does. */
  transaction<T>(work: (transaction: SqlTransaction) => T | Promise<T> = () => undefined as T): Promise<T> {
    return this.sqlite.transaction(work);
  }

  /** work(a table object of the same kind whose statements run inside transaction). */
  async withTransaction<T, D extends BaseDao = this>(
    transaction: SqlRunner,
    work?: (dao: D) => T | Promise<T>,
  ): Promise<T> {
    const fresh = this.bindTo(transaction);
    if (!fresh) throw new Error('get constructor error');
    if (!work) throw new Error('callback not exist');
    return work(fresh as unknown as D);
  }

  /** Completes a record before it is written: stamps missing times (on the caller's record). */
  protected prepareRecord(record: DaoRecord): void {
    // The clock is read only when a time is missing: batch writes of stored records never need it.
    if (record.updateTime && record.createTime) return;
    const now = Date.now();
    if (!record.updateTime) record.updateTime = now;
    if (!record.createTime) record.createTime = now;
  }

  record2Fields(userId: number, record: DaoRecord): FieldPair[] {
    this.prepareRecord(record);
    const pairs: FieldPair[] = [];
    const names = Object.keys(record);
    for (let i = 0; i < names.length; i += 1) {
      const name = names[i];
      const pair = this.toField(name, record[name]);
      if (!pair) continue;
      const column = pair[0];
      if (column === 'id' || !this.fieldSet.has(column)) continue;
      if (column === 'user_id') pair[1] = record.userId === GlobalUserId ? GlobalUserId : userId;
      pairs.push(pair);
    }
    return pairs;
  }

  fieldMap2Record(row: Record<string, unknown>): DaoRecord {
    const record: DaoRecord = {};
    for (const column in row) {
      try {
        const [name, value] = this.fromField(column, row[column]);
        record[name] = value;
      } catch {
        logger.warn('BaseDao fields2Record error', this.tableName, column);
      }
    }
    return record;
  }

  toField(name: string, value: unknown): FieldPair | undefined {
    if (typeof value === 'function') return undefined;
    return [propertyToColumn(name), columnValue(value)];
  }

  fromField(column: string, value: unknown): [name: string, value: unknown] {
    return [columnToProperty(column), value];
  }

  async getRecord(userId: number, recordKey: string): Promise<DaoRecord | undefined> {
    this.ensureTable();
    const result = await this.run(`select * from ${this.tableName} where user_id = ? and record_key = ? limit 1`, [
      userId,
      recordKey,
    ]);
    const row = result.rows.item(0);
    return row ? this.fieldMap2Record(row) : undefined;
  }

  /**
   * Inserts a record without an id (the new row id), or updates the row of its id (rows changed);
   * a record whose id names no row is inserted with a new id. An insert-or-ignore that inserts
   * nothing completes with 0. With `edit`, the record is an edit of the row it replaces: its update
   * time is raised above that row's (on the caller's record), so it sorts after the version it was
   * made from whatever the clock says.
   */
  async saveRecord(userId: number, record: DaoRecord, mode: string = '', edit = false): Promise<number> {
    this.ensureTable();
    const saveMode: SaveMode = mode === 'ignore' || mode === 'replace' ? mode : '';
    const insertedId = (result: SqlResultSet) => (result.rowsAffected > 0 ? (result.insertId ?? 0) : 0);
    try {
      // A plain insert replaces nothing: a row under its key makes it fail.
      if (!record.id && !(edit && saveMode === 'replace')) {
        const pairs = this.record2Fields(userId, record);
        return insertedId(
          await this.run(
            this.insertStatement(saveMode, pairs),
            pairs.map((pair) => pair[1]),
          ),
        );
      }
      return await this.sqlite.transaction(async (transaction) => {
        const found = record.id
          ? await transaction.run(`select id, update_time from ${this.tableName} where id = ?`, [record.id])
          : await transaction.run(
              `select id, update_time from ${this.tableName} where user_id = ? and record_key = ? limit 1`,
              [record.userId === GlobalUserId ? GlobalUserId : userId, record.recordKey],
            );
        const row = found.rows.item(0);
        if (edit && row) this.raiseUpdateTime(record, row.update_time);
        const pairs = this.record2Fields(userId, record);
        const values = pairs.map((pair) => pair[1]);
        if (!record.id || !row) return insertedId(await transaction.run(this.insertStatement(saveMode, pairs), values));
        if (!pairs.length) return 0;
        const updateSql = `update ${this.tableName} set ${pairs.map((pair) => `\`${pair[0]}\` = ?`).join(', ')} where id = ?`;
        const updated = await transaction.run(updateSql, [...values, record.id]);
        return updated.rowsAffected;
      });
    } catch (error) {
      logger.error('BaseDao.saveRecord error', this.tableName, userId, saveMode, toError(error).message);
      throw error;
    }
  }

  /** The insert statement of a record's columns with the given conflict mode. */
  private insertStatement(saveMode: SaveMode, pairs: readonly FieldPair[]): string {
    const columns = pairs.map((pair) => pair[0]);
    return columns.length
      ? `${conflictClauses[saveMode]} into ${this.tableName} (${quoteColumns(columns)}) values (${columns.map(() => '?').join(', ')})`
      : `${conflictClauses[saveMode]} into ${this.tableName} default values`;
  }

  /** An edit's update time, raised above the stored row's it replaces. */
  private raiseUpdateTime(record: DaoRecord, storedTime: unknown): void {
    this.prepareRecord(record);
    record.updateTime = editUpdateTime(record.updateTime, storedTime);
  }

  /**
   * Saves a record by its (user, record key): updates the row already stored under that key, else
   * inserts one. Completes with the row id and whether a row was inserted. With `edit`, the update
   * time is raised above the stored row's, as for `saveRecord`.
   */
  async saveRecordByKey(userId: number, record: DaoRecord, edit = false): Promise<{ id: number; inserted: boolean }> {
    this.ensureTable();
    const rowUserId = record.userId === GlobalUserId ? GlobalUserId : userId;
    try {
      return await this.sqlite.transaction(async (transaction) => {
        const found = await transaction.run(
          `select id, update_time from ${this.tableName} where user_id = ? and record_key = ? limit 1`,
          [rowUserId, record.recordKey],
        );
        const row = found.rows.item(0);
        if (edit && row) this.raiseUpdateTime(record, row.update_time);
        const pairs = this.record2Fields(userId, record);
        const columns = pairs.map((pair) => pair[0]);
        const values = pairs.map((pair) => pair[1]);
        if (row) {
          const id = row.id as number;
          const updateSql = `update ${this.tableName} set ${columns.map((column) => `\`${column}\` = ?`).join(', ')} where id = ?`;
          await transaction.run(updateSql, [...values, id]);
          return { id, inserted: false };
        }
        const insertSql = `insert into ${this.tableName} (${quoteColumns(columns)}) values (${columns.map(() => '?').join(', ')})`;
        const inserted = await transaction.run(insertSql, values);
        return { id: inserted.insertId ?? 0, inserted: true };
      });
    } catch (error) {
      logger.error('BaseDao.saveRecordByKey error', this.tableName, userId, (error as Error)?.message);
      throw error;
    }
  }

  /** Records of userId and of user -1 (or every row without a user id), by id ascending. */
  async getAllRecords(userId?: number): Promise<DaoRecord[]> {
    this.ensureTable();
    const result =
      userId === undefined || userId === null
        ? await this.run(`select * from ${this.tableName} order by id asc`)
        : await this.run(`select * from ${this.tableName} where user_id in (?, ?) order by id asc`, [
            userId,
            GlobalUserId,
          ]);
    return result.rows.raw().map((row) => this.fieldMap2Record(row));
  }

  /** One insert-or-replace statement for all records; completes with the rows written. */
  async setPatch(userId: number, records: DaoRecord[] | undefined | null): Promise<number> {
    if (!records || records.length === 0) return 0;
    this.ensureTable();
    return this.writeRows(userId, records, 0, records.length, this.batchPlan());
  }

  /**
   * setPatch over consecutive slices, each small enough that a statement carries at most
   * MaxBatchParams parameters (and at most batch records when batch > 0). All slices run in one
   * transaction, so a failure leaves none of them written.
   */
  async setPatchWithBatch(userId: number, records: DaoRecord[] | undefined | null, batch = 0): Promise<number> {
    if (!records || records.length === 0) return 0;
    let size = Math.max(1, Math.floor(MaxBatchParams / Math.max(1, this.fields.length)));
    if (batch > 0) size = Math.min(batch, size);
    this.ensureTable();
    const plan = this.batchPlan();
    return this.sqlite.transaction(async (transaction) => {
      const dao = this.bindTo(transaction)!;
      let total = 0;
      for (let start = 0; start < records.length; start += size) {
        const written = await dao.writeRows(userId, records, start, Math.min(records.length, start + size), plan);
        if (written >= 0) total += written;
      }
      return total;
    });
  }

  // One insert-or-replace of records[start, end): every row starts from the defaults and takes
  // what record2Fields would give, without building the pairs.
  private async writeRows(
    userId: number,
    records: DaoRecord[],
    start: number,
    end: number,
    plan: BatchPlan,
  ): Promise<number> {
    const { width, defaults, position, byProperty, userIdIndex } = plan;
    const ownToField = this.toField === BaseDao.prototype.toField;
    const rows = end - start;
    const params: unknown[] = new Array<unknown>(rows * width);
    for (let r = 0; r < rows; r += 1) {
      const record = records[start + r];
      const offset = r * width;
      for (let c = 0; c < width; c += 1) params[offset + c] = defaults[c];
      this.prepareRecord(record);
      const names = Object.keys(record);
      if (ownToField) {
        for (let i = 0; i < names.length; i += 1) {
          const name = names[i];
          const index = byProperty.get(name) ?? this.placeOfProperty(plan, name);
          if (index < 0) continue;
          const value = record[name];
          if (typeof value === 'function') continue;
          params[offset + index] =
            index === userIdIndex ? (record.userId === GlobalUserId ? GlobalUserId : userId) : columnValue(value);
        }
        continue;
      }
      for (let i = 0; i < names.length; i += 1) {
        const pair = this.toField(names[i], record[names[i]]);
        if (!pair) continue;
        const index = pair[0] === 'id' ? -1 : (position.get(pair[0]) ?? -1);
        if (index < 0) continue;
        params[offset + index] =
          index === userIdIndex ? (record.userId === GlobalUserId ? GlobalUserId : userId) : pair[1];
      }
    }
    let sql = plan.sqlByRows.get(rows);
    if (sql === undefined) {
      sql = plan.head + new Array<string>(rows).fill(plan.group).join(', ');
      if (plan.sqlByRows.size < 8) plan.sqlByRows.set(rows, sql);
    }
    const result = await this.run(sql, params);
    return result.rowsAffected;
  }

  private placeOfProperty(plan: BatchPlan, name: string): number {
    const column = propertyToColumn(name);
    const index = column === 'id' ? -1 : (plan.position.get(column) ?? -1);
    if (plan.byProperty.size < maxColumnNames) plan.byProperty.set(name, index);
    return index;
  }

  private batchPlan(): BatchPlan {
    const known = this.plan;
    if (
      known &&
      known.tableName === this.tableName &&
      known.fields === this.fields &&
      known.dftValues === this.dftValues
    )
      return known;
    const columns = this.fields.filter((field) => field !== 'id');
    const position = new Map(columns.map((column, index) => [column, index]));
    const plan: BatchPlan = {
      tableName: this.tableName,
      fields: this.fields,
      dftValues: this.dftValues,
      width: columns.length,
      defaults: columns.map((column) => (column in this.dftValues ? this.dftValues[column] : null)),
      position,
      byProperty: new Map(),
      userIdIndex: position.get('user_id') ?? -1,
      head: `insert or replace into ${this.tableName} (${quoteColumns(columns)}) values `,
      group: `(${columns.map(() => '?').join(', ')})`,
      sqlByRows: new Map(),
    };
    this.plan = plan;
    return plan;
  }

  /** True when the table can be counted (it exists). */
  async hasTable(): Promise<boolean> {
    try {
      await this.run(`select count(*) as count from ${this.tableName}`);
      return true;
    } catch {
      return false;
    }
  }

  /** True when the table holds a row of any user; false when it holds none or cannot be read. */
  async hasRecords(): Promise<boolean> {
    try {
      const result = await this.run(`select 1 from ${this.tableName} limit 1`);
      return result.rows.length > 0;
    } catch {
      return false;
    }
  }

  /** Deletes the rows of the given ids (in one transaction) and completes with the number deleted. */
  async removeRecords(ids: number[] = []): Promise<number> {
    if (!ids || ids.length === 0) return 0;
    return this.sqlite.transaction(async (transaction) => {
      let total = 0;
      for (let start = 0; start < ids.length; start += MaxBatchParams) {
        const slice = ids.slice(start, start + MaxBatchParams);
        const result = await transaction.run(
          `delete from ${this.tableName} where id in (${slice.map(() => '?').join(', ')})`,
          slice,
        );
        total += result.rowsAffected;
      }
      return total;
    });
  }

  /** Deletes the rows of userId (rows of user -1 and of others stay), or every row without one. */
  async removeAllRecords(userId?: number): Promise<number> {
    this.ensureTable();
    const result =
      userId === undefined || userId === null
        ? await this.run(`delete from ${this.tableName}`)
        : await this.run(`delete from ${this.tableName} where user_id = ?`, [userId]);
    return result.rowsAffected;
  }

  async dropTable(): Promise<void> {
    this.generation += 1;
    this.createdOn = null;
    this.creating = null;
    await this.run(`drop table if exists ${this.tableName}`);
  }

  /** A table object of the same kind whose statements run on runner; it creates its table through this one. */
  protected bindTo(runner: SqlRunner): this | null {
    const prototype = Object.getPrototypeOf(this) as object | null;
    if (!prototype) return null;
    const fresh = Object.assign(Object.create(prototype), this) as this;
    fresh.sqlite = runner;
    fresh.openAndCreate = () => this.openAndCreate();
    return fresh;
  }

  protected run(sql: string, params: SqlParams = []): Promise<SqlResultSet> {
    return new Promise((resolve, reject) =>
      this.sqlite.executeSql(sql, params, (_tx, result) => resolve(result), reject),
    );
  }
}
