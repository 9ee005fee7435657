/*
 * Checks that a caller may change the default nutrition rates without affecting the next caller,
 * and pins the meal types in full and the start and length of the sport list.
 */
import { describe, expect, it } from 'vitest';
import { FoodEventTypes, SportEventTypes, getDefaultNutritionRates } from './MealSportEntries';

describe('meal and sport entries', () => {
  it('hands out a fresh map of default nutrition rates on every call', () => {
    const rates = getDefaultNutritionRates();
    expect(rates).toEqual({ carbo: 55, protein: 20, fat: 25 });
    // With one shared map, this 0 would come back from the next call.
    rates.carbo = 0;
    expect(getDefaultNutritionRates().carbo).toBe(55);
  });

  it('lists sports from "customSport" on, and no list holds "nonExercise"', () => {
    expect(SportEventTypes[0]).toBe('customSport');
    expect(SportEventTypes).toHaveLength(10);
    expect(FoodEventTypes).toEqual(['breakfast', 'morningSnack', 'lunch', 'afternoonTea', 'supper', 'midnightSnack']);
    expect([...FoodEventTypes, ...SportEventTypes]).not.toContain('nonExercise');
  });
});
