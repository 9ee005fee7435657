// One white card holding a group of menu rows separated by thin lines.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseStyles } from '../layout/BaseStyles';
import { MenuItem } from './MenuItem';
import type { MenuRowItem } from './menuRowTypes';

export interface GroupMenuProps {
  items?: MenuRowItem[];
  style?: StyleProp<ViewStyle>;
  /** Hides the arrow on every row; the rows stay tappable. */
  hideRightArrow?: boolean;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  /** Drawn in place of the rows when there are none. */
  emptyComponent?: ReactNode;
  testID?: string;
}

const NoItems: MenuRowItem[] = [];

function GroupMenuBase({
  items = NoItems,
  style,
  hideRightArrow = false,
  headerComponent,
  footerComponent,
  emptyComponent,
  testID = 'group-menu',
}: GroupMenuProps) {
  return (
    <View style={[BaseStyles.baseBoxWhite, styles.card, style]} testID={testID}>
      {headerComponent}
      {items.map((item, index) => (
        <MenuItem
          key={item.key || String(index)}
          item={item}
          hideRightArrow={hideRightArrow}
          isFirst={index === 0}
          testID={`${testID}-row-${item.key || index}`}
        />
      ))}
      {items.length === 0 ? emptyComponent : null}
      {footerComponent}
    </View>
  );
}

export const GroupMenu = memo(GroupMenuBase);
GroupMenu.displayName = 'GroupMenu';

const styles = StyleSheet.create({ card: { marginTop: 20, paddingLeft: 25, paddingRight: 25 } });

export default GroupMenu;
