// Stand-in for the service "StatService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';

export class PlaceholderStatService extends BaseService {
  constructor() {
    super('StatService');
  }
}

export default new PlaceholderStatService();
