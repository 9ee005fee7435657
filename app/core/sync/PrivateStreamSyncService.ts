// The sync engine with the app's private-stream rows routed: settings, check-ins and the plant
// module's records go to the user's private stream. Until the member streams are routed, tests,
// the sync harness page and the benchmark run the engine through this class.
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import { BaseSyncService } from '../../../framework/sync/BaseSyncService';
import { PendingRecordDao } from '../../../framework/sync/PendingRecordDao';
import { SyncListDao } from '../../../framework/sync/SyncListDao';
import type { SyncServiceApi } from '../AppServiceMap';

/** Record types that travel in the private stream alone. */
export const PrivateRecordTypes: ReadonlySet<string> = new Set([
  'setting',
  'dakaRecord',
  'plantingRecord',
  'leafRecord',
  'wallpaperRecord',
]);

export class PrivateStreamSyncService extends BaseSyncService implements SyncServiceApi {
  constructor() {
    super(new SyncListDao(), new PendingRecordDao());
  }

  getRecordStreamKeys(module: string, fieldKey: string, _record: StoredRecord): string[] {
    const field = this.getModules()
      .find((entry) => entry.name === module)
      ?.recordFields.find((entry) => entry.key === fieldKey);
    const key = this.getPrivateStreamKey();
    return field && key && PrivateRecordTypes.has(field.recordType) ? [key] : [];
  }
}
