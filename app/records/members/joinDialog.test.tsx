// The join dialog from the member list's add menu, on the real store and SQLite and the real test
// server: the login question first, the code field, and a join whose member record and events come
// through the stand-in pull of its stream; a join still waiting when the page goes completes unseen.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import serverService from '../../../framework/service/ServerService';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { push, signIn, syncRow, type TestPeer } from '../../../test-server/testPeers';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { t } from '../../i18n/AppCatalog';
import { resolveRouteCallback } from '../../ui/navigation/routeCallbacks';
import { currentRoute, openRoute, press, TestMember } from '../../testing/editorTesting';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { seedMembers } from '../../testing/EventTestRecords';
import type { MemberRecord } from '../../core/shapes/MemberRecord';
import memberService from '../MemberService';
import { SearchInvite } from './SearchInvite';
import { screenFixture } from '../../testing/screenFixture';

// The 2 s waits for the member record, taken over by each test.
const timer = vi.hoisted(() => ({ delay: (_ms: number) => Promise.resolve() }));
vi.mock('./inviteJoin', async (original) => ({
  ...(await original<typeof import('./inviteJoin')>()),
  realDelay: (ms: number) => timer.delay(ms),
}));

const fixture = screenFixture();
let server: TestServerHandle;
beforeAll(async () => {
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(() => server.close());
afterEach(() => {
  vi.restoreAllMocks();
});

const Now = Date.now();

/** An owner's member with one weight on its stream, and its invite code. */
async function sharedMember(owner: TestPeer) {
  const key = `${Now}@${owner.userId}`;
  const mia = {
    ownerId: owner.userId,
    userId: owner.userId,
    memberType: 'local',
    name: 'Mia',
    gender: 'female',
    sort: 1000,
    networkInfo: { userId: owner.userId, userName: 'Olga' },
    members: [],
    createTime: Now,
    updateTime: Now,
  };
  const weight = {
    memberKey: key,
    eventType: 'weight',
    eventDate: '2026-12-30',
    detail: { values: [{ value: 58, time: Now }] },
    ownerId: owner.userId,
    createTime: Now,
    updateTime: Now,
  };
  await push(owner, key, [syncRow(key, 'member', key, mia), syncRow(key, 'event', `${Now}@w`, weight)], 0);
  const answer = await owner.call<{ inviteCode: { inviteCode: string } }>('fetchStreamInviteCode', {
    streamKey: key,
    streamType: 'member',
  });
  return { key, code: answer.inviteCode.inviteCode };
}

/** A friend's phone, logged out unless `token` is given, on the member list. */
async function friendOnList(friend: TestPeer, token?: string) {
  const app = await fixture.start({ userId: friend.userId });
  serverService.setBaseUrl(server.url);
  await seedMembers(app, [{ recordKey: TestMember, name: 'Me' }]);
  await app.settings.saveSetting('app', 'curMemberKey', TestMember);
  // User actions go out once the device has its id.
  await app.settings.saveSetting('app', 'userUUID', `phone-${friend.userId}`);
  if (token) await logIn(app, token);
  await openRoute(app, 'SettingIndex', { tabKey: 'record' }, 'record-setting');
  return app;
}

const logIn = (app: StartedApp, accessToken: string) =>
  act(() => app.settings.saveSetting('app', 'loginStatus', { isLogin: true, accessToken }));

function openJoin() {
  fireEvent.click(screen.getByTestId('member-add'));
  fireEvent.click(screen.getByTestId('add-member-joinInvite'));
}

const dialog = () => within(screen.getByTestId('join-dialog'));
const typeCode = (text: string) => fireEvent.change(screen.getByTestId('join-code-input'), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByTestId('join-dialog-button-1'));

/** A delay that waits until released, to hold the join in "loading". */
function heldDelay() {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const waits: number[] = [];
  return { waits, release, delay: (ms: number) => (waits.push(ms), held) };
}

describe('joining a member by invite code', () => {
  it('asks for a login first, then opens the dialog after the login without a second tap', async () => {
    const friend = await signIn(server.url, `friend-${Math.random()}`);
    const app = await friendOnList(friend);
    openJoin();
    await screen.findByText(t('member.needLoginToJoinInvite'));
    expect(screen.queryByTestId('join-code-input')).toBeNull();
    press(t('login.goLogin'));
    await waitFor(() => expect(currentRoute()).toBe('UserInfoIndex'));
    // What the login page does after a login: it closes and calls the next step back.
    const token = (navigationRef.getCurrentRoute()?.params as { nextStep?: unknown }).nextStep;
    expect(typeof token).toBe('string');
    await logIn(app, friend.accessToken!);
    act(() => navigationRef.goBack());
    act(() => resolveRouteCallback<(loggedIn: boolean) => void>(token)!(true));
    await screen.findByTestId('join-code-input');
    expect(screen.getByTestId('join-dialog-title').textContent).toBe(t('member.inputInviteCode'));
  });

  it('takes eight code characters, drawn in capitals; a refusal offers re-entry, which clears the field', async () => {
    const friend = await signIn(server.url, `friend-${Math.random()}`);
    await friendOnList(friend, friend.accessToken!);
    openJoin();
    await screen.findByTestId('join-code-input');
    typeCode('abcd2345');
    expect(screen.getByTestId('join-code-input')).toHaveProperty('value', 'ABCD2345');
    typeCode('abcd23456');
    expect(screen.getByTestId('join-code-input')).toHaveProperty('value', 'ABCD2345');
    confirm();
    await waitFor(() => expect(screen.getByTestId('join-code-error').textContent).toBe(t('member.invalidInviteCode')));
    fireEvent.click(dialog().getByText(t('member.reenter')));
    expect(screen.getByTestId('join-code-input')).toHaveProperty('value', '');
    expect(dialog().getByText(t('dlg.confirm'))).toBeTruthy();
  });

  it("joins a friend's member: its records arrive by the stream pull, it becomes current and shows read-only", async () => {
    const owner = await signIn(server.url, `owner-${Math.random()}`);
    const { key, code } = await sharedMember(owner);
    const friend = await signIn(server.url, `friend-${Math.random()}`);
    const waits: number[] = [];
    timer.delay = (ms) => {
      waits.push(ms);
      return Promise.resolve();
    };
    const app = await friendOnList(friend, friend.accessToken!);
    const sent = vi.spyOn(serverService, 'joinMemberInvite');
    openJoin();
    await screen.findByTestId('join-code-input');
    typeCode(`  ${code.toLowerCase()} `);
    confirm();
    const joined = t('member.joinFriendSuccess', { name: 'Mia@Olga' });
    await waitFor(() => expect(screen.getByTestId('join-message').textContent).toBe(joined));
    expect(sent).toHaveBeenCalledWith(code);
    expect(waits).toEqual([2000]);
    expect(screen.getByTestId('join-dialog-title').textContent).toBe(t('member.searchInviteCodeSuccess'));
    expect(app.store.getState().setting.app.curMemberKey).toBe(key);
    const events = app.store.getState().record.app.events as EventRecord[];
    expect(events.filter((e) => e.memberKey === key).map((e) => e.detail.values[0].value)).toEqual([58]);
    const mia = (app.store.getState().record.app.members as MemberRecord[]).find((m) => m.recordKey === key)!;
    expect(mia.members).toEqual([expect.objectContaining({ userId: friend.userId, writable: false })]);
    const row = await screen.findByTestId(`member-row-${key}`);
    expect(within(row).getByText(t('setting.current'))).toBeTruthy();
    expect(within(row).getByText(t('setting.viewing'))).toBeTruthy();
    await waitFor(() =>
      expect(server.userActions().some((r) => r.action === 'JoinMember' && r.args?.includes(key))).toBe(true),
    );
    fireEvent.click(dialog().getByText(t('dlg.known')));
    await waitFor(() => expect(screen.queryByTestId('join-message')).toBeNull());
  });

  it.each(['closed', 'unmounted'] as const)(
    'completes a join whose dialog was %s while loading, drawing nothing after the page has gone',
    async (how) => {
      const owner = await signIn(server.url, `owner-${Math.random()}`);
      const { key, code } = await sharedMember(owner);
      const friend = await signIn(server.url, `friend-${Math.random()}`);
      const held = heldDelay();
      timer.delay = held.delay;
      const app = await friendOnList(friend, friend.accessToken!);
      openJoin();
      await screen.findByTestId('join-code-input');
      typeCode(code);
      confirm();
      await waitFor(() => expect(held.waits).toEqual([2000]));
      expect(screen.getByTestId('join-message').textContent).toBe(t('member.loadingAndWait'));
      const drawn = vi.spyOn(SearchInvite.prototype, 'setState');
      if (how === 'closed') {
        fireEvent.click(dialog().getByText(t('dlg.cancel')));
        await waitFor(() => expect(screen.queryByTestId('join-message')).toBeNull());
        // Opened again, the dialog starts afresh and the earlier join does not take it over.
        openJoin();
        await screen.findByTestId('join-code-input');
      } else {
        cleanup();
      }
      drawn.mockClear();
      held.release();
      await waitFor(() => expect(app.store.getState().setting.app.curMemberKey).toBe(key));
      expect(memberService.getMember(key)?.members?.map((f) => f.userId)).toEqual([friend.userId]);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(drawn).not.toHaveBeenCalled();
      if (how === 'closed') expect(screen.getByTestId('join-code-input')).toBeTruthy();
    },
  );
});
