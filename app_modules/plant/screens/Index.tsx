// The plant game's welcome screen: met before the first planting. A user with a planting (running
// or ended) is moved on to the planting screen once, 10 ms after the screen is created.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useRecordStates } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import LayoutConstants from '../../../app/ui/layout/LayoutConstants';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { DropDownMenu, getCommonIcon } from '../components';
import { PlantModuleName, RecordField } from '../constants/PlantConstants';
import { useTrans } from '../i18n/PlantCatalog';

import plantingService from '../services/PlantingService';
import type { PlantNavigation } from './Select';

/**
 * Kept outside the component so that the hook gets the same array at each render.
 */
const Fields = [RecordField.PlantingRecords];

/** Once per creation: moves on to the planting screen when a planting with a known plant exists. */
function checkPlanting(navigation: PlantNavigation): (() => void) | undefined {
  // A navigation object without isFocused counts as focused. When another screen lies on top,
  // nothing is scheduled, so that screen isn't disturbed.
  if (navigation.isFocused && !navigation.isFocused()) return undefined;
  const planting = plantingService.getCurrentPlanting();
  // The plant is looked up first because the planting screen is handed both. A planting whose
  // plantId gives no plant leaves the user on this screen.
  const plant = planting ? plantingService.getPlantById(planting.plantId) : undefined;
  if (!planting || !plant) return undefined;
  // replace puts the planting screen in this one's place, so going back from there doesn't lead to
  // the welcome screen again.
  const timer = setTimeout(() => navigation.replace('PlantPlanting', { plant, planting }), 10);
  // Handed back through the effect as its cleanup: a screen that goes away within the 10 ms
  // doesn't navigate any more.
  return () => clearTimeout(timer);
}

export function Index({ navigation }: { navigation: PlantNavigation }) {
  const { t } = useTrans();
  // The returned records aren't used here; the planting is read through plantingService in the
  // effect below.
  useRecordStates(PlantModuleName, Fields);
  const { width, height } = useWindowDimensions();

  // The action report isn't awaited and its failure is swallowed, so it can neither delay nor stop
  // the move to the planting screen. With the empty dependency list a planting that appears later
  // doesn't trigger the move.
  useEffect(() => {
    void plantingService.saveUserAction('PlantIndexLoaded').catch(() => undefined);
    return checkPlanting(navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per creation
  }, []);

  // The margin on both sides of the two small plants, chosen so that the row fills the width
  // exactly. The small ones take 130 each and the middle one 160 - 40 = 120, together 380. At
  // width 400 the margin is 100 / 4 - 20 = 5, and 380 + 4 * 5 = 400. Below 380 it turns negative
  // and the pictures overlap further: at 360 it is -5.
  const side = (width - 300) / 4 - 20;
  // The assertion rests on the keys used below being in the icon table; a mistyped key isn't
  // caught by the type check.
  const picture = (key: string) => getCommonIcon(key)!;
  const top = LayoutConstants.navBarMarginTop;
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ minHeight: height }} showsVerticalScrollIndicator={false}>
      <View style={styles.header} testID="plant-index">
        <MyImage
          source={picture('icon-plant-welcome-banner-bg')}
          resizeMode="stretch"
          style={[styles.banner, { width }]}
        />
        <View style={[styles.bar, { marginTop: top }]}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.side}
            onPress={() => navigation.goBack()}
            accessibilityLabel={t('planting.back')}
            testID="plant-index-back"
          >
            <MyImage source={picture('button-indicate-arrow-left')} style={styles.arrow} />
          </TouchableOpacity>
          <ZorvaText style={[getFont('Font-18B-Black40'), styles.title]} numberOfLines={1} ellipsizeMode="middle">
            {t('planting.indexTitle')}
          </ZorvaText>
          <View style={styles.side} />
        </View>
        <View style={styles.plants}>
          <MyImage source={picture('icon-plant-welcome-plant-left')} style={[styles.small, { margin: side }]} />
          <MyImage source={picture('icon-plant-welcome-plant-middle')} style={styles.middle} />
          <MyImage source={picture('icon-plant-welcome-plant-right')} style={[styles.small, { margin: side }]} />
        </View>
        <MyImage source={picture('icon-plant-welcome-info')} style={[styles.info, { left: (width - 164) / 2 }]} />
      </View>
      <ZorvaText style={[getFont('Font-14N-Black10'), styles.slogan]}>{t('planting.plantSlogan')}</ZorvaText>
      <View style={styles.startArea}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.start}
          onPress={() => navigation.push('PlantSelect')}
          testID="plant-index-start"
        >
          <ZorvaText style={getFont('Font-16B-White')}>{t('planting.startPlant')}</ZorvaText>
        </TouchableOpacity>
      </View>
      <View style={[styles.menu, { top: top + LayoutConstants.navBarHeight }]}>
        <DropDownMenu navigation={navigation} />
      </View>
    </ScrollView>
  );
}

/**
 * The info picture starts at 360 and is 80 high, so it hangs 40 below the 400 high header; the
 * slogan's top margin of 62 clears it. In `small`, marginVertical 0 wins over the general margin
 * added inline, so that margin works sideways only. The middle plant's zIndex puts it over its
 * neighbours where its negative margins make them overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 400 },
  banner: { position: 'absolute', left: 0, top: 0, height: 400 },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 18, height: 18 },
  title: { flex: 1, textAlign: 'center' },
  plants: { marginTop: 43, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  small: { width: 130, height: 170, marginVertical: 0 },
  middle: { width: 160, height: 220, marginHorizontal: -20, zIndex: 1 },
  info: { position: 'absolute', width: 164, height: 80, top: 360 },
  slogan: { marginTop: 62, marginHorizontal: 65, paddingTop: 15, textAlign: 'left' },
  startArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 100 },
  start: {
    width: 220,
    height: 50,
    borderRadius: 25,
    backgroundColor: getColor('Blue-60'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { position: 'absolute', left: 15 },
});

export default Index;
