// Stand-ins for the weight tab's shared add button and dashed average line until that tab's own
// pieces are in: a floating add button above the tab bar, and a dashed middle line.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColor } from '../../ui/colors/ColorPalettes';
import { FloatBtn } from '../../ui/float/FloatBtn';
import { AppIcons } from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';

const Size = 54;

export function AddButton({ onPress }: { onPress?: () => void }) {
  const layout = useLayout();
  const bottom = layout.tabBarHeight + 10;
  return (
    <FloatBtn
      originBottom={bottom}
      baseBottom={bottom}
      originLeft={layout.screenWidth - Size - 20}
      baseTop={layout.insets.top + 108}
      baseLeft={20}
      baseRight={20}
      width={Size}
      height={Size}
      color={getColor('Dark-C40')}
      icon={AppIcons.getIcon('add-white')}
      iconStyle={styles.icon}
      onPress={onPress}
      testID="home-add-button"
    />
  );
}

export function MarkLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} pointerEvents="none" testID="mark-line" />;
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18 },
  line: {
    position: 'absolute',
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: getColor('Gray-30'),
  },
});
