// Phone side of the WeChat SDK, on the WeChat library. A refused or failed authorisation answers
// its `errCode` and `errStr` as the SDK gave them (the library rejects those; the caller reads them).
import * as WeChat from 'react-native-wechat-lib';
import type { WechatAuthAnswer } from './loginTypes';

export function registerWechatApp(appId: string, universalLink: string): Promise<boolean> {
  return WeChat.registerApp(appId, universalLink);
}

export function isWechatInstalled(): Promise<boolean> {
  return WeChat.isWXAppInstalled();
}

/** Whether this build has a WeChat SDK at all. */
export function hasWechatSdk(): boolean {
  return true;
}

export async function wechatAuthorize(scope: string, state: string): Promise<WechatAuthAnswer> {
  try {
    const answer = await WeChat.sendAuthRequest(scope, state);
    return { ...answer, errCode: answer.errCode ?? 0 };
  } catch (error) {
    if (!(error instanceof WeChat.WechatError)) throw error;
    return { errCode: error.code, errStr: error.message };
  }
}
