// Accounts and member streams on a test server for the browser walks, made with signed requests
// as the app sends them (the app's own client would pull in the phone's modules here).
import { encodeFormBody } from '../../framework/net/formBody';
import { getParamSignedParams } from '../../framework/net/requestSign';
import type { ServerParams } from '../../framework/net/ServerParams';
import { loadSignSalt } from '../../test-server/config';

export interface ServerAccount {
  token: string;
  userId: number;
}

/** One signed request; the answer's data, or the server's `msg` as the failure. */
export async function callServer<T>(serverUrl: string, endpoint: string, params: ServerParams): Promise<T> {
  const signed = getParamSignedParams({ platform: 'ios', userUUID: 'e2e-peer', ...params }, loadSignSalt());
  const answer = await fetch(`${serverUrl}/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: encodeFormBody(signed),
  });
  const { code, msg, data } = (await answer.json()) as { code: number; msg: string; data: T };
  if (code !== 0) throw new Error(msg);
  return data;
}

/**
 * Signs in an Apple account of that identity, or the Google account that the app's Google stand-in
 * signs in with `?loginId=` set to it.
 */
export async function signInAccount(
  serverUrl: string,
  identity: string,
  loginType: 'apple' | 'google' = 'apple',
): Promise<ServerAccount> {
  const userInfo = loginType === 'apple' ? { user: identity } : { id: `g-${identity}` };
  const loginInfo = { loginType, isLogin: true, userInfo: JSON.stringify(userInfo), authInfo: '{}' };
  const login = await callServer<{ userLoginInfo: { loginStatus: { accessToken: string; userId: number } } }>(
    serverUrl,
    'updateLoginInfo',
    { loginType, loginInfo: JSON.stringify(loginInfo) },
  );
  const { accessToken, userId } = login.userLoginInfo.loginStatus;
  return { token: accessToken, userId };
}

/** Pushes records of the app module to a member's stream: [recordType, record] pairs. */
export async function pushToStream(
  serverUrl: string,
  owner: ServerAccount,
  streamKey: string,
  records: [string, Record<string, unknown>][],
): Promise<void> {
  const rows = records.map(([recordType, record], i) => ({
    id: i + 1,
    streamKey,
    module: 'app',
    recordType,
    recordKey: record.recordKey,
    appVer: '1.1.0',
    status: 'init',
    sendTime: 0,
    retry: 0,
    data: JSON.stringify(record),
    createTime: 1,
  }));
  await callServer(serverUrl, 'pushSyncRecords', {
    accessToken: owner.token,
    device: 'e2e-peer',
    streamKey,
    lastSyncTime: -1,
    records: JSON.stringify(rows),
  });
}

/** An owner's member "Mia" on its own stream, every field as the app writes it; its record key. */
export async function ownerMember(
  serverUrl: string,
  owner: ServerAccount,
  extra: [string, Record<string, unknown>][] = [],
) {
  const key = `1767225600000@${owner.userId}`;
  const member = {
    id: 1,
    userId: owner.userId,
    recordKey: key,
    ownerId: owner.userId,
    status: 1,
    memberType: 'local',
    name: 'Mia',
    gender: 'female',
    sort: 1000,
    networkInfo: { userId: owner.userId, userName: 'Olga' },
    setting: {},
    members: [],
    extra: {},
    createTime: 1,
    updateTime: 1,
  };
  await pushToStream(serverUrl, owner, key, [['member', member], ...extra]);
  return key;
}
