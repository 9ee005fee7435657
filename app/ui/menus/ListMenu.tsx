// A column of menu rows, each in a white card of its own.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getFont } from '../fonts/FontStyles';
import { BaseStyles } from '../layout/BaseStyles';
import { ZorvaText } from '../ZorvaText';
import { rowStyles } from './MenuItem';
import type { MenuRowItem } from './menuRowTypes';
import { RowBadge } from './RowBadge';

/**
 * Rows share their type with GroupMenu, but this menu reads only part of it: `type`, `hideAction`,
 * the title and subtitle styles and the line limits have no effect here.
 */
export interface ListMenuProps {
  items?: MenuRowItem[];
  style?: StyleProp<ViewStyle>;
  /** Laid over every row card. */
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the row ids too: the default gives `list-menu-row-x` for key x, and the index
   * stands in for a missing key.
   */
  testID?: string;
}

/**
 * Stands in when `items` is undefined, so the mapping below needs no check; a null would not be
 * replaced.
 */
const NoItems: MenuRowItem[] = [];

function ListMenuBase({ items = NoItems, style, itemStyle, testID = 'list-menu' }: ListMenuProps) {
  return (
    <View style={[styles.column, style]} testID={testID}>
      {items.map((item, index) => {
        // A single line of small text fits the card, so the remark wins: 'remark' with 'sub' shows
        // 'remark', while a row with just 'only sub' shows that. With neither, the text element is
        // left out and the title stands alone.
        const note = item.remark || item.subTitle;
        // A component given by the row replaces the plain icon or information text, while the
        // arrow depends on the action alone and so also follows a custom component. Rows without a
        // key are identified by position, so inserting one above them shifts their identity.
        return (
          <TouchableOpacity
            // A row without an action is no button: a disabled one would also hold back its switch.
            accessibilityRole={item.action ? 'button' : undefined}
            key={item.key || String(index)}
            style={[BaseStyles.baseBoxWhite, styles.card, itemStyle]}
            onPress={item.action}
            disabled={!item.action}
            testID={`${testID}-row-${item.key || index}`}
          >
            <View style={rowStyles.left}>
              {item.iconComponent ?? (item.icon ? <MyImage source={item.icon} style={rowStyles.icon} /> : null)}
              <View style={styles.texts}>
                <View style={rowStyles.titleLine}>
                  <ZorvaText style={[getFont('Font-13B-Black20'), rowStyles.alignLeft]}>{item.title}</ZorvaText>
                  {item.showBadge ? <RowBadge /> : null}
                </View>
                {note ? (
                  <ZorvaText
                    style={[getFont('Font-10B-Gray40'), rowStyles.alignLeft, styles.note]}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  >
                    {note}
                  </ZorvaText>
                ) : null}
              </View>
            </View>
            <View style={rowStyles.right}>
              {item.infoComponent ?? (
                <ZorvaText style={[getFont('Font-13N-Black10'), rowStyles.info]} numberOfLines={1} ellipsizeMode="tail">
                  {item.info}
                </ZorvaText>
              )}
              {item.action ? (
                <MyImage source={commonIcons.getIcon('button-triangle-arrow-right')} style={rowStyles.arrow} />
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The comparison is shallow and the rows have no memo of their own, unlike MenuItem. A caller that
 * builds `items` anew on each draw redraws every card, and one that changes the array in place
 * sees no redraw.
 */
export const ListMenu = memo(ListMenuBase);
ListMenu.displayName = 'ListMenu';

/**
 * The column and the first card each add 10, so the first card starts 20 below whatever precedes
 * the list, with gaps of 10 between cards. `itemStyle` comes last and can override the card.
 */
const styles = StyleSheet.create({
  column: { marginTop: 10 },
  card: {
    height: 60,
    marginTop: 10,
    paddingLeft: 25,
    paddingRight: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { flexDirection: 'column', alignItems: 'flex-start', flexShrink: 1 },
  note: { marginTop: 3 },
});

export default ListMenu;
