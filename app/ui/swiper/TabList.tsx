// A horizontal strip of icon tabs or text pills that keeps the selected tab in view. The caller
// owns the selection: a tap only reports the tab's key.
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { MyImage } from '../../../framework/ui/image/MyImage';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { getColor } from '../colors/ColorPalettes';
import { useFont, type FontFunction } from '../fonts/useFont';
import { useLayout } from '../layout/useLayout';
import { ZorvaText } from '../ZorvaText';

/**
 * `key` is the React key, the index of the measured positions and the value reported on a tap, so
 * it must be unique within the list.
 */
export interface TabListItem {
  key: string;
  title: string;
  icon?: PictureSource | null;
  /** A thin separator follows the tab. */
  hasSpliter?: boolean;
}

export interface TabListProps {
  items?: readonly TabListItem[];
  selectKey?: string;
  onSelect?: (key: string) => void;
  /** Icon tabs (default) or text pills. */
  hasIcon?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A tab closer than this to either edge is scrolled in; on the right it comes to rest 90 px before the edge. */
const EdgeRoom = 30;
/**
 * On mount the tabs have not been measured yet, so the first keep-in-view pass finds no position.
 * A second pass this many ms later picks up the layouts that have arrived by then.
 */
const LateCheckDelay = 100;

/** The strip offset that keeps a tab in view, or null when it is in view. */
export function keepInViewTarget(
  tab: { x: number; width: number },
  offset: number,
  screenWidth: number,
): number | null {
  // Distance of the tab's left side from the visible left edge; negative once it is scrolled out
  // on that side.
  const rel = tab.x - offset;
  // Tested first, so a tab too wide to fit between both edges is aligned at the left. A tab at x
  // 30 with offset 0 gives exactly 30 and needs no scroll, which is why the content's own 30 px
  // padding suits the first tab.
  if (rel < EdgeRoom) return tab.x - EdgeRoom;
  // On a 390 px screen a tab at 470, 100 wide, ends at 570, past the limit of 360. The target is
  // 470 + 100 + 30 - 330 = 270, which shows the tab from 200 to 300, 90 px before the edge. The
  // width is the screen's, not the strip's measured one.
  if (rel + tab.width > screenWidth - EdgeRoom) return tab.x + tab.width + EdgeRoom - (screenWidth - 2 * EdgeRoom);
  return null;
}

interface TabProps {
  item: TabListItem;
  selected: boolean;
  hasIcon: boolean;
  font: FontFunction;
  onSelect?: (key: string) => void;
  onTabLayout: (key: string, layout: LayoutRectangle) => void;
}

/**
 * onSelect and onTabLayout take the key, so the list passes the same functions to each tab and
 * memo can skip tabs whose selection did not change.
 */
const Tab = memo(function Tab({ item, selected, hasIcon, font, onSelect, onTabLayout }: TabProps) {
  const press = () => onSelect?.(item.key);
  const layout = (event: { nativeEvent: { layout: LayoutRectangle } }) =>
    onTabLayout(item.key, event.nativeEvent.layout);
  const testID = `tab-list-${item.key}`;
  const tab = hasIcon ? (
    <TouchableOpacity
      style={styles.iconTab}
      onPress={press}
      onLayout={layout}
      role="tab"
      aria-selected={selected}
      testID={testID}
    >
      <View style={[styles.iconBox, selected && styles.iconBoxSelected]}>
        <MyImage source={item.icon} style={styles.icon} />
      </View>
      <ZorvaText style={[font(selected ? 'Font-13N-Black20' : 'Font-13N-Black10'), styles.iconTitle]}>
        {item.title}
      </ZorvaText>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      style={[styles.pill, selected && styles.pillSelected]}
      onPress={press}
      onLayout={layout}
      role="tab"
      aria-selected={selected}
      testID={testID}
    >
      <ZorvaText style={font(selected ? 'Font-13N-White' : 'Font-13N-Black20')}>{item.title}</ZorvaText>
    </TouchableOpacity>
  );
  // The separator is a sibling of the tab, not a child, so the tab's measured width leaves it out
  // and a press on it selects nothing.
  if (!item.hasSpliter) return tab;
  return (
    <>
      {tab}
      <View style={hasIcon ? styles.iconSpliter : styles.textSpliter} testID={`${testID}-spliter`} />
    </>
  );
});

/**
 * The scroll offset and tab positions live in refs, because they only feed the scroll decision and
 * a change in them needs no redraw. A selectKey that is undefined or matches no item draws no tab
 * selected and scrolls nothing.
 */
export function TabList({ items = [], selectKey, onSelect, hasIcon = true, listStyle, contentStyle }: TabListProps) {
  const font = useFont(getColor);
  const { screenWidth } = useLayout();
  const timers = useTimers();
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const layouts = useRef(new Map<string, { x: number; width: number }>());

  // Does nothing until the scroller is mounted and the tab measured. It reads only refs and takes
  // the width as an argument, so it can keep one identity; the effects that depend on it then do
  // not rerun on every render.
  const keepInView = useCallback((key: string | undefined, width: number) => {
    const tab = key === undefined ? undefined : layouts.current.get(key);
    if (!scroller.current || !tab) return;
    const target = keepInViewTarget(tab, offset.current, width);
    if (target !== null) scroller.current.scrollTo({ x: target, animated: true });
  }, []);
  const onTabLayout = useCallback((key: string, layout: LayoutRectangle) => {
    layouts.current.set(key, { x: layout.x, width: layout.width });
  }, []);

  // Covers later selections and a changed screen width, such as after a rotation.
  useEffect(() => keepInView(selectKey, screenWidth), [keepInView, selectKey, screenWidth]);
  // The delayed check is scheduled once, on mount, and would otherwise use the key and width of
  // that first render. The ref lets it see a selection made during the delay.
  const latest = useRef({ selectKey, screenWidth });
  useEffect(() => {
    latest.current = { selectKey, screenWidth };
  });
  useEffect(() => {
    timers.after(LateCheckDelay, () => keepInView(latest.current.selectKey, latest.current.screenWidth));
  }, [timers, keepInView]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      style={[styles.list, listStyle]}
      contentContainerStyle={[styles.content, contentStyle]}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => {
        // Updated by user drags and by scrollTo alike, so the next check starts from where the
        // strip really is.
        offset.current = event.nativeEvent.contentOffset.x;
      }}
      accessibilityRole="tablist"
      testID="tab-list"
    >
      {items.map((item) => (
        <Tab
          key={item.key}
          item={item}
          selected={item.key === selectKey}
          hasIcon={hasIcon}
          font={font}
          onSelect={onSelect}
          onTabLayout={onTabLayout}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The colors are read once, when the module loads. The unselected icon box has a border in its own
 * background color, so selection changes colors without changing its size.
 */
const styles = StyleSheet.create({
  list: { marginTop: 10, flexGrow: 0, flexShrink: 0 },
  content: { paddingHorizontal: 30, paddingTop: 15, paddingBottom: 5, backgroundColor: '#fff' },
  iconTab: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 15,
    backgroundColor: getColor('Dark-C10'),
    borderWidth: 1,
    borderColor: getColor('Dark-C10'),
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconBoxSelected: { backgroundColor: getColor('Green-C10'), borderColor: getColor('Green-C30') },
  icon: { width: 20, height: 20 },
  iconTitle: { marginTop: 3 },
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginRight: 10,
    backgroundColor: getColor('Gray-10'),
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillSelected: { backgroundColor: getColor('Black-20') },
  iconSpliter: { width: 1, height: 25, marginHorizontal: 6, marginTop: 8, backgroundColor: getColor('Gray-15') },
  textSpliter: { width: 1, height: 20, marginRight: 10, marginTop: 5, backgroundColor: getColor('Gray-15') },
});

export default TabList;
