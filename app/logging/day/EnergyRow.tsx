// One row of the day screens' lists: a badge or icon at the left, a title over a second line, the
// energy at the right and an arrow when the row responds.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';

/**
 * Lays out one pressable line from ready-made texts; it formats and converts nothing, so units and
 * signs are the caller's task. The presence of onPress decides both whether the row reacts and
 * whether it shows an arrow, so the two cannot disagree. A missing or empty subtitle leaves the
 * title alone, and valueColor, coming last in the style list, overrides the font's own colour. The
 * testID is also the stem for the ids of the value and the arrow.
 */
export interface EnergyRowProps {
  left: ReactNode;
  title: string;
  subtitle?: string;
  value: string;
  valueColor?: string;
  onPress?: () => void;
  testID: string;
}

export function EnergyRow({ left, title, subtitle, value, valueColor, onPress, testID }: EnergyRowProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} disabled={!onPress} onPress={onPress} testID={testID}>
      {left}
      <View style={styles.text}>
        <ZorvaText style={getFont('Font-14B-Black20')} numberOfLines={1}>
          {title}
        </ZorvaText>
        {subtitle ? (
          <ZorvaText style={getFont('Font-12N-Gray50')} numberOfLines={1}>
            {subtitle}
          </ZorvaText>
        ) : null}
      </View>
      <ZorvaText
        style={[getFont('Font-14B-Black20'), valueColor ? { color: valueColor } : null]}
        testID={`${testID}-value`}
      >
        {value}
      </ZorvaText>
      {onPress ? (
        <MyImage
          source={AppIcons.getIcon('angle-arrow-right', 'fill')}
          style={styles.arrow}
          testID={`${testID}-arrow`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The text column takes the width left over and so pushes the value to the right; with a fixed
 * height of 70, title and subtitle are held to one line each.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getColor('Gray-15'),
  },
  text: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  arrow: { width: 12, height: 12, marginLeft: 6 },
});
