/*
 * Calls the figure functions with literal numbers and compares the results, with no store or
 * screen involved. The tables concentrate on the edges: zero and negative targets, malformed
 * stored splits, handles at the ends of the bar and an even balance.
 */
import { balanceBar, checkedRates, moveHandle1, moveHandle2, nutrientFill, nutrientRows } from './dayFigures';

describe('day figures', () => {
  // Eating past the target stops at 100. A target of 0 shows no fill whatever was eaten, while a
  // negative one shows as 0 and is full as soon as anything was eaten.
  it.each([
    // value, target grams, shown target, fill
    [0, 0, 0, 0],
    [45.5, 210, 210, (100 * 45.5) / 210],
    [300, 210, 210, 100],
    [10, 0, 0, 0],
    [10, -20, 0, 100],
    [0, -20, 0, 0],
  ])('eaten %s g against %s g shows target %s and fill %s', (value, grams, target, rate) => {
    expect(nutrientFill(value, grams)).toEqual({ target, rate });
  });

  it('the split divides grams: 2000 kcal at 55/20/25 gives 210/76/95 g, a loss budget gives 0 targets', () => {
    const sums = { carbo: 0, protein: 0, fat: 0 };
    const rates = { carbo: 55, protein: 20, fat: 25 };
    expect(nutrientRows(sums, 2000, rates).map((row) => row.target)).toEqual([210, 76, 95]);
    expect(nutrientRows(sums, -500, rates).map((row) => [row.target, row.rate])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  // The sum may be off by 0.5: 50 + 20 + 30.4 is kept as it is, not scaled to 100, while 50 + 20 +
  // 31 falls back to the defaults.
  it.each([
    ['x', { carbo: 55, protein: 20, fat: 25 }],
    [
      { carbo: 80, protein: 40, fat: -20 },
      { carbo: 55, protein: 20, fat: 25 },
    ],
    [null, { carbo: 55, protein: 20, fat: 25 }],
    [
      { carbo: 50, protein: 'a', fat: 25 },
      { carbo: 55, protein: 20, fat: 25 },
    ],
    [
      { carbo: 50, protein: 20, fat: 30.4 },
      { carbo: 50, protein: 20, fat: 30.4 },
    ],
    [
      { carbo: 50, protein: 20, fat: 31 },
      { carbo: 55, protein: 20, fat: 25 },
    ],
  ])('stored split %j is used as %j', (stored, rates) => {
    expect(checkedRates(stored)).toEqual(rates);
  });

  // 112.042 / 280 is 40.015 %, rounded to 40.02, and protein takes the rest of the pair's 75.
  it('handle reports keep the pair sum: 112.042 of 280 gives 40.02 + 34.98, the ends give 0', () => {
    const rates = { carbo: 55, protein: 20, fat: 25 };
    expect(moveHandle1(rates, 112.042, 280)).toEqual({ carbo: 40.02, protein: 34.98, fat: 25 });
    expect(moveHandle1(rates, 0, 280)).toEqual({ carbo: 0, protein: 75, fat: 25 });
    expect(moveHandle2(rates, 280, 280)).toEqual({ carbo: 55, protein: 45, fat: 0 });
    let drifted = rates;
    // Chains the moves, each starting from the last result, to show that the rounding does not add
    // up over a drag.
    for (const x of [100.3, 120.77, 90.01, 150.55, 60.123]) drifted = moveHandle1(drifted, x, 280);
    expect(drifted.carbo + drifted.protein + drifted.fat).toBeCloseTo(100, 9);
  });

  // Equal figures give halves, which also avoids 0 / 0 on an empty day. Each colour depends on its
  // own figure being above 0, not on the shares.
  it.each([
    [0, 0, 0.5, 0.5, 'Green-C10', 'Red-C10'],
    [800, 800, 0.5, 0.5, 'Green-C30', 'Red-C30'],
    [300, 0, 1, 0, 'Green-C30', 'Red-C10'],
    [300, 900, 0.25, 0.75, 'Green-C30', 'Red-C30'],
  ])('balance bar of consume %s and intake %s', (consume, intake, c, i, cc, ic) => {
    expect(balanceBar(consume, intake)).toEqual({ consumeShare: c, intakeShare: i, consumeColor: cc, intakeColor: ic });
  });
});
