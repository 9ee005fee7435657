// The account screens on the real module manager, real SQLite and the real test server: which
// types each device offers and which view shows, a sign-in with its next step, the busy refusals,
// the one-time WeChat tip, the refresh dialog, the deletion's failure text and its guard, and the
// sync switch of a logged-out user.
import type { ReactElement, ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import i18n, { I18nProvider } from '../../../framework/i18n/I18nCore';
import { loginFakes } from '../../../framework/platform/loginFakes';
import type { ServerService } from '../../../framework/service/ServerService';
import { openTestDatabase, type TestDatabase } from '../../../framework/storage/testing';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { MergeRecordsDlg } from '../../core/AccountSwitch';
import { ModalHostSlot } from '../../core/RootSlots';
import { t } from '../../i18n/AppCatalog';
import type { ModuleManager } from '../../main/ModuleManager';
import { useRouteCallback } from '../../ui/navigation/routeCallbacks';
import type { LoginService } from '../login/LoginService';
import { AccountIndex } from './AccountIndex';
import { Login } from './Login';
import { RefreshDialog } from './RefreshDialog';
import { SyncIndex } from './SyncIndex';
import { useDialog } from '../../ui/dialogs/DialogHooks';

/**
 * vi.mock is moved above the imports, so the value its factory uses must be hoisted too. It is an
 * object because onDevice changes the channel later, and getNativeChannel reads it at each call.
 */
const channel = vi.hoisted(() => ({ value: 'general' }));
vi.mock('../../../framework/platform/nativeBridge', () => ({
  getNativeChannel: () => channel.value,
  isEdgeToEdgeSupported: () => false,
  applyEdgeToEdge: () => Promise.resolve(false),
}));

let database: TestDatabase;
let mm: ModuleManager;
let server: TestServerHandle;
let login: LoginService;
let setOS: (os?: 'ios' | 'android') => void;

// One database, server and module manager serve the whole file, so whatever a test changes in them
// must be undone by the hooks below or by the test itself.
beforeAll(async () => {
  database = await openTestDatabase();
  // Port 0 lets the system pick a free port; the real address is known only afterwards, through
  // server.url.
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
  setOS = (await import('../../../framework/platform/platformOS')).setPlatformOSForTests;
  const { ModuleManager: Manager } = await import('../../main/ModuleManager');
  const { AppModule } = await import('../../main/AppModule');
  mm = new Manager(() => [new AppModule()]);
  mm.init();
  // Set before startup so that requests made while starting already have the test server's
  // address. After startup the server service is given the same address directly.
  (mm.getAppConfig() as { baseUrl: string }).baseUrl = server.url;
  await mm.startup();
  (mm.getModuleService('app', 'ServerService') as unknown as ServerService).setBaseUrl(server.url);
  login = mm.getModuleService('app', 'LoginService') as unknown as LoginService;
});

// The manager goes first, since it works on the server and the database; closing those under a
// running manager could leave its work failing.
afterAll(async () => {
  mm.destroy();
  await server.close();
  await database();
});

interface Device {
  os?: 'ios' | 'android';
  channel?: string;
  installed?: boolean;
  lang?: 'zh' | 'en';
  /** Sign in with Apple offered by the system; on iOS unless told. */
  apple?: boolean;
}

/**
 * The server keeps its accounts for the whole file. The counter makes each login id new even when
 * two tests start in the same millisecond, so no test signs in to an account made by an earlier
 * one.
 */
let nextId = 1;
beforeEach(async () => {
  captureLogs('warn');
  loginFakes.reset();
  loginFakes.loginId = `account-${Date.now()}-${nextId++}`;
  // Logs out before switching to user 0, so every test starts as the guest whatever the previous
  // one left behind.
  if (login.isLogin()) await login.logout();
  await mm.switchToUser(0);
  // Replaces the service's pause with one that resolves at once, so tests do not spend real time
  // on it.
  login.setPause(() => Promise.resolve());
  MergeRecordsDlg.dlg.handler = null;
});

// The server is shared, so a fault left set, like the "cancelAccount" code below, could reach the
// next test. The review timer is stopped for the same reason: it could go on working after its
// test.
afterEach(() => {
  server.knobs.faults.clear();
  login.stopRefreshReviewStatusTimer();
});

/**
 * Sets up the device first and calls _initLoginTypes last, because the offered types are worked
 * out from these values; a change made afterwards has no effect until it is called again. With
 * only os "android", the channel is "general", WeChat is not installed, Apple is not supported and
 * the language is English.
 */
async function onDevice({ os = 'android', channel: name = 'general', installed = false, lang = 'en', apple }: Device) {
  setOS(os);
  channel.value = name;
  loginFakes.wechatInstalled = installed;
  loginFakes.appleSupported = apple ?? os === 'ios';
  await i18n.changeLanguage(lang);
  // The language goes into the saved setting as well as i18n, so that pages reading runningLang
  // from the store agree with the texts drawn.
  await login.saveSetting('runningLang', lang);
  await login._initLoginTypes();
}

const navigator = { push: vi.fn(), pop: vi.fn(), setOptions: vi.fn() };

/**
 * Clears the calls recorded by earlier renders, so call counts and the last setOptions call belong
 * to this one. The modal slot is drawn beside the page, inside the same store and language
 * providers.
 */
function draw(ui: ReactElement) {
  navigator.push.mockReset();
  navigator.pop.mockReset();
  navigator.setOptions.mockReset();
  return render(
    <I18nProvider>
      <Provider store={mm.getStore()!}>
        <NavigationContext.Provider value={navigator as never}>{ui}</NavigationContext.Provider>
        <ModalHostSlot />
      </Provider>
    </I18nProvider>,
  );
}

/**
 * Waits 20 ms of real time inside act, so that pending promises and short timers can finish and
 * their state updates are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Clicks the last match. The modal slot comes after the page in draw, so when a page and its
 * dialog show the same text, the dialog's one is taken.
 */
const pressText = (text: string) =>
  act(async () => {
    fireEvent.click(screen.getAllByText(text).at(-1)!);
    await Promise.resolve();
  });
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await Promise.resolve();
  });
/**
 * Checks before the first wait, then again after every settle, about 20 ms apart. A condition that
 * never holds ends in a clear error instead of an endless loop.
 */
async function until(check: () => boolean, ms = 10_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await settle();
  }
}
/**
 * Reads the whole document and not just the rendered page, so text in dialogs counts too.
 */
const body = () => document.body.textContent ?? '';
const shown = (text: string) => body().includes(text);
/**
 * Returns what follows the prefix, in document order: "login-by-apple" with the prefix "login-by-"
 * gives "apple". The order therefore matters in the comparisons below.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => node.getAttribute('data-testid')!.slice(prefix.length));

/** Signs the guest in with WeChat straight through the service. */
async function signedIn(): Promise<void> {
  // onDevice leaves WeChat uninstalled unless told, so it is installed here and the types are
  // worked out again before the sign-in.
  loginFakes.wechatInstalled = true;
  await login._initLoginTypes();
  await login.loginByType('wechat');
  // The new account starts in the device's language.
  await login.saveSetting('runningLang', 'en');
  await i18n.changeLanguage('en');
}

describe('sign-in tab', () => {
  it.each([
    ['android, general', { os: 'android' }, null, ['wechat']],
    ['android, google channel', { os: 'android', channel: 'google' }, null, ['google']],
    ['iOS without WeChat', { os: 'ios' }, null, ['apple']],
    ['iOS with WeChat', { os: 'ios', installed: true }, null, ['apple', 'wechat']],
    ['android, google channel, WeChat bound', { os: 'android', channel: 'google' }, 'wechat', ['wechat', 'google']],
  ] as const)('%s', async (_name, device, bound, offered) => {
    await onDevice(device);
    // Keeps the records as they were, to be put back at the end; the service outlives the test,
    // and a bound type would otherwise show in the next one.
    const fresh = login._getLoginInfo();
    // Marks only the type's record as signed in, and leaves the overall login status alone.
    if (bound) {
      await login.saveSetting('loginTypeInfo', {
        ...login._getLoginInfo(),
        [bound]: { ...login._getLoginInfo()[bound], isLogin: true },
      });
    }
    draw(<Login navigation={navigator} />);
    await settle();
    if (bound) {
      // The logged-in view on a bound record alone; the only bound type has no button.
      expect(ids('login-row-')).toEqual(offered);
      // For the last row, offered is wechat and google and wechat is bound, so only google may
      // have a button.
      expect(ids('login-toggle-')).toEqual(offered.filter((type) => type !== bound));
      expect(screen.queryByTestId('login-agreement')).toBeNull();
    } else {
      expect(ids('login-by-')).toEqual(offered);
    }
    await act(() => login.saveSetting('loginTypeInfo', fresh));
  });

  it('in English links all three policy pages from the agreement, and the confirmation says what WeChat opens for', async () => {
    await onDevice({ os: 'android' });
    draw(<Login navigation={navigator} />);
    await settle();
    expect(screen.getByTestId('login-agreement').textContent).toBe(
      "I have read and agreed to the Service Agreement, Privacy Policy and Children's Personal Info Protection.",
    );
    const links: [string, string][] = [
      ['serviceContract', 'Service Agreement'],
      ['privacyPolicy', 'Privacy Policy'],
      ['childrenPolicy', "Children's Personal Info Protection"],
    ];
    // Checked after each press against the last call, so a link that opens another link's page
    // fails on its own turn.
    for (const [pageKey, text] of links) {
      expect(screen.getByTestId(`login-policy-${pageKey}`).textContent).toBe(text);
      await press(`login-policy-${pageKey}`);
      expect(navigator.push).toHaveBeenLastCalledWith('PrivacyPolicy', { pageKey });
    }
    // The tick has to come first: without it the press would bring up the policy tip and not this
    // confirmation.
    await press('login-agreement-tick');
    await press('login-by-wechat');
    await until(() => shown('"Quenvira Weight Tracker" will open "WeChat" for sign-in. Do you want to do this?'));
    // Cancelling at this point must leave the user signed out, as the sign-in itself has not
    // begun.
    await pressText(t('dlg.cancel'));
    expect(login.isLogin()).toBe(false);
  });

  it('shows "login.noLoginMethod" when nothing is offered', async () => {
    // An iPhone without WeChat normally still offers Apple, so that is switched off too, which
    // leaves the list empty.
    await onDevice({ os: 'ios', apple: false });
    draw(<Login navigation={navigator} />);
    await settle();
    expect(ids('login-by-')).toEqual([]);
    expect(screen.getByTestId('login-buttons').textContent).toBe(t('login.noLoginMethod'));
    expect(screen.getByTestId('login-agreement')).toBeTruthy();
  });

  it('signs in after the tick, refuses a second tap meanwhile, pops and calls the next step once; a bind calls none', async () => {
    await onDevice({ os: 'ios', installed: true });
    const steps: boolean[] = [];
    // Stands for the page that opened the login. It passes on a token, not the function, and steps
    // collects every call made through that token, so a double call would show up as a second
    // entry.
    function Opener({ children }: { children: (token: string) => ReactNode }) {
      const token = useRouteCallback((now: boolean) => steps.push(now));
      return <>{children(token)}</>;
    }
    draw(<Opener>{(token) => <Login navigation={navigator} nextStep={token} />}</Opener>);
    await settle();

    // Without the tick nothing starts; the tip follows the shake.
    await press('login-by-wechat');
    await until(() => shown(t('login.agreePolicyTip')));
    await pressText(t('dlg.known'));
    expect(login.isLogin()).toBe(false);

    // Holds the answer back for 800 ms so that the tap on Apple falls inside the running WeChat
    // sign-in. It applies once, so the later bind is not delayed.
    server.knobs.faults.set('updateLoginInfo', { kind: 'delay', ms: 800, times: 1 });
    await press('login-agreement-tick');
    await press('login-by-wechat');
    await pressText(t('dlg.confirm'));
    await press('login-by-apple');
    expect(shown(t('dlg.processingAndWait'))).toBe(true);
    await pressText(t('dlg.known'));
    await until(() => navigator.pop.mock.calls.length > 0);
    // Exactly one entry: the refused second tap must not add a step of its own.
    expect(steps).toEqual([true]);
    expect(login.isLogin()).toBe(true);

    // A bind: Apple at once, no tick needed, no pop, no step.
    await until(() => screen.queryByTestId('login-toggle-apple') !== null);
    await press('login-toggle-apple');
    await until(() => login._getLoginInfo().apple.isLogin);
    await settle();
    expect(steps).toEqual([true]);
    // The single pop is the one from the sign-in; the count would be 2 if binding also closed the
    // page.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // Both rows can now be unbound.
    expect(ids('login-toggle-')).toEqual(['apple', 'wechat']);
  });

  it('after a back during the sign-in, pops nothing else and still calls the next step', async () => {
    await onDevice({ os: 'ios' });
    const steps: boolean[] = [];
    function Opener({ children }: { children: (token: string) => ReactNode }) {
      const token = useRouteCallback((now: boolean) => steps.push(now));
      return <>{children(token)}</>;
    }
    // Settings, the data sync page and the account page on the stack.
    let stack = [{ key: 'settings' }, { key: 'sync' }, { key: 'account' }];
    // getState reads the stack variable at each call, so the test can change the routes under a
    // mounted page just by assigning a new array.
    const stacked = { ...navigator, getState: () => ({ index: stack.length - 1, routes: stack }) };
    draw(<Opener>{(token) => <Login navigation={stacked} nextStep={token} routeKey="account" />}</Opener>);
    await settle();
    // The delay leaves time to go back before the sign-in finishes.
    server.knobs.faults.set('updateLoginInfo', { kind: 'delay', ms: 300, times: 1 });
    await press('login-agreement-tick');
    await press('login-by-apple');
    // The routes shrink from three to two and the index from 2 to 1. The key "account" is no
    // longer among them, so a pop now would close the sync page instead.
    stack = stack.slice(0, 2); // back: the account page is gone
    await until(() => steps.length > 0);
    expect(steps).toEqual([true]);
    expect(navigator.pop).not.toHaveBeenCalled();
    // Brings the sign-in buttons back on the page that is still mounted, ready for the second
    // half.
    await act(() => login.logout());

    // With the account page still on top it is the one popped.
    stack = [...stack, { key: 'account' }];
    await until(() => screen.queryByTestId('login-by-apple') !== null);
    await press('login-agreement-tick');
    await press('login-by-apple');
    // steps still holds the first sign-in's entry, so the second one is recognised by a length
    // above 1.
    await until(() => steps.length > 1);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    await act(() => login.logout());
  });

  it('shows the WeChat tip once, 200 ms after mount on a zh iPhone with both types', async () => {
    await onDevice({ os: 'ios', installed: true, lang: 'zh' });
    // Set explicitly, since the tip is shown only while this setting is not true.
    await login.saveSetting('hasShownWechatTips', false);
    const first = draw(<Login navigation={navigator} />);
    await settle();
    // About 20 ms after mounting, well before the 200 ms are over, so the tip must not be there
    // yet.
    expect(shown(t('login.wechatLoginTip'))).toBe(false);
    await until(() => shown(t('login.wechatLoginTip')));
    await pressText(t('dlg.known'));
    // The setting must be saved before the page is mounted again, or the second mount could still
    // find it false.
    await until(() => login.getSetting('hasShownWechatTips') === true);
    first.unmount();
    draw(<Login navigation={navigator} />);
    // Waits twice the tip's delay, so a tip that was going to appear would have done so.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shown(t('login.wechatLoginTip'))).toBe(false);
  });
});

describe('refresh dialog', () => {
  // Mounts the dialog alone behind a plain button, so the tests need no account page and can open
  // it repeatedly.
  function Host() {
    const [element, show] = useDialog(RefreshDialog, undefined, (d: RefreshDialog) => d.show());
    return (
      <>
        <button type="button" data-testid="open-refresh" onClick={() => show()} />
        {element}
      </>
    );
  }

  it('goes on after a close during "refreshing", and the next show starts again', async () => {
    await onDevice({ os: 'android' });
    await signedIn();
    draw(<Host />);
    // The answer comes after 300 ms, which leaves time to close the dialog; the 600 ms wait below
    // then covers its arrival.
    server.knobs.faults.set('refreshLoginInfo', { kind: 'delay', ms: 300, times: 1 });
    await press('open-refresh');
    expect(shown(t('login.confirmRefreshAvatar'))).toBe(true);
    await pressText(t('dlg.confirm'));
    expect(shown(t('login.refreshing'))).toBe(true);
    await pressText(t('dlg.known'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The result reached the closed dialog without opening it.
    expect(shown(t('login.refreshing'))).toBe(false);
    expect(shown(t('login.refreshSuccess'))).toBe(false);
    await press('open-refresh');
    // The next show must begin with the question again, not with the result that came in while the
    // dialog was closed.
    expect(shown(t('login.confirmRefreshAvatar'))).toBe(true);
  });

  it('offers a re-login on "relogin", which starts WeChat and closes', { timeout: 15_000 }, async () => {
    await onDevice({ os: 'android', installed: true });
    draw(<Host />);
    await press('open-refresh');
    await pressText(t('dlg.confirm'));
    await until(() => shown(t('login.needRelogin')));
    // Emptied just before the button is pressed, so an authorisation found afterwards can only
    // come from the re-login.
    loginFakes.calls = [];
    await pressText(t('login.goLogin'));
    await settle();
    expect(shown(t('login.needRelogin'))).toBe(false);
    await until(() => loginFakes.calls.some((call) => call.startsWith('wechatAuthorize')));
  });
});

describe('account page', () => {
  // The page hands its header button to the navigator, which is a mock here and draws nothing. The
  // tests therefore take the element from setOptions and call its onPress themselves.
  type HeaderOptions = { headerRight?: () => ReactElement<{ onPress: () => void }> };
  const tapHeader = () =>
    act(async () => {
      headerButton()?.().props.onPress();
      await Promise.resolve();
    });
  // Uses the latest call, because a page may set its options again on a later render and an older
  // button would hold outdated handlers.
  const headerButton = () => (navigator.setOptions.mock.calls.at(-1)?.[0] as HeaderOptions).headerRight;

  it('shows the failure text of a deletion and keeps the page', async () => {
    await onDevice({ os: 'android' });
    await signedIn();
    draw(<AccountIndex navigation={navigator} />);
    await settle();
    // The expected text below holds the code and the error's name but not "storage offline", so
    // the server's own message does not reach the user here.
    server.knobs.faults.set('cancelAccount', { kind: 'code', code: 9, msg: 'storage offline' });
    await tapHeader();

    await press('dialog-agreement-tick');
    await pressText(t('dlg.confirm'));
    await until(() => body().includes(t('login.cancelFailed')));
    // The message carries the failure's text.
    expect(body()).toContain(t('login.cancelFailedMsg', { err: '{"code":9,"name":"ServerResponseError"}' }));
    expect(login.isLogin()).toBe(true);
    expect(navigator.pop).not.toHaveBeenCalled();
  }, 15_000);

  it('ignores the header button while a deletion runs, past the cover time', async () => {
    await onDevice({ os: 'android' });
    await signedIn();
    draw(<AccountIndex navigation={navigator} />);
    await settle();
    // The answer takes 6000 ms and the second header tap comes after about 5200 ms, so the
    // deletion is still running then.
    server.knobs.faults.set('cancelAccount', { kind: 'delay', ms: 6000, times: 1 });
    await tapHeader();
    await press('dialog-agreement-tick');
    await pressText(t('dlg.confirm'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5200)));
    await tapHeader();
    // The tick belongs to the confirmation dialog; its absence shows that the second tap opened no
    // new one.
    expect(screen.queryByTestId('dialog-agreement-tick')).toBeNull();
    // Success without a failure text shows that the first deletion went through undisturbed. The
    // long waits are why this test has a 15 second limit.
    await until(() => body().includes(t('login.cancelSuccess')), 5000);
    expect(body()).not.toContain(t('login.cancelFailed'));
    expect(login.isLogin()).toBe(false);
  }, 15_000);
});

describe('sync page', () => {
  it('asks a logged-out user at once; the switch turned on and the gate cancelled stays off', async () => {
    await onDevice({ os: 'android' });
    draw(<SyncIndex />);
    await settle();
    expect(shown(t('sync.needLoginForBackupTips'))).toBe(true);
    expect(shown(t('sync.noSyncStart'))).toBe(true);
    // Closes the first prompt, so that the one seen after the switch is pressed is known to be
    // new.
    await pressText(t('dlg.nextTime'));
    const toggle = screen.getByTestId('sync-switch').querySelector('input')!;
    await act(async () => {
      fireEvent.click(toggle);
      await Promise.resolve();
    });
    expect(shown(t('sync.needLoginForBackupTips'))).toBe(true);
    await pressText(t('dlg.nextTime'));
    await settle();
    expect(shown(t('sync.needLoginForBackupTips'))).toBe(false);
    // A setting that was never saved counts as off. The saved state and the drawn switch are
    // checked separately, since either could change without the other.
    expect((login.getSetting('syncState') as { on?: boolean } | undefined)?.on ?? false).toBe(false);
    expect((screen.getByTestId('sync-switch').querySelector('input') as HTMLInputElement).checked).toBe(false);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('follows the last of two quick taps, which leave sync as it was', async () => {
    await onDevice({ os: 'android' });
    await signedIn();
    const isOn = () => (login.getSetting('syncState') as { on?: boolean } | undefined)?.on === true;
    // Signing in turns sync on, but not necessarily by the time signedIn returns; the two taps
    // only make sense from that state.
    await until(isOn);
    draw(<SyncIndex />);
    await settle();
    const toggle = () => screen.getByTestId('sync-switch').querySelector('input') as HTMLInputElement;
    // Both clicks share one act, so the second arrives before the work of the first has settled.
    // From on, they go to off and back to on.
    await act(async () => {
      fireEvent.click(toggle());
      fireEvent.click(toggle());
      await Promise.resolve();
    });
    expect(toggle().checked).toBe(true);
    await settle();
    await settle();
    // Checked after two more waits, so that a late write from the first tap, which would leave
    // sync off, is caught.
    expect(isOn()).toBe(true);
    expect(toggle().checked).toBe(true);
  });

  it('shows the unsynced text for a last sync time that is no date', async () => {
    await onDevice({ os: 'android' });
    await signedIn();
    // A JavaScript date reaches only 8.64e15 ms from 1970, so 1e300 gives an invalid date whose
    // parts are NaN. The value is still a number, so a check of its type alone would let it
    // through.
    await login.saveSetting('syncState', { on: true, lastSyncTime: 1e300, lastSyncTimes: {} });
    draw(<SyncIndex />);
    await settle();
    expect(shown(t('sync.noSyncStart'))).toBe(true);
    expect(body()).not.toContain('NaN');
  });
});
