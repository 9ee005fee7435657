// Sign in with Apple. The credential listener logs the account out when the platform says the
// credential was revoked.
import { LoginType } from '../../../framework/constants/FrameworkConstants';
import {
  appleSignIn,
  getAppleCredentialState,
  isAppleSignInSupported,
  onAppleCredentialRevoked,
} from '../../../framework/platform/appleSignIn';
import { getPlatformOS } from '../../../framework/platform/platformOS';
import { logger } from '../../../framework/utils/Logger';
import { CommonLogin, type LoginOptions, type Registration } from './CommonLogin';
import type { LoginTypeInfo, UserInfo } from './LoginRecords';

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export class AppleLogin extends CommonLogin {
  constructor() {
    super(LoginType.AppleID);
  }

  checkSupport(): boolean {
    if (getPlatformOS() === 'android') return false;
    return isAppleSignInSupported();
  }

  /** The same Apple user keeps what the new answer leaves empty (Apple sends the e-mail only once). */
  mergeUserInfo(old: UserInfo | undefined, next: UserInfo): UserInfo {
    if (!old || old.user !== next.user) return next;
    const merged: UserInfo = { ...old };
    for (const [key, value] of Object.entries(next)) if (hasValue(value)) merged[key] = value;
    return merged;
  }

  _initListener(): void {
    this.removeListener?.();
    this.removeListener = onAppleCredentialRevoked(() => void this._onRevoked());
  }

  async _onRevoked(): Promise<void> {
    const user = this.getLoginInfo?.().userInfo?.user;
    if (!this.inited || !this.getLoginInfo?.().isLogin || typeof user !== 'string' || !user) return;
    try {
      const state = await getAppleCredentialState(user);
      logger.info('apple credential state', state);
      if (state === 'revoked') await this.hooks.onCredentialRevoked?.();
    } catch (error) {
      logger.warn('apple credential state error', error instanceof Error ? error.message : 'unknown');
    }
  }

  async _doLogin(record: LoginTypeInfo, options?: LoginOptions): Promise<Registration> {
    if (!isAppleSignInSupported()) throw new Error('ios version not support');
    const answer = await appleSignIn();
    const userInfo = {
      user: answer.user,
      email: answer.email,
      fullName: answer.fullName,
      realUserStatus: answer.realUserStatus,
    };
    const authInfo = {
      identityToken: answer.identityToken,
      authorizationCode: answer.authorizationCode,
      authorizedScopes: answer.authorizedScopes,
    };
    this._initListener();
    return this._register(record, userInfo, authInfo, options);
  }

  async _doLogout(record: LoginTypeInfo): Promise<Registration> {
    return this._registerLogout(record);
  }
}
