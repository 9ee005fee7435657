// Gallery walks of the week strip, the unsaved-changes guard and the share footer at the phone's
// size, in zh and en.
import type { Page } from 'playwright-core';
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { openPage, saveScreenshot, screenshotDir } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

function shot(name: string): string {
  mkdirSync(screenshotDir, { recursive: true });
  return path.join(screenshotDir, `${name}.png`);
}

/** A section across the whole window width, for parts that bleed past the section's box. */
async function wideShot(page: Page, testId: string, name: string) {
  // The box and the clip both count from the window's corner, so the section must already be
  // scrolled into view when this is called.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.screenshot({ path: shot(name), clip: { x: 0, y: box.y, width: viewport.width, height: box.height } });
}

/** The dates of the day cells inside the strip's visible width. */
async function visibleDays(page: Page): Promise<string[]> {
  return page.getByTestId('week-strip').evaluate((strip) => {
    const box = strip.getBoundingClientRect();
    // The 2 in the prefix limits the match to ids whose date starts with that digit, such as a
    // year in the 2000s; other ids under week-day- are passed over.
    return Array.from(strip.querySelectorAll('[data-testid^="week-day-2"]'))
      .filter((cell) => {
        const r = cell.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout positions. A cell cut off by the strip's
        // edge by more than that is not counted.
        return r.left >= box.left - 1 && r.right <= box.right + 1;
      })
      .map((cell) => cell.getAttribute('data-testid')!.slice('week-day-'.length));
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, since toISOString would give the UTC day, which can differ from
 * the local one near midnight.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('kit gallery: day strip, unsaved-changes guard and share footer', () => {
  const suite = browserSuite();

  async function openKit(query: string) {
    const watched = await openPage(suite.browser, `${suite.url}/kit.html?${query}`, viewport);
    await watched.page.getByTestId('kit-ready').waitFor();
    return watched;
  }

  it.each(['zh', 'en'])('in %s taps a day and swipes a week', async (lang) => {
    const { page, errors } = await openKit(`lang=${lang}`);
    const section = page.getByTestId('kit-week-strip');
    await section.scrollIntoViewIfNeeded();
    const strip = page.getByTestId('week-strip');
    expect(await strip.boundingBox()).toMatchObject({ x: 0, width: 390, height: 98 });
    const now = new Date();
    const week = await visibleDays(page);
    // Opens on this week, Monday first, with today marked and selected.
    expect(week).toHaveLength(7);
    expect(week).toContain(dateText(now));
    // A date with a time and no zone is parsed as local time, whereas a bare date would be read as
    // UTC and could land on the day before. Noon keeps clear of clock changes; getDay gives 1 for
    // Monday.
    expect(new Date(`${week[0]}T12:00:00`).getDay()).toBe(1);
    const today = page.getByTestId(`week-day-${dateText(now)}`);
    expect(await today.textContent()).toBe(`${lang === 'en' ? 'Today' : '今'}${now.getDate()}`);
    await wideShot(page, 'kit-week-strip', `kit-${lang}-week-strip`);

    // Tap another day of the week.
    const other = week.find((day) => day !== dateText(now))!;
    await page.getByTestId(`week-day-${other}`).click();
    expect(await page.getByTestId('kit-week-selected').textContent()).toBe(other);
    expect(await today.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 255, 255)');

    // Swipe one week back: a horizontal scroll of one page snaps to the previous week.
    const box = (await strip.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is moved over the strip first.
    await page.mouse.move(box.x + 200, box.y + 50);
    await page.mouse.wheel(-390, 0);
    // The wheel call returns without waiting for the scroll to end, so the visible days are polled
    // until they differ from the starting week.
    await expect.poll(() => visibleDays(page), { timeout: 5000 }).not.toEqual(week);
    const previous = await visibleDays(page);
    expect(previous).toHaveLength(7);
    const weekMs = 7 * 86400000;
    const shift = new Date(`${week[0]}T12:00:00`).getTime() - new Date(`${previous[0]}T12:00:00`).getTime();
    // Rounding absorbs a clock change between the two Mondays: 167 or 169 hours divided by 168
    // still rounds to 1.
    expect(Math.round(shift / weekMs)).toBe(1);
    await page.getByTestId(`week-day-${previous[2]}`).click();
    expect(await page.getByTestId('kit-week-selected').textContent()).toBe(previous[2]);
    await wideShot(page, 'kit-week-strip', `kit-${lang}-week-strip-swiped`);
    expect(errors).toEqual([]);
  });

  it.each([
    ['zh', '有未保存的修改', '取消', '保存', '温馨提示', '已保存 1 次'],
    ['en', 'Unsaved changes', 'Cancel', 'Save', 'NOTICE', 'Saved 1 times'],
  ])('in %s asks before a dirty editor leaves: cancel leaves, save leaves once saved', async (lang, ...texts) => {
    // The order must match the table rows after the language.
    const [dirtyLabel, cancel, save, notice, savedOnce] = texts;
    const { page, errors } = await openKit(`lang=${lang}`);
    const section = page.getByTestId('kit-save-guard');
    await section.scrollIntoViewIfNeeded();
    const editor = section.getByTestId('kit-guard-editor');
    // Waits for the unsaved-changes label before returning, so that the back press that follows
    // meets an editor already marked dirty.
    const openDirtyEditor = async () => {
      await section.getByTestId('kit-guard-open').click();
      await editor.waitFor();
      await section.getByTestId('kit-guard-toggle').click();
      await section.getByText(dirtyLabel).waitFor();
    };

    // A clean editor leaves without asking.
    await section.getByTestId('kit-guard-open').click();
    await section.getByTestId('kit-guard-back').click();
    await editor.waitFor({ state: 'detached' });

    await openDirtyEditor();
    await section.getByTestId('kit-guard-back').click();
    await page.getByText(notice).waitFor();
    // isVisible answers at once without waiting, so this proves the editor is still there while
    // the question is open.
    expect(await editor.isVisible()).toBe(true);
    await saveScreenshot(page, `kit-${lang}-save-guard`);
    await page.getByText(cancel, { exact: true }).click();
    await editor.waitFor({ state: 'detached' });
    // Leaving through cancel must not count as a save, so the expected text is the saved-once text
    // with its 1 turned into 0: "Saved 1 times" becomes "Saved 0 times".
    expect(await section.getByTestId('kit-guard-saves').textContent()).toBe(savedOnce.replace('1', '0'));

    await openDirtyEditor();
    await section.getByTestId('kit-guard-back').click();
    // Without exact, the search takes any text containing the word, ignoring case: "Save" would
    // also match "Unsaved changes" and "Saved 0 times", and the click would fail on several
    // matches.
    await page.getByText(save, { exact: true }).click();
    // The save takes a moment; the page stays until it has completed.
    expect(await editor.isVisible()).toBe(true);
    await editor.waitFor({ state: 'detached' });
    // Exactly one save in total: the clean exit and the cancelled one before it added none.
    expect(await section.getByTestId('kit-guard-saves').textContent()).toBe(savedOnce);
    await section.screenshot({ path: shot(`kit-${lang}-save-guard-saved`) });
    expect(errors).toEqual([]);
  });

  it.each([
    ['zh', ''],
    ['en', ''],
    ['en', '&channel=google'],
  ])('in %s%s draws the share footer', async (lang, channel) => {
    const { page, errors } = await openKit(`lang=${lang}${channel}`);
    const section = page.getByTestId('kit-share-footer');
    await section.scrollIntoViewIfNeeded();
    // Takes the first match because a Playwright locator that finds several elements throws when
    // it is read or measured.
    const footer = section.getByTestId('share-app-info').first();
    expect(await footer.getByTestId('share-app-date').textContent()).toBe('December 17, 2026');
    // The row with a channel expects the logo at 60 by 60, the rows without one the QR picture at
    // 80 by 80.
    const picture = footer.getByTestId(channel ? 'share-app-logo' : 'share-app-qr');
    expect(await picture.boundingBox()).toMatchObject(channel ? { width: 60, height: 60 } : { width: 80, height: 80 });
    // The channel row gets its own suffix, since it shares its language with another row and would
    // otherwise overwrite that picture.
    await section.screenshot({ path: shot(`kit-${lang}-share-footer${channel ? '-google' : ''}`) });
    expect(errors).toEqual([]);
  });
});
