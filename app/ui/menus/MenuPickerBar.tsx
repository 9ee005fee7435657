// The bottom bar of the menu pickers: a thin line, then cancel and confirm at the right end.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../colors/BaseColors';
import { getFont } from '../fonts/FontStyles';
import { ZorvaText } from '../ZorvaText';

/**
 * What a picker hands to its bar: the bar keeps no state and knows nothing of the value being
 * picked.
 */
export interface MenuPickerBarProps {
  /**
   * Without it the cancel button is still drawn, and a press on it does nothing.
   */
  onCancel?: () => void;
  /**
   * Carries no value, so the picker passes a closure over what it holds, as MenuMonthPicker does
   * with `held`.
   */
  onConfirm: () => void;
  /**
   * Prefix of both button ids: "menu-month-picker" gives "menu-month-picker-cancel" and
   * "menu-month-picker-confirm".
   */
  testID: string;
}

export function MenuPickerBar({ onCancel, onConfirm, testID }: MenuPickerBarProps) {
  const { t } = useTrans();
  return (
    <View>
      <View style={styles.line} />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel} testID={`${testID}-cancel`}>
          <ZorvaText style={getFont('Font-14N-Black10')}>{t('dlg.cancel')}</ZorvaText>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onConfirm} testID={`${testID}-confirm`}>
          <ZorvaText style={getFont('Font-14B-Black20')}>{t('dlg.confirm')}</ZorvaText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Line and bar take 46 together, which leaves 154 of MenuMonthPicker's 200 for its 105-high
 * wheels.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: getColor('Gray-15') },
  bar: { height: 45, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { height: 45, paddingLeft: 15, paddingRight: 15, justifyContent: 'center' },
});
