import type { Page } from 'playwright-core';
import { appDist, openPage, saveScreenshot } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

/**
 * From the welcome page's skip to the tab screen, then through the drawer to the unit settings and
 * the general settings. Answers what they show of the platform, the channel and the language: the
 * weight unit row (its default follows the channel's first language), and whether the Android-only
 * system-font row is there.
 */
async function openSettings(page: Page) {
  await page.getByTestId('setup-index-sub').click();
  await page.getByTestId('index-page').waitFor();
  await page.getByTestId('home-header-member').click();
  await page.getByTestId('config-group-3-row-units').click();
  await page.getByTestId('unit-setting').waitFor();
  const weightRow = await page.getByTestId('unit-group-1-row-weightUnit').textContent();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('config-group-4-row-moreSettings').click();
  await page.getByTestId('general-setting').waitFor();
  const systemFont = (await page.getByTestId('system-font-switch').count()) > 0;
  return { weightRow, systemFont };
}

describe('web app start', () => {
  const suite = browserSuite(appDist);

  it('loads the data under the splash and opens the page stack on its first route', async () => {
    // A browser in Chinese, whose language a first start follows.
    const { page, errors } = await openPage(
      suite.browser,
      suite.url,
      viewport,
      undefined,
      undefined,
      undefined,
      'zh-CN',
    );
    // A new installation has not finished the setup, so the first route is the welcome page.
    await page.getByTestId('setup-index').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    // The cover ended with the start-up.
    expect(await page.getByTestId('loading-spinner').count()).toBe(0);
    await saveScreenshot(page, 'start-zh');
    expect(await openSettings(page)).toEqual({ weightRow: '体重单位斤', systemFont: true });
    expect(errors).toEqual([]);
  });

  it('stands in for iOS and the google channel when the URL asks', async () => {
    const url = `${suite.url}/?os=ios&channel=google`;
    const { page, errors } = await openPage(suite.browser, url, viewport, undefined, undefined, undefined, 'zh-CN');
    await page.getByTestId('setup-index').waitFor();
    // The google channel starts in English (so kilograms); the device's language, Chinese, then
    // applies.
    expect(await openSettings(page)).toEqual({ weightRow: '体重单位千克', systemFont: false });
    expect(errors).toEqual([]);
  });
});
