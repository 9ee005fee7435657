// The food information figures: energy shares, nutrient rows with their reference shares, and the
// favourites list as the star rewrites it.
import i18n from '../../../framework/i18n/I18nCore';
import { energyShares, nutrientRows, toggleFavorite } from './foodInfoRows';

// The expected texts contain translated units such as "g" and "mg", so the language is fixed
// first. Returning the call lets the runner wait for a promise.
beforeEach(() => i18n.changeLanguage('en'));

describe('energy shares', () => {
  // Shares are rounded one by one and not topped up: the third case adds up to 99. In the last, 40
  // and 120 kcal of 160 give 25 and 75.
  it.each([
    [
      { protein: 0, fat: 0, carbo: 0 },
      { protein: 0, fat: 0, carbo: 0 },
    ],
    [{}, { protein: 0, fat: 0, carbo: 0 }],
    // 33.4, 33.3 and 33.3 kcal.
    [
      { protein: 8.35, fat: 3.7, carbo: 8.325 },
      { protein: 33, fat: 33, carbo: 33 },
    ],
    [
      { protein: 10, fat: 0, carbo: 30 },
      { protein: 25, fat: 0, carbo: 75 },
    ],
  ])('%o gives %o', (nutrition, shares) => {
    expect(energyShares(nutrition)).toEqual(shares);
  });
});

describe('nutrient rows', () => {
  it('drops energy and zero amounts, sorts largest first keeping ties in order, and shows shares', () => {
    // Sorting uses grams, so sodium at 0.4 stands above fiber at 0.1 although its text reads
    // 400mg.
    const rows = nutrientRows({ protein: 12.7, carbo: 12.7, fat: 0, fiber: 0.1, na: 0.4, calorie: 150 });
    expect(rows.map((row) => [row.key, row.amountText, row.shareText])).toEqual([
      ['protein', '12.7g', '21.17%'],
      ['carbo', '12.7g', '4.23%'],
      ['na', '400mg', '20.00%'],
      ['fiber', '0.1g', '0.40%'],
    ]);
  });

  it('shows "-" for a share that rounds to 0.00', () => {
    // Both amounts are tiny but not zero, so the rows remain and only the share turns into a dash.
    expect(nutrientRows({ carbo: 0.01, na: 0.00001 }).map((row) => [row.amountText, row.shareText])).toEqual([
      ['0.01g', '-'],
      ['0.01mg', '-'],
    ]);
  });
});

describe('favourites', () => {
  it.each([
    [
      ['a', 'plainEgg', 'b', 'plainEgg'],
      ['a', 'b'],
    ],
    [
      ['a', 'b'],
      ['a', 'b', 'plainEgg'],
    ],
    [{}, ['plainEgg']],
    ['plainEgg', ['plainEgg']],
    [
      [3, null, 'a'],
      ['a', 'plainEgg'],
    ],
  ])('%o becomes %o', (stored, next) => {
    // Covers removal of duplicates, appending, and stored values that are no list or hold entries
    // other than text.
    expect(toggleFavorite(stored, 'plainEgg')).toEqual(next);
  });

  it('puts a removed and re-added key at the end', () => {
    expect(toggleFavorite(toggleFavorite(['plainEgg', 'a'], 'plainEgg'), 'plainEgg')).toEqual(['a', 'plainEgg']);
  });
});
