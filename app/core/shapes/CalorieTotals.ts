// The energy totals of one member and day.

export interface CalorieTotals {
  /** kcal eaten (whole). */
  intakeCalorie: number;
  /** kcal burnt by sport (whole). */
  sportCalorie: number;
  /** BMR + TEF + NEAT (each whole); 0 on a day without meal or sport records. */
  nonExerciseCalorie: number;
  /** sportCalorie + nonExerciseCalorie. */
  consumeCalorie: number;
  /** intakeCalorie − consumeCalorie; negative when more was burnt than eaten. */
  calorieGap: number;
  /** targetGap − calorieGap. */
  remainGap: number;
  /** The current calorie target's daily gap, negative for a weight loss; 0 without a target. */
  targetGap: number;
  /** 0..1. */
  targetProgress: number;
  targetReached: boolean;
  /** How the screens show energies: "kcal" or "kJ". */
  energyUnit: string;
  /** Whether the day has a meal or sport record. */
  hasRecord: boolean;
}
