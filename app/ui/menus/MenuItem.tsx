// One row of a GroupMenu: icon, title with an optional red dot and subtitle at the left, information
// and the arrow at the right; or an information-only "remark" row. It redraws only when its row
// data, the menu's arrow flag or its first-row flag change under deep comparison.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getColor } from '../colors/BaseColors';
import { getFont } from '../fonts/FontStyles';
import { ZorvaText } from '../ZorvaText';
import { sameRowData } from './menuRowEqual';
import type { MenuRowItem } from './menuRowTypes';
import { RowBadge } from './RowBadge';

export interface MenuItemProps {
  item: MenuRowItem;
  hideRightArrow?: boolean;
  isFirst?: boolean;
  testID?: string;
}

function MenuItemBase({ item, hideRightArrow = false, isFirst = false, testID }: MenuItemProps) {
  const frame = [styles.row, isFirst ? null : styles.border];
  if (item.type === 'remark') {
    return (
      <View style={frame} testID={testID}>
        {item.infoComponent ?? <ZorvaText style={[getFont('Font-12N-Black10'), styles.remark]}>{item.info}</ZorvaText>}
      </View>
    );
  }
  const showArrow = !!item.action && !item.hideAction && !hideRightArrow;
  const arrow = showArrow ? (
    <MyImage source={commonIcons.getIcon('button-triangle-arrow-right')} style={styles.arrow} />
  ) : null;
  // A row with its own control (a switch as icon or information) keeps that control beside its
  // button rather than inside it, so each can be reached and named on its own.
  const split = !!(item.iconComponent || item.infoComponent);
  const body = (
    <TouchableOpacity
      accessibilityRole={item.action ? 'button' : undefined}
      style={split ? styles.body : frame}
      onPress={item.action}
      disabled={!item.action}
      activeOpacity={item.hideAction ? 1 : 0.6}
      testID={testID}
    >
      <View style={styles.left}>
        {!item.iconComponent && item.icon ? <MyImage source={item.icon} style={styles.icon} /> : null}
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <ZorvaText
              style={[getFont('Font-13B-Black20'), styles.alignLeft, item.titleStyle]}
              numberOfLines={item.titleLines || 1}
              nativeID={testID ? `${testID}-menu-title` : undefined}
            >
              {item.title}
            </ZorvaText>
            {item.showBadge ? <RowBadge /> : null}
          </View>
          {item.subTitle ? (
            <ZorvaText
              style={[getFont('Font-11N-Black10'), styles.alignLeft, styles.subTitle, item.subTitleStyle]}
              numberOfLines={item.subTitleLines || 1}
            >
              {item.subTitle}
            </ZorvaText>
          ) : null}
        </View>
      </View>
      {item.infoComponent ? null : (
        <View style={styles.right}>
          <ZorvaText
            style={[getFont('Font-12N-Black10'), styles.info]}
            numberOfLines={1}
            ellipsizeMode="tail"
            nativeID={testID ? `${testID}-menu-info` : undefined}
          >
            {item.info}
          </ZorvaText>
          {arrow}
        </View>
      )}
    </TouchableOpacity>
  );
  if (!split) return body;
  return (
    <View style={frame}>
      {item.iconComponent}
      {body}
      {item.infoComponent ? (
        <View style={styles.control}>
          {item.infoComponent}
          {arrow}
        </View>
      ) : null}
    </View>
  );
}

export const MenuItem = memo(
  MenuItemBase,
  (prev, next) =>
    prev.hideRightArrow === next.hideRightArrow &&
    prev.isFirst === next.isFirst &&
    prev.testID === next.testID &&
    sameRowData(prev.item, next.item),
);
MenuItem.displayName = 'MenuItem';

export const rowStyles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 15 },
  arrow: { width: 7, height: 14, marginLeft: 15 },
  // A long title gives way to the information and the arrow: it is cut to its lines, while the right
  // block keeps at least its arrow and a part of the information.
  left: { flexDirection: 'row', alignItems: 'center', marginRight: 10, flexShrink: 1, minWidth: 0 },
  right: {
    flexGrow: 1,
    flexShrink: 0,
    maxWidth: '60%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // Its column lines its texts up at the left, so the title line is held to the column's width.
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    position: 'relative',
    flexShrink: 1,
    minWidth: 0,
    maxWidth: '100%',
  },
  alignLeft: { textAlign: 'left' },
  info: { textAlign: 'right', flexShrink: 1 },
});

const styles = StyleSheet.create({
  ...rowStyles,
  row: { height: 60, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { flex: 1, height: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center' },
  border: { borderTopWidth: 1, borderTopColor: getColor('Gray-15') },
  texts: {
    height: 60,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'flex-start',
    flexShrink: 1,
    minWidth: 0,
  },
  subTitle: { marginTop: 2 },
  remark: { flex: 1, textAlign: 'left' },
});

export default MenuItem;
