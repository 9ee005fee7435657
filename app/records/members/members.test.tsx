// The member list and editor on the real store and SQLite: the delete rule and the current
// member's fall-back, the exact name check, the friends' writable toggle and removal (on the real
// test server), leaving a new member with changes, and a failing members table.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import serverService from '../../../framework/service/ServerService';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { startTestServer } from '../../../test-server/server';
import { push, signIn, syncRow } from '../../../test-server/testPeers';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { t } from '../../i18n/AppCatalog';
import { currentRoute, openRoute, press, startWithMember, storedOfType, TestMember } from '../../testing/editorTesting';
import type { MemberRecord } from '../../core/shapes/MemberRecord';
import memberService from '../MemberService';
import { nameTaken } from './memberName';
import { screenFixture } from '../../testing/screenFixture';

/**
 * One fixture serves the tests below; each starts its own app on the fixture's harness.
 */
const fixture = screenFixture();
// The failing-save test leaves a trigger in the database that aborts member inserts. Dropping it
// here also covers a test that failed halfway, and "if exists" makes it harmless after the other
// tests.
afterEach(() => fixture.harness.query('drop trigger if exists fail_members'));

/**
 * Waits 50 ms of real time inside act, so that state updates caused by the last event are applied
 * before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Reads the store anew at each call, so an assertion inside waitFor sees later changes.
 */
const members = (app: StartedApp) => app.store.getState().record.app.members as MemberRecord[];
/** Stores a member through the service, so the store has it too. */
const addMember = (fields: Partial<MemberRecord>) =>
  act(() => memberService.saveMember({ ...memberService.newMember('local', fields.name ?? ''), ...fields }));
const curKey = (app: StartedApp) => app.store.getState().setting.app?.curMemberKey;

describe('nameTaken', () => {
  // nameTaken reads only recordKey and name, so the cast rows carry nothing else.
  const local = (recordKey: string, name: string) => ({ recordKey, name }) as MemberRecord;
  const locals = [local('a', 'Anna'), local('b', 'Ben')];
  it.each([
    ['another local member of the same name', 'Ben', true],
    ['its own current name', 'Anna', false],
    ['a trailing space', 'Ben ', false],
    ['another case', 'ben', false],
    ['a new name', 'Cleo', false],
  ])('%s', (_case, name, taken) => {
    // The edited record is Anna, key 'a'. "Anna" matches only her own row, which is skipped, so it
    // is free; "Ben" matches the row with key 'b' and is taken.
    expect(nameTaken(locals, locals[0], name)).toBe(taken);
  });
});

describe('member list', () => {
  it('refuses to delete the only member and moves the current member when it is deleted', async () => {
    const app = await startWithMember(fixture.harness);
    await openRoute(app, 'SettingIndex', { tabKey: 'record' }, 'record-setting');
    // Delete mode stays on for the rest of the test, so pressing a row below asks about deleting
    // it instead of opening the editor.
    fireEvent.click(screen.getByTestId('member-delete-mode'));
    fireEvent.click(screen.getByTestId(`member-row-${TestMember}-open`));
    await screen.findByText(t('setting.deleteMemberNeedAtLeastOne'));
    press(t('dlg.known'));
    await waitFor(() => expect(screen.queryByText(t('setting.deleteMemberNeedAtLeastOne'))).toBeNull());
    // Rows with status 1 are the members not deleted; the refusal must leave exactly one.
    expect(members(app).filter((m) => m.status === 1)).toHaveLength(1);

    // With a second member present, the same press on the first row now leads to the confirm
    // question.
    await addMember({ recordKey: 'm2', name: 'Ben' });
    await screen.findByTestId('member-row-m2');
    fireEvent.click(screen.getByTestId(`member-row-${TestMember}-open`));
    // The name is built before the deletion, because the question contains it and the member must
    // still be there to look up.
    const memberName = memberService.getMemberName(memberService.getMember(TestMember), true);
    await waitFor(() => expect(document.body.textContent).toContain(t('setting.confirmDeleteMember', { memberName })));
    press(t('dlg.confirm'));
    // The deleted member was the current one, so the setting has to move to the one remaining
    // member, and the list has to mark that row as current.
    await waitFor(() => expect(curKey(app)).toBe('m2'));
    await waitFor(() => expect(screen.queryByTestId(`member-row-${TestMember}`)).toBeNull());
    expect(within(screen.getByTestId('member-row-m2')).getByText(t('setting.current'))).toBeTruthy();
  });
});

describe('member editor', () => {
  const nameRow = () => within(screen.getByTestId('member-basic')).getByText(t('member.nameOrNickname'));
  // Goes through the name prompt as a user would: open it from the row, type, and press button 1,
  // which accepts. Button 0 dismisses it.
  const typeName = (name: string) => {
    fireEvent.click(nameRow());
    fireEvent.change(screen.getByTestId('prompt-input'), { target: { value: name } });
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
  };

  it("refuses a local name, accepts a friend's or a deleted member's name", async () => {
    const app = await startWithMember(fixture.harness);
    await addMember({ recordKey: 'a', name: 'Anna' });
    // Status 0 marks a deleted member; its name stays in the table but may be used again.
    await addMember({ recordKey: 'gone', name: 'Old', status: 0 });
    // Owner 2 makes this a friend's member that is shared with user 1, so its name does not block
    // a local one.
    await addMember({ recordKey: 'net', name: 'Ned', ownerId: 2, members: [{ userId: 1, writable: false }] });
    await openRoute(app, 'MemberInfo', { isNew: true }, 'member-info');
    typeName('Anna');
    await screen.findByText(t('member.nameExistsError'));
    fireEvent.click(screen.getByTestId('cute-alert-button-0'));
    // Both names are tried on the same unsaved member; an accepted name shows up in the editor's
    // name field.
    for (const name of ['Old', 'Ned']) {
      typeName(name);
      await waitFor(() => expect(screen.getByTestId('member-info-name').textContent).toBe(name));
    }
  });

  it('asks before leaving a new member with changes: cancel stores nothing, confirm stores', async () => {
    const app = await startWithMember(fixture.harness);
    const count = () => members(app).length;
    const before = count();
    await openRoute(app, 'MemberInfo', { isNew: true }, 'member-info');
    typeName('Cleo');
    // The typed name has to reach the editor's state before going back, since the leaving question
    // appears only when there are changes.
    await settle();
    act(() => navigationRef.goBack());
    await screen.findByText(t('member.unsavedChangesTip'));
    press(t('dlg.cancel'));
    await waitFor(() => expect(currentRoute()).toBe('Owner'));
    // The count is compared with the one taken before the editor opened, so a row stored under any
    // name would be noticed.
    expect(count()).toBe(before);

    // The app is already rendered from the first half, so the editor is pushed on the running
    // navigation instead of starting again through openRoute.
    act(() => navigationRef.push('MemberInfo', { isNew: true }));
    await screen.findByTestId('member-info');
    typeName('Cleo');
    await settle();
    act(() => navigationRef.goBack());
    await screen.findByText(t('member.unsavedChangesTip'));
    press(t('dlg.confirm'));
    await waitFor(() => expect(currentRoute()).toBe('Owner'));
    expect(members(app).map((m) => m.name)).toContain('Cleo');
  });

  it('keeps the page and the edits with a short message when the save fails', async () => {
    const app = await startWithMember(fixture.harness);
    await openRoute(app, 'MemberInfo', { isNew: true }, 'member-info');
    typeName('Dora');
    await settle();
    // SQLite itself refuses the insert, so the save fails in the real table write and not in a
    // mock. The trigger is created after the start, because startWithMember has to store its own
    // member first.
    await fixture.harness.query(
      "create trigger fail_members before insert on members begin select raise(abort, 'disk full'); end",
    );
    // Capturing starts before the click so that the warning logged by the failing save is caught.
    const logs = captureLogs();
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await screen.findByText(t('dlg.errorRetry'));
    expect(logs.find('warn', 'MemberInfo save failed')).toBeDefined();
    press(t('dlg.known'));
    await settle();
    expect(currentRoute()).toBe('MemberInfo');
    expect(screen.getByTestId('member-info-name').textContent).toBe('Dora');
    // The store must not run ahead of the table: after the failed insert, Dora is on the page but
    // not in the member list.
    expect(members(app).map((m) => m.name)).not.toContain('Dora');
  });

  it('stores a new member with height 175, then its height record', async () => {
    const app = await startWithMember(fixture.harness);
    await openRoute(app, 'MemberInfo', { isNew: true }, 'member-info');
    typeName('Hugo');
    fireEvent.click(within(screen.getByTestId('member-basic')).getByText(t('member.height')));
    await screen.findByTestId('panel-value');
    // The digits are pressed one by one on the number board and together make 175.
    for (const key of ['1', '7', '5']) fireEvent.click(screen.getByTestId(`board-key-${key}`));
    await act(async () => {
      // The value panel lies over the editor and both have a confirm button with this id. The last
      // match is the panel's; once the panel is gone, the plain lookup below finds the editor's.
      fireEvent.click(screen.getAllByTestId('bottom-btn-confirm').at(-1)!);
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.queryByTestId('panel-value')).toBeNull());
    // Confirming the panel only changes the editor's draft. A height record needs a stored member
    // to belong to, so none may exist before the member is saved.
    expect(storedOfType(app, 'height')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(currentRoute()).toBe('Owner'));
    const hugo = members(app).find((m) => m.name === 'Hugo')!;
    // Filtering by the new member's key proves that the height was stored for Hugo and not for the
    // current member.
    const heights = storedOfType(app, 'height').filter((r) => r.memberKey === hugo.recordKey);
    expect(heights.map((r) => r.detail.values[0].value)).toEqual([175]);
  });

  it("stores each toggle of a friend's write right", async () => {
    const app = await startWithMember(fixture.harness);
    // The friend starts without the write right, so the first toggle must store true and the
    // second false.
    const friend = { userId: 7, writable: false, networkInfo: { userId: 7, userName: 'Fay' } };
    await addMember({ recordKey: 'a', name: 'Anna', members: [friend] as MemberRecord['members'] });
    const record = members(app).find((m) => m.recordKey === 'a')!;
    await openRoute(app, 'MemberInfo', { record }, 'member-info');
    // Looks the member up again at each call, because the record handed to the route may be older
    // than what the toggle stored.
    const stored = () => members(app).find((m) => m.recordKey === 'a')!.members?.[0]?.writable;
    // Each toggle is a store write and a table write; a loaded machine may take over a second.
    fireEvent.click(screen.getByTestId('friend-writable'));
    await waitFor(() => expect(stored()).toBe(true), { timeout: 5000 });
    fireEvent.click(screen.getByTestId('friend-writable'));
    await waitFor(() => expect(stored()).toBe(false), { timeout: 5000 });
  });
  it('removes a friend after the question, on the server too', async () => {
    // Port 0 lets the system pick a free port, and the in-memory database disappears with the
    // server.
    const server = await startTestServer({ port: 0, dbPath: ':memory:' });
    try {
      const owner = await signIn(server.url, 'owner');
      const friend = await signIn(server.url, 'friend');
      // The key ends with the owner's user id, which the server hands out, so it can be built only
      // after signing in.
      const key = `1767225600000@${owner.userId}`;
      const app = await startWithMember(fixture.harness);
      // The app must talk to the same server, and with the owner's token, for the removal to reach
      // the membership checked at the end.
      serverService.setBaseUrl(server.url);
      await act(() =>
        app.settings.saveSetting('app', 'loginStatus', { isLogin: true, accessToken: owner.accessToken }),
      );
      const entry = { userId: friend.userId, writable: false, networkInfo: { userId: friend.userId, userName: 'Fay' } };
      // The friend is entered on both sides by hand: here in the app's own member, and below on
      // the server by pushing the member and joining through an invite code.
      await addMember({ recordKey: key, name: 'Anna', members: [entry] as MemberRecord['members'] });
      await push(owner, key, [syncRow(key, 'member', key, { ownerId: owner.userId, name: 'Anna' })], 0);
      const { inviteCode } = (
        await owner.call<{ inviteCode: { inviteCode: string } }>('fetchStreamInviteCode', {
          streamKey: key,
          streamType: 'member',
        })
      ).inviteCode;
      await friend.call('joinStreamInvite', { inviteCode, streamType: 'member' });
      // Proves that the membership exists first; without this, the null expected at the end would
      // also pass if the join had never worked.
      expect(server.store.membership(key, friend.userId)).not.toBeNull();

      const record = members(app).find((m) => m.recordKey === key)!;
      await openRoute(app, 'MemberInfo', { record }, 'member-info');
      fireEvent.click(screen.getByTestId('friend-delete'));
      const question = t('member.deleteFriendConfirm', { friendName: 'Fay' });
      await waitFor(() => expect(document.body.textContent).toContain(question));
      press(t('dlg.confirm'));
      // The delete button belongs to the friend's row, so its disappearance shows that the removal
      // has gone through on the page.
      await waitFor(() => expect(screen.queryByTestId('friend-delete')).toBeNull());
      expect(members(app).find((m) => m.recordKey === key)!.members).toEqual([]);
      expect(server.store.membership(key, friend.userId)).toBeNull();
    } finally {
      // Runs after a failed assertion too, so the port is not left open.
      await server.close();
    }
  });
});
