// A drop-down menu of single choices for the statistics screens: the button shows the given text,
// the menu lists the rows with a tick on the current one, and a choice is reported at once while the
// menu closes 100 ms later.
import { useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useTimers } from '../../framework/ui/hooks/useTimers';
import { getFont } from '../ui/fonts/FontStyles';
import { DropDownMenu, type DropDownMenuHandle } from '../ui/menus/DropDownMenu';
import { MenuList, type MenuListItem } from '../ui/menus/MenuList';
import type { MenuKey } from '../ui/menus/menuSelection';

export const MenuCloseDelay = 100;

export interface StatMenuProps {
  text: string;
  items: MenuListItem[];
  selectedKey: MenuKey;
  onChoose: (key: MenuKey) => void;
  /** The list's style; its height decides where it opens scrolled. */
  listStyle?: ViewStyle;
  testID: string;
}

export function StatMenu({ text, items, selectedKey, onChoose, listStyle, testID }: StatMenuProps) {
  const menu = useRef<DropDownMenuHandle>(null);
  const timers = useTimers();
  return (
    <DropDownMenu ref={menu} text={text} textStyle={getFont('Font-14B-Black20')} style={styles.button} testID={testID}>
      <MenuList
        items={items}
        selectedKeys={[selectedKey]}
        style={listStyle}
        onSelect={(keys) => {
          if (keys.length) onChoose(keys[0]);
          timers.after(MenuCloseDelay, () => menu.current?.hide());
        }}
        testID={`${testID}-list`}
      />
    </DropDownMenu>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16, paddingVertical: 8 },
});
