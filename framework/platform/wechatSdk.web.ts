// Browser and test stand-in for the WeChat SDK: installed when the page is opened with
// `?wechat=installed` (or as `loginFakes` says); every authorisation answers a fresh code.
import { answerLater, fakeLoginId, loginFakes, pageParam, randomHex, takeAnswer, takeFailure } from './loginFakes';
import type { WechatAuthAnswer } from './loginTypes';

export function registerWechatApp(_appId: string, _universalLink: string): Promise<boolean> {
  loginFakes.calls.push('registerWechatApp');
  return answerLater(() => {
    takeFailure('wechatRegister');
    return true;
  });
}

export function isWechatInstalled(): Promise<boolean> {
  return answerLater(() => loginFakes.wechatInstalled ?? pageParam('wechat') === 'installed');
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
