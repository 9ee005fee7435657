// The custom food editor's state: taken once from the record, turned back into the record to store,
// and the nutrient rows' shown values and entries (grams; sodium shown and entered in milligrams).
import { t } from '../../i18n/AppCatalog';
import { roundHalfUp } from '../../records/CatalogShared';
import type { CustomFoodRecord } from '../../core/shapes/CustomItemTypes';
import { FoodCategories, getFoodCategoryInfo, IntakeLevel, IntakeLevels, Nutrition } from '../../records/FoodCatalog';
import {
  checkMessages,
  enteredNumber,
  levelChoices,
  startBasics,
  type ItemBasics,
  type ItemChoices,
} from './customItemEdits';

export const FoodNutrients = [
  Nutrition.Protein,
  Nutrition.Carbo,
  Nutrition.Fat,
  Nutrition.Fiber,
  Nutrition.Na,
] as const;
export type FoodNutrient = (typeof FoodNutrients)[number];

export interface FoodEdits extends ItemBasics {
  nutrition: Partial<Record<FoodNutrient, number>> & Record<string, unknown>;
  level: string;
  category: string;
}

export const FoodCheckMessages = checkMessages('intake', 'Food');

export function initialFoodEdits(record: CustomFoodRecord): FoodEdits {
  const info = record.info ?? ({} as CustomFoodRecord['info']);
  return {
    ...startBasics(info.name, info.intakes),
    nutrition: { ...(info.nutrition ?? {}) },
    level: info.level || IntakeLevel.Medium,
    category: info.category,
  };
}

/** The opened record with the edits put in; every other field kept. */
export function buildFoodRecord(record: CustomFoodRecord, edits: FoodEdits): CustomFoodRecord {
  const { name, unit, amount, calorie, level, category } = edits;
  return {
    ...record,
    name,
    category,
    info: {
      ...record.info,
      category,
      name,
      level,
      displayUnit: unit,
      displayAmount: amount,
      intakes: [{ unit, amount, calorie }],
      nutrition: { ...edits.nutrition, calorie },
    },
  };
}

const stored = (grams: unknown) => (typeof grams === 'number' && Number.isFinite(grams) ? grams : 0);

/** The row's value without its unit: grams to 0.1, sodium in milligrams to 0.01. */
export function nutrientFigure(key: FoodNutrient, grams: unknown): number {
  if (key === Nutrition.Na) return roundHalfUp(roundHalfUp(stored(grams), 5) * 1000, 2);
  return roundHalfUp(stored(grams), 1);
}

/** "3.5 g", sodium "250 mg". */
export function nutrientText(key: FoodNutrient, grams: unknown): string {
  return `${nutrientFigure(key, grams)} ${t(key === Nutrition.Na ? 'unit.mg' : 'unit.g')}`;
}

/** The number dialog's start value, unit label key and decimals base. */
export function nutrientDialog(
  key: FoodNutrient,
  grams: unknown,
): { start: number; unitKey: string; floatBase: number } {
  if (key === Nutrition.Na)
    return { start: Math.round(nutrientFigure(key, grams)), unitKey: 'unit.mg', floatBase: 100 };
  return { start: nutrientFigure(key, grams), unitKey: 'unit.g', floatBase: 10 };
}

/** Grams to store from an entry: not a number or negative gives 0; sodium comes in milligrams. */
export function nutrientEntry(key: FoodNutrient, value: unknown): number {
  const entered = enteredNumber(value);
  return key === Nutrition.Na ? entered / 1000 : entered;
}

export const foodLevels = levelChoices(IntakeLevels);

/** The offered categories; "common.none" for an unknown one. */
export const foodCategories: ItemChoices = {
  name: (category) => getFoodCategoryInfo(category)?.getLocalName() ?? t('common.none'),
  options: () => FoodCategories.map((row) => ({ value: row.type, label: row.getLocalName() })),
};
