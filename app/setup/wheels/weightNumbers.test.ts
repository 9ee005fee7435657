// The five digits of a weight and back: hundredths rounded, wrapped beyond 999.99.
import { getWeightNumbers, parseWeightFromNumbers } from './weightNumbers';

describe('weight digits', () => {
  it.each([
    [50, [0, 5, 0, 0, 0]],
    [50 / 0.453592, [1, 1, 0, 2, 3]],
    [999.99, [9, 9, 9, 9, 9]],
    [999.996, [0, 0, 0, 0, 0]],
    [1234.5, [2, 3, 4, 5, 0]],
    [0, [0, 0, 0, 0, 0]],
  ])('%s shows as %j', (weight, digits) => {
    // 999.996 rounds to 100000 hundredths before the remainder by 100000 is taken, so it shows
    // five zeros; 1234.5 becomes 123450 and then 23450, which loses the thousands digit.
    expect(getWeightNumbers(weight)).toEqual(digits);
  });

  it('reads the digits back as d0 d1 d2 . d3 d4', () => {
    expect(parseWeightFromNumbers([1, 1, 0, 2, 4])).toBe(110.24);
    expect(parseWeightFromNumbers([0, 0, 7, 0, 5])).toBe(7.05);
  });
});
