// @vitest-environment node
// The floors hold in lint: the project's config puts the floor zones on every product file of the
// app (not on tests), and with them an import from a lower floor to a higher one or of a test
// fixture fails, a type import too, while an import downwards passes and a fixture imports anything.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import { floorZones } from './floor-zones.mjs';

/**
 * One level up from this script's folder; it serves as ESLint's working directory and as the base
 * for the probe paths.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const Rule = 'import-x/no-restricted-paths';

/**
 * overrideConfigFile: true keeps ESLint from loading the project's config, so no other rule can
 * add a message to the counts below. The resolver tries the .web extensions first, and the parser
 * is needed for the type imports in the probes.
 */
const floorsOnly = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parser: tseslint.parser },
      plugins: { 'import-x': importX },
      settings: {
        'import-x/resolver-next': [createNodeResolver({ extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx'] })],
      },
      rules: { [Rule]: ['error', { zones: floorZones() }] },
    },
  ],
});

/**
 * Lints the code as if it stood at the given path; the probe file need not exist. The imported
 * modules must exist, because the rule compares resolved paths and passes over an import it cannot
 * resolve. The rule id is put before each message so a case can tell which rule spoke.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await floorsOnly.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('floor zones', () => {
  // Each row holds a probe path, its code with one import, and a piece of the expected message.
  it.each([
    ['app/ui/Probe.ts', "import { App } from '../main/App';\nexport const probe = App;", 'app/main (composition root)'],
    [
      'app/core/Probe.ts',
      "import type { HomeIndex } from '../home/HomeIndex';\nexport type P = HomeIndex;",
      'app/home',
    ],
    [
      'app/core/Probe.ts',
      "import eventService from '../records/EventService';\nexport const p = eventService;",
      'app/records (records)',
    ],
    ['app/records/Probe.ts', "import { t } from '../logging/lists/SportList';\nexport const p = t;", 'app/logging'],
    ['app/settings/Probe.ts', "import '../../app_modules/plant/PlantModule';", 'app_modules (screens)'],
    [
      'app/main/Probe.ts',
      "import type { StartedApp } from '../testing/AppModuleTestHarness';\nexport type P = StartedApp;",
      "app/testing, the tests' fixtures",
    ],
    ['app_modules/plant/Probe.ts', "import { screenFixture } from '../../app/testing/screenFixture';", 'app/testing'],
  ])('refuses an import up a floor or of a fixture from %s', async (file, code, named) => {
    // Exactly one message is expected, since floorZones() makes a single zone for each pair of
    // target and source room.
    const found = await refusals(file, code);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(Rule);
    expect(found[0]).toContain(named);
  });

  // Rooms of one floor may import each other: app/energy reaches app/account because zones pair a
  // room with higher floors only. app/testing is never a target, so its imports pass.
  it.each([
    [
      'app/home/Probe.ts',
      "import { t } from '../i18n/AppCatalog';\nimport type { EventRecord } from '../core/shapes/EventRecord';",
    ],
    ['app/main/Probe.ts', "import { HomeIndex } from '../home/HomeIndex';\nexport const p = HomeIndex;"],
    ['app/energy/Probe.ts', "import { logger } from '../account/login/LoginService';\nexport const p = logger;"],
    ['app/testing/Probe.ts', "import '../main/RecordScreens';\nimport { screenFixture } from './screenFixture';"],
  ])('lets %s import its own floor and the floors below', async (file, code) => {
    expect(await refusals(file, code)).toEqual([]);
  });

  it('is on for every product file of the app and its fixtures, and off for tests', async () => {
    // Unlike floorsOnly, this instance reads the project's real config.
    const project = new ESLint({ cwd: root });
    const ruleOf = async (file: string) =>
      ((await project.calculateConfigForFile(path.join(root, file))) as { rules?: Record<string, unknown> }).rules?.[
        Rule
      ];
    // ESLint reports the severity 'error' as 2. The comparison also fails if the config uses a
    // zone list that differs from floorZones().
    expect(await ruleOf('app/ui/Probe.tsx')).toEqual([2, { zones: floorZones() }]);
    expect(await ruleOf('app_modules/plant/Probe.ts')).toEqual([2, { zones: floorZones() }]);
    expect(await ruleOf('app/ui/Probe.test.tsx')).toBeUndefined();
    expect(await ruleOf('app/testing/Probe.ts')).toEqual([2, { zones: floorZones() }]);
  });
});
