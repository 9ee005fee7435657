// The value line of a panel: the entry split at its point (whole part large, point and decimals
// smaller) and the unit button, which opens the unit choice only when the owner offers one.
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';

/**
 * The row keeps no state of its own: the entry comes in as text, so a half-typed "62." can be
 * shown as typed.
 */
export interface ValueRowProps {
  text: string;
  unitName?: string;
  /**
   * Without it the button is disabled and loses its arrow, though the unit name still shows; null
   * counts the same as leaving it out.
   */
  onUnit?: (() => void) | null;
}

export function ValueRow({ text, unitName, onUnit }: ValueRowProps) {
  const font = useFont();
  // The first point splits the entry: "62.50" gives "62" and "50", and a text without a point is
  // all whole part.
  const point = text.indexOf('.');
  const whole = point >= 0 ? text.slice(0, point) : text;
  // Null means there is no point, while an empty string means nothing follows it yet. The check
  // below compares with null, since a truthiness test would hide the point of "62.".
  const decimals = point >= 0 ? text.slice(point + 1) : null;
  return (
    <View style={styles.row}>
      <View style={styles.value} testID="panel-value">
        <ZorvaText style={[font('Font-40B-Black40'), styles.left]}>{whole}</ZorvaText>
        {decimals !== null ? (
          <ZorvaText style={[font('Font-24B-Black40'), styles.left]}>{`.${decimals}`}</ZorvaText>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.unit}
        onPress={onUnit ?? undefined}
        disabled={!onUnit}
        testID="panel-unit"
      >
        <ZorvaText style={font('Font-16B-Black20')}>{unitName ?? ''}</ZorvaText>
        {onUnit ? <MyImage source={AppIcons.getIcon('option-open', 'lineal-black')} style={styles.arrow} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    height: 64,
  },
  value: { flexDirection: 'row', alignItems: 'baseline' },
  left: { textAlign: 'left' },
  unit: { flexDirection: 'row', alignItems: 'center', height: 40 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
