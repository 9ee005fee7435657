// The key rules of the number keypad, on the value text as typed: an optional sign, digits and at
// most one point. `changed` is false right after an opening, so that the first key replaces the
// value shown. A key answers the new state, or the refusal that leaves the value as it is.

export interface NumberKeyState {
  text: string;
  changed: boolean;
}

export interface NumberKeyRules {
  /** The largest whole part accepted; none leaves it unlimited (the length limit still holds). */
  maxValue?: number;
  /** 10 to the power of the decimals allowed; 1 allows whole numbers only. */
  floatBase: number;
  canEmpty: boolean;
}

export type NumberKeyResult = { state: NumberKeyState } | { refused: 'dlg.exceedMaxValue' } | null;

const MaxLength = 9;

export function decimalsOf(floatBase: number): number {
  return Math.max(0, Math.round(Math.log10(floatBase)));
}

function typed(state: NumberKeyState): string {
  return state.changed ? state.text : '';
}

function accept(text: string): NumberKeyResult {
  return { state: { text, changed: true } };
}

/** A digit key. */
export function pressDigit(state: NumberKeyState, digit: number, rules: NumberKeyRules): NumberKeyResult {
  let text = typed(state);
  const point = text.indexOf('.');
  if (point < 0 && text.length >= MaxLength) return null;
  if (point >= 0 && text.length - point - 1 >= MaxLength) return null;
  if (point >= 0 && text.length - point - 1 >= decimalsOf(rules.floatBase)) return null;
  if (text === '0' || text === '+0' || text === '-0') text = text.slice(0, -1);
  const next = `${text}${digit}`;
  const whole = parseInt(next.split('.')[0], 10);
  if (rules.maxValue !== undefined && rules.maxValue !== null && whole > rules.maxValue) {
    return { refused: 'dlg.exceedMaxValue' };
  }
  return accept(next);
}

/** The point key (drawn when decimals are allowed). */
export function pressDot(state: NumberKeyState): NumberKeyResult {
  const text = typed(state);
  if (text.includes('.')) return null;
  return accept(`${text || '0'}.`);
}

/** The "AC" key (drawn instead of the point for whole numbers). */
export function pressClearAll(): NumberKeyResult {
  return accept('0');
}

export function pressBackspace(state: NumberKeyState, rules: NumberKeyRules): NumberKeyResult {
  let text = typed(state).slice(0, -1);
  if (text === '+' || text === '-') text = '';
  if (text === '+0' || text === '-0') text = '0';
  if (text === '' && !rules.canEmpty) text = '0';
  return accept(text);
}

/** The sign key: works on the value shown, also before any other key. */
export function pressSign(state: NumberKeyState): NumberKeyResult {
  const { text } = state;
  if (text === '' || text === '0') return null;
  if (text.startsWith('+')) return accept(`-${text.slice(1)}`);
  if (text.startsWith('-')) return accept(`+${text.slice(1)}`);
  return accept(`-${text}`);
}

/**
 * The number of a value text: none for an empty or blank text when empty is allowed; otherwise the
 * decimal number at the start of the text (0 when there is none) rounded to the allowed decimals,
 * halves towards +∞. The rounding shifts the decimal text itself, so 1.005 with two decimals is 1.01.
 */
export function valueOfText(text: string, floatBase: number, canEmpty: boolean): number | undefined {
  if (canEmpty && text.trim() === '') return undefined;
  const start = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(text);
  if (!start) return 0;
  const scaled = Number(`${start[0].trim()}e${decimalsOf(floatBase)}`);
  return Math.floor(scaled + 0.5) / floatBase;
}
