// A header button with a short label and a small arrow that opens its children as a floating menu
// just below itself, in a ToolTips layer of its own. The menu is moved to stay on the display once
// its size is known; the last place is remembered for `show`.
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Device } from '../../../framework/utils/Device';
import { getFont } from '../fonts/FontStyles';
import { AppIcons } from '../icons/AppIcons';
import { BaseStyles } from '../layout/BaseStyles';
import { ToolTips, type ToolTipsHandle } from '../tooltips/ToolTips';
import { ZorvaText } from '../ZorvaText';
import { correctMenuPosition, openingPosition, sizeChanged, type BoxSize, type MenuPosition } from './menuPlacement';

export interface DropDownMenuHandle {
  /** Opens the menu at the remembered place, or at `position` when none is remembered yet. */
  show: (position?: MenuPosition) => void;
  hide: () => void;
}

export interface DropDownMenuProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn instead of the text, and then without the arrow. */
  textComponent?: ReactNode;
  /** The button's name for screen readers; `text` when not given. */
  accessibilityLabel?: string;
  icon?: PictureSource | null;
  style?: StyleProp<ViewStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  /** The button does not open and shows no arrow. */
  disabled?: boolean;
  /** The menu stands in the middle across the display. */
  pageCenter?: boolean;
  onShow?: () => void;
  onDismiss?: () => void;
  onTouchInside?: () => void;
  onTouchOutside?: () => void;
  /** The menu content. */
  children?: ReactNode;
  testID?: string;
}

const display = (): BoxSize => ({ width: Device.displayWidth, height: Device.displayHeight });

export const DropDownMenu = forwardRef<DropDownMenuHandle, DropDownMenuProps>(function DropDownMenu(props, ref) {
  const {
    text = '',
    textStyle,
    textComponent,
    accessibilityLabel,
    icon,
    style,
    disabled = false,
    onTouchInside,
    onTouchOutside,
    testID = 'dropdown',
  } = props;
  // Handlers run later from the layer: they read the latest properties.
  const latest = useRef(props);
  latest.current = props;
  const tooltips = useRef<ToolTipsHandle>(null);
  const touchArea = useRef<View>(null);
  const buttonSize = useRef<BoxSize>({ width: 0, height: 0 });
  const menuSize = useRef<BoxSize | null>(null);
  /** Where the last opening started (before any correction), and where the menu stands. */
  const anchor = useRef<MenuPosition | null>(null);
  const placed = useRef<MenuPosition | null>(null);

  const corrected = (from: MenuPosition): MenuPosition =>
    menuSize.current
      ? correctMenuPosition(from, menuSize.current, buttonSize.current, display(), latest.current.pageCenter)
      : from;

  const onMenuLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (sizeChanged(menuSize.current, { width, height })) menuSize.current = { width, height };
    if (!anchor.current || !placed.current) return;
    const next = corrected(anchor.current);
    if (next.left !== placed.current.left || next.top !== placed.current.top) present(next);
  };

  const present = (position: MenuPosition) => {
    placed.current = position;
    const { menuStyle, children } = latest.current;
    const box = (
      <View
        style={[BaseStyles.baseBoxGray, styles.menu, { maxWidth: Device.displayWidth }, menuStyle]}
        onLayout={onMenuLayout}
        testID={`${testID}-menu`}
      >
        {children}
      </View>
    );
    tooltips.current?.show(position, box, () => latest.current.onDismiss?.());
    latest.current.onShow?.();
  };

  // Each opening starts from the press place, so a correction is never applied twice.
  const openAt = (from: MenuPosition) => {
    anchor.current = from;
    present(corrected(from));
  };

  useImperativeHandle(ref, () => ({
    show: (position) => {
      const from = anchor.current ?? position;
      if (from) openAt(from);
    },
    hide: () => tooltips.current?.hide(),
  }));

  const onPress = () => {
    touchArea.current?.measureInWindow((x, y, width, height) => {
      if (!buttonSize.current.height) buttonSize.current = { width, height };
      openAt(openingPosition(x, y, buttonSize.current.height));
    });
  };

  const onButtonLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (sizeChanged(buttonSize.current, { width, height })) buttonSize.current = { width, height };
  };

  const showArrow = !disabled && !textComponent;
  return (
    <View style={[styles.button, style]} onLayout={onButtonLayout} testID={`${testID}-button`}>
      {icon ? <MyImage source={icon} style={styles.icon} /> : null}
      {textComponent ?? (
        <ZorvaText
          style={[getFont('Font-16B-Black20'), styles.text, textStyle]}
          numberOfLines={1}
          ellipsizeMode="clip"
          nativeID={`${testID}-button-text`}
        >
          {text}
        </ZorvaText>
      )}
      {showArrow ? <MyImage source={AppIcons.getIcon('option-open', 'lineal-black')} style={styles.arrow} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        ref={touchArea}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
      />
      <ToolTips
        ref={tooltips}
        onTouchInside={onTouchInside}
        onTouchOutside={onTouchOutside}
        accessibilityLabel={accessibilityLabel ?? text}
        testID={`${testID}-layer`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  text: { maxWidth: 120 },
  arrow: { width: 8, height: 8, marginLeft: 4 },
  menu: { overflow: 'hidden' },
});

export default DropDownMenu;
