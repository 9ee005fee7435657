// Stand-in for the service "CalorieService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';
import type { CalorieServiceApi } from '../../AppServiceMap';

export class PlaceholderCalorieService extends BaseService implements CalorieServiceApi {
  constructor() {
    super('CalorieService');
  }
}

export default new PlaceholderCalorieService();
