/*
 * Checks the keypad's key rules and its arithmetic without drawing anything. One group plays key
 * sequences through pressCalcKey by way of `run`, which carries the entry and the owner's text
 * from key to key. The other calls calculateNumbers directly with finished texts, malformed ones
 * among them.
 */
import { describe, expect, it } from 'vitest';
import { calculateNumbers, pressCalcKey, type CalcEntry, type CalcKey } from './calcBoardKeys';

/**
 * Runs keys on a keypad handed `start` from outside, its owner handing every reported text straight
 * back as `numbers`; "save" is "=" (the Save key's own step). Returns the final entry text.
 */
function run(start: string, keys: string, precision = 2, maxValue = 99999, canEmpty = false): string {
  let entry: CalcEntry = { text: start, changed: false };
  let numbers = start;
  for (const key of keys.split(' ').filter(Boolean)) {
    const next = pressCalcKey(entry, numbers, (key === 'save' ? '=' : key) as CalcKey, {
      precision,
      maxValue,
      canEmpty,
    });
    // Null means the key was refused; both texts then stay as they were for the next key.
    if (next) {
      entry = next;
      numbers = next.text;
    }
  }
  return entry.text;
}

describe('calculating keypad', () => {
  // After "=" the entry counts as changed, so 35 followed by 1 becomes 351, while 7 after 3.5 is
  // refused because precision 1 is already used up.
  it.each([
    // [start, keys, precision, result]
    ['0', '4 5', 0, '45'],
    ['0', '2 0 + 1 5', 0, '20+15'],
    ['0', '2 0 + 1 5 save', 0, '35'],
    ['0', '5 - 8 =', 0, '3'],
    ['0', '1 2 + =', 0, '12'],
    ['0', '1 2 + =', 2, '12.00'],
    ['30', '+', 0, '30+'],
    ['0', '1 . 5 + 2 .', 1, '1.5+2'],
    ['0', '1 . 5 + 2 =', 1, '3.5'],
    ['0', '1 . 5 + 2 = 7', 1, '3.5'],
    ['0', '2 0 + 1 5 = 1', 0, '351'],
    ['0', '.', 0, '0'],
    ['12', '.', 1, '0.'],
    ['12', 'back', 1, '0'],
    ['0', '9 9 9 9 9 9', 0, '99999'],
    ['0', '9 9 9 9 9 + 1 =', 0, '100000'],
    ['0', '7', 0, '7'],
    ['0', '3 5 back', 0, '3'],
    ['0', '1 2 + back', 0, '12'],
    ['0', '7 back', 0, '0'],
    ['0', '+', 0, '0+'],
    ['', '+ -', 0, ''],
    ['0', '5 + -', 0, '5+'],
    ['0', '5 + back', 0, '5'],
    ['0', '1 . 2 3 4', 2, '1.23'],
    ['0', '1 . 2 3 4', 1, '1.2'],
    ['0', '. 5 =', 2, '0.50'],
    ['0', '1 2 3 4 5 6 7 8 9 0', 2, '12345'],
    ['0', '5 + 1 2 3 4 5 6 7 8 9 0 1', 0, '5+12345678901'],
    ['0', '5 + 0 . 1 2 3', 2, '5+0.123'],
  ] as const)('%j then %s with precision %i gives %j', (start, keys, precision, result) => {
    expect(run(start, keys, precision)).toBe(result);
  });

  it('bounds the first number by maxValue, nine characters and nine decimals without a sign', () => {
    expect(run('0', '1 0 1', 0, 100)).toBe('10');
    // The limit of 1e12 keeps maxValue out of the way, so the tenth digit is stopped by the length
    // rule.
    expect(run('0', '1 2 3 4 5 6 7 8 9 1', 0, 1e12)).toBe('123456789');
    expect(run('0', '0 . 1 2 3 4 5 6 7 8 9 1', 12, 1e12)).toBe('0.123456789');
  });

  it('backspace to an empty text only when the owner allows it', () => {
    expect(run('0', '7 back', 0, 99999, true)).toBe('');
    expect(run('0', '5 + back back', 0, 99999, true)).toBe('');
  });

  it('a new value from outside makes the next digit replace it, while a sign continues it', () => {
    expect(run('45', '6', 0)).toBe('6');
    // The sign is appended to `numbers`, not to the unchanged entry, giving 45- and then 45-6.
    expect(run('45', '- 6', 0)).toBe('45-6');
  });
});

describe('calculation', () => {
  // 1.005 rounds to 1.01 because the point is shifted in the text (1.005e2 is 100.5, rounded to
  // 101); multiplying by 100 would land just below 100.5. A malformed chain gives a bare 0 at any
  // precision, unlike the empty text with its 0.00.
  it.each([
    ['', 2, '0.00'],
    ['20+15', 0, '35'],
    ['5-8', 1, '3.0'],
    ['1.005+0', 2, '1.01'],
    ['0.1+0.2', 2, '0.30'],
    ['.5+5.', 1, '5.5'],
    ['-5', 0, '5'],
    ['1+', 0, '1'],
    ['1..2', 0, '0'],
    ['1.2.3', 1, '0'],
    ['a+1', 0, '0'],
    ['1++2', 0, '0'],
  ] as const)('%j at precision %i is %j', (text, precision, result) => {
    expect(calculateNumbers(text, precision)).toBe(result);
  });
});
