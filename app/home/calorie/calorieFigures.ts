// Figures of the calorie home tab, all from kcal: the signed energy text, a record's signed calorie,
// the balance card in gap and budget mode, the day's timeline rows and the bars of the week strip.
// Pure functions of their inputs, so the screens stay thin and the rules are tested as tables.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getEventInfo } from '../../core/constants/EventTypes';
import { transEnergy } from '../../core/units/UnitConvert';
import { t } from '../../i18n/AppCatalog';
import { firstEventValue } from '../../records/EventRecord';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { SportEventTypes } from '../../records/MealSportEntries';
import { getSportInfo, getSportLocalName, NonExerciseKey } from '../../records/SportCatalog';
import type { TargetRecord } from '../../core/shapes/TargetRecord';

const BurnTypes: ReadonlySet<string> = new Set([...SportEventTypes, NonExerciseKey]);

const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The first value's kcal of a record; 0 when missing. */
export const recordKcal = (record: EventRecord): number => numberOf(firstEventValue(record)?.value);

/** A record's signed calorie: burnt (sports, non-exercise) negative, eaten positive. */
export function getEventRecordCalorie(record: EventRecord): number {
  const kcal = recordKcal(record);
  return BurnTypes.has(record.eventType) ? -kcal : kcal;
}

/**
 * kcal in the energy unit as a whole number with its sign: "0", "-600", "+419"; `plainPositive`
 * (the budget card) drops the "+". A figure that rounds to 0 shows "0". The size is rounded, halves
 * away from zero, so a burn reads as the same number as its sport shows (262.5 kcal: 263 and -263).
 */
export function signedEnergy(kcal: unknown, energyUnit: string, plainPositive = false): string {
  const shown = transEnergy(numberOf(kcal), 'kcal', energyUnit || 'kcal');
  const value = Math.sign(shown) * Math.round(Math.abs(shown));
  if (value === 0) return '0';
  if (value < 0) return String(value);
  return plainPositive ? String(value) : `+${value}`;
}

export interface ProgressInput {
  consume: number;
  intake: number;
  exercise: number;
  target: TargetRecord | undefined;
  mode: string;
  /** Budget mode only: the target's daily budget and today's thermic effect of food. */
  budget?: number;
  tef?: number;
  energyUnit: string;
}

export interface ProgressFigures {
  status: string;
  big: string;
  bottom: string;
  consume: string;
  intake: string;
}

export const isLossTarget = (target: TargetRecord | undefined): boolean =>
  target?.extra?.calorieTargetType !== 'weightGain';

/** The balance card's texts: status line, big figure, bottom line and the two side figures. */
export function progressFigures(input: ProgressInput): ProgressFigures {
  const { consume, intake, exercise, target, mode, energyUnit } = input;
  const isLoss = isLossTarget(target);
  const sides = { consume: signedEnergy(-consume, energyUnit), intake: signedEnergy(intake, energyUnit) };
  if (mode === 'budget') {
    const budget = numberOf(input.budget);
    const left = budget + numberOf(input.tef) + exercise - intake;
    return {
      status: t(left >= 0 ? (isLoss ? 'home.canEat' : 'home.needEat') : 'home.overate'),
      big: signedEnergy(Math.abs(left), energyUnit, true),
      bottom: target ? `${t('home.budget')} ${signedEnergy(budget, energyUnit, true)}` : t('home.setBudget'),
      ...sides,
    };
  }
  const goal = target ? (isLoss ? -1 : 1) * numberOf(target.targetValue) : 0;
  const gap = intake - consume;
  const reached = isLoss ? gap <= goal : gap >= goal;
  return {
    status: target ? t(reached ? 'home.calorieTargetReached' : 'home.calorieTargetUnreached') : t('home.calorieGap'),
    big: signedEnergy(gap, energyUnit),
    bottom: target ? `${isLoss ? '≤' : '≥'}${signedEnergy(goal, energyUnit)}` : t('home.setCalorieTarget'),
    ...sides,
  };
}

export type TimelineKind = 'burn' | 'eat';

export interface TimelineRow {
  key: string;
  kind: TimelineKind;
  timeText: string;
  title: string;
  value: string;
  eventType: string;
  /** The sport record a sport row opens; meal and non-exercise rows have none. */
  record?: EventRecord;
}

const hourMinute = (time: unknown) => DateTimeUtil.getFormatTime(numberOf(time), true, true, false);

const typeName = (type: string) => getEventInfo(type)?.getLocalName() ?? type;

/**
 * One row per sport, one per meal type with its summed kcal at its first record's meal time,
 * ordered by time text (stable: sports before meals on a tie), with the non-exercise row first when
 * there is any row.
 */
export function timelineRows(
  nonExercise: number,
  sportRecords: readonly EventRecord[],
  foodRecords: readonly EventRecord[],
  energyUnit: string,
  nonExerciseTime = t('home.currentTime'),
): TimelineRow[] {
  const rows: TimelineRow[] = sportRecords.map((record) => {
    const first = firstEventValue(record);
    const sportName = getSportLocalName(getSportInfo(first?.sportKey as string | undefined));
    return {
      key: record.recordKey ?? String(record.id),
      kind: 'burn',
      timeText: hourMinute(first?.time),
      title: sportName || typeName(record.eventType),
      value: signedEnergy(-recordKcal(record), energyUnit),
      eventType: record.eventType,
      record,
    };
  });
  const meals = new Map<string, EventRecord[]>();
  for (const record of foodRecords) {
    const list = meals.get(record.eventType) ?? [];
    list.push(record);
    meals.set(record.eventType, list);
  }
  for (const [type, records] of meals) {
    const first = firstEventValue(records[0]);
    rows.push({
      key: `meal-${type}`,
      kind: 'eat',
      timeText: hourMinute(first?.mealTime ?? first?.time),
      title: typeName(type),
      value: signedEnergy(
        records.reduce((sum, record) => sum + recordKcal(record), 0),
        energyUnit,
      ),
      eventType: type,
    });
  }
  rows.sort((a, b) => (a.timeText < b.timeText ? -1 : a.timeText > b.timeText ? 1 : 0));
  if (rows.length === 0) return rows;
  return [
    {
      key: NonExerciseKey,
      kind: 'burn',
      timeText: nonExerciseTime,
      title: t('event.nonExercise'),
      value: signedEnergy(-nonExercise, energyUnit),
      eventType: NonExerciseKey,
    },
    ...rows,
  ];
}

/** One day of the week strip in kcal. */
export interface WeekDayKcal {
  dateTime: number;
  kcal: number;
}

/** The day names of "home.weekDays", Sunday first. */
export function weekDayNames(): string[] {
  return t('home.weekDays').split(',');
}

/** The larger of |max| and |min| over every day. */
export function weekStripScale(weeks: readonly (readonly WeekDayKcal[])[]): number {
  let scale = 0;
  for (const days of weeks) for (const day of days) scale = Math.max(scale, Math.abs(day.kcal));
  return scale;
}

export const BarMaxHeight = 28;

/** Bar height of a day: 5 plus its share of 23 px, at most 28; 0 for a day of 0 kcal (a grey pill). */
export function barHeight(kcal: number, scale: number): number {
  if (kcal === 0 || !scale) return 0;
  return Math.min(BarMaxHeight, 5 + (Math.abs(kcal) / scale) * 23);
}

const pad = (n: number) => String(n).padStart(2, '0');
const dotted = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;
};

/** The heading of the week in view, from its offset to the current week. */
export function weekHeading(weekTime: number, offset: number): string {
  if (offset === 0) return t('date.thisWeek');
  if (offset === -1) return t('date.lastWeek');
  if (offset === 1) return t('date.nextWeek');
  return `${dotted(weekTime)} - ${dotted(DateTimeUtil.addDays(weekTime, 6))}`;
}
