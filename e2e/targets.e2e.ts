/*
 * Walks the targets screen in a browser, in Chinese and English, from its empty weight tab to
 * saved weight and calorie targets. Each test opens its own page through the shared walk, pushes
 * the route and then acts on test ids, with screenshots along the way. Order matters in the longer
 * walk: a refused confirm comes first, the weight target is saved next, and the calorie form is
 * filled last, where the typed gap gives way to a fixed budget.
 */
import type { Page } from 'playwright-core';
import { pushRoute } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The harness pushes the route as the home header's target button will.
const openTargets = (page: Page, tabKey?: string) => pushRoute(page, 'TargetIndex', tabKey ? { tabKey } : undefined);

/**
 * Keys are the endings of the dialog's key ids, so a decimal point is passed as "dot" and 0.2
 * becomes 0, dot, 2. Waiting for the dialog to detach keeps the next call from typing into one
 * that is still closing.
 */
async function typeNumber(page: Page, keys: string[]) {
  const dialog = page.getByTestId('number-dialog');
  await dialog.waitFor();
  for (const key of keys) await dialog.getByTestId(`number-dialog-key-${key}`).click();
  await page.getByTestId('number-dialog-button-1').click();
  await dialog.waitFor({ state: 'detached' });
}

const Texts = {
  zh: { startRequired: '需要设置初始体重～', loss: '减重', gain: '增重' },
  en: { startRequired: 'Starting weight needs to be set~', loss: 'Weight Loss', gain: 'Weight Gain' },
};

describe('targets screen', () => {
  const { open } = appWalk();

  it.each([
    ['zh', '点击新建按钮', '新建目标', '热量目标'],
    ['en', 'Click the New button', 'New Target', 'Calorie Target'],
  ])(
    'opens on the weight tab with the empty card and swipes to calories (%s)',
    async (lang, tip, newText, calorieTab) => {
      // The table's rows widen the language to a plain string, hence the cast.
      const { page, errors } = await open(lang as 'zh' | 'en');
      await openTargets(page);
      const weights = page.getByTestId('weight-targets');
      await weights.getByTestId('empty-target').waitFor();
      expect(await weights.getByTestId('empty-target').textContent()).toContain(tip);
      expect(await weights.getByTestId('new-target').textContent()).toBe(newText);
      await saveScreenshot(page, `targets-weight-${lang}`);
      await page.getByText(calorieTab, { exact: true }).click();
      await page.getByTestId('calorie-targets').getByTestId('new-target').waitFor();
      // The button counts as visible before the tab has necessarily stopped moving, so the pause
      // lets it settle for the picture.
      await page.waitForTimeout(400);
      await saveScreenshot(page, `targets-calorie-${lang}`);
      expect(errors).toEqual([]);
    },
  );

  it.each(['zh', 'en'] as const)('makes a weight target and a loss target with a fixed budget (%s)', async (lang) => {
    const { page, errors } = await open(lang);
    await openTargets(page);
    await page.getByTestId('weight-targets').getByTestId('new-target').click();
    await page.getByTestId('weight-target-form').waitFor();
    // "OK" refuses without a start weight.
    await page.getByTestId('bottom-btn-confirm').click();
    await page.getByText(Texts[lang].startRequired).waitFor();
    await saveScreenshot(page, `target-info-refused-${lang}`);
    await page.getByTestId('cute-alert-button-0').click();
    // The rows below are clicked only once the alert has left the page, as it could otherwise take
    // the click.
    await page.getByTestId('cute-alert').waitFor({ state: 'detached' });
    await page.getByTestId('start-group-row-startWeight').click();
    await typeNumber(page, ['1', '6', '0']);
    await page.getByTestId('target-group-row-targetWeight').click();
    await typeNumber(page, ['1', '5', '0']);
    await saveScreenshot(page, `target-info-weight-${lang}`);
    await page.getByTestId('bottom-btn-confirm').click();
    // The prefix also fits weight-target-form, so the search stays inside the list. The locator is
    // looked up anew at each use.
    const card = page.getByTestId('weight-targets').locator('[data-testid^="weight-target-"]');
    await card.first().waitFor();
    expect(await card.first().getByTestId('target-rate').textContent()).toMatch(/0%$/);
    await saveScreenshot(page, `targets-weight-card-${lang}`);

    // Calorie tab: a loss of 0.1 a day, then a fixed budget below BMR + NEAT.
    await page.getByText(lang === 'zh' ? '热量目标' : 'Calorie Target', { exact: true }).click();
    await page.getByTestId('calorie-targets').getByTestId('new-target').click();
    await page.getByTestId('calorie-target-form').waitFor();
    await page.getByTestId('daily-group-row-weightGap').click();
    // The weight unit of the general channel is the jin: 0.2 jin is 0.1 kg, 770 kcal.
    await typeNumber(page, ['0', 'dot', '2']);
    expect(await page.getByTestId('daily-group-row-gap').textContent()).toContain('-770');
    await saveScreenshot(page, `target-info-calorie-${lang}`);
    await page.getByTestId('daily-group-row-budget').click();
    await page.getByTestId('calorie-budget').waitFor();
    await page.getByTestId('custom-group-row-custom').click();
    await typeNumber(page, ['1', '0', '0', '0']);
    await saveScreenshot(page, `calorie-budget-${lang}`);
    // Pages beneath can keep their own back button in the document; the last one belongs to the
    // page pushed most recently, here the budget.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('calorie-budget').waitFor({ state: 'detached' });
    // No step picks a type: the row must read as a loss from the numbers entered.
    expect(await page.getByTestId('daily-group-row-type').textContent()).toContain(Texts[lang].loss);
    await saveScreenshot(page, `target-info-fixed-${lang}`);
    await page.getByTestId('bottom-btn-confirm').click();
    await page.getByTestId('calorie-targets').locator('[data-testid^="calorie-target-"]').first().waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, `targets-calorie-card-${lang}`);
    expect(errors).toEqual([]);
  });
});
