// Phone side of the WeChat SDK, through the native module of the WeChat library where the build
// carries it. Without it registration fails (logged by the caller) and WeChat counts as not installed.
import { NativeModules } from 'react-native';
import type { WechatAuthAnswer } from './loginTypes';

interface WechatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthAnswer>;
}

function nativeModule(): WechatModule {
  const module = NativeModules.WeChat as WechatModule | undefined;
  if (!module) throw new Error('WeChat SDK not available');
  return module;
}

export async function registerWechatApp(appId: string, universalLink: string): Promise<boolean> {
  return nativeModule().registerApp(appId, universalLink);
}

export async function isWechatInstalled(): Promise<boolean> {
  const module = NativeModules.WeChat as WechatModule | undefined;
  return module ? module.isWXAppInstalled() : false;
}

export async function wechatAuthorize(scope: string, state: string): Promise<WechatAuthAnswer> {
  return nativeModule().sendAuthRequest(scope, state);
}
