// The plant quick menu: a menu button over a clipped column of three items (shelf, shop, leaf
// ledger). A tap on the button springs the column down or back up; choosing an item pushes its
// page and leaves the menu open, so it is still open when the user comes back.
import { useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { t } from '../i18n/PlantCatalog';
import { getCommonIcon } from './commonIcons';

export interface PlantMenuNavigation {
  push: (route: string, params?: object) => void;
}

export interface DropDownMenuProps {
  navigation: PlantMenuNavigation;
  style?: StyleProp<ViewStyle>;
}

const MenuItems: ReadonlyArray<readonly [icon: string, route: string, titleKey: string]> = [
  ['shelf', 'PlantShelf', 'shelf.pageTitle'],
  ['shopping', 'PlantShop', 'shop.flowerShop'],
  ['zorva-leaf-gray', 'PlantLeaves', 'leaf.myLeaves'],
];

const IconSide = 18;
/** An item: the icon with 8 above and 10 on every other side. */
const ItemHeight = 8 + 10 + IconSide + 10;
export const FoldedOffset = -ItemHeight * MenuItems.length;
/** react-native-web has no native animation driver. */
const useNativeDriver = Platform.OS !== 'web';

export function DropDownMenu({ navigation, style }: DropDownMenuProps) {
  const [folded, setFolded] = useState(true);
  const [offset] = useState(() => new Animated.Value(FoldedOffset));

  const toggle = () => {
    Animated.spring(offset, { toValue: folded ? 0 : FoldedOffset, friction: 12, useNativeDriver }).start();
    setFolded(!folded);
  };

  return (
    <View style={[styles.menu, style]} pointerEvents="box-none" testID="plant-menu">
      <TouchableOpacity
        onPress={toggle}
        hitSlop={{ left: 10, right: 10, bottom: 10 }}
        accessibilityRole="button"
        accessibilityLabel={t('planting.menu')}
        aria-expanded={!folded}
        testID="plant-menu-button"
      >
        <MyImage source={getCommonIcon('icon-plant-menu')} style={styles.icon} />
      </TouchableOpacity>
      <View style={styles.clip} pointerEvents="box-none">
        <Animated.View style={{ transform: [{ translateY: offset }] }} testID="plant-menu-items">
          {MenuItems.map(([icon, route, titleKey]) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t(titleKey)}
              key={route}
              style={styles.item}
              onPress={() => navigation.push(route)}
              testID={`plant-menu-${icon}`}
            >
              <MyImage source={getCommonIcon(icon)} style={styles.icon} />
            </TouchableOpacity>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'column', alignItems: 'center' },
  icon: { width: IconSide, height: IconSide },
  clip: { height: ItemHeight * MenuItems.length, overflow: 'hidden' },
  item: { paddingTop: 8 + 10, paddingBottom: 10, paddingHorizontal: 10 },
});

export default DropDownMenu;
