// Unit enumerations, conversion factors and display signs of the eight measured quantities.
// Records always hold the base unit (kg, cm, c, ml, kcal, bpm, mmHg, mmol); only display and input convert.

export const WeightUnit = { kg: 'kg', lb: 'lb', jin: 'jin' } as const;
export type WeightUnitValue = (typeof WeightUnit)[keyof typeof WeightUnit];

export const HeightUnit = { cm: 'cm', inch: 'inch' } as const;
export type HeightUnitValue = (typeof HeightUnit)[keyof typeof HeightUnit];

export const TemperUnit = { c: 'c', f: 'f' } as const;
export type TemperUnitValue = (typeof TemperUnit)[keyof typeof TemperUnit];

export const VolumeUnit = { ml: 'ml', usoz: 'usoz', ukoz: 'ukoz' } as const;
export type VolumeUnitValue = (typeof VolumeUnit)[keyof typeof VolumeUnit];
export const DefaultVolumeUnit = VolumeUnit.ml;

export const EnergyUnit = { kcal: 'kcal', kj: 'kJ' } as const;
export type EnergyUnitValue = (typeof EnergyUnit)[keyof typeof EnergyUnit];

export const HeartRateUnit = { bpm: 'bpm', bph: 'bph' } as const;
export type HeartRateUnitValue = (typeof HeartRateUnit)[keyof typeof HeartRateUnit];

export const PressureUnit = { mmHg: 'mmHg', kPa: 'kPa' } as const;
export type PressureUnitValue = (typeof PressureUnit)[keyof typeof PressureUnit];

export const BloodSugarUnit = { mmol: 'mmol', mg: 'mg' } as const;
export type BloodSugarUnitValue = (typeof BloodSugarUnit)[keyof typeof BloodSugarUnit];

/** Kilograms per unit. */
export const WeightFactor: Readonly<Record<string, number>> = Object.freeze({ kg: 1, lb: 0.453592, jin: 0.5 });
/** Centimetres per unit. */
export const HeightFactor: Readonly<Record<string, number>> = Object.freeze({ cm: 1, inch: 2.54 });
/** Millilitres per unit. */
export const VolumeFactor: Readonly<Record<string, number>> = Object.freeze({ ml: 1, usoz: 29.5735, ukoz: 28.4131 });
/** Kilojoules per kilocalorie (the app's own factor, not the thermochemical 4.184). */
export const KJPerKcal = 4.18585;
/** Kilopascals per millimetre of mercury. */
export const KPaPerMmHg = 0.133322;
/** mg/dL per mmol/L of blood glucose. */
export const MgPerMmol = 18;
/** Beats per hour per beat per minute. */
export const BphPerBpm = 60;

export const WeightUnitSign: Readonly<Record<string, string>> = Object.freeze({ kg: 'kg', lb: 'lb', jin: '斤' });
export const HeightUnitSign: Readonly<Record<string, string>> = Object.freeze({ cm: 'cm', inch: 'inch' });
export const TemperUnitSign: Readonly<Record<string, string>> = Object.freeze({ c: '℃', f: '℉' });
export const VolumeUnitSign: Readonly<Record<string, string>> = Object.freeze({ ml: 'ml', usoz: 'oz', ukoz: 'oz' });
export const HeartRateUnitSign: Readonly<Record<string, string>> = Object.freeze({ bpm: 'bpm', bph: 'bph' });
export const PressureUnitSign: Readonly<Record<string, string>> = Object.freeze({ mmHg: 'mmHg', kPa: 'kPa' });
export const BloodSugarUnitSign: Readonly<Record<string, string>> = Object.freeze({ mmol: 'mmol/L', mg: 'mg/dL' });

function signOf(table: Readonly<Record<string, string>>, unit: string): string {
  return Object.prototype.hasOwnProperty.call(table, unit) ? table[unit] : '';
}

export const getWeightUnitSign = (unit: string): string => signOf(WeightUnitSign, unit);
export const getTemperUnitSign = (unit: string): string => signOf(TemperUnitSign, unit);
export const getVolumeUnitSign = (unit: string): string => signOf(VolumeUnitSign, unit);
export const getHeartRateUnitSign = (unit: string): string => signOf(HeartRateUnitSign, unit);
export const getPressureUnitSign = (unit: string): string => signOf(PressureUnitSign, unit);
export const getBloodSugarUnitSign = (unit: string): string => signOf(BloodSugarUnitSign, unit);
/** Height has no getter of its own in the public set; formatters use this. */
export const getHeightUnitSign = (unit: string): string => signOf(HeightUnitSign, unit);
