// Stand-in for the service "EventService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';
import type { EventServiceApi } from '../../AppServiceMap';

export class PlaceholderEventService extends BaseService implements EventServiceApi {
  constructor() {
    super('EventService');
  }
}

export default new PlaceholderEventService();
