// The build's per-language texts: each bundle reads, key for key, as the translator reads with every
// tree registered and its fallback language; the build leaves the trees out, while the development
// server and the tests keep them.
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { fileURLToPath } from 'node:url';
import i18next, { type InitOptions } from 'i18next';
import i18n, { Languages } from '../framework/i18n/I18nCore';
import { languageBundle, languageTexts } from '../framework/i18n/catalogueBundles';
import '../framework/i18n/FrameworkCatalog';
import '../app/i18n/AppCatalog';
import '../app_modules/plant/i18n/PlantCatalog';
import '../app_modules/ad/i18n/AdCatalog';
import { catalogueTrees } from './catalogue-trees.mjs';
import { bundleSource, languageBundles } from './language-bundles.mjs';

/**
 * The project root, one level above scripts; the files named in catalogueTrees are resolved from
 * here.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Imports the catalogue files side by side and picks each one's export by name, giving an object
 * from namespace to its full tree in all languages.
 */
async function loadTrees(): Promise<Record<string, unknown>> {
  const entries = Object.entries(catalogueTrees).map(async ([namespace, [file, name]]) => {
    // The path is known only at run time, so Vite can't analyse this import; the inline mark
    // silences its warning about that.
    const module = (await import(/* @vite-ignore */ path.join(root, file))) as Record<string, unknown>;
    return [namespace, module[name]] as const;
  });
  return Object.fromEntries(await Promise.all(entries));
}

/** Every key of a tree: its sections' and its texts'. */
function keysOf(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [];
  // A node with at least one string directly inside counts as a text, its strings being the
  // languages; any other object is a section. So { menu: { open: { en: 'Open' } } } gives "menu"
  // and "menu.open". Sections are listed too, so both translators must also agree on a key that
  // holds no text of its own.
  return Object.entries(tree).flatMap(([name, value]) => {
    if (typeof value !== 'object' || value === null) return [];
    const key = prefix + name;
    const isLeaf = Object.values(value as object).some((inner) => typeof inner === 'string');
    return isLeaf ? [key] : [key, ...keysOf(value, `${key}.`)];
  });
}

/**
 * A separate instance keeps the shared i18n untouched. The shared options are spread first so that
 * the language, fallback and resources given here win, and initAsync: false makes t usable as soon
 * as this returns.
 */
function translator(language: string, fallback: string, resources: InitOptions['resources']) {
  const instance = i18next.createInstance();
  void instance.init({ ...i18n.options, lng: language, fallbackLng: fallback, resources, initAsync: false });
  return instance;
}

/** A bundle module's value, as the build's loader would import it. */
const evaluate = (source: string): unknown => {
  // A script can't hold an export, so the default export becomes an assignment to the sandbox's
  // value property.
  const scope: { value?: unknown } = {};
  runInNewContext(source.replace('export default', 'value ='), scope);
  return scope.value;
};

describe('per-language text bundles', () => {
  it('lists every namespace the catalogues register', () => {
    // The store is filled by the catalogue imports at the top, which are there for that effect.
    // Both lists are sorted because registration order doesn't matter.
    expect(Object.keys(catalogueTrees).sort()).toEqual(Object.keys(i18n.store.data.zh).sort());
  });

  it.each(['zh', 'en'])('read as the trees do with fallback %s, in every language', async (fallback) => {
    const trees = await loadTrees();
    const everything = Object.fromEntries(
      Languages.map((language) => [
        language,
        Object.fromEntries(
          Object.entries(trees).map(([namespace, tree]) => [namespace, languageTexts(tree, language)]),
        ),
      ]),
    );
    for (const language of Languages) {
      const bundle = languageBundle(trees, language, fallback);
      // The written module must give back the same value, with its shared constants put in place
      // again.
      expect(evaluate(bundleSource(bundle))).toEqual(bundle);
      const full = translator(language, fallback, everything);
      // Holds the one language only, with no resources for the fallback, so any text missing there
      // must already have been filled in by the bundle.
      const split = translator(language, fallback, { [language]: bundle });
      for (const [namespace, tree] of Object.entries(trees)) {
        const keys = keysOf(tree);
        // Stops an empty key list from making the comparison below pass without checking anything.
        expect(keys.length).toBeGreaterThan(10);
        // The key is put before its text so that a failure shows which one differs.
        const read = (t: typeof full) => keys.map((key) => `${key}=${t.t(key, { ns: namespace, defaultValue: key })}`);
        expect(read(split)).toEqual(read(full));
      }
    }
  });

  it('writes a repeated subtree once', () => {
    // As JSON this object is 311 characters, above the 200 needed for a constant of its own.
    const shared = { long: 'x'.repeat(300) };
    const value = { one: { shared, own: 'a' }, two: { shared } };
    const source = bundleSource(value);
    expect(evaluate(source)).toEqual(value);
    // Splitting on the long text gives two pieces when it occurs exactly once.
    expect(source.split('x'.repeat(300)).length).toBe(2);
  });

  it.each([
    ['serve', 'export const languageBundles = null;\n', null],
    [
      'build',
      /'en\|zh': \(\) => import\('virtual:language-bundle\/zh\/texts-en'\)/,
      'export const appTranslation = {};\n',
    ],
  ])('%s: the loaders module and a tree module', async (command, loaders, tree) => {
    // A new plugin for each case, since it remembers the command it was configured with.
    const plugin = languageBundles(catalogueTrees);
    // Has to come before load, which picks its answer by the command stored here.
    plugin.configResolved({ command });
    const id = plugin.resolveId('virtual:language-bundles');
    const source = await plugin.load(id!);
    if (typeof loaders === 'string') expect(source).toBe(loaders);
    else expect(source).toMatch(loaders);
    // null leaves the module to be loaded from its file, so serve keeps the tree, while build
    // swaps it for an empty one.
    expect(await plugin.load(path.join(root, 'app/i18n/AppTranslation.ts'))).toBe(tree);
  });
});
