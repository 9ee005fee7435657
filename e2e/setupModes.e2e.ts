// The setup's invited, recovery and record roads in the built app against the test server, at the
// phone's size, a fresh browser profile per road; the app's configured server address is routed to
// the test server. Invited (zh): a peer owner shares "Mia", the walk types its code, signs in with
// WeChat after the agreement and starts on "Mia". Recovery (en, Google channel): an account whose
// member and weight peers pushed gets them back; an account without server data sees the error page
// and still reaches the tab screen. Record (zh): the wizard with the server up leaves no account.
import type { Page } from 'playwright-core';
import { appDist, openPage, saveScreenshot } from './lib/browser';
import { browserSuite, testServerSuite } from './lib/browserSuite';
import { callServer, ownerMember, pushToStream, signInAccount } from './lib/serverPeers';

const viewport = { width: 390, height: 844 };

/**
 * Reads the text once, without waiting for a particular step. Callers therefore wrap it in
 * expect.poll where a press moves the wizard on, and read it directly only where the step should
 * not have changed.
 */
const counter = (page: Page) => page.getByTestId('setup-step-counter').textContent();
const next = (page: Page) => page.getByTestId('setup-next').click();

/** The names in the member list, reached from the home drawer. */
async function memberNames(page: Page): Promise<string[]> {
  // Needs the home screen in front with its drawer closed, since the first press opens that
  // drawer. allTextContents does not wait for rows, so the list is read only after a "Mia" row has
  // appeared. For an account without a "Mia" this fails by timeout instead of returning an empty
  // list.
  await page.getByTestId('home-header-member').click();
  await page.getByTestId('config-member').click();
  await page.getByTestId('config-member-index').click();
  const list = page.getByTestId('member-list');
  await list.waitFor();
  await list.getByText('Mia', { exact: true }).waitFor({ timeout: 20_000 });
  return list.getByTestId('member-row-name').allTextContents();
}

describe('setup modes in the app', () => {
  const testServer = testServerSuite();
  const suite = browserSuite(appDist);

  /** The page of a fresh profile, its server requests counted by endpoint. */
  async function open(query: string) {
    // The app page and the peers that call testServer.handle.url directly must talk to the same
    // server, otherwise the invite codes and backups they prepare would not be found.
    const watched = await openPage(suite.browser, `${suite.url}?${query}`, viewport, testServer.handle.url);
    // The same array is handed to the caller and keeps filling, so a later check sees requests
    // made after open returned. An entry is the last path segment without the query:
    // /api/joinStreamInvite?x=1 is kept as joinStreamInvite. Requests sent before openPage
    // returned are not in it.
    const requests: string[] = [];
    watched.page.on('request', (request) => requests.push(new URL(request.url()).pathname.split('/').pop()!));
    await watched.page.getByTestId('setup-index').waitFor({ timeout: 20_000 });
    return { ...watched, requests };
  }

  it('invited, zh: the code, the login and the shared member as current', async () => {
    const url = testServer.handle.url;
    const owner = await signInAccount(url, 'setup-owner-zh');
    // The key serves twice: it names the stream the invite code is fetched for, and near the end
    // it finds the owner's member record in the server's store.
    const key = await ownerMember(url, owner);
    const answer = await callServer<{ inviteCode: { inviteCode: string } }>(url, 'fetchStreamInviteCode', {
      accessToken: owner.token,
      streamKey: key,
      streamType: 'member',
    });
    const code = answer.inviteCode.inviteCode;

    const { page, errors, requests } = await open('lang=zh&wechat=installed&loginId=setup-friend-zh');
    await page.getByText('开始设置', { exact: true }).click();
    await page.getByText('邀请码', { exact: true }).click();
    await expect.poll(() => counter(page)).toBe('1/3');
    await next(page);
    await page.getByTestId('setup-invite-input').waitFor();

    const errorLine = () => page.getByTestId('setup-invite-error').textContent();
    // The field is still blank here. The page has to refuse it by itself, so the error line is
    // awaited first and only then is the request list checked for a search that must not have gone
    // out.
    await next(page);
    await expect.poll(errorLine).toBe('请输入邀请码');
    expect(requests).not.toContain('searchStreamInvite');
    // A filled-in code that differs from the one just fetched gets past the blank check and has to
    // bring the other message.
    await page.getByTestId('setup-invite-input').fill('ZZZZ2345');
    await next(page);
    await expect.poll(errorLine).toBe('邀请码错误或已过期');
    await saveScreenshot(page, 'setup-modes-zh-invite-error');
    // The code goes in with spaces around it and in lower case, and the page must show it in its
    // issued form: for a code ABCD2345 the input is " abcd2345 " and the shown text is ABCD2345.
    await page.getByTestId('setup-invite-input').fill(` ${code.toLowerCase()} `);
    expect(await page.getByTestId('setup-invite-shown').textContent()).toBe(code);
    await saveScreenshot(page, 'setup-modes-zh-invite-code');

    await next(page);
    await page.getByTestId('setup-login-confirm').getByText('登录确认').waitFor();
    await saveScreenshot(page, 'setup-modes-zh-login-confirm');
    // Button 0 turns the confirmation down, so the counter must stay at 2/3. The next press of
    // setup-next brings the same dialog up again, and button 1 then moves on to 3/3.
    await page.getByTestId('setup-login-confirm-button-0').click();
    expect(await counter(page)).toBe('2/3');
    await next(page);
    await page.getByTestId('setup-login-confirm-button-1').click();
    await expect.poll(() => counter(page)).toBe('3/3');
    await page.getByTestId('setup-login-wechat').waitFor();
    await saveScreenshot(page, 'setup-modes-zh-login');

    // The first press comes before the agreement is ticked. It must open the info dialog and send
    // no updateLoginInfo. Only after the dialog is closed and the tick is set does the second
    // press lead to the confirmation that starts the sign-in.
    await page.getByTestId('setup-login-wechat').click();
    await page.getByTestId('setup-login-info').waitFor();
    await saveScreenshot(page, 'setup-modes-zh-agree-tip');
    expect(requests).not.toContain('updateLoginInfo');
    await page.getByTestId('setup-login-info-button-0').click();
    await page.getByTestId('setup-agree-tick').click();
    await page.getByTestId('setup-login-wechat').click();
    await page.getByTestId('setup-login-confirm-button-1').click();
    // Signing in and joining both go through the server before the finish page shows, hence a
    // longer limit than for a plain step.
    await page.getByTestId('setup-finish').waitFor({ timeout: 30_000 });
    await saveScreenshot(page, 'setup-modes-zh-finish');
    await page.getByText('开始使用', { exact: true }).click();
    await page.getByTestId('home-index').waitFor({ timeout: 40_000 });
    // This pause only lets the home screen settle for the picture; the member check below polls
    // for itself.
    await page.waitForTimeout(1500);
    await saveScreenshot(page, 'setup-modes-zh-home');
    await page.getByTestId('home-header-member').click();
    // The label may be drawn in more than one place, so the check asks for at least one match, not
    // an exact number.
    await expect.poll(() => page.getByText('Mia@Olga').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await saveScreenshot(page, 'setup-modes-zh-members');
    // A reload drops everything the page held in memory but keeps the browser profile. Seeing the
    // shared member again shows that it was stored on the device.
    await page.reload();
    await page.getByTestId('home-index').waitFor({ timeout: 20_000 });
    await page.getByTestId('home-header-member').click();
    await expect.poll(() => page.getByText('Mia@Olga').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    // The friend's entry reached the owner's member on the server.
    const stored = testServer.handle.store.getRecord(key, 'app', 'member', key);
    // The record's data is JSON text and has to be parsed first. toEqual on the array also fixes
    // its length, so there must be one friend entry, not yet allowed to write, while
    // objectContaining leaves its other fields open.
    const friends = (JSON.parse(stored!.data) as { members: { writable: boolean }[] }).members;
    expect(friends).toEqual([expect.objectContaining({ writable: false })]);
    // The request listener stays on the page through the reload, so this also shows that starting
    // again did not join a second time.
    expect(requests.filter((name) => name === 'joinStreamInvite')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  /** From the welcome page through the Google sign-in of the recovery mode to its last step. */
  async function recoverAs(loginId: string, shot = false) {
    // The loginId must be the one the test has already passed to signInAccount with the google
    // channel, so that the app signs in to that prepared account. The whole watched object is
    // returned because callers still need its page and errors.
    const watched = await open(`lang=en&channel=google&loginId=${loginId}`);
    const { page } = watched;
    await page.getByText('Start Setting', { exact: true }).click();
    await page.getByText('Data Recovery', { exact: true }).click();
    await expect.poll(() => counter(page)).toBe('1/3');
    await next(page);
    await page.getByTestId('setup-login-google').waitFor();
    // Both recovery tests pass through here, and only one asks for the picture, so its file is not
    // written twice.
    if (shot) await saveScreenshot(page, 'setup-modes-en-login');
    // Ticked before the first press of the sign-in button, so the login confirmation follows
    // directly, without the agreement reminder the invited test checks.
    await page.getByTestId('setup-agree-tick').click();
    await page.getByTestId('setup-login-google').click();
    await page.getByTestId('setup-login-confirm-button-1').click();
    // In this mode the sign-in is step two, so reaching 3/3 means it went through. What step three
    // shows, progress or an error, is left to the caller.
    await expect.poll(() => counter(page), { timeout: 30_000 }).toBe('3/3');
    return watched;
  }

  it('recovery, en: the backed-up member and weight come back, with no extra "Me"', async () => {
    const url = testServer.handle.url;
    const account = await signInAccount(url, 'recover-en', 'google');
    // One hour back, so the weight lies in the past. The event date below comes from this same
    // value and not from a second clock reading, which keeps both on one day even when the test
    // runs shortly after midnight.
    const time = Date.now() - 3_600_000;
    const date = new Date(time);
    // Built from local date parts; months count from 0, so one is added, and single digits are
    // padded: 5 January 2026 gives 2026-01-05. toISOString would give the UTC day, which can
    // differ from the local one.
    const eventDate = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    // The weight travels with the member in one call, as a pair of record type and record. The
    // returned key is needed again below as the account's current member.
    const key = await ownerMember(url, account, [
      [
        'event',
        {
          id: 2,
          userId: account.userId,
          recordKey: `${time}@${account.userId}`,
          ownerId: account.userId,
          status: 1,
          memberKey: `1767225600000@${account.userId}`,
          eventType: 'weight',
          eventDate,
          detail: { values: [{ value: 62.5, time }] },
          extra: {},
          createTime: time,
          updateTime: time,
        },
      ],
    ]);
    // The account's own settings: its language and its current member.
    const setting = (id: number, fieldKey: string, value: unknown): [string, Record<string, unknown>] => [
      'setting',
      {
        id,
        userId: account.userId,
        recordKey: `app_${fieldKey}`,
        ownerId: account.userId,
        status: 1,
        module: 'app',
        fieldKey,
        value,
        createTime: time,
        updateTime: time,
      },
    ];
    // Settings go to the account's private stream, apart from the member's own. This push has to
    // follow ownerMember, because curMemberKey stores the key that call returned.
    await pushToStream(url, account, `private@${account.userId}`, [
      setting(3, 'language', 'en'),
      setting(4, 'curMemberKey', key),
    ]);

    const { page, errors } = await recoverAs('recover-en', true);
    // The progress figure is awaited before the result, so the test sees both stages of the
    // recovery and not just its end.
    await page.getByTestId('setup-recover-rate').waitFor();
    await saveScreenshot(page, 'setup-modes-en-recover-progress');
    await page.getByTestId('setup-recover-result').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('setup-step-title').textContent()).toBe('Data Recovered Successfully');
    await saveScreenshot(page, 'setup-modes-en-recover-result');
    await next(page);
    await page.getByTestId('setup-finish').waitFor();
    await page.getByText('Start Using', { exact: true }).click();
    await page.getByTestId('home-index').waitFor({ timeout: 20_000 });
    // The pushed weight is 62.5, and only its whole part is looked for, so the check does not
    // depend on how the dial draws the decimal.
    await expect.poll(() => page.getByTestId('dial-weight-figure').textContent()).toContain('62');
    await saveScreenshot(page, 'setup-modes-en-recover-home');
    // The exact list matters: a default member created by the setup beside the restored one would
    // make it two names and fail here.
    expect(await memberNames(page)).toEqual(['Mia']);
    await saveScreenshot(page, 'setup-modes-en-recover-members');
    expect(errors).toEqual([]);
  });

  // The fresh account has no language of its own: it keeps the English the setup ran in.
  it('recovery, en: without server data the error page, then the finish and the tab screen', async () => {
    // The account is created on the server but nothing is pushed to it, so the sign-in succeeds
    // and the recovery then finds no data.
    await signInAccount(testServer.handle.url, 'recover-empty-en', 'google');
    const { page, errors } = await recoverAs('recover-empty-en');
    await expect
      .poll(() => page.getByTestId('setup-recover-error-text').textContent(), { timeout: 20_000 })
      .toBe('There is no backup data of yours on the server');
    // textContent joins the lines of the box without a break, so the id runs straight into the
    // next label, as in "user-1a2bTime:2026-01-05 08:30:00". The pattern is anchored only at the
    // end, which leaves the text before the id free.
    const box = await page.getByTestId('setup-recover-error').textContent();
    // The device's id and the time the page was drawn.
    expect(box).toMatch(/Zorva ID:user-[0-9a-z-]+Time:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await saveScreenshot(page, 'setup-modes-en-recover-error');
    // The error page must not be a dead end: the same next button still leads to the finish page.
    await next(page);
    await page.getByTestId('setup-finish').waitFor();
    await page.getByText('Start Using', { exact: true }).click();
    await page.getByTestId('home-index').waitFor({ timeout: 20_000 });
    await saveScreenshot(page, 'setup-modes-en-recover-empty-home');
    expect(errors).toEqual([]);
  });

  it('record, zh: the wizard with the server up signs nobody up', async () => {
    // The other tests in this suite sign accounts in on the same server, so the number is taken
    // before the walk and compared afterwards instead of being expected to be zero.
    const accounts = testServer.handle.store.accountCount();
    const { page, errors, requests } = await open('lang=zh');
    await page.getByText('开始设置', { exact: true }).click();
    await page.getByTestId('setup-mode-record').waitFor();
    expect(await counter(page)).toBe('1/5');
    // Four presses take the counter from 1/5 to 5/5. Waiting for the new number after each one
    // keeps a press from landing while the previous step is still shown. The fifth press, after
    // the loop, opens the finish page.
    for (let step = 2; step <= 5; step++) {
      await next(page);
      await expect.poll(() => counter(page)).toBe(`${step}/5`);
    }
    await next(page);
    await page.getByTestId('setup-finish').waitFor();
    await saveScreenshot(page, 'setup-modes-zh-record-finish');
    await page.getByText('开始使用', { exact: true }).click();
    await page.getByTestId('home-index').waitFor({ timeout: 20_000 });
    // The walk enters no value on any step, so this is the figure an untouched wizard leaves on
    // the dial.
    await expect.poll(() => page.getByTestId('dial-weight-figure').textContent()).toBe('100');
    await saveScreenshot(page, 'setup-modes-zh-record-home');
    // Two views of the same rule: the server holds no new account, and the app never sent the
    // login request.
    expect(testServer.handle.store.accountCount()).toBe(accounts);
    expect(requests).not.toContain('updateLoginInfo');
    expect(errors).toEqual([]);
  });
});
