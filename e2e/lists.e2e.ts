/*
 * Drives the two lists through test ids and checks what the page shows against the events the app
 * has stored. Each walk runs once per language and builds on its own earlier steps: the expected
 * counts start from the seeded records and rise or fall with each add and delete, so a step can't
 * be moved or dropped without changing the numbers after it. Storage and selection are mostly
 * polled, since they may settle after the click that caused them. Page errors are compared with an
 * empty list at the end of each walk.
 */
import type { Page } from 'playwright-core';
import { dialogButton, openHomeTab, storedField, turn } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';
import { pressBackKey } from './lib/browser';

// The food list from the seeded lunch's meal screen: a tab tap, the follow, a quick add, the amount
// panel from a row, the meal time moved, a record edited and deleted in the footer panel, and a
// custom food added and listed. Then the sport list from the calorie tab's add panel: a search, a
// sport logged, the footer panel's period pills and a delete.
const texts = {
  zh: {
    lunch: '午餐',
    added: '添加成功',
    ok: '确认',
    fruit: '水果',
    custom: '自定义',
    save: '保存',
    pleaseName: '请输入食物名称',
    jog: '慢跑',
    evening: '晚上',
  },
  en: {
    lunch: 'Lunch',
    added: 'Added successfully',
    ok: 'OK',
    fruit: 'Fruit',
    custom: 'Custom',
    save: 'Save',
    pleaseName: 'Please enter food name',
    jog: 'Jogging',
    evening: 'Evening',
  },
};

/**
 * Names just the fields these walks read. The type is put on by a cast, so nothing checks the
 * stored shape at run time; the food key, amount and meal time are read from the first entry of
 * detail.values.
 */
type StoredEvent = {
  eventType: string;
  eventDate: string;
  status?: number;
  detail: { values: Record<string, unknown>[] };
};
/**
 * Stored events of the given types, without those whose status is 0. A record with no status
 * counts as live, because undefined differs from 0. A deleted record thus leaves the count whether
 * it is marked with 0 or removed.
 */
const live = async (page: Page, types: string[]) =>
  ((await storedField(page, 'events')) as StoredEvent[]).filter((r) => types.includes(r.eventType) && r.status !== 0);

/**
 * Keys are parted by spaces, so "1 5 0" is three clicks and a key with a longer name could be
 * passed too. The save key is left to the caller.
 */
async function typeKeys(page: Page, keys: string) {
  for (const key of keys.split(' ')) await page.getByTestId(`calc-key-${key}`).click();
}

/**
 * Opens the row's number dialog, types one key per character ("300" is 3, 0, 0) and confirms. Keys
 * are looked up inside the last dialog, so another one still in the page can't match.
 */
async function typeNumber(page: Page, row: string, keys: string) {
  await page.getByTestId(row).click();
  const dialog = page.locator('[role="dialog"]').last();
  for (const key of keys) await dialog.getByTestId(`number-dialog-key-${key}`).click();
  await dialog.getByTestId('number-dialog-button-1').click();
}

/**
 * Gives the test id of the selected tab, such as "tab-list-fruit", looked up within the food list
 * so that tabs elsewhere in the page don't count.
 */
const selectedTab = (page: Page) =>
  page.getByTestId('food-list').locator('[data-testid^="tab-list-"][aria-selected="true"]').getAttribute('data-testid');

describe('food and sport lists', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)('logs a lunch in the food list (%s)', async (lang) => {
    const words = texts[lang];
    // Three in the afternoon: the foods added now then sort after the seeded lunch at noon in the panel below.
    const threeToday = new Date().setHours(15, 0, 0, 0);
    const { page, errors } = await open(lang, { seed: 'calorie', query: { lunch: 'foods' }, clockAt: threeToday });
    await openHomeTab(page, 'calorie');
    await page.locator('[data-testid^="timeline-row-"]', { hasText: words.lunch }).click();
    await page.getByTestId('meal-info').waitFor();
    await page.getByTestId('bottom-btn').click();
    await page.getByTestId('food-list').waitFor();
    expect(await page.getByTestId('food-list-title').textContent()).toContain(words.lunch);
    // Two seeded foods are the base of the lunch counts below: 3 after the apple, 4 after the
    // banana, 3 again after the delete.
    expect(await page.locator('[data-testid^="footer-badge-"]').count()).toBe(2);
    await saveScreenshot(page, `food-list-${lang}`);

    // A tab tap scrolls its heading to the top.
    await page.getByTestId('food-list').getByTestId('tab-list-fruit').click();
    await expect.poll(() => selectedTab(page)).toBe('tab-list-fruit');
    await page.getByTestId('food-heading-fruit').waitFor();
    // The tab is already selected and its heading present at this point, and neither tells when
    // the scroll has ended, so a fixed pause comes before the screenshot.
    await page.waitForTimeout(1200);
    await saveScreenshot(page, `food-list-fruit-${lang}`);
    // The follow: scrolling on selects the group in the middle of the list.
    const rows = page.getByTestId('food-list-rows');
    await turn(page, rows, 40, 80);
    // Asks that the selection has left fruit, without naming the next group, so the check doesn't
    // depend on how many rows a group has.
    await expect.poll(() => selectedTab(page), { timeout: 4000 }).not.toBe('tab-list-fruit');

    // Quick add of an apple from the common group.
    await page.getByTestId('food-list').getByTestId('tab-list-common').click();
    await page.waitForTimeout(1200);
    // Playwright refuses a click on a locator with several matches; first() keeps this working if
    // the same food is listed in more than one group.
    await page.getByTestId('food-add-pingGuo').first().click();
    await expect.poll(() => page.getByTestId('toast').textContent()).toBe(words.added);
    await page.getByTestId('food-tick-pingGuo').first().waitFor();
    await saveScreenshot(page, `food-list-quick-add-${lang}`);
    await expect.poll(async () => (await live(page, ['lunch'])).length).toBe(3);

    // A row opens the amount panel: 150 g of banana.
    await page.getByTestId('food-row-xiangJiao').first().click();
    await page.getByTestId('calc-board').waitFor();
    await typeKeys(page, '1 5 0');
    await page.getByTestId('calc-key-save').click();
    // The board must be gone before the next click, or it could still lie over the list.
    await page.getByTestId('calc-board').waitFor({ state: 'detached' });
    await expect.poll(async () => (await live(page, ['lunch'])).length).toBe(4);

    // The meal time, one hour later.
    await page.getByTestId('food-list-title').click();
    await page.getByTestId('datetime-android-hour').waitFor();
    await turn(page, page.getByTestId('datetime-android-hour'), 1);
    // Gives the hour wheel time to come to rest before the dialog is confirmed.
    await page.waitForTimeout(500);
    await saveScreenshot(page, `food-list-meal-time-${lang}`);
    await page.getByTestId('cute-alert-button-1').click();
    // The set folds equal times together, so size 1 means the seeded and the added foods share one
    // meal time. A record left behind would make it 2, and no live records would make it 0.
    await expect
      .poll(async () => new Set((await live(page, ['lunch'])).map((r) => r.detail.values[0].mealTime)).size)
      .toBe(1);

    // The footer panel: edit the banana, delete the apple.
    await page.getByTestId('food-panel-toggle').click();
    await page.getByTestId('food-detail').waitFor();
    expect(await page.getByTestId('detail-pill-lunch').getAttribute('aria-selected')).toBe('true');
    await saveScreenshot(page, `food-list-panel-${lang}`);
    // The delete buttons' ids begin with the same prefix as their rows, so they are excluded here;
    // otherwise they would be counted as rows and shift the indexes below.
    const detailRows = page.locator('[data-testid^="detail-row-"]:not([data-testid$="-delete"])');
    expect(await detailRows.count()).toBe(4);
    // Indexes start at 0: the seeded foods are 0 and 1, the apple 2 and the banana 3. This order
    // rests on the clock set at the start.
    await detailRows.nth(3).click();
    await page.getByTestId('calc-board').waitFor();
    await typeKeys(page, '2 0 0');
    await page.getByTestId('calc-key-save').click();
    await page.getByTestId('calc-board').waitFor({ state: 'detached' });
    // Changing the amount leaves the order alone, so the apple is still at index 2.
    await page.locator('[data-testid^="detail-row-"][data-testid$="-delete"]').nth(2).click();
    await dialogButton(page, words.ok).click();
    await expect.poll(() => detailRows.count()).toBe(3);
    // Checks the stored records as well as the panel: the banana's 150 has been replaced by 200,
    // and no live apple is left.
    const kept = (await live(page, ['lunch'])).map((r) => [r.detail.values[0].foodKey, r.detail.values[0].amount]);
    expect(kept).toContainEqual(['xiangJiao', 200]);
    expect(kept.map(([key]) => key)).not.toContain('pingGuo');
    // The back key closes the panel and stays on the page.
    await pressBackKey(page);
    // Waits for the panel to go first, then for the list, which shows that one back press didn't
    // leave the page too.
    await page.getByTestId('food-detail').waitFor({ state: 'detached' });
    await page.getByTestId('food-list').waitFor();

    // A custom food from the add row, listed on return.
    await page.getByTestId('food-list').getByTestId('tab-list-custom').click();
    await page.waitForTimeout(1200);
    await page.getByTestId('food-add-custom').click();
    await page.getByTestId('custom-food').waitFor();
    await page.getByTestId('custom-food-basic-row-name').click();
    await page.locator('[role="dialog"]').last().getByTestId('prompt-input').fill('Oat bowl');
    await dialogButton(page, words.ok).click();
    await page.getByTestId('custom-food-amount-row-unit').click();
    await page.locator('[role="dialog"]').last().getByTestId('prompt-choice-kg').click();
    await dialogButton(page, words.ok).click();
    await typeNumber(page, 'custom-food-amount-row-amount', '1');
    await typeNumber(page, 'custom-food-amount-row-calorie', '300');
    await saveScreenshot(page, `food-list-custom-editor-${lang}`);
    await page.getByTestId('custom-food').getByTestId('bottom-btn-confirm').click();
    await page.getByTestId('custom-food').waitFor({ state: 'detached' });
    await page.getByTestId('search-input').fill('oat');
    await expect.poll(() => page.locator('[data-testid^="food-row-"]').count()).toBeGreaterThan(0);
    await saveScreenshot(page, `food-list-custom-${lang}`);
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'] as const)('logs a sport in the sport list (%s)', async (lang) => {
    const words = texts[lang];
    const { page, errors } = await open(lang, { seed: 'calorie' });
    await openHomeTab(page, 'calorie');
    await page.getByTestId('calorie-index').getByTestId('home-add-button-button').click();
    await page.getByTestId('add-record-consume').click();
    await page.getByTestId('sport-list').waitFor();
    // The seeded jogging stands in the footer.
    expect(await page.locator('[data-testid^="footer-badge-"]').count()).toBe(1);
    await saveScreenshot(page, `sport-list-${lang}`);

    // Two letters in capitals test a partial match that ignores case: "Jogging" becomes "JO". The
    // Chinese name has two characters and no case, so it is searched whole.
    await page.getByTestId('search-input').fill(words.jog.slice(0, 2).toUpperCase());
    await page.getByTestId('sport-row-jogging').first().waitFor();
    await saveScreenshot(page, `sport-list-search-${lang}`);
    await page.getByTestId('sport-row-jogging').first().click();
    await page.getByTestId('calc-board').waitFor();
    await typeKeys(page, '2 0');
    await page.getByTestId('calc-key-save').click();
    await page.getByTestId('calc-board').waitFor({ state: 'detached' });
    // The jogging row is stored under the event type "running": one seeded record and the new one
    // make 2.
    await expect.poll(async () => (await live(page, ['running'])).length).toBe(2);

    await page.getByTestId('sport-panel-toggle').click();
    await page.getByTestId('sport-detail').waitFor();
    await saveScreenshot(page, `sport-list-panel-${lang}`);
    const pills = ['morning', 'afternoon', 'evening'];
    const selected = [];
    // No clock is set for this walk, so the period depends on when it runs. The loop collects the
    // selected pills and the check asks for exactly one, whichever it is.
    for (const pill of pills)
      if ((await page.getByTestId(`detail-pill-${pill}`).getAttribute('aria-selected')) === 'true') selected.push(pill);
    expect(selected).toHaveLength(1);
    const rows = page.locator('[data-testid^="detail-row-"][data-testid$="-delete"]');
    // The row count is read instead of written in, and the delete is checked as one fewer. Stored
    // running records go from 2 back to 1 whichever of the two was deleted.
    const before = await rows.count();
    await rows.first().click();
    await dialogButton(page, words.ok).click();
    await expect.poll(() => rows.count()).toBe(before - 1);
    await expect.poll(async () => (await live(page, ['running'])).length).toBe(1);
    // "Done" folds the panel and leaves the page.
    await page.getByTestId('sport-panel-done').click();
    await page.getByTestId('sport-list').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
