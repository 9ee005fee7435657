// Stand-in for the service "SportService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import type { StoredRecord } from '../../../../framework/module/ModuleTypes';
import { BaseService } from '../../../../framework/service/BaseService';
import type { SportServiceApi } from '../../AppServiceMap';

export class PlaceholderSportService extends BaseService implements SportServiceApi {
  constructor() {
    super('SportService');
  }

  refreshSportList(_records?: StoredRecord[]): void {}
}

export default new PlaceholderSportService();
