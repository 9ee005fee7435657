/*
 * Drives URLUtilClass, isAllowedLink and ShareClass and checks their effects through the testing
 * handles of the web platform modules. A test builds a util for a chosen os and channel, calls one
 * of its go methods, lets the pending promises run out with settle, then reads which links, apps,
 * copies and alerts were recorded. Those records are shared by the whole module, so they are reset
 * before each test. Dialogs are recorders placed in confirmDlg or storeDlg; the test answers them
 * by calling the captured ok or cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../i18n/FrameworkCatalog';
import { alertTesting } from '../platform/alert.web';
import { appLauncherTesting } from '../platform/appLauncher.web';
import { clipboardTesting } from '../platform/clipboard.web';
import { linkingTesting } from '../platform/linking.web';
import { shareTesting } from '../platform/share.web';
import type { ConfirmDlgHandle, StoreDlgHandle } from '../ui/dialog/DialogRefs';
import { captureLogs } from './captureLogs';
import { isAllowedLink } from './OutsideLinks';
import { ShareClass } from './Share';
import { EmptyURLConfig, URLUtilClass, type URLConfig, type URLUtilOptions } from './URLUtil';

/**
 * APP_STORE_HOST comes from the spread EmptyURLConfig and is itunes.apple.com, so the store links
 * the util generates pass the host list below. The schemes leave out http, intent, javascript and
 * file; the refusal tests depend on that.
 */
const config: URLConfig = {
  ...EmptyURLConfig,
  APP_BUNDLE_ID: 'com.example.app',
  APP_NAME: 'Example',
  URL_STORE_COMMENT: 'itms-apps://itunes.apple.com/review?id=1',
  URL_STORE_COMMENT_11: 'itms-apps://itunes.apple.com/review11?id=1',
  URL_STORE_APP: 'itms-apps://itunes.apple.com/app/id1',
  URL_WEIBO_USER: 'sinaweibo://userinfo?uid=1',
  URL_WEIBO_INTERNATIONAL: 'weibointernational://userprofile?userid=1',
  URL_XHS_USER: 'xhsdiscover://user/1',
  ICP_URL: 'https://beian.example.cn/',
  WEIBO_NAME: 'ExampleWeibo',
  XHS_NAME: 'ExampleXhs',
  OUTSIDE_LINKS: {
    schemes: [
      'https',
      'itms-apps',
      'mailto',
      'app-settings',
      'market',
      'sinaweibo',
      'weibointernational',
      'xhsdiscover',
    ],
    hosts: ['itunes.apple.com', 'beian.example.cn'],
  },
};

/** A confirm dialog that records its questions and answers with the given button. */
function fakeConfirm() {
  // Questions stay in the order asked, with their callbacks, so a test can answer an earlier one
  // at a later time.
  const asked: { title?: string; msg?: string; ok?: () => void; cancel?: () => void }[] = [];
  const handle: ConfirmDlgHandle = {
    // Showing only records: nothing proceeds until the test calls ok or cancel, which makes the
    // moment before the answer observable.
    show: (title, msg, ok, cancel) => {
      asked.push({ title, msg, ok, cancel });
    },
  };
  // The ref has the { current } shape that the util reads through confirmDlg?.current. Before the
  // first question, last() gives undefined.
  return { ref: { current: handle }, asked, last: () => asked[asked.length - 1] };
}

/**
 * Counterpart of fakeConfirm for storeDlg. The app name is the one text this dialog receives, so
 * title and message have no place here.
 */
function fakeStore() {
  const asked: { appName?: string; ok?: () => void; cancel?: () => void }[] = [];
  const handle: StoreDlgHandle = { show: (appName, ok, cancel) => void asked.push({ appName, ok, cancel }) };
  return { ref: { current: handle }, asked };
}

/**
 * The options are spread last, so a test can override the os, channel or config. Naming os and
 * channel here keeps the constructor from asking the platform or Utils for them.
 */
const make = (options: URLUtilOptions = {}) =>
  new URLUtilClass({ config, os: 'android', channel: 'general', ...options });
/**
 * _go returns void and starts its opening without handing back a promise, so there is nothing to
 * await. A zero timeout runs after the queued promise callbacks, by which time the chain of awaits
 * is done. Under fake timers it would hang until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  linkingTesting.reset();
  appLauncherTesting.reset();
  clipboardTesting.reset();
  alertTesting.reset();
  shareTesting.reset();
});

describe('asking before a jump', () => {
  it('opens at once and runs onOK while no dialog is rendered', async () => {
    const util = make();
    const onOK = vi.fn();
    // With confirmDlg still null, _openWithDialog skips the question even though a thirdApp is
    // named.
    util._go('https://itunes.apple.com/x', undefined, undefined, undefined, 'App', 'see', undefined, undefined, onOK);
    await settle();
    expect(linkingTesting.opened()).toEqual(['https://itunes.apple.com/x']);
    // onOK follows the start of the opening without waiting for its result, so it reports consent
    // and not a successful jump.
    expect(onOK).toHaveBeenCalledTimes(1);
  });

  // The fallback uses ??, so undefined becomes the dlg.jumpUrl text and leads to a question, while
  // an empty string stays empty and goes straight to the link.
  it('asks with the link text for a missing thirdApp, not for an empty one; cancel runs onCancel', async () => {
    const util = make();
    const dialog = fakeConfirm();
    util.confirmDlg = dialog.ref;
    util._go('https://itunes.apple.com/a', undefined, undefined, undefined, '');
    await settle();
    expect(dialog.asked).toHaveLength(0);
    expect(linkingTesting.opened()).toEqual(['https://itunes.apple.com/a']);

    const onCancel = vi.fn();
    util._go(
      'https://itunes.apple.com/b',
      undefined,
      undefined,
      undefined,
      undefined,
      'look',
      undefined,
      undefined,
      undefined,
      onCancel,
    );
    expect(dialog.last().title).toBe(t('dlg.confirmJump'));
    expect(dialog.last().msg).toBe(
      t('dlg.openUrlConfirm', { appName: t('common.appName'), thirdApp: t('dlg.jumpUrl'), purpose: 'look' }),
    );
    dialog.last().cancel!();
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(linkingTesting.opened()).toHaveLength(1);
    // The recorder still holds the ok of the cancelled question. Calling it shows that this
    // callback, and nothing earlier, opens link b.
    dialog.last().ok!();
    await settle();
    expect(linkingTesting.opened()).toEqual(['https://itunes.apple.com/a', 'https://itunes.apple.com/b']);
  });

  // The first listed scheme that can be opened wins: the user link is tried before the
  // international fallback. With https alone neither can be opened, so the row expects no link and
  // gives the alert's title and message keys instead.
  it.each<[string, string[], string | undefined, [string, string] | undefined]>([
    ['Weibo installed', ['sinaweibo', 'weibointernational'], 'sinaweibo://userinfo?uid=1', undefined],
    ['only Weibo International', ['weibointernational'], 'weibointernational://userprofile?userid=1', undefined],
    ['neither', ['https'], undefined, ['dlg.contactUS', 'dlg.followWeibo']],
  ])('Weibo with %s', async (_name, schemes, opened, alert) => {
    linkingTesting.setOpenableSchemes(schemes);
    make().goWeibo();
    await settle();
    expect(linkingTesting.opened()).toEqual(opened ? [opened] : []);
    if (alert) {
      // The leading newline is added by openWithFallback to the detail text, so it belongs to the
      // expected message.
      expect(alertTesting.last()).toMatchObject({ title: t(alert[0]), message: `\n${t(alert[1])} ExampleWeibo` });
    } else expect(alertTesting.shown()).toHaveLength(0);
  });

  it('alerts with the link when it cannot be opened and no errMsg is given', async () => {
    // The link passes the allowlist but no scheme can be opened, so this reaches the final alert,
    // which shows the full URL and not the shortened summary of a refusal.
    linkingTesting.setOpenableSchemes([]);
    make()._go('https://itunes.apple.com/gone');
    await settle();
    expect(alertTesting.last()).toMatchObject({
      title: t('dlg.somethingWrong'),
      message: `\n${t('dlg.notOpenUrl')}\n\nhttps://itunes.apple.com/gone`,
    });
  });
});

describe('the outside-link allowlist', () => {
  it.each([
    ['javascript:alert(1)', false],
    ['https://unknown.example.org/page', false],
    ['https://itunes.apple.com@unknown.example.org/', false],
    ['https://itunes.apple.com.unknown.example.org/', false],
    ['http://itunes.apple.com/app', false],
    ['https://itunes.apple.com/app id', false],
    ['HTTPS://ITUNES.APPLE.COM/app', true],
    ['https://itunes.apple.com:443/app', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['market://details?id=a.b', true],
    ['mailto:someone@example.org?subject=x', true],
    ['sinaweibo://userinfo?uid=1', true],
    ['file:///etc/passwd', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedLink(url, config.OUTSIDE_LINKS)).toBe(allowed);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['https://unknown.example.org/path?token=secret', 'https://unknown.example.org'],
  ])('refuses %s with the alert and a log of scheme and host only', async (url, logged) => {
    const logs = captureLogs();
    const util = make();
    // The caller's errMsg is left out of a refusal: alertRefused builds its own message from the
    // link summary.
    util._go(url, undefined, 'some reason');
    await settle();
    expect(linkingTesting.opened()).toEqual([]);
    expect(alertTesting.last()).toMatchObject({
      title: t('dlg.somethingWrong'),
      message: `\n${t('dlg.notOpenUrl')}\n\n${logged}`,
    });
    expect(logs.text()).toContain(`outside link refused ${logged}`);
    // Each of these words occurs in the part of a URL that the summary drops, so a match would
    // mean that a path, query or script text reached the log.
    expect(logs.text()).not.toMatch(/secret|cookie|path/);
  });

  it('opens an allowed link, and refuses everything before the app configures the opener', async () => {
    make()._go('https://beian.example.cn/query');
    // Without a config the util falls back to EmptyURLConfig, whose scheme and host lists are
    // empty, so the link just opened by the configured util is refused here.
    const unconfigured = new URLUtilClass({ os: 'android', channel: 'general' });
    captureLogs();
    unconfigured._go('https://beian.example.cn/query');
    await settle();
    expect(linkingTesting.opened()).toEqual(['https://beian.example.cn/query']);
    expect(alertTesting.shown()).toHaveLength(1);
  });

  it('refuses a server-chosen Xiaomi link outside the list before starting the market', async () => {
    captureLogs();
    appLauncherTesting.setInstalled(['com.xiaomi.market']);
    const util = make();
    // The lookup is an instance property, so a test can assign its own. AppDetail with a non-empty
    // link avoids the store dialog and sends the link on to startMarket, where the allowlist is
    // checked before startApp.
    util.getMiStoreDeeplink = () =>
      Promise.resolve({ appName: 'X', linkType: 'AppDetail', link: 'intent://evil#Intent;end' });
    await util.goAppStorePage('com.other', '1');
    await settle();
    expect(appLauncherTesting.started()).toEqual([]);
    expect(alertTesting.last()?.message).toBe(`\n${t('dlg.notOpenUrl')}\n\nintent://evil`);
  });
});

describe('store pages and rating', () => {
  // Both rows list the expected market last among the installed ones, so the result must come from
  // the channel's own order in markets and not from the order of installation.
  it.each<[string, string, string[], string]>([
    ['google', 'Google Play before Huawei', ['com.huawei.appmarket', 'com.android.vending'], 'com.android.vending'],
    ['general', 'Huawei before Xiaomi', ['com.xiaomi.market', 'com.huawei.appmarket'], 'com.huawei.appmarket'],
  ])('on the %s channel: %s', async (channel, _name, installed, expected) => {
    captureLogs();
    appLauncherTesting.setInstalled(installed);
    await make({ channel })._goAppMarketAndroid('com.other');
    await settle();
    expect(appLauncherTesting.started()).toEqual([{ packageName: expected, data: 'market://details?id=com.other' }]);
  });

  it('with no market installed, the rating alerts and runs onCancel', async () => {
    captureLogs();
    const onOK = vi.fn();
    const onCancel = vi.fn();
    make().goAppPraise(onOK, onCancel);
    await settle();
    // The error text is passed to showAlert as its single argument, so it appears as the title.
    expect(alertTesting.last()?.title).toBe(t('dlg.goAppMarketDoPraise', { appName: 'Example' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOK).not.toHaveBeenCalled();
  });

  it('Xiaomi first with an empty StoreHome answer: copies the name, asks, and starts the market plainly; a cancel reports back', async () => {
    captureLogs();
    appLauncherTesting.setInstalled(['com.xiaomi.market', 'com.oppo.market']);
    const util = make();
    const store = fakeStore();
    util.storeDlg = store.ref;
    // Either StoreHome or an empty link is enough to choose the store dialog over the confirm
    // dialog.
    util.getMiStoreDeeplink = () => Promise.resolve({ appName: 'Other App', linkType: 'StoreHome', link: '' });
    const onOK = vi.fn();
    const onCancel = vi.fn();
    util.goAppPraise(onOK, onCancel);
    await settle();
    // The name is on the clipboard before the question is answered, ready to be pasted into the
    // store's search.
    expect(clipboardTesting.copied()).toEqual(['Other App']);
    expect(store.asked[0].appName).toBe('Other App');
    store.asked[0].ok!();
    await settle();
    // An empty link skips the allowlist and is passed to startApp as undefined, so the market
    // starts without data.
    expect(appLauncherTesting.started()).toEqual([{ packageName: 'com.xiaomi.market' }]);
    expect(onOK).toHaveBeenCalledTimes(1);
    util.goAppPraise(onOK, onCancel);
    await settle();
    store.asked[1].cancel!();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Only the major number counts: "11.4" gives 11 and picks URL_STORE_COMMENT_11, while "12.0"
  // gives 12 and picks URL_STORE_COMMENT.
  it.each([
    ['11.4', 'itms-apps://itunes.apple.com/review11?id=1'],
    ['12.0', 'itms-apps://itunes.apple.com/review?id=1'],
  ])('on iOS %s the rating opens %s', async (version, url) => {
    make({ os: 'ios', systemVersion: () => version }).goAppPraise();
    await settle();
    expect(linkingTesting.opened()).toEqual([url]);
  });

  it('iOS store search: copies the name, asks in the store dialog, then opens without asking again', async () => {
    const util = make({ os: 'ios' });
    const store = fakeStore();
    const dialog = fakeConfirm();
    util.storeDlg = store.ref;
    util.confirmDlg = dialog.ref;
    util.getAppStoreDeeplink = () => Promise.resolve({ appName: 'Found', linkType: 'StoreSearch', link: '' });
    // Naming "App Store" would normally bring up the confirm dialog. After the store dialog the
    // util passes false as thirdApp, so the user is asked once. The empty link is replaced by one
    // generated from id 42.
    await util.goAppStorePage('', '42', undefined, 'App Store');
    store.asked[0].ok!();
    await settle();
    expect(clipboardTesting.copied()).toEqual(['Found']);
    expect(dialog.asked).toHaveLength(0);
    expect(linkingTesting.opened()).toEqual([
      'itms-apps://itunes.apple.com/WebObjects/MZStore.woa/wa/viewSoftware?id=42',
    ]);
  });

  it('checks installed apps by package on Android and by scheme on iOS', async () => {
    appLauncherTesting.setInstalled(['com.sina.weibo']);
    linkingTesting.setOpenableSchemes(['xhsdiscover']);
    const ios = make({ os: 'ios' });
    expect(await make().isAppInstalled('com.sina.weibo', '')).toBe(true);
    expect(await ios.isAppInstalled('', 'xhsdiscover://user/1')).toBe(true);
    // Splitting at "://" leaves an empty scheme, which answers false before the platform is asked.
    expect(await ios.isAppInstalled('', '://nothing')).toBe(false);
    expect(await ios.openAppIfInstalled('', 'sinaweibo://x')).toBe(false);
    // The empty thirdApp skips the question. True means that the app was found and the jump
    // started; the opening itself finishes later, hence the settle before the check.
    expect(await ios.openAppIfInstalled('', 'xhsdiscover://user/1', undefined, '')).toBe(true);
    await settle();
    expect(linkingTesting.opened()).toEqual(['xhsdiscover://user/1']);
  });
});

describe('e-mail', () => {
  it('encodes the subject and body, and copies the address when opening fails', async () => {
    const util = make();
    // Space, &, = and ? have a meaning in a mailto query, so they must arrive as %20, %26, %3D and
    // %3F. goEmail awaits the opening, so no settle is needed.
    await util.goEmail('help@example.org', 'Hi & bye now', 'a=b?');
    expect(linkingTesting.opened()).toEqual(['mailto:help@example.org?subject=Hi%20%26%20bye%20now&body=a%3Db%3F']);
    linkingTesting.failOpenWith(new Error('no mail app'));
    await util.goEmail('help@example.org');
    expect(clipboardTesting.copied()).toEqual(['help@example.org']);
    expect(alertTesting.last()).toMatchObject({ title: t('dlg.openEmailFail'), message: t('dlg.openEmailFailTips') });
  });
});

describe('Share', () => {
  // Runs even when a test fails halfway, so a frozen clock does not carry over into the next test.
  afterEach(() => vi.useRealTimers());

  it('opens the sheet 200 ms after OK; Cancel fails with "user canceled"; no dialog without confirm', async () => {
    vi.useFakeTimers();
    const share = new ShareClass({ os: 'android' });
    const dialog = fakeConfirm();
    share.confirmDlg = dialog.ref;
    // Not awaited here: the promise stays pending until the dialog is answered and the delay has
    // passed, so awaiting it now would block the test.
    const shared = share.share({ url: 'https://x.example/a', title: 'T' }, 'share it');
    expect(dialog.last().title).toBe(t('dlg.confirmShare'));
    expect(dialog.last().msg).toBe(t('dlg.shareToOtherApp', { appName: t('common.appName'), message: 'share it' }));
    dialog.last().ok!();
    // One millisecond short of the delay nothing may be shared; the next step reaches 200 and the
    // sheet opens.
    await vi.advanceTimersByTimeAsync(199);
    expect(shareTesting.requests()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect(shared).resolves.toEqual({ action: 'sharedAction' });
    expect(shareTesting.requests()).toEqual([{ url: 'https://x.example/a', title: 'T', message: undefined }]);

    const cancelled = share.share({ url: 'u' });
    dialog.last().cancel!();
    await expect(cancelled).rejects.toThrow('user canceled');
    // Waiting 500 ms, well past the 200 ms delay, proves that a cancel leaves no sheet scheduled.
    await vi.advanceTimersByTimeAsync(500);
    expect(shareTesting.requests()).toHaveLength(1);

    const asked = dialog.asked.length;
    // With confirm false the dialog is skipped although one is set, and the call completes while
    // the fake clock stands still, so the delay does not apply either.
    await share.share({ url: 'v' }, undefined, false);
    expect(dialog.asked).toHaveLength(asked);
    expect(shareTesting.requests()).toHaveLength(2);
  });

  it("on iOS hands only the url on and clears the caller's title and message; files go as file:// links", async () => {
    const share = new ShareClass({ os: 'ios' });
    share.appName = 'Example';
    // Kept in a variable because share changes the caller's object, which is checked afterwards.
    const options: { url?: string; title?: string; message?: string } = { url: 'p.png', title: 'T', message: 'M' };
    await share.share(options);
    expect(options).toEqual({ url: 'p.png' });
    expect(shareTesting.requests()).toEqual([{ url: 'p.png' }]);
    const dialog = fakeConfirm();
    share.confirmDlg = dialog.ref;
    vi.useFakeTimers();
    const file = share.shareFile('/tmp/card.png', { title: 'Card' });
    expect(dialog.last().msg).toBe(`「Example」${t('dlg.openOtherApp')}${t('dlg.shareFile')}`);
    dialog.last().ok!();
    await vi.advanceTimersByTimeAsync(200);
    await file;
    expect(shareTesting.requests()[1]).toEqual({ title: 'Card', url: 'file:///tmp/card.png' });
  });
});
