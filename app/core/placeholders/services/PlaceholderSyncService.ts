// Stand-in for the service "SyncService" until its own subsystem replaces it. It names no stream for
// any record (so nothing is queued), sends nothing, and has no sync to shut down or timer to restart. Its forced
// query of a stream (used when a member is joined by invite code) pulls that one stream from the
// server and merges it at once, so the joined member's records arrive.
import type { StoredRecord } from '../../../../framework/module/ModuleTypes';
import type { SyncStreamStats } from '../../../../framework/sync/SyncTypes';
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

  readonly syncStats: Readonly<Record<string, SyncStreamStats>> = {};

  /** Nothing is ever queued or sent. */
  startSync(_force?: boolean): Promise<number> {
    return Promise.resolve(0);
  }

  openSync(): Promise<number> {
    return Promise.resolve(0);
  }

  hasSyncFinished(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getPrivateStreamKey(): string | null {
    return null;
  }

  getLastSyncTime(): number {
    return 0;
  }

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
