// Signing in on the whole app against a test server, at the phone's size in zh and en, through the
// page handle (the sign-in page comes later): WeChat, then Apple bound to the same account and
// unbound again, logout, WeChat again, account deletion; Google on the "google" channel; and on
// Android without WeChat the "not installed" alert in the page's language. Each step checks the
// stored pair and the server's side.
import type { Page } from 'playwright-core';
import { harnessReady, pushRoute } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { openPage } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };
/**
 * Each text is compared twice in the Android test: as the value login resolves to, and as text
 * inside the alert. The first comparison is exact, so a changed app string has to be changed here
 * too.
 */
const noWechat = { zh: '没有安装微信', en: 'WeChat not installed' };

/**
 * A snapshot that crosses from the browser to the test as plain data. A userId of 0 stands for
 * nobody signed in, which is what the waits after logout and deletion look for.
 */
interface LoginState {
  userId: number;
  /**
   * While signed in, the tests expect accessToken to be null here, and hasToken to report that a
   * token is held.
   */
  status: { isLogin: boolean; userId?: number; accessToken: string | null };
  bound: string[];
  hasToken: boolean;
}

/**
 * These calls run inside the page. Login and unbind resolve to 'ok' on success, and a sign-in that
 * can't start resolves to the alert's text, so the tests compare strings.
 */
interface LoginHandle {
  login(type: string): Promise<string>;
  unbind(type: string): Promise<string>;
  logout(): Promise<void>;
  cancelAccount(): Promise<void>;
  loginState(): LoginState;
}
type LoginWindow = Window & { appHarness: LoginHandle };

/**
 * The callback is serialized and run in the browser, where it can't see this module's variables,
 * so the type travels as an argument.
 */
const login = (page: Page, type: string) =>
  page.evaluate((t) => (window as unknown as LoginWindow).appHarness.login(t), type);
const unbind = (page: Page, type: string) =>
  page.evaluate((t) => (window as unknown as LoginWindow).appHarness.unbind(t), type);
const logout = (page: Page) => page.evaluate(() => (window as unknown as LoginWindow).appHarness.logout());
const cancelAccount = (page: Page) =>
  page.evaluate(() => (window as unknown as LoginWindow).appHarness.cancelAccount());
const state = (page: Page) => page.evaluate(() => (window as unknown as LoginWindow).appHarness.loginState());

/** Waits for the switch of user that follows a sign-in or a logout. */
async function settled(page: Page, userId: (id: number) => boolean): Promise<LoginState> {
  // The caller's condition names the direction: id > 0 after a sign-in, id === 0 after a logout or
  // deletion. It must be false beforehand, or the poll passes at once on the old user.
  await expect.poll(async () => userId((await state(page)).userId), { timeout: 20_000 }).toBe(true);
  await harnessReady(page);
  // Read again once the harness is ready, so the caller gets the state after the switch and not
  // the one seen while polling.
  return state(page);
}

describe('login in the app', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  // Callers' query entries are spread after server, so one of the same name would replace it. The
  // samples page must be up before a test waits for its text.
  async function openLogin(lang: 'zh' | 'en', query: Record<string, string>) {
    const watched = await openPage(
      site.browser,
      appUrl(site, lang, { query: { server: testServer.handle.url, ...query } }),
      viewport,
    );
    await harnessReady(watched.page);
    await pushRoute(watched.page, 'LoginSamples');
    await watched.page.getByTestId('login-samples').waitFor();
    return watched;
  }

  it.each(['zh', 'en'] as const)('WeChat, Apple bound and unbound, logout, again, deletion (%s)', async (lang) => {
    const { page, errors } = await openLogin(lang, { os: 'ios', wechat: 'installed', loginId: `walker-${lang}` });
    const store = testServer.handle.store;

    expect(await login(page, 'wechat')).toBe('ok');
    const first = await settled(page, (id) => id > 0);
    expect(first).toMatchObject({ status: { isLogin: true, accessToken: null }, bound: ['wechat'], hasToken: true });
    const account = first.userId;
    expect(store.findLoginTypeOfUser(account, 'wechat')?.isLogin).toBe(true);
    await page.getByText(`types: wechat`).waitFor();
    await saveScreenshot(page, `login-${lang}-wechat`);

    // Binding keeps the user, so settled would return at once here. The page's list of types is
    // awaited instead, then the id is compared with the account.
    expect(await login(page, 'apple')).toBe('ok');
    await page.getByText('types: apple, wechat').waitFor();
    expect((await state(page)).userId).toBe(account);
    expect(store.findLoginTypeOfUser(account, 'apple')?.isLogin).toBe(true);
    await saveScreenshot(page, `login-${lang}-bound`);

    expect(await unbind(page, 'apple')).toBe('ok');
    // This can't match the earlier list by accident: "types: apple, wechat" doesn't contain
    // "types: wechat".
    await page.getByText('types: wechat').waitFor();
    // Unbinding must leave the server's row in place with isLogin false; a missing row would give
    // undefined and fail.
    expect(store.findLoginTypeOfUser(account, 'apple')?.isLogin).toBe(false);

    await logout(page);
    const out = await settled(page, (id) => id === 0);
    expect(out).toMatchObject({ status: { isLogin: false }, bound: [], hasToken: false });
    await page.getByText('logged out').waitFor();
    await saveScreenshot(page, `login-${lang}-logged-out`);

    expect(await login(page, 'wechat')).toBe('ok');
    // Getting the same id back shows that logout kept the account, so this has to come before the
    // deletion.
    expect((await settled(page, (id) => id > 0)).userId).toBe(account);

    await cancelAccount(page);
    expect((await settled(page, (id) => id === 0)).status.isLogin).toBe(false);
    // Deletion differs from unbinding: no login type may be left for the account.
    expect(store.loginTypesOf(account)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'] as const)('Google on the google channel (%s)', async (lang) => {
    const { page, errors } = await openLogin(lang, { channel: 'google', loginId: `google-${lang}` });
    expect(await login(page, 'google')).toBe('ok');
    const signed = await settled(page, (id) => id > 0);
    expect(signed).toMatchObject({ bound: ['google'], hasToken: true });
    expect(testServer.handle.store.findLoginTypeOfUser(signed.userId, 'google')?.isLogin).toBe(true);
    await page.getByText('types: google').waitFor();
    await saveScreenshot(page, `login-${lang}-google`);
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'] as const)('alerts that WeChat is not installed on Android (%s)', async (lang) => {
    const { page, errors } = await openLogin(lang, {});
    // No switch of user follows a refused sign-in, so the test goes straight to the alert without
    // settled.
    expect(await login(page, 'wechat')).toBe(noWechat[lang]);
    await page.getByTestId('system-alert').getByText(noWechat[lang]).first().waitFor();
    await saveScreenshot(page, `login-${lang}-no-wechat`);
    expect((await state(page)).status.isLogin).toBe(false);
    expect(errors).toEqual([]);
  });
});
