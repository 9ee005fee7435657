// The settings pager and its general page on the real store, SQLite and test server: the first page
// by tab key, the system-font restart (cancel, confirm, a failing settings table), the hidden
// clear-all (six taps, the tick, success and a failure text cut to 100) and the unit page.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appExitTesting } from '../../framework/platform/appExit';
import { getString } from '../../framework/platform/keyValueStore';
import { setPlatformOSForTests } from '../../framework/platform/platformOS';
import serverService from '../../framework/service/ServerService';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { captureLogs } from '../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../test-server/server';
import type { StartedApp } from '../testing/AppModuleTestHarness';
import { t } from '../i18n/AppCatalog';
import { openRoute, press } from '../testing/editorTesting';
import { screenFixture } from '../testing/screenFixture';
import { ClearAllTaps, ExitDelayMs } from './settingActionHooks';

/**
 * The language is fixed to English, and most expected texts are read through t(), so they follow
 * the catalogue's wording.
 */
const fixture = screenFixture({ language: 'en' });
let server: TestServerHandle;
beforeAll(async () => {
  // One server serves the whole suite, on a free port picked by the system and with a database
  // kept in memory.
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
});
afterAll(() => server.close());
// Undoes what a test may leave for the next: the counted exits, the platform, the faults set on
// the shared server and the trigger that makes saving settings fail. The query's promise is
// returned so that the runner waits for the drop; "if exists" is needed because only one test
// creates the trigger.
afterEach(() => {
  appExitTesting.reset();
  setPlatformOSForTests();
  server.knobs.faults.clear();
  return fixture.harness.query('drop trigger if exists fail_settings');
});

/**
 * Starts the app for the user, 0 by default, points it at the test server and opens the pager,
 * with the general page as the mark to wait for.
 */
async function openSettings(params?: object, userId = 0): Promise<StartedApp> {
  const app = await fixture.start({ userId });
  serverService.setBaseUrl(server.url);
  await openRoute(app, 'SettingIndex', params, 'general-setting');
  return app;
}

const shownTab = () => screen.getByTestId('swiper-pager').getAttribute('data-page') ?? '';
/**
 * Gives undefined when no tab is marked as selected; the caller then falls back to the pager's own
 * data-page.
 */
const selectedTabText = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent?.trim();
const setting = (app: StartedApp, key: string) => app.store.getState().setting.app?.[key];
const clearRow = () => screen.getByText(t('setting.clearAllData'));
/**
 * The row is looked up again for each tap, so a redraw between taps leaves no stale element.
 */
const tapClear = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.click(clearRow());
};
/**
 * Takes the last title in the document, so of several open dialogs the newest is read, and gives
 * undefined when none is open.
 */
const dialogTitle = () => screen.queryAllByTestId('cute-alert-title').at(-1)?.textContent;

describe('settings pager', () => {
  // A missing key and one that matches no page both end on the first page.
  it.each([
    ['no tab key', undefined, 'General'],
    ['an unknown key', { tabKey: 'x' }, 'General'],
    ['"notify"', { tabKey: 'notify' }, 'Reminders'],
  ])('opens with %s on its page', async (_case, params, tab) => {
    await openSettings(params);
    // Every page is made at once.
    expect(screen.getByTestId('record-setting')).toBeTruthy();
    expect(screen.getByTestId('notify-setting')).toBeTruthy();
    expect(selectedTabText() ?? shownTab()).toBe(tab);
  });

  it('lists the groups in order; the system-font row only on Android', async () => {
    await openSettings();
    const rows = screen
      .getByTestId('general-setting')
      .querySelectorAll('[data-testid^="general-group-"][data-testid*="-row-"]');
    // The group number is cut from each id, so the list checks the order of the rows across all
    // groups but not which group holds them.
    expect(Array.from(rows, (row) => row.getAttribute('data-testid')!.replace(/^general-group-\d+-row-/, ''))).toEqual([
      'lang',
      'sync',
      'useSystemFont',
      'weekStart',
      'dakaCount',
      'passwordLock',
      'BMI',
      'TDEE',
      'target',
      'weightUnit',
      'weightPrecision',
      'energyUnit',
      'heightUnit',
      'heightPrecision',
      'temperUnit',
      'temperPrecision',
      'volumeUnit',
      'addBtnPos',
      'clearAllData',
    ]);
    fireEvent.click(screen.getByText(t('setting.passwordLock')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PasswordSetting'));
  });

  it('has no system-font row on iOS', async () => {
    // Set before the screen opens so that its first drawing already sees iOS; afterEach puts the
    // platform back.
    setPlatformOSForTests('ios');
    await openSettings();
    expect(screen.queryByTestId('system-font-switch')).toBeNull();
  });
});

describe('system font', () => {
  it('cancel keeps everything; confirm stores the setting and the device key and exits 200 ms later', async () => {
    const app = await openSettings();
    // A function, not a kept element, so each check reads the switch as drawn at that moment.
    const fontSwitch = () => within(screen.getByTestId('system-font-switch')).getByRole<HTMLInputElement>('switch');
    const toggle = () => fireEvent.click(fontSwitch());
    toggle();
    expect(dialogTitle()).toBe(t('dlg.kindReminder'));
    press(t('dlg.cancel'));
    // Cancelling must leave both the stored setting and the drawn switch off.
    expect(setting(app, 'useSystemFont')).toBe(false);
    expect(fontSwitch().checked).toBe(false);

    // Only setTimeout is faked, and before confirming, so that the exit delay starts on the fake
    // clock while the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    toggle();
    press(t('dlg.confirm'));
    // Each check of the wait moves the clock by 1 ms.
    await act(() => vi.waitFor(() => expect(setting(app, 'useSystemFont')).toBe(true), { interval: 1 }));
    await act(() => vi.waitFor(() => expect(getString('useSystemFont')).toBe('true'), { interval: 1 }));
    act(() => {
      // The waits above may already have used up a few milliseconds of the exit delay. Stopping 20
      // ms short leaves room for them: with a delay of 200 the clock moves 180 here, and the next
      // 20 complete it.
      vi.advanceTimersByTime(ExitDelayMs - 20);
    });
    expect(appExitTesting.exits()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(appExitTesting.exits()).toBe(1);
    // The waitFor below polls on timers, so the real clock has to be back first.
    vi.useRealTimers();
    await waitFor(() => expect(fontSwitch().checked).toBe(true));
  });

  it('a failed save writes no device key and does not exit', async () => {
    const app = await openSettings();
    // Kept for comparison, so the check holds whatever value the device key had before this test.
    const before = getString('useSystemFont');
    // Aborts every insert into settings, so the save fails in the database itself. It is created
    // only after the screen has opened, so nothing stored during the start is hit by it.
    await fixture.harness.query(
      "create trigger fail_settings before insert on settings begin select raise(abort, 'disk full'); end",
    );
    const logs = captureLogs();
    fireEvent.click(within(screen.getByTestId('system-font-switch')).getByRole('switch'));
    press(t('dlg.confirm'));
    await waitFor(() => expect(logs.find('warn', 'save useSystemFont failed')).toBeTruthy());
    // Waits past the exit delay on the real clock; checking at once would miss an exit that was
    // merely scheduled.
    await act(() => new Promise((resolve) => setTimeout(resolve, ExitDelayMs + 50)));
    expect(getString('useSystemFont')).toBe(before);
    // Holds for false as well as for a setting never stored.
    expect(setting(app, 'useSystemFont')).not.toBe(true);
    expect(appExitTesting.exits()).toBe(0);
  });
});

describe('clear all data', () => {
  it('opens on the sixth and twelfth tap, needs the tick, and shows a failed renewal cut to 100 characters', async () => {
    const app = await openSettings(undefined, 5);
    // A signed-in state is needed for the last check, that a failed clearing leaves the login in
    // place.
    await act(() =>
      app.settings.saveSetting('app', 'loginStatus', { isLogin: true, accessToken: 'token-5', userId: 5 }),
    );
    // The renewal is answered with an error code and a message of 150 characters, longer than the
    // 100 the alert shows, so the cut can be seen.
    server.knobs.faults.set('renewAccount', { kind: 'code', code: 1, msg: 'x'.repeat(150) });
    // One tap short of the limit opens nothing; the next one does.
    tapClear(ClearAllTaps - 1);
    expect(dialogTitle()).toBeUndefined();
    tapClear(1);
    expect(dialogTitle()).toBe(t('setting.clearAllData'));
    press(t('dlg.cancel'));
    // After the cancel the count starts afresh: taps seven to eleven open nothing and the twelfth
    // opens the dialog again.
    tapClear(ClearAllTaps - 1);
    expect(dialogTitle()).toBeUndefined();
    tapClear(1);
    // Confirm without the tick stays open and asks nothing.
    press(t('dlg.confirm'));
    expect(dialogTitle()).toBe(t('setting.clearAllData'));
    fireEvent.click(screen.getByTestId('dialog-agreement-tick'));
    press(t('dlg.confirm'));
    // The failure alert comes only after the server has answered, so its title is waited for.
    await waitFor(() => expect(dialogTitle()).toBe(t('setting.clearFailed')));
    // The message reads the error between 【 and 】, cut to 100 characters.
    expect(t('setting.clearFailedContent', { err: '' })).toContain('【】');
    // Under load the alert's dialog can be missing for a moment after its title was found.
    const shown = (await waitFor(() => screen.getAllByRole('dialog'))).at(-1)!.textContent;
    // Without a match the text becomes empty, and the length check below fails with a clear
    // message.
    const err = /【(.*)】/.exec(shown ?? '')?.[1] ?? '';
    expect(err).toHaveLength(100);
    expect(err).toMatch(/^x+$/);
    // The global loading state has to end on failure too, or the app would go on showing itself as
    // busy.
    expect(app.store.getState().running.app?.globalLoading).toBe(false);
    expect(setting(app, 'loginStatus')).toMatchObject({ isLogin: true });
  });
});

describe('unit page', () => {
  it('shows the five cards; a unit changed there shows on the general page', async () => {
    const app = await openSettings();
    // Pushed on top of the settings screen, which is returned to further down.
    act(() => navigationRef.push('UnitSetting'));
    const page = await screen.findByTestId('unit-setting');
    expect(within(page).getAllByTestId(/^unit-group-\d+$/)).toHaveLength(5);
    // Saved through the service instead of the page's own control, so what is checked is that the
    // pages follow the store.
    await act(() => app.settings.saveSetting('app', 'weightUnit', 'lb'));
    expect(within(page).getByText('lb')).toBeTruthy();
    act(() => navigationRef.goBack());
    // The search is limited to one group of the general page, so an "lb" elsewhere cannot satisfy
    // it.
    await waitFor(() => expect(within(screen.getByTestId('general-group-5')).getByText('lb')).toBeTruthy());
  });
});
