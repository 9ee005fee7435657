// Stand-in for the service "LockService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';
import type { LockServiceApi } from '../../AppServiceMap';

export class PlaceholderLockService extends BaseService implements LockServiceApi {
  constructor() {
    super('LockService');
  }
}

export default new PlaceholderLockService();
