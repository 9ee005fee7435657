// The share flow: asks through the root's confirm dialog, when one is rendered, then opens the share
// sheet 200 ms later; a cancelled confirmation fails with "user canceled".
import { t } from '../i18n/FrameworkCatalog';
import { getPlatformOS, type PlatformOS } from '../platform/platformOS';
import { openShareSheet, type ShareOptions, type ShareResult } from '../platform/share';
import type { ConfirmDlgHandle, DialogRef } from '../ui/dialog/DialogRefs';

export type { ShareOptions, ShareResult } from '../platform/share';

const SheetDelayMs = 200;

export class ShareClass {
  confirmDlg: DialogRef<ConfirmDlgHandle> | null = null;
  /** The app's name in the file-share question; the app sets it. */
  appName = '';
  private readonly os: PlatformOS;

  constructor(options: { os?: PlatformOS } = {}) {
    this.os = options.os ?? getPlatformOS();
  }

  private confirmThen(title: string, message: string, action: () => Promise<ShareResult>, confirm: boolean) {
    const dialog = confirm ? this.confirmDlg?.current : null;
    if (!dialog) return action();
    return new Promise<ShareResult>((resolve, reject) => {
      dialog.show(
        title,
        message,
        () => {
          setTimeout(() => void action().then(resolve, reject), SheetDelayMs);
        },
        () => reject(new Error('user canceled')),
      );
    });
  }

  share(options: ShareOptions, message?: string, confirm = true): Promise<ShareResult> {
    const text = t('dlg.shareToOtherApp', { appName: t('common.appName'), message: message ?? '' });
    return this.confirmThen(t('dlg.confirmShare'), text, () => this.shareInner(options), confirm);
  }

  /** On iOS only the url reaches the sheet: the caller's options lose their title and message. */
  shareInner(options: ShareOptions): Promise<ShareResult> {
    if (this.os === 'ios') {
      delete options.title;
      delete options.message;
      return openShareSheet({ url: options.url });
    }
    return openShareSheet({ url: options.url, title: options.title, message: options.message });
  }

  shareFile(
    path: string,
    options: ShareOptions = {},
    message = t('dlg.shareFile'),
    confirm = true,
  ): Promise<ShareResult> {
    const text = `「${this.appName}」${t('dlg.openOtherApp')}${message}`;
    const action = () => openShareSheet({ ...options, url: `file://${path}` });
    return this.confirmThen(t('dlg.confirmShare'), text, action, confirm);
  }
}

export const Share = new ShareClass();
export default Share;
