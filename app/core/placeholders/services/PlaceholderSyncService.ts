// Stand-in for the service "SyncService" until its own subsystem replaces it. It answers the service
// lifecycle, names no stream for any record (so nothing is queued) and has no sync to shut down, timer to
// restart or pass to force.
import type { StoredRecord } from '../../../../framework/module/ModuleTypes';
import { BaseService } from '../../../../framework/service/BaseService';
import type { SyncServiceApi } from '../../AppServiceMap';

export class PlaceholderSyncService extends BaseService implements SyncServiceApi {
  constructor() {
    super('SyncService');
  }

  getRecordStreamKeys(_module: string, _fieldKey: string, _record: StoredRecord): string[] {
    return [];
  }

  pendingStreamRecord(_streamKey: string, _module: string, _fieldKey: string, _record: StoredRecord): Promise<void> {
    return Promise.resolve();
  }

  shutdownSync(): Promise<void> {
    return Promise.resolve();
  }

  restartTimer(_backoff: boolean, _interval: number): void {}

  /** There is no sync to run: completes at once. */
  forceQueryStreams(_streamKey: string): Promise<void> {
    return Promise.resolve();
  }
}

export default new PlaceholderSyncService();
