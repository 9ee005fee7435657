/*
 * Runs useToolTips inside a real page stack, with the modal host layer drawn beside the navigator.
 * MenuPage opens its menu from an effect and records the functions it got at each draw; the tests
 * then push and pop pages through navigationRef and check which texts are on screen. Both tests
 * wait for the Index page first, because navigationRef can push only once the navigator is ready.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { PageInfo } from '../../../framework/module/ModuleTypes';
import { ModalHostLayer, modalHostTesting } from '../../../framework/platform/modalHost';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { AppNavigator } from '../navigation/AppNavigator';
import { useToolTips, type ShowToolTips } from './useToolTips';

afterEach(cleanup);

/**
 * One entry per draw of MenuPage, oldest first. The list outlives a test, so the test that reads
 * it empties it at its start.
 */
const seen: { show: ShowToolTips; hide: () => void }[] = [];

function MenuPage() {
  const [element, show, hide] = useToolTips();
  // Redraws on every focus change.
  useIsFocused();
  seen.push({ show, hide });
  // With a stable show this runs once per mount. Were show new at each draw, the redraw on return
  // from Other would open the menu again.
  useEffect(() => show({ left: 10, top: 10 }, <Text>menu</Text>), [show]);
  return (
    <>
      <Text testID="menu-page">menu page</Text>
      {element}
    </>
  );
}

function Page({ route }: { route: { name: string } }) {
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

const pages: PageInfo[] = [
  { name: 'Index', component: Page, options: { headerShown: false } },
  { name: 'Menu', component: MenuPage, options: { headerShown: false } },
  { name: 'Other', component: Page, options: { headerShown: false } },
];

/**
 * Bottom page first; an empty list while the navigator has no state yet.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The phone's back key: the modal host first; what it leaves unhandled goes to the page stack. */
function pressBack() {
  act(() => {
    // With a menu up, back() answers true and the stack is not touched. On the bottom page
    // canGoBack() is false, so the press does nothing.
    if (!modalHostTesting.back() && navigationRef.canGoBack()) navigationRef.goBack();
  });
}

describe('useToolTips', () => {
  it('keeps its functions across redraws and hides on blur, staying hidden on return', async () => {
    seen.length = 0;
    render(
      <>
        <AppNavigator index="Index" pages={pages} />
        <ModalHostLayer />
      </>,
    );
    await screen.findByTestId('page-Index');
    act(() => navigationRef.push('Menu'));
    expect(await screen.findByText('menu')).toBeTruthy();
    // Menu stays mounted under Other, so it is the blur listener, not an unmount, that takes the
    // menu down.
    act(() => navigationRef.push('Other'));
    expect(screen.queryByText('menu')).toBeNull();
    act(() => navigationRef.pop());
    expect(stack()).toEqual(['Index', 'Menu']);
    expect(screen.queryByText('menu')).toBeNull();
    // With a single draw the two one-element sets below would prove nothing about stability.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen.map((entry) => entry.show)).size).toBe(1);
    expect(new Set(seen.map((entry) => entry.hide)).size).toBe(1);
    // Once the page is gone, both do nothing.
    act(() => navigationRef.pop());
    // These are the functions of the first draw. The unmount emptied the ref they share, so the
    // call stops at the optional chaining.
    act(() => seen[0].show({ left: 0, top: 0 }, <Text>late</Text>));
    expect(screen.queryByText('late')).toBeNull();
    expect(modalHostTesting.showingCount()).toBe(0);
  });

  it('takes the back key for itself: one press closes the menu, the next pops the page', async () => {
    render(
      <>
        <AppNavigator index="Index" pages={pages} />
        <ModalHostLayer />
      </>,
    );
    await screen.findByTestId('page-Index');
    act(() => navigationRef.push('Menu'));
    expect(await screen.findByText('menu')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('menu')).toBeNull();
    expect(stack()).toEqual(['Index', 'Menu']);
    pressBack();
    expect(stack()).toEqual(['Index']);
  });
});
