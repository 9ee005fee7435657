import type { Page } from 'playwright-core';
import { dialogButton, saveEvent, saveSetting, turn } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The indicator pages reached from the home tabs of the app on the browser's real storage, after
// the first-run set-up: one member with a weight of 64 kg and no height, at the phone's width of 390.

const texts = {
  zh: { noValue: '暂无数值', normal: '正常', confirm: '确认', hb: 'Revised H-B (1984)', height: '身高 -' },
  en: { noValue: 'No Value', normal: 'Normal', confirm: 'OK', hb: 'Revised H-B (1984)', height: 'Height -' },
};

// Pages below the top one stay in the document, so the top page's copy is the last one.
const top = (page: Page, id: string) => page.getByTestId(id).last();
const text = (page: Page, id: string) => top(page, id).textContent();
const figure = (value: string | null) => Number(/(\d+) /.exec(value ?? '')?.[1]);
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

describe('indicator pages from the home tabs', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)(
    'BMI from the weight tab, then TDEE from the calorie tab, its BMR formula and TEF factor (%s)',
    async (lang) => {
      const words = texts[lang];
      const { page, errors } = await open(lang, { seed: 'first-run' });
      await page.getByTestId('index-page').waitFor({ timeout: 20_000 });
      // The height below is the day's second record: its backup prompt is taken as given, else it
      // would open over the home page or not, by how quickly the walk comes back there (the backup
      // walk covers it).
      await saveSetting(page, 'backupAlertTimes', { secondEvent: Date.now() });
      await page.getByTestId('dashboard-bmi').waitFor();
      expect(await page.getByTestId('dashboard-bmi-value').textContent()).toBe('-');

      // BMI: a weight and no height; the prompt on opening leads to the height panel.
      await page.getByTestId('dashboard-bmi').click();
      await top(page, 'bmi-value').waitFor();
      await expect.poll(() => text(page, 'bmi-value')).toBe(words.noValue);
      expect(await text(page, 'bmi-body-row-height')).toContain(words.height);
      await top(page, 'cute-alert-button-1').waitFor();
      await saveScreenshot(page, `indicators-${lang}-bmi-no-height`);
      await top(page, 'cute-alert-button-1').click();
      await page.getByTestId('value-input').waitFor();
      for (const key of ['1', '7', '0']) await page.getByTestId(`board-key-${key}`).click();
      await saveScreenshot(page, `indicators-${lang}-bmi-height-panel`);
      await page.getByTestId('bottom-btn-confirm').click();
      // 64 kg at 170 cm.
      await expect.poll(() => text(page, 'bmi-value')).toBe('22.15');
      expect(await text(page, 'bmi-badge')).toBe(words.normal);
      await saveScreenshot(page, `indicators-${lang}-bmi`);
      await back(page);
      await expect.poll(() => page.getByTestId('dashboard-bmi-value').textContent()).toBe('22.15');

      // A meal and a sport today give the calorie tab its non-exercise row.
      const now = Date.now();
      await saveEvent(page, 'lunch', 700, now - 2000, { mealTime: now - 2000, foodKey: 'rice' });
      await saveEvent(page, 'running', 175, now - 1000, { sportKey: 'jogging', amount: 30 });
      await page.getByTestId('home-pill-calorie').click();
      const nonExercise = page.getByTestId('timeline-row-nonExercise');
      // The pager slides the tab in.
      await expect.poll(async () => (await page.getByTestId('calorie-index').boundingBox())?.x).toBe(0);
      await saveScreenshot(page, `indicators-${lang}-calorie-tab`);
      const tabFigure = Math.abs(Number(await page.getByTestId('timeline-value-nonExercise').textContent()));
      await nonExercise.click();

      // TDEE: the sport row opens the sport dialog in place.
      await top(page, 'tdee-indicator').waitFor();
      const bmrRow = top(page, 'tdee-non-exercise-row-BMR');
      const before = figure(await bmrRow.textContent());
      // Both count today up to now, read a moment apart.
      expect(Math.abs(figure(await text(page, 'group-non-exercise-info')) - tabFigure)).toBeLessThanOrEqual(1);
      // The long NEAT names leave its figure inside the card.
      const neatFigure = (await top(page, 'tdee-non-exercise-row-NEAT')
        .getByText(/kcal|千卡/)
        .boundingBox())!;
      expect(neatFigure.x + neatFigure.width).toBeLessThan(390 - 30);
      await saveScreenshot(page, `indicators-${lang}-tdee`);
      await top(page, 'tdee-sports').locator('[data-testid^="tdee-sports-row-"]').first().click();
      await page.getByTestId('calc-board').waitFor();
      expect(await page.getByTestId('sport-panel-amount').textContent()).toBe('30');
      await saveScreenshot(page, `indicators-${lang}-tdee-sport`);
      await page.getByTestId('panel-header-close').click();
      await page.getByTestId('calc-board').waitFor({ state: 'detached' });
      await top(page, 'group-constitute').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `indicators-${lang}-tdee-parts`);
      await top(page, 'group-references').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `indicators-${lang}-tdee-references`);

      // BMR: the formula chosen shows on the page, and the TDEE page's BMR follows it.
      await bmrRow.click();
      await top(page, 'bmr-indicator').waitFor();
      await top(page, 'bmr-formula-row-formula').click();
      const dialog = page.locator('[role="dialog"]').last();
      await dialog.getByTestId('list-selector-wheel').waitFor();
      await turn(page, dialog.getByTestId('list-selector-wheel'), 1, 32);
      await page.waitForTimeout(500);
      await saveScreenshot(page, `indicators-${lang}-bmr-formula`);
      await dialogButton(page, words.confirm).click();
      await expect.poll(() => text(page, 'cur-value-desc')).toContain(words.hb);
      const chosen = Math.abs(Number(await text(page, 'cur-value')));
      await saveScreenshot(page, `indicators-${lang}-bmr`);
      await back(page);
      await expect.poll(async () => figure(await bmrRow.textContent())).not.toBe(before);
      expect(Math.abs(figure(await bmrRow.textContent()) - chosen)).toBeLessThanOrEqual(1);

      // TEF: 0.5 is saved and shown as 0.2, here and on the TDEE page.
      await top(page, 'tdee-non-exercise-row-TEF').click();
      await top(page, 'tef-indicator').waitFor();
      await top(page, 'tef-params-row-TEFFactor').click();
      for (const key of ['0', 'dot', '5']) await top(page, `number-dialog-key-${key}`).click();
      await saveScreenshot(page, `indicators-${lang}-tef-factor`);
      await top(page, 'number-dialog-button-1').click();
      await expect.poll(() => text(page, 'tef-params-row-TEFFactor')).toContain('0.2');
      await saveScreenshot(page, `indicators-${lang}-tef`);
      await back(page);
      await expect.poll(() => text(page, 'tdee-non-exercise-row-TEF')).toContain('0.2');
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
