// The settings pages in the whole app, signed in on a test server, at the phone's size in zh and en:
// the pager from the home drawer, a weight unit and precision changed (the unit page agrees), a
// member card dragged without turning the page, the reminder page with the calendar refusing and
// then granting, a reminder added with two times, an edit left with its question, close-all, and
// the hidden clear-all renewing the account at the server.
import type { Page } from 'playwright-core';
import type { NotifySettingInfo } from '../app/core/constants/DefaultRecords';
import { openPage } from './lib/browser';
import { dialogButton, harnessReady, pushRoute, saveEvent, storedSetting, storedWeights, turn } from './lib/appHarness';
import type { AppHarness } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { signInAccount } from './lib/serverPeers';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

const texts = {
  zh: {
    ok: '确认',
    known: '我知道了',
    cancel: '取消',
    continue: '继续设置',
    name: '名称',
    addTime: '添加更多时间',
    add: '添加提醒',
    closeAll: '关闭所有提醒',
    leaveAsk: '当前的修改还未保存，要保存修改吗？',
    defaults: ['早餐', '午餐', '晚餐'],
  },
  en: {
    ok: 'OK',
    known: 'OK',
    cancel: 'Cancel',
    continue: 'Continue Setting',
    name: 'Name',
    addTime: 'Add More',
    add: 'Add Reminder',
    closeAll: 'Turn Off All Reminders',
    leaveAsk: 'The current modification has not been saved yet. Do you want to save it?',
    defaults: ['Breakfast', 'Lunch', 'Dinner'],
  },
};

type HarnessWindow = Window & { appHarness: AppHarness };
const harness = <K extends keyof AppHarness>(page: Page, name: K, ...args: Parameters<AppHarness[K]>) =>
  page.evaluate(
    ([key, values]) =>
      ((window as unknown as HarnessWindow).appHarness[key as keyof AppHarness] as (...a: unknown[]) => unknown)(
        ...values,
      ),
    [name as string, args as unknown[]] as const,
  ) as Promise<Awaited<ReturnType<AppHarness[K]>>>;

const rowInfo = (page: Page, testID: string) => page.getByTestId(testID).textContent();
const settingTabs = /^(通用设置|记录设置|提醒设置|General|Records|Reminders)$/;
const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').filter({ hasText: settingTabs }).getAttribute('data-testid');
const notifyItems = async (page: Page) =>
  ((await storedSetting(page, 'notifySetting')) as NotifySettingInfo | undefined)?.items ?? [];

/** Turns the wheel of the open list dialog by rows and confirms. */
async function pickInWheel(page: Page, rows: number, ok: string) {
  const wheel = page.locator('[role="dialog"]').last().getByTestId('list-selector-wheel');
  await wheel.waitFor();
  await turn(page, wheel, rows, 32);
  await page.waitForTimeout(500);
  await dialogButton(page, ok).click();
}

/** The shortest turn on a wheel of n rows from one row to another. */
const rowsBetween = (from: number, to: number, n: number) => ((((to - from) % n) + n + n / 2) % n) - n / 2;

/** Adds a time in the editor: the time dialog opens at now; its wheels are turned to the time. */
async function addTimeAt(page: Page, hours: number, minutes: number, words: (typeof texts)['zh']) {
  await page.getByTestId('notify-item').getByText(words.addTime, { exact: true }).click();
  const dialog = page.locator('[role="dialog"]').last();
  await dialog.getByTestId('time-picker-hours').waitFor();
  const [nowHours, nowMinutes] = await page.evaluate(() => [new Date().getHours(), new Date().getMinutes()]);
  await turn(page, dialog.getByTestId('time-picker-hours'), rowsBetween(nowHours, hours, 24));
  await page.waitForTimeout(400);
  await turn(page, dialog.getByTestId('time-picker-minute'), rowsBetween(nowMinutes, minutes, 60));
  await page.waitForTimeout(400);
  await dialogButton(page, words.ok).click();
}

describe('settings pages in the app', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  it.each(['zh', 'en'] as const)('changes units, reminders and clears all data (%s)', async (lang) => {
    const words = texts[lang];
    const account = await signInAccount(testServer.handle.url, `settings-${lang}`);
    const query = { server: testServer.handle.url, user: String(account.userId), token: account.token };
    const { page, errors } = await openPage(site.browser, appUrl(site, lang, { query }), viewport);
    await harnessReady(page);
    await saveEvent(page, 'weight', 60, Date.now());
    await harness(page, 'addMember', 'Anna');
    await pushRoute(page, 'Index');
    await page.getByTestId('home-index').waitFor({ timeout: 20_000 });

    // The drawer's "more settings" opens the pager on the general page.
    await page.getByTestId('home-header-member').click();
    await page.getByTestId('config-group-4-row-moreSettings').click();
    await page.getByTestId('general-setting').waitFor();
    expect(await selectedTab(page)).toBe('swiper-tab-0');
    await saveScreenshot(page, `settings-${lang}-general`);

    const unitBefore = await rowInfo(page, 'general-group-5-row-weightUnit');
    await page.getByTestId('general-group-5-row-weightUnit').click();
    await saveScreenshot(page, `settings-${lang}-weight-unit`);
    await pickInWheel(page, 1, words.ok);
    await expect.poll(() => rowInfo(page, 'general-group-5-row-weightUnit')).not.toBe(unitBefore);
    await page.getByTestId('general-group-5-row-weightPrecision').click();
    await pickInWheel(page, -1, words.ok);
    await expect.poll(() => storedSetting(page, 'weightPrecision')).toBe(1);
    const unitRow = await rowInfo(page, 'general-group-5-row-weightUnit');
    const precisionRow = await rowInfo(page, 'general-group-5-row-weightPrecision');
    await saveScreenshot(page, `settings-${lang}-general-changed`);

    // The drawer's unit page shows the same.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('config-menu').waitFor();
    await page.getByTestId('config-group-3-row-units').click();
    await page.getByTestId('unit-setting').waitFor();
    expect(await rowInfo(page, 'unit-group-1-row-weightUnit')).toBe(unitRow);
    expect(await rowInfo(page, 'unit-group-1-row-weightPrecision')).toBe(precisionRow);
    await saveScreenshot(page, `settings-${lang}-units`);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('config-menu').waitFor();
    await page.getByTestId('config-group-4-row-moreSettings').click();
    await page.getByTestId('general-setting').waitFor();

    // Dragging a member card stops the paging until 200 ms after the drop.
    await page.getByTestId('swiper-tab-1').click();
    await expect.poll(() => selectedTab(page)).toBe('swiper-tab-1');
    await page.getByTestId('member-sort-mode').click();
    const card = page.locator('[data-testid^="member-row-"]', { hasText: 'Anna' }).first();
    const box = (await card.boundingBox())!;
    const pagerOverflow = () =>
      page
        .locator('[data-testid="swiper-pager"]', { has: page.getByTestId('general-setting') })
        .evaluate((node) => getComputedStyle(node).overflowX);
    // A finger on the card: the list takes the drag and the pager stops paging.
    const touch = await page.context().newCDPSession(page);
    const at = (dx: number, dy: number) => [{ x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 + dy }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0, 0) });
    // The finger rests on the row first: in the browser a press starts 50 ms after the touch, and a
    // move of over 10 px before that is no press (so no drag) at all.
    await page.waitForTimeout(120);
    for (let step = 1; step <= 6; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(-20 * step, -25 * step) });
    }
    await expect.poll(pagerOverflow).toBe('hidden');
    await saveScreenshot(page, `settings-${lang}-drag`);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
    await expect.poll(pagerOverflow).not.toBe('hidden');
    expect(await selectedTab(page)).toBe('swiper-tab-1');
    await page.getByTestId('member-sort-mode').click();

    // The reminder page: the calendar refuses, then grants.
    await page.getByTestId('swiper-tab-2').click();
    await page.getByTestId('notify-setting').waitFor();
    await harness(page, 'answerCalendarRequests', false);
    await page.locator('[data-testid^="notify-switch-"]').first().getByRole('switch').click();
    await dialogButton(page, words.continue).waitFor();
    await saveScreenshot(page, `settings-${lang}-consent`);
    await dialogButton(page, words.continue).click();
    await dialogButton(page, words.known).waitFor();
    await saveScreenshot(page, `settings-${lang}-refused`);
    await dialogButton(page, words.known).click();
    await page.getByTestId('notify-permission-banner').waitFor();
    await saveScreenshot(page, `settings-${lang}-banner`);
    await harness(page, 'answerCalendarRequests', true);
    await page.getByTestId('notify-permission-banner').click();
    await page.getByTestId('notify-permission-banner').waitFor({ state: 'detached' });

    // A new reminder with 12:00 and 07:30: 07:30 first, switched on.
    await page.getByTestId('notify-setting').getByText(words.add, { exact: true }).click();
    await page.getByTestId('notify-item').waitFor();
    await page.getByTestId('notify-item').getByText(words.name, { exact: true }).click();
    await page.getByTestId('prompt-input').fill('Walk');
    await dialogButton(page, words.ok).click();
    await addTimeAt(page, 12, 0, words);
    await addTimeAt(page, 7, 30, words);
    const timeRows = page.getByTestId('notify-item-times').locator('[data-testid*="-row-"]');
    await expect.poll(() => timeRows.allTextContents()).toEqual(['07:30', '12:00', words.addTime]);
    await saveScreenshot(page, `settings-${lang}-editor`);
    await page.getByTestId('notify-item').getByTestId('bottom-btn-confirm').click();
    await page.getByTestId('notify-item').waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await notifyItems(page)).map((row) => [row.name, row.on, row.timed.map((x) => x.timeStr)]))
      .toEqual([
        [words.defaults[0], false, []],
        [words.defaults[1], false, []],
        [words.defaults[2], false, []],
        ['Walk', true, ['07:30', '12:00']],
      ]);
    await saveScreenshot(page, `settings-${lang}-reminders`);

    // An edit left by the back button is asked about; cancel leaves it unsaved.
    await page.getByTestId('notify-setting').getByText('Walk', { exact: true }).click();
    await page.getByTestId('notify-item').waitFor();
    await page.getByTestId('notify-delete-mode').click();
    await page.getByTestId('notify-item-times').getByText('12:00', { exact: true }).click();
    await dialogButton(page, words.ok).click();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByText(words.leaveAsk, { exact: true }).waitFor();
    await saveScreenshot(page, `settings-${lang}-leave-asked`);
    await dialogButton(page, words.cancel).click();
    await page.getByTestId('notify-item').waitFor({ state: 'detached' });
    expect((await notifyItems(page))[3].timed).toHaveLength(2);

    // Close all: the three defaults, off.
    await page.getByTestId('notify-setting').getByText(words.closeAll, { exact: true }).click();
    await dialogButton(page, words.ok).click();
    await expect
      .poll(async () => (await notifyItems(page)).map((row) => [row.name, row.on]))
      .toEqual(words.defaults.map((name) => [name, false]));

    // Clear all data: six taps and the tick; the account is renewed at the server.
    await page.getByTestId('swiper-tab-0').click();
    const clearRow = page.getByTestId('general-group-11-row-clearAllData');
    await clearRow.scrollIntoViewIfNeeded();
    for (let i = 0; i < 6; i++) await clearRow.click();
    await page.getByTestId('dialog-agreement-tick').waitFor();
    await page.getByTestId('dialog-agreement-tick').click();
    await saveScreenshot(page, `settings-${lang}-clear-confirm`);
    await dialogButton(page, words.ok).click();
    // The renewed account starts with the default settings and keeps the language it ran in.
    await page.getByText(lang === 'zh' ? '清除成功' : 'Cleared', { exact: true }).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `settings-${lang}-cleared`);
    await page.locator('[role="dialog"]').last().getByText(words.known, { exact: true }).click();
    const after = await harness(page, 'loginState');
    expect(after.status.isLogin).toBe(true);
    expect(after.userId).not.toBe(account.userId);
    expect(await storedWeights(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
