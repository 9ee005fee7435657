// Stand-in for the service "SyncService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';

export class PlaceholderSyncService extends BaseService {
  constructor() {
    super('SyncService');
  }
}

export default new PlaceholderSyncService();
