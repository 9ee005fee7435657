// The browser build's catalogues: each language's texts (completed from the fallback language's)
// become a chunk of their own, fetched when that language first runs, and the catalogue trees that
// carry all three languages are left out of the bundle. The development server and the tests keep
// the trees, so every text is there from the start.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const LoadersId = 'virtual:language-bundles';
const BundlePrefix = 'virtual:language-bundle/';
const Languages = ['zh', 'zh-TW', 'en'];
const Fallbacks = ['zh', 'en'];

/** The loaders module: one dynamic import per language and fallback language, keyed "language|fallback"; each chunk is named "texts-<language>". */
export function loadersSource() {
  const rows = Fallbacks.flatMap((fallback) =>
    Languages.map(
      (language) => `  '${language}|${fallback}': () => import('${BundlePrefix}${fallback}/texts-${language}'),`,
    ),
  );
  return `export const languageBundles = {\n${rows.join('\n')}\n};\n`;
}

const SharedMinLength = 200;

/**
 * A module exporting `value`, each subtree that repeats (the framework's sections, which every
 * catalogue shares) written once as a constant.
 */
export function bundleSource(value) {
  const counts = new Map();
  const count = (node) => {
    if (typeof node !== 'object') return;
    const text = JSON.stringify(node);
    counts.set(text, (counts.get(text) ?? 0) + 1);
    Object.values(node).forEach(count);
  };
  count(value);
  const names = new Map();
  const constants = [];
  const write = (node) => {
    if (typeof node !== 'object') return JSON.stringify(node);
    const text = JSON.stringify(node);
    if (names.has(text)) return names.get(text);
    const body = `{${Object.entries(node)
      .map(([key, inner]) => `${JSON.stringify(key)}:${write(inner)}`)
      .join(',')}}`;
    if (counts.get(text) < 2 || text.length < SharedMinLength) return body;
    const name = `s${names.size}`;
    names.set(text, name);
    constants.push(`const ${name} = ${body};`);
    return name;
  };
  const root = write(value);
  return `${constants.join('\n')}\nexport default ${root};\n`;
}

/**
 * @param {Readonly<Record<string, readonly [file: string, exportName: string]>>} trees each namespace's catalogue tree,
 *   by its file (from the project root) and export
 */
export function languageBundles(trees) {
  const treeFiles = new Map(Object.values(trees).map(([file, name]) => [path.join(projectRoot, file), name]));
  let split = false;
  let loaded;
  // Loaded on first use: the TypeScript loader is needed only when a build writes a bundle.
  const importTree = async (file) =>
    (await import('tsx/esm/api')).tsImport(pathToFileURL(path.join(projectRoot, file)).href, import.meta.url);
  const loadTrees = () =>
    (loaded ??= Promise.all(
      Object.entries(trees).map(async ([namespace, [file, name]]) => [namespace, (await importTree(file))[name]]),
    ).then(Object.fromEntries));

  return {
    name: 'language-bundles',
    configResolved(config) {
      split = config.command === 'build';
    },
    resolveId(source) {
      if (source === LoadersId || source.startsWith(BundlePrefix)) return `\0${source}`;
      return null;
    },
    async load(id) {
      if (id === `\0${LoadersId}`) return split ? loadersSource() : 'export const languageBundles = null;\n';
      if (id.startsWith(`\0${BundlePrefix}`)) {
        const [fallback, name] = id.slice(BundlePrefix.length + 1).split('/');
        const language = name.slice('texts-'.length);
        const { languageBundle } = await importTree('framework/i18n/catalogueBundles.ts');
        return bundleSource(languageBundle(await loadTrees(), language, fallback));
      }
      // In the build a tree's module exports an empty tree: its texts come from the bundles.
      const name = split ? treeFiles.get(id.split('?')[0]) : undefined;
      return name ? `export const ${name} = {};\n` : null;
    },
  };
}
