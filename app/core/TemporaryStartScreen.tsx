import { StyleSheet, Text, View } from 'react-native';
import { useTrans } from '../../framework/i18n/FrameworkCatalog';
import { I18nProvider } from '../../framework/i18n/I18nCore';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { Device } from '../../framework/utils/Device';
import { Utils } from '../../framework/utils/Utils';
import { AppManifest } from './AppManifest';

// TEMPORARY: stands in for the real first page until the app's root and navigation exist.
// It shows a few values from the framework pieces so a glance proves they load in the browser.
function StartInfo() {
  const { t } = useTrans();
  const now = DateTimeUtil.getNowTime();
  return (
    <View style={styles.page} testID="temporary-start-screen">
      <Text style={styles.title}>Quenvira</Text>
      <Text style={styles.line}>{AppManifest.version}</Text>
      <Text style={styles.line} testID="start-date">
        {DateTimeUtil.getFormatDate(now)} {DateTimeUtil.getWeekDayName(new Date(now).getDay())}
      </Text>
      <Text style={styles.line} testID="start-platform">
        {Device.os} · {Utils.getDistChannel()} · {t('dlg.confirm')}
      </Text>
    </View>
  );
}

export function TemporaryStartScreen() {
  return (
    <I18nProvider>
      <StartInfo />
    </I18nProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F4FB' },
  title: { fontSize: 32, fontWeight: '700', color: '#5B3FD1' },
  line: { fontSize: 14, color: '#555', marginTop: 6 },
});
