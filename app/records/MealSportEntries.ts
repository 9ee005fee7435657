// Meals and sports as event records: the two lists of their event types, the measure records their
// values carry, and the default split of a day's energy into macronutrients.
import { EventType } from '../core/constants/EventTypes';

/** The meal event types, in the order the meal logic walks them. */
export const FoodEventTypes: readonly EventType[] = Object.freeze([
  EventType.Breakfast,
  EventType.MorningSnack,
  EventType.Lunch,
  EventType.AfternoonTea,
  EventType.Supper,
  EventType.MidnightSnack,
]);

/** The sport event types, in the order the sport logic walks them; "nonExercise" is not one. */
export const SportEventTypes: readonly EventType[] = Object.freeze([
  EventType.CustomSport,
  EventType.Walking,
  EventType.Running,
  EventType.Riding,
  EventType.Rhythm,
  EventType.Ball,
  EventType.Swimming,
  EventType.Yoga,
  EventType.Strength,
  EventType.Jumping,
]);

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

/** The default rates, as a new map on every call so that a caller may change it. */
export function getDefaultNutritionRates(): NutritionRates {
  return { carbo: 55, protein: 20, fat: 25 };
}
