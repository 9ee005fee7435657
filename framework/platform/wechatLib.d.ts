// The calls of react-native-wechat-lib used here: its package names a type file it does not ship.
declare module 'react-native-wechat-lib' {
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  export function sendAuthRequest(
    scope: string | string[],
    state?: string,
  ): Promise<{ errCode?: number; errStr?: string; code?: string; openId?: string; country?: string; lang?: string }>;
  /** The rejection of a call the SDK answered with an `errCode` other than 0. */
  export class WechatError extends Error {
    code: number;
  }
}
