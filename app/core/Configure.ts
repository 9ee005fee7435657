// Identity and deployment constants of the app. The product name is fixed; every maker identifier
// (store ids, bundle id, WeChat app id, server address, links, filing number) comes from the
// build's deployment configuration, so a release build only swaps that file.
import { getDeploymentConfig, type DeploymentConfig } from '../../framework/platform/deploymentConfig';

/** Public filing-lookup site, used when the deployment names none. */
const DefaultIcpUrl = 'https://beian.miit.gov.cn/';

export interface ConfigureValues {
  APP_NAME: string;
  APP_ID: string;
  URL_STORE_COMMENT_11: string;
  URL_STORE_COMMENT: string;
  URL_STORE_APP: string;
  URL_SHARE_LINK: string;
  URL_WEIBO_USER: string;
  URL_WEIBO_INTERNATIONAL: string;
  XHS_USER_ID: string;
  URL_XHS_USER: string;
  FEEDBACK_EMAIL: string;
  APP_BUNDLE_ID: string;
  URL_ANDROID_MI_SHARE_LINK: string;
  URL_ANDROID_QQ_SHARE_LINK: string;
  URL_ANDROID_MARKET: string;
  SERVER_BASE_URL: string;
  WECHAT_APPID: string;
  UNIVERSAL_LINK: string;
  APP_ICP_NO: string;
  ICP_URL: string;
  /** Hosts from which other users' avatars are loaded, lower case. */
  AVATAR_HOSTS: readonly string[];
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === undefined || value === null ? '' : JSON.stringify(value);
}

/** The deployment settings read here; `icpUrl` may name another filing-lookup site. */
export type ConfigureSource = Readonly<Partial<DeploymentConfig> & { icpUrl?: string }>;

/** Builds the constants from one deployment configuration record. */
export function buildConfigure(deployment: ConfigureSource): Readonly<ConfigureValues> {
  const appId = text(deployment.appStoreId);
  const bundleId = text(deployment.bundleId);
  const weiboId = text(deployment.weiboId);
  const xhsUserId = text(deployment.xiaohongshuId);
  const bundleQuery = encodeURIComponent(bundleId);
  return Object.freeze({
    APP_NAME: 'Quenvira',
    APP_ID: appId,
    URL_STORE_COMMENT_11: `itms-apps://itunes.apple.com/app/id${appId}?action=write-review`,
    URL_STORE_COMMENT: `itms-apps://itunes.apple.com/WebObjects/MZStore.woa/wa/viewContentsUserReviews?type=Purple+Software&id=${appId}`,
    URL_STORE_APP: `itms-apps://itunes.apple.com/app/id${appId}`,
    URL_SHARE_LINK: `https://apps.apple.com/app/id${appId}`,
    URL_WEIBO_USER: `sinaweibo://userinfo?uid=${encodeURIComponent(weiboId)}`,
    URL_WEIBO_INTERNATIONAL: `weibointernational://userprofile?userid=${encodeURIComponent(weiboId)}`,
    XHS_USER_ID: xhsUserId,
    URL_XHS_USER: `xhsdiscover://user/${encodeURIComponent(xhsUserId)}`,
    FEEDBACK_EMAIL: text(deployment.feedbackEmail),
    APP_BUNDLE_ID: bundleId,
    URL_ANDROID_MI_SHARE_LINK: `https://app.mi.com/details?id=${bundleQuery}`,
    URL_ANDROID_QQ_SHARE_LINK: `https://a.app.qq.com/o/simple.jsp?pkgname=${bundleQuery}`,
    URL_ANDROID_MARKET: `market://details?id=${bundleQuery}`,
    SERVER_BASE_URL: text(deployment.serverBaseUrl),
    WECHAT_APPID: text(deployment.wechatAppId),
    UNIVERSAL_LINK: text(deployment.universalLink),
    APP_ICP_NO: text(deployment.filingNumber),
    ICP_URL: text(deployment.icpUrl) || DefaultIcpUrl,
    AVATAR_HOSTS: Object.freeze(
      (Array.isArray(deployment.avatarHosts) ? deployment.avatarHosts : []).map((host) => text(host).toLowerCase()),
    ),
  });
}

export const Configure: Readonly<ConfigureValues> = buildConfigure(getDeploymentConfig());

export default Configure;
