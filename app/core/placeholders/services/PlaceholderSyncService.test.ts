// @vitest-environment node
// The forced query of one stream on the real test server: every page of the stream is merged
// through the app module as the phone user's, and a refused pull is only logged.
import serverService from '../../../../framework/service/ServerService';
import { captureLogs } from '../../../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../../../test-server/server';
import { push, signIn, syncRow } from '../../../../test-server/testPeers';
import type { EventRecord } from '../../../records/EventRecord';
import type { MemberRecord } from '../../../records/MemberRecord';
import { openAppHarness, type AppHarness } from '../../AppModuleTestHarness';

/**
 * Both tests share this one harness and server, so rows pushed by one test are still on the server
 * during the next.
 */
let harness: AppHarness;
let server: TestServerHandle;
beforeAll(async () => {
  harness = await openAppHarness();
  // Port 0 lets the system pick a free port, so requests must use `server.url`; the in-memory
  // database vanishes on close.
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(async () => {
  await server.close();
  await harness.close();
});

/**
 * Signs in a new account under a random name and pushes three rows to its stream: one member and
 * two weight events. The member's record key doubles as the stream key.
 */
async function ownerStream() {
  const owner = await signIn(server.url, `owner-${Math.random()}`);
  const key = `1767225600000@${owner.userId}`;
  const event = (n: number) =>
    syncRow(key, 'event', `e${n}@${owner.userId}`, {
      memberKey: key,
      eventType: 'weight',
      eventDate: '2026-01-01',
      detail: { values: [{ value: 60 + n, time: 1767225600000 + n }] },
    });
  await push(
    owner,
    key,
    [syncRow(key, 'member', key, { name: 'Mia', memberType: 'local', ownerId: owner.userId }), event(1), event(2)],
    0,
  );
  return { owner, key };
}

describe('forceQueryStreams', () => {
  it('pulls the stream page by page and merges it', async () => {
    const { owner, key } = await ownerStream();
    // Three rows do not fit in pages of 2, so one request cannot bring the whole stream.
    server.knobs.pageSize = 2;
    const phone = await harness.start({ userId: 50 });
    serverService.setBaseUrl(server.url);
    // The token is the owner's while the local user stays 50, so the merged member must carry
    // `userId` 50, not the owner's id.
    await phone.settings.saveSetting('app', 'loginStatus', { isLogin: true, accessToken: owner.accessToken });
    await phone.manager.getModuleService('app', 'SyncService')!.forceQueryStreams(key);
    const record = phone.store.getState().record.app;
    expect((record.members as MemberRecord[]).map((m) => [m.recordKey, m.name, m.userId])).toEqual([[key, 'Mia', 50]]);
    // Sorted so that the order of the stored events does not matter; `event(1)` and `event(2)`
    // weigh 60 + 1 and 60 + 2.
    expect((record.events as EventRecord[]).map((e) => e.detail.values[0].value).sort()).toEqual([61, 62]);
    server.knobs.pageSize = 500;
  });

  it('only logs a refused pull', async () => {
    const { key } = await ownerStream();
    const stranger = await signIn(server.url, `stranger-${Math.random()}`);
    const phone = await harness.start({ userId: 51 });
    serverService.setBaseUrl(server.url);
    await phone.settings.saveSetting('app', 'loginStatus', { isLogin: true, accessToken: stranger.accessToken });
    const logs = captureLogs('warn');
    // The refusal rejects inside `pullOneStream`; `forceQueryStreams` catches it, so its promise
    // still resolves, and no page reaches the merge.
    await expect(phone.manager.getModuleService('app', 'SyncService')!.forceQueryStreams(key)).resolves.toBeUndefined();
    expect(logs.find('warn', 'forceQueryStreams pull failed')).toBeDefined();
    expect(phone.store.getState().record.app.members).toEqual([]);
  });
});
