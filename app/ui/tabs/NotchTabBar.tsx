// The tab bar drawn in place of the tab facility's own: a strip with a notch that slides under the
// selected tab, a white mask over the inset area, and one item per tab with icon, badge and label.
import { createContext, useContext, useEffect } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getFont } from '../fonts/FontStyles';
import { ZorvaText } from '../ZorvaText';
import { Badge } from './Badge';
import type { TabBarStyles } from './tabBarStyles';
import { TabIcon } from './TabIcon';
import { tabLabel, type TabInfo } from './tabTypes';

/** The part of the tab facility's navigation the bar uses: selecting a scene by name. */
export interface TabSceneSwitcher {
  navigate(name: string): void;
}

export interface TabBarState {
  tabs: readonly TabInfo[];
  selectedKey: string;
  styles: TabBarStyles;
  offset: Animated.Value;
  tabBGColor?: string;
  onPress: (tab: TabInfo) => void;
  /** Receives the tab facility's navigation, through which a selection shows its scene. */
  registerSwitcher: (switcher: TabSceneSwitcher) => void;
}

export const TabBarContext = createContext<TabBarState | null>(null);

export function NotchTabBar({ navigation }: { navigation: TabSceneSwitcher }) {
  const bar = useContext(TabBarContext);
  const register = bar?.registerSwitcher;
  useEffect(() => register?.(navigation), [register, navigation]);
  if (!bar) return null;
  const { styles, tabs, selectedKey } = bar;
  const rect = commonIcons.getIcon('icon-tab-bar-rect');
  const round = commonIcons.getIcon('icon-tab-bar-round');
  return (
    <View style={styles.bar} role="navigation" testID="tab-bar">
      <View pointerEvents="none" style={styles.stripFrame}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: bar.offset }] }]} testID="tab-bar-strip">
          <MyImage source={rect} style={styles.stripRect} resizeMode="stretch" />
          <MyImage source={round} style={styles.stripNotch} resizeMode="stretch" />
          <MyImage source={rect} style={styles.stripRect} resizeMode="stretch" />
        </Animated.View>
      </View>
      <View pointerEvents="none" style={styles.mask} />
      <View style={styles.list} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const selected = tab.key === selectedKey;
          return (
            <Pressable
              key={tab.key}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.item}
              onPress={() => bar.onPress(tab)}
            >
              <View style={styles.iconBox}>
                <TabIcon
                  icons={{ unselect: tab.icon, selected: tab.iconSelected }}
                  selected={selected}
                  tabBGColor={selected ? bar.tabBGColor : undefined}
                  styles={styles}
                />
                <Badge
                  number={tab.showBadge ? 0 : null}
                  dotStyle={selected ? styles.badgeDotSelected : styles.badgeDot}
                />
              </View>
              <ZorvaText style={getFont(selected ? 'Font-12B-Black40' : 'Font-10N-Gray30')}>{tabLabel(tab)}</ZorvaText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
