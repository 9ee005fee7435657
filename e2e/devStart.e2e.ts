// Every road of the app from the development server as `npm start` serves it, with no page
// parameters, in a Chinese and an English browser (the app starts in the browser's language): the
// development server on a free port brings its test server on another (QUENVIRA_SERVER_PORT), and
// each browser profile is a new user. An owner skips the setup, signs in
// from the Me tab, copies an invite code, asks for a rating, adds a reminder that survives a reload
// and opens Discovery; a friend joins the shared member through the setup's invite road; a second
// phone of the owner's account recovers its data through the setup's recovery road.
import { spawn } from 'node:child_process';
import net from 'node:net';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './lib/browser';
import { dialogButton } from './lib/appHarness';
import { saveScreenshot } from './lib/appWalk';

const viewport = { width: 390, height: 844 };

const texts = {
  zh: {
    start: '开始设置',
    skip: '跳过设置',
    invite: '邀请码',
    recover: '数据恢复',
    recovered: '数据恢复成功',
    copy: '复制',
    copied: '邀请码已经复制到粘贴板了',
    add: '添加提醒',
    name: '名称',
    addTime: '添加更多时间',
    ok: '确认',
    continue: '继续设置',
    begin: '开始使用',
  },
  en: {
    start: 'Start Setting',
    skip: 'Skip Setting',
    invite: 'Invitation Code',
    recover: 'Data Recovery',
    recovered: 'Data Recovered Successfully',
    copy: 'Copy',
    copied: 'The invite code has been copied to the clipboard',
    add: 'Add Reminder',
    name: 'Name',
    addTime: 'Add More',
    ok: 'OK',
    continue: 'Continue Setting',
    begin: 'Start Using',
  },
};

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, init?: RequestInit): Promise<void> {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(url, init)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}

/** `npm start` on free ports: the development server and, beside it, its test server. */
async function startDevServer(): Promise<{ url: string; stop: () => void }> {
  const [webPort, serverPort] = [await freePort(), await freePort()];
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    QUENVIRA_SERVER_PORT: String(serverPort),
    QUENVIRA_SERVER_DB: ':memory:',
  };
  delete env.VITEST;
  delete env.QUENVIRA_E2E_BUILD;
  const dev = spawn('npx', ['--no-install', 'vite', '--host', '127.0.0.1', '--port', String(webPort), '--strictPort'], {
    env,
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (dev.pid && dev.exitCode === null) process.kill(-dev.pid, 'SIGTERM');
  };
  try {
    await waitFor(`http://127.0.0.1:${webPort}/`);
    await waitFor(`http://127.0.0.1:${serverPort}/api/getZorvaApps`, { method: 'POST' });
  } catch (error) {
    stop();
    throw error;
  }
  return { url: `http://127.0.0.1:${webPort}/`, stop };
}

describe('the app from the development server', () => {
  let dev: { url: string; stop: () => void } | undefined;
  let appUrl = '';
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterEach(() => {
    dev?.stop();
    dev = undefined;
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** A new user's browser profile on the app's address, every console warning and error kept. */
  async function newUser(lang: 'zh' | 'en', loginId?: string) {
    const context: BrowserContext = await browser.newContext({
      viewport,
      locale: lang === 'zh' ? 'zh-CN' : 'en-US',
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    // Another phone of the same account: its sign-in stand-in answers that account's identity.
    if (loginId) await context.addInitScript((id) => localStorage.setItem('quenvira.loginId', id), loginId);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning')
        errors.push(`${message.type()}: ${message.text()}`);
    });
    await page.goto(appUrl);
    await page.getByTestId('setup-index').waitFor({ timeout: 60_000 });
    return { page, errors, context };
  }

  /** The back button of the page on top. */
  const back = (page: Page) => page.getByTestId('header-back').last().click();

  /** The last button of the dialog on top (its confirm). */
  const confirmTop = (page: Page) =>
    page.locator('[role="dialog"]').last().locator('[data-testid*="-button-"]').last().click();

  /** Ticks the agreement on a sign-in screen and signs in with WeChat, the browser's stand-in. */
  async function signIn(page: Page, button: string) {
    await page.getByTestId(button).waitFor();
    const tick = page.getByTestId(button.startsWith('setup') ? 'setup-agree-tick' : 'login-agreement-tick');
    await tick.click();
    await page.getByTestId(button).click();
    await confirmTop(page);
  }

  it.each(['zh', 'en'] as const)(
    'signs in, shares, joins, recovers, reminds and opens Discovery (%s)',
    async (lang) => {
      const words = texts[lang];
      dev = await startDevServer();
      appUrl = dev.url;

      // The owner skips the setup and signs in from the Me tab.
      const owner = await newUser(lang);
      let page = owner.page;
      await saveScreenshot(page, `dev-${lang}-welcome`);
      await page.getByText(words.skip, { exact: true }).click();
      await page.getByTestId('home-index').waitFor({ timeout: 30_000 });
      await page.getByTestId('tab-Me').click();
      await page.getByTestId('me-header').click();
      await signIn(page, 'login-by-wechat');
      // The guest's records go into the account.
      await page.getByTestId('merge-dialog').waitFor({ timeout: 20_000 });
      await confirmTop(page);
      await page.getByTestId('login-rows').waitFor({ timeout: 30_000 });
      await saveScreenshot(page, `dev-${lang}-signed-in`);
      const ownerId = await page.evaluate(() => localStorage.getItem('quenvira.loginId'));
      await back(page);
      await page.getByTestId('me-page').waitFor();

      // Rate Us: no app market in the browser, and the user reads why.
      await page.getByTestId('me-group-share-row-praise').click();
      await page.getByTestId('system-alert').waitFor();
      await saveScreenshot(page, `dev-${lang}-rate-us`);
      await page.getByTestId('system-alert-button-0').click();

      // The owner's member is shared: the invite code is copied to the clipboard.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home-header-member').click();
      await page.getByTestId('config-member').click();
      await page.getByTestId('config-member-index').click();
      await page.getByTestId('member-row-invite').first().click();
      const code = (await page.getByTestId('invite-share-code').textContent({ timeout: 30_000 }))!.trim();
      expect(code).toMatch(/^[A-Z0-9]{8}$/);
      await page.getByText(words.copy, { exact: true }).click();
      await page.getByTestId('invite-share-copied').getByText(words.copied).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(code);
      await saveScreenshot(page, `dev-${lang}-invite-copied`);
      await page.getByTestId('invite-share-dialog').getByTestId('invite-share-dialog-button-0').click();

      // A reminder is added and is still listed after a reload.
      await back(page);
      await page.getByTestId('config-drawer-outside').click({ position: { x: 385, y: 400 } });
      await page.getByTestId('tab-Me').click();
      await page.getByTestId('me-group-settings-row-setting').click();
      await page.getByTestId('swiper-tab-2').click();
      await page.getByTestId('notify-setting').getByText(words.add, { exact: true }).click();
      // The calendar's consent first: the browser answers as a phone's user who allows it.
      await dialogButton(page, words.continue).click();
      await page.getByTestId('notify-item').getByText(words.name, { exact: true }).click();
      await page.getByTestId('prompt-input').fill('Walk');
      await dialogButton(page, words.ok).click();
      await page.getByTestId('notify-item').getByText(words.addTime, { exact: true }).click();
      await dialogButton(page, words.ok).click();
      await page.getByTestId('notify-item').getByTestId('bottom-btn-confirm').click();
      await page.getByTestId('notify-setting').getByText('Walk', { exact: true }).waitFor();
      await saveScreenshot(page, `dev-${lang}-reminder`);
      await page.reload();
      await page.getByTestId('home-index').waitFor({ timeout: 30_000 });
      await page.getByTestId('tab-Me').click();
      await page.getByTestId('me-group-settings-row-setting').click();
      await page.getByTestId('swiper-tab-2').click();
      await page.getByTestId('notify-setting').getByText('Walk', { exact: true }).waitFor();
      await back(page);

      // Discovery lists the sibling apps (the English page shows none, by design).
      await page.getByTestId('tab-Discovery').click();
      await page.getByTestId('discovery-page').waitFor();
      if (lang === 'zh') {
        await page.getByTestId('discovery-app-ledger').waitFor();
        expect(await page.locator('[data-testid^="discovery-app-"]').count()).toBe(12);
      }
      await saveScreenshot(page, `dev-${lang}-discovery`);
      expect(owner.errors).toEqual([]);

      // A friend joins the shared member through the setup's invite road.
      const friend = await newUser(lang);
      page = friend.page;
      await page.getByText(words.start, { exact: true }).click();
      await page.getByText(words.invite, { exact: true }).click();
      await page.getByTestId('setup-next').click();
      await page.getByTestId('setup-invite-input').fill(code);
      await page.getByTestId('setup-next').click();
      await page.getByTestId('setup-login-confirm-button-0').click();
      await page.getByTestId('setup-next').click();
      await page.getByTestId('setup-login-confirm-button-1').click();
      await signIn(page, 'setup-login-wechat');
      await page.getByTestId('setup-finish').waitFor({ timeout: 40_000 });
      await page.getByText(words.begin, { exact: true }).click();
      await page.getByTestId('home-index').waitFor({ timeout: 40_000 });
      await page.getByTestId('home-header-member').click();
      await expect.poll(() => page.getByText(/@/).count(), { timeout: 30_000 }).toBeGreaterThan(0);
      await saveScreenshot(page, `dev-${lang}-joined`);
      expect(friend.errors).toEqual([]);

      // The owner's second phone recovers the account's data through the setup's recovery road.
      const second = await newUser(lang, ownerId!);
      page = second.page;
      await page.getByText(words.start, { exact: true }).click();
      await page.getByText(words.recover, { exact: true }).click();
      await page.getByTestId('setup-next').click();
      await signIn(page, 'setup-login-wechat');
      await expect.poll(() => page.getByTestId('setup-step-counter').textContent(), { timeout: 40_000 }).toBe('3/3');
      await page.getByText(words.recovered, { exact: true }).first().waitFor({ timeout: 60_000 });
      await saveScreenshot(page, `dev-${lang}-recovered`);
      await page.getByTestId('setup-next').click();
      await page.getByTestId('setup-finish').waitFor({ timeout: 40_000 });
      await page.getByText(words.begin, { exact: true }).click();
      await page.getByTestId('home-index').waitFor({ timeout: 40_000 });
      expect(second.errors).toEqual([]);
      for (const user of [owner, friend, second]) await user.context.close();
    },
    300_000,
  );
});
