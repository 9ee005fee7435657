// What one catalogue food holds: its energy split between protein, fat and carbohydrate, its energy
// per amount entry and its nutrients against the daily reference values. The header's star makes
// it a favourite; the user's own food also gets an edit button.
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { logger } from '../../../framework/utils/Logger';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useCalorieService, useFoodService } from '../../core/hooks/ServiceHooks';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { useTrans } from '../../i18n/AppCatalog';
import {
  getFoodFormatAmount,
  getFoodInfo,
  getFoodLocalName,
  getFoodNutrition,
  getNutritionInfo,
} from '../../records/FoodCatalog';
import type { FoodItem } from '../../core/shapes/CatalogItems';
import type { IntakeInfo } from '../../core/shapes/MealSportEntries';
import { useIsWritable } from '../../records/useIsWritable';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useInfoDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { ZorvaText } from '../../ui/ZorvaText';
import { FoodBadge } from '../FoodBadge';
import { CircleProgressBar } from './CircleProgressBar';
import { energyShares, nutrientRows, readFavorites, ShareNutrients, toggleFavorite } from './foodInfoRows';

/**
 * Only push and setOptions are needed from the navigator. A route without params, or without a
 * foodKey, still opens the screen, on the default food.
 */
export interface FoodInfoProps {
  navigation: { push: (name: string, params?: object) => void; setOptions: (options: object) => void };
  route: { params?: { foodKey?: string } };
}

const DefaultFoodKey = 'plainEgg';
/**
 * Stands in where a food has no amount entries. It carries no calorie, so the energy figure then
 * falls back to 0, while the nutrients are asked for 100 g.
 */
const Fallback = { unit: 'g', amount: 100 };

/** The amount entry of the unit, else the first; the gram fallback for a food without entries. */
function entryOf(food: FoodItem, unit: string): Pick<IntakeInfo, 'unit' | 'amount'> & { calorie?: number } {
  // The catalogue's intakes are checked at run time; anything but an array counts as no entries,
  // so find and the index below cannot throw.
  const intakes = Array.isArray(food.intakes) ? food.intakes : [];
  // Order matters: the exact unit wins, then the first entry, then the fallback. With entries for
  // "g" and "piece", asking for "piece" gives the second, an unknown "cup" gives the "g" entry,
  // and an empty list gives 100 g.
  return intakes.find((entry) => entry.unit === unit) ?? intakes[0] ?? Fallback;
}

/**
 * Works out the favourite state and the editable record, puts both into the navigator's header,
 * and leaves the page body to FoodDetails. The header is rendered by the navigator, so what its
 * buttons need must reach it through setOptions or a ref.
 */
export function FoodInfo({ navigation, route }: FoodInfoProps) {
  const foodKey = route.params?.foodKey ?? DefaultFoodKey;
  // May be undefined for a key the catalogue lacks. The hooks below still run in that case, so
  // each use of food has to allow for it.
  const food = getFoodInfo(foodKey);
  const foodService = useFoodService();
  const calorieService = useCalorieService();
  const writable = useIsWritable();
  // Typed unknown because the stored value is not checked here; readFavorites turns it into a list
  // of strings before use.
  const storedFavorites = useSettingState<unknown>(MainModuleName, SettingField.FavoriteFoods);
  // Derived from the setting on each render rather than kept as local state. A tap therefore
  // changes the star only once the setting hook delivers the new list.
  const favorite = readFavorites(storedFavorites).includes(foodKey);
  // The edit button depends on this value. The record is fetched only for a writable member and a
  // food marked as the user's own and not as a system food; otherwise custom stays undefined and
  // the button is left out.
  const custom = writable && food?.isMyFood && !food.isSystem ? foodService.getCustomFood(foodKey) : undefined;
  // Holds the favourites of the latest committed render, so a tap toggles the current list and not
  // the one captured when the header was installed. Starting from an old list would drop
  // favourites added since.
  const latestFavorites = useRef(storedFavorites);
  // There is no dependency list, so this runs after every commit, and as a layout effect it does
  // so before the screen is painted. The ref is written here rather than during render, which
  // React asks to keep free of side effects.
  useLayoutEffect(() => {
    latestFavorites.current = storedFavorites;
  });

  const onStar = () => {
    // The whole list is written back, not just the change: with ['a'] stored and foodKey 'b' it
    // saves ['a', 'b'], and a tap after that has arrived saves ['a'] again. A failed save is only
    // logged, by error name, and the star keeps showing what is stored.
    calorieService
      .saveSetting(SettingField.FavoriteFoods, toggleFavorite(latestFavorites.current, foodKey))
      .catch((error: unknown) =>
        logger.warn('favourite foods save failed', error instanceof Error ? error.name : typeof error),
      );
  };
  // The header button calls through this ref, so onStar, a new function on each render, can stay
  // out of the header effect's dependencies. Listing it there would reinstall the header on every
  // render.
  const starRef = useRef(onStar);
  // Keeps the ref on the newest onStar, which closes over the current foodKey. Without this step a
  // route change to another food could leave the button toggling the earlier key.
  useLayoutEffect(() => {
    starRef.current = onStar;
  });

  // Installed again whenever the favourite state or the editable record changes.
  useLayoutEffect(() => {
    // An unknown food gets no header buttons from here, so a key without a catalogue entry cannot
    // be starred on this screen.
    if (!food) return;
    // The header function captures favorite and custom as they are now, which is why both are
    // dependencies. They are compared by identity: a new custom object installs the header again
    // even if its contents are equal, and the edit button then passes that newer record on.
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          {custom ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.push('CustomFood', { record: custom })}
              hitSlop={8}
              style={styles.headerButton}
              testID="food-info-edit"
            >
              <MyImage source={AppIcons.getIcon('edit', 'lineal-black')} style={styles.headerIcon} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => starRef.current()}
            hitSlop={8}
            style={styles.headerButton}
            testID="food-info-star"
            role="checkbox"
            aria-checked={favorite}
          >
            <MyImage
              source={favorite ? AppIcons.getIcon('star') : AppIcons.getIcon('star', 'lineal-black')}
              style={styles.headerIcon}
            />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, food, favorite, custom]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. Keeping the details in their own component also lets their state start
  // from a food that is known to exist.
  if (!food) return <EmptyRow />;
  return <FoodDetails food={food} />;
}

/**
 * Two amount entries drive the page: the first one feeds the energy rings, the selected one feeds
 * the energy figure, the table heading and the nutrient rows. Choosing a tab only changes the
 * selected unit; the rest is derived again on render.
 */
function FoodDetails({ food }: { food: FoodItem }) {
  const { t } = useTrans();
  const [infoDlg, showInfo] = useInfoDlg();
  const intakes = Array.isArray(food.intakes) ? food.intakes : [];
  // The initializer runs only on mount. If the component later receives another food, the old unit
  // stays in state, and entryOf moves to the new food's first entry when that unit is not among
  // its intakes.
  const [selectedUnit, setSelectedUnit] = useState(() => intakes[0]?.unit ?? Fallback.unit);
  // Going through entryOf rather than reading intakes[0] supplies the gram fallback, so the unit
  // and amount below are defined even for a food without entries.
  const first = entryOf(food, intakes[0]?.unit ?? Fallback.unit);
  const selected = entryOf(food, selectedUnit);
  // An entry without a calorie value is shown as 0 energy. The hook returns the number and its
  // sign as separate texts, which the page sets in different fonts.
  const [, energyText, energySign] = useEnergyValue(selected.calorie ?? 0);
  // Based on the first entry, not the selected one, so the rings do not move when a tab is chosen.
  // They show proportions of energy, whole percents from 0 to 100.
  const shares = energyShares(getFoodNutrition(food.key, first.unit, first.amount));
  // Calculated again for the chosen entry, so the amounts and their reference percentages both
  // follow the tab.
  const rows = nutrientRows(getFoodNutrition(food.key, selected.unit, selected.amount));

  return (
    <View style={BaseStyles.basePage} testID="food-info">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <FoodBadge foodKey={food.key} width={60} borderWidth={2} fontSize={24} />
          <ZorvaText style={[getFont('Font-16B-Black20'), styles.name]} testID="food-info-name">
            {getFoodLocalName(food)}
          </ZorvaText>
        </View>
        <View style={[BaseStyles.baseBoxWhite, styles.shares]}>
          {ShareNutrients.map((key) => {
            // The lookup may find nothing; the ring then gets no colours and the raw key serves as
            // its title. The ring takes a fraction, hence the division by 100: a share of 25
            // becomes a progress of 0.25.
            const info = getNutritionInfo(key);
            return (
              <View key={key} style={styles.share}>
                <CircleProgressBar
                  size={60}
                  width={6}
                  bgColor={info ? getColor(info.bgColor, info.bgColorGroup) : undefined}
                  progressColor={info ? getColor(info.color, info.colorGroup) : undefined}
                  progress={shares[key] / 100}
                  testID={`food-info-ring-${key}`}
                />
                <ZorvaText style={[getFont('Font-12N-Gray50'), styles.shareTitle]}>
                  {info?.getCalorieTitle() ?? key}
                </ZorvaText>
              </View>
            );
          })}
        </View>
        <View style={[BaseStyles.baseBoxWhite, styles.details]}>
          <View style={styles.energy}>
            <ZorvaText style={getFont('Font-20B-Black20')} testID="food-info-energy">
              {energyText}
            </ZorvaText>
            <ZorvaText style={[getFont('Font-12N-Gray50'), styles.energySign]}>{energySign}</ZorvaText>
          </View>
          {intakes.length > 1 ? (
            <View style={styles.tabs} accessibilityRole="tablist" testID="food-info-tabs">
              {intakes.map((entry, index) => {
                // Compared with the resolved entry, not with selectedUnit. When the stored unit is
                // not among the food's intakes, the first entry is the one in use, and its tab is
                // marked accordingly. The index in the key and testID keeps them distinct if two
                // entries carry the same unit.
                const chosen = entry.unit === selected.unit;
                return (
                  <Pressable
                    key={`${entry.unit}-${index}`}
                    style={[styles.tab, chosen ? styles.tabChosen : null]}
                    onPress={() => setSelectedUnit(entry.unit)}
                    testID={`food-info-tab-${index}`}
                    accessibilityRole="tab"
                    aria-selected={chosen}
                  >
                    <ZorvaText style={getFont(chosen ? 'Font-12B-Black20' : 'Font-12N-Gray50')}>
                      {getFoodFormatAmount(entry.unit, entry.amount)}
                    </ZorvaText>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <View style={styles.tableHead}>
            <ZorvaText style={[getFont('Font-14B-Black20'), styles.grow]}>{t('intake.nutritionTitle')}</ZorvaText>
            <ZorvaText style={[getFont('Font-12N-Gray50'), styles.amount]} numberOfLines={1}>
              {t('intake.amountTitle', { amountInfo: getFoodFormatAmount(selected.unit, selected.amount) })}
            </ZorvaText>
            <View style={styles.nvrHeadBox}>
              <ZorvaText style={getFont('Font-12N-Gray50')}>NVR%</ZorvaText>
              <Pressable
                accessibilityRole="button"
                onPress={() => showInfo(t('intake.nvrDetailTitle'), t('intake.nvrDetialContent'))}
                hitSlop={8}
                testID="food-info-nvr"
              >
                <MyImage source={AppIcons.getIcon('information', 'lineal-black')} style={styles.infoIcon} />
              </Pressable>
            </View>
          </View>
          {rows.map((row) => (
            <View key={row.key} style={styles.row} testID={`food-info-row-${row.key}`}>
              <ZorvaText style={[getFont('Font-14N-Black20'), styles.grow]}>
                {getNutritionInfo(row.key)?.getLocalName() ?? row.key}
              </ZorvaText>
              <ZorvaText style={[getFont('Font-14N-Black20'), styles.amount]} testID={`food-info-amount-${row.key}`}>
                {row.amountText}
              </ZorvaText>
              <ZorvaText style={[getFont('Font-14N-Gray40'), styles.nvr]} testID={`food-info-share-${row.key}`}>
                {row.shareText}
              </ZorvaText>
            </View>
          ))}
        </View>
      </ScrollView>
      {infoDlg}
    </View>
  );
}

export default FoodInfo;

/**
 * The colours are looked up once, when the module loads. The widths of amount, nvrHeadBox and nvr
 * must stay equal, 90 each: the heading and the rows are separate flex rows, and only these fixed
 * widths, with grow taking the rest, line their columns up.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  headerButton: { marginHorizontal: 6 },
  headerIcon: { width: 22, height: 22 },
  head: { alignItems: 'center', marginTop: 20 },
  name: { marginTop: 10 },
  shares: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20, paddingVertical: 20 },
  share: { alignItems: 'center', flex: 1 },
  shareTitle: { marginTop: 8, textAlign: 'center' },
  details: { marginTop: 15, paddingHorizontal: 20, paddingVertical: 15 },
  energy: { flexDirection: 'row', alignItems: 'flex-end' },
  energySign: { marginLeft: 4, marginBottom: 3 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tab: { paddingHorizontal: 10, height: 26, justifyContent: 'center', borderRadius: 13, marginRight: 8, marginTop: 6 },
  tabChosen: { backgroundColor: getColor('Gray-08') },
  tableHead: { flexDirection: 'row', alignItems: 'center', marginTop: 16, height: 30 },
  grow: { flex: 1, textAlign: 'left' },
  nvrHeadBox: { width: 90, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  infoIcon: { width: 16, height: 16, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  amount: { width: 90, textAlign: 'right' },
  nvr: { width: 90, textAlign: 'right' },
});
