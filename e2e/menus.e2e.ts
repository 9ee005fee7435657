import type { Locator, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { openPage, saveScreenshot, screenshotDir, pressBackKey } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

async function sectionShot(page: Page, name: string) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.getByTestId('kit-menus').screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/** The menu box of a drop-down, once shown, lies wholly inside the window. */
async function expectInside(menu: Locator) {
  await menu.waitFor();
  const box = (await menu.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  return box;
}

/** Brings row `row` of a wheel to rest in its band, as a finger would. */
async function turnWheel(page: Page, testID: string, row: number, rowHeight: number) {
  await page.getByTestId(`${testID}-scroll`).evaluate((node, top) => {
    node.scrollTop = top;
  }, row * rowHeight);
  // The wheel reports once it has rested.
  await page.waitForTimeout(300);
}

const DateRow = 130 / 5;
const ListRow = 160 / 5;
/** The looping hour wheel's middle copy starts here. */
const HourHome = 2 * 24;

const shownHour = (page: Page, testID: string) =>
  page.getByTestId(`${testID}-wheel`).getByRole('slider').getAttribute('aria-valuetext');

describe('drop-down menus and menu rows in the kit gallery', () => {
  const suite = browserSuite();

  it.each([
    ['zh', { body: '身体', heart: '心率', year: '年', account: '账号信息' }],
    ['en', { body: 'Body', heart: 'Heart rate', year: 'Year', account: 'Account' }],
  ])('opens, chooses and closes each menu in %s', async (lang, words) => {
    const { page, errors } = await openPage(suite.browser, `${suite.url}/kit.html?lang=${lang}`, viewport);
    await page.getByTestId('kit-ready').waitFor();
    const section = page.getByTestId('kit-menus');
    await section.scrollIntoViewIfNeeded();
    await sectionShot(page, `menus-${lang}`);

    // Grouped multiple choice: a title completes its group, a row is appended; a tap outside closes.
    await page.getByTestId('kit-menu-kinds').click();
    const kinds = page.getByTestId('kit-menu-kinds-menu');
    const kindsBox = await expectInside(kinds);
    await kinds.getByText(words.body, { exact: true }).click();
    await kinds.getByText(words.heart, { exact: true }).click();
    await saveScreenshot(page, `menus-${lang}-kinds-open`);
    await page.mouse.click(kindsBox.x + 20, kindsBox.y + kindsBox.height + 40);
    await kinds.waitFor({ state: 'detached' });
    expect(await page.getByTestId('kit-menu-kinds-value').textContent()).toBe('weight,waist,hip,heart');

    // The span of dates: the end edited and confirmed, then a start edit cancelled.
    const datesButton = page.getByTestId('kit-menu-dates-button');
    await page.getByTestId('kit-menu-dates').click();
    const dates = page.getByTestId('kit-menu-dates-menu');
    await expectInside(dates);
    await page.getByTestId('kit-menu-dates-picker-end-pill').click();
    await turnWheel(page, 'kit-menu-dates-picker-end-day', 24, DateRow);
    expect(await page.getByTestId('kit-menu-dates-picker-end-pill').textContent()).toBe('2026/03/25');
    await saveScreenshot(page, `menus-${lang}-dates-open`);
    await page.getByTestId('kit-menu-dates-picker-confirm').click();
    await dates.waitFor({ state: 'detached' });
    expect(await datesButton.textContent()).toBe('03/01-03/25');
    await page.getByTestId('kit-menu-dates').click();
    await turnWheel(page, 'kit-menu-dates-picker-start-day', 4, DateRow);
    expect(await page.getByTestId('kit-menu-dates-picker-start-pill').textContent()).toBe('2026/03/05');
    await page.getByTestId('kit-menu-dates-picker-cancel').click();
    await dates.waitFor({ state: 'detached' });
    expect(await datesButton.textContent()).toBe('03/01-03/25');

    // The span of hours at the right edge: 22 to 6 is confirmed as it stands and shown again.
    await page.getByTestId('kit-menu-hours').click();
    const hours = page.getByTestId('kit-menu-hours-menu');
    await expectInside(hours);
    await turnWheel(page, 'kit-menu-hours-picker-start-wheel', HourHome + 22, ListRow);
    await turnWheel(page, 'kit-menu-hours-picker-end-wheel', HourHome + 6, ListRow);
    await saveScreenshot(page, `menus-${lang}-hours-open`);
    await page.getByTestId('kit-menu-hours-picker-confirm').click();
    await hours.waitFor({ state: 'detached' });
    expect(await page.getByTestId('kit-menu-hours-button').textContent()).toBe('22-06');
    await page.getByTestId('kit-menu-hours').click();
    await expectInside(hours);
    expect([
      await shownHour(page, 'kit-menu-hours-picker-start'),
      await shownHour(page, 'kit-menu-hours-picker-end'),
    ]).toEqual(['22', '06']);
    await pressBackKey(page);
    await hours.waitFor({ state: 'detached' });

    // At the right edge the menu is moved left to stay on the window; a choice closes it 100 ms later.
    await page.getByTestId('kit-menu-period').click();
    const period = page.getByTestId('kit-menu-period-menu');
    await expect
      .poll(async () => (await period.boundingBox())!.x + (await period.boundingBox())!.width)
      .toBeLessThanOrEqual(viewport.width);
    await expectInside(period);
    await saveScreenshot(page, `menus-${lang}-period-open`);
    await period.getByText(words.year, { exact: true }).click();
    await period.waitFor({ state: 'detached' });
    await page.getByTestId('kit-menu-period-button').getByText(words.year, { exact: true }).waitFor();

    // A long list opens with its chosen row in the middle; Escape closes the menu.
    await page.getByTestId('kit-menu-year').click();
    const year = page.getByTestId('kit-menu-year-menu');
    await expectInside(year);
    await expect
      .poll(() => page.getByTestId('kit-menu-year-list').evaluate((node) => node.scrollTop))
      .toBe(40 * 7 - (200 - 70) / 2);
    await saveScreenshot(page, `menus-${lang}-year-open`);
    await pressBackKey(page);
    await year.waitFor({ state: 'detached' });

    // Rows: the switch flips, a row's action runs.
    const toggle = page.getByTestId('kit-menu-switch').locator('input');
    expect(await toggle.isChecked()).toBe(true);
    await page.getByTestId('kit-menu-switch').click();
    await expect.poll(() => toggle.isChecked()).toBe(false);
    await page.getByTestId('kit-list-switch').click();
    await expect.poll(() => page.getByTestId('kit-list-switch').locator('input').isChecked()).toBe(true);
    await page.getByTestId('kit-group-menu').getByText(words.account, { exact: true }).click();
    await page.getByTestId('kit-group-menu-row-account').getByText('1', { exact: true }).waitFor();
    await page.getByTestId('kit-empty-box').scrollIntoViewIfNeeded();
    await sectionShot(page, `menus-${lang}-after`);

    // The month picker near the bottom of the window opens above its button.
    const monthButton = page.getByTestId('kit-menu-month-button');
    await monthButton.evaluate((node) => node.scrollIntoView({ block: 'end' }));
    await page.getByTestId('kit-menu-month').click();
    const month = page.getByTestId('kit-menu-month-menu');
    await expectInside(month);
    await expect
      .poll(async () => (await month.boundingBox())!.y + (await month.boundingBox())!.height)
      .toBeLessThanOrEqual((await monthButton.boundingBox())!.y);
    await turnWheel(page, 'kit-menu-month-picker-wheels-month', 6, DateRow);
    await saveScreenshot(page, `menus-${lang}-month-open`);
    await page.getByTestId('kit-menu-month-picker-confirm').click();
    await month.waitFor({ state: 'detached' });
    expect(await monthButton.textContent()).toBe('2026/07');
    expect(errors).toEqual([]);
  });
});
