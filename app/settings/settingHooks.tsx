// Setting hooks: each reads one setting of the main module, gives its display text, owns the list
// dialog that changes it and returns the action that opens that dialog. The screen draws the dialog.
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../framework/store/StoreHooks';
import type { OptionValue } from '../../framework/ui/dialog/DialogTypes';
import { logger } from '../../framework/utils/Logger';
import { useTrans } from '../i18n/AppCatalog';
import { useListSelectDlg } from '../ui/dialogs/DialogHooks';
import weightService from '../records/WeightService';
import {
  HeightUnitSetting,
  TemperUnitSetting,
  VolumeUnitSetting,
  WeightUnitSetting,
  unitSettingOptions,
  unitSettingText,
  type UnitSetting,
} from './unitSettings';

/** [dialog element to draw, setting value, display text, open action]. */
export type SettingHookResult = readonly [ReactElement | null, unknown, string, () => void];

/** Stores a setting of the main module; a failed save keeps the old value and is only logged. */
function saveAppSetting(key: string, value: OptionValue): void {
  weightService.saveSetting(key, value).catch((error: unknown) => logger.warn(`save ${key} failed`, error));
}

// A wide wheel fills its box, so that long unit names fit.
const wide = StyleSheet.create({ box: { marginHorizontal: 0 } });

function useUnitSetting(setting: UnitSetting): SettingHookResult {
  const { t, language } = useTrans();
  const value = useSettingState(MainModuleName, setting.key);
  const [dialog, show] = useListSelectDlg(
    setting.wheelWidth ? { pickerStyle: { width: setting.wheelWidth }, containerStyle: wide.box } : undefined,
  );
  // The text and the labels are taken in the running language.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- language is read by the option names
  const text = useMemo(() => unitSettingText(setting, value), [setting, value, language]);
  const open = useCallback(() => {
    show(t(setting.titleKey), unitSettingOptions(setting), value as OptionValue, undefined, (picked) => {
      if (picked !== undefined && picked !== value) saveAppSetting(setting.key, picked);
    });
  }, [show, t, setting, value]);
  return [dialog, value, text, open] as const;
}

export const useWeightUnit = (): SettingHookResult => useUnitSetting(WeightUnitSetting);
export const useHeightUnit = (): SettingHookResult => useUnitSetting(HeightUnitSetting);
export const useVolumeUnit = (): SettingHookResult => useUnitSetting(VolumeUnitSetting);
export const useTemperUnit = (): SettingHookResult => useUnitSetting(TemperUnitSetting);
