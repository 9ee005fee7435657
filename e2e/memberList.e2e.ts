import type { Browser } from 'playwright-core';
import { harnessDist, launchBrowser, openPage, saveScreenshot } from './lib/browser';
import { harnessReady, pushRoute, storedMembers } from './lib/recordsHarness';
import { serveStatic, type StaticServer } from './lib/staticServer';

const viewport = { width: 390, height: 844 };

const texts = {
  zh: {
    height: '身高',
    add: '添加',
    addMember: '添加记录对象',
    confirm: '确认',
    sort: '排序',
    exists: '该昵称或名字已存在～',
  },
  en: {
    height: 'Height',
    add: 'Add',
    addMember: 'Add Member',
    confirm: 'OK',
    sort: 'Sort',
    exists: 'The nickname or name already exists~',
  },
};

describe('member list in the app', () => {
  let browser: Browser;
  let server: StaticServer;

  beforeAll(async () => {
    server = await serveStatic(harnessDist);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each(['zh', 'en'] as const)('adds, renames (refused), sorts and selects a member (%s)', async (lang) => {
    const words = texts[lang];
    const { page, errors } = await openPage(browser, `${server.url}/records.html?lang=${lang}`, viewport);
    await harnessReady(page);
    const first = (await storedMembers(page)).names[0];
    await pushRoute(page, 'SettingIndex', { tabKey: 'record' });
    await page.getByTestId('record-setting').waitFor();
    await saveScreenshot(page, `members-${lang}-list`);

    await page.getByTestId('member-add').click();
    await page.getByTestId('add-member-add').waitFor();
    await saveScreenshot(page, `members-${lang}-add-menu`);
    await page.getByTestId('add-member-add').click();
    await page.getByTestId('member-info').waitFor();
    await page
      .getByTestId('member-basic')
      .getByText(lang === 'zh' ? '昵称或名字' : 'Nickname or Name')
      .first()
      .click();
    await page.getByTestId('prompt-input').fill('Anna');
    await page.getByTestId('cute-alert-button-1').click();
    await expect.poll(() => page.getByTestId('member-info-name').textContent()).toBe('Anna');
    await page.getByTestId('member-basic').getByText(words.height, { exact: true }).click();
    await page.getByTestId('panel-value').waitFor();
    for (const key of ['1', '7', '5']) await page.getByTestId(`board-key-${key}`).click();
    await saveScreenshot(page, `members-${lang}-height`);
    await page.getByTestId('bottom-btn-confirm').last().click();
    await page.getByTestId('panel-value').waitFor({ state: 'detached' });
    await saveScreenshot(page, `members-${lang}-new`);
    await page.getByTestId('member-info').getByText(words.confirm, { exact: true }).last().click();
    await page.getByTestId('record-setting').waitFor();
    await expect.poll(async () => (await storedMembers(page)).names).toEqual([first, 'Anna']);

    // Renaming to the other local member's name is refused.
    await page.getByTestId('member-list').getByText('Anna', { exact: true }).click();
    await page.getByTestId('member-info').waitFor();
    await page
      .getByTestId('member-basic')
      .getByText(lang === 'zh' ? '昵称或名字' : 'Nickname or Name')
      .first()
      .click();
    await page.getByTestId('prompt-input').fill(first);
    await page.getByTestId('cute-alert-button-1').click();
    await page.getByText(words.exists, { exact: true }).waitFor();
    await saveScreenshot(page, `members-${lang}-name-refused`);
    await page.getByTestId('cute-alert-button-0').click();
    await page.getByTestId('member-back').click();
    await page.getByTestId('record-setting').waitFor();

    // Select Anna: the current tab moves to her card.
    const rows = page.getByTestId('member-list').locator('[data-testid^="member-row-"][data-testid$="select"]');
    await rows.last().click();
    await expect.poll(async () => (await storedMembers(page)).current).toBe('Anna');
    await page.getByTestId('member-sort-mode').click();
    await saveScreenshot(page, `members-${lang}-sort`);
    expect(errors).toEqual([]);
  });
});
