// The sport list's groups: one list row per group, 47 + 80 × its sports high.
import { getEventInfo, EventType } from '../../core/constants/EventTypes';
import { t } from '../../i18n/AppCatalog';
import { getSportEventIcon, getSportLocalName, SportEventTypes } from '../../records/SportCatalog';
import type { SportItem } from '../../core/shapes/CatalogItems';
import { buildGroups, createNameCache, type GroupHead, type ListGroup, type Listed } from './listGroups';

/**
 * Builds the sport list's groups through the shared buildGroups and measures them for the list.
 * Unlike the foods, a group is not split into rows: its heading and sports form one list row, so
 * lengths and offsets are reckoned per group. sportFollowKey likewise picks among whole groups
 * when the list scrolls.
 */
export const CommonSportKeys = ['walk', 'fastWalk', 'jogging', 'sprint'] as const;
export const AddCustomSportKey = 'addCustomSport';

export interface AddSportRow {
  key: typeof AddCustomSportKey;
  eventType: typeof AddCustomSportKey;
}
export type SportEntry = Listed<SportItem> | AddSportRow;
export type SportGroup = ListGroup<SportEntry>;

/**
 * Goes by the key alone, so no catalogue sport may be called addCustomSport.
 */
export const isAddSportRow = (entry: SportEntry): entry is AddSportRow => entry.key === AddCustomSportKey;

export const SportHeadingHeight = 47;
export const SportRowHeight = 80;

const heads = (): [GroupHead, GroupHead, GroupHead] => [
  { key: 'common', icon: 'icon/common/note', title: t('consume.groupCommon') },
  { key: 'favorite', icon: 'icon/common/star', title: t('consume.groupFavorite') },
  { key: 'custom', icon: 'icon/common/pencil', title: t('consume.groupCustom') },
];

/**
 * The custom type is left out, so a sport of that type stands in the custom group alone. A type
 * without event info shows its raw name as title.
 */
const sections = (): GroupHead[] =>
  SportEventTypes.filter((type) => type !== EventType.CustomSport).map((type) => ({
    key: type,
    icon: getSportEventIcon(type),
    title: getEventInfo(type)?.getLocalName() ?? type,
  }));

/**
 * The cache lower-cases what it gets, so a sport without a name must yield an empty string; it
 * then matches no search text but still shows when the search is empty.
 */
const sportNames = createNameCache<SportItem>((sport) => getSportLocalName(sport) || '');

export interface SportGroupInput {
  sports: readonly SportItem[];
  counter: number;
  language: string;
  favorites: readonly string[];
  search: string;
  /** A read-only member's lists have no add row. */
  writable?: boolean;
  daySports: ReadonlySet<string>;
}

export function buildSportGroups(input: SportGroupInput): SportGroup[] {
  return buildGroups<SportItem, AddSportRow>({
    entries: input.sports,
    keyOf: (sport) => sport.key,
    // A type that has no section places its sport nowhere by itself; such a sport shows only as a
    // common, favourite or custom entry. That is how non-exercise appears as a favourite and not
    // otherwise.
    sectionOf: (sport) => sport.eventType,
    isCustom: (sport) => !sport.isSystem,
    lowerName: sportNames(input.counter, input.language),
    heads: heads(),
    sections: sections(),
    commonKeys: CommonSportKeys,
    favoriteKeys: input.favorites,
    recordKeys: input.daySports,
    addRow: input.writable === false ? undefined : { key: AddCustomSportKey, eventType: AddCustomSportKey },
    search: input.search,
  });
}

/**
 * The add row is one of the items and counts 80 too: two sports and the add row make 47 + 3 × 80 =
 * 287.
 */
export const sportGroupLength = (group: SportGroup) => SportHeadingHeight + SportRowHeight * group.items.length;

/**
 * Groups of two, one and three items start at 0, 207 and 334; the last group's length is in no
 * offset.
 */
export function sportGroupOffsets(groups: readonly SportGroup[]): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const group of groups) {
    offsets.push(offset);
    offset += sportGroupLength(group);
  }
  return offsets;
}

/** The first viewable group decides; none viewable empties the selection. */
export function sportFollowKey(viewable: readonly SportGroup[], selected: string): string | undefined {
  // No viewable group gives an empty key, which is returned as a real change unless the selection
  // is empty already; undefined means no change.
  const key = viewable[0]?.key ?? '';
  return key === selected ? undefined : key;
}
