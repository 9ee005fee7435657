import type { Browser, Page } from 'playwright-core';
import { harnessDist, launchBrowser, openPage, saveScreenshot } from './lib/browser';
import { currentRoute, dialogButton, harnessReady, pushRoute, saveEvent, turn } from './lib/recordsHarness';
import { serveStatic, type StaticServer } from './lib/staticServer';

const viewport = { width: 390, height: 844 };

const texts = {
  zh: { noValue: '暂无数值', normal: '正常', confirm: '确认', hb: 'Revised H-B (1984)', height: '身高 -' },
  en: { noValue: 'No Value', normal: 'Normal', confirm: 'OK', hb: 'Revised H-B (1984)', height: 'Height -' },
};

const text = (page: Page, id: string) => page.getByTestId(id).last().textContent();

describe('indicator pages in the app', () => {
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

  it.each(['zh', 'en'] as const)(
    'BMI with weight and no height, then TDEE, BMR formula and TEF factor (%s)',
    async (lang) => {
      const words = texts[lang];
      const { page, errors } = await openPage(browser, `${server.url}/records.html?lang=${lang}`, viewport);
      await harnessReady(page);
      const now = Date.now();
      const today = new Date(new Date(now).setHours(0, 0, 0, 0)).getTime();
      await saveEvent(page, 'weight', 69.12, now - 1000);
      await saveEvent(page, 'lunch', 700, now - 2000);

      // BMI: a weight and no height.
      await pushRoute(page, 'BMIIndicator', { dateTime: today });
      await page.getByTestId('bmi-value').waitFor();
      await expect.poll(() => text(page, 'bmi-value')).toBe(words.noValue);
      expect(await text(page, 'bmi-body-row-height')).toContain(words.height);
      // The prompt on opening leads to the height panel.
      await page.getByTestId('cute-alert-button-1').last().waitFor();
      await saveScreenshot(page, `indicators-${lang}-bmi-no-height`);
      await page.getByTestId('cute-alert-button-1').last().click();
      await page.getByTestId('value-input').waitFor();
      for (const key of ['1', '7', '0']) await page.getByTestId(`board-key-${key}`).click();
      await saveScreenshot(page, `indicators-${lang}-bmi-height-panel`);
      await page.getByTestId('bottom-btn-confirm').click();
      await expect.poll(() => text(page, 'bmi-value')).toBe('23.92');
      expect(await text(page, 'bmi-badge')).toBe(words.normal);
      await saveScreenshot(page, `indicators-${lang}-bmi`);

      // TDEE, then BMR: the formula chosen shows on both pages.
      await pushRoute(page, 'TDEEIndicator', { dateTime: today });
      const bmrRow = page.getByTestId('tdee-non-exercise-row-BMR').last();
      await bmrRow.waitFor();
      const before = await bmrRow.textContent();
      await saveScreenshot(page, `indicators-${lang}-tdee`);
      await page.getByTestId('group-constitute').last().scrollIntoViewIfNeeded();
      await saveScreenshot(page, `indicators-${lang}-tdee-parts`);
      await page.getByTestId('group-references').last().scrollIntoViewIfNeeded();
      await saveScreenshot(page, `indicators-${lang}-tdee-references`);
      await bmrRow.click();
      await expect.poll(() => currentRoute(page)).toBe('BMRIndicator');
      await page.getByTestId('bmr-formula-row-formula').last().click();
      const dialog = page.locator('[role="dialog"]').last();
      await dialog.getByTestId('list-selector-wheel').waitFor();
      await turn(page, dialog.getByTestId('list-selector-wheel'), 1, 32);
      await page.waitForTimeout(500);
      await saveScreenshot(page, `indicators-${lang}-bmr-formula`);
      await dialogButton(page, words.confirm).click();
      await expect.poll(() => text(page, 'cur-value-desc')).toContain(words.hb);
      await saveScreenshot(page, `indicators-${lang}-bmr`);
      await page.getByTestId('header-back').last().click();
      await expect.poll(() => currentRoute(page)).toBe('TDEEIndicator');
      await expect.poll(() => bmrRow.textContent()).not.toBe(before);

      // TEF: 0.5 is saved and shown as 0.2.
      await page.getByTestId('tdee-non-exercise-row-TEF').last().click();
      await expect.poll(() => currentRoute(page)).toBe('TEFIndicator');
      await page.getByTestId('tef-params-row-TEFFactor').last().click();
      for (const key of ['0', 'dot', '5']) await page.getByTestId(`number-dialog-key-${key}`).last().click();
      await saveScreenshot(page, `indicators-${lang}-tef-factor`);
      await page.getByTestId('number-dialog-button-1').last().click();
      await expect.poll(() => text(page, 'tef-params-row-TEFFactor')).toContain('0.2');
      await saveScreenshot(page, `indicators-${lang}-tef`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
