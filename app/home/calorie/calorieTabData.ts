// What the calorie tab reads: today's meal and sport records with the day's balance figures, and the
// 48 weeks of signed day totals of the week strip. The strip's past days are worked out once per
// events and members change, member, week start, day start and day, and reused by every later
// drawing; only today's non-exercise figure, which grows through the day, is read again on each
// drawing. A change of the events alone reads again only the days whose records changed (the others
// keep their sums) and asks the energy model, which keeps what the change left valid, for the days' figures.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { CalorieServiceApi, EventServiceApi } from '../../core/AppServiceMap';
import type { EventRecord } from '../../core/shapes/EventRecord';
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

interface StripDay {
  dateTime: number;
  /** The signed record sum, less the day's non-exercise figure except for today (`live`), read at each drawing. */
  kcal: number;
  live: boolean;
  /** The signed sum of the day's records, and the records' stamp it was read under. */
  sum: number;
  hasRecord: boolean;
  stamp: object | undefined;
}

interface StripDays {
  weekTime: number;
  days: StripDay[];
}

const StripTypes = [...SportEventTypes, ...FoodEventTypes];
export const StripHalfWeeks = 24;

/** The same days apart from the events and the day start: the days' record sums still hold. */
const sameDays = (a: StripKey, b: StripKey) =>
  a.membersCounter === b.membersCounter &&
  a.memberKey === b.memberKey &&
  a.weekStart === b.weekStart &&
  a.today === b.today;

const sameKey = (a: StripKey, b: StripKey) =>
  a.eventsCounter === b.eventsCounter && a.dayStartMinutes === b.dayStartMinutes && sameDays(a, b);

/** The week strip's days, kept while its key stays the same. */
export class WeekStripMemo {
  private key: StripKey | undefined;
  private weeks: StripDays[] = [];
  /** Derivations since the memo was made; tests read it. */
  builds = 0;

  get(key: StripKey, events: EventServiceApi, calories: CalorieServiceApi): StripWeek[] {
    if (!this.key || !sameKey(this.key, key)) {
      this.weeks =
        this.key && sameDays(this.key, key) ? this.follow(key, events, calories) : this.build(key, events, calories);
      this.key = { ...key };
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
        const sum = day.records.reduce((total, record) => total + getEventRecordCalorie(record), 0);
        const stamp = events.getDayStamp(day.dateTime, key.memberKey);
        return stripDay(key, calories, day.dateTime, sum, day.records.length > 0, stamp);
      }),
    }));
  }

  /**
   * The same days after a change of the events or the day start: the sums of days whose records
   * changed are read again, and every day's figures are asked of the energy model again.
   */
  private follow(key: StripKey, events: EventServiceApi, calories: CalorieServiceApi): StripDays[] {
    return this.weeks.map((week) => ({
      weekTime: week.weekTime,
      days: week.days.map((day) => {
        const stamp = events.getDayStamp(day.dateTime, key.memberKey);
        if (stamp === day.stamp) return stripDay(key, calories, day.dateTime, day.sum, day.hasRecord, stamp);
        const records = events.getEventsByTypes(StripTypes, day.dateTime, key.memberKey);
        const sum = records.reduce((total, record) => total + getEventRecordCalorie(record), 0);
        return stripDay(key, calories, day.dateTime, sum, records.length > 0, stamp);
      }),
    }));
  }
}

/** One day of the strip: past days count their whole day; a later day what the model gives for it. */
function stripDay(
  key: StripKey,
  calories: CalorieServiceApi,
  dateTime: number,
  sum: number,
  hasRecord: boolean,
  stamp: object | undefined,
): StripDay {
  const live = hasRecord && DateTimeUtil.isSameDay(dateTime, key.today);
  let kcal = sum;
  if (hasRecord && !live) kcal -= calories.getNonExerciseCalorie(dateTime, dateTime < key.today, key.memberKey);
  return { dateTime, kcal, live, sum, hasRecord, stamp };
}
