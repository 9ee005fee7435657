// The account screens in the whole app, at the phone's size in zh and en, against a test server: a
// guest with weights meets the login gate on the data sync page, signs in on the account page (the
// agreement tick first), merges its weights and comes back with sync on; binds and unbinds Apple
// (zh), renames while the review is pending, logs out, signs in again and deletes the account.
import type { Page } from 'playwright-core';
import { currentRoute, dialogButton, harnessReady, pushRoute, storedSetting, storedWeights } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { openPage } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

const texts = {
  zh: {
    gate: '您还没有登录，不能备份到服务器哦，请先登录吧～',
    goLogin: '去登录',
    wechatTip: '建议使用微信登录，方便在不同手机之间同步数据～',
    known: '我知道了',
    agreeTip: '请先阅读并同意服务协议、隐私政策和儿童个人信息保护规则',
    merge: '合并',
    reviewing: '昵称审核中',
    userInfo: '用户信息',
    login: '登录',
    confirmMsg: '「Quenvira」将要打开「微信」进行登录，请问可以吗？',
  },
  en: {
    gate: 'You are not logged in yet, you cannot back up to the server, please log in first',
    goLogin: 'Log In',
    wechatTip: '',
    known: 'OK',
    agreeTip: 'Please read and agree to the Service Agreement and the Privacy Policy first.',
    merge: 'Merge',
    reviewing: 'Nickname under review',
    userInfo: 'User Info',
    login: 'Log In',
    confirmMsg: '"Quenvira Weight Tracker" will open "Google" for sign-in. Do you want to do this?',
  },
};

interface AccountHandle {
  loginState(): { userId: number; bound: string[] };
}
type AccountWindow = Window & { appHarness: AccountHandle };
const loginState = (page: Page) => page.evaluate(() => (window as unknown as AccountWindow).appHarness.loginState());

/** The right-hand (confirm) button of the dialog on top. */
const confirmTop = (page: Page) =>
  page.locator('[role="dialog"]').last().locator('[data-testid*="-button-"]').last().click();
const syncOn = async (page: Page) => ((await storedSetting(page, 'syncState')) as { on?: boolean } | null)?.on;

describe('account screens in the app', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  it.each(['zh', 'en'] as const)(
    'signs in from the sync page, manages the account and deletes it (%s)',
    async (lang) => {
      const words = texts[lang];
      const server = testServer.handle;
      const loginId = `account-${lang}-${Date.now()}`;
      const type = lang === 'zh' ? 'wechat' : 'google';
      const platform: Record<string, string> =
        lang === 'zh' ? { os: 'ios', wechat: 'installed' } : { channel: 'google' };
      server.knobs.wechatProfiles.set(`wx-${loginId}`, { nickname: `Nia ${lang}` });
      server.knobs.reviewVerdict = 'passed';
      const query = { server: server.url, loginId, ...platform };
      const { page } = await openPage(site.browser, appUrl(site, lang, { seed: 'weights', query }), viewport);
      await harnessReady(page);
      const weights = await storedWeights(page);
      expect(weights.length).toBeGreaterThan(0);

      // The sync page asks a guest to log in as soon as it opens.
      await pushRoute(page, 'SyncIndex');
      await page.getByTestId('sync-index').waitFor();
      await page.getByText(words.gate, { exact: true }).waitFor();
      await page.getByTestId('sync-no-time').waitFor();
      await saveScreenshot(page, `account-${lang}-sync-gate`);
      await dialogButton(page, words.goLogin).click();
      await expect.poll(() => currentRoute(page)).toBe('UserInfoIndex');

      if (lang === 'zh') {
        await page.getByText(words.wechatTip, { exact: true }).waitFor();
        await saveScreenshot(page, `account-${lang}-wechat-tip`);
        await dialogButton(page, words.known).click();
        await expect.poll(() => storedSetting(page, 'hasShownWechatTips')).toBe(true);
      }

      // The sign-in page: the agreement links the three policy pages.
      await page.getByTestId('login-policy-childrenPolicy').waitFor();
      await saveScreenshot(page, `account-${lang}-sign-in`);

      // Without the tick: the row shakes, then the tip; no sign-in starts.
      await page.getByTestId(`login-by-${type}`).click();
      await page.getByText(words.agreeTip, { exact: true }).waitFor();
      await saveScreenshot(page, `account-${lang}-agree-tip`);
      await dialogButton(page, words.known).click();
      expect((await loginState(page)).userId).toBe(0);

      // With the tick: confirm, merge the guest's weights, back to the sync page with sync on.
      await page.getByTestId('login-agreement-tick').click();
      await page.getByTestId(`login-by-${type}`).click();
      await expect.poll(() => page.locator('[role="dialog"]').last().textContent()).toContain(words.confirmMsg);
      await saveScreenshot(page, `account-${lang}-login-confirm`);
      await confirmTop(page);
      await dialogButton(page, words.merge).click({ timeout: 20_000 });
      await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('SyncIndex');
      await expect.poll(() => syncOn(page), { timeout: 20_000 }).toBe(true);
      await page.getByTestId('sync-last-time').waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `account-${lang}-sync-on`);

      // The account page again, logged in.
      await pushRoute(page, 'UserInfoIndex');
      await page.getByTestId('login-rows').waitFor();
      await page.getByTestId(`login-name-${type}`).waitFor();
      await saveScreenshot(page, `account-${lang}-logged-in`);

      if (lang === 'zh') {
        // Apple binds at once; both rows can then be unbound. Unbinding asks first.
        await page.getByTestId('login-toggle-apple').click();
        await expect
          .poll(async () => (await loginState(page)).bound.sort(), { timeout: 20_000 })
          .toEqual(['apple', 'wechat']);
        await page.getByTestId('login-toggle-wechat').waitFor();
        // The bind ends after its record is stored; until then unbind is refused as busy.
        await page.getByTestId('loading-spinner').waitFor({ state: 'detached', timeout: 20_000 });
        await saveScreenshot(page, `account-${lang}-two-bound`);
        await page.getByTestId('login-toggle-apple').click();
        const unbindAsk = page.locator('[role="dialog"]', { hasText: '解绑确认' });
        await unbindAsk.locator('[data-testid*="-button-"]').last().click();
        await unbindAsk.waitFor({ state: 'detached', timeout: 20_000 });
        await expect.poll(async () => (await loginState(page)).bound, { timeout: 20_000 }).toEqual(['wechat']);
        await page.getByTestId('login-name-wechat').waitFor();
      }

      // A new nickname waits for its review.
      server.knobs.reviewVerdict = 'reviewing';
      await page.getByText(words.userInfo, { exact: true }).click();
      await page.getByTestId('user-nickname-row').click();
      await page.locator('[role="dialog"] input').last().fill(`Kim ${lang}`);
      await confirmTop(page);
      await page.getByTestId('user-nickname-note').filter({ hasText: words.reviewing }).waitFor({ timeout: 20_000 });
      await page.getByTestId('nickname-dialog').waitFor({ state: 'detached', timeout: 20_000 });
      await saveScreenshot(page, `account-${lang}-nickname-review`);
      server.knobs.reviewVerdict = 'passed';

      await page.getByText(words.login, { exact: true }).first().click();
      await page.getByTestId('login-logout').click();
      await confirmTop(page);
      await expect.poll(async () => (await loginState(page)).userId, { timeout: 20_000 }).toBe(0);
      await harnessReady(page);
      await page.getByTestId('login-buttons').waitFor();
      expect(await storedWeights(page)).toEqual([]);
      await saveScreenshot(page, `account-${lang}-logged-out`);

      // Signed in again, the account goes: without the tick nothing is deleted.
      await page.getByTestId('login-agreement-tick').click();
      await page.getByTestId(`login-by-${type}`).click();
      await confirmTop(page);
      await page.getByTestId('login-rows').waitFor({ timeout: 20_000 });
      const account = (await loginState(page)).userId;
      expect(account).toBeGreaterThan(0);
      await page.getByTestId('account-cancel').click();
      await confirmTop(page);
      // The question and the warning stand a blank line apart.
      const question = await page.getByTestId('delete-question').boundingBox();
      const warning = await page.getByTestId('delete-warning').boundingBox();
      expect(warning!.y - (question!.y + question!.height)).toBeGreaterThan(20);
      await saveScreenshot(page, `account-${lang}-delete-ask`);
      expect((await loginState(page)).userId).toBe(account);
      await page.getByTestId('dialog-agreement-tick').click();
      await confirmTop(page);
      await page
        .getByText(lang === 'zh' ? '注销成功' : 'Account Deleted', { exact: true })
        .waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `account-${lang}-deleted`);
      expect(await currentRoute(page)).toBe('UserInfoIndex');
      await confirmTop(page);
      await page.getByTestId('login-buttons').waitFor();
      expect(await page.getByTestId('account-cancel').count()).toBe(0);
    },
  );
});
