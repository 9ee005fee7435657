// A header of filter icons laid over its content; a tap on one opens its option list under the
// header over a dim mask. A choice is ticked and reported, and the list stays open.
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgPicture } from '../../../framework/ui/image/Picture';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getCommonIcon } from '../components/commonIcons';

/**
 * The drawer holds two pieces of state: which group is open, and the chosen option index of each
 * group. A group's `default` seeds its choice at creation and again when the number of groups
 * changes; in between, the drawer keeps its own choice and tells the parent through onChange.
 * Groups and options are known by their position alone, so their order must stay stable while the
 * drawer is mounted.
 */
export interface DrawerGroup {
  default?: number;
  icon: SvgPicture | undefined;
  selectedIcon: SvgPicture | undefined;
  options: ReactNode[];
  onChange?: (index: number) => void;
}

export interface DropDownDrawerProps {
  data: readonly DrawerGroup[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The header lies over the children, so a parent has to pad its content by this height. The cover
 * below starts at the same offset.
 */
export const DrawerHeaderHeight = 37;

/**
 * A group without a default starts on its first option.
 */
const defaults = (data: readonly DrawerGroup[]) => data.map((group) => group.default ?? 0);

export function DropDownDrawer({ data, style, children }: DropDownDrawerProps) {
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const [selected, setSelected] = useState(() => defaults(data));
  // When the number of groups changes, the old choices no longer match by position and all of them
  // are dropped for the defaults, already in this render. With [1, 0, 2] and a fourth group added,
  // the result is the four defaults, not the old three plus one.
  const chosen = selected.length === data.length ? selected : defaults(data);
  // Setting state while rendering makes React render again at once. It cannot loop, because the
  // lengths match the next time.
  if (chosen !== selected) setSelected(chosen);

  // If the data shrinks below the open index this is undefined, and the drawer shows as closed.
  const open = activeIndex === null ? undefined : data[activeIndex];
  // The report goes out on each tap, also when the option was already ticked.
  const choose = (group: number, option: number) => {
    setSelected((old) => old.map((value, index) => (index === group ? option : value)));
    data[group].onChange?.(option);
  };

  // Later siblings draw on top, so the order is children, cover, header. The header stays
  // reachable while a list is open: another icon switches to its list, and the open one closes it.
  // Option 0 counts as no filter, so its group shows the plain icon and any higher index shows the
  // selected one.
  return (
    <View style={[styles.box, style]}>
      {children}
      {open ? (
        <View style={styles.cover}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={1}
            style={styles.mask}
            onPress={() => setActiveIndex(null)}
            testID="drawer-mask"
          />
          <View style={styles.list}>
            {open.options.map((option, index) => (
              <TouchableOpacity
                accessibilityRole="button"
                key={index}
                style={[styles.option, index > 0 && styles.separator]}
                onPress={() => choose(activeIndex!, index)}
                testID={`drawer-option-${activeIndex}-${index}`}
              >
                <View style={styles.optionBody}>{option}</View>
                {chosen[activeIndex!] === index ? (
                  <MyImage source={getCommonIcon('icon-tick-only')} style={styles.tick} />
                ) : null}
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
      <View style={[styles.header, open ? styles.headerOpen : null]}>
        {data.map((group, index) => (
          <View key={index} style={styles.cellBox}>
            {index > 0 ? <View style={styles.cellLine} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.cell, activeIndex === index && styles.cellOpen]}
              onPress={() => setActiveIndex(activeIndex === index ? null : index)}
              testID={`drawer-group-${index}`}
            >
              <MyImage source={chosen[index] ? group.selectedIcon : group.icon} style={styles.icon} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Inside the cover the list follows the mask, so a tap on an option does not reach the mask and
 * close the drawer.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: DrawerHeaderHeight,
    flexDirection: 'row',
    backgroundColor: 'rgba(255,255,255,0.56)',
  },
  headerOpen: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  cellBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellLine: { width: 1, height: 10, backgroundColor: '#DDDDDD' },
  cell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  cellOpen: { backgroundColor: '#EAF3FC' },
  icon: { width: 18, height: 18 },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, top: DrawerHeaderHeight },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { backgroundColor: '#FFFFFF', paddingHorizontal: 28 },
  option: { height: 53, flexDirection: 'row', alignItems: 'center' },
  separator: { borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  optionBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tick: { width: 16, height: 16 },
});

export default DropDownDrawer;
