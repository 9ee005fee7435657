// Catalogue trees and the per-language bundles made from them: pure data work, shared by the
// translator at run time and by the browser build, which ships one bundle per language.
/** A catalogue leaf holds its texts under "zh", "zh_TW" and "en"; sections nest leaves. */
export type CatalogLeaf = { zh?: string; zh_TW?: string; en?: string };
export interface CatalogTree {
  [name: string]: CatalogTree | CatalogLeaf | string | undefined;
}

/** One language's bundle: the tree with each leaf replaced by its text; "" is an entry with no text. */
export type Bundle = string | { [name: string]: Bundle };

/** The texts of one namespace in one language, without entries that have no text. */
export type Texts = { [name: string]: Bundle };

export const NO_TEXT = '';
const MAX_DEPTH = 10;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function servesLanguage(fieldName: string, language: string): boolean {
  return fieldName === language || fieldName.replace('_', '-') === language;
}

/** The bundle of one language from a catalogue tree; leaves without that language give entries with no text. */
export function extractBundle(tree: unknown, language: string, depth = 0): Bundle {
  if (tree === undefined || tree === null || tree === '' || depth > MAX_DEPTH) return NO_TEXT;
  if (typeof tree === 'string') return tree;
  if (!isRecord(tree)) return NO_TEXT;
  const collected: { [name: string]: Bundle } = {};
  let any = false;
  for (const [name, value] of Object.entries(tree)) {
    if (value === undefined || value === null || value === '') continue;
    if (isRecord(value)) {
      collected[name] = extractBundle(value, language, depth + 1);
      any = true;
    } else if (typeof value === 'string' && servesLanguage(name, language)) {
      return value;
    }
  }
  return any ? collected : NO_TEXT;
}

// Entries with no text are dropped before merging, so they never blank a text an earlier registration gave.
export function withoutEmptyEntries(bundle: { [name: string]: Bundle }): { [name: string]: Bundle } {
  const out: { [name: string]: Bundle } = {};
  for (const [name, value] of Object.entries(bundle)) {
    if (typeof value === 'string') {
      if (value !== NO_TEXT) out[name] = value;
    } else {
      const inner = withoutEmptyEntries(value);
      if (Object.keys(inner).length > 0) out[name] = inner;
    }
  }
  return out;
}

export function countTexts(bundle: Bundle): number {
  if (typeof bundle === 'string') return bundle === NO_TEXT ? 0 : 1;
  return Object.values(bundle).reduce<number>((sum, value) => sum + countTexts(value), 0);
}

/** The texts of a tree in one language, without entries that have no text. */
export function languageTexts(tree: unknown, language: string): Texts {
  const bundle = extractBundle(tree, language);
  return typeof bundle === 'string' ? {} : withoutEmptyEntries(bundle);
}

/** `own` with `fallback`'s texts where it has none, as a lookup that falls back would find them. */
export function mergeFallback(own: Texts, fallback: Texts): Texts {
  const out: Texts = { ...fallback };
  for (const [name, value] of Object.entries(own)) {
    const under = out[name];
    out[name] =
      typeof value !== 'string' && under !== undefined && typeof under !== 'string'
        ? mergeFallback(value, under)
        : value;
  }
  return out;
}

/** Every namespace's texts in `language`, completed from `fallback`'s: all a run in that language reads. */
export function languageBundle(
  trees: Readonly<Record<string, unknown>>,
  language: string,
  fallback: string,
): Record<string, Texts> {
  const out: Record<string, Texts> = {};
  for (const [namespace, tree] of Object.entries(trees)) {
    const own = languageTexts(tree, language);
    out[namespace] = language === fallback ? own : mergeFallback(own, languageTexts(tree, fallback));
  }
  return out;
}
