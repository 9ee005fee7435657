// What the food amount panel takes from a record at each opening, and the record a save stores: the
// first value set from the panel, moved to the calendar day of its time with the meal time of that
// day's meal (or the old meal time's clock on that day), never a value that is not finite.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType } from '../../core/constants/EventTypes';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord, EventValue } from '../../core/shapes/EventRecord';
import type { IntakeInfo } from '../../core/shapes/MealSportEntries';
import { getFoodInfo } from '../../records/FoodCatalog';
import { recordIntake } from './foodFigures';

const isOwnFood = (key: string) => {
  const food = getFoodInfo(key);
  return !!food?.isMyFood && !food.isSystem;
};

export const DefaultFoodKey = 'plainEgg';

export interface FoodEditing {
  record: EventRecord | undefined;
  meal: string;
  time: number;
  value: number;
  amount: number;
  intakeInfo: IntakeInfo;
  note: string;
  foodKey: string;
  /** The food was one of the user's own when the panel opened. */
  isMyFood: boolean;
}

const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function foodEditingOf(record: EventRecord, now = Date.now()): FoodEditing {
  const first: EventValue = firstEventValue(record) ?? { time: now, value: 0, amount: 0, foodKey: DefaultFoodKey };
  const foodKey = typeof first.foodKey === 'string' && first.foodKey ? first.foodKey : DefaultFoodKey;
  const value = numberOf(first.value);
  const amount = numberOf(first.amount);
  return {
    record,
    meal: record.eventType || EventType.Breakfast,
    time: numberOf(first.time) || now,
    value,
    amount,
    intakeInfo: recordIntake(foodKey, first.intakeInfo, amount, value),
    note: typeof first.note === 'string' ? first.note : '',
    foodKey,
    isMyFood: isOwnFood(foodKey),
  };
}

export interface FoodSave {
  meal: string;
  time: number;
  kcal: number;
  amount: number;
  intakeInfo: IntakeInfo;
  note: string;
}

/** The member's records of a meal on the day of a time, in time order. */
export type MealRecordsOf = (meal: string, time: number) => readonly EventRecord[];

export function savedFoodRecord(
  record: EventRecord,
  save: FoodSave,
  mealRecordsOf: MealRecordsOf,
  now = Date.now(),
): EventRecord {
  const values = Array.isArray(record.detail?.values) ? record.detail.values : [];
  const old: EventValue = values[0] ?? {};
  const first: EventValue = {
    ...old,
    time: save.time,
    value: Number.isFinite(save.kcal) ? save.kcal : 0,
    amount: save.amount,
    intakeInfo: { ...save.intakeInfo },
    note: save.note,
  };
  let eventDate = record.eventDate;
  const date = DateTimeUtil.getFormatDate(save.time);
  if (date !== record.eventDate) {
    eventDate = date;
    const others = mealRecordsOf(save.meal, save.time).filter((other) => other.id !== record.id);
    if (others.length > 0) {
      const mealTime = Number(others[0].detail?.values?.[0]?.mealTime);
      first.mealTime = Number.isFinite(mealTime) && mealTime > 0 ? mealTime : save.time;
    } else {
      const oldMealTime = Number(old.mealTime);
      first.mealTime = DateTimeUtil.mergeTime(
        save.time,
        Number.isFinite(oldMealTime) && oldMealTime > 0 ? oldMealTime : now,
      );
    }
  }
  return {
    ...record,
    eventType: save.meal,
    eventDate,
    detail: { ...record.detail, values: [first, ...values.slice(1)] },
  };
}
