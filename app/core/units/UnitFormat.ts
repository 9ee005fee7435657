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

/** The most decimals fixed-point text can have. */
const MaxDigits = 100;
/** The decimals a precision setting may choose. */
export const MaxPrecision = 3;

/** Decimals as fixed-point text can write them: the nearest whole number from 0 to 100, else `fallback`. */
function fixedDigits(digits: unknown, fallback: number): number {
  if (typeof digits !== 'number' || Number.isNaN(digits)) return fallback;
  return Math.min(MaxDigits, Math.max(0, Math.round(digits)));
}

/**
 * A precision setting as the settings allow it: the nearest whole number from 0 to 3; nothing for a
 * value that is no number (a synced setting may hold anything), which leaves a formatter's default.
 */
export function allowedPrecision(value: unknown): number | undefined {
  if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
  return Math.min(MaxPrecision, Math.max(0, Math.round(value)));
}

/**
 * Fixed-point text with exactly `digits` decimals: the decimal nearest to the stored double, exact ties away
 * from zero (so 1.005 -> "1.00" while 0.125 -> "0.13"). Negatives print "-" before the magnitude even when every
 * digit is 0 ("-0"); negative zero prints no sign.
 */
export function toFixedText(value: number, digits: number): string {
  if (!(digits >= 0 && digits <= MaxDigits && Number.isInteger(digits))) digits = fixedDigits(digits, 0);
  if (value < 0) return '-' + toFixedText(-value, digits);
  if (value >= 1e21 && Number.isFinite(value)) {
    // toFixed switches to exponent form here; such doubles are whole numbers.
    const whole = BigInt(value).toString();
    return digits > 0 ? whole + '.' + '0'.repeat(digits) : whole;
  }
  // A whole number without decimals reads the same either way, and String is many times quicker.
  if (digits === 0 && Number.isSafeInteger(value)) return String(value);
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

/** The shared call shape; `unit` defaults to the quantity's base unit. */
type UnitFormatter = (
  value?: Maybe<number>,
  unit?: string,
  withSign?: boolean,
  fromBase?: boolean,
  digits?: Maybe<number>,
) => string;

/** A formatter with `defaultDigits` decimals, or a whole number when `defaultDigits` is null (digits ignored). */
function unitFormatter(
  base: string,
  defaultDigits: number | null,
  trans: Trans,
  sign: (unit: string) => string,
): UnitFormatter {
  return (value, unit = base, withSign = true, fromBase = true, digits) => {
    const raw = value ?? 0;
    const shown = fromBase ? trans(raw, base, unit) : raw;
    const text = defaultDigits === null ? toIntegerText(shown) : toFixedText(shown, fixedDigits(digits, defaultDigits));
    return withUnitSign(text, sign(unit), withSign);
  };
}

export const getFormatWeight = unitFormatter('kg', 2, transWeight, getWeightUnitSign);
export const getFormatHeight = unitFormatter('cm', 1, transHeight, getHeightUnitSign);
export const getFormatTemper = unitFormatter('c', 1, transTemper, getTemperUnitSign);
export const getFormatVolume = unitFormatter('ml', 1, transVolume, getVolumeUnitSign);
/** The energy sign is the unit value itself, so an unknown unit prints its own text. */
export const getFormatEnergy = unitFormatter('kcal', 0, transEnergy, (u) => u);
export const getFormatBloodSugar = unitFormatter('mmol', 1, transBloodSugar, getBloodSugarUnitSign);
/** Always a whole number; a digits argument is accepted for a uniform call shape and ignored. */
export const getFormatHeartRate = unitFormatter('bpm', null, transHeartRate, getHeartRateUnitSign);
/** Always a whole number; a digits argument is accepted for a uniform call shape and ignored. */
export const getFormatPressure = unitFormatter('mmHg', null, transPressure, getPressureUnitSign);
