// Stand-in for the service "NotifyService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';
import type { NotifyServiceApi } from '../../AppServiceMap';

export class PlaceholderNotifyService extends BaseService implements NotifyServiceApi {
  constructor() {
    super('NotifyService');
  }

  /** Rebuilding the scheduled reminders does nothing until reminders exist. */
  resetAllNotifies(_force = false): Promise<void> {
    return Promise.resolve();
  }
}

export default new PlaceholderNotifyService();
