// Stand-in for the service "LoginService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else; nobody is logged in and there is no public identity.
import { BaseService } from '../../../../framework/service/BaseService';
import type { LoginServiceApi } from '../../../../framework/service/ServiceMap';
import type { NetworkInfo } from '../../../records/MemberRecord';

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

  /** The current user's public identity: none until someone can log in. */
  getNetworkInfo(): NetworkInfo {
    return {};
  }
}

export default new PlaceholderLoginService();
