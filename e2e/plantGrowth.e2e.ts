import type { Page } from 'playwright-core';
import { openPage } from './lib/browser';
import { browserSuite } from './lib/browserSuite';
import { saveScreenshot } from './lib/appWalk';

// A planting grows by itself on the real modules and the browser's storage
// (the app page with ?probe=plant): an Aloe (2 check-in days) bought and started, checked in today (half
// grown), checked in the next day (grown, its 140 leaves paid once), then the day's first sport
// paying 20 leaves and the second nothing.

interface PlantState {
  balance: number;
  ledger: number[][];
  current: { plantId: number; status: number } | null;
}
type HarnessWindow = Window & { appHarness: { ready(): boolean; plantState(): PlantState } };

const viewport = { width: 390, height: 844 };
const Succeed = 2;
const PlantingReward = 3;
const SportReward = 70;

const state = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).appHarness.plantState());
const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const entries = async (page: Page, useType: number) =>
  (await state(page)).ledger.filter((entry) => entry[2] === useType).map((entry) => entry[1]);

/** Presses an operation's button and waits until it has finished with that result. */
async function press(page: Page, id: string, result: string) {
  const done = await text(page, 'plant-runs');
  await page.getByTestId(id).click();
  await expect.poll(() => text(page, 'plant-runs')).not.toBe(done);
  expect(await text(page, 'plant-result')).toBe(result);
}

describe('planting growth', () => {
  const suite = browserSuite();

  it.each(['zh', 'en'] as const)('grows an Aloe over two days and pays the sport once (%s)', async (lang) => {
    const { page, errors } = await openPage(suite.browser, `${suite.url}/app.html?lang=${lang}&probe=plant`, viewport);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as HarnessWindow).appHarness?.ready() ?? false), {
        timeout: 20_000,
      })
      .toBe(true);
    await page.getByTestId('plant-balance').waitFor();

    await press(page, 'plant-buy-aloe', 'buy seed: ok');
    await press(page, 'plant-start', 'start: ok');
    await press(page, 'plant-check-in', 'check in: ok');
    await expect.poll(() => text(page, 'plant-growth')).toMatch(/^Growth 50% · days \d+\.\d+ \(\d+\.\d+\)$/);
    expect(await text(page, 'plant-balance')).toBe('Leaves 50');
    await saveScreenshot(page, `plant-growth-${lang}-half`);

    await page.getByTestId('plant-clock-day').click();
    await press(page, 'plant-check-in', 'check in: ok');
    await expect.poll(async () => (await state(page)).current?.status).toBe(Succeed);
    await expect.poll(() => text(page, 'plant-balance')).toBe('Leaves 190');
    expect(await entries(page, PlantingReward)).toEqual([140]);
    expect(await text(page, 'plant-growth')).toMatch(/^Growth 100%/);

    await press(page, 'plant-sport', 'sport: ok');
    await expect.poll(() => text(page, 'plant-balance')).toBe('Leaves 210');
    await press(page, 'plant-sport', 'sport: ok');
    // Give a second reward the time to show up: none may.
    await page.waitForTimeout(500);
    expect(await entries(page, SportReward)).toEqual([20]);
    expect(await text(page, 'plant-balance')).toBe('Leaves 210');
    await saveScreenshot(page, `plant-growth-${lang}-grown`);
    expect(errors).toEqual([]);
  });
});
