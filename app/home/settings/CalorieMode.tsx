// The calorie display mode page: two cards, gap and budget, each explaining its mode. A tap on a
// card's mark or title stores that mode (only when it differs); the mark follows the stored setting,
// and only the current card's "Target Setting" link opens the calorie targets. A stored value other
// than "budget" reads as gap, as the calorie tab reads it.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { HomeCalorieMode } from '../../core/constants/HomeOptions';
import calorieService from '../../energy/CalorieService';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';

/**
 * The page needs only `push` from its navigation, so anything with that method can host it.
 */
interface CalorieModeProps {
  navigation: { push: (name: string, params?: object) => void };
}

/**
 * The order here is the order on screen. Each `mode` is also the React key and the ending of the
 * card's test ids, so the modes must stay distinct.
 */
const Cards = [
  { mode: HomeCalorieMode.Gap, title: 'home.gapMode', desc: 'home.gapModeDesc' },
  { mode: HomeCalorieMode.Budget, title: 'home.budgetMode', desc: 'home.budgetModeDesc' },
] as const;

/**
 * The match is exact, so undefined, null or "foo" all give gap. One of the two cards is therefore
 * marked whatever is stored.
 */
export function currentCalorieMode(stored: unknown): HomeCalorieMode {
  return stored === HomeCalorieMode.Budget ? HomeCalorieMode.Budget : HomeCalorieMode.Gap;
}

/**
 * Looks in the "lineal-black" set first and falls back to the lookup without a set when that gives
 * null or undefined.
 */
const icon = (key: string) => AppIcons.getIcon(key, 'lineal-black') ?? AppIcons.getIcon(key);

/**
 * Keeps no state of its own: a tap saves through `calorieService`, the setting hook then draws the
 * page again, and the mark and the live link both come from that new value.
 */
export function CalorieMode({ navigation }: CalorieModeProps) {
  const { t } = useTrans();
  const current = currentCalorieMode(useSettingState(MainModuleName, SettingField.HomeCalorieMode));
  const choose = (mode: HomeCalorieMode) => {
    // `current` is the mode as read, not as stored: with nothing stored, a tap on gap ends here
    // and the setting stays unset.
    if (mode === current) return;
    // The save is not awaited, and the catch keeps a failed one from becoming an unhandled
    // rejection. Nothing was changed on the page beforehand, so there is nothing to roll back.
    void calorieService.saveSetting(SettingField.HomeCalorieMode, mode).catch(() => undefined);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="calorie-mode">
      {Cards.map((card) => {
        // This one flag sets the tick picture, the radio's checked state, and whether the link is
        // enabled and blue, so these cannot disagree within a card.
        const selected = card.mode === current;
        return (
          <View key={card.mode} style={styles.card} testID={`calorie-mode-${card.mode}`}>
            <View style={styles.header}>
              <TouchableOpacity
                style={styles.headerLeft}
                onPress={() => choose(card.mode)}
                testID={`calorie-mode-choose-${card.mode}`}
                accessibilityRole="radio"
                aria-checked={selected}
              >
                <MyImage source={icon(selected ? 'circle-tick' : 'circle-tick-gray')} style={styles.tick} />
                <ZorvaText style={getFont('Font-16B-Black20')}>{t(card.title)}</ZorvaText>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                disabled={!selected}
                onPress={() => navigation.push('TargetIndex', { tabKey: 'calorie' })}
                testID={`calorie-mode-target-${card.mode}`}
              >
                <ZorvaText style={[getFont('Font-13N-Gray50'), selected ? styles.link : styles.linkOff]}>
                  {t('home.targetSetting')}
                </ZorvaText>
              </TouchableOpacity>
            </View>
            <View style={styles.box}>
              <ZorvaText style={[getFont('Font-13N-Gray50'), styles.desc]}>{t(card.desc)}</ZorvaText>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `header` has a fixed height and spreads its two children apart, which puts the choosing area at
 * the left and the link at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  card: { marginTop: 10 },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 22, height: 22, marginRight: 8 },
  link: { color: getColor('Blue-C40') },
  linkOff: { color: getColor('Gray-30') },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 16 },
  desc: { lineHeight: 21, textAlign: 'left' },
});

export default CalorieMode;
