// The re-login page on the real services, store and SQLite, with an injected clock.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { MainServerServiceApi } from '../../../framework/service/ServiceMap';
import { HomeTestRoot } from '../../home/testing/HomeTestRoot';
import { screenFixture } from '../../testing/screenFixture';
import { NotLockedAccountError } from '../../account/login/BaseLoginService';
import loginService from '../../account/login/LoginService';
import lockService from './LockService';
import { Relogin } from './Relogin';
import { waitText } from './reloginWait';

const fixture = screenFixture({ language: 'en' });

async function open() {
  // Only the interval functions are faked. Promises and setTimeout stay real, so the awaited start
  // of the fixture below can finish.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const started = await fixture.start({ userId: 41 });
  // The page measures the wait with its `now` property, so this variable, not the fake timers,
  // decides how much time has passed.
  let clock = 1_000_000;
  const navigation = { setOptions: vi.fn(), replace: vi.fn(), goBack: vi.fn() };
  render(
    <HomeTestRoot store={started.store}>
      <Relogin navigation={navigation} route={{ params: { title: 'Re-login', msg: 'Why' } }} now={() => clock} />
    </HomeTestRoot>,
  );
  const pass = (ms: number) =>
    act(() => {
      // The clock moves before the timers fire, because each tick reads it. In the other order the
      // last tick would still see the old time and the page would stay locked.
      clock += ms;
      vi.advanceTimersByTime(ms);
    });
  return { started, navigation, pass };
}

describe('Relogin', () => {
  // Partial seconds are dropped: 61500 ms is 61 whole seconds, hence 1 minute 1 second, and 999 ms
  // already reads as zero.
  it.each([
    [600000, '10  Minute  0  Second'],
    [61500, '1  Minute  1  Second'],
    [999, '0  Minute  0  Second'],
  ])('draws %d ms left as "%s"', (left, text) => {
    expect(waitText(left, 'Minute', 'Second')).toBe(text);
  });

  it('waits ten minutes before it offers the logins', async () => {
    const { navigation, pass } = await open();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Re-login' });
    expect(screen.getByTestId('relogin-wait').textContent).toBe('10  Minute  0  Second');
    // 600000 - 599000 leaves 1000 ms, the last full second. The next step reaches the limit
    // exactly, which is enough to unlock.
    pass(599_000);
    expect(screen.getByTestId('relogin-wait').textContent).toBe('0  Minute  1  Second');
    pass(1000);
    expect(screen.queryByTestId('relogin-wait')).toBeNull();
  });

  it('asks the server at every sixth tap; a false answer changes nothing', async () => {
    const { started } = await open();
    const server = lockService.getServerService() as MainServerServiceApi;
    const ask = vi.spyOn(server, 'shouldForceUnlock').mockResolvedValue(false);
    // Eleven taps make one request at the sixth and leave five counted, so the single tap further
    // down is the twelfth and makes the second request.
    for (let i = 0; i < 11; i++) fireEvent.click(screen.getByTestId('relogin-msg'));
    await act(() => Promise.resolve());
    expect(ask).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('relogin-msg'));
    await act(() => Promise.resolve());
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('relogin-info')).toBeNull();
    expect(started.store.getState().setting.app.lockActions ?? []).toEqual([]);
  });

  it('a sign-in answered by another account says to use the locked one, in the running language', async () => {
    // Must be in place before the page opens, since Relogin filters its login items once, while
    // mounting.
    vi.spyOn(loginService, 'checkSupport').mockImplementation((type) => type === 'wechat');
    // A real instance of the class is needed, as the page picks its message with `instanceof`.
    const signIn = vi.spyOn(loginService, 'loginByType').mockRejectedValue(new NotLockedAccountError());
    const clear = vi.spyOn(lockService, 'reloginClearPassword');
    const { pass } = await open();
    pass(600_000);
    fireEvent.click(screen.getByTestId('relogin-login-wechat'));
    await act(() => Promise.resolve());
    expect(signIn).toHaveBeenCalledWith('wechat', { expectUserId: 41 });
    const dialog = screen.getByTestId('relogin-info').textContent ?? '';
    expect(dialog).toContain('Please log in with the locked account to remove the lock.');
    expect(dialog).not.toContain('not the locked account');
    // Clearing comes after the sign-in in the same try block, so a rejected sign-in must never
    // reach it.
    expect(clear).not.toHaveBeenCalled();
  });
});
