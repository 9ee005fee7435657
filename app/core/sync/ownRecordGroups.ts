// The user's own synchronised records grouped by stream, built once per change of the records:
// a full send or an audit of one stream then reads its group instead of walking every record.
import { MainModuleName, SettingRecordsKey } from '../../../framework/constants/FrameworkConstants';
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import type { ServiceModule } from '../../../framework/service/ServiceContext';
import type { SyncDigest } from '../../../framework/service/ServerTypes';

/** One stream's own records, and beside each its audit line (made once, shared by its streams). */
export interface StreamGroup {
  records: StoredRecord[];
  digests: SyncDigest[];
}

export interface GroupSources {
  modules: readonly ServiceModule[];
  userId: number;
  /** The module's record lists by field key. */
  recordsOf(module: string): Record<string, unknown>;
  isSettingNeedSync(module: string, fieldKey: string): boolean;
  /** The streams of one record; `readableKeys` is worked out once per build. */
  streamsOf(module: string, fieldKey: string, record: StoredRecord): string[];
}

/**
 * Own records by stream: records of the user that the user also owns (a pulled record of a friend
 * carries the local user id but its owner's id), of fields that need sync, settings only when
 * declared for sync.
 */
export function groupOwnRecords(sources: GroupSources): Map<string, StreamGroup> {
  const groups = new Map<string, StreamGroup>();
  const { userId } = sources;
  for (const module of sources.modules) {
    const records = sources.recordsOf(module.name);
    for (const field of module.recordFields) {
      if (!field.needSync) continue;
      const list = records[field.key];
      if (!Array.isArray(list)) continue;
      const isSettings = module.name === MainModuleName && field.key === SettingRecordsKey;
      for (const record of list as StoredRecord[]) {
        if (record.userId !== userId || record.ownerId !== userId) continue;
        if (isSettings && !sources.isSettingNeedSync(String(record.module), String(record.fieldKey))) continue;
        const digest: SyncDigest = {
          module: module.name,
          recordType: field.recordType,
          recordKey: String(record.recordKey),
          updateTime: Number(record.updateTime) || 0,
        };
        for (const stream of sources.streamsOf(module.name, field.key, record)) {
          const group = groups.get(stream);
          if (group) {
            group.records.push(record);
            group.digests.push(digest);
          } else groups.set(stream, { records: [record], digests: [digest] });
        }
      }
    }
  }
  return groups;
}
