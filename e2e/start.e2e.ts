import { appDist, openPage, saveScreenshot } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

describe('web app start', () => {
  const suite = browserSuite(appDist);

  it('loads the data under the splash and opens the page stack on its first route', async () => {
    const { page, errors } = await openPage(suite.browser, suite.url, viewport);
    // A new installation has not finished the setup, so the first route is the setup page.
    await page.getByTestId('placeholder-page-SetupIndex').waitFor();
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('placeholder-platform').textContent()).toBe('android · general · 确认');
    // The cover ended with the start-up.
    expect(await page.getByTestId('loading-spinner').count()).toBe(0);
    await saveScreenshot(page, 'start-zh');
    expect(errors).toEqual([]);
  });

  it('stands in for iOS and the google channel when the URL asks', async () => {
    const { page, errors } = await openPage(suite.browser, `${suite.url}/?os=ios&channel=google`, viewport);
    const platform = page.getByTestId('placeholder-platform');
    await platform.waitFor();
    // The google channel starts in English; the loaded language setting (default "zh") then applies.
    expect(await platform.textContent()).toBe('ios · google · 确认');
    expect(errors).toEqual([]);
  });
});
