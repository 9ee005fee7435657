// Build-time values injected by the bundler (Vite `define`) for the browser and test builds.

/** The deployment settings of a build; the development values are in config/deployment.dev.json. */
interface DeploymentConfigRecord {
  /** Distribution channel: "general" or "google". */
  channel: string;
  serverBaseUrl: string;
  requestTimeoutMs: number;
  /** 32-character salt of request signatures. */
  signSalt: string;
  appStoreId: string;
  bundleId: string;
  androidPackage: string;
  wechatAppId: string;
  universalLink: string;
  feedbackEmail: string;
  weiboId: string;
  xiaohongshuId: string;
  douyinId: string;
  filingNumber: string;
  /** Where the filing number is looked up. */
  icpUrl?: string;
  googleWebClientId: string;
  googleIosClientId: string;
  /** Hosts from which other users' avatars are loaded (https only). */
  avatarHosts?: string[];
  /**
   * Links that may leave the app, added to the built-in list (the App Store hosts, the filing site,
   * the configured profile links, mailto:, app-settings: and the market schemes). Schemes in lower
   * case without ":"; hosts are those admitted for https and itms-apps links.
   */
  outsideLinks?: { schemes?: string[]; hosts?: string[] };
  /** The app's download page, which the QR code of share pictures encodes (the App Store page when absent). */
  downloadUrl?: string;
  /** Addresses of the reference articles of the indicator pages, by reference key; shown as text only. */
  referenceLinks?: Record<string, string>;
  /** The replacement apps the app may offer to move to, when the server names one of them. */
  replacementApps?: { packageName: string; appId: string }[];
  /** Browser builds only: the phone platform the browser stands in for ("android" unless "ios"). */
  webOS?: string;
}

declare const __DEPLOYMENT_CONFIG__: DeploymentConfigRecord;
