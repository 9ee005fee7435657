// The login gate on the app's store: a logged-in user goes straight on; a logged-out one is asked,
// cancel runs nothing, confirm opens the account page with a token that runs the step once; an
// unrendered gate does nothing. And the error alert's text.
import { useEffect, type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { alertTesting } from '../../../framework/platform/alert';
import { modalHostTesting } from '../../../framework/platform/modalHost';
import { captureLogs } from '../../../framework/utils/captureLogs';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { ModalHostSlot } from '../RootSlots';
import { t } from '../../i18n/AppCatalog';
import { screenFixture } from '../../testing/screenFixture';
import { resolveRouteCallback } from '../../ui/navigation/routeCallbacks';
import { ErrorAlert } from './ErrorAlert';
import type { NeedLogin } from './LoginJumper';
import { useCheckLoginDlg } from './useCheckLoginDlg';

const fixture = screenFixture({ language: 'en' });

// The screen's navigator: only its push is used.
const navigator = { push: vi.fn() };
/**
 * Shared by the tests in this file: the effect in Screen appends to both arrays after a render,
 * and the tests read the newest entry or compare entries. open() puts in fresh arrays, so entries
 * of an earlier test don't count.
 */
const seen: { gates: NeedLogin[]; elements: ReactElement[]; state?: string } = { gates: [], elements: [] };
function Screen({ drawGate = true }: { drawGate?: boolean }) {
  const [element, , state, needLogin] = useCheckLoginDlg();
  // No dependency list, so the effect runs after every committed render; with one, a rebuilt
  // element could go unrecorded.
  useEffect(() => {
    seen.gates.push(needLogin);
    seen.elements.push(element);
    seen.state = state;
  });
  // With null returned, LoginJumper is never mounted, its ref stays null, and the optional call
  // inside needLogin ends there.
  return drawGate ? element : null;
}

/**
 * The login state is saved before the render, so the gate's first render already sees it;
 * `isLogin` reaches LoginJumper through the store, not through a prop of Screen.
 */
async function open(isLogin: boolean, drawGate = true): Promise<StartedApp> {
  seen.gates = [];
  seen.elements = [];
  // The navigator is one object for the whole file, so pushes of an earlier test would otherwise
  // be counted here.
  navigator.push.mockReset();
  const started = await fixture.start();
  await started.settings.saveSetting('app', 'loginStatus', { isLogin, accessToken: null });
  // useCheckLoginDlg reads its navigation from this context, and LoginJumper prefers `push` when
  // there is one; that is why the mock needs nothing else.
  render(
    <Provider store={started.store}>
      <NavigationContext.Provider value={navigator as never}>
        <Screen drawGate={drawGate} />
      </NavigationContext.Provider>
      <ModalHostSlot />
    </Provider>,
  );
  return started;
}

const gate = () => seen.gates.at(-1)!;
/**
 * The awaited promise lets queued microtasks run inside act, so the updates they cause are applied
 * before the test goes on.
 */
const ask = (step: (now: boolean) => void) =>
  act(async () => {
    gate()('', '', step);
    await Promise.resolve();
  });
/**
 * A label may be on the page more than once; the last match in document order is pressed.
 * getAllByText throws when there is no match, so a missing button fails here.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.click(screen.getAllByText(label).at(-1)!);
    await Promise.resolve();
  });

afterEach(() => {
  vi.restoreAllMocks();
  alertTesting.reset();
});

describe('login gate', () => {
  it('goes on at once with false when logged in, showing nothing', async () => {
    await open(true);
    const step = vi.fn();
    await ask(step);
    expect(step).toHaveBeenCalledWith(false);
    expect(modalHostTesting.showingCount()).toBe(0);
    // The third tuple element is the text "true", not the boolean.
    expect(seen.state).toBe('true');
  });

  it('asks with the default texts; "next time" closes and runs nothing', async () => {
    await open(false);
    const pushed = navigator.push;
    const step = vi.fn();
    await ask(step);
    expect(screen.getByTestId('cute-alert-title').textContent).toBe(t('dlg.kindReminder'));
    expect(document.body.textContent).toContain(t('comps.avoidDataLossNeedLogin'));
    // The step is stored in the gate only when confirm is pressed, so after a cancel nothing is
    // left pending that a later login could run.
    await press(t('dlg.nextTime'));
    expect(modalHostTesting.showingCount()).toBe(0);
    expect(step).not.toHaveBeenCalled();
    expect(pushed).not.toHaveBeenCalled();
  });

  it('opens the account page on "go to login", closes, and the token runs the step once with true', async () => {
    const started = await open(false);
    const pushed = navigator.push;
    const step = vi.fn();
    await ask(step);
    await press(t('login.goLogin'));
    expect(modalHostTesting.showingCount()).toBe(0);
    expect(pushed).toHaveBeenCalledTimes(1);
    const [route, params] = pushed.mock.calls[0] as unknown as [string, { nextStep: string }];
    expect(route).toBe('UserInfoIndex');
    // What travels in the route params is a string, not the function; it has to be resolved before
    // it can be called, as the next line does.
    const token = params.nextStep;
    const callback = resolveRouteCallback<(done: boolean) => void>(token)!;
    callback(true);
    // The first call takes the step out of `pending` and leaves null there; the second finds null,
    // so the step count stays at one.
    callback(true);
    expect(step).toHaveBeenCalledTimes(1);
    expect(step).toHaveBeenCalledWith(true);

    // A login change rebuilds the element; the gate function stays the same.
    const firstElement = seen.elements.at(-1);
    // The element is memoised on the login state, so this save builds a new one. The gate function
    // has an empty dependency list and looks up the ref when called, so its identity holds: the
    // set of recorded gates has one member.
    await act(() => started.settings.saveSetting('app', 'loginStatus', { isLogin: true, accessToken: null }));
    expect(seen.elements.at(-1)).not.toBe(firstElement);
    expect(new Set(seen.gates).size).toBe(1);
    expect(seen.state).toBe('true');
  });

  it('does nothing while the gate element is not drawn', async () => {
    await open(false, false);
    const step = vi.fn();
    await ask(step);
    expect(modalHostTesting.showingCount()).toBe(0);
    expect(step).not.toHaveBeenCalled();
  });
});

describe('error alert', () => {
  // Its JSON form, {"e":1}, has 7 characters against the 20 of its message; the row below expects
  // the message to be shown.
  class Odd extends Error {
    toJSON() {
      return { e: 1 };
    }
  }
  // Without an error the text is the title alone, with no line break or brackets. The last row
  // pins the cut: 150 characters go in, 100 come out between the brackets.
  it.each([
    ['no error', undefined, 'Failed'],
    ['a text', 'boom', 'Failed\n【boom】'],
    ['a JSON form shorter than the plain one', new Odd('a long plain message'), 'Failed\n【a long plain message】'],
    ['a 150-character text', 'x'.repeat(150), `Failed\n【${'x'.repeat(100)}】`],
  ])('%s', (_case, error, text) => {
    // Capturing has to begin before the call, since the alert logs its text as it runs; the same
    // string is then expected both in the alert and in the log.
    const logs = captureLogs('info');
    ErrorAlert.alert('Failed', error);
    expect(alertTesting.last()?.title).toBe(text);
    expect(logs.text()).toContain(text);
  });
});
