// @vitest-environment node
import { AvatarPng, OversizedAvatarBytes } from './avatars';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { post } from '../framework/net/ServerApi';
import { getParamSignedParams } from '../framework/net/requestSign';
import { startTestServer, type TestServerHandle } from './server';
import { pull, push, signIn, syncRow, TEST_SALT, TestPeer } from './testPeers';

/**
 * Replaced before each test with a server on a new in-memory database, so accounts, streams, codes
 * and knob settings never carry over from one test to the next.
 */
let server: TestServerHandle;
/**
 * The server's record clock reads this variable through a closure, so assigning to it moves server
 * time at once, without waiting. Signed requests are still judged fresh on the real wall clock,
 * because no `wallClock` is passed below.
 */
let now = 1_700_000_000_000;

beforeEach(async () => {
  // Reset here because the invite expiry test moves the clock forward to the end of a code's life.
  now = 1_700_000_000_000;
  server = await startTestServer({ port: 0, dbPath: ':memory:', signSalt: TEST_SALT, clock: () => now });
});
afterEach(async () => {
  // Awaited so that the port, open connections and database are released before the next server
  // starts.
  await server.close();
});

/**
 * User 3 gets the member stream `1690000000000@3`: a fixed number before the `@`, the owner's id
 * after it. The same text also serves as the record key of that stream's member record.
 */
const memberKey = (userId: number) => `1690000000000@${userId}`;
/**
 * Builds the member record of a user's own stream. `extra` is spread last, so a test can override
 * `name` or add fields such as `updateTime` while the rest stays equal to the record pushed
 * earlier. That matters to the access tests, where one changed field decides whether a push is
 * accepted.
 */
const memberRow = (userId: number, members: unknown[] = [], extra: Record<string, unknown> = {}) =>
  syncRow(memberKey(userId), 'member', memberKey(userId), { ownerId: userId, name: 'Mum', members, ...extra });

describe('signature and account', () => {
  it('answers a signed call and refuses a tampered, unsigned or unknown-token one', async () => {
    const peer = await signIn(server.url, 'apple-a');
    await expect(peer.call('querySyncStreams')).resolves.toEqual({ streamSyncTimes: [] });

    // Signed for `private@1`, then sent with another key. Account ids start at 1, so the
    // replacement is `private@2` or higher and always differs from what was signed.
    const signed = getParamSignedParams(
      { platform: 'ios', accessToken: peer.accessToken, streamKey: 'private@1' },
      TEST_SALT,
    );
    await expect(
      post(server.url, 'checkLastSyncTime', { ...signed, streamKey: `private@${peer.userId + 1}` }),
    ).rejects.toThrow('invalid sign');
    // Removes only `sign`; the other signed parameters stay, so the missing signature is the sole
    // reason for the refusal.
    const { sign: _sign, ...unsigned } = signed;
    await expect(post(server.url, 'checkLastSyncTime', unsigned)).rejects.toThrow('invalid sign');
    // The token is valid and the signature well formed, but it was made with a different salt, so
    // the server computes another value for the same parameters.
    const wrongSalt = getParamSignedParams({ platform: 'ios', accessToken: peer.accessToken }, 'another-salt');
    await expect(post(server.url, 'querySyncStreams', wrongSalt)).rejects.toThrow('invalid sign');

    // An unknown token and a missing one give the same answer: both leave the request without a
    // user id, and the route needs an account.
    await expect(new TestPeer(server.url, 'not-a-token').call('querySyncStreams')).rejects.toThrow('need login');
    await expect(new TestPeer(server.url).call('querySyncStreams')).rejects.toThrow('need login');
  });

  it('maps one identity to one account and answers the login types as JSON texts', async () => {
    const first = await signIn(server.url, 'apple-a');
    const again = await signIn(server.url, 'apple-a');
    const other = await signIn(server.url, 'apple-b');
    expect(again.userId).toBe(first.userId);
    // Signing in again issues a further token for the same account. The sync tests rely on this to
    // act as two devices of one user.
    expect(again.accessToken).not.toBe(first.accessToken);
    expect(other.userId).not.toBe(first.userId);

    // A second type signed in with the account's token binds to the same account.
    const bound = await signIn(server.url, 'wx-open-1', 'wechat', new TestPeer(server.url, first.accessToken));
    expect(bound.userId).toBe(first.userId);
    const answer = await first.call<{
      userLoginInfo: { loginTypeInfo: { loginType: string; userInfo: string; authInfo: string }[] };
    }>('refreshLoginInfo', { unionId: 'wx-open-1' });
    const types = answer.userLoginInfo.loginTypeInfo;
    // The order is part of the expectation: the type the account was created with comes first, the
    // one bound later second.
    expect(types.map((t) => t.loginType)).toEqual(['apple', 'wechat']);
    // `userInfo` travels as JSON text inside the JSON answer, so it needs a second parse before
    // its fields can be compared.
    expect(JSON.parse(types[1].userInfo)).toMatchObject({ openId: 'wx-open-1', unionid: 'wx-open-1' });
    expect(types.every((t) => t.authInfo === '{}')).toBe(true);
    // No identity `x` was signed in here. The refusal arrives as a successful answer carrying
    // `needLogin`, so the call resolves instead of rejecting like the token failures above.
    await expect(other.call('refreshLoginInfo', { unionId: 'x' })).resolves.toEqual({ needLogin: true });
  });

  it('deletes an account with its streams, and renews one under a new id', async () => {
    const peer = await signIn(server.url, 'apple-a');
    const key = `private@${peer.userId}`;
    // Gives the first account a stored stream, so that the check at the end has something that
    // must have disappeared.
    await push(peer, key, [syncRow(key, 'setting', 'app_language')], -1);
    const renewed = await peer.call<{ userLoginInfo: { loginStatus: { userId: number; accessToken: string } } }>(
      'renewAccount',
    );
    const fresh = new TestPeer(
      server.url,
      renewed.userLoginInfo.loginStatus.accessToken,
      renewed.userLoginInfo.loginStatus.userId,
    );
    expect(fresh.userId).not.toBe(peer.userId);
    // Renewal ends the old token, while the identity `apple-a` moves to the new account: signing
    // in with it again, just below, yields the new id and creates no third account.
    await expect(peer.call('querySyncStreams')).rejects.toThrow('need login');
    expect((await signIn(server.url, 'apple-a')).userId).toBe(fresh.userId);

    await expect(fresh.call('cancelAccount')).resolves.toEqual({ res: 'success' });
    await expect(fresh.call('querySyncStreams')).rejects.toThrow('need login');
    // The key still holds the first account's id, so it is looked up directly in the store; over
    // the API it would no longer be the caller's own stream.
    expect(server.store.getStream(key)).toBeNull();
  });
});

describe('sync streams', () => {
  it('pulls on a second device what the first pushed, and refuses a stale push with needPull', async () => {
    const phone = await signIn(server.url, 'apple-a');
    // The same identity as the phone but a separate token: two devices on one account, which may
    // therefore both use the private stream.
    const tablet = await signIn(server.url, 'apple-a');
    const key = `private@${phone.userId}`;
    const row = syncRow(key, 'setting', 'app_language', { value: 'en' });

    // The last argument is the sync time the pusher believes is current; -1 stands for a device
    // that has not synced yet. The first row of an empty stream gets the clock's time, so the new
    // head equals `now`.
    const pushed = await push(phone, key, [row], -1);
    expect(pushed).toEqual({ lastSyncTime: now, needPull: false });
    const pulled = await pull(tablet, key, -1);
    expect(pulled).toEqual({
      lastSyncTime: pushed.lastSyncTime,
      needPull: false,
      records: [
        {
          streamKey: key,
          module: 'app',
          recordType: 'setting',
          recordKey: 'app_language',
          appVer: '1.1.0',
          data: row.data,
          createTime: 1000,
        },
      ],
    });

    // The tablet still pushes from -1 although the stream head is now `now`. The server answers
    // the current head with `needPull` and drops the row, which the pull that follows confirms by
    // finding one record, not two.
    const stale = await push(tablet, key, [syncRow(key, 'setting', 'app_weightUnit')], -1);
    expect(stale).toEqual({ lastSyncTime: pushed.lastSyncTime, needPull: true });
    expect((await pull(tablet, key, -1)).records).toHaveLength(1);
    await expect(phone.call('querySyncStreams')).resolves.toEqual({
      streamSyncTimes: [{ streamKey: key, lastSyncTime: pushed.lastSyncTime }],
    });
    // Asked without a sync time of its own, the device is told to pull as soon as the stream has a
    // head.
    await expect(phone.call('checkLastSyncTime', { streamKey: key })).resolves.toEqual({
      lastSyncTime: pushed.lastSyncTime,
      needPull: true,
    });
  });

  it('pages rows in ascending, strictly increasing server time while the clock stands still', async () => {
    // Two rows per page, so that the five remaining keys need three pages and the last one is only
    // partly filled.
    server.knobs.pageSize = 2;
    const peer = await signIn(server.url, 'apple-a');
    const key = `private@${peer.userId}`;
    // With the clock standing still, the five rows take the times `now` to `now + 4`, each one
    // past the row before it. The returned head is therefore `now + 4`, and the next push has to
    // start from it.
    const head = (
      await push(
        peer,
        key,
        ['a', 'b', 'c', 'd', 'e'].map((k) => syncRow(key, 'dakaRecord', k)),
        -1,
      )
    ).lastSyncTime;
    // A newer version of "a" replaces the stored one and moves to the end.
    await push(peer, key, [syncRow(key, 'dakaRecord', 'a', { updateTime: 2000 })], head);

    const pages: string[][] = [];
    let time = -1;
    // On a pull, `needPull` means more rows follow, and the page's `lastSyncTime` is the cursor
    // for the next call.
    for (let more = true; more;) {
      const page = await pull(peer, key, time);
      pages.push(page.records.map((r) => r.recordKey));
      // Guards the loop as well as the rule: a page that did not advance the cursor would be
      // fetched again without end.
      expect(page.lastSyncTime).toBeGreaterThan(time);
      time = page.lastSyncTime;
      more = page.needPull;
    }
    // The first "a" held `now`; its replacement takes `now + 5` and leaves no row behind at the
    // old place. Paging by time thus starts at "b" (`now + 1`) and meets "a" once, at the end.
    expect(pages).toEqual([['b', 'c'], ['d', 'e'], ['a']]);
    expect(time).toBe(now + 5);
    expect((await pull(peer, key, time)).records).toEqual([]);
  });

  it('audits: answers the digests the server lacks or holds older', async () => {
    const peer = await signIn(server.url, 'apple-a');
    const key = `private@${peer.userId}`;
    await push(
      peer,
      key,
      [syncRow(key, 'dakaRecord', 'same', { updateTime: 500 }), syncRow(key, 'dakaRecord', 'old', { updateTime: 500 })],
      -1,
    );
    // Three cases against stored update times of 500: equal (500) is not asked for, newer (900
    // against 500) is, and a key the server lacks is asked for however small its time.
    const digests = [
      { mod: 'app', type: 'dakaRecord', key: 'same', time: 500 },
      { mod: 'app', type: 'dakaRecord', key: 'old', time: 900 },
      { mod: 'app', type: 'dakaRecord', key: 'missing', time: 1 },
    ];
    const answer = await peer.call<{ needRecords: unknown[] }>('auditSyncRecords', {
      device: 'd',
      streamKey: key,
      digests: JSON.stringify(digests),
    });
    expect(answer.needRecords).toEqual(digests.slice(1));
  });

  // The keys and rows are functions because the user id is known only after signing in. Each case
  // places a row where its type, or the member it names, does not fit the stream; `u + 7` simply
  // yields an id other than the user's own.
  it.each([
    [
      'an event in a private stream',
      (u: number) => `private@${u}`,
      (u: number) => syncRow(`private@${u}`, 'event', 'e1', { memberKey: memberKey(u) }),
    ],
    [
      'a setting in a member stream',
      (u: number) => memberKey(u),
      (u: number) => syncRow(memberKey(u), 'setting', 'app_x'),
    ],
    [
      'an event of another member',
      (u: number) => memberKey(u),
      (u: number) => syncRow(memberKey(u), 'event', 'e1', { memberKey: memberKey(u + 7) }),
    ],
    [
      'another member record',
      (u: number) => memberKey(u),
      (u: number) => syncRow(memberKey(u), 'member', memberKey(u + 7)),
    ],
  ])('refuses %s and stores nothing of the push', async (_name, streamOf, badRow) => {
    const peer = await signIn(server.url, 'apple-a');
    const key = streamOf(peer.userId);
    // A row that this stream accepts is sent ahead of the bad one. The empty pull afterwards shows
    // that the push is refused as a whole, not just from the bad row onward.
    const good = key.startsWith('private@') ? syncRow(key, 'setting', 'app_ok') : memberRow(peer.userId);
    // The pattern covers both refusals: a record type that does not fit the stream, and a row that
    // names another member.
    await expect(push(peer, key, [good, badRow(peer.userId)], -1)).rejects.toThrow(/does not belong|another/);
    expect((await pull(peer, key, -1)).records).toEqual([]);
  });
});

describe('access to streams', () => {
  // Prepares an owner with a shared member stream and a code for it, plus two accounts that have
  // not joined. The member record is pushed first, so a joiner has something to pull; each test
  // then decides who uses the code.
  async function sharedMember() {
    const owner = await signIn(server.url, 'apple-owner');
    const friend = await signIn(server.url, 'apple-friend');
    const stranger = await signIn(server.url, 'apple-stranger');
    const key = memberKey(owner.userId);
    const head = (await push(owner, key, [memberRow(owner.userId)], -1)).lastSyncTime;
    const { inviteCode } = await owner.call<{ inviteCode: { inviteCode: string; validTime: number } }>(
      'fetchStreamInviteCode',
      {
        streamKey: key,
        streamType: 'member',
      },
    );
    return { owner, friend, stranger, key, head, code: inviteCode.inviteCode };
  }

  it('keeps a private stream to its own account', async () => {
    const a = await signIn(server.url, 'apple-a');
    const b = await signIn(server.url, 'apple-b');
    await expect(pull(b, `private@${a.userId}`, -1)).rejects.toThrow('not readable');
    await expect(push(b, `private@${a.userId}`, [syncRow(`private@${a.userId}`, 'setting', 'x')], -1)).rejects.toThrow(
      'not writable',
    );
    // A key of no known form is refused for its shape, with a different message from a valid key
    // that belongs to someone else.
    await expect(pull(b, 'nonsense', -1)).rejects.toThrow('invalid streamKey');
  });

  it('lets joiners read a member stream, and write only once the owner grants it', async () => {
    const { owner, friend, stranger, key, code } = await sharedMember();
    // The event names this stream's member, so it passes the rule on what belongs here; whether it
    // is stored then depends on the sender's write permission alone.
    const event = (id: string) => syncRow(key, 'event', id, { memberKey: key, ownerId: friend.userId });
    await expect(pull(stranger, key, -1)).rejects.toThrow('not readable');
    // Codes may be typed by hand: surrounding spaces and lower case still find the stream.
    await expect(friend.call('searchStreamInvite', { inviteCode: ` ${code.toLowerCase()} ` })).resolves.toEqual({
      streamKey: key,
    });
    await expect(friend.call('joinStreamInvite', { inviteCode: code, streamType: 'member' })).resolves.toEqual({
      streamKey: key,
    });
    // An unknown code is an ordinary answer with a null key, not an error.
    await expect(stranger.call('joinStreamInvite', { inviteCode: 'NOPE1234', streamType: 'member' })).resolves.toEqual({
      streamKey: null,
    });

    const first = await pull(friend, key, -1);
    expect(first.records.map((r) => r.recordType)).toEqual(['member']);
    expect((await friend.call<{ streamSyncTimes: unknown[] }>('querySyncStreams')).streamSyncTimes).toEqual([
      { streamKey: key, lastSyncTime: first.lastSyncTime },
    ]);

    // The joiner announces itself in the member record, and may resend what it pulled unchanged.
    const joined = [{ userId: friend.userId, writable: false, networkInfo: { userName: 'F' } }];
    // Accepted although the friend may not write yet: the list gains only the friend's own entry
    // with `writable: false`. The differing `id` and `userId` do not count as a change to the
    // owner's record.
    let head = (
      await push(
        friend,
        key,
        [memberRow(owner.userId, joined, { id: 99, userId: friend.userId, updateTime: 2000 })],
        first.lastSyncTime,
      )
    ).lastSyncTime;
    const current = (await pull(friend, key, first.lastSyncTime)).records[0];
    // The same content with other values for `id` and `userId`. The push is accepted, and the head
    // stays where it was, so resending a pulled record creates no new version for other devices to
    // fetch.
    const echo = { ...current, id: 5, data: JSON.stringify({ ...JSON.parse(current.data), id: 7, userId: 12345 }) };
    await expect(push(friend, key, [echo], head)).resolves.toEqual({ lastSyncTime: head, needPull: false });
    // The friend's own entry may not raise itself to `writable: true`; that takes the owner's push
    // further down.
    await expect(
      push(friend, key, [memberRow(owner.userId, [{ ...joined[0], writable: true }], { updateTime: 3000 })], head),
    ).rejects.toThrow('not writable');
    // The list is unchanged here, and the new name alone is enough for refusal: a reader may not
    // edit the owner's fields.
    await expect(
      push(friend, key, [memberRow(owner.userId, joined, { name: 'Renamed', updateTime: 3000 })], head),
    ).rejects.toThrow('not writable');
    // A null stands for an absent field only: it does not blank one the record holds.
    await expect(
      push(friend, key, [memberRow(owner.userId, joined, { name: null, updateTime: 3000 })], head),
    ).rejects.toThrow('not writable');
    await expect(push(friend, key, [event('e1')], head)).rejects.toThrow('not writable');

    // The grant is nothing more than the owner's newer member record with `writable: true` for the
    // friend. The event refused just before is accepted straight after it.
    head = (
      await push(owner, key, [memberRow(owner.userId, [{ ...joined[0], writable: true }], { updateTime: 4000 })], head)
    ).lastSyncTime;
    head = (await push(friend, key, [event('e1')], head)).lastSyncTime;
    const seen = await pull(owner, key, -1);
    // The member record was last written by the grant, before the event, so it comes first in time
    // order.
    expect(seen.records.map((r) => r.recordKey)).toEqual([key, 'e1']);

    // Leaving takes away reading too, even though the owner's member record was not pushed again.
    await expect(friend.call('quitStreamInvite', { streamKey: key, streamType: 'member' })).resolves.toEqual({
      res: true,
    });
    await expect(pull(friend, key, -1)).rejects.toThrow('not readable');
  });

  it('checks a code for a device that has not signed in, but joins only an account', async () => {
    const { key, code } = await sharedMember();
    // A peer without a token. Looking up a code works for it, but joining needs an account to
    // attach the membership to.
    const guest = new TestPeer(server.url);
    await expect(guest.call('searchStreamInvite', { inviteCode: code })).resolves.toEqual({ streamKey: key });
    await expect(guest.call('searchStreamInvite', { inviteCode: 'NOPE1234' })).resolves.toEqual({ streamKey: null });
    await expect(guest.call('joinStreamInvite', { inviteCode: code, streamType: 'member' })).rejects.toThrow(
      'need login',
    );
    await expect(guest.call('addUpgradeUser')).rejects.toThrow('need login');
  });

  it('lets the owner remove a friend, and only the owner share a code, which expires', async () => {
    const { owner, friend, key, code } = await sharedMember();
    await friend.call('joinStreamInvite', { inviteCode: code, streamType: 'member' });
    await expect(friend.call('fetchStreamInviteCode', { streamKey: key, streamType: 'member' })).rejects.toThrow(
      'only the owner',
    );
    // The friend is a joined member at this point, so the refusal rests on not being the owner,
    // not on lacking access.
    await expect(
      friend.call('removeStreamInvite', { streamKey: key, streamType: 'member', memberId: owner.userId }),
    ).rejects.toThrow('only the owner');
    await expect(
      owner.call('removeStreamInvite', { streamKey: key, streamType: 'member', memberId: friend.userId }),
    ).resolves.toEqual({ res: true });
    await expect(pull(friend, key, -1)).rejects.toThrow('not readable');

    const again = await owner.call<{ inviteCode: { inviteCode: string; validTime: number } }>('fetchStreamInviteCode', {
      streamKey: key,
      streamType: 'member',
    });
    // While a code is still valid, asking again returns that code instead of a new one, so an
    // invitation already passed on keeps working.
    expect(again.inviteCode.inviteCode).toBe(code);
    // Moves the clock to exactly `validTime`. The code is already refused at that instant, so its
    // life ends just before it, and an expired code answers like an unknown one.
    now = again.inviteCode.validTime;
    await expect(friend.call('joinStreamInvite', { inviteCode: code, streamType: 'member' })).resolves.toEqual({
      streamKey: null,
    });
  });
});

describe('reports, reviews and test knobs', () => {
  it('keeps user actions without the access token', async () => {
    const peer = await signIn(server.url, 'apple-a');
    // Reports go out unsigned. The token is sent along so the server can fill in `userId`, and the
    // last check of this test makes sure the token itself is not kept.
    await peer.api.postWithoutSign('saveUserAction', {
      platform: 'android',
      userUUID: 'user-1',
      accessToken: peer.accessToken,
      action: 'AddEvent',
      device: 'web-x',
      args: '{"v":1}',
    });
    const [action] = server.userActions();
    expect(action).toMatchObject({
      userId: peer.userId,
      userUUID: 'user-1',
      platform: 'android',
      device: 'web-x',
      action: 'AddEvent',
      args: '{"v":1}',
    });
    // Searching the whole row as text would also find the token inside `args` or another field.
    expect(JSON.stringify(action)).not.toContain(peer.accessToken!);
  });

  // The header is compared rather than the body: without it a browser withholds the answer from
  // the page. The foreign origin is turned away before the header is set, hence null.
  it('lets only loopback pages read its answers', async () => {
    const ask = (origin: string) =>
      fetch(`${server.url}/saveUserAction`, {
        method: 'POST',
        headers: { Origin: origin },
        body: 'action=AppIndexLoaded',
      });
    expect((await ask('http://127.0.0.1:5173')).headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:5173',
    );
    expect((await ask('https://example.com')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers reviews with the configured verdict and keeps their ids', async () => {
    const peer = await signIn(server.url, 'apple-a');
    // The verdict knob is read when a new text is submitted. An id of 0 means no review exists
    // yet, so the server assigns one.
    server.knobs.reviewVerdict = 'reviewing';
    const first = await peer.call<{ reviewStatus: { contentId: number; status: string } }>('queryReviewStatus', {
      contentType: 'nickname',
      content: 'Ann',
      contentId: 0,
    });
    expect(first.reviewStatus).toMatchObject({ content: 'Ann', status: 'reviewing' });
    server.knobs.reviewVerdict = 'passed';
    // Asking with the assigned id returns the stored review, still `reviewing`, although the knob
    // now says `passed`.
    await expect(
      peer.call('queryReviewStatus', {
        contentType: 'nickname',
        content: 'Ann',
        contentId: first.reviewStatus.contentId,
      }),
    ).resolves.toEqual(first);
    // The reviewer's later verdict reaches the same content id.
    server.store.setReviewStatus(first.reviewStatus.contentId, 'passed');
    await expect(
      peer.call('queryReviewStatus', {
        contentType: 'nickname',
        content: 'Ann',
        contentId: first.reviewStatus.contentId,
      }),
    ).resolves.toEqual({ reviewStatus: { ...first.reviewStatus, status: 'passed' } });
    server.knobs.forceUnlock = true;
    await expect(peer.call('shouldForceUnlock')).resolves.toEqual({ unlock: true });
  });

  // `as const` keeps the answer names as literal types, which the knob accepts, and fixes each row
  // as a tuple. The size is checked next to the status because `empty` and `oversized` both answer
  // 200.
  it.each([
    ['png', 200, AvatarPng.length],
    ['notFound', 404, 9],
    ['empty', 200, 0],
    ['oversized', 200, OversizedAvatarBytes],
  ] as const)('serves avatars by GET, shaped by the knob: %s', async (answer, status, bytes) => {
    server.knobs.avatarAnswer = answer;
    // Avatars lie outside the API's base path, so only the origin of `server.url` is used.
    const response = await fetch(`${new URL(server.url).origin}/avatars/face.png`);
    expect([response.status, (await response.arrayBuffer()).byteLength]).toEqual([status, bytes]);
    server.knobs.avatarAnswer = 'png';
  });

  it('injects per-endpoint faults: a code, a dropped connection, a slow answer', async () => {
    const peer = await signIn(server.url, 'apple-a');
    // `times: 1` uses the fault up on the first call, so the identical second call gets the real
    // answer.
    server.knobs.faults.set('querySyncStreams', { kind: 'code', code: 9, msg: 'busy', times: 1 });
    await expect(peer.call('querySyncStreams')).rejects.toThrow('busy');
    await expect(peer.call('querySyncStreams')).resolves.toEqual({ streamSyncTimes: [] });

    server.knobs.faults.set('querySyncStreams', { kind: 'drop', times: 1 });
    // A connection cut without an answer surfaces as the `TypeError` of `fetch`, unlike an error
    // the server reports itself.
    await expect(peer.call('querySyncStreams')).rejects.toBeInstanceOf(TypeError);

    server.knobs.faults.set('querySyncStreams', { kind: 'delay', ms: 400 });
    // This peer gives up after 100 ms while the answer is held for 400. The server's timer is
    // normally still pending when the test ends, and closing the server clears it.
    const hasty = new TestPeer(server.url, peer.accessToken, peer.userId, 100);
    await expect(hasty.call('querySyncStreams')).rejects.toThrow('request timeout');
  });

  it('injects faults by stream: one stream refused, a push stored with its answer cut, a forced needPull', async () => {
    const peer = await signIn(server.url, 'apple-a');
    const own = `private@${peer.userId}`;
    const member = memberKey(peer.userId);
    // Limited to pulls of one stream. Having no `times`, it would keep refusing them until
    // cleared, while the member stream pulled next is unaffected.
    server.knobs.streamFaults.set(own, { kind: 'code', code: 7, msg: 'refused', endpoint: 'pullSyncRecords' });
    await expect(pull(peer, own, 0)).rejects.toThrow('refused');
    await expect(pull(peer, member, 0)).resolves.toMatchObject({ records: [] });
    server.knobs.streamFaults.clear();

    // The row is stored before the connection is cut, so the client sees a failure for a push that
    // succeeded. The pull below finds the row, the state a retrying client has to cope with.
    server.knobs.streamFaults.set(own, { kind: 'dropAnswer', times: 1 });
    await expect(push(peer, own, [syncRow(own, 'setting', 'app_weightUnit')], 0)).rejects.toBeInstanceOf(TypeError);
    const stored = await pull(peer, own, 0);
    expect(stored.records.map((row) => row.recordKey)).toEqual(['app_weightUnit']);

    // Forces the stale-push answer although the sync time is current. Nothing is stored, and the
    // same row is accepted on the next try, once the fault is used up.
    server.knobs.streamFaults.set(own, { kind: 'needPull', endpoint: 'pushSyncRecords', times: 1 });
    const row = syncRow(own, 'setting', 'app_heightUnit');
    await expect(push(peer, own, [row], stored.lastSyncTime)).resolves.toEqual({
      lastSyncTime: stored.lastSyncTime,
      needPull: true,
    });
    expect((await pull(peer, own, stored.lastSyncTime)).records).toEqual([]);
    await expect(push(peer, own, [row], stored.lastSyncTime)).resolves.toMatchObject({ needPull: false });
  });
});
