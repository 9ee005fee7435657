// The energy and weight texts of a trend, kept across builds: a year of rows, day blocks and buckets
// shows the same few thousand figures on every redraw, and each text costs a number format.
import { getFormatEnergy, getFormatWeight } from '../../core/units/UnitFormat';

/** Texts per unit (and precision); a memo that grows past the limit starts afresh. */
const Limit = 20000;
const memos = new Map<string, Map<number, string>>();
let lastKey = '';
let lastMemo = new Map<number, string>();

function memoOf(key: string): Map<number, string> {
  if (key === lastKey) return lastMemo;
  let memo = memos.get(key);
  if (!memo) {
    memo = new Map();
    memos.set(key, memo);
  }
  lastKey = key;
  lastMemo = memo;
  return memo;
}

function kept(memo: Map<number, string>, value: number, make: (value: number) => string): string {
  let text = memo.get(value);
  if (text === undefined) {
    if (memo.size >= Limit) memo.clear();
    text = make(value);
    memo.set(value, text);
  }
  return text;
}

/** kcal as the energy text in the unit, without the unit name. */
export function energyText(kcal: number, energyUnit: string): string {
  return kept(memoOf(energyUnit), kcal, (value) => getFormatEnergy(value, energyUnit, false));
}

/** kg as the weight text in the unit with the precision's decimals, without the unit name. */
export function weightText(kg: number, weightUnit: string, precision: number): string {
  return kept(memoOf(`${weightUnit}:${precision}`), kg, (value) =>
    getFormatWeight(value, weightUnit, false, true, precision),
  );
}
