// The measures that meal and sport values carry, and the split of a day's energy into macronutrients.

/** Nutrients of one portion of a food; a missing field reads as 0. `na` is sodium in grams. */
export interface NutritionValues {
  protein?: number;
  carbo?: number;
  fat?: number;
  fiber?: number;
  na?: number;
  calorie?: number;
}

/** One way of measuring a food: `amount` of `unit` gives `calorie` kcal. */
export interface IntakeInfo {
  /** A food amount unit, or a custom food's own unit text. */
  unit: string;
  amount: number;
  calorie: number;
  /** The food's nutrients scaled to this entry. */
  nutrition?: NutritionValues;
}

/** One way of measuring a sport: `amount` of `unit` burns `calorie` kcal. */
export interface ConsumeInfo {
  /** A sport amount unit, or a custom sport's own unit text. */
  unit: string;
  amount: number;
  calorie: number;
}

/** Percentages of a day's energy per macronutrient. */
export interface NutritionRates {
  carbo: number;
  protein: number;
  fat: number;
}
