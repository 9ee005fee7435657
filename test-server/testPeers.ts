// Helpers for tests that talk to the test server through the app's own client.
import { ServerApi, type ServerParams } from '../framework/net/ServerApi';
import { loadSignSalt } from './config';

export const TEST_SALT = loadSignSalt();

/** One device: the signed client with its access token. */
export class TestPeer {
  readonly api: ServerApi;
  constructor(
    url: string,
    public accessToken: string | null = null,
    public userId = 0,
    timeoutMs = 5000,
  ) {
    this.api = new ServerApi(url, { signSalt: TEST_SALT, timeoutMs });
  }

  /**
   * The token is read at call time, so a peer built before sign-in sends null at first and the new
   * token once signIn has stored it. Because params are spread last, a test can override the
   * platform, the UUID or the token for a single call.
   */
  call<T = Record<string, unknown>>(endpoint: string, params: ServerParams = {}): Promise<T> {
    return this.api.generalPost<T>(endpoint, {
      platform: 'ios',
      userUUID: 'user-test',
      accessToken: this.accessToken,
      ...params,
    });
  }
}

/** Signs in with a type and an identity; answers a peer holding the account's token. */
export async function signIn(
  url: string,
  identity: string,
  loginType = 'apple',
  peer = new TestPeer(url),
): Promise<TestPeer> {
  // The identity goes under a key that depends on the login type: 'apple' gives { user }, 'wechat'
  // gives { openId }, and any other type gives { id }.
  const userInfo =
    loginType === 'apple' ? { user: identity } : loginType === 'wechat' ? { openId: identity } : { id: identity };
  const data = await peer.call<{ userLoginInfo: { loginStatus: { accessToken: string; userId: number } } }>(
    'updateLoginInfo',
    {
      loginType,
      loginInfo: JSON.stringify({
        loginType,
        isLogin: true,
        userInfo: JSON.stringify(userInfo),
        authInfo: JSON.stringify({ code: 'c' }),
      }),
    },
  );
  // The peer passed in is changed in place, so signing in again on one peer replaces its account
  // for later calls.
  peer.accessToken = data.userLoginInfo.loginStatus.accessToken;
  peer.userId = data.userLoginInfo.loginStatus.userId;
  return peer;
}

/**
 * Shared by every syncRow call in this module instance, so row ids keep rising across tests.
 */
let nextRowId = 1;

/** A queued sync row as the client pushes it. */
export function syncRow(
  streamKey: string,
  recordType: string,
  recordKey: string,
  fields: Record<string, unknown> = {},
  module = 'app',
) {
  // The fields come last and win over the defaults: sharedMember's member keeps its own id of 1
  // whatever the counter says.
  const record = {
    id: nextRowId,
    userId: 1,
    recordKey,
    ownerId: 1,
    status: 1,
    createTime: 1000,
    updateTime: 1000,
    ...fields,
  };
  // The counter moves on only here, after the record has used it, so without an id in fields both
  // carry the same number: 1 and 1, then 2 and 2.
  return {
    id: nextRowId++,
    streamKey,
    module,
    recordType,
    recordKey,
    appVer: '1.1.0',
    status: 'init',
    sendTime: 0,
    retry: 0,
    data: JSON.stringify(record),
    createTime: 1000,
  };
}

export interface PullData {
  lastSyncTime: number;
  needPull: boolean;
  records: {
    streamKey: string;
    module: string;
    recordType: string;
    recordKey: string;
    appVer: string;
    data: string;
    createTime: number;
  }[];
}

/**
 * Each syncRow row already holds its data as JSON text, so the record is encoded twice by the time
 * it is sent.
 */
export function push(peer: TestPeer, streamKey: string, rows: unknown[], lastSyncTime: number) {
  return peer.call<{ lastSyncTime: number; needPull: boolean }>('pushSyncRecords', {
    device: 'test-device',
    streamKey,
    lastSyncTime,
    records: JSON.stringify(rows),
  });
}

export function pull(peer: TestPeer, streamKey: string, lastSyncTime: number) {
  return peer.call<PullData>('pullSyncRecords', { device: 'test-device', streamKey, lastSyncTime });
}
