/*
 * Drives the step machine with fake dependencies, so no dialog, server or store is involved. setUp
 * builds a fresh mover whose show and setView both append to one list of views; press looks a
 * button up by its text on the newest view, and step reads that view's step, so a test walks the
 * flow as a user would. The timing tests run on fake timers, while flush moves promise chains
 * forward without moving the clock. Tests in the second group start from offered, which brings the
 * mover to step 0.
 */
import {
  LoginTimeoutMs,
  NewAppMove,
  SyncPollCount,
  SyncPollMs,
  type NewAppMoveDeps,
  type StepView,
} from './NewAppMove';

/**
 * The zeros in '0042' matter: the accepted list holds '42', and the store page is later expected
 * to get '42', so the id has to be brought to one form before it is compared and kept.
 */
const Offered = { appName: 'Quenvira Plus', packageName: 'com.example.next', appId: '0042' };
const Accepted = [{ packageName: 'com.example.next', appId: '42' }];

function setUp(overrides: Partial<NewAppMoveDeps> = {}) {
  const views: StepView[] = [];
  // Records login, upgrade and sync in the order they are called, so that one assertion can check
  // both the order and that nothing ran twice.
  const calls: string[] = [];
  // Shared by isLogin, loginByType and setLogin: a successful fake login makes later isLogin calls
  // true, as does setLogin(true).
  let loggedIn = false;
  const deps: NewAppMoveDeps = {
    isDataLoaded: () => true,
    checkNewAppInfo: vi.fn(() => Promise.resolve<unknown>(Offered)),
    isLogin: () => loggedIn,
    loginByType: vi.fn((type: string) => {
      calls.push(`login ${type}`);
      loggedIn = true;
      return Promise.resolve();
    }),
    addUpgradeUser: vi.fn(() => {
      calls.push('upgrade');
      return Promise.resolve(true);
    }),
    startSync: vi.fn((force: boolean) => {
      calls.push(`sync ${force}`);
      return Promise.resolve(3);
    }),
    hasSyncFinished: vi.fn(() => Promise.resolve(true)),
    saveCheckState: vi.fn(() => Promise.resolve()),
    goAppStorePage: vi.fn(),
    // Returns the key itself, followed by the values as JSON, so buttons and messages are matched
    // by key and not by the wording of some language.
    t: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
    acceptedApps: Accepted,
    show: vi.fn((view: StepView) => views.push(view)),
    // A new offer reaches the list twice, once from here through setStep and once from show, so
    // views[0] and views[1] are both step 0.
    setView: (view) => views.push(view),
    hide: vi.fn(),
    log: () => undefined,
    ...overrides,
  };
  const move = new NewAppMove(deps);
  const press = (text: string) => {
    const button = views.at(-1)?.buttons.find((b) => b.text === text);
    // Throws when the newest view lacks the button, so a press on the wrong step fails the test
    // instead of passing unnoticed.
    if (!button) throw new Error(`no button ${text} on step ${views.at(-1)?.step}`);
    button.onPress?.();
  };
  return { move, deps, views, calls, press, step: () => views.at(-1)?.step, setLogin: (v: boolean) => (loggedIn = v) };
}

const flush = async () => {
  // Ten microtask turns are enough for the resolved login, upgrade and sync to run through to the
  // first poll's timer; that timer stays pending because no time passes.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('asking the server', () => {
  it('asks nothing while the offer is ignored or the data are not loaded, then once only', async () => {
    let loaded = false;
    const { move, deps } = setUp({ isDataLoaded: () => loaded });
    await move.checkNewApp({ newAppCheckState: null });
    loaded = true;
    // Neither this call nor the one before it may use up the single question: both return before
    // the mover marks itself as checked.
    await move.checkNewApp({ newAppCheckState: { ignore: true } });
    expect(deps.checkNewAppInfo).not.toHaveBeenCalled();
    // A thousand calls start before the first answer arrives, so this holds only if the mark is
    // set before the request is awaited.
    await Promise.all(Array.from({ length: 1000 }, () => move.checkNewApp({ newAppCheckState: { ignore: false } })));
    expect(deps.checkNewAppInfo).toHaveBeenCalledTimes(1);
    expect(deps.show).toHaveBeenCalledTimes(1);
  });

  // The missing answer stops at the mover's own empty check; the other four reach acceptedNewApp
  // and are turned down there, the last because a string is not an object.
  it.each([
    ['no app', undefined],
    ['an app off the accepted list', { ...Offered, packageName: 'com.evil.app' }],
    ['another store id', { ...Offered, appId: '43' }],
    ['an app without a name', { ...Offered, appName: ' ' }],
    ['a malformed answer', 'com.example.next'],
  ])('shows no card for %s', async (_name, answer) => {
    const { move, deps } = setUp({ checkNewAppInfo: () => Promise.resolve(answer) });
    await move.checkNewApp({ newAppCheckState: undefined });
    expect(deps.show).not.toHaveBeenCalled();
  });

  it('shows no card and asks no more when the request fails', async () => {
    const checkNewAppInfo = vi.fn(() => Promise.reject(new Error('get response error')));
    const { move, deps } = setUp({ checkNewAppInfo });
    await move.checkNewApp({ newAppCheckState: undefined });
    // A failed request still counts as the one question, so this second call returns at once.
    await move.checkNewApp({ newAppCheckState: undefined });
    expect(checkNewAppInfo).toHaveBeenCalledTimes(1);
    expect(deps.show).not.toHaveBeenCalled();
  });
});

describe('the offer', () => {
  // The poll wait and the login timeout both use setTimeout, so minutes of waiting pass instantly
  // here.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function offered(overrides: Partial<NewAppMoveDeps> = {}) {
    const set = setUp(overrides);
    // The extra member is there for the ignore test, which checks that it survives the save.
    await set.move.checkNewApp({ newAppCheckState: { other: 1 } });
    expect(set.step()).toBe(0);
    expect(set.views[0].msg).toBe('comps.newAppInfo {"appName":"common.appName","newAppName":"Quenvira Plus"}');
    return set;
  }

  it('ignores for good, keeping the other members, or hides for next time', async () => {
    const a = await offered();
    a.press('comps.ignoreUpgrade');
    expect(a.deps.saveCheckState).toHaveBeenCalledWith({ other: 1, ignore: true });
    expect(a.deps.hide).toHaveBeenCalledTimes(1);
    const b = await offered();
    b.press('dlg.nextTime');
    expect(b.deps.saveCheckState).not.toHaveBeenCalled();
    expect(b.deps.hide).toHaveBeenCalledTimes(1);
  });

  it('logs in, sends everything and succeeds at the first poll 3000 ms after the sync', async () => {
    const { press, step, calls, deps } = await offered();
    press('dlg.confirm');
    expect(step()).toBe(1);
    press('dlg.confirm');
    // The login is still pending, so step 1 and its button are still showing; this second press
    // must be dropped, and the single 'login wechat' below proves it.
    press('dlg.confirm');
    await flush();
    expect(step()).toBe(2);
    expect(calls).toEqual(['login wechat', 'upgrade', 'sync true']);
    // One millisecond short of 3000, which shows that the first poll comes a full interval after
    // the sync and not straight away.
    await vi.advanceTimersByTimeAsync(SyncPollMs - 1);
    expect(step()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(step()).toBe(3);
    expect(deps.hasSyncFinished).toHaveBeenCalledTimes(1);
    press('dlg.confirm');
    expect(deps.goAppStorePage).toHaveBeenCalledWith(
      'com.example.next',
      '42',
      'comps.appMarketSearch {"appName":"Quenvira Plus"}',
      'comps.appMarket',
      'comps.viewAppInfo',
    );
    expect(deps.hide).toHaveBeenCalled();
  });

  it('skips the login for a logged-in user', async () => {
    const set = await offered();
    set.setLogin(true);
    set.press('dlg.confirm');
    set.press('dlg.confirm');
    await flush();
    expect(set.step()).toBe(2);
    expect(set.deps.loginByType).not.toHaveBeenCalled();
  });

  it('fails after 40 unfinished polls; Retry goes back to step 1', async () => {
    const set = await offered({ hasSyncFinished: vi.fn(() => Promise.resolve(false)) });
    set.press('dlg.confirm');
    set.press('dlg.confirm');
    // 3000 x 40 - 1 = 119,999 ms, by which time 39 polls have come back unfinished; the next
    // millisecond brings the 40th and with it step 4.
    await vi.advanceTimersByTimeAsync(SyncPollMs * SyncPollCount - 1);
    expect(set.step()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(set.step()).toBe(4);
    expect(set.deps.hasSyncFinished).toHaveBeenCalledTimes(SyncPollCount);
    set.press('dlg.retry');
    expect(set.step()).toBe(1);
  });

  // Each override rejects at a different await of doSync, and all three must end in the same
  // failed step.
  it.each([
    ['a refused login', { loginByType: () => Promise.reject(new Error('wechat not installed')) }],
    ['a failed upgrade call', { addUpgradeUser: () => Promise.reject(new Error('code 5')) }],
    ['a failed sync', { startSync: () => Promise.reject(new Error('push failed')) }],
  ])('fails on %s', async (_name, overrides: Partial<NewAppMoveDeps>) => {
    const set = await offered(overrides);
    set.press('dlg.confirm');
    set.press('dlg.confirm');
    await flush();
    expect(set.step()).toBe(4);
  });

  it('gives up a login that never settles after 120 s; presses meanwhile start nothing', async () => {
    const loginByType = vi.fn(() => new Promise<unknown>(() => undefined));
    const set = await offered({ loginByType });
    set.press('dlg.confirm');
    set.press('dlg.confirm');
    await vi.advanceTimersByTimeAsync(LoginTimeoutMs - 1);
    // The timeout has one millisecond left, so the first attempt still holds the guard and this
    // press must not start a second login.
    set.press('dlg.confirm');
    expect(set.step()).toBe(1);
    expect(loginByType).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(set.step()).toBe(4);
    expect(set.deps.addUpgradeUser).not.toHaveBeenCalled();
  });

  it('sets no step and polls no more once stopped', async () => {
    const set = await offered({ hasSyncFinished: vi.fn(() => Promise.resolve(false)) });
    set.press('dlg.confirm');
    set.press('dlg.confirm');
    await vi.advanceTimersByTimeAsync(SyncPollMs);
    // Four views by now: two for the offer, one for step 1 and one for step 2. The first poll has
    // come back unfinished and the second wait is running.
    const seen = set.views.length;
    set.move.stop();
    await vi.advanceTimersByTimeAsync(SyncPollMs * SyncPollCount);
    expect(set.views.length).toBe(seen);
    expect(set.deps.hasSyncFinished).toHaveBeenCalledTimes(1);
    // Shows that the pending wait was really cancelled, not just ignored when it fired.
    expect(vi.getTimerCount()).toBe(0);
  });
});
