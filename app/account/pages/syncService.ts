// The sync service as the account pages reach it: through the service map, so the registered
// service answers.
import type { SyncServiceApi } from '../../core/AppServiceMap';
import loginService from '../login/LoginService';

export function syncService(): SyncServiceApi | undefined {
  return loginService.getService('SyncService');
}
