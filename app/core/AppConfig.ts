// The app configuration record, made once by the module manager and handed to every module and
// service at init. Each value given to the constructor replaces its default.
import type { FrameworkConfig } from '../../framework/module/FrameworkConfig';

/** Used only when no server base URL is configured: the local test server. */
export const LoopbackBaseUrl = 'http://127.0.0.1:6680/api';

export interface AppConfigValues {
  baseUrl: string;
  appName: string;
  version: string;
  mainModuleName: string;
  wechatAppId: string;
  universalLink: string;
  packageName: string;
  appId: string;
}

export class AppConfig implements AppConfigValues, FrameworkConfig {
  baseUrl = LoopbackBaseUrl;
  appName = 'ZorvaApp';
  version = '1.0.0';
  mainModuleName = 'app';
  wechatAppId = '';
  universalLink = '';
  packageName = '';
  appId = '';

  constructor(values: Partial<AppConfigValues> = {}) {
    for (const key of Object.keys(values) as (keyof AppConfigValues)[]) {
      const value = values[key];
      if (value !== undefined) this[key] = value;
    }
    // A deployment without a server address leaves it empty: the loopback address stands in.
    if (!this.baseUrl) this.baseUrl = LoopbackBaseUrl;
  }
}
