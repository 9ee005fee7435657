// A weight and a meal recorded with the keyboard alone: Tab moves the focus to each control, Enter
// presses it, and the stored values are those typed.
import type { Page } from 'playwright-core';
import { storedField, storedWeights } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

/** The test id of the focused element. */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Presses Tab (Shift+Tab backwards) until the element with that test id (or matching it) has the focus. */
async function tabTo(page: Page, testID: string | RegExp, backwards = false, limit = 500): Promise<void> {
  const matches = (id: string) => (typeof testID === 'string' ? id === testID : testID.test(id));
  for (let presses = 0; presses <= limit; presses++) {
    if (matches(await focusedId(page))) return;
    if (presses < limit) await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await saveScreenshot(page, 'keyboard-lost');
  throw new Error(`Tab never reached ${testID}; the focus is on "${await focusedId(page)}"`);
}

/** Tabs to a control and presses it with Enter. */
async function press(page: Page, testID: string | RegExp, backwards = false) {
  await tabTo(page, testID, backwards);
  await page.keyboard.press('Enter');
}

type StoredEvent = { eventType: string; status?: number; detail: { values: Record<string, unknown>[] } };

describe('the keyboard alone', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)('records a weight and a meal (%s)', async (lang) => {
    const { page, errors } = await open(lang, { seed: 'first-run' });
    await page.getByTestId('home-index').waitFor({ timeout: 20_000 });

    // 120 jin on the weight tab's add button and the value panel's keys.
    await press(page, 'home-add-button-button');
    await page.getByTestId('value-input').waitFor();
    for (const key of ['1', '2', '0']) await press(page, `board-key-${key}`);
    await saveScreenshot(page, `keyboard-${lang}-weight`);
    await press(page, 'bottom-btn-confirm');
    await page.getByTestId('value-input').waitFor({ state: 'detached' });
    await expect.poll(() => storedWeights(page)).toEqual([64, 60]);
    // The second record brings the backup reminder; the focus starts on its first button.
    const reminderCancel = page.locator('[role="dialog"] [data-testid$="-button-0"]');
    await reminderCancel.waitFor();
    await expect.poll(() => focusedId(page)).toMatch(/-button-0$/);
    await saveScreenshot(page, `keyboard-${lang}-backup-reminder`);
    await page.keyboard.press('Enter');
    await reminderCancel.waitFor({ state: 'detached' });
    // The focus came back to the add button when the dialogs closed.
    await expect.poll(() => focusedId(page)).toBe('home-add-button-button');

    // A meal: the calorie tab, its add button, meals, a food and its amount.
    // The pills are above the tab's page: backwards from the add button.
    await press(page, 'home-pill-calorie', true);
    await page.getByTestId('calorie-index').waitFor();
    await press(page, 'home-add-button-button');
    await page.getByTestId('add-record-panel').waitFor();
    await press(page, 'add-record-intake');
    await page.getByTestId('intake-details').waitFor();
    await press(page, 'intake-meal-lunch');
    await page.getByTestId('food-list').waitFor();
    await press(page, /^food-row-/);
    await page.getByTestId('calc-board').waitFor();
    for (const key of ['1', '5', '0']) await press(page, `calc-key-${key}`);
    await saveScreenshot(page, `keyboard-${lang}-meal`);
    await press(page, 'calc-key-save');
    await page.getByTestId('calc-board').waitFor({ state: 'detached' });
    const meals = async () =>
      ((await storedField(page, 'events')) as StoredEvent[])
        .filter((row) => row.status !== 0 && ['breakfast', 'lunch', 'supper', 'snacks'].includes(row.eventType))
        .map((row) => row.detail.values[0].amount);
    await expect.poll(meals).toEqual([150]);
    expect(errors).toEqual([]);
  });
});
