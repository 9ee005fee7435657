// Gallery walk of the invite share dialog against a running test server, at the phone's size in zh
// and en: the owner's code is shown, copied and shared as a picture card, which is saved too.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { openPage, saveScreenshot, screenshotDir } from './lib/browser';
import { ownerMember, signInAccount } from './lib/serverPeers';
import { browserSuite, testServerSuite } from './lib/browserSuite';

const viewport = { width: 390, height: 844 };

describe('kit gallery: invite share dialog', () => {
  const testServer = testServerSuite();
  const site = browserSuite();

  /** An owner signed in on the test server with a member stream of its own. */
  async function owner(identity: string) {
    const account = await signInAccount(testServer.handle.url, identity);
    return { token: account.token, key: await ownerMember(testServer.handle.url, account) };
  }

  it.each([
    ['zh', '「Mia」的邀请码', '复制', '分享', '确认', '邀请码已经复制到粘贴板了', '前有效'],
    [
      'en',
      'Invite Code of "Mia"',
      'Copy',
      'Share',
      'OK',
      'The invite code has been copied to the clipboard',
      'Valid before',
    ],
  ])('in %s shows, copies and shares the code', async (lang, title, copy, share, ok, copied, valid) => {
    const { token, key } = await owner(`apple-kit-${lang}`);
    const earlier = testServer.handle.userActions().length;
    const reports = () =>
      testServer.handle
        .userActions()
        .slice(earlier)
        .filter((row) => row.action === 'ShareInviteCodeResult');
    const query = new URLSearchParams({ lang, server: testServer.handle.url, token, member: key });
    const { page, errors } = await openPage(site.browser, `${site.url}/kit.html?${query}`, viewport);
    await page.getByTestId('kit-ready').waitFor();
    await page.getByTestId('kit-invite-open').scrollIntoViewIfNeeded();
    await page.getByTestId('kit-invite-open').click();
    await page.getByText(title).waitFor();
    const code = (await page.getByTestId('invite-share-code').textContent())!;
    expect(code).toMatch(/^[A-Z2-9]{8}$/);
    expect(await page.getByTestId('invite-share-valid').textContent()).toContain(valid);
    await saveScreenshot(page, `kit-${lang}-invite`);

    await page.getByText(copy, { exact: true }).click();
    await page.getByText(copied).waitFor();
    // The back key leaves the dialog open.
    await page.keyboard.press('Escape');
    await page.getByText(copied).waitFor();
    await saveScreenshot(page, `kit-${lang}-invite-copied`);

    await page.getByText(share, { exact: true }).click();
    await page
      .getByTestId('jump-confirm')
      .first()
      .waitFor()
      .catch(() => undefined);
    await saveScreenshot(page, `kit-${lang}-invite-share-confirm`);
    await page.getByText(ok, { exact: true }).last().click();
    // The share sheet got the captured card; its file is read back from the browser's file store.
    const readPicture = () =>
      page.evaluate(() =>
        (window as unknown as { kitLastSharedPicture: () => Promise<string | null> }).kitLastSharedPicture(),
      );
    await expect.poll(readPicture, { timeout: 10_000 }).toBeTruthy();
    const base64 = (await readPicture())!;
    mkdirSync(screenshotDir, { recursive: true });
    writeFileSync(path.join(screenshotDir, `kit-${lang}-invite-card.png`), Buffer.from(base64, 'base64'));
    await page.getByText(title).waitFor();
    await expect
      .poll(() => reports().map((row) => row.args))
      .toEqual([JSON.stringify({ res: { action: 'sharedAction', activityType: 'clipboard' } })]);
    expect(reports()[0].args).not.toContain(code);
    expect(errors).toEqual([]);
  });
});
