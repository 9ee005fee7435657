// Stand-in for the service "NotifyService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';

export class PlaceholderNotifyService extends BaseService {
  constructor() {
    super('NotifyService');
  }

  /** Rebuilding the scheduled reminders does nothing until reminders exist. */
  async resetAllNotifies(_force = false): Promise<void> {}
}

export default new PlaceholderNotifyService();
