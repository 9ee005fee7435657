// Figures of the sport record panel: the calorie of a typed amount, an amount written in its unit's
// precision, the reference entry of the sport and the "≈" amount in another unit. A reference amount
// of 0 counts as 1 and a figure that is not finite counts 0, so a custom sport with a broken entry
// can never store Infinity or NaN.
import type { ConsumeInfo } from '../../core/shapes/MealSportEntries';
import { getSportUnitInfo, getSportUnitName } from '../../records/SportCatalog';
import type { SportItem } from '../../core/shapes/CatalogItems';
import { leadingNumber } from './calcBoardKeys';

const finite = (value: number) => (Number.isFinite(value) ? value : 0);
const numberOf = (value: unknown) => finite(Number(value));

/** kcal per one unit of the entry; a reference amount of 0 counts as 1. */
export function calorieRate(consume: ConsumeInfo | undefined): number {
  if (!consume) return 0;
  return finite(numberOf(consume.calorie) / (numberOf(consume.amount) || 1));
}

/** kcal of the amount that the entry begins with (20 of "20+15"), unrounded; 0 without an entry. */
export function amountCalorie(text: string | undefined, consume: ConsumeInfo | undefined): number {
  return finite(calorieRate(consume) * leadingNumber(text));
}

/** Decimals of a sport unit; 0 for a unit the table lacks. */
export function unitPrecision(unit: string | undefined): number {
  return getSportUnitInfo(unit)?.precision ?? 0;
}

/** An amount written with its unit's decimals: 45 minutes "45", 1.5 km "1.5". */
export function formatAmount(amount: unknown, unit: string | undefined): string {
  return numberOf(amount).toFixed(unitPrecision(unit));
}

/** The entry the reference line shows: the sport's display unit among `consumes`, else the unit in use. */
export function displayEntry(
  sport: SportItem | undefined,
  consumes: readonly ConsumeInfo[],
  inUse: ConsumeInfo | undefined,
): ConsumeInfo | undefined {
  const unit = sport?.displayUnit || inUse?.unit;
  return consumes.find((entry) => entry.unit === unit) ?? inUse;
}

/** The "≈" figure: the calorie as an amount of the first entry in another unit, or null without one. */
export function approxFigure(
  calorie: number,
  consumes: readonly ConsumeInfo[],
  inUse: ConsumeInfo | undefined,
): { amount: string; unitName: string } | null {
  const other = consumes.find((entry) => entry.unit !== inUse?.unit);
  if (!other) return null;
  const rate = calorieRate(other);
  const amount = rate ? finite(calorie / rate) : 0;
  return { amount: amount.toFixed(unitPrecision(other.unit)), unitName: getSportUnitName(other.unit) };
}

/** A unit's local name for a tab; the unit text itself when the table lacks it. */
export const unitTabName = (unit: string): string => getSportUnitName(unit);
