// The set-up the app's invite tests share on the test server: an owner's member pushed to its own stream,
// an invite code for that stream, and a friend signed in who can join with it.
import { push, signIn, syncRow } from './testPeers';
import type { MemberRecord } from '../app/core/shapes/MemberRecord';

/** Signs in `ownerName` and `friendName` on the server; the member's times and key stand at `now`. */
export async function sharedMember(serverUrl: string, now: number, ownerName: string, friendName: string) {
  const owner = await signIn(serverUrl, ownerName);
  const mia = {
    id: 1,
    userId: owner.userId,
    ownerId: owner.userId,
    recordKey: `${now}@${owner.userId}`,
    status: 1,
    memberType: 'local',
    name: 'Mia',
    gender: 'female',
    sort: 1000,
    networkInfo: { userId: owner.userId, userName: 'Olga' },
    setting: {},
    members: [],
    extra: {},
    createTime: now,
    updateTime: now,
  } satisfies MemberRecord;
  await push(owner, mia.recordKey, [syncRow(mia.recordKey, 'member', mia.recordKey, mia)], 0);
  const answer = await owner.call<{ inviteCode: { inviteCode: string } }>('fetchStreamInviteCode', {
    streamKey: mia.recordKey,
    streamType: 'member',
  });
  const friend = await signIn(serverUrl, friendName);
  return { mia, code: answer.inviteCode.inviteCode, friend };
}
