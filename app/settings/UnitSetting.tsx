// The unit page: the units and precisions in five cards, each row as on the general settings page.
import { ScrollView, StyleSheet, View } from 'react-native';
import { getColor } from '../ui/colors/ColorPalettes';
import { GroupMenu } from '../ui/menus/GroupMenu';
import { useUnitCards } from './useUnitCards';

export function UnitSetting() {
  const { cards, dialogs } = useUnitCards();
  return (
    <View style={styles.page} testID="unit-setting">
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((rows, index) => (
          <GroupMenu key={index} testID={`unit-group-${index + 1}`} items={rows} />
        ))}
      </ScrollView>
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
});

export default UnitSetting;
