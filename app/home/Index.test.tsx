// The root tab screen on the real services, store and SQLite.
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { StartedApp } from '../testing/AppModuleTestHarness';
import { updateRunningState } from '../../framework/store/RecordActions';
import { HomeTestRoot } from './testing/HomeTestRoot';
import { Index } from './Index';
import { screenFixture } from '../testing/screenFixture';

const fixture = screenFixture();

const User = 7;
/**
 * This and the next helper read the store anew on each call, so they can be used inside waitFor
 * and in a store listener.
 */
const privacyVersion = (started: StartedApp) => started.store.getState().setting.app.privacyVersion;
const selectedTab = (started: StartedApp) => started.store.getState().running.app.selectedTab;

/**
 * Leaving out `stored` skips the save, so the privacy version stays unset as on a first start. A
 * given version must be saved before the render because Index checks it in an effect that runs
 * once per mount.
 */
async function open(stored?: string) {
  const started = await fixture.start({ userId: User });
  if (stored !== undefined) await started.settings.saveSetting('app', 'privacyVersion', stored);
  const push = vi.fn();
  const view = render(
    <HomeTestRoot store={started.store}>
      <NavigationContainer>
        <Index navigation={{ push }} route={{ name: 'Index' }} />
      </NavigationContainer>
    </HomeTestRoot>,
  );
  // Lets promise callbacks queued by the mount effects run inside act before the test looks at the
  // screen.
  await act(() => Promise.resolve());
  return { started, push, view };
}

const privacyShown = () => screen.queryByTestId('privacy-dialog') !== null;
/**
 * The dialog's buttons by index: 0 is "next time", 1 ignores the new version, and 2 confirms and
 * opens the policy page.
 */
const press = (index: number) =>
  act(() => {
    fireEvent.click(screen.getByTestId(`privacy-dialog-button-${index}`));
  });

describe('privacy check', () => {
  it('stores the current version silently on a first start', async () => {
    const { started } = await open();
    expect(privacyShown()).toBe(false);
    // '1.0.0' has to equal the privacyVersion of AppManifest. The save is not awaited by the page,
    // hence the waitFor.
    await waitFor(() => expect(privacyVersion(started)).toBe('1.0.0'));
  });

  it('asks about another version until ignored or confirmed; "next time" stores nothing', async () => {
    const { started, push } = await open('0.9.0');
    expect(privacyShown()).toBe(true);
    press(0);
    expect(privacyShown()).toBe(false);
    expect(privacyVersion(started)).toBe('0.9.0');
    // Unmounts the first page. The check runs once per mount, so asking again takes a new mount,
    // and a page left over would put a second copy of the same test ids on screen.
    cleanup();

    const again = await open('0.9.0');
    expect(privacyShown()).toBe(true);
    press(2);
    expect(again.push).toHaveBeenCalledWith('PrivacyPolicy', { pageKey: 'privacyPolicy' });
    await waitFor(() => expect(privacyVersion(again.started)).toBe('1.0.0'));
    // This `push` belongs to the first opening, so the line shows that "next time" did not open
    // the policy page either.
    expect(push).not.toHaveBeenCalled();
    cleanup();

    const ignored = await open('0.9.0');
    press(1);
    await waitFor(() => expect(privacyVersion(ignored.started)).toBe('1.0.0'));
  });

  it('says nothing when the stored version is current', async () => {
    await open('1.0.0');
    expect(privacyShown()).toBe(false);
  });
});

describe('tabs and lock cover', () => {
  it('writes the tab on screen to selectedTab on taps, not on a tap of the tab already shown', async () => {
    const { started } = await open('1.0.0');
    expect(selectedTab(started)).toBe('Home');
    const writes: unknown[] = [];
    // The listener runs on every dispatch, whichever field changed, and notes the selected tab at
    // that moment.
    const off = started.store.subscribe(() => writes.push(selectedTab(started)));
    act(() => {
      fireEvent.click(screen.getByTestId('tab-Me'));
    });
    expect(selectedTab(started)).toBe('Me');
    // Forgets the entries from the first tap. Setting the length empties the same array that the
    // listener pushes to.
    writes.length = 0;
    act(() => {
      fireEvent.click(screen.getByTestId('tab-Me'));
    });
    // Stricter than an unchanged tab: an empty list means that the second tap dispatched nothing
    // at all.
    expect(writes).toEqual([]);
    act(() => {
      fireEvent.click(screen.getByTestId('tab-Stat'));
    });
    expect(selectedTab(started)).toBe('Stat');
    off();
  });

  it('returns to Home when the route parameters are replaced with the widget flag', async () => {
    const { started, view, push } = await open('1.0.0');
    act(() => {
      fireEvent.click(screen.getByTestId('tab-Me'));
    });
    expect(selectedTab(started)).toBe('Me');
    // Renders the same tree again, so Index stays mounted and merely gets a new params object.
    // Mounting it with the widget flag would not do, because Index ignores the parameters it was
    // created with.
    view.rerender(
      <HomeTestRoot store={started.store}>
        <NavigationContainer>
          <Index navigation={{ push }} route={{ name: 'Index', params: { widget: true } }} />
        </NavigationContainer>
      </HomeTestRoot>,
    );
    await act(() => Promise.resolve());
    expect(selectedTab(started)).toBe('Home');
  });

  it('covers the tabs while locked, also while the lock is pending', async () => {
    const { started } = await open('1.0.0');
    expect(screen.queryByTestId('lock-cover')).toBeNull();
    act(() => {
      // `pending` is true as well, to show that the cover depends on `locked` alone.
      started.store.dispatch(updateRunningState('app', 'lockState', { locked: true, pending: true }));
    });
    expect(screen.getByTestId('lock-cover')).toBeTruthy();
    act(() => {
      started.store.dispatch(updateRunningState('app', 'lockState', { locked: false, pending: false }));
    });
    expect(screen.queryByTestId('lock-cover')).toBeNull();
  });

  it('renames the tabs with the running language', async () => {
    const { started } = await open('1.0.0');
    expect(screen.getByTestId('tab-Stat').textContent).toContain('统计');
    await act(() => started.settings.setLanguage('en'));
    expect(screen.getByTestId('tab-Stat').textContent).toContain('Statistics');
    // Puts the language back to the Chinese that the assertion at the start of this test relies
    // on.
    await act(() => started.settings.setLanguage('zh'));
  });
});
