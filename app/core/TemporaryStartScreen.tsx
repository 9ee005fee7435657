/*
 * Runs start-up once per JavaScript run and renders its outcome next to values that need no loaded
 * data. TemporaryStartScreen supplies the i18n provider; inside it StartInfo waits on the promise
 * of startOnce and moves from loading to either loaded or failed. The promise lives at module
 * level, so mounts share one start-up, while the phase belongs to each mounted component.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MainModuleName, SettingField } from '../../framework/constants/FrameworkConstants';
import { useTrans } from '../../framework/i18n/FrameworkCatalog';
import { I18nProvider } from '../../framework/i18n/I18nCore';
import { ZorvaText } from '../ui/ZorvaText';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { Device } from '../../framework/utils/Device';
import { Utils } from '../../framework/utils/Utils';
import { AppManifest } from './AppManifest';
import moduleManager from './ModuleManager';
import { logger } from '../../framework/utils/Logger';

// TEMPORARY: stands in for the real first page until the app's root and navigation exist.
// It starts the module manager (database, modules, store) and shows a few values from the
// framework pieces, so a glance proves they load.
type StartState = { phase: 'loading' } | { phase: 'loaded'; userId: number } | { phase: 'failed' };

/**
 * Holds the promise rather than the user id, so a second mount during start-up joins the running
 * one. A rejection is kept too: later mounts then show failed without another attempt.
 */
let started: Promise<number> | undefined;

function startOnce(): Promise<number> {
  started ??= (async () => {
    // Order matters: init comes before startup, and the store is read only once startup has
    // resolved.
    moduleManager.init();
    await moduleManager.startup();
    const state = moduleManager.store?.getState();
    // A missing store, module or field gives user 0 instead of an exception.
    return Number(state?.setting?.[MainModuleName]?.[SettingField.UserId] ?? 0);
  })();
  return started;
}

function StartInfo() {
  const { t } = useTrans();
  const [start, setStart] = useState<StartState>({ phase: 'loading' });
  useEffect(() => {
    // Cleared on unmount, so a start-up that finishes later does not set state on a component that
    // is gone.
    let live = true;
    startOnce().then(
      (userId) => live && setStart({ phase: 'loaded', userId }),
      (error) => {
        // Logged even after an unmount; only the state change depends on live.
        logger.error('temporary start error', (error as Error)?.message);
        if (live) setStart({ phase: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, []);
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
      <Text style={styles.line} testID="start-data">
        {start.phase === 'loaded' ? `data loaded · user ${start.userId}` : start.phase}
      </Text>
    </View>
  );
}

export function TemporaryStartScreen() {
  return (
    <I18nProvider textComponent={ZorvaText}>
      <StartInfo />
    </I18nProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F4FB' },
  title: { fontSize: 32, fontWeight: '700', color: '#5B3FD1' },
  line: { fontSize: 14, color: '#555', marginTop: 6 },
});
