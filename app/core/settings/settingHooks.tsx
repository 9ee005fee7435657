// Setting hooks: each reads one setting of the main module, gives its display text in the running
// language, owns the list dialog that changes it and returns the action that opens that dialog. The
// screen draws the dialog.
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import settingService from '../../../framework/service/SettingService';
import { useSettingState } from '../../../framework/store/StoreHooks';
import type { OptionValue } from '../../../framework/ui/dialog/DialogTypes';
import { logger } from '../../../framework/utils/Logger';
import { useTrans } from '../../i18n/AppCatalog';
import { useListSelectDlg } from '../../ui/dialogs/DialogHooks';
import { ListSettings, type ListSetting } from './listSettings';

export { getPrecisionInfo } from './listSettings';

/** [dialog element to draw, setting value, display text, action]. */
export type SettingHookResult = readonly [ReactElement | null, unknown, string, () => void];

/** Stores a setting of the main module; a failed save keeps the old value and is only logged. */
function saveAppSetting(key: string, value: OptionValue): void {
  settingService
    .saveSetting(MainModuleName, key, value)
    .catch((error: unknown) => logger.warn(`save ${key} failed`, error));
}

// A wide wheel fills its box, so that long labels fit.
const wide = StyleSheet.create({ box: { marginHorizontal: 0 } });

function useListSetting(setting: ListSetting, save?: (value: OptionValue) => void): SettingHookResult {
  const { t, language } = useTrans();
  const value = useSettingState(MainModuleName, setting.key);
  const [dialog, show] = useListSelectDlg(
    setting.wheelWidth ? { pickerStyle: { width: setting.wheelWidth }, containerStyle: wide.box } : undefined,
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts are read in the running language
  const text = useMemo(() => setting.text(value), [setting, value, language]);
  const preset = (setting.preset ? setting.preset(value) : value) as OptionValue;
  const open = useCallback(() => {
    show(t(setting.titleKey), setting.options(), preset, undefined, (picked) => {
      // Confirming the stored value again changes nothing.
      if (picked === undefined || picked === value) return;
      if (save) save(picked);
      else saveAppSetting(setting.key, picked);
    });
  }, [show, t, setting, preset, value, save]);
  return [dialog, value, text, open] as const;
}

const saveLanguage = (value: OptionValue) => {
  settingService.setLanguage(String(value)).catch((error: unknown) => logger.warn('setLanguage failed', error));
};

export const useWeightUnit = (): SettingHookResult => useListSetting(ListSettings.weightUnit);
export const useHeightUnit = (): SettingHookResult => useListSetting(ListSettings.heightUnit);
export const useVolumeUnit = (): SettingHookResult => useListSetting(ListSettings.volumeUnit);
export const useTemperUnit = (): SettingHookResult => useListSetting(ListSettings.temperUnit);
export const useEnergyUnit = (): SettingHookResult => useListSetting(ListSettings.energyUnit);
export const useWeightPrecision = (): SettingHookResult => useListSetting(ListSettings.weightPrecision);
export const useHeightPrecision = (): SettingHookResult => useListSetting(ListSettings.heightPrecision);
export const useTemperPecision = (): SettingHookResult => useListSetting(ListSettings.temperPrecision);
export const useSystemLang = (): SettingHookResult => useListSetting(ListSettings.language, saveLanguage);
export const useSetFontSize = (): SettingHookResult => useListSetting(ListSettings.fontSize);
export const useWeekStart = (): SettingHookResult => useListSetting(ListSettings.weekStart);
export const usePatchDaka = (): SettingHookResult => useListSetting(ListSettings.patchDaka);
export const useAddBtnPos = (): SettingHookResult => useListSetting(ListSettings.addBtnPos);
