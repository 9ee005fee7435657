// Keeps the stored reminder permission current for the reminder list: a banner while it is missing,
// the calendar consent (Android), the system request, and the way to the app's system settings.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { openAppSettings } from '../../../framework/platform/appSettings';
import { getPlatformOS } from '../../../framework/platform/platformOS';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { logger } from '../../../framework/utils/Logger';
import { Utils } from '../../../framework/utils/Utils';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { t, useTrans } from '../../i18n/AppCatalog';
import { useConfirmDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { useLayout } from '../../ui/layout/useLayout';
import { ZorvaText } from '../../ui/ZorvaText';
import { useAppState } from '../../../framework/ui/hooks/useAppState';
import { getNotificationManager } from './NotificationManager';
import notifyService from './NotifyService';

/**
 * The checker builds one handle per mount and gives it out through onReady. Its methods read the
 * stored state when they are called, so a holder may keep the handle across renders.
 */
export interface NotifyPermissionHandle {
  /** The gate's request: consent and system request as needed; true when reminders may be set. */
  startCheckPermission(): Promise<boolean>;
  /** Whether this checker has asked the system already. */
  hasRequested(): boolean;
}

export interface NotifyPermissionCheckerProps {
  /**
   * A change from false to true starts a quiet check, and so does being true at mount.
   */
  active: boolean;
  /**
   * Called once, after mount. A different callback passed by a later render is not called.
   */
  onReady?: (handle: NotifyPermissionHandle) => void;
}

/** The settings page opens this long after "go permit". */
export const GoSettingsDelayMs = 500;

/**
 * Three states count here: no answer yet (undefined), agreed (true) and refused (false).
 * checkCalendarPermit treats just an explicit false as a refusal.
 */
interface CalendarPermit {
  time?: number;
  permited?: boolean;
}

/**
 * Reads the settings afresh at each call. The flow below is built once, so values captured at
 * render would go stale, and an await may lie between two reads.
 */
const stored = () => ({
  hasPermission: (notifyService.getSetting(SettingField.NotifyPermission) as { hasPermission?: boolean } | undefined)
    ?.hasPermission,
  consent: notifyService.getSetting(SettingField.CalendarPermit) as CalendarPermit | undefined,
  calendarId: notifyService.getSetting(SettingField.CalendarId) as string | undefined,
});

const isIOS = () => getPlatformOS() === 'ios';

/**
 * Lets the dialog flow go on without waiting for the save; a failed save is logged and changes
 * nothing else.
 */
function storeLater(key: string, value: unknown) {
  notifyService
    .saveSetting(key, value)
    .catch((error: unknown) => logger.warn(`save ${key} failed`, Utils.getErrorMsg(error)));
}

export function NotifyPermissionChecker({ active, onReady }: NotifyPermissionCheckerProps) {
  useTrans();
  // Redrawn when any of the stored permission states changes.
  useSettingState(MainModuleName, SettingField.CalendarPermit);
  useSettingState(MainModuleName, SettingField.NotifyPermission);
  useSettingState(MainModuleName, SettingField.CalendarId);
  const { screenHeight } = useLayout();
  const [showTips, setShowTips] = useState(false);
  // A ref because the long-lived flow reads it and no redraw depends on it. On iOS it decides
  // whether a banner tap asks the system or leads to the settings.
  const requested = useRef(false);
  // The height is 66% of the screen, capped at 250: a 300 high screen gives 198, an 800 high one
  // would give 528 and gets 250.
  const [consentDialog, showConsent] = useConfirmDlg({
    cancelText: t('dlg.ignoreSetting'),
    confirmText: t('dlg.continueSetting'),
    contentHeight: Math.min(250, 0.66 * screenHeight),
  });
  const [settingsDialog, showSettings] = useConfirmDlg({ confirmText: t('dlg.goPermit') });

  // The initializer runs at mount, not at each render, so these closures keep the first render's
  // dialog functions. Anything that changes later has to come from stored() or a ref.
  const [flow] = useState(() => {
    const manager = () => getNotificationManager();
    const justCheck = async (): Promise<boolean> => {
      const answer = await manager().justCheckPermissions();
      // An unchanged answer writes nothing. At the first check the stored value is undefined, so
      // an answer of false differs from it and is stored.
      if (answer !== stored().hasPermission)
        await notifyService.saveSetting(SettingField.NotifyPermission, { hasPermission: answer });
      setShowTips(!answer);
      return answer;
    };
    const request = async (force = false): Promise<boolean> => {
      // Set before the first await, so a tap made while the system question is still open already
      // counts as asked.
      requested.current = true;
      const before = stored();
      if (!before.hasPermission) setShowTips(true);
      // A stored false ends an unforced request here; force puts the question again.
      if (before.hasPermission === false && !force) return false;
      const answer = await manager().checkPermissions();
      if (answer !== stored().hasPermission)
        await notifyService.saveSetting(SettingField.NotifyPermission, { hasPermission: answer });
      // Must follow the save above: getCalendarId creates no calendar while the stored permission
      // is missing.
      if (!isIOS() && answer && !stored().calendarId) await notifyService.getCalendarId();
      setShowTips(!answer);
      return answer;
    };
    // The promise settles from the two button callbacks. Agreeing passes on the outcome of the
    // system request, a failure included; declining gives false.
    const consent = () =>
      new Promise<boolean>((resolve, reject) => {
        showConsent(
          t('dlg.kindReminder'),
          t('comps.calendarPermitTip', { appName: t('common.appName') }),
          () => {
            storeLater(SettingField.CalendarPermit, { time: Date.now(), permited: true });
            // Forced, because the user has just agreed and an older stored false must not stop the
            // question.
            request(true).then(resolve, reject);
          },
          () => {
            // Once this is stored, checkCalendarPermit gives false without a dialog; a tap on the
            // banner can still open the consent again.
            storeLater(SettingField.CalendarPermit, { time: Date.now(), permited: false });
            setShowTips(true);
            resolve(false);
          },
        );
      });
    const checkCalendarPermit = async (): Promise<boolean> => {
      if (stored().consent?.permited === false) {
        setShowTips(true);
        return false;
      }
      // When the device already grants access, the consent dialog is skipped.
      if (await justCheck()) return true;
      return consent();
    };
    const goSettings = (messageKey: string) =>
      showSettings(t('dlg.kindReminder'), t(messageKey, { appName: t('common.appName') }), () =>
        setTimeout(() => {
          openAppSettings().catch((error: unknown) => logger.warn('openAppSettings failed', Utils.getErrorMsg(error)));
        }, GoSettingsDelayMs),
      );
    const onBannerAndroid = async () => {
      // A tap takes the first step still open: consent, then the system request, then the system
      // settings. After a refusal that is not restricted it stops, so the next tap can ask again.
      if (!stored().consent?.permited) {
        void consent();
        return;
      }
      if (!stored().hasPermission) {
        if (await request(true)) return;
        if (!(await manager().isPermissionRestricted())) return;
      }
      goSettings('comps.notifyPermissionTip');
    };
    const onBannerIOS = async () => {
      // The first tap asks the system, and a refusal leads straight to the settings dialog. If
      // this checker has asked before, the request is skipped.
      if (requested.current || !(await request(true))) goSettings('comps.needNotifyPermission');
    };
    const handle: NotifyPermissionHandle = {
      startCheckPermission: () => (isIOS() ? request(true) : checkCalendarPermit()),
      hasRequested: () => requested.current,
    };
    return {
      justCheck,
      handle,
      onBanner: () => {
        (isIOS() ? onBannerIOS() : onBannerAndroid()).catch((error: unknown) =>
          logger.warn('permission banner failed', Utils.getErrorMsg(error)),
        );
      },
    };
  });

  const quietCheck = () => {
    flow.justCheck().catch((error: unknown) => logger.warn('justCheckPermissions failed', Utils.getErrorMsg(error)));
  };
  const showTipsRef = useRef(showTips);
  const quietRef = useRef(quietCheck);
  // Runs after each render and ahead of the effects below, which therefore see the current values
  // although their dependency lists leave them out.
  useLayoutEffect(() => {
    showTipsRef.current = showTips;
    quietRef.current = quietCheck;
  });

  useEffect(() => {
    // With a stored true, or nothing stored, an inactive checker does not ask the device at mount.
    if (stored().hasPermission === false || active) quietRef.current();
    onReady?.(flow.handle);
    // Mount only: the later changes of `active` are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back in the foreground (from the system settings, say): a quiet check while the banner shows.
  const appState = useAppState();
  const lastAppState = useRef(appState);
  useEffect(() => {
    // On the first run both values are equal, so mounting does not count as coming back.
    const cameBack = appState === 'active' && lastAppState.current !== 'active';
    lastAppState.current = appState;
    if (!cameBack || !showTipsRef.current) return;
    // On Android the banner may also stand for a missing consent, which a device check cannot
    // settle; hence the stored false is required.
    if (isIOS() || stored().hasPermission === false) quietRef.current();
  }, [appState]);

  // Starts with the current value, so the effect's first run does not repeat the check made at
  // mount.
  const wasActive = useRef(active);
  useEffect(() => {
    if (active && !wasActive.current) quietRef.current();
    wasActive.current = active;
  }, [active]);

  return (
    <>
      {showTips ? (
        <Pressable
          accessibilityRole="button"
          style={styles.banner}
          onPress={flow.onBanner}
          testID="notify-permission-banner"
        >
          <ZorvaText style={[getFont('Font-13N-Black40'), styles.text]}>
            {t(isIOS() ? 'comps.notificationPermissionTip' : 'comps.calendarReminderTip')}
          </ZorvaText>
        </Pressable>
      ) : null}
      {consentDialog}
      {settingsDialog}
    </>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', backgroundColor: '#FFE49D', paddingVertical: 10, paddingHorizontal: 15 },
  text: { textAlign: 'left', lineHeight: 20 },
});

export default NotifyPermissionChecker;
