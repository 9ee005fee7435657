// The bar at the foot of editor and list pages: one wide confirm button and an optional cancel text
// at its right. It sits on the device's own bottom inset, not the kit's adjusted one.
import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTrans } from '../../../framework/i18n/FrameworkCatalog';
import { MyImage } from '../../../framework/ui/image/MyImage';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { Device } from '../../../framework/utils/Device';
import { getColor } from '../colors/ColorPalettes';
import { getFont } from '../fonts/FontStyles';

/**
 * `style` and `btnStyle` come last in their style lists, so a value given there replaces the bar's
 * or button's own, the computed height included.
 */
export interface BottomBtnProps {
  /** A text, or rich text (a `Trans` element) drawn inside the button's text. */
  title?: ReactNode;
  onPress?: () => void;
  /**
   * Blocks the confirm button only; the cancel text stays pressable.
   */
  disabled?: boolean;
  icon?: PictureSource | ImageSourcePropType | null;
  /**
   * Decides whether the cancel control is drawn at all: with an empty or absent text, `onCancel`
   * has nothing to trigger it.
   */
  cancelText?: string;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
}

/**
 * Height above the bottom inset. The inset is added to both the height and the bottom padding,
 * because the height includes the padding: an inset of 34 gives a bar of 104 with 34 kept free
 * below.
 */
const BarHeight = 70;

/**
 * The title falls back on any falsy value, so an empty string also shows the translated confirm
 * text instead of a blank button.
 */
export function BottomBtn({
  title,
  onPress,
  disabled = false,
  icon,
  cancelText,
  onCancel,
  style,
  btnStyle,
}: BottomBtnProps) {
  const { t } = useTrans();
  // Read from the context directly, because it is null without a provider; the bar then stands on
  // an inset of 0.
  const inset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.bar, { height: BarHeight + inset, paddingBottom: inset }, style]} testID="bottom-btn">
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, btnStyle]}
        onPress={onPress}
        disabled={disabled}
        testID="bottom-btn-confirm"
      >
        {icon ? <MyImage source={icon} style={styles.icon} resizeMode="contain" fadeDuration={0} /> : null}
        <Text style={[getFont('Font-16B-White'), styles.title]}>{title || t('dlg.confirm')}</Text>
      </TouchableOpacity>
      {cancelText ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.cancel, { bottom: inset }]}
          onPress={onCancel}
          testID="bottom-btn-cancel"
        >
          <Text style={getFont('Font-14N-Gray55')}>{cancelText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The bar's width is read once, when the module loads. The cancel control is positioned
 * absolutely, so its text, however long, does not push the confirm button off centre; the bar's
 * padding does not move it either, which is why the inset is set again as its `bottom`.
 */
const styles = StyleSheet.create({
  bar: {
    width: Device.width,
    borderTopWidth: 1,
    borderTopColor: 'rgba(234,239,245,0.4)',
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    width: 230,
    height: 50,
    backgroundColor: getColor('Purple-C40'),
    borderRadius: 18,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 20, height: 20, marginRight: 12 },
  title: { textAlign: 'center' },
  cancel: { position: 'absolute', right: 10, height: 50, paddingHorizontal: 10, justifyContent: 'center' },
});

export default BottomBtn;
