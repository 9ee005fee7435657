// Formatters: (value, unit, withSign, fromBase, digits) -> text. The value is in the base unit when fromBase.
import {
  getBloodSugarUnitSign,
  getHeartRateUnitSign,
  getHeightUnitSign,
  getPressureUnitSign,
  getTemperUnitSign,
  getVolumeUnitSign,
  getWeightUnitSign,
} from './UnitTypes';
import {
  transBloodSugar,
  transEnergy,
  transHeartRate,
  transHeight,
  transPressure,
  transTemper,
  transVolume,
  transWeight,
} from './UnitConvert';

type Maybe<T> = T | null | undefined;

/**
 * Fixed-point text with exactly `digits` decimals: the decimal nearest to the stored double, exact ties away
 * from zero (so 1.005 -> "1.00" while 0.125 -> "0.13"). Negatives print "-" before the magnitude even when every
 * digit is 0 ("-0"); negative zero prints no sign.
 */
export function toFixedText(value: number, digits: number): string {
  if (value < 0) return '-' + toFixedText(-value, digits);
  if (value >= 1e21 && Number.isFinite(value)) {
    // toFixed switches to exponent form here; such doubles are whole numbers.
    const whole = BigInt(value).toString();
    return digits > 0 ? whole + '.' + '0'.repeat(digits) : whole;
  }
  return value.toFixed(digits);
}

/**
 * Whole-number text: the value is rounded first (halves toward positive infinity, so -2.5 -> "-2"), then the
 * integer is written; a value that rounds to zero prints "0" without a sign.
 */
export function toIntegerText(value: number): string {
  return toFixedText(Math.round(value), 0);
}

function withUnitSign(text: string, sign: string, withSign: boolean): string {
  return withSign ? `${text} ${sign}` : text;
}

type Trans = (value: number, from: string, to: string) => number;

function formatFixed(
  value: Maybe<number>,
  unit: string,
  withSign: boolean,
  fromBase: boolean,
  digits: number,
  base: string,
  trans: Trans,
  sign: (unit: string) => string,
): string {
  const raw = value ?? 0;
  const shown = fromBase ? trans(raw, base, unit) : raw;
  return withUnitSign(toFixedText(shown, digits), sign(unit), withSign);
}

function formatInteger(
  value: Maybe<number>,
  unit: string,
  withSign: boolean,
  fromBase: boolean,
  base: string,
  trans: Trans,
  sign: (unit: string) => string,
): string {
  const raw = value ?? 0;
  const shown = fromBase ? trans(raw, base, unit) : raw;
  return withUnitSign(toIntegerText(shown), sign(unit), withSign);
}

export function getFormatWeight(
  value?: Maybe<number>,
  unit = 'kg',
  withSign = true,
  fromBase = true,
  digits?: Maybe<number>,
): string {
  return formatFixed(value, unit, withSign, fromBase, digits ?? 2, 'kg', transWeight, getWeightUnitSign);
}

export function getFormatHeight(
  value?: Maybe<number>,
  unit = 'cm',
  withSign = true,
  fromBase = true,
  digits?: Maybe<number>,
): string {
  return formatFixed(value, unit, withSign, fromBase, digits ?? 1, 'cm', transHeight, getHeightUnitSign);
}

export function getFormatTemper(
  value?: Maybe<number>,
  unit = 'c',
  withSign = true,
  fromBase = true,
  digits?: Maybe<number>,
): string {
  return formatFixed(value, unit, withSign, fromBase, digits ?? 1, 'c', transTemper, getTemperUnitSign);
}

export function getFormatVolume(
  value?: Maybe<number>,
  unit = 'ml',
  withSign = true,
  fromBase = true,
  digits?: Maybe<number>,
): string {
  return formatFixed(value, unit, withSign, fromBase, digits ?? 1, 'ml', transVolume, getVolumeUnitSign);
}

/** The energy sign is the unit value itself, so an unknown unit prints its own text. */
export function getFormatEnergy(
  value?: Maybe<number>,
  unit = 'kcal',
  withSign = true,
  fromBase = true,
  digits?: Maybe<number>,
): string {
  return formatFixed(value, unit, withSign, fromBase, digits ?? 0, 'kcal', transEnergy, (u) => u);
}

export function getFormatBloodSugar(
  value?: Maybe<number>,
  unit = 'mmol',
  withSign = true,
  fromBase = true,
  digits?: Maybe<number>,
): string {
  return formatFixed(value, unit, withSign, fromBase, digits ?? 1, 'mmol', transBloodSugar, getBloodSugarUnitSign);
}

/** Always a whole number; a digits argument is accepted for a uniform call shape and ignored. */
export function getFormatHeartRate(
  value?: Maybe<number>,
  unit = 'bpm',
  withSign = true,
  fromBase = true,
  _digits?: Maybe<number>,
): string {
  return formatInteger(value, unit, withSign, fromBase, 'bpm', transHeartRate, getHeartRateUnitSign);
}

/** Always a whole number; a digits argument is accepted for a uniform call shape and ignored. */
export function getFormatPressure(
  value?: Maybe<number>,
  unit = 'mmHg',
  withSign = true,
  fromBase = true,
  _digits?: Maybe<number>,
): string {
  return formatInteger(value, unit, withSign, fromBase, 'mmHg', transPressure, getPressureUnitSign);
}
