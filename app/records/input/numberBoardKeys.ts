// The key rules of the plain keypad. The board keeps its entry text and whether a key was pressed
// since the text last came from outside; the first key starts from an empty text, so it replaces
// the value shown.

export type BoardKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '00' | '.' | 'back';

export interface BoardEntry {
  text: string;
  changed: boolean;
}

export interface BoardLimits {
  /** Decimals allowed. */
  precision: number;
  /** Largest whole-number part. */
  maxValue: number;
}

/** The most characters before a point, and decimals after one. */
const MaxDigits = 9;

function wholePart(text: string): number {
  const digits = /^[+-]?(\d*)/.exec(text)?.[1] ?? '';
  return digits ? parseInt(digits, 10) : 0;
}

function typeDigits(base: string, digits: string, { precision, maxValue }: BoardLimits): string | null {
  const point = base.indexOf('.');
  const length = base.length;
  if (length - (point + 1) >= MaxDigits) return null;
  if (point >= 0 && length - 1 - point >= precision) return null;
  const start = base === '0' || base === '+0' || base === '-0' ? base.slice(0, -1) : base;
  const result = start + digits;
  return wholePart(result) > maxValue ? null : result;
}

function typePoint(base: string, { precision }: BoardLimits): string | null {
  if (base.includes('.') || precision <= 0) return null;
  return (base || '0') + '.';
}

function backspace(base: string): string {
  let text = base.slice(0, -1);
  if (text === '+' || text === '-') text = '';
  else if (text === '+0' || text === '-0') text = '0';
  return text || '0';
}

/** The entry after a key, or null when the key is ignored. */
export function pressBoardKey(entry: BoardEntry, key: BoardKey, limits: BoardLimits): BoardEntry | null {
  const base = entry.changed ? entry.text : '';
  let text: string | null;
  if (key === '.') text = typePoint(base, limits);
  else if (key === 'back') text = backspace(base);
  else text = typeDigits(base, key, limits);
  return text === null ? null : { text, changed: true };
}

/** The keys in rows; with no decimals the point key types "00". */
export function boardRows(precision: number): BoardKey[][] {
  return [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
    [precision === 0 ? '00' : '.', '0', 'back'],
  ];
}
