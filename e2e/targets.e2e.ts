import type { Browser, Page } from 'playwright-core';
import { harnessDist, launchBrowser, openPage, saveScreenshot } from './lib/browser';
import { harnessReady, pushRoute } from './lib/recordsHarness';
import { serveStatic, type StaticServer } from './lib/staticServer';

const viewport = { width: 390, height: 844 };

async function openApp(browser: Browser, url: string, language: string) {
  const watched = await openPage(browser, `${url}/records.html?lang=${language}`, viewport);
  await harnessReady(watched.page);
  return watched;
}

// The harness pushes the route as the home header's target button will.
const openTargets = (page: Page, tabKey?: string) => pushRoute(page, 'TargetIndex', tabKey ? { tabKey } : undefined);

describe('targets screen', () => {
  let browser: Browser;
  let server: StaticServer;

  beforeAll(async () => {
    server = await serveStatic(harnessDist);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each([
    ['zh', '点击新建按钮', '新建目标', '热量目标'],
    ['en', 'Click the New button', 'New Target', 'Calorie Target'],
  ])(
    'opens on the weight tab with the empty card and swipes to calories (%s)',
    async (lang, tip, newText, calorieTab) => {
      const { page, errors } = await openApp(browser, server.url, lang);
      await openTargets(page);
      const weights = page.getByTestId('weight-targets');
      await weights.getByTestId('empty-target').waitFor();
      expect(await weights.getByTestId('empty-target').textContent()).toContain(tip);
      expect(await weights.getByTestId('new-target').textContent()).toBe(newText);
      await saveScreenshot(page, `targets-weight-${lang}`);
      await page.getByText(calorieTab, { exact: true }).click();
      await page.getByTestId('calorie-targets').getByTestId('new-target').waitFor();
      await page.waitForTimeout(400);
      await saveScreenshot(page, `targets-calorie-${lang}`);
      expect(errors).toEqual([]);
    },
  );
});
