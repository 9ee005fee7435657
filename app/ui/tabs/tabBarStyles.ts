// The tab bar's style set for a display width, a bottom inset and a tab count.
import { StyleSheet } from 'react-native';
import { OverflowClip } from '../../../framework/platform/overflowClip';
import BaseStyles from '../layout/BaseStyles';
import { NotchWidth, StripHeight, TabBarBaseHeight, tabItemWidth } from './tabGeometry';

const BarTopInset = 15;
const MaskExtra = 20;
const IconBox = 24;
const IconSize = 20;

export function makeTabBarStyles(displayWidth: number, bottomInset: number, tabCount: number) {
  const width = tabItemWidth(displayWidth, tabCount);
  return StyleSheet.create({
    navigator: { flex: 1, backgroundColor: '#fff' },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 100,
      height: TabBarBaseHeight + bottomInset,
      paddingTop: BarTopInset,
      paddingBottom: bottomInset,
      backgroundColor: 'rgba(255,255,255,0)',
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      overflow: 'visible',
      ...BaseStyles.flexRowAdjust,
    },
    // The strip is three screens wide; its frame shows the one screen under the bar and cuts the rest,
    // which would otherwise widen the page.
    stripFrame: {
      position: 'absolute',
      left: 0,
      bottom: bottomInset,
      width: displayWidth,
      height: StripHeight,
      overflow: OverflowClip,
    },
    strip: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: displayWidth,
      height: StripHeight,
      flexDirection: 'row',
      alignItems: 'flex-start',
      overflow: 'visible',
    },
    stripRect: { width: displayWidth, height: StripHeight },
    stripNotch: { width: NotchWidth, height: StripHeight, marginLeft: -1, marginRight: -1 },
    // The row of tab items inside the bar, laid out as the bar lays its children.
    list: { ...BaseStyles.flexRowAdjust, flex: 1, alignSelf: 'stretch' },
    mask: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: displayWidth,
      height: bottomInset + MaskExtra,
      backgroundColor: '#fff',
    },
    item: {
      ...BaseStyles.flexColumnCenter,
      width,
      height: TabBarBaseHeight - BarTopInset,
      overflow: 'visible',
    },
    iconBox: { ...BaseStyles.flexRowCenter, width: IconBox, height: IconBox, overflow: 'visible' },
    disc: { position: 'absolute', left: 0, top: -10, width: IconBox, height: IconBox, borderRadius: IconBox / 2 },
    icon: { width: IconSize, height: IconSize },
    badgeDot: { right: -3, top: -5 },
    badgeDotSelected: { right: 1, top: -12 },
  });
}

export type TabBarStyles = ReturnType<typeof makeTabBarStyles>;
