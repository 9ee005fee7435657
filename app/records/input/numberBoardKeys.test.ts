/*
 * Checks the keypad's key rules as plain function calls, without drawing a board. The table feeds
 * key sequences through a small helper that carries the entry from one key to the next and
 * compares the final text. The later cases call the key function directly, because they need a
 * signed starting text or the null of an ignored key, which the helper hides.
 */
import { pressBoardKey, type BoardEntry, type BoardKey } from './numberBoardKeys';

/** Presses the keys in turn from a shown text; ignored keys leave the entry as it was. */
function type(shown: string, keys: BoardKey[], precision = 2, maxValue = 9999): string {
  // Starting unchanged makes the first key work on an empty text, as on a freshly shown board.
  let entry: BoardEntry = { text: shown, changed: false };
  for (const key of keys) entry = pressBoardKey(entry, key, { precision, maxValue }) ?? entry;
  return entry.text;
}

/**
 * Splits into single characters, so "00" and "back" can't come from it and are listed as keys of
 * their own.
 */
const digits = (text: string) => [...text] as BoardKey[];

describe('keypad keys', () => {
  // Rows that leave out the last two numbers get precision 2 and maximum 9999 from the helper's
  // defaults.
  it.each<[string, string, BoardKey[], string, number?, number?]>([
    ['the first key replaces the value shown', '62.50', ['7'], '7'],
    ['a point first gives "0."', '62.50', ['.'], '0.'],
    ['backspace first gives "0"', '62.50', ['back'], '0'],
    ['decimals stop at the precision', '', digits('62.551'), '62.55'],
    ['a second point is ignored', '', digits('6.2.5'), '6.25'],
    ['with no decimals the point key types "00"', '0', ['00'], '00', 0],
    ['no point with no decimals', '', ['5', '.'], '5', 0],
    ['"0" then 5 gives 5', '', ['0', '5'], '5'],
    ['backspace on 7 gives "0"', '', ['7', 'back'], '0'],
    ['backspace on 62. gives 62', '', digits('62.').concat('back'), '62'],
    ['the whole part is limited', '', digits('99990'), '9999'],
    ['a decimal past the limit is fine', '', digits('9999.5'), '9999.5'],
    ['three digits on the blood-pressure board', '', digits('9990'), '999', 0, 999],
    ['nine characters without a point', '', digits('1234567890'), '123456789', 0, 1e12],
    ['nine decimals at most', '', digits('1.1234567891'), '1.123456789', 12, 9],
  ])('%s', (_name, shown, keys, expected, precision, maxValue) => {
    expect(type(shown, keys, precision, maxValue)).toBe(expected);
  });

  it('a signed value keeps its sign: "-0" takes a digit in place of its 0, backspace ends at "0"', () => {
    // Marked as changed so the key edits this text instead of replacing it; no key types a sign,
    // so it has to be given.
    const changed = (text: string): BoardEntry => ({ text, changed: true });
    const limits = { precision: 1, maxValue: 9999 };
    expect(pressBoardKey(changed('-0'), '5', limits)?.text).toBe('-5');
    expect(pressBoardKey(changed('+5'), 'back', limits)?.text).toBe('0');
    // Removing the 5 leaves "-0", which is reduced to "0".
    expect(pressBoardKey(changed('-05'), 'back', limits)?.text).toBe('0');
    expect(pressBoardKey(changed('-5'), '.', limits)?.text).toBe('-5.');
  });

  it('an ignored key reports nothing; an accepted one marks the board changed', () => {
    const limits = { precision: 2, maxValue: 9999 };
    // Two decimals already fill the precision of 2, so the key returns null.
    expect(pressBoardKey({ text: '62.55', changed: true }, '1', limits)).toBeNull();
    expect(pressBoardKey({ text: '62.55', changed: false }, '1', limits)).toEqual({ text: '1', changed: true });
  });
});
