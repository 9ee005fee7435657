// The confirm bar under a panel's keypad: one 230 × 50 button in a 70-high bar, titled "dlg.confirm".
import { Pressable, StyleSheet, View } from 'react-native';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/BaseColors';
import { useFont } from '../../ui/fonts/useFont';
import { ZorvaText } from '../../ui/ZorvaText';

/**
 * The default text steps in only when `title` is null or undefined. The test ID stays the same
 * whatever the title says.
 */
export function PanelConfirmButton({ onPress, title }: { onPress: () => void; title?: string }) {
  const { t } = useTrans();
  const font = useFont();
  return (
    <View style={styles.bar}>
      <Pressable style={styles.button} onPress={onPress} testID="panel-confirm">
        <ZorvaText style={font('Font-16B-White')}>{title ?? t('dlg.confirm')}</ZorvaText>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 25 is half the button's height, which gives fully round ends; centring in the bar
 * leaves 10 free above and below.
 */
const styles = StyleSheet.create({
  bar: { height: 70, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 230,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('Black-40'),
  },
});
