// What the calorie tab reads: today's meal and sport records with the day's balance figures, and the
// 48 weeks of signed day totals of the week strip. The strip's past days are worked out once per
// events and members change, member, week start, day start and day, and reused by every later
// drawing; only today's non-exercise figure, which grows through the day, is read again on each drawing.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { CalorieServiceApi, EventServiceApi } from '../../core/AppServiceMap';
import type { EventRecord } from '../../records/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../../records/MealSportEntries';
import { getEventRecordCalorie, recordKcal, type WeekDayKcal } from './calorieFigures';

export interface CalorieDay {
  sportRecords: EventRecord[];
  foodRecords: EventRecord[];
  nonExercise: number;
  consume: number;
  intake: number;
  exercise: number;
}

const sumKcal = (records: readonly EventRecord[]) => records.reduce((sum, record) => sum + recordKcal(record), 0);

/** The day's records of the tab; `nonExercise` is the part burnt so far today (0 without a meal or sport). */
export function readCalorieRecords(
  events: EventServiceApi,
  today: number,
  memberKey: string | undefined,
): Pick<CalorieDay, 'sportRecords' | 'foodRecords'> {
  return {
    sportRecords: events.getEventsByTypes(SportEventTypes, today, memberKey),
    foodRecords: events.getEventsByTypes(FoodEventTypes, today, memberKey),
  };
}

/** The balance figures of the day's records. */
export function calorieDayFigures(
  records: Pick<CalorieDay, 'sportRecords' | 'foodRecords'>,
  nonExercise: number,
): CalorieDay {
  const exercise = sumKcal(records.sportRecords);
  return { ...records, nonExercise, exercise, consume: exercise + nonExercise, intake: sumKcal(records.foodRecords) };
}

export interface StripKey {
  eventsCounter: unknown;
  membersCounter: unknown;
  memberKey: string | undefined;
  weekStart: number;
  /** The record day start: the figures in force on a day follow it. */
  dayStartMinutes: number;
  /** Midnight of today. */
  today: number;
}

/** One week of the strip: its first day and the seven days' signed kcal. */
export interface StripWeek {
  weekTime: number;
  days: WeekDayKcal[];
}

interface StripDays {
  weekTime: number;
  /** Signed record sums, less the day's non-exercise figure except for today (`live`), read at each drawing. */
  days: { dateTime: number; kcal: number; live: boolean }[];
}

const StripTypes = [...SportEventTypes, ...FoodEventTypes];
export const StripHalfWeeks = 24;

const sameKey = (a: StripKey, b: StripKey) =>
  a.eventsCounter === b.eventsCounter &&
  a.membersCounter === b.membersCounter &&
  a.memberKey === b.memberKey &&
  a.weekStart === b.weekStart &&
  a.dayStartMinutes === b.dayStartMinutes &&
  a.today === b.today;

/** The week strip's days, kept while its key stays the same. */
export class WeekStripMemo {
  private key: StripKey | undefined;
  private weeks: StripDays[] = [];
  /** Derivations since the memo was made; tests read it. */
  builds = 0;

  get(key: StripKey, events: EventServiceApi, calories: CalorieServiceApi): StripWeek[] {
    if (!this.key || !sameKey(this.key, key)) {
      this.key = { ...key };
      this.weeks = this.build(key, events, calories);
      this.builds += 1;
    }
    return this.weeks.map((week) => ({
      weekTime: week.weekTime,
      days: week.days.map((day) => ({
        dateTime: day.dateTime,
        kcal: day.live ? day.kcal - calories.getNonExerciseCalorie(day.dateTime, false, key.memberKey) : day.kcal,
      })),
    }));
  }

  private build(key: StripKey, events: EventServiceApi, calories: CalorieServiceApi): StripDays[] {
    const current = DateTimeUtil.getWeekFirstTime(key.today, key.weekStart);
    return events.getEventWeeks(current, StripTypes, StripHalfWeeks, key.memberKey).map((week) => ({
      weekTime: week.weekTime,
      days: week.days.map((day) => {
        const hasRecord = day.records.length > 0;
        const live = hasRecord && DateTimeUtil.isSameDay(day.dateTime, key.today);
        let kcal = day.records.reduce((sum, record) => sum + getEventRecordCalorie(record), 0);
        // Past days count their whole day; a later day what the model gives for it.
        if (hasRecord && !live)
          kcal -= calories.getNonExerciseCalorie(day.dateTime, day.dateTime < key.today, key.memberKey);
        return { dateTime: day.dateTime, kcal, live };
      }),
    }));
  }
}
