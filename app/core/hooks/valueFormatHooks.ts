// Value hooks: show a base-unit value in the unit (and precision) the user chose, redrawing when those
// settings or the running language change.
import { useMemo, useSyncExternalStore } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { i18n, t } from '../../../framework/i18n/FrameworkCatalog';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { SettingField } from '../constants/AppFieldKeys';
import {
  getBloodSugarUnitSign,
  getHeartRateUnitSign,
  getPressureUnitSign,
  getTemperUnitSign,
  getVolumeUnitSign,
  getWeightUnitSign,
} from '../units/UnitTypes';
import {
  transBloodSugar,
  transEnergy,
  transHeartRate,
  transHeight,
  transPressure,
  transTemper,
  transVolume,
  transWeight,
} from '../units/UnitConvert';
import {
  allowedPrecision,
  getFormatBloodSugar,
  getFormatEnergy,
  getFormatHeartRate,
  getFormatHeight,
  getFormatPressure,
  getFormatTemper,
  getFormatVolume,
  getFormatWeight,
} from '../units/UnitFormat';

/**
 * [converted value, formatted text, sign, text with sign, precision, unit]. The precision is the setting as
 * the settings allow it for weight, height and temperature (0 to 3; absent when the setting is missing or
 * no number), fixed for the others.
 */
export type UnitValue = [number, string, string, string, number | undefined, string];

/**
 * Typed unknown because a stored value may have any type; useUnitValue checks the unit and the
 * precision before using them.
 */
function useAppSetting(key: string): unknown {
  return useSettingState(MainModuleName, key);
}

/**
 * Kept at module level so that its identity is stable: useSyncExternalStore subscribes anew
 * whenever it is given a different function. The returned cleanup passes the same `onChange` to
 * `off`, which needs it to find the listener.
 */
function subscribeLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/**
 * The snapshot is a string, so React redraws the caller only when the language differs from the
 * last one read.
 */
function useRunningLanguage(): string {
  return useSyncExternalStore(subscribeLanguage, () => i18n.language);
}

/**
 * Converts from the second argument's unit to the third's.
 */
type Trans = (value: number, from: string, to: string) => number;
/**
 * `fromBase` tells the formatter whether the value is still in the base unit; useUnitValue passes
 * false, having converted it already.
 */
type Format = (value: number, unit: string, withSign: boolean, fromBase: boolean, digits?: number) => string;

/**
 * What useUnitValue needs to know of one kind of measure. A quantity has either `precisionKey` or
 * `fixedPrecision`; with a key given, the fixed value is not looked at.
 */
interface Quantity {
  unitKey: string;
  /**
   * Used in two roles: the unit shown when none is stored, and the unit the incoming value is
   * taken to be in. Changing it would also change how callers' numbers are read.
   */
  fallbackUnit: string;
  /** Setting key of the decimals, for the quantities whose precision the user picks. */
  precisionKey?: string;
  /** Decimals (and element 5) of the quantities without a precision setting. */
  fixedPrecision?: number;
  /**
   * Gives the sign when the caller doesn't want the translated one.
   */
  plainSign: (unit: string) => string;
  trans: Trans;
  format: Format;
}

/**
 * Shared body of the value hooks. A null or undefined value is shown as 0, so a caller that wants
 * a blank for a missing value has to check for it beforehand. Example with 70 kg, unit `jin` and
 * precision 2 in Chinese: converted 140, text "140.00", sign "斤", result [140, "140.00", "斤",
 * "140.00 斤", 2, "jin"].
 */
function useUnitValue(q: Quantity, value: number | null | undefined, localisedSign: boolean): UnitValue {
  const storedUnit = useAppSetting(q.unitKey);
  // Called for quantities without a precision key too, since hooks must run in the same number and
  // order on every render; the next use of the value is skipped for them.
  const storedPrecision = useAppSetting(q.precisionKey ?? '');
  const language = useRunningLanguage();
  // Only the type and emptiness are checked, not whether the unit is known: a height unit of `mm`
  // passes through as it is.
  const unit = typeof storedUnit === 'string' && storedUnit !== '' ? storedUnit : q.fallbackUnit;
  const precision = q.precisionKey ? allowedPrecision(storedPrecision) : q.fixedPrecision;
  const base = value ?? 0;
  // Returns the same tuple until one of the dependencies changes, so callers can use it as a
  // dependency themselves. `q` is a module constant and doesn't cause a rebuild.
  return useMemo<UnitValue>(() => {
    const sign = localisedSign ? t('unit.' + unit) : q.plainSign(unit);
    // Not rounded: the first element keeps the full number, and the precision acts on the text
    // alone.
    const converted = q.trans(base, q.fallbackUnit, unit);
    // The two false flags ask for the bare number: no sign, because it is joined on below, and no
    // conversion, because `converted` is already in `unit`.
    const text = q.format(converted, unit, false, false, precision);
    return [converted, text, sign, `${text} ${sign}`, precision, unit];
    // The language is a dependency so that the translated sign follows a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- language is read by q.format, not named in the body
  }, [q, base, unit, precision, localisedSign, language]);
}

/**
 * The quantities are module constants for a reason: built inside a hook, they would be new objects
 * on every render and defeat the memo in useUnitValue.
 */
const Weight: Quantity = {
  unitKey: SettingField.WeightUnit,
  fallbackUnit: 'kg',
  precisionKey: SettingField.WeightPrecision,
  plainSign: getWeightUnitSign,
  trans: transWeight,
  format: getFormatWeight,
};
const Height: Quantity = {
  unitKey: SettingField.HeightUnit,
  fallbackUnit: 'cm',
  precisionKey: SettingField.HeightPrecision,
  // Two outcomes only: any unit other than `cm` reads "inch", even one that is not converted.
  plainSign: (unit) => (unit === 'cm' ? 'cm' : 'inch'),
  trans: transHeight,
  format: getFormatHeight,
};
const Temper: Quantity = {
  unitKey: SettingField.TemperUnit,
  fallbackUnit: 'c',
  precisionKey: SettingField.TemperPrecision,
  plainSign: getTemperUnitSign,
  trans: transTemper,
  format: getFormatTemper,
};
/**
 * Shown without decimals: 250 ml in `usoz` is about 8.45 and reads "8".
 */
const Volume: Quantity = {
  unitKey: SettingField.VolumeUnit,
  fallbackUnit: 'ml',
  fixedPrecision: 0,
  plainSign: getVolumeUnitSign,
  trans: transVolume,
  format: getFormatVolume,
};
const Energy: Quantity = {
  unitKey: SettingField.EnergyUnit,
  fallbackUnit: 'kcal',
  fixedPrecision: 0,
  // As with height, any unit other than the base one gets the second sign.
  plainSign: (unit) => (unit === 'kcal' ? 'kcal' : 'kJ'),
  trans: transEnergy,
  format: getFormatEnergy,
};
/**
 * 72 `bpm` in `bph` is 4320.
 */
const HeartRate: Quantity = {
  unitKey: SettingField.HeartRateUnit,
  fallbackUnit: 'bpm',
  fixedPrecision: 0,
  plainSign: getHeartRateUnitSign,
  trans: transHeartRate,
  format: getFormatHeartRate,
};
const BloodPressure: Quantity = {
  unitKey: SettingField.BloodPressureUnit,
  fallbackUnit: 'mmHg',
  fixedPrecision: 0,
  plainSign: getPressureUnitSign,
  trans: transPressure,
  format: getFormatPressure,
};
/**
 * The one quantity here with a fixed decimal: 5.5 `mmol` in `mg` is 99 and reads "99.0".
 */
const BloodSugar: Quantity = {
  unitKey: SettingField.BloodSugarUnit,
  fallbackUnit: 'mmol',
  fixedPrecision: 1,
  plainSign: getBloodSugarUnitSign,
  trans: transBloodSugar,
  format: getFormatBloodSugar,
};

type Value = number | null | undefined;

/**
 * By default the sign is the translation under "unit." plus the unit; passing false takes the
 * quantity's plain sign, which may still be a Chinese one, as "斤" for `jin`.
 */
export const useWeightValue = (value: Value, localisedSign = true): UnitValue =>
  useUnitValue(Weight, value, localisedSign);
export const useHeightValue = (value: Value, localisedSign = true): UnitValue =>
  useUnitValue(Height, value, localisedSign);
export const useTemperValue = (value: Value, localisedSign = true): UnitValue =>
  useUnitValue(Temper, value, localisedSign);
export const useVolumeValue = (value: Value, localisedSign = true): UnitValue =>
  useUnitValue(Volume, value, localisedSign);
export const useEnergyValue = (value: Value, localisedSign = true): UnitValue =>
  useUnitValue(Energy, value, localisedSign);
export const useHeartRateValue = (value: Value, localisedSign = true): UnitValue =>
  useUnitValue(HeartRate, value, localisedSign);
export const useBloodPressureValue = (value: Value, localisedSign = true): UnitValue =>
  useUnitValue(BloodPressure, value, localisedSign);
export const useBloodSugarValue = (value: Value, localisedSign = true): UnitValue =>
  useUnitValue(BloodSugar, value, localisedSign);

/**
 * The same functions grouped in one object; calling one through it is still a hook call and
 * follows the rules of hooks.
 */
export const UnitValueHooks = {
  useWeightValue,
  useHeightValue,
  useTemperValue,
  useVolumeValue,
  useEnergyValue,
  useHeartRateValue,
  useBloodPressureValue,
  useBloodSugarValue,
};
