// Three boxes under the dial: the target's start weight, the BMI with its class bar, and the
// target weight; the weight boxes open the weight targets, the BMI box the BMI page.
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { useWeightValue } from '../../core/hooks/valueFormatHooks';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import AppIcons from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { BMIStatus } from './BMIStatus';
import { splitAtPoint, type DialTarget } from './weightDial';

export interface DashBoardProps {
  /**
   * Null draws "-" in both weight boxes, just as a start or target value of 0 does.
   */
  target: DialTarget | null;
  /** Unrounded; 0 when unknown. */
  bmi: number;
  push: (name: string, params?: object) => void;
}

/**
 * `keyName` ends up in the test IDs of the box and its value, and `tint` picks both the background
 * and the text colour. `value` is already formatted: either "-" or a number text to be split at
 * its point.
 */
interface BoxProps {
  keyName: string;
  icon: string;
  title: string;
  value: string;
  footer: React.ReactNode;
  tint: 'Blue' | 'Orange';
  onPress: () => void;
}

/**
 * Draws the decimals smaller than the whole part. The split drops the point, so it is put back
 * with the decimals: "75" and "50" become 75 followed by a small .50. Without decimals no point is
 * drawn, and "-" skips the split altogether.
 */
function Box({ keyName, icon, title, value, footer, tint, onPress }: BoxProps) {
  const [whole, decimals] = value === '-' ? ['-', ''] : splitAtPoint(value);
  // Texts on the tint pass contrast: blue one step darker; no orange passes on its tint, so grey.
  const text = getColor(tint === 'Blue' ? 'Blue-C50' : 'Black-10');
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.box, { backgroundColor: getColor(`${tint}-C10`) }]}
      onPress={onPress}
      testID={`dashboard-${keyName}`}
    >
      <View style={styles.head}>
        <MyImage source={AppIcons.getIcon(icon)} style={styles.icon} />
        <ZorvaText style={[styles.title, { color: text }]}>{title}</ZorvaText>
      </View>
      <ZorvaText style={[styles.value, { color: text }]} testID={`dashboard-${keyName}-value`}>
        {whole}
        {decimals ? <ZorvaText style={styles.decimals}>{`.${decimals}`}</ZorvaText> : null}
      </ZorvaText>
      <View style={styles.footer}>{footer}</View>
    </Pressable>
  );
}

/**
 * The BMI figure comes from the `bmi` prop, but the class bar beneath it takes no props and reads
 * the BMI from the weight service itself. A change to how one of them is obtained has to be
 * matched in the other, or figure and dot can disagree.
 */
export function DashBoard({ target, bmi, push }: DashBoardProps) {
  // A missing target becomes 0 rather than an early return, because the formatting hooks below
  // must run on every render. Whether a box shows "-" is decided by this raw number, not by the
  // formatted text.
  const start = target?.startValue ?? 0;
  const goal = target?.targetValue ?? 0;
  // The unit sign is taken from this call alone and serves both weight boxes.
  const [, startText, sign] = useWeightValue(start);
  const [, goalText] = useWeightValue(goal);
  const unit = <ZorvaText style={[styles.unit, { color: getColor('Blue-C50') }]}>{sign}</ZorvaText>;
  const openTargets = () => push('TargetIndex', { tabKey: 'weight' });
  return (
    <View style={styles.row} testID="dashboard">
      <Box
        keyName="weightStart"
        icon="signal"
        title={t('home.startInfo')}
        value={start ? startText : '-'}
        footer={unit}
        tint="Blue"
        onPress={openTargets}
      />
      <Box
        keyName="bmi"
        icon="bmi-male"
        title="BMI"
        value={bmi ? bmi.toFixed(2) : '-'}
        footer={<BMIStatus />}
        tint="Orange"
        onPress={() => push('BMIIndicator', { dateTime: DateTimeUtil.getTodayTime() })}
      />
      <Box
        keyName="weightTarget"
        icon="target"
        title={t('home.targetInfo')}
        value={goal ? goalText : '-'}
        footer={unit}
        tint="Blue"
        onPress={openTargets}
      />
    </View>
  );
}

/**
 * Three boxes of 94 take 282, so a row 390 wide leaves 108, shared out as four gaps of 27. The
 * footer's fixed 14 keeps unit text and class bar equally tall, and leaves room for the bar's dot:
 * the bar is 4 high, centred with 5 above and below, and the dot reaches 4 beyond it on either
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: 94,
    height: 124,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  head: { alignItems: 'center' },
  icon: { width: 20, height: 20 },
  title: { fontSize: 12, marginTop: 4 },
  value: { fontSize: 22, fontWeight: '700' },
  decimals: { fontSize: 14 },
  footer: { height: 14, justifyContent: 'center' },
  unit: { fontSize: 11 },
});

export default DashBoard;
