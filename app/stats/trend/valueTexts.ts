// The energy and weight texts of a trend, kept across builds: a year of rows, day blocks and buckets
// shows the same few thousand figures on every redraw, and each text costs a number format. A text
// found makes no new object (no key text, no callback): a year of rows asks thousands of times.
import { getFormatEnergy, getFormatWeight } from '../../core/units/UnitFormat';

/** Texts per unit (and precision); a memo that grows past the limit starts afresh. */
const Limit = 20000;

type Memo = Map<number, string>;

const energyMemos = new Map<string, Memo>();
const plusMemos = new Map<string, Memo>();
let lastPlusUnit = '';
let lastPlus: Memo = new Map();
const weightMemos = new Map<string, Memo>();
let lastEnergyUnit = '';
let lastEnergy: Memo = new Map();
let lastWeightUnit = '';
let lastPrecision = NaN;
let lastWeight: Memo = new Map();

function memoIn(memos: Map<string, Memo>, key: string): Memo {
  let memo = memos.get(key);
  if (!memo) {
    memo = new Map();
    memos.set(key, memo);
  }
  return memo;
}

function keep(memo: Memo, value: number, text: string): string {
  if (memo.size >= Limit) memo.clear();
  memo.set(value, text);
  return text;
}

/**
 * Whole kcal below this size keep their texts in lists by the number, found without hashing: nearly
 * every energy a trend shows (a row, a day, a bucket) is one.
 */
const WholeLimit = 8192;
const wholeTexts = new Map<string, { positive: string[]; negative: string[] }>();
let lastWholeUnit = '';
let lastWhole = { positive: new Array<string>(WholeLimit), negative: new Array<string>(WholeLimit) };

function formatEnergy(kcal: number, energyUnit: string): string {
  return getFormatEnergy(kcal, energyUnit, false);
}

/** kcal as the energy text in the unit, without the unit name. */
export function energyText(kcal: number, energyUnit: string): string {
  if (Number.isInteger(kcal) && kcal > -WholeLimit && kcal < WholeLimit) {
    if (energyUnit !== lastWholeUnit) {
      let texts = wholeTexts.get(energyUnit);
      if (!texts) {
        texts = { positive: new Array<string>(WholeLimit), negative: new Array<string>(WholeLimit) };
        wholeTexts.set(energyUnit, texts);
      }
      lastWhole = texts;
      lastWholeUnit = energyUnit;
    }
    const list = kcal >= 0 ? lastWhole.positive : lastWhole.negative;
    const at = Math.abs(kcal);
    return list[at] ?? (list[at] = formatEnergy(kcal, energyUnit));
  }
  if (energyUnit !== lastEnergyUnit) {
    lastEnergy = memoIn(energyMemos, energyUnit);
    lastEnergyUnit = energyUnit;
  }
  return lastEnergy.get(kcal) ?? keep(lastEnergy, kcal, formatEnergy(kcal, energyUnit));
}

/** The energy text with "+" before a positive value. */
export function signedEnergyText(kcal: number, energyUnit: string): string {
  if (!(kcal > 0)) return energyText(kcal, energyUnit);
  if (energyUnit !== lastPlusUnit) {
    lastPlus = memoIn(plusMemos, energyUnit);
    lastPlusUnit = energyUnit;
  }
  return lastPlus.get(kcal) ?? keep(lastPlus, kcal, `+${energyText(kcal, energyUnit)}`);
}

/** kg as the weight text in the unit with the precision's decimals, without the unit name. */
export function weightText(kg: number, weightUnit: string, precision: number): string {
  if (weightUnit !== lastWeightUnit || precision !== lastPrecision) {
    lastWeight = memoIn(weightMemos, `${weightUnit}:${precision}`);
    lastWeightUnit = weightUnit;
    lastPrecision = precision;
  }
  return lastWeight.get(kg) ?? keep(lastWeight, kg, getFormatWeight(kg, weightUnit, false, true, precision));
}
