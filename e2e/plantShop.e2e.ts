import type { Page } from 'playwright-core';
import { dialogButton, goBack, savePlantRecord, turn } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The plant shop on the real app at the phone's size: from the seed selection the add tile opens
// the seeds tab; "Unplanted" through the wheel; Aloe vera exchanged for 100 of the 150 leaves and
// selected back on the selection; Anthurium (300) refused for the balance; with 600 more leaves
// Grid exchanged and put in use at once, Pink put back in use; the bought tab shows both.

const texts = {
  zh: {
    unplanted: '未种植',
    confirm: '确认',
    known: '我知道了',
    go: '知道了，这就去',
    exchanged: '兑换成功！',
    lowBalance: 'Zorva叶不够了',
    useSuccess: '使用成功！',
    inUse: '使用中',
  },
  en: {
    unplanted: 'Unplanted',
    confirm: 'OK',
    known: 'OK',
    go: 'OK',
    exchanged: 'Exchange Success',
    lowBalance: 'Not enough quenvira-leaves',
    useSuccess: 'Use Success!',
    inUse: 'In Use',
  },
};

/** Stores an income entry of the ledger, as a gift of the system. */
function addLeaves(page: Page, amount: number) {
  const time = Date.now();
  return savePlantRecord(page, 'leafRecords', {
    recordKey: `gift-${time}`,
    status: 1,
    amount,
    transType: 1,
    useType: 1,
    targetKey: null,
    addTime: time,
    createTime: time,
    updateTime: time,
  });
}

const balance = (page: Page, scope: string) => page.getByTestId(scope).getByTestId('plant-leaves-amount').innerText();

/** Waits until a page of the shop's pager has slid into the window. */
async function onScreen(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  await target.waitFor();
  await expect.poll(async () => Math.round((await target.boundingBox())?.x ?? -1)).toBe(0);
}

describe('plant shop', () => {
  const { openOn } = appWalk();

  it.each(['zh', 'en'] as const)(
    'exchanges a seed and a wallpaper and switches the wallpaper (%s)',
    async (lang) => {
      const text = texts[lang];
      const { page } = await openOn(lang, 'PlantSelect');
      await page.getByTestId('plant-select').waitFor({ timeout: 20_000 });
      await page.getByTestId('select-add').click();
      await page.getByTestId('plant-shop').waitFor();
      await onScreen(page, 'shop-group-housePlant');
      expect(await page.getByTestId('shop-tab-1').getAttribute('aria-selected')).toBe('true');
      await page.waitForTimeout(300);
      await saveScreenshot(page, `plant-shop-${lang}-seeds`);

      // The filter wheel, turned one row down to "Unplanted".
      await page.getByTestId('shop-filter').click();
      const wheel = page.getByTestId('plant-filter-list-wheel');
      await wheel.waitFor();
      await saveScreenshot(page, `plant-shop-${lang}-filter`);
      await turn(page, wheel, 1, 24);
      await page.waitForTimeout(400);
      await dialogButton(page, text.confirm).click();
      await expect.poll(() => page.getByTestId('shop-filter').innerText()).toBe(text.unplanted);

      // Aloe vera: confirm, success, back on the selection with it selected.
      await page.getByTestId('shop-plant-1').click();
      await page.getByTestId('plant-buy').waitFor();
      await saveScreenshot(page, `plant-shop-${lang}-buy`);
      await page.getByTestId('plant-buy').getByTestId('plant-bottom-button').click();
      await dialogButton(page, text.confirm).waitFor();
      await saveScreenshot(page, `plant-shop-${lang}-confirm`);
      await dialogButton(page, text.confirm).click();
      await page.getByText(text.exchanged, { exact: true }).waitFor();
      await saveScreenshot(page, `plant-shop-${lang}-bought`);
      await dialogButton(page, text.go).click();
      await page.getByTestId('plant-buy').waitFor({ state: 'detached' });
      await page.getByTestId('plant-shop').waitFor({ state: 'detached' });
      await page.getByTestId('select-tick').waitFor();
      expect(await page.getByTestId('plant-select').getByTestId('plant-tile-1').count()).toBe(1);
      await expect.poll(() => page.getByTestId('select-leaves').innerText()).toBe('50');
      await saveScreenshot(page, `plant-shop-${lang}-selected`);

      // Anthurium costs 300: the low-balance notice.
      await page.getByTestId('select-add').click();
      await onScreen(page, 'shop-group-housePlant');
      await page.getByTestId('shop-plant-4').click();
      await page.getByTestId('plant-buy').getByTestId('plant-bottom-button').click();
      await page.getByText(text.lowBalance, { exact: true }).waitFor();
      await saveScreenshot(page, `plant-shop-${lang}-low`);
      await dialogButton(page, text.known).click();
      await goBack(page);
      await page.getByTestId('plant-buy').waitFor({ state: 'detached' });

      // 600 more leaves: Grid exchanged and in use at once.
      await addLeaves(page, 600);
      await expect.poll(() => balance(page, 'plant-shop')).toBe('650');
      await page.getByTestId('shop-tab-2').click();
      await onScreen(page, 'shop-wallpapers');
      await saveScreenshot(page, `plant-shop-${lang}-wallpapers`);
      await page.getByTestId('shop-wallpapers').getByTestId('wallpaper-tile-2').click();
      await page.getByTestId('preview-buy').waitFor();
      await page.waitForTimeout(300);
      await saveScreenshot(page, `plant-shop-${lang}-grid-preview`);
      await page.getByTestId('preview-buy').click();
      await page.getByText(text.exchanged, { exact: true }).waitFor();
      await saveScreenshot(page, `plant-shop-${lang}-grid-exchanged`);
      await dialogButton(page, text.known).click();
      await page.getByTestId('preview-in-use').waitFor();
      expect(await balance(page, 'plant-preview')).toBe('150');
      await page.waitForTimeout(300);
      await saveScreenshot(page, `plant-shop-${lang}-grid-in-use`);
      await goBack(page);

      // Pink back in use by "Use Now".
      await page.getByTestId('shop-wallpapers').getByTestId('wallpaper-tile-1').click();
      const useNow = page.getByTestId('plant-preview').getByTestId('plant-bottom-button');
      await useNow.waitFor();
      await page.waitForTimeout(300);
      await saveScreenshot(page, `plant-shop-${lang}-pink-preview`);
      await useNow.click();
      await page.getByText(text.useSuccess, { exact: true }).waitFor();
      await dialogButton(page, text.known).click();
      await page.getByTestId('preview-in-use').waitFor();
      await goBack(page);

      // The bought tab: Pink in use, then Grid; one "In Use" on the wallpapers tab, on Pink.
      const wallpapers = page.getByTestId('shop-wallpapers');
      expect(await wallpapers.getByTestId('wallpaper-label').allInnerTexts()).toEqual([
        text.inUse,
        '500',
        '1000',
        '2000',
        '3000',
      ]);
      await page.getByTestId('shop-tab-0').click();
      await onScreen(page, 'shop-bought');
      const bought = page.getByTestId('shop-bought');
      expect(
        await bought.getByTestId(/^wallpaper-tile-/).evaluateAll((tiles) => tiles.map((t) => t.dataset.testid)),
      ).toEqual(['wallpaper-tile-1', 'wallpaper-tile-2']);
      expect(await bought.getByTestId('wallpaper-label').allInnerTexts()).toEqual([text.inUse]);
      await page.waitForTimeout(300);
      await saveScreenshot(page, `plant-shop-${lang}-bought-tab`);
    },
    90_000,
  );
});
