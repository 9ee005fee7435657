// The invite share and join dialogs of the member screens with the server stopped, at the phone's
// size in zh and en: signed in on a test server that is then shut down, the share dialog's error
// step and the join dialog's error line read in the running language, not the browser's transport
// message.
import { openPage } from './lib/browser';
import { harnessReady, pushRoute, storedMembers } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { signInAccount } from './lib/serverPeers';
import { browserSuite } from './lib/browserSuite';
import { startTestServer } from '../test-server/server';

const viewport = { width: 390, height: 844 };

const texts = {
  zh: { share: '获取邀请码失败了【网络连接失败】，请稍后重试～', join: '网络连接失败' },
  en: {
    share: 'Failed to get the invite code [No network connection], please try again later~',
    join: 'No network connection',
  },
};

// The browser logs every refused request itself; those lines are the stopped server, not a fault.
const refused = /^console error: Failed to load resource: net::ERR_CONNECTION_REFUSED$/;

describe('invite dialogs with the server stopped', () => {
  const site = browserSuite();

  it.each(['zh', 'en'] as const)('show their failures in the running language (%s)', async (lang) => {
    const server = await startTestServer({ port: 0, dbPath: ':memory:' });
    const account = await signInAccount(server.url, `offline-${lang}`);
    const query = { server: server.url, user: String(account.userId), token: account.token };
    const { page, errors } = await openPage(site.browser, appUrl(site, lang, { query }), viewport);
    await harnessReady(page);
    const first = (await storedMembers(page)).names[0];
    await server.close();

    await pushRoute(page, 'SettingIndex', { tabKey: 'record' });
    await page.getByTestId('record-setting').waitFor();
    await page.getByTestId('member-list').getByText(first, { exact: true }).click();
    await page.getByTestId('member-info').waitFor();
    await page.getByTestId('member-invite-row-inviteCode').click();
    await page.getByTestId('invite-share-error').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('invite-share-error').textContent()).toBe(texts[lang].share);
    await saveScreenshot(page, `invite-offline-${lang}-share`);
    await page.getByTestId('invite-share-dialog-button-0').click();
    await page.getByTestId('invite-share-error').waitFor({ state: 'detached' });
    await page.getByTestId('member-back').click();
    await page.getByTestId('record-setting').waitFor();

    await page.getByTestId('member-add').click();
    await page.getByTestId('add-member-joinInvite').click();
    const field = page.getByTestId('join-code-input');
    await field.waitFor();
    await field.pressSequentially('ABCD2345');
    await page.getByTestId('join-dialog-button-1').click();
    await expect
      .poll(() => page.getByTestId('join-code-error').textContent(), { timeout: 15_000 })
      .toBe(texts[lang].join);
    await saveScreenshot(page, `invite-offline-${lang}-join`);
    await page.getByTestId('join-dialog-button-0').click();
    await field.waitFor({ state: 'detached' });
    expect(errors.filter((line) => !refused.test(line))).toEqual([]);
  });
});
