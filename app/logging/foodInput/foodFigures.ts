// Figures of the food amount panel: an amount in its unit's precision, the energy of a typed amount,
// the three facts largest first and the "≈" gram figure. An intake amount of 0 counts as 1 and a
// missing calorie as 0, so a broken custom food can never give Infinity or NaN.
import {
  FoodAmountUnit,
  getFoodInfo,
  getFoodNutrition,
  getFoodUnitInfo,
  getFoodUnitName,
  Nutrition,
} from '../../records/FoodCatalog';
import type { IntakeInfo } from '../../core/shapes/MealSportEntries';
import { leadingNumber } from '../../energy/sport/calcBoardKeys';

const finite = (value: number) => (Number.isFinite(value) ? value : 0);
const numberOf = (value: unknown) => finite(Number(value));

/** Decimals of a food unit; 0 for a unit the table lacks. */
export const foodUnitPrecision = (unit: string | undefined): number => getFoodUnitInfo(unit)?.precision ?? 0;

/** An amount in its unit's decimals: 100 g "100", 1 bowl "1.0", 0.5 kg "0.50". */
export const formatFoodAmount = (amount: unknown, unit: string | undefined): string =>
  numberOf(amount).toFixed(foodUnitPrecision(unit));

/** kcal of one unit of the intake; an amount of 0 or less counts as 1, no calorie as 0. */
export function intakeRate(intake: IntakeInfo | undefined): number {
  if (!intake) return 0;
  const amount = numberOf(intake.amount);
  return finite(numberOf(intake.calorie) / (amount > 0 ? amount : 1));
}

/** kcal of the number the text begins with (120 of "120+30"), unrounded: calorie × n ÷ intake amount. */
export function amountEnergy(text: string | undefined, intake: IntakeInfo | undefined): number {
  if (!intake) return 0;
  const amount = numberOf(intake.amount);
  return finite((numberOf(intake.calorie) * leadingNumber(text)) / (amount > 0 ? amount : 1));
}

export interface FoodFact {
  key: 'protein' | 'fat' | 'carbo';
  grams: number;
}

const FactOrder = [Nutrition.Protein, Nutrition.Fat, Nutrition.Carbo] as const;

/** Protein, fat and carbohydrate of the amount, largest first (ties keep that order); 0 without data. */
export function foodFacts(foodKey: string, intake: IntakeInfo | undefined, amount: number): FoodFact[] {
  const nutrition = intake ? getFoodNutrition(foodKey, intake.unit, amount, intake) : {};
  return FactOrder.map((key) => ({ key, grams: numberOf(nutrition[key]) })).sort((a, b) => b.grams - a.grams);
}

/** The gram figure of the energy when the food has a gram intake other than the selected one; else null. */
export function gramHint(
  energy: number,
  intakes: readonly IntakeInfo[],
  selected: IntakeInfo | undefined,
): { amount: string; unitName: string } | null {
  if (selected?.unit === FoodAmountUnit.G) return null;
  const gram = intakes.find((intake) => intake.unit === FoodAmountUnit.G);
  if (!gram) return null;
  const rate = intakeRate(gram);
  const grams = rate ? finite(energy / rate) : 0;
  return { amount: formatFoodAmount(grams, gram.unit), unitName: getFoodUnitName(gram.unit) };
}

/**
 * The intake a record's amount refers to: its own, else the food's display-unit intake, else one
 * made of the record's own amount and energy.
 */
export function recordIntake(foodKey: string, stored: unknown, amount: number, value: number): IntakeInfo {
  if (stored && typeof stored === 'object' && typeof (stored as IntakeInfo).unit === 'string')
    return stored as IntakeInfo;
  const food = getFoodInfo(foodKey);
  const intakes = Array.isArray(food?.intakes) ? food.intakes : [];
  const display = intakes.find((intake) => intake.unit === food?.displayUnit) ?? intakes[0];
  return display ? { ...display } : { unit: '', amount, calorie: value };
}
