// A screen whose code and pictures load when it is first shown, not at start: the route table or tab
// holds this stand-in, which draws nothing until the loader has answered, then the screen itself.
// Once loaded, a new instance draws the screen at once. Test runs start every load at registration,
// so their screens draw as soon as they are pushed.
import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
export type Screen = ComponentType<any>;

export type LazyScreen = Screen & {
  /** Starts loading now (a tab shown soon); the same load as the first drawing's. */
  preload: () => Promise<Screen>;
};

const underTest = typeof process !== 'undefined' && !!process.env?.VITEST;

/** `load` answers the screen component once its module (and whatever it must draw) has arrived. */
export function lazyScreen(load: () => Promise<Screen>, name: string): LazyScreen {
  let loading: Promise<Screen> | undefined;
  let loaded: Screen | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Inner = lazy(() => preload().then((component) => ({ default: component })));
  function Loaded(props: object) {
    // Decided once per instance, so a screen is never drawn under another parent later.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
  }
  Loaded.displayName = `Lazy(${name})`;
  if (underTest) void preload();
  return Object.assign(Loaded, { preload });
}

/** Loads the screen of a route now when it loads on first showing (tests push it drawn at once). */
export async function preloadPage(pages: readonly { name: string; component: unknown }[], name: string): Promise<void> {
  const component = pages.find((page) => page.name === name)?.component as Partial<LazyScreen> | undefined;
  await component?.preload?.();
}
