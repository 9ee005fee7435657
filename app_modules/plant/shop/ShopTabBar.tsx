// A row of text tabs over a pager: the selected one dark with a coral dot under it, the others grey.
// A tap reports the tab; the owner scrolls its pager by the difference. On a narrow screen the tabs
// give way to the right-hand end: being the row's own items, they shrink by their texts' widths, so
// their texts shrink alike.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';

export interface ShopTabBarProps {
  titles: readonly string[];
  selected: number;
  onPress: (index: number) => void;
  /** Drawn between two tabs: after the tab of that index. */
  dividerAfter?: number;
  /** At the bar's right end. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The least size a bar's text shrinks to, against its own size. */
export const BarLeastScale = 0.6;

export function ShopTabBar({ titles, selected, onPress, dividerAfter, right, style, testID }: ShopTabBarProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist" testID={testID}>
      {titles.map((title, index) => (
        <Fragment key={index}>
          <TouchableOpacity
            accessibilityRole="tab"
            aria-selected={index === selected}
            style={styles.tab}
            onPress={() => onPress(index)}
            testID={`${testID}-${index}`}
          >
            <ZorvaText
              style={getFont(index === selected ? 'Font-14B-Black20' : 'Font-14B-Gray50')}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={BarLeastScale}
            >
              {title}
            </ZorvaText>
            <View style={[styles.dot, index !== selected && styles.hidden]} />
          </TouchableOpacity>
          {index === dividerAfter ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  tab: {
    height: 40,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    minWidth: 0,
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 3, backgroundColor: '#FB7B76' },
  hidden: { opacity: 0 },
  divider: { width: 1, height: 12, backgroundColor: '#C9D2DE' },
  // It fills the rest of the row, and keeps its content's width when the row is short of room.
  right: {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
