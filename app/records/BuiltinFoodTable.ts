// The built-in food table: typical values per 100 g or 100 ml from general nutrition knowledge,
// rounded, with a serving intake where one is natural. Rows are written compactly per category
// (foodTable/) and expanded here into the table form the food catalogue loads.
import { drinkRows, milkRows } from './foodTable/drinks';
import { fruitRows, grainRows, vegeRows } from './foodTable/plants';
import { condimentRows, nutRows, snackRows } from './foodTable/snacks';
import { fastFoodRows, meatEggRows, mixedCuisineRows } from './foodTable/dishes';
import { vitaminRows } from './foodTable/supplements';
import type { FoodSpec } from './foodTable/FoodSpec';

/** One row of the built-in table, fields in table order. */
export interface BuiltinFoodRow {
  category: string;
  key: string;
  /** Replaced on load by the level of the display amount's kcal. */
  level: string;
  localNames: { zh: string; en: string; zh_TW: string };
  /** Replaced on load by the first character of each local name. */
  shortNames: { zh: string; en: string; zh_TW: string };
  displayUnit: string;
  displayAmount: number;
  intakes: { unit: string; amount: number; calorie: number }[];
  /** Grams (sodium too) and kcal of the amount whose energy is `calorie`. */
  nutrition: { protein: number; carbo: number; fat: number; fiber: number; na: number; calorie: number };
  /** Each nutrient as a percentage of the daily reference value; nothing in the app reads it. */
  nvr: { protein: number; fat: number; carbo: number; fiber: number; na: number };
}

const percent = (value: number, reference: number) => Math.round((value / reference) * 100);

function expand(category: string, baseUnit: 'g' | 'ml' | 'piece', spec: FoodSpec): BuiltinFoodRow {
  const [key, zh, en, zhTW, calorie, protein, carbo, fat, fiber, naMg, serving, ownBase] = spec;
  const base = ownBase ?? baseUnit;
  const na = Math.round(naMg) / 1000;
  const names = { zh, en, zh_TW: zhTW };
  // A piece-only row (a tablet) gives its values per piece and has no gram intake.
  const baseAmount = base === 'piece' ? 1 : 100;
  const intakes: BuiltinFoodRow['intakes'] = [{ unit: base, amount: baseAmount, calorie }];
  if (serving) {
    const [unit, size] = serving;
    intakes.push({ unit, amount: 1, calorie: Math.round(((calorie * size) / baseAmount) * 10) / 10 });
  }
  return {
    category,
    key,
    level: 'medium',
    localNames: names,
    shortNames: { zh: zh[0], en: en[0], zh_TW: zhTW[0] },
    displayUnit: serving ? serving[0] : base,
    displayAmount: serving ? 1 : baseAmount,
    intakes,
    nutrition: { protein, carbo, fat, fiber, na, calorie },
    nvr: {
      protein: percent(protein, 60),
      fat: percent(fat, 60),
      carbo: percent(carbo, 300),
      fiber: percent(fiber, 25),
      na: percent(na, 2),
    },
  };
}

const groups: [string, 'g' | 'ml' | 'piece', readonly FoodSpec[]][] = [
  ['grain', 'g', grainRows],
  ['fruit', 'g', fruitRows],
  ['vege', 'g', vegeRows],
  ['meatEgg', 'g', meatEggRows],
  ['drink', 'ml', drinkRows],
  ['snack', 'g', snackRows],
  ['nut', 'g', nutRows],
  ['condiment', 'g', condimentRows],
  ['fastFood', 'g', fastFoodRows],
  ['milk', 'ml', milkRows],
  ['mixedCuisine', 'g', mixedCuisineRows],
  ['vitamin', 'g', vitaminRows],
];

export const BuiltinFoodTable: readonly BuiltinFoodRow[] = groups.flatMap(([category, base, rows]) =>
  rows.map((spec) => expand(category, base, spec)),
);
