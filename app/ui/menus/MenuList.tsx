// A list of choices for a drop-down menu: rows, or groups side by side as equal columns; single or
// multiple choice. It holds its own selection and reports every change through `onSelect`.
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getColor } from '../colors/BaseColors';
import { getFont } from '../fonts/FontStyles';
import { AppIcons } from '../icons/AppIcons';
import { ZorvaText } from '../ZorvaText';
import { openingOffset, sameKeys, selectGroup, selectRow, MenuRowHeight, type MenuKey } from './menuSelection';

/**
 * The selection is one flat list of keys, so a key has to be unique across all groups; one used
 * twice would tick both rows.
 */
export interface MenuListItem {
  key: MenuKey;
  title: string;
  icon?: PictureSource | null;
}

export interface MenuListGroup {
  title: string;
  items: MenuListItem[];
}

export interface MenuListProps {
  items?: MenuListItem[];
  /**
   * As soon as there is one group, `items` is not drawn.
   */
  groups?: MenuListGroup[];
  selectedKeys?: MenuKey[];
  canMulti?: boolean;
  canEmpty?: boolean;
  /**
   * Receives the whole new selection, not just the tapped key.
   */
  onSelect?: (selectedKeys: MenuKey[]) => void;
  /** Its `height` decides the opening scroll. */
  style?: ViewStyle;
  itemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  selectedTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One constant keeps the reference stable between draws. With a fresh `[]` as the default for
 * `selectedKeys`, the check against `passed` would fail on every pass and set state again until
 * React stops with an error.
 */
const EmptyList: never[] = [];

export function MenuList(props: MenuListProps) {
  const {
    items = EmptyList,
    groups = EmptyList,
    selectedKeys = EmptyList,
    canMulti = false,
    canEmpty = false,
    onSelect,
    style,
    itemStyle,
    iconStyle,
    titleStyle,
    selectedTitleStyle,
    testID = 'menu-list',
  } = props;
  // What the rows tick. It moves with a tap at once, without waiting for the caller to pass the
  // new keys back.
  const [held, setHeld] = useState<MenuKey[]>(selectedKeys);
  // The last array received, kept only to notice when the caller hands over another one.
  const [passed, setPassed] = useState(selectedKeys);
  // The offset to scroll to once the list is drawn: at first, and for every selection the caller passes.
  const [scrollTarget, setScrollTarget] = useState(() => ({ held: selectedKeys }));
  // Setting state while drawing makes React redo this component before its children, so the old
  // ticks are not shown first. `passed` is updated even when the keys are equal, otherwise the
  // check would never settle.
  if (passed !== selectedKeys) {
    setPassed(selectedKeys);
    // Compared with the held keys, not the previous prop: a caller echoing the reported selection
    // changes nothing and causes no scroll. But after a tap moved the choice from ['a'] to ['b'],
    // a fresh ['a'] from the caller puts it back.
    if (!sameKeys(selectedKeys, held)) {
      setHeld(selectedKeys);
      setScrollTarget({ held: selectedKeys });
    }
  }
  const scroll = useRef<ScrollView>(null);
  // Only a number can be used for the offset; a height like '50%' counts as unknown.
  const height = typeof style?.height === 'number' ? style.height : undefined;
  // Runs before painting, so the list does not show its top and then jump. The target is a new
  // object for each accepted selection, which triggers the effect; a tap creates none, so the list
  // stays still under the finger. Keys inside `groups` are not handed over, and a null offset
  // leaves the position alone.
  useLayoutEffect(() => {
    const offset = openingOffset(
      items.map((item) => item.key),
      scrollTarget.held,
      height,
    );
    // A negative offset shows the top.
    if (offset !== null) scroll.current?.scrollTo({ y: Math.max(0, offset), animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- scrolls for a new target only, not on every list change
  }, [scrollTarget]);

  const rules = { canMulti, canEmpty };
  // The caller gets the same array that is held here, so it must not be changed in place.
  const report = (next: MenuKey[]) => {
    setHeld(next);
    onSelect?.(next);
  };

  // Used for flat rows and for rows in group columns, so both share the same held selection and
  // rules.
  const row = (item: MenuListItem) => {
    // `includes` does not convert, so a key 1 is not ticked by '1', although both give the same
    // test id.
    const selected = held.includes(item.key);
    return (
      <Pressable
        key={String(item.key)}
        style={[styles.row, itemStyle]}
        onPress={() => report(selectRow(held, item.key, rules))}
        testID={`${testID}-item-${item.key}`}
        accessibilityRole={canMulti ? 'checkbox' : 'radio'}
        aria-checked={selected}
      >
        <View style={styles.rowLeft}>
          {item.icon ? <MyImage source={item.icon} style={[styles.icon, iconStyle]} /> : null}
          <ZorvaText
            style={
              selected
                ? [getFont('Font-14B-Black20'), styles.title, selectedTitleStyle]
                : [getFont('Font-14N-Gray55'), styles.title, titleStyle]
            }
            numberOfLines={1}
          >
            {item.title}
          </ZorvaText>
        </View>
        {selected ? <MyImage source={AppIcons.getIcon('tick-dark')} style={styles.tick} /> : null}
      </Pressable>
    );
  };

  return (
    <ScrollView
      ref={scroll}
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      testID={testID}
    >
      {groups.length === 0 ? (
        items.map(row)
      ) : (
        <View style={styles.columns}>
          {groups.map((group, index) => {
            // A press on the title works on the group's keys in one step: ['b'] with a group of a,
            // b and c becomes ['b', 'a', 'c']. When `selectGroup` returns nothing, neither the
            // state nor the caller is touched.
            const onTitle = () => {
              const next = selectGroup(
                held,
                group.items.map((item) => item.key),
                rules,
              );
              if (next) report(next);
            };
            // The index is part of the key because two groups may carry the same title. The title
            // can be pressed only in multiple choice.
            return (
              <View key={`${index}-${group.title}`} style={[styles.column, index > 0 ? styles.laterColumn : null]}>
                <Pressable
                  accessibilityRole="button"
                  onPress={onTitle}
                  disabled={!canMulti}
                  testID={`${testID}-group-${index}`}
                >
                  <ZorvaText style={[getFont('Font-14N-Gray55'), styles.title]}>{group.title}</ZorvaText>
                </Pressable>
                <View style={styles.line} />
                {group.items.map(row)}
              </View>
            );
          })}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The caller's `style` follows `list`, so 180 is just the default width. Two groups in it get 65
 * each: 180 less 30 of side padding and 20 between the columns leaves 130.
 */
const styles = StyleSheet.create({
  list: { width: 180 },
  // The side padding keeps titles and ticks off the menu box's rounded edge.
  content: { paddingTop: 15, paddingBottom: 15, paddingLeft: 15, paddingRight: 15 },
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1 },
  laterColumn: { marginLeft: 20 },
  line: { height: 1, backgroundColor: getColor('Gray-15') },
  row: { height: MenuRowHeight, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 20, height: 20 },
  title: { textAlign: 'left' },
  tick: { width: 20, height: 20 },
});

export default MenuList;
