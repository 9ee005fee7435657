// The page stack in a box: buttons outside the stack drive it through `navigationRef`, as the
// app's dialogs do.
import { StyleSheet, View } from 'react-native';
import { t } from '../../../app/i18n/AppCatalog';
import { AppIcons } from '../../../app/ui/icons/AppIcons';
import { AppNavigator } from '../../../app/ui/navigation/AppNavigator';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import type { PageInfo } from '../../../framework/module/ModuleTypes';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { KitButton } from './KitButton';
import { KitSection, useKitText } from './KitSection';

/**
 * Runs an `AppNavigator` inside a bordered box and moves it with buttons that sit outside the
 * stack. The buttons have no `navigation` prop, so they call `navigationRef`, naming a page from
 * the `pages` list. All pages share one component that prints its route name and puts it into the
 * test id, which tells which page is showing.
 */
function KitPage({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page} testID={`kit-nav-page-${route.name}`}>
      <ZorvaText style={getFont('Font-16B-Black40')}>{route.name}</ZorvaText>
    </View>
  );
}

/**
 * The names must match the strings used by the buttons and by `index`. `getTitle` is a function so
 * that `t` runs when a title is asked for, not once when the module loads.
 */
const pages: PageInfo[] = [
  { name: 'Index', component: KitPage, options: { getTitle: () => t('titles.accountInfo') } },
  { name: 'WeightList', component: KitPage, options: { getTitle: () => t('titles.weightRecords') } },
  { name: 'Daka', component: KitPage, options: { getTitle: () => t('titles.checkIn') } },
  { name: 'SettingIndex', component: KitPage, options: { getTitle: () => t('titles.settings') } },
];

/**
 * The order of taps matters for `pop(2)`: after pushing WeightList and Daka on top of Index there
 * are two pages to take off, which leads back to Index. `navigationRef` is a module-level object,
 * not one made for this section.
 */
export function NavigationSection() {
  const text = useKitText();
  return (
    <KitSection id="navigation" title={text('页面栈', 'Page stack')}>
      <View style={styles.row}>
        <KitButton id="kit-nav-push-weight" label="push WeightList" onPress={() => navigationRef.push('WeightList')} />
        <KitButton id="kit-nav-push-daka" label="push Daka" onPress={() => navigationRef.push('Daka')} />
        <KitButton id="kit-nav-pop2" label="pop(2)" onPress={() => navigationRef.pop(2)} />
        <KitButton
          id="kit-nav-replace"
          label="replace SettingIndex"
          onPress={() => navigationRef.replace('SettingIndex')}
        />
        <KitButton id="kit-nav-top" label="popToTop" onPress={() => navigationRef.popToTop()} />
      </View>
      <View style={styles.stack} testID="kit-nav-stack">
        <AppNavigator index="Index" pages={pages} backImage={AppIcons.getIcon('back', 'lineal-black')} />
      </View>
    </KitSection>
  );
}

/**
 * `overflow: 'hidden'` keeps the pages within the 240 high box, and `flex: 1` lets each page fill
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  stack: { height: 240, borderWidth: 1, borderColor: '#EAEFF5', overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7FC' },
});
