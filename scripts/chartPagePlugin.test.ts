// @vitest-environment node
// The chart page reaches both native projects: Android's assets folder, and the iOS app target's
// resources, listed once however often the plugin runs.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { IOSConfig } from 'expo/config-plugins';
import { chartPageName, withChartPage } from './chart-page-plugin.cjs';

// The few calls of the Xcode project file that the checks use (its package brings no types).
interface XcodeProject {
  hasFile(path: string): unknown;
  pbxResourcesBuildPhaseObj(): { files: { comment: string }[] };
}
type Mod = (config: object) => Promise<{ modResults: XcodeProject }>;
interface Mods {
  mods?: { android?: { dangerous?: Mod }; ios?: { xcodeproj?: Mod } };
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const built = () => readFileSync(path.join(root, 'framework/chart/page/out', chartPageName), 'utf8');
// The bare bones of the app's project: its group and app target with a resources phase.
const sampleProject = path.join(root, 'scripts/fixtures/app.pbxproj');

describe('the chart page plugin', () => {
  let dir: string;
  const config = withChartPage({ name: 'Quenvira', slug: 'quenvira' }) as Mods;
  const modRequest = (platform: string) => ({
    projectRoot: root,
    platformProjectRoot: path.join(dir, platform),
    projectName: 'Quenvira',
  });

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'chart-plugin-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('copies the built page into the Android assets', async () => {
    await config.mods!.android!.dangerous!({ ...config, modRequest: modRequest('android'), modResults: {} });
    expect(readFileSync(path.join(dir, 'android/app/src/main/assets', chartPageName), 'utf8')).toBe(built());
  });

  it('copies the page beside the iOS sources and lists it once among the resources', async () => {
    const projectDir = path.join(dir, 'ios', 'Quenvira.xcodeproj');
    mkdirSync(projectDir, { recursive: true });
    copyFileSync(sampleProject, path.join(projectDir, 'project.pbxproj'));
    const project = IOSConfig.XcodeUtils.getPbxproj(dir) as unknown as XcodeProject;
    const run = async () =>
      (await config.mods!.ios!.xcodeproj!({ ...config, modRequest: modRequest('ios'), modResults: project }))
        .modResults;
    await run();
    const again = await run();
    expect(readFileSync(path.join(dir, 'ios/Quenvira', chartPageName), 'utf8')).toBe(built());
    expect(again.hasFile(`Quenvira/${chartPageName}`)).toBeTruthy();
    const listed = again.pbxResourcesBuildPhaseObj().files.filter((file) => file.comment.includes(chartPageName));
    expect(listed).toHaveLength(1);
  });
});
