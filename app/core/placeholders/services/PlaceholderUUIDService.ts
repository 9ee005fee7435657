// Stand-in for the user UUID service until the account subsystem replaces it. Unlike the other
// services it is a class the module instantiates, so each module object gets its own.
import { BaseService } from '../../../../framework/service/BaseService';
import type { UUIDServiceApi } from '../../AppServiceMap';

export class PlaceholderUUIDService extends BaseService implements UUIDServiceApi {
  constructor() {
    super('UUIDService');
  }
}
