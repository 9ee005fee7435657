// @vitest-environment node
// What the test server does with hostile or broken requests: replays, stale times, oversize bodies,
// malformed shapes and foreign hosts are refused with an envelope, never a reset or a 500.
import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodeFormBody } from '../framework/net/formBody';
import { post, type ServerParams } from '../framework/net/ServerApi';
import { getParamSignedParams } from '../framework/net/requestSign';
import { startTestServer, type TestServerHandle } from './server';
import { push, signIn, syncRow, TEST_SALT, type TestPeer } from './testPeers';

let server: TestServerHandle;
/**
 * The server reads this through the wallClock closure below, so assigning it moves the server's
 * clock in the middle of a test.
 */
let wallNow = Date.now();

beforeEach(async () => {
  wallNow = Date.now();
  // Port 0 lets the system pick a free port, and the in-memory database starts each test with no
  // rows. The salt has to match the one signedBody signs with.
  server = await startTestServer({ port: 0, dbPath: ':memory:', signSalt: TEST_SALT, wallClock: () => wallNow });
});
afterEach(async () => {
  await server.close();
});

/**
 * An answer without any text gives a null body, so a test can tell it from an envelope.
 */
interface RawAnswer {
  status: number;
  body: { code: number; msg: string; data: unknown } | null;
}

/** One POST through node:http, so the test controls every header and sees the status. */
function rawPost(endpoint: string, body: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Refusals resolve like any other answer; only a connection error rejects. A reset in place of
  // an envelope therefore fails the test.
  return new Promise((resolve, reject) => {
    const req = request(
      `${server.url}/${endpoint}`,
      { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, body: text ? (JSON.parse(text) as RawAnswer['body']) : null });
        });
      },
    );
    req.on('error', reject);
    // Passing the whole body to end() makes Node declare its Content-Length, which the oversize
    // test below relies on.
    req.end(body);
  });
}

/**
 * `params` is spread last, so a test can replace the defaults or fix its own `random`. `now` sets
 * the signing time, which lets a request look early or late without moving the server's clock.
 */
const signedBody = (peer: TestPeer | null, params: ServerParams, now?: number) =>
  encodeFormBody(
    getParamSignedParams(
      { platform: 'ios', userUUID: 'u-1', accessToken: peer?.accessToken, ...params },
      TEST_SALT,
      now,
    ),
  );

describe('freshness and replay', () => {
  it('refuses a replayed request and a stale one, and tells a skewed client the server time', async () => {
    const peer = await signIn(server.url, 'apple-a');
    // Signed once and sent twice, so both requests carry the same timestamp and random. The first
    // is remembered by the replay guard and the second is refused.
    const captured = signedBody(peer, {});
    expect((await rawPost('querySyncStreams', captured)).body).toMatchObject({ code: 0 });
    const replay = await rawPost('querySyncStreams', captured);
    expect(replay).toMatchObject({ status: 401, body: { code: 1001, msg: 'replayed request' } });

    // Another account may draw the same random; the same account may not, even on another endpoint.
    const other = await signIn(server.url, 'apple-b');
    // The guard remembers account and random together, without the endpoint. Each peer can use
    // 4242 once, and the third request fails although it goes elsewhere.
    const random = 4242;
    expect((await rawPost('querySyncStreams', signedBody(other, { random }))).status).toBe(200);
    expect((await rawPost('querySyncStreams', signedBody(peer, { random }))).status).toBe(200);
    expect((await rawPost('checkLastSyncTime', signedBody(peer, { random, streamKey: 'x' }))).status).toBe(401);

    // Six minutes off is refused on either side, while four minutes late is accepted further down,
    // so the default window lies between the two. The fixed clock is what allows an exact match on
    // serverTime.
    for (const skew of [-6 * 60_000, 6 * 60_000]) {
      const stale = await rawPost('querySyncStreams', signedBody(peer, {}, wallNow + skew));
      expect(stale).toMatchObject({
        status: 401,
        body: { code: 1001, msg: 'request time out of window', data: { serverTime: wallNow } },
      });
    }
    expect((await rawPost('querySyncStreams', signedBody(peer, {}, wallNow - 4 * 60_000))).status).toBe(200);
  });

  it('forgets a random once no request carrying it could still be fresh', async () => {
    const peer = await signIn(server.url, 'apple-a');
    const first = await rawPost('querySyncStreams', signedBody(peer, { random: 7 }, wallNow));
    expect(first.status).toBe(200);
    // The guard keeps a random for two windows from when it was seen. With a window of 5 minutes,
    // for example, it would go after 10, so 11 is past it. The second request is signed at the
    // moved time, or it would be refused as stale instead.
    wallNow += 11 * 60_000;
    expect((await rawPost('querySyncStreams', signedBody(peer, { random: 7 }, wallNow))).status).toBe(200);
  });
});

describe('unsigned user actions', () => {
  // Fields come last here too, so a test can report as another device by giving its own userUUID.
  const action = (fields: ServerParams) =>
    rawPost('saveUserAction', encodeFormBody({ platform: 'ios', userUUID: 'u-1', device: 'web-x', ...fields }));

  it('keeps actions of a few KB, and refuses malformed names, oversize arguments and too many', async () => {
    expect((await action({ action: 'AppIndexLoaded', args: '{}' })).status).toBe(200);
    // The name pattern takes one letter and up to 63 more characters, so 65 letters are one too
    // many; the third name fails on its quote and spaces.
    for (const name of ['', 'x'.repeat(65), "AddEvent'; drop table user_actions; --"]) {
      expect((await action({ action: name, args: '{}' })).status).toBe(400);
    }
    // 9 KB is 9216 bytes, over the default bound of 8192. The refused report is not stored, so it
    // does not count towards the device's number below.
    expect((await action({ action: 'AddEvent', args: 'x'.repeat(9 * 1024) })).status).toBe(413);
    // A debug upload carries the tables: only the body limit bounds it.
    expect((await action({ action: 'UploadDebugInfo', args: 'x'.repeat(200 * 1024) })).status).toBe(200);

    // The knob is read on each request, so it applies at once. Device u-1 has two actions kept by
    // now: the next makes three and passes, the one after meets 3 >= 3 and gets 429. Device u-2
    // has a count of its own.
    server.knobs.userActionLimits.maxPerDevice = 3;
    expect((await action({ action: 'AddEvent', args: '{}' })).status).toBe(200);
    expect(await action({ action: 'AddEvent', args: '{}' })).toMatchObject({ status: 429, body: { code: 1429 } });
    expect((await action({ action: 'AddEvent', args: '{}', userUUID: 'u-2' })).status).toBe(200);
    // Lists the kept actions of both devices in the order they came; the last AddEvent is from
    // u-2. None of the refused reports appear.
    expect(server.userActions().map((row) => row.action)).toEqual([
      'AppIndexLoaded',
      'UploadDebugInfo',
      'AddEvent',
      'AddEvent',
    ]);
  });
});

describe('request bodies', () => {
  it('answers an oversize body with a 413 envelope the client reads, and keeps serving', async () => {
    // Over 2 MiB with a declared length, so readBody can refuse it from the header alone, before
    // it collects any chunk.
    const big = `action=AddEvent&args=${'x'.repeat(2 * 1024 * 1024)}`;
    const answer = await rawPost('saveUserAction', big);
    expect(answer).toMatchObject({ status: 413, body: { code: 1413, msg: 'body too large' } });
    await expect(post(server.url, 'saveUserAction', { action: 'AddEvent', args: 'y'.repeat(2e6) })).rejects.toThrow(
      'body too large',
    );
    // Sent in chunks without a declared length, it is cut off once past the limit.
    const chunked = await new Promise<number>((resolve, reject) => {
      // Writing before end() leaves the length undeclared and Node sends the body chunked. The
      // server then has to count bytes as they arrive; the three writes add up to 1.5 MiB.
      const req = request(`${server.url}/saveUserAction`, { method: 'POST' }, (res) => {
        // The answer's body is drained unread, since only the status matters. Once that has
        // resolved the promise, a later socket error no longer changes the result.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      for (let i = 0; i < 3; i += 1) req.write('x'.repeat(512 * 1024));
      req.end();
    });
    expect(chunked).toBe(413);
    expect((await rawPost('saveUserAction', 'action=AppIndexLoaded')).status).toBe(200);
  });
});

describe('request shapes', () => {
  // deep(3) gives `[[[]]]`: valid JSON at any depth, so only the nesting limit can refuse it, not
  // the parser.
  const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  const data = (fields: Record<string, unknown>) => JSON.stringify({ recordKey: 'k', ...fields });

  it('refuses every malformed shape with a 4xx naming the field, never a 500', async () => {
    const peer = await signIn(server.url, 'apple-a');
    // Both stream keys carry the peer's own user id, so the requests get past the access check and
    // the refusal has to come from the field under test.
    const key = `private@${peer.userId}`;
    const member = `1690000000000@${peer.userId}`;
    const row = syncRow(key, 'setting', 'app_x');
    // `records` is passed as raw text so that a case can send something that is not a list or not
    // even JSON.
    const pushOf = (streamKey: string, records: string, lastSyncTime: string | number = -1) =>
      ['pushSyncRecords', { device: 'd', streamKey, lastSyncTime, records }] as const;
    // Each case is a name, an endpoint with its parameters, and the message expected. The list
    // sizes sit one past their limits, 501 rows and 1001 digests. Row data and userInfo are JSON
    // text inside JSON: brackets within strings are not counted in the outer text, so they need a
    // depth check of their own, and the deep cases reach it.
    const cases: [string, readonly [string, ServerParams], RegExp][] = [
      ['records not a list', pushOf(key, '{"a":1}'), /records is not a list/],
      ['a null row', pushOf(key, '[null]'), /invalid records\[0\]/],
      ['a row of wrong types', pushOf(key, JSON.stringify([{ ...row, recordKey: 5 }])), /records\[0\]\.recordKey/],
      ['row data not text', pushOf(key, JSON.stringify([{ ...row, data: {} }])), /records\[0\]\.data/],
      ['row data not JSON', pushOf(key, JSON.stringify([{ ...row, data: '{' }])), /records\[0\]\.data/],
      [
        'null friends in a member record',
        pushOf(member, JSON.stringify([{ ...syncRow(member, 'member', member), data: data({ members: [null] }) }])),
        /records\[0\]\.data\.members\[0\]/,
      ],
      [
        'friends not a list',
        pushOf(member, JSON.stringify([{ ...syncRow(member, 'member', member), data: data({ members: 'x' }) }])),
        /records\[0\]\.data\.members/,
      ],
      ['a huge list of rows', pushOf(key, JSON.stringify(Array.from({ length: 501 }, () => row))), /more than 500/],
      ['records nested 20000 deep', pushOf(key, deep(20000)), /records: nested too deep/],
      [
        'row data nested 20000 deep',
        pushOf(key, JSON.stringify([{ ...row, data: `{"a":${deep(20000)}}` }])),
        /records\[0\]\.data: nested too deep/,
      ],
      ['an empty stream key', pushOf('', '[]'), /missing streamKey/],
      ['a time that is no number', pushOf(key, '[]', 'soon'), /invalid lastSyncTime/],
      ['digests not a list', ['auditSyncRecords', { device: 'd', streamKey: key, digests: '7' }], /invalid digests/],
      [
        'a huge list of digests',
        ['auditSyncRecords', { device: 'd', streamKey: key, digests: JSON.stringify(Array(1001).fill({})) }],
        /digests: more than 1000/,
      ],
      ['an unknown login type', ['updateLoginInfo', { loginType: 'myspace', loginInfo: '{}' }], /invalid loginType/],
      [
        'login info nested 20000 deep',
        ['updateLoginInfo', { loginType: 'apple', loginInfo: deep(20000) }],
        /loginInfo: nested too deep/,
      ],
      [
        'user info nested 20000 deep',
        [
          'updateLoginInfo',
          { loginType: 'apple', loginInfo: JSON.stringify({ isLogin: true, userInfo: `{"user":${deep(20000)}}` }) },
        ],
        /loginInfo\.userInfo: nested too deep/,
      ],
      ['a member id that is no number', ['removeStreamInvite', { streamKey: member, memberId: 'x' }], /memberId/],
      ['an empty invite code', ['searchStreamInvite', { inviteCode: '' }], /missing inviteCode/],
      ['an unknown endpoint', ['dropAllStreams', {}], /unknown endpoint/],
      ['an inherited name as endpoint', ['__proto__', {}], /unknown endpoint/],
    ];
    // Failures are collected and compared at the end, so one run names every broken case instead
    // of stopping at the first.
    const failures: string[] = [];
    for (const [name, [endpoint, params], msg] of cases) {
      // Each case is signed afresh; a reused body would be turned away as a replay before its
      // shape was looked at.
      const answer = await rawPost(endpoint, signedBody(peer, params));
      // The status alone would not do, because another check could also answer 4xx; the message
      // shows that the intended one refused.
      const ok = answer.status >= 400 && answer.status < 500 && msg.test(answer.body?.msg ?? '');
      if (!ok) failures.push(`${name}: ${answer.status} ${answer.body?.msg}`);
    }
    expect(failures).toEqual([]);
    // The member stream still takes a well-formed push.
    await expect(push(peer, member, [syncRow(member, 'member', member, { members: [] })], -1)).resolves.toMatchObject({
      needPull: false,
    });
  });
});

describe('hosts and origins', () => {
  it('answers only its own host names and pages', async () => {
    const ok = 'action=AppIndexLoaded';
    // Only the name in the Host header is compared, so port 6680 passes although the server
    // listens on another one.
    expect((await rawPost('saveUserAction', ok, { Host: 'localhost:6680' })).status).toBe(200);
    expect(await rawPost('saveUserAction', ok, { Host: 'rebound.example.com' })).toMatchObject({
      status: 421,
      body: { msg: 'unknown host' },
    });
    expect((await rawPost('saveUserAction', ok, { Origin: 'https://example.com' })).status).toBe(403);
    expect((await rawPost('saveUserAction', ok, { Origin: 'http://127.0.0.1:5173' })).status).toBe(200);
    // Just the two requests answered with 200 were stored; the refused host and origin left
    // nothing behind.
    expect(server.userActions()).toHaveLength(2);

    // Allowed names are given at start, hence a second server. It needs no salt because
    // saveUserAction is unsigned.
    const named = await startTestServer({ port: 0, dbPath: ':memory:', allowedHosts: ['quenvira.test'] });
    try {
      const answer = await new Promise<number>((resolve, reject) => {
        const req = request(
          `${named.url}/saveUserAction`,
          { method: 'POST', headers: { Host: 'quenvira.test' } },
          (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        req.on('error', reject);
        req.end(ok);
      });
      expect(answer).toBe(200);
    } finally {
      // afterEach closes only the shared server, so this one is closed here even when the
      // expectation fails.
      await named.close();
    }
  });
});
