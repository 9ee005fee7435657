import { StyleSheet, Text, View } from 'react-native';
import { AppManifest } from './AppManifest';

// TEMPORARY: stands in for the real first page until the app's root and navigation exist.
export function TemporaryStartScreen() {
  return (
    <View style={styles.page} testID="temporary-start-screen">
      <Text style={styles.title}>Quenvira</Text>
      <Text style={styles.line}>{AppManifest.version}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F4FB' },
  title: { fontSize: 32, fontWeight: '700', color: '#5B3FD1' },
  line: { fontSize: 14, color: '#555', marginTop: 6 },
});
