// Shown while another tab of this browser uses the app's database: what is going on, and a button
// that asks that tab to let go and starts the app here.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTrans } from '../../framework/i18n/FrameworkCatalog';
import { getFont } from '../ui/fonts/FontStyles';
import { ZorvaText } from '../ui/ZorvaText';

export function OtherTabView({ onUseHere, busy }: { onUseHere: () => void; busy: boolean }) {
  const { t } = useTrans();
  const label = t('dlg.useInThisTab');
  return (
    <View style={styles.page} testID="other-tab">
      <ZorvaText style={[getFont('Font-15N-Black20'), styles.message]} testID="other-tab-message">
        {t('dlg.openInOtherTab', { appName: t('common.appName') })}
      </ZorvaText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        testID="other-tab-use-here"
        onPress={onUseHere}
        style={[styles.button, busy && styles.busy]}
      >
        <ZorvaText style={getFont('Font-15B-White')}>{label}</ZorvaText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', paddingHorizontal: 32 },
  message: { lineHeight: 22, marginBottom: 20, textAlign: 'center' },
  button: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 20, backgroundColor: '#676AC2' },
  busy: { opacity: 0.5 },
});
