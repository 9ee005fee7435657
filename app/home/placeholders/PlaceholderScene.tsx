// Stand-ins for the tab scenes and home pages that later work builds: each shows its name, so a
// switch to it is visible.
import { StyleSheet, Text, View } from 'react-native';

function scene(name: string) {
  const Scene = () => (
    <View style={styles.scene} testID={`placeholder-scene-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
  Scene.displayName = `Placeholder(${name})`;
  return Scene;
}

export const MePlaceholder = scene('Me');

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#666' },
});
