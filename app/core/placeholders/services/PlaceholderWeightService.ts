// Stand-in for the service "WeightService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';
import type { WeightServiceApi } from '../../AppServiceMap';

export class PlaceholderWeightService extends BaseService implements WeightServiceApi {
  constructor() {
    super('WeightService');
  }
}

export default new PlaceholderWeightService();
