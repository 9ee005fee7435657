// The bottom tab navigator of the root page: the tab facility keeps the scenes (a scene is created
// when its tab is first selected, or at once with `preload`, and then stays), and the app draws the
// notch bar over them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { Animated, Platform, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Device } from '../../../framework/utils/Device';
import { NotchTabBar, TabBarContext, type TabBarState, type TabSceneSwitcher } from './NotchTabBar';
import { makeTabBarStyles } from './tabBarStyles';
import { notchOffset, TabBarBaseHeight, TabEasing, tabItemWidth } from './tabGeometry';
import type { MyTabNavigatorHandle, TabInfo } from './tabTypes';

export type { MyTabNavigatorHandle, TabInfo, TabSceneProps } from './tabTypes';

interface HostRoute {
  params?: object;
}

export interface MyTabNavigatorProps {
  /** Key of the tab selected at first. */
  initKey?: string;
  tabs?: readonly TabInfo[];
  /** Colour of the disc behind the selected icon. */
  tabBGColor?: string;
  /** Called with the new tab's key after every change of selection. */
  onTabChange?: (key: string) => void;
  /** The hosting page's navigation and route, passed to every scene. */
  navigation?: unknown;
  route?: HostRoute;
  ref?: Ref<MyTabNavigatorHandle>;
}

/**
 * Scenes read this through context, because the tab facility gets nothing but a component for each
 * screen and the wrapper has no other way to the live values.
 */
interface SceneState {
  tabs: readonly TabInfo[];
  navigation?: unknown;
  route?: unknown;
  selectedKey: string;
  tabChangeCounter: number;
  tabBarHeight: number;
  tabBarBottom: number;
}

const SceneContext = createContext<SceneState | null>(null);
const Tabs = createBottomTabNavigator();
/** react-native-web has no native animation driver. */
const useNativeDriver = Platform.OS !== 'web';
const noop = () => {};

/** One scene wrapper per tab key, made once: it hands the tab's component the six properties. */
const sceneWrappers = new Map<string, ComponentType>();
/**
 * The same key gives the same component on every render. A function made anew per render would be
 * a new component type to React, which would unmount the scene and lose its state. The wrapper
 * closes over the key alone and looks its tab up while drawing, so a changed `tabs` still reaches
 * it.
 */
function sceneFor(key: string): ComponentType {
  let wrapper = sceneWrappers.get(key);
  if (!wrapper) {
    const TabScene = () => {
      const scene = useContext(SceneContext);
      const tab = scene?.tabs.find((item) => item.key === key);
      // Draws nothing outside the provider, or once the key has left `tabs`.
      if (!scene || !tab) return null;
      const Scene = tab.component;
      return (
        <Scene
          navigation={scene.navigation}
          route={scene.route}
          tabChangeCounter={scene.tabChangeCounter}
          selected={scene.selectedKey === key}
          tabBarHeight={scene.tabBarHeight}
          tabBarBottom={scene.tabBarBottom}
        />
      );
    };
    TabScene.displayName = `TabScene(${key})`;
    wrapper = TabScene;
    sceneWrappers.set(key, wrapper);
  }
  return wrapper;
}

function hasWidget(params: object | undefined): boolean {
  return !!(params as { widget?: unknown } | undefined)?.widget;
}

export function MyTabNavigator({
  initKey = 'Home',
  tabs = [],
  tabBGColor,
  onTabChange = noop,
  navigation,
  route,
  ref,
}: MyTabNavigatorProps) {
  // Reading the context directly gives 0 where no safe-area provider stands above, while the
  // library's own hook would throw there.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const width = Device.displayWidth;
  const count = tabs.length;
  const styles = useMemo(() => makeTabBarStyles(width, bottom, count), [width, bottom, count]);
  // An unknown key gives -1 from `findIndex`, which is raised to 0, so the notch goes to the first
  // tab.
  const positionOf = useCallback(
    (key: string) =>
      Math.max(
        0,
        tabs.findIndex((tab) => tab.key === key),
      ),
    [tabs],
  );
  // `counter` starts at 1 and rises by one with every accepted change; scenes receive it as
  // `tabChangeCounter`.
  const [selection, setSelection] = useState({ key: initKey, counter: 1 });
  // Made once, so the notch starts in place without sliding. With a width of 390, four tabs and
  // position 1: 97.5 + 48.75 - 439 = -292.75.
  const [offset] = useState(() => new Animated.Value(notchOffset(width, count, positionOf(initKey))));
  // Holds the selected key outside the state, so `selectTab` can compare at once, even before the
  // render that follows an earlier call.
  const selectedKey = useRef(initKey);
  const switcher = useRef<TabSceneSwitcher | null>(null);
  // Keeps one identity, because the bar's registering effect depends on it and would run again
  // with a new function.
  const registerSwitcher = useCallback((next: TabSceneSwitcher) => {
    switcher.current = next;
  }, []);

  // Moves the strip only; the selection and the shown scene stay as they are.
  const scrollToTab = useCallback(
    (position: number) => {
      Animated.timing(offset, {
        toValue: notchOffset(width, count, position),
        duration: 400,
        easing: TabEasing.elastic(1),
        useNativeDriver,
      }).start();
    },
    [offset, width, count],
  );

  const selectTab = useCallback(
    (tab: TabInfo) => {
      // Choosing the tab already selected stops here: no count, no animation, no callback.
      if (!tab || tab.key === selectedKey.current) return;
      // Written before `onTabChange` runs, so a callback that selects the same tab again ends at
      // the check above.
      selectedKey.current = tab.key;
      setSelection((previous) => ({ key: tab.key, counter: previous.counter + 1 }));
      switcher.current?.navigate(tab.key);
      scrollToTab(positionOf(tab.key));
      onTabChange(tab.key);
    },
    [scrollToTab, positionOf, onTabChange],
  );

  // The handle's `onTabChange` is `selectTab`, which in turn calls the prop of the same name.
  useImperativeHandle(
    ref,
    () => ({ onTabChange: selectTab, scrollToTab, getTabItemWidth: () => tabItemWidth(width, count) }),
    [selectTab, scrollToTab, width, count],
  );

  // Widget rule: a new parameter record with a true `widget` selects the first tab.
  const params = route?.params;
  // Starts with the first render's parameters, so a `widget` present at mount selects nothing.
  // Records are compared by identity: an equal but new object counts as new.
  const seenParams = useRef(params);
  useEffect(() => {
    if (params === seenParams.current) return;
    // Marked as seen before the selection, since the effect also runs when `tabs` or `selectTab`
    // changes and would otherwise throw the user back to the first tab.
    seenParams.current = params;
    if (hasWidget(params) && tabs[0]) selectTab(tabs[0]);
  }, [params, tabs, selectTab]);

  const scene = useMemo<SceneState>(
    () => ({
      tabs,
      navigation,
      route,
      selectedKey: selection.key,
      tabChangeCounter: selection.counter,
      tabBarHeight: TabBarBaseHeight + bottom,
      tabBarBottom: bottom,
    }),
    [tabs, navigation, route, selection, bottom],
  );
  const bar = useMemo<TabBarState>(
    () => ({ tabs, selectedKey: selection.key, styles, offset, tabBGColor, onPress: selectTab, registerSwitcher }),
    [tabs, selection.key, styles, offset, tabBGColor, selectTab, registerSwitcher],
  );

  // The navigator needs at least one screen, and `tabs[0]` below needs a tab. The return stands
  // after all hooks, so their order is the same with and without tabs.
  if (count === 0) return <View style={styles.navigator} />;
  // An `initKey` that no tab has falls back to the first tab, where `positionOf` puts the notch
  // too.
  const initialRouteName = tabs.some((tab) => tab.key === initKey) ? initKey : tabs[0].key;
  return (
    <View style={styles.navigator} testID="tab-navigator">
      <SceneContext.Provider value={scene}>
        <TabBarContext.Provider value={bar}>
          <Tabs.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: '#fff' } }}
            tabBar={(props) => <NotchTabBar navigation={props.navigation} />}
          >
            {tabs.map((tab) => (
              <Tabs.Screen
                key={tab.key}
                name={tab.key}
                component={sceneFor(tab.key)}
                options={{ lazy: !tab.preload }}
              />
            ))}
          </Tabs.Navigator>
        </TabBarContext.Provider>
      </SceneContext.Provider>
    </View>
  );
}

export default MyTabNavigator;
