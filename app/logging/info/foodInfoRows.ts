// What the food information screen computes: the energy shares of protein, fat and carbohydrate,
// the nutrient rows with their share of the daily reference values, and the favourites list.
import { t } from '../../i18n/AppCatalog';
import { roundHalfUp } from '../../records/CatalogShared';
import { Nutrition, NutritionCalories, NVR } from '../../records/FoodCatalog';
import type { NutritionValues } from '../../core/shapes/MealSportEntries';

export const ShareNutrients = [Nutrition.Protein, Nutrition.Fat, Nutrition.Carbo] as const;

const grams = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whole percent of the energy each of protein, fat and carbohydrate supplies; 0 each without energy. */
export function energyShares(nutrition: NutritionValues): Record<(typeof ShareNutrients)[number], number> {
  const energy = ShareNutrients.map((key) => grams(nutrition[key]) * (NutritionCalories[key] ?? 0));
  const total = energy.reduce((sum, value) => sum + value, 0);
  const share = (index: number) => (total > 0 ? Math.round((energy[index] / total) * 100) : 0);
  return { protein: share(0), fat: share(1), carbo: share(2) };
}

/** Share of the daily reference value in percent with two decimals; 0 for a key without one. */
export function nvrShare(key: string, amount: number): number {
  const reference = (NVR as Record<string, number | undefined>)[key];
  if (!reference) return 0;
  return Math.round((amount / reference) * 10000) / 100;
}

export interface NutrientRow {
  key: string;
  amount: number;
  /** "12.7g", sodium "400mg". */
  amountText: string;
  /** "21.17%", or "-" for a share of 0. */
  shareText: string;
}

export function nutrientAmountText(key: string, amount: number): string {
  if (key === Nutrition.Na) return `${roundHalfUp(amount * 1000, 2)}${t('unit.mg')}`;
  return `${amount}${t('unit.g')}`;
}

export const shareText = (share: number) => (share ? `${share.toFixed(2)}%` : '-');

/** Every non-zero nutrient but energy, largest first; equal amounts keep the data's order. */
export function nutrientRows(nutrition: NutritionValues): NutrientRow[] {
  return Object.entries(nutrition)
    .filter(([key, amount]) => key !== Nutrition.Calorie && grams(amount) !== 0)
    .map(([key, amount]) => ({ key, amount: grams(amount) }))
    .sort((a, b) => b.amount - a.amount)
    .map(({ key, amount }) => ({
      key,
      amount,
      amountText: nutrientAmountText(key, amount),
      shareText: shareText(nvrShare(key, amount)),
    }));
}

/** The stored favourites as a clean list: anything but a list reads as empty, non-text entries drop. */
export function readFavorites(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];
}

/** The favourites after a tap on the star: without every occurrence of the key, or with it appended. */
export function toggleFavorite(value: unknown, key: string): string[] {
  const list = readFavorites(value);
  return list.includes(key) ? list.filter((item) => item !== key) : [...list, key];
}
