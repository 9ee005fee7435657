// The app module's user identifier service; each module object makes its own instance.
import { BaseUUIDService } from '../../framework/service/BaseUUIDService';
import type { UUIDServiceApi } from './AppServiceMap';

export class UUIDService extends BaseUUIDService implements UUIDServiceApi {}
