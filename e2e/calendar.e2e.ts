/*
 * Drives the calendar of the statistics screen in a browser, in both languages, and checks it
 * against dates worked out from the current clock. The small date helpers turn a number of days
 * back or months ahead into timestamps; monthOf and pageKey turn those into the month label and
 * the test ids used by the locators. The first test saves its records before it opens the
 * calendar, and its steps build on the month and tab left on show by the step before, so their
 * order matters. The second test repeats just the button's overlap check in a narrower window.
 */
import type { Page } from 'playwright-core';
import { currentRoute, dateOf, goBack, harnessReady, saveDaka, saveEvent, storedSetting, turn } from './lib/appHarness';
import { appUrl, appWalk, saveScreenshot } from './lib/appWalk';
import { openPage, pressBackKey } from './lib/browser';

// The statistics calendar on the calorie set (today's lunch and jogging) with weights, a night's
// sleep and two check-ins: the weight tab's lightest weights, a swipe, a day of the next month, a
// picked month, back to today, the calorie and sleep tabs, and the weight, lunch and check-in rows.
const texts = {
  zh: { lightest: '最轻体重', weight: '体重', lunch: '午餐', daka: '打卡状态' },
  en: { lightest: 'Lightest Weight', weight: 'Weight', lunch: 'Lunch', daka: 'Complete Status' },
};

/**
 * Moves by calendar days in local time, so the hour stays as given and month ends work: on 1
 * March, n = 1 gives the last day of February.
 */
const daysBack = (n: number, hour: number) => {
  const day = new Date();
  day.setHours(hour, 0, 0, 0);
  day.setDate(day.getDate() - n);
  return day.getTime();
};
/**
 * The label as the month button shows it, such as 2025/03. getMonth() counts from 0, hence the +
 * 1.
 */
const monthOf = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, '0')}`;
};
/**
 * The month pages' test ids take a dash where the label has a slash: 2025/03 becomes 2025-03.
 */
const pageKey = (text: string) => text.replace('/', '-');
/**
 * The 1st of the month n months from now. Building it from day 1 matters: a month added to 31
 * January would overflow into March. Negative n and steps past December roll the year over.
 */
const monthAfter = (n: number) => {
  const date = new Date();
  return new Date(date.getFullYear(), date.getMonth() + n, 1).getTime();
};

const monthText = (page: Page) => page.getByTestId('calendar-month-button').textContent();
/** The back-to-today button stands inside the window and meets no day cell of the shown month. */
async function todayButtonCoversNoDay(page: Page, month: string) {
  // Both this box and the cells' rectangles below are relative to the viewport, so they can be
  // compared directly.
  const button = (await page.getByTestId('calendar-back-today').boundingBox())!;
  expect(button.x + button.width).toBeLessThanOrEqual(page.viewportSize()!.width + 0.5);
  const cells = await page
    .getByTestId(`calendar-month-${pageKey(month)}`)
    .locator('[data-testid^="calendar-day-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        id: node.getAttribute('data-testid'),
        box: node.getBoundingClientRect().toJSON() as DOMRect,
      })),
    );
  // Six weeks of seven days. Without this count, a locator that found no cells would pass the
  // overlap check.
  expect(cells).toHaveLength(42);
  // The boxes must overlap on both axes to count; the strict comparisons let a button that only
  // touches a cell's edge pass.
  const meets = ({ box }: (typeof cells)[number]) =>
    box.x < button.x + button.width &&
    button.x < box.x + box.width &&
    box.y < button.y + button.height &&
    button.y < box.y + box.height;
  expect(cells.filter(meets).map((cell) => cell.id)).toEqual([]);
}

const rows = (page: Page) => page.getByTestId('calendar-list').getByTestId('calendar-row');

describe('statistics calendar', () => {
  const { open, suite } = appWalk();
  const narrow = { width: 320, height: 844 };

  it.each(['zh', 'en'] as const)('walks months, tabs and day rows (%s)', async (lang) => {
    const { page, errors } = await open(lang, { seed: 'calorie' });
    // Yesterday gets two weights, 70.8 and 70.4, so its cell shows whether the lighter one is
    // picked; 70.9 the day before makes the change a fall. Today's weight is stamped at midnight,
    // which has passed whenever the test runs.
    for (const [n, hour, kg] of [
      [0, 0, 70.3],
      [1, 8, 70.8],
      [1, 20, 70.4],
      [2, 8, 70.9],
    ] as const)
      await saveEvent(page, 'weight', kg, daysBack(n, hour));
    await saveEvent(page, 'sleep', 7.5, daysBack(1, 7), { timeType: 'hours' });
    await saveDaka(page, dateOf(daysBack(0, 8)));
    await saveDaka(page, dateOf(daysBack(2, 8)));
    await page.getByTestId('tab-Stat').click();
    await page.getByTestId('stat-view-calendar').click();
    await page.getByTestId('calendar').waitFor();
    const thisMonth = monthOf(Date.now());
    expect(await page.getByTestId('calendar-menu-valueType-button').textContent()).toBe(texts[lang].lightest);
    expect(await monthText(page)).toBe(thisMonth);
    // Neighbouring month pages can hold cells for the same date, so day lookups are scoped to one
    // month's page. The locator is resolved anew at each use and stays valid after paging away and
    // back.
    const current = page.getByTestId(`calendar-month-${pageKey(thisMonth)}`);
    const yesterday = dateOf(daysBack(1, 8));
    // Yesterday's 70.4 kg is expected as 70.40, or as twice that, 140.80, when the stored unit is
    // not kg.
    expect(await current.getByTestId(`calendar-value-${yesterday}`).textContent()).toMatch(
      (await storedSetting(page, 'weightUnit')) === 'kg' ? /^70\.40 ↓$/ : /^140\.80 ↓$/,
    );
    await current.getByTestId(`calendar-tick-${dateOf(daysBack(0, 8))}`).waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, `stat-calendar-weight-${lang}`);

    // A swipe (the trackpad's wheel) to the next month selects its day of today's number.
    const pager = page.getByTestId('calendar').getByTestId('swiper-pager');
    const box = (await pager.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the pager first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(200, 0);
    await expect.poll(() => monthText(page)).toBe(monthOf(monthAfter(1)));
    await page.getByTestId('calendar-back-today').click();
    await expect.poll(() => monthText(page)).toBe(thisMonth);

    // The next month's 1st stands in every grid: a tap shows that month with the day selected.
    await current.getByTestId(`calendar-day-${dateOf(monthAfter(1))}`).click();
    await expect.poll(() => monthText(page)).toBe(monthOf(monthAfter(1)));
    // The overlap check measures the boxes once, without polling, so the page must have stopped
    // moving by then.
    await page.waitForTimeout(800);
    await saveScreenshot(page, `stat-calendar-next-month-${lang}`);
    // Shown while another day is selected, the back-to-today button covers no day.
    await todayButtonCoversNoDay(page, monthOf(monthAfter(1)));

    // A month picked a year before the shown one.
    await page.getByTestId('calendar-month').click();
    await page.getByTestId('menu-month-picker').waitFor();
    await turn(page, page.getByTestId('menu-month-picker-wheels-year'), -1);
    await page.waitForTimeout(400);
    await saveScreenshot(page, `stat-calendar-month-picker-${lang}`);
    await page.getByTestId('menu-month-picker-confirm').click();
    await page.getByTestId('calendar-month-menu').waitFor({ state: 'detached' });
    // The year wheel was turned back by one while next month was on show: 1 - 12 = -11 months from
    // now. In June 2025 that is July 2025 turned to July 2024.
    await expect.poll(() => monthText(page)).toBe(monthOf(monthAfter(-11)));
    await page.waitForTimeout(500);
    await page.getByTestId('calendar-back-today').click();
    await expect.poll(() => monthText(page)).toBe(thisMonth);
    await page.waitForTimeout(800);

    // Today's rows: the check-in row first, then the weight, which opens the entry panel.
    await expect.poll(() => rows(page).count()).toBe(2);
    await rows(page).filter({ hasText: texts[lang].weight }).click();
    await page.getByTestId('value-input').waitFor();
    await saveScreenshot(page, `stat-calendar-weight-panel-${lang}`);
    await pressBackKey(page);
    // The panel has to be gone before the next row is clicked.
    await page.getByTestId('value-input').waitFor({ state: 'detached' });
    await rows(page).filter({ hasText: texts[lang].daka }).click();
    await expect.poll(() => currentRoute(page)).toBe('Daka');
    await goBack(page);
    await expect.poll(() => currentRoute(page)).toBe('Stat');

    await page.getByTestId('calendar').getByTestId('tab-list-calorie').click();
    await expect.poll(() => page.getByTestId('calendar-menu-valueType-button').count()).toBe(0);
    await rows(page).filter({ hasText: texts[lang].lunch }).waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, `stat-calendar-calorie-${lang}`);
    await rows(page).filter({ hasText: texts[lang].lunch }).click();
    await expect.poll(() => currentRoute(page)).toBe('MealInfo');
    await goBack(page);
    await expect.poll(() => currentRoute(page)).toBe('Stat');

    await page.getByTestId('calendar').getByTestId('tab-list-sleep').click();
    // On the 1st, yesterday belongs to the month before, so the page to wait for is worked out
    // from yesterday's date instead of reusing the current one.
    const sleepPage = page.getByTestId(`calendar-month-${pageKey(monthOf(daysBack(1, 8)))}`);
    // The 7.5 hours saved above, written as hours and minutes.
    await expect.poll(() => current.getByTestId(`calendar-value-${yesterday}`).textContent()).toBe('7H30');
    await current.getByTestId(`calendar-day-${yesterday}`).click();
    await expect.poll(() => rows(page).count()).toBe(2);
    await sleepPage.waitFor();
    await page.waitForTimeout(800);
    await saveScreenshot(page, `stat-calendar-sleep-${lang}`);
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'] as const)('at 320 wide the back-to-today button covers no day (%s)', async (lang) => {
    // Opened through openPage to pass the narrow size, so the test waits for the harness itself.
    const { page, errors } = await openPage(suite.browser, appUrl(suite, lang, { seed: 'calorie' }), narrow);
    await harnessReady(page);
    await page.getByTestId('tab-Stat').click();
    await page.getByTestId('stat-view-calendar').click();
    const current = page.getByTestId(`calendar-month-${pageKey(monthOf(Date.now()))}`);
    // Selecting a day other than today is what brings the button on show.
    await current.getByTestId(`calendar-day-${dateOf(monthAfter(1))}`).click();
    await expect.poll(() => monthText(page)).toBe(monthOf(monthAfter(1)));
    await page.waitForTimeout(800);
    await todayButtonCoversNoDay(page, monthOf(monthAfter(1)));
    await saveScreenshot(page, `stat-calendar-320-${lang}`);
    expect(errors).toEqual([]);
  });
});
