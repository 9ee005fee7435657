// Shown when start-up failed: a short message and a button that runs start-up again.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTrans } from '../../framework/i18n/FrameworkCatalog';

/**
 * Keeps no state of its own: a press goes straight to onRetry and the button stays enabled, so
 * repeated presses reach the caller, which also decides when this view goes away. The testIDs let
 * a test find the page and the button without depending on the language.
 */
export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTrans();
  return (
    <View style={styles.page} testID="startup-error">
      <Text style={styles.message}>{t('dlg.errorRetry')}</Text>
      <Pressable accessibilityRole="button" testID="startup-retry" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('dlg.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  message: { fontSize: 15, color: '#444', marginBottom: 20 },
  button: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 20, backgroundColor: '#676AC2' },
  buttonText: { fontSize: 15, color: '#fff' },
});
