// The unit settings that the unit choosers change: for each, the setting key, the chooser's title,
// the units offered (by their local names) and the short name shown for the current one.
import type { ListOption } from '../../../framework/ui/dialog/DialogTypes';
import { SettingField } from '../constants/AppFieldKeys';
import { HeightUnits, TemperUnits, VolumeUnits, WeightUnits, type UnitOption } from '../units/UnitOptions';

export interface UnitSetting {
  key: string;
  titleKey: string;
  units: readonly UnitOption[];
  /** The chooser's wheel width, for unit names longer than the default wheel holds. */
  wheelWidth?: number;
}

export const WeightUnitSetting: UnitSetting = Object.freeze({
  key: SettingField.WeightUnit,
  titleKey: 'setting.weightUnit',
  units: WeightUnits,
});

export const HeightUnitSetting: UnitSetting = Object.freeze({
  key: SettingField.HeightUnit,
  titleKey: 'setting.heightUnit',
  units: HeightUnits,
});

export const TemperUnitSetting: UnitSetting = Object.freeze({
  key: SettingField.TemperUnit,
  titleKey: 'setting.temperUnit',
  units: TemperUnits,
});

export const VolumeUnitSetting: UnitSetting = Object.freeze({
  key: SettingField.VolumeUnit,
  titleKey: 'setting.volumeUnit',
  units: VolumeUnits,
  wheelWidth: 240,
});

/** The short name of the stored unit; empty for a unit the setting does not offer. */
export function unitSettingText(setting: UnitSetting, value: unknown): string {
  return setting.units.find((option) => option.unit === value)?.getShortName() ?? '';
}

/** The chooser's options in the running language. */
export function unitSettingOptions(setting: UnitSetting): ListOption[] {
  return setting.units.map((option) => ({ value: option.unit, label: option.getLocalName() }));
}
