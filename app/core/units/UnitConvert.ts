// Conversions between the units of one quantity. All take (value, source unit, target unit).
import { BphPerBpm, HeightFactor, KJPerKcal, KPaPerMmHg, MgPerMmol, VolumeFactor, WeightFactor } from './UnitTypes';

/**
 * The own-property check keeps inherited names such as "toString" from returning a function where
 * a number is needed.
 */
function factorOf(table: Readonly<Record<string, number>>, unit: string): number {
  // A unit the table does not hold counts as the base unit.
  return Object.prototype.hasOwnProperty.call(table, unit) ? table[unit] : 1;
}

/**
 * Goes through the base unit: 70 kg to lb is 70 * 1 / 0.453592, about 154.32.
 */
function transByFactor(table: Readonly<Record<string, number>>, value: number, from: string, to: string): number {
  // Equal units skip the arithmetic, so the value comes back without rounding error.
  if (from === to) return value;
  return (value * factorOf(table, from)) / factorOf(table, to);
}

export const transWeight = (value: number, from: string, to: string): number =>
  transByFactor(WeightFactor, value, from, to);
export const transHeight = (value: number, from: string, to: string): number =>
  transByFactor(HeightFactor, value, from, to);
export const transVolume = (value: number, from: string, to: string): number =>
  transByFactor(VolumeFactor, value, from, to);

export function transTemper(value: number, from: string, to: string): number {
  if (from === to) return value;
  if (from === 'c') return (value * 9) / 5 + 32;
  // Reached for every source but 'c', whatever the target: 98.6 gives 66.6 * 5 / 9 = 37.
  return ((value - 32) * 5) / 9;
}

/**
 * Any pair other than these two, equal or unknown units included, leaves the value as it is.
 */
export function transEnergy(value: number, from: string, to: string): number {
  if (from === 'kcal' && to === 'kJ') return value * KJPerKcal;
  if (from === 'kJ' && to === 'kcal') return value / KJPerKcal;
  return value;
}

/**
 * Only the way to bpm rounds: 4290 bph is 71.5 and gives 72, so fractional bpm do not survive a
 * round trip.
 */
export function transHeartRate(value: number, from: string, to: string): number {
  if (from === to) return value;
  if (from === 'bpm') return value * BphPerBpm;
  // Math.round: nearest integer, halves toward positive infinity.
  return Math.round(value / BphPerBpm);
}

export function transPressure(value: number, from: string, to: string): number {
  if (from === to) return value;
  if (from === 'mmHg') return value * KPaPerMmHg;
  return value / KPaPerMmHg;
}

export function transBloodSugar(value: number, from: string, to: string): number {
  if (from === to) return value;
  // 5.5 mmol gives 5.5 * 18 = 99 mg.
  if (from === 'mmol') return value * MgPerMmol;
  return value / MgPerMmol;
}
