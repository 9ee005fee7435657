// The balance card: what was burnt on the left, the day's gap (or what may still be eaten) in the
// ring, what was eaten on the right. Green marks burning and red eating.
import { Pressable, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useCalorieService, useTargetService } from '../../core/hooks/ServiceHooks';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { progressFigures } from './calorieFigures';

/**
 * The three amounts go unformatted to `progressFigures`, which gets the energy unit with them and
 * returns the finished texts.
 */
export interface ProgressProps {
  consume: number;
  intake: number;
  exerciseCalorie: number;
  /** Midnight of today. */
  today: number;
}

/**
 * One of the two round buttons beside the ring. It draws what it is given, with no service or
 * setting of its own.
 */
function SideCircle(props: {
  /**
   * A palette name such as `Green-C10`, turned into a colour by `getColor`, not a colour value.
   */
  ring: string;
  icon: string;
  label: string;
  /**
   * Finished text, sign and unit conversion included; a long one is shrunk to stay on one line.
   */
  figure: string;
  onPress: () => void;
  /**
   * Also names the figure inside, as `<testID>-figure`, which the tests read.
   */
  testID: string;
}) {
  const font = useFont();
  return (
    <Pressable accessibilityRole="button" style={styles.side} onPress={props.onPress} testID={props.testID}>
      <View style={[styles.circle, { borderColor: getColor(props.ring) }]}>
        <MyImage source={AppIcons.getIcon(props.icon)} style={styles.sideIcon} />
        <ZorvaText
          style={font('Font-14B-Black20')}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={`${props.testID}-figure`}
        >
          {props.figure}
        </ZorvaText>
      </View>
      <ZorvaText style={[font('Font-12N-Black10'), styles.label]}>{props.label}</ZorvaText>
    </Pressable>
  );
}

/**
 * Reads mode and unit from the settings itself, so a change of either redraws the card without new
 * props. The side circles pass `today` to the pages they open; the ring opens the mode page, which
 * needs no day.
 */
export function Progress({ consume, intake, exerciseCalorie, today }: ProgressProps) {
  const font = useFont();
  const targets = useTargetService();
  const calories = useCalorieService();
  // An unset or empty mode counts as `gap`.
  const mode = useSettingState<string>(MainModuleName, SettingField.HomeCalorieMode) || 'gap';
  const energyUnit = useSettingState<string>(MainModuleName, SettingField.EnergyUnit) || 'kcal';
  const target = targets.getCurCalorieTarget();
  // Decides only whether budget and TEF are worked out; the mode itself goes to `progressFigures`
  // too.
  const budgetMode = mode === 'budget';
  // Outside budget mode `budget` and `tef` are passed as 0 and the two service calls are skipped.
  // Anything in `progressFigures` that needs them for another mode must have this condition
  // widened as well.
  const figures = progressFigures({
    consume,
    intake,
    exercise: exerciseCalorie,
    target,
    mode,
    budget: budgetMode ? targets.getCalorieBudget(target) : 0,
    tef: budgetMode ? calories.getTEFCalorie(today) : 0,
    energyUnit,
  });
  // Judged from the finished text, so it holds in each mode and unit. A leading sign pushes the
  // digits to the right of the ring's middle, and `shifted` draws them back: "-325" is moved, a
  // plain "0" stays centred.
  const signed = figures.big.startsWith('+') || figures.big.startsWith('-');
  // The ring's picture comes before the three texts and is positioned absolutely, so it takes no
  // room and the texts are drawn over it. Each text is held to one line and shrinks to its
  // `maxWidth` instead of wrapping.
  return (
    <View style={styles.card} testID="calorie-progress">
      <SideCircle
        ring="Green-C10"
        icon="exercise"
        label={t('home.calorieConsume')}
        figure={figures.consume}
        onPress={() => navigationRef.push('ConsumeDetails', { dateTime: today })}
        testID="calorie-consume"
      />
      <View style={[styles.bar, { backgroundColor: getColor('Green-C30') }]} />
      <Pressable
        accessibilityRole="button"
        style={styles.ring}
        onPress={() => navigationRef.push('CalorieMode')}
        testID="calorie-ring"
      >
        <MyImage source={AppIcons.getIcon('color-ring')} style={styles.ringImage} />
        <ZorvaText
          style={[font('Font-10N-Gray50'), styles.inner]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="calorie-status"
        >
          {figures.status}
        </ZorvaText>
        <ZorvaText
          style={[font('Font-20B-Black20'), styles.big, signed ? styles.shifted : null]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="calorie-big"
        >
          {figures.big}
        </ZorvaText>
        <ZorvaText
          style={[font('Font-10N-Gray50'), styles.inner]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="calorie-bottom"
        >
          {figures.bottom}
        </ZorvaText>
      </Pressable>
      <View style={[styles.bar, { backgroundColor: getColor('Red-C30') }]} />
      <SideCircle
        ring="Red-C10"
        icon="hamburger"
        label={t('home.calorieIntake')}
        figure={figures.intake}
        onPress={() => navigationRef.push('IntakeDetails', { dateTime: today })}
        testID="calorie-intake"
      />
    </View>
  );
}

/**
 * The fixed widths add up to 80 + 14 + 100 + 14 + 80 = 288, or 318 with the card's padding, as
 * long as no side label is wider than its circle; widening a part costs room on narrow screens.
 * Inside a circle, the border and padding of 6 each leave 80 - 24 = 56 for the figure. Radii are
 * half the side, 40 of 80, which makes the shape round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 150,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  side: { alignItems: 'center' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 6,
  },
  sideIcon: { width: 20, height: 20, marginBottom: 2 },
  label: { marginTop: 4 },
  bar: { width: 14, height: 4, borderRadius: 2 },
  ring: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  ringImage: { position: 'absolute', top: 0, left: 0, width: 100, height: 100 },
  // The ring's inner circle is 58 across; the lines above and below the figure stand where it is
  // narrower, so they shrink to 40 and the figure to 54, inside the stroke.
  inner: { maxWidth: 40, textAlign: 'center' },
  big: { maxWidth: 54 },
  shifted: { marginLeft: -5 },
});
