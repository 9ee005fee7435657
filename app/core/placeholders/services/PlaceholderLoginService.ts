// Stand-in for the service "LoginService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else; nobody is logged in.
import { BaseService } from '../../../../framework/service/BaseService';
import type { LoginServiceApi } from '../../../../framework/service/ServiceMap';

export class PlaceholderLoginService extends BaseService implements LoginServiceApi {
  constructor() {
    super('LoginService');
  }

  isLogin(): boolean {
    return false;
  }

  getUserAccessToken(): string | undefined {
    return undefined;
  }
}

export default new PlaceholderLoginService();
