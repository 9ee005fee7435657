// The login step on the real test server and the browser sign-in stand-ins: the agreement test
// with its shake, the confirmation, a failed and a later login, and presses while a login runs.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { loginFakes } from '../../../framework/platform/loginFakes';
import { setPlatformOSForTests } from '../../../framework/platform/platformOS';
import i18n from '../../../framework/i18n/I18nCore';
import serverService from '../../../framework/service/ServerService';
import { openTestDatabase, type TestDatabase } from '../../../framework/storage/testing';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import loginService from '../../account/login/LoginService';
import { MergeRecordsDlg } from '../../core/AccountSwitch';
import { t } from '../../i18n/AppCatalog';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import type { ModuleManager } from '../../main/ModuleManager';
import { renderStep } from '../../testing/renderStep';
import { LoginStep, ShakeOffsets } from './LoginStep';

// Sign-ins need the whole app: the real module manager on a test database.
let database: TestDatabase;
/**
 * Only the type is imported at the top; the class is loaded in beforeAll, after the test database
 * is open.
 */
let mm: ModuleManager;
let server: TestServerHandle;
// The order matters: the database and server come first, and the server's address is put into the
// config between init and startup, so that startup already finds it there.
beforeAll(async () => {
  database = await openTestDatabase();
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
  const { ModuleManager: Manager } = await import('../../main/ModuleManager');
  const { AppModule } = await import('../../main/AppModule');
  mm = new Manager(() => [new AppModule()]);
  mm.init();
  (mm.getAppConfig() as { baseUrl: string }).baseUrl = server.url;
  await mm.startup();
  serverService.setBaseUrl(server.url);
});
// Taken down in reverse, so the app goes before the server and database it uses. The database
// handle is itself the function that closes it.
afterAll(async () => {
  mm.destroy();
  await server.close();
  await database();
});
beforeEach(() => i18n.changeLanguage('en'));
// Runs after a failed test too, so a fake clock or a spy left in place cannot reach the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  loginFakes.reset();
  setPlatformOSForTests();
});

/**
 * The app and login service are shared by the whole file, so a login left by an earlier test is
 * ended first. The platform and the fakes are set before the login types are initialised, and the
 * random id makes each test sign in as a new person.
 */
async function drawn(os: 'ios' | 'android' = 'ios') {
  setPlatformOSForTests(os);
  if (loginService.isLogin()) await loginService.logout();
  // Only the store is filled in; the cast hides that the other fields are absent.
  const app = { store: (mm as unknown as { store: StartedApp['store'] }).store } as StartedApp;
  loginFakes.wechatInstalled = true;
  loginFakes.appleSupported = true;
  loginFakes.loginId = `person-${Math.random()}`;
  await loginService._initLoginTypes();
  loginService.setPause(() => Promise.resolve());
  MergeRecordsDlg.dlg.handler = () => Promise.resolve(false);
  return { app, ...renderStep(app, LoginStep) };
}

const tick = () => fireEvent.click(screen.getByTestId('setup-agree-tick'));
const press = (type: string) => fireEvent.click(screen.getByTestId(`setup-login-${type}`));
const infoText = async () => (await screen.findByTestId('setup-login-info')).textContent;

describe('the login step', () => {
  it('without the tick shakes the agreement line, then tells to agree, and signs nobody in', async () => {
    const { wizard } = await drawn('android');
    const login = vi.spyOn(loginService, 'loginByType');
    // Faked after the step is drawn and before the press, so the shake's timers land on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    press('wechat');
    const offsets: string[] = [];
    // Each 80 ms step should apply exactly one offset, so the collected transforms must equal
    // ShakeOffsets in order.
    for (let i = 0; i < ShakeOffsets.length; i += 1) {
      act(() => {
        vi.advanceTimersByTime(80);
      });
      offsets.push(screen.getByTestId('setup-agreement').style.transform);
    }
    expect(offsets).toEqual(ShakeOffsets.map((x) => `translateX(${x}px)`));
    // The message waits for the shake: it is still absent at the last offset and due within the
    // next 200 ms.
    expect(screen.queryByTestId('setup-login-info')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    vi.useRealTimers();
    expect(await infoText()).toContain(t('login.agreePolicyTip'));
    expect(login).not.toHaveBeenCalled();
    expect(wizard.onNext).not.toHaveBeenCalled();
  });

  it('asks before WeChat; a failed login tells why and ends the cover; a later one moves on', async () => {
    const { app, wizard } = await drawn('android');
    tick();
    // Used up by one login: the second press succeeds although the test never clears it.
    loginFakes.failures.wechat = 'user cancelled';
    press('wechat');
    fireEvent.click(await screen.findByTestId('setup-login-confirm-button-1'));
    await waitFor(async () => expect(await infoText()).toContain('user cancelled'));
    expect(app.store.getState().running.globalLoading).toBeFalsy();
    expect(wizard.onNext).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('setup-login-info-button-0'));
    press('wechat');
    fireEvent.click(await screen.findByTestId('setup-login-confirm-button-1'));
    // This login makes real requests, so it gets more time than the default wait.
    await waitFor(() => expect(wizard.onNext).toHaveBeenCalledTimes(1), { timeout: 8000 });
    expect(loginService.isLogin()).toBe(true);
    expect(app.store.getState().running.globalLoading).toBeFalsy();
  });

  it('signs in with Apple at once; presses during the login are ignored; signed in, no new login', async () => {
    const { wizard } = await drawn();
    const login = vi.spyOn(loginService, 'loginByType');
    tick();
    press('apple');
    // This press and the Next below both arrive while the first login is pending; if either got
    // through, a second loginByType or onNext call would be counted.
    press('apple');
    fireEvent.click(screen.getByTestId('setup-next'));
    await waitFor(() => expect(wizard.onNext).toHaveBeenCalledTimes(1), { timeout: 8000 });
    expect(login).toHaveBeenCalledTimes(1);
    press('apple');
    // Checked without waiting: once signed in, a press moves on synchronously.
    expect(wizard.onNext).toHaveBeenCalledTimes(2);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('Next while logged out asks for a login', async () => {
    // Android keeps out the iOS tip, which would open in the same info dialog.
    const { wizard } = await drawn('android');
    fireEvent.click(screen.getByTestId('setup-next'));
    expect(await infoText()).toContain(t('setup.needLoginToContinue'));
    expect(wizard.onNext).not.toHaveBeenCalled();
  });

  it('on iOS shows the WeChat tip 200 ms after it opens', async () => {
    // Faked before drawing, so the timer the step sets on opening is caught. The checks at 199 and
    // 200 ms pin down the exact delay.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await drawn();
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(screen.queryByTestId('setup-login-info')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    vi.useRealTimers();
    expect(await infoText()).toContain(t('login.wechatLoginTip'));
  });
});
