// The Discovery tab against a test server, signed in, at the phone's size: in zh the server's order
// under the group labels, a label tap, an app's detail screen with its viewer, a chain of detail
// screens through the grid and the store button; in en the empty page with its dialog. With a
// replacement app named, the root screen offers the move.
import type { Page } from 'playwright-core';
import { appUrl, saveScreenshot } from './lib/appWalk';
import type { AppHarness } from './lib/appHarness';
import { harnessReady, pushRoute } from './lib/appHarness';
import { openPage, pressBackKey } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';
import { signInAccount } from './lib/serverPeers';

/**
 * Matches the width the screens are laid out for, in CSS pixels; the box positions checked below
 * are measured against it.
 */
const viewport = { width: 390, height: 844 };
type HarnessWindow = Window & { appHarness: AppHarness };
/**
 * Sends the callback to the page as source text and calls it there with the page's own harness.
 * The callback can therefore use only its parameter, literals and page globals: a variable
 * captured from the test would be undefined in the browser. What it returns has to survive
 * serialisation back to the test.
 */
const harness = <T>(page: Page, call: (h: AppHarness) => T) =>
  page.evaluate<T>(`(${call.toString()})(window.appHarness)`);
const topParams = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).appHarness.routeParams());

/**
 * Weights fall from 90 to 40, and the zh walk expects that order inside each group: sleep (80)
 * before water (60), ledger (70) before habit (40), words (90) before focus (50). The groups
 * themselves do not follow the weights, since words is heaviest yet its group comes last.
 */
const HomeList = [
  { appKey: 'words', weight: 90 },
  { appKey: 'sleep', weight: 80 },
  { appKey: 'ledger', weight: 70 },
  { appKey: 'water', weight: 60 },
  { appKey: 'focus', weight: 50 },
  { appKey: 'habit', weight: 40 },
];
/**
 * Weights count down from the index: water 10, sleep 9, period 8, steps 7. The chain of detail
 * screens below goes through these same four apps, so removing one breaks a link.
 */
const DetailList = ['water', 'sleep', 'period', 'steps'].map((appKey, i) => ({ appKey, weight: 10 - i }));
/** The store app the walks' phone has. */
const Market = 'com.huawei.appmarket';

/** The store app opens after the app's own "leave the app?" question. */
async function confirmStore(page: Page) {
  const confirm = page.getByTestId('jump-confirm-button-1');
  await confirm.waitFor();
  await confirm.click();
}

const syncSuccess = { zh: '同步成功', en: 'Sync Success' };
// One of the maker's apps of the sibling-app table, which the shipped deployment accepts.
const NewApp = { appName: 'Quenvira Plus', packageName: 'com.example.zorva.water', appId: '1480000101' };

describe('Discovery tab, detail screens and the replacement-app offer', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  // The order matters: signing in comes first because the page's address carries the user id and
  // token, and the harness must be ready before it is called. The store app is installed before
  // Index is pushed. The caller gets the page together with its collected errors, which each walk
  // checks at its end.
  async function openSignedIn(lang: 'zh' | 'en', identity: string) {
    const account = await signInAccount(testServer.handle.url, identity);
    const query = { server: testServer.handle.url, user: String(account.userId), token: account.token };
    const watched = await openPage(site.browser, appUrl(site, lang, { query }), viewport);
    await harnessReady(watched.page);
    await harness(watched.page, (h) => h.installApps(['com.huawei.appmarket']));
    await pushRoute(watched.page, 'Index');
    await watched.page.getByTestId('index-page').waitFor();
    return watched;
  }

  // Returns the matching ids in document order, so comparing the result with an array checks the
  // drawn order as well as the members. The prefix goes in as an argument because the function
  // runs in the browser and cannot see the test's variables.
  const testIds = (page: Page, prefix: string) =>
    page.evaluate(
      (p) => Array.from(document.querySelectorAll(`[data-testid^="${p}"]`), (n) => n.getAttribute('data-testid')),
      prefix,
    );

  it('lists the server order, follows a label, pages the viewer, chains detail screens and opens the store (zh)', async () => {
    // With no replacement app named, the offer dialog does not come up over the tab this walk taps
    // through.
    testServer.handle.knobs.newAppInfo = null;
    testServer.handle.knobs.zorvaApps = { appHome: HomeList, appDetail: DetailList };
    const { page, errors } = await openSignedIn('zh', 'discovery-tab-zh');
    await page.getByTestId('tab-Discovery').click();
    await page.getByTestId('discovery-page').waitFor();
    await expect
      .poll(() => testIds(page, 'discovery-group-'))
      .toEqual(['discovery-group-health', 'discovery-group-life', 'discovery-group-study']);
    // Read once, without polling, because the poll above has already waited for the groups to be
    // drawn. The rows come group by group: two of health, two of life, two of study.
    expect(await testIds(page, 'discovery-app-')).toEqual([
      'discovery-app-sleep',
      'discovery-app-water',
      'discovery-app-ledger',
      'discovery-app-habit',
      'discovery-app-words',
      'discovery-app-focus',
    ]);
    await saveScreenshot(page, 'discovery-tab-zh');

    const list = page.getByTestId('discovery-list');
    const study = page.getByTestId('discovery-group-study');
    // Labels count from 0 in group order, so label 2 belongs to study, the third group.
    await page.getByTestId('discovery-label-2').click();
    await expect.poll(() => page.getByTestId('discovery-label-2').getAttribute('aria-selected')).toBe('true');
    // The group's cell reaches the list's top; its box starts below the group's top margin of 20.
    await expect
      .poll(async () => Math.round(((await study.boundingBox())?.y ?? 0) - ((await list.boundingBox())?.y ?? 0)))
      .toBe(20);
    await saveScreenshot(page, 'discovery-tab-zh-study');
    // Going back to the first label must bring the sleep row into view again. A row scrolled off
    // above the screen has a negative y and an undrawn one counts as 0, so neither passes.
    await page.getByTestId('discovery-label-0').click();
    await expect
      .poll(async () => (await page.getByTestId('discovery-app-sleep').boundingBox())?.y ?? 0)
      .toBeGreaterThan(0);

    await page.getByTestId('discovery-app-water').click();
    // The id ends in the screen's depth, here 0. The locator is kept because the walk comes back
    // to this same screen after the chain.
    const first = page.getByTestId('zorva-app-info-water-0');
    await first.waitFor();
    expect(await topParams(page)).toEqual({ appKey: 'water', pageDepth: 0 });
    await saveScreenshot(page, 'discovery-app-water-zh');

    await first.getByTestId('zorva-app-thumb-0').click();
    const viewerBody = page.getByTestId('zorva-app-viewer-body');
    await viewerBody.waitFor();
    // The page being shown has its left edge at 0. A page that is not drawn gives -1, so it cannot
    // be mistaken for the shown one.
    const pageLeft = async (index: number) =>
      Math.round((await page.getByTestId(`zorva-app-viewer-page-${index}`).boundingBox())?.x ?? -1);
    await expect.poll(() => pageLeft(0)).toBe(0);
    await page.getByTestId('zorva-app-viewer-prev').click();
    // Nothing should move when going back from the first page, and a poll for 0 would pass at
    // once, before a wrong slide had begun. The fixed wait gives such a slide time to show.
    await page.waitForTimeout(300);
    expect(await pageLeft(0)).toBe(0);
    await page.getByTestId('zorva-app-viewer-next').click();
    await expect.poll(() => pageLeft(1)).toBe(0);
    await saveScreenshot(page, 'discovery-app-viewer-zh');
    await pressBackKey(page);
    await viewerBody.waitFor({ state: 'detached' });
    // The back key closes the viewer alone; the detail screen under it stays on the stack.
    expect(await harness(page, (h) => h.route())).toBe('ZorvaAppInfo');

    // A → B → C → D: pushes to depth 2, then replaces.
    for (const [from, to, depth] of [
      ['water-0', 'sleep', 1],
      ['sleep-1', 'period', 2],
      ['period-2', 'steps', 2],
    ] as const) {
      // The cell is looked up inside the screen it is tapped on, because the detail screens below
      // in the stack can hold cells with the same id.
      await page.getByTestId(`zorva-app-info-${from}`).getByTestId(`zorva-app-cell-${to}`).click();
      await page.getByTestId(`zorva-app-info-${to}-${depth}`).waitFor();
      await expect.poll(() => topParams(page)).toEqual({ appKey: to, pageDepth: depth });
    }
    await saveScreenshot(page, 'discovery-app-chain-zh');
    // Steps replaced period at depth 2, so the first step back lands on sleep at depth 1 and
    // period is never seen again; the second lands on water at depth 0.
    for (const expected of [
      { appKey: 'sleep', pageDepth: 1 },
      { appKey: 'water', pageDepth: 0 },
    ]) {
      await harness(page, (h) => h.back());
      await expect.poll(() => topParams(page)).toEqual(expected);
    }

    // Reports wait for the user's UUID, which the UUID service would give.
    await harness(page, (h) => h.saveSetting('userUUID', 'discovery-tab-zh-uuid'));
    await first.getByTestId('bottom-btn-confirm').click();
    await confirmStore(page);
    await expect
      .poll(() => harness(page, (h) => h.startedApps()))
      .toEqual([{ packageName: Market, data: 'market://details?id=com.example.zorva.water' }]);
    // Exactly one report is expected for the one tap. Its arguments are stored as JSON text, so
    // the comparison is between strings.
    await expect
      .poll(() =>
        testServer.handle
          .userActions()
          .filter((row) => row.action === 'ClickZorvaAppStore')
          .map((row) => row.args),
      )
      .toEqual([JSON.stringify({ appKey: 'water' })]);
    await harness(page, (h) => h.back());
    await page.getByTestId('discovery-page').waitFor();
    expect(await harness(page, (h) => h.route())).toBe('Discovery');
    expect(errors).toEqual([]);
  });

  it('shows the empty page and its dialog (en)', async () => {
    // The lists are the same as in the zh walk, so the empty page in English comes from the
    // language and not from a lack of server data.
    testServer.handle.knobs.zorvaApps = { appHome: HomeList, appDetail: DetailList };
    const { page, errors } = await openSignedIn('en', 'discovery-tab-en');
    await page.getByTestId('tab-Discovery').click();
    await page.getByTestId('discovery-page').waitFor();
    expect(await testIds(page, 'discovery-group-')).toEqual([]);
    await page.getByTestId('discovery-info').click();
    const dialog = page.getByTestId('discovery-info-dialog-title');
    await dialog.waitFor();
    // The dot accepts a straight or a curly apostrophe, and \s also accepts a non-breaking space.
    expect(await dialog.textContent()).toMatch(/^Quenvira.s\sDream$/);
    await saveScreenshot(page, 'discovery-tab-en-info');
    await page.getByTestId('discovery-info-dialog-button-0').click();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it.each([
    ['zh', '应用升级啦'],
    ['en', 'App Upgrade'],
  ] as const)('offers the replacement app once, moves the data and opens the store (%s)', async (lang, offerTitle) => {
    // Set before the page opens, since the offer is made at start.
    testServer.handle.knobs.newAppInfo = NewApp;
    const { page, errors } = await openSignedIn(lang, `new-app-${lang}`);
    const title = page.getByTestId('new-app-checker-title');
    await expect.poll(() => title.textContent(), { timeout: 10_000 }).toBe(offerTitle);
    await saveScreenshot(page, `new-app-offer-${lang}`);
    // The offer, login and finished steps share one set of ids, so a button's index means
    // something different at each step; the title tells which step is showing.
    const button = (index: number) => page.getByTestId(`new-app-checker-button-${index}`);
    await button(2).click();
    await expect.poll(() => button(1).textContent()).toBeTruthy();
    // Kept for two checks: the title must differ from it once syncing begins, and must equal it
    // again when the offer is followed after the reload.
    const stepOneTitle = await title.textContent();
    await saveScreenshot(page, `new-app-login-${lang}`);
    await button(1).click();
    await expect.poll(() => title.textContent()).not.toBe(stepOneTitle);
    await saveScreenshot(page, `new-app-syncing-${lang}`);
    // The sync service sends everything; the first poll, 3 s on, finds it done.
    await expect.poll(() => title.textContent(), { timeout: 15_000 }).toBe(syncSuccess[lang]);
    await saveScreenshot(page, `new-app-synced-${lang}`);
    await button(0).click();
    await confirmStore(page);
    await expect
      .poll(() => harness(page, (h) => h.startedApps()))
      .toEqual([{ packageName: Market, data: `market://details?id=${NewApp.packageName}` }]);

    // Asked once per start: a new start offers again, and "Download Only" opens the new app's store page.
    await page.reload();
    // The reload starts the page afresh, so the harness is awaited, the store app installed and
    // Index pushed once more.
    await harnessReady(page);
    await harness(page, (h) => h.installApps(['com.huawei.appmarket']));
    await pushRoute(page, 'Index');
    await expect.poll(() => title.textContent(), { timeout: 10_000 }).toBe(offerTitle);
    await button(2).click();
    await expect.poll(() => title.textContent()).toBe(stepOneTitle);
    await button(0).click();
    await confirmStore(page);
    // One entry is expected, not two: the store start made before the reload must not appear in
    // this list.
    await expect
      .poll(() => harness(page, (h) => h.startedApps()))
      .toEqual([{ packageName: Market, data: `market://details?id=${NewApp.packageName}` }]);
    await expect.poll(() => title.count()).toBe(0);
    // Takes the replacement app away again, so a later sign-in on this server meets no offer.
    testServer.handle.knobs.newAppInfo = null;
    expect(errors).toEqual([]);
  });
});
