// Every way of leaving the app for a link, a store page, the rating page, e-mail or another app. Each
// asks first through the root's confirm dialog (or its store dialog), when one is rendered, and
// opens only links that the deployment's outside-link allowlist admits; a refused link gets the
// "cannot open" alert and a log line of its scheme and host.
import { t } from '../i18n/FrameworkCatalog';
import { showAlert } from '../platform/alert';
import { isPackageInstalled, startApp } from '../platform/appLauncher';
import { copyText } from '../platform/clipboard';
import { getDeviceInfo } from '../platform/deviceInfo';
import { canOpenURL, openURL } from '../platform/linking';
import { getPlatformOS, type PlatformOS } from '../platform/platformOS';
import type { ConfirmDlgHandle, DialogRef, StoreDlgHandle } from '../ui/dialog/DialogRefs';
import { marketsOfChannel } from './AndroidMarkets';
import { logger } from './Logger';
import { isAllowedLink, linkSummary, type OutsideLinks } from './OutsideLinks';
import { Utils } from './Utils';

const NoMarket = 'not found app market!';

export type Callback = () => void;

export interface DeeplinkInfo {
  appName: string;
  /** "AppDetail" (open the link), "StoreSearch" (iOS: search the App Store) or "StoreHome" (Xiaomi: search the store). */
  linkType: string;
  link: string;
}

/** The configuration values the opener reads; the app fills them from its deployment. */
export interface URLConfig {
  APP_BUNDLE_ID: string;
  APP_NAME: string;
  URL_STORE_COMMENT: string;
  URL_STORE_COMMENT_11: string;
  URL_STORE_APP: string;
  URL_WEIBO_USER: string;
  URL_WEIBO_INTERNATIONAL: string;
  URL_XHS_USER: string;
  ICP_URL: string;
  /** Host of the App Store links the opener makes. */
  APP_STORE_HOST: string;
  /** The maker's account names shown when a profile cannot be opened. */
  WEIBO_NAME: string;
  XHS_NAME: string;
  OUTSIDE_LINKS: OutsideLinks;
}

/** Until the app configures the opener, nothing is admitted. */
export const EmptyURLConfig: URLConfig = Object.freeze({
  APP_BUNDLE_ID: '',
  APP_NAME: '',
  URL_STORE_COMMENT: '',
  URL_STORE_COMMENT_11: '',
  URL_STORE_APP: '',
  URL_WEIBO_USER: '',
  URL_WEIBO_INTERNATIONAL: '',
  URL_XHS_USER: '',
  ICP_URL: '',
  APP_STORE_HOST: 'itunes.apple.com',
  WEIBO_NAME: '',
  XHS_NAME: '',
  OUTSIDE_LINKS: Object.freeze({ schemes: [], hosts: [] }),
});

const XiaomiMarket = 'com.xiaomi.market';

export interface URLUtilOptions {
  config?: URLConfig;
  os?: PlatformOS;
  channel?: string;
  /** The system version, as "11.4"; read when it is needed. */
  systemVersion?: () => string;
}

export class URLUtilClass {
  confirmDlg: DialogRef<ConfirmDlgHandle> | null = null;
  storeDlg: DialogRef<StoreDlgHandle> | null = null;
  config: URLConfig;
  /** Decided once, at creation: Google Play first on the "google" channel. */
  readonly markets: readonly string[];
  private readonly os: PlatformOS;
  private readonly systemVersion: () => string;

  constructor(options: URLUtilOptions = {}) {
    this.config = options.config ?? EmptyURLConfig;
    this.os = options.os ?? getPlatformOS();
    this.systemVersion = options.systemVersion ?? (() => getDeviceInfo().osVersion);
    const channel = options.channel ?? Utils.getDistChannel();
    this.markets = marketsOfChannel(channel);
  }

  /** Replaceable (the Discovery service installs its own); answers later. */
  getMiStoreDeeplink = (_packageName: string): Promise<DeeplinkInfo> =>
    Promise.resolve({ appName: '', linkType: 'StoreHome', link: '' });

  /** Replaceable (the Discovery service installs its own); answers later. */
  getAppStoreDeeplink = (appId: string): Promise<DeeplinkInfo> =>
    Promise.resolve({ appName: '', linkType: 'AppDetail', link: this.generateAppStoreLink(appId) });

  private get isIOS(): boolean {
    return this.os === 'ios';
  }

  /** Whether the allowlist admits the link; a refusal is logged by scheme and host only. */
  isAllowed(url: string): boolean {
    if (isAllowedLink(url, this.config.OUTSIDE_LINKS)) return true;
    logger.warn('outside link refused', linkSummary(url));
    return false;
  }

  /** Names the refused link by its scheme and host, which is all the user needs to tell it. */
  private alertRefused(url: string): void {
    showAlert(t('dlg.somethingWrong'), `\n${t('dlg.notOpenUrl')}\n\n${linkSummary(url)}`, [{ text: t('dlg.known') }]);
  }

  _openWithDialog(
    thirdApp: string | false | undefined,
    purpose = '',
    onGo: Callback,
    title?: string,
    message?: string,
    onOK?: Callback,
    onCancel?: Callback,
  ): void {
    const third = thirdApp ?? t('dlg.jumpUrl');
    const go = () => {
      onGo();
      onOK?.();
    };
    const dialog = this.confirmDlg?.current;
    if (third === false || third === '' || !dialog) {
      go();
      return;
    }
    const text = message || t('dlg.openUrlConfirm', { appName: t('common.appName'), thirdApp: third, purpose });
    dialog.show(title || t('dlg.confirmJump'), text, go, onCancel);
  }

  /** The store dialog, then the opening. A cancel is reported to the caller's onCancel. */
  _openStoreDialog(appName: string, onGo: Callback, onOK?: Callback, onCancel?: Callback): void {
    const go = () => {
      onGo();
      onOK?.();
    };
    const dialog = this.storeDlg?.current;
    if (!dialog) {
      go();
      return;
    }
    dialog.show(appName, go, onCancel);
  }

  _go(
    url: string,
    errTitle?: string,
    errMsg?: string,
    fallbackUrl?: string,
    thirdApp?: string | false,
    purpose?: string,
    title?: string,
    message?: string,
    onOK?: Callback,
    onCancel?: Callback,
  ): void {
    const open = () => void this.openWithFallback(url, errTitle, errMsg, fallbackUrl);
    this._openWithDialog(thirdApp, purpose, open, title, message, onOK, onCancel);
  }

  private async openWithFallback(url: string, errTitle?: string, errMsg?: string, fallbackUrl?: string) {
    if (!this.isAllowed(url)) {
      this.alertRefused(url);
      return;
    }
    try {
      if (await canOpenURL(url)) {
        await openURL(url);
        return;
      }
      if (fallbackUrl && this.isAllowed(fallbackUrl) && (await canOpenURL(fallbackUrl))) {
        await openURL(fallbackUrl);
        return;
      }
    } catch (error) {
      logger.warn('open url error', linkSummary(url), error instanceof Error ? error : String(error));
    }
    const detail = errMsg ? errMsg : `${t('dlg.notOpenUrl')}\n\n${url}`;
    showAlert(errTitle || t('dlg.somethingWrong'), `\n${detail}`, [{ text: t('dlg.known') }]);
  }

  goAppPraise(onOK?: Callback, onCancel?: Callback): void {
    const { config } = this;
    if (this.isIOS) {
      const major = parseInt(this.systemVersion().split('.')[0], 10);
      const url = major === 11 ? config.URL_STORE_COMMENT_11 : config.URL_STORE_COMMENT;
      const rate = t('dlg.goComment');
      this._go(
        url,
        undefined,
        t('dlg.notOpenAppStore'),
        undefined,
        'App Store',
        rate,
        rate,
        t('dlg.goAppStoreComment'),
        onOK,
        onCancel,
      );
      return;
    }
    void this._goAppMarketAndroid(
      config.APP_BUNDLE_ID,
      t('dlg.goAppMarketDoPraise', { appName: config.APP_NAME }),
      t('dlg.appMarket'),
      t('dlg.goComment'),
      t('dlg.goPraise'),
      t('dlg.goAppMarketPraise'),
      onOK,
      onCancel,
    );
  }

  async _goAppMarketAndroid(
    packageName: string,
    errMsg?: string,
    thirdApp?: string | false,
    purpose?: string,
    title?: string,
    message?: string,
    onOK?: Callback,
    onCancel?: Callback,
  ): Promise<void> {
    let link = `market://details?id=${encodeURIComponent(packageName)}`;
    try {
      let market: string | undefined;
      for (const candidate of this.markets) {
        if (await isPackageInstalled(candidate)) {
          market = candidate;
          break;
        }
      }
      if (!market) throw new Error(NoMarket);
      const chosen = market;
      if (chosen === XiaomiMarket) {
        const info = await this.getMiStoreDeeplink(packageName);
        link = info.link;
        if (info.linkType === 'StoreHome' || !info.link) {
          await copyText(info.appName);
          this._openStoreDialog(info.appName, () => void this.startMarket(chosen, link, errMsg), onOK, onCancel);
          return;
        }
      }
      this._openWithDialog(
        thirdApp,
        purpose,
        () => void this.startMarket(chosen, link, errMsg),
        title,
        message,
        onOK,
        onCancel,
      );
    } catch (error) {
      // A device without any app market (the browser among them) is no fault: the user is told.
      const noMarket = error instanceof Error && error.message === NoMarket;
      const detail = error instanceof Error ? error : String(error);
      if (noMarket) logger.info('open app market error!', detail);
      else logger.warn('open app market error!', detail);
      if (errMsg) showAlert(errMsg);
      onCancel?.();
    }
  }

  private async startMarket(market: string, link: string, errMsg?: string): Promise<void> {
    logger.info('####open app market', market);
    if (link && !this.isAllowed(link)) {
      this.alertRefused(link);
      return;
    }
    try {
      await startApp(market, link || undefined);
    } catch (error) {
      logger.warn('####open app market error!', error instanceof Error ? error : String(error));
      if (errMsg) showAlert(errMsg);
    }
  }

  async goAppStorePage(
    packageName: string,
    appId: string,
    errMsg?: string,
    thirdApp?: string | false,
    purpose?: string,
  ): Promise<void> {
    if (!this.isIOS) {
      await this._goAppMarketAndroid(packageName, errMsg, thirdApp, purpose);
      return;
    }
    try {
      const info = await this.getAppStoreDeeplink(appId);
      const link = info.link || this.generateAppStoreLink(appId);
      if (info.linkType !== 'StoreSearch') {
        this._go(link, undefined, errMsg, undefined, thirdApp, purpose);
        return;
      }
      await copyText(info.appName);
      this._openStoreDialog(info.appName, () => this._go(link, undefined, errMsg, undefined, false, purpose));
    } catch (error) {
      logger.warn('goAppStorePage error', error instanceof Error ? error : String(error));
    }
  }

  generateAppStoreLink(appId: string): string {
    return `itms-apps://${this.config.APP_STORE_HOST}/WebObjects/MZStore.woa/wa/viewSoftware?id=${encodeURIComponent(appId)}`;
  }

  async isAppInstalled(packageName: string, schemeUrl: string): Promise<boolean> {
    if (!this.isIOS) return isPackageInstalled(packageName);
    const scheme = (schemeUrl ?? '').split('://')[0];
    if (!scheme) return false;
    try {
      return await canOpenURL(`${scheme}://`);
    } catch {
      return false;
    }
  }

  async openAppIfInstalled(
    packageName: string,
    schemeUrl: string,
    errMsg?: string,
    thirdApp?: string | false,
    purpose?: string,
  ): Promise<boolean | undefined> {
    if (!this.isIOS) {
      const start = async () => {
        if (await isPackageInstalled(packageName)) await startApp(packageName);
      };
      this._openWithDialog(thirdApp, purpose, () => {
        start().catch((error: unknown) =>
          logger.warn('openAppIfInstalled error', error instanceof Error ? error : String(error)),
        );
      });
      return undefined;
    }
    if (!(await this.isAppInstalled(packageName, schemeUrl))) return false;
    this._go(schemeUrl, undefined, errMsg, undefined, thirdApp, purpose);
    return true;
  }

  goAppPage(): void {
    this._go(
      this.config.URL_STORE_APP,
      undefined,
      t('dlg.notOpenAppStore'),
      undefined,
      'App Store',
      t('dlg.viewAppInfo'),
    );
  }

  goWeibo(): void {
    const { config } = this;
    this._go(
      config.URL_WEIBO_USER,
      t('dlg.contactUS'),
      `${t('dlg.followWeibo')} ${config.WEIBO_NAME}`,
      config.URL_WEIBO_INTERNATIONAL,
      t('common.weibo'),
      t('dlg.serveYou'),
    );
  }

  goXHS(): void {
    const { config } = this;
    this._go(
      config.URL_XHS_USER,
      t('dlg.contactUS'),
      `${t('dlg.followXHS')} ${config.XHS_NAME}`,
      undefined,
      t('common.xhs'),
      t('dlg.serveYou'),
    );
  }

  /** A web page outside the app, after the jump confirmation; the allowlist decides whether it opens. */
  goWebPage(url: string, purpose = ''): void {
    this._go(url, undefined, undefined, undefined, undefined, purpose);
  }

  goICP(): void {
    const url = this.config.ICP_URL;
    this._go(url, '打开网址失败', url, undefined, '工信部-备案管理系统', '以查询备案信息');
  }

  /** Writes an e-mail without asking; when that fails, the address goes to the clipboard. */
  async goEmail(address: string, subject = '', body = ''): Promise<void> {
    const url = `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    if (!this.isAllowed(url)) {
      this.alertRefused(url);
      return;
    }
    try {
      await openURL(url);
    } catch {
      await copyText(address);
      showAlert(t('dlg.openEmailFail'), t('dlg.openEmailFailTips'), [{ text: t('dlg.known') }]);
    }
  }

  async openSettings(): Promise<void> {
    const url = 'app-settings:';
    if (!this.isAllowed(url)) return;
    try {
      await openURL(url);
    } catch (error) {
      logger.warn('openSettings error', error instanceof Error ? error : String(error));
    }
  }
}

export const URLUtil = new URLUtilClass();
export default URLUtil;
