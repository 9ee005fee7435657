// Browser and test stand-in for the WeChat SDK: installed as `fakeWechatInstalled` says (the page's
// `?wechat=`, else in the development build); every authorisation answers a fresh code.
import {
  answerLater,
  fakeLoginId,
  fakeWechatInstalled,
  loginFakes,
  randomHex,
  standInsAvailable,
  takeAnswer,
  takeFailure,
} from './loginFakes';
import type { WechatAuthAnswer } from './loginTypes';

export function registerWechatApp(_appId: string, _universalLink: string): Promise<boolean> {
  loginFakes.calls.push('registerWechatApp');
  return answerLater(() => {
    takeFailure('wechatRegister');
    return true;
  });
}

export function isWechatInstalled(): Promise<boolean> {
  return answerLater(fakeWechatInstalled);
}

/** Whether this build has a WeChat SDK at all (a release browser build has none). */
export function hasWechatSdk(): boolean {
  return standInsAvailable();
}

export function wechatAuthorize(scope: string, state: string): Promise<WechatAuthAnswer> {
  loginFakes.calls.push(`wechatAuthorize ${scope} ${state}`);
  return answerLater(() => {
    takeFailure('wechat');
    return {
      errCode: 0,
      code: randomHex(16),
      openId: `wx-${fakeLoginId()}`,
      country: 'CN',
      lang: 'zh_CN',
      ...takeAnswer('wechat'),
    };
  });
}
