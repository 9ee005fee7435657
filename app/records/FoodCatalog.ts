// The food catalogue: intake levels, categories, amount units and nutrients; the live list of foods
// (built-in table first, then the user's own foods) with its key index; and the arithmetic from an
// amount of a food to its calories and nutrients. Built once per process, on first use.
import { logger } from '../../framework/utils/Logger';
import { t } from '../i18n/AppCatalog';
import type { ImageRef } from '../core/constants/ImageRef';
import type { ColorKey } from '../ui/colors/BaseColors';
import type { ColorGroupName } from '../ui/colors/ColorPalettes';
import { BuiltinFoodTable, type BuiltinFoodRow } from './BuiltinFoodTable';
import {
  amountUnitLookups,
  caloriesAt,
  CatalogLevel,
  catalogOf,
  firstNonEmpty,
  levelLookup,
  levelRow,
  localNameOf,
  num,
  ratio,
  roundHalfUp,
  shortNameOf,
  shortNamesOf,
  type AmountUnitInfo,
  type CatalogState,
  type LevelInfo,
} from './CatalogShared';
import type { FoodItem } from '../core/shapes/CatalogItems';
import type { IntakeInfo, NutritionValues } from '../core/shapes/MealSportEntries';

export const IntakeLevel = CatalogLevel;
export type IntakeLevel = CatalogLevel;
/** The tick marks a food row once the food has been logged that day. */
export type IntakeLevelInfo = LevelInfo;

/** Low keeps the green colours of "none" but takes the blue tick. */
export const IntakeLevels: readonly IntakeLevelInfo[] = Object.freeze([
  levelRow(IntakeLevel.None, 'intake.intakeLevelNone', 'Green', 'green'),
  levelRow(IntakeLevel.Low, 'intake.intakeLevelLow', 'Green', 'blue'),
  levelRow(IntakeLevel.Medium, 'intake.intakeLevelMedium', 'Orange', 'orange'),
  levelRow(IntakeLevel.High, 'intake.intakeLevelHigh', 'Red', 'red'),
]);

export const FoodCategory = {
  Grain: 'grain',
  Fruit: 'fruit',
  Vege: 'vege',
  MeatEgg: 'meatEgg',
  Drink: 'drink',
  Snack: 'snack',
  Nut: 'nut',
  Condiment: 'condiment',
  FastFood: 'fastFood',
  Milk: 'milk',
  MixedCuisine: 'mixedCuisine',
  Vitamin: 'vitamin',
  Custom: 'custom',
  Other: 'other',
} as const;
export type FoodCategory = (typeof FoodCategory)[keyof typeof FoodCategory];

export interface FoodCategoryInfo {
  type: FoodCategory;
  getLocalName: () => string;
  icon: ImageRef;
}

const category = (type: FoodCategory, nameKey: string, icon: string): FoodCategoryInfo =>
  Object.freeze({ type, getLocalName: () => t(nameKey), icon: 'icon/common/' + icon });

/** The 13 offered categories; "other" has no row, so it is never offered and a built-in row of it is rejected. */
export const FoodCategories: readonly FoodCategoryInfo[] = Object.freeze([
  category(FoodCategory.Custom, 'common.none', 'pencil'),
  category(FoodCategory.Grain, 'intake.grain', 'food/corn'),
  category(FoodCategory.Fruit, 'intake.fruit', 'food/strawberry'),
  category(FoodCategory.Vege, 'intake.vege', 'food/mushroom'),
  category(FoodCategory.MeatEgg, 'intake.meatEgg', 'food/egg'),
  category(FoodCategory.Drink, 'intake.drink', 'food/drink'),
  category(FoodCategory.Snack, 'intake.snack', 'food/snack'),
  category(FoodCategory.Nut, 'intake.nut', 'food/nut'),
  category(FoodCategory.Condiment, 'intake.condiment', 'food/condiment'),
  category(FoodCategory.FastFood, 'intake.fastFood', 'food/fast-food'),
  category(FoodCategory.Milk, 'intake.milk', 'food/milk'),
  category(FoodCategory.MixedCuisine, 'intake.mixedCuisine', 'food/mixed-cuisine'),
  category(FoodCategory.Vitamin, 'intake.vitamin', 'food/vitamin'),
]);

export const FoodAmountUnit = {
  Set: 'set',
  Piece: 'piece',
  G: 'g',
  Ml: 'ml',
  Cup: 'cup',
  Bowl: 'bowl',
  Slice: 'slice',
  Bottle: 'bottle',
  Can: 'can',
  Glass: 'glass',
  Spoon: 'spoon',
  Teaspoon: 'teaspoon',
  Tablespoon: 'tablespoon',
  Portion: 'portion',
  MG: 'mg',
  Plate: 'plate',
  KG: 'kg',
  Bunch: 'bunch',
  Liter: 'liter',
  Zhi: 'zhi',
} as const;
export type FoodAmountUnit = (typeof FoodAmountUnit)[keyof typeof FoodAmountUnit];

export type FoodUnitInfo = AmountUnitInfo<FoodAmountUnit>;

const unit = (type: FoodAmountUnit, precision: number): FoodUnitInfo => {
  const getLocalName = () => t('unit.' + type);
  const getAmountName =
    type === FoodAmountUnit.Set
      ? (amount: number) => t('intake.foodAmountSet', { count: amount })
      : (amount: number) => `${amount} ${getLocalName()}`;
  return Object.freeze({ type, precision, getLocalName, getAmountName });
};

/** The units in the order in which unit choices are offered. */
export const FoodAmountUnits: readonly FoodUnitInfo[] = Object.freeze([
  unit(FoodAmountUnit.Set, 0),
  unit(FoodAmountUnit.Piece, 0),
  unit(FoodAmountUnit.G, 0),
  unit(FoodAmountUnit.MG, 0),
  unit(FoodAmountUnit.Ml, 0),
  unit(FoodAmountUnit.Cup, 1),
  unit(FoodAmountUnit.Bowl, 1),
  unit(FoodAmountUnit.Slice, 0),
  unit(FoodAmountUnit.Bottle, 0),
  unit(FoodAmountUnit.Can, 0),
  unit(FoodAmountUnit.Glass, 0),
  unit(FoodAmountUnit.Spoon, 1),
  unit(FoodAmountUnit.Teaspoon, 1),
  unit(FoodAmountUnit.Tablespoon, 1),
  unit(FoodAmountUnit.Portion, 1),
  unit(FoodAmountUnit.Plate, 1),
  unit(FoodAmountUnit.KG, 2),
  unit(FoodAmountUnit.Bunch, 0),
  unit(FoodAmountUnit.Liter, 2),
  unit(FoodAmountUnit.Zhi, 0),
]);

export const Nutrition = {
  Calorie: 'calorie',
  Protein: 'protein',
  Fat: 'fat',
  Carbo: 'carbo',
  Fiber: 'fiber',
  Na: 'na',
} as const;
export type Nutrition = (typeof Nutrition)[keyof typeof Nutrition];

export interface NutritionInfo {
  type: Nutrition;
  getLocalName: () => string;
  /** Title of the energy a macronutrient supplies; carbo, protein and fat only. */
  getCalorieTitle: () => string;
  color: ColorKey;
  colorGroup: ColorGroupName;
  bgColor: ColorKey;
  bgColorGroup: ColorGroupName;
}

const nutrient = (
  type: Nutrition,
  colour: string,
  calorieTitle: string | null,
  bgColorGroup: ColorGroupName = 'energy',
): NutritionInfo =>
  Object.freeze({
    type,
    getLocalName: () => t('intake.' + type),
    getCalorieTitle: () => (calorieTitle ? t('intake.' + calorieTitle) : ''),
    color: `${colour}-C30`,
    colorGroup: 'energy' as const,
    bgColor: `${colour}-C10`,
    bgColorGroup,
  });

export const Nutritions: readonly NutritionInfo[] = Object.freeze([
  nutrient(Nutrition.Calorie, 'Red', null),
  nutrient(Nutrition.Carbo, 'Green', 'carboCalorie'),
  nutrient(Nutrition.Protein, 'Yellow', 'proteinCalorie'),
  nutrient(Nutrition.Fat, 'Purple', 'fatCalorie'),
  nutrient(Nutrition.Fiber, 'Yellow', null),
  nutrient(Nutrition.Na, 'Blue', null, 'common'),
]);

/** Daily reference values: kcal, and grams for the nutrients. */
export const NVR: Readonly<Record<Nutrition, number>> = Object.freeze({
  calorie: 2000,
  protein: 60,
  fat: 60,
  carbo: 300,
  fiber: 25,
  na: 2,
});

/** kcal per gram; fibre and sodium supply none. */
export const NutritionCalories: Readonly<Partial<Record<Nutrition, number>>> = Object.freeze({
  protein: 4,
  carbo: 4,
  fat: 9,
});

const isGramOrMl = (unitText: unknown) => unitText === FoodAmountUnit.G || unitText === FoodAmountUnit.Ml;
const unitTypes: ReadonlySet<string> = new Set(FoodAmountUnits.map((row) => row.type));
const categoryTypes: ReadonlySet<string> = new Set(FoodCategories.map((row) => row.type));

/** Result of one load of a food table. */
export interface FoodLoadResult extends CatalogState<FoodItem> {
  /** Keys of rows not shown per 100 g or 100 ml (logged, not rejected). */
  notPer100: string[];
}

function isEmptyMap(value: unknown): boolean {
  return !value || typeof value !== 'object' || Object.keys(value).length === 0;
}

/**
 * Normalises, checks and indexes the rows of a food table, in table order. A row failing a check
 * is logged and left out; any other fault ends the load, keeping what was accepted before it.
 */
export function loadFoodsData(rows: readonly BuiltinFoodRow[]): FoodLoadResult {
  const result: FoodLoadResult = { list: [], index: new Map(), customKeys: new Set(), notPer100: [] };
  const notedNames: string[] = [];
  try {
    for (const source of rows) {
      const row = { ...source, intakes: source.intakes } as unknown as FoodItem;
      const intakes: IntakeInfo[] = Array.isArray(row.intakes) ? row.intakes : [];
      // 1-2: a row with a gram or millilitre intake is shown per 100 of that unit.
      if (!isGramOrMl(row.displayUnit)) {
        const metric = intakes.find((intake) => isGramOrMl(intake.unit));
        if (metric) {
          row.displayUnit = metric.unit;
          row.displayAmount = metric.amount;
        }
      }
      if (isGramOrMl(row.displayUnit)) row.displayAmount = 100;
      // 3: the level is judged on the kcal of the display amount.
      const shown = intakes.find((intake) => intake.unit === row.displayUnit);
      if (shown) {
        const perUnit = num(shown.calorie) / (num(shown.amount) || 1);
        row.level = getIntakeLevelByCalorie(perUnit * num(row.displayAmount));
      }
      // 4-5
      if (row.displayAmount !== 100) {
        logger.info('food with non-100g or non-100ml display unit:', row.key);
        result.notPer100.push(row.key);
        notedNames.push(firstNonEmpty(row.localNames?.zh, row.key));
      }
      row.intakes = intakes.filter((intake) => intake.unit === row.displayUnit).map((intake) => ({ ...intake }));
      row.isSystem = true;
      row.isMyFood = false;
      // 6: checks, first failure wins.
      if (!row.key) {
        logger.warn('food data missing key:', row.localNames?.zh);
        continue;
      }
      if (/^[A-Z]/.test(row.key)) row.key = row.key[0].toLowerCase() + row.key.slice(1);
      const problem = result.index.has(row.key)
        ? 'duplicate food key:'
        : row.intakes.length === 0
          ? 'food data missing intake info:'
          : !unitTypes.has(row.displayUnit)
            ? 'food data invalid amount unit:'
            : isEmptyMap(row.nutrition)
              ? 'food data missing nutrition info:'
              : !categoryTypes.has(row.category)
                ? 'food data invalid category:'
                : isEmptyMap(row.localNames)
                  ? 'food data missing localNames:'
                  : isEmptyMap(row.shortNames)
                    ? 'food data missing shortNames:'
                    : null;
      if (problem) {
        logger.warn(problem, row.key);
        continue;
      }
      // 7
      row.shortNames = shortNamesOf(row.localNames!);
      result.index.set(row.key, row);
      result.list.push(row);
    }
  } catch (error) {
    logger.warn('load foods data error', error);
  }
  logger.info('loaded foods data, total', result.list.length, 'items.');
  logger.info('foods with non-ml or non-100g display unit:', notedNames.join(', '));
  return result;
}

/** The live food list: built-in foods in table order, then the user's own live custom foods. */
export const Foods: FoodItem[] = [];

/** Builds the catalogue from the built-in table once per process; later calls do nothing. */
const catalogue = catalogOf<FoodItem>(Foods, () => loadFoodsData(BuiltinFoodTable), 'category', 'isMyFood');

export const loadFoodCatalog = catalogue.load;

// ---- lookups ----

export const getIntakeLevelInfo = levelLookup(IntakeLevels);

/** "high" from 250 kcal, "medium" from 80, else (also for a value that is not a number) "low". */
export function getIntakeLevelByCalorie(kcal: unknown): IntakeLevel {
  if (typeof kcal !== 'number' || Number.isNaN(kcal)) return IntakeLevel.Low;
  if (kcal >= 250) return IntakeLevel.High;
  if (kcal >= 80) return IntakeLevel.Medium;
  return IntakeLevel.Low;
}

export function getFoodCategoryInfo(categoryType: string | undefined): FoodCategoryInfo | undefined {
  return FoodCategories.find((row) => row.type === categoryType);
}

const foodUnits = amountUnitLookups(FoodAmountUnits);

export const getFoodUnitInfo = foodUnits.info;

/** The unit's local name; a custom food's own unit text is shown as it is. */
export const getFoodUnitName = foodUnits.name;

export const getFoodFormatAmount = foodUnits.formatAmount;

export function getNutritionInfo(type: string | undefined): NutritionInfo | undefined {
  return Nutritions.find((row) => row.type === type);
}

/**
 * Whole grams of a nutrient in a day of `kcal`, split by `rates`. The rates are shares of MASS, not
 * of energy: S = Σ rate × kcal-per-gram / 100 is the energy of one gram of the mixture, and the
 * nutrient gets kcal / S × rate / 100 grams. Screens must not label these rates as energy shares.
 * An S of 0 (no energy-bearing rate) gives 0.
 */
export function getNutritionAmount(kcal: number, rates: object | null | undefined, type: string): number {
  const shares = (rates ?? {}) as Record<string, unknown>;
  let mixture = 0;
  for (const [name, rate] of Object.entries(shares)) {
    mixture += (num(rate) * num(NutritionCalories[name as Nutrition])) / 100;
  }
  return Math.round((ratio(kcal, mixture) * num(shares[type])) / 100);
}

/** The food of a key (built-in or custom, listed or not), or undefined. */
export const getFoodInfo = catalogue.find;

function findIntake(food: FoodItem | undefined, unitType: string): IntakeInfo | undefined {
  return Array.isArray(food?.intakes) ? food.intakes.find((intake) => intake?.unit === unitType) : undefined;
}

/** The food's first intake in the unit, with its `nutrition` filled in (kept on the entry). */
export function getFoodIntakeInfo(key: string, unitType: string): IntakeInfo | undefined {
  const food = getFoodInfo(key);
  const intake = findIntake(food, unitType);
  if (!intake) return undefined;
  if (!food?.nutrition || typeof food.nutrition !== 'object') return intake;
  const scale = num(intake.calorie) / (num(food.nutrition.calorie) || 1);
  const scaled: NutritionValues = {};
  for (const [field, value] of Object.entries(food.nutrition)) {
    scaled[field as keyof NutritionValues] = num(value) * scale;
  }
  intake.nutrition = scaled;
  return intake;
}

/** kcal of an amount, unrounded; 0 without an intake or for an intake amount of 0. */
export function getFoodCalorie(key: string, unitType: string, amount: number, intake?: IntakeInfo): number {
  return caloriesAt(intake ?? findIntake(getFoodInfo(key), unitType), amount);
}

/** Nutrients of an amount, rounded half up to one decimal (sodium to five); {} without nutrients. */
export function getFoodNutrition(key: string, unitType: string, amount: number, intake?: IntakeInfo): NutritionValues {
  const used = intake?.nutrition ? intake : getFoodIntakeInfo(key, unitType);
  if (!used?.nutrition) return {};
  const scale = ratio(amount, used.amount);
  const result: NutritionValues = {};
  for (const [field, value] of Object.entries(used.nutrition)) {
    result[field as keyof NutritionValues] = roundHalfUp(num(value) * scale, field === Nutrition.Na ? 5 : 1);
  }
  return result;
}

/** The name to show in the running language. */
export function getFoodLocalName(food: FoodItem | undefined | null): string {
  return localNameOf(food);
}

/** The one-character badge label. */
export function getFoodShortName(food: FoodItem | undefined | null): string {
  if (!food) return '';
  return shortNameOf(food.shortNames, () =>
    firstNonEmpty(food.shortName, food.getShortName?.(), getFoodLocalName(food), food.key),
  );
}

// ---- custom foods ----

/** Brings `Foods` and the key index in line with the given custom food records, in their order. */
export const refreshFoods = catalogue.refresh;

/** Drops every custom food from `Foods` and the index, then merges the records: used on each data load. */
export const rebuildCustomFoods = catalogue.rebuild;

/** Forgets a custom food entirely (list and index); built-in entries stay. */
export const forgetCustomFood = catalogue.forget;
