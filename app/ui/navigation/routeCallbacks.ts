// Callbacks handed to an opened page. Navigation state must stay plain data (browser history,
// state restore), so a page's params never hold a function: the opener registers its function under
// a token for as long as it is mounted, and the params carry the token. The opened page resolves the
// token when it calls back, and falls back to its own default when the token is unknown (after a
// reload of the browser page, or once the opener has gone).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** A registered callback's token, as carried in route params. */
export type RouteCallbackToken = string;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- callbacks take whatever their page hands back
type AnyFunction = (...args: any[]) => unknown;

const registry = new Map<RouteCallbackToken, AnyFunction>();

// Tokens of an earlier run can come back in restored navigation state; a per-run prefix keeps them
// from naming a callback of this run.
const runPrefix = `cb-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-`;
let lastNumber = 0;

function newToken(): RouteCallbackToken {
  lastNumber += 1;
  return runPrefix + lastNumber;
}

/**
 * Registers `fn` for the caller's lifetime and returns its token. Calls through the token always
 * reach the `fn` of the caller's latest render.
 */
export function useRouteCallback<F extends AnyFunction>(fn: F): RouteCallbackToken {
  const [token] = useState(newToken);
  const latest = useRef(fn);
  // Updated at commit, before any press or later effect can call through the token.
  useLayoutEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    registry.set(token, (...args: unknown[]) => latest.current(...args));
    return () => {
      registry.delete(token);
    };
  }, [token]);
  return token;
}

/** The callback registered under the token, if its opener is still mounted. */
export function resolveRouteCallback<F extends AnyFunction>(token: unknown): F | undefined {
  if (typeof token !== 'string') return undefined;
  return registry.get(token) as F | undefined;
}

/**
 * A stable function that calls the callback behind `token` at the moment of the call, or
 * `fallback` when the token is missing or no longer registered.
 */
export function useRouteCallbackParam<F extends AnyFunction>(token: unknown, fallback: F): F {
  const current = useRef({ token, fallback });
  useLayoutEffect(() => {
    current.current = { token, fallback };
  });
  const [call] = useState(
    () =>
      ((...args: Parameters<F>) => {
        const { token: now, fallback: otherwise } = current.current;
        const fn = resolveRouteCallback<F>(now) ?? otherwise;
        return fn(...args);
      }) as F,
  );
  return call;
}
