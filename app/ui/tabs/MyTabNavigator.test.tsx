/*
 * Tests the tab geometry and the badge as plain functions, then the navigator as a whole. Each
 * scene records the props it was last drawn with, so a test can press a tab and read what the
 * navigator handed to the scenes. The display width is fixed at 400 for each test, which makes the
 * four tabs 100 wide, and the insets come from a fixed provider. The navigator tests use real
 * timers and wait for the tab change to settle.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Device } from '../../../framework/utils/Device';
import { makeLayoutInfo } from '../layout/useLayout';
import { Badge, badgeContent } from './Badge';
import { MyTabNavigator, type MyTabNavigatorHandle, type TabInfo, type TabSceneProps } from './MyTabNavigator';
import { notchOffset, tabItemWidth } from './tabGeometry';

/**
 * Filled while the scenes render, so read an entry only after the current test has drawn that
 * scene.
 */
const seen: Record<string, TabSceneProps> = {};
function scene(key: string) {
  return function Scene(props: TabSceneProps) {
    seen[key] = props;
    return <Text testID={`scene-${key}`}>{key}</Text>;
  };
}

/**
 * The four tabs cover different cases: Home is preloaded, Stat's getLocalTitle gives empty text,
 * Discovery has no title at all, and Me has only a title.
 */
const tabs: TabInfo[] = [
  { key: 'Home', component: scene('Home'), title: 'Home', preload: true },
  { key: 'Stat', component: scene('Stat'), title: 'Stat', getLocalTitle: () => '' },
  { key: 'Discovery', component: scene('Discovery'), getLocalTitle: () => '发现', showBadge: true },
  { key: 'Me', component: scene('Me'), title: 'Me' },
];

const insets = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Props are spread onto the navigator, `ref` included. Drawing Host again with another `route`
 * stands for new navigation parameters reaching a mounted navigator.
 */
function Host(props: {
  route?: { params?: object };
  onTabChange?: (key: string) => void;
  ref?: React.Ref<MyTabNavigatorHandle>;
}) {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <NavigationContainer>
        <MyTabNavigator tabs={tabs} tabBGColor="#F2F7E5" {...props} />
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * Tells whether a scene is mounted, not whether it is the visible one: a scene kept behind another
 * tab still counts.
 */
const shown = (key: string) => screen.queryByTestId(`scene-${key}`) !== null;

let width: number;
// Device is shared module state, so the width is saved here and put back after each test.
beforeEach(() => {
  width = Device.displayWidth;
  Device.displayWidth = 400;
});
afterEach(() => {
  cleanup();
  Device.displayWidth = width;
});

describe('tab geometry', () => {
  // Each step to the right adds one tab width: -399 for the first tab, and -399 + 2 * 100 = -199
  // for the third. A count of 0 must still give a finite width, here 100.
  it('puts the notch under the tab: the third of four on a 400-wide display is at -199', () => {
    expect(notchOffset(400, 4, 2)).toBe(-199);
    expect(notchOffset(400, 4, 0)).toBe(-399);
    expect(tabItemWidth(400, 0)).toBe(100);
  });
});

describe('Badge', () => {
  it.each([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    [0, 'dot'],
    [null, null],
    [undefined, null],
    [-1, null],
    [Number.NaN, null],
  ])('%s draws %s', (number, drawn) => {
    expect(badgeContent(number)).toBe(drawn);
    render(<Badge number={number} />);
    // The pattern matches both the dot and the number pill, so a null result must draw neither.
    if (drawn === null) expect(screen.queryByTestId(/^badge-/)).toBeNull();
    else if (drawn === 'dot') expect(screen.getByTestId('badge-dot')).toBeTruthy();
    else expect(screen.getByTestId('badge-number').textContent).toBe(drawn);
    cleanup();
  });
});

describe('MyTabNavigator', () => {
  it('selects by press, keeps created scenes and creates a lazy scene only when first selected', async () => {
    const onTabChange = vi.fn();
    const navigator = createRef<MyTabNavigatorHandle>();
    render(<Host onTabChange={onTabChange} ref={navigator} />);
    expect(await screen.findByTestId('scene-Home')).toBeTruthy();
    expect(navigator.current?.getTabItemWidth()).toBe(100);
    // Labels: getLocalTitle, or title when it gives no text.
    expect(screen.getByTestId('tab-Stat').textContent).toBe('Stat');
    expect(screen.getByTestId('tab-Discovery').textContent).toBe('发现');
    // Only Home has been created so far; the other three wait for their first selection.
    expect(shown('Stat') || shown('Discovery') || shown('Me')).toBe(false);
    // The counter starts at 1 for the initial selection and goes up with each real change: 2 at
    // Discovery, 3 back at Home.
    expect(seen.Home).toMatchObject({ selected: true, tabChangeCounter: 1, tabBarBottom: 34 });
    // The scenes reserve the bar's real height, 75 + the raw inset, not useLayout's 75 + adjusted inset.
    expect(seen.Home.tabBarHeight).toBe(109);
    // 94 is 75 + 19, the inset after adjustment, against 75 + 34 = 109 above. Scenes must use the
    // tabBarHeight they are handed, or they would reserve 15 px too little.
    expect(makeLayoutInfo(insets, null, 'ios').tabBarHeight).toBe(94);

    // A press on the selected tab changes nothing.
    fireEvent.click(screen.getByTestId('tab-Home'));
    expect(onTabChange).not.toHaveBeenCalled();
    expect(seen.Home.tabChangeCounter).toBe(1);

    fireEvent.click(screen.getByTestId('tab-Discovery'));
    expect(await screen.findByTestId('scene-Discovery')).toBeTruthy();
    expect(onTabChange).toHaveBeenLastCalledWith('Discovery');
    expect(seen.Discovery).toMatchObject({ selected: true, tabChangeCounter: 2 });
    expect(seen.Home.selected).toBe(false);
    expect(shown('Stat')).toBe(false);

    fireEvent.click(screen.getByTestId('tab-Home'));
    // Real time has to pass here, so that a scene dropped shortly after the switch would be
    // noticed too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    // The created scene stays while another tab is selected.
    expect(shown('Discovery')).toBe(true);
    expect(seen.Home.tabChangeCounter).toBe(3);
    expect(onTabChange.mock.calls).toEqual([['Discovery'], ['Home']]);
  });

  it('moves the strip under the selected tab', async () => {
    render(<Host />);
    await screen.findByTestId('scene-Home');
    // A function, so each call reads the current transform instead of a value taken before the
    // move.
    const strip = () => screen.getByTestId('tab-bar-strip').style.transform;
    expect(strip()).toContain('translateX(-399px)');
    fireEvent.click(screen.getByTestId('tab-Discovery'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(strip()).toContain('translateX(-199px)');
  });

  it('selects the first tab for a new parameter record with widget, once per record', async () => {
    const onTabChange = vi.fn();
    const view = render(<Host onTabChange={onTabChange} route={{ params: {} }} />);
    await screen.findByTestId('scene-Home');
    fireEvent.click(screen.getByTestId('tab-Me'));
    // Kept in a variable because the same object is passed twice; a fresh literal would count as a
    // new record.
    const widget = { widget: true };
    // Me is selected first so that the jump to the first tab is a real change and reaches
    // onTabChange.
    view.rerender(<Host onTabChange={onTabChange} route={{ params: widget }} />);
    expect(onTabChange.mock.calls).toEqual([['Me'], ['Home']]);
    fireEvent.click(screen.getByTestId('tab-Me'));
    // The same record again, or a record without widget, changes nothing.
    view.rerender(<Host onTabChange={onTabChange} route={{ params: widget }} />);
    view.rerender(<Host onTabChange={onTabChange} route={{ params: { other: 1 } }} />);
    // The third entry is the press on Me. A fourth one would mean that the repeated record, or the
    // one without widget, had moved the selection.
    expect(onTabChange.mock.calls).toEqual([['Me'], ['Home'], ['Me']]);
  });
});
