// Stand-in for the sync engine's forced query of one stream, until the sync subsystem replaces it:
// pulls the stream from its start, page by page, and hands the rows to their module's merge policy,
// which drops outdated rows and saves the rest without queueing them back.
import type { StoredRecord, SyncRecord } from '../../../../framework/module/ModuleTypes';
import type { PullAnswer } from '../../../../framework/service/ServerTypes';
import type { ServiceModule } from '../../../../framework/service/ServiceContext';

export interface StreamPuller {
  pullSyncRecords(streamKey: string, lastSyncTime: number): Promise<PullAnswer>;
}

/** A stream is read in at most this many pages. */
const MaxPages = 100;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseData(data: unknown): StoredRecord | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const record: unknown = JSON.parse(data);
    return isObject(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** The page's rows of that stream whose data parse to a record of the row's key; others are left out. */
export function syncRecordsOf(streamKey: string, rows: unknown): SyncRecord[] {
  if (!Array.isArray(rows)) return [];
  const items: SyncRecord[] = [];
  for (const row of rows) {
    if (!isObject(row) || row.streamKey !== streamKey) continue;
    const { module, recordType, recordKey } = row;
    if (typeof module !== 'string' || typeof recordType !== 'string' || typeof recordKey !== 'string') continue;
    const record = parseData(row.data);
    if (!record || record.recordKey !== recordKey) continue;
    items.push({ streamKey, module, recordType, record });
  }
  return items;
}

/** Pulls the whole stream and merges it; completes with the number of records saved. */
export async function pullOneStream(
  server: StreamPuller,
  modules: readonly ServiceModule[],
  userId: number,
  streamKey: string,
): Promise<number> {
  let since = 0;
  let saved = 0;
  for (let page = 0; page < MaxPages; page++) {
    const answer = await server.pullSyncRecords(streamKey, since);
    const byModule = new Map<string, SyncRecord[]>();
    for (const item of syncRecordsOf(streamKey, answer.records)) {
      const items = byModule.get(item.module);
      if (items) items.push(item);
      else byModule.set(item.module, [item]);
    }
    for (const [name, items] of byModule) {
      const module = modules.find((candidate) => candidate.name === name);
      if (module) saved += await module.mergeSyncRecords(userId, items);
    }
    if (!answer.needPull || !(answer.lastSyncTime > since)) break;
    since = answer.lastSyncTime;
  }
  return saved;
}
