// Walks every leaf of every catalogue: each needs a simplified Chinese text, and a placeholder present in one
// language must be present in every other language the leaf has.
import { frameworkTranslation } from '../../framework/i18n/FrameworkTranslation';
import { adTranslation } from '../../app_modules/ad/i18n/AdTranslation';
import { appTranslation } from './AppTranslation';

// The plant catalogue joins this list when its module brings it.
const catalogues: Record<string, object> = {
  framework: frameworkTranslation,
  app: appTranslation,
  ad: adTranslation,
};

// Leaves whose languages carry different placeholders on purpose.
const placeholderDifferences = new Set([
  // The English consent text names no app.
  'app:comps.calendarPermitTip',
]);

const LANGUAGE_FIELDS = ['zh', 'zh_TW', 'en'];

function isLeaf(node: object): node is Record<string, string> {
  const entries = Object.entries(node);
  return (
    entries.length > 0 &&
    entries.every(([field, value]) => LANGUAGE_FIELDS.includes(field) && typeof value === 'string')
  );
}

function* leaves(node: object, path: string[] = []): Generator<[string, Record<string, string>]> {
  for (const [name, child] of Object.entries(node as Record<string, unknown>)) {
    if (typeof child !== 'object' || child === null)
      throw new Error(`not a section or leaf: ${[...path, name].join('.')}`);
    if (isLeaf(child)) yield [[...path, name].join('.'), child];
    else yield* leaves(child, [...path, name]);
  }
}

function placeholders(text: string): string {
  return [...new Set(text.match(/\{\{\s*[\w.]+\s*\}\}/g) ?? [])]
    .map((p) => p.replace(/\s/g, ''))
    .sort()
    .join(',');
}

it('every leaf has a zh text and the same placeholders in each of its languages', () => {
  const faults: string[] = [];
  let count = 0;
  for (const [namespace, tree] of Object.entries(catalogues)) {
    for (const [key, leaf] of leaves(tree)) {
      count++;
      const id = `${namespace}:${key}`;
      if (!leaf.zh) faults.push(`${id}: no zh text`);
      const sets = new Set(Object.values(leaf).map(placeholders));
      if (sets.size > 1 && !placeholderDifferences.has(id))
        faults.push(`${id}: placeholders differ (${[...sets].join(' | ')})`);
    }
  }
  expect(faults).toEqual([]);
  expect(count).toBeGreaterThan(1000);
  for (const id of placeholderDifferences) {
    const [namespace, key] = id.split(':');
    const leaf = key
      .split('.')
      .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], catalogues[namespace]);
    expect(leaf, `allow-listed ${id} must exist`).toBeTruthy();
  }
});
