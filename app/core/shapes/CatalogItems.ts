// The entries of the food and sports lists, built-in or the user's own.
import type { ConsumeInfo, IntakeInfo, NutritionValues } from './MealSportEntries';

/** Names keyed "zh", "en" and "zh_TW". */
export type LocalNames = Partial<Record<string, string>>;

/** One entry of the food list. */
export interface FoodItem {
  key: string;
  category: string;
  level: string;
  /** Built-in only. */
  localNames?: LocalNames;
  /** Built-in only: the first character of each local name. */
  shortNames?: LocalNames;
  /** Custom only: the user's name for the food. */
  name?: string;
  displayUnit: string;
  displayAmount: number;
  intakes: IntakeInfo[];
  nutrition?: NutritionValues;
  nvr?: Partial<Record<string, number>>;
  isSystem: boolean;
  isMyFood: boolean;
  /** Left out of the food list. */
  hide?: boolean;
  shortName?: string;
  getLocalName?: () => string;
  getShortName?: () => string;
}

/** One entry of the sports list. */
export interface SportItem {
  key: string;
  eventType: string;
  level: string;
  localNames?: LocalNames;
  shortNames?: LocalNames;
  /** Custom only: the user's name for the sport. */
  name?: string;
  displayUnit?: string;
  consumes: ConsumeInfo[];
  isSystem: boolean;
  isMySport?: boolean;
  getLocalName?: () => string;
}
