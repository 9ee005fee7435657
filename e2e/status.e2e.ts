/*
 * Walks the status tab in both languages, from its tiles to the waist record list, the share flow
 * and the arrangement of the groups. Everything happens on one page and each part builds on the
 * last: the shortened span leaves one day, the added record brings the count back to two, and the
 * switch and drag decide the groups read at the end. The expected numbers depend on the seeded
 * records, so a change to the seed changes them too.
 */
import type { Page } from 'playwright-core';
import { dialogButton, openHomeTab, shareRequests } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The status tab of the app's home screen on a few records of the current member, reached by its
// pill, and the app's pages it opens (the record list, the status arrangement).

const texts = {
  zh: { health: '健康', config: '设置', hours: '8 时', add: '添加', confirm: '确认' },
  en: { health: 'Health', config: 'Config', hours: '8 Hour', add: 'Add', confirm: 'OK' },
};

describe('status tab, record list and status arrangement', () => {
  const { open } = appWalk();

  const tileValue = (page: Page, type: string) => page.getByTestId(`status-tile-value-${type}`).innerText();
  // Answers pairs of group key and background colour of the group's first tile, in document order;
  // a group without a tile gives an empty colour. The prefix selector also catches ids such as
  // status-group-switch-health, so the pattern keeps only those with nothing but letters after the
  // prefix.
  const groupColours = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="status-group-"]'))
        .filter((node) => /^status-group-[a-zA-Z]+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => {
          const tile = node.querySelector<HTMLElement>('[data-testid^="status-tile-"]');
          return [
            node.getAttribute('data-testid')!.slice('status-group-'.length),
            tile ? getComputedStyle(tile).backgroundColor : '',
          ];
        }),
    );

  it.each(['zh', 'en'] as const)('walks the tab, a list, the arrangement and the share in %s', async (lang) => {
    const { page, errors } = await open(lang, { seed: 'status' });
    await openHomeTab(page, 'status');
    // Waist: the latest day's last value; water: today's sum; sleep rounded to whole minutes.
    expect(await tileValue(page, 'waistCircum')).toContain('75');
    expect(await tileValue(page, 'drinkWater')).toContain('550');
    // Folds line breaks and no-break spaces into one plain space, so the layout between number and
    // unit does not matter.
    expect((await tileValue(page, 'sleep')).replace(/\s+/g, ' ')).toContain(texts[lang].hours);
    expect(await tileValue(page, 'diary')).toContain('21:05');
    // A tile without a value shows a dash in front of its unit.
    expect(await tileValue(page, 'chestCircum')).toMatch(/^- ?cm$/);
    await saveScreenshot(page, `status-tab-${lang}`);

    // The waist list: the tile's day inside the span, statistics over it.
    await page.getByTestId('status-tile-waistCircum').click();
    await page.getByTestId('event-records').waitFor();
    await page.getByTestId('stat-row').waitFor();
    expect(await page.getByTestId('stat-maximum').innerText()).toContain('78');
    expect(await page.getByTestId('stat-minimum').innerText()).toContain('72');
    expect(await page.locator('[data-testid^="record-day-"]').count()).toBe(2);
    await saveScreenshot(page, `status-records-${lang}`);

    // A shorter span: from the 25th of the starting month, so only the later day stays.
    const startPill = page.getByTestId('menu-date-picker-start-pill');
    // The button's text starts with year and month in seven characters, such as 2025.03. The
    // picker's pill writes the same date with slashes, hence the replace below.
    const start = ((await page.getByTestId('records-span-button').textContent()) ?? '').slice(0, 7);
    await page.getByTestId('records-span').click();
    await startPill.waitFor();
    await page.getByTestId('menu-date-picker-start-day-scroll').evaluate((node) => {
      // The day wheel's rows are 130 / 5 = 26 px high and the 1st sits at scroll 0, so 24 rows,
      // 624 px, bring up the 25th.
      node.scrollTop = 24 * (130 / 5);
    });
    // The pill is read once, without polling, so the wheel needs time to settle first.
    await page.waitForTimeout(300);
    expect(await startPill.textContent()).toBe(`${start.replace('.', '/')}/25`);
    await saveScreenshot(page, `status-records-span-${lang}`);
    await page.getByTestId('menu-date-picker-confirm').click();
    await startPill.waitFor({ state: 'detached' });
    expect(await page.getByTestId('records-span-button').textContent()).toContain(`${start}.25 - `);
    expect(await page.locator('[data-testid^="record-day-"]').count()).toBe(1);
    // The 78 belonged to the day that fell out of the span, so the maximum drops to 75.
    expect(await page.getByTestId('stat-maximum').innerText()).toContain('75');

    // Add a waist of 70 today through the entry dialog: listed, and the new minimum.
    await page.getByText(texts[lang].add, { exact: true }).click();
    await page.getByTestId('value-input').waitFor();
    for (const key of ['7', '0']) await page.getByTestId(`board-key-${key}`).click();
    await saveScreenshot(page, `status-records-add-${lang}`);
    await page.getByTestId('value-input').getByTestId('bottom-btn-confirm').click();
    await page.getByTestId('value-input').waitFor({ state: 'detached' });
    // The count rises because today had no waist record in the list yet; another value on a listed
    // day would leave it unchanged. Polling allows for the list refreshing after the dialog has
    // gone.
    await expect.poll(() => page.locator('[data-testid^="record-day-"]').count(), { timeout: 5000 }).toBe(2);
    expect(await page.getByTestId('stat-minimum').innerText()).toContain('70');

    // Share: the hidden copy is captured and handed to the share flow, which asks first.
    await page.getByTestId('records-share').click();
    // The copy is hidden, so waiting for the default visible state would time out.
    await page.getByTestId('records-share-copy').waitFor({ state: 'attached' });
    await saveScreenshot(page, `status-records-share-confirm-${lang}`);
    await dialogButton(page, texts[lang].confirm).click();
    await page.getByTestId('records-share-copy').waitFor({ state: 'detached' });
    await expect.poll(async () => (await shareRequests(page)).length).toBeGreaterThan(0);
    const shared = await shareRequests(page);
    // The poll above ends at the first request; the exact length then catches a second one made by
    // the same share.
    expect(shared).toHaveLength(1);
    expect(shared[0].url).toMatch(/Quenvira-\d+\.png$/);
    await saveScreenshot(page, `status-records-share-${lang}`);

    // Back, then the arrangement: hide health, drag "more" to the top.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('status-index').waitFor();
    await page.getByTestId('status-tile-config').click();
    await page.getByTestId('edit-status').waitFor();
    await page.getByTestId('status-group-switch-health').click();
    const handle = page.getByTestId('status-group-handle-more');
    // Mouse moves use window coordinates, so the handle must be in view before its box is read.
    // The target's box is read after the scroll for the same reason.
    await handle.scrollIntoViewIfNeeded();
    const box = (await handle.boundingBox())!;
    const top = (await page.getByTestId('edit-group-bodyGirth').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Climbs in 30 px strides, each sent as two moves, so the list sees a continuous drag. The
    // last stride ends 10 to 40 px above the first group: from 500 with the top at 200, it stops
    // at 170.
    for (let y = box.y; y > top.y - 40; y -= 30) await page.mouse.move(box.x + box.width / 2, y, { steps: 2 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    await saveScreenshot(page, `status-edit-${lang}`);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('status-index').waitFor();
    const colours = await groupColours(page);
    // Health is gone because it was switched off, and "more" leads because of the drag.
    expect(colours.map(([key]) => key)).toEqual(['more', 'bodyGirth', 'indicator']);
    expect(colours[0][1]).not.toBe(colours[1][1]);
    expect(colours[1][1]).not.toBe(colours[2][1]);
    // Neighbouring groups differ in colour and the third repeats the first, even with a group
    // hidden and another moved.
    expect(colours[0][1]).toBe(colours[2][1]);
    await saveScreenshot(page, `status-tab-arranged-${lang}`);
    expect(errors).toEqual([]);
  });
});
