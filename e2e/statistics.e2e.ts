/*
 * Drives the statistics tab in a browser once per language, on a seeded set plus records saved
 * through the page before the tab is opened. The test is one continuous walk: later steps rely on
 * the menus, span and route left by earlier ones, and the span text read midway is compared again
 * at the end. Record times are counted back from the day of the run, so the expected day key and
 * heatmap column are computed the same way.
 */
import type { Page } from 'playwright-core';
import { currentRoute, goBack, saveEvent, turn } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The statistics tab on the calorie set (today's lunch and jogging) with three weights of the last
// days and a glass of water: the trend's weight tab and its menus, a new span, the calorie tab's rows
// (the day energy and meal pages), the heatmap with another tab, view and year, and back to the
// trend with the span kept.
const texts = {
  zh: { all: '全部', average: '平均', weekly: '周', rest: '除运动外', lunch: '午餐' },
  en: { all: 'All', average: 'Average', weekly: 'Weekly', rest: 'Non-exercise', lunch: 'Lunch' },
};

/**
 * Gives the local time n calendar days ago at the full hour, in milliseconds. setDate rolls over
 * month borders: on 2 March of a common year, n = 3 sets day -1, which is 27 February.
 */
const daysBack = (n: number, hour: number) => {
  const day = new Date();
  day.setHours(hour, 0, 0, 0);
  day.setDate(day.getDate() - n);
  return day.getTime();
};

/**
 * The item and the open menu carry ids built from the menu's own id, so one prefix serves all
 * three steps. Waiting for the menu to leave the page keeps the next click from landing on it.
 */
async function choose(page: Page, menu: string, key: string) {
  await page.getByTestId(menu).click();
  await page.getByTestId(`${menu}-list-item-${key}`).click();
  await page.getByTestId(`${menu}-menu`).waitFor({ state: 'detached' });
}

describe('statistics tab', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)('walks the trend, its rows and the heatmap (%s)', async (lang) => {
    const { page, errors } = await open(lang, { seed: 'calorie' });
    for (const [n, kg] of [
      [1, 70.4],
      [3, 70.9],
      [5, 71.2],
    ] as const)
      await saveEvent(page, 'weight', kg, daysBack(n, 8));
    await saveEvent(page, 'drinkWater', 300, daysBack(0, 9));
    await page.getByTestId('tab-Stat').click();
    await page.getByTestId('trend').waitFor();
    expect(await page.getByTestId('trend-menu-valueType-button').textContent()).toBe(texts[lang].all);
    // With the value type at "all" there is no period menu; it is expected only once "average" is
    // chosen, so the two choices below must keep their order.
    expect(await page.getByTestId('trend-menu-period-button').count()).toBe(0);
    await page
      .getByTestId('trend-list')
      .getByTestId(/^trend-day-/)
      .first()
      .waitFor();
    await page.waitForTimeout(1000);
    await saveScreenshot(page, `stat-trend-weight-${lang}`);

    await choose(page, 'trend-menu-valueType', 'average');
    await choose(page, 'trend-menu-period', 'weekly');
    expect(await page.getByTestId('trend-menu-valueType-button').textContent()).toBe(texts[lang].average);
    expect(await page.getByTestId('trend-menu-period-button').textContent()).toBe(texts[lang].weekly);
    await page.waitForTimeout(1000);
    await saveScreenshot(page, `stat-trend-weekly-${lang}`);

    // A new span: the start three days earlier.
    const before = await page.getByTestId('trend-span-text').textContent();
    await page.getByTestId('trend-span').click();
    await page.getByTestId('menu-date-picker').waitFor();
    await turn(page, page.getByTestId('menu-date-picker-start-day'), -3);
    await page.waitForTimeout(400);
    await saveScreenshot(page, `stat-trend-span-picker-${lang}`);
    await page.getByTestId('menu-date-picker-confirm').click();
    await page.getByTestId('trend-span-menu').waitFor({ state: 'detached' });
    const picked = await page.getByTestId('trend-span-text').textContent();
    expect(picked).not.toBe(before);

    await page.getByTestId('trend').getByTestId('tab-list-calorie').click();
    const today = new Date(daysBack(0, 8));
    // Builds the key from local date parts, with the month counted from 0: 5 March 2025 gives
    // 2025-03-05. toISOString would give the UTC day, which can be a different one near midnight.
    const todayKey = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const day = page.getByTestId(`trend-day-${todayKey}`);
    await day.waitFor();
    await saveScreenshot(page, `stat-trend-calorie-${lang}`);
    // The rows of a day share one test id, so the label in the test's language picks the right
    // one.
    await day.getByTestId('trend-row').filter({ hasText: texts[lang].rest }).click();
    await expect.poll(() => currentRoute(page)).toBe('TDEEIndicator');
    await goBack(page);
    await expect.poll(() => currentRoute(page)).toBe('Stat');
    await day.getByTestId('trend-row').filter({ hasText: texts[lang].lunch }).click();
    await expect.poll(() => currentRoute(page)).toBe('MealInfo');
    await page.waitForTimeout(500);
    await saveScreenshot(page, `stat-meal-info-${lang}`);
    await goBack(page);
    await expect.poll(() => currentRoute(page)).toBe('Stat');

    await page.getByTestId('stat-view-heatmap').click();
    await page.getByTestId('heatmap-month-view').waitFor();
    await saveScreenshot(page, `stat-heatmap-${lang}`);
    await page.getByTestId('heatmap').getByTestId('tab-list-drinkWater').click();
    await choose(page, 'heatmap-menu-view', 'week');
    await page.getByTestId('heatmap-week-view').waitFor();
    // getDay starts the week at Sunday = 0; the shift makes Monday 0 and Sunday 6. On a Wednesday
    // (3 + 6) % 7 = 2, so the cell is c3.
    const column = (new Date().getDay() + 6) % 7;
    const cell = page.getByTestId(`heatmap-row-9-c${column + 1}`);
    // The water saved for 9:00 today should colour this cell. The computed style is read inside
    // the page and comes back in rgb form.
    expect(await cell.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(116, 165, 235)');
    await saveScreenshot(page, `stat-heatmap-week-${lang}`);
    const lastYear = new Date().getFullYear() - 1;
    await choose(page, 'heatmap-menu-year', String(lastYear));
    await saveScreenshot(page, `stat-heatmap-past-year-${lang}`);

    await page.getByTestId('stat-view-trend').click();
    await page.getByTestId('trend').waitFor();
    expect(await page.getByTestId('trend-span-text').textContent()).toBe(picked);
    expect(errors).toEqual([]);
  });
});
