// The groups of the food and sport lists: common, favourite and custom first (the last of them
// marked with a divider), then one group per category, each in catalogue order. A search keeps the
// entries whose lower-cased local name contains the lower-cased text as it stands.
import type { ImageRef } from '../../core/constants/ImageRef';

export interface ListGroup<T> {
  key: string;
  icon?: ImageRef;
  title: string;
  items: T[];
  hasSpliter?: boolean;
}

export interface GroupHead {
  key: string;
  icon?: ImageRef;
  title: string;
}

export interface GroupSource<T, A> {
  /** The live catalogue, already without hidden entries. */
  entries: readonly T[];
  keyOf: (entry: T) => string;
  /** The category (foods) or event type (sports) that places an entry under a section. */
  sectionOf: (entry: T) => string;
  isCustom: (entry: T) => boolean;
  lowerName: (entry: T) => string;
  /** Common, favourite and custom, in that order. */
  heads: readonly [GroupHead, GroupHead, GroupHead];
  sections: readonly GroupHead[];
  commonKeys: readonly string[];
  favoriteKeys: readonly string[];
  recordKeys: ReadonlySet<string>;
  /** Ends the custom group, which then always stays; without it (a read-only member) an empty custom group goes too. */
  addRow?: A;
  search: string;
}

export type Listed<T> = T & { hasRecords: boolean };

export function buildGroups<T extends object, A>(source: GroupSource<T, A>): ListGroup<Listed<T> | A>[] {
  const text = source.search.toLowerCase();
  const common = new Set(source.commonKeys);
  const favorite = new Set(source.favoriteKeys);
  const bySection = new Map<string, Listed<T>[]>();
  const commons: Listed<T>[] = [];
  const favorites: Listed<T>[] = [];
  const customs: (Listed<T> | A)[] = [];
  for (const entry of source.entries) {
    if (text !== '' && !source.lowerName(entry).includes(text)) continue;
    const key = source.keyOf(entry);
    const item: Listed<T> = { ...entry, hasRecords: source.recordKeys.has(key) };
    if (common.has(key)) commons.push(item);
    if (favorite.has(key)) favorites.push(item);
    if (source.isCustom(entry)) customs.push(item);
    const section = source.sectionOf(entry);
    const list = bySection.get(section);
    if (list) list.push(item);
    else bySection.set(section, [item]);
  }
  if (source.addRow !== undefined) customs.push(source.addRow);
  const [commonHead, favoriteHead, customHead] = source.heads;
  const groups: ListGroup<Listed<T> | A>[] = [];
  if (commons.length > 0) groups.push({ ...commonHead, items: commons });
  if (favorites.length > 0) groups.push({ ...favoriteHead, items: favorites });
  if (customs.length > 0) groups.push({ ...customHead, items: customs });
  if (groups.length > 0) groups[groups.length - 1].hasSpliter = true;
  for (const head of source.sections) {
    const items = bySection.get(head.key);
    if (items) groups.push({ ...head, items });
  }
  return groups;
}

/**
 * Lower-cased local names kept per catalogue change and language: the first call after either
 * moves starts a fresh table.
 */
export function createNameCache<T extends object>(nameOf: (entry: T) => string) {
  let stamp = '';
  let names = new WeakMap<T, string>();
  return (counter: number, language: string) => {
    const next = `${counter}|${language}`;
    if (next !== stamp) {
      stamp = next;
      names = new WeakMap();
    }
    const table = names;
    return (entry: T): string => {
      let name = table.get(entry);
      if (name === undefined) {
        name = nameOf(entry).toLowerCase();
        table.set(entry, name);
      }
      return name;
    };
  };
}
