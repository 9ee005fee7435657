// Colours: every key of the base palette and of the palette set's groups as a swatch.
import { StyleSheet, View } from 'react-native';
import { BaseColors } from '../../../app/ui/colors/BaseColors';
import { ColorPalettes } from '../../../app/ui/colors/ColorPalettes';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { useFont } from '../../../app/ui/fonts/useFont';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitSection, useKitText } from './KitSection';

/**
 * Lists the palettes' colours as labelled swatches. The key lists are built once when the module
 * loads; on render each key is resolved through ColorPalettes together with its group, so a swatch
 * shows what the palette lookup returns and not a copied value.
 */
const baseKeys = Object.keys(BaseColors.colors);
/**
 * Each entry holds the heading, the group passed to the lookup and the keys. Base keys are looked
 * up in the common group too, so they are filtered out of the second entry to avoid drawing them
 * twice. The heading also forms the test id: "common C" becomes kit-colors-common-C, and only the
 * first space is replaced.
 */
const groups: Array<[string, string, string[]]> = [
  ['base', 'common', baseKeys],
  ['common C', 'common', Object.keys(ColorPalettes.groups.common).filter((key) => !baseKeys.includes(key))],
  ['energy', 'energy', Object.keys(ColorPalettes.groups.energy)],
  ['special', 'special', Object.keys(ColorPalettes.groups.special)],
];

export function ColorsSection() {
  const text = useKitText();
  const font = useFont(getColor);
  return (
    <KitSection id="colors" title={text('颜色', 'Colours')}>
      {groups.map(([name, group, keys]) => (
        <View key={name} testID={`kit-colors-${name.replace(' ', '-')}`}>
          <ZorvaText style={[font('Font-12B-Gray60'), styles.left]}>{name}</ZorvaText>
          <View style={styles.grid}>
            {keys.map((key) => (
              <View key={key} style={styles.cell}>
                <View style={[styles.swatch, { backgroundColor: ColorPalettes.getColor(key, group) }]} />
                <ZorvaText style={font('Font-8N-Gray60')} numberOfLines={1}>
                  {key}
                </ZorvaText>
              </View>
            ))}
          </View>
        </View>
      ))}
    </KitSection>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left', marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 56, alignItems: 'center', marginVertical: 3 },
  swatch: { width: 44, height: 20, borderRadius: 4, borderWidth: 1, borderColor: '#DCE3EC' },
});
