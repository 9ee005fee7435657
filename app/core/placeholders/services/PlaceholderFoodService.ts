// Stand-in for the service "FoodService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';

export class PlaceholderFoodService extends BaseService {
  constructor() {
    super('FoodService');
  }

  refreshFoodList(_records?: unknown[]): void {}
}

export default new PlaceholderFoodService();
