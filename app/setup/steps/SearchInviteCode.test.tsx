// The invite code step on the real test server: the error lines, the normal form searched and
// kept, the login question while logged out, and a press during a search.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import serverService from '../../../framework/service/ServerService';
import { sharedMember } from '../../../test-server/sharedMemberPeers';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { t } from '../../i18n/AppCatalog';
import { screenFixture } from '../../testing/screenFixture';
import { renderStep } from '../../testing/renderStep';
import { SearchInviteCode } from './SearchInviteCode';

const fixture = screenFixture({ language: 'en' });
let server: TestServerHandle;
let code: string;
let friendToken: string;
beforeAll(async () => {
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
  // Gives the tests a code the server really knows, and a second account whose token serves the
  // signed-in case.
  const shared = await sharedMember(server.url, Date.now(), `owner-${Math.random()}`, `friend-${Math.random()}`);
  code = shared.code;
  friendToken = shared.friend.accessToken!;
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

/**
 * Starts the app against the test server, logged out unless a token is given. The random userUUID
 * makes each start a different device to the server.
 */
async function started(token?: string): Promise<StartedApp> {
  const app = await fixture.start({ userId: 0 });
  serverService.setBaseUrl(server.url);
  await app.settings.saveSetting('app', 'userUUID', `phone-${Math.random()}`);
  if (token) await act(() => app.settings.saveSetting('app', 'loginStatus', { isLogin: true, accessToken: token }));
  return app;
}

/**
 * Replaces the whole text of the field, as a paste over it would; it does not append.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('setup-invite-input'), { target: { value: text } });
const next = () => fireEvent.click(screen.getByTestId('setup-next'));
const errorLine = () => screen.getByTestId('setup-invite-error').textContent;

describe('the invite code step', () => {
  // Each row gives the typed text, the catalogue key of the expected error line and, for the last
  // two, a fault the server is told to produce. An unknown code and a failed search must show
  // different lines.
  it.each([
    ['blanks only', '   ', 'setup.inputInviteCode', undefined],
    ['a code nobody holds', 'ZZZZ2345', 'setup.inviteCodeError', undefined],
    ['a server error', 'ABCD2345', 'setup.validInviteCodeError', { kind: 'code', code: 1500 }],
    ['a transport error', 'ABCD2345', 'setup.validInviteCodeError', { kind: 'drop' }],
  ] as const)('%s: the error line, the answers unchanged', async (_case, typed, key, fault) => {
    const app = await started();
    const { wizard } = renderStep(app, SearchInviteCode);
    // One time only, so the fault is used up by this row's single search; the cleanup after each
    // test restores spies but does not clear faults.
    if (fault) server.knobs.faults.set('searchStreamInvite', { ...fault, times: 1 });
    const sent = vi.spyOn(serverService, 'searchMemberInvite');
    type(typed);
    next();
    await waitFor(() => expect(errorLine()).toBe(t(key)));
    // Blanks are turned away before a request is made; the other rows reach the server exactly
    // once.
    expect(sent).toHaveBeenCalledTimes(key === 'setup.inputInviteCode' ? 0 : 1);
    expect(wizard.setting.inviteCode).toBe('');
    expect(wizard.onNext).not.toHaveBeenCalled();
    type('A');
    // Typing clears the error to a single space, so the line element remains in place and is not
    // removed.
    expect(errorLine()).toBe(' ');
  });

  it('shows, searches and keeps a pasted code in its normal form; a ninth character is refused', async () => {
    const app = await started();
    const { wizard } = renderStep(app, SearchInviteCode);
    const sent = vi.spyOn(serverService, 'searchMemberInvite');
    // Lower case with blanks around it, to show that trimming and upper-casing happen while typing
    // and not just when the search is sent.
    type(`  ${code.toLowerCase()} `);
    expect(screen.getByTestId('setup-invite-shown').textContent).toBe(code);
    // The extra x makes a ninth character. The shown code stays as it was, so the change is
    // refused as a whole and the earlier text survives.
    type(`  ${code.toLowerCase()}x `);
    expect(screen.getByTestId('setup-invite-shown').textContent).toBe(code);
    next();
    expect((await screen.findByTestId('setup-login-confirm-title')).textContent).toBe(t('setup.loginConfirm'));
    // Compares the full list of calls, which proves that a single search went out and that it
    // carried the normal form.
    expect(sent.mock.calls).toEqual([[code]]);
    // The accepted code is already among the wizard's answers while the login question is still
    // open, so it does not depend on how that is answered.
    expect(wizard.setting.inviteCode).toBe(code);
    // Cancel stays; confirm moves the wizard on.
    fireEvent.click(screen.getByTestId('setup-login-confirm-button-0'));
    expect(wizard.onNext).not.toHaveBeenCalled();
    // After a cancel, Next has to bring the question up again; the step must not be stuck or skip
    // ahead.
    next();
    fireEvent.click(await screen.findByTestId('setup-login-confirm-button-1'));
    expect(wizard.onNext).toHaveBeenCalledTimes(1);
  });

  // The two presses follow each other with no await between, so the second arrives while the first
  // search is still under way. One request and one onNext show that it was dropped.
  it('goes on without the question when signed in; a second press during the search is ignored', async () => {
    const app = await started(friendToken);
    const { wizard } = renderStep(app, SearchInviteCode);
    const sent = vi.spyOn(serverService, 'searchMemberInvite');
    type(code);
    next();
    next();
    await waitFor(() => expect(wizard.onNext).toHaveBeenCalledTimes(1));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('setup-login-confirm-title')).toBeNull();
  });

  // The typed text lives in the step alone, while the accepted code lives in the wizard's answers.
  // Only the latter is handed to the new mount, so WRONG234 does not come back.
  it('starts from the last accepted code: a typed one never accepted is gone', async () => {
    const app = await started();
    const first = renderStep(app, SearchInviteCode, { inviteCode: code });
    expect(screen.getByTestId('setup-invite-input')).toHaveProperty('value', code);
    type('WRONG234');
    // Back to the mode step and forward again: the wizard mounts the step anew from its answers.
    first.view.unmount();
    const again = renderStep(app, SearchInviteCode, { inviteCode: code });
    expect(again.view.getByTestId('setup-invite-input')).toHaveProperty('value', code);
  });
});

describe('the server limits missed invite codes', () => {
  it('refuses a device and an address after the limit, even for a right code', async () => {
    // A server of its own, so the lowered limit and the misses counted here cannot make the tests
    // above fail.
    const limited = await startTestServer({ port: 0, dbPath: ':memory:' });
    try {
      // With a limit of 2 the first two misses still get the normal "not found" answer, undefined;
      // the third search is refused although its code is right.
      limited.knobs.inviteMissLimit = 2;
      const shared = await sharedMember(limited.url, Date.now(), 'o-limit', 'f-limit');
      const app = await started();
      // Has to come after started(), which points the app at the shared server.
      serverService.setBaseUrl(limited.url);
      expect(await serverService.searchMemberInvite('ZZZZ2345')).toBeUndefined();
      expect(await serverService.searchMemberInvite('ZZZZ2346')).toBeUndefined();
      await expect(serverService.searchMemberInvite(shared.code)).rejects.toThrow();
      // Another device from the same address is refused too.
      await app.settings.saveSetting('app', 'userUUID', 'another-phone');
      // The device id is new, so this refusal can come only from the count kept for the address.
      await expect(serverService.searchMemberInvite(shared.code)).rejects.toThrow();
      // Joining with the code is refused as well as searching for it, so the limit cannot be
      // bypassed by skipping the search.
      await expect(
        shared.friend.call('joinStreamInvite', { inviteCode: shared.code, streamType: 'member' }),
      ).rejects.toThrow();
    } finally {
      // In a finally block, so a failed expectation does not leave the extra server running.
      await limited.close();
    }
  });
});
