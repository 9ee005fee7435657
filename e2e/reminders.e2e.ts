// Reminders on the real modules in Chromium: daily events in the app's calendar that follow every
// change and a language switch, and on iOS a notification arriving in the foreground as a toast.
import type { Page } from 'playwright-core';
import type { NotifyItemInfo } from '../app/core/constants/DefaultRecords';
import { harnessReady, pushRoute, saveSetting } from './lib/appHarness';
import { openPage } from './lib/browser';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { browserSuite } from './lib/browserSuite';

// The app page's handle with ?probe=reminders.
interface RemindersHarness {
  grantReminders(): Promise<void>;
  reminderItems(): NotifyItemInfo[];
  storeReminderItems(items: NotifyItemInfo[]): Promise<void>;
  setLanguage(language: string): Promise<void>;
  calendars(): string[];
  /**
   * Tests parse startDate with new Date and use the ids to tell an event that was changed in place
   * from one that was created anew.
   */
  calendarEvents(): { id: string; title: string; location: string; startDate: string }[];
  scheduledNotifications(): string[];
  deliverNotification(body: string): void;
}

const viewport = { width: 390, height: 844 };
const suite = browserSuite();

/**
 * The os parameter enters the query only when it is given, so a run without it has no os key at
 * all rather than the text "undefined". The result carries both the page and its collected errors,
 * which the tests here check as their last step.
 */
async function open(lang: 'zh' | 'en', os?: 'ios') {
  const query = new URLSearchParams({ lang, probe: 'reminders', ...(os ? { os } : {}) });
  const watched = await openPage(suite.browser, `${suite.url}/app.html?${query}`, viewport);
  await harnessReady(watched.page);
  return watched;
}

/**
 * The Record half lets an operation be looked up by a plain string and called with spread unknown
 * arguments. The exact parameter and result types are restored by the generics of call, so a wrong
 * name or argument still fails at compile time.
 */
type Handle = RemindersHarness & Record<string, (...args: unknown[]) => unknown>;

/** Calls one operation of the page's handle. */
function call<K extends keyof RemindersHarness>(
  page: Page,
  name: K,
  ...args: Parameters<RemindersHarness[K]>
): Promise<Awaited<ReturnType<RemindersHarness[K]>>> {
  // The callback runs in the browser and cannot see variables of this process, so the name and the
  // arguments travel as one serialised tuple. Values must therefore survive serialisation in both
  // directions. A promise returned by the operation is awaited before the result comes back.
  return page.evaluate(
    ([operation, values]) => (window as unknown as { appHarness: Handle }).appHarness[operation](...values),
    [name as string, args as unknown[]] as const,
  ) as Promise<Awaited<ReturnType<RemindersHarness[K]>>>;
}

/** The first reminder (breakfast) on, at these times. */
async function breakfastAt(page: Page, times: string[]) {
  // Reads the whole list, replaces only item 0 and stores the whole list again, so the other
  // reminders keep their state. The times given replace the earlier ones instead of adding to
  // them: ['09:00', '12:30'] after ['08:00', '12:30'] leaves no 08:00.
  const items = await call(page, 'reminderItems');
  items[0] = { ...items[0], on: true, timed: times.map((timeStr) => ({ timeStr, on: true })) };
  await call(page, 'storeReminderItems', items);
}

const events = (page: Page) => call(page, 'calendarEvents');

describe('reminders', () => {
  it('zh: two daily events in the app calendar; a time change keeps the event; a language switch rewrites them', async () => {
    const { page, errors } = await open('zh');
    await call(page, 'grantReminders');
    await breakfastAt(page, ['08:00', '12:30']);
    expect(await call(page, 'calendars')).toEqual(['Quenvira']);
    // Kept for the whole test: the ids read here are compared again after the time change and
    // after the language switch.
    const first = await events(page);
    expect(first.map((event) => event.title)).toEqual(['早餐的时间到了～', '早餐的时间到了～']);
    await page.getByText('12:30 · Quenvira温馨提醒', { exact: false }).waitFor();
    await saveScreenshot(page, 'reminders-calendar-zh');

    // Only the first time differs, 08:00 becoming 09:00. The ids must come back equal and in the
    // same order, so an event deleted and created again would fail the check.
    await breakfastAt(page, ['09:00', '12:30']);
    const moved = await events(page);
    expect(moved.map((event) => event.id)).toEqual(first.map((event) => event.id));
    // sort() without a comparator orders numbers as text, which puts 12 before 9. Both sides are
    // sorted the same way, so the comparison does not depend on the order of the events. getHours
    // reads the hour in the time zone of the test process.
    expect(moved.map((event) => new Date(event.startDate).getHours()).sort()).toEqual([12, 9].sort());

    await call(page, 'setLanguage', 'en');
    // Polled because the titles may change only after setLanguage has resolved. The sentence
    // around the name turns English while 早餐 stays, since the name is stored data and is not
    // translated, as the next check confirms.
    await expect
      .poll(async () => (await events(page)).map((event) => event.title))
      .toEqual(["It's time for 早餐~", "It's time for 早餐~"]);
    expect((await call(page, 'reminderItems'))[0].name).toBe('早餐');
    expect((await events(page)).map((event) => event.id)).toEqual(first.map((event) => event.id));

    // A reload throws away the page's window and the handle on it, so harnessReady has to be
    // awaited before the next call. The address still says lang=zh, yet the titles must stay
    // English.
    await page.reload();
    await harnessReady(page);
    expect((await events(page)).map((event) => event.title)).toEqual(["It's time for 早餐~", "It's time for 早餐~"]);
    // Two events carry this title, and a locator matching two elements would make waitFor throw,
    // hence first().
    await page.getByText("It's time for 早餐~").first().waitFor();
    await saveScreenshot(page, 'reminders-calendar-zh-to-en');
    expect(errors).toEqual([]);
  });

  it('en: breakfast at 08:00 and 12:30 reads "It\'s time for Breakfast~"', async () => {
    const { page, errors } = await open('en');
    await call(page, 'grantReminders');
    await breakfastAt(page, ['08:00', '12:30']);
    // Started in English, the default item is itself named Breakfast, unlike in the switched run
    // above, where the Chinese name remains.
    expect((await events(page)).map((event) => event.title)).toEqual([
      "It's time for Breakfast~",
      "It's time for Breakfast~",
    ]);
    await page.getByText('08:00 · Quenvira Weight Tracker Reminder', { exact: false }).waitFor();
    await saveScreenshot(page, 'reminders-calendar-en');
    expect(errors).toEqual([]);
  });

  it.each(['zh', 'en'] as const)(
    '%s, iOS: a notification arriving in the foreground shows as a toast',
    async (lang) => {
      const { page, errors } = await open(lang, 'ios');
      await call(page, 'grantReminders');
      await breakfastAt(page, ['08:00', '12:30']);
      const body = lang === 'zh' ? '早餐的时间到了～' : "It's time for Breakfast~";
      // One notification is expected for each time, both with the same text, because both times
      // belong to the same item.
      expect(await call(page, 'scheduledNotifications')).toEqual([body, body]);
      // Matches only the time and the separator, which lets one line serve both languages.
      await page.getByText('12:30 · ', { exact: false }).waitFor();
      await call(page, 'deliverNotification', body);
      const toast = page.getByTestId('toast-proxy-text');
      await toast.waitFor();
      expect(await toast.innerText()).toBe(body);
      await saveScreenshot(page, `reminders-ios-toast-${lang}`);
      // A click must dismiss the toast, and waiting for "detached" means its element has left the
      // DOM, not merely become invisible.
      await toast.click();
      await toast.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );

  it('en: the reminder list reads a setting synced in a bad shape as what will ring', async () => {
    const { page, errors } = await openPage(suite.browser, appUrl(suite, 'en'), viewport);
    await harnessReady(page);
    // Takes unknown values so that entries that are not strings, such as null, can be stored
    // without a type error.
    const times = (...list: unknown[]) => list.map((timeStr) => ({ timeStr, on: true }));
    await saveSetting(page, 'notifySetting', {
      items: [
        { key: 1, name: 'Walk', on: true, timed: times('x', null, '25:99', '07:30') },
        { name: 'Water', on: false, timed: times('10:00', '15:00') },
      ],
      version: 1,
      updateTime: 1,
    });
    await pushRoute(page, 'SettingIndex', { tabKey: 'notify' });
    const list = page.getByTestId('notify-items');
    // Water is the last item stored. Waiting for its row first matters because innerText below is
    // read once, without polling.
    await list.getByText('Water', { exact: true }).waitFor();
    // Of Walk's four times only 07:30 counts: 'x', null and '25:99' are dropped, giving 1. Water
    // is switched off and still shows its 2 times. [\s\S]* is used because a plain dot would not
    // cross the line breaks between rows, and it also fixes Walk before Water.
    expect(await list.innerText()).toMatch(/Walk\s*1 Reminders[\s\S]*Water\s*2 Reminders/);
    await saveScreenshot(page, 'reminders-list-en');
    expect(errors).toEqual([]);
  });
});
