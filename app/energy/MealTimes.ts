// When meals are eaten: each meal type's window of clock hours, in which "now" is the proposed
// time, and its default clock time otherwise.
import { EventType } from '../core/constants/EventTypes';

interface MealClock {
  /** Hours, both ends included; hours after midnight count from 24 for the evening meals. */
  window: [number, number];
  hour: number;
  minute: number;
}

const MealClocks: ReadonlyMap<string, MealClock> = new Map<string, MealClock>([
  [EventType.Breakfast, { window: [5, 12], hour: 8, minute: 0 }],
  [EventType.MorningSnack, { window: [5, 12], hour: 10, minute: 0 }],
  [EventType.Lunch, { window: [12, 17], hour: 12, minute: 0 }],
  [EventType.AfternoonTea, { window: [12, 17], hour: 16, minute: 30 }],
  [EventType.Supper, { window: [17, 29], hour: 18, minute: 0 }],
  [EventType.MidnightSnack, { window: [22, 29], hour: 23, minute: 0 }],
]);

/** Evening meals whose window runs past midnight: an hour below 5 counts as the hour + 24. */
const LateMeals: ReadonlySet<string> = new Set([EventType.Supper, EventType.MidnightSnack]);

/** Whether the clock hour of `now` lies in the meal's window. */
export function isInMealWindow(mealType: string, now: number): boolean {
  const clock = MealClocks.get(mealType);
  if (!clock) return false;
  let hour = new Date(now).getHours();
  if (LateMeals.has(mealType) && hour < 5) hour += 24;
  return clock.window[0] <= hour && hour <= clock.window[1];
}

/** The meal's default clock time on the day of `dayTime` (08:00 for a type that is not a meal). */
export function defaultMealTime(mealType: string, dayTime: number): number {
  const clock = MealClocks.get(mealType);
  const date = new Date(dayTime);
  date.setHours(clock?.hour ?? 8, clock?.minute ?? 0, 0, 0);
  return date.getTime();
}
