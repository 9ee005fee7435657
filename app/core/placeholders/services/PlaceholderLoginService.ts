// Stand-in for the service "LoginService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else; nobody is logged in.
import { BaseService } from '../../../../framework/service/BaseService';

export class PlaceholderLoginService extends BaseService {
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
