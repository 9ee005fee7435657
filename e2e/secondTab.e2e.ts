// The app in two tabs of one browser: the second tab says at once, in the running language, that
// the app is open in the other tab; asked to, it takes the database over and the first tab shows
// the same notice; taken back, the first tab works again. A weight saved in each tab before and
// after every switch is still there after both tabs reload.
import type { Page } from 'playwright-core';
import { openPage } from './lib/browser';
import { harnessReady, saveEvent, storedWeights } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

const notices = {
  zh: 'Quenvira已在本浏览器的另一个标签页中打开，一次只能在一个标签页中使用。',
  en: 'Quenvira Weight Tracker is open in another tab of this browser. It can be used in one tab at a time.',
};

const notice = (page: Page) => page.getByTestId('other-tab-message');

/** Presses "use it here" and waits until the app runs in that tab. */
async function useHere(page: Page) {
  await page.getByTestId('other-tab-use-here').click();
  await notice(page).waitFor({ state: 'detached', timeout: 20_000 });
  await harnessReady(page);
}

/** A weight of today at a distinct minute, so that each tab's records stay apart. */
async function weigh(page: Page, kg: number) {
  const time = new Date().setHours(8, kg % 60, 0, 0);
  await saveEvent(page, 'weight', kg, time);
}

describe('the app in two tabs of one browser', () => {
  const site = browserSuite();

  it.each(['zh', 'en'] as const)('one tab uses the database at a time, and nothing is lost (%s)', async (lang) => {
    const url = appUrl(site, lang);
    const first = await openPage(site.browser, url, viewport);
    await harnessReady(first.page);
    await weigh(first.page, 61);

    // A second tab of the same browser profile: the notice at once, not a spinner.
    const secondPage = await first.page.context().newPage();
    const secondErrors: string[] = [];
    secondPage.on('pageerror', (err) => secondErrors.push(`pageerror: ${err.message}`));
    secondPage.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warning') secondErrors.push(`console ${msg.type()}: ${msg.text()}`);
    });
    const opened = Date.now();
    await secondPage.goto(url);
    await notice(secondPage).waitFor({ timeout: 5_000 });
    expect(Date.now() - opened).toBeLessThan(5_000);
    expect(await notice(secondPage).textContent()).toBe(notices[lang]);
    await saveScreenshot(secondPage, `second-tab-${lang}-notice`);

    // Taken over: the second tab runs and holds the first tab's weight; the first shows the notice.
    await useHere(secondPage);
    await notice(first.page).waitFor();
    expect(await notice(first.page).textContent()).toBe(notices[lang]);
    await saveScreenshot(first.page, `second-tab-${lang}-first-let-go`);
    expect(await storedWeights(secondPage)).toContain(61);
    await weigh(secondPage, 62);

    // Taken back by the first tab, which reads the second tab's weight too.
    await useHere(first.page);
    await notice(secondPage).waitFor();
    expect(await storedWeights(first.page)).toEqual(expect.arrayContaining([61, 62]));
    await weigh(first.page, 63);

    // Both reload: the first tab, which holds the database, opens on every weight; the second
    // shows the notice again and, taking over, the same weights.
    await first.page.reload();
    await harnessReady(first.page);
    expect(await storedWeights(first.page)).toEqual(expect.arrayContaining([61, 62, 63]));
    await secondPage.reload();
    await notice(secondPage).waitFor({ timeout: 5_000 });
    await useHere(secondPage);
    expect(await storedWeights(secondPage)).toEqual(expect.arrayContaining([61, 62, 63]));
    await saveScreenshot(secondPage, `second-tab-${lang}-after-reload`);

    expect(first.errors).toEqual([]);
    expect(secondErrors).toEqual([]);
    await first.page.context().close();
  });
});
