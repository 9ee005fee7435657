// The root page's tab navigator at the window's width, with a typed input per scene, a tab that is
// created only on its first selection, a badge on one tab, and the badge's states.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { StyleSheet, TextInput, View } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { AppIcons } from '../../../app/ui/icons/AppIcons';
import { Badge } from '../../../app/ui/tabs/Badge';
import { MyTabNavigator, type TabInfo, type TabSceneProps } from '../../../app/ui/tabs/MyTabNavigator';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { Device } from '../../../framework/utils/Device';
import { KitSection, useKitText } from './KitSection';

/**
 * Shows a working tab navigator in a fixed-height frame and, under it, the badge for six values. A
 * separate scene component is built per tab key and kept in the tabs table; the section adds a
 * title getter for the gallery's language and hands the list to the navigator. Scenes print the
 * props they receive, and their uncontrolled text inputs hold typed text only while mounted, so
 * lost text reveals a remount.
 */
function scene(key: string) {
  function KitTabScene({ selected, tabChangeCounter, tabBarHeight }: TabSceneProps) {
    return (
      <View style={[styles.scene, { paddingBottom: tabBarHeight }]} testID={`kit-tab-scene-${key}`}>
        <ZorvaText style={getFont('Font-16B-Black40')}>{key}</ZorvaText>
        <ZorvaText style={getFont('Font-12N-Gray30')} testID={`kit-tab-info-${key}`}>
          {`selected ${selected} · counter ${tabChangeCounter} · bar ${tabBarHeight}`}
        </ZorvaText>
        <TextInput style={styles.input} testID={`kit-tab-input-${key}`} placeholder={key} />
      </View>
    );
  }
  // Called while the module loads, so a key's component type is the same in every render. Calling
  // scene during a render would hand React a new type each time and remount the scene, dropping
  // its input.
  return KitTabScene;
}

const icon = (key: string) => AppIcons.getIcon(key, 'tab');

/**
 * Keys must stay distinct: they also name the scenes' test ids and serve as the English titles,
 * and initKey below has to be one of them.
 */
const tabs: TabInfo[] = [
  {
    key: 'Home',
    component: scene('Home'),
    title: '首页',
    icon: icon('logo-gray'),
    iconSelected: icon('logo'),
    preload: true,
  },
  {
    key: 'Stat',
    component: scene('Stat'),
    title: '统计',
    icon: icon('stat-gray'),
    iconSelected: icon('stat'),
    preload: true,
  },
  {
    key: 'Discovery',
    component: scene('Discovery'),
    title: '发现',
    icon: icon('locale-gray'),
    iconSelected: icon('locale'),
    showBadge: true,
  },
  { key: 'Me', component: scene('Me'), title: '我的', icon: icon('me-gray'), iconSelected: icon('me') },
];

/**
 * The label is separate from the number so that null can be told from a real 0. 99 and 100 sit on
 * either side of the step to three digits. Labels must be unique, as they serve as React keys and
 * in test ids.
 */
const badgeStates: ReadonlyArray<[string, number | null]> = [
  ['none', null],
  ['0', 0],
  ['5', 5],
  ['99', 99],
  ['100', 100],
  ['-1', -1],
];

export function TabsSection() {
  const text = useKitText();
  // text returns the argument that fits the language, so comparing its result with 'en' turns the
  // choice into a boolean.
  const english = text('', 'en') === 'en';
  // Copies the tabs instead of changing the module's shared objects; the component references
  // carry over, so the scene types survive a re-render.
  const localTabs = tabs.map((tab) => ({
    ...tab,
    getLocalTitle: () => (english ? tab.key : (tab.title ?? '')),
  }));
  // React Navigation rejects a NavigationContainer nested inside another one; the independent tree
  // lets this one hold its own state, apart from any navigator around the gallery.
  return (
    <KitSection id="tabs" title={text('标签栏', 'Tab bar')}>
      <View style={styles.frame} testID="kit-tabs-frame">
        <NavigationIndependentTree>
          <NavigationContainer>
            <MyTabNavigator tabs={localTabs} initKey="Home" tabBGColor="#F2F7E5" />
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
      <View style={styles.badges}>
        {badgeStates.map(([label, number]) => (
          <View key={label} style={styles.badgeCell} testID={`kit-badge-${label}`}>
            <ZorvaText style={getFont('Font-12N-Gray30')}>{label}</ZorvaText>
            <View style={styles.badgeAnchor}>
              <Badge number={number} />
            </View>
          </View>
        ))}
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  // The bar spans the window, as on the root page: the section's and page's paddings are undone.
  frame: { height: 300, width: Device.displayWidth, marginLeft: -25, overflow: 'hidden' },
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7FC' },
  input: { marginTop: 10, width: 200, height: 36, borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff' },
  badges: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  badgeCell: { alignItems: 'center' },
  badgeAnchor: { width: 28, height: 20, marginTop: 4, backgroundColor: '#EAEFF5' },
});
