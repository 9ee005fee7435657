// The login gate in the whole app, at the phone's size in zh and en, against a test server: a guest
// with weights joins a member from the member list, is asked to log in ("next time" opens nothing,
// "log in" opens the account page), signs in with WeChat (the harness stands in for the sign-in tab),
// merges the guest's records, and the join goes on. The WeChat profile is in review; once the server
// passes it, the 5-minute poll (Playwright's clock) finds it passed and stores the avatar file.
import type { Page } from 'playwright-core';
import { harnessReady, pushRoute, currentRoute } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { openPage } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

const texts = {
  zh: {
    ask: '登录后才可以接收邀请～',
    nextTime: '下次再说',
    goLogin: '去登录',
    switchUser: '切换账号确认',
    merge: '合并',
  },
  en: {
    ask: 'You need to log in to receive invitations.',
    nextTime: 'Next Time',
    goLogin: 'Log In',
    switchUser: 'Switch Account',
    merge: 'Merge',
  },
};

interface GateHandle {
  completeLogin(type: string): Promise<string>;
  loginState(): { userId: number };
  storedWeights(): number[];
  setting(key: string): unknown;
}
type GateWindow = Window & { appHarness: GateHandle };

interface Profile {
  name: string;
  nameStatus: string;
  avatarStatus: string;
  nameReviewId: number;
  avatarReviewId: number;
}

const profile = (page: Page) =>
  page.evaluate(() => (window as unknown as GateWindow).appHarness.setting('userInfo') as Profile | undefined);

async function openJoin(page: Page) {
  await page.getByTestId('member-add').click();
  await page.getByTestId('add-member-joinInvite').click();
}

describe('login gate in the app', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  it.each(['zh', 'en'] as const)('asks a guest to log in before a join, then goes on (%s)', async (lang) => {
    const words = texts[lang];
    const server = testServer.handle;
    const loginId = `gate-${lang}-${Date.now()}`;
    const avatar = `${new URL(server.url).origin}/avatars/face.png`;
    server.knobs.wechatProfiles.set(`wx-${loginId}`, { nickname: `Nia ${lang}`, headimgurl: avatar });
    server.knobs.reviewVerdict = 'reviewing';
    const query = { server: server.url, wechat: 'installed', loginId };
    const { page, errors } = await openPage(site.browser, appUrl(site, lang, { seed: 'weights', query }), viewport);
    await page.clock.install();
    await page.reload();
    await harnessReady(page);
    const weights = await page.evaluate(() => (window as unknown as GateWindow).appHarness.storedWeights());
    expect(weights.length).toBeGreaterThan(0);

    await pushRoute(page, 'SettingIndex', { tabKey: 'record' });
    await page.getByTestId('record-setting').waitFor();
    await openJoin(page);
    await page.getByText(words.ask, { exact: true }).waitFor();
    await saveScreenshot(page, `gate-${lang}-ask`);

    // "Next time" closes the question and opens nothing.
    await page.getByText(words.nextTime, { exact: true }).click();
    await page.getByText(words.ask, { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByTestId('join-code-input').count()).toBe(0);
    expect(await currentRoute(page)).toBe('SettingIndex');

    // "Log in" opens the account page.
    await openJoin(page);
    await page.getByText(words.goLogin, { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('UserInfoIndex');
    await saveScreenshot(page, `gate-${lang}-account-page`);

    // The sign-in (a stand-in for the account page's tab) asks whether to bring the guest's records.
    const signedIn = page.evaluate(() => (window as unknown as GateWindow).appHarness.completeLogin('wechat'));
    await page.getByText(words.switchUser, { exact: true }).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `gate-${lang}-merge`);
    await page.getByText(words.merge, { exact: true }).click();
    expect(await signedIn).toBe('ok');

    // The join goes on, on the account's data: the guest's weights came along.
    await page.getByTestId('join-code-input').waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `gate-${lang}-join`);
    const state = await page.evaluate(() => (window as unknown as GateWindow).appHarness.loginState());
    expect(state.userId).toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as unknown as GateWindow).appHarness.storedWeights())).toEqual(weights);
    await page.getByTestId('join-dialog-button-0').click();
    await page.getByTestId('join-code-input').waitFor({ state: 'detached' });

    // The WeChat profile waits for the review; the server passes it and the poll finds it.
    await expect.poll(async () => (await profile(page))?.nameStatus).toBe('reviewing');
    const inReview = (await profile(page))!;
    expect(inReview).toMatchObject({ name: `Nia ${lang}`, avatarStatus: 'reviewing' });
    server.store.setReviewStatus(inReview.nameReviewId, 'passed');
    server.store.setReviewStatus(inReview.avatarReviewId, 'passed');
    await page.clock.fastForward(300_000);
    await expect.poll(async () => (await profile(page))?.avatarStatus, { timeout: 10_000 }).toBe('passed');
    expect((await profile(page))?.nameStatus).toBe('passed');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as GateWindow).appHarness.setting('avatarLocalUri')))
      .toMatch(/^\/avatar_url2_\d+_face\.png$/);
    await saveScreenshot(page, `gate-${lang}-passed`);
    expect(errors).toEqual([]);
    server.knobs.reviewVerdict = 'passed';
    await page.context().close();
  });
});
