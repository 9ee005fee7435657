/*
 * Covers the page stack from its parts to the whole: the options made from a page record, the
 * stack operations added to a navigation handle, and the rendered navigator driven through the
 * shared `navigationRef`. That handle and the back picture live at module level, so they outlast a
 * single render. The navigator tests therefore wait for the first page before using the handle,
 * since its operations are added when the container is ready.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { PageInfo } from '../../../framework/module/ModuleTypes';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { navigationRef, patchNavigationRef } from '../../../framework/ui/navigation/navigationRef';
import { AppIcons } from '../icons/AppIcons';
import { AppNavigator, getBackPicture, pageScreenOptions } from './AppNavigator';

/**
 * Shows its route name under an id made from it, so a test can wait for a certain page.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

afterEach(cleanup);

describe('pageScreenOptions', () => {
  // Only the empty string falls through to `title`; a single space is truthy and is taken as the
  // title.
  it.each<[string, PageInfo['options'], string | undefined]>([
    ['getTitle text wins', { getTitle: () => '体重', title: 'Weight' }, '体重'],
    ['an empty getTitle falls back to title', { getTitle: () => '', title: 'Weight' }, 'Weight'],
    ['a blank getTitle stays blank', { getTitle: () => ' ' }, ' '],
    ['neither leaves no title', { headerShown: false }, undefined],
  ])('%s', (_name, options, title) => {
    const result = pageScreenOptions({ name: 'X', component: Page, options });
    expect(result.title).toBe(title);
    // `getTitle` is the page record's own field and is split off before the rest goes to the
    // navigator as screen options.
    expect(result).not.toHaveProperty('getTitle');
  });
});

describe('patchNavigationRef', () => {
  it('adds only the stack operations the handle lacks', () => {
    const ownPop = vi.fn();
    // A handle with its own `pop` but no push, popToTop or replace, so both outcomes show in one
    // call.
    const handle: NonNullable<Parameters<typeof patchNavigationRef>[0]> = { dispatch: vi.fn(), pop: ownPop };
    patchNavigationRef(handle);
    expect(handle.pop).toBe(ownPop);
    handle.push?.('WeightList', { a: 1 });
    handle.popToTop?.();
    handle.replace?.('Index');
    // The three added operations do their work by dispatching stack actions; `pop` was never
    // called, so it has no entry here.
    expect(vi.mocked(handle.dispatch).mock.calls.map(([action]) => action)).toEqual([
      { type: 'PUSH', payload: { name: 'WeightList', params: { a: 1 } } },
      { type: 'POP_TO_TOP' },
      { type: 'REPLACE', payload: { name: 'Index', params: undefined } },
    ]);
  });
});

describe('AppNavigator', () => {
  // Read by `getTitle` at call time, so changing it alters the title at the next render without a
  // new `pages` array.
  let language = 'zh';
  const pages: PageInfo[] = [
    { name: 'Index', component: Page, options: { headerShown: false } },
    { name: 'WeightList', component: Page, options: { getTitle: () => (language === 'zh' ? '体重记录' : 'Weight') } },
    { name: 'Daka', component: Page, options: { title: 'Check-in' } },
  ];

  it('starts on Index for an empty index, takes titles on every render and keeps the last back picture', async () => {
    const onReady = vi.fn();
    const view = render(<AppNavigator index="" pages={pages} onReady={onReady} />);
    expect(await screen.findByTestId('page-Index')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
    // Until a picture is given, the back button draws the framework arrow.
    expect(getBackPicture()).toBe(commonIcons.getIcon('button-arrow-back'));

    act(() => navigationRef.push('WeightList'));
    expect(await screen.findByText('体重记录')).toBeTruthy();
    language = 'en';
    const back = AppIcons.getIcon('back', 'lineal-black');
    // The same `pages` array is passed again: the new title comes from calling `getTitle` anew
    // during this render.
    view.rerender(<AppNavigator index="" pages={pages} backImage={back} />);
    expect(await screen.findByText('Weight')).toBeTruthy();
    expect(getBackPicture()).toBe(back);
    // A later render without a picture keeps it.
    view.rerender(<AppNavigator index="" pages={pages} />);
    expect(getBackPicture()).toBe(back);
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
    const backs = screen.getAllByTestId('header-back');
    // Takes the last button in document order, as more than one header may be in the document.
    fireEvent.click(backs[backs.length - 1]);
    // Gives the navigation one turn of the real timer queue to finish inside `act` before the
    // route is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Index');
  });

  it('runs the four stack operations through the handle', async () => {
    render(<AppNavigator index="Index" pages={pages} />);
    await screen.findByTestId('page-Index');
    // Route names from the bottom of the stack to the top; an empty list while there is no state.
    const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
    act(() => {
      navigationRef.push('WeightList');
      navigationRef.push('Daka');
      // A second push of the same name adds another entry rather than returning to the first.
      navigationRef.push('Daka');
    });
    expect(stack()).toEqual(['Index', 'WeightList', 'Daka', 'Daka']);
    act(() => navigationRef.pop());
    expect(stack()).toEqual(['Index', 'WeightList', 'Daka']);
    // The count is the number of pages taken off: three entries less two leaves Index.
    act(() => navigationRef.pop(2));
    expect(stack()).toEqual(['Index']);
    // Replacing the only entry changes the bottom of the stack, so the later `popToTop` ends on
    // Daka, not on the initial Index.
    act(() => navigationRef.replace('Daka'));
    expect(stack()).toEqual(['Daka']);
    act(() => {
      navigationRef.push('WeightList');
      navigationRef.popToTop();
    });
    expect(stack()).toEqual(['Daka']);
  });
});
