/*
 * One long walk, run once per language, in which each part starts from the state the part before
 * it left. The saved plantings fix the expected figures: 14 alive at first, then 0, 7 and 6 as the
 * filters narrow, and 14 again once they are cleared. The filters have to be cleared before
 * sorting because they outlive closing the shelf. Sorting is checked through a reopened shelf, and
 * sharing through both the harness and the server's action list. Changing the fixture therefore
 * means retracing all of these numbers.
 */
import type { Page } from 'playwright-core';
import { dialogButton, goBack, harnessReady, pushRoute, savePlantRecord, shareRequests } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { openPage } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';
import { signInAccount } from './lib/serverPeers';
import { shelfPlantings } from './lib/shelfFixture';

// The plant shelf on the real app against a test server, at the phone's size in zh and en: grown
// plants on the shelf, a card above a low row, the year, group and duplicates filters kept across a
// reopen, a drag on the sort page that the shelf follows, and the share reported to the server.

const viewport = { width: 390, height: 844 };
const texts = {
  zh: { yearly: '按年', count: '去重并展示数量', confirm: '确认' },
  en: { yearly: 'Year', count: 'Hide Duplicated and Show Count', confirm: 'OK' },
};

/**
 * Returns as soon as the shelf is on screen, which may be before its plants are counted, so
 * callers poll the alive figure afterwards.
 */
async function openShelf(page: Page) {
  await pushRoute(page, 'PlantShelf');
  await page.getByTestId('shelf-view').waitFor();
}

describe('plant shelf', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  it.each(['zh', 'en'] as const)('shows, filters, sorts and shares the grown plants (%s)', async (lang) => {
    const server = testServer.handle.url;
    // Both languages run against one server, so each gets its own account and neither run sees the
    // other's data.
    const account = await signInAccount(server, `shelf-${lang}`);
    const query = { server, user: String(account.userId), token: account.token };
    const url = appUrl(site, lang, { seed: 'first-run', query });
    const { page, errors } = await openPage(site.browser, url, viewport);
    await harnessReady(page);
    // The plantings are dated relative to now, so the year filter below gives the same counts
    // whenever the test runs. They are saved one at a time, and all before the shelf opens.
    for (const record of shelfPlantings(Date.now())) await savePlantRecord(page, 'plantingRecords', record);
    await openShelf(page);
    const view = page.getByTestId('shelf-view');
    await expect.poll(() => view.getByTestId('shelf-alive').innerText()).toBe('14');
    expect(await view.getByTestId('shelf-dead').innerText()).toBe('2');
    await page.waitForTimeout(400);
    await saveScreenshot(page, `shelf-${lang}-all`);

    // A plant low on the screen opens its card above its row.
    const slot = page.getByTestId('shelf-view').getByTestId('shelf-slot-4-1');
    const slotBox = (await slot.boundingBox())!;
    // Guards the setup of this case: the slot must start below the middle of the screen (844 / 2 =
    // 422), or a card above it would prove little.
    expect(slotBox.y).toBeGreaterThan(viewport.height / 2);
    await slot.click();
    const card = view.getByTestId('shelf-card');
    await card.waitFor();
    const cardBox = (await card.boundingBox())!;
    // The card's bottom edge may pass the slot's top by one pixel at most, which allows for
    // rounding: with a slot at y 600, a card at 380 that is 220 high ends at 600 and passes.
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(slotBox.y + 1);
    expect(await card.getByTestId('shelf-card-dates').innerText()).toMatch(/^\d{4}-\d\d-\d\d - \d{4}-\d\d-\d\d$/);
    await saveScreenshot(page, `shelf-${lang}-card`);
    // A touch between the slots closes it.
    await page.mouse.click(136, 300);
    await card.waitFor({ state: 'detached' });

    // Year, one year back; the house plants; merged with a count.
    await page.getByTestId('drawer-group-0').click();
    // Clicked near the option's left edge, because the default click at the centre would land on
    // another part of it.
    await page.getByTestId('drawer-option-0-1').click({ position: { x: 8, y: 26 } });
    // Nothing from the fixture counts for the current year. Waiting for 0 shows that the filter
    // took hold before the year is stepped back, where 7 are expected.
    await expect.poll(() => view.getByTestId('shelf-alive').innerText()).toBe('0');
    await page.getByTestId('shelf-year-prev').click();
    await expect.poll(() => view.getByTestId('shelf-alive').innerText()).toBe('7');
    expect(await page.getByTestId('drawer-option-0-1').innerText()).toContain(texts[lang].yearly);
    await page.getByTestId('drawer-group-1').click();
    await page.getByTestId('drawer-option-1-1').click();
    await expect.poll(() => view.getByTestId('shelf-alive').innerText()).toBe('6');
    await page.getByTestId('drawer-group-2').click();
    expect(await page.getByTestId('drawer-option-2-2').innerText()).toBe(texts[lang].count);
    // Merging does not lower the alive figure, which is still 6 after the reopening below. It
    // shows as a mark on the merged plant. Reading shelf-count fails if several elements match, so
    // exactly one plant may carry such a mark.
    await page.getByTestId('drawer-option-2-2').click();
    await saveScreenshot(page, `shelf-${lang}-filters-open`);
    await page.getByTestId('drawer-group-2').click();
    await expect.poll(() => view.getByTestId('shelf-count').innerText()).toBe('x3');
    await saveScreenshot(page, `shelf-${lang}-filtered`);

    // Reopened, the filters hold.
    await goBack(page);
    // Waiting for the old view to go makes sure that the next checks read a newly opened shelf and
    // not the one being closed.
    await view.waitFor({ state: 'detached' });
    await openShelf(page);
    await expect.poll(() => view.getByTestId('shelf-alive').innerText()).toBe('6');
    expect(await view.getByTestId('shelf-count').innerText()).toBe('x3');

    // Back to all time and every planting; the sort page moves the second plant to the top.
    await page.getByTestId('drawer-group-0').click();
    await page.getByTestId('drawer-option-0-0').click();
    await page.getByTestId('drawer-group-1').click();
    await page.getByTestId('drawer-option-1-0').click();
    await page.getByTestId('drawer-group-2').click();
    await page.getByTestId('drawer-option-2-0').click();
    await page.getByTestId('drawer-group-2').click();
    await expect.poll(() => view.getByTestId('shelf-alive').innerText()).toBe('14');
    await page.getByTestId('shelf-sort').click();
    const list = page.getByTestId('shelf-sort-list');
    await list.waitFor();
    await saveScreenshot(page, `shelf-${lang}-sort`);
    const rows = list.locator('[data-testid^="shelf-sort-row-"]');
    // The locator is looked up anew at each use, so after the drag nth(1) is a different row. The
    // dragged row's id is therefore kept as text.
    const secondKey = (await rows.nth(1).getAttribute('data-testid'))!;
    const from = (await rows.nth(1).boundingBox())!;
    const to = (await rows.nth(0).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer travels the gap between the two rows plus 20 pixels, in ten equal moves. With
    // rows at y 160 and 100 that is 80 pixels, 8 per move, so it ends beyond the first row's place
    // and not just on its edge.
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - ((from.y - to.y + 20) * step) / 10);
    await page.mouse.up();
    await expect.poll(() => rows.nth(0).getAttribute('data-testid')).toBe(secondKey);
    await goBack(page);
    await list.waitFor({ state: 'detached' });
    // The row's test id is split at its dashes and the fourth part is the plant: shelf-sort-row-12
    // gives 12. This holds only as long as that part contains no dash itself.
    const movedPlant = secondKey.split('-')[3];
    await goBack(page);
    await openShelf(page);
    await page.waitForTimeout(400);
    await saveScreenshot(page, `shelf-${lang}-sorted`);
    expect(
      await view.getByTestId('shelf-slot-0-0').locator('[data-testid^="shelf-plant-"]').getAttribute('data-testid'),
    ).toBe(`shelf-plant-${movedPlant}`);

    // Share: the sheet gets the picture, the server the action.
    await page.evaluate(() =>
      (
        window as unknown as { appHarness: { saveAppSetting(k: string, v: unknown): Promise<unknown> } }
      ).appHarness.saveAppSetting('userUUID', 'shelf-walk'),
    );
    // The server's action list carries over from one language to the next. Only entries after this
    // mark are searched, so the second run cannot pass on the first run's share.
    const before = testServer.handle.userActions().length;
    await page.getByTestId('shelf-share').click();
    await dialogButton(page, texts[lang].confirm).click();
    await expect.poll(async () => (await shareRequests(page)).length, { timeout: 10_000 }).toBeGreaterThan(0);
    await expect
      .poll(() =>
        testServer.handle
          .userActions()
          .slice(before)
          .map((a) => a.action),
      )
      .toContain('PlantingMyShelfShared');
    expect(errors).toEqual([]);
  });
});
