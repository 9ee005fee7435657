// Stand-in for the service "LoginService" until the login service with its profile steps replaces
// it: the login base with hooks that only switch the local user to the account and back to the
// guest; there is no public identity yet.
import { DefaultUserId } from '../../../../framework/constants/FrameworkConstants';
import type { LoginServiceApi } from '../../../../framework/service/ServiceMap';
import { BaseLoginService } from '../../../account/login/BaseLoginService';
import type { LoginStatus } from '../../../account/login/LoginRecords';
import type { NetworkInfo } from '../../../records/MemberRecord';

interface SwitchingManager {
  switchToUser?(userId: number, askMerge?: boolean): Promise<void>;
}

export class PlaceholderLoginService extends BaseLoginService implements LoginServiceApi {
  constructor() {
    super('LoginService');
  }

  _switchTo(userId: number, askMerge = true): Promise<void> {
    const manager = this.getModuleManager() as SwitchingManager | undefined;
    return manager?.switchToUser ? manager.switchToUser(userId, askMerge) : Promise.resolve();
  }

  async afterLogin(status: LoginStatus, askMerge = true): Promise<void> {
    if (status.isLogin && status.userId) await this._switchTo(status.userId, askMerge);
  }

  /** Back to the guest once the account is logged out (unbinding one type keeps it). */
  async afterLogout(): Promise<void> {
    if (!this.isLogin()) await this._switchTo(DefaultUserId);
  }

  /** The current user's public identity: none until the profile steps exist. */
  getNetworkInfo(): NetworkInfo {
    return {};
  }
}

export default new PlaceholderLoginService();
