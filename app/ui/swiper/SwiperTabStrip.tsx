// The swiper page's strip of tab names: a horizontal scroller of text tabs, the selected one dark
// with a red dot under it, and the share button at the strip's right end.
import { memo, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getColor } from '../colors/BaseColors';
import { getFont } from '../fonts/FontStyles';
import LayoutConstants from '../layout/LayoutConstants';
import type { SwiperItem, TabLayout } from './swiperTypes';

/** The strip asks for scroll events at most this often (ms). */
const StripScrollThrottle = 100;

interface SwiperTabProps {
  index: number;
  name: string;
  selected: boolean;
  /**
   * Gets the tab's index as an argument, so one function can serve the whole strip and its
   * identity need not change per tab.
   */
  onPress: (index: number) => void;
  onLayout: (index: number, layout: TabLayout) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * memo skips a tab whose props are shallowly equal. When the selection moves, only the old and the
 * new tab see `selected` change, provided the caller keeps onPress, onLayout and style stable; a
 * new function or style object on each render would redraw the whole strip.
 */
const SwiperTab = memo(function SwiperTab({ index, name, selected, onPress, onLayout, style }: SwiperTabProps) {
  // The dot is laid out for unselected tabs too, just transparent, so selecting a tab does not
  // change its height.
  return (
    <TouchableOpacity
      style={[styles.tab, style]}
      onPress={() => onPress(index)}
      onLayout={(event) => onLayout(index, event.nativeEvent.layout)}
      role="tab"
      aria-selected={selected}
      testID={`swiper-tab-${index}`}
    >
      <Text style={getFont(selected ? 'Font-15B-Black20' : 'Font-15B-Gray50')}>{name}</Text>
      <View style={[styles.dot, selected && styles.dotSelected]} />
    </TouchableOpacity>
  );
});

export interface SwiperTabStripProps {
  items: readonly SwiperItem[];
  tabIdx: number;
  onTabPress: (index: number) => void;
  onTabLayout: (index: number, layout: TabLayout) => void;
  onStripScroll: (offsetX: number) => void;
  onStripLayout: (width: number) => void;
  showShare: boolean;
  onShare?: () => void;
  tabStyle?: StyleProp<ViewStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
  scroller: Ref<ScrollView>;
}

/**
 * Holds no state of its own. Selection comes in as tabIdx, while presses, tab positions, the
 * scroll offset and the strip's width are reported to the caller, which can then move the strip
 * through `scroller`.
 */
export function SwiperTabStrip({
  items,
  tabIdx,
  onTabPress,
  onTabLayout,
  onStripScroll,
  onStripLayout,
  showShare,
  onShare,
  tabStyle,
  tabItemStyle,
  scroller,
}: SwiperTabStripProps) {
  // The share button is a sibling of the ScrollView, so it stays in place while the tabs scroll.
  // Tabs are keyed by index, which allows items with equal keys. Because scroll events are
  // throttled, the offset the caller holds can trail the real one during a scroll.
  return (
    <View style={[styles.strip, tabStyle]} testID="swiper-strip">
      <ScrollView
        ref={scroller}
        horizontal
        style={styles.scroller}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        alwaysBounceHorizontal={false}
        bounces={false}
        scrollEventThrottle={StripScrollThrottle}
        onScroll={(event) => onStripScroll(event.nativeEvent.contentOffset.x)}
        onLayout={(event) => onStripLayout(event.nativeEvent.layout.width)}
        accessibilityRole="tablist"
        testID="swiper-strip-scroller"
      >
        {items.map((item, index) => (
          <SwiperTab
            key={index}
            index={index}
            name={item.name}
            selected={index === tabIdx}
            onPress={onTabPress}
            onLayout={onTabLayout}
            style={tabItemStyle}
          />
        ))}
      </ScrollView>
      {showShare ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common.share')}
          style={styles.share}
          onPress={() => onShare?.()}
          testID="swiper-share"
        >
          <MyImage source={commonIcons.getIcon('icon-share')} style={styles.shareIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Taken off the strip's side padding and given back inside the scrolled content. At rest the first
 * tab's text still starts at swiperMargin, yet scrolled tabs can pass through these 15 px before
 * they are clipped.
 */
const SideGap = 15;

/**
 * The tab's -10 margin and 10 padding cancel out for its text but widen its touch area to the
 * left; the measured tab width includes that padding. The share button does the same on all sides:
 * a 20 px icon with 10 px padding gives a 40 px target.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: LayoutConstants.swiperBarHeight,
    backgroundColor: '#fff',
    paddingTop: 6,
    paddingHorizontal: LayoutConstants.swiperMargin - SideGap,
  },
  scroller: { flex: 1 },
  content: { paddingHorizontal: SideGap },
  tab: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginLeft: -10,
    paddingLeft: 10,
    marginRight: LayoutConstants.swiperItemSpace,
    backgroundColor: '#fff',
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 3, backgroundColor: 'transparent' },
  dotSelected: { backgroundColor: getColor('Red-40') },
  share: { position: 'absolute', right: 0, top: 9, padding: 10, margin: -10 },
  shareIcon: { width: 20, height: 20 },
});
