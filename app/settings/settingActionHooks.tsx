// The setting hooks whose action opens a page, asks before a restart, or clears every record:
// sync state, password lock, the three indicator and target pages, the system font and clear-all.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import { exitApp } from '../../framework/platform/appExit';
import { useSettingState } from '../../framework/store/StoreHooks';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { Device } from '../../framework/utils/Device';
import { logger } from '../../framework/utils/Logger';
import { Utils } from '../../framework/utils/Utils';
import loginService from '../account/login/LoginService';
import { SettingField } from '../core/constants/AppFieldKeys';
import { useTrans } from '../i18n/AppCatalog';
import weightService from '../records/WeightService';
import { useConfirmDlg, useDialog, useInfoDlg } from '../ui/dialogs/DialogHooks';
import { ClearDataDialog } from './ClearDataDialog';
import type { SettingHookResult } from '../core/settings/settingHooks';

/** The app closes this long after the system-font change is stored. */
export const ExitDelayMs = 200;
/** Taps on the clear-all row that open its confirmation. */
export const ClearAllTaps = 6;

const open = (route: string) => () => navigationRef.push?.(route);

/** A row that only opens a page: no dialog, no value, no text. */
function usePageLink(route: string): SettingHookResult {
  const [action] = useState(() => open(route));
  return [null, undefined, '', action] as const;
}

export const useBMISetting = (): SettingHookResult => usePageLink('BMIIndicator');
export const useTDEESetting = (): SettingHookResult => usePageLink('TDEEIndicator');
export const useTargetSetting = (): SettingHookResult => usePageLink('TargetIndex');

export function useSyncState(): SettingHookResult {
  const { t } = useTrans();
  const on = useSettingState<{ on?: boolean } | undefined>(MainModuleName, SettingField.SyncState)?.on === true;
  const [action] = useState(() => open('SyncIndex'));
  return [null, on, t(on ? 'setting.syncOpened' : 'setting.syncClosed'), action] as const;
}

/** The lock page asks for a login itself. */
export function usePasswordLock(): SettingHookResult {
  const { t } = useTrans();
  const on = useSettingState<{ on?: boolean } | undefined>(MainModuleName, SettingField.PassLock)?.on === true;
  const [action] = useState(() => open('PasswordSetting'));
  return [null, on, t(on ? 'setting.alreadySet' : 'setting.notSet'), action] as const;
}

export type SystemFontResult = readonly [ReactElement, boolean, string, (next: boolean) => void];

/**
 * The text styles read the device key once at start, so a change asks to restart: on confirm the
 * setting is stored, then the device key and the switch, and the app closes. A failed store
 * changes nothing.
 */
export function useSystemFont(): SystemFontResult {
  const { t } = useTrans();
  const [flag, setFlag] = useState(() => Device.getUseSystemFont());
  const [dialog, show] = useConfirmDlg();
  const action = useCallback(
    (next: boolean) => {
      show(t('dlg.kindReminder'), t('setting.needRestartTips'), () => {
        weightService
          .saveSetting(SettingField.UseSystemFont, next)
          .then(async () => {
            await Device.setUseSystemFont(next);
            setFlag(next);
            setTimeout(exitApp, ExitDelayMs);
          })
          .catch((error: unknown) => logger.warn('save useSystemFont failed', Utils.getErrorMsg(error)));
      });
    },
    [show, t],
  );
  return [dialog, flag, String(flag), action] as const;
}

/** [the dialogs to draw, the row's action]: the sixth tap opens the confirmation. */
export function useClearAllData(): readonly [ReactElement, () => void] {
  const { t } = useTrans();
  const taps = useRef(0);
  const [infoDialog, showInfo] = useInfoDlg();
  const [confirmDialog, showConfirm] = useDialog(ClearDataDialog, undefined, (d: ClearDataDialog, onOK: () => void) =>
    d.show(t('setting.clearAllData'), '', t('setting.clearDataConfirmContent2'), onOK),
  );

  const clear = useCallback(async () => {
    void loginService.updateGlobalLoading(true);
    try {
      await loginService.renewAccount();
      void loginService.updateGlobalLoading(false);
      showInfo(t('setting.clearSuccess'), t('setting.clearSuccessContent'));
    } catch (error) {
      void loginService.updateGlobalLoading(false);
      showInfo(t('setting.clearFailed'), t('setting.clearFailedContent', { err: Utils.getErrorMsg(error) }));
    }
  }, [showInfo, t]);

  const action = useCallback(() => {
    taps.current += 1;
    if (taps.current < ClearAllTaps) return;
    taps.current = 0;
    showConfirm(() => void clear());
  }, [showConfirm, clear]);

  return [
    <>
      {confirmDialog}
      {infoDialog}
    </>,
    action,
  ] as const;
}
