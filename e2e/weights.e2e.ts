import type { Page } from 'playwright-core';
import { pushRoute, seededMembers, turn, useMember } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The weight tab's entry dialog and the weight list of the app on the weights set: my member with a
// few weights, a friend's member I may only read and, with `heavy`, five years of weights.

const texts = {
  zh: { heaviest: '最重体重', weather: '天气', confirm: '确认', lb: '磅', kg: '千克' },
  en: { heaviest: 'Heaviest Weight', weather: 'Weather', confirm: 'OK', lb: 'lb', kg: 'kg' },
};

/** Brings row `row` of a wheel to rest in its band, as a finger would, and waits for its report. */
async function turnWheel(page: Page, testID: string, row: number, rowHeight: number) {
  const scroll = page.getByTestId(`${testID}-scroll`);
  const top = row * rowHeight;
  const turn = () =>
    scroll.evaluate((node, target) => {
      if (node.scrollTop !== target) node.scrollTop = target;
      return node.scrollTop;
    }, top);
  // A wheel just opened may still bring its own value into view after the first turn, and a loaded
  // machine takes longer to get there: turn it again until it has rested on the row.
  await expect
    .poll(async () => {
      if ((await turn()) !== top) return false;
      await page.waitForTimeout(500);
      return (await scroll.evaluate((node) => node.scrollTop)) === top;
    })
    .toBe(true);
}

/** Turns a wheel by `rows` with the mouse wheel, as a user does, and lets it come to rest. */
async function scrollWheel(page: Page, testID: string, rows: number, rowHeight: number) {
  await turn(page, page.getByTestId(testID), rows, rowHeight);
  await page.waitForTimeout(600);
}

const ListRow = 160 / 5;
const DateRow = 130 / 5;
const HourHome = 2 * 24;

async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.getByTestId(key === '.' ? 'board-key-point' : `board-key-${key}`).click();
}

const cardValues = (page: Page) => page.getByTestId('weight-item-value').allTextContents();

/** Five weights saved in a row on the weight tab, each timed from the confirm to the next frame after
 * the dial shows it; the middle of the five, as the first also pays one-time costs (code compiled
 * and loaded on first use). */
async function middleSaveTime(page: Page, wholes: number[]): Promise<number> {
  const times: number[] = [];
  for (const whole of wholes) {
    await page.getByTestId('weight-index').getByTestId('home-add-button').click();
    await page.getByTestId('value-input').waitFor();
    await press(page, ...String(whole).split(''));
    // From the confirm to the next frame after the dial shows the new value.
    await page.evaluate((shown) => {
      const marks: { start?: number; end?: number } = {};
      (window as unknown as { saveMarks: typeof marks }).saveMarks = marks;
      document.addEventListener(
        'click',
        () => {
          marks.start = performance.now();
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        if (marks.start === undefined) return;
        if (document.querySelector('[data-testid="dial-weight-figure"]')?.textContent !== String(shown)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          marks.end = performance.now();
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    }, whole);
    await page.getByTestId('bottom-btn-confirm').click();
    await page.waitForFunction(() => (window as unknown as { saveMarks: { end?: number } }).saveMarks.end, null, {
      timeout: 10_000,
    });
    const ms = await page.evaluate(() => {
      const marks = (window as unknown as { saveMarks: { start: number; end: number } }).saveMarks;
      return marks.end - marks.start;
    });
    expect(await page.getByTestId('dial-weight-figure').textContent()).toBe(String(whole));
    times.push(ms);
  }
  return times.sort((a, b) => a - b)[2];
}

describe('weight entry and the weight list', () => {
  const { open } = appWalk();

  async function openHome(lang: 'zh' | 'en', heavy = false) {
    // Ten in the morning, so a weight recorded now stays outside the 22-06 hour filter below. The
    // heavy member's walks keep the real clock: they time saves, and a faked clock adds its own delays.
    const tenToday = new Date().setHours(10, 0, 0, 0);
    const clockAt = heavy ? undefined : tenToday;
    const watched = await open(lang, { seed: 'weights', query: heavy ? { heavy: '1' } : {}, clockAt });
    await watched.page.getByTestId('weight-index').waitFor();
    return watched;
  }
  const openList = (page: Page) => pushRoute(page, 'WeightList');

  it.each(['zh', 'en'] as const)('records, edits, filters, re-icons and deletes weights in %s', async (lang) => {
    const text = texts[lang];
    const { page, errors } = await openHome(lang);

    // Record a weight from the weight tab.
    await page.getByTestId('weight-index').getByTestId('home-add-button-button').click();
    await page.getByTestId('value-input').waitFor();
    await press(page, '6', '1', '.', '5');
    await saveScreenshot(page, `weights-${lang}-record`);
    await page.getByTestId('bottom-btn-confirm').click();
    await page.getByTestId('value-input').waitFor({ state: 'detached' });

    // The list of this week, newest first, with the new weight on top.
    await openList(page);
    await page.getByTestId('weight-list').waitFor();
    await page.getByTestId('weight-item-value').first().waitFor();
    expect((await cardValues(page))[0]).toBe(`61.50 ${text.kg}`);
    await saveScreenshot(page, `weights-${lang}-list`);

    // Edit it: switch the unit to lb while the panel is open, then type a new weight.
    await page
      .getByTestId(/^weight-item-\d/)
      .first()
      .click();
    await page.getByTestId('value-input').waitFor();
    await press(page, '7');
    await page.getByTestId('panel-unit').click();
    await page.getByTestId('cute-alert').waitFor();
    await scrollWheel(page, 'list-selector-wheel', 2, ListRow);
    await saveScreenshot(page, `weights-${lang}-unit-dialog`);
    await page.getByTestId('cute-alert').getByText(text.confirm, { exact: true }).click();
    await page.getByTestId('cute-alert').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('panel-value').textContent(), { timeout: 5000 }).toBe('135.58');
    expect(await page.getByTestId('panel-unit').textContent()).toContain(text.lb);
    await saveScreenshot(page, `weights-${lang}-edit-lb`);
    await press(page, '1', '3', '0');
    await page.getByTestId('bottom-btn-confirm').click();
    await page.getByTestId('value-input').waitFor({ state: 'detached' });
    expect((await cardValues(page))[0]).toBe(`130.00 ${text.lb}`);

    // Heaviest of each day: the day with two weighings keeps one.
    const before = (await cardValues(page)).length;
    await page.getByTestId('weight-filter-type').click();
    await page.getByTestId('weight-filter-type-list-item-heaviest').click();
    await page.getByTestId('weight-filter-type-menu').waitFor({ state: 'detached' });
    await expect.poll(async () => (await cardValues(page)).length).toBe(before - 1);
    await saveScreenshot(page, `weights-${lang}-heaviest`);

    // An hour range past midnight, 22 to 06: only the late weighing is left.
    await page.getByTestId('weight-filter-hours').click();
    await turnWheel(page, 'menu-hour-picker-start-wheel', HourHome + 22, ListRow);
    await turnWheel(page, 'menu-hour-picker-end-wheel', HourHome + 6, ListRow);
    await saveScreenshot(page, `weights-${lang}-hours-open`);
    await page.getByTestId('menu-hour-picker-confirm').click();
    await page.getByTestId('weight-filter-hours-menu').waitFor({ state: 'detached' });
    expect(await page.getByTestId('weight-filter-hours-button').textContent()).toContain('22-06');
    await expect.poll(async () => (await cardValues(page)).length).toBe(1);
    await saveScreenshot(page, `weights-${lang}-hours`);
    // Back to the whole day and all weighings.
    await page.getByTestId('weight-filter-hours').click();
    await turnWheel(page, 'menu-hour-picker-start-wheel', HourHome, ListRow);
    await turnWheel(page, 'menu-hour-picker-end-wheel', HourHome + 23, ListRow);
    await page.getByTestId('menu-hour-picker-confirm').click();
    await page.getByTestId('weight-filter-hours-menu').waitFor({ state: 'detached' });
    // The filter is kept, so the read-only member's list below relies on the whole day being back.
    expect(await page.getByTestId('weight-filter-hours-button').textContent()).toContain('00-23');
    await page.getByTestId('weight-filter-type').click();
    await page.getByTestId('weight-filter-type-list-item-all').click();
    await page.getByTestId('weight-filter-type-menu').waitFor({ state: 'detached' });

    // The date span: the start a few days earlier.
    const spanBefore = await page.getByTestId('weight-filter-span-text').textContent();
    await page.getByTestId('weight-filter-span').click();
    const startPill = page.getByTestId('menu-date-picker-start-pill');
    const startDay = Number((await startPill.textContent())!.split('/')[2]);
    await turnWheel(page, 'menu-date-picker-start-day', Math.max(0, startDay - 4), DateRow);
    expect(await startPill.textContent()).not.toContain(`/${String(startDay).padStart(2, '0')}`);
    await saveScreenshot(page, `weights-${lang}-span-open`);
    await page.getByTestId('menu-date-picker-confirm').click();
    await page.getByTestId('weight-filter-span-menu').waitFor({ state: 'detached' });
    expect(await page.getByTestId('weight-filter-span-text').textContent()).not.toBe(spanBefore);

    // The weather icon set, chosen on its page, shows on the list.
    await page.getByTestId('weight-list-icons').click();
    await page.getByTestId('weight-icons').waitFor();
    await page.getByTestId('icon-set-weather').click();
    await expect.poll(() => page.getByTestId('icon-set-weather').getAttribute('aria-checked')).toBe('true');
    await saveScreenshot(page, `weights-${lang}-icons`);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('weight-list').waitFor();
    await page
      .locator(
        '[data-testid^="change-icon-icon/common/feeling-sunny"], [data-testid^="change-icon-icon/common/feeling-rainy"], [data-testid^="change-icon-icon/common/feeling-cloudy"]',
      )
      .first()
      .waitFor();
    expect(await page.locator('[data-testid="change-icon-icon/common/feeling-up"]').count()).toBe(0);
    await saveScreenshot(page, `weights-${lang}-list-weather`);

    // Delete the edited weight.
    const count = (await cardValues(page)).length;
    await page
      .getByTestId(/^weight-item-\d/)
      .first()
      .click();
    await page.getByTestId('panel-header-delete').click();
    await page.getByTestId('cute-alert').getByText(text.confirm, { exact: true }).click();
    await page.getByTestId('value-input').waitFor({ state: 'detached' });
    await expect.poll(async () => (await cardValues(page)).length).toBe(count - 1);

    // The read-only member: no arrows, and a card opens nothing.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await useMember(page, (await seededMembers(page)).friend);
    await openList(page);
    await page.getByTestId('weight-item-value').first().waitFor();
    expect(await page.getByTestId('weight-item-arrow').count()).toBe(0);
    await page
      .getByTestId(/^weight-item-\d/)
      .first()
      .click();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('value-input').count()).toBe(0);
    await saveScreenshot(page, `weights-${lang}-readonly`);
    expect(errors).toEqual([]);
  });

  it('opens the list of a member with five years of weights, then on a one-year span', async () => {
    const { page, errors } = await openHome('zh', true);
    await useMember(page, (await seededMembers(page)).heavy!);
    const pushed = await page.evaluate(() => performance.now());
    await openList(page);
    await page
      .getByTestId(/^weight-day-/)
      .first()
      .waitFor();
    const weekShown = await page.evaluate(() => performance.now());
    // The start one year back: the year wheel lists 20 years before this one first.
    await page.getByTestId('weight-filter-span').click();
    const startPill = page.getByTestId('menu-date-picker-start-pill');
    const startYear = Number((await startPill.textContent())!.split('/')[0]);
    await turnWheel(page, 'menu-date-picker-start-year', startYear - 1 - (new Date().getFullYear() - 20), DateRow);
    const firstDate = (await startPill.textContent())!.replaceAll('/', '-');
    expect(firstDate.startsWith(`${startYear - 1}-`)).toBe(true);
    const confirmed = await page.evaluate(() => performance.now());
    await page.getByTestId('menu-date-picker-confirm').click();
    // The fifth block, a day before the week, is the first one the one-year list adds.
    await page.getByTestId('weight-filter-span-menu').waitFor({ state: 'detached' });
    await page.locator('[data-testid^="weight-day-"]').nth(4).waitFor();
    const yearShown = await page.evaluate(() => performance.now());
    console.log(`weightlist-week-open-ms: ${Math.round(weekShown - pushed)}`);
    console.log(`weightlist-open-ms: ${Math.round(yearShown - confirmed)}`);
    expect(await page.getByTestId('weight-filter-span-text').textContent()).toContain(`/${startYear - 1 - 2000}`);
    await saveScreenshot(page, 'weights-heavy-year');
    // The list is virtualised: its far end, the span's first day, is drawn once scrolled to.
    expect(await page.getByTestId(`weight-day-${firstDate}`).count()).toBe(0);
    await expect
      .poll(
        async () => {
          await page.getByTestId('weight-list-days').evaluate((node) => {
            node.scrollTop = node.scrollHeight;
          });
          return page.getByTestId(`weight-day-${firstDate}`).count();
        },
        { timeout: 10_000 },
      )
      .toBe(1);
    await saveScreenshot(page, 'weights-heavy-year-end');
    expect(errors).toEqual([]);
  });

  it('saves five weights in a row on the weight tab of a member with five years of weights', async () => {
    const { page, errors } = await openHome('zh', true);
    const members = await seededMembers(page);
    // A member with a few days of weights first, then the one with five years: a save costs its own
    // day, not the history, so the heavy member's saves take about as long, whatever the machine.
    const light = await middleSaveTime(page, [81, 82, 83, 84, 85]);
    await useMember(page, members.heavy!);
    const heavy = await middleSaveTime(page, [91, 92, 93, 94, 95]);
    const figures = `the middle save took ${Math.round(light)} ms for the light member, ${Math.round(heavy)} ms for the heavy one`;
    expect(heavy, figures).toBeLessThan(light * 1.5 + 20);
    expect(heavy, figures).toBeLessThan(250);
    // The week strip of the member switched to opens at this week, with today's weights in it.
    expect(await page.getByTestId('weight-index').getByTestId('week-stats-title').textContent()).toBe('本周');
    await saveScreenshot(page, 'weights-heavy-saved');
    expect(errors).toEqual([]);
  });
});
