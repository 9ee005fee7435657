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

function list(...rows: UnitOption[]): readonly UnitOption[] {
  return Object.freeze(rows);
}

/** Ordered kg, jin, lb (not the enumeration's order). */
export const WeightUnits = list(
  option('kg', WeightUnitSign.kg, 'unit.unitOptionKG'),
  option('jin', WeightUnitSign.jin, 'unit.unitOptionJIN'),
  option('lb', WeightUnitSign.lb, 'unit.unitOptionLB'),
);

export const HeightUnits = list(
  option('cm', HeightUnitSign.cm, 'unit.unitOptionCM'),
  option('inch', HeightUnitSign.inch, 'unit.unitOptionINCH'),
);

export const TemperUnits = list(
  option('c', TemperUnitSign.c, 'unit.unitOptionC'),
  option('f', TemperUnitSign.f, 'unit.unitOptionF'),
);

export const VolumeUnits = list(
  option('ml', VolumeUnitSign.ml, 'unit.unitOptionML'),
  option('usoz', VolumeUnitSign.usoz, 'unit.unitOptionUSOZ'),
  option('ukoz', VolumeUnitSign.ukoz, 'unit.unitOptionUKOZ'),
);

export const EnergyUnits = list(option('kcal', 'kcal', 'unit.unitOptionKCAL'), option('kJ', 'kJ', 'unit.unitOptionKJ'));

export const HeartRateUnits = list(
  option('bpm', HeartRateUnitSign.bpm, 'unit.unitOptionBPM'),
  option('bph', HeartRateUnitSign.bph, 'unit.unitOptionBPH'),
);

export const PressureUnits = list(
  option('mmHg', PressureUnitSign.mmHg, 'unit.unitOptionMMHG'),
  option('kPa', PressureUnitSign.kPa, 'unit.unitOptionKPA'),
);

export const BloodSugarUnits = list(
  option('mmol', BloodSugarUnitSign.mmol, 'unit.unitOptionMMOL'),
  option('mg', BloodSugarUnitSign.mg, 'unit.unitOptionMG'),
);
