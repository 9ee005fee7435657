/*
 * Checks the token round trip between an opener, which registers a function with
 * `useRouteCallback`, and an opened page, which calls it through `useRouteCallbackParam`. The
 * hooks are rendered separately and share nothing but the token and the module's registry, as two
 * pages would. Unmounting and re-rendering either side shows that the token is resolved at the
 * moment of the call, with the fallback used when nothing is registered.
 */
import { cleanup, render, renderHook } from '@testing-library/react';
import { resolveRouteCallback, useRouteCallback, useRouteCallbackParam } from './routeCallbacks';

// Unmounting runs the openers' effect cleanups, which take their tokens out of the module-wide
// registry before the next case.
afterEach(cleanup);

describe('route callbacks', () => {
  it('a token reaches the opener’s latest function and is a plain string', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ fn }) => useRouteCallback(fn), { initialProps: { fn: first } });
    const token = result.current;
    expect(typeof token).toBe('string');
    // The JSON round trip stands for navigation state being stored and restored: a function in the
    // params would be dropped by it.
    expect(JSON.parse(JSON.stringify({ onDone: token }))).toEqual({ onDone: token });

    // The registry entry is a wrapper reading a ref, so a new function needs no new token.
    rerender({ fn: second });
    expect(result.current).toBe(token);
    resolveRouteCallback<(text: string) => void>(token)?.('note');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('note');
  });

  it('each opener gets its own token, gone once it unmounts', () => {
    const a = renderHook(() => useRouteCallback(() => 'a'));
    const b = renderHook(() => useRouteCallback(() => 'b'));
    expect(a.result.current).not.toBe(b.result.current);
    a.unmount();
    // The hook's result keeps its last value after the unmount, so the token can still be looked
    // up once its entry is deleted.
    expect(resolveRouteCallback(a.result.current)).toBeUndefined();
    expect(resolveRouteCallback<() => string>(b.result.current)?.()).toBe('b');
  });

  it('the opened page calls the registered function, else its fallback', () => {
    const onDone = vi.fn();
    const fallback = vi.fn();
    const opener = renderHook(() => useRouteCallback(onDone));
    const token = opener.result.current;
    const page = renderHook(({ param }) => useRouteCallbackParam<(text: string) => void>(param, fallback), {
      initialProps: { param: token },
    });
    const call = page.result.current;
    call('saved');
    expect(onDone).toHaveBeenCalledWith('saved');

    // The opener went away while the page stayed: the same function now falls back.
    opener.unmount();
    // `call` was taken while the opener was mounted; it must look the token up again here and not
    // hold on to `onDone`.
    call('late');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledWith('late');
    expect(page.result.current).toBe(call);
  });

  // The first and third values are rejected for not being strings, while the second is a string
  // that no opener of this run registered.
  it.each([
    ['no token', undefined],
    ['a token of an earlier run', 'cb-old-1'],
    ['a function in place of a token', () => 'no'],
  ])('falls back with %s', (_name, param) => {
    const fallback = vi.fn(() => 'fallback');
    const { result } = renderHook(() => useRouteCallbackParam(param, fallback));
    expect(result.current()).toBe('fallback');
  });

  it('a page drawn with a new token calls the new opener', () => {
    const one = vi.fn();
    const two = vi.fn();
    function Opener({ fn, onToken }: { fn: () => void; onToken: (token: string) => void }) {
      // The token is handed out during render, but its function is registered only in an effect,
      // so it can be called once `render` has returned.
      onToken(useRouteCallback(fn));
      return null;
    }
    const tokens: string[] = [];
    render(
      <>
        <Opener fn={one} onToken={(token) => (tokens[0] = token)} />
        <Opener fn={two} onToken={(token) => (tokens[1] = token)} />
      </>,
    );
    const page = renderHook(({ param }) => useRouteCallbackParam(param, () => undefined), {
      initialProps: { param: tokens[0] },
    });
    // The page's function stays the same across this re-render; only the ref it reads moves to the
    // second token.
    page.rerender({ param: tokens[1] });
    page.result.current();
    expect(one).not.toHaveBeenCalled();
    expect(two).toHaveBeenCalledTimes(1);
  });
});
