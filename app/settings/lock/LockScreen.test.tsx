// The lock cover on the real services, store and SQLite, with a stand-in root-screen navigation.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HomeTestRoot } from '../../home/testing/HomeTestRoot';
import { screenFixture } from '../../testing/screenFixture';
import { LockScreen, type LockNavigation } from './LockScreen';
import lockService from './LockService';

const fixture = screenFixture({ language: 'en' });
const User = 21;

/**
 * Keeps the callbacks the screen registers, so that emit can play focus and blur by hand. The
 * state it reports has the given route at index 1, which is the entry the screen looks up on blur
 * to decide whether to step aside.
 */
function fakeNavigation(top: { name: string }) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation: LockNavigation & { emit: (event: 'focus' | 'blur') => void } = {
    push: vi.fn(),
    addListener: (event, callback) => {
      listeners[event].push(callback);
      return () => undefined;
    },
    getState: () => ({ index: 1, routes: [{ name: 'Index' }, top] }),
    emit: (event) => listeners[event].forEach((callback) => callback()),
  };
  return navigation;
}

/**
 * The order matters: the lock is stored first, then onDataLoaded raises the running lock from it,
 * and only then is the screen drawn, because the screen reads the remaining attempts once at
 * mount. The default top route is one of the pages that may open above the cover.
 */
async function open(lock: { on: boolean; errorCount: number }, top = { name: 'PasswordRelogin' }) {
  const started = await fixture.start({ userId: User });
  await started.settings.saveSetting('app', 'passLock', { ...lock, password: '' });
  lockService.onDataLoaded();
  const navigation = fakeNavigation(top);
  const reloginDlg = { show: vi.fn(), hide: vi.fn() };
  render(
    <HomeTestRoot store={started.store}>
      <LockScreen navigation={navigation} reloginDlg={reloginDlg} />
    </HomeTestRoot>,
  );
  // Gives promise callbacks started by the first render a turn inside act, so their state updates
  // are applied before a test looks at the screen.
  await act(() => Promise.resolve());
  // A function and not a value, so each assertion reads the store as it is after the latest event.
  const lockState = () => started.store.getState().running.app.lockState as { locked: boolean; pending: boolean };
  return { started, navigation, reloginDlg, lockState };
}

describe('LockScreen', () => {
  // Five wrong drawings equal the limit, so 5 - 5 = 0 attempts remain at mount and the prompt
  // opens without any drawing.
  it('opens on the re-login prompt when every attempt was used up', async () => {
    const { reloginDlg } = await open({ on: true, errorCount: 5 });
    expect(screen.getByTestId('lock-board-msg').textContent).toBe('All unlock passwords are incorrect');
    expect(reloginDlg.show).toHaveBeenCalledTimes(1);
  });

  it('pushes one re-login page and logs one "forget" for two presses within a second', async () => {
    // Only the two timeout functions are faked. The guard between presses can then be moved by
    // hand, while promises and the other timers keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigation } = await open({ on: true, errorCount: 0 });
    fireEvent.click(screen.getByTestId('lock-board-forget'));
    fireEvent.click(screen.getByTestId('lock-board-forget'));
    // The "forget" entry is saved asynchronously, so this turn comes before the history is read
    // below.
    await act(() => Promise.resolve());
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(
      'PasswordRelogin',
      expect.objectContaining({ title: 'Forgot Password' }),
    );
    expect(lockService.getLockActions().filter((entry) => entry.key === 'forget')).toHaveLength(1);
    // Moves the clock by exactly the guard time. The guard's timer fires and clears it, so the
    // third press counts and makes the second push.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getByTestId('lock-board-forget'));
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  // Each row gives the route on top at the blur and whether the cover gives way. For
  // "SettingIndex" the lock state stays as it was and the cover remains drawn; in all three cases
  // the focus event ends with the cover up.
  it.each([
    ['PasswordRelogin', true],
    ['PrivacyPolicy', true],
    ['SettingIndex', false],
  ])('on blur to "%s" steps aside: %s', async (name, stepsAside) => {
    const { navigation, lockState } = await open({ on: true, errorCount: 0 }, { name });
    act(() => navigation.emit('blur'));
    expect(lockState()).toEqual({ locked: true, pending: stepsAside });
    expect(screen.queryByTestId('lock-screen') !== null).toBe(!stepsAside);
    act(() => navigation.emit('focus'));
    expect(lockState()).toEqual({ locked: true, pending: false });
    expect(screen.getByTestId('lock-screen')).toBeTruthy();
  });

  // The two calls of show are the one at mount and the one on focus. The blur between them goes to
  // the default re-login route, which hides the dialog.
  it('coming back with no attempt left shows the prompt again', async () => {
    const { navigation, reloginDlg } = await open({ on: true, errorCount: 5 });
    act(() => navigation.emit('blur'));
    expect(reloginDlg.hide).toHaveBeenCalled();
    act(() => navigation.emit('focus'));
    expect(reloginDlg.show).toHaveBeenCalledTimes(2);
  });
});
