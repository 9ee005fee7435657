// Identity and deployment constants of the app. The product name is fixed; every maker identifier
// (store ids, bundle id, WeChat app id, server address, links, filing number) comes from the
// build's deployment configuration, so a release build only swaps that file.
import { getDeploymentConfig, type DeploymentConfig } from '../../framework/platform/deploymentConfig';
import { downloadPageOf } from '../../framework/utils/downloadPage';
import { linkParts, type OutsideLinks } from '../../framework/utils/OutsideLinks';

/** Public filing-lookup site, used when the deployment names none. */
const DefaultIcpUrl = 'https://beian.miit.gov.cn/';

export interface ConfigureValues {
  APP_NAME: string;
  APP_ID: string;
  URL_STORE_COMMENT_11: string;
  URL_STORE_COMMENT: string;
  URL_STORE_APP: string;
  URL_SHARE_LINK: string;
  /** Where the QR code of share pictures leads: the deployment's download page, else the share link. */
  URL_DOWNLOAD: string;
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
  /** Host of the App Store links the app makes. */
  APP_STORE_HOST: string;
  /** The maker's account names, shown when a profile cannot be opened. */
  WEIBO_NAME: string;
  XHS_NAME: string;
  /** The links that may leave the app. */
  OUTSIDE_LINKS: OutsideLinks;
}

const AppStoreHost = 'itunes.apple.com';
/** Built-in outside-link schemes: web pages, the App Store, e-mail, the settings page and app markets. */
const BuiltInSchemes = ['https', 'itms-apps', 'mailto', 'app-settings', 'market', 'mimarket', 'appmarket'];
const BuiltInHosts = [AppStoreHost, 'apps.apple.com'];

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map((item) => text(item).trim().toLowerCase()).filter(Boolean) : [];
}

/** The allowlist: the built-in entries, the schemes of the profile links and the filing site's host, plus the deployment's own. */
function buildOutsideLinks(deployment: ConfigureSource, profileLinks: readonly string[], icpUrl: string): OutsideLinks {
  const schemes = new Set([...BuiltInSchemes, ...texts(deployment.outsideLinks?.schemes)]);
  for (const link of profileLinks) {
    const scheme = linkParts(link)?.scheme;
    if (scheme) schemes.add(scheme);
  }
  const hosts = new Set([...BuiltInHosts, ...texts(deployment.outsideLinks?.hosts)]);
  const icpHost = linkParts(icpUrl)?.host;
  if (icpHost) hosts.add(icpHost);
  return Object.freeze({ schemes: Object.freeze([...schemes]), hosts: Object.freeze([...hosts]) });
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
  const weiboUser = `sinaweibo://userinfo?uid=${encodeURIComponent(weiboId)}`;
  const weiboInternational = `weibointernational://userprofile?userid=${encodeURIComponent(weiboId)}`;
  const xhsUser = `xhsdiscover://user/${encodeURIComponent(xhsUserId)}`;
  const icpUrl = text(deployment.icpUrl) || DefaultIcpUrl;
  return Object.freeze({
    APP_NAME: 'Quenvira',
    APP_ID: appId,
    URL_STORE_COMMENT_11: `itms-apps://itunes.apple.com/app/id${appId}?action=write-review`,
    URL_STORE_COMMENT: `itms-apps://itunes.apple.com/WebObjects/MZStore.woa/wa/viewContentsUserReviews?type=Purple+Software&id=${appId}`,
    URL_STORE_APP: `itms-apps://itunes.apple.com/app/id${appId}`,
    URL_SHARE_LINK: `https://apps.apple.com/app/id${appId}`,
    URL_DOWNLOAD: downloadPageOf(deployment),
    URL_WEIBO_USER: weiboUser,
    URL_WEIBO_INTERNATIONAL: weiboInternational,
    XHS_USER_ID: xhsUserId,
    URL_XHS_USER: xhsUser,
    FEEDBACK_EMAIL: text(deployment.feedbackEmail),
    APP_BUNDLE_ID: bundleId,
    URL_ANDROID_MI_SHARE_LINK: `https://app.mi.com/details?id=${bundleQuery}`,
    URL_ANDROID_QQ_SHARE_LINK: `https://a.app.qq.com/o/simple.jsp?pkgname=${bundleQuery}`,
    URL_ANDROID_MARKET: `market://details?id=${bundleQuery}`,
    SERVER_BASE_URL: text(deployment.serverBaseUrl),
    WECHAT_APPID: text(deployment.wechatAppId),
    UNIVERSAL_LINK: text(deployment.universalLink),
    APP_ICP_NO: text(deployment.filingNumber),
    ICP_URL: icpUrl,
    AVATAR_HOSTS: Object.freeze(
      (Array.isArray(deployment.avatarHosts) ? deployment.avatarHosts : []).map((host) => text(host).toLowerCase()),
    ),
    APP_STORE_HOST: AppStoreHost,
    WEIBO_NAME: 'Quenvira',
    XHS_NAME: 'Quenvira',
    OUTSIDE_LINKS: buildOutsideLinks(deployment, [weiboUser, weiboInternational, xhsUser], icpUrl),
  });
}

export const Configure: Readonly<ConfigureValues> = buildConfigure(getDeploymentConfig());

export default Configure;
