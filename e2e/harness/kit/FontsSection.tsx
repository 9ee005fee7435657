// Text styles: the fixed table against useFont (which follows the font size), and a mixed text whose
// Latin run draws in the Latin family.
import { StyleSheet, View } from 'react-native';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { useFont } from '../../../app/ui/fonts/useFont';
import { BaseStyles } from '../../../app/ui/layout/BaseStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitSection, useKitText } from './KitSection';

/**
 * Compares two ways of getting a text style. Each key is drawn twice with the same sample, once
 * with getFont and once with the function from useFont, so a difference between the two lines
 * comes from the style alone. The row and its samples are labelled by key, which also forms their
 * test ids.
 */
const keys = ['Font-12N-Gray50', 'Font-14B-Black20', 'Font-16B-Black40', 'Font-20B-Pink40', 'Font-14B-RedC40'];

export function FontsSection() {
  const text = useKitText();
  const font = useFont(getColor);
  // Read from the store only to be printed. The gallery's reducer returns its state unchanged, so
  // this stays the size the page was opened with.
  const fontSize = useSettingState<string>('app', 'globalFontSize');
  const sample = text('早餐 320kcal · 步行 45min', 'Breakfast 320kcal · Walk 45min');
  return (
    <KitSection id="fonts" title={text('文字样式与字体', 'Text styles and fonts')}>
      <ZorvaText style={[font('Font-24B-PurpleC40'), styles.left]} testID="kit-mixed-text">
        体重 65.5kg
      </ZorvaText>
      <ZorvaText style={[font('Font-12N-Gray55'), styles.left]} testID="kit-font-size">
        {text('字号', 'Font size')}: {fontSize}
      </ZorvaText>
      {keys.map((key) => (
        <View key={key} style={[BaseStyles.flexRowAdjust, styles.row]}>
          <ZorvaText style={[font('Font-10N-Gray50'), styles.key]}>{key}</ZorvaText>
          <View style={styles.samples}>
            <ZorvaText style={[getFont(key), styles.left]} numberOfLines={1} testID={`kit-font-get-${key}`}>
              getFont {sample}
            </ZorvaText>
            <ZorvaText style={[font(key), styles.left]} numberOfLines={1} testID={`kit-font-use-${key}`}>
              useFont {sample}
            </ZorvaText>
          </View>
        </View>
      ))}
    </KitSection>
  );
}

/**
 * The key column has a fixed width and the samples take the rest, so the samples start at the same
 * place in every row.
 */
const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  row: { paddingVertical: 4, borderTopWidth: 1, borderTopColor: '#EAEFF5' },
  key: { width: 96, textAlign: 'left' },
  samples: { flex: 1 },
});
