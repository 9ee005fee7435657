// Rows pulled for a module or record type this version does not know: parked in pending_records
// until an update that knows them merges them at the stream's first step of a run.
import type { DaoRecord } from '../storage/BaseRecord';
import { logger } from '../utils/Logger';
import { toError } from '../utils/toError';
import type { PendingRecordDao } from './PendingRecordDao';
import type { PendingRecordRow, PulledItem } from './SyncTypes';

/** Rows to a parking statement. */
export const ParkSlice = 50;
/** User id of rows that belong to no user. */
const NoUser = -1;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Parks the items by insert-or-replace; an item without stream key or app version cannot be parked. */
export async function parkItems(dao: PendingRecordDao, items: readonly PulledItem[]): Promise<number> {
  const rows: DaoRecord[] = [];
  for (const item of items) {
    if (!isText(item.streamKey) || !isText(item.appVer)) continue;
    rows.push({
      streamKey: item.streamKey,
      module: item.module,
      recordType: item.recordType,
      recordKey: item.recordKey,
      appVer: item.appVer,
      data: typeof item.data === 'string' ? item.data : JSON.stringify(item.data ?? {}),
      createTime: typeof item.createTime === 'number' && item.createTime > 0 ? item.createTime : Date.now(),
    });
  }
  if (rows.length < items.length)
    logger.warn('savePendingRecords skipped items without stream or version', items.length - rows.length);
  if (rows.length === 0) return 0;
  try {
    return await dao.setPatchWithBatch(NoUser, rows, ParkSlice);
  } catch (error) {
    logger.error('savePendingRecords error', toError(error).message);
    return 0;
  }
}

/** The stream's parked rows, none when the table is empty. */
export async function parkedRowsOf(dao: PendingRecordDao, stream: string): Promise<PendingRecordRow[]> {
  if (!(await dao.hasRecords())) return [];
  return dao.getStreamRows(stream);
}
