import { act, cleanup, render, screen, fireEvent } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Text } from 'react-native';

// The root is tested as iOS, where the view counts as measured from the start.
vi.hoisted(() => {
  process.env.QUENVIRA_WEB_OS = 'ios';
});

// The modal-host slot shows whether the overlays hold a navigation handle.
vi.mock('../core/RootSlots', async (importOriginal) => {
  const original = await importOriginal<typeof import('../core/RootSlots')>();
  function ModalHostSlot() {
    const navigation = useContext(NavigationContext);
    return <Text testID="overlay-navigation">{navigation ? 'handle' : 'none'}</Text>;
  }
  return { ...original, ModalHostSlot };
});

import { GlobalLoadingType, MainModuleName, RunningField } from '../../framework/constants/FrameworkConstants';
import type { PageInfo } from '../../framework/module/ModuleTypes';
import { openTestDatabase, type TestDatabase } from '../../framework/storage/testing';
import { updateRunningState } from '../../framework/store/RecordActions';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { localNotificationsTesting } from '../../framework/platform/localNotifications';
import { AppRoot } from './AppRoot';
import moduleManager from './ModuleManager';
import './SetupScreens';

// Table objects find the main database when first used, so the app is imported up front; the
// tests share one database.
let close: TestDatabase;
beforeAll(async () => {
  close = await openTestDatabase();
});
afterAll(async () => {
  await close();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function SetupStandIn() {
  return <Text testID="placeholder-page-SetupIndex">setup</Text>;
}

function settings() {
  return moduleManager.getModuleService(MainModuleName, 'SettingService')!;
}

async function startRoot() {
  const view = render(<AppRoot fontsReady />);
  await screen.findByTestId(/^(placeholder-page-.+|setup-index)$/);
  return view;
}

function coverShown(): boolean {
  return screen.queryByTestId('loading-spinner') !== null;
}

function setLoading(value: unknown) {
  act(() => {
    moduleManager.getStore()!.dispatch(updateRunningState(MainModuleName, RunningField.GlobalLoading, value));
  });
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('App root start-up', () => {
  it('loads under the cover, opens the first route once per start and hands the navigator to the overlays', async () => {
    render(<AppRoot fontsReady />);
    expect(coverShown()).toBe(true);
    expect(await screen.findByTestId('setup-index')).toBeTruthy();
    expect(coverShown()).toBe(false);
    // The handle arrives with the container's ready event, with no further store change.
    expect(await screen.findByText('handle')).toBeTruthy();
    expect(typeof navigationRef.push).toBe('function');

    // Finishing the setup does not switch the first route during this start...
    await act(async () => {
      await settings().saveSetting(MainModuleName, 'initSetting', { finished: true });
    });
    expect(screen.getByTestId('setup-index')).toBeTruthy();
    // ...the next start opens on "Index".
    cleanup();
    render(<AppRoot fontsReady />);
    expect(await screen.findByTestId('placeholder-page-Index')).toBeTruthy();
    await act(async () => {
      await settings().saveSetting(MainModuleName, 'initSetting', { finished: false });
    });
  });

  it('shows a retry after a failed start-up and starts again on retry', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(moduleManager, 'startup').mockRejectedValueOnce(new Error('disk gone'));
    render(<AppRoot fontsReady />);
    fireEvent.click(await screen.findByTestId('startup-retry'));
    expect(await screen.findByTestId('setup-index')).toBeTruthy();
    expect(screen.queryByTestId('startup-error')).toBeNull();
    expect(error).toHaveBeenCalledWith('ModuleManager init error', expect.any(Error));
  });

  it('renders the tree once per change of the running language', async () => {
    let titles = 0;
    const page: PageInfo = {
      name: 'SetupIndex',
      component: SetupStandIn,
      options: { getTitle: () => `title ${++titles}` },
    };
    vi.spyOn(moduleManager, 'getPages').mockReturnValue([page]);
    await startRoot();
    // The first store change after the load reports the running language "zh".
    await act(async () => {
      await settings().saveSetting(MainModuleName, 'runningLang', 'zh');
    });
    const before = titles;
    await act(async () => {
      await settings().saveSetting(MainModuleName, 'runningLang', 'en');
    });
    expect(titles).toBe(before + 1);
    await act(async () => {
      await settings().saveSetting(MainModuleName, 'runningLang', 'en');
    });
    setLoading(false);
    expect(titles).toBe(before + 1);
  });
});

describe('App root cover and foreground', () => {
  it.each([
    // [loading values written at the given times, ms after the last write at which the cover is gone]
    ['true ends after 5000 ms', [[0, true]], 5000],
    [
      'waitShort replaces a pending waitLong',
      [
        [0, GlobalLoadingType.WaitLong],
        [1000, GlobalLoadingType.WaitShort],
      ],
      2000,
    ],
    [
      'the same value again leaves the timer',
      [
        [0, GlobalLoadingType.WaitShort],
        [1500, GlobalLoadingType.WaitShort],
      ],
      500,
    ],
  ] as const)('%s', async (_name, writes, endsAfter) => {
    await startRoot();
    vi.useFakeTimers();
    let at = 0;
    for (const [time, value] of writes) {
      await advance(time - at);
      at = time;
      setLoading(value);
      expect(coverShown()).toBe(true);
    }
    await advance(endsAfter - 1);
    expect(coverShown()).toBe(true);
    await advance(1);
    expect(coverShown()).toBe(false);
  });

  it('keeps a waitForever cover until false is written', async () => {
    await startRoot();
    vi.useFakeTimers();
    setLoading(GlobalLoadingType.WaitForever);
    await advance(120_000);
    expect(coverShown()).toBe(true);
    setLoading(false);
    expect(coverShown()).toBe(false);
  });

  it('clears the iOS app badge each time the app becomes active', async () => {
    await startRoot();
    localNotificationsTesting.setPermissions({ alert: true, badge: true, sound: true });
    localNotificationsTesting.deliver({ title: 't', body: 'b', data: {} });
    expect(localNotificationsTesting.badge()).toBe(1);
    let visibility = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(localNotificationsTesting.badge()).toBe(1);
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(localNotificationsTesting.badge()).toBe(0);
    Reflect.deleteProperty(document, 'visibilityState');
    localNotificationsTesting.clear();
  });

  it('restarts the sync timer on a return to the foreground only after 6000 ms', async () => {
    await startRoot();
    const restartTimer = vi.spyOn(moduleManager.getModuleService(MainModuleName, 'SyncService')!, 'restartTimer');
    let visibility = 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    const flip = (state: string) => {
      visibility = state;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Within 6000 ms of the load the timer is left alone.
    flip('hidden');
    flip('visible');
    expect(restartTimer).not.toHaveBeenCalled();
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 6001);
    flip('hidden');
    expect(restartTimer).not.toHaveBeenCalled();
    flip('visible');
    expect(restartTimer).toHaveBeenCalledWith(false, 1000);
    Reflect.deleteProperty(document, 'visibilityState');
  });
});
