// The heatmap's tabs and how each colours its cells: calorie, meal and exercise by the calorie scale,
// drink water and sleep scaled between the year's smallest and largest cell, diary by presence.
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { t } from '../../i18n/AppCatalog';
import { FoodEventTypes, SportEventTypes } from '../../records/MealSportEntries';
import type { YearHeatmapStat } from '../../core/shapes/StatTypes';

/**
 * Turns cell values into colour keys; the grid rows resolve those to real colours later. A tab
 * steers the whole path: its event types go into the statistics query, its colouring picks the
 * branch in `colourCells`, and its palette fills the legend strip and, for scaled tabs, the cells.
 * Cells without records get no entry here and take the empty colour when the rows are built.
 */
export const EmptyCellColor = 'Gray-08';
export const DiaryColor = 'Purple-C40';

/**
 * Tied by index to the thresholds below: ten limits, and an eleventh colour for values above the
 * last one.
 */
export const CalorieColors: readonly string[] = [
  'Green-C50',
  'Green-C40',
  'Green-C30',
  'Green-C20',
  'Green-C10',
  'Gray-08',
  'Red-C10',
  'Red-C20',
  'Red-C30',
  'Red-C40',
  'Red-C50',
];
/**
 * Inclusive upper limits, rising. The second 0 holds the place of the grey at index 5; without it
 * a surplus of 1 would land on grey instead of Red-C10.
 */
const CalorieThresholds: readonly number[] = [-2200, -1500, -800, -300, 0, 0, 300, 800, 1500, 2200];

/** The colour key of a signed kcal value: green for a deficit, red for a surplus, grey for exactly 0. */
export function getCalorieColor(value: number): string {
  // Must come before the search, which would stop at the first 0 and give Green-C10.
  if (value === 0) return EmptyCellColor;
  // -500 stops at -300, index 3, Green-C20; 1000 stops at 1500, index 8, Red-C30. Above 2200
  // nothing is found and the last colour is used.
  const index = CalorieThresholds.findIndex((threshold) => threshold >= value);
  return CalorieColors[index < 0 ? CalorieColors.length - 1 : index];
}

type Colouring = 'calorie' | 'exercise' | 'scaled' | 'presence';

export interface HeatmapTab {
  key: string;
  title: () => string;
  eventTypes: readonly string[];
  colouring: Colouring;
  palette: readonly string[];
  hasSpliter?: boolean;
}

const shades = (hue: string) => [1, 2, 3, 4, 5].map((n) => `${hue}-C${n}0`);
/**
 * Returns a function, so the name is looked up when the title is shown and follows the language;
 * an unknown type shows as itself.
 */
const typeName = (type: string) => () => getEventInfo(type)?.getLocalName() ?? type;

/**
 * The first entry is also the fallback of `getHeatmapTab` for an unknown key, so the order matters
 * beyond the tab bar.
 */
export const HeatmapTabs: readonly HeatmapTab[] = [
  {
    key: 'calorie',
    title: () => t('stat.calorie'),
    eventTypes: [...FoodEventTypes, ...SportEventTypes],
    colouring: 'calorie',
    palette: CalorieColors,
    hasSpliter: true,
  },
  {
    key: 'meal',
    title: () => t('stat.meal'),
    eventTypes: FoodEventTypes,
    colouring: 'calorie',
    palette: shades('Red'),
  },
  {
    key: 'excercise',
    title: () => t('stat.exercise'),
    eventTypes: SportEventTypes,
    colouring: 'exercise',
    palette: shades('Green'),
    hasSpliter: true,
  },
  {
    key: EventType.DrinkWater,
    title: typeName(EventType.DrinkWater),
    eventTypes: [EventType.DrinkWater],
    colouring: 'scaled',
    palette: shades('Blue'),
  },
  {
    key: EventType.Sleep,
    title: typeName(EventType.Sleep),
    eventTypes: [EventType.Sleep],
    colouring: 'scaled',
    palette: shades('Orange'),
  },
  {
    key: EventType.Diary,
    title: typeName(EventType.Diary),
    eventTypes: [EventType.Diary],
    colouring: 'presence',
    palette: [EmptyCellColor, DiaryColor],
  },
];

export function getHeatmapTab(key: string): HeatmapTab {
  return HeatmapTabs.find((tab) => tab.key === key) ?? HeatmapTabs[0];
}

/** Colour keys by cell key for the cells that hold records. */
export function colourCells(tab: HeatmapTab, cells: YearHeatmapStat['markedDates']): Record<string, string> {
  const colours: Record<string, string> = {};
  const entries = Object.entries(cells);
  if (tab.colouring === 'scaled') {
    // The range covers recorded cells only, so empty days do not pull the minimum to 0.
    let min = Infinity;
    let max = -Infinity;
    for (const [, cell] of entries) {
      if (cell.value < min) min = cell.value;
      if (cell.value > max) max = cell.value;
    }
    // Of 1000 to 2000, 1900 gives floor(0.9 * 4) = 3, the fourth shade; only the maximum itself
    // reaches the fifth. The `max > min` test avoids dividing by 0 when all cells are equal or
    // there is just one.
    for (const [key, cell] of entries)
      colours[key] = max > min ? tab.palette[Math.floor(((cell.value - min) / (max - min)) * 4)] : tab.palette[2];
    return colours;
  }
  // Exercise is made negative whatever its sign, so 900 becomes -900 and Green-C30. A 0 turns into
  // -0, which still equals 0 and stays grey.
  for (const [key, cell] of entries) {
    if (tab.colouring === 'presence') colours[key] = DiaryColor;
    else colours[key] = getCalorieColor(tab.colouring === 'exercise' ? -Math.abs(cell.value) : cell.value);
  }
  return colours;
}
