// The outgoing sync queue "sync_list": one row per record and stream waiting to be pushed. The same
// record may stand in the queue several times (its index is not unique); every copy is pushed.
import { SyncStatus } from '../constants/FrameworkConstants';
import { BaseDao } from '../storage/BaseDao';
import type { SyncData, SyncListRow } from './SyncTypes';

export const SyncListTableName = 'sync_list';

const tableSql =
  `CREATE TABLE IF not exists ${SyncListTableName} (` +
  'id Integer primary key AUTOINCREMENT, ' +
  'stream_key varchar(64) not null, ' +
  'module varchar(64) not null, ' +
  'record_type varchar(64) not null, ' +
  'record_key varchar(64) not null, ' +
  'app_ver varchar(32) not null, ' +
  'status varchar(32) not null, ' +
  'send_time bigint not null default 0, ' +
  'retry integer not null default 0, ' +
  'data text not null, ' +
  'create_time BIGINT not null)';

const indexSql =
  `CREATE INDEX IF not exists sync_list_idx on ${SyncListTableName} ` +
  '(stream_key, module, record_type, record_key, status)';

const fields = [
  'id',
  'stream_key',
  'module',
  'record_type',
  'record_key',
  'app_ver',
  'status',
  'send_time',
  'retry',
  'data',
  'create_time',
];

const insertColumns = 'stream_key, module, record_type, record_key, app_ver, status, data, create_time';

/** Record identities per key lookup statement: three parameters each, under the statement limit. */
const KeysPerLookup = 100;

function placeholders(count: number): string {
  return new Array<string>(count).fill('?').join(', ');
}

/** The statement deleting the rows of a stream table whose stream is not among `keep`. */
export function deleteStreamsExcept(tableName: string, keep: readonly string[]): [string, string[]] {
  const kept = keep.length ? ` where stream_key not in (${placeholders(keep.length)})` : '';
  return [`delete from ${tableName}${kept}`, [...keep]];
}

export class SyncListDao extends BaseDao {
  constructor() {
    super(SyncListTableName, tableSql, [indexSql], fields, { send_time: 0, retry: 0 });
  }

  /** Queues the records for one stream in one statement; resolves to the rows inserted. */
  async addRecords(
    streamKey: string | null | undefined,
    datas: readonly SyncData[] | null | undefined,
  ): Promise<number> {
    if (!streamKey || !datas || datas.length === 0) return 0;
    await this.migrate();
    const now = Date.now();
    const params: unknown[] = new Array<unknown>(datas.length * 8);
    for (let i = 0; i < datas.length; i += 1) {
      const data = datas[i];
      const at = i * 8;
      params[at] = streamKey;
      params[at + 1] = data.module;
      params[at + 2] = data.recordType;
      params[at + 3] = data.recordKey;
      params[at + 4] = data.appVer;
      params[at + 5] = SyncStatus.Init;
      params[at + 6] = data.data;
      params[at + 7] = now;
    }
    const groups = new Array<string>(datas.length).fill('(?, ?, ?, ?, ?, ?, ?, ?)').join(', ');
    const result = await this.run(`insert into ${SyncListTableName} (${insertColumns}) values ${groups}`, params);
    return result.rowsAffected;
  }

  /** "sent" also stamps send_time and counts the hand-over; any other status changes the status only. */
  async updateStatus(ids: readonly number[], status: string): Promise<number> {
    if (!ids || ids.length === 0) return 0;
    await this.migrate();
    const sql =
      status === SyncStatus.Sent
        ? `update ${SyncListTableName} set status = ?, send_time = ?, retry = retry + 1 where id in (${placeholders(ids.length)})`
        : `update ${SyncListTableName} set status = ? where id in (${placeholders(ids.length)})`;
    const params = status === SyncStatus.Sent ? [status, Date.now(), ...ids] : [status, ...ids];
    return (await this.run(sql, params)).rowsAffected;
  }

  /** The stream's rows by id, whatever their status. */
  async fetchRecords(streamKey: string, limit = 100, offset = 0): Promise<SyncListRow[]> {
    await this.migrate();
    const result = await this.run(
      `select * from ${SyncListTableName} where stream_key = ? order by id asc limit ? offset ?`,
      [streamKey, limit, offset],
    );
    return result.rows.raw().map((row) => this.fieldMap2Record(row) as unknown as SyncListRow);
  }

  /**
   * The stream's rows of the given record identities, found through the queue's index: id, the
   * identity and the row's data, by id.
   */
  async fetchRowsOfKeys(
    streamKey: string,
    keys: readonly { module: string; recordType: string; recordKey: string }[],
  ): Promise<Pick<SyncListRow, 'id' | 'module' | 'recordType' | 'recordKey' | 'data'>[]> {
    if (keys.length === 0) return [];
    await this.migrate();
    const rows: Pick<SyncListRow, 'id' | 'module' | 'recordType' | 'recordKey' | 'data'>[] = [];
    for (let start = 0; start < keys.length; start += KeysPerLookup) {
      const slice = keys.slice(start, start + KeysPerLookup);
      const params: unknown[] = [streamKey];
      for (const key of slice) params.push(key.module, key.recordType, key.recordKey);
      const result = await this.run(
        `select id, module, record_type, record_key, data from ${SyncListTableName} where stream_key = ? and ` +
          `(module, record_type, record_key) in (values ${new Array<string>(slice.length).fill('(?, ?, ?)').join(', ')}) order by id asc`,
        params,
      );
      for (const row of result.rows.raw()) {
        rows.push(this.fieldMap2Record(row) as unknown as SyncListRow);
      }
    }
    return rows.sort((a, b) => a.id - b.id);
  }

  /** Every row of every stream. */
  async removeAll(): Promise<number> {
    await this.migrate();
    return (await this.run(`delete from ${SyncListTableName}`)).rowsAffected;
  }

  /** Every row of the streams not among `keep`. */
  async removeAllExcept(keep: readonly string[]): Promise<number> {
    await this.migrate();
    return (await this.run(...deleteStreamsExcept(SyncListTableName, keep))).rowsAffected;
  }

  /** The streams that have rows in the queue. */
  async queuedStreamKeys(): Promise<string[]> {
    await this.migrate();
    const result = await this.run(`select distinct stream_key from ${SyncListTableName}`);
    return result.rows.raw().map((row) => String(row.stream_key));
  }

  /** Rows in the queue, every stream. */
  async countAll(): Promise<number> {
    await this.migrate();
    const result = await this.run(`select count(*) as count from ${SyncListTableName}`);
    return Number(result.rows.item(0)?.count ?? 0);
  }
}
