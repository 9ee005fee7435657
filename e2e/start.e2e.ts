import type { Page } from 'playwright-core';
import { appDist, openPage, saveScreenshot } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

/** From the welcome page's skip to the tab screen, then through the drawer to the unit settings, still a placeholder page. */
async function openPlaceholder(page: Page) {
  await page.getByTestId('setup-index-sub').click();
  await page.getByTestId('index-page').waitFor();
  await page.getByTestId('home-header-member').click();
  await page.getByTestId('config-group-3-row-units').click();
  await page.getByTestId('placeholder-page-UnitSetting').waitFor();
}

describe('web app start', () => {
  const suite = browserSuite(appDist);

  it('loads the data under the splash and opens the page stack on its first route', async () => {
    const { page, errors } = await openPage(suite.browser, suite.url, viewport);
    // A new installation has not finished the setup, so the first route is the welcome page.
    await page.getByTestId('setup-index').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    // The cover ended with the start-up.
    expect(await page.getByTestId('loading-spinner').count()).toBe(0);
    await saveScreenshot(page, 'start-zh');
    await openPlaceholder(page);
    expect(await page.getByTestId('placeholder-platform').textContent()).toBe('android · general · 确认');
    expect(errors).toEqual([]);
  });

  it('stands in for iOS and the google channel when the URL asks', async () => {
    const { page, errors } = await openPage(suite.browser, `${suite.url}/?os=ios&channel=google`, viewport);
    await page.getByTestId('setup-index').waitFor();
    await openPlaceholder(page);
    // The google channel starts in English; the loaded language setting (default "zh") then applies.
    expect(await page.getByTestId('placeholder-platform').textContent()).toBe('ios · google · 确认');
    expect(errors).toEqual([]);
  });
});
