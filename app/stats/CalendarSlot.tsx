// Stands in for the statistics calendar until it is built: shows its name, so a switch to it is visible.
import { StyleSheet, Text, View } from 'react-native';

export function CalendarSlot() {
  return (
    <View style={styles.slot} testID="placeholder-scene-CalendarView">
      <Text style={styles.text}>CalendarView</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#666' },
});
