// Key rules of the calculating keypad and its calculation. The entry is a chain of decimal numbers
// joined by "+" and "-" (20+15); "=" and Save replace it by the absolute value of its sum. Limits
// (length, decimals) apply only while the entry is a single number; `maxValue` bounds the first
// number only, so a sum may grow past it.

export type CalcKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | '+' | '-' | '=' | 'back';

export interface CalcEntry {
  text: string;
  /** False when first drawn and after a new value from outside; the first key then starts afresh. */
  changed: boolean;
}

export interface CalcOptions {
  precision: number;
  maxValue: number;
  canEmpty: boolean;
}

/** The keys row by row, the Save key last (it is not a `CalcKey`: it runs "=" and then reports done). */
export const CalcRows: readonly (readonly (CalcKey | 'save')[])[] = [
  ['1', '2', '3', '+'],
  ['4', '5', '6', '-'],
  ['7', '8', '9', '='],
  ['.', '0', 'back', 'save'],
];

const hasSign = (text: string) => text.includes('+') || text.includes('-');
const endsWithSign = (text: string) => text.endsWith('+') || text.endsWith('-');

/** A non-negative number written with exactly `precision` decimals, rounded half up. */
function toFixedRounded(value: number, precision: number): string {
  const digits = Math.max(0, Math.floor(precision));
  const rounded = Number(`${Math.round(Number(`${value}e${digits}`))}e-${digits}`);
  return Number.isFinite(rounded) ? rounded.toFixed(digits) : (0).toFixed(digits);
}

const ChainPattern = /^(\d+\.?\d*|\.\d+)([+-](\d+\.?\d*|\.\d+))*$/;

/**
 * The result of "=": a dangling sign or point counts 0, the numbers are added and subtracted from
 * left to right, and the absolute value of the sum is written with `precision` decimals. A text that
 * is not such a chain gives "0".
 */
export function calculateNumbers(text: string | undefined, precision: number): string {
  let chain = text ?? '';
  if (chain === '') chain = '0';
  if (endsWithSign(chain)) chain += '0';
  if (chain.startsWith('+') || chain.startsWith('-')) chain = '0' + chain;
  if (chain.endsWith('.')) chain += '0';
  if (!ChainPattern.test(chain)) return '0';
  const parts = chain.match(/[+-]?[^+-]+/g) ?? [];
  let sum = 0;
  for (const part of parts) sum += parseFloat(part);
  return toFixedRounded(Math.abs(sum), precision);
}

/** The number at the start of an entry (20 of "20+15"); 0 for an empty or unreadable one. */
export function leadingNumber(text: string | undefined): number {
  const value = parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** The whole number the entry begins with, read from its leading digits (0 without any). */
function leadingWhole(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : 0;
}

function pressDigit(base: string, digit: string, options: CalcOptions): string | null {
  if (!hasSign(base)) {
    const point = base.indexOf('.');
    if (base.length - (point + 1) >= 9) return null;
    if (point >= 0 && base.length - 1 - point >= options.precision) return null;
  }
  const start = base === '0' || base === '+0' || base === '-0' ? base.slice(0, -1) : base;
  const next = start + digit;
  if (leadingWhole(next) > options.maxValue) return null;
  return next;
}

function pressBack(base: string, options: CalcOptions): string {
  let next = base.slice(0, -1);
  if (next === '+' || next === '-') next = '';
  else if (next === '+0' || next === '-0') next = '0';
  if (next === '' && !options.canEmpty) next = '0';
  return next;
}

/**
 * The entry after a key, or null when the key is ignored. Digits, the point and backspace start
 * from the entry once it has changed, else from nothing; the signs and "=" start from `numbers`, the
 * value as its owner holds it.
 */
export function pressCalcKey(entry: CalcEntry, numbers: string, key: CalcKey, options: CalcOptions): CalcEntry | null {
  const base = entry.changed ? entry.text : '';
  let next: string | null;
  if (key === '+' || key === '-') {
    next = numbers === '' || endsWithSign(numbers) ? null : numbers + key;
  } else if (key === '=') {
    next = calculateNumbers(numbers, options.precision);
  } else if (key === '.') {
    next = base.includes('.') || options.precision <= 0 ? null : (base || '0') + '.';
  } else if (key === 'back') {
    next = pressBack(base, options);
  } else {
    next = pressDigit(base, key, options);
  }
  return next === null ? null : { text: next, changed: true };
}
