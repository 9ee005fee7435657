// The Home tab: the header, three pills over an unswipeable pager of the weight, calorie and status
// pages, and the backup tip and prompt over them. The pill shown first is the one last chosen.
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { t } from '../i18n/AppCatalog';
import { SettingField } from '../core/constants/AppFieldKeys';
import { HomeTab } from '../core/constants/HomeOptions';
import weightService from '../records/WeightService';
import { getColor } from '../ui/colors/ColorPalettes';
import { useLayout } from '../ui/layout/useLayout';
import { SwiperPage, type SwiperItem, type SwiperPageHandle } from '../ui/swiper/SwiperPage';
import { ZorvaText } from '../ui/ZorvaText';
import { HomeHeader, HeaderRowHeight } from './HomeHeader';
import { BackupTips } from './backup/BackupTips';
import { useCheckBackupAlert } from './backup/useCheckBackupAlert';
import { CalorieIndex } from './calorie/CalorieIndex';
import { StatusIndex } from './status/StatusIndex';
import { backupTipStartTop } from './floatRoom';
import { WeightIndex } from './weight/WeightIndex';

/**
 * Used both for the bar's style and in the header height below, so that a change here also moves
 * the bounds of the backup tip.
 */
const PillBarHeight = 46;
/**
 * Serves only to check a stored value. A tab added to homeItems must be added here too, or the
 * user's choice of it would be saved but open as the weight tab next time.
 */
const HomeTabs: readonly string[] = [HomeTab.Weight, HomeTab.Calorie, HomeTab.Status];

/**
 * Accepts any stored value, including undefined. 'status' is returned as it is, whereas a missing,
 * non-text or unknown value falls back to the weight tab.
 */
export function initialHomeTab(stored: unknown): string {
  return typeof stored === 'string' && HomeTabs.includes(stored) ? stored : HomeTab.Weight;
}

/**
 * Called on each render so that the names are looked up again through t(). The keys must stay the
 * HomeTab values, since they are also what is saved and what the pager is told to select.
 */
function homeItems(): SwiperItem[] {
  return [
    { key: HomeTab.Weight, name: t('home.weightTabTitle'), class: WeightIndex },
    { key: HomeTab.Calorie, name: t('home.calorieTabTitle'), class: CalorieIndex },
    { key: HomeTab.Status, name: t('home.statusTabTitle'), class: StatusIndex },
  ];
}

export function HomeIndex() {
  const layout = useLayout();
  // The initializer function runs on the first render only. A later change of the setting
  // therefore does not move the pills; from then on `held` is the truth for this screen.
  const [held, setHeld] = useState(() => initialHomeTab(weightService.getSetting(SettingField.HomeInitTab)));
  const pager = useRef<SwiperPageHandle>(null);
  // Freezes the first tab, so the pager's initKey does not change with every tap. Later moves go
  // through selectKey instead, and the pager reports its own changes back through setHeld, which
  // updates the pill without saving.
  const [initKey] = useState(held);
  const [backupAlert] = useCheckBackupAlert();
  const items = homeItems();
  const choose = useCallback(
    (key: string) => {
      // A tap on the pill already selected neither writes the setting nor moves the pager.
      if (key === held) return;
      setHeld(key);
      // The save is not awaited and its failure is ignored, so the page still switches; the choice
      // may then just not be remembered.
      void weightService.saveSetting(SettingField.HomeInitTab, key).catch(() => undefined);
      pager.current?.selectKey(key);
    },
    [held],
  );
  // Everything above the pager: the top inset, the header row, the pill bar's top margin of 15 and
  // the bar itself. With an inset of 47 this is 47 + 32 + 15 + 46 = 140. The 15 repeats the
  // marginTop in the pills style, so change both together.
  const headerHeight = layout.insets.top + HeaderRowHeight + 15 + PillBarHeight;
  // What remains down to the tab bar, less a gap of 15. On a screen 800 high with a tab bar of 60
  // and the header of 140 above, it is 800 - 140 - 60 - 15 = 585, so the backup tip gets the
  // bounds 140 to 725.
  const contentHeight = layout.screenHeight - headerHeight - layout.tabBarHeight - 15;
  return (
    <View style={[styles.page, { paddingTop: layout.insets.top }]} testID="home-index">
      <HomeHeader />
      <View style={styles.pills} accessibilityRole="tablist">
        {items.map((item) => {
          const selected = item.key === held;
          return (
            <Pressable
              key={item.key}
              style={[styles.pill, selected ? styles.pillSelected : null]}
              onPress={() => choose(item.key)}
              testID={`home-pill-${item.key}`}
              accessibilityRole="tab"
              aria-selected={selected}
            >
              <ZorvaText style={[styles.pillText, selected ? styles.pillTextSelected : null]}>{item.name}</ZorvaText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pager}>
        <SwiperPage
          ref={pager}
          items={items}
          initKey={initKey}
          needSelector={false}
          scrollEnabled={false}
          onSelectKeyChange={setHeld}
        />
      </View>
      <BackupTips
        startTop={backupTipStartTop(layout.screenHeight, layout.tabBarHeight)}
        bounds={[headerHeight, headerHeight + contentHeight]}
        position="right"
        navigation={navigationRef}
      />
      {backupAlert}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  pills: { height: PillBarHeight, marginTop: 15, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pill: {
    paddingHorizontal: 18,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    marginHorizontal: 6,
    backgroundColor: '#fff',
  },
  pillSelected: { backgroundColor: getColor('Dark-C40') },
  pillText: { fontSize: 14, color: getColor('Dark-C40') },
  pillTextSelected: { color: '#fff', fontWeight: '600' },
  pager: { flex: 1 },
});

export default HomeIndex;
