// The bottom button bar of the plant screens: a white bar, 70 high plus the bottom inset, with one
// 230 x 50 button in its middle; disabled, the button greys and ignores taps.
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MyImage } from '../../../framework/ui/image/MyImage';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useTrans } from '../i18n/PlantCatalog';

/**
 * Draws a full-width bar with one centred button, whose look and tap handling both hang on
 * `disabled`. The bottom safe-area inset is added to the bar's height and again as its bottom
 * padding, so the button stays centred in the 70 above the inset. Styles from the caller are
 * applied last and override the built-in ones.
 */
export interface PlantBottomBtnProps {
  /** The button's text; "dlg.confirm" when none. */
  title?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the disabled style, so a background colour given here also hides the grey.
   */
  btnStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Drawn 12 before the title. */
  icon?: PictureSource | null;
}

/**
 * Height without the inset; the bar drawn on a device with an inset of 34 is 104 high.
 */
export const BarHeight = 70;

export function BottomBtn({ title, disabled = false, style, btnStyle, onPress, icon }: PlantBottomBtnProps) {
  const { t } = useTrans();
  // Reading the context directly gives null where no provider is mounted, and the inset falls back
  // to 0; the library's useSafeAreaInsets hook would throw there.
  const inset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.bar, { height: BarHeight + inset, paddingBottom: inset }, style]} testID="plant-bottom-bar">
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, disabled && styles.disabled, btnStyle]}
        onPress={onPress}
        disabled={disabled}
        testID="plant-bottom-button"
      >
        {icon ? <MyImage source={icon} style={styles.icon} fadeDuration={0} /> : null}
        <ZorvaText style={getFont(disabled ? 'Font-16B-Gray60' : 'Font-16B-White')}>
          {title ?? t('dlg.confirm')}
        </ZorvaText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 230,
    height: 50,
    borderRadius: 18,
    backgroundColor: getColor('Purple-C40'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: getColor('Gray-20') },
  icon: { width: 20, height: 20, marginRight: 12 },
});

export default BottomBtn;
