// Two phones on one account through the test server, at the phone's size in zh and en: A switches
// sync on and hides the girth group on the status arrangement, B (sync on too) shows the status tab
// without it; B changes the weight unit and A's weight tab follows. The top of each page shows the
// queue length and the last sync time.
import type { Page } from 'playwright-core';
import { openPage } from './lib/browser';
import { harnessReady, openHomeTab, pushRoute } from './lib/appHarness';
import { saveScreenshot } from './lib/appWalk';
import { signInAccount } from './lib/serverPeers';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };
const lbSign = { zh: '磅', en: 'lb' };

// The app page's handle with ?sync=engine.
interface SyncHarness {
  openSync(): Promise<unknown>;
  syncNow(): Promise<number | string>;
  syncQueued(): Promise<number>;
  lastSyncTime(): number;
  saveSetting(key: string, value: unknown): Promise<unknown>;
  setting(key: string): unknown;
}
type SyncWindow = Window & { appHarness: SyncHarness };

const handle = <T>(page: Page, call: (harness: SyncHarness) => T | Promise<T>) =>
  page.evaluate<T>(`(${call.toString()})(window.appHarness)`);

/** Passes until the queue is empty and a time was stored, as the timer would bring them. */
async function synced(page: Page) {
  await expect
    .poll(
      async () => {
        await page.evaluate(() => (window as unknown as SyncWindow).appHarness.syncNow().catch(() => -1));
        return page.evaluate(async () => {
          const harness = (window as unknown as SyncWindow).appHarness;
          return (await harness.syncQueued()) === 0 && harness.lastSyncTime() > 0;
        });
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await expect.poll(() => page.getByTestId('sync-status').innerText()).toMatch(/^sync_list 0 · last sync \d{4}-/);
}

/**
 * Reads `read` after passes of the phone's sync until it answers `expected`: a pass already running when the
 * other phone pushed (a busy machine makes that likely) brings the change only with the next one.
 */
async function pulledInto(page: Page, read: () => Promise<string>, expected: string) {
  await expect
    .poll(
      async () => {
        await page.evaluate(() => (window as unknown as SyncWindow).appHarness.syncNow().catch(() => -1));
        return read();
      },
      { timeout: 20_000 },
    )
    .toContain(expected);
}

describe('sync between two phones', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  it.each(['zh', 'en'] as const)('carries the status arrangement and the weight unit across (%s)', async (lang) => {
    const identity = `sync-pair-${lang}`;
    const [a, b] = await Promise.all([
      signInAccount(testServer.handle.url, identity),
      signInAccount(testServer.handle.url, identity),
    ]);
    const url = (account: { token: string; userId: number }) =>
      `${site.url}/app.html?${new URLSearchParams({
        lang,
        sync: 'engine',
        server: testServer.handle.url,
        user: String(account.userId),
        token: account.token,
      })}`;
    const phoneA = await openPage(site.browser, url(a), viewport);
    const phoneB = await openPage(site.browser, url(b), viewport);
    for (const { page } of [phoneA, phoneB]) {
      await harnessReady(page);
      await pushRoute(page, 'Index');
      await page.getByTestId('home-index').waitFor({ timeout: 20_000 });
    }

    // A: sync on, then the girth group hidden on the status arrangement.
    await handle(phoneA.page, (harness) => harness.openSync());
    await pushRoute(phoneA.page, 'EditStatus');
    await phoneA.page.getByTestId('status-group-switch-bodyGirth').click();
    await expect
      .poll(() => handle(phoneA.page, (harness) => JSON.stringify(harness.setting('closedStatusTypes'))))
      .toContain('bodyGirth');
    await synced(phoneA.page);
    await saveScreenshot(phoneA.page, `sync-${lang}-a-arrangement`);

    // B: the girths show until B syncs, then the status tab follows A.
    await openHomeTab(phoneB.page, 'status');
    await phoneB.page.getByTestId('status-tile-chestCircum').waitFor();
    await handle(phoneB.page, (harness) => harness.openSync());
    await synced(phoneB.page);
    await expect.poll(() => phoneB.page.getByTestId('status-tile-chestCircum').count()).toBe(0);
    await phoneB.page.getByTestId('status-tile-sleep').waitFor();
    await saveScreenshot(phoneB.page, `sync-${lang}-b-status`);

    // B changes the weight unit; A's weight tab shows it after A's next pass.
    await phoneA.page.getByTestId('header-back').filter({ visible: true }).click();
    await phoneA.page.getByTestId('home-index').waitFor();
    await openHomeTab(phoneA.page, 'weight');
    const startBox = phoneA.page.getByTestId('dashboard-weightStart');
    expect(await startBox.innerText()).not.toContain(lbSign[lang]);
    await handle(phoneB.page, (harness) => harness.saveSetting('weightUnit', 'lb'));
    await synced(phoneB.page);
    await pulledInto(phoneA.page, () => startBox.innerText(), lbSign[lang]);
    await saveScreenshot(phoneA.page, `sync-${lang}-a-weight-unit`);

    expect(phoneA.errors).toEqual([]);
    expect(phoneB.errors).toEqual([]);
    await phoneA.page.context().close();
    await phoneB.page.context().close();
  });
});
