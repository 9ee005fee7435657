// Helpers shared by the food and sports catalogues: names per language, safe arithmetic, levels and
// amount units, and the common shape of a catalogue list with its key index.
import type { ImageRef } from '../core/constants/ImageRef';
import { getLanguage, t } from '../i18n/AppCatalog';
import type { ColorKey } from '../ui/colors/BaseColors';
import type { LocalNames } from '../core/shapes/CatalogItems';

/** The entry of `names` for the running language: a key equal to it, or equal once its first "_" reads as "-". */
export function findLanguageEntry(names: LocalNames | undefined, language: string = getLanguage()): string | undefined {
  if (!names || typeof names !== 'object') return undefined;
  for (const key of Object.keys(names)) {
    if (key === language || key.replace('_', '-') === language) return names[key] ?? '';
  }
  return undefined;
}

/** The first character (a whole code point) of a text, or the empty text. */
export function firstChar(text: string | undefined | null): string {
  if (!text) return '';
  const [first] = text;
  return first ?? '';
}

/** One short name per local-name language: the first character of that name. */
export function shortNamesOf(localNames: LocalNames): LocalNames {
  const short: LocalNames = {};
  for (const [language, name] of Object.entries(localNames)) short[language] = firstChar(name);
  return short;
}

/** The first text of the list that is not empty, or the empty text. */
export function firstNonEmpty(...texts: (string | undefined | null)[]): string {
  for (const text of texts) if (typeof text === 'string' && text !== '') return text;
  return '';
}

/** A finite number, else 0: synced items may carry anything. */
export function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** a / b for per-unit arithmetic; a divisor of 0 (or not a number) answers 0, never Infinity or NaN. */
export function ratio(a: unknown, b: unknown): number {
  const divisor = num(b);
  return divisor === 0 ? 0 : num(a) / divisor;
}

/** Rounds half up to `digits` decimal places; a decimal half written in the source (1.005) rounds up too. */
export function roundHalfUp(value: number, digits: number): number {
  if (!Number.isFinite(value)) return 0;
  const factor = 10 ** digits;
  const magnitude = Math.round(Math.abs(value) * factor * (1 + Number.EPSILON)) / factor;
  return value < 0 ? -magnitude : magnitude;
}

/** What the name lookups read of a catalogue entry. */
export interface NamedEntry {
  key: string;
  localNames?: LocalNames;
  /** Custom only: the user's name for the entry. */
  name?: string;
  getLocalName?: () => string;
}

/** The name in the running language, else the Chinese name, the user's name, the entry's own name, or the key. */
export function localNameOf(entry: NamedEntry | undefined | null): string {
  if (!entry) return '';
  const own = findLanguageEntry(entry.localNames);
  if (own !== undefined) return own;
  return firstNonEmpty(entry.localNames?.zh, entry.name, entry.getLocalName?.(), entry.key);
}

/** The short name in the running language, else the Chinese one, else the first character of `fallback()`. */
export function shortNameOf(shortNames: LocalNames | undefined, fallback: () => string): string {
  const own = findLanguageEntry(shortNames);
  if (own !== undefined) return own;
  if (shortNames?.zh) return shortNames.zh;
  return firstChar(fallback());
}

/** kcal of `amount` at an entry's rate (its kcal per its own amount), unrounded; 0 without an entry. */
export function caloriesAt(entry: { calorie?: unknown; amount?: unknown } | undefined, amount: unknown): number {
  return entry ? ratio(entry.calorie, entry.amount) * num(amount) : 0;
}

/** The energy levels of a food's intake and of a sport's consume. */
export const CatalogLevel = { None: 'none', Low: 'low', Medium: 'medium', High: 'high' } as const;
export type CatalogLevel = (typeof CatalogLevel)[keyof typeof CatalogLevel];

/** A level's row: its name, its colours and the check mark of an entry logged that day. */
export interface LevelInfo {
  type: CatalogLevel;
  getLocalName: () => string;
  color: ColorKey;
  bgColor: ColorKey;
  tick: ImageRef;
}

/** A level row named by the message key, in `colour`'s C40 on C10, with the tick of that name. */
export function levelRow(type: CatalogLevel, nameKey: string, colour: string, tick: string): LevelInfo {
  return Object.freeze({
    type,
    getLocalName: () => t(nameKey),
    color: `${colour}-C40`,
    bgColor: `${colour}-C10`,
    tick: 'icon/common/tick-' + tick,
  });
}

/** The row of a level type among `levels`, or undefined. */
export function levelLookup<L extends LevelInfo>(levels: readonly L[]) {
  return (levelType: string | undefined): L | undefined => levels.find((row) => row.type === levelType);
}

/** An amount unit of a catalogue. */
export interface AmountUnitInfo<T extends string = string> {
  type: T;
  /** Decimal places of an amount in this unit. */
  precision: number;
  getLocalName: () => string;
  /** The text of an amount in the unit. */
  getAmountName: (amount: number) => string;
}

/** Lookups over a catalogue's amount units; an unknown unit (a custom item's own text) stands for itself. */
export function amountUnitLookups<U extends AmountUnitInfo>(units: readonly U[]) {
  const info = (unitType: string | undefined): U | undefined => units.find((row) => row.type === unitType);
  return {
    info,
    name: (unitType: string): string => info(unitType)?.getLocalName() ?? unitType,
    formatAmount: (unitType: string, amount: number): string =>
      info(unitType)?.getAmountName(amount) ?? `${amount} ${unitType}`,
  };
}

/** A catalogue's live list and its key index, which also keeps entries no longer listed. */
export interface CatalogState<T extends { key: string }> {
  list: T[];
  index: Map<string, T>;
  /** Keys that custom records brought in; every other key of the index is built in. */
  customKeys: Set<string>;
}

/**
 * The loader of a catalogue that is built once per process, on first use, into `list` (the live list
 * screens hold); later calls give the same state.
 */
function lazyCatalog<T extends { key: string }>(list: T[], build: () => CatalogState<T>): () => CatalogState<T> {
  let catalog: CatalogState<T> | null = null;
  return () => {
    if (!catalog) {
      const loaded = build();
      list.push(...loaded.list);
      catalog = { list, index: loaded.index, customKeys: new Set() };
    }
    return catalog;
  };
}

/** The entry of a key (listed or not) in the catalogue `load` gives; only a text key loads it. */
function catalogLookup<T extends { key: string }>(
  load: () => CatalogState<T>,
): (key: string | undefined) => T | undefined {
  return (key) => (typeof key === 'string' ? load().index.get(key) : undefined);
}

/** What the catalogues read of a custom item's record. */
export interface CustomItemRecord {
  recordKey?: string;
  ownerId?: number;
  status?: number;
  isSystem?: boolean | number;
  info?: unknown;
  [field: string]: unknown;
}

/**
 * Brings a catalogue in line with custom records, record by record: the index always takes the new
 * entry; a listed key is replaced in place, or dropped from the list when the record is deleted or
 * another user's; a new key is appended only when it is live and the user's own. A record under the
 * key of a built-in entry is ignored, so a custom item can never replace built-in content.
 */
export function mergeCustomEntries<T extends { key: string }>(
  state: CatalogState<T>,
  records: readonly CustomItemRecord[],
  makeEntry: (record: CustomItemRecord, isMine: boolean) => T,
  userId: number,
): void {
  for (const record of records) {
    if (!record || typeof record.recordKey !== 'string' || record.recordKey === '') continue;
    const key = record.recordKey;
    const known = state.index.get(key);
    if (known && !state.customKeys.has(key)) continue;
    state.customKeys.add(key);
    const isMine = record.ownerId === userId;
    const entry = makeEntry(record, isMine);
    const listed = known !== undefined;
    const keep = record.status !== 0 && isMine;
    state.index.set(key, entry);
    const at = listed ? state.list.findIndex((item) => item.key === key) : -1;
    if (!keep) {
      if (at >= 0) state.list.splice(at, 1);
    } else if (at >= 0) {
      state.list[at] = entry;
    } else {
      state.list.push(entry);
    }
  }
}

/** What a custom-item service tells its catalogue; plain functions, handed on on their own. */
export interface CatalogLink {
  /** Merges records, in order, into the catalogue. */
  refresh: (userId: number, records: readonly CustomItemRecord[]) => void;
  /** Replaces the whole custom part of the catalogue by the records. */
  rebuild: (userId: number, records: readonly CustomItemRecord[]) => void;
  /** Forgets a key that the catalogue took for a save that then failed. */
  forget: (key: string) => void;
}

/**
 * The custom part of the catalogue `load` gives. A record's entry is its info object with the
 * record's `kindField` (a food's category, a sport's event type), key and system flag, and
 * `mineField` telling whether it is the user's own.
 */
function customCatalogLink<T extends { key: string }>(
  load: () => CatalogState<T>,
  kindField: keyof T & string,
  mineField: keyof T & string,
): CatalogLink {
  const makeEntry = (record: CustomItemRecord, isMine: boolean): T => {
    const info = record.info && typeof record.info === 'object' ? (record.info as Partial<T>) : {};
    return {
      ...info,
      [kindField]: record[kindField] as string,
      key: record.recordKey as string,
      isSystem: !!record.isSystem,
      [mineField]: isMine,
    } as unknown as T;
  };
  return {
    refresh: (userId, records) => mergeCustomEntries(load(), records ?? [], makeEntry, userId),
    rebuild: (userId, records) => {
      const state = load();
      clearCustomEntries(state);
      mergeCustomEntries(state, records ?? [], makeEntry, userId);
    },
    forget: (key) => forgetCustomEntry(load(), key),
  };
}

/** Drops every custom entry from list and index, keeping the built-in part. */
export function clearCustomEntries<T extends { key: string }>(state: CatalogState<T>): void {
  let write = 0;
  for (const item of state.list) if (!state.customKeys.has(item.key)) state.list[write++] = item;
  state.list.length = write;
  for (const key of state.customKeys) state.index.delete(key);
  state.customKeys.clear();
}

/** Removes one custom entry from list and index. */
export function forgetCustomEntry<T extends { key: string }>(state: CatalogState<T>, key: string): void {
  if (!state.customKeys.delete(key)) return;
  state.index.delete(key);
  const at = state.list.findIndex((item) => item.key === key);
  if (at >= 0) state.list.splice(at, 1);
}

/**
 * A catalogue built once per process, on first use, into `list`: its loader, the entry of a key
 * (listed or not), and the link its custom items take (`kindField` and `mineField` as in
 * `customCatalogLink`).
 */
export function catalogOf<T extends { key: string }>(
  list: T[],
  build: () => CatalogState<T>,
  kindField: keyof T & string,
  mineField: keyof T & string,
): CatalogLink & { load: () => CatalogState<T>; find: (key: string | undefined) => T | undefined } {
  const load = lazyCatalog(list, build);
  return { load, find: catalogLookup(load), ...customCatalogLink<T>(load, kindField, mineField) };
}
