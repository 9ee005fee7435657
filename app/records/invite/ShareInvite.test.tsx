// The invite share dialog against the real test server, through the app's own server client and
// member service, with the root's share confirmation and modal host. The platform's view capture
// is the one fake: jsdom has no canvas.
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import i18n from '../../../framework/i18n/I18nCore';
import { captureView } from '../../../framework/platform/viewCapture';
import { alertTesting } from '../../../framework/platform/alert';
import { clipboardTesting } from '../../../framework/platform/clipboard';
import { writeFile } from '../../../framework/platform/fileSystem';
import { modalHostTesting } from '../../../framework/platform/modalHost';
import { shareTesting } from '../../../framework/platform/share';
import type { ServerService } from '../../../framework/service/ServerService';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { push, signIn, syncRow, type TestPeer } from '../../../test-server/testPeers';
import type { LoginService } from '../../account/login/LoginService';
import { JumpConfirmSlot, ModalHostSlot } from '../../core/RootSlots';
import type { MemberRecord } from '../../core/shapes/MemberRecord';
import type { MemberService } from '../MemberService';
import { screenFixture } from '../../testing/screenFixture';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { useShareInviteDlg, type OpenShareInvite } from './useShareInviteDlg';

// Vitest hoists this call above the imports, so the modules that take captureView get the fake.
// What it returns is set before each test below.
vi.mock('../../../framework/platform/viewCapture', () => ({ captureView: vi.fn() }));

const fixture = screenFixture();
let server: TestServerHandle;

// Each test has its own server with an empty in-memory database. Port 0 lets the system choose a
// free port, which is why bootPhone has to pass server.url on to the app.
beforeEach(async () => {
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
  vi.mocked(captureView).mockImplementation(async () => {
    // The path is backed by a written file, not just returned as a string. The url shared later
    // bears another name than this capture.
    const path = `web-files:///cache/capture-${Date.now()}.png`;
    await writeFile(path, new Uint8Array([137, 80, 78, 71]));
    return path;
  });
});
// The platform fakes record what was copied, alerted and shared. Without the resets, a request of
// one test would count in the next one's toHaveLength checks.
afterEach(async () => {
  vi.restoreAllMocks();
  clipboardTesting.reset();
  alertTesting.reset();
  shareTesting.reset();
  await server.close();
});

interface Phone {
  peer: TestPeer;
  members: MemberService;
  login: LoginService;
}

/** The app signed in as that account, talking to the test server. */
async function bootPhone(identity: string, loggedIn = true): Promise<Phone> {
  // The peer signs in first because the app is started under its userId. Loading is held back so
  // that the userUUID below is already stored when the app loads.
  const peer = await signIn(server.url, identity);
  const started = await fixture.start({ userId: peer.userId, load: false });
  await started.settings.directSaveSetting(peer.userId, 'app', 'userUUID', `uuid-${identity}`);
  await started.load();
  // The type is the caller's claim: nothing checks that the name fits it. The comma in <T,> keeps
  // the TSX parser from reading a tag.
  const service = <T,>(name: string) => started.manager.getModuleService('app', name) as T;
  const login = service<LoginService>('LoginService');
  vi.spyOn(login, 'isLogin').mockReturnValue(loggedIn);
  // The login gate reads the stored login state.
  await started.settings.saveSetting('app', 'loginStatus', {
    isLogin: loggedIn,
    accessToken: null,
    userId: peer.userId,
  });
  // renderScreen takes the store from here, so a phone must be booted before rendering; with two
  // phones, the one booted last owns the screen.
  rendered.store = started.store;
  // The stored login state has a null token, so the spy supplies the one the peer got at sign-in.
  // App and peer then speak to the server as the same account.
  vi.spyOn(login, 'getUserAccessToken').mockReturnValue(peer.accessToken ?? undefined);
  service<ServerService>('ServerService').setBaseUrl(server.url);
  return { peer, login, members: service<MemberService>('MemberService') };
}

/** A stored member of the phone whose stream the server knows, as after its first sync. */
async function ownMember(phone: Phone, name = 'Mia'): Promise<MemberRecord> {
  // Saved locally before the push, because the row sent to the server is built from the stored
  // member and its recordKey. That key is also the streamKey under which invite codes are asked
  // for.
  const member = await phone.members.saveMember(phone.members.newMember('local', name));
  const { userId } = phone.peer;
  await push(
    phone.peer,
    member.recordKey,
    [syncRow(member.recordKey, 'member', member.recordKey, { ...member, userId })],
    -1,
  );
  return member;
}

/**
 * Carries the hook's open function out of the component, so a test can open the dialog for any
 * member without a button on the screen.
 */
const opener: { open?: OpenShareInvite } = {};
function Screen() {
  const [element, open] = useShareInviteDlg();
  useEffect(() => {
    opener.open = open;
  }, [open]);
  return element;
}

/**
 * Filled by bootPhone; the non-null assertion below relies on it.
 */
const rendered: { store?: StartedApp['store'] } = {};
function renderScreen() {
  render(
    <Provider store={rendered.store!}>
      <Screen />
      <JumpConfirmSlot />
      <ModalHostSlot />
    </Provider>,
  );
}

/**
 * Null when no code element is drawn, as in the error step or with the dialog closed, so it
 * differs from an empty code.
 */
const code = () => screen.queryByTestId('invite-share-code')?.textContent ?? null;
const copiedNote = () => screen.getByTestId('invite-share-copied').textContent;
/**
 * Takes the last match in the document when several elements bear the label, and throws when there
 * is none. The awaited promise lets work started by the click begin inside act; slower results are
 * left to waitFor.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.click(screen.getAllByText(label).at(-1)!);
    await Promise.resolve();
  });
};
/**
 * The server's own record of the reported share results, oldest first as the expectations below
 * read it. A row without args counts as an empty object.
 */
const shareActions = () =>
  server
    .userActions()
    .filter((row) => row.action === 'ShareInviteCodeResult')
    .map((row) => JSON.parse(row.args ?? '{}') as Record<string, unknown>);

/**
 * Returns before the server has answered, so callers wait for the code or the error themselves.
 */
async function openFor(member: MemberRecord) {
  await act(async () => {
    opener.open?.(member);
    await Promise.resolve();
  });
}

describe('invite share dialog', () => {
  it("shows the owner's code with its validity, copies it, and a new opening hides the copied note", async () => {
    const phone = await bootPhone('apple-owner');
    const mia = await ownMember(phone);
    renderScreen();
    await openFor(mia);
    // Eight characters from A to Z and 2 to 9: the digits 0 and 1 would fail the match.
    await waitFor(() => expect(code()).toMatch(/^[A-Z2-9]{8}$/));
    // Read from the server's store, so the comparison proves that the shown code is the one held
    // there and not merely one of the right shape.
    const held = server.store.validInviteOf(mia.recordKey, Date.now())!;
    expect(code()).toBe(held.inviteCode);
    expect(screen.getByTestId('invite-share-dialog-title').textContent).toBe('「Mia」的邀请码');
    const valid = `${DateTimeUtil.getFormatDate(held.validTime)} ${DateTimeUtil.getFormatTime(held.validTime, true, true, false)} 前有效`;
    expect(screen.getByTestId('invite-share-valid').textContent).toBe(valid);
    // The off-screen card must carry the same code and validity as the dialog, since it is the
    // card that is captured as the picture.
    expect(screen.getByTestId('invite-share-card').textContent).toContain(`${held.inviteCode}${valid}`);
    expect(copiedNote()).toBe(' ');

    await press('复制');
    await waitFor(() => expect(copiedNote()).toBe('邀请码已经复制到粘贴板了'));
    expect(clipboardTesting.copied()).toEqual([`「Quenvira」的邀请码：${held.inviteCode}`]);
    // Neither the back key nor a tap outside closes it; "Close" does.
    act(() => void modalHostTesting.back());
    act(() => modalHostTesting.tapOutside());
    // Still one dialog after both attempts, so the next press proves that it is the button that
    // closes it.
    expect(modalHostTesting.showingCount()).toBe(1);
    await press('关闭');
    expect(modalHostTesting.showingCount()).toBe(0);

    await openFor(mia);
    await waitFor(() => expect(modalHostTesting.showingCount()).toBe(1));
    // share sets hasCopied back to false at each opening; otherwise the note of the first copy
    // would still stand here.
    await waitFor(() => expect(copiedNote()).toBe(' '));
    // The second opening gets the same code: the server hands out the one it still holds as valid.
    expect(code()).toBe(held.inviteCode);
  });

  it('shares the card twice, each time through the confirmation, and reports no code', async () => {
    const phone = await bootPhone('apple-owner');
    const mia = await ownMember(phone);
    renderScreen();
    await openFor(mia);
    await waitFor(() => expect(code()).toMatch(/^[A-Z2-9]{8}$/));
    const shown = code()!;
    // Each round waits for its own request, so the second press cannot overlap the first share:
    // one request after round 1, two after round 2.
    for (const round of [1, 2]) {
      await press('分享');
      await waitFor(() => expect(screen.queryByTestId('jump-confirm-title')?.textContent).toBe('确认分享'));
      expect(document.body.textContent).toContain('「Quenvira」将要打开「第三方应用」分享您的邀请码，请问可以吗？');
      await press('确认');
      await waitFor(() => expect(shareTesting.requests()).toHaveLength(round));
    }
    // A new picture is taken for each share. The count is checked before the third press, because
    // onShare captures the card before it asks for confirmation, and the cancelled share would
    // make it three.
    expect(vi.mocked(captureView)).toHaveBeenCalledTimes(2);
    for (const { url, title, message } of shareTesting.requests()) {
      expect(url).toMatch(/^web-files:\/\/\/cache\/Quenvira-\d+\.png$/);
      expect([title, message]).toEqual(['Quenvira，没有广告的体重和热量管理软件', undefined]);
    }
    // A cancelled confirmation is reported as an error.
    await press('分享');
    await waitFor(() => expect(screen.queryByTestId('jump-confirm-title')?.textContent).toBe('确认分享'));
    await press('取消');
    // The report is sent without being awaited by onShare, so the test waits until the third row
    // reaches the server.
    await waitFor(() => expect(shareActions()).toHaveLength(3));
    expect(shareActions()).toEqual([
      { res: { action: 'sharedAction' } },
      { res: { action: 'sharedAction' } },
      { error: 'user canceled' },
    ]);
    // Looks through every recorded action, not just the share results, for the code that was on
    // the screen.
    expect(server.userActions().every((row) => !(row.args ?? '').includes(shown))).toBe(true);
    expect(code()).toBe(shown);
    expect(modalHostTesting.showingCount()).toBe(1);
  });

  it('alerts when the card cannot be captured and stays open', async () => {
    const phone = await bootPhone('apple-owner');
    const mia = await ownMember(phone);
    // Replaces the working capture set before each test. The login and the code request still
    // succeed, so the failure comes at the share step.
    vi.mocked(captureView).mockRejectedValue(new Error('capture failed'));
    renderScreen();
    await openFor(mia);
    await waitFor(() => expect(code()).toMatch(/^[A-Z2-9]{8}$/));
    await press('分享');
    await waitFor(() => expect(alertTesting.last()?.title).toBe('生成分享图片失败'));
    // A failed capture returns from onShare before the confirmation, so there is neither a share
    // request nor a reported result.
    expect(shareTesting.requests()).toEqual([]);
    expect(shareActions()).toEqual([]);
    expect(modalHostTesting.showingCount()).toBe(1);
  });

  it('asks a logged-out user to log in first, and does nothing for a member that is not stored', async () => {
    const phone = await bootPhone('apple-owner', false);
    const mia = await ownMember(phone);
    renderScreen();
    // The same member with id 0 stands for one that is not stored: no dialog opens, not even the
    // login question.
    await openFor({ ...mia, id: 0 });
    expect(modalHostTesting.showingCount()).toBe(0);
    await openFor(mia);
    expect(screen.getByTestId('cute-alert-title').textContent).toBe('温馨提示');
    expect(screen.getByText('登录后才可以邀请好友～')).toBeTruthy();
    await press('下次再说');
    expect(modalHostTesting.showingCount()).toBe(0);
    // Opening the dialog for a logged-in owner leaves a valid code on the server, as the first
    // test shows. Null here means that none was made for the logged-out user.
    expect(server.store.validInviteOf(mia.recordKey, Date.now())).toBeNull();
    expect(code()).toBeNull();
  });

  it("shows a follower's failed request as the error step, never a code", async () => {
    const owner = await bootPhone('apple-owner');
    const mia = await ownMember(owner);
    // Made through the owner's peer, without the screen, so there is a real code that must not
    // leak to the follower later.
    const { inviteCode } = await owner.peer.call<{ inviteCode: { inviteCode: string } }>('fetchStreamInviteCode', {
      streamKey: mia.recordKey,
      streamType: 'member',
    });
    // Booted after the owner, so the screen below is rendered with the friend's store and sends
    // the friend's token.
    const friend = await bootPhone('apple-friend');
    await friend.peer.call('joinStreamInvite', { inviteCode: inviteCode.inviteCode, streamType: 'member' });
    // The followed member as the friend's sync stores it.
    const followed = await friend.members.saveMember({ ...mia, id: 0 });
    renderScreen();
    await openFor(followed);
    await waitFor(() => expect(screen.queryByTestId('invite-share-error')).not.toBeNull());
    // The text between the brackets is the server's own message, put into the translated sentence
    // by onError.
    expect(screen.getByTestId('invite-share-error').textContent).toBe(
      '获取邀请码失败了【only the owner shares a member】，请稍后重试～',
    );
    expect(code()).toBeNull();
    expect(screen.getByTestId('invite-share-card').textContent).not.toContain(inviteCode.inviteCode);
    // The error step is no easier to leave than the code step: the back key keeps it open, and its
    // one button closes it.
    act(() => void modalHostTesting.back());
    expect(modalHostTesting.showingCount()).toBe(1);
    await press('我知道了');
    expect(modalHostTesting.showingCount()).toBe(0);
  });

  // Each row gives the language, the fault and the full text. A dropped request and a code with an
  // empty msg read as translated sentences, while a msg such as 'busy' is shown as the server sent
  // it.
  it.each([
    ['zh', { kind: 'drop' }, '获取邀请码失败了【网络连接失败】，请稍后重试～'],
    ['en', { kind: 'drop' }, 'Failed to get the invite code [No network connection], please try again later~'],
    [
      'en',
      { kind: 'code', code: 5, msg: '' },
      'Failed to get the invite code [The server did not answer properly], please try again later~',
    ],
    ['en', { kind: 'code', code: 5, msg: 'busy' }, 'Failed to get the invite code [busy], please try again later~'],
  ] as const)('in %s, a request failing with %j reads in the running language', async (language, fault, text) => {
    const phone = await bootPhone('apple-owner');
    const mia = await ownMember(phone);
    await i18n.changeLanguage(language);
    // With times 1 the fault is used up by the single request that opening the dialog makes.
    server.knobs.faults.set('fetchStreamInviteCode', { ...fault, times: 1 });
    renderScreen();
    await openFor(mia);
    await waitFor(() => expect(screen.queryByTestId('invite-share-error')).not.toBeNull());
    expect(screen.getByTestId('invite-share-error').textContent).toBe(text);
    // The language belongs to the shared i18n instance, and the other tests expect Chinese texts.
    await i18n.changeLanguage('zh');
  });

  it('shows no code for an answer without one, not even the one shown before', async () => {
    const phone = await bootPhone('apple-owner');
    const mia = await ownMember(phone);
    renderScreen();
    await openFor(mia);
    await waitFor(() => expect(code()).toMatch(/^[A-Z2-9]{8}$/));
    const earlier = code()!;
    await press('关闭');
    // A successful answer by its code 0, with a validTime but no code inside inviteCode. share
    // therefore gets no shareCode and turns to the error step.
    const body = JSON.stringify({ code: 0, msg: '', data: { inviteCode: { validTime: Date.now() } } });
    // Set after the first opening, which had to succeed so that there is an earlier code to be
    // cleared.
    server.knobs.faults.set('fetchStreamInviteCode', { kind: 'raw', status: 200, body, times: 1 });
    await openFor(mia);
    await waitFor(() => expect(screen.queryByTestId('invite-share-error')).not.toBeNull());
    expect(screen.getByTestId('invite-share-error').textContent).toBe(
      '获取邀请码失败了【服务器没有正确响应】，请稍后重试～',
    );
    expect(code()).toBeNull();
    // onError empties shareCode, which the card draws too; a code left there could still end up in
    // a picture.
    expect(screen.getByTestId('invite-share-card').textContent).not.toContain(earlier);
  });
});
