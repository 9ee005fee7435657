// The data sync page: switches sync on and off and shows when the data were last synchronised.
// Turning it on goes through the login gate. While taps are being carried out the switch shows the
// last tap, and the taps run one after the other towards it; then it shows the stored sync state.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { useSettingStates } from '../../../framework/store/StoreHooks';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { isServerTime } from '../../../framework/sync/SyncTypes';
import { logger } from '../../../framework/utils/Logger';
import { useTrans } from '../../i18n/AppCatalog';
import { getFont } from '../../ui/fonts/FontStyles';
import AppIcons from '../../ui/icons/AppIcons';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import { LayoutConstants } from '../../ui/layout/LayoutConstants';
import { useLayout } from '../../ui/layout/useLayout';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import { Switch } from '../../ui/menus/Switch';
import { BackButton } from '../../ui/navigation/BackButton';
import { ZorvaText } from '../../ui/ZorvaText';
import { useCheckLoginDlg } from '../../core/gate/useCheckLoginDlg';
import { syncService } from './syncService';

/**
 * Shows the stored sync state as a switch and turns taps into a queue of sync changes. A tap goes
 * through onSwitch, which sends switching on past the login gate, then to steer, which records the
 * wanted state and appends a run of applySyncState to a promise chain. While the queue is not
 * empty the switch follows the last tap; once it is empty it falls back to the setting. The last
 * sync time is read from the sync service at each draw.
 */
const SettingKeys = ['loginStatus', 'syncState'] as const;

/** Taps not yet carried out, and the state the last one asked for. */
interface Steering {
  /**
   * The tail of the queue; each tap appends to it, so two changes of sync never overlap.
   */
  chain: Promise<void>;
  /**
   * Goes up at the tap and down when that tap's run has ended, whether or not it changed anything.
   */
  waiting: number;
  /**
   * Shared by all queued runs, so a later tap also redirects the runs still waiting.
   */
  target: boolean;
}

/** Brings sync to the wanted state, unless it is there already. */
async function applySyncState(on: boolean): Promise<void> {
  const service = syncService();
  // Lets surplus runs end without effect, and does nothing when there is no sync service.
  if (!service || service.isSyncOn() === on) return;
  try {
    await (on ? service.openSync() : service.shutdownSync());
  } catch (error) {
    // The error stops here, so the chain stays resolved and later taps still run. After a failure
    // the switch returns to the stored state.
    logger.warn(on ? 'openSync' : 'shutdownSync', error instanceof Error ? error.message : 'failed');
  }
}

export function SyncIndex() {
  const { t } = useTrans();
  const { insets } = useLayout();
  const settings = useSettingStates(MainModuleName, SettingKeys);
  // A missing setting counts as off.
  const syncOn = (settings.syncState as { on?: boolean } | undefined)?.on === true;
  const [gate, , , needLogin] = useCheckLoginDlg();
  const loginTitle = t('login.unlogin');
  const loginMessage = t('sync.needLoginForBackupTips');

  useEffect(() => {
    needLogin(loginTitle, loginMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, when the page opens
  }, []);

  // Null means that no tap is pending. False is a real wish, which is why the switch falls back
  // with ?? and not with ||.
  const [wanted, setWanted] = useState<boolean | null>(null);
  // A ref and not state, because the queued callbacks need the current values, and changing them
  // needs no draw.
  const steering = useRef<Steering>({ chain: Promise.resolve(), waiting: 0, target: false });

  const steer = (on: boolean) => {
    const run = steering.current;
    run.target = on;
    run.waiting += 1;
    setWanted(on);
    // The target is read when the run starts, not at the tap. Say sync is off and the user taps
    // on, off, on while the first opening is still going: waiting reaches 3 and the target ends as
    // true. The second and third runs then find sync already on and do nothing, so it is not
    // closed and opened again.
    run.chain = run.chain
      .then(() => applySyncState(run.target))
      .finally(() => {
        run.waiting -= 1;
        // Only the last run releases the switch; releasing it earlier would make it jump to a
        // state in between.
        if (run.waiting === 0) setWanted(null);
      });
  };

  // Switching off needs no login. Switching on calls steer only from the gate's callback, so until
  // then the switch keeps its position.
  const onSwitch = (on: boolean) => {
    if (!on) steer(false);
    else needLogin(loginTitle, loginMessage, () => steer(true));
  };

  // Without a service the time is 0, which leads to the text for no sync yet, as does a time that
  // isServerTime rejects.
  const lastSyncTime = syncService()?.getLastSyncTime() ?? 0;
  const lastSync =
    lastSyncTime > 0 && isServerTime(lastSyncTime) ? (
      <View style={styles.timeColumn} testID="sync-last-time">
        <ZorvaText style={[getFont('Font-12N-Gray50'), styles.right]}>
          {DateTimeUtil.getFormatDate(lastSyncTime)}
        </ZorvaText>
        <ZorvaText style={[getFont('Font-12N-Gray50'), styles.right]}>
          {DateTimeUtil.getFormatTime(lastSyncTime)}
        </ZorvaText>
      </View>
    ) : (
      <ZorvaText style={getFont('Font-13N-Gray50')} testID="sync-no-time">
        {t('sync.noSyncStart')}
      </ZorvaText>
    );

  return (
    <View style={[BaseStyles.basePage, { paddingTop: insets.top }]} testID="sync-index">
      <View style={styles.navBar}>
        <BackButton picture={AppIcons.getBaseIcon('fill', 'indicate-arrow-left')} />
      </View>
      <View style={styles.head}>
        <MyImage source={AppIcons.getBaseIcon('frame-color-2', 'cloud')} style={styles.cloud} />
        <ZorvaText style={[getFont('Font-14B-Black20'), styles.title]}>{t('sync.syncData')}</ZorvaText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <GroupMenu
          testID="sync-rows"
          hideRightArrow
          items={[
            {
              key: 'syncState',
              icon: AppIcons.getBaseIcon('lineal-black', 'exchange-horizontal'),
              title: t('sync.enableSync'),
              hideAction: true,
              infoComponent: <Switch value={wanted ?? syncOn} onValueChange={onSwitch} testID="sync-switch" />,
            },
            {
              key: 'lastSyncTime',
              icon: AppIcons.getBaseIcon('lineal-black', 'time-4'),
              title: t('sync.lastSyncTime'),
              hideAction: true,
              infoComponent: lastSync,
            },
          ]}
        />
      </ScrollView>
      {gate}
    </View>
  );
}

const styles = StyleSheet.create({
  navBar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  head: { alignItems: 'center' },
  cloud: { width: 60, height: 60 },
  title: { marginTop: 8 },
  // The card keeps the page margin on both sides, as the other pages' cards do.
  content: { paddingHorizontal: LayoutConstants.pageMargin },
  timeColumn: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});

export default SyncIndex;
