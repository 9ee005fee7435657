// The Me tab in the whole app, at the phone's size in zh and en, logged out against a test server:
// the header and settings rows open their pages, the app picture is shared (confirmed, then
// declined) with the result at the server, the contact dialog lists its entries, each policy row
// opens its document (a link inside goes back within the document first, outside links reach the
// opener only), and six taps on the version send, after a yes, a debug report free of the seeded
// secrets and record contents.
import type { Frame, Page } from 'playwright-core';
import { currentRoute, dialogButton, harnessReady, saveSetting } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { openPage } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

const texts = {
  zh: {
    tip: '点击登录',
    ok: '确认',
    cancel: '取消',
    known: '我知道了',
    follow: '请「微博」或「小红书」关注：',
    jump: '温馨提示',
    debugInfo: '调试信息',
  },
  en: {
    tip: 'Tap to log in',
    ok: 'OK',
    cancel: 'Cancel',
    known: 'OK',
    follow: 'Please follow us on Weibo or Xiaohongshu:',
    jump: 'NOTICE',
    debugInfo: 'Debug Info',
  },
};

/** The policy rows each language shows (the browser's own language is English) and their files. */
const policyRows = {
  zh: [
    ['serviceContract', 'serviceContract', 'service_agreement.html'],
    ['privacyPolicy', 'privacyPolicy', 'privacy.html'],
    ['childrenPolicy', 'childrenPolicy', 'children_info_protect.html'],
    ['personalInfoList', 'personalInfoList', 'personal_info_list.html'],
    ['SDKSharedList', 'sdkShareList', 'personal_info_shared_with_3rd_part.html'],
  ],
  en: [['privacyPolicy', 'privacyPolicy', 'privacy_en.html']],
} as const;

const Secret = 'lock-digest-5f4dcc3b';

interface MeHandle {
  back(): void;
  routeParams(): unknown;
  shareRequests(): { url?: string }[];
  records(field: string): Record<string, unknown>[];
}
type MeWindow = Window & { appHarness: MeHandle };
const back = (page: Page) => page.evaluate(() => (window as unknown as MeWindow).appHarness.back());
const routeParams = (page: Page) => page.evaluate(() => (window as unknown as MeWindow).appHarness.routeParams());
const shareRequests = (page: Page) => page.evaluate(() => (window as unknown as MeWindow).appHarness.shareRequests());
const eventKeys = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as MeWindow).appHarness.records('events').map((record) => String(record.recordKey)),
  );

const row = (page: Page, group: string, key: string) => page.getByTestId(`me-group-${group}-row-${key}`);

/** The policy page's document frame, once it shows the file. */
async function documentFrame(page: Page, file: string): Promise<Frame> {
  const element = page.getByTestId('privacy-policy-web').last();
  await element.waitFor();
  let frame: Frame | null = null;
  await expect
    .poll(async () => {
      frame = await (await element.elementHandle()).contentFrame();
      return frame?.url() ?? '';
    })
    .toMatch(new RegExp(`/privacy/${file.replace('.', '\\.')}(#.*)?$`));
  await frame!.waitForLoadState();
  return frame!;
}

async function backToMe(page: Page) {
  await back(page);
  await expect.poll(() => currentRoute(page)).toBe('Me');
  await page.getByTestId('me-page').waitFor();
}

describe('the Me tab in the app', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  it.each(['zh', 'en'] as const)(
    'opens its pages, shares, contacts, shows the policies and sends a debug report (%s)',
    async (lang) => {
      const words = texts[lang];
      const server = testServer.handle;
      const uuid = `me-walk-${lang}-${Date.now()}`;
      const { page } = await openPage(
        site.browser,
        appUrl(site, lang, { seed: 'weights', query: { server: server.url } }),
        viewport,
      );
      await harnessReady(page);
      await saveSetting(page, 'userUUID', uuid);
      await saveSetting(page, 'passLock', { on: false, password: Secret, errorCount: 0 });
      const actions = (name: string) =>
        server.userActions().filter((entry) => entry.userUUID === uuid && entry.action === name);

      await page.getByTestId('tab-Me').click();
      await page.getByTestId('me-page').waitFor();
      await page.getByTestId('me-login-tip').filter({ hasText: words.tip }).waitFor();
      await saveScreenshot(page, `me-${lang}-tab`);

      // The header opens the account page; settings opens the settings pager on its first page.
      await page.getByTestId('me-header').click();
      await expect.poll(() => currentRoute(page)).toBe('UserInfoIndex');
      await backToMe(page);
      await row(page, 'settings', 'setting').click();
      await expect.poll(() => currentRoute(page)).toBe('SettingIndex');
      expect(await routeParams(page)).toBeUndefined();
      await backToMe(page);

      // Sharing: confirmed, the sheet gets the picture; declined, nothing more is shared.
      await row(page, 'share', 'share').click();
      await page.getByTestId('jump-confirm').waitFor();
      await saveScreenshot(page, `me-${lang}-share-ask`);
      await dialogButton(page, words.ok).click();
      await expect.poll(async () => (await shareRequests(page)).length).toBe(1);
      const [shared] = await shareRequests(page);
      expect(shared.url).toMatch(/Quenvira-\d+\.png$/);
      await expect.poll(() => actions('ShareAppResult').length, { timeout: 10_000 }).toBe(1);
      expect(JSON.parse(actions('ShareAppResult')[0].args!)).toHaveProperty('res');
      await row(page, 'share', 'share').click();
      await dialogButton(page, words.cancel).click();
      await expect.poll(() => actions('ShareAppResult').length, { timeout: 10_000 }).toBe(2);
      expect(JSON.parse(actions('ShareAppResult')[1].args!)).toEqual({ error: 'user canceled' });
      expect(await shareRequests(page)).toHaveLength(1);

      // Contact: zh asks to follow, the entries inactive (no app is installed); en lists the e-mail first.
      await row(page, 'share', 'contact').click();
      const content = page.getByTestId('contact-dialog-content');
      await content.waitFor();
      if (lang === 'zh') {
        await page.getByTestId('contact-heading').filter({ hasText: words.follow }).waitFor();
        expect(await page.getByTestId('contact-email').count()).toBe(0);
        await expect.poll(() => page.getByTestId('contact-weibo').getAttribute('aria-disabled')).toBe('true');
        await expect.poll(() => page.getByTestId('contact-xhs').getAttribute('aria-disabled')).toBe('true');
      } else {
        expect(await page.getByTestId('contact-heading').count()).toBe(0);
        const order = await content
          .locator('[data-testid^="contact-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        expect(order).toEqual(['contact-email', 'contact-weibo', 'contact-xhs']);
      }
      await saveScreenshot(page, `me-${lang}-contact`);
      await dialogButton(page, words.known).click();
      await content.waitFor({ state: 'detached' });

      // Each policy row opens its document under its title.
      expect(await page.locator('[data-testid^="me-group-policy-row-"]').count()).toBe(policyRows[lang].length);
      for (const [key, pageKey, file] of policyRows[lang]) {
        await row(page, 'policy', key).click();
        await expect.poll(() => currentRoute(page)).toBe('PrivacyPolicy');
        expect(await routeParams(page)).toEqual({ pageKey });
        await documentFrame(page, file);
        if (key === 'SDKSharedList') await saveScreenshot(page, `me-${lang}-policy-sdk`);
        await backToMe(page);
      }

      // Outside links reach the opener and leave the document in place; a file link does nothing.
      await row(page, 'policy', 'privacyPolicy').click();
      const frame = await documentFrame(page, lang === 'zh' ? 'privacy.html' : 'privacy_en.html');
      await saveScreenshot(page, `me-${lang}-policy`);
      const link = (href: string) =>
        frame.evaluate((target) => {
          const anchor = document.createElement('a');
          anchor.href = target;
          anchor.textContent = target;
          anchor.id = 'walk-link';
          document.body.prepend(anchor);
        }, href);
      await link('file:///etc/hosts');
      await frame.locator('#walk-link').click();
      await page.waitForTimeout(300);
      expect(await page.getByTestId('jump-confirm').count()).toBe(0);
      expect(frame.url()).toMatch(/\/privacy\/privacy(_en)?\.html$/);
      await frame.evaluate(() => document.getElementById('walk-link')!.remove());
      await link('https://example.org/');
      await frame.locator('#walk-link').click();
      await page.getByTestId('jump-confirm').waitFor();
      await saveScreenshot(page, `me-${lang}-outside-link`);
      await dialogButton(page, words.cancel).click();
      expect(frame.url()).toMatch(/\/privacy\/privacy(_en)?\.html$/);
      await frame.evaluate(() => document.getElementById('walk-link')!.remove());

      // A link within the documents: back returns inside the view first, then closes the page.
      const next = lang === 'zh' ? 'personal_info_list.html' : null;
      if (next) {
        await frame.locator(`a[href="${next}"]`).first().click();
        await documentFrame(page, next);
        await saveScreenshot(page, `me-${lang}-policy-link`);
        await back(page);
        await documentFrame(page, 'privacy.html');
        expect(await currentRoute(page)).toBe('PrivacyPolicy');
      } else {
        await frame.locator('a[href="#share"]').first().click();
        await documentFrame(page, 'privacy_en.html');
        await expect.poll(() => frame.url()).toMatch(/#share$/);
        await back(page);
        await expect.poll(() => frame.url()).toMatch(/privacy_en\.html$/);
        expect(await currentRoute(page)).toBe('PrivacyPolicy');
      }
      await backToMe(page);

      // Six taps on the version: after a yes the report goes out and the debug dialog shows.
      const version = row(page, 'about', 'version');
      for (let i = 0; i < 5; i++) await version.click();
      expect(await page.getByTestId('me-debug-confirm').count()).toBe(0);
      await version.click();
      await page.getByTestId('me-debug-confirm').waitFor();
      await saveScreenshot(page, `me-${lang}-debug-ask`);
      await dialogButton(page, words.ok).click();
      await page.getByTestId('me-debug-info').getByText(words.debugInfo, { exact: true }).waitFor();
      await saveScreenshot(page, `me-${lang}-debug`);
      await expect.poll(() => actions('UploadDebugInfo').length, { timeout: 10_000 }).toBe(1);
      const sent = actions('UploadDebugInfo')[0].args!;
      const keys = await eventKeys(page);
      expect(keys.length).toBeGreaterThan(0);
      for (const key of keys) expect(sent).toContain(key);
      // The seeded lock digest, a member's name, a note and a weight.
      for (const secret of [Secret, '"Lin"', 'after a run', '62.1']) expect(sent).not.toContain(secret);
      expect(sent).not.toMatch(/"(detail|values|password|accessToken)"/);
      await dialogButton(page, words.ok).click();
      await page.getByTestId('me-debug-info').waitFor({ state: 'detached' });
    },
  );
});
