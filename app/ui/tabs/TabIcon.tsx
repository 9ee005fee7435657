// A tab's icon: the picture rises into the notch while selected, and a disc behind it grows.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import { ImageGroup } from '../../../framework/ui/image/ImageGroup';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { Device } from '../../../framework/utils/Device';
import { makeTabBarStyles, type TabBarStyles } from './tabBarStyles';
import { TabEasing } from './tabGeometry';

export interface TabIconProps {
  icons: { unselect?: PictureSource | null; selected?: PictureSource | null };
  selected?: boolean;
  /** The disc colour; "#E4ECFF" when none. */
  tabBGColor?: string;
  /** The navigator's style set; without it the icon makes its own with no bottom inset. */
  styles?: TabBarStyles;
}

/**
 * Negative, because a smaller `translateY` is higher on the screen.
 */
const SelectedShift = -9;
/**
 * Scale of the disc, not of the picture: 24 wide in the style set, it is drawn 36 wide when
 * selected.
 */
const SelectedScale = 1.5;
/** react-native-web has no native animation driver. */
const useNativeDriver = Platform.OS !== 'web';

export function TabIcon({ icons, selected = false, tabBGColor, styles }: TabIconProps) {
  // Made only when no `styles` came, so one of the two is always there for the line below. The
  // count of 4 affects only the item width, which the icon doesn't use.
  const own = useMemo(() => (styles ? null : makeTabBarStyles(Device.displayWidth, 0, 4)), [styles]);
  const sheet = styles ?? own!;
  // Both values start at the resting state for `selected`, so an icon mounted as selected is
  // already raised, with its disc at full size.
  const [shift] = useState(() => new Animated.Value(selected ? SelectedShift : 0));
  const [scale] = useState(() => new Animated.Value(selected ? SelectedScale : 0));
  const first = useRef(true);

  useEffect(() => {
    // The mount run is skipped, as the values already rest where an animation would take them;
    // only later changes of `selected` animate.
    if (first.current) {
      first.current = false;
      return;
    }
    let animation: Animated.CompositeAnimation;
    if (selected) {
      // The disc jumps to half size first, so it grows from 0.5 to 1.5 and not from a point.
      scale.setValue(0.5);
      animation = Animated.parallel([
        Animated.timing(scale, {
          toValue: SelectedScale,
          duration: 400,
          easing: TabEasing.elastic(2),
          useNativeDriver,
        }),
        Animated.timing(shift, { toValue: SelectedShift, duration: 200, easing: TabEasing.ease, useNativeDriver }),
      ]);
    } else {
      // The disc shrinks to nothing but stays mounted, ready for the next selection.
      animation = Animated.parallel([
        Animated.timing(scale, { toValue: 0, duration: 200, easing: TabEasing.elastic(1), useNativeDriver }),
        Animated.timing(shift, { toValue: 0, duration: 200, easing: TabEasing.ease, useNativeDriver }),
      ]);
    }
    animation.start();
    // Stops a running pair when `selected` flips or the icon unmounts; the next shift then goes on
    // from the height reached.
    return () => animation.stop();
  }, [selected, scale, shift]);

  return (
    <View style={sheet.iconBox} testID={selected ? 'tab-icon-selected' : 'tab-icon'}>
      <Animated.View
        style={[sheet.disc, { backgroundColor: tabBGColor || '#E4ECFF', transform: [{ scale }] }]}
        testID="tab-icon-disc"
      />
      <Animated.View style={{ transform: [{ translateY: shift }] }}>
        <ImageGroup
          style={sheet.icon}
          resizeMode="contain"
          selectKey={selected ? 'selected' : 'unselect'}
          sources={[
            { key: 'unselect', source: icons.unselect },
            { key: 'selected', source: icons.selected },
          ]}
        />
      </Animated.View>
    </View>
  );
}

export default TabIcon;
