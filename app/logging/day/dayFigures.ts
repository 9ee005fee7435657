// Figures of the day screens, all from kcal: the intake summary (total, nutrient sums, targets and
// bar fills), the checked nutrient split, the consumption bars, the balance bar and the split a
// handle report gives. Pure functions, so the rules are tested as tables.
import { transEnergy } from '../../core/units/UnitConvert';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { getFoodNutrition, getNutritionAmount, Nutrition } from '../../records/FoodCatalog';
import { getDefaultNutritionRates } from '../../records/MealSportEntries';
import type { IntakeInfo, NutritionRates } from '../../core/shapes/MealSportEntries';

export const NutrientOrder = [Nutrition.Carbo, Nutrition.Protein, Nutrition.Fat] as const;
export type NutrientKey = (typeof NutrientOrder)[number];

const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The kcal of a record's first value; 0 when missing. */
export const firstKcal = (record: EventRecord): number => numberOf(firstEventValue(record)?.value);

export const sumKcal = (records: readonly EventRecord[]): number =>
  records.reduce((sum, record) => sum + firstKcal(record), 0);

/** The calories of an entry: every value of its detail. */
export const entryKcal = (record: EventRecord): number =>
  (record.detail?.values ?? []).reduce((sum, value) => sum + numberOf(value?.value), 0);

/**
 * The stored split when it is three finite shares ≥ 0 adding up to 100 (± 0.5), else the defaults.
 * The setting comes from other devices, and a broken one would put the handles off the bar.
 */
export function checkedRates(stored: unknown): NutritionRates {
  if (stored && typeof stored === 'object') {
    const shares = stored as Record<string, unknown>;
    const values = NutrientOrder.map((key) => shares[key]);
    const fine = values.every((value) => typeof value === 'number' && Number.isFinite(value) && value >= 0);
    if (fine) {
      const [carbo, protein, fat] = values as number[];
      if (Math.abs(carbo + protein + fat - 100) <= 0.5) return { carbo, protein, fat };
    }
  }
  return getDefaultNutritionRates();
}

/** Grams per nutrient over the day's food records, each key summed, to one decimal. */
export function nutrientSums(records: readonly EventRecord[]): Record<NutrientKey, number> {
  const sums: Record<NutrientKey, number> = { carbo: 0, protein: 0, fat: 0 };
  for (const record of records) {
    const first = firstEventValue(record);
    if (!first || typeof first.foodKey !== 'string') continue;
    const intake = first.intakeInfo as IntakeInfo | undefined;
    const nutrition = getFoodNutrition(first.foodKey, intake?.unit ?? '', numberOf(first.amount), intake);
    for (const key of NutrientOrder) sums[key] += numberOf(nutrition[key]);
  }
  for (const key of NutrientOrder) sums[key] = Math.round(sums[key] * 10) / 10;
  return sums;
}

export interface NutrientFill {
  /** Whole grams shown as the target (never below 0). */
  target: number;
  /** Filled share of the bar, 0 to 100. */
  rate: number;
}

/** The fill of a nutrient eaten `value` grams against a target of `grams`. */
export function nutrientFill(value: number, grams: number): NutrientFill {
  let rate = 0;
  if (grams > 0 && value < grams) rate = Math.min(100, Math.max(0, (100 * value) / grams));
  else if (value >= grams) rate = grams > 0 ? 100 : 0;
  if (grams < 0) return { target: 0, rate: value > 0 ? 100 : rate };
  return { target: grams, rate };
}

export interface NutrientRow extends NutrientFill {
  key: NutrientKey;
  value: number;
}

/** The three nutrient rows of a day with allowance `allowance` kcal and split `rates`. */
export function nutrientRows(
  sums: Record<NutrientKey, number>,
  allowance: number,
  rates: NutritionRates,
): NutrientRow[] {
  return NutrientOrder.map((key) => ({
    key,
    value: sums[key],
    ...nutrientFill(sums[key], getNutritionAmount(allowance, rates, key)),
  }));
}

/** The signed total line of a day's intake: "+" above 0, no sign at 0. */
export const intakeSign = (total: number): string => (total > 0 ? '+' : '');

/** Share (0 to 1) of a bar full at `scale` kcal. */
export const barShare = (kcal: number, scale: number): number => Math.min(1, Math.abs(kcal) / scale);

export const NonExerciseScale = 1500;
export const SportScale = 1000;

export interface BalanceBar {
  consumeShare: number;
  intakeShare: number;
  consumeColor: string;
  intakeColor: string;
}

/** The two segments of the balance bar; halves when the balance is 0. */
export function balanceBar(consume: number, intake: number): BalanceBar {
  const both = Math.abs(consume) + Math.abs(intake);
  const even = intake - consume === 0 || both === 0;
  return {
    consumeShare: even ? 0.5 : Math.min(1, Math.abs(consume) / both),
    intakeShare: even ? 0.5 : Math.min(1, Math.abs(intake) / both),
    consumeColor: consume > 0 ? 'Green-C30' : 'Green-C10',
    intakeColor: intake > 0 ? 'Red-C30' : 'Red-C10',
  };
}

const share = (width: number, length: number) => Math.round((width / length) * 10000) / 100;
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The split after handle 1 (between carbohydrate and protein) reports position x on a bar of
 * `length`. Protein is the old pair's sum less the new carbohydrate, so the three keep adding to 100.
 */
export function moveHandle1(rates: NutritionRates, x: number, length: number): NutritionRates {
  const carbo = share(x, length);
  return { carbo, protein: round2(rates.carbo + rates.protein - carbo), fat: rates.fat };
}

/** The split after handle 2 (between protein and fat) reports position x. */
export function moveHandle2(rates: NutritionRates, x: number, length: number): NutritionRates {
  const protein = share(x - (length * rates.carbo) / 100, length);
  return { carbo: rates.carbo, protein, fat: round2(rates.protein + rates.fat - protein) };
}

/** kcal in the energy unit as a whole number, without sign or unit. */
export const energyNumber = (kcal: number, energyUnit: string): number =>
  Math.round(transEnergy(kcal, 'kcal', energyUnit || 'kcal')) || 0;
