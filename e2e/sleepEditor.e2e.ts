/*
 * Walks one sleep record through its whole life, once per language: the editor's defaults, a
 * changed end time, the save, a page reload and a second opening for editing. The rows on screen
 * are compared before and after, and the stored record in between, so a value lost while saving or
 * while loading shows up at a different place. The span and the hours row are followed separately,
 * because changing one must leave the other alone.
 */
import { currentRoute, dateOf, dialogButton, harnessReady, pushRoute, storedRecord, turn } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

const texts = {
  zh: { yesterday: '前一天', theDay: '当天', hours: '8 时 0 分', confirm: '确认' },
  en: { yesterday: 'Yesterday', theDay: 'The Day', hours: '8 Hour 0 Minute', confirm: 'OK' },
};

describe('sleep editor in the app', () => {
  const { openOn } = appWalk();

  it.each(['zh', 'en'] as const)(
    'records a night across midnight, moves its end and reopens it after a reload (%s)',
    async (lang) => {
      const words = texts[lang];
      const { page, errors } = await openOn(lang, 'AddSleep');
      await page.getByTestId('add-sleep').waitFor();
      const startRow = page.getByTestId('sleep-span-row-start');
      const endRow = page.getByTestId('sleep-span-row-end');
      const hoursRow = page.getByTestId('sleep-hours-row-hours');
      await expect.poll(() => startRow.textContent()).toContain(`${words.yesterday} 22:00`);
      // The day label and the time are compared as raw text, so the two spaces between them count,
      // while the start row has just one.
      expect(await endRow.textContent()).toContain(`${words.theDay}  06:00`);
      expect(await hoursRow.textContent()).toContain(words.hours);
      await saveScreenshot(page, `sleep-${lang}-new`);

      // 06:00 to 07:15 on the end's wheels: one hour row and fifteen minute rows.
      await endRow.click();
      const dialog = page.locator('[role="dialog"]').last();
      await dialog.getByTestId('sleep-time-hours').waitFor();
      await turn(page, dialog.getByTestId('sleep-time-hours'), 1);
      // Lets the hour wheel come to rest before the minute wheel is turned.
      await page.waitForTimeout(400);
      await turn(page, dialog.getByTestId('sleep-time-minute'), 15);
      await page.waitForTimeout(400);
      await saveScreenshot(page, `sleep-${lang}-end-dialog`);
      await dialogButton(page, words.confirm).click();
      await expect.poll(() => endRow.textContent()).toContain(`${words.theDay}  07:15`);
      await page.getByTestId('bottom-btn-confirm').click();
      // The route changes once the editor has closed. Waiting for that keeps the reload from
      // cutting into the save.
      await expect.poll(() => currentRoute(page)).toBe('SetupIndex');

      await page.reload();
      await harnessReady(page);
      // The night began yesterday, yet the record is looked up under today, the day it ended.
      const record = await storedRecord(page, 'sleep', dateOf(Date.now()));
      // 22:00 to 07:15 is 9 hours 15 minutes, hence 9.25. The hours field stays at its default 8,
      // since only the end of the span was moved.
      expect(record?.detail.values[0]).toMatchObject({ value: 9.25, hours: 8, timeType: 'span' });
      // The reload also lost the open page, so the editor is opened again with the stored record,
      // and isNew false makes it edit that record instead of starting a new one.
      await pushRoute(page, 'AddSleep', { record, isNew: false });
      await page.getByTestId('add-sleep').waitFor();
      await expect.poll(() => startRow.textContent()).toContain(`${words.yesterday} 22:00`);
      expect(await endRow.textContent()).toContain(`${words.theDay}  07:15`);
      // The hours row keeps its own figure apart from the span.
      expect(await hoursRow.textContent()).toContain(words.hours);
      await page.getByText('删除记录', { exact: true }).waitFor();
      await saveScreenshot(page, `sleep-${lang}-reopened`);
      expect(errors).toEqual([]);
    },
  );
});
