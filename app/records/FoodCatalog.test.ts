/*
 * Checks the food catalogue against small hand-made rows, the real built-in table and custom food
 * records. The loading tests call the loader directly and inspect the result it returns. The later
 * ones go through the shared `Foods` list and its key index, which outlive a single test, as does
 * the running language. The hooks therefore start a new log capture before each test, then clear
 * the custom foods and set the language back to Chinese. The last test compares the colour names
 * in the catalogue rows with the palette.
 */
import i18n from '../../framework/i18n/I18nCore';
import { captureLogs, type CapturedLogs } from '../../framework/utils/captureLogs';
import { BuiltinFoodTable, type BuiltinFoodRow } from './BuiltinFoodTable';
import {
  FoodAmountUnits,
  FoodCategories,
  Foods,
  IntakeLevels,
  Nutritions,
  getFoodCalorie,
  getFoodFormatAmount,
  getFoodInfo,
  getFoodIntakeInfo,
  getFoodLocalName,
  getFoodNutrition,
  getFoodShortName,
  getIntakeLevelByCalorie,
  getNutritionAmount,
  loadFoodCatalog,
  loadFoodsData,
  rebuildCustomFoods,
  refreshFoods,
} from './FoodCatalog';
import type { FoodItem } from '../core/shapes/CatalogItems';
import { ColorPalettes } from '../ui/colors/ColorPalettes';
import { getDefaultNutritionRates } from './MealSportEntries';
import { ConsumeLevels } from './SportCatalog';

/**
 * Assigned anew before each test, so a test that expects no warnings is not upset by those of an
 * earlier one.
 */
let logs: CapturedLogs;
/** The warnings of the load, each as its message and details. */
const warnings = () => logs.entries.filter((e) => e.level === 'warn').map((e) => [e.message, ...e.details]);
beforeEach(() => {
  logs = captureLogs();
});
// Rebuilding with no records drops the custom foods a test has merged; without it `customKeys()`
// in a later test would also list them.
afterEach(async () => {
  rebuildCustomFoods(5, []);
  await i18n.changeLanguage('zh');
});

/**
 * The defaults pass all the loader's checks, so a test breaks just the field it overrides. The
 * overrides are spread last and replace whole fields; an explicit `undefined` counts too, which is
 * how a case removes its nutrition or names. The stated level "high" is wrong on purpose: 100 kcal
 * per 100 g is "medium".
 */
function row(overrides: Partial<BuiltinFoodRow> & { key?: string }): BuiltinFoodRow {
  return {
    category: 'drink',
    key: 'testFood',
    level: 'high',
    localNames: { zh: '测试', en: 'Test', zh_TW: '測試' },
    shortNames: { zh: 'x', en: 'x', zh_TW: 'x' },
    displayUnit: 'g',
    displayAmount: 100,
    intakes: [{ unit: 'g', amount: 100, calorie: 100 }],
    nutrition: { protein: 1, carbo: 2, fat: 3, fiber: 0, na: 0.01, calorie: 100 },
    nvr: { protein: 0, fat: 0, carbo: 0, fiber: 0, na: 0 },
    ...overrides,
  };
}

describe('loading a food table', () => {
  it('shows a per-glass row per 100 ml with its ml intake alone, and judges its level on 100 ml', () => {
    const loaded = loadFoodsData([
      row({
        displayUnit: 'glass',
        displayAmount: 1,
        intakes: [
          { unit: 'ml', amount: 250, calorie: 120 },
          { unit: 'glass', amount: 1, calorie: 120 },
        ],
      }),
    ]);
    // 120 kcal in 250 ml is 0.48 kcal per ml, so 48 kcal per 100 ml, below the 80 where "medium"
    // begins. Judged per glass, 120 kcal would have been "medium".
    const [food] = loaded.list;
    expect(food).toMatchObject({ displayUnit: 'ml', displayAmount: 100, level: 'low', isSystem: true });
    // Only the display amount becomes 100. The intake keeps its own 250 ml, because calories are
    // worked out from its ratio of kcal to amount.
    expect(food.intakes).toEqual([{ unit: 'ml', amount: 250, calorie: 120 }]);
    // The short names come from the first character of each local name; the "x" values given in
    // the row are discarded.
    expect(food.shortNames).toEqual({ zh: '测', en: 'T', zh_TW: '測' });
  });

  // Without a gram or ml intake there is nothing to convert to, so such a row stays in bowls.
  const bowl = [{ unit: 'bowl', amount: 1, calorie: 300 }];
  // The last column is the expected warning, or null when the row is accepted. The checks run in a
  // fixed order and the first failure wins, so each rejected row has one defect. The "handful"
  // intake matches its display unit, gets past the intake check and fails on the unit; with an ml
  // intake instead, the row is switched to ml before the checks.
  it.each<[string, Partial<BuiltinFoodRow>, string | null]>([
    [
      'only intakes in an unknown unit',
      { displayUnit: 'handful', intakes: [{ unit: 'handful', amount: 1, calorie: 5 }] },
      'food data invalid amount unit:',
    ],
    ['no intake at all', { intakes: [] }, 'food data missing intake info:'],
    ['no key', { key: '' }, 'food data missing key:'],
    ['category "other"', { category: 'other' }, 'food data invalid category:'],
    ['no nutrition', { nutrition: undefined }, 'food data missing nutrition info:'],
    ['no local names', { localNames: undefined }, 'food data missing localNames:'],
    ['no short names', { shortNames: undefined }, 'food data missing shortNames:'],
    [
      'an unknown display unit with an ml intake',
      { displayUnit: 'handful', intakes: [{ unit: 'ml', amount: 100, calorie: 5 }] },
      null,
    ],
    ['a bowl row without gram intake', { displayUnit: 'bowl', displayAmount: 1, intakes: bowl }, null],
  ])('a row with %s: %s', (_name, overrides, message) => {
    const loaded = loadFoodsData([row(overrides)]);
    expect(loaded.list.length).toBe(message ? 0 : 1);
    // Only the message is compared, because the detail differs: a row without a key is logged by
    // its Chinese name, the others by key.
    expect(warnings().map((w) => w[0])).toEqual(message ? [message] : []);
  });

  it('keeps a serving-unit row in its unit, notes it in the summary line, and takes the level of its kcal', () => {
    const loaded = loadFoodsData([row({ displayUnit: 'bowl', displayAmount: 1, intakes: bowl, level: 'low' })]);
    // One bowl is 300 kcal, at or above the 250 of "high", so the stated "low" is overwritten.
    expect(loaded.list[0]).toMatchObject({ displayUnit: 'bowl', displayAmount: 1, level: 'high' });
    expect(loaded.notPer100).toEqual(['testFood']);
    expect(logs.text()).toContain('info foods with non-ml or non-100g display unit: 测试');
    expect(logs.text()).toContain('info loaded foods data, total 1 items.');
  });

  it('lower-cases a leading capital, so keys differing only there are duplicates; the first row wins', () => {
    const loaded = loadFoodsData([row({ key: 'Rice', level: 'x' }), row({ key: 'rice', category: 'grain' })]);
    // Both rows end up as "rice"; the category "drink" shows that the entry came from the first
    // one.
    expect(loaded.list.map((f) => [f.key, f.category])).toEqual([['rice', 'drink']]);
    expect(warnings()).toEqual([['duplicate food key:', 'rice']]);
  });

  it('ends the load on a malformed row and keeps the rows before it', () => {
    // Reading `unit` of the null intake throws. The loader's catch surrounds its whole loop, so
    // the row "after" is never reached.
    const bad = row({ key: 'bad', intakes: [null as never] });
    const loaded = loadFoodsData([row({ key: 'good' }), bad, row({ key: 'after' })]);
    expect(loaded.list.map((f) => f.key)).toEqual(['good']);
    expect(warnings()[0][0]).toBe('load foods data error');
  });
});

describe('the built-in food table', () => {
  it('loads every row, covers the 12 categories and holds the keys other screens name', () => {
    const loaded = loadFoodsData(BuiltinFoodTable);
    expect(warnings()).toEqual([]);
    expect(loaded.list.length).toBe(BuiltinFoodTable.length);
    expect(loaded.list.length).toBeGreaterThan(300);
    const categories = new Set(loaded.list.map((f) => f.category));
    // "custom" is an offered category meant for the user's records, so no built-in row may use it.
    expect([...categories].sort()).toEqual(
      FoodCategories.map((c) => c.type)
        .filter((c) => c !== 'custom')
        .sort(),
    );
    for (const key of ['plainEgg', 'manTou', 'miTan', 'xiangJiao', 'pingGuo', 'mianBao', 'mianTiao']) {
      expect(loaded.index.has(key), key).toBe(true);
    }
    for (const food of loaded.list) {
      // Loading leaves just the intakes in the display unit, so the first one is the one the level
      // was judged on.
      const [intake] = food.intakes;
      const kcal = (intake.calorie / (intake.amount || 1)) * food.displayAmount;
      expect(food.level, food.key).toBe(getIntakeLevelByCalorie(kcal));
      expect(
        Object.values(food.localNames!).every((name) => !!name),
        food.key,
      ).toBe(true);
      expect(FoodAmountUnits.some((u) => u.type === food.displayUnit)).toBe(true);
    }
  });

  it('shows foods with a gram or ml intake per 100: a boiled egg is 144 kcal per 100 g and "medium"', () => {
    // `Foods` starts as an empty array, so the catalogue is loaded before its first entry is read.
    loadFoodCatalog();
    expect(getFoodInfo('plainEgg')).toMatchObject({ displayUnit: 'g', displayAmount: 100, level: 'medium' });
    expect(getFoodCalorie('plainEgg', 'g', 50)).toBe(72);
    expect(Foods[0].key).toBe(BuiltinFoodTable[0].key);
  });
});

describe('food arithmetic', () => {
  it.each([
    [79.9, 'low'],
    [80, 'medium'],
    [249, 'medium'],
    [250, 'high'],
    [Number.NaN, 'low'],
    ['x', 'low'],
  ])('kcal %s gives level %s', (kcal, level) => {
    expect(getIntakeLevelByCalorie(kcal)).toBe(level);
  });

  // It carries its own nutrition, so `getFoodNutrition` uses it directly and the key "x" need not
  // exist.
  const zeroIntake = { unit: 'g', amount: 0, calorie: 100, nutrition: { protein: 5, na: 0.1 } };
  // Each case is a function, so the calculation runs inside its test and not while the table is
  // being built. Fibre has no kcal per gram, so a mixture of fibre alone has zero energy to divide
  // by.
  it.each<[string, () => unknown, unknown]>([
    ['calorie of an intake amount 0', () => getFoodCalorie('x', 'g', 50, zeroIntake), 0],
    ['calorie of amount 0', () => getFoodCalorie('x', 'g', 0, { unit: 'g', amount: 100, calorie: 100 }), 0],
    ['calorie without intake', () => getFoodCalorie('unknown', 'g', 50), 0],
    ['nutrition of an intake amount 0', () => getFoodNutrition('x', 'g', 50, zeroIntake), { protein: 0, na: 0 }],
    ['grams for rates without energy', () => getNutritionAmount(2000, { fiber: 10 }, 'fiber'), 0],
    ['grams of 0 kcal', () => getNutritionAmount(0, getDefaultNutritionRates(), 'carbo'), 0],
  ])('%s answers a number, never Infinity or NaN', (_name, compute, expected) => {
    expect(compute()).toEqual(expected);
  });

  it('rounds nutrients half up to one decimal and sodium to five places', () => {
    // The intake amount equals the requested 100 g, so the scale is 1 and rounding alone changes
    // the values. At one decimal the sodium would vanish to 0.
    const intake = { unit: 'g', amount: 100, calorie: 100, nutrition: { na: 0.0123456, protein: 1.25, fat: 1.05 } };
    expect(getFoodNutrition('x', 'g', 100, intake)).toEqual({ na: 0.01235, protein: 1.3, fat: 1.1 });
    expect(getFoodNutrition('unknown', 'g', 100)).toEqual({});
  });

  it('splits a day of kcal by mass shares: 2000 kcal give 210 g carbo, 76 g protein and 95 g fat', () => {
    const rates = getDefaultNutritionRates();
    // As a cross-check, 210 × 4 + 76 × 4 + 95 × 9 = 1999 kcal; the missing 1 is lost in rounding
    // to whole grams.
    expect(['carbo', 'protein', 'fat'].map((n) => getNutritionAmount(2000, rates, n))).toEqual([210, 76, 95]);
  });

  it('scales nutrients to an intake by its kcal, by the kcal itself when the food states 0 kcal', () => {
    refreshFoods(5, [
      {
        recordKey: '1@5',
        ownerId: 5,
        status: 1,
        category: 'custom',
        info: {
          name: 'Soup',
          displayUnit: 'bowl',
          displayAmount: 1,
          intakes: [{ unit: 'bowl', amount: 1, calorie: 30 }],
          nutrition: { protein: 2, calorie: 0 },
        },
      },
    ]);
    // The scale is 30 / (0 || 1) = 30, so protein is 2 × 30 = 60 and half a bowl gives 30. The
    // result is stored on the intake but computed from the food's own nutrition, so repeated calls
    // do not multiply it again.
    expect(getFoodIntakeInfo('1@5', 'bowl')?.nutrition).toEqual({ protein: 60, calorie: 0 });
    expect(getFoodIntakeInfo('1@5', 'g')).toBeUndefined();
    expect(getFoodNutrition('1@5', 'bowl', 0.5)).toEqual({ protein: 30, calorie: 0 });
  });

  it('formats amounts: a serving by its message, a custom unit as written', async () => {
    // Unit names are looked up at the time of the call, so switching the language first is enough.
    await i18n.changeLanguage('en');
    expect(getFoodFormatAmount('set', 2)).toBe('2 Serving');
    expect(getFoodFormatAmount('g', 100)).toBe('100 g');
    expect(getFoodFormatAmount('handful', 2)).toBe('2 handful');
  });
});

describe('food names', () => {
  const food = {
    key: 'k',
    localNames: { zh: '苹果', en: 'Apple', zh_TW: '' },
    shortNames: { zh: '苹' },
  } as unknown as FoodItem;
  // An empty name in the running language stays empty, with no other language put in its place.
  // The badge does fall back: with no short name for the language, the Chinese one is shown.
  it.each([
    ['zh', '苹果', '苹'],
    ['en', 'Apple', '苹'],
    ['zh-TW', '', '苹'],
  ])('in %s the name is "%s" and the badge "%s"', async (language, name, short) => {
    await i18n.changeLanguage(language);
    expect(getFoodLocalName(food)).toBe(name);
    expect(getFoodShortName(food)).toBe(short);
  });

  it('a custom food shows its own name and its first character; nothing gives the empty text', () => {
    const custom = { key: '1@5', name: '燕麦杯' } as FoodItem;
    expect([getFoodLocalName(custom), getFoodShortName(custom)]).toEqual(['燕麦杯', '燕']);
    expect([getFoodLocalName(undefined), getFoodShortName(null)]).toEqual(['', '']);
  });
});

describe('custom foods in the catalogue', () => {
  // `extra` replaces whole fields, so a passed `info` also removes the default intakes.
  const custom = (key: string, extra: Record<string, unknown> = {}) => ({
    recordKey: key,
    ownerId: 5,
    status: 1,
    category: 'custom',
    isSystem: false,
    info: { name: key, intakes: [{ unit: 'g', amount: 100, calorie: 50 }] },
    ...extra,
  });
  // Reads the visible list, not the key index; a food can be missing here and still be found by
  // `getFoodInfo`.
  const customKeys = () => Foods.filter((f) => !f.isSystem).map((f) => f.key);

  it('lists own live foods after the built-in ones, replaces in place, and drops deleted or foreign ones', () => {
    const builtinCount = loadFoodCatalog().list.length;
    refreshFoods(5, [custom('1@5'), custom('2@5'), custom('3@9', { ownerId: 9 })]);
    expect(customKeys()).toEqual(['1@5', '2@5']);
    expect(Foods.length).toBe(builtinCount + 2);
    expect(getFoodInfo('3@9')).toMatchObject({ isMyFood: false });

    // This refresh passes one record, yet "2@5" remains: a refresh merges and does not remove
    // foods left out of the call.
    refreshFoods(5, [custom('1@5', { info: { name: 'renamed' } })]);
    expect(customKeys()).toEqual(['1@5', '2@5']);
    expect(getFoodInfo('1@5')?.name).toBe('renamed');

    // Status 0 takes the food off the list, but its key still resolves, with the updated name.
    refreshFoods(5, [custom('1@5', { status: 0, info: { name: 'gone' } })]);
    expect(customKeys()).toEqual(['2@5']);
    expect(getFoodInfo('1@5')?.name).toBe('gone');
  });

  it('never lets a custom record take the key of a built-in food', () => {
    const egg = getFoodInfo('plainEgg');
    refreshFoods(5, [custom('plainEgg', { info: { name: 'fake' } })]);
    // `toBe` compares identity, so even an equal copy of the built-in entry would fail.
    expect(getFoodInfo('plainEgg')).toBe(egg);
    expect(customKeys()).toEqual([]);
  });

  it('a rebuild drops the custom part of the old data set and keeps built-in entries as they are', () => {
    const first = Foods[0];
    refreshFoods(5, [custom('1@5'), custom('2@5')]);
    rebuildCustomFoods(7, [custom('1@7', { ownerId: 7 })]);
    expect(customKeys()).toEqual(['1@7']);
    // Unlike a deleted food after a refresh, one dropped by a rebuild also leaves the index.
    expect(getFoodInfo('1@5')).toBeUndefined();
    expect(Foods[0]).toBe(first);
  });
});

describe('catalogue colours', () => {
  it('names only colours that their palette groups hold', () => {
    const groups = ColorPalettes.groups as Record<string, Record<string, string>>;
    // Misses are collected so that one failure names them all.
    const missing: string[] = [];
    const check = (key: string, group: string) => {
      // An unknown group counts as a miss instead of throwing, and the own-property test keeps
      // inherited names such as "toString" from passing.
      if (!Object.prototype.hasOwnProperty.call(groups[group] ?? {}, key)) missing.push(`${group}/${key}`);
    };
    for (const row of [...IntakeLevels, ...ConsumeLevels]) {
      check(row.color, 'common');
      check(row.bgColor, 'common');
    }
    // Nutrients name their own groups, which can differ within a row: sodium takes its colour from
    // "energy" and its background from "common".
    for (const row of Nutritions) {
      check(row.color, row.colorGroup);
      check(row.bgColor, row.bgColorGroup);
    }
    expect(missing).toEqual([]);
  });
});
