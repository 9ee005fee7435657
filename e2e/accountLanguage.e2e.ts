// The language across account changes in the whole app, at the phone's size, against a test server:
// a new installation in a browser whose language is English starts in English (and, for the
// traditional Chinese road, the language row switches it), then signs in from the login gate of the
// data sync page, logs out, signs in with another account at the setup's recovery step, deletes that
// account and clears all data. After each step and after a reload the app runs in the same language,
// and the language row still offers English.
import type { Page } from 'playwright-core';
import { currentRoute, dialogButton, harnessReady, pushRoute, storedSetting, turn } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { openPage } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

const texts = {
  en: {
    language: 'Language',
    name: 'English',
    cancel: 'Cancel',
    ok: 'OK',
    start: 'Start Setting',
    recovery: 'Data Recovery',
    startUsing: 'Start Using',
    deleted: 'Account Deleted',
    cleared: 'Cleared',
  },
  'zh-TW': {
    language: '語言',
    name: '繁體中文',
    cancel: '取消',
    ok: '確認',
    start: '開始設置',
    recovery: '數據恢復',
    startUsing: '開始使用',
    deleted: '註銷成功',
    cleared: '清除成功',
  },
};
type Lang = keyof typeof texts;

interface WalkHandle {
  loginState(): { userId: number };
  back(): void;
}
type WalkWindow = Window & { appHarness: WalkHandle; loginFakes: { loginId: string } };

const userId = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as WalkWindow).appHarness.loginState())).userId;
const back = (page: Page) => page.evaluate(() => (window as unknown as WalkWindow).appHarness.back());
/** The right-hand (confirm) button of the dialog on top. */
const confirmTop = (page: Page) =>
  page.locator('[role="dialog"]').last().locator('[data-testid*="-button-"]').last().click();
const counter = (page: Page) => page.getByTestId('setup-step-counter').textContent();
const languageRow = (page: Page) => page.getByTestId('general-group-1-row-lang');

/** Opens the general settings page on top of the stack. */
async function openGeneral(page: Page) {
  await pushRoute(page, 'SettingIndex', { tabKey: 'general' });
  await languageRow(page).waitFor();
}

/**
 * The app runs in `lang`, has it stored as the user's language, its settings page shows it, and the
 * language row's list offers English; the walk then leaves the page as it found it.
 */
async function expectLanguage(page: Page, lang: Lang, shot: string) {
  const words = texts[lang];
  await expect.poll(() => storedSetting(page, 'runningLang'), { timeout: 20_000 }).toBe(lang);
  await expect.poll(() => storedSetting(page, 'language'), { timeout: 20_000 }).toBe(lang);
  await openGeneral(page);
  const row = (await languageRow(page).textContent()) ?? '';
  expect([row.includes(words.language), row.includes(words.name)]).toEqual([true, true]);
  await languageRow(page).click();
  const dialog = page.locator('[role="dialog"]').last();
  await dialog.getByTestId('list-selector-wheel').waitFor();
  await dialog.getByText('English', { exact: true }).waitFor();
  await saveScreenshot(page, `account-language-${lang}-${shot}`);
  await dialog.getByText(words.cancel, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await back(page);
}

/** The same after a reload: the next start keeps the language. */
async function expectLanguageAfterReload(page: Page, lang: Lang, shot: string) {
  await expectLanguage(page, lang, shot);
  await page.reload();
  await harnessReady(page);
  await expectLanguage(page, lang, `${shot}-reload`);
}

describe('language across account changes', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  it.each(['en', 'zh-TW'] as const)(
    'keeps %s through sign-in, logout, recovery, deletion and clear-all',
    async (lang) => {
      const words = texts[lang];
      const server = testServer.handle;
      const loginId = `language-${lang}-${Date.now()}`;
      const query = { server: server.url, wechat: 'installed', loginId };
      const { page, errors } = await openPage(
        site.browser,
        appUrl(site, 'device', { query }),
        viewport,
        undefined,
        undefined,
        undefined,
        'en-US',
      );
      await harnessReady(page);

      // A first start follows the browser's language.
      await page.getByText(texts.en.start, { exact: true }).waitFor();
      await expectLanguage(page, 'en', 'first-start');
      if (lang === 'zh-TW') {
        await openGeneral(page);
        await languageRow(page).click();
        const wheel = page.locator('[role="dialog"]').last().getByTestId('list-selector-wheel');
        await wheel.waitFor();
        await turn(page, wheel, -1, 32);
        await page.waitForTimeout(500);
        await confirmTop(page);
        await expect.poll(() => storedSetting(page, 'runningLang')).toBe('zh-TW');
        await back(page);
      }
      await expectLanguageAfterReload(page, lang, 'chosen');

      // Sign-in from the login gate of the data sync page.
      await pushRoute(page, 'SyncIndex');
      await page.getByTestId('sync-index').waitFor();
      await confirmTop(page);
      await expect.poll(() => currentRoute(page)).toBe('UserInfoIndex');
      await page.getByTestId('login-agreement-tick').click();
      await page.getByTestId('login-by-wechat').click();
      await confirmTop(page);
      await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('SyncIndex');
      expect(await userId(page)).toBeGreaterThan(0);
      await harnessReady(page);
      await expectLanguageAfterReload(page, lang, 'gate-login');

      // Logout.
      await pushRoute(page, 'UserInfoIndex');
      await page.getByTestId('login-logout').click();
      await confirmTop(page);
      await expect.poll(() => userId(page), { timeout: 20_000 }).toBe(0);
      await harnessReady(page);
      await expectLanguageAfterReload(page, lang, 'logout');

      // Sign-in with another account at the setup's recovery step; it has nothing to recover.
      await page.evaluate((id) => {
        (window as unknown as WalkWindow).loginFakes.loginId = id;
      }, `${loginId}-recover`);
      await page.getByText(words.start, { exact: true }).click();
      await page.getByText(words.recovery, { exact: true }).click();
      await expect.poll(() => counter(page)).toBe('1/3');
      await page.getByTestId('setup-next').click();
      await page.getByTestId('setup-agree-tick').click();
      await page.getByTestId('setup-login-wechat').click();
      await page.getByTestId('setup-login-confirm-button-1').click();
      await expect.poll(() => counter(page), { timeout: 30_000 }).toBe('3/3');
      // The new account has nothing, or only what this sign-in sent, to recover.
      await page
        .locator('[data-testid="setup-recover-error"], [data-testid="setup-recover-result"]')
        .first()
        .waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `account-language-${lang}-recovery`);
      await page.getByTestId('setup-next').click();
      await page.getByTestId('setup-finish').waitFor();
      await page.getByText(words.startUsing, { exact: true }).click();
      await page.getByTestId('home-index').waitFor({ timeout: 40_000 });
      const recovered = await userId(page);
      expect(recovered).toBeGreaterThan(0);
      await expectLanguageAfterReload(page, lang, 'recovery-login');

      // Deletion of that account.
      await pushRoute(page, 'UserInfoIndex');
      await page.getByTestId('account-cancel').click();
      await confirmTop(page);
      await page.getByTestId('dialog-agreement-tick').click();
      await confirmTop(page);
      await page.getByText(words.deleted, { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByTestId('login-buttons').waitFor();
      await saveScreenshot(page, `account-language-${lang}-deleted`);
      await confirmTop(page);
      expect(await userId(page)).toBe(0);
      await back(page);
      await expectLanguageAfterReload(page, lang, 'deleted');

      // Clear all data: six taps and the tick.
      await openGeneral(page);
      const clearRow = page.getByTestId('general-group-11-row-clearAllData');
      await clearRow.scrollIntoViewIfNeeded();
      for (let i = 0; i < 6; i++) await clearRow.click();
      await page.getByTestId('dialog-agreement-tick').click();
      await dialogButton(page, words.ok).click();
      await page.getByText(words.cleared, { exact: true }).waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `account-language-${lang}-cleared`);
      await confirmTop(page);
      await back(page);
      await expectLanguageAfterReload(page, lang, 'cleared');
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
