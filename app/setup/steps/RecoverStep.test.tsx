// The recovery step on the real test server with the poll and ramp on fake timers: no data, a
// failed question, and a ramp that holds at 99 until the private stream has been pulled, with the
// error page with its retry and its Next after a minute without it.
import { act, fireEvent, screen } from '@testing-library/react';
import serverService from '../../../framework/service/ServerService';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { push, signIn, syncRow, type TestPeer } from '../../../test-server/testPeers';
import loginService from '../../account/login/LoginService';
import type { SyncServiceApi } from '../../core/AppServiceMap';
import { t } from '../../i18n/AppCatalog';
import { screenFixture } from '../../testing/screenFixture';
import { renderStep } from '../../testing/renderStep';
import { RecoverStep } from './RecoverStep';

const fixture = screenFixture({ language: 'en' });
let server: TestServerHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The server is shared by the tests below, so each
  // signs in under a random name to keep its streams apart.
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(() => server.close());
afterEach(() => {
  vi.restoreAllMocks();
  // Faults live on the shared server and not in a mock, so restoreAllMocks would leave them for
  // the next test.
  server.knobs.faults.clear();
});

/** Lets real network answers in while setTimeout is fake. */
async function until(ready: () => boolean) {
  // setImmediate is not among the faked functions, so each turn lets real network work proceed
  // inside act. After 500 turns the loop gives up and the expect below fails, so a missing answer
  // cannot hang the test.
  for (let i = 0; i < 500 && !ready(); i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
  expect(ready()).toBe(true);
}

/**
 * Signs the app in as the peer by writing its settings, then renders the step. syncOn sets what
 * the step hears from isSyncOn, and openSync is stubbed, so tests write the syncStats entries
 * themselves.
 */
async function opened(peer: TestPeer, syncOn = true) {
  const app = await fixture.start({ userId: peer.userId });
  serverService.setBaseUrl(server.url);
  await app.settings.saveSetting('app', 'userUUID', 'uuid-of-this-phone');
  await app.settings.saveSetting('app', 'loginStatus', { isLogin: true, accessToken: peer.accessToken });
  const sync = loginService.getService('SyncService') as unknown as SyncServiceApi & { isSyncOn(): boolean };
  vi.spyOn(sync, 'isSyncOn').mockReturnValue(syncOn);
  const openSync = vi.spyOn(sync, 'openSync').mockResolvedValue(0);
  // Faked after the awaited setup, which may need real timers, and before the render, so that all
  // timers of the step are under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const step = renderStep(app, RecoverStep);
  return { ...step, sync, openSync };
}

/**
 * One row in the private stream is enough for the server to report data, which takes the step past
 * its first question and into the ramp.
 */
async function withData(name: string) {
  const peer = await signIn(server.url, `${name}-${Math.random()}`);
  const key = `private@${peer.userId}`;
  await push(peer, key, [syncRow(key, 'setting', 'x', { key: 'x' })], 0);
  return peer;
}

/**
 * Undefined once the progress page is replaced, since the query finds no element then.
 */
const rate = () => screen.queryByTestId('setup-recover-rate')?.textContent;
const errorText = () => screen.queryByTestId('setup-recover-error-text')?.textContent;
const percent = (n: number) => t('setup.progressRate', { rate: n });

describe('the recovery step', () => {
  it('without server data shows the error page, the device id and the time; Next goes on', async () => {
    const peer = await signIn(server.url, `empty-${Math.random()}`);
    const { wizard } = await opened(peer);
    await until(() => !!errorText());
    expect(errorText()).toBe(t('setup.noDataOnServer'));
    expect(screen.getByText(t('setup.zorvaUUID', { uuid: 'uuid-of-this-phone' }))).toBeTruthy();
    expect(screen.getByTestId('setup-step-title').textContent).toBe(t('setup.recoverDataErr'));
    fireEvent.click(screen.getByTestId('setup-next'));
    expect(wizard.onNext).toHaveBeenCalledTimes(1);
  });

  it('a failed question shows its text cut to 100 characters', async () => {
    const peer = await signIn(server.url, `fail-${Math.random()}`);
    // The message is 300 characters long so that the cut to 100 is visible in the text.
    server.knobs.faults.set('checkLastSyncTime', { kind: 'code', code: 1500, msg: 'x'.repeat(300), times: 1 });
    await opened(peer);
    await until(() => !!errorText());
    const errMsg = 'x'.repeat(100);
    expect(errorText()).toBe(t('setup.fetchDataListErr', { errMsg }));
  });

  it('ramps and holds at 99 until the private stream is pulled; grey Next does nothing', async () => {
    const peer = await withData('ramp');
    const { wizard, sync, openSync } = await opened(peer, false);
    // The first poll aims from 0 at 50 in moves of 10 and makes the first move at once, so 10
    // shows before any fake time has passed.
    await until(() => rate() === percent(10));
    // This test passes syncOn as false, the case in which the step has to open the sync itself.
    expect(openSync).toHaveBeenCalledTimes(1);
    // Read just before each next poll.
    act(() => {
      // The remaining moves come at 200, 400, 600 and 800 ms, so at 999 ms the ramp rests at 50,
      // one millisecond before the second poll.
      vi.advanceTimersByTime(999);
    });
    const seen = [rate()!];
    for (let poll = 1; poll < 8; poll += 1) {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      seen.push(rate()!);
    }
    // Each poll aims halfway to 100, rounded up. From 75 the aim is 88, but moves of 3 run 78, 81,
    // 84, 87, 90, which is why 90 is seen and not 88.
    expect(seen.slice(0, 6)).toEqual([50, 75, 90, 95, 98, 99].map(percent));
    expect(seen.slice(6)).toEqual([percent(99), percent(99)]);
    fireEvent.click(screen.getByTestId('setup-next'));
    expect(wizard.onNext).not.toHaveBeenCalled();
    const stats = sync.syncStats as Record<string, unknown>;
    // An entry under the private key with needPull false is what the step takes as pulled; until
    // now there was no such entry.
    stats[`private@${peer.userId}`] = { needPull: false, sendCount: 0, pullCount: 1, pendingCount: 0 };
    act(() => {
      // The poll due in 1 ms moves 99 to 100, and the one a second later sees 100 and opens the
      // result page, so two seconds cover both.
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('setup-recover-result')).toBeTruthy();
    fireEvent.click(screen.getByTestId('setup-next'));
    expect(wizard.onNext).toHaveBeenCalledTimes(1);
  });

  /** The step after a minute of the private stream needing pulls: the retry page. */
  async function stuckAMinute() {
    const peer = await withData('stuck');
    const { wizard, sync } = await opened(peer);
    const stats = sync.syncStats as Record<string, unknown>;
    // The entry exists here, so needPull alone is what holds the step back.
    stats[`private@${peer.userId}`] = { needPull: true, sendCount: 0, pullCount: 0, pendingCount: 0 };
    // A rate above 0 means the first poll has run, and the one-minute timer was set before it.
    // Advancing the clock earlier would find no timer to fire.
    await until(() => rate() !== percent(0));
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(errorText()).toBe(t('comps.syncFailedRetry'));
    return { peer, wizard, sync, stats };
  }

  it('after a minute of a stream needing pulls offers a retry; once it clears, the result', async () => {
    const { peer, wizard, sync, stats } = await stuckAMinute();
    // Stubbed so that the changed stats, and not a restarted engine, bring the step to its result.
    const restart = vi.spyOn(sync, 'restartTimer').mockImplementation(() => undefined);
    // Cleared before the press because the retry polls at once: that poll moves 99 to 100 and the
    // next one shows the result.
    stats[`private@${peer.userId}`] = { needPull: false, sendCount: 0, pullCount: 1, pendingCount: 0 };
    fireEvent.click(screen.getByTestId('setup-recover-retry'));
    expect(restart).toHaveBeenCalledWith(false, 1000);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('setup-recover-result')).toBeTruthy();
    // Reaching the result leaves the wizard where it is; moving on takes a press of Next.
    expect(wizard.onNext).not.toHaveBeenCalled();
  });

  it('on the retry page Next goes on to the finish without a retry', async () => {
    const { wizard, sync } = await stuckAMinute();
    const restart = vi.spyOn(sync, 'restartTimer').mockImplementation(() => undefined);
    // The same button was refused during progress; on the error page it is accepted, even though
    // nothing has been pulled.
    fireEvent.click(screen.getByTestId('setup-next'));
    expect(wizard.onNext).toHaveBeenCalledTimes(1);
    expect(restart).not.toHaveBeenCalled();
  });
});
