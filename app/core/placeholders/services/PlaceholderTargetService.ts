// Stand-in for the service "TargetService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';
import type { TargetServiceApi } from '../../AppServiceMap';

export class PlaceholderTargetService extends BaseService implements TargetServiceApi {
  constructor() {
    super('TargetService');
  }
}

export default new PlaceholderTargetService();
