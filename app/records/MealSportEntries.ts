// Meals and sports as event records: the two lists of their event types and the default split of a
// day's energy into macronutrients.
import { EventType } from '../core/constants/EventTypes';
import type { NutritionRates } from '../core/shapes/MealSportEntries';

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

/** The default rates, as a new map on every call so that a caller may change it. */
export function getDefaultNutritionRates(): NutritionRates {
  return { carbo: 55, protein: 20, fat: 25 };
}
