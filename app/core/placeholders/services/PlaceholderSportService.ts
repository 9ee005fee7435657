// Stand-in for the service "SportService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';

export class PlaceholderSportService extends BaseService {
  constructor() {
    super('SportService');
  }

  refreshSportList(_records?: unknown[]): void {}
}

export default new PlaceholderSportService();
