/*
 * Walks the check-in screen from first tip to undo, for today and then for yesterday, and compares
 * three places: the button's text, the records stored in the app and the actions received by a
 * test server. The server's address goes into the app's URL, and a user id set before sharing
 * marks the rows that belong to this run. Today's part ends with an undo; yesterday's part opens a
 * second check-in page on top of the first, so later lookups take the last match.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { lastSharedPicture, pushRoute, saveEvent, saveSetting, shareRequests, storedField } from './lib/appHarness';
import { appUrl, appWalk, saveScreenshot } from './lib/appWalk';
import { openPage, screenshotDir } from './lib/browser';
import { harnessReady } from './lib/appHarness';
import { testServerSuite } from './lib/browserSuite';

// The check-in screen on the calorie set (today's lunch and run) with a breakfast added, against a
// test server that receives "DakaResult": the mode tip, the three card modes, sharing checks the
// day in, undo, and a past day patched within the monthly allowance.
const texts = {
  zh: { share: '打卡', checked: '已打卡', undo: '撤销', ok: '确认', chances: (n: number) => `本月剩余${n}次机会` },
  en: {
    share: 'Share',
    checked: 'Checked',
    undo: 'Undo',
    ok: 'OK',
    // A function, because the number left changes during the test, from 3 to 2.
    chances: (n: number) => `${n} chances left this month`,
  },
};

const button = (page: Page) => page.getByTestId('bottom-btn-confirm');
const dialogButton = (page: Page, text: string) =>
  page.locator('[aria-modal="true"][role="dialog"]').last().getByText(text, { exact: true });

describe('check-in screen', () => {
  const { suite } = appWalk();
  const server = testServerSuite();

  it.each(['zh', 'en'] as const)('shows the card, shares, undoes and patches a past day (%s)', async (lang) => {
    const text = texts[lang];
    const url = appUrl(suite, lang, { seed: 'calorie', query: { server: server.handle.url } });
    const { page, errors } = await openPage(suite.browser, url, { width: 390, height: 844 });
    await harnessReady(page);
    const breakfast = new Date().setHours(8, 0, 0, 0);
    await saveEvent(page, 'breakfast', 320, breakfast, { mealTime: breakfast, foodKey: 'rice', amount: 100 });
    // One id per language keeps the two runs' rows apart on the server they share, so each can
    // expect exactly one.
    const uuid = `e2e-daka-${lang}`;
    await saveSetting(page, 'userUUID', uuid);

    await page.getByTestId('home-header-tick').click();
    await page.getByTestId('daka-page').waitFor();
    await page.getByTestId('daka-mode-tip').waitFor();
    await saveScreenshot(page, `daka-tip-${lang}`);
    // The tip is closed through its backdrop, and its disappearance awaited, before the controls
    // below it are used.
    await page.getByTestId('tooltips-backdrop').click();
    await page.getByTestId('daka-mode-tip').waitFor({ state: 'hidden' });
    expect(await button(page).textContent()).toBe(text.share);
    await saveScreenshot(page, `daka-simple-${lang}`);

    await page.getByTestId('daka-mode-detail').click();
    await page.getByTestId('daka-card').getByTestId('daka-detail-strip').waitFor();
    await saveScreenshot(page, `daka-detail-${lang}`);
    await page.getByTestId('daka-mode-list').click();
    const rows = page.getByTestId('daka-card').getByTestId('daka-list-row');
    await rows.first().waitFor();
    // Lunch, run and the added breakfast give at least three rows.
    expect(await rows.count()).toBeGreaterThanOrEqual(3);
    await saveScreenshot(page, `daka-list-${lang}`);

    await button(page).click();
    await expect.poll(() => button(page).textContent()).toBe(text.checked);
    const requests = await shareRequests(page);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/Quenvira-\d+\.png$/);
    // The shared picture, with the QR code of the download page in its calorie line.
    mkdirSync(screenshotDir, { recursive: true });
    // The picture comes out of the page as base64 text and is decoded to bytes before writing.
    writeFileSync(
      path.join(screenshotDir, `daka-shared-${lang}.png`),
      Buffer.from((await lastSharedPicture(page))!, 'base64'),
    );
    // The report reaches the server independently of the button's change, so it is polled.
    // Filtering by id and action leaves out other rows.
    await expect
      .poll(
        () => server.handle.userActions().filter((row) => row.userUUID === uuid && row.action === 'DakaResult').length,
      )
      .toBe(1);
    await saveScreenshot(page, `daka-checked-${lang}`);
    await page.getByText(text.undo, { exact: true }).click();
    await dialogButton(page, text.ok).click();
    await expect.poll(() => button(page).textContent()).toBe(text.share);

    const day = new Date();
    day.setDate(day.getDate() - 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts; toISOString() would give the UTC day, which can differ from the
    // local one near midnight.
    const yesterday = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    await pushRoute(page, 'Daka', { targetDate: yesterday });
    // The first check-in page is still mounted under the pushed one, so the last match is the page
    // for yesterday.
    const patch = page.getByTestId('daka-page').last().getByTestId('bottom-btn-confirm');
    await expect.poll(() => patch.textContent()).toContain(text.chances(3));
    await saveScreenshot(page, `daka-patch-${lang}`);
    await patch.click();
    await dialogButton(page, text.ok).click();
    await expect.poll(() => patch.textContent()).toBe(text.checked);
    // Matching against a one-element array also demands that yesterday has exactly one record,
    // marked as having used an allowance.
    const stored = (await storedField(page, 'dakaRecords')).filter((record) => record.targetDate === yesterday);
    expect(stored).toMatchObject([{ status: 1, extra: { usePrivilege: true } }]);
    await page.getByText(text.undo, { exact: true }).last().click();
    await dialogButton(page, text.ok).click();
    // Undoing removes the check-in but does not give the chance back: 3 before the patch, 2 after
    // the undo.
    await expect.poll(() => patch.textContent()).toContain(text.chances(2));
    await saveScreenshot(page, `daka-patch-used-${lang}`);
    expect(errors).toEqual([]);
  });
});
