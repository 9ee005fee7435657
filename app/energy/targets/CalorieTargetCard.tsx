// The card of a calorie target: the daily gap or budget (by the home calorie mode) beside the weight
// change a day, and the finished days with their rate. A target that has not begun has rate 0.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { useStatService, useTargetService } from '../../core/hooks/ServiceHooks';
import { useEnergyValue, useWeightValue } from '../../core/hooks/valueFormatHooks';
import { Trans, useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { finishDaysOf } from './FinishDays';
import { TargetCardHeader, cardStyles } from './TargetCardHeader';
import { calorieFinishRate, finishSpan, isLossTarget, signedGapText, targetDays } from './targetFigures';
import type { TargetCardProps } from './WeightTargetCard';

/**
 * Shows one translated sentence in mixed type. Trans fills `values` into the sentence and takes
 * its styles from the three empty children in order: small grey, large in `color`, small grey.
 * Keep that order, since nothing else tells the children apart.
 */
function RichFigure({
  i18nKey,
  values,
  color,
  testID,
}: {
  i18nKey: string;
  values: Record<string, string>;
  color: string;
  testID: string;
}) {
  const small = getFont('Font-12N-Gray50');
  return (
    <ZorvaText style={styles.figure} testID={testID}>
      <Trans i18nKey={i18nKey} values={values}>
        <ZorvaText style={small} />
        <ZorvaText style={[getFont('Font-20B-Black20'), { color }]} />
        <ZorvaText style={small} />
      </Trans>
    </ZorvaText>
  );
}

/**
 * Keeps no state of its own: the figures are worked out from the target, the settings and the
 * services on each render. `today` comes from the caller and sets the header, the span and the day
 * count, while the finished-day counter works out the current day for itself.
 */
export function CalorieTargetCard({ target, today, disabled, onPress }: TargetCardProps) {
  const { t } = useTrans();
  const targets = useTargetService();
  const stat = useStatService();
  // An unset or empty setting counts as 'gap'. Further down only the exact value 'budget' switches
  // the texts, so an unknown mode also shows the gap.
  const mode = useSettingState<string>(MainModuleName, 'homeCalorieMode') || 'gap';
  const loss = isLossTarget(target);
  // Only the size is kept here, with 0 for a missing or unreadable value. The sign comes back
  // through signedGapText, so a loss target of 500 reads "-500".
  const gapSize = Math.abs(Number(target.targetValue) || 0);
  // An empty key becomes undefined, for which the finished-day count takes the current member.
  const member = target.memberKey || undefined;
  const budget = targets.getCalorieBudget(target);
  // The gap and the budget are both formatted on every render, though one sentence shows only one
  // of them, because hooks may not be called conditionally. The unit is taken once, as both are
  // energy values.
  const [, gapText, energyUnit] = useEnergyValue(gapSize);
  const [, budgetText] = useEnergyValue(budget);
  // The change a day is often a fraction: 500 / 7700 is about 0.065 kg, shown as 0.1 with one
  // decimal place.
  const [, weightText, weightUnit] = useWeightValue(Math.abs(Number(target.extra?.weightGap) || 0));
  const [from, to] = finishSpan(target, today);
  // The counter belongs to the service, not to the card, so cards share its kept counts and a new
  // render need not walk the past days again. It reads the span as [from, to) and gives 0 when
  // `from` is not before `to`.
  const finished = finishDaysOf(stat).count(from, to, member);
  const rate = calorieFinishRate(finished, targetDays(target, today));
  // The colour tells the direction of the target, not its success: green for loss, red for gain.
  const color = getColor(loss ? 'Green-C40' : 'Red-C40');
  const byBudget = mode === 'budget';
  // Mode first, then direction. `left` below repeats the same choice, so change both together or
  // the title and its figure will disagree.
  const title = byBudget
    ? loss
      ? 'target.dailyCalorieBudgetLossTitle'
      : 'target.dailyCalorieBudgetGainTitle'
    : loss
      ? 'target.dailyCalorieLossTitle'
      : 'target.dailyCalorieGainTitle';
  const left = byBudget
    ? loss
      ? 'target.dailyCalorieBudgetLossInfo'
      : 'target.dailyCalorieBudgetGainInfo'
    : loss
      ? 'target.dailyCalorieLossInfo'
      : 'target.dailyCalorieGainInfo';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={cardStyles.card}
      disabled={disabled}
      onPress={() => onPress(target)}
      testID={`calorie-target-${target.recordKey}`}
    >
      <TargetCardHeader target={target} today={today} />
      <View style={styles.title}>
        <MyImage source={AppIcons.getIcon('sun', 'lineal-black')} style={styles.icon} />
        <ZorvaText style={getFont('Font-14B-Black20')} testID="calorie-title">
          {t(title)}
        </ZorvaText>
      </View>
      <View style={styles.figures}>
        <RichFigure
          i18nKey={left}
          values={{ calorieGap: signedGapText(gapText, loss), calorieBudget: budgetText, unit: energyUnit }}
          color={color}
          testID="calorie-left"
        />
        <View style={styles.separator} />
        <RichFigure
          i18nKey={loss ? 'target.dailyWeightLossInfo' : 'target.dailyWeightGainInfo'}
          values={{ weightGap: weightText, unit: weightUnit }}
          color={color}
          testID="calorie-right"
        />
      </View>
      <View style={cardStyles.footer}>
        <ZorvaText style={getFont('Font-12N-Gray50')}>{t('target.targetFinishedDays', { days: finished })}</ZorvaText>
        <ZorvaText style={getFont('Font-12N-Gray50')} testID="target-rate">
          {t('target.targetFinishRate', { rate })}
        </ZorvaText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The two figures share the width equally around the hairline, as both have flex 1. The
 * separator's colour is read once, when the module loads.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 18, height: 18, marginRight: 6 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  figure: { flex: 1, textAlign: 'center' },
  separator: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: getColor('Gray-20') },
});
