/*
 * Walks one seeded lunch through edit, move, share and delete, in Chinese and English, checking
 * the page by test id and the stored events behind it. The steps share one page and build on each
 * other: the edit keeps two rows, the move leaves the rice alone, and the deletion then removes
 * what remains. Panels and dialogs are awaited on opening, and closing or a changed value is
 * awaited before results are read. Polls cover values that may arrive after the click that caused
 * them.
 */
import type { Page } from 'playwright-core';
import { dateOf, dialogButton, openHomeTab, shareRequests, storedField } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// A lunch of 200 g steamed rice and 150 g chicken breast on the calorie tab: its meal screen, an
// amount corrected to 120+30 g, the chicken moved to yesterday's supper, the picture shared and
// the meal deleted.
const texts = {
  zh: { lunch: '午餐', supper: '晚餐', ok: '确认', fat: '脂肪' },
  en: { lunch: 'Lunch', supper: 'Supper', ok: 'OK', fat: 'Fat' },
};

/**
 * Keys are separated by spaces and clicked in order, so "1 2 0 + 3 0" makes six clicks, from
 * calc-key-1 to calc-key-0.
 */
async function typeKeys(page: Page, keys: string) {
  for (const key of keys.split(' ')) await page.getByTestId(`calc-key-${key}`).click();
}

/**
 * Just the fields this test reads; the stored records are cast to this type without a check.
 */
type StoredEvent = {
  eventType: string;
  eventDate: string;
  status?: number;
  detail: { values: Record<string, unknown>[] };
};
/**
 * A record with status 0 counts as deleted, while one without a status counts as live. The
 * deletion check therefore accepts both a removed record and one marked 0.
 */
const lunchRecords = async (page: Page, type = 'lunch') =>
  ((await storedField(page, 'events')) as StoredEvent[]).filter((r) => r.eventType === type && r.status !== 0);

describe('meal information', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)('shows, edits, moves, shares and deletes a lunch (%s)', async (lang) => {
    const words = texts[lang];
    const { page, errors } = await open(lang, { seed: 'calorie', query: { lunch: 'foods' } });
    await openHomeTab(page, 'calorie');
    await page.locator('[data-testid^="timeline-row-"]', { hasText: words.lunch }).click();
    await page.getByTestId('meal-info').waitFor();
    expect(await page.getByTestId('meal-name').textContent()).toBe(words.lunch);
    // 431.5 kcal: rice 0.6 g fat, 51.8 g carbohydrate, 5.2 g protein; chicken 7.5, 3.8 and 29.1 g.
    expect(await page.getByTestId('nutrition-circle-energy').textContent()).toBe('432');
    // The legend adds up both foods: 51.8 g from the rice and 3.8 g from the chicken make 55.6 g.
    expect(await page.getByTestId('meal-legend-carbo').textContent()).toContain('55.6');
    expect(await page.locator('[data-testid^="nutrition-arc-"]').count()).toBe(3);
    // The amount and energy cells share the meal-row- prefix, so they are excluded to leave one
    // match per food. The locator is looked up anew at each use, which lets it follow the later
    // change from two rows to one.
    const rows = page.locator('[data-testid^="meal-row-"]:not([data-testid*="amount"]):not([data-testid*="energy"])');
    expect(await rows.count()).toBe(2);
    await saveScreenshot(page, `meal-info-${lang}`);

    // The rice: 120+30 g.
    await rows.first().click();
    await page.getByTestId('calc-board').waitFor();
    expect(await page.getByTestId('food-panel-amount').textContent()).toBe('200');
    // The first key replaces the 200 on show. No equals key is pressed, so saving has to work out
    // the pending sum: 120 + 30 = 150.
    await typeKeys(page, '1 2 0 + 3 0');
    await saveScreenshot(page, `meal-food-panel-${lang}`);
    await page.getByTestId('calc-key-save').click();
    await page.getByTestId('calc-board').waitFor({ state: 'detached' });
    const riceKey = (await rows.first().getAttribute('data-testid'))!.replace('meal-row-', '');
    // 174 for 150 g is 116 per 100 g, so the former 200 g came to 232. The space in the pattern
    // keeps a longer number such as 1740 from passing.
    await expect.poll(() => page.getByTestId(`meal-row-energy-${riceKey}`).textContent()).toMatch(/^174 /);
    expect(await page.getByTestId(`meal-row-amount-${riceKey}`).textContent()).toContain('150');

    // The chicken to yesterday's supper.
    await rows.nth(1).click();
    await page.getByTestId('calc-board').waitFor();
    await page.getByTestId('panel-header-title').click();
    // One string serves both as the date to click in the dialog and as the eventDate expected in
    // storage.
    const yesterday = dateOf(Date.now() - 86_400_000);
    await page.getByTestId('date-meal-meal').getByText(words.supper, { exact: true }).click();
    await page.getByTestId('date-meal-date').getByText(yesterday, { exact: true }).click();
    await page.waitForTimeout(400);
    await saveScreenshot(page, `meal-date-dialog-${lang}`);
    await dialogButton(page, words.ok).click();
    // Saving waits until the panel's title names the supper, so the save carries the new meal.
    await expect.poll(() => page.getByTestId('panel-header-title').textContent()).toBe(words.supper);
    await page.getByTestId('calc-key-save').click();
    await page.getByTestId('calc-board').waitFor({ state: 'detached' });
    await expect.poll(() => rows.count()).toBe(1);
    const moved = await lunchRecords(page, 'supper');
    // The exact comparison also proves there is a single live supper record, whose first food is
    // the chicken.
    expect(moved.map((r) => [r.eventDate, r.detail.values[0].foodKey])).toEqual([[yesterday, 'jiXiongRou']]);

    // The picture is captured, then the share flow asks first.
    await page.getByTestId('meal-share').click();
    await page.getByTestId('meal-share-card').waitFor({ state: 'detached' });
    await dialogButton(page, words.ok).click();
    await expect.poll(async () => (await shareRequests(page)).length).toBe(1);
    expect((await shareRequests(page))[0].url).toMatch(/Quenvira-\d+\.png$/);

    await page.getByTestId('meal-delete').click();
    await dialogButton(page, words.ok).click();
    await page.getByTestId('calorie-index').waitFor();
    // By now lunch holds the rice alone, and this must reach zero before the timeline rows are
    // counted once, without a retry.
    await expect.poll(async () => (await lunchRecords(page)).length).toBe(0);
    expect(await page.locator('[data-testid^="timeline-row-"]').count()).toBe(2);
    await saveScreenshot(page, `meal-deleted-${lang}`);
    expect(errors).toEqual([]);
  });
});
