// Google sign-in, offered only on the "google" distribution channel.
import { LoginType } from '../../../framework/constants/FrameworkConstants';
import { logger } from '../../../framework/utils/Logger';
import { Utils } from '../../../framework/utils/Utils';
import { CommonLogin, NotSupport, type LoginOptions, type Registration } from './CommonLogin';
import type { LoginTypeInfo, UserInfo } from './LoginRecords';
import { randomState } from './loginState';
import { GoogleSignInWrapper } from './GoogleSignInWrapper';

/**
 * Awaited at the start of each sign-in through the replaceable `pause`, so a test can make the
 * wait resolve at once.
 */
export const GooglePauseMs = 250;

/** Signs the Google SDK out without waiting; a failure is only logged. */
export function signOutGoogle(): void {
  GoogleSignInWrapper.signOut().catch((error: unknown) =>
    logger.warn('google sign out error', error instanceof Error ? error.message : 'unknown'),
  );
}

export class GoogleLogin extends CommonLogin {
  constructor() {
    super(LoginType.Google);
  }

  checkSupport(): boolean {
    return Utils.isGoogleChannel() && GoogleSignInWrapper.present();
  }

  /**
   * The new profile replaces the old one whole: a field missing from this answer does not survive
   * from the stored record.
   */
  mergeUserInfo(_old: UserInfo | undefined, next: UserInfo): UserInfo {
    return next;
  }

  refreshLoginInfo(_record: LoginTypeInfo): Promise<LoginTypeInfo> {
    return Promise.reject(new Error(NotSupport));
  }

  async _doLogin(record: LoginTypeInfo, options?: LoginOptions): Promise<Registration> {
    try {
      await this.pause(GooglePauseMs);
      // The token is split off here so that it lands only in `authInfo`; `profile` keeps the
      // remaining fields and becomes `userInfo`.
      const { idToken, ...profile } = await GoogleSignInWrapper.signIn(false, randomState());
      // The `await` keeps a failed registration inside this `try`, so it gets the same error
      // handling as a failed sign-in.
      return await this._register(record, profile, { idToken }, options);
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      if (typeof message === 'string' && message) throw new Error(message);
      throw error;
    }
  }

  async _doLogout(record: LoginTypeInfo): Promise<Registration> {
    // Registration comes first: if it rejects, the Google session is left as it was.
    const result = await this._registerLogout(record);
    signOutGoogle();
    return result;
  }
}
