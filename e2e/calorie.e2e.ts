/*
 * Checks the calorie tab's figures, the editing of a sport record through the calculator keys, and
 * the limits of a read-only member. Both tests start from openCalorieTab, which opens the app and
 * returns the page with its collected errors; these are compared with an empty list at the end, so
 * an error at any step fails the test. The first test edits a record and then reads the same time
 * line row again, so its steps depend on their order.
 */
import type { Page } from 'playwright-core';
import { openHomeTab } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The calorie tab of the app's home screen, on a member with a loss target of 500 kcal, today's
// lunch and jogging (or a friend's read-only member without records), reached by its pill.
const texts = {
  zh: { noData: '暂无数据', thisWeek: '本周' },
  en: { noData: 'No Data Available', thisWeek: 'This Week' },
};

/**
 * Keys are separated by single spaces and clicked one after another, since the order makes the
 * sum: '2 0 + 1 5' is five clicks.
 */
async function typeKeys(page: Page, keys: string) {
  for (const key of keys.split(' ')) await page.getByTestId(`calc-key-${key}`).click();
}

/** Opens the app on the set and switches the home screen to its calorie tab. */
async function openCalorieTab(open: ReturnType<typeof appWalk>['open'], lang: 'zh' | 'en', readOnly = false) {
  // The read-only case uses the same seed and differs only in the member query.
  const watched = await open(lang, { seed: 'calorie', query: readOnly ? { member: 'readonly' } : {} });
  await openHomeTab(watched.page, 'calorie');
  return watched;
}

describe('calorie home tab', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)(
    'shows the card, time line and week; edits the sport to 20+15; the add panel opens the sport list (%s)',
    async (lang) => {
      const { page, errors } = await openCalorieTab(open, lang);
      expect(await page.getByTestId('calorie-bottom').textContent()).toBe('≤-500');
      expect(await page.getByTestId('calorie-intake-figure').textContent()).toBe('+650');
      expect(await page.getByTestId('calorie-week-title').textContent()).toBe(texts[lang].thisWeek);
      const rows = page.locator('[data-testid^="timeline-row-"]');
      expect(await rows.count()).toBe(3);
      await saveScreenshot(page, `calorie-tab-${lang}`);

      const sportRow = rows.nth(1);
      // The row's own key is kept so that the value can be read again after saving, whatever the
      // row's position is by then.
      const key = (await sportRow.getAttribute('data-testid'))!.replace('timeline-row-', '');
      // 30 minutes at 350 kcal an hour: 350 × 30 / 60 = 175, negative because it is burnt.
      expect(await page.getByTestId(`timeline-value-${key}`).textContent()).toBe('-175');
      await sportRow.click();
      await page.getByTestId('calc-board').waitFor();
      expect(await page.getByTestId('sport-panel-amount').textContent()).toBe('30');
      // The first key replaces the 30 on show instead of extending it; the sum stays unevaluated
      // until it is saved.
      await typeKeys(page, '2 0 + 1 5');
      expect(await page.getByTestId('sport-panel-amount').textContent()).toBe('20+15');
      await saveScreenshot(page, `calorie-sport-dialog-${lang}`);
      // Saving works out 20+15 = 35 minutes, and 350 × 35 / 60 = 204.17 is shown rounded as -204.
      await page.getByTestId('calc-key-save').click();
      await page.getByTestId('calc-board').waitFor({ state: 'detached' });
      // 35 minutes of jogging at 350 kcal an hour.
      await expect.poll(() => page.getByTestId(`timeline-value-${key}`).textContent()).toBe('-204');
      await saveScreenshot(page, `calorie-tab-saved-${lang}`);

      await page.getByTestId('calorie-index').getByTestId('home-add-button-button').click();
      await page.getByTestId('add-record-consume').waitFor();
      await saveScreenshot(page, `calorie-add-panel-${lang}`);
      await page.getByTestId('add-record-consume').click();
      await page.getByTestId('sport-list').waitFor();
      expect(errors).toEqual([]);
    },
  );

  it.each(['zh', 'en'] as const)(
    'a read-only member sees no add button and "no data" on an empty day (%s)',
    async (lang) => {
      const { page, errors } = await openCalorieTab(open, lang, true);
      expect(await page.getByTestId('timeline-empty').textContent()).toBe(texts[lang].noData);
      // A count does not wait for anything, so it comes after the empty text, whose read waits
      // until the tab has drawn.
      expect(await page.getByTestId('calorie-index').getByTestId('home-add-button').count()).toBe(0);
      await saveScreenshot(page, `calorie-tab-readonly-${lang}`);
      expect(errors).toEqual([]);
    },
  );
});
