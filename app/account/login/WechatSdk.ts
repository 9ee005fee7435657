// Facade of the WeChat SDK: registration, the installed check and the authorisation request.
import {
  hasWechatSdk,
  isWechatInstalled,
  registerWechatApp,
  wechatAuthorize,
} from '../../../framework/platform/wechatSdk';
import type { WechatAuthAnswer } from '../../../framework/platform/loginTypes';

export const WechatSdk = {
  /** Whether the build has the SDK (a release browser build has none). */
  present: (): boolean => hasWechatSdk(),
  registerApp: (appId: string, universalLink: string): Promise<boolean> => registerWechatApp(appId, universalLink),
  isWXAppInstalled: (): Promise<boolean> => isWechatInstalled(),
  sendAuthRequest: (scope: string, state: string): Promise<WechatAuthAnswer> => wechatAuthorize(scope, state),
};
