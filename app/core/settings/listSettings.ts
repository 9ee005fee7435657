// The preferences chosen from a wheel: for each, the setting key, the chooser's title, its options
// and the row text of a stored value. Texts and labels are read on each call, in the running language.
import { GlobalFontSizes } from '../../../framework/constants/FrameworkConstants';
import { t as frameworkT } from '../../../framework/i18n/FrameworkCatalog';
import type { ListOption } from '../../../framework/ui/dialog/DialogTypes';
import { SettingField } from '../constants/AppFieldKeys';
import { HomeAddBtnPos, HomeAddBtnPoses } from '../constants/HomeOptions';
import { LangTypes } from '../constants/PeopleOptions';
import { EnergyUnits } from '../units/UnitOptions';
import { t } from '../../i18n/AppCatalog';
import {
  HeightUnitSetting,
  TemperUnitSetting,
  VolumeUnitSetting,
  WeightUnitSetting,
  unitSettingOptions,
  unitSettingText,
  type UnitSetting,
} from './unitSettings';

export interface ListSetting {
  key: string;
  titleKey: string;
  options: () => ListOption[];
  text: (value: unknown) => string;
  /** The value the wheel starts at; the stored one unless told. */
  preset?: (value: unknown) => unknown;
  /** The chooser's wheel width, for long labels. */
  wheelWidth?: number;
}

const PrecisionKeys = [
  'setting.precisionInteger',
  'setting.precisionOneDecimal',
  'setting.precisionTwoDecimal',
  'setting.precisionThreeDecimal',
];

/** The label of a number of decimals, 0 to 3; any other value has none. */
export function getPrecisionInfo(precision: unknown): string {
  const key = typeof precision === 'number' && Number.isInteger(precision) ? PrecisionKeys[precision] : undefined;
  return key ? t(key) : '';
}

function precisionSetting(key: string, titleKey: string): ListSetting {
  return Object.freeze({
    key,
    titleKey,
    options: () => PrecisionKeys.map((_, value) => ({ value, label: getPrecisionInfo(value) })),
    text: getPrecisionInfo,
  });
}

function unitListSetting(setting: UnitSetting): ListSetting {
  return Object.freeze({
    key: setting.key,
    titleKey: setting.titleKey,
    options: () => unitSettingOptions(setting),
    text: (value: unknown) => unitSettingText(setting, value),
    wheelWidth: setting.wheelWidth,
  });
}

export const EnergyUnitSetting: UnitSetting = Object.freeze({
  key: SettingField.EnergyUnit,
  titleKey: 'setting.energyUnit',
  units: EnergyUnits,
});

export const ListSettings = Object.freeze({
  weightUnit: unitListSetting(WeightUnitSetting),
  heightUnit: unitListSetting(HeightUnitSetting),
  temperUnit: unitListSetting(TemperUnitSetting),
  volumeUnit: unitListSetting(VolumeUnitSetting),
  energyUnit: unitListSetting(EnergyUnitSetting),
  weightPrecision: precisionSetting(SettingField.WeightPrecision, 'setting.weightPrecision'),
  heightPrecision: precisionSetting(SettingField.HeightPrecision, 'setting.heightPrecision'),
  temperPrecision: precisionSetting(SettingField.TemperPrecision, 'setting.temperPrecision'),
  language: Object.freeze<ListSetting>({
    key: SettingField.Language,
    titleKey: 'setting.setLanguage',
    options: () => LangTypes.map((row) => ({ value: row.key, label: row.getLocalName() })),
    // A stored "system" follows the device.
    text: (value) => LangTypes.find((row) => row.key === value)?.getLocalName() ?? t('setting.followSystem'),
  }),
  fontSize: Object.freeze<ListSetting>({
    key: SettingField.GlobalFontSize,
    titleKey: 'font.globalFontSize',
    options: () => GlobalFontSizes.map((row) => ({ value: row.type, label: frameworkT(row.nameKey) })),
    text: (value) => {
      const row = GlobalFontSizes.find((size) => size.type === (value ?? 'M'));
      return row ? frameworkT(row.nameKey) : '';
    },
    preset: (value) => value ?? 'M',
  }),
  // The week views start on Sunday only for 0, so every other value reads as Monday.
  weekStart: Object.freeze<ListSetting>({
    key: SettingField.WeekStart,
    titleKey: 'setting.startOfWeek',
    options: () => [
      { value: 0, label: t('date.sunday') },
      { value: 1, label: t('date.monday') },
    ],
    text: (value) => t(value === 0 ? 'date.sunday' : 'date.monday'),
    preset: (value) => (value === 0 ? 0 : 1),
  }),
  patchDaka: Object.freeze<ListSetting>({
    key: SettingField.PatchDakaCount,
    titleKey: 'setting.selectDakaCount',
    options: () =>
      Array.from({ length: 18 }, (_, i) => ({ value: i + 3, label: t('setting.countPerMonth', { count: i + 3 }) })),
    text: (value) => t('setting.countPerMonth', { count: Number(value) }),
  }),
  // The add button stands at the right for any position it does not know.
  addBtnPos: Object.freeze<ListSetting>({
    key: SettingField.HomeAddBtnPos,
    titleKey: 'setting.addButtonPos',
    options: () => HomeAddBtnPoses.map((row) => ({ value: row.key, label: row.getLocalName() })),
    text: (value) => (HomeAddBtnPoses.find((row) => row.key === value) ?? HomeAddBtnPoses[0]).getLocalName(),
    preset: (value) => (HomeAddBtnPoses.some((row) => row.key === value) ? value : HomeAddBtnPos.Right),
  }),
});
