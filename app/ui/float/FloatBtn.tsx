// A round button floating over a screen that the user drags along one edge. It keeps no place of
// its own: the screen stores what `onPosChange` reports and hands it back as `pos`.
import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { Device } from '../../../framework/utils/Device';
import LayoutConstants from '../layout/LayoutConstants';
import { FloatDrag } from './FloatDrag';
import { FloatSide, type FloatBtnOffset, type FloatGeometry, type OtherFloatBtn } from './floatGeometry';

export { FloatSide, getOverlapOffset, getTransOffset } from './floatGeometry';
export type { FloatBtnOffset, FloatGeometry, OtherFloatBtn } from './floatGeometry';

export interface FloatBtnProps {
  floatSide?: FloatSide;
  /**
   * A shift from the origin, not a place on the screen: with originBottom 85, a bottom of -100
   * puts the button 185 above the lower edge. Null counts as no shift.
   */
  pos?: FloatBtnOffset | null;
  originBottom?: number;
  originLeft?: number;
  baseLeft?: number;
  baseRight?: number;
  /**
   * On the left and right sides this is the lowest point a drag may reach; on the bottom side it
   * is the button's fixed height above the edge.
   */
  baseBottom?: number;
  baseTop?: number;
  width?: number;
  height?: number;
  color?: string;
  icon?: PictureSource | null;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /**
   * Compared in list order, so the order can change where the button ends up. Entries without a
   * position, or with an origin of 0, are skipped.
   */
  otherBtns?: readonly OtherFloatBtn[];
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Called after a drag of more than 5 pixels, once any slide has finished. Store the value and
   * pass it back as pos, because the next drag is measured from pos.
   */
  onPosChange?: (pos: FloatBtnOffset) => void;
  /** The button's name for screen readers: it shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

const DefaultPos: FloatBtnOffset = { bottom: 0, left: 0 };
const NoOthers: readonly OtherFloatBtn[] = [];

/**
 * Places the box at its origin by layout and moves it only through the drag's translation, so
 * following the finger needs no redraw.
 */
export function FloatBtn({
  floatSide = FloatSide.Right,
  pos = DefaultPos,
  originBottom = LayoutConstants.tabBarHeight + 10,
  originLeft = 10,
  baseLeft = 15,
  baseRight = 15,
  baseBottom = LayoutConstants.tabBarHeight + 10,
  baseTop = LayoutConstants.navBarHeight + LayoutConstants.navBarMarginTop,
  width = 50,
  height = 50,
  color,
  icon,
  iconStyle,
  style,
  activeOpacity,
  otherBtns = NoOthers,
  onPress,
  onPosChange,
  accessibilityLabel,
  testID = 'float-btn',
}: FloatBtnProps) {
  // Rebuilt on each draw, so changed limits reach the drag with the next update; by themselves
  // they don't move a resting button.
  const geometry: FloatGeometry = {
    floatSide,
    originBottom,
    originLeft,
    baseLeft,
    baseRight,
    baseBottom,
    baseTop,
    width,
    height,
    displayHeight: Device.displayHeight,
    screenWidth: LayoutConstants.screenWidth,
    windowWidth: Device.width,
  };
  const inputs = { geometry, pos, otherBtns, onPress, onPosChange };
  // The initializer runs once per mount, so the translation and a touch in progress survive
  // redraws.
  const [drag] = useState(() => new FloatDrag(inputs));
  // It has no dependency list on purpose: it runs after every draw, so the drag calls the newest
  // callbacks and notices a changed pos before the screen is painted.
  useLayoutEffect(() => drag.update(inputs));

  const onBottom = floatSide === FloatSide.Bottom;
  // A side that matches none of the three is placed as on the right, where its translation stays
  // 0.
  const placement: ViewStyle =
    floatSide === FloatSide.Left
      ? { left: baseLeft, bottom: originBottom }
      : onBottom
        ? { left: originLeft, bottom: baseBottom }
        : { right: baseRight, bottom: originBottom };
  // Both axes share one value, so changing only the side carries the number over: -50 upwards
  // becomes -50 to the left until the next move or new pos.
  const transform = onBottom ? [{ translateX: drag.translation }] : [{ translateY: drag.translation }];
  return (
    <Animated.View
      {...drag.panHandlers}
      style={[styles.box, placement, { width, height, transform }, style]}
      testID={testID}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.button, color ? { backgroundColor: color } : null]}
        activeOpacity={activeOpacity}
        onPress={drag.pressButton}
        testID={`${testID}-button`}
      >
        <MyImage source={icon} style={[styles.icon, iconStyle]} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  button: { width: 50, height: 50, borderRadius: 25, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 16, height: 16 },
});

export default FloatBtn;
