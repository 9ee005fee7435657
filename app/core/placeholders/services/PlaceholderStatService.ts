// Stand-in for the service "StatService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';
import type { StatServiceApi } from '../../AppServiceMap';

export class PlaceholderStatService extends BaseService implements StatServiceApi {
  constructor() {
    super('StatService');
  }
}

export default new PlaceholderStatService();
