// The check-in card's figures: its items (a meal per type, a row per sport record, the day's
// non-exercise energy), the calorie line and the layout metrics of its three modes.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { DakaMode } from '../../core/constants/HomeOptions';
import type { ImageRef } from '../../core/constants/ImageRef';
import { transEnergy } from '../../core/units/UnitConvert';
import type { CalorieTotals } from '../../core/shapes/CalorieTotals';
import { getLanguage, t } from '../../i18n/AppCatalog';
import type { EventRecord, EventValue } from '../../core/shapes/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../../records/MealSportEntries';
import { ImageVAspectRatio } from './DakaImages';

export interface DakaEventItem {
  eventType: string;
  icon?: ImageRef;
  name: string;
  /** Energy in the user's unit. */
  value: number;
  time: number;
  timeStr: string;
  isConsume: boolean;
}

/** What the card reads of the record and energy services. */
export interface DakaCardSources {
  getEventsByTypes(types: readonly string[], time?: number): EventRecord[];
  getEventTotalStats(time?: number): { totalDays: number };
  getTotalCalorie(time?: number): CalorieTotals;
}

export interface DakaCardDay {
  targetDate: string;
  /** Local midnight of `targetDate`. */
  dateTime: number;
  energyUnit: string;
}

export const DakaItemLimits: Record<string, number> = {
  [DakaMode.Simple]: 4,
  [DakaMode.Detail]: 6,
  [DakaMode.List]: 100,
};

const firstValue = (record: EventRecord): EventValue | undefined => record.detail?.values?.[0];
const kcalOf = (value: EventValue | undefined) => Number(value?.value) || 0;
const timeOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);

// Item names by language and type: a translation costs more than the rest of an item.
const names = new Map<string, string>();
function itemName(eventType: string): string {
  const key = `${getLanguage()}:${eventType}`;
  let name = names.get(key);
  if (name === undefined) {
    name =
      eventType === EventType.NonExercise
        ? t('daka.nonExercise')
        : (getEventInfo(eventType)?.getLocalName() ?? eventType);
    names.set(key, name);
  }
  return name;
}

function item(eventType: string, value: number, time: number, isConsume: boolean): DakaEventItem {
  const info = getEventInfo(eventType);
  return {
    eventType,
    icon: info?.iconCircle,
    name: itemName(eventType),
    value,
    time,
    timeStr: DateTimeUtil.getFormatTime(time, true, true, false),
    isConsume,
  };
}

function mealItems(records: readonly EventRecord[], unit: string): DakaEventItem[] {
  const groups = new Map<string, { kcal: number; time?: number }>();
  for (const record of records) {
    const value = firstValue(record);
    const group = groups.get(record.eventType);
    if (group) group.kcal += kcalOf(value);
    // A meal without its shared time (older or synced records) keeps its first value's time.
    else groups.set(record.eventType, { kcal: kcalOf(value), time: timeOf(value?.mealTime) ?? timeOf(value?.time) });
  }
  const items: DakaEventItem[] = [];
  for (const [type, group] of groups) {
    if (group.time === undefined || !getEventInfo(type)) continue;
    items.push(item(type, transEnergy(group.kcal, 'kcal', unit) || 0, group.time, false));
  }
  return items;
}

function sportItems(records: readonly EventRecord[], unit: string): DakaEventItem[] {
  const items: DakaEventItem[] = [];
  for (const record of records) {
    const value = firstValue(record);
    const time = timeOf(value?.time);
    if (time === undefined || !getEventInfo(record.eventType)) continue;
    items.push(item(record.eventType, Math.round(transEnergy(kcalOf(value), 'kcal', unit)), time, true));
  }
  return items;
}

/** The card's items of the day in time order, at most `limit`. */
export function getEvents(
  sources: DakaCardSources,
  day: DakaCardDay,
  limit: number,
  now = Date.now(),
): DakaEventItem[] {
  const items = [
    ...mealItems(sources.getEventsByTypes(FoodEventTypes, day.dateTime), day.energyUnit),
    ...sportItems(sources.getEventsByTypes(SportEventTypes, day.dateTime), day.energyUnit),
  ];
  const nonExercise = sources.getTotalCalorie(day.dateTime).nonExerciseCalorie;
  if (nonExercise > 0) {
    const today = day.targetDate === DateTimeUtil.getFormatDate(now);
    const time = today ? now : new Date(day.dateTime).setHours(23, 59, 0, 0);
    const value = Math.round(transEnergy(nonExercise, 'kcal', day.energyUnit));
    items.push(item(EventType.NonExercise, value, time, true));
  }
  // By the moment itself: an "HH:MM" text would put a record after midnight before the morning.
  items.sort((a, b) => a.time - b.time);
  return items.slice(0, limit);
}

/** "MM-DD" of an item that lies on another calendar day than the target date, else "". */
export function otherDayText(item: DakaEventItem, targetDate: string): string {
  const date = DateTimeUtil.getFormatDate(item.time);
  return date === targetDate ? '' : date.slice(5);
}

export interface DakaCalorieInfo {
  totalDays: number;
  /** |calorie gap| in the energy unit, whole. */
  gapValue: number;
  labelKey: 'daka.todayIntake' | 'daka.todayConsume';
}

export function getCalorieInfo(sources: DakaCardSources, day: DakaCardDay): DakaCalorieInfo {
  const gap = sources.getTotalCalorie(day.dateTime).calorieGap;
  return {
    totalDays: sources.getEventTotalStats(day.dateTime).totalDays,
    gapValue: Math.round(transEnergy(Math.abs(gap), 'kcal', day.energyUnit)),
    labelKey: gap > 0 ? 'daka.todayIntake' : 'daka.todayConsume',
  };
}

export interface DakaCardStyles {
  marginWidth: number;
  boxWidth: number;
  imageWidth: number;
  imageHeight: number;
  boxHeight: number;
  bannerHeight: number;
  listHeaderHeight: number;
  listFooterHeight: number;
}

export const CardInset = 7;
const ListFooterHeight = 110;

export function getStyles(windowWidth: number): DakaCardStyles {
  const marginWidth = windowWidth < 370 ? 15 : 28;
  const boxWidth = windowWidth - 2 * marginWidth;
  const imageWidth = boxWidth - 2 * CardInset;
  const imageHeight = imageWidth / ImageVAspectRatio;
  const bannerHeight = (boxWidth * 83) / 315;
  return {
    marginWidth,
    boxWidth,
    imageWidth,
    imageHeight,
    boxHeight: imageHeight + 137,
    bannerHeight,
    listHeaderHeight: bannerHeight + 33,
    listFooterHeight: ListFooterHeight,
  };
}

/** Row height and icon width of the list: smaller rows above 15 items. */
export function listRow(count: number): { rowHeight: number; iconWidth: number } {
  return count > 15 ? { rowHeight: 35, iconWidth: 16 } : { rowHeight: 46, iconWidth: 20 };
}

export function getListHeight(styles: DakaCardStyles, count: number): number {
  const free = styles.boxHeight - CardInset - styles.listHeaderHeight - styles.listFooterHeight;
  return Math.max(free, listRow(count).rowHeight * count);
}

export function getListBoxHeight(styles: DakaCardStyles, count: number): number {
  return getListHeight(styles, count) + CardInset + styles.listHeaderHeight + styles.listFooterHeight;
}

/** Height of the on-screen card in a mode. */
export function cardHeight(mode: string, styles: DakaCardStyles, count: number): number {
  if (mode === DakaMode.Simple) return styles.boxHeight - 34;
  if (mode === DakaMode.List) return getListBoxHeight(styles, count);
  return styles.boxHeight;
}
