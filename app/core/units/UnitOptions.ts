// Option lists of the unit pickers. Names are message keys translated on every read.
import { t } from '../../../framework/i18n/FrameworkCatalog';
import {
  BloodSugarUnitSign,
  HeartRateUnitSign,
  HeightUnitSign,
  PressureUnitSign,
  TemperUnitSign,
  VolumeUnitSign,
  WeightUnitSign,
} from './UnitTypes';

export interface UnitOption {
  unit: string;
  sign: string;
  getLocalName: () => string;
  getShortName: () => string;
}

function option(unit: string, sign: string, nameKey: string): UnitOption {
  const shortKey = 'unit.' + unit;
  return Object.freeze({ unit, sign, getLocalName: () => t(nameKey), getShortName: () => t(shortKey) });
}

/** One option a unit, in the order given: the sign from the quantity's table, the name key `unit.unitOption<UNIT>`. */
function list(signs: Readonly<Record<string, string>>, ...units: string[]): readonly UnitOption[] {
  return Object.freeze(units.map((unit) => option(unit, signs[unit], 'unit.unitOption' + unit.toUpperCase())));
}

/** Ordered kg, jin, lb (not the enumeration's order). */
export const WeightUnits = list(WeightUnitSign, 'kg', 'jin', 'lb');
export const HeightUnits = list(HeightUnitSign, 'cm', 'inch');
export const TemperUnits = list(TemperUnitSign, 'c', 'f');
export const VolumeUnits = list(VolumeUnitSign, 'ml', 'usoz', 'ukoz');
/** The energy signs are the units themselves. */
export const EnergyUnits = list({ kcal: 'kcal', kJ: 'kJ' }, 'kcal', 'kJ');
export const HeartRateUnits = list(HeartRateUnitSign, 'bpm', 'bph');
export const PressureUnits = list(PressureUnitSign, 'mmHg', 'kPa');
export const BloodSugarUnits = list(BloodSugarUnitSign, 'mmol', 'mg');
