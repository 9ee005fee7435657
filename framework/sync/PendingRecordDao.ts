// Parked pulled rows "pending_records": rows of a module or record type this version does not know,
// kept until a later version does. One row per stream, module, type and key; a newer copy replaces it.
import { BaseDao } from '../storage/BaseDao';
import type { DaoRecord } from '../storage/BaseRecord';
import { deleteStreamsExcept } from './SyncListDao';
import type { PendingRecordRow } from './SyncTypes';

export const PendingRecordsTableName = 'pending_records';

const tableSql =
  `CREATE TABLE IF not exists ${PendingRecordsTableName} (` +
  'id Integer primary key AUTOINCREMENT, ' +
  'stream_key varchar(64) not null, ' +
  'module varchar(64) not null, ' +
  'record_type varchar(64) not null, ' +
  'record_key varchar(64) not null, ' +
  'app_ver varchar(32) not null, ' +
  'data text not null, ' +
  'create_time BIGINT not null)';

const indexSql =
  `CREATE UNIQUE INDEX IF not exists pending_records_idx on ${PendingRecordsTableName} ` +
  '(stream_key, module, record_type, record_key)';

const fields = ['id', 'stream_key', 'module', 'record_type', 'record_key', 'app_ver', 'data', 'create_time'];

export class PendingRecordDao extends BaseDao {
  constructor() {
    super(PendingRecordsTableName, tableSql, [indexSql], fields, { data: '{}', create_time: Date.now() });
  }

  /** A parked row has no update time; one without createTime takes the time of writing. */
  protected prepareRecord(record: DaoRecord): void {
    if (!record.createTime) record.createTime = Date.now();
  }

  /** The stream's parked rows by id. */
  async getAllRecords(streamKey?: number | string): Promise<DaoRecord[]> {
    await this.migrate();
    const result = await this.run(`select * from ${PendingRecordsTableName} where stream_key = ? order by id asc`, [
      streamKey ?? '',
    ]);
    return result.rows.raw().map((row) => this.fieldMap2Record(row));
  }

  async getStreamRows(streamKey: string): Promise<PendingRecordRow[]> {
    return (await this.getAllRecords(streamKey)) as unknown as PendingRecordRow[];
  }

  /** Every parked row of the streams not among `keep`. */
  async removeAllExcept(keep: readonly string[]): Promise<number> {
    await this.migrate();
    return (await this.run(...deleteStreamsExcept(PendingRecordsTableName, keep))).rowsAffected;
  }

  /** Every parked row, whatever its stream. */
  async removeAllRecords(): Promise<number> {
    await this.migrate();
    return (await this.run(`delete from ${PendingRecordsTableName}`)).rowsAffected;
  }
}
