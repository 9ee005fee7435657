// Stand-in for the service "LoginService" until its own subsystem replaces it. It answers the service
// lifecycle and reads the login from the setting `loginStatus`, which nothing in the app writes yet
// (a harness or test may); there is no public identity.
import { BaseService } from '../../../../framework/service/BaseService';
import type { LoginServiceApi } from '../../../../framework/service/ServiceMap';
import type { NetworkInfo } from '../../../records/MemberRecord';

interface StoredLoginStatus {
  isLogin?: boolean;
  accessToken?: string | null;
}

export class PlaceholderLoginService extends BaseService implements LoginServiceApi {
  constructor() {
    super('LoginService');
  }

  private status(): StoredLoginStatus {
    if (!this.store) return {};
    return (this.getSetting('loginStatus') as StoredLoginStatus | null | undefined) ?? {};
  }

  /** Logged in while the setting says so and holds an access token. */
  isLogin(): boolean {
    const status = this.status();
    return status.isLogin === true && !!status.accessToken;
  }

  getUserAccessToken(): string | undefined {
    return this.isLogin() ? (this.status().accessToken ?? undefined) : undefined;
  }

  /** The current user's public identity: none until someone can log in. */
  getNetworkInfo(): NetworkInfo {
    return {};
  }
}

export default new PlaceholderLoginService();
