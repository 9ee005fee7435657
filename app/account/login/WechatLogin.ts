// WeChat sign-in through the SDK, and the refresh of the WeChat data from the server.
import { LoginType } from '../../../framework/constants/FrameworkConstants';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { getPlatformOS } from '../../../framework/platform/platformOS';
import { logger } from '../../../framework/utils/Logger';
import { Utils } from '../../../framework/utils/Utils';
import { CommonLogin, type LoginOptions, type Registration } from './CommonLogin';
import type { LoginTypeInfo, UserInfo } from './LoginRecords';
import { randomState } from './loginState';
import { WechatSdk } from './WechatSdk';

export const WechatScope = 'snsapi_userinfo';
/**
 * The wait lies between the answer of the WeChat app and the registration of its code with the
 * server.
 */
export const WechatPauseMs = 300;

/** Authorisation codes already used while the app runs; kept across every reload of the modules. */
const authCodes: string[] = [];

const errorText = (error: unknown) => (error instanceof Error ? error.message : 'unknown');

export class WechatLogin extends CommonLogin {
  /**
   * This stays false until the check started by init has answered, so _doLogin refuses a sign-in
   * made before that; await ready first.
   */
  isWXAppInstalled = false;
  /** Settles once the SDK registration and the installed check have answered. */
  ready: Promise<void> = Promise.resolve();

  constructor() {
    super(LoginType.WeChat);
  }

  get authCodes(): readonly string[] {
    return authCodes;
  }

  init(...args: Parameters<CommonLogin['init']>): void {
    super.init(...args);
    const config = args[2];
    // init returns at once. Both steps catch their errors, so ready resolves even when they fail,
    // and the installed check still runs after a failed registration.
    this.ready = (async () => {
      try {
        await WechatSdk.registerApp(config?.wechatAppId ?? '', config?.universalLink ?? '');
      } catch (error) {
        logger.warn('wechat register error', errorText(error));
      }
      try {
        this.isWXAppInstalled = await WechatSdk.isWXAppInstalled();
      } catch (error) {
        logger.warn('wechat installed check error', errorText(error));
      }
    })();
  }

  checkSupport(): boolean {
    if (!WechatSdk.present()) return false;
    // Android outside the Google channel offers WeChat even when the app is missing; a tap then
    // ends in the message thrown by _doLogin. Elsewhere the app must be installed.
    if (getPlatformOS() === 'android' && !Utils.isGoogleChannel()) return true;
    return this.isWXAppInstalled;
  }

  mergeUserInfo(_old: UserInfo | undefined, next: UserInfo): UserInfo {
    return next;
  }

  async refreshLoginInfo(record: LoginTypeInfo): Promise<LoginTypeInfo> {
    if (!this.serverService) throw new Error('not inited');
    const unionId = record.userInfo?.unionid;
    const answer = await this.serverService.refreshLoginInfo(typeof unionId === 'string' ? unionId : null);
    const entry = answer.loginTypeInfo.find((item) => item.loginType === LoginType.WeChat);
    // The server no longer counts WeChat as logged in, so the old record is not returned as if it
    // had been refreshed.
    if (!entry || !entry.isLogin) throw new Error('relogin');
    const userInfo = entry.userInfo && typeof entry.userInfo === 'object' ? (entry.userInfo as UserInfo) : {};
    // Only the user data is replaced; the login flag and times stay those of the local record.
    return { ...record, userInfo };
  }

  async _doLogin(record: LoginTypeInfo, options?: LoginOptions): Promise<Registration> {
    if (!this.isWXAppInstalled) throw new Error(t('common.noWechat'));
    const answer = await WechatSdk.sendAuthRequest(WechatScope, randomState());
    if (answer.errCode !== 0) throw new Error(answer.errStr ?? '');
    const code = answer.code ?? '';
    // The code is noted before the registration, so one whose registration failed is refused as
    // well when it comes again. An empty code skips both the check and the list.
    if (code && authCodes.includes(code)) throw new Error('duplicated code');
    if (code) authCodes.push(code);
    const userInfo = { openId: answer.openId, country: answer.country, lang: answer.lang };
    await this.pause(WechatPauseMs);
    return this._register(record, userInfo, { code }, options);
  }

  async _doLogout(record: LoginTypeInfo): Promise<Registration> {
    return this._registerLogout(record);
  }
}
