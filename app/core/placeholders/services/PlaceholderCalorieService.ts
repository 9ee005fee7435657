// Stand-in for the service "CalorieService" until the energy model replaces it. Besides the service
// lifecycle it answers the daily budget that targets ask for, from a fixed metabolism.
import { BaseService } from '../../../../framework/service/BaseService';
import type { CalorieServiceApi } from '../../AppServiceMap';

/** Stand-in basal metabolism and non-exercise activity, kcal a day. */
const StubBMR = 1500;
const StubNEAT = 300;

export class PlaceholderCalorieService extends BaseService implements CalorieServiceApi {
  constructor() {
    super('CalorieService');
  }

  /**
   * The day's metabolism plus the signed gap, never below 0. TODO(energy model): replace by the
   * member's own basal metabolism and activity for the day of `time`.
   */
  getCalorieBudget(_time: number, gap: number, _memberKey?: string): number {
    return Math.max(0, StubBMR + StubNEAT + (Number(gap) || 0));
  }
}

export default new PlaceholderCalorieService();
