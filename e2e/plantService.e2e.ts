import type { Page } from 'playwright-core';
import { openPage } from './lib/browser';
import { browserSuite } from './lib/browserSuite';
import { saveScreenshot } from './lib/appWalk';

// The planting service on the real modules and the browser's storage (the app page with ?probe=plant):
// a seed bought with the starting gift, a wallpaper refused for want of leaves, the seed started,
// and all of it still there after a reload; then given leaves, a wallpaper bought and put in use,
// and the clock moved on a day.

interface PlantState {
  balance: number;
  ledger: number[][];
  current: { plantId: number; status: number; extra: Record<string, unknown> } | null;
  wallpaper: number;
  today: string;
}
interface PlantHarness {
  ready(): boolean;
  savePlantRecord(fieldKey: string, record: Record<string, unknown>): Promise<void>;
  plantState(): PlantState;
}
type HarnessWindow = Window & { appHarness: PlantHarness };

const viewport = { width: 390, height: 844 };
const state = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).appHarness.plantState());

async function ready(page: Page) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HarnessWindow).appHarness?.ready() ?? false), {
      timeout: 20_000,
    })
    .toBe(true);
  await page.getByTestId('plant-balance').waitFor();
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

describe('planting service', () => {
  const suite = browserSuite();

  it.each(['zh', 'en'] as const)('buys, refuses, starts and keeps it all across a reload (%s)', async (lang) => {
    const { page, errors } = await openPage(suite.browser, `${suite.url}/app.html?lang=${lang}&probe=plant`, viewport);
    await ready(page);
    expect(await text(page, 'plant-balance')).toBe('Leaves 150');

    await page.getByTestId('plant-buy-aloe').click();
    await expect.poll(() => text(page, 'plant-balance')).toBe('Leaves 50');
    await page.getByTestId('plant-buy-grid').click();
    await expect.poll(() => text(page, 'plant-result')).toBe('buy wallpaper: money not enough');
    await page.getByTestId('plant-start').click();
    await expect.poll(() => text(page, 'plant-result')).toBe('start: ok');
    const today = (await state(page)).today;
    expect(await text(page, 'plant-current')).toContain(`· Planting · from ${today}`);
    await saveScreenshot(page, `plant-service-${lang}-started`);

    await page.reload();
    await ready(page);
    expect(await state(page)).toEqual({
      balance: 50,
      ledger: [
        [2, 100, 5],
        [1, 150, 1],
      ],
      current: { plantId: 1, status: 1, extra: expect.objectContaining({ startDate: today }) as unknown },
      wallpaper: 1,
      today,
    });
    expect(await page.getByTestId('plant-ledger-row').count()).toBe(2);

    // Given leaves pay for the wallpaper, which then goes in use.
    await page.evaluate(() =>
      (window as unknown as HarnessWindow).appHarness.savePlantRecord('leafRecords', {
        recordKey: 'given@0',
        amount: 1000,
        transType: 1,
        useType: 11,
        targetKey: null,
        addTime: Date.now(),
        extra: {},
        createTime: Date.now(),
        updateTime: Date.now(),
      }),
    );
    await expect.poll(() => text(page, 'plant-balance')).toBe('Leaves 1050');
    await page.getByTestId('plant-buy-grid').click();
    await expect.poll(() => text(page, 'plant-balance')).toBe('Leaves 550');
    await page.getByTestId('plant-use-grid').click();
    await expect.poll(async () => (await state(page)).wallpaper).toBe(2);
    await page.getByTestId('plant-clock-day').click();
    await expect.poll(async () => (await state(page)).today).not.toBe(today);
    await saveScreenshot(page, `plant-service-${lang}-wallpaper`);
    expect(errors).toEqual([]);
  });
});
