// The food list's groups and its flat rows (headings 47 high, foods 80) with their offsets.
import { t } from '../../i18n/AppCatalog';
import { FoodCategories, FoodCategory, getFoodLocalName } from '../../records/FoodCatalog';
import type { FoodItem } from '../../core/shapes/CatalogItems';
import { buildGroups, createNameCache, type GroupHead, type ListGroup, type Listed } from './listGroups';

/**
 * Turns the food catalogue into titled groups and then into one flat run of rows for the list.
 * buildFoodGroups supplies the food-specific parts to the shared buildGroups; buildFoodRows lays
 * the result out as headings and foods with a running offset. foodRowLength and foodFollowKey then
 * work on those flat rows, so the heights used for offsets and for lengths must stay the same two
 * constants.
 */
export const CommonFoodKeys = ['manTou', 'miTan', 'xiangJiao', 'pingGuo', 'mianBao', 'mianTiao'] as const;
/**
 * Serves as both key and category of the add row, and isAddFoodRow goes by the key alone, so no
 * catalogue food may use it.
 */
export const AddCustomFoodKey = 'addCustomFood';

export interface AddFoodRow {
  key: typeof AddCustomFoodKey;
  category: typeof AddCustomFoodKey;
}
export type FoodEntry = Listed<FoodItem> | AddFoodRow;
export type FoodGroup = ListGroup<FoodEntry>;

export const isAddFoodRow = (entry: FoodEntry): entry is AddFoodRow => entry.key === AddCustomFoodKey;

/**
 * An item row carries its groupKey because one food can stand in several groups, and the food
 * alone would not tell which one is on screen.
 */
export type FoodRow =
  { type: 'group'; key: string; group: FoodGroup } | { type: 'item'; key: string; groupKey: string; item: FoodEntry };

/**
 * Both heights must match rowStyles: a heading is 47, an entry 70 plus margins of 5 above and
 * below.
 */
export const FoodHeadingHeight = 47;
export const FoodRowHeight = 80;

/**
 * A function, so the titles are translated at each build and follow the language. buildGroups
 * takes the three by position, so their order matters.
 */
const heads = (): [GroupHead, GroupHead, GroupHead] => [
  { key: 'common', icon: 'icon/common/note', title: t('intake.groupCommon') },
  { key: 'favorite', icon: 'icon/common/star', title: t('intake.groupFavorite') },
  { key: 'custom', icon: 'icon/common/pencil', title: t('intake.groupCustom') },
];

/**
 * The custom category gets no section: custom foods already stand in the custom group, and a food
 * of that category would otherwise be listed twice.
 */
const sections = (): GroupHead[] =>
  FoodCategories.filter((row) => row.type !== FoodCategory.Custom).map((row) => ({
    key: row.type,
    icon: row.icon,
    title: row.getLocalName(),
  }));

/**
 * One cache for the whole module, holding names for a single stamp: a build with another counter
 * or language drops the former names.
 */
const foodNames = createNameCache<FoodItem>(getFoodLocalName);

export interface FoodGroupInput {
  foods: readonly FoodItem[];
  /** The foods and language change stamps that keep the lower-cased names. */
  counter: number;
  language: string;
  favorites: readonly string[];
  search: string;
  /** A read-only member's lists have no add row. */
  writable?: boolean;
  mealFoods: ReadonlySet<string>;
}

export function buildFoodGroups(input: FoodGroupInput): FoodGroup[] {
  // Hidden foods are dropped here since buildGroups takes its entries as they come. Only an
  // explicit false for writable removes the add row; left out, it counts as writable.
  return buildGroups<FoodItem, AddFoodRow>({
    entries: input.foods.filter((food) => food.hide !== true),
    keyOf: (food) => food.key,
    sectionOf: (food) => food.category,
    isCustom: (food) => !food.isSystem,
    lowerName: foodNames(input.counter, input.language),
    heads: heads(),
    sections: sections(),
    commonKeys: CommonFoodKeys,
    favoriteKeys: input.favorites,
    recordKeys: input.mealFoods,
    addRow: input.writable === false ? undefined : { key: AddCustomFoodKey, category: AddCustomFoodKey },
    search: input.search,
  });
}

export interface FoodRows {
  rows: FoodRow[];
  offsets: number[];
}

export function buildFoodRows(groups: readonly FoodGroup[]): FoodRows {
  const rows: FoodRow[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (const group of groups) {
    rows.push({ type: 'group', key: group.key, group });
    offsets.push(offset);
    offset += FoodHeadingHeight;
    for (const item of group.items) {
      // The group's key goes in front because a food may repeat across groups: miTan becomes
      // common-miTan and grain-miTan, and the row keys stay distinct.
      rows.push({ type: 'item', key: `${group.key}-${item.key}`, groupKey: group.key, item });
      offsets.push(offset);
      offset += FoodRowHeight;
    }
  }
  return { rows, offsets };
}

export const foodRowLength = (row: FoodRow) => (row.type === 'group' ? FoodHeadingHeight : FoodRowHeight);

/**
 * The group the follow selects from the viewable rows in list order: the food row at floor(n / 2),
 * when its group is not the selected one; a heading there, or no rows, selects nothing.
 */
export function foodFollowKey(viewable: readonly FoodRow[], selected: string): string | undefined {
  // Four rows give index 2, three give index 1. No rows give index 0 of an empty array, hence
  // undefined, which tells the caller to keep the selection.
  const row = viewable[Math.floor(viewable.length / 2)];
  if (!row || row.type !== 'item' || row.groupKey === selected) return undefined;
  return row.groupKey;
}
