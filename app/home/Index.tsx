// The root tab screen: the four main tabs, the running field of the tab on screen, the lock cover
// and lock screen with its relogin dialog, the replacement-app checker, the privacy-policy prompt,
// and the report that the root has loaded.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import { useRunningState, useSettingState } from '../../framework/store/StoreHooks';
import { useTrans } from '../../framework/i18n/FrameworkCatalog';
import { logger } from '../../framework/utils/Logger';
import { AppManifest } from '../core/AppManifest';
import badgeService from '../core/BadgeService';
import { RunningField, SettingField } from '../core/constants/AppFieldKeys';
import weightService from '../records/WeightService';
import { getColor } from '../ui/colors/ColorPalettes';
import { useConfirmDlg, useInfoDlg } from '../ui/dialogs/DialogHooks';
import { MyTabNavigator } from '../ui/tabs/MyTabNavigator';
import { getIndexTabs, TabKey, TabKeys } from './indexTabs';
import { NewAppChecker } from '../../app_modules/ad/components/NewAppChecker';
import { LockScreenPlaceholder } from './placeholders/PlaceholderOverlays';
import { privacyAction } from './privacyCheck';

/** The relogin button's text, the same in every language. */
export const ReloginText = '登录解锁';
export const TabBGColor = '#F2F7E5';

/**
 * Both fields are optional, and the whole state may be null. This screen reads only `locked`.
 */
interface LockStateInfo {
  locked?: boolean;
  pending?: boolean;
}

export interface IndexProps {
  navigation?: { push?: (name: string, params?: object) => void };
  route?: { name?: string; params?: { widget?: unknown } };
}

/**
 * Shared by the silent store on a first start and by two of the prompt's three answers. A failed
 * save is dropped without a message.
 */
function storePrivacyVersion() {
  void weightService.saveSetting(SettingField.PrivacyVersion, AppManifest.privacyVersion).catch(() => undefined);
}

/**
 * Called by the tab navigator and by the widget route below. A key outside TabKeys is ignored, so
 * the running field is never set to an unknown tab from here.
 */
function selectTab(key: string) {
  if (!TabKeys.includes(key)) return;
  void weightService.updateRunningState(RunningField.SelectedTab, key);
}

export function Index({ navigation, route }: IndexProps) {
  // The results of this call and of the four useSettingState calls below are not used. They make
  // the page render again when these fields change, so that values read through services, such as
  // the tab badges, are asked for afresh.
  useRunningState('ad', 'zorvaApps');
  const lockState = useRunningState<LockStateInfo | null>(MainModuleName, RunningField.LockState);
  useSettingState(MainModuleName, SettingField.BadgeStates);
  useSettingState(MainModuleName, 'loginStatus');
  useSettingState(MainModuleName, SettingField.PrivacyVersion);
  useSettingState(MainModuleName, SettingField.RunningLang);
  const [reloginElement, showRelogin, hideRelogin] = useInfoDlg({
    btnText: ReloginText,
    keepShowing: true,
    testID: 'relogin-dialog',
  });
  const { t } = useTrans();
  const [privacyElement, showPrivacy] = useConfirmDlg({ cancelText: t('dlg.nextTime'), testID: 'privacy-dialog' });
  // Keeps the pair of functions from the first render, so the lock screen gets the same object
  // each time. This relies on those first functions still working on later renders.
  const [reloginDlg] = useState(() => ({ show: showRelogin, hide: hideRelogin }));

  useEffect(() => {
    // Three outcomes: 'store' saves the current version without asking, 'prompt' opens the dialog,
    // and anything else does nothing. With 1.0.0 as the current version, nothing stored leads to
    // 'store', 0.9.0 to 'prompt' and 1.0.0 to neither.
    const action = privacyAction(weightService.getSetting(SettingField.PrivacyVersion), AppManifest.privacyVersion);
    if (action === 'store') storePrivacyVersion();
    else if (action === 'prompt') {
      // The callbacks are, in order, confirm, cancel and ignore. Confirm opens the policy and
      // stores the version, ignore only stores it, and cancel is left empty on purpose: the old
      // version stays stored, so the next mount asks again.
      showPrivacy(
        t('home.privacyPolicyUpdate'),
        t('home.privacyPolicyUpdateContent'),
        () => {
          navigation?.push?.('PrivacyPolicy', { pageKey: 'privacyPolicy' });
          storePrivacyVersion();
        },
        () => {},
        storePrivacyVersion,
      );
    }
    // Queued until the user's id is known; a failed report is logged by the server service.
    weightService
      .getServerService()
      ?.saveUserAction('AppIndexLoaded', {})
      .catch((error: unknown) => logger.warn('AppIndexLoaded error', error));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the checks run when the screen is created
  }, []);

  const widget = route?.params?.widget;
  // Remembers the params object the screen was created with; the ref's initial value is not
  // replaced on later renders.
  const firstParams = useRef(route?.params);
  useEffect(() => {
    // Compares by identity, so the run after mount stops here, also when both are undefined. A new
    // params object passes even if its content is equal, which lets a second { widget: true }
    // bring the user back to Home again.
    if (route?.params === firstParams.current) return;
    // The flag counts as a boolean or as the text 'true'; other truthy values such as 1 do not.
    if (widget === true || widget === 'true') selectTab(TabKey.Home);
  }, [route?.params, widget]);

  // A null or missing state counts as unlocked. The cover is placed after the navigator and before
  // the lock screen, so it hides the tabs while the lock screen is drawn over it.
  const locked = !!lockState?.locked;
  // Worked out on each render, so the badges are current only as far as the subscriptions above
  // trigger one.
  const tabs = getIndexTabs((key) => badgeService.shouldShowTabBadge(key));
  return (
    <View style={styles.page} testID="index-page">
      <MyTabNavigator
        tabs={tabs}
        initKey={TabKey.Home}
        tabBGColor={TabBGColor}
        navigation={navigation}
        route={route}
        onTabChange={selectTab}
      />
      {locked ? <View style={styles.cover} testID="lock-cover" /> : null}
      <LockScreenPlaceholder navigation={navigation} reloginDlg={reloginDlg} />
      {reloginElement}
      <NewAppChecker navigation={navigation} keepShowing />
      {privacyElement}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: getColor('Gray-05') },
});

export default Index;
