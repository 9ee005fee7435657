// The sports catalogue: consume levels, sport amount units, the live list of sports (the fixed
// "nonExercise" entry, the built-in table, then the user's own sports) with its key index, the
// conversions between an amount, its calories and its minutes, and a sport event type's icon.
// Built once per process, on first use.
import { logger } from '../../framework/utils/Logger';
import { t } from '../i18n/AppCatalog';
import { getEventInfo, type EventTypeInfo } from '../core/constants/EventTypes';
import type { ImageRef } from '../core/constants/ImageRef';
import { BuiltinSportTable, type BuiltinSportRow } from './BuiltinSportTable';
import {
  amountUnitLookups,
  caloriesAt,
  CatalogLevel,
  catalogOf,
  firstNonEmpty,
  levelLookup,
  levelRow,
  localNameOf,
  num,
  shortNameOf,
  shortNamesOf,
  type AmountUnitInfo,
  type CatalogState,
  type LevelInfo,
} from './CatalogShared';
import type { SportItem } from '../core/shapes/CatalogItems';
import type { ConsumeInfo } from '../core/shapes/MealSportEntries';

export { SportEventTypes } from './MealSportEntries';

export const ConsumeLevel = CatalogLevel;
export type ConsumeLevel = CatalogLevel;

type IconName = 'iconDark' | 'iconBlue' | 'iconOrange' | 'iconRed';

/** The tick marks a sport row once the sport has been logged that day. */
export interface ConsumeLevelInfo extends LevelInfo {
  /** Which of an event type's coloured icons stands for the level. */
  iconName: IconName;
}

export const ConsumeLevels: readonly ConsumeLevelInfo[] = Object.freeze([
  { ...levelRow(ConsumeLevel.None, 'consume.levelNone', 'Green', 'green'), iconName: 'iconDark' },
  { ...levelRow(ConsumeLevel.Low, 'consume.levelLow', 'Blue', 'blue'), iconName: 'iconBlue' },
  { ...levelRow(ConsumeLevel.Medium, 'consume.levelMedium', 'Orange', 'orange'), iconName: 'iconOrange' },
  { ...levelRow(ConsumeLevel.High, 'consume.levelHigh', 'Red', 'red'), iconName: 'iconRed' },
]);

export const SportAmountUnit = {
  Minute: 'minute',
  Hour: 'hour',
  Kilometer: 'kilometer',
  Mile: 'mile',
  Meter: 'meter',
  Times: 'times',
  Set: 'set',
  Piece: 'piece',
  Group: 'group',
  Circle: 'circle',
} as const;
export type SportAmountUnit = (typeof SportAmountUnit)[keyof typeof SportAmountUnit];

/** The amount text is singular or plural by the amount. */
export type SportUnitInfo = AmountUnitInfo<SportAmountUnit>;

const unit = (type: SportAmountUnit, precision: number, nameKey: string, amountKey: string): SportUnitInfo =>
  Object.freeze({
    type,
    precision,
    getLocalName: () => t('unit.' + nameKey),
    getAmountName: (amount: number) => t('event.' + amountKey, { count: amount }),
  });

export const SportAmountUnits: readonly SportUnitInfo[] = Object.freeze([
  unit(SportAmountUnit.Minute, 0, 'minute', 'sportAmountMinute'),
  unit(SportAmountUnit.Hour, 1, 'hour', 'sportAmountHour'),
  unit(SportAmountUnit.Kilometer, 1, 'km', 'sportAmountKilometer'),
  unit(SportAmountUnit.Mile, 1, 'mile', 'sportAmountMile'),
  unit(SportAmountUnit.Meter, 1, 'meter', 'sportAmountMeter'),
  unit(SportAmountUnit.Times, 0, 'times', 'sportAmountTimes'),
  unit(SportAmountUnit.Set, 0, 'set', 'sportAmountSet'),
  unit(SportAmountUnit.Piece, 0, 'piece', 'sportAmountPiece'),
  unit(SportAmountUnit.Group, 0, 'group', 'sportAmountGroup'),
  unit(SportAmountUnit.Circle, 0, 'circle', 'sportAmountCircle'),
]);

/** Icon level of each sport event type; any other type counts as low. */
const EventIconLevels: Readonly<Record<string, ConsumeLevel>> = Object.freeze({
  walking: 'medium',
  running: 'high',
  riding: 'high',
  swimming: 'high',
  rhythm: 'low',
  strength: 'medium',
  yoga: 'low',
  ball: 'medium',
  jumping: 'high',
});

export const NonExerciseKey = 'nonExercise';

function nonExerciseEntry(): SportItem {
  return {
    key: NonExerciseKey,
    eventType: 'nonExercise',
    level: ConsumeLevel.None,
    localNames: { zh: '除运动外', zh_TW: '除運動外', en: 'Non-exercise' },
    shortNames: { zh: '除', zh_TW: '除', en: 'N' },
    consumes: [],
    isSystem: true,
  };
}

/** "high" from 400 kcal, "medium" from 250, "low" from 0; a negative or missing value gives "none". */
export function getConsumeLevelByCalorie(kcal: unknown): ConsumeLevel {
  if (typeof kcal !== 'number' || Number.isNaN(kcal) || kcal < 0) return ConsumeLevel.None;
  if (kcal >= 400) return ConsumeLevel.High;
  if (kcal >= 250) return ConsumeLevel.Medium;
  return ConsumeLevel.Low;
}

/**
 * The fixed entry, then each row with its entries cut to its display unit; a row with none left, or
 * with a key already taken, is left out silently. The level is that of the first kept entry's kcal.
 */
export function loadSportsData(rows: readonly BuiltinSportRow[]): CatalogState<SportItem> {
  const fixed = nonExerciseEntry();
  const state: CatalogState<SportItem> = { list: [fixed], index: new Map([[fixed.key, fixed]]), customKeys: new Set() };
  try {
    for (const source of rows) {
      const consumes = source.consumes.filter((entry) => entry.unit === source.displayUnit).map((e) => ({ ...e }));
      const item: SportItem = { ...source, consumes, shortNames: shortNamesOf(source.localNames), isSystem: true };
      if (consumes.length === 0 || state.index.has(item.key)) continue;
      item.level = getConsumeLevelByCalorie(consumes[0].calorie);
      item.isMySport = false;
      state.list.push(item);
      state.index.set(item.key, item);
    }
  } catch (error) {
    logger.warn('load sports data error', error);
  }
  logger.info('load sports data success, total sports:', state.list.length);
  return state;
}

/** The live sports list: the fixed entry, built-in sports, then the user's own live custom sports. */
export const Sports: SportItem[] = [];

/** Builds the catalogue once per process; later calls do nothing. */
const catalogue = catalogOf<SportItem>(Sports, () => loadSportsData(BuiltinSportTable), 'eventType', 'isMySport');

export const loadSportCatalog = catalogue.load;

// ---- lookups ----

export const getConsumeLevelInfo = levelLookup(ConsumeLevels);

const sportUnits = amountUnitLookups(SportAmountUnits);

export const getSportUnitInfo = sportUnits.info;
export const getSportUnitName = sportUnits.name;
export const getSportFormatAmount = sportUnits.formatAmount;

export const getSportInfo = catalogue.find;

function consumesOf(sport: SportItem | undefined): ConsumeInfo[] {
  return Array.isArray(sport?.consumes) ? sport.consumes.filter((entry) => entry && typeof entry === 'object') : [];
}

/** kcal burnt by an amount, unrounded; 0 without an entry or for an entry amount of 0. */
export function getSportCalorie(key: string, unitType: string, amount: number, consume?: ConsumeInfo): number {
  return caloriesAt(consume ?? consumesOf(getSportInfo(key)).find((item) => item.unit === unitType), amount);
}

const isTimeUnit = (unitType: unknown) => unitType === SportAmountUnit.Minute || unitType === SportAmountUnit.Hour;

/** Whole minutes of the sport that burn `kcal`; 0 without a minute or hour entry. */
export function getSportMinutes(key: string, kcal: number, consume?: ConsumeInfo): number {
  const entry =
    consume && isTimeUnit(consume.unit) ? consume : consumesOf(getSportInfo(key)).find((item) => isTimeUnit(item.unit));
  if (!entry) return 0;
  const amount = (num(kcal) / (num(entry.calorie) || 1)) * num(entry.amount);
  return Math.round(entry.unit === SportAmountUnit.Hour ? amount * 60 : amount);
}

export function getSportLocalName(sport: SportItem | undefined | null): string {
  return localNameOf(sport);
}

export function getSportShortName(sport: SportItem | undefined | null): string {
  if (!sport) return '';
  return shortNameOf(sport.shortNames, () => firstNonEmpty(sport.name, sport.getLocalName?.(), sport.key));
}

/** The picture of a sport event type: its colour icon, else its coloured icon of the type's level. */
export function getSportEventIcon(eventType: string): ImageRef | undefined {
  const info: EventTypeInfo | undefined = getEventInfo(eventType);
  if (!info) return undefined;
  if (info.iconColor) return info.iconColor;
  const iconName = getConsumeLevelInfo(EventIconLevels[eventType] ?? ConsumeLevel.Low)?.iconName ?? 'iconDark';
  return info[iconName];
}

// ---- custom sports ----

/** Brings `Sports` and the key index in line with the given custom sport records, in their order. */
export const refreshSports = catalogue.refresh;

/** Drops every custom sport from `Sports` and the index, then merges the records: used on each data load. */
export const rebuildCustomSports = catalogue.rebuild;

/** Forgets a custom sport entirely (list and index); built-in entries stay. */
export const forgetCustomSport = catalogue.forget;
