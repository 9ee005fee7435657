// The card of a weight target: start and target weights, the latest weight with its change mark and
// the completion rate. The latest weight is looked up at now, as the weight tab does, so today's
// weights count also when the day starts after midnight.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useWeightService } from '../../core/hooks/ServiceHooks';
import { useWeightValue } from '../../core/hooks/valueFormatHooks';
import { useTrans } from '../../i18n/AppCatalog';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { TargetCardHeader, cardStyles } from './TargetCardHeader';
import { isRunning, weightChangeMark, weightFinishRate } from './targetFigures';

/**
 * The contract for both card kinds: the list picks the card through `Kind.Card` and passes these
 * same props. `today` is a calendar day string, and `onPress` gets back the very record the card
 * was drawn from.
 */
export interface TargetCardProps {
  target: TargetRecord;
  today: string;
  disabled: boolean;
  onPress: (target: TargetRecord) => void;
}

export function WeightTargetCard({ target, today, disabled, onPress }: TargetCardProps) {
  const { t } = useTrans();
  // The weight is looked up for the target's own member; an empty member key becomes `undefined`,
  // so it is not searched for as a key.
  const latest = useWeightService().getLastWeightValue(undefined, target.memberKey || undefined);
  // The hook converts the stored weight to the user's unit and returns the number, its text, the
  // unit and, in fifth place, the decimals.
  const [start, startText, unit, , precision] = useWeightValue(target.startValue);
  const [goal, goalText] = useWeightValue(target.targetValue);
  const [shownLatest, latestText] = useWeightValue(latest);
  // One decimal is used when the hook gives no precision.
  const digits = precision ?? 1;
  // Rounds to the decimals on display, so that mark and rate agree with the weights the user
  // reads. With one decimal, 70.04 and 69.96 both show as 70.0 and must not count as a change.
  const shown = (value: number) => Number(value.toFixed(digits));
  // A missing latest weight goes in as 0. The check is on the unconverted `latest`, the same one
  // that puts a dash in the footer.
  const mark = weightChangeMark(shown(start), latest ? shown(shownLatest) : 0, digits);
  // Start, goal and latest are all in the user's unit here; mixing in a stored value would distort
  // the rate.
  const rate = weightFinishRate(shown(start), shown(goal), latest ? shown(shownLatest) : 0);
  // The whole card is the button, so `disabled` stops any tap on it. The change text is left out
  // when there is no mark.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={cardStyles.card}
      disabled={disabled}
      onPress={() => onPress(target)}
      testID={`weight-target-${target.recordKey}`}
    >
      <TargetCardHeader target={target} today={today} />
      <View style={styles.middle}>
        <View style={styles.figure}>
          <MyImage source={AppIcons.getIcon('signal')} style={styles.icon} />
          <ZorvaText style={getFont('Font-12N-Gray50')}>{t('target.startWeight')}</ZorvaText>
          <ZorvaText style={getFont('Font-16B-Black20')}>
            {startText} {unit}
          </ZorvaText>
        </View>
        <MyImage source={AppIcons.getIcon('circle-goto', 'lineal-black')} style={styles.arrow} />
        <View style={styles.figure}>
          <MyImage source={AppIcons.getIcon('target')} style={styles.icon} />
          <ZorvaText style={getFont('Font-12N-Gray50')}>{t('target.targetWeight')}</ZorvaText>
          <ZorvaText style={[getFont('Font-16B-Black20'), { color: getColor('Green-C40') }]}>
            {goalText} {unit}
          </ZorvaText>
        </View>
      </View>
      <View style={cardStyles.footer}>
        <View style={cardStyles.footerLeft}>
          <ZorvaText style={getFont('Font-12N-Gray50')} testID="target-latest">
            {isRunning(target, today) ? t('target.latest') : t('target.phase')} {latest ? latestText : ' - '} {unit}
          </ZorvaText>
          {mark ? (
            <ZorvaText
              style={[getFont('Font-12B-Gray50'), { color: getColor(mark.down ? 'Green-C40' : 'Red-C40') }]}
              testID="target-change"
            >
              {' '}
              {mark.text}
            </ZorvaText>
          ) : null}
        </View>
        <ZorvaText style={getFont('Font-12N-Gray50')} testID="target-rate">
          {t('target.finishRate', { rate })}
        </ZorvaText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 12 },
  figure: { alignItems: 'center' },
  icon: { width: 24, height: 24, marginBottom: 4 },
  arrow: { width: 20, height: 20 },
});
