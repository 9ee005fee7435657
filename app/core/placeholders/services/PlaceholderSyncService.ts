// Stand-in for the service "SyncService" until its own subsystem replaces it. It names no stream for
// any record (so nothing is queued) and has no sync to shut down or timer to restart. Its forced
// query of a stream (used when a member is joined by invite code) pulls that one stream from the
// server and merges it at once, so the joined member's records arrive.
import type { StoredRecord } from '../../../../framework/module/ModuleTypes';
import { BaseService } from '../../../../framework/service/BaseService';
import { logger } from '../../../../framework/utils/Logger';
import type { SyncServiceApi } from '../../AppServiceMap';
import { pullOneStream } from './pullOneStream';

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

  /** Pulls the stream and merges it; a failure is only logged. */
  async forceQueryStreams(streamKey: string): Promise<void> {
    const server = this.getServerService();
    if (!server) return;
    try {
      await pullOneStream(server, this.getModules(), this.getUserId(), streamKey);
    } catch (error) {
      logger.warn('forceQueryStreams pull failed', error instanceof Error ? error.message : typeof error);
    }
  }
}

export default new PlaceholderSyncService();
