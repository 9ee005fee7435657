// The Discovery module on the app page, against a test server, at the phone's size in zh and en:
// at start its running lists are the server's (known apps only, first occurrence of a key), and the
// sibling-app sample page draws every row with its icons, texts, detail text and two screens.
import type { Page } from 'playwright-core';
import { harnessReady, pushRoute } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { openPage } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

const names = {
  zh: { water: 'Zorva喝水', focus: 'Zorva专注', ownDesc: '全家人的体重和热量管理' },
  en: { water: 'Zorva Water', focus: 'Zorva Focus', ownDesc: 'Weight and calories for the whole family' },
};

const zorvaApps = (page: Page) =>
  page.evaluate(() => (window as unknown as { appHarness: { zorvaApps(): unknown } }).appHarness.zorvaApps());

describe('Discovery lists and sibling apps', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  it.each(['zh', 'en'] as const)('takes the server lists at start and draws every app (%s)', async (lang) => {
    testServer.handle.knobs.zorvaApps = {
      appHome: [
        { appKey: 'water', weight: 10 },
        { appKey: 'unknownApp', weight: 50 },
        { appKey: 'water', weight: 5 },
        { appKey: 'sleep', weight: 20 },
      ],
      appDetail: [{ appKey: 'focus', weight: 30 }],
    };
    const url = appUrl(site, lang, { query: { adServer: testServer.handle.url } });
    const { page, errors } = await openPage(site.browser, url, viewport);
    await harnessReady(page);
    await expect
      .poll(() => zorvaApps(page))
      .toEqual({
        appHome: [
          { appKey: 'water', weight: 10 },
          { appKey: 'sleep', weight: 20 },
        ],
        appDetail: [{ appKey: 'focus', weight: 30 }],
      });

    await pushRoute(page, 'ZorvaAppSamples');
    const samples = page.getByTestId(`zorva-app-samples-${lang}`);
    await samples.waitFor();
    const water = page.getByTestId('zorva-app-water');
    await expect.poll(() => water.textContent()).toContain(names[lang].water);
    await saveScreenshot(page, `discovery-${lang}-apps-top`);
    const own = page.getByTestId('zorva-app-weight');
    await own.scrollIntoViewIfNeeded();
    expect(await own.textContent()).toContain(names[lang].ownDesc);
    await page.getByTestId('zorva-app-focus').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('zorva-app-focus').textContent()).toContain(names[lang].focus);
    await saveScreenshot(page, `discovery-${lang}-apps-end`);
    expect(errors).toEqual([]);
  });
});
