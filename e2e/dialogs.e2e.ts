/*
 * Drives the gallery page kit.html as a user would and reads back the result texts it shows for
 * alerts, the number keypad and the picker wheels. browserSuite supplies the browser and the
 * address, and each case opens its own page through openKit, so cases share no page state. Inside
 * a case the steps build on each other: a result text or a wheel position left by one step is the
 * starting point of the next. Each case ends by checking that the page reported no errors.
 */
import type { Locator, Page } from 'playwright-core';
import { openPage, saveScreenshot, pressBackKey } from './lib/browser';
import { browserSuite } from './lib/browserSuite';
import { turn as turnWheel } from './lib/appHarness';

/**
 * The wheel case makes the page taller for its pictures and returns to this size before it turns a
 * wheel.
 */
const viewport = { width: 390, height: 844 };

describe('dialogs and wheels on the kit gallery', () => {
  const suite = browserSuite();

  // The query carries the language and, for the wheels, the os. Waiting for kit-ready keeps the
  // first press from reaching a page that is still loading.
  async function openKit(query: string) {
    const watched = await openPage(suite.browser, `${suite.url}/kit.html?${query}`, viewport);
    await watched.page.getByTestId('kit-ready').waitFor();
    return watched;
  }

  async function press(page: Page, id: string) {
    const target = page.getByTestId(id);
    await target.scrollIntoViewIfNeeded();
    await target.click();
  }

  // Reads the text once and doesn't wait for it to change, so results that arrive late are read
  // through expect.poll.
  const result = (page: Page, id: string) => page.getByTestId(id).textContent();

  /** Opens a card and waits until it is the active dialog, which takes the Escape key. */
  async function open(page: Page, buttonId: string, cardId: string) {
    await press(page, buttonId);
    // The has filter picks the dialog that contains this card, not just any dialog on the page.
    await page.locator('[role="dialog"]', { has: page.getByTestId(cardId) }).waitFor();
  }

  it.each(['zh', 'en'])('opens and closes each alert by button, Escape and a click outside (%s)', async (lang) => {
    const { page, errors } = await openKit(`lang=${lang}`);
    const card = (id: string) => page.getByTestId(`kit-alert-${id}`);

    await open(page, 'kit-alert-open-plain', 'kit-alert-plain');
    await saveScreenshot(page, `dialogs-${lang}-alert-plain`);
    // The point 20, 20 near the page corner lies outside the card, and this alert closes on such a
    // click.
    await page.mouse.click(20, 20);
    await card('plain').waitFor({ state: 'detached' });

    await open(page, 'kit-alert-open-two', 'kit-alert-two');
    // The badge stands out above the card's top edge.
    const cardBox = (await card('two').boundingBox())!;
    const badgeBox = (await page.getByTestId('kit-alert-two-badge').boundingBox())!;
    // y grows downwards, so the smaller value is the higher edge.
    expect(badgeBox.y).toBeLessThan(cardBox.y);
    await saveScreenshot(page, `dialogs-${lang}-alert-two`);
    // The same click must leave this alert open; it closes by its button or by Escape.
    await page.mouse.click(20, 20);
    expect(await card('two').isVisible()).toBe(true);
    await page.getByTestId('kit-alert-two-button-1').click();
    await card('two').waitFor({ state: 'detached' });
    expect(await result(page, 'kit-alert-result')).toBe('ok');
    // The button closed the alert, so it is opened again to try Escape.
    await open(page, 'kit-alert-open-two', 'kit-alert-two');
    await pressBackKey(page);
    await card('two').waitFor({ state: 'detached' });

    await open(page, 'kit-alert-open-stay', 'kit-alert-stay');
    // Neither this button, Escape nor a click outside may close this alert; only its close control
    // does.
    await page.getByTestId('kit-alert-stay-button-0').click();
    await pressBackKey(page);
    await page.mouse.click(20, 20);
    expect(await card('stay').isVisible()).toBe(true);
    // The 'ok' is left from the alert before, and the button press added the '+'. An exact match
    // also shows that Escape and the outside click added nothing.
    expect(await result(page, 'kit-alert-result')).toBe('ok+');
    await page.getByTestId('kit-alert-stay-close').click();
    await card('stay').waitFor({ state: 'detached' });

    await open(page, 'kit-alert-open-bare', 'kit-alert-bare');
    expect(await page.getByTestId('kit-alert-bare-header').count()).toBe(0);
    await saveScreenshot(page, `dialogs-${lang}-alert-bare`);
    await page.getByTestId('kit-alert-bare-button-0').click();
    await card('bare').waitFor({ state: 'detached' });
    expect(await result(page, 'kit-alert-result')).toBe('cancel');

    await open(page, 'kit-alert-open-long', 'kit-alert-long');
    const title = page.getByTestId('kit-alert-long-title');
    await title.waitFor();
    // The title wraps within 80 % of the card and keeps every word: nothing of it is cut.
    const titleBox = (await title.boundingBox())!;
    // The width is that of the two-button card measured above, with 1 px allowed for rounding: a
    // 300 px card gives a limit of 241.
    expect(titleBox.width).toBeLessThanOrEqual(cardBox.width * 0.8 + 1);
    expect(titleBox.height).toBeGreaterThan(30);
    // A scrollWidth above clientWidth would mean text running out of its box; the '…' check
    // catches a title shortened in the text itself.
    expect(
      await title.evaluate((node) => node.scrollWidth <= node.clientWidth && !node.textContent?.includes('…')),
    ).toBe(true);
    await saveScreenshot(page, `dialogs-${lang}-alert-long`);
    await pressBackKey(page);
    await card('long').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'])('types on the number keypad and confirms (%s)', async (lang) => {
    const { page, errors } = await openKit(`lang=${lang}`);
    const key = (dialog: string, name: string) => page.getByTestId(`kit-number-${dialog}-key-${name}`).click();
    const value = (dialog: string) => page.getByTestId(`kit-number-${dialog}-value`).textContent();

    await press(page, 'kit-number-open-plain');
    expect(await value('plain')).toBe('65.5');
    // The first key replaces the 65.5 instead of adding to it, and the third decimal, 5, is
    // dropped, which leaves 12.34.
    for (const name of ['1', '2', 'dot', '3', '4', '5']) await key('plain', name);
    expect(await value('plain')).toBe('12.34');
    // Four backspaces take 12.34 to 12.3, 12., 12 and 1, the dot counting as one character.
    for (const name of ['backspace', 'backspace', 'backspace', 'backspace', '9', '9']) await key('plain', name);
    // 1 then 9, 9: 199 fits under 500, a further 9 does not, and says so under the value.
    await key('plain', '9');
    // The refused key would have made 1999; the value stays as it was.
    expect(await value('plain')).toBe('199');
    expect(await page.getByTestId('kit-number-plain-error').textContent()).toBe(
      lang === 'en' ? 'Exceed Max Value' : '超出最大值',
    );
    await saveScreenshot(page, `dialogs-${lang}-number-refused`);
    await page.getByTestId('kit-number-plain-button-1').click();
    await page.getByTestId('kit-number-plain').waitFor({ state: 'detached' });
    expect(await result(page, 'kit-number-result')).toBe('199');

    await press(page, 'kit-number-open-whole');
    expect(await page.getByTestId('kit-number-whole-key-dot').count()).toBe(0);
    await key('whole', '5');
    // Clearing gives 0, not an empty value, and the 7 typed next replaces that 0 instead of making
    // 07.
    await key('whole', 'ac');
    expect(await value('whole')).toBe('0');
    await key('whole', '7');
    await saveScreenshot(page, `dialogs-${lang}-number-whole`);
    await page.getByTestId('kit-number-whole-button-1').click();
    expect(await result(page, 'kit-number-result')).toBe('7');

    await open(page, 'kit-number-open-signed', 'kit-number-signed');
    await key('signed', 'sign');
    expect(await value('signed')).toBe('+300');
    await key('signed', 'sign');
    await saveScreenshot(page, `dialogs-${lang}-number-signed`);
    // Escape closes the keypad without a confirm.
    await pressBackKey(page);
    await page.getByTestId('kit-number-signed').waitFor({ state: 'detached' });

    await press(page, 'kit-number-open-empty');
    expect(await value('empty')).toBe('');
    // Confirming with nothing typed reports 'none', which keeps an empty value apart from 0.
    await page.getByTestId('kit-number-empty-button-1').click();
    expect(await result(page, 'kit-number-result')).toBe('none');
    expect(errors).toEqual([]);
  });

  /** Turns a wheel by a number of rows, one notch of the mouse wheel each. */
  async function turn(page: Page, wheel: Locator, rows: number, rowHeight: number) {
    // Positive rows move to later values and negative rows to earlier ones. The row height must
    // match the wheel's own: 26 px for dates and times, 32 px for the list.
    await wheel.scrollIntoViewIfNeeded();
    await turnWheel(page, wheel, rows, rowHeight);
  }

  it.each([
    ['zh', 'android'],
    ['en', 'android'],
    ['zh', 'ios'],
    ['en', 'ios'],
  ])('picks on each wheel by scrolling (%s, %s)', async (lang, os) => {
    const { page, errors } = await openKit(`lang=${lang}&os=${os}`);
    const section = page.getByTestId('kit-wheels');
    await section.scrollIntoViewIfNeeded();
    // Nothing is reported for the values the gallery gives, also once the wheels have come to rest.
    await page.waitForTimeout(500);
    expect(await result(page, 'kit-wheel-date-result')).toBe('noFuture: 1990-06-15');
    expect(await result(page, 'kit-wheel-time-result')).toMatch(/09:05$/);
    // A taller page for the picture of the whole section; the usual size is restored before any
    // wheel is turned.
    await page.setViewportSize({ width: 390, height: 1100 });
    await section.screenshot({ path: `e2e/screenshots/dialogs-${lang}-${os}-wheels-start.png` });
    await page.setViewportSize(viewport);

    await turn(page, page.getByTestId('kit-wheel-date-year'), 2, 26);
    await expect.poll(() => result(page, 'kit-wheel-date-result'), { timeout: 5000 }).toBe('noFuture: 1992-06-15');
    // Three rows back from June is March; the year picked just before must still be 1992.
    await turn(page, page.getByTestId('kit-wheel-date-month'), -3, 26);
    await expect.poll(() => result(page, 'kit-wheel-date-result'), { timeout: 5000 }).toBe('noFuture: 1992-03-15');
    // This wheel set has its own result, which keeps the day 29 although only the month is turned.
    await turn(page, page.getByTestId('kit-wheel-month-month'), -1, 26);
    await expect.poll(() => result(page, 'kit-wheel-month-result'), { timeout: 5000 }).toBe('hideDays: 2024-01-29');
    await turn(page, page.getByTestId('kit-wheel-time-hours'), 3, 26);
    await expect.poll(() => result(page, 'kit-wheel-time-result'), { timeout: 5000 }).toMatch(/12:05$/);
    // Six rows back from 05 pass 00 and come round to 59, while the hour stays 12.
    await turn(page, page.getByTestId('kit-wheel-time-minute'), -6, 26);
    await expect.poll(() => result(page, 'kit-wheel-time-result'), { timeout: 5000 }).toMatch(/12:59$/);
    await turn(page, page.getByTestId('kit-wheel-list-wheel'), 2, 32);
    await expect.poll(() => result(page, 'kit-wheel-list-result'), { timeout: 5000 }).toMatch(/172 cm$/);
    await page.setViewportSize({ width: 390, height: 1100 });
    await section.screenshot({ path: `e2e/screenshots/dialogs-${lang}-${os}-wheels-picked.png` });
    expect(errors).toEqual([]);
  });
});
