// @vitest-environment node
// The policy documents reach both native projects: the "privacy" folder of Android's assets, and
// the iOS app target's resources by name, each listed once however often the plugin runs.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { IOSConfig } from 'expo/config-plugins';
import { PrivacyFiles } from '../app/me/privacyPages';
import { withPrivacyDocs } from './privacy-docs-plugin.cjs';

/**
 * Only the parts of the Xcode project that the plugin and these checks touch.
 */
interface XcodeProject {
  hasFile(path: string): unknown;
  pbxResourcesBuildPhaseObj(): { files: { comment: string }[] };
}
type Mod = (config: object) => Promise<{ modResults: XcodeProject }>;
interface Mods {
  mods?: { android?: { dangerous?: Mod }; ios?: { xcodeproj?: Mod } };
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = (name: string) => readFileSync(path.join(root, 'resources/privacy', name), 'utf8');

describe('the policy documents plugin', () => {
  let dir: string;
  // Built once for all tests, since the plugin only registers its mods here and writes nothing
  // until a test calls one.
  const config = withPrivacyDocs({ name: 'Quenvira', slug: 'quenvira' }) as Mods;
  // A function, because `dir` gets its value in beforeEach, after this block has run.
  const modRequest = (platform: string) => ({
    projectRoot: root,
    platformProjectRoot: path.join(dir, platform),
    projectName: 'Quenvira',
  });

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'privacy-plugin-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('ships exactly the files the policy page loads', () => {
    // Both sides are sorted, so only the set of names counts; a document without a page, or a page
    // without a document, fails here.
    expect(readdirSync(path.join(root, 'resources/privacy')).sort()).toEqual([...PrivacyFiles].sort());
  });

  it('copies every document into the Android assets folder "privacy"', async () => {
    // Calls the registered mod directly with a hand-made request, so no full prebuild is needed.
    await config.mods!.android!.dangerous!({ ...config, modRequest: modRequest('android'), modResults: {} });
    const assets = path.join(dir, 'android/app/src/main/assets/privacy');
    for (const name of PrivacyFiles) expect(readFileSync(path.join(assets, name), 'utf8')).toBe(source(name));
  });

  it('copies the documents beside the iOS sources and lists each once among the resources', async () => {
    const projectDir = path.join(dir, 'ios', 'Quenvira.xcodeproj');
    mkdirSync(projectDir, { recursive: true });
    // The fixture must lie in place before getPbxproj, which looks for an Xcode project under
    // `dir`/ios.
    copyFileSync(path.join(root, 'scripts/fixtures/app.pbxproj'), path.join(projectDir, 'project.pbxproj'));
    const project = IOSConfig.XcodeUtils.getPbxproj(dir) as unknown as XcodeProject;
    // Both runs get the same project object, so the second one meets the entries the first one
    // added. That is what puts the plugin's hasFile check to the test.
    const run = async () =>
      (await config.mods!.ios!.xcodeproj!({ ...config, modRequest: modRequest('ios'), modResults: project }))
        .modResults;
    await run();
    const again = await run();
    for (const name of PrivacyFiles) {
      expect(readFileSync(path.join(dir, 'ios/Quenvira', name), 'utf8')).toBe(source(name));
      // An entry's comment holds the file name among other text, hence the search by `includes`.
      const listed = again.pbxResourcesBuildPhaseObj().files.filter((file) => file.comment.includes(name));
      expect(listed).toHaveLength(1);
    }
  });
});
