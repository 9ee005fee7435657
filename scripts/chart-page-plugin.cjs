// Config plugin: the chart page ships inside the app package. It is built from its shell and the
// charting library, then copied into Android's assets folder and into the iOS app bundle's
// resources, where the native web view loads it from.
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');
const { pathToFileURL } = require('node:url');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const chartPageName = 'chart-page.html';

/** Builds the page afresh and gives its path. */
async function buildPage() {
  const script = pathToFileURL(path.join(__dirname, 'build-chart-page.mjs')).href;
  const { buildChartPage } = await import(script);
  return buildChartPage();
}

function copyInto(dir, page) {
  mkdirSync(dir, { recursive: true });
  copyFileSync(page, path.join(dir, chartPageName));
}

function withChartPage(config) {
  const withAndroid = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const assets = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      copyInto(assets, await buildPage());
      return modConfig;
    },
  ]);
  return withXcodeProject(withAndroid, async (modConfig) => {
    const { platformProjectRoot, projectName } = modConfig.modRequest;
    copyInto(path.join(platformProjectRoot, projectName), await buildPage());
    const filepath = `${projectName}/${chartPageName}`;
    if (!modConfig.modResults.hasFile(filepath)) {
      modConfig.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        isBuildFile: true,
        project: modConfig.modResults,
      });
    }
    return modConfig;
  });
}

module.exports = { chartPageName, withChartPage };
