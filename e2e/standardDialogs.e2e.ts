/*
 * Drives the dialogs of the kit gallery page and reads each answer from a result line on that
 * page, written as the dialog's name and its value. Dialogs share one card id unless they are
 * given their own, so one has to be gone before the next is opened. The tests cover the plain
 * answers in both languages, the question before an outside link together with a refused link, and
 * the iOS form of the date-time wheels. Each test opens its own page and checks the messages
 * collected there at the end.
 */
import type { Page } from 'playwright-core';
import { openPage, saveScreenshot } from './lib/browser';
import { browserSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

describe('standard dialogs in the kit gallery', () => {
  const suite = browserSuite();

  async function openKit(query: string) {
    const watched = await openPage(suite.browser, `${suite.url}/kit.html?${query}`, viewport);
    await watched.page.getByTestId('kit-ready').waitFor();
    await watched.page.getByTestId('kit-dialogs').scrollIntoViewIfNeeded();
    return watched;
  }

  // Reads the line as it stands, without waiting for a new answer, so it is called only after the
  // dialog has been answered.
  const result = (page: Page) => page.getByTestId('kit-dlg-result').textContent();

  /** Opens a dialog, saves its picture, presses the button at `index` of its row. */
  async function answer(page: Page, name: string, shot: string, index: number, card = 'cute-alert') {
    await page.getByTestId(`kit-dlg-open-${name}`).click();
    await page.getByTestId(card).waitFor();
    // Wheels glide to their start rows.
    await page.waitForTimeout(500);
    await saveScreenshot(page, shot);
    // Button ids are built from the card's id and a position counted from 0: card cute-alert with
    // index 2 presses cute-alert-button-2.
    await page.getByTestId(`${card}-button-${index}`).click();
    // Without this wait, the next dialog's waitFor could be met by the old card still closing
    // under the same id.
    await page.getByTestId(card).waitFor({ state: 'detached' });
  }

  it.each(['zh', 'en'])('opens, answers and closes each dialog in %s', async (lang) => {
    const { page, errors } = await openKit(`lang=${lang}`);
    const shot = (name: string) => `std-dialogs-${lang}-${name}`;

    await answer(page, 'info', shot('info'), 0, 'kit-dlg-info');
    expect(await result(page)).toBe('info: ok');
    // This dialog gives ok on its third button, at index 2, while the dialogs answered further
    // down confirm with index 1.
    await answer(page, 'confirm', shot('confirm'), 2);
    expect(await result(page)).toBe('confirm: ok');

    // Without the tick, confirm keeps the dialog; with it, the answer arrives.
    await page.getByTestId('kit-dlg-open-double').click();
    await page.getByTestId('cute-alert-button-1').click();
    // That something does not happen cannot be polled for: a count of 1 would pass at once even if
    // the card were about to close. The pause gives it time to go, and only then is it counted.
    await page.waitForTimeout(700);
    expect(await page.getByTestId('cute-alert').count()).toBe(1);
    await page.getByTestId('dialog-agreement-tick').click();
    await saveScreenshot(page, shot('double'));
    await page.getByTestId('cute-alert-button-1').click();
    expect(await result(page)).toBe('double: ok');

    // The prompt refuses a blank and the pre-check's word, then passes the text as typed.
    await page.getByTestId('kit-dlg-open-prompt').click();
    await page.getByTestId('cute-alert-button-1').click();
    expect(await page.getByTestId('prompt-error').textContent()).toBe(lang === 'en' ? "Can't be Empty" : '不能为空');
    await page.getByTestId('prompt-input').fill('admin');
    await page.getByTestId('cute-alert-button-1').click();
    await saveScreenshot(page, shot('prompt'));
    await page.getByTestId('prompt-input').fill(' Anna ');
    await page.getByTestId('cute-alert-button-1').click();
    // fill replaces the refused word, and the spaces around the name must survive. The result
    // therefore has two spaces after the colon, one from the label and one typed.
    expect(await result(page)).toBe('prompt:  Anna ');

    await answer(page, 'wheel', shot('wheel'), 1);
    expect(await result(page)).toBe('wheel: 2');
    await page.getByTestId('kit-dlg-open-ticks').click();
    await page.getByTestId('list-select-row-3').click();
    await saveScreenshot(page, shot('ticks'));
    await page.getByTestId('cute-alert-button-1').click();
    expect(await result(page)).toBe('ticks: 3');

    // Confirmed untouched, the date dialog answers with its day at midnight, and the time dialog
    // below with the same day at 08:30.
    await answer(page, 'date', shot('date'), 1);
    expect(await result(page)).toBe('date: 2026-03-05 00:00:00');
    await answer(page, 'time', shot('time'), 1);
    expect(await result(page)).toBe('time: 2026-03-05 08:30:00');

    // Two steps; the end before the start lands on the next day.
    await page.getByTestId('kit-dlg-open-span').click();
    // The first confirmation only moves from the start time to the end time within the same card,
    // so there is no closing to wait for. The second one gives the answer.
    await page.getByTestId('cute-alert-button-1').click();
    await page.waitForTimeout(500);
    await saveScreenshot(page, shot('span-end'));
    await page.getByTestId('cute-alert-button-1').click();
    const span = (await result(page))!;
    expect(span).toMatch(/^span: (\d{4}-\d\d-\d\d) 22:00:00 ~ (\d{4}-\d\d-\d\d) 06:00:00$/);

    // The date-time dialog keeps a 400-day-old date when confirmed untouched.
    await page.getByTestId('kit-dlg-open-datetime').click();
    await page.getByTestId('datetime-android-day').waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, shot('datetime'));
    await page.getByTestId('cute-alert-button-1').click();
    // Worked out inside the page, so that the expected day uses the same clock and time zone as
    // the dialog. The time of day changes from run to run, so only the day is compared below.
    const expectedDay = await page.evaluate(() => {
      const d = new Date(Date.now() - 400 * 86400000);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(await result(page)).toContain(`datetime: ${expectedDay}`);

    await answer(page, 'store', shot('store'), 0);
    expect(await result(page)).toBe('store: cancel');
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'])(
    'asks before a jump, records the opened link and refuses one outside the list in %s',
    async (lang) => {
      const { page, errors } = await openKit(`lang=${lang}`);
      await page.getByTestId('kit-dlg-open-jump').click();
      await page.getByTestId('kit-dlg-jump').waitFor();
      await saveScreenshot(page, `std-dialogs-${lang}-jump`);
      // The dash is the line's state before any link is opened, so showing the question alone must
      // not open one.
      expect(await page.getByTestId('kit-dlg-opened').textContent()).toBe('-');
      await page.getByTestId('kit-dlg-jump-button-1').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="kit-dlg-opened"]')?.textContent === 'https://beian.miit.gov.cn/',
      );

      await page.getByTestId('kit-dlg-open-refused').click();
      await page.getByTestId('kit-dlg-alert').waitFor();
      expect(await page.getByTestId('kit-dlg-alert').textContent()).toContain(
        lang === 'en' ? 'Unable to open the link:' : '无法打开链接：',
      );
      await saveScreenshot(page, `std-dialogs-${lang}-refused`);
      await page.getByTestId('kit-dlg-alert-button-0').click();
      // The line still holds the first link, which shows that the refused one was never recorded
      // as opened. A refusal does leave a console warning, so this test expects exactly one
      // message where the others expect none.
      expect(await page.getByTestId('kit-dlg-opened').textContent()).toBe('https://beian.miit.gov.cn/');
      // The refusal is logged once, by the link's host alone.
      expect(errors).toEqual(['console warning: outside link refused https://unknown.example.org']);
    },
  );

  it('draws the iOS date-time wheels with ?os=ios and confirms whole minutes', async () => {
    const { page, errors } = await openKit('lang=zh&os=ios');
    await page.getByTestId('kit-dlg-open-datetime').click();
    await page.getByTestId('datetime-ios').waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'std-dialogs-zh-datetime-ios');
    await page.getByTestId('cute-alert-button-1').click();
    // The day and minute depend on when the test runs, so only their form is checked. The seconds
    // are fixed at 00: an answer that kept the clock's own seconds, such as 08:30:37, would fail.
    expect(await result(page)).toMatch(/^datetime: \d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    expect(errors).toEqual([]);
  });
});
