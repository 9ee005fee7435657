/*
 * Opens value panels from a sample page in both languages, enters values on their on-screen keys
 * or choices, and checks the report that the sample page shows after a confirm or delete. Tests
 * start at openPanels; those with a number board type through press and read the entry back
 * through shownValue. The longest test leaves the panel for the note page and returns, and the
 * unconfirmed value must survive each trip. Dialog buttons are addressed by position: in these
 * tests 0 cancels or discards and 1 carries out the deletion.
 */
import type { Page } from 'playwright-core';
import { appWalk, saveScreenshot } from './lib/appWalk';

// The value panels on sample records, opened from a sample page pushed on the app's page stack,
// and the app's note page behind the panels' edit button.

const texts = {
  zh: {
    note: '早餐后',
    noteTitle: '备注',
    zero: '输入不能为0',
    unit: '千克',
    deleteQuestion: '确认删除备注吗？',
    deleteRecord: '确认删除这条记录吗？',
    unsaved: '当前修改还未保存？',
  },
  en: {
    note: 'after breakfast',
    noteTitle: 'Note',
    zero: 'Input cannot be zero',
    unit: 'kg',
    deleteQuestion: 'Are you sure to delete the note?',
    deleteRecord: 'Are you sure to delete this record?',
    unsaved: 'Current changes have not been saved?',
  },
};

/**
 * Clicks are awaited one by one, so the keys arrive in the order given. Only the point needs
 * translating; other names go into the test id unchanged, including words such as `back`. The keys
 * 6, 1, ., 5 click board-key-6, board-key-1, board-key-point and board-key-5.
 */
async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.getByTestId(key === '.' ? 'board-key-point' : `board-key-${key}`).click();
}

/**
 * Waits for the element to exist but not for a particular value, so call it once the entry has
 * settled.
 */
const shownValue = (page: Page) => page.getByTestId('panel-value').textContent();

describe('value panels and the note page', () => {
  const { openOn } = appWalk();

  async function openPanels(lang: 'zh' | 'en') {
    const watched = await openOn(lang, 'PanelSamples');
    await watched.page.getByTestId('panel-samples').waitFor();
    return watched;
  }

  it.each(['zh', 'en'] as const)(
    'types a weight, writes its note on the note page and comes back to the panel in %s',
    async (lang) => {
      const text = texts[lang];
      const { page, errors } = await openPanels(lang);
      await page.getByTestId('open-weight').click();
      await page.getByTestId('value-input').waitFor();
      expect(await page.getByTestId('panel-header-title').textContent()).toBe('2026-12-31 07:45');
      expect(await shownValue(page)).toBe('62.50');
      await saveScreenshot(page, `panels-${lang}-weight`);

      // The first key starts a new entry instead of extending the 62.50 on display, so these four
      // keys give 61.5.
      await press(page, '6', '1', '.', '5');
      expect(await shownValue(page)).toBe('61.5');
      await page.getByTestId('panel-header-icon').click();
      await page.getByTestId('event-note').waitFor();
      // The panel leaves the DOM while the note page is open. Waiting for that here ensures that
      // the later wait for `value-input` finds the returned panel and not the one being closed.
      await page.getByTestId('value-input').waitFor({ state: 'detached' });
      await page.getByText(text.noteTitle, { exact: true }).last().waitFor();
      await page.getByTestId('note-input').fill(text.note);
      await saveScreenshot(page, `panels-${lang}-note`);
      await page.getByTestId('bottom-btn-confirm').click();

      await page.getByTestId('value-input').waitFor();
      await page.getByTestId('panel-note-dot').waitFor();
      // The value was typed but never confirmed, so the panel has to carry it across the visit to
      // the note page.
      expect(await shownValue(page)).toBe('61.5');
      await saveScreenshot(page, `panels-${lang}-weight-back`);

      // The note page again: it offers delete for the note, and asks first.
      await page.getByTestId('panel-header-icon').click();
      await page.getByTestId('note-delete').click();
      await page.getByTestId('cute-alert').getByText(text.deleteQuestion).waitFor();
      await saveScreenshot(page, `panels-${lang}-note-delete`);
      // Confirming the deletion also closes the note page: the panel is awaited next with no
      // further click.
      await page.getByTestId('cute-alert-button-1').click();
      await page.getByTestId('value-input').waitFor();
      await page.getByTestId('panel-note-dot').waitFor({ state: 'detached' });
      expect(await shownValue(page)).toBe('61.5');

      // The title's date-time picker over the panel; cancel keeps the time.
      await page.getByTestId('panel-header-title').click();
      await page.getByTestId('cute-alert').waitFor();
      await saveScreenshot(page, `panels-${lang}-time`);
      await page.getByTestId('cute-alert-button-0').click();
      await page.getByTestId('cute-alert').waitFor({ state: 'detached' });
      expect(await page.getByTestId('panel-header-title').textContent()).toBe('2026-12-31 07:45');

      await page.getByTestId('bottom-btn-confirm').click();
      await page.getByTestId('value-input').waitFor({ state: 'detached' });
      // The report gives the number as typed, without padding it to two decimals as the opening
      // 62.50 was.
      expect(await page.getByTestId('panel-report').textContent()).toBe(`61.5 ${text.unit}`);

      // The panel's delete asks first.
      await page.getByTestId('open-weight').click();
      await page.getByTestId('panel-header-delete').click();
      await page.getByTestId('cute-alert').getByText(text.deleteRecord).waitFor();
      await page.getByTestId('cute-alert-button-1').click();
      await page.getByTestId('value-input').waitFor({ state: 'detached' });
      // The word is the same in both languages, so it is not taken from `texts`.
      expect(await page.getByTestId('panel-report').textContent()).toBe('deleted');
      expect(errors).toEqual([]);
    },
  );

  it.each(['zh', 'en'] as const)(
    'asks before leaving the note page with changes; cancel drops them, in %s',
    async (lang) => {
      const { page, errors } = await openPanels(lang);
      await page.getByTestId('open-weight').click();
      await page.getByTestId('panel-header-icon').click();
      // The unsaved text is what makes the back button ask; the note is never confirmed in this
      // test.
      await page.getByTestId('note-input').fill(texts[lang].note);
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByTestId('cute-alert').getByText(texts[lang].unsaved).waitFor();
      await saveScreenshot(page, `panels-${lang}-note-leave`);
      await page.getByTestId('cute-alert-button-0').click();
      await page.getByTestId('value-input').waitFor();
      // count() does not wait, so it is read only after the panel is back on screen.
      expect(await page.getByTestId('panel-note-dot').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it.each(['zh', 'en'] as const)('refuses zero with a toast above the open panel in %s', async (lang) => {
    const { page, errors } = await openPanels(lang);
    await page.getByTestId('open-weight').click();
    // One press on a freshly opened panel clears the whole 62.50 to 0 instead of removing its last
    // digit.
    await press(page, 'back');
    expect(await shownValue(page)).toBe('0');
    await page.getByTestId('bottom-btn-confirm').click();
    await page.getByTestId('toast').waitFor();
    expect(await page.getByTestId('toast').textContent()).toBe(texts[lang].zero);
    await saveScreenshot(page, `panels-${lang}-toast`);
    // The toast must go away by itself within 4 seconds. Finding the panel afterwards shows that
    // the refused confirm did not close it.
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 4000 });
    await page.getByTestId('value-input').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('value-input').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'] as const)('switches the blood-pressure tabs, each keeping its value, in %s', async (lang) => {
    const { page, errors } = await openPanels(lang);
    await page.getByTestId('open-pressure').click();
    await page.getByTestId('multi-value-input').waitFor();
    // These digits replace the systolic value. The other tab then shows its own 80, and typing 8,
    // 5 there turns it into 85 without touching the 135.
    await press(page, '1', '3', '5');
    await page.getByTestId('panel-tab-diastolic').click();
    expect(await shownValue(page)).toBe('80');
    await press(page, '8', '5');
    await saveScreenshot(page, `panels-${lang}-pressure`);
    await page.getByTestId('panel-tab-systolic').click();
    expect(await shownValue(page)).toBe('135');
    await page.getByTestId('bottom-btn-confirm').click();
    // Confirm reports both tabs, systolic first, although only one is on display at that moment.
    expect(await page.getByTestId('panel-report').textContent()).toBe('135/85 mmHg');
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'] as const)('picks a state and a shape of a bowel movement in %s', async (lang) => {
    const { page, errors } = await openPanels(lang);
    await page.getByTestId('open-excrement').click();
    await page.getByTestId('excrement-input').waitFor();
    await page.getByTestId('excrement-state-abnormal').click();
    await page.getByTestId('excrement-shape-banana').click();
    // The tick shows that the choice has registered, so confirm cannot run ahead of it.
    await page.getByTestId('excrement-shape-banana-tick').waitFor();
    await saveScreenshot(page, `panels-${lang}-excrement`);
    await page.getByTestId('bottom-btn-confirm').click();
    await page.getByTestId('excrement-input').waitFor({ state: 'detached' });
    // The report is made of the same identifiers as the test ids, not of translated labels, so
    // both languages expect the same text.
    expect(await page.getByTestId('panel-report').textContent()).toBe('abnormal banana');
    expect(errors).toEqual([]);
  });
});
