// A member shared between two phones through the test server, at the phone's size in zh and en:
// the owner (sync on) shares a member's invite code, the friend (sync off) joins it and sees its
// weights; once the owner grants writing, the friend's weight reaches the owner's list; when the
// owner deletes the member, the friend's current member falls back to its own.
import type { Page } from 'playwright-core';
import { openPage, pressBackKey } from './lib/browser';
import { harnessReady, pushRoute, storedMembers, storedWeights, type AppHarness } from './lib/appHarness';
import { appUrl, saveScreenshot } from './lib/appWalk';
import { callServer, signInAccount } from './lib/serverPeers';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };
const joinedText = { zh: '成功加入', en: 'Successfully joined' };

type HarnessWindow = Window & { appHarness: AppHarness };
type Handle = {
  [K in keyof AppHarness]: AppHarness[K] extends (...args: never[]) => unknown ? K : never;
}[keyof AppHarness];

/** Calls a handle of the page's harness with plain arguments. */
const call = <K extends Handle>(page: Page, name: K, ...args: Parameters<AppHarness[K]>) =>
  page.evaluate(
    ([n, a]) =>
      ((window as unknown as HarnessWindow).appHarness[n] as (...values: unknown[]) => ReturnType<AppHarness[K]>)(...a),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<AppHarness[K]>>>;

/** Passes until nothing waits in the queue. */
async function settle(page: Page) {
  await expect
    .poll(
      async () => {
        await call(page, 'syncNow');
        return call(page, 'syncFinished');
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

async function openHome(page: Page, lang: string) {
  await harnessReady(page);
  await pushRoute(page, 'Index');
  await page.getByTestId('home-index').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-pill-weight').click();
  await page.getByTestId('weight-index').waitFor();
  return lang;
}

describe('a member shared between two phones', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  it.each(['zh', 'en'] as const)('joins, writes and loses a shared member (%s)', async (lang) => {
    const url = testServer.handle.url;
    const ownerAccount = await signInAccount(url, `share-owner-${lang}`);
    const friendAccount = await signInAccount(url, `share-friend-${lang}`);
    const query = (account: { userId: number; token: string }) => ({
      server: url,
      user: String(account.userId),
      token: account.token,
    });

    // The owner's phone: sync on, a member "Mia" with two weights, sent.
    const owner = await openPage(site.browser, appUrl(site, lang, { query: query(ownerAccount) }), viewport);
    await openHome(owner.page, lang);
    await call(owner.page, 'openSync');
    const mia = await call(owner.page, 'addMember', 'Mia');
    await call(owner.page, 'useMember', mia);
    const day = Date.UTC(2026, 0, 5, 8);
    await call(owner.page, 'saveEvent', 'weight', 61.5, day);
    await call(owner.page, 'saveEvent', 'weight', 62, day + 3600000);
    await settle(owner.page);
    const { inviteCode } = await callServer<{ inviteCode: { inviteCode: string } }>(url, 'fetchStreamInviteCode', {
      accessToken: ownerAccount.token,
      streamKey: mia,
      streamType: 'member',
    }).then((data) => data.inviteCode);

    // The friend's phone, sync off, joins by the code and sees Mia's weights.
    const friend = await openPage(site.browser, appUrl(site, lang, { query: query(friendAccount) }), viewport);
    await openHome(friend.page, lang);
    const own = (await storedMembers(friend.page)).current;
    await friend.page.getByTestId('home-header-member').click();
    await friend.page.getByTestId('config-group-2-row-joinInvite').click();
    const field = friend.page.getByTestId('join-code-input');
    await field.waitFor();
    await field.pressSequentially(inviteCode);
    await friend.page.getByTestId('join-dialog-button-1').click();
    await expect
      .poll(() => friend.page.getByTestId('join-message').textContent(), { timeout: 30_000 })
      .toContain(joinedText[lang]);
    await saveScreenshot(friend.page, `share-${lang}-friend-joined`);
    await friend.page.getByTestId('join-dialog-button-0').click();
    await friend.page.getByTestId('join-message').waitFor({ state: 'detached' });
    await expect.poll(async () => (await storedMembers(friend.page)).current).toBe('Mia');
    expect(await storedWeights(friend.page)).toEqual([61.5, 62]);
    await pressBackKey(friend.page);
    await friend.page.getByTestId('config-menu').waitFor({ state: 'detached' });
    await saveScreenshot(friend.page, `share-${lang}-friend-weights`);
    expect(await call(friend.page, 'setting', 'syncState')).not.toMatchObject({ on: true });

    // The owner, once it holds the friend's entry, grants writing; the friend's new weight reaches
    // the owner's list.
    await expect
      .poll(
        async () => {
          await call(owner.page, 'syncNow');
          const members = (await call(owner.page, 'records', 'members')) as {
            recordKey: string;
            members?: unknown[];
          }[];
          return members.find((m) => m.recordKey === mia)?.members?.length ?? 0;
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    await call(owner.page, 'grantWrite', mia, friendAccount.userId);
    await settle(owner.page);
    await expect
      .poll(
        async () => {
          await call(friend.page, 'syncNow');
          const members = (await call(friend.page, 'records', 'members')) as {
            recordKey: string;
            members?: { userId: number; writable?: boolean }[];
          }[];
          return members.find((m) => m.recordKey === mia)?.members?.some((m) => m.writable === true) ?? false;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await call(friend.page, 'saveEvent', 'weight', 63, day + 7200000);
    await settle(friend.page);
    await expect
      .poll(
        async () => {
          await call(owner.page, 'syncNow');
          return storedWeights(owner.page);
        },
        { timeout: 20_000 },
      )
      .toEqual([61.5, 62, 63]);
    await saveScreenshot(owner.page, `share-${lang}-owner-weights`);

    // The owner deletes Mia: the friend's current member falls back to its own.
    await call(owner.page, 'useMember', '');
    await call(owner.page, 'deleteMember', mia);
    await settle(owner.page);
    await expect
      .poll(
        async () => {
          await call(friend.page, 'syncNow');
          return (await storedMembers(friend.page)).current;
        },
        { timeout: 20_000 },
      )
      .toBe(own);
    await saveScreenshot(friend.page, `share-${lang}-friend-fallback`);
    expect(owner.errors).toEqual([]);
    expect(friend.errors).toEqual([]);
    await owner.page.context().close();
    await friend.page.context().close();
  });
});
