// The records of the user's own foods and sports: fields "foods" and "sports" of the main module.
import type { BaseRecord } from '../../../framework/storage/BaseRecord';
import type { ConsumeInfo, IntakeInfo, NutritionValues } from './MealSportEntries';

/** A custom food or sport as stored: the common record fields plus its catalogue body. */
export interface CustomItemBase extends BaseRecord {
  id: number;
  userId: number;
  recordKey: string;
  ownerId: number;
  status: number;
  isSystem: boolean;
  name: string;
  sort: number;
  extra: Record<string, unknown>;
  createTime: number;
  updateTime: number;
  [field: string]: unknown;
}

/** The catalogue body of a custom food. */
export interface CustomFoodInfo {
  category: string;
  key: string;
  level: string;
  name: string;
  displayUnit: string;
  displayAmount: number;
  /** Exactly one entry: the display unit, the display amount and its kcal. */
  intakes: IntakeInfo[];
  /** Nutrients of that same amount; `calorie` equals the intake's kcal. */
  nutrition: NutritionValues;
}

export interface CustomFoodRecord extends CustomItemBase {
  category: string;
  info: CustomFoodInfo;
}

/** The catalogue body of a custom sport. */
export interface CustomSportInfo {
  eventType: string;
  key: string;
  level: string;
  name: string;
  displayUnit: string;
  /** Exactly one entry: the display unit, an amount and its kcal. */
  consumes: ConsumeInfo[];
}

export interface CustomSportRecord extends CustomItemBase {
  eventType: string;
  info: CustomSportInfo;
}
