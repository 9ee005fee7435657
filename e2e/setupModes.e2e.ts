// The invited setup road in the built app against the test server, at the phone's size in zh: the
// app's configured server address is routed to the test server. A peer owner shares "Mia"; the
// walk types its code, signs in with WeChat after the agreement and starts on "Mia".
import { appDist, openPage, saveScreenshot } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';
import { callServer, ownerMember, signInAccount } from './lib/serverPeers';

const viewport = { width: 390, height: 844 };
const ConfiguredServer = 'http://127.0.0.1:6680/api';

describe('setup modes in the app', () => {
  const testServer = testServerSuite();
  const suite = browserSuite(appDist);

  it('invited, zh: the code, the login and the shared member as current', async () => {
    const url = testServer.handle.url;
    const owner = await signInAccount(url, 'setup-owner-zh');
    const key = await ownerMember(url, owner);
    const answer = await callServer<{ inviteCode: { inviteCode: string } }>(url, 'fetchStreamInviteCode', {
      accessToken: owner.token,
      streamKey: key,
      streamType: 'member',
    });
    const code = answer.inviteCode.inviteCode;

    const { page, errors } = await openPage(
      suite.browser,
      `${suite.url}?lang=zh&wechat=installed&loginId=setup-friend-zh`,
      viewport,
    );
    await page.route(`${ConfiguredServer}/**`, (route) =>
      route.continue({ url: route.request().url().replace(ConfiguredServer, url) }),
    );
    await page.getByTestId('setup-index').waitFor({ timeout: 20_000 });
    await page.getByText('开始设置', { exact: true }).click();
    await page.getByText('邀请码', { exact: true }).click();
    await expect.poll(() => page.getByTestId('setup-step-counter').textContent()).toBe('1/3');
    await page.getByTestId('setup-next').click();
    await page.getByTestId('setup-invite-input').waitFor();

    const errorLine = () => page.getByTestId('setup-invite-error').textContent();
    await page.getByTestId('setup-next').click();
    await expect.poll(errorLine).toBe('请输入邀请码');
    await page.getByTestId('setup-invite-input').fill('ZZZZ2345');
    await page.getByTestId('setup-next').click();
    await expect.poll(errorLine).toBe('邀请码错误或已过期');
    await saveScreenshot(page, 'setup-modes-zh-invite-error');
    await page.getByTestId('setup-invite-input').fill(` ${code.toLowerCase()} `);
    expect(await page.getByTestId('setup-invite-shown').textContent()).toBe(code);
    await saveScreenshot(page, 'setup-modes-zh-invite-code');

    await page.getByTestId('setup-next').click();
    await page.getByTestId('setup-login-confirm').getByText('登录确认').waitFor();
    await saveScreenshot(page, 'setup-modes-zh-login-confirm');
    await page.getByTestId('setup-login-confirm-button-0').click();
    expect(await page.getByTestId('setup-step-counter').textContent()).toBe('2/3');
    await page.getByTestId('setup-next').click();
    await page.getByTestId('setup-login-confirm-button-1').click();
    await expect.poll(() => page.getByTestId('setup-step-counter').textContent()).toBe('3/3');
    await page.getByTestId('setup-login-wechat').waitFor();
    await saveScreenshot(page, 'setup-modes-zh-login');

    await page.getByTestId('setup-login-wechat').click();
    await page.getByTestId('setup-login-info').waitFor();
    await saveScreenshot(page, 'setup-modes-zh-agree-tip');
    await page.getByTestId('setup-login-info-button-0').click();
    await page.getByTestId('setup-agree-tick').click();
    await page.getByTestId('setup-login-wechat').click();
    await page.getByTestId('setup-login-confirm-button-1').click();
    await page.getByTestId('setup-finish').waitFor({ timeout: 30_000 });
    await saveScreenshot(page, 'setup-modes-zh-finish');
    await page.getByText('开始使用', { exact: true }).click();
    await page.getByTestId('home-index').waitFor({ timeout: 40_000 });
    await page.waitForTimeout(1500);
    await saveScreenshot(page, 'setup-modes-zh-home');
    await page.getByTestId('home-header-member').click();
    await expect.poll(() => page.getByText('Mia').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await saveScreenshot(page, 'setup-modes-zh-members');
    await page.reload();
    await page.getByTestId('home-index').waitFor({ timeout: 20_000 });
    await page.getByTestId('home-header-member').click();
    await expect.poll(() => page.getByText('Mia').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
