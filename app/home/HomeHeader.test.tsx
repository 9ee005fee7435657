// The home header, its drawer and the weight tab's write check on the real services, store and SQLite.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { StartedApp } from '../testing/AppModuleTestHarness';
import type { MemberRecord } from '../core/shapes/MemberRecord';
import type { MemberService } from '../records/MemberService';
import { HomeHeader } from './HomeHeader';
import { HomeTestRoot } from './testing/HomeTestRoot';
import { WeightIndex } from './weight/WeightIndex';
import { screenFixture } from '../testing/screenFixture';

const fixture = screenFixture();

/**
 * User is the id the app is started with, and Friend owns the shared member. The two ids must
 * differ, or the member built below would count as the user's own.
 */
const User = 7;
const Friend = 9;

/**
 * Creates the default member before anything is drawn, so each test begins with exactly one member
 * of its own, returned as `me`.
 */
async function start() {
  const started = await fixture.start({ userId: User });
  const members = started.manager.getModuleService('app', 'MemberService') as MemberService;
  const me = await members.createDefaultMember();
  return { ...started, members, me };
}

/** A friend's member shared with the user, as sync stores it. */
async function friendMember(started: StartedApp & { members: MemberService }, writable: boolean, gender = 'male') {
  // The spread comes first so that the fields after it win over what newMember('local', …) filled
  // in. The result belongs to Friend, and its `members` list has one entry, for User, whose
  // `writable` flag is what the callers vary.
  const member: MemberRecord = {
    ...started.members.newMember('local', 'Lin', 1000),
    recordKey: `1000@${Friend}`,
    ownerId: Friend,
    gender,
    networkInfo: { userId: Friend, userName: 'Wen' },
    members: [{ userId: User, writable, networkInfo: {} }],
  };
  // Wrapped in act because most callers have a screen mounted by now, and the saved record must be
  // rendered before their next assertion.
  await act(() => started.members.batchSaveRecords<MemberRecord>('members', [member], 'replace', false));
  return member;
}

function draw(started: StartedApp, node: React.ReactNode) {
  render(<HomeTestRoot store={started.store}>{node}</HomeTestRoot>);
}

describe('HomeHeader', () => {
  it('shows the app name for one member, and the current member with its owner for two', async () => {
    const started = await start();
    draw(started, <HomeHeader />);
    expect(screen.getByTestId('home-header-app-name')).toBeTruthy();
    expect(screen.queryByTestId('home-header-name')).toBeNull();
    expect(screen.getByTestId('avatar-pink')).toBeTruthy();

    // The second readable member alone switches the header from the picture to a name. The current
    // member has not changed yet, so the name expected next is still that of `me`.
    const friend = await friendMember(started, false);
    expect(screen.getByTestId('home-header-name').textContent).toBe(started.members.getMemberName(started.me));
    await act(() => started.members.saveSetting('curMemberKey', friend.recordKey));
    expect(screen.getByTestId('home-header-name').textContent).toBe('Lin @Wen');
    expect(screen.getByTestId('avatar-blue')).toBeTruthy();
  });

  it('offers the invite code only for a local member in the drawer', async () => {
    const started = await start();
    draw(started, <HomeHeader />);
    act(() => {
      fireEvent.click(screen.getByTestId('home-header-member'));
    });
    expect(screen.getByTestId('config-group-2-row-inviteCode')).toBeTruthy();
    // Writable on purpose: the invite row then goes away because the member is not local, not
    // because it is read-only.
    const friend = await friendMember(started, true);
    await act(() => started.members.saveSetting('curMemberKey', friend.recordKey));
    expect(screen.queryByTestId('config-group-2-row-inviteCode')).toBeNull();
    expect(screen.getByTestId('config-group-2-row-joinInvite')).toBeTruthy();
  });
});

describe('member choice', () => {
  it('stores the confirmed member again when the wheel did not move', async () => {
    const started = await start();
    await friendMember(started, false);
    draw(started, <HomeHeader />);
    act(() => {
      fireEvent.click(screen.getByTestId('home-header-member'));
    });
    act(() => {
      fireEvent.click(screen.getByTestId('config-member'));
    });
    expect(screen.getByTestId('member-dialog-title').textContent).toBe('选择记录对象');
    // The spy is set after the dialog has opened, so its first recorded call comes from the
    // confirm button.
    const save = vi.spyOn(started.members, 'saveSetting');
    act(() => {
      fireEvent.click(screen.getByTestId('member-dialog-button-1'));
    });
    expect(save).toHaveBeenCalledWith('curMemberKey', started.me.recordKey);
    // Waits for the save started by the click, so that its store change lands inside act and
    // before the spy is removed.
    await act(() => save.mock.results[0].value as Promise<unknown>);
    save.mockRestore();
  });
});

describe('WeightIndex write check', () => {
  it('draws the add button for a writable member only', async () => {
    const started = await start();
    draw(started, <WeightIndex />);
    expect(screen.getByTestId('home-add-button')).toBeTruthy();
    // This member can be read but not written, so the add button's absence shows that being
    // readable is not enough.
    const friend = await friendMember(started, false);
    await act(() => started.members.saveSetting('curMemberKey', friend.recordKey));
    expect(screen.queryByTestId('home-add-button')).toBeNull();
  });
});
