import type { Browser } from 'playwright-core';
import { appDist, launchBrowser, openPage, saveScreenshot } from './lib/browser';
import { serveStatic, type StaticServer } from './lib/staticServer';

describe('web app start', () => {
  let browser: Browser;
  let server: StaticServer;

  beforeAll(async () => {
    server = await serveStatic(appDist);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('shows the start screen without page errors', async () => {
    const { page, errors } = await openPage(browser, server.url);
    await page.getByText('Quenvira').waitFor();
    // The module manager starts on the browser's SQLite and loads the declared settings.
    await page.getByText(/data loaded/).waitFor();
    await saveScreenshot(page, 'start');
    expect(await page.getByTestId('start-platform').textContent()).toBe('android · general · 确认');
    expect(errors).toEqual([]);
  });

  it('stands in for iOS and the google channel when the URL asks', async () => {
    const { page, errors } = await openPage(browser, `${server.url}/?os=ios&channel=google`);
    const platform = page.getByTestId('start-platform');
    await platform.waitFor();
    // The google channel starts in English.
    expect(await platform.textContent()).toBe('ios · google · OK');
    expect(errors).toEqual([]);
  });
});
