// The member list in the whole app, signed in as a friend's account on a test server, at the
// phone's size in zh and en: opened from the home drawer, a member added with a height, a rename
// to a taken name refused, sort mode, the added member selected (the home tabs follow), and a
// friend's member joined by its code typed in lower case with spaces around it.
import type { Page } from 'playwright-core';
import { openPage, pressBackKey } from './lib/browser';
import { harnessReady, pushRoute, storedMembers } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { callServer, ownerMember, signInAccount } from './lib/serverPeers';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

const texts = {
  zh: {
    nameRow: '昵称或名字',
    height: '身高',
    confirm: '确认',
    exists: '该昵称或名字已存在～',
    records: '记录设置',
    current: '当前',
    viewing: '仅查看',
    joined: '成功加入「Mia@Olga」的邀请',
  },
  en: {
    nameRow: 'Nickname or Name',
    height: 'Height',
    confirm: 'OK',
    exists: 'The nickname or name already exists~',
    records: 'Records',
    current: 'Current',
    viewing: 'Viewing',
    joined: 'Successfully joined the invitation of "Mia@Olga"',
  },
};

/** From the home drawer: the member choice, then its link to the member list. */
async function openListFromDrawer(page: Page, lang: 'zh' | 'en', shot: boolean) {
  await page.getByTestId('home-header-member').click();
  await page.getByTestId('config-menu').waitFor();
  await page.getByTestId('config-member').click();
  await page.getByTestId('config-member-index').waitFor();
  if (shot) await saveScreenshot(page, `members-${lang}-drawer-members`);
  await page.getByTestId('config-member-index').click();
  await page.getByTestId('record-setting').waitFor();
}

describe('member list in the app', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  it.each(['zh', 'en'] as const)('adds, renames (refused), sorts, selects and joins a member (%s)', async (lang) => {
    const words = texts[lang];
    // An owner shares "Mia" (with one weight); the friend's phone joins it.
    const owner = await signInAccount(testServer.handle.url, `owner-${lang}`);
    const mia = await ownerMember(testServer.handle.url, owner);
    const { inviteCode } = await callServer<{ inviteCode: { inviteCode: string } }>(
      testServer.handle.url,
      'fetchStreamInviteCode',
      { accessToken: owner.token, streamKey: mia, streamType: 'member' },
    ).then((data) => data.inviteCode);
    const friend = await signInAccount(testServer.handle.url, `friend-${lang}`);
    const query = { server: testServer.handle.url, user: String(friend.userId), token: friend.token };
    const { page, errors } = await openPage(site.browser, appUrl(site, lang, { query }), viewport);
    await harnessReady(page);
    const first = (await storedMembers(page)).names[0];
    await pushRoute(page, 'Index');
    await page.getByTestId('home-index').waitFor({ timeout: 20_000 });

    await openListFromDrawer(page, lang, true);
    // The settings pager opens on its record page.
    await page.getByRole('tab', { name: words.records, selected: true }).waitFor();
    await saveScreenshot(page, `members-${lang}-list`);

    await page.getByTestId('member-add').click();
    await page.getByTestId('add-member-add').waitFor();
    await saveScreenshot(page, `members-${lang}-add-menu`);
    await page.getByTestId('add-member-add').click();
    await page.getByTestId('member-info').waitFor();
    await page.getByTestId('member-basic').getByText(words.nameRow).first().click();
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
    await page.getByTestId('member-basic').getByText(words.nameRow).first().click();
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
    await page.getByTestId('member-sort-mode').click();

    // Every home tab follows: Anna in the header, and her height on the status tab.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('home-index').waitFor();
    // The drawer the list was opened from comes back with the home page; the back key closes it.
    await page.getByTestId('config-menu').waitFor();
    await pressBackKey(page);
    await page.getByTestId('config-menu').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('home-header-name').textContent()).toBe('Anna');
    for (const tab of ['calorie', 'status', 'weight']) {
      await page.getByTestId(`home-pill-${tab}`).click();
      await page.getByTestId(`${tab}-index`).waitFor();
      await expect.poll(() => page.getByTestId('home-header-name').textContent()).toBe('Anna');
      if (tab === 'status') {
        await expect.poll(() => page.getByTestId('status-tile-value-height').innerText()).toContain('175');
        // Once the pager has come to rest on the status page.
        await expect
          .poll(async () => Math.round((await page.getByTestId('status-index').boundingBox())?.x ?? -1))
          .toBe(0);
        await saveScreenshot(page, `members-${lang}-home-status`);
      }
    }

    // The drawer's join row opens the join dialog too.
    await page.getByTestId('home-header-member').click();
    await page.getByTestId('config-group-2-row-joinInvite').click();
    await page.getByTestId('join-code-input').waitFor();
    await saveScreenshot(page, `members-${lang}-join-drawer`);
    await page.getByTestId('join-dialog-button-0').click();
    await page.getByTestId('join-code-input').waitFor({ state: 'detached' });
    await pressBackKey(page);
    await page.getByTestId('config-menu').waitFor({ state: 'detached' });

    // Join Mia from the list by her code, typed in lower case with spaces around it.
    await openListFromDrawer(page, lang, false);
    await page.getByTestId('member-add').click();
    await page.getByTestId('add-member-joinInvite').click();
    const field = page.getByTestId('join-code-input');
    await field.waitFor();
    await field.pressSequentially(` ${inviteCode.toLowerCase()} `);
    await saveScreenshot(page, `members-${lang}-join-code`);
    await page.getByTestId('join-dialog-button-1').click();
    await page.getByTestId('join-message').waitFor();
    await saveScreenshot(page, `members-${lang}-join-loading`);
    await expect
      .poll(() => page.getByTestId('join-message').textContent(), { timeout: 10_000 })
      .toContain(words.joined);
    await saveScreenshot(page, `members-${lang}-join-success`);
    await page.getByTestId('join-dialog-button-0').click();
    await page.getByTestId('join-message').waitFor({ state: 'detached' });
    const row = page.getByTestId(`member-row-${mia}`);
    await row.getByText(words.current, { exact: true }).waitFor();
    await row.getByText(words.viewing, { exact: true }).waitFor();
    await expect.poll(async () => (await storedMembers(page)).current).toBe('Mia');
    await saveScreenshot(page, `members-${lang}-joined`);
    expect(errors).toEqual([]);
  });
});
