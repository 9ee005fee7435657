// A small filled button of the gallery's sections.
import { Pressable, StyleSheet } from 'react-native';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';

/**
 * Draws a pressable label for the sections. The id becomes the test id unchanged, so it must be
 * unique across the gallery, and the caller passes the label already translated.
 */
export function KitButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={id}>
      <ZorvaText style={getFont('Font-12B-White')}>{label}</ZorvaText>
    </Pressable>
  );
}

/**
 * The margins space neighbouring buttons, including those wrapped onto a new line.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: getColor('Purple-C40'),
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
  },
});
