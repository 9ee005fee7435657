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
    await saveScreenshot(page, 'start');
    expect(errors).toEqual([]);
  });
});
