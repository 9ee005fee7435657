/*
 * Walks the calorie screens in a browser, one case for a full member in each language and one for
 * a read-only member. Each case opens the app with the calorie seed and runs as one chain: a step
 * starts on the screen the step before it left, so steps can't be swapped or dropped alone. A
 * logged record is checked twice, on screen through test ids and in the stored events read by
 * live. Counts are compared with a count taken just before, so the seed may already hold such
 * records.
 */
import type { Page } from 'playwright-core';
import { dateOf, dialogButton, goBack, openHomeTab, storedField } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The day screens from the calorie tab: the intake screen (a lunch tile, a food logged, back to a
// ticked tile and filled bars; a strip day; the date dialog), the consumption screen (the TDEE page,
// a sport logged) and the day balance from a week bar (a meal row, the add panel's meals). A
// read-only member gets no add buttons and inert tiles.
const texts = {
  zh: { ok: '确认', today: '今天' },
  en: { ok: 'OK', today: 'Today' },
};

/**
 * Only the fields the filter below reads; a record may have no status at all.
 */
type StoredEvent = { eventType: string; status?: number };
/**
 * A status of 0 takes a record out of the count. A missing status passes, since undefined is not
 * 0.
 */
const live = async (page: Page, types: string[]) =>
  ((await storedField(page, 'events')) as StoredEvent[]).filter((r) => types.includes(r.eventType) && r.status !== 0);

/**
 * Key names are split at blanks, so '2 0' presses calc-key-2 and then calc-key-0, and a name may
 * be longer than one character. Each click is awaited, which keeps the digits in order.
 */
async function typeKeys(page: Page, keys: string) {
  for (const key of keys.split(' ')) await page.getByTestId(`calc-key-${key}`).click();
}

/**
 * Waits for the screen named by the test id, so the next step doesn't act while the old page is
 * still leaving.
 */
async function backTo(page: Page, testId: string) {
  await goBack(page);
  await page.getByTestId(testId).waitFor();
}

describe('day energy screens', () => {
  const { open } = appWalk();

  it.each(['zh', 'en'] as const)('reads a day three ways (%s)', async (lang) => {
    const words = texts[lang];
    const { page, errors } = await open(lang, { seed: 'calorie' });
    await openHomeTab(page, 'calorie');

    // Intake: a lunch logged from its tile shows on return.
    await page.getByTestId('calorie-intake').click();
    await page.getByTestId('intake-details').waitFor();
    expect(await page.getByTestId('day-title').textContent()).toBe(words.today);
    await saveScreenshot(page, `intake-details-${lang}`);
    // Taken before the tile is opened; the check after logging needs it as its base.
    const lunches = (await live(page, ['lunch'])).length;
    await page.getByTestId('intake-meal-lunch').click();
    await page.getByTestId('food-list').waitFor();
    await page.getByTestId('food-list').getByTestId('tab-list-common').click();
    await page.waitForTimeout(1200);
    await page.getByTestId('food-add-pingGuo').first().click();
    // The store is reread until it holds one lunch more, as the click may return before the record
    // is written.
    await expect.poll(async () => (await live(page, ['lunch'])).length).toBe(lunches + 1);
    await backTo(page, 'intake-details');
    await page.getByTestId('intake-meal-lunch-tick').waitFor();
    // Wants a plus sign, digits and a space, so a bare 0 fails.
    expect(await page.getByTestId('intake-meal-lunch-kcal').textContent()).toMatch(/^\+\d+ /);
    // The anchor matters: '0/' at the start means no carbohydrate counted, while a text such as
    // '10/250' passes.
    expect(await page.getByTestId('intake-nutrient-carbo-text').textContent()).not.toMatch(/^0\//);
    await saveScreenshot(page, `intake-details-logged-${lang}`);

    // The nutrient row: handle 1 dragged left, then Confirm stores the split.
    await page.getByTestId('intake-nutrients').click();
    await page.getByTestId('nutrition-target').waitFor();
    const handle = (await page.getByTestId('nutrition-handle-1').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Eight small moves instead of one jump give the page a run of move events, as a real drag
    // does.
    await page.mouse.move(handle.x + handle.width / 2 - 40, handle.y + handle.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('nutrition-box-carbo').textContent()).not.toMatch(/^55%/);
    await saveScreenshot(page, `nutrition-target-${lang}`);
    await page.getByTestId('bottom-btn').click();
    await page.getByTestId('intake-details').waitFor();
    const rates = (await storedField(page, 'members')) as { setting?: { nutritionRates?: { carbo: number } } }[];
    // A member without stored rates counts as 55, and 55 < 55 is false, so only a stored share
    // below 55 passes.
    expect(rates.some((m) => (m.setting?.nutritionRates?.carbo ?? 55) < 55)).toBe(true);

    // A strip day becomes the shown day; the date dialog opens on it.
    const yesterday = dateOf(Date.now() - 86_400_000);
    // Playwright refuses to click a locator with several matches, so first() picks one.
    await page.getByTestId('week-strip').getByTestId(`week-day-${yesterday}`).first().click();
    await expect.poll(() => page.getByTestId('day-title').textContent()).toBe(yesterday);
    await page.getByTestId('day-title').click();
    await page.waitForTimeout(400);
    await saveScreenshot(page, `intake-date-dialog-${lang}`);
    await dialogButton(page, words.ok).click();
    await backTo(page, 'calorie-index');

    // Consumption: the TDEE page, then a sport logged.
    await page.getByTestId('calorie-consume').click();
    await page.getByTestId('consume-details').waitFor();
    await saveScreenshot(page, `consume-details-${lang}`);
    await page.locator('[data-testid^="consume-row-non-exercise-"]').first().click();
    // Waits until the details are hidden before going back; otherwise the back step could run
    // before the new page has opened.
    await expect.poll(() => page.getByTestId('consume-details').isVisible()).toBe(false);
    await backTo(page, 'consume-details');
    // The jogging row tapped below is stored under the type 'running', so that is the type
    // counted.
    const sports = (await live(page, ['running'])).length;
    await page.getByTestId('consume-add-button').click();
    await page.getByTestId('sport-list').waitFor();
    await page.getByTestId('sport-row-jogging').first().click();
    await page.getByTestId('calc-board').waitFor();
    await typeKeys(page, '2 0');
    await page.getByTestId('calc-key-save').click();
    await page.getByTestId('calc-board').waitFor({ state: 'detached' });
    await expect.poll(async () => (await live(page, ['running'])).length).toBe(sports + 1);
    await backTo(page, 'consume-details');
    // Matches ids by their start and end. One value is for the sport just logged and one is for a
    // row besides the sports: with none logged before, two are expected.
    expect(await page.locator('[data-testid^="consume-row-"][data-testid$="-value"]').count()).toBe(sports + 2);
    await saveScreenshot(page, `consume-details-sport-${lang}`);
    await backTo(page, 'calorie-index');

    // The balance from today's week bar: a meal row, then the add panel's meals.
    await page
      .getByTestId('calorie-week-stats')
      .getByTestId(`week-day-${dateOf(Date.now())}`)
      .first()
      .click();
    await page.getByTestId('day-details').waitFor();
    await saveScreenshot(page, `day-details-${lang}`);
    await page.locator('[data-testid="day-row-meal-lunch"]').click();
    await page.getByTestId('meal-info').waitFor();
    await backTo(page, 'day-details');
    await page.getByTestId('day-add-button').click();
    await page.getByTestId('add-record-intake').click();
    await page.getByTestId('intake-details').waitFor();
    // Checked last, so errors from the whole walk count.
    expect(errors).toEqual([]);
  });

  it('a read-only member has no add buttons and inert tiles', async () => {
    const { page, errors } = await open('en', { seed: 'calorie', query: { member: 'readonly' } });
    await openHomeTab(page, 'calorie');
    await page.getByTestId('calorie-intake').click();
    await page.getByTestId('intake-details').waitFor();
    // force skips Playwright's checks that the tile can take a click, so an inert tile is still
    // clicked instead of timing out.
    await page.getByTestId('intake-meal-lunch').click({ force: true });
    // count() below doesn't wait, so a list that opens late needs this pause to be noticed.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('food-list').count()).toBe(0);
    await saveScreenshot(page, 'intake-details-readonly-en');
    await backTo(page, 'calorie-index');
    await page.getByTestId('calorie-consume').click();
    await page.getByTestId('consume-details').waitFor();
    expect(await page.getByTestId('consume-add-button').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
