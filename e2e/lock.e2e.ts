// The gesture lock in the whole app, at the phone's size in zh and en, against a test server: a
// signed-in account switches the lock on, a short drawing is refused, "0-1-2-5" drawn twice sets it;
// after a reload the cover asks for it, five wrong drawings lead to the re-login page, whose wait
// Playwright's clock runs out; another account is refused and the locked account clears the lock.
import type { Page } from 'playwright-core';
import { harnessReady, pushRoute } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { openPage } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

const texts = {
  zh: {
    merge: '合并',
    tooShort: '至少是4位',
    left4: '还有4次机会',
    wait: '10  分  0  秒',
    failed: '登录失败',
    otherAccount: '请用被锁定的账号登录，才能解除锁定。',
  },
  en: {
    merge: 'Merge',
    tooShort: 'at least 4',
    left4: '4 chances left',
    wait: '10  Minute  0  Second',
    failed: 'Login failed',
    otherAccount: 'Please log in with the locked account to remove the lock.',
  },
};

interface LockHandle {
  completeLogin(type: string): Promise<string>;
  setting(key: string): unknown;
  preload(name: string): Promise<void>;
}
type LockWindow = Window & { appHarness: LockHandle; loginFakes: { loginId?: string } };

const setting = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as LockWindow).appHarness.setting(k), key);

/** Drags across the pad's points (0–8, row by row from the top left). */
async function draw(page: Page, padTestId: string, points: number[]) {
  const box = (await page.getByTestId(padTestId).boundingBox())!;
  const at = (index: number) => ({
    x: box.x + ((index % 3) + 0.5) * (box.width / 3),
    y: box.y + (Math.floor(index / 3) + 0.5) * (box.height / 3),
  });
  await page.mouse.move(at(points[0]).x, at(points[0]).y);
  await page.mouse.down();
  for (const index of points.slice(1)) await page.mouse.move(at(index).x, at(index).y, { steps: 6 });
  await page.mouse.up();
}

const message = (page: Page, board: string) => page.getByTestId(`${board}-msg`).textContent();

describe('gesture lock in the app', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  it.each(['zh', 'en'] as const)(
    'sets, locks, locks out and clears after a re-login (%s)',
    async (lang) => {
      const words = texts[lang];
      const server = testServer.handle;
      const loginId = `lock-${lang}-${Date.now()}`;
      const query = { server: server.url, wechat: 'installed', loginId };
      const { page, errors } = await openPage(site.browser, appUrl(site, lang, { seed: 'weights', query }), viewport);
      await page.clock.install();
      await page.reload();
      await harnessReady(page);
      const signedIn = page.evaluate(() => (window as unknown as LockWindow).appHarness.completeLogin('wechat'));
      await page.getByText(words.merge, { exact: true }).click({ timeout: 20_000 });
      expect(await signedIn).toBe('ok');

      await pushRoute(page, 'PasswordSetting');
      await page.getByTestId('password-setting').waitFor();
      await page.getByTestId('lock-switch').click();
      await page.getByTestId('set-password').waitFor();
      await draw(page, 'set-board-pad', [0, 1, 2]);
      await expect.poll(() => message(page, 'set-board')).toContain(words.tooShort);
      await saveScreenshot(page, `lock-${lang}-too-short`);
      await page.waitForTimeout(500);
      await draw(page, 'set-board-pad', [0, 1, 2, 5]);
      await page.waitForTimeout(500);
      await draw(page, 'set-board-pad', [0, 1, 2, 5]);
      await page.getByTestId('lock-set-dialog').waitFor({ timeout: 10_000 });
      await saveScreenshot(page, `lock-${lang}-set`);
      await page.getByTestId('lock-set-dialog-button-0').click();
      await page.getByTestId('password-setting').waitFor();
      await expect.poll(() => page.getByTestId('lock-history-row').count()).toBe(2);
      const actions = (await setting(page, 'lockActions')) as { key: string }[];
      expect(actions.map((entry) => entry.key)).toEqual(['on', 'change']);
      const stored = (await setting(page, 'passLock')) as { on: boolean; password: string };
      expect(stored.on).toBe(true);
      expect(stored.password).toMatch(/^scrypt\$14\$8\$1\$/);
      await saveScreenshot(page, `lock-${lang}-history`);

      // A new start shows the cover.
      await page.reload();
      await harnessReady(page);
      await page.getByTestId('lock-screen').waitFor();
      await saveScreenshot(page, `lock-${lang}-cover`);
      await draw(page, 'lock-board-pad', [0, 3, 6, 7]);
      await expect.poll(() => message(page, 'lock-board')).toContain(words.left4);
      await saveScreenshot(page, `lock-${lang}-wrong`);
      for (let i = 0; i < 4; i++) {
        await page.waitForTimeout(500);
        await draw(page, 'lock-board-pad', [0, 3, 6, 7]);
      }
      await page.getByTestId('relogin-dialog').waitFor({ timeout: 10_000 });
      await saveScreenshot(page, `lock-${lang}-locked-out`);
      // The page's clock stands still from here, so the wait reads its full ten minutes; the re-login
      // screen is loaded first, since a screen drawn on first showing waits on the page's timers.
      await page.evaluate(() => (window as unknown as LockWindow).appHarness.preload('PasswordRelogin'));
      await page.clock.pauseAt(Date.now() + 1000);
      await page.getByTestId('relogin-dialog-button-0').click();
      await page.getByTestId('password-relogin').waitFor();
      await expect.poll(() => page.getByTestId('relogin-wait').textContent()).toBe(words.wait);
      await saveScreenshot(page, `lock-${lang}-relogin-wait`);
      // Ten minutes on for the wall clock only, then one tick: the app's other timers stay where they
      // were, so nothing else signs a request with the moved time.
      await page.clock.setSystemTime(Date.now() + 1000 + 600_000);
      await page.clock.runFor(1000);
      await page.getByTestId('relogin-login-wechat').waitFor();
      await saveScreenshot(page, `lock-${lang}-relogin-ready`);
      // Back to the real time: the server refuses signed requests from ten minutes ahead.
      await page.clock.setSystemTime(new Date());
      await page.clock.resume();

      // Another account is refused: nothing is cleared.
      await page.evaluate(() => {
        (window as unknown as LockWindow).loginFakes.loginId = 'someone-else';
      });
      await page.getByTestId('relogin-login-wechat').click();
      await page.getByText(words.failed, { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByText(words.otherAccount, { exact: true }).waitFor();
      await saveScreenshot(page, `lock-${lang}-other-account`);
      expect(((await setting(page, 'passLock')) as { on: boolean }).on).toBe(true);
      await page.getByTestId('relogin-info-button-0').click();

      // The locked account clears the lock.
      await page.evaluate((id) => {
        (window as unknown as LockWindow).loginFakes.loginId = id;
      }, loginId);
      await page.getByTestId('relogin-login-wechat').click();
      await page.getByTestId('relogin-offer').waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `lock-${lang}-cleared`);
      expect(await setting(page, 'passLock')).toMatchObject({ on: false, password: '' });
      await page.getByTestId('relogin-offer-button-0').click();
      await page.getByTestId('index-page').waitFor();
      expect(await page.getByTestId('lock-screen').count()).toBe(0);
      // While the wall clock stood ten minutes ahead, the sync's own timer may have signed requests
      // the server refused as out of its window; those refusals and nothing else are allowed.
      const clockNoise = (line: string) =>
        /status of 401 \(Unauthorized\)|error (auditRecords )?request time out of window$/.test(line);
      expect(errors.filter((line) => !clockNoise(line))).toEqual([]);
    },
    120_000,
  );
});
