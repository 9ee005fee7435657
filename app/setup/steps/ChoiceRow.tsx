// One choosable row of the mode and gender steps: an icon in a white circle, the name over an
// optional description, and a tick at the right; the selected row is drawn in blue.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import AppIcons from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';

/**
 * Draws one option of a radio-style list and keeps no state: the parent says which row is selected
 * and changes that in its onPress, and the colours, the tick and the accessibility state all
 * follow from that one flag.
 */
export interface ChoiceRowProps {
  name: string;
  /**
   * An empty string counts as absent, so no blank second line is drawn.
   */
  desc?: string;
  icon: PictureSource | null | undefined;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

function ChoiceRowBase({ name, desc, icon, selected, onPress, testID }: ChoiceRowProps) {
  // Null leaves the font's own colour. It stands after the font in the style arrays because later
  // entries win.
  const blue = selected ? { color: getColor('Blue-C50') } : null;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { backgroundColor: getColor(selected ? 'Blue-C10' : 'Gray-08') }]}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
    >
      <View style={styles.circle}>
        <MyImage source={icon} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <ZorvaText style={[getFont('Font-14B-Black20'), styles.text, blue]}>{name}</ZorvaText>
        {desc ? (
          <ZorvaText style={[getFont('Font-12N-Black10'), styles.text, blue, styles.desc]}>{desc}</ZorvaText>
        ) : null}
      </View>
      <View style={styles.circle}>
        <MyImage source={AppIcons.getIcon(selected ? 'tick-blue' : 'tick-gray')} style={styles.tick} />
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly: a row skips rendering only if its parent passes the same
 * onPress and icon references again, so an inline arrow function defeats it.
 */
export const ChoiceRow = memo(ChoiceRowBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 26, height: 26 },
  tick: { width: 18, height: 18 },
  texts: { flex: 1, marginHorizontal: 12 },
  text: { textAlign: 'left' },
  desc: { marginTop: 4 },
});
