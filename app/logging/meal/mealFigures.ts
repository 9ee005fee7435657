// Figures of one meal: its energy, the grams and energy shares of fat, carbohydrate and protein
// (largest grams first, ties in that order), and where the ring draws each share: every arc starts
// 3.5 units after its share begins and ends 3.5 before it ends, and an arc too short for its gap
// hands the shortfall to the arc before it.
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { getFoodNutrition, getNutritionInfo, Nutrition, NutritionCalories } from '../../records/FoodCatalog';
import type { IntakeInfo } from '../../core/shapes/MealSportEntries';
import { getColor } from '../../ui/colors/ColorPalettes';
import { t } from '../../i18n/AppCatalog';

export const RingSize = 80;
export const RingRadius = 37;
export const RingLine = 6;
export const RingCircumference = 2 * Math.PI * RingRadius;
const HalfGap = 3.5;

const MacroOrder = [Nutrition.Fat, Nutrition.Carbo, Nutrition.Protein] as const;
type MacroKey = (typeof MacroOrder)[number];

export interface MacroEntry {
  key: MacroKey;
  title: string;
  value: number;
  valueInfo: string;
  color: string;
  rate: number;
  rateInfo: string;
}

const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The meal's energy in kcal: the sum of its records' values. */
export const mealEnergy = (records: readonly EventRecord[]): number =>
  records.reduce((sum, record) => sum + numberOf(firstEventValue(record)?.value), 0);

export function macroEntries(records: readonly EventRecord[]): MacroEntry[] {
  const grams: Record<MacroKey, number> = { fat: 0, carbo: 0, protein: 0 };
  for (const record of records) {
    const first = firstEventValue(record);
    if (!first || typeof first.foodKey !== 'string') continue;
    const intake = first.intakeInfo as IntakeInfo | undefined;
    const nutrition = getFoodNutrition(first.foodKey, intake?.unit ?? '', numberOf(first.amount), intake);
    for (const key of MacroOrder) grams[key] += numberOf(nutrition[key]);
  }
  const energy = MacroOrder.reduce((sum, key) => sum + grams[key] * (NutritionCalories[key] ?? 0), 0);
  return MacroOrder.map((key): MacroEntry => {
    const info = getNutritionInfo(key);
    const rate = energy ? (grams[key] * (NutritionCalories[key] ?? 0)) / energy : 0;
    return {
      key,
      title: info?.getLocalName() ?? key,
      value: grams[key],
      valueInfo: `${grams[key].toFixed(1)} ${t('unit.g')}`,
      color: info ? getColor(info.color, info.colorGroup) : getColor('Blue-40'),
      rate,
      rateInfo: rate ? `${Math.round(rate * 100)}%` : '-',
    };
  }).sort((a, b) => b.value - a.value);
}

export interface RingArc {
  key: string;
  color: string;
  rate: number;
  /** Start angle in degrees, clockwise from 3 o'clock. */
  rotate: number;
  length: number;
}

/** Where each entry's arc lies on a ring of circumference `c`. */
export function ringArcs(
  entries: readonly Pick<MacroEntry, 'key' | 'color' | 'rate'>[],
  c = RingCircumference,
): RingArc[] {
  let share = 0;
  const arcs = entries.map((entry) => {
    const arc = {
      key: entry.key,
      color: entry.color,
      rate: entry.rate,
      length: c * entry.rate,
      rotate: -90 + 360 * share,
    };
    share += entry.rate;
    return arc;
  });
  let carry = 0;
  for (let i = arcs.length - 1; i >= 0; i--) {
    const arc = arcs[i];
    const need = 2 * HalfGap + carry;
    const next = arc.length <= need ? need - arc.length : 0;
    arc.rotate += (360 * (HalfGap + carry)) / c;
    arc.length = Math.max(0, arc.length - 2 * HalfGap - carry);
    carry = next;
  }
  return arcs;
}
