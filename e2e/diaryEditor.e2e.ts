/*
 * Writes a diary entry in the app, leaves the day with the change unsaved, saves it through the
 * dialog and reopens it. One page carries the whole walk, so each step relies on the day and text
 * left by the one before.
 */
import { currentRoute, dateOf, dialogButton } from './lib/appHarness';
import { appWalk, saveScreenshot } from './lib/appWalk';

const texts = {
  zh: { today: '今天', question: '当前修改还未保存？', save: '保存', diary: '今天跑了五公里，睡得很早。' },
  en: {
    today: 'Today',
    question: 'Current changes have not been saved?',
    save: 'Save',
    diary: 'Ran five kilometres today and slept early.',
  },
};

describe('diary editor in the app', () => {
  const { openOn } = appWalk();

  it.each(['zh', 'en'] as const)(
    'writes a diary, switches days with the question and finds it again (%s)',
    async (lang) => {
      const words = texts[lang];
      const { page, errors } = await openOn(lang, 'AddDiary');
      await page.getByTestId('add-diary').waitFor();
      await expect.poll(() => page.getByTestId('diary-title').textContent()).toBe(words.today);
      await saveScreenshot(page, `diary-${lang}-new`);

      // Both dates come from this one clock reading, so they stay neighbours. getDay() is 1 on a
      // Monday, which adds a day; a Sunday gives 0 and goes back to Saturday.
      const now = new Date();
      const today = dateOf(now.getTime());
      // The other day lies in today's week: the day before, or the day after on a Monday.
      const other = dateOf(now.getTime() + (now.getDay() === 1 ? 1 : -1) * 86400000);
      // The unsaved text is what makes the day switch below raise the question.
      await page.getByTestId('diary-input').fill(words.diary);
      await page.getByTestId(`week-day-${other}`).click();
      await page.getByText(words.question, { exact: true }).waitFor();
      await saveScreenshot(page, `diary-${lang}-question`);
      await dialogButton(page, words.save).click();
      await page.getByTestId(`week-day-${today}`).getByTestId('week-day-dot').waitFor();
      // The editor now shows the other day, so today's text must not have come along.
      expect(await page.getByTestId('diary-input').inputValue()).toBe('');
      await saveScreenshot(page, `diary-${lang}-dot`);

      await page.getByTestId(`week-day-${today}`).click();
      await expect.poll(() => page.getByTestId('diary-input').inputValue()).toBe(words.diary);
      await page.getByTestId('diary-delete').waitFor();
      await saveScreenshot(page, `diary-${lang}-reopened`);
      // Nothing was changed since reopening, so going back leaves the editor directly.
      await page.getByTestId('diary-back').click();
      await expect.poll(() => currentRoute(page)).toBe('SetupIndex');
      expect(errors).toEqual([]);
    },
  );
});
