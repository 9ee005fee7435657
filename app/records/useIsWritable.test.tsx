// The write check on the real member service, store and SQLite, drawn in a screen.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { StartedApp } from '../testing/AppModuleTestHarness';
import type { MemberRecord } from '../core/shapes/MemberRecord';
import type { MemberService } from './MemberService';
import { useIsWritable } from './useIsWritable';
import { screenFixture } from '../testing/screenFixture';

const fixture = screenFixture();

/**
 * The user is the one logged in unless a test passes another id; the friend owns the network
 * member.
 */
const User = 7;
const Friend = 9;

async function start(options: { load?: boolean; userId?: number } = {}) {
  // `??` keeps a user id of 0, which the guest test passes; `||` would replace it with 7.
  const started = await fixture.start({ userId: options.userId ?? User, load: options.load });
  const members = started.manager.getModuleService('app', 'MemberService') as MemberService;
  return { ...started, members };
}

/** Draws the hook and returns a reader of its latest answer and the number of draws. */
function probe(started: StartedApp, memberKey?: string) {
  // Each draw appends its answer, so the list's last entry is what the screen currently shows.
  const seen: boolean[] = [];
  function Probe() {
    seen.push(useIsWritable(memberKey));
    return null;
  }
  render(
    <Provider store={started.store}>
      <Probe />
    </Provider>,
  );
  // The entry is looked up when the reader is called, so one reader can be asked again after each
  // change without drawing the hook a second time.
  return () => seen[seen.length - 1];
}

/** A friend's member as sync stores it, with the given entry for the user (none without one). */
async function syncFriendMember(members: MemberService, writable?: boolean) {
  const key = `1000@${Friend}`;
  // A member already stored is spread first, so a second call changes the right on the same
  // record. Only the first call builds one, from a local member given the friend's key and owner.
  const member: MemberRecord = {
    ...(members.getMember(key) ?? { ...members.newMember('local', 'Lin', 1000), recordKey: key, ownerId: Friend }),
    members: writable === undefined ? [] : [{ userId: User, writable, networkInfo: {} }],
    updateTime: Date.now(),
  };
  // `act` lets the redraws caused by the save finish, so an answer read right after this call is
  // up to date.
  const [stored] = await act(() => members.batchSaveRecords<MemberRecord>('members', [member], 'replace', false));
  return stored;
}

describe('useIsWritable', () => {
  it('answers false until the data are loaded, then follows the loaded member', async () => {
    const started = await start({ load: false });
    const answer = probe(started);
    // The hook returns before it asks the member service while the loaded flag is unset.
    expect(answer()).toBe(false);
    await act(() => started.load());
    expect(answer()).toBe(true);
  });

  it('a local member is writable, also for the guest before any login', async () => {
    const started = await start({ userId: 0 });
    const me = await act(() => started.members.createDefaultMember());
    // Without a key the hook asks about the current member, and with one it looks the member up;
    // both paths have to agree.
    expect(probe(started)()).toBe(true);
    expect(probe(started, me.recordKey)()).toBe(true);
  });

  it.each([
    ['a friend entry marked writable', true, true],
    ['a friend entry marked read-only', false, false],
    ['no entry for the user', undefined, false],
  ])('a network member with %s', async (_name, writable, expected) => {
    const started = await start();
    const friend = await syncFriendMember(started.members, writable);
    // Making the friend's member current lets the probe without a key judge the same member as the
    // probe with one.
    await act(() => started.members.saveSetting('curMemberKey', friend.recordKey));
    expect(probe(started)()).toBe(expected);
    expect(probe(started, friend.recordKey)()).toBe(expected);
  });

  it('a deleted local member stays writable by key; an unknown key is not', async () => {
    const started = await start();
    const own = await act(() => started.members.saveMember(started.members.newMember('local', 'Bo', 1000)));
    await act(() => started.members.deleteMember(own));
    // Deleting sets the status to 0 but leaves the record findable by key, which is why the keyed
    // answer below can still be true.
    expect(started.members.getMember(own.recordKey)).toMatchObject({ status: 0 });
    expect(probe(started, own.recordKey)()).toBe(true);
    expect(probe(started, 'no-such-member')()).toBe(false);
  });

  it('follows a right granted or withdrawn by sync and a switch of the current member, without a remount', async () => {
    const started = await start();
    await act(() => started.members.createDefaultMember());
    const answer = probe(started);
    expect(answer()).toBe(true);

    // Storing the friend's member does not make it current; the setting saved next does that, and
    // the answer turns false.
    const friend = await syncFriendMember(started.members, false);
    await act(() => started.members.saveSetting('curMemberKey', friend.recordKey));
    expect(answer()).toBe(false);

    // The current member stays the same here and only its entry changes, so the new answer has to
    // come from a redraw on the member change.
    await syncFriendMember(started.members, true);
    expect(answer()).toBe(true);
    await syncFriendMember(started.members, false);
    expect(answer()).toBe(false);
  });
});
