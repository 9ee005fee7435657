// Stand-in for the service "FoodService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import type { StoredRecord } from '../../../../framework/module/ModuleTypes';
import { BaseService } from '../../../../framework/service/BaseService';
import type { FoodServiceApi } from '../../AppServiceMap';

export class PlaceholderFoodService extends BaseService implements FoodServiceApi {
  constructor() {
    super('FoodService');
  }

  refreshFoodList(_records?: StoredRecord[]): void {}
}

export default new PlaceholderFoodService();
