import type { Page } from 'playwright-core';
import { storedWeights } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The app on the browser's real storage: a first visit runs the first-run record set-up (start
// 64 kg, target 56 kg, a first weight of 64 kg now, weights in jin), then the app opens on its
// root: Index → Home → the weight tab.

const texts = {
  zh: { calorie: '热量', weight: '体重', units: '计量单位设置' },
  en: { calorie: 'Calorie', weight: 'Weight', units: 'Unit Settings' },
};

async function openHome(page: Page) {
  await page.getByTestId('index-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-index').waitFor();
}

describe('home screens on the browser storage', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)(
    'opens on the weight tab, keeps the chosen pill and the drawer in %s',
    async (lang) => {
      const { page, errors } = await open(lang, { seed: 'first-run' });
      await openHome(page);
      const figure = page.getByTestId('dial-weight-figure');
      // The first weight of the set-up: 64 kg is 128 jin.
      await expect.poll(() => figure.textContent()).toBe('128');
      await expect.poll(() => page.getByTestId('dial-today-weight').count()).toBe(1);
      await saveScreenshot(page, `home-${lang}-weight`);

      // 120 jin through the add button is stored as 60 kg and shown on the dial and in today's row.
      await page.getByTestId('weight-index').getByTestId('home-add-button-button').click();
      await page.getByTestId('value-input').waitFor();
      for (const key of ['1', '2', '0']) await page.getByTestId(`board-key-${key}`).click();
      await saveScreenshot(page, `home-${lang}-entry`);
      await page.getByTestId('bottom-btn-confirm').click();
      await page.getByTestId('value-input').waitFor({ state: 'detached' });
      await expect.poll(() => figure.textContent()).toBe('120');
      const todayRow = async () => (await page.getByTestId('dial-today-weight').allTextContents()).join(' ');
      await expect.poll(todayRow).toMatch(/^128\.00\d\d:\d\d 120\.00\d\d:\d\d$/);
      await expect.poll(() => page.getByTestId('dial-ratio').textContent()).toBe('50%');
      await saveScreenshot(page, `home-${lang}-recorded`);
      await page.reload();
      await openHome(page);
      await expect.poll(() => figure.textContent()).toBe('120');
      await expect.poll(todayRow).toMatch(/120\.00\d\d:\d\d$/);
      await saveScreenshot(page, `home-${lang}-reloaded`);
      expect(await storedWeights(page)).toEqual([64, 60]);

      // The calorie pill opens first after a reload.
      await page.getByTestId('home-pill-calorie').click();
      await page.getByTestId('calorie-index').waitFor();
      await page.reload();
      await openHome(page);
      await expect.poll(() => page.getByTestId('home-pill-calorie').getAttribute('aria-selected')).toBe('true');
      await page.getByTestId('home-pill-weight').click();
      await figure.waitFor();

      // The drawer closes while the unit page covers the home page and opens again on return.
      await page.getByTestId('home-header-member').click();
      const drawer = page.getByTestId('config-menu');
      await drawer.waitFor();
      await page.getByText(texts[lang].units, { exact: true }).waitFor();
      await saveScreenshot(page, `home-${lang}-drawer`);
      await page.getByTestId('config-group-3-row-units').click();
      await page.getByTestId('unit-setting').waitFor();
      await expect.poll(() => drawer.count()).toBe(0);
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await drawer.waitFor();
      await saveScreenshot(page, `home-${lang}-drawer-back`);
      expect(errors).toEqual([]);
    },
  );
});
