// Stand-in for the service "WeightService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';

export class PlaceholderWeightService extends BaseService {
  constructor() {
    super('WeightService');
  }
}

export default new PlaceholderWeightService();
